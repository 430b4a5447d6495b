import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

export interface FontLoader {
  /** Whether pages must wait for the font files. */
  neededBeforeFirstDraw: boolean;
  load(family: string, file: number): Promise<void>;
  textStyle(family: string, weight: '400' | '700'): TextStyle;
}

export const fontLoader: FontLoader = {
  // Text that is on screen already would keep the system font.
  neededBeforeFirstDraw: true,
  load: (family, file) => loadAsync(family, file),
  // No weight: Android would look for another file of the family and fall back to its own font.
  textStyle: (fontFamily) => ({ fontFamily }),
};
