/*
 * Builds the analytics events of the send screens: one hook logs a view on focus, the other
 * returns a function that logs a tap. Both leave out the transfer id when there is none.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { Analytics } from '../../shell/telemetry/Analytics';

const TAP_LOGGING_ID = '76f31091-6fa8-4418-9e1e-98b30ac0187d';

/** Logs the send flow's view event each time the screen comes into focus. */
export function useTrackSendViewEffect(eventName: string, context: string, assetTicker: string | undefined, transferId?: string) {
  // The effect needs a memoised callback, or it would run again on each render; a changed
  // dependency logs another view while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackNotValid(eventName, { category: 'send', action: 'render', context, asset_ticker: assetTicker, ...(transferId ? { transfer_id: transferId } : {}) });
    }, [eventName, context, assetTicker, transferId]),
  );
}

/** The send flow's tap logger for one screen. */
export function useSendTapTracker(context: string, assetTicker: string | undefined, transferId?: string) {
  // Keeps its identity until one of the three inputs changes, so it can serve as a hook
  // dependency.
  return useCallback(
    (eventName: string) =>
      Analytics.track(eventName, {
        action: 'click',
        category: 'send',
        context,
        ...(assetTicker ? { asset_ticker: assetTicker, currency: assetTicker } : {}),
        ...(transferId ? { transfer_id: transferId } : {}),
        componentType: 'unknown',
        loggingId: TAP_LOGGING_ID,
      }),
    [context, assetTicker, transferId],
  );
}
