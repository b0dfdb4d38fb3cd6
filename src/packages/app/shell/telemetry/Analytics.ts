import { Platform } from 'react-native';

import { amplitudeApiKey, app, appsFlyerDevKey, eventServiceHost } from '@kestrova/environment';
import {
  type AnalyticsUser,
  EventAction,
  type EventProperties,
  type InitOptions,
  identify as identifyEvents,
  init as initEvents,
  logEvent as logEventLibrary,
  resetUser as resetEventsUser,
  setPageview,
} from '@kestrova/event-library';

import { isDebugLogEnabled } from '../debugLog';
import { initClientKillSwitch } from '../killSwitches/initClientKillSwitch';
import { type AppsFlyerClient, appsFlyerClient } from './appsFlyerClient';
import { Bugsnag } from './Bugsnag';
import { eventPlatformOf } from './eventPlatform';
import { subscribeNativeAnalyticsEvents } from './nativeAnalyticsEvents';

/** What `errorTracker` reads of a failed result. */
export type ErrorResultLike = { errors?: readonly { message?: string }[] | null };

export type AnalyticsFacade = {
  readonly appsFlyerClient: AppsFlyerClient;
  /** The attribution service's id of this installation; absent until it answers (never outside production). */
  readonly appsFlyerId: string | undefined;
  /** Identifies the user to product analytics and attribution; completes once attribution has the user id. */
  identify: (user: AnalyticsUser) => Promise<void>;
  /** Forgets the signed-in user, the analytics token and the session (at sign-out); the device stays known. */
  resetUser: () => void;
  track: (name: string, properties?: EventProperties) => void;
  trackNotValid: (name: string, properties?: EventProperties) => void;
  logEvent: (name: string, properties?: EventProperties) => void;
  /** `track` with the click action, whatever `properties` says. */
  tapTracker: (name: string, properties?: EventProperties) => void;
  /** `trackNotValid` with `error`: the first error's message, or "An error occurred". */
  errorTracker: (name: string, result: ErrorResultLike, properties?: EventProperties) => void;
  /** An attribution event without values. */
  trackAttribution: (name: string) => void;
};

export type AnalyticsDeps = {
  appsFlyerClient: AppsFlyerClient;
  appsFlyerDevKey: string;
  events: Omit<InitOptions, 'onError'>;
  reportError: (error: Error) => void;
  subscribeNativeEvents: typeof subscribeNativeAnalyticsEvents;
  initClientKillSwitch: () => Promise<void>;
};

const GENERIC_ERROR = 'An error occurred';

export { eventPlatformOf } from './eventPlatform';

/** Builds the facade and starts what it drives: attribution, the event library, page views, kill switches. */
export function createAnalytics(deps: AnalyticsDeps): AnalyticsFacade {
  const client = deps.appsFlyerClient;
  let appsFlyerId: string | undefined;

  void client.initSdk(deps.appsFlyerDevKey);
  initEvents({ ...deps.events, onError: deps.reportError });
  setPageview(true);
  void client.id().then((id) => {
    if (id) appsFlyerId = id;
  });

  const track = (name: string, properties: EventProperties = {}) => logEventLibrary(name, properties);
  const facade: AnalyticsFacade = {
    appsFlyerClient: client,
    get appsFlyerId() {
      return appsFlyerId;
    },
    async identify(user) {
      identifyEvents(user);
      if (user.isOptOut) client.stopTracking(true);
      if (user.userId) await client.setCustomerUserId(user.userId);
    },
    resetUser: () => resetEventsUser(),
    track,
    trackNotValid: track,
    logEvent: track,
    tapTracker: (name, properties = {}) => track(name, { ...properties, action: EventAction.click }),
    errorTracker: (name, result, properties = {}) => track(name, { ...properties, error: result.errors?.[0]?.message || GENERIC_ERROR }),
    trackAttribution: (name) => client.trackEvent(name),
  };

  deps.subscribeNativeEvents((name, properties) => facade.trackNotValid(name, properties));
  void deps.initClientKillSwitch().catch((error: unknown) => Bugsnag.notify(error));
  return facade;
}

let instance: AnalyticsFacade | undefined;

function analytics(): AnalyticsFacade {
  instance ??= createAnalytics({
    appsFlyerClient,
    appsFlyerDevKey,
    events: {
      version: app.version,
      isProd: true,
      platform: eventPlatformOf(Platform.OS),
      projectName: 'consumer',
      amplitudeApiKey,
      debug: isDebugLogEnabled('kestrova:analytics') || isDebugLogEnabled('kestrova:performance'),
      eventServiceUrl: eventServiceHost,
    },
    reportError: (error) => Bugsnag.notify(error),
    subscribeNativeEvents: subscribeNativeAnalyticsEvents,
    initClientKillSwitch,
  });
  return instance;
}

/** The app's analytics facade, created on first use. */
export const Analytics: AnalyticsFacade = {
  get appsFlyerClient() {
    return analytics().appsFlyerClient;
  },
  get appsFlyerId() {
    return analytics().appsFlyerId;
  },
  identify: (user) => analytics().identify(user),
  resetUser: () => analytics().resetUser(),
  track: (name, properties) => analytics().track(name, properties),
  trackNotValid: (name, properties) => analytics().trackNotValid(name, properties),
  logEvent: (name, properties) => analytics().logEvent(name, properties),
  tapTracker: (name, properties) => analytics().tapTracker(name, properties),
  errorTracker: (name, result, properties) => analytics().errorTracker(name, result, properties),
  trackAttribution: (name) => analytics().trackAttribution(name),
};
