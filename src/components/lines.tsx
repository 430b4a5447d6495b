/*
 * Draws two faint white separators: a horizontal rule across a column, whose defaults a passed
 * style overrides, and a vertical bar that stretches to the height of its row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { u, white } from '@/theme';

export function FullLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.full, style]} />;
}

export function LeftLine() {
  return <View style={styles.left} />;
}

const styles = StyleSheet.create({
  full: {
    alignSelf: 'stretch',
    height: u(0.5),
    marginVertical: u(24),
    backgroundColor: white(0.08),
  },
  left: {
    alignSelf: 'stretch',
    width: u(3),
    marginRight: u(12),
    borderRadius: u(3),
    backgroundColor: white(0.1),
  },
});
