/*
 * Drawings for the images of one page, mostly ready icons tinted where needed.
 */
import { GREEN } from '../brand.ts';
import { icon, lucide, type PictureSet } from '../drawing.ts';

/**
 * The arrow's shift of 5.5 centres Lucide's 24 unit grid: 5.5 + 24 + 5.5 = 35.
 */
export default {
  files: {
    'src/pages/veskQuestion/images/edit.png': icon('pencil-line'),
    'src/pages/veskQuestion/images/style.png': icon('sliders-horizontal', { colour: GREEN }),
    'src/pages/veskQuestion/images/language.png': icon('languages', { colour: GREEN }),
    'src/pages/veskQuestion/images/arrow.png': {
      width: 35,
      height: 35,
      body: `<g transform="translate(5.5 5.5)">${lucide('arrow-right', { stroke: 2.75 })}</g>`,
    },
  },
} satisfies PictureSet;
