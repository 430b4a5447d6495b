import { StyleSheet } from 'react-native';

import { font } from '@/utils/native/fonts';

import { color } from './color';
import { u } from './unit';

export const commonStyles = StyleSheet.create({
  appMainView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bg,
  },
  fill: { flex: 1 },
  rowC: { flexDirection: 'row', alignItems: 'center' },
  rowCC: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  colHC: { alignItems: 'center' },
  borderTL: { borderTopLeftRadius: u(8) },
  borderTR: { borderTopRightRadius: u(8) },
  borderBL: { borderBottomLeftRadius: u(8) },
  borderBR: { borderBottomRightRadius: u(8) },
  fw3: font.W3,
  fw7: font.W7,
});

export const pageStyles = StyleSheet.create({
  pageContent: { flex: 1, backgroundColor: color.bg },
  rowC: commonStyles.rowC,
});
