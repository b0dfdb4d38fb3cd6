import { Analytics } from '../../shell/telemetry/Analytics';

/** The sign-in tap events. */
export const authAnalyticsEvents = {
  AUTH_SIGN_UP_CLICK: 'Event - Sign up button click',
  AUTH_SIGN_IN: 'Event - Sign-in button click',
  AUTH_LOGIN_PAGE_SUBMIT: 'Event - Sign-in page button click',
  AUTH_TWO_STEP_CONFIRM: 'Event - Two Step confirm click',
} as const;

export type AuthAnalyticsEvent = keyof typeof authAnalyticsEvents;

/** Sends a sign-in tap with its control's fixed logging id; the facade adds the click action. */
export function trackAuthTap(event: AuthAnalyticsEvent, loggingId: string): void {
  Analytics.tapTracker(authAnalyticsEvents[event], { componentType: 'unknown', context: 'Auth', loggingId });
}
