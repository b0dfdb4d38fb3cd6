import { prepareOfflineCache, usableOfflineState } from '@kestrova/data-layer';
import { isMockedE2ETestEnvironment } from '@kestrova/environment';

import { prepareLocaleData } from '../../messages';
import { keepLaunchScreen } from '../../platform/splashScreen';
import { preloadStoredLock } from '../../pin/startupLockRead';
import { appSignInState } from '../../signIn/state/signInState';
import { preloadHomeScreenData } from '../../home/homeScreenDataQuery';
import { preloadPersistedSignedInState } from '../navigator/persistedSignedInState';
import { prepareSignedInNavigator } from '../navigator/signedInNavigatorLoader';
import { prepareGraphqlEnvironment } from '../root/graphqlEnvironment';
import { prepareFirstRestCache, preparedUserRecord } from '../root/RestCacheRoot';
import { noteWhenSettled } from '../root/settledGate';
import { handleNotification } from '../../shell/push/handleNotification';
import { opensSignedInApp, parseShellUser } from '../../shell/user/shellUser';
import { startPush } from '../../shell/push/startPush';
import { markStartupRead } from '../../shell/performance/startupMarks';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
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
 * reads have settled: the sign-in state, and for a signed-in start also the offline copies that screen is drawn from.
 */
export function startApp(): Promise<void> {
  keepLaunchScreen();
  // The root's start-up reads (offline copies, stored tokens) begin before the rest of the start, not when each
  // provider first mounts; the stores' own reads went out at the entry.
  const restCopy = markStartupRead('offline REST copy', prepareOfflineCache());
  const graphql = markStartupRead('GraphQL environment and copy', prepareGraphqlEnvironment());
  const signIn = appSignInState();
  const signInRead = noteWhenSettled(markStartupRead('stored sign-in', signIn.load));
  // Channels, the one notification listener and the permission log; no permission is asked here.
  startPush();
  enableScreens(true);
  startReportingMemoryUsage();
  return firstScreenReads(signInRead, () => signIn.getIsSignedIn(), () => {
    // Not waited for: the navigator asks for the state it opens on once it has mounted. A mocked end-to-end run
    // always restores; a restore the platform asks for is known only to the root, whose navigator reads it then.
    preloadPersistedSignedInState(isMockedE2ETestEnvironment);
    return [
      graphql,
      // The signed-in app's module runs while the user is read, so the first render draws it instead of a loader.
      prepareSignedInNavigator(),
      // The user's read leaves as soon as the REST copy it joins is in, ahead of the first render. With the user's
      // record, the app lock it names is read, so the lock is known when the root first draws, and the home's read
      // leaves now rather than from the navigator's render.
      restCopy
        .then((record) => {
          const userRead = prepareFirstRestCache(usableOfflineState(record));
          // Once the user's read has left, the locale data loads while it is out: the root's first render would
          // load it otherwise, and earlier it would hold back the stored reads' answers that send the user's read.
          setTimeout(prepareLocaleData, 0);
          return userRead;
        })
        .then(async () => {
          const user = parseShellUser(preparedUserRecord());
          if (!user) return;
          const environment = await graphql.catch(() => undefined);
          // The read alone, as the navigator would send it for a user who opens the signed-in app.
          if (environment && opensSignedInApp(user)) preloadHomeScreenData(environment.libraryEnvironment, user.nativeCurrency);
          await preloadStoredLock(user.id);
        }),
    ];
  });
}
