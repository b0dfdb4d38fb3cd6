import { useCallback } from 'react';

import type { EventProperties } from '@kestrova/event-library';

import { Analytics } from './Analytics';

/** What a bound logger sends with every event. */
export type EventLoggerBinding = { eventName: string; action: string; componentType: string; loggingId: string };

/**
 * A logger bound to one event name, action, component type and logging id: calling it logs that event with the
 * bound properties and the ones given (which may add to them, never replace the bound four).
 */
export function useEventLogger({ eventName, action, componentType, loggingId }: EventLoggerBinding): (properties?: EventProperties) => void {
  return useCallback(
    (properties: EventProperties = {}) => Analytics.logEvent(eventName, { ...properties, action, componentType, loggingId }),
    [eventName, action, componentType, loggingId],
  );
}
