/** What a completed card scan gives: the scanning SDK's own record, passed on to the card page unchanged. */
export type ScannedCard = Record<string, unknown>;

/** The card-scanning SDK: its own camera screen reads the card's number and expiry. */
export type CardScanFacility = {
  /** Whether this device can scan cards. */
  isAvailable: () => boolean;
  /** Initialises the SDK with its API key; does nothing where it is absent. */
  init: (apiKey: string) => void;
  /** Opens the SDK's camera screen; rejects when the user closes it, the scan fails or the SDK is absent. */
  scanCard: () => Promise<ScannedCard>;
};

export const CARD_SCAN_UNAVAILABLE = 'Card scanning is not available on this device';
