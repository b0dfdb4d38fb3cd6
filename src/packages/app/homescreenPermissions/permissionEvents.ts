/** The analytics the home-screen prompts send: fixed names and logging ids, no personal data. */
import { ComponentType, EventAction } from '@kestrova/event-library';

import { Analytics } from '../shell/telemetry/Analytics';

export const NOTIFICATION_PROMPT_EVENT = 'notification_setting_prompt';
export const NOTIFICATION_PROMPT_LOGGING_ID = 'a329cdf1-592c-44b0-8c16-9bc99932e5c9';
export const PRIVACY_PRIMER_EVENT = 'privacy_education_primer';
export const PRIVACY_PRIMER_LOGGING_ID = '7c5f9908-3471-4261-b479-1263757b3b72';
export const TRACKING_DECISION_EVENT = 'appTrackingTransparencyDecision';
export const TRACKING_DECISION_LOGGING_ID = '56fbe4cf-75ed-453b-bcc2-d4eadf6ff1f8';

/** A tap on one of the notifications prompt's buttons. */
export function logNotificationPromptTap(componentName: 'turn_notifications_on' | 'skip_notifications'): void {
  Analytics.logEvent(NOTIFICATION_PROMPT_EVENT, { action: EventAction.click, componentType: ComponentType.button, loggingId: NOTIFICATION_PROMPT_LOGGING_ID, component_name: componentName });
}

/** The privacy primer was shown. */
export function logPrivacyPrimerRender(): void {
  Analytics.logEvent(PRIVACY_PRIMER_EVENT, { componentType: ComponentType.page, action: EventAction.render, loggingId: PRIVACY_PRIMER_LOGGING_ID });
}

/** The privacy primer's button was tapped. */
export function logPrivacyPrimerAllow(): void {
  Analytics.logEvent(PRIVACY_PRIMER_EVENT, { componentType: ComponentType.button, action: EventAction.click, loggingId: PRIVACY_PRIMER_LOGGING_ID, component_name: 'allow' });
}

/** The system's answer to the tracking request. */
export function logTrackingDecision(result: string): void {
  Analytics.logEvent(TRACKING_DECISION_EVENT, { action: EventAction.unknown, componentType: ComponentType.modal, loggingId: TRACKING_DECISION_LOGGING_ID, result });
}
