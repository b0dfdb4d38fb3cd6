/** The analytics events of the borrow screens: renders of screens, trays and errors, tray opens and button taps. */
import { useCallback, useEffect, useMemo } from 'react';

import { ComponentType, EventAction, type EventProperties } from '@kestrova/event-library';

import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';
import { Analytics } from '../../shell/telemetry/Analytics';
import { LoggingId } from '../constants';

export type BorrowRenderEventName = 'borrow_screen' | 'borrow_tray' | 'borrow_error';

const RENDER_EVENTS: Record<BorrowRenderEventName, { loggingId: string; componentType: string }> = {
  borrow_screen: { loggingId: LoggingId.borrowScreen, componentType: ComponentType.page },
  borrow_tray: { loggingId: LoggingId.borrowTray, componentType: ComponentType.modal },
  borrow_error: { loggingId: LoggingId.borrowError, componentType: ComponentType.page },
};

/** `source` first (null when none was given), then the given properties, then what the event itself fixes. */
function withSource(properties: EventProperties, fixed: EventProperties): EventProperties {
  return { source: null, ...properties, ...fixed };
}

/** The same record for properties of the same content, so a re-render with equal properties logs nothing. */
function useStableProperties(properties: EventProperties): EventProperties {
  const key = JSON.stringify(properties);
  // The key stands for the properties' content.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => properties, [key]);
}

/** Logs a render event of a borrow screen or tray each time it gains focus, and when its properties change. */
export function useBorrowEventOnRender(eventName: BorrowRenderEventName, properties: EventProperties = {}): void {
  const stable = useStableProperties(properties);
  const event = useMemo(() => withSource(stable, RENDER_EVENTS[eventName]), [stable, eventName]);
  useLogEventOnRender(eventName, event);
}

/** A function that logs one `borrow_tray` render, for the moment an information tray opens. */
export function useCreditLineTrayEvent(properties: EventProperties = {}): () => void {
  const stable = useStableProperties(properties);
  return useCallback(
    () => Analytics.track('borrow_tray', withSource(stable, { loggingId: LoggingId.borrowTray, action: EventAction.render, componentType: ComponentType.modal })),
    [stable],
  );
}

/** Logs one `borrow_button` click each time it runs with new properties. */
export function useBorrowButtonEvent(properties: EventProperties = {}): void {
  const stable = useStableProperties(properties);
  useEffect(() => {
    Analytics.track('borrow_button', withSource(stable, { loggingId: LoggingId.borrowButton, action: EventAction.click, componentType: ComponentType.button }));
  }, [stable]);
}
