import { dataLayer } from '@kestrova/data-layer';
import { isMockedE2ETestEnvironment } from '@kestrova/environment';

import { type NavigationStateLike, getStoredAppNavigationState } from '../../navigation/navigationState';
import { launchContinuesSession } from '../../platform/links';

/**
 * Whether a signed-in start opens on the stored navigation: when the platform restored the app, on every page load
 * in the browser, and in a mocked end-to-end run.
 */
export function restoresNavigation(appWasRestored: boolean): boolean {
  return appWasRestored || launchContinuesSession() || isMockedE2ETestEnvironment;
}

const hasRoutes = (state: unknown): state is NavigationStateLike =>
  typeof state === 'object' && state !== null && Array.isArray((state as NavigationStateLike).routes) && ((state as NavigationStateLike).routes?.length ?? 0) > 0;

/**
 * The state a signed-in start opens on. Only a restored app (or a mocked end-to-end run) restores; a test
 * server's seeded state wins in end-to-end runs, and when it seeds none the device's stored state is used.
 */
export async function persistedSignedInState(restore: boolean, mockedE2E = isMockedE2ETestEnvironment): Promise<NavigationStateLike | undefined> {
  if (!restore) return undefined;
  if (mockedE2E) {
    const seeded = await dataLayer().fetchE2ENavState().catch(() => undefined);
    if (hasRoutes(seeded)) return seeded;
  }
  return getStoredAppNavigationState();
}

/** The read of the state a signed-in start opens on, started before the signed-in app draws. */
export type PersistedSignedInState = ReturnType<typeof persistedSignedInState>;

/** What each read handed out here answered, once it has. */
const answers = new WeakMap<PersistedSignedInState, { state: NavigationStateLike | undefined }>();

/** A read whose answer `answeredPersistedState` knows once it is in. */
function noted(read: PersistedSignedInState): PersistedSignedInState {
  read.then(
    (state) => void answers.set(read, { state }),
    () => undefined,
  );
  return read;
}

/** The state a read handed out here answered, if it has answered by now; none while it is out or if it failed. */
export function answeredPersistedState(read: PersistedSignedInState): { state: NavigationStateLike | undefined } | undefined {
  return answers.get(read);
}

let early: { restore: boolean; read: PersistedSignedInState } | undefined;

/**
 * Starts the read of the state a signed-in start opens on with the start's other reads, ahead of the navigator
 * that asks for it (the first take of the same `restore` gets this read).
 */
export function preloadPersistedSignedInState(restore: boolean): void {
  const read = noted(persistedSignedInState(restore));
  early = { restore, read };
}

/** The read started at the start if it was for the same `restore`, once; else a read started now. */
export function takePersistedSignedInState(restore: boolean): PersistedSignedInState {
  const started = early;
  early = undefined;
  return started?.restore === restore ? started.read : noted(persistedSignedInState(restore));
}
