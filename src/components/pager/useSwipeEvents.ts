import { useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Reports the horizontal offset while the user drags, and once more when the scroll rests. */
export function useSwipeEvents(onOffset: (x: number) => void): ScrollViewProps {
  const touching = useRef(false);
  return {
    onScrollBeginDrag: () => (touching.current = true),
    onScrollEndDrag: () => (touching.current = false),
    onScroll: ({ nativeEvent }) => touching.current && onOffset(nativeEvent.contentOffset.x),
    onMomentumScrollEnd: ({ nativeEvent }) => onOffset(nativeEvent.contentOffset.x),
  };
}
