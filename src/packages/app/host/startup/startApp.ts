import { prepareOfflineCache, usableOfflineState } from '@kestrova/data-layer';

import { keepLaunchScreen } from '../../platform/splashScreen';
import { preloadStoredLock } from '../../pin/start';
import { appSignInState, loadSignedOutScreens } from '../../signIn/start';
import { preloadPersistedSignedInState, restoresNavigation } from '../navigator/persistedSignedInState';
import { prepareSignedInNavigator } from '../navigator/signedInNavigatorLoader';
import { prepareGraphqlEnvironment } from '../root/graphqlEnvironment';
import { firstRestCacheUserAnswer, prepareFirstRestCache, preparedRestCache, preparedUserId } from '../root/RestCacheRoot';
import { preloadFirstTabRead, userOfAnswer } from '../navigator/firstTabRead';
import { noteWhenSettled } from '../root/settledGate';
import { handleNotification } from '../../shell/push/handleNotification';
import { startPush } from '../../shell/push/startPush';
import { markStartupRead } from '../../shell/performance/startupMarks';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { killSwitchAtStart } from '../../shell/killSwitches/initClientKillSwitch';
import { firstScreenReads } from './firstRender';
import { enableScreens } from './screens';
import { startReportingMemoryUsage } from './memoryReport';

/** One notification at a time; a failing handler is reported and never escapes the push callback. */
export async function onNotification(notification: Parameters<typeof handleNotification>[0]): Promise<void> {
  try {
    await handleNotification(notification);
  } catch (error) {
    Bugsnag.notify(error);
  }
}

/**
 * What the entry does before the platform mounts the root component, in this order. Answers when the first screen's
 * reads have settled: the sign-in state, and for a signed-in start also the offline copies that screen is drawn from,
 * for a signed-out start the code of the signed-out screens.
 * `whileSignedInReadsAreOut` is called once a signed-in start has sent those reads: code the first render needs
 * runs while the main thread waits for their answers (a signed-out start renders as soon as it knows).
 */
export function startApp(whileSignedInReadsAreOut: () => void = () => undefined): Promise<void> {
  keepLaunchScreen();
  // The root's start-up reads (offline copies, stored tokens) begin before the rest of the start, not when each
  // provider first mounts; the stores' own reads went out at the entry.
  // The sign-in read first: a signed-out start waits for it alone.
  const signIn = appSignInState();
  const signInRead = noteWhenSettled(markStartupRead('stored sign-in', signIn.load));
  const restCopy = markStartupRead('offline REST copy', prepareOfflineCache());
  const graphql = markStartupRead('GraphQL environment and copy', prepareGraphqlEnvironment());
  // Channels, the one notification listener and the permission log; no permission is asked here.
  startPush();
  enableScreens(true);
  startReportingMemoryUsage();
  return firstScreenReads(signInRead, () => signIn.getIsSignedIn(), () => {
    // Not waited for: the navigator asks for the state it opens on once it has mounted. A page load and a mocked
    // end-to-end run always restore; a restore the platform asks for is known only to the root, whose navigator reads it then.
    preloadPersistedSignedInState(restoresNavigation(false));
    // The signed-in app's module runs while the user is read, so the first render draws it instead of a loader.
    const navigator = prepareSignedInNavigator();
    // The user's read leaves as soon as the REST copy it joins is in, ahead of the first render.
    const user = restCopy.then((record) => prepareFirstRestCache(usableOfflineState(record)));
    // The app lock of the user it names is read next, so the lock is known when the root first draws.
    const lock = user.then(() => {
      const userId = preparedUserId();
      return userId === undefined ? undefined : preloadStoredLock(userId);
    });
    // The first tab's reads leave the moment the user and the environment are both in: the screen need not draw first.
    const firstTab = Promise.all([graphql, user]).then(([environment]) => {
      const arrived = userOfAnswer(firstRestCacheUserAnswer());
      if (!arrived) return;
      preloadFirstTabRead({
        environment: environment.libraryEnvironment,
        cache: preparedRestCache(),
        user: arrived,
        remediationKilled: killSwitchAtStart('kill_c2c_remediation'),
      });
    });
    whileSignedInReadsAreOut();
    return [graphql, navigator, lock, firstTab];
  }, () => [loadSignedOutScreens()]);
}
