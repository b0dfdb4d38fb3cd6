import 'expo';
import { AppRegistry } from 'react-native';

import { connectServices } from './connectServices';
import { startPush } from './push/startPush';
import { Root } from './Root';

/** The name the native hosts start the root component by. */
export const APP_NAME = 'app';

/** Registers the root component with the platform. */
export function registerApp(): void {
  connectServices();
  startPush();
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
