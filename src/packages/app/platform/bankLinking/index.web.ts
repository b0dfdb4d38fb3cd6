import { BANK_LINKING_UNAVAILABLE, type BankLinkingFacility } from './types';

export { BANK_LINKING_UNAVAILABLE, type BankLinkCallbacks, type BankLinkConfig, type BankLinkEvent, type BankLinkExit, type BankLinkOutcome, type BankLinkSuccess, type BankLinkingFacility } from './types';

/** Browsers have no instant bank linking: callers offer linking by hand instead. */
export const BankLinking: BankLinkingFacility = {
  isAvailable: () => false,
  open: async () => {
    throw new Error(BANK_LINKING_UNAVAILABLE);
  },
  openLink: async () => {
    throw new Error(BANK_LINKING_UNAVAILABLE);
  },
};
