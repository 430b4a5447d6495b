/*
 * Draws three flags, the login arrows and a few small icons as SVG, and exports them by output
 * path. The flags share one clipped cloth of 28 by 20 units and differ in ground and body. Stripes
 * and stars carry no fill of their own, so the group around them must set it.
 */
import { GREEN, NIGHT } from '../brand.ts';
import { icon, lucide, type Drawing, type PictureSet } from '../drawing.ts';

const range = (length: number) => Array.from({ length }, (_, index) => index);

/** A star whose first point is turned `turn` degrees from straight up. */
function star(x: number, y: number, radius: number, { turn = 0, points = 5, waist = 0.382 } = {}) {
  // Corners alternate between the full radius and the waist: five points give ten corners, 36
  // degrees apart. Angles run clockwise from the top, hence sine for x and a subtracted cosine for
  // y, which grows downwards in SVG.
  const corners = range(points * 2).map((corner) => {
    const angle = ((turn + (corner * 180) / points) * Math.PI) / 180;
    const reach = corner % 2 ? radius * waist : radius;
    return `${x + reach * Math.sin(angle)},${y - reach * Math.cos(angle)}`;
  });
  return `<polygon points="${corners.join(' ')}"/>`;
}

const flag = (ground: string, body: string): Drawing => ({
  width: 28,
  height: 20,
  scale: 4,
  body: `<clipPath id="cloth"><rect width="28" height="20" rx="2"/></clipPath>
    <g clip-path="url(#cloth)"><rect width="28" height="20" fill="${ground}"/>${body}</g>`,
});

const STRIPE = 20 / 13;
/**
 * Only the six white stripes are drawn, on the odd rows 1 to 11; the ground shows through as the
 * other seven.
 */
const stripes = range(6).map(
  (row) => `<rect y="${(row * 2 + 1) * STRIPE}" width="28" height="${STRIPE}"/>`,
);
/**
 * Rows of six and five alternate: 5 × 6 + 4 × 5 = 50. Odd rows start at 2.2 instead of 1.1, which
 * sets their stars between those above.
 */
const fiftyStars = range(9).flatMap((row) =>
  range(6 - (row % 2)).map((column) =>
    star((column * 2 + 1 + (row % 2)) * 1.1, (row + 1) * STRIPE * 0.7, 0.55),
  ),
);

const nextArrow = (ground: string, colour: string): Drawing => ({
  width: 58,
  height: 58,
  body: `<circle cx="29" cy="29" r="29" fill="${ground}"/>
    <g transform="translate(14.6 14.6) scale(1.2)">${lucide('arrow-right', { colour, stroke: 2.4 })}</g>`,
});

/**
 * In cn.png each small star is turned so that one point faces the large one: from 10, 2 towards 5,
 * 5 is 239 degrees clockwise from the top. Moving a star means working out its turn again.
 */
export default {
  files: {
    'src/images/flags/us.png': flag(
      '#b22234',
      `<g fill="#fff">${stripes.join('')}
        <rect width="13.2" height="${7 * STRIPE}" fill="#3c3b6e"/>${fiftyStars.join('')}</g>`,
    ),
    'src/images/flags/cn.png': flag(
      '#de2910',
      `<g fill="#ffde00">${star(5, 5, 3)}${star(10, 2, 1, { turn: 239 })}
        ${star(12, 4, 1, { turn: 262 })}${star(12, 7, 1, { turn: 286 })}
        ${star(10, 9, 1, { turn: 309 })}</g>`,
    ),
    'src/images/flags/tw.png': flag(
      '#e8141c',
      `<rect width="14" height="10" fill="#000095"/>
        <g fill="#fff">${star(7, 5, 3.75, { points: 12, waist: 0.52 })}
        <circle cx="7" cy="5" r="2" stroke="#000095" stroke-width=".25"/></g>`,
    ),
    'src/images/icons/login_page_arrow_green.png': nextArrow(GREEN, NIGHT),
    'src/images/icons/login_page_arrow_gray.png': nextArrow('#2d3140', '#686b76'),
    'src/images/icons/link_arrow.png': {
      width: 6,
      height: 10,
      body: `<path d="M1 1l4 4-4 4" fill="none" stroke="${GREEN}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    },
    'src/components/PageTip/warning.png': icon('circle-alert', { colour: '#ff5555' }),
  },
} satisfies PictureSet;
