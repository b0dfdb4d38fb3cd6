/**
 * The onboarding package's entry: the director context, built from the host's configuration on every render of the
 * host screen and read by the director, the experiences and the experiment operations through `DirectorContext`.
 */
import { createContext, useContext, useEffect, useState } from 'react';

import { type AppApiClientConfig, type OauthTokenManager, dataLayer } from '@kestrova/data-layer';

import { GoogleMapsApiClient, type GoogleMapsConfig, defaultProps as googleMapsDefaults } from '../api/GoogleMapsApiClient';
import { OnboardingApiClient } from '../api/OnboardingApiClient';
import { UnauthedOnboardingApiClient } from '../api/UnauthedOnboardingApiClient';
import { disableOnboardingBugsnag } from '../crash/onboardingCrashReporting';
import { invalidateUserCache } from '../identity/userCache';
import { getCallbackWrapper } from '../platform/callbackWrapper';
import { type DirectorFormData, type OnboardingError, type OnboardingResult, getDirectorFormShape } from './types';

/** What the host hands the API clients. */
export type DirectorApiConfig = {
  /** API version sent as "ks-version". */
  KSVersion: string;
  /** The "ks-client" header's value; the package's own name and version when absent. */
  KSClient?: string;
  apiHost: string;
  userAgent: string;
  /** Attribution id, or empty text. */
  appsFlyerId: string;
  /** May arrive after the first render. */
  firebaseInstanceId: string | undefined;
  /** The app's token manager; its `clientId` is the OAuth client id. */
  oauthTokenManager: OauthTokenManager;
};

export type DirectorOptions = {
  applicationContext: string;
  /** The policy restrictions to lift; empty for a full onboarding. */
  requiredPolicyRestrictions: readonly { id: string }[];
  shouldSkipIDVIntro?: boolean | undefined;
  promoCodeFeatureEnabled?: boolean;
  showLiquidPendingScreen?: boolean | undefined;
  email?: string;
};

export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

export type DirectorHostProps = {
  apiConfig: DirectorApiConfig;
  directorOptions: DirectorOptions;
  googleMapsConfig?: Partial<GoogleMapsConfig>;
  cacheUser?: () => Promise<unknown>;
  checkPreProofingSteps?: (isSignedIn: boolean) => Promise<unknown>;
  checkShouldSkipSuccessScreen?: () => Promise<boolean>;
  onSuccess: (result: OnboardingResult) => unknown;
  onFailure: (error: OnboardingError) => unknown;
  onUserCreateSuccess?: (user: unknown, formData: DirectorFormData) => unknown;
  sendAnalyticsEvent?: (name: string, properties?: AnalyticsProperties) => void;
};

export type DirectorContextValue = Omit<DirectorHostProps, 'apiConfig' | keyof DirectorCallbacks> &
  DirectorCallbacks & {
    authedApiClient: OnboardingApiClient;
    unauthedApiClient: UnauthedOnboardingApiClient;
    googleMapsApiClient: GoogleMapsApiClient;
    directorFormData: DirectorFormData;
    setDirectorFormData: (next: DirectorFormData) => void;
    experienceFormData: Record<string, unknown>;
    setExperienceFormData: (next: Record<string, unknown>) => void;
  };

type DirectorCallbacks = {
  cacheUser: () => Promise<unknown>;
  checkPreProofingSteps: (isSignedIn: boolean) => Promise<unknown>;
  checkShouldSkipSuccessScreen: () => Promise<boolean>;
  onSuccess: (result: OnboardingResult) => unknown;
  onFailure: (error: OnboardingError) => unknown;
  onUserCreateSuccess: (user: unknown, formData: DirectorFormData) => unknown;
  sendAnalyticsEvent: (name: string, properties?: AnalyticsProperties) => void;
};

/** The name and version the clients send as "ks-client" when a host gives none. */
export const DEFAULT_KS_CLIENT = 'com.kestrova.onboarding/1.0.0';

type Clients = Pick<DirectorContextValue, 'authedApiClient' | 'unauthedApiClient' | 'googleMapsApiClient'>;

