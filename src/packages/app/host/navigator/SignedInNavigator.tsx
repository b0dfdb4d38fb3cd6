import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationState } from '@react-navigation/native';

import { useCacheRefresh } from '@kestrova/data-layer';

import { usePinContext } from '../../pin/start';
import { setStoredAppNavigationState } from '../../navigation/navigationState';
import { NavigatorWithDeepLinking } from '../deepLinks/NavigatorWithDeepLinking';
import { LoggedInResourceInitializer } from '../signedIn/LoggedInResourceInitializer';
import { NoInternetNotificationTray } from '../signedIn/NoInternetNotificationTray';
import { SignedInComponentServices } from '../signedIn/SignedInComponentServices';
import { SignedInProvider } from '../signedIn/SignedInProvider';
import { preloadAfterFirstScreen } from '../startup/preloadAfterStart';
import { toInitialState } from './initialState';
import type { NavigatorProps } from './navigatorProps';
import { NAVIGATION_REF } from '../../navigation/navigationRef';
import { firstScreen } from '../../shell/performance/firstScreen';
import { platformLinks } from '../../shell/push/useDeepLinkingListener';
import type { TabName } from '../tabs/tabOptions';
import { useNavigatorLoader } from './NavigatorLoader';
import { type PersistedSignedInState, answeredPersistedState, persistedSignedInState, restoresNavigation } from './persistedSignedInState';
import { SignedInStack } from './SignedInStack';

/** The home tab's first screen, named like its tab. */
const HOME_ROUTE: TabName = 'Home';

export type SignedInNavigatorProps = NavigatorProps & { firstPersistedState: PersistedSignedInState };

/** The signed-in app: its providers, the navigator with the root stack and the trays above it. */
export const SignedInNavigator = memo(function SignedInNavigator({ appWasRestored, bootContext, firstPersistedState }: SignedInNavigatorProps) {
  const { playSplash, fadeOutSplash } = useNavigatorLoader();
  // Signed in, the lock is known only once the user is: before their record arrives nothing may be revealed.
  const { isLocked, isSettledForUser: isSettled } = usePinContext();
  const refreshCache = useCacheRefresh();
  const restore = restoresNavigation(appWasRestored);
  // The state read alongside the user record has mostly answered by the time this first draws: unless a link is to
  // decide, the container then mounts on it in this render, the home drawn in the same commit as the providers above.
  const [knownPersistedState] = useState(() => {
    const answer = platformLinks.isKnownUnlinkedLaunch?.() ? answeredPersistedState(firstPersistedState) : undefined;
    return answer && { initialState: toInitialState(answer.state) };
  });
  // Otherwise the first decision takes the state read alongside the user record; later ones (after a link) read it afresh.
  const firstRead = useRef<PersistedSignedInState | undefined>(knownPersistedState ? undefined : firstPersistedState);
  const getPersistedState = useCallback(async () => {
    const read = firstRead.current ?? persistedSignedInState(restore);
    firstRead.current = undefined;
    return toInitialState(await read);
  }, [restore]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      // The store strips credentials and secrets before writing; the live state keeps them.
      void setStoredAppNavigationState(state).catch(() => undefined);
      refreshCache();
    },
    [refreshCache],
  );
  // The splash leaves once the navigator is ready and the lock is known: revealing before the stored PIN settings
  // are read would show the app, balances and all, to whoever holds a locked device until the lock screen comes up.
  const navigatorReady = useRef(false);
  const revealed = useRef(false);
  const lock = useRef({ isLocked, isSettled });
  lock.current = { isLocked, isSettled };
  const reveal = useCallback(() => {
    if (revealed.current || !navigatorReady.current || !lock.current.isSettled) return;
    revealed.current = true;
    if (lock.current.isLocked || bootContext === 'isAppToApp') fadeOutSplash();
    else playSplash();
  }, [bootContext, fadeOutSplash, playSplash]);
  useEffect(reveal, [reveal, isSettled, isLocked]);
  const onReady = useCallback(() => {
    navigatorReady.current = true;
    // The screens the container opened on are stored as a tap's would be: a link's, which no state change follows,
    // would otherwise leave the screens from before the link to the next start; a restored start stores what it restored.
    const opened = NAVIGATION_REF.getRootState();
    if (opened) void setStoredAppNavigationState(opened).catch(() => undefined);
    reveal();
    preloadAfterFirstScreen(firstScreen);
    // The home says when it has drawn; a start that opens on another screen (the assets tab, a restored or linked
    // screen) has nothing more to wait for.
    if (NAVIGATION_REF.getCurrentRoute()?.name !== HOME_ROUTE) firstScreen.markDrawn();
  }, [reveal]);
  return (
    <SignedInProvider>
      <SignedInComponentServices>
        {/* The signed-in navigators' first render is long, and the home's read answers while it runs. */}
        <NavigatorWithDeepLinking isSignedIn renderInSlices getPersistedState={getPersistedState} knownPersistedState={knownPersistedState} onStateChange={onStateChange} onReady={onReady}>
          <LoggedInResourceInitializer />
          <SignedInStack />
          <NoInternetNotificationTray />
        </NavigatorWithDeepLinking>
      </SignedInComponentServices>
    </SignedInProvider>
  );
});
