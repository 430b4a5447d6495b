/*
 * Text styles for the browser, where pages draw without waiting and fallback fonts cover missing
 * glyphs.
 */
import type { FontTraits } from './fontTraits';

const FALLBACK = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

export const fontTraits: FontTraits = {
  neededBeforeFirstDraw: false,
  textStyle: (family, fontWeight) => ({ fontFamily: `"${family}", ${FALLBACK}`, fontWeight }),
};
