import { useEffect, useRef, type WheelEvent } from 'react';

import type * as Phone from './useMouseWheel';

const REST_MS = 120;

export const useMouseWheel: typeof Phone.useMouseWheel = (turning, rowHeight) => {
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(turning);

  useEffect(() => {
    latest.current = turning;
  });
  useEffect(() => () => clearTimeout(restTimer.current), []);

  return {
    onWheel({ deltaY }: WheelEvent) {
      // One notch of a mouse is worth two rows or more, which would put some out of reach.
      turning.turnBy(Math.sign(deltaY) * Math.min(Math.abs(deltaY), rowHeight));
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => latest.current.snap(), REST_MS);
    },
  };
};
