import { p } from '../navigation/paramSchema';

/** The Zengin withdrawal account's screens: bank, branch, type and number, confirmation. None takes parameters. */
export type ZenginParamList = {
  ZenginSelectBank: undefined;
  ZenginSelectBranch: undefined;
  ZenginEnterAccountNumber: undefined;
  ZenginConfirmDetails: undefined;
};

/** The steps after the bank read what the earlier ones put in the form, which lives only as long as their stack. */
export const ZENGIN_SCHEMAS = {
  ZenginSelectBranch: p.heldInMemory(),
  ZenginEnterAccountNumber: p.heldInMemory(),
  ZenginConfirmDetails: p.heldInMemory(),
};
