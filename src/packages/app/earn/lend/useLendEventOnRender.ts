import { useMemo } from 'react';

import { ComponentType, type EventProperties } from '@kestrova/event-library';

import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';

export const LoggingId = { lendScreen: '30d1747d-e2a5-4d65-b183-e83f2771aa73' } as const;

export type LendStep = '1_intro' | '2_details' | '2a_user_terms' | '3_confirm';

const NO_PROPERTIES: EventProperties = {};

/**
 * Logs a lending event each time the screen gains focus. "lend_screen" carries its properties with the screen's
 * logging id and the page component type; any other event goes with the render action alone.
 */
export function useLendEventOnRender(eventName: string, properties: EventProperties): void {
  const sent = useMemo(
    () => (eventName === 'lend_screen' ? { ...properties, loggingId: LoggingId.lendScreen, componentType: ComponentType.page } : NO_PROPERTIES),
    [eventName, properties],
  );
  useLogEventOnRender(eventName, sent);
}

/** Logs "lend_screen" with the flow and the step each time the screen gains focus. */
export function useLendScreenEvent(step: LendStep): void {
  const properties = useMemo(() => ({ flow: 'lend_waitlist', step }), [step]);
  useLendEventOnRender('lend_screen', properties);
}
