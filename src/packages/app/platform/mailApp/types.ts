/** The phone's mail app, as far as the app may open it. */
export type MailAppFacility = {
  /** Whether this platform can open a mail app at all. */
  available: boolean;
  /** Opens the mail app on its inbox; resolves false when no mail app took the request. */
  openInbox: () => Promise<boolean>;
};
