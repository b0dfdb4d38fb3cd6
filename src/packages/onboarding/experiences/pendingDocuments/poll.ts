/** The back-off poll of the document review. */

/** The first wait, the longest and how many times the action runs before the poll gives up. */
export const POLL_LIMITS = { firstDelayMs: 10_000, maxDelayMs: 640_000, maxRuns: 20 } as const;

/** The wait after the run of that attempt (from 0): 10 s, 20 s, 40 s … up to the longest. */
export const pollDelayMs = (attempt: number) => Math.min(POLL_LIMITS.firstDelayMs * 2 ** attempt, POLL_LIMITS.maxDelayMs);

/**
 * Runs `action` at once (without waiting for it) and again after each wait, until `shouldStop` says so, the count is
 * reached, or the returned cancel is called.
 */
export function poll(shouldStop: () => boolean, action: () => unknown, attempt = 0): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const step = (n: number) => {
    if (cancelled || shouldStop() || n >= POLL_LIMITS.maxRuns) return;
    void action();
    timer = setTimeout(() => step(n + 1), pollDelayMs(n));
  };
  step(attempt);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
