import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { UserResource, dataLayer, useCacheRefresh, useRelayEnvironment, useResourceCache } from '@kestrova/data-layer';
import { isMockedE2ETestEnvironment, isProduction } from '@kestrova/environment';
import { ThemeProvider } from '@kestrova/vrd-mobile';

import { signedOutScreens, useIsSignedIn } from '../../signIn';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { NavigatorWithDeepLinking } from '../deepLinks/NavigatorWithDeepLinking';
import { usePinContext } from '../../pin/PinProvider';
import { type ShellUser, parseShellUser, useUserOrRead } from '../../shell/user/shellUser';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { type NavigationStateLike, getStoredAppNavigationState, setStoredAppNavigationState } from '../../navigation/navigationState';
import { ONBOARDING_ROUTES } from '../onboarding/onboardingRouteList';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { LoggedInResourceInitializer } from '../signedIn/LoggedInResourceInitializer';
import { NoInternetNotificationTray } from '../signedIn/NoInternetNotificationTray';
import { SignedInProvider } from '../signedIn/SignedInProvider';
import { BugReportTrays } from '../../shell/trays/BugReportTrays';
import { AppErrorFallback } from '../root/AppErrorFallback';
import { type AbsoluteState, getUMOAbsoluteNavigationState } from './absoluteStates';
import { toInitialState } from './initialState';
import { NavigatorLoader, useNavigatorLoader } from './NavigatorLoader';
import { useSignedOutStackEffects } from './signedOutEffects';
import type { SignedOutStackParamList } from './rootRoutes';
import { SignedInStack } from './SignedInStack';
import type { TabName } from '../tabs/tabOptions';
import { preloadAfterFirstScreen } from '../startup/preloadAfterStart';
import { NAVIGATION_REF } from '../../navigation/navigationRef';
import { firstScreen } from '../../shell/performance/firstScreen';
import { preloadHomeScreenData } from '../../home/HomeScreen';
import { useAssetsTabTreatment } from '../../shell/experiments/experimentHooks';

export type NavigatorProps = { appWasRestored: boolean; bootContext: string | undefined };

const loader = <FullScreenLoader loading />;
const errorFallback = <AppErrorFallback />;

const Stack = createStackNavigator<SignedOutStackParamList>();

