/**
 * Settles when the first screen's reads have: the sign-in state, and for a signed-in start also what
 * `signedInReads` starts then (the offline copies the home is drawn from, the user); for a signed-out start what
 * `signedOutReads` starts then (the code of the signed-out screens), and none of the signed-in reads.
 */
export async function firstScreenReads(
  signIn: Promise<unknown>,
  isSignedIn: () => boolean,
  signedInReads: () => readonly Promise<unknown>[],
  signedOutReads: () => readonly Promise<unknown>[] = () => [],
): Promise<void> {
  await signIn.catch(() => undefined);
  await Promise.allSettled(isSignedIn() ? signedInReads() : signedOutReads());
}

/**
 * Calls `start` once: when `reads` settle, either way, or after `maxWaitMs` if they have not by then, so a read
 * that never answers cannot keep the app from drawing.
 */
export function startWhenRead(reads: Promise<unknown>, maxWaitMs: number, start: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    start();
  };
  timer = setTimeout(run, maxWaitMs);
  reads.then(run, run);
}

/**
 * Calls `load` until it answers, at most `attempts` times, waiting `delayMs` after each failure; the last failure
 * is handed back. For a chunk the start cannot draw without: a dropped fetch of it is not the end of the start.
 */
export async function loadRetrying<T>(load: () => Promise<T>, attempts: number, delayMs: number): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
  }
}
