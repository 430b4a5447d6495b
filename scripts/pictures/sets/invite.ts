/*
 * Draws the invite page's check mark and its empty-list picture, where one person shape appears
 * twice, solid and dashed.
 */
import { GREEN, NIGHT } from '../brand.ts';
import type { PictureSet } from '../drawing.ts';

/**
 * The feet are at 26 units, so `y` has to follow `size`: 2 + 26 × 1.1 = 30.6 and 10 + 26 × 0.78 =
 * 30.3 stand on nearly the same line.
 */
const person = (x: number, y: number, size: number, look: string) =>
  `<g transform="translate(${x} ${y}) scale(${size})" ${look}>
    <circle cx="11" cy="6.5" r="5.5"/><path d="M1 26a10 10 0 0 1 20 0z"/></g>`;

export default {
  files: {
    // One player beside the outline of a friend still to come.
    'src/pages/invite/images/no_data.png': {
      width: 42,
      height: 32,
      body:
        person(0, 2, 1.1, 'fill="#8c8e97"') +
        person(
          24.5,
          10,
          0.78,
          'fill="none" stroke="#8c8e97" stroke-width="1.8" stroke-dasharray="2.5 3" stroke-linecap="round"',
        ),
    },
    'src/pages/invite/images/check_mark.png': {
      width: 25,
      height: 25,
      body: `<circle cx="12.5" cy="12.5" r="12" fill="${GREEN}"/>
        <path d="M7 13l3.8 3.8L18 9" fill="none" stroke="${NIGHT}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    },
  },
} satisfies PictureSet;
