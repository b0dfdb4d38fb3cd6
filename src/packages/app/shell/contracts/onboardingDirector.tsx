/**
 * The onboarding package's director, until it lands: the configuration the app hands over, the context it
 * lives in, and the navigator it creates. The stand-in navigator names the flow and offers the exit only.
 */
import { type ComponentType, createContext } from 'react';

import type { OauthTokenManager } from '@kestrova/data-layer';

export type DirectorApiConfig = {
  KSVersion: string;
  KSClient: string;
  apiHost: string;
  userAgent: string;
  appsFlyerId: string;
  firebaseInstanceId: string | undefined;
  oauthTokenManager: OauthTokenManager;
};

export type DirectorOptions = {
  applicationContext: 'consumer-rn';
  /** The policy restrictions to lift, by id; empty for a full onboarding. */
  requiredPolicyRestrictions: readonly { id: string }[];
  shouldSkipIDVIntro: boolean | undefined;
  promoCodeFeatureEnabled: boolean;
  showLiquidPendingScreen: boolean | undefined;
};

export type DirectorCallbacks = {
  cacheUser: () => Promise<void>;
  checkShouldSkipSuccessScreen: () => Promise<boolean>;
  onSuccess: (result: { skippedSuccessScreen: boolean }) => Promise<void>;
  onFailure: (reason: string) => Promise<void>;
  onUserCreateSuccess: (user: { id: string }) => Promise<void>;
  sendAnalyticsEvent: (name: string, properties?: Record<string, string | number | boolean | null | undefined>) => void;
};

export type DirectorConfig = { apiConfig: DirectorApiConfig; directorOptions: DirectorOptions } & DirectorCallbacks;
export type DirectorContextValue = DirectorConfig;

export const DirectorContext = createContext<DirectorContextValue | undefined>(undefined);

export function createDirectorContext(config: DirectorConfig): DirectorContextValue {
  return config;
}

export type ExitOptions = { title: string; body: string; confirm: string };
export type NavigatorOptions = { onBackOut: () => void; exitOptions: ExitOptions };

export function createNavigator(options: NavigatorOptions, Screen: ComponentType<NavigatorOptions>): ComponentType {
  function OnboardingNavigator() {
    return <Screen {...options} />;
  }
  return OnboardingNavigator;
}
