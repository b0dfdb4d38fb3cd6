import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { UserResource, useRelayEnvironment, useResourceCache } from '@kestrova/data-layer';
import { isProduction } from '@kestrova/environment';
import { ThemeProvider } from '@kestrova/vrd-mobile';

import { type SignedOutScreens, loadSignedOutScreens, loadedSignedOutScreens, useIsSignedIn } from '../../signIn';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { NavigatorWithDeepLinking } from '../deepLinks/NavigatorWithDeepLinking';
import { useUserOrRead } from '../../shell/user/shellUser';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { OnboardingFlow } from '../onboarding/onboardingRouteList';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { BugReportTrays } from '../../shell/telemetry/BugReportTrays';
import { AppErrorFallback } from '../root/AppErrorFallback';
import { type AbsoluteState, getUMOAbsoluteNavigationState } from './absoluteStates';
import { toInitialState } from './initialState';
import { NavigatorLoader, useNavigatorLoader } from './NavigatorLoader';
import { useSignedOutStackEffects } from './signedOutEffects';
import type { SignedOutStackParamList } from './rootRoutes';
import type { NavigatorProps } from './navigatorProps';
import { restoresNavigation, takePersistedSignedInState } from './persistedSignedInState';
import { SignedInNavigator, prepareSignedInNavigator } from './signedInNavigatorLoader';
import { preloadAfterFirstScreen } from '../startup/preloadAfterStart';
import { Splash } from '../startup/Splash';
import { platformLinks } from '../../shell/push/useDeepLinkingListener';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { opensSignedInApp, preloadFirstTabRead, userOfAnswer } from './firstTabRead';
import { drawnList } from './drawnLists';

export type { NavigatorProps } from './navigatorProps';

const loader = <FullScreenLoader loading />;
const errorFallback = <AppErrorFallback />;

const Stack = createStackNavigator<SignedOutStackParamList>();

/**
 * The signed-out stack's screens: at once when their chunk has run (a signed-out start loads it before its first
 * render), else undefined until it has; a failed load goes to the error boundary above.
 */
function useSignedOutScreens(): SignedOutScreens | undefined {
  const [screens, setScreens] = useState(loadedSignedOutScreens);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  useEffect(() => {
    if (screens) return undefined;
    let live = true;
    loadSignedOutScreens().then(
      (arrived) => live && setScreens(() => arrived),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [screens]);
  if (failure) throw failure.error;
  return screens;
}

/** The signed-out stack: the splash and sign-in screens, then the onboarding routes. */
export function SignedOutStack({ screens }: { screens: SignedOutScreens }) {
  useSignedOutStackEffects();
  return (
    <ThemeProvider spectrum="light">
      <Stack.Navigator screenOptions={defaultStackScreenOptions}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} getComponent={'list' in screen ? () => drawnList(screen.name, screen.list) : screen.getComponent} />
        ))}
        {OnboardingFlow(Stack)}
      </Stack.Navigator>
    </ThemeProvider>
  );
}

/** The signed-out stack navigator. */
export const signedOutStack = SignedOutStack;

/** Takes the splash away in the commit that first draws the signed-out stack, so no frame shows the stack under it. */
function SplashLeaves() {
  const { fadeOutSplash } = useNavigatorLoader();
  useLayoutEffect(fadeOutSplash, [fadeOutSplash]);
  return null;
}

const SignedOutNavigator = memo(function SignedOutNavigator({ initialState }: { initialState?: AbsoluteState }) {
  // Known without a read: with no link to follow, the stack draws in the first render.
  const knownPersistedState = useMemo(() => ({ initialState: toInitialState(initialState) }), [initialState]);
  const getPersistedState = useCallback(async () => knownPersistedState.initialState, [knownPersistedState]);
  const screens = useSignedOutScreens();
  if (!screens) return loader;
  return (
    <NavigatorWithDeepLinking isSignedIn={false} getPersistedState={getPersistedState} knownPersistedState={knownPersistedState} onReady={preloadAfterFirstScreen}>
      <SignedOutStack screens={screens} />
      <SplashLeaves />
    </NavigatorWithDeepLinking>
  );
});

