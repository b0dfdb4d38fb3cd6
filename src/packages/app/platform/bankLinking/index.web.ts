import { BANK_LINKING_UNAVAILABLE, type BankLinkingFacility } from './types';

export { BANK_LINKING_UNAVAILABLE, type BankLinkOutcome, type BankLinkingFacility } from './types';

/** Browsers have no instant bank linking: callers offer linking by hand instead. */
export const BankLinking: BankLinkingFacility = {
  isAvailable: () => false,
  open: async () => {
    throw new Error(BANK_LINKING_UNAVAILABLE);
  },
};
