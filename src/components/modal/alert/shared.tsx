import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color, u } from '@/theme';

import { linear, useAnimatedNumber } from '../../animation';
import { useCloseOwnLayer } from '../FModalRoot';

const SCALE_MS = 200;

/** Scales the panel in at mount; `dismiss` scales it out and then closes its layer. */
export function useAlertScale() {
  const scale = useAnimatedNumber(0);
  const close = useCloseOwnLayer();

  useEffect(() => linear(scale, 1, SCALE_MS).start(), [scale]);

  return {
    scaleStyle: { transform: [{ scale }] },
    dismiss: () => linear(scale, 0, SCALE_MS).start(({ finished }) => finished && close()),
  };
}

/** Centres a panel clear of the window's edges. A panel that is too high must shrink. */
export function AlertFrame({ style, ...view }: ViewProps) {
  const { top, bottom } = useSafeAreaInsets();
  const paddingVertical = Math.max(top, bottom) + u(10);
  return <View {...view} style={[alertStyles.frame, { paddingVertical }, style]} />;
}

export const alertStyles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: u(24) },
  title: {
    marginBottom: u(16),
    fontSize: u(16),
    letterSpacing: 1,
    color: color.alertTitle,
    textAlign: 'center',
  },
  text: { fontSize: u(14), lineHeight: u(22) },
});
