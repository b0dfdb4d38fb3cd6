export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

export const DEBOUNCE_WAIT_MS = 500;

/**
 * Runs the first call at once and drops every further call until `wait` ms pass without one. Dropped calls
 * never fire later: a second tap on a submit button must not submit after the wait.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number = DEBOUNCE_WAIT_MS): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    const idle = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, wait);
    if (idle) fn(...args);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/**
 * Runs only the last call of a burst, once `wait` ms pass without a further call; every call restarts the wait.
 * For values that settle (typed search text), not for submits.
 */
export function trailingDebounce<A extends unknown[]>(fn: (...args: A) => void, wait: number = DEBOUNCE_WAIT_MS): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
