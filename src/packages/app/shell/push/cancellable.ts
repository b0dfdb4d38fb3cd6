export type Cancellable<T> = { promise: Promise<T>; cancel: () => void };

/** Wraps a promise so that after `cancel` it never settles, whatever the wrapped one does. */
export function cancellable<T>(source: Promise<T>): Cancellable<T> {
  let cancelled = false;
  const promise = new Promise<T>((resolve, reject) => {
    source.then(
      (value) => !cancelled && resolve(value),
      (error: unknown) => !cancelled && reject(error),
    );
  });
  return {
    promise,
    cancel: () => {
      cancelled = true;
    },
  };
}