/** The signed-out stack: the splash and sign-in screens, then the onboarding routes. */
export function SignedOutStack() {
  useSignedOutStackEffects();
  return (
    <ThemeProvider spectrum="light">
      <Stack.Navigator screenOptions={defaultStackScreenOptions}>
        {signedOutScreens.map(({ name, getComponent }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
        {ONBOARDING_ROUTES.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </ThemeProvider>
  );
}

/** Takes the splash away in the commit that first draws the signed-out stack, so no frame shows the stack under it. */
function SplashLeaves() {
  const { fadeOutSplash } = useNavigatorLoader();
  useLayoutEffect(fadeOutSplash, [fadeOutSplash]);
  return null;
}

const SignedOutNavigator = memo(function SignedOutNavigator({ initialState }: { initialState?: AbsoluteState }) {
  const getPersistedState = useCallback(async () => toInitialState(initialState), [initialState]);
  return (
    <NavigatorWithDeepLinking isSignedIn={false} getPersistedState={getPersistedState} onReady={preloadAfterFirstScreen}>
      <SignedOutStack />
      <SplashLeaves />
    </NavigatorWithDeepLinking>
  );
});

const hasRoutes = (state: unknown): state is NavigationStateLike =>
  typeof state === 'object' && state !== null && Array.isArray((state as NavigationStateLike).routes) && ((state as NavigationStateLike).routes?.length ?? 0) > 0;

/**
 * The state a signed-in start opens on. Only a restored app (or a mocked end-to-end run) restores; a test
 * server's seeded state wins in end-to-end runs, and when it seeds none the device's stored state is used.
 */
export async function persistedSignedInState(restore: boolean, mockedE2E = isMockedE2ETestEnvironment): Promise<NavigationStateLike | undefined> {
  if (!restore) return undefined;
  if (mockedE2E) {
    const seeded = await dataLayer().fetchE2ENavState().catch(() => undefined);
    if (hasRoutes(seeded)) return seeded;
  }
  return getStoredAppNavigationState();
}

type PersistedSignedInState = ReturnType<typeof persistedSignedInState>;

/** The home tab's first screen, named like its tab. */
const HOME_ROUTE: TabName = 'Home';

const SignedInNavigator = memo(function SignedInNavigator({ appWasRestored, bootContext, firstPersistedState }: NavigatorProps & { firstPersistedState: PersistedSignedInState }) {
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
    // The home says when it has drawn; a start that opens on another screen (the assets tab, a restored or linked
    // screen) has nothing more to wait for.
    if (NAVIGATION_REF.getCurrentRoute()?.name !== HOME_ROUTE) firstScreen.markDrawn();
  }, [isLocked, bootContext, fadeOutSplash, playSplash]);
  return (
    <SignedInProvider>
      {/* The signed-in navigators' first render is long, and the home's read answers while it runs. */}
      <NavigatorWithDeepLinking isSignedIn renderInSlices getPersistedState={getPersistedState} onStateChange={onStateChange} onReady={onReady}>
        <LoggedInResourceInitializer />
        <SignedInStack />
        <NoInternetNotificationTray />
      </NavigatorWithDeepLinking>
    </SignedInProvider>
  );
});

const USER_SHAPE = UserResource.userShape();

/** Whether a user opens the signed-in app; a user with restrictions or a requirement owes the onboarding first. */
const opensSignedInApp = (user: ShellUser) => user.restrictions.length === 0 && !user.nextRequirement;

function SignedInWorlds(props: NavigatorProps) {
  // The state to open on is read while the user record is, not once the navigator under it has mounted.
  const [firstPersistedState] = useState(() => {
    const read = persistedSignedInState(props.appWasRestored || isMockedE2ETestEnvironment);
    read.catch(() => undefined);
    return read;
  });
  const user = useUserOrRead();
  const environment = useRelayEnvironment();
  const assetsTab = useAssetsTabTreatment();
  const cache = useResourceCache();
  // The first tab's read goes out the moment the user record is stored, before this draws again with it.
  useEffect(() => {
    if (assetsTab) return undefined;
    return cache.onAnswer(USER_SHAPE, {}, (data) => {
      const arrived = parseShellUser(data);
      if (arrived && opensSignedInApp(arrived)) preloadHomeScreenData(environment, arrived.nativeCurrency);
    });
  }, [cache, environment, assetsTab]);
  if (!user) return loader;
  if (!opensSignedInApp(user)) {
    return (
      <NetworkBoundary fallback={loader} errorFallback={errorFallback}>
        <SignedOutNavigator initialState={UMO_STATE} />
      </NetworkBoundary>
    );
  }
  // A record already stored (the offline copy's) starts the first tab's read here, before the navigator under it renders.
  if (!assetsTab) preloadHomeScreenData(environment, user.nativeCurrency);
  return (
    <NetworkBoundary fallback={loader} errorFallback={errorFallback}>
      <SignedInNavigator {...props} firstPersistedState={firstPersistedState} />
    </NetworkBoundary>
  );
}

const UMO_STATE = getUMOAbsoluteNavigationState();

/** Chooses the world: signed out, the onboarding a restricted user owes, or the signed-in app. */
export function NavigatorContent(props: NavigatorProps) {
  const signedIn = useIsSignedIn();
  return (
    <>
      <NetworkBoundary fallback={loader} errorFallback={errorFallback}>
        {signedIn ? (
          <SignedInWorlds {...props} />
        ) : (
          <NetworkBoundary fallback={loader} errorFallback={errorFallback}>
            <SignedOutNavigator />
          </NetworkBoundary>
        )}
      </NetworkBoundary>
      {isProduction ? null : <BugReportTrays />}
    </>
  );
}

/** The last element of the root: the splash loader around the chosen navigator. */
export function Navigator(props: NavigatorProps) {
  return (
    <NavigatorLoader>
      <NavigatorContent {...props} />
    </NavigatorLoader>
  );
}
