import 'expo';
import { AppRegistry } from 'react-native';

import { preloadStartupStorage } from '@kestrova/data-layer';

import { markStartup } from '../shell/performance/startupMarks';
import { connectServices } from './connectServices';
import { Root } from './root/Root';
import { startApp } from './startup/startApp';

/** The name the native hosts start the root component by. */
export const APP_NAME = 'app';

/** Registers the root component with the platform. */
export function registerApp(): void {
  markStartup('entry');
  // First: the stored reads need none of what follows, and everything after waits on them.
  preloadStartupStorage();
  connectServices();
  void startApp();
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
