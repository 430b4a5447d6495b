/*
 * Draws a turning picture with an optional line of text and a cancel button. The turn is an
 * animated number, looped from mount to unmount and mapped to an angle, while cancel goes through
 * the modal stack rather than a callback. The same component serves a modal layer and the foot of
 * a list.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { color, commonStyles, square, u, white } from '@/theme';

import { linear, useAnimatedNumber } from '../animation';
import { MBotton } from '../button/MBotton';
import { FText } from '../FText';
import { hiddenModal } from '../modal/modalStack';
import loading from './icon/loading.png';
import loadingBlack from './icon/loading_black.png';
import loadingGray from './icon/loading_gray_icon.png';
import loadingTheme from './icon/loading_theme.png';

const spinners = { gray: loadingGray, white: loading, black: loadingBlack, theme: loadingTheme };

export interface FLoadingProps {
  type?: keyof typeof spinners;
  desc?: string;
  /** The button only closes the panel; the caller's work goes on. */
  showCancel?: boolean;
}

export function FLoading({ type = 'gray', desc, showCancel }: FLoadingProps) {
  const turn = useAnimatedNumber(0);

  useEffect(() => {
    // Each round takes 1000 ms and the loop then starts again from 0, which shows no jump because
    // 0deg and 360deg look the same.
    const spin = Animated.loop(linear(turn, 1, 1000));
    spin.start();
    // An endless loop has to be stopped by hand, or it would outlive the component.
    return () => spin.stop();
  }, [turn]);

  // At 0.25, a quarter of a second into a round, the picture stands at 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={commonStyles.colHC}>
      <View accessible role="progressbar" aria-label="加载中" style={styles.box}>
        <Animated.Image
          source={spinners[type]}
          style={[styles.spinner, { transform: [{ rotate }] }]}
        />
      </View>
      {!!desc && <FText style={styles.desc}>{desc}</FText>}
      {showCancel && (
        <MBotton
          type="black"
          style={styles.cancel}
          onClick={() => hiddenModal({ type: 'loading' })}
        >
          取消
        </MBotton>
      )}
    </View>
  );
}

/** The footer of a paged list. */
export function FLoadingView(props: FLoadingProps) {
  return (
    <View style={[commonStyles.rowCC, styles.row]}>
      <FLoading {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: u(20), borderRadius: u(16), backgroundColor: color.bg },
  spinner: square(40),
  desc: { marginTop: u(23), fontSize: u(14), color: white(0.75), textAlign: 'center' },
  cancel: { height: 42, marginTop: 33, paddingHorizontal: 42 },
  row: { width: '100%' },
});
