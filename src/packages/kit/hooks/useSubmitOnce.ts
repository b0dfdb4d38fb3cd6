import { useCallback, useEffect, useRef, useState } from 'react';

/** True from the first render until the component is removed; the same record on every render. */
export function useIsMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export type SubmitOnceOptions<R> = {
  /** Called with the answer while the screen lives; a throw here counts as a failure. */
  onSuccess?: (result: R) => unknown;
  /** Called with the failure while the screen lives; without it `submit` rejects with the failure. */
  onError?: (error: unknown) => void;
};

export type SubmitOnce<A extends unknown[]> = {
  /** Starts the submission, unless one is running: then it does nothing. */
  submit: (...args: A) => Promise<void>;
  /** The loading state, for the button and the inputs. */
  isSubmitting: boolean;
  /**
   * Whether a submission is running now, read without waiting for a render: true from the press until its answer
   * has been handed to `onSuccess` or `onError` (cleared just before, so a navigation they start is not held).
   */
  isRunning: () => boolean;
};

/**
 * The one submit of anything that changes money or records: one request per confirmation. The guard is a ref
 * taken synchronously on the press, so two presses within one frame (before any render has disabled the button)
 * still send once. Once the screen has gone, the answer changes nothing here.
 */
export function useSubmitOnce<A extends unknown[], R>(submitFn: (...args: A) => Promise<R>, options: SubmitOnceOptions<R> = {}): SubmitOnce<A> {
  const mounted = useIsMounted();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const running = useRef(false);
  // The latest function and callbacks, so that `submit` keeps its identity across renders.
  const latest = useRef({ submitFn, options });
  latest.current = { submitFn, options };

  const submit = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setIsSubmitting(true);
      const settle = () => {
        running.current = false;
        if (mounted.current) setIsSubmitting(false);
      };
      try {
        const result = await latest.current.submitFn(...args);
        settle();
        // A promise that onSuccess returns is not awaited.
        if (mounted.current) latest.current.options.onSuccess?.(result);
      } catch (error) {
        settle();
        const { onError } = latest.current.options;
        if (!onError) throw error;
        if (mounted.current) onError(error);
      }
    },
    [mounted],
  );
  const isRunning = useCallback(() => running.current, []);
  return { submit, isSubmitting, isRunning };
}
