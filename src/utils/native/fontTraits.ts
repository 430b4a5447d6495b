import type { TextStyle } from 'react-native';

export interface FontTraits {
  /** Whether pages must wait for the font files. */
  neededBeforeFirstDraw: boolean;
  textStyle(family: string, weight: '400' | '700'): TextStyle;
}

export const fontTraits: FontTraits = {
  // Text that is on screen already would keep the system font.
  neededBeforeFirstDraw: true,
  // No weight: Android would look for another file of the family and fall back to its own font.
  textStyle: (fontFamily) => ({ fontFamily }),
};
