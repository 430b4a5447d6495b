/*
 * Draws three small icons and a feature picture in which sample metrics are shown on coloured
 * gauges. The picture stacks a heading, three gauges and a note, all placed by fixed coordinates.
 */
import { GREEN } from '../brand.ts';
import { icon, lucide, text, type Drawing, type PictureSet } from '../drawing.ts';

/**
 * 132 is the middle of the 264-unit picture, so this suits no other width.
 */
const centred = (y: number, size: number, words: string, look: string) =>
  text(132, y, size, words, `text-anchor="middle" ${look}`);

/**
 * Colour tells the distance from the middle band, not the direction: both ends are red.
 */
const BAND_COLOURS = ['#ff5555', '#fb923c', '#22c55e', '#fb923c', '#ff5555'];

/** A metric's five bands, with a marker on one of them. */
function gauge(y: number, name: string, word: string, band: number): string {
  // Bands of 36.8 with gaps of 3 run from 34 to 230, the same margins as the words above.
  const bands = BAND_COLOURS.map(
    (colour, index) =>
      `<rect x="${34 + index * 39.8}" y="${y + 29}" width="36.8" height="5" rx="2.5" fill="${colour}" opacity="${index === band ? 1 : 0.3}"/>`,
  );
  // `band` must be 0 to 4; otherwise the colour is undefined and no band is lit. The marker's 52.4
  // is 34 plus half a band.
  const colour = BAND_COLOURS[band];
  return `<rect x="20" y="${y}" width="224" height="46" rx="9" fill="#2d3140"/>
    ${text(34, y + 20, 13, name, 'font-weight="700" fill="#fff"')}
    ${text(230, y + 20, 12, word, `text-anchor="end" fill="${colour}"`)}
    ${bands.join('')}
    <circle cx="${52.4 + band * 39.8}" cy="${y + 31.5}" r="4.5" fill="#fff" stroke="${colour}" stroke-width="2"/>`;
}

const featureTip: Drawing = {
  width: 264,
  height: 330,
  body: `<linearGradient id="glow" x2="0" y2="1"><stop stop-color="#17402f"/><stop offset=".45" stop-color="#1c1f2c"/></linearGradient>
    <rect width="264" height="330" rx="20" fill="url(#glow)"/>
    <g transform="translate(116 20) scale(1.33)">${lucide('chart-no-axes-combined', { colour: GREEN })}</g>
    ${centred(80, 19, '看清自己的打法', 'font-weight="700" fill="#fff"')}
    ${centred(102, 12, '翻前、翻后、整体，逐项对照参考区间', 'fill="#b3b3b6"')}
    ${gauge(120, 'VPIP', '较紧', 1)}${gauge(174, 'PFR', '平均', 2)}${gauge(228, '3-bet', '很高', 4)}
    ${centred(305, 12, '图为示例，样本足够时才会显示数据', 'fill="#8c8e97"')}`,
};

export default {
  files: {
    'src/images/icons/five_white.png': icon('star'),
    'src/images/icons/collection.png': icon('star', { fill: '#fff' }),
    'src/images/icons/question_circle.png': icon('circle-question-mark', { stroke: 2.4 }),
    'src/images/poker/analyze_feature_tip.png': featureTip,
  },
} satisfies PictureSet;
