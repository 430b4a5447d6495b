import { useCallback, useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';

import { linear, useAnimatedNumber } from '../animation';
import { useMouseWheel } from './useMouseWheel';
import { useStateFrom } from './useStateFrom';

/** In points. */
export const ROW_HEIGHT = 50;

const SNAP_MS = 120;
const PLACE_DELAY_MS = 300;

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, max));

/**
 * Turns a column of rows. It follows the finger and has no momentum, so the row that is
 * nearest when the finger lifts is always the one that is chosen.
 */
export function useWheel(rows: number, defaultIndex: number, onChange?: (index: number) => void) {
  const [selected, setSelected] = useStateFrom(defaultIndex, (index) => index);
  const translateY = useAnimatedNumber(-defaultIndex * ROW_HEIGHT);
  const offset = useRef(defaultIndex * ROW_HEIGHT);
  const fingerY = useRef(0);
  const dueRow = useRef<number>(undefined);

  const placeNow = useCallback(() => {
    if (dueRow.current === undefined) return;
    offset.current = dueRow.current * ROW_HEIGHT;
    dueRow.current = undefined;
    translateY.setValue(-offset.current);
  }, [translateY]);

  useEffect(() => {
    dueRow.current = defaultIndex;
    const timer = setTimeout(placeNow, PLACE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [defaultIndex, placeNow]);

  const turnBy = (points: number) => {
    // A jump that is still due comes first: later, it would pull the wheel from under the finger.
    placeNow();
    offset.current = clamp(offset.current + points, -ROW_HEIGHT, rows * ROW_HEIGHT);
    translateY.setValue(-offset.current);
  };

  const select = (row: number) => {
    const index = clamp(row, 0, rows - 1);
    offset.current = index * ROW_HEIGHT;
    linear(translateY, -offset.current, SNAP_MS).start();
    setSelected(index);
    onChange?.(index);
  };

  const snap = () => select(Math.round(offset.current / ROW_HEIGHT));
  const mouseWheel = useMouseWheel({ turnBy, snap }, ROW_HEIGHT);

  const handlers: ViewProps = {
    ...mouseWheel,
    onStartShouldSetResponder: () => true,
    onResponderGrant({ nativeEvent }) {
      placeNow();
      fingerY.current = nativeEvent.pageY;
    },
    onResponderMove({ nativeEvent }) {
      turnBy(fingerY.current - nativeEvent.pageY);
      fingerY.current = nativeEvent.pageY;
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: snap,
    onResponderTerminate: snap,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }) =>
      select(selected + (nativeEvent.actionName === 'increment' ? 1 : -1)),
  };

  return { selected, translateY, handlers };
}
