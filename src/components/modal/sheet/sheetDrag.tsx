import { createContext, use, useRef } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { ignoreReleaseClick } from './ignoreReleaseClick';

/** How far a finger must go down before a press becomes a drag. */
const SLOP = 8;

export function releaseHides(distance: number, duration: number, sheetHeight: number): boolean {
  const flicked = duration < 500 && distance > 80;
  return flicked || distance >= sheetHeight / 2;
}

export const LeaveTouchContext = createContext<(() => void) | undefined>(undefined);

/** Wraps whatever scrolls inside a sheet, so that scrolling it does not pull the sheet down. */
export function SheetScrollArea({ active = true, ...props }: ViewProps & { active?: boolean }) {
  const leaveTouch = use(LeaveTouchContext);
  return (
    <View
      {...props}
      onStartShouldSetResponderCapture={() => {
        if (active) leaveTouch?.();
        return false;
      }}
    />
  );
}

interface DragCallbacks {
  onMove: (distance: number) => void;
  onRelease: (distance: number, duration: number) => void;
}

/**
 * Recognises a downward drag, also one that starts on a button. `startHandlers` belong on a view
 * around the one with `moveHandlers`: in the browser, the outermost responder is not offered a
 * mouse that has moved from one button straight to another.
 */
export function useSheetDrag({ onMove, onRelease }: DragCallbacks) {
  const touch = useRef<{ y: number; time: number }>(undefined);

  const distance = ({ nativeEvent }: GestureResponderEvent) =>
    touch.current ? Math.max(0, nativeEvent.pageY - touch.current.y) : 0;

  const startHandlers: ViewProps = {
    onStartShouldSetResponderCapture({ nativeEvent }) {
      touch.current = { y: nativeEvent.pageY, time: Date.now() };
      return false;
    },
  };

  const moveHandlers: ViewProps = {
    onMoveShouldSetResponder: (event) => distance(event) > SLOP,
    onResponderMove: (event) => onMove(distance(event)),
    onResponderRelease(event) {
      ignoreReleaseClick();
      onRelease(distance(event), Date.now() - (touch.current?.time ?? 0));
    },
    onResponderTerminationRequest: () => false,
    onResponderTerminate: () => onRelease(0, 0),
  };

  const leaveTouch = () => {
    touch.current = undefined;
  };

  return { startHandlers, moveHandlers, leaveTouch };
}
