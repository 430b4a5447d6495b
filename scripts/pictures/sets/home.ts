/*
 * Draws the home page's pictures, from the large start tile to small icons, and a sample notice
 * for the development server. The larger ones are layered from shared pieces: a green felt ground,
 * faint rings, then cards, icons and words. Order matters within a picture, since later elements
 * cover earlier ones.
 */
import { GREEN, NIGHT } from '../brand.ts';
import { icon, lucide, text, type Drawing, type PictureSet } from '../drawing.ts';

/**
 * Takes elements from a 24-unit icon box; `x` and `y` are the top left corner, not the middle.
 */
const placed = (x: number, y: number, size: number, elements: string) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${elements}</g>`;

const BOLD_WHITE = 'fill="#fff" font-weight="700"';

/** A playing card whose middle is at `x`, `y`. */
function card(x: number, y: number, turn: number, rank: string, suit: string, colour: string) {
  const pip = lucide(suit, { colour, fill: colour, stroke: 1.5 });
  // The first rectangle is the shadow. It shows one unit to the left of the card and three below
  // it.
  return `<g transform="translate(${x} ${y}) rotate(${turn})">
    <rect x="-27" y="-34" width="53" height="73" rx="7" fill="#02210f" opacity=".3"/>
    <rect x="-26" y="-36" width="52" height="72" rx="6" fill="#f7f9f8"/>
    ${text(-20, -18, 16, rank, `fill="${colour}" font-weight="700"`)}${placed(-12, -5, 28, pip)}</g>`;
}

/**
 * Also defines the `edge` clip that the rings refer to, so rings need a felt in the same picture.
 * The fixed ids do not clash between pictures, as each is rendered as its own SVG, but a picture
 * can hold only one felt.
 */
const felt = (width: number, height: number, radius: number) => `
  <linearGradient id="felt" x2="1" y2="1">
    <stop stop-color="#17a957"/><stop offset="1" stop-color="#06512f"/>
  </linearGradient>
  <clipPath id="edge"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath>
  <rect width="${width}" height="${height}" rx="${radius}" fill="url(#felt)"/>`;

/**
 * These are filled discs, not outlines. They overlap, so the middle lies under all of them and is
 * brightest, and the light falls off in steps.
 */
const rings = (x: number, y: number, radii: number[]) =>
  `<g clip-path="url(#edge)" fill="#fff" opacity=".9">${radii
    .map((radius) => `<circle cx="${x}" cy="${y}" r="${radius}" opacity=".055"/>`)
    .join('')}</g>`;

/**
 * The words and the button are painted into the picture, so new wording means drawing it again and
 * committing the result.
 */
const startTile: Drawing = {
  width: 327,
  height: 114.45,
  body: `${felt(327, 114.45, 16)}${rings(256, 66, [56, 82, 110])}
    ${text(22, 41, 25, '问一问', `${BOLD_WHITE} letter-spacing="2"`)}
    ${text(22, 62, 12, '打完一手牌，写下来复盘', 'fill="#fff" opacity=".85" letter-spacing=".5"')}
    <rect x="22" y="74" width="78" height="25" rx="12.5" fill="#fff"/>
    ${text(35, 91, 12, '去提问', 'fill="#06733a" font-weight="700"')}
    ${placed(76, 80, 13, lucide('arrow-right', { colour: '#06733a', stroke: 3 }))}
    ${card(220, 63, -12, 'A', 'spade', NIGHT)}${card(265, 64, 10, 'K', 'heart', '#e5484d')}
    <path d="M283 42l-1-8a15 15 0 1 1 9 5z" fill="#ffbc10"/>
    ${text(294.5, 31.5, 20, '?', `fill="${NIGHT}" font-weight="700" text-anchor="middle"`)}`,
};

/**
 * One colour serves the tint, the outline, the icon and the label. The width is fixed: four
 * Chinese characters of 13 units run from 35.5 to 87.5, which leaves room for hardly one more.
 */
const pill = (iconName: string, label: string, colour: string): Drawing => ({
  width: 101.5,
  height: 35,
  body: `<rect x=".5" y=".5" width="100.5" height="34" rx="17" fill="${colour}" fill-opacity=".1" stroke="${colour}" stroke-opacity=".35"/>
    ${placed(15, 10, 15, lucide(iconName, { colour }))}${text(35.5, 22.3, 13, label, `fill="${colour}"`)}`,
});

// The page writes the mail address into the empty field near the bottom.
const productReport: Drawing = {
  width: 263,
  height: 347,
  body: `${felt(263, 347, 20)}${rings(131.5, 84, [52, 80, 112])}
    <path d="M0 164h263v163a20 20 0 0 1-20 20H20a20 20 0 0 1-20-20z" fill="#1c1f2c"/>
    ${placed(95.5, 46, 72, lucide('mail-open', { stroke: 1.4 }))}
    <g text-anchor="middle">
      ${text(131.5, 205, 20, '产品反馈', `${BOLD_WHITE} letter-spacing="2"`)}
      ${text(131.5, 235, 13, '遇到问题，或有好的想法？', 'fill="#b3b3b6"')}
      ${text(131.5, 256, 13, '欢迎写邮件告诉我们', 'fill="#b3b3b6"')}
    </g>
    <rect x="22" y="280" width="219" height="42" rx="10" fill="#15151d"/>`,
};

/**
 * A gradient without a direction runs from left to right, so the line fades towards both ends.
 */
const divider: Drawing = {
  width: 375,
  height: 1,
  body: `<linearGradient id="glow">
      <stop stop-color="${GREEN}" stop-opacity=".05"/><stop offset=".5" stop-color="${GREEN}" stop-opacity=".7"/>
      <stop offset="1" stop-color="${GREEN}" stop-opacity=".05"/>
    </linearGradient><rect width="375" height="1" fill="url(#glow)"/>`,
};

/**
 * Cards are drawn around their own middle, so one group can move and enlarge the pair. The felt
 * has square corners here, and scale 2 gives 600 by 800 pixels.
 */
const sampleNotice: Drawing = {
  width: 300,
  height: 400,
  scale: 2,
  body: `${felt(300, 400, 0)}${rings(150, 160, [90, 130, 175])}
    <g transform="translate(150 155) scale(1.6)">
      ${card(-23, 0, -13, 'A', 'spade', NIGHT)}${card(23, 1, 10, 'A', 'heart', '#e5484d')}
    </g>
    <g text-anchor="middle">
      ${text(150, 298, 26, '图片公告示例', `${BOLD_WHITE} letter-spacing="2"`)}
      ${text(150, 330, 14, '来自 Kelvarn 开发服务器', 'fill="#fff" opacity=".8"')}
    </g>`,
};

/**
 * The keys are output paths. Drawing writes files and deletes none, so a renamed key leaves the
 * old picture behind.
 */
export default {
  files: {
    'src/pages/index/images/start_tile.png': startTile,
    'src/pages/index/images/report_button.png': pill('mail', '产品反馈', '#b3b3b6'),
    'src/pages/index/images/invite_button.png': pill('gift', '邀请朋友', GREEN),
    'src/pages/index/images/product_report.png': productReport,
    'src/pages/index/images/divider.png': divider,
    'src/pages/index/images/help.png': icon('circle-question-mark'),
    'src/pages/index/images/play.png': icon('circle-play', { colour: GREEN }),
    'src/pages/index/images/notice_icon.png': icon('bell'),
    'server/static/sample-notice.png': sampleNotice,
  },
} satisfies PictureSet;
