import type { WebVital } from './types';

export type { WebVital } from './types';

/** Native builds measure their own paints; there are no browser vitals to observe. */
export function observeWebVitals(_onVital: (vital: WebVital) => void): boolean {
  return false;
}
