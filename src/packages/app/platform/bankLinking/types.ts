/** What the instant bank-linking flow answers: a link with its public token and chosen account, or an exit without one. */
export type BankLinkOutcome = { kind: 'linked'; publicToken: string; accountId: string } | { kind: 'exited' };

/** The vendor flow's settings (its public-key mode). */
export type BankLinkConfig = {
  /** A link token that updates an existing link; the empty text for a new link. */
  token: string;
  publicKey: string;
  environment: 'production' | 'sandbox';
  clientName: string;
  products: readonly 'auth'[];
  accountSubtypes: readonly ('checking' | 'savings')[];
  language: string;
  countryCodes: readonly string[];
  linkCustomizationName?: string;
};

/** One event of the vendor flow, with its metadata as the vendor sends it. */
export type BankLinkEvent = { eventName: string; metadata: Record<string, unknown> };
/** A finished link: the public token and the accounts the customer chose. */
export type BankLinkSuccess = { publicToken: string; metadata: { accounts?: readonly { id?: string }[]; [field: string]: unknown } };
/** The customer left the flow: the vendor's exit fields (error, status). */
export type BankLinkExit = Record<string, unknown>;

export type BankLinkCallbacks = { onEvent: (event: BankLinkEvent) => void; onSuccess: (success: BankLinkSuccess) => void; onExit: (exit: BankLinkExit) => void };

/** The bank-linking vendor's flow, opened with a link token from the backend. */
export type BankLinkingFacility = {
  /** Whether the vendor's flow can open on this device. */
  isAvailable: () => boolean;
  /** Opens the flow; rejects with `BANK_LINKING_UNAVAILABLE` where it cannot open. */
  open: (linkToken: string) => Promise<BankLinkOutcome>;
  /**
   * Opens the flow with its full settings; its events, its success and its exit reach the callbacks. Rejects with
   * `BANK_LINKING_UNAVAILABLE` where it cannot open.
   */
  openLink: (config: BankLinkConfig, callbacks: BankLinkCallbacks) => Promise<void>;
};

export const BANK_LINKING_UNAVAILABLE = 'Instant bank linking is not available on this device';
