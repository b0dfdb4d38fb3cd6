import 'expo';
import { AppRegistry } from 'react-native';

import { preloadStartupStorage } from '@kestrova/data-layer';
import { loadIconFont } from '@kestrova/vrd-mobile';

import { markStartup } from '../shell/performance/startupMarks';
import { connectServices } from './connectServices';
import { prefetchSignedInNavigator } from './navigator/signedInNavigatorLoader';
import { Root } from './root/Root';
import { startWhenRead } from './startup/firstRender';
import { loadLocaleDataOffThread } from './startup/localeData';
import { loadSharedChunksFirst } from './startup/sharedChunks';
import { startApp } from './startup/startApp';

/** The name the root component is registered under. */
export const APP_NAME = 'app';

/**
 * The longest the first render waits for the first screen's reads. Drawn before they answer, the root draws the
 * splash and then everything again; waiting a little for reads that answer within milliseconds draws the screen once.
 */
export const FIRST_RENDER_WAIT_MS = 100;

/** Registers the root component and starts it in the page's root element, which the browser has no host to do. */
export function registerApp(): void {
  markStartup('entry');
  // First: the stored reads need none of what follows, and everything after waits on them.
  preloadStartupStorage();
  loadLocaleDataOffThread();
  loadSharedChunksFirst();
  // Fetched while the stored sign-in is read, run only once someone is signed in.
  prefetchSignedInNavigator();
  connectServices();
  const firstScreenReads = startApp();
  // Registered before anything is laid out, so the first layout is the only one; a failure is the root's to handle.
  loadIconFont().catch(() => undefined);
  AppRegistry.registerComponent(APP_NAME, () => Root);
  startWhenRead(firstScreenReads, FIRST_RENDER_WAIT_MS, () => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));
}
