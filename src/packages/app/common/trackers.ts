import { useCallback, useMemo } from 'react';

import { ComponentType, EventAction } from '@kestrova/event-library';
import { useTrackViewEffectNotValid } from '@kestrova/kit';

import { Analytics } from '../shell/telemetry/Analytics';

/** The logging id of the send entry points. */
export const SEND_LOGGING_ID = '76f31091-6fa8-4418-9e1e-98b30ac0187d';

const ticker = (currencyCode?: string) => (currencyCode ? { asset_ticker: currencyCode, currency: currencyCode } : {});

type ReceiveEvent = { name: string; context: string; currencyCode?: string };

/** The receive flow's events: a tap or a view, with the asset when there is one. */
export function useReceiveTracker(): { tapTracker: (event: ReceiveEvent) => void; viewedTracker: (event: ReceiveEvent) => void } {
  return useMemo(() => {
    const track = (action: string) => ({ name, context, currencyCode }: ReceiveEvent) => Analytics.trackNotValid(name, { category: 'receive', context, action, ...ticker(currencyCode) });
    return { tapTracker: track(EventAction.click), viewedTracker: track('viewed') };
  }, []);
}

/** A logger of the send flow's taps in one context. */
export function useSendTapTracker(context: string, currencyCode?: string, transferId?: string): (name: string) => void {
  return useCallback(
    (name: string) =>
      Analytics.tapTracker(name, {
        category: 'send',
        context,
        ...ticker(currencyCode),
        ...(transferId ? { transfer_id: transferId } : {}),
        componentType: ComponentType.unknown,
        loggingId: SEND_LOGGING_ID,
      }),
    [context, currencyCode, transferId],
  );
}

/** Logs a send screen's view each time it gains focus. */
export function useTrackSendViewEffect(name: string, context: string, assetTicker: string, transferId?: string): void {
  const properties = useMemo(() => ({ category: 'send', action: EventAction.render, context, asset_ticker: assetTicker, ...(transferId ? { transfer_id: transferId } : {}) }), [context, assetTicker, transferId]);
  useTrackViewEffectNotValid(name, properties);
}
