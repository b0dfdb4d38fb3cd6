import { useCallback, useEffect } from 'react';

import { ComponentType, EventAction } from '@kestrova/event-library';
import { ApiEnvironment, targetEnvironment } from '@kestrova/environment';

import { CardScan, type ScannedCard } from '../../platform/cardScan';
import { Analytics } from '../../shell/telemetry/Analytics';

const API_KEY = /^[A-Za-z0-9]{60}$/;
const keyOrNothing = (setting: string | undefined) => (setting && API_KEY.test(setting) ? setting : undefined);

/** The card-scanning SDK's two API keys, build settings of the SDK account; a malformed setting counts as none. */
export const DynetiKeys = {
  production: keyOrNothing(process.env.EXPO_PUBLIC_CARD_SCAN_KEY_PRODUCTION),
  test: keyOrNothing(process.env.EXPO_PUBLIC_CARD_SCAN_KEY_TEST),
};

export const DYNETI_API_KEY = targetEnvironment === ApiEnvironment.production ? DynetiKeys.production : DynetiKeys.test;

const CARD_SCAN_EVENT = 'dyneti_card_scan_modal';
const CARD_SCAN_LOGGING_ID = '5d2472b1-b6cd-4b17-a82f-2765bcc138ca';

export function trackDynetiCardScanEvent(context: 'open' | 'success' | 'close', error?: string): void {
  Analytics.track(CARD_SCAN_EVENT, { loggingId: CARD_SCAN_LOGGING_ID, componentType: ComponentType.modal, action: EventAction.change, context, ...(error ? { error } : {}) });
}

/**
 * Initialises the card-scanning SDK when the screen mounts and returns the scan: the SDK's card record, or nothing
 * when the customer closed the scan or it failed.
 */
export function useDynetiCardScan(): () => Promise<ScannedCard | undefined> {
  useEffect(() => {
    if (DYNETI_API_KEY) CardScan.init(DYNETI_API_KEY);
  }, []);
  return useCallback(async () => {
    trackDynetiCardScanEvent('open');
    try {
      const card = await CardScan.scanCard();
      trackDynetiCardScanEvent('success');
      return card;
    } catch (error) {
      trackDynetiCardScanEvent('close', error instanceof Error && error.message ? error.message : undefined);
      return undefined;
    }
  }, []);
}
