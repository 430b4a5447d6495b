/*
 * Draws a titled link with an arrow that opens the verification code page. It passes `findPW` as
 * the string 'true', not as a boolean, which marks the visit as a password recovery.
 */
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import arrow from '@/images/icons/link_arrow.png';
import { navigateTo } from '@/services/navigation';
import { commonStyles, u } from '@/theme';

import { FText } from '../FText';
import { PView } from '../PView';

interface RecoveryLinkProps {
  title: string;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
}

/** Leads to the password reset by verification code. */
export function RecoveryLink({ title, style, titleStyle }: RecoveryLinkProps) {
  return (
    <PView
      style={[commonStyles.rowC, styles.link, style]}
      onClick={() => navigateTo('/pages/login/mobileCode', { findPW: 'true' })}
    >
      <FText style={titleStyle}>{title}</FText>
      <Image source={arrow} style={styles.arrow} />
    </PView>
  );
}

/**
 * The arrow keeps its size in plain points, while the gap before it goes through `u`.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', gap: u(6) },
  arrow: { width: 6, height: 10 },
});
