/** The shared submit, error and view hooks of the app's screens. */
import { useContext, useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { ErrorContext, type EventProperties, onboardingServices } from './hostServices';
import { type SubmitOnce, useSubmitOnce } from './useSubmitOnce';

export { useIsMounted } from './useSubmitOnce';

/** Reports an error to the crash reporter and shows it in the app's error tray; does nothing outside the error provider. */
export function useNetworkError(): (error: unknown) => void {
  return useContext(ErrorContext).handleNetworkError;
}

export type LoadableSubmitOptions<R> = { onSuccess?: (result: R) => unknown; onError?: (error: unknown) => void };
export type LoadableSubmit<A> = Pick<SubmitOnce<[A]>, 'isSubmitting' | 'submit' | 'isRunning'>;

/**
 * One asynchronous submission with a loading flag, behind the one-submit guard: a press while one runs does
 * nothing. Once the screen has gone, its answer changes nothing and its failure is dropped unreported; a failure
 * without `onError` goes to the network-error handler. Callers disable their buttons while `isSubmitting` is true.
 */
export function useLoadableSubmit<A, R>(submitFn: (argument: A) => Promise<R>, options: LoadableSubmitOptions<R>): LoadableSubmit<A> {
  const handleNetworkError = useNetworkError();
  const { onSuccess, onError } = options;
  return useSubmitOnce(submitFn, { ...(onSuccess ? { onSuccess } : {}), onError: onError ?? handleNetworkError });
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
