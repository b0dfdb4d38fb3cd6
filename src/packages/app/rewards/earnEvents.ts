/** The analytics of the earn flow: every earn screen logs its view, and its buttons their presses, under fixed ids. */
import { useCallback, useMemo } from 'react';

import { snakeCaseKeys } from '@kestrova/data-layer';
import { ComponentType, EventAction, type EventProperties } from '@kestrova/event-library';

import { useLogEventOnRender } from '../shell/screen/useLogEventOnRender';
import { Analytics } from '../shell/telemetry/Analytics';

/** Which part of the earn flow logged an event. */
export const earnFlow = { Answer: 'answer', Lesson: 'lesson', Quiz: 'quiz', WebView: 'webView', Idv: 'idv' } as const;
export type EarnFlow = (typeof earnFlow)[keyof typeof earnFlow];

/** What the earn events carry, in camel case; they reach the analytics service in snake case. */
export type EarnEventProperties = { lessonType?: string; flow?: EarnFlow; currency?: string; lessonIndex?: string | number; isComplete?: boolean; stepIndex?: number; action?: string; error?: string };

export const EARN_LOGGING_IDS = {
  earn_flow_page: '26acba5e-25aa-411a-aeaf-53ed7a959975',
  earn_advance_button: '21536e05-6a71-4452-af04-263ba329fb9a',
  earn_back_button: 'a94ee92a-fcb3-427e-bf0e-863f56b271e6',
  earn_quiz_try_again_button: 'ed82a87f-70fb-4bd8-b480-414a69debbd6',
  earn_advanced_card_error_modal: '11387db5-74af-4dfe-96f5-4a494f1f9630',
  earn_download_button: '21922c65-7769-4859-8ea5-fac369d04530',
} as const;
type EarnEvent = keyof typeof EARN_LOGGING_IDS;

/** The properties an earn event is sent with: the feature's in snake case, the logging id and component type as named. */
export function earnEventProperties(name: EarnEvent, componentType: string, properties: EarnEventProperties, added: EventProperties): EventProperties {
  return { ...snakeCaseKeys<EventProperties>(properties), ...added, loggingId: EARN_LOGGING_IDS[name], componentType };
}

/** Logs `earn_flow_page` each time the screen gains focus. */
export function useEarnViewEvent(properties: EarnEventProperties): void {
  const { lessonType, flow, currency, lessonIndex } = properties;
  const sent = useMemo(() => earnEventProperties('earn_flow_page', ComponentType.page, { lessonType, flow, currency, lessonIndex }, {}), [lessonType, flow, currency, lessonIndex]);
  useLogEventOnRender('earn_flow_page', sent);
}

function useEarnEvent(name: EarnEvent, componentType: string, properties: EarnEventProperties, defaults: (given: EarnEventProperties) => EventProperties) {
  return useCallback(
    (overrides: EarnEventProperties = {}) => {
      const given = { ...properties, ...overrides };
      Analytics.track(name, earnEventProperties(name, componentType, given, defaults(given)));
    },
    [name, componentType, properties, defaults],
  );
}

const withStepIndex = (given: EarnEventProperties): EventProperties => ({ step_index: given.stepIndex ?? null, action: EventAction.click });
const withAction = (given: EarnEventProperties): EventProperties => ({ action: given.action ?? EventAction.click });
const clicked = (): EventProperties => ({ action: EventAction.click });

export const useEarnAdvanceEvent = (properties: EarnEventProperties) => useEarnEvent('earn_advance_button', ComponentType.button, properties, withStepIndex);
export const useEarnBackEvent = (properties: EarnEventProperties) => useEarnEvent('earn_back_button', ComponentType.button, properties, withStepIndex);
export const useEarnTryAgainEvent = (properties: EarnEventProperties) => useEarnEvent('earn_quiz_try_again_button', ComponentType.button, properties, withAction);
export const useEarnAdvancedTaskErrorEvent = (properties: EarnEventProperties) => useEarnEvent('earn_advanced_card_error_modal', ComponentType.modal, properties, withAction);
export const useEarnAdvancedTaskDownloadEvent = (properties: EarnEventProperties) => useEarnEvent('earn_download_button', ComponentType.button, properties, clicked);
