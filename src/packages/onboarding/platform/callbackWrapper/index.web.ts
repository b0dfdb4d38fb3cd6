import type { CallbackWrapper } from './types';

export type { CallbackWrapper } from './types';

/** A browser has no native host application around the app. */
export function getCallbackWrapper(): CallbackWrapper | undefined {
  return undefined;
}
