import { BANK_LINKING_UNAVAILABLE, type BankLinkingFacility } from './types';

export { BANK_LINKING_UNAVAILABLE, type BankLinkCallbacks, type BankLinkConfig, type BankLinkEvent, type BankLinkExit, type BankLinkOutcome, type BankLinkSuccess, type BankLinkingFacility } from './types';

/**
 * The vendor's native bank-linking module is not part of this build, so the flow cannot open here either; callers
 * offer linking by hand instead.
 */
export const BankLinking: BankLinkingFacility = {
  isAvailable: () => false,
  open: async () => {
    throw new Error(BANK_LINKING_UNAVAILABLE);
  },
  openLink: async () => {
    throw new Error(BANK_LINKING_UNAVAILABLE);
  },
};