/** The three clients, on the road of the data layer's REST client (its fetch, connectivity and device headers). */
export function createDirectorClients(apiConfig: DirectorApiConfig, googleMapsConfig: Partial<GoogleMapsConfig> | undefined, base: AppApiClientConfig = dataLayer().client.settings): Clients {
  const config = { ...base, ...apiConfig, KSClient: apiConfig.KSClient ?? DEFAULT_KS_CLIENT };
  const { fetchImpl, hasConnectivity } = base;
  return {
    authedApiClient: new OnboardingApiClient(config),
    unauthedApiClient: new UnauthedOnboardingApiClient({ ...config, applicationClientId: apiConfig.oauthTokenManager.clientId }),
    googleMapsApiClient: new GoogleMapsApiClient({ ...googleMapsDefaults, ...googleMapsConfig, ...(fetchImpl ? { fetchImpl } : {}), ...(hasConnectivity ? { hasConnectivity } : {}) }),
  };
}

const resolvedFalse = async () => false;
const resolvedAtOnce = async () => undefined;
const nothing = () => undefined;

function initialFormData(options: DirectorOptions): DirectorFormData {
  const shape = structuredClone(getDirectorFormShape());
  return options.email ? { ...shape, email: options.email } : shape;
}

/** Onboarding ends: its crash reporting goes back to the app's project and its copy of the user is dropped. */
function endOnboarding(): void {
  disableOnboardingBugsnag();
  invalidateUserCache();
}

/**
 * The director context. A hook under the name hosts know: the host calls it on every render. The clients and the
 * form data are made on the first call and kept for the host's lifetime; a changed host, attribution id or
 * app-instance id is copied onto both brokerage clients after the render that brought it.
 */
export const createDirectorContext: (props: DirectorHostProps) => DirectorContextValue = useDirectorContextValue;

function useDirectorContextValue(props: DirectorHostProps): DirectorContextValue {
  const { apiConfig, googleMapsConfig, directorOptions, ...host } = props;
  const [clients] = useState(() => createDirectorClients(apiConfig, googleMapsConfig));
  const [directorFormData, setDirectorFormData] = useState(() => initialFormData(directorOptions));
  const [experienceFormData, setExperienceFormData] = useState<Record<string, unknown>>({});
  const { apiHost, appsFlyerId, firebaseInstanceId } = apiConfig;

  useEffect(() => {
    for (const client of [clients.authedApiClient, clients.unauthedApiClient]) {
      client.apiHost = apiHost;
      client.appsFlyerId = appsFlyerId;
      client.firebaseInstanceId = firebaseInstanceId;
    }
  }, [clients, apiHost, appsFlyerId, firebaseInstanceId]);

  const wrapper = getCallbackWrapper();
  return {
    ...host,
    directorOptions,
    ...(googleMapsConfig ? { googleMapsConfig } : {}),
    ...clients,
    directorFormData,
    setDirectorFormData,
    experienceFormData,
    setExperienceFormData,
    checkShouldSkipSuccessScreen: host.checkShouldSkipSuccessScreen ?? resolvedFalse,
    checkPreProofingSteps: host.checkPreProofingSteps ?? resolvedAtOnce,
    cacheUser: host.cacheUser ?? resolvedAtOnce,
    onSuccess: (result) => {
      endOnboarding();
      return host.onSuccess({ ...result });
    },
    onFailure: (error) => {
      endOnboarding();
      return host.onFailure({ ...error });
    },
    sendAnalyticsEvent: host.sendAnalyticsEvent ?? (wrapper?.sendAnalyticsEvent ? (name, properties) => wrapper.sendAnalyticsEvent?.(name, properties) : nothing),
    onUserCreateSuccess: host.onUserCreateSuccess ?? nothing,
  };
}

export const DirectorContext = createContext<DirectorContextValue | undefined>(undefined);

/** Thrown when onboarding code runs outside the host's `DirectorContext` provider. */
export class DirectorContextMissingError extends Error {
  override name = 'DirectorContextMissingError';
  constructor() {
    super('Onboarding is rendered outside DirectorContext: the host screen provides the value of createDirectorContext.');
  }
}

export function useDirector(): DirectorContextValue {
  const value = useContext(DirectorContext);
  if (!value) throw new DirectorContextMissingError();
  return value;
}
