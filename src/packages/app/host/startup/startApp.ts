import { enableScreens } from 'react-native-screens';

import { prepareOfflineCache } from '@kestrova/data-layer';

import { keepLaunchScreen } from '../../platform/splashScreen';
import { appSignInState } from '../../signIn/state/signInState';
import { prepareGraphqlEnvironment } from '../root/graphqlEnvironment';
import { handleNotification } from '../../shell/push/handleNotification';
import { startPush } from '../../shell/push/startPush';
import { markStartupRead } from '../../shell/performance/startupMarks';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { startReportingMemoryUsage } from './memoryReport';

/** One notification at a time; a failing handler is reported and never escapes the push callback. */
export async function onNotification(notification: Parameters<typeof handleNotification>[0]): Promise<void> {
  try {
    await handleNotification(notification);
  } catch (error) {
    Bugsnag.notify(error);
  }
}

/** What the entry does before the platform mounts the root component, in this order. */
export function startApp(): void {
  keepLaunchScreen();
  // Channels, the one notification listener and the permission log; no permission is asked here.
  startPush();
  enableScreens(true);
  startReportingMemoryUsage();
  // The root's start-up reads (offline copies, stored tokens) begin now, alongside the first render, not when
  // each provider first mounts.
  markStartupRead('offline REST copy', prepareOfflineCache());
  markStartupRead('GraphQL environment and copy', prepareGraphqlEnvironment());
  markStartupRead('stored sign-in', appSignInState().load);
}
