/*
 * Draws a small playing card for each pair of rank and suit, 52 in all, and one shared back. Both
 * kinds go through the same blank card, so they agree in size and outline. The loop at the end
 * crosses the two tables and files each face under rank and suit letter, such as 10h.png.
 */
import { GREEN } from '../brand.ts';
import { FONT, type Drawing, type PictureSet } from '../drawing.ts';

/**
 * These spellings become file names; only the drawn rank is put in capitals.
 */
const RANKS = ['a', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'j', 'q', 'k'];
const STEM = 'M44 55h12c0 22 4 34 14 43H30c10-9 14-21 14-43z';

// Shapes in a 100 by 100 box. Four colours, because at this size a club is easily read as a spade.
const SUITS = {
  c: {
    colour: '#0b8a3e',
    shape: `<circle cx="50" cy="25" r="23"/><circle cx="24" cy="60" r="23"/><circle cx="76" cy="60" r="23"/><circle cx="50" cy="52" r="12"/><path d="${STEM}"/>`,
  },
  d: {
    colour: '#1668dc',
    shape: '<path d="M50 0Q68 28 92 50 68 72 50 100 32 72 8 50 32 28 50 0z"/>',
  },
  h: {
    colour: '#dc2626',
    shape:
      '<path d="M50 96C36 76 2 56 2 31 2 16 13 6 26 6c11 0 20 7 24 17C54 13 63 6 74 6c13 0 24 10 24 25 0 25-34 45-48 65z"/>',
  },
  s: {
    colour: '#15151d',
    shape: `<path d="M50 0C38 18 4 37 4 60c0 13 10 22 22 22 10 0 19-6 24-15 5 9 14 15 24 15 12 0 22-9 22-22C96 37 62 18 50 0z"/><path d="${STEM}"/>`,
  },
};

/**
 * The outline is half a unit wide, so the rectangle is inset by .25 to keep all of it inside the
 * picture.
 */
const card = (fill: string, edge: string, body: string): Drawing => ({
  width: 21,
  height: 32,
  scale: 4,
  body: `<rect x=".25" y=".25" width="20.5" height="31.5" rx="2.5" fill="${fill}" stroke="${edge}" stroke-width=".5"/>${body}`,
});

/** Rank and suit keep to the left 15 units: in a row, the next card covers the rest. */
function face(rank: string, { colour, shape }: (typeof SUITS)['c']): Drawing {
  // Narrows the two digits of 10 around their middle at x = 8. The suit is centred there too: 100
  // × .115 = 11.5 units, starting at 2.25.
  const squeeze = rank === '10' ? 0.8 : 1;
  return card(
    '#fff',
    '#8c8e97',
    `<g fill="${colour}">
      <text transform="translate(8 14) scale(${squeeze} 1)" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="15">${rank.toUpperCase()}</text>
      <g transform="translate(2.25 17.5) scale(.115)">${shape}</g></g>`,
  );
}

/**
 * The pattern starts at the inner panel's left edge, and its 4-unit tiles fit the 16 units
 * exactly, so no diamond is cut at the sides.
 */
const back = card(
  '#14532d',
  GREEN,
  `<pattern id="lattice" x="2.5" width="4" height="4" patternUnits="userSpaceOnUse">
     <path d="M0 2 2 0l2 2-2 2z" fill="none" stroke="${GREEN}" stroke-width=".45"/></pattern>
   <rect x="2.5" y="2.5" width="16" height="27" rx="1.2" fill="url(#lattice)" stroke="${GREEN}" stroke-width=".5" opacity=".7"/>`,
);

const files: Record<string, Drawing> = { 'src/images/poker/icons/bg.png': back };
for (const rank of RANKS) {
  for (const [letter, suit] of Object.entries(SUITS)) {
    files[`src/images/poker/icons/${rank}${letter}.png`] = face(rank, suit);
  }
}

export default { files } satisfies PictureSet;
