// The scenes of the intro clip: a hand is played, written down and asked about.
import { GREEN, mark, NIGHT, wordmark } from './brand.ts';
import { lucide, text, type Drawing } from './drawing.ts';

/**
 * View box units: at the scenes' scale of 2 a frame is 720 by 1080 pixels. Both must stay even, as
 * the film's yuv420p format halves the colour planes.
 */
const WIDTH = 360;
const HEIGHT = 540;
const MIDDLE = WIDTH / 2;

const BACKDROP = '#101017';
const PANEL = '#1c1f2a';
const RAISED = '#2d3140';
const FAINT = '#b3b3b6';
const YELLOW = '#ffbc10';

const box = (x: number, y: number, width: number, height: number, radius: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

/**
 * The argument is required though its fields are optional. Left out, they give white, regular text
 * centred on its x.
 */
const look = ({ fill = '#fff', weight = 400, anchor = 'middle' }) =>
  `fill="${fill}" font-weight="${weight}" text-anchor="${anchor}"`;

/**
 * The shift of 10 puts the icon's fingertip, rather than its corner, at about `x`.
 */
const finger = (x: number, y: number) =>
  `<g transform="translate(${x - 10} ${y}) scale(1.3)">${lucide('pointer', { colour: YELLOW })}</g>`;

/** A row of buttons that ends at `right`. */
function choices(labels: string[], chosen: number, right: number, y: number, width: number) {
  const buttons = labels.map((label, index) => {
    // Counts back from `right`, and the final 6 cancels the gap after the last button. Four labels
    // of width 63 ending at 315 start at 315 - 276 + 6 = 45, and the last runs from 252 to 315.
    const x = right - (labels.length - index) * (width + 6) + 6;
    const face = box(x, y, width, 24, 12, index === chosen ? '#019D3F' : RAISED);
    return face + text(x + width / 2, y + 16, 11, label, look({ weight: 700 }));
  });
  return buttons.join('');
}

/**
 * Drawn around its own middle, so the rotation turns the card in place and the rank and suit tilt
 * with it.
 */
const card = (rank: string, suit: string, x: number, angle: number) => `
  <g transform="translate(${x} 214) rotate(${angle})">
    <rect x="-42" y="-58" width="84" height="116" rx="10" fill="#fff" stroke="${BACKDROP}" stroke-width="2"/>
    ${text(-22, -29, 26, rank, look({ fill: '#e5484d', weight: 700 }))}
    <g transform="translate(-21 -14) scale(1.75)">${lucide(suit, { colour: '#e5484d', fill: '#e5484d' })}</g>
  </g>`;

/**
 * The length of a line also sets the width of the bar that stands in for it until it is written.
 * Eight rows 19.5 apart put the last baseline at 312.5, and the panel ends at 326, so a ninth
 * would not fit. The words enter the SVG unescaped: an ampersand or a less-than sign would break
 * the markup.
 */
const EXAMPLE = [
  'Position: CO',
  'Hands: Ah, Qd',
  'CO(100bb): Raise to 2.5bb',
  'BB(104bb): Call',
  '·Flop: Qs, 7h, 2c',
  'Initial_Pot: 5.5bb',
  'BB: Check',
  'CO?',
];

/** The question page, with the first `lines` of the example written. */
const questionPage = (lines: number, style = 0, language = 0) =>
  [
    box(32, 104, 296, 346, 16, NIGHT),
    choices(['PREFLOP', 'FLOP', 'TURN', 'RIVER'], 1, 315, 118, 63),
    box(45, 154, 270, 172, 12, PANEL),
    ...EXAMPLE.map((line, index) =>
      index < lines
        ? text(58, 176 + index * 19.5, 13, line, look({ anchor: 'start' }))
        : box(58, 168 + index * 19.5, line.length * 6.5, 7, 3.5, RAISED),
    ),
    text(48, 354, 12, '风格偏好', look({ fill: FAINT, anchor: 'start' })),
    choices(['平衡', '激进', '保守'], style, 315, 338, 48),
    text(48, 386, 12, '回答语言', look({ fill: FAINT, anchor: 'start' })),
    choices(['English', '中文'], language, 315, 370, 58),
    box(32, 408, 296, 42, 12, '#1aa953'),
    text(MIDDLE, 435, 17, '现在解答', look({ weight: 700 })),
  ].join('');

// Bars stand for the answer: the clip gives no advice of its own.
const answerSheet = [
  `<g opacity=".3">${questionPage(EXAMPLE.length, 1, 1)}</g>`,
  box(32, 200, 296, 250, 12, PANEL),
  text(MIDDLE, 234, 16, '已为您解答', look({ weight: 700 })),
  ...[240, 222, 150, 234, 196].map((width, row) => box(60, 260 + row * 23, width, 8, 4, '#4a5066')),
  box(125, 394, 110, 34, 17, '#019D3F'),
  text(MIDDLE, 416, 13, '再次提问', look({ weight: 700 })),
].join('');

const step = (number: number, title: string, note: string) =>
  box(32, 30, 28, 28, 14, GREEN) +
  text(46, 50, 17, String(number), look({ fill: NIGHT, weight: 700 })) +
  text(70, 52, 21, title, look({ weight: 700, anchor: 'start' })) +
  text(32, 84, 14, note, look({ fill: FAINT, anchor: 'start' }));

/**
 * Shared by consecutive scenes, so the heading stays still through the fades while the page below
 * it changes.
 */
const describing = step(2, '写下这手牌', '照着模板改成您的位置、手牌和行动');
const asking = step(3, '选好偏好，开始提问', '选择风格和语言，再点“现在解答”');

/**
 * `seconds` runs from the start of this scene to the start of the next one's fade. Filming adds
 * the length of the fade on top.
 */
export interface Scene {
  seconds: number;
  drawing: Drawing;
}

// The player's controls and close button cover the lowest 80 units, so nothing is drawn there.
const scene = (seconds: number, ...parts: string[]): Scene => ({
  seconds,
  drawing: {
    width: WIDTH,
    height: HEIGHT,
    scale: 2,
    body: box(0, 0, WIDTH, HEIGHT, 0, BACKDROP) + parts.join(''),
  },
});

/**
 * Filmed in this order. The three describing scenes show 2, 4 and then all 8 lines, which looks
 * like writing. The times add up to 17.5 seconds, and the last scene's extra quarter second makes
 * the film 17.75.
 */
export const scenes = [
  scene(
    3,
    card('A', 'heart', 148, -10),
    card('Q', 'diamond', 214, 10),
    text(MIDDLE + 8, 336, 23, '刚才那手牌，打对了吗？', look({ weight: 700 })),
    text(MIDDLE, 368, 14, '打完牌后，在首页打开“问一问”', look({ fill: FAINT })),
  ),
  scene(
    2.5,
    step(1, '选择想问的那条街', '翻牌前、翻牌、转牌、河牌各有一份模板'),
    questionPage(0),
    finger(158, 134),
  ),
  scene(1, describing, questionPage(2)),
  scene(1, describing, questionPage(4)),
  scene(2, describing, questionPage(EXAMPLE.length)),
  scene(1.5, asking, questionPage(EXAMPLE.length, 1, 1), finger(300, 386)),
  scene(1.5, asking, questionPage(EXAMPLE.length, 1, 1), finger(232, 426)),
  scene(3, step(4, '对照解答复盘', 'AI 也会出错，请核对它的理由'), answerSheet),
  scene(
    2,
    `<g transform="translate(135 150) scale(.9)">${mark(GREEN, NIGHT)}</g>`,
    wordmark(113, 290, 38),
    text(MIDDLE, 326, 15, '离开牌桌，慢慢想清楚', look({ fill: FAINT })),
  ),
];
