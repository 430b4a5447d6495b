/*
 * Flex layouts and page backgrounds shared across screens. They are built once, when the module
 * loads, so `color.bg` is read at that moment only.
 */
import { StyleSheet } from 'react-native';

import { color } from './color';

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
});

export const pageStyles = StyleSheet.create({
  pageContent: { flex: 1, backgroundColor: color.bg },
});
