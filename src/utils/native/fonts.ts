import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';

import { fontTraits } from './fontTraits';

const REGULAR = 'TencentSans W3';
const BOLD = 'TencentSans W7';

/** Both names are served by Outfit (SIL Open Font License); Chinese comes from the system. */
export const loadFonts = () =>
  loadAsync({
    [REGULAR]: { uri: Outfit_400Regular, display: FontDisplay.SWAP },
    [BOLD]: { uri: Outfit_700Bold, display: FontDisplay.SWAP },
  });

export const font = {
  W3: fontTraits.textStyle(REGULAR, '400'),
  W7: fontTraits.textStyle(BOLD, '700'),
};
