/*
 * Turns a sweepstakes event into a callback that logs it as a button click under the shared launch
 * id.
 */
import { useCallback } from 'react';

import { ComponentType, EventAction } from '@kestrova/event-library';

import { Analytics } from '../../shell/telemetry/Analytics';

export const SWEEPSTAKES_LAUNCH_ID = 'dogecoin-launch';

/** The sweepstakes' logging ids by key. */
export const LoggingId = {
  sweepsButton: 'ebc7bfa5-fbc5-4bb0-8a24-feb00033c58e',
  sweepsOptin: '85fa9728-7e92-41f2-b209-97d33cbe9222',
} as const;

/**
 * The event name decides the data: `sweeps_button` must carry a label, while `sweeps_opt_in` has
 * none to give.
 */
type SweepstakesEvent = { eventName: 'sweeps_button'; eventData: { label: 'MaybeLater' | 'Trade' } } | { eventName: 'sweeps_opt_in'; eventData?: Record<string, never> };

/** Logs one of the sweepstakes' button events with its logging id and the launch. */
export function useSweepstakesEvent(event: SweepstakesEvent): () => void {
  const { eventName } = event;
  // Name and label are taken out as plain strings, so the callback below stays the same even when
  // a caller passes a new event object on each render.
  const label = event.eventName === 'sweeps_button' ? event.eventData.label : undefined;
  return useCallback(() => {
    const loggingId = eventName === 'sweeps_button' ? LoggingId.sweepsButton : LoggingId.sweepsOptin;
    Analytics.logEvent(eventName, { action: EventAction.click, componentType: ComponentType.button, loggingId, launchId: SWEEPSTAKES_LAUNCH_ID, ...(label ? { label } : {}) });
  }, [eventName, label]);
}
