/**
 * The deep-link navigator, until link routing lands: a navigation container that asks for its initial state,
 * draws nothing until it is known, and reports readiness and every change. Links are not routed yet.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import { useNavigationContainerTheme } from '../appearance/AppearanceProvider';
import type { NavigationStateLike } from '../navigation/navigationState';
import { Bugsnag } from '../telemetry/Bugsnag';
import { NAVIGATION_REF } from '../navigator/navigationRef';

export type NavigatorWithDeepLinkingProps = {
  children?: ReactNode;
  isSignedIn: boolean;
  getPersistedState: () => Promise<NavigationStateLike | undefined>;
  onReady?: () => void;
  onStateChange?: (state: NavigationState) => void;
};

export function NavigatorWithDeepLinking({ children, getPersistedState, onReady, onStateChange }: NavigatorWithDeepLinkingProps) {
  const theme = useNavigationContainerTheme();
  const [initial, setInitial] = useState<{ state: NavigationStateLike | undefined }>();
  useEffect(() => {
    let live = true;
    getPersistedState().then(
      (state) => live && setInitial({ state }),
      (error: unknown) => {
        Bugsnag.notify(error);
        if (live) setInitial({ state: undefined });
      },
    );
    return () => {
      live = false;
    };
  }, [getPersistedState]);
  if (!initial) return null;
  return (
    <NavigationContainer ref={NAVIGATION_REF} theme={theme} initialState={initial.state as NavigationState | undefined} onReady={onReady} onStateChange={(state) => state && onStateChange?.(state)}>
      {children}
    </NavigationContainer>
  );
}
