import { useEffect, useRef } from 'react';

import type * as Phone from './useSwipeEvents';

const REST_MS = 150;

// Browsers send no drag or momentum events: touches stand in for one, a pause for the other.
export const useSwipeEvents: typeof Phone.useSwipeEvents = (onOffset) => {
  const touching = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  return {
    onTouchMove: () => (touching.current = true),
    onTouchEnd: () => (touching.current = false),
    onScroll({ nativeEvent }) {
      const { x } = nativeEvent.contentOffset;
      if (touching.current) onOffset(x);
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => onOffset(x), REST_MS);
    },
  };
};
