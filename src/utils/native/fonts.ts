import bold from '@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf';
import regular from '@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf';

import { fontLoader } from './fontLoader';

const REGULAR = 'TencentSans W3';
const BOLD = 'TencentSans W7';

/** Both names are served by Outfit (SIL Open Font License); Chinese comes from the system. */
export const loadFonts = () =>
  Promise.all([fontLoader.load(REGULAR, regular), fontLoader.load(BOLD, bold)]);

export const font = {
  W3: fontLoader.textStyle(REGULAR, '400'),
  W7: fontLoader.textStyle(BOLD, '700'),
};
