import { memo, useCallback, useRef } from 'react';
import type { NavigationState } from '@react-navigation/native';

import { useCacheRefresh } from '@kestrova/data-layer';
import { isMockedE2ETestEnvironment } from '@kestrova/environment';

import { usePinContext } from '../../pin/PinProvider';
import { setStoredAppNavigationState } from '../../navigation/navigationState';
import { NavigatorWithDeepLinking } from '../deepLinks/NavigatorWithDeepLinking';
import { LoggedInResourceInitializer } from '../signedIn/LoggedInResourceInitializer';
import { NoInternetNotificationTray } from '../signedIn/NoInternetNotificationTray';
import { SignedInProvider } from '../signedIn/SignedInProvider';
import { preloadAfterFirstScreen } from '../startup/preloadAfterStart';
import { toInitialState } from './initialState';
import type { NavigatorProps } from './navigatorProps';
import { useNavigatorLoader } from './NavigatorLoader';
import { type PersistedSignedInState, persistedSignedInState } from './persistedSignedInState';
import { SignedInStack } from './SignedInStack';

export type SignedInNavigatorProps = NavigatorProps & { firstPersistedState: PersistedSignedInState };

/** The signed-in app: its providers, the navigator with the root stack and the trays above it. */
export const SignedInNavigator = memo(function SignedInNavigator({ appWasRestored, bootContext, firstPersistedState }: SignedInNavigatorProps) {
  const { playSplash, fadeOutSplash } = useNavigatorLoader();
  const { isLocked } = usePinContext();
  const refreshCache = useCacheRefresh();
  const restore = appWasRestored || isMockedE2ETestEnvironment;
  // The first decision takes the state read alongside the user record; later ones (after a link) read it afresh.
  const firstRead = useRef<PersistedSignedInState | undefined>(firstPersistedState);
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
  const onReady = useCallback(() => {
    if (isLocked || bootContext === 'isAppToApp') fadeOutSplash();
    else playSplash();
    preloadAfterFirstScreen();
  }, [isLocked, bootContext, fadeOutSplash, playSplash]);
  return (
    <SignedInProvider>
      <NavigatorWithDeepLinking isSignedIn getPersistedState={getPersistedState} onStateChange={onStateChange} onReady={onReady}>
        <LoggedInResourceInitializer />
        <SignedInStack />
        <NoInternetNotificationTray />
      </NavigatorWithDeepLinking>
    </SignedInProvider>
  );
});
