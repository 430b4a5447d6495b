/*
 * Pairs picture paths with drawings made of SVG markup, each a width, a height, a body and
 * sometimes a scale. Shapes that recur in other sizes or colours come from the small builders
 * below, named glyphs come from `icon` and `lucide`, and one-off pictures are written in place.
 * The finished table is plain data built once on import, and `satisfies` checks it against
 * `PictureSet` without widening its type.
 */
import { GREEN, mark, NIGHT, wordmark } from '../brand.ts';
import { icon, lucide, type Drawing, type PictureSet } from '../drawing.ts';

/**
 * The ring reaches 17 + 4 / 2 = 19 units from the centre at 20, so its stroke stays one unit
 * inside the 40 unit box. The bright arc covers a quarter turn, from the top (20, 3) to the right
 * (37, 20).
 */
const spinner = (colour: string, track = colour, trackOpacity = 0.2): Drawing => ({
  width: 40,
  height: 40,
  body: `<g fill="none" stroke-width="4" stroke-linecap="round">
    <circle cx="20" cy="20" r="17" stroke="${track}" opacity="${trackOpacity}"/>
    <path d="M20 3a17 17 0 0 1 17 17" stroke="${colour}"/></g>`,
});

/**
 * `path` is in the units of the box, so it must be drawn anew for another size. The 20 by 40 arrow
 * runs (7, 4), (14, 20), (7, 36), with its tip at half height.
 */
const chevron = (width: number, height: number, path: string, stroke: number): Drawing => ({
  width,
  height,
  body: `<path d="${path}" fill="none" stroke="#fff" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
});

/** The mark at `size` in the middle of a 100 by 100 picture. */
const badge = (size: number, scale: number, background = 'none'): Drawing => ({
  width: 100,
  height: 100,
  scale,
  body: `<rect width="100" height="100" fill="${background}"/>
    <g transform="translate(${50 - size / 2} ${50 - size / 2}) scale(${size / 100})">${mark(GREEN, NIGHT)}</g>`,
});

/**
 * For a badge of 66 the mark moves by 50 - 33 = 17 and shrinks to 0.66, so it spans 17 to 83. At
 * 100 there is no shift and no margin.
 */
export default {
  files: {
    'assets/icon.png': badge(66, 10.24, NIGHT),
    'assets/mark.png': badge(48, 10.24),
    'assets/favicon.png': badge(100, 0.48),
    'src/components/loading/icon/loading.png': spinner('#fff'),
    // The spinner stands on a dark box, where black alone would vanish.
    'src/components/loading/icon/loading_black.png': spinner('#000', '#fff', 0.5),
    'src/components/loading/icon/loading_gray_icon.png': spinner('#8c8e97'),
    'src/components/loading/icon/loading_theme.png': spinner(GREEN),
    'src/images/common/main_logo.png': {
      width: 105,
      height: 42,
      body: `<g transform="translate(0 6) scale(.28)">${mark(GREEN, NIGHT)}</g>${wordmark(31, 28, 20.5)}`,
    },
    'src/images/common/logo_white.png': {
      width: 101,
      height: 16,
      body: `<g transform="scale(.16)">${mark('#fff', NIGHT)}</g>${wordmark(20, 13.6, 15.5, 1.3, 'KELVARN')}`,
    },
    'src/images/common/avatar.png': {
      width: 48,
      height: 48,
      body: `<circle cx="24" cy="24" r="24" fill="#2d3140"/>
        <g transform="translate(9.6 9) scale(1.2)">${lucide('user-round', { colour: GREEN })}</g>`,
    },
    'src/images/icons/arrow_right.png': chevron(20, 40, 'M7 4l7 16-7 16', 4),
    'src/images/icons/back.png': chevron(15, 15, 'M10.5 1.2 4 7.5l6.5 6.3', 1.8),
    'src/images/icons/chevron_right.png': icon('chevron-right'),
    'src/images/icons/down_icon.png': chevron(14, 14, 'M2.5 5 7 9.5 11.5 5', 1.8),
    'src/images/icons/close_white.png': icon('x'),
  },
  inline: {
    accountInfo: icon('circle-user-round'),
    menuNickName: icon('user-round-pen'),
    menuPass: icon('lock-keyhole'),
    exitIcon: icon('log-out', { colour: '#ff6161' }),
    menuPoker: icon('spade'),
    filterIcon: icon('funnel'),
    filterSanIcon: { width: 16, height: 16, body: '<path d="M8 4l6 8H2z" fill="#fff"/>' },
  },
} satisfies PictureSet;
