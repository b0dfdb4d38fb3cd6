import { useCallback, useEffect, useRef } from 'react';

/** How `onResponse` judges one answer. */
export type PollStep<R> = { type: 'Result'; result: R } | { type: 'ContinuePolling' };

/** How a poll ended. */
export type PollOutcome<R> = { type: 'Success'; result: R } | { type: 'Error'; error: unknown } | { type: 'MaxRetries' };

/** A request that can be abandoned: once cancelled, its answer and failure are never looked at. */
export type CancellableRequest<T> = { promise: Promise<T>; cancel: () => void };

export type PollOptions<T, R> = {
  maxPollAttempts: number;
  retryDelayMilliseconds: number;
  /** Makes one request; a plain promise or a cancellable one. */
  resource: () => Promise<T> | CancellableRequest<T>;
  onResponse: (response: T, attempt: number) => PollStep<R>;
  onComplete: (outcome: PollOutcome<R>) => void;
};

/** Wraps a promise so that, after `cancel`, it never settles. */
export function cancellable<T>(promise: Promise<T>): CancellableRequest<T> {
  let cancelled = false;
  return {
    promise: new Promise<T>((resolve, reject) => {
      promise.then(
        (value) => {
          if (!cancelled) resolve(value);
        },
        (error: unknown) => {
          if (!cancelled) reject(error);
        },
      );
    }),
    cancel: () => {
      cancelled = true;
    },
  };
}

/**
 * The generic poller: one request at once, then one every period, each tick abandoning the unanswered previous
 * request, until `onResponse` gives a result, a request fails or `maxPollAttempts` is reached. The returned start
 * function is stable; starting again stops the running poll and begins a full new run.
 */
export function usePoller() {
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const inFlight = useRef<(() => void) | undefined>(undefined);
  const attempts = useRef(0);
  const running = useRef(false);

  const stop = useCallback(() => {
    running.current = false;
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
    inFlight.current?.();
    inFlight.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  return useCallback(
    <T, R>(options: PollOptions<T, R>) => {
      stop();
      attempts.current = 0;
      running.current = true;
      const tick = () => {
        if (!mounted.current) return stop();
        if (attempts.current >= options.maxPollAttempts) {
          stop();
          options.onComplete({ type: 'MaxRetries' });
          return;
        }
        inFlight.current?.();
        const started = options.resource();
        const request = started instanceof Promise ? cancellable(started) : cancellable(started.promise);
        inFlight.current = () => {
          request.cancel();
          if (!(started instanceof Promise)) started.cancel();
        };
        attempts.current += 1;
        request.promise.then(
          (response) => {
            if (!mounted.current) return stop();
            const step = options.onResponse(response, attempts.current);
            if (step.type === 'Result') {
              stop();
              options.onComplete({ type: 'Success', result: step.result });
            }
          },
          (error: unknown) => {
            stop();
            if (mounted.current) options.onComplete({ type: 'Error', error });
          },
        );
      };
      tick();
      if (running.current) timer.current = setInterval(tick, options.retryDelayMilliseconds);
    },
    [stop],
  );
}
