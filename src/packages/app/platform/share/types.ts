/** How the share sheet closed: `shared` is false when the customer dismissed it without choosing an app. */
export type ShareOutcome = { shared: boolean };

/** The system share sheet. */
export type ShareFacility = {
  /** Whether this device has a share sheet the app can open. */
  available: boolean;
  /**
   * Opens the sheet with a message; resolves once the sheet closes, with whether the content went to an app
   * (false where the sheet says it was dismissed; Android's sheet never says so); rejects with `SHARE_UNAVAILABLE`
   * where there is none. With `url`, what is shared is a web address: iOS and the browser hand it over as a link,
   * Android (whose sheet takes text only) as the message.
   */
  share: (content: { message: string; title?: string; url?: string }) => Promise<ShareOutcome>;
  /** Whether this device can hand an image to the apps that take one. */
  imageAvailable: boolean;
  /** Opens the sheet with an image (a captured file's URI) and, where the sheet takes one, a link; rejects with `SHARE_UNAVAILABLE` where it cannot. */
  shareImage: (content: { url: string; title?: string; link?: string }) => Promise<void>;
};

/** Why nothing was shared: the device (a desktop browser, say) has no share sheet. */
export const SHARE_UNAVAILABLE = 'Sharing is not available on this device';
