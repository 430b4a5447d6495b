/*
 * Maps short card keys to their bundled pictures, so that callers name a card by a string such as
 * "10h" and the compiler checks it. Each picture has its own static import, because the bundler
 * resolves asset paths at build time and cannot follow a path put together at run time. The import
 * names put the suit first, since an identifier cannot begin with a digit.
 */
import type { ImageSourcePropType } from 'react-native';

import back from './icons/bg.png';
import clubsA from './icons/ac.png';
import clubs2 from './icons/2c.png';
import clubs3 from './icons/3c.png';
import clubs4 from './icons/4c.png';
import clubs5 from './icons/5c.png';
import clubs6 from './icons/6c.png';
import clubs7 from './icons/7c.png';
import clubs8 from './icons/8c.png';
import clubs9 from './icons/9c.png';
import clubs10 from './icons/10c.png';
import clubsJ from './icons/jc.png';
import clubsQ from './icons/qc.png';
import clubsK from './icons/kc.png';
import diamondsA from './icons/ad.png';
import diamonds2 from './icons/2d.png';
import diamonds3 from './icons/3d.png';
import diamonds4 from './icons/4d.png';
import diamonds5 from './icons/5d.png';
import diamonds6 from './icons/6d.png';
import diamonds7 from './icons/7d.png';
import diamonds8 from './icons/8d.png';
import diamonds9 from './icons/9d.png';
import diamonds10 from './icons/10d.png';
import diamondsJ from './icons/jd.png';
import diamondsQ from './icons/qd.png';
import diamondsK from './icons/kd.png';
import heartsA from './icons/ah.png';
import hearts2 from './icons/2h.png';
import hearts3 from './icons/3h.png';
import hearts4 from './icons/4h.png';
import hearts5 from './icons/5h.png';
import hearts6 from './icons/6h.png';
import hearts7 from './icons/7h.png';
import hearts8 from './icons/8h.png';
import hearts9 from './icons/9h.png';
import hearts10 from './icons/10h.png';
import heartsJ from './icons/jh.png';
import heartsQ from './icons/qh.png';
import heartsK from './icons/kh.png';
import spadesA from './icons/as.png';
import spades2 from './icons/2s.png';
import spades3 from './icons/3s.png';
import spades4 from './icons/4s.png';
import spades5 from './icons/5s.png';
import spades6 from './icons/6s.png';
import spades7 from './icons/7s.png';
import spades8 from './icons/8s.png';
import spades9 from './icons/9s.png';
import spades10 from './icons/10s.png';
import spadesJ from './icons/js.png';
import spadesQ from './icons/qs.png';
import spadesK from './icons/ks.png';

/**
 * Lower case, unlike the "A" or "J" that the hand card picker shows. "10" has two characters, so
 * code that splits a key must take the last character as the suit and the rest as the rank.
 */
type Rank = 'a' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | 'j' | 'q' | 'k';
/**
 * Combined with the 13 ranks, these four letters give 52 keys; "bg" is the 53rd and has neither
 * rank nor suit.
 */
type Suit = 'c' | 'd' | 'h' | 's';

/** A card such as "ac" or "10h", or "bg" for a card's back. */
export type PokerIconKey = `${Rank}${Suit}` | 'bg';

/**
 * The Record type makes a missing or misspelt key a compile error. It cannot tell one picture from
 * another, so a key paired with the wrong import still compiles; check the pairs by eye when you
 * edit them.
 */
export const PokerIcon: Readonly<Record<PokerIconKey, ImageSourcePropType>> = {
  bg: back,
  ac: clubsA,
  '2c': clubs2,
  '3c': clubs3,
  '4c': clubs4,
  '5c': clubs5,
  '6c': clubs6,
  '7c': clubs7,
  '8c': clubs8,
  '9c': clubs9,
  '10c': clubs10,
  jc: clubsJ,
  qc: clubsQ,
  kc: clubsK,
  ad: diamondsA,
  '2d': diamonds2,
  '3d': diamonds3,
  '4d': diamonds4,
  '5d': diamonds5,
  '6d': diamonds6,
  '7d': diamonds7,
  '8d': diamonds8,
  '9d': diamonds9,
  '10d': diamonds10,
  jd: diamondsJ,
  qd: diamondsQ,
  kd: diamondsK,
  ah: heartsA,
  '2h': hearts2,
  '3h': hearts3,
  '4h': hearts4,
  '5h': hearts5,
  '6h': hearts6,
  '7h': hearts7,
  '8h': hearts8,
  '9h': hearts9,
  '10h': hearts10,
  jh: heartsJ,
  qh: heartsQ,
  kh: heartsK,
  as: spadesA,
  '2s': spades2,
  '3s': spades3,
  '4s': spades4,
  '5s': spades5,
  '6s': spades6,
  '7s': spades7,
  '8s': spades8,
  '9s': spades9,
  '10s': spades10,
  js: spadesJ,
  qs: spadesQ,
  ks: spadesK,
};
