import type { NavigatorScreenParams } from '@react-navigation/native';

import { type Infer, p } from '../navigation/paramSchema';

/** A paragraph's link on the device-confirmation error screen. */
export type ErrorLink = { url: string; text: string };

/** What a failed device confirmation tells the user. */
export type DeviceConfirmationErrorRecord = {
  errorSubject: string;
  errorMessage: string;
  link?: ErrorLink;
  context?: { mainText: string; link?: ErrorLink }[];
};

/** What a device-confirmation link hands its callback screen (the screen reads none of it). */
export const OAUTH_SCHEMAS = {
  DeviceConfirmationCallback: p.record({ token: p.optional(p.string()) }),
};

/** Routes of `oauthStack`. */
export type OAuthStackParamList = {
  DeviceConfirmation: { username: string };
  DeviceConfirmationCallback: Infer<typeof OAUTH_SCHEMAS.DeviceConfirmationCallback> | undefined;
  DeviceConfirmationError: { error?: DeviceConfirmationErrorRecord } | undefined;
};

/** Route parameters of the two-factor screen; the password stays in memory, under `credentialsId`. */
export type TwoFactorParams = { username: string; method: string; phonePreview?: string; credentialsId: string };

/** Routes sign-in adds to the signed-out stack. */
export type SignInStackParamList = {
  Splash: undefined;
  BrowserAuth: undefined;
  SignInCredentials: undefined;
  SignInTwoFactor: TwoFactorParams;
  OAuthModalStack: NavigatorScreenParams<OAuthStackParamList>;
};

export const SIGN_IN_ROUTES = {
  splash: 'Splash',
  browserAuth: 'BrowserAuth',
  credentials: 'SignInCredentials',
  twoFactor: 'SignInTwoFactor',
  oauthModalStack: 'OAuthModalStack',
} as const satisfies Record<string, keyof SignInStackParamList>;
