import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

export interface Drawing {
  width: number;
  height: number;
  /** SVG elements in a view box of `width` by `height`. */
  body: string;
  /** Pixels for each unit; 3 suits the densest phones. */
  scale?: number;
}

/** What a file under sets/ exports as its default. */
export interface PictureSet {
  /** By path from the project's root. */
  files?: Record<string, Drawing>;
  /** By key of `Base64Img`. */
  inline?: Record<string, Drawing>;
}

const packageFile = (path: string) => fileURLToPath(import.meta.resolve(path));

/** For SVG text: `font-family="${FONT}"`. The Chinese font must be installed on the machine. */
export const FONT = "Outfit, 'Noto Sans CJK SC'";

const hasChinese = (words: string) => /\p{Script=Han}/u.test(words);

const fontFiles = ['400Regular', '700Bold'].map((cut) =>
  packageFile(`@expo-google-fonts/outfit/${cut}/Outfit_${cut}.ttf`),
);

/** Words on their baseline at `x`, `y`. `look` holds any further attributes. */
export function text(x: number, y: number, size: number, words: string, look = '') {
  // Reached as a fallback, the Chinese font loses its bold cut, so it is asked for by name.
  const family = hasChinese(words) ? "'Noto Sans CJK SC'" : FONT;
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" ${look}>${words}</text>`;
}

interface IconLook {
  colour?: string;
  fill?: string;
  stroke?: number;
}

/** An icon of the Lucide set (ISC licence) as elements in a 24 by 24 box. */
export function lucide(
  name: string,
  { colour = '#fff', fill = 'none', stroke = 2 }: IconLook = {},
) {
  const svg = readFileSync(packageFile(`lucide-static/icons/${name}.svg`), 'utf8');
  const elements = svg.replace(/^[^]*?<svg[^>]*>|<\/svg>\s*$/g, '');
  return `<g fill="${fill}" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${elements}</g>`;
}

export const icon = (name: string, look?: IconLook): Drawing => ({
  width: 24,
  height: 24,
  body: lucide(name, look),
});

export function toPng({ width, height, body, scale = 3 }: Drawing): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // Scanning the machine's fonts is slow, and only Chinese text needs them.
  const loadSystemFonts = hasChinese(body);
  return new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles, loadSystemFonts },
  })
    .render()
    .asPng();
}