const USER_SHAPE = UserResource.userShape();

/** The read of the state a signed-in app opens on, its failure left to the navigator that takes it. */
function readPersistedState(appWasRestored: boolean) {
  const read = takePersistedSignedInState(restoresNavigation(appWasRestored));
  read.catch(() => undefined);
  return read;
}

function SignedInWorlds(props: NavigatorProps) {
  // The state to open on is read while the user record is, not once the navigator under it has mounted.
  const [firstPersistedState] = useState(() => readPersistedState(props.appWasRestored));
  const user = useUserOrRead();
  // When a requirement the user owes replaced the signed-in app with its onboarding, the app that comes back after it
  // opens on the screens it stored before it went (where a finished check led the customer), read afresh then: the
  // read of the start holds the screens of the start.
  const opensApp = user ? opensSignedInApp(user) : undefined;
  const [visits, setVisits] = useState({ away: false, returns: 0 });
  if (opensApp === false && !visits.away) setVisits({ away: true, returns: visits.returns });
  if (opensApp === true && visits.away) setVisits({ away: false, returns: visits.returns + 1 });
  const { appWasRestored } = props;
  const persistedState = useMemo(() => (visits.returns === 0 ? firstPersistedState : readPersistedState(appWasRestored)), [visits.returns, firstPersistedState, appWasRestored]);
  const environment = useRelayEnvironment();
  const cache = useResourceCache();
  const remediationKilled = useKillSwitch('kill_c2c_remediation');
  // The signed-in app's code is made ready while the user's record is read (the start began it already).
  void prepareSignedInNavigator();
  // The first tab's read goes out the moment the user record is stored, before this draws again with it.
  useEffect(() => cache.onAnswer(USER_SHAPE, {}, (answer) => preloadFirstTabRead({ environment, cache, user: userOfAnswer(answer), remediationKilled })), [cache, environment, remediationKilled]);
  if (!user) return loader;
  if (!opensApp) {
    return (
      <NetworkBoundary fallback={loader} errorFallback={errorFallback}>
        <SignedOutNavigator initialState={UMO_STATE} />
      </NetworkBoundary>
    );
  }
  // A record already stored starts the first tab's read here (when the start has not), before the navigator under it renders.
  preloadFirstTabRead({ environment, cache, user, remediationKilled });
  return (
    <NetworkBoundary fallback={loader} errorFallback={errorFallback}>
      <SignedInNavigator {...props} firstPersistedState={persistedState} />
    </NetworkBoundary>
  );
}

const UMO_STATE = getUMOAbsoluteNavigationState();

/** Chooses the world: signed out, the onboarding a restricted user owes, or the signed-in app. */
export function NavigatorContent(props: NavigatorProps) {
  const signedIn = useIsSignedIn();
  return (
    <>
      {/* A read of the session that just ended may fail after it: the signed-out screens still follow. */}
      <NetworkBoundary fallback={loader} errorFallback={errorFallback} resetKey={signedIn}>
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

/**
 * Whether the first commit draws the first screen: a signed-out start with no link to follow (the signed-out stack
 * mounts in its first render) and no launch screen over the page that the splash would take over from.
 */
function firstCommitDrawsScreen(signedIn: boolean): boolean {
  return !signedIn && !Splash.coversApp && platformLinks.isKnownUnlinkedLaunch?.() === true;
}

/** The last element of the root: the splash loader around the chosen navigator. */
export function Navigator(props: NavigatorProps) {
  const signedIn = useIsSignedIn();
  const [drawsSplash] = useState(() => !firstCommitDrawsScreen(signedIn));
  return (
    <NavigatorLoader drawsSplash={drawsSplash}>
      <NavigatorContent {...props} />
    </NavigatorLoader>
  );
}
