import { useCallback, useMemo } from 'react';

import { ComponentType, EventAction, type EventProperties } from '@kestrova/event-library';

import { useLogEventOnRender } from '../shell/screen/useLogEventOnRender';
import { Analytics } from '../shell/telemetry/Analytics';

export const LoggingId = {
  giftCardDetails: 'b52ad4de-ab50-44db-b1c8-8fa7db74b218',
  giftCardPreview: 'b29a894b-d398-4726-883d-ca7ba79638a8',
  giftCardResult: '3b0c282e-d1cb-41e4-98a4-17869deceddb',
  giftCardButton: 'ae36b916-2a0c-4944-b821-cd306c27d6dc',
} as const;

const EVENTS = {
  giftcard_details: { componentType: ComponentType.modal, loggingId: LoggingId.giftCardDetails },
  giftcard_preview: { componentType: ComponentType.modal, loggingId: LoggingId.giftCardPreview },
  giftcard_result: { componentType: ComponentType.modal, loggingId: LoggingId.giftCardResult },
  giftcard_button: { componentType: ComponentType.button, loggingId: LoggingId.giftCardButton },
} as const;

export type GiftCardEventName = keyof typeof EVENTS;

/** The `source` property of every event of the flow. */
export const sourceOf = (entryPoint: string | undefined): string => entryPoint ?? 'unknown';

/** Logs a screen's event on focus and again on each change of its properties while focused. */
export function useGiftCardEventOnRender(name: GiftCardEventName, properties: EventProperties): void {
  const merged = useMemo(() => ({ ...EVENTS[name], ...properties }), [name, properties]);
  useLogEventOnRender(name, merged);
}

/** A logger of a button's event with the click action. */
export function useGiftCardEvent(name: GiftCardEventName, properties: EventProperties): () => void {
  return useCallback(() => Analytics.track(name, { ...EVENTS[name], ...properties, action: EventAction.click }), [name, properties]);
}
