/*
 * Lays out two buttons in one row, for the foot of a bottom sheet.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles, u } from '@/theme';

import { MBotton, type MBottonProps } from '../button/MBotton';

/**
 * Leaves out `style`, as the row gives both buttons the same one so that they share its width.
 */
type Button = Pick<MBottonProps, 'type' | 'children' | 'onClick'>;

interface BottomModalOkCancelBtnProps {
  left: Button;
  right: Button;
  style?: StyleProp<ViewStyle>;
}

export function BottomModalOkCancelBtn({ left, right, style }: BottomModalOkCancelBtnProps) {
  return (
    <View style={[styles.row, style]}>
      <MBotton {...left} style={commonStyles.fill} />
      <MBotton {...right} style={commonStyles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...commonStyles.rowC, gap: u(12), marginTop: u(20) },
});
