/** The system share sheet. */
export type ShareFacility = {
  /** Whether this device has a share sheet the app can open. */
  available: boolean;
  /** Opens the sheet with a message; resolves once the sheet closes, whatever the user chose; rejects with `SHARE_UNAVAILABLE` where there is none. */
  share: (content: { message: string; title?: string }) => Promise<void>;
};

/** Why nothing was shared: the device (a desktop browser, say) has no share sheet. */
export const SHARE_UNAVAILABLE = 'Sharing is not available on this device';
