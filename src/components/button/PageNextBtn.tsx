import { useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';

import { getScreenSize } from '@/utils/native';

import { linear, useAnimatedNumber } from '../animation';
import { RoundNextBtn } from './RoundNextBtn';

const KEYBOARD_GAP = 15;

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
  const offset = useAnimatedNumber(restOffset);

  useEffect(() => {
    const move = (to: number, duration: number) =>
      linear(offset, to, duration, { layout: true }).start();
    // Only iOS sends these events.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', ({ endCoordinates, duration }) =>
        move(endCoordinates.height + KEYBOARD_GAP, duration),
      ),
      Keyboard.addListener('keyboardWillHide', ({ duration }) => move(restOffset, duration)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [offset, restOffset]);

  return (
    <Animated.View testID="page-next" style={[styles.holder, { marginBottom: offset }]}>
      <RoundNextBtn disabled={disabled} onClick={onClick} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'center' },
});
