import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '@kestrova/kit';


/**
 * The primary action of a scene: a loading flag while it runs, and its failure kept as the scene's current error
 * until the alert showing it is closed. A press while the action runs starts nothing.
 */
export function useSceneAction<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const running = useRef(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        await action(...args);
      } catch (failure) {
        if (isMounted.current) setError(failure instanceof Error ? failure.message : String(failure));
      } finally {
        running.current = false;
        if (isMounted.current) setLoading(false);
      }
    },
    [action, isMounted],
  );
  const clearError = useCallback(() => setError(undefined), []);
  return { run, loading, error, clearError };
}

/** A flag that is on for `ms` after `flash()`; its timer ends with the scene. */
export function useSentFlag(ms = 10_000) {
  const [sent, setSent] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const flash = useCallback(() => {
    setSent(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSent(false), ms);
  }, [ms]);
  return { sent, flash };
}
