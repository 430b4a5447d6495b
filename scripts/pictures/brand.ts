import { FONT } from './drawing.ts';

export const GREEN = '#2ebe68';
export const NIGHT = '#171821';

/** A spade with a K cut into it, in a 100 by 100 box. */
export const mark = (colour: string, letter: string) => `
  <path fill="${colour}" d="M50 4C40 20 8 38 8 60c0 13 10 22 22 22 6 0 11-2 15-6-1 8-4 14-10 20h30c-6-6-9-12-10-20 4 4 9 6 15 6 12 0 22-9 22-22C92 38 60 20 50 4z"/>
  <path fill="none" stroke="${letter}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" d="M41 36v30M61 36 46 51l15 15"/>`;

/** The product's name, standing on its baseline at `x`, `y`. */
export const wordmark = (x: number, y: number, size: number, spacing = 0, text = 'Kelvarn') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="700" font-size="${size}" letter-spacing="${spacing}" fill="#fff">${text}</text>`;
