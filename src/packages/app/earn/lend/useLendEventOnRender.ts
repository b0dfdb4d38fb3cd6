import { useMemo } from 'react';

import { ComponentType } from '@kestrova/event-library';

import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';

export const LoggingId = { lendScreen: '30d1747d-e2a5-4d65-b183-e83f2771aa73' } as const;

export type LendStep = '1_intro' | '2_details' | '2a_user_terms' | '3_confirm';

/** Logs "lend_screen" with the flow and the step each time the screen gains focus. */
export function useLendScreenEvent(step: LendStep): void {
  const properties = useMemo(() => ({ flow: 'lend_waitlist', step, loggingId: LoggingId.lendScreen, componentType: ComponentType.page }), [step]);
  useLogEventOnRender('lend_screen', properties);
}
