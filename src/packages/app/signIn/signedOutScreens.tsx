import type { ComponentType } from 'react';

import { SignedOutSplashScreen } from './SignedOutSplashScreen';
import { placeholderFor } from '../shell/navigator/PlaceholderScreen';

export type SignedOutRouteName = 'Splash' | 'BrowserAuth' | 'SignInCredentials' | 'SignInTwoFactor' | 'OAuthModalStack';

/** The signed-out stack's screens in their order; the flows stand in until sign-in lands. */
export const signedOutScreens: readonly { name: SignedOutRouteName; component: ComponentType }[] = [
  { name: 'Splash', component: SignedOutSplashScreen },
  { name: 'BrowserAuth', component: placeholderFor('BrowserAuth') },
  { name: 'SignInCredentials', component: placeholderFor('SignInCredentials') },
  { name: 'SignInTwoFactor', component: placeholderFor('SignInTwoFactor') },
  { name: 'OAuthModalStack', component: placeholderFor('OAuthModalStack') },
];
