import type { ComponentType } from 'react';

import { BrowserAuthScreen } from './browser/BrowserAuthScreen';
import { CredentialsScreen } from './credentials/CredentialsScreen';
import type { TableStackList } from '../navigation/screenTable';
import { oauthStackList } from './signInScreens';
import { SignedOutSplashScreen } from './splash/SignedOutSplashScreen';
import { TwoFactorScreen } from './twoFactor/TwoFactorScreen';

export type SignedOutRouteName = 'Splash' | 'BrowserAuth' | 'SignInCredentials' | 'SignInTwoFactor' | 'OAuthModalStack';

// The route takes no props; the screen's only prop is a test seam.
function TwoFactorRoute() {
  return <TwoFactorScreen />;
}

/**
 * The signed-out stack's screens in their order. Each is got when its route first shows, so the first screen's
 * frame does not wait for the code of the screens behind it to run.
 */
export const signedOutScreens: readonly ({ name: SignedOutRouteName; getComponent: () => ComponentType } | { name: SignedOutRouteName; list: TableStackList })[] = [
  { name: 'Splash', getComponent: () => SignedOutSplashScreen },
  { name: 'BrowserAuth', getComponent: () => BrowserAuthScreen },
  { name: 'SignInCredentials', getComponent: () => CredentialsScreen },
  { name: 'SignInTwoFactor', getComponent: () => TwoFactorRoute },
  // The device confirmation's stack, which the host draws from its list.
  { name: 'OAuthModalStack', list: oauthStackList },
];
