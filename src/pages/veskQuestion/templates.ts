// Examples for the user to edit. The three later streets follow one hand.

const PREFLOP_QUESTION = `Game_info: 6 Players, cash game, total ante 1.2bb

Hero_info:
Position: BB
Hands: Js, Jd

Action_line:
·PREFLOP:
Initial_Pot: 2.7bb
UTG(85.7bb): Fold
HJ(112bb): Fold
CO(100bb): Raise to 3bb
BTN(96.5bb): Call
SB(64bb): Fold
BB?`;

const opening = (street: string) => `Game_info: 6 Players, cash game
Pot_type: SRP
Players_on_${street}: 2

Hero_info:
Position: CO
Hands: Ah, Qd

Action_line:
·PREFLOP:
Initial_Pot: 1.5bb
UTG(85.7bb): Fold
HJ(112bb): Fold
CO(100bb): Raise to 2.5bb`;

/**
 * Finishes the preflop round before the flop: 2.5 from CO, 2.5 from BB and the folded 0.5 make
 * 5.5.
 */
const TO_FLOP = `BTN(96.5bb): Fold
SB(64bb): Fold
BB(104bb): Call
·Flop: Qs, 7h, 2c
Initial_Pot: 5.5bb
BB: Check`;

/**
 * Two stakes of 2 lift the pot from 5.5 to 9.5.
 */
const TO_TURN = `CO: Bet 2bb
BB: Call
·Turn: Qs, 7h, 2c, 9d
Initial_Pot: 9.5bb
BB: Check`;

/**
 * Two stakes of 7 make 23.5. BB bets here, so CO has a bet to answer.
 */
const TO_RIVER = `CO: Bet 7bb
BB: Call
·River: Qs, 7h, 2c, 9d, 4s
Initial_Pot: 23.5bb
BB: Bet 12bb`;

/**
 * The pieces must come in order of play, each later street bringing all earlier ones.
 */
const question = (street: string, ...play: string[]) =>
  [opening(street), ...play, 'CO?'].join('\n');

export const DEFAULT_TEMPLATE = opening('flop');

/**
 * The order counts: the test derives a template's number of streets from it.
 */
export const STREETS = ['PREFLOP', 'FLOP', 'TURN', 'RIVER'] as const;

export type Street = (typeof STREETS)[number];

export const templates: Record<Street, string> = {
  PREFLOP: PREFLOP_QUESTION,
  FLOP: question('flop', TO_FLOP),
  TURN: question('turn', TO_FLOP, TO_TURN),
  RIVER: question('river', TO_FLOP, TO_TURN, TO_RIVER),
};
