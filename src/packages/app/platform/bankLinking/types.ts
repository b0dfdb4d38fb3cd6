/** What the instant bank-linking flow answers: a link with its public token and chosen account, or an exit without one. */
export type BankLinkOutcome = { kind: 'linked'; publicToken: string; accountId: string } | { kind: 'exited' };

/** The bank-linking vendor's flow, opened with a link token from the backend. */
export type BankLinkingFacility = {
  /** Whether the vendor's flow can open on this device. */
  isAvailable: () => boolean;
  /** Opens the flow; rejects with `BANK_LINKING_UNAVAILABLE` where it cannot open. */
  open: (linkToken: string) => Promise<BankLinkOutcome>;
};

export const BANK_LINKING_UNAVAILABLE = 'Instant bank linking is not available on this device';
