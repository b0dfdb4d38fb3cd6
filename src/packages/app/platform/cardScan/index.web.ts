import { CARD_SCAN_UNAVAILABLE, type CardScanFacility } from './types';

export { CARD_SCAN_UNAVAILABLE, type CardScanFacility, type ScannedCard } from './types';

/** Browsers have no card-scanning SDK: cards are typed in on the card page. */
export const CardScan: CardScanFacility = {
  isAvailable: () => false,
  init: () => undefined,
  scanCard: async () => {
    throw new Error(CARD_SCAN_UNAVAILABLE);
  },
};
