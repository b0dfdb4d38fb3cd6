import type { SharedKeychain } from './types';

export type { SharedKeychain } from './types';

const unavailable = () => Promise.reject(new Error('Home-screen widgets are unavailable in the browser'));

/** Browsers have no widgets and no shared keychain. */
export const sharedKeychain: SharedKeychain = { get: unavailable, set: unavailable };

export async function reloadWidgetTimelines(_kind: string): Promise<boolean> {
  return false;
}
