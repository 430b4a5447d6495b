/*
 * Loads fonts through the browser's font API, while text is drawn at once in the fallback fonts.
 */
import type { FontLoader } from './fontLoader';

const FALLBACK = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

const loaded = new Set<string>();

export const fontLoader: FontLoader = {
  neededBeforeFirstDraw: false,
  // The browser build imports a font file as its address.
  async load(family, file) {
    if (loaded.has(family)) return;
    document.fonts.add(await new FontFace(family, `url("${file}")`).load());
    // Recorded only after success, so a failed family can be tried again.
    loaded.add(family);
  },
  textStyle: (family, fontWeight) => ({ fontFamily: `"${family}", ${FALLBACK}`, fontWeight }),
};
