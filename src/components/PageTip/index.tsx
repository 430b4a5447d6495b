/*
 * Shows a form's warning as an icon beside a text. An undefined or empty title renders nothing, so
 * a page can pass its current message straight in.
 */
import { StyleSheet, View } from 'react-native';

import { color, commonStyles, u } from '@/theme';

import { FText } from '../FText';
import { Picture } from '../Picture';
import warning from './warning.png';

/** A red line under a form, or nothing without a text. */
export function PageTipWarin({ title }: { title?: string }) {
  if (!title) return null;
  return (
    <View aria-live="polite" style={[commonStyles.rowCC, styles.row]}>
      <Picture source={warning} width={14} />
      <FText style={styles.text}>{title}</FText>
    </View>
  );
}

/**
 * `flexShrink` lets a long warning wrap instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', marginTop: u(20), gap: u(5) },
  text: { flexShrink: 1, fontSize: u(13), color: color.warning },
});
