import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { u } from '@/theme';
import { getPlatform, getScreenSize } from '@/utils/native';

import { linear, useAnimatedNumber } from '../animation';
import { useKeyboard } from '../useKeyboard';
import { RoundNextBtn } from './RoundNextBtn';

const KEYBOARD_GAP = 15;
/** In a low window the button sinks to leave the form this much, but stays clear of a footer. */
const FORM_ROOM = u(340);
const LOWEST_REST = 100;

export interface PageNextBtnProps {
  disabled?: boolean;
  onClick?: () => void;
  /** Points from the page's bottom edge while no keyboard shows. Read once. */
  bottom?: number;
}

/** 260 points on a screen 1.95 times as high as it is wide, and more on a taller one. */
function defaultOffset(): number {
  const { width, height } = getScreenSize();
  return 260 * (height / width / 1.95);
}

/** Ends a page's column. It takes up room instead of floating, so it can never cover a field. */
export function PageNextBtn({ disabled, onClick, bottom }: PageNextBtnProps) {
  const [restOffset] = useState(() => bottom || defaultOffset());
  const mostRest = Math.max(LOWEST_REST, useWindowDimensions().height - FORM_ROOM);
  const { height, duration } = useKeyboard();
  // On Android the page runs on under the navigation bar, and the keyboard stands on that bar.
  const insets = useSafeAreaInsets();
  const bar = getPlatform() === 'android' ? insets.bottom : 0;

  const place = height > 0 ? bar + height + KEYBOARD_GAP : Math.min(restOffset, mostRest);
  const offset = useAnimatedNumber(place);
  useEffect(
    () => linear(offset, place, duration, { layout: true }).start(),
    [offset, place, duration],
  );

  return (
    <Animated.View testID="page-next" style={[styles.holder, { marginBottom: offset }]}>
      <RoundNextBtn disabled={disabled} onClick={onClick} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'center' },
});
