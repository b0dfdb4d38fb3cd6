import 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { preloadStartupStorage } from '@kestrova/data-layer';
import { loadIconFont } from '@kestrova/vrd-mobile';

import { appSignInState } from '../signIn/start';
import { markStartup } from '../shell/performance/startupMarks';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { connectServices } from './connectServices';
import { prefetchSignedInNavigator } from './navigator/signedInNavigatorLoader';
import { RootErrorScreen } from './root/RootErrorScreen';
import { loadRetrying, startWhenRead } from './startup/firstRender';
import { loadLocaleDataOffThread } from './startup/localeData';
import { loadSharedChunksFirst } from '../navigation/sharedChunks';
import { startApp } from './startup/startApp';

/** The name the root component is registered under. */
export const APP_NAME = 'app';

/**
 * The longest the first render waits for the first screen's reads. Drawn before they answer, the root draws the
 * splash and then everything again; waiting a little for reads that answer within milliseconds draws the screen once.
 */
export const FIRST_RENDER_WAIT_MS = 100;

/** How often, and how far apart, a start tries to load the root's code before it gives up and reports it. */
const ROOT_LOAD_ATTEMPTS = 3;
const ROOT_LOAD_RETRY_MS = 1_000;

/** Fetches a module's chunk without running it (Metro's bundler turns the call into the chunk's load). */
declare function __prefetchImport(path: string): void;

let rootModule: ReturnType<typeof loadRootModule> | undefined;
function loadRootModule() {
  return loadRetrying(() => import('./root/Root'), ROOT_LOAD_ATTEMPTS, ROOT_LOAD_RETRY_MS);
}

/** Runs the root's module once its chunks are there; one load at a time, a failed one tried again on the next call. */
function runRootModule(): NonNullable<typeof rootModule> {
  rootModule ??= loadRootModule().catch((error: unknown) => {
    rootModule = undefined;
    throw error;
  });
  return rootModule;
}

/**
 * Runs the root's module and starts it in the page's root element, which the browser has no host to do. The
 * export puts the root's own code in start chunks of its own, which the entry fetches at once: the browser parses
 * and compiles them off the main thread while the entry runs and the first screen's reads are out, and the page's
 * scripts that the entry waits for are that much smaller.
 */
function startRoot(): Promise<void> {
  return runRootModule().then(({ Root }) => {
    AppRegistry.registerComponent(APP_NAME, () => Root);
    const run = () => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
    // A signed-in start's first render draws the providers, the navigators and the home at once: rendered in slices,
    // the page takes in the reads that answer meanwhile instead of holding them until it is done. The root may start
    // before the stored sign-in is read (its wait for the reads is bounded): it then renders as a signed-out one does.
    if (appSignInState().peekIsSignedIn() === true) startTransition(run);
    else run();
  });
}

/**
 * Reports a start whose root's code could not be loaded, and starts the root's error page in its place: without
 * the root nothing else draws, and the page would stay blank.
 */
function startErrorPage(error: unknown): void {
  Bugsnag.notify(error);
  AppRegistry.registerComponent(APP_NAME, () => RootErrorScreen);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

/** Registers the root component and starts it once the first screen's reads are in. */
export function registerApp(): void {
  markStartup('entry');
  // First: the stored reads need none of what follows, and everything after waits on them.
  preloadStartupStorage();
  loadSharedChunksFirst();
  // Fetched while the stored sign-in is read: the root's code, and the signed-in app's, which runs only once someone is signed in.
  // Next, since a signed-out start waits for the root's code more than for its read.
  __prefetchImport('./root/Root');
  prefetchSignedInNavigator();
  loadLocaleDataOffThread();
  connectServices();
  // A signed-in start runs the root's module while its reads are out, not after they answer.
  const firstScreenReads = startApp(() => void runRootModule().catch(() => undefined));
  // Registered before anything is laid out, so the first layout is the only one; a failure is the root's to handle.
  loadIconFont().catch(() => undefined);
  startWhenRead(firstScreenReads, FIRST_RENDER_WAIT_MS, () => void startRoot().catch(startErrorPage));
}
