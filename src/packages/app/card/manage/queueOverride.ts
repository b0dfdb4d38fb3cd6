/**
 * A request queue that runs one request at a time and answers only its newest caller: an entry overtaken before
 * its turn sends nothing, and the newest entry sends nothing when its key is that of the request started last in
 * the same busy spell (it ends with that request's outcome instead, a failure counting as no value).
 */
import { useCallback, useRef } from 'react';

export type QueueEntry<R> = { fn: () => Promise<R>; data?: string };
export type QueueEntryPoint = <R>(entry: QueueEntry<R>) => Promise<R>;

/** A promise that never settles: what a superseded caller waits on. */
const NEVER = new Promise<never>(() => undefined);

/** An idle queue, and its entry point. */
export function queueOverrideInit(): QueueEntryPoint {
  let lastCallId = 0;
  let lastOngoingPromiseData: string | undefined;
  let promise: Promise<unknown> = Promise.resolve(undefined);

  return <R>({ fn, data }: QueueEntry<R>): Promise<R> => {
    lastCallId += 1;
    const callId = lastCallId;
    // The link before this one has finished, well or not; a failure counts as no value.
    const step = promise.then(
      (value) => run(value),
      () => run(undefined),
    );
    function run(previous: unknown): Promise<unknown> | unknown {
      if (callId === lastCallId && (lastOngoingPromiseData === undefined || lastOngoingPromiseData !== data)) {
        lastOngoingPromiseData = data;
        return fn();
      }
      return previous;
    }
    promise = step.catch(() => undefined);
    return step.then(
      (value) => {
        if (callId !== lastCallId) return NEVER;
        reset();
        return value as R;
      },
      (error: unknown) => {
        if (callId !== lastCallId) return NEVER;
        reset();
        throw error;
      },
    );
  };

  function reset() {
    lastCallId = 0;
    lastOngoingPromiseData = undefined;
    promise = Promise.resolve(undefined);
  }
}

/**
 * The fetcher behind this holder's queue: a call enters the queue keyed by the JSON text of its parameters and
 * answers as the queue answers it (never, once a newer call has entered).
 */
export function useQueueOverrideEnhancer<A extends unknown[], R>(fetcher: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  const queue = useRef<QueueEntryPoint | null>(null);
  const latest = useRef(fetcher);
  latest.current = fetcher;
  return useCallback((...args: A) => {
    queue.current ??= queueOverrideInit();
    const [params] = args;
    return queue.current({ fn: () => latest.current(...args), ...(params === undefined ? {} : { data: JSON.stringify(params) }) });
  }, []);
}
