import { type ReactNode, createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter, InteractionManager, Platform } from 'react-native';

import { type ResourceCache, resetOfflineGraphqlCache, resetOfflineRestHooksCache, timedRead, useResourceCache, useSuspenseInstrumentationTimingFunctions } from '@kestrova/data-layer';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import type { SignInState } from './createSignInState';
import { appSignInState } from './signInState';
import type { GrantResult } from './types';

/** The backend's web login page and the redirect it ends on; `state` is what the login request sent. */
export type BrowserAuthState = { authUrl: string; callbackUrl: string; state?: string };

export type AuthenticationContextValue = {
  isSignedIn: boolean;
  processBrowserSignIn: (authorizationCode: string, redirectUri: string) => Promise<GrantResult>;
  browserAuth?: BrowserAuthState;
  setBrowserAuth: (next: BrowserAuthState | undefined) => void;
};

const AuthenticationContext = createContext<AuthenticationContextValue>({
  isSignedIn: false,
  processBrowserSignIn: (code, redirectUri) => appSignInState().processBrowserSignIn(code, redirectUri),
  setBrowserAuth: () => undefined,
});

/** Reports the keystore failures the Android build announces to the crash reporter. */
export function useNativeBugsnagEmitter(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = DeviceEventEmitter.addListener('keyStoreError', (payload: unknown) => Bugsnag.notify(new Error(String(payload))));
    return () => subscription.remove();
  }, []);
}

/** Empties the REST cache and both offline copies once the user is gone, after running animations end. */
function resetCaches(cache: ResourceCache): void {
  InteractionManager.runAfterInteractions(() => {
    void (async () => {
      cache.client.clear();
      await Promise.all([resetOfflineRestHooksCache(), resetOfflineGraphqlCache()]);
    })().catch((error: unknown) => Bugsnag.notify(error));
  });
}

/** How the provider's wait for the stored tokens shows in the suspense timings. */
const AUTHENTICATION_TIMING = { type: 'other', name: 'AuthenticationProvider', identifier: 'AuthenticationProvider' };

export type AuthenticationProviderProps = { children: ReactNode; signInState?: SignInState };

/** The wipes of each sign-in record whose caches have been emptied. */
const cachesEmptiedAt = new WeakMap<SignInState, number>();

/** Provides the signed-in state (suspending until the stored tokens are read) and the browser sign-in record. */
export function AuthenticationProvider({ children, signInState = appSignInState() }: AuthenticationProviderProps) {
  useNativeBugsnagEmitter();
  const cache = useResourceCache();
  const timing = useSuspenseInstrumentationTimingFunctions(AUTHENTICATION_TIMING);
  timing.notifyRender();
  const read = timedRead(timing, () => signInState.getIsSignedIn());
  const [isSignedIn, setIsSignedIn] = useState(read);
  const [browserAuth, setBrowserAuth] = useState<BrowserAuthState | undefined>(undefined);
  const previous = useRef(isSignedIn);
  if (read !== isSignedIn) setIsSignedIn(read);

  useEffect(() => {
    const follow = () => setIsSignedIn(signInState.getIsSignedIn());
    const unsubscribe = signInState.subscribe(follow);
    // A change between the first drawing and this subscription (a refresh refused early in the start) was told to
    // nobody: the record is read once more now.
    follow();
    return unsubscribe;
  }, [signInState]);

  useEffect(() => {
    // The user went while this was drawn, or while it was not (a failure above it had taken its place when the
    // session ended): either way the caches, which outlive it, still hold the user's answers and would write them back.
    const wipes = signInState.userDataClears();
    if (!isSignedIn && (previous.current || wipes > (cachesEmptiedAt.get(signInState) ?? 0))) {
      cachesEmptiedAt.set(signInState, wipes);
      resetCaches(cache);
    }
    previous.current = isSignedIn;
  }, [isSignedIn, cache, signInState]);

  const value = useMemo<AuthenticationContextValue>(
    () => ({ isSignedIn, processBrowserSignIn: signInState.processBrowserSignIn, browserAuth, setBrowserAuth }),
    [isSignedIn, signInState, browserAuth],
  );
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

/** The whole authentication context. */
export function useAuthenticationContext(): AuthenticationContextValue {
  return useContext(AuthenticationContext);
}

/** Whether a user is signed in on this phone. */
export function useIsSignedIn(): boolean {
  return useContext(AuthenticationContext).isSignedIn;
}
