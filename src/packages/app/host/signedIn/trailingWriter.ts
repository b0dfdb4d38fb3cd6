export type TrailingWriter<T> = { push: (value: T) => void; cancel: () => void; flush: () => void };

/**
 * Writes the latest value `waitMs` after the last push, and no later than `maxWaitMs` after the first push not
 * yet written. Nothing is written at the start of a burst.
 */
export function createTrailingWriter<T>(write: (value: T) => unknown, { waitMs, maxWaitMs }: { waitMs: number; maxWaitMs: number }): TrailingWriter<T> {
  let latest: { value: T } | undefined;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const clear = () => {
    clearTimeout(quiet);
    clearTimeout(limit);
    quiet = undefined;
    limit = undefined;
  };
  const flush = () => {
    const pending = latest;
    clear();
    latest = undefined;
    if (pending) write(pending.value);
  };
  return {
    push(value) {
      latest = { value };
      clearTimeout(quiet);
      quiet = setTimeout(flush, waitMs);
      limit ??= setTimeout(flush, maxWaitMs);
    },
    cancel() {
      clear();
      latest = undefined;
    },
    flush,
  };
}
