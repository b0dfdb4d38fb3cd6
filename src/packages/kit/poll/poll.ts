/**
 * The app's one poll policy. A poll reads at once and then on its schedule until its judge says stop, a read fails
 * (unless the caller passes over failures) or the cap is reached. Never two reads at once: a read still unanswered
 * when the next one is due is waited for, not abandoned, so a slow backend is not sent a pile of requests.
 */

/**
 * When a poll reads. `every`: a fixed period, and a period that comes while a read is outstanding is skipped (it
 * still counts towards the cap, so a backend that never answers ends the poll in time). `backoff`: after each
 * answer a wait that doubles from `firstDelayMs` up to `maxDelayMs`. `maxReads` caps the periods or reads; without
 * it the poll runs until it is stopped. A fixed period with `readAtStart: false` makes its first read after one
 * period instead of at once.
 */
export type PollPolicy =
  | { readonly kind: 'every'; readonly periodMs: number; readonly maxReads?: number; readonly readAtStart?: boolean }
  | { readonly kind: 'backoff'; readonly firstDelayMs: number; readonly maxDelayMs: number; readonly maxReads?: number };

/** What the judge of an answer decides. */
export type PollDecision = 'stop' | 'continue';

export type PollHandlers<T> = {
  /** One read. */
  read: () => Promise<T>;
  /** Judges an answer (`reads` counts the reads made so far, this one included); undefined goes on. */
  onAnswer: (answer: T, reads: number) => PollDecision | undefined;
  /** A failed read: "stop" (the default) ends the poll, "continue" passes over it to the next read. */
  onError?: (error: unknown, reads: number) => PollDecision | undefined;
  /** The cap was reached without a final answer. */
  onGiveUp?: () => void;
  /** Asked at each period of a fixed-period poll: true leaves that period's read out (it still counts to the cap). */
  skipPeriod?: () => boolean;
};

/** The wait after read `attempt` (from 0) of a back-off policy: first, twice that, four times … up to the longest. */
export function backoffDelay(policy: { firstDelayMs: number; maxDelayMs: number }, attempt: number): number {
  return Math.min(policy.firstDelayMs * 2 ** attempt, policy.maxDelayMs);
}

/** Starts a poll; the returned function stops it, after which no handler is called again. */
export function startPoll<T>(policy: PollPolicy, handlers: PollHandlers<T>): () => void {
  const cap = policy.maxReads ?? Number.POSITIVE_INFINITY;
  let stopped = false;
  let waiting = false;
  let reads = 0;
  let periods = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let interval: ReturnType<typeof setInterval> | undefined;

  const stop = () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    if (interval !== undefined) clearInterval(interval);
    timer = undefined;
    interval = undefined;
  };

  const next = () => {
    if (stopped || policy.kind !== 'backoff') return;
    if (reads >= cap) {
      stop();
      handlers.onGiveUp?.();
      return;
    }
    timer = setTimeout(read, backoffDelay(policy, reads - 1));
  };

  const read = () => {
    if (stopped) return;
    reads += 1;
    waiting = true;
    let request: Promise<T>;
    try {
      request = handlers.read();
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (answer) => {
        waiting = false;
        if (stopped) return;
        if (handlers.onAnswer(answer, reads) === 'stop') stop();
        else next();
      },
      (error: unknown) => {
        waiting = false;
        if (stopped) return;
        if ((handlers.onError?.(error, reads) ?? 'stop') === 'stop') stop();
        else next();
      },
    );
  };

  if (cap <= 0) {
    handlers.onGiveUp?.();
    return stop;
  }
  if (policy.kind !== 'every' || policy.readAtStart !== false) read();
  if (policy.kind === 'every' && !stopped) {
    interval = setInterval(() => {
      if (stopped) return;
      periods += 1;
      if (periods >= cap) {
        stop();
        handlers.onGiveUp?.();
        return;
      }
      if (!waiting && !handlers.skipPeriod?.()) read();
    }, policy.periodMs);
  }
  return stop;
}

/** A request that can be abandoned: once cancelled, its answer and failure are never looked at. */
export type CancellableRequest<T> = { promise: Promise<T>; cancel: () => void };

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
