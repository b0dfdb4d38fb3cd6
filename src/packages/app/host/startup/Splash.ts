import { InteractionManager } from 'react-native';

import { cleanupLaunchScreen, hideLaunchScreen } from '../../platform/splashScreen';

type Task = { then: Promise<boolean>['then'] };

function afterInteractions(name: string, work: () => Promise<boolean>): Task {
  return new Promise<boolean>((resolve, reject) => {
    InteractionManager.runAfterInteractions({ name, gen: () => work().then(resolve, reject) });
  });
}

/** The native launch screen, hidden and cleaned up after the running interactions and animations. */
export const Splash = {
  /** The launch screen stands over the app until hidden, so the script's splash must wait for it to go. */
  coversApp: true,
  hide: (): Task => afterInteractions('splash_hide', hideLaunchScreen),
  cleanup: (): Task => afterInteractions('splash_cleanup', cleanupLaunchScreen),
};
