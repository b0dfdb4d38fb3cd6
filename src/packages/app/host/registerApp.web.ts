import 'expo';
import { AppRegistry } from 'react-native';

import { preloadStartupStorage } from '@kestrova/data-layer';

import { markStartup } from '../shell/performance/startupMarks';
import { connectServices } from './connectServices';
import { Root } from './root/Root';
import { loadSharedChunksFirst } from './startup/sharedChunks';
import { startApp } from './startup/startApp';

/** The name the root component is registered under. */
export const APP_NAME = 'app';

/** Registers the root component and starts it in the page's root element, which the browser has no host to do. */
export function registerApp(): void {
  markStartup('entry');
  // First: the stored reads need none of what follows, and everything after waits on them.
  preloadStartupStorage();
  loadSharedChunksFirst();
  connectServices();
  startApp();
  AppRegistry.registerComponent(APP_NAME, () => Root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
