import { useCallback, useEffect, useRef } from 'react';

/**
 * A one-shot timer of `delay` ms, started on mount and again when the delay changes; its expiry calls the callback
 * of the latest render, once. It is cleared on unmount; `clear()` stops it at any time.
 */
export function useTimeout(callback: () => void, delay: number): () => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clear = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, delay);
    return clear;
  }, [delay, clear]);
  return clear;
}
