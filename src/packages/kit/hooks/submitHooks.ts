/** The shared submit, error and view hooks of the app's screens. */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { ErrorContext, type EventProperties, onboardingServices } from './hostServices';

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

/** Reports an error to the crash reporter and shows it in the app's error tray; does nothing outside the error provider. */
export function useNetworkError(): (error: unknown) => void {
  return useContext(ErrorContext).handleNetworkError;
}

export type LoadableSubmitOptions<R> = { onSuccess?: (result: R) => unknown; onError?: (error: unknown) => void };
export type LoadableSubmit<A> = { isSubmitting: boolean; submit: (argument: A) => Promise<void> };

/**
 * One asynchronous submission with a loading flag. Once the screen has gone, its answer changes nothing and its
 * failure is dropped unreported; a failure without `onError` goes to the network-error handler. Callers disable
 * their buttons while `isSubmitting` is true.
 */
export function useLoadableSubmit<A, R>(submitFn: (argument: A) => Promise<R>, options: LoadableSubmitOptions<R>): LoadableSubmit<A> {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const mounted = useIsMounted();
  const handleNetworkError = useNetworkError();
  const { onSuccess, onError } = options;
  const submit = useCallback(
    async (argument: A) => {
      setIsSubmitting(true);
      try {
        const result = await submitFn(argument);
        if (!mounted.current) return;
        setIsSubmitting(false);
        // A promise that onSuccess returns is not awaited.
        onSuccess?.(result);
      } catch (error) {
        if (!mounted.current) return;
        setIsSubmitting(false);
        (onError ?? handleNetworkError)(error);
      }
    },
    [submitFn, onSuccess, onError, handleNetworkError, mounted],
  );
  return { isSubmitting, submit };
}

/**
 * Logs an event outside the validated catalogue each time the screen gains focus, and again when the name, the
 * property record (by identity) or the predicate change while it has focus; a predicate that answers false
 * suppresses it.
 */
export function useTrackViewEffectNotValid(eventName: string, properties: EventProperties, shouldTrack?: () => boolean): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    if (shouldTrack && !shouldTrack()) return;
    onboardingServices().trackNotValid(eventName, properties);
  }, [focused, eventName, properties, shouldTrack]);
}
