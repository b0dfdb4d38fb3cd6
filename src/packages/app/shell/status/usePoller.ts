import { useCallback, useEffect, useRef } from 'react';

import { type CancellableRequest, startPoll } from '@kestrova/kit/poll';

/** How `onResponse` judges one answer. */
export type PollStep<R> = { type: 'Result'; result: R } | { type: 'ContinuePolling' };

/** How a poll ended. */
export type PollOutcome<R> = { type: 'Success'; result: R } | { type: 'Error'; error: unknown } | { type: 'MaxRetries' };

export type PollOptions<T, R> = {
  maxPollAttempts: number;
  retryDelayMilliseconds: number;
  /** Makes one request; a plain promise or a cancellable one. */
  resource: () => Promise<T> | CancellableRequest<T>;
  onResponse: (response: T, attempt: number) => PollStep<R>;
  onComplete: (outcome: PollOutcome<R>) => void;
};

/**
 * The poll of a screen, on the one poll policy with a fixed period: one request at once, then one every period
 * once the previous one has been answered, until `onResponse` gives a result, a request fails or
 * `maxPollAttempts` periods have passed. The returned start function is stable; starting again stops the running
 * poll and begins a full new run; unmounting stops it, and cancels a cancellable request still out.
 */
export function usePoller() {
  const running = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      running.current?.();
      running.current = undefined;
    },
    [],
  );

  return useCallback(<T, R>(options: PollOptions<T, R>) => {
    running.current?.();
    let cancelRequest: (() => void) | undefined;
    const stopPoll = startPoll<T>(
      { kind: 'every', periodMs: options.retryDelayMilliseconds, maxReads: options.maxPollAttempts },
      {
        read: () => {
          const started = options.resource();
          if (started instanceof Promise) return started;
          cancelRequest = started.cancel;
          return started.promise;
        },
        onAnswer: (response, attempt) => {
          cancelRequest = undefined;
          const step = options.onResponse(response, attempt);
          if (step.type !== 'Result') return 'continue';
          options.onComplete({ type: 'Success', result: step.result });
          return 'stop';
        },
        onError: (error) => {
          cancelRequest = undefined;
          options.onComplete({ type: 'Error', error });
          return 'stop';
        },
        onGiveUp: () => options.onComplete({ type: 'MaxRetries' }),
      },
    );
    const stop = () => {
      stopPoll();
      cancelRequest?.();
      cancelRequest = undefined;
    };
    running.current = stop;
  }, []);
}
