import type { ComponentType } from 'react';

import { BrowserAuthScreen } from './browser/BrowserAuthScreen';
import { CredentialsScreen } from './credentials/CredentialsScreen';
import { oauthStack } from './deviceConfirmation/oauthStack';
import { SignedOutSplashScreen } from './splash/SignedOutSplashScreen';
import { TwoFactorScreen } from './twoFactor/TwoFactorScreen';

export type SignedOutRouteName = 'Splash' | 'BrowserAuth' | 'SignInCredentials' | 'SignInTwoFactor' | 'OAuthModalStack';

// The route takes no props; the screen's only prop is a test seam.
function TwoFactorRoute() {
  return <TwoFactorScreen />;
}

/** The signed-out stack's screens in their order. */
export const signedOutScreens: readonly { name: SignedOutRouteName; component: ComponentType }[] = [
  { name: 'Splash', component: SignedOutSplashScreen },
  { name: 'BrowserAuth', component: BrowserAuthScreen },
  { name: 'SignInCredentials', component: CredentialsScreen },
  { name: 'SignInTwoFactor', component: TwoFactorRoute },
  { name: 'OAuthModalStack', component: oauthStack },
];
