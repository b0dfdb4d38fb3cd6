/**
 * Submission with a loading flag, until the onboarding package ships its own: results that arrive after the
 * component has gone are dropped, and failures without `onError` go to the app's network-error handler.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadableSubmitOptions<R> = { onSuccess?: (result: R) => void; onError?: (error: unknown) => void };

export function useLoadableSubmit<A, R>(submitFn: (arg: A) => Promise<R>, options: LoadableSubmitOptions<R>, handleNetworkError: (error: unknown) => void) {
  const [isSubmitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { onSuccess, onError } = options;
  const submit = useCallback(
    async (arg: A) => {
      // One submission at a time, so a double tap never sends twice.
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      try {
        const result = await submitFn(arg);
        if (mounted.current) onSuccess?.(result);
      } catch (error) {
        if (mounted.current) (onError ?? handleNetworkError)(error);
      } finally {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [submitFn, onSuccess, onError, handleNetworkError],
  );
  return { isSubmitting, submit };
}
