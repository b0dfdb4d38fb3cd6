/** The back-off poll of the document review, on the kit's one poll policy. */
import { backoffDelay, startPoll } from '@kestrova/kit/poll';

/** The first wait, the longest and how many times the action runs before the poll gives up. */
export const POLL_LIMITS = { firstDelayMs: 10_000, maxDelayMs: 640_000, maxRuns: 20 } as const;

/** The wait after the run of that attempt (from 0): 10 s, 20 s, 40 s … up to the longest. */
export const pollDelayMs = (attempt: number) => backoffDelay(POLL_LIMITS, attempt);

/**
 * Runs `action` at once and again after each wait, counted from when the run before has finished (a run is never
 * started beside one still going), until `shouldStop` says so, the count is reached, or the returned cancel is
 * called.
 */
export function poll(shouldStop: () => boolean, action: () => unknown): () => void {
  if (shouldStop()) return () => undefined;
  return startPoll(
    { kind: 'backoff', firstDelayMs: POLL_LIMITS.firstDelayMs, maxDelayMs: POLL_LIMITS.maxDelayMs, maxReads: POLL_LIMITS.maxRuns },
    {
      read: async () => {
        if (!shouldStop()) await action();
      },
      onAnswer: () => (shouldStop() ? 'stop' : 'continue'),
      onError: () => (shouldStop() ? 'stop' : 'continue'),
    },
  );
}
