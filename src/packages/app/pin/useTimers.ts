import { useCallback, useEffect, useRef } from 'react';

type Cancel = () => void;

/** Keeps the cancellers of timers started by a component and runs them all when it unmounts. */
export function useTimers(): (cancel: Cancel) => void {
  const cancels = useRef<Cancel[]>([]);
  useEffect(
    () => () => {
      cancels.current.forEach((cancel) => cancel());
      cancels.current = [];
    },
    [],
  );
  return useCallback((cancel: Cancel) => {
    cancels.current.push(cancel);
  }, []);
}
