import { useRef } from 'react';

const GUARD_MS = 500;

/** Ignores a press that comes too soon after the last accepted one. */
export function usePressGuard(onPress?: () => void): () => void {
  const lastAccepted = useRef(0);
  return () => {
    const now = Date.now();
    if (now - lastAccepted.current < GUARD_MS) return;
    lastAccepted.current = now;
    onPress?.();
  };
}
