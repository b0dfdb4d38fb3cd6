import { useCallback, useEffect, useRef, useState } from 'react';
import { useSubmitOnce } from '@kestrova/kit';


/**
 * The primary action of a scene: a loading flag while it runs, and its failure kept as the scene's current error
 * until the alert showing it is closed. A press while the action runs starts nothing.
 */
export function useSceneAction<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const [error, setError] = useState<string | undefined>(undefined);
  const onError = useCallback((failure: unknown) => setError(failure instanceof Error ? failure.message : String(failure)), []);
  const { submit: run, isSubmitting: loading } = useSubmitOnce(action, { onError });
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
