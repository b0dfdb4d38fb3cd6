import type { TimeSinceStart } from './types';

export type { TimeSinceStart } from './types';

/** In a browser the page's process starts at its time origin, the navigation that loaded it. */
export const timeSinceStart: TimeSinceStart = async () => {
  const timeline = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof timeline?.now === 'function' ? timeline.now() : undefined;
};
