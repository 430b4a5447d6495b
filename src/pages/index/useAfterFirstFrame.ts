import { useEffect } from 'react';

/** A mount effect that waits until the page has been painted, so that it cannot delay that. */
export function useAfterFirstFrame(effect: () => () => void): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cleanUp: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (cleanUp = effect()));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      cleanUp?.();
    };
  }, [effect]);
}
