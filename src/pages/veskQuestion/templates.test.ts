/*
 * Replays each template and checks its streets, cards, closing question and pots against each
 * other.
 */
import { STREETS, templates } from './templates';

/** The chips that each seat has put in when a street's lines have been played. */
function stakes(street: string, blinds: Record<string, number>): number[] {
  // A later size replaces the seat's earlier one, because "Raise to" names a total. Folds and
  // checks match nothing and leave the stake alone.
  const put = { ...blinds };
  for (const [, seat = '', action, size] of street.matchAll(
    /^(\w+)(?:\(.+\))?: (Call|Bet|Raise to) ?([\d.]*)/gm,
  )) {
    put[seat] = action === 'Call' ? Math.max(...Object.values(put)) : Number(size);
  }
  return Object.values(put);
}

test.each(STREETS)('the %s template is a playable hand whose pots add up', (name) => {
  const template = templates[name];
  const [head = '', ...streets] = template.split('·');
  expect(streets).toHaveLength(STREETS.indexOf(name) + 1);
  expect(template.split('\n').at(-1)).toBe(`${/Position: (\w+)/.exec(head)?.[1]}?`);

  const cards = `${head}${streets.at(-1)}`.match(/\b[2-9TJQKA][shdc]\b/g) ?? [];
  expect(new Set(cards).size).toBe({ PREFLOP: 2, FLOP: 5, TURN: 6, RIVER: 7 }[name]);

  // Starts from the ante alone: the blinds come in through `stakes`, so only the printed preflop
  // pot needs the extra 1.5, as in 1.2 + 1.5 = 2.7.
  let pot = Number(/ante ([\d.]+)/.exec(head)?.[1] ?? 0);
  streets.forEach((street, index) => {
    const preflop = index === 0;
    expect(Number(/Initial_Pot: ([\d.]+)/.exec(street)?.[1])).toBeCloseTo(
      preflop ? pot + 1.5 : pot,
    );
    for (const stake of stakes(street, preflop ? { SB: 0.5, BB: 1 } : {})) pot += stake;
  });
});
