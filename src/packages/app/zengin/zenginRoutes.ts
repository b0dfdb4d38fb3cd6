/** The Zengin withdrawal account's screens: bank, branch, type and number, confirmation. None takes parameters. */
export type ZenginParamList = {
  ZenginSelectBank: undefined;
  ZenginSelectBranch: undefined;
  ZenginEnterAccountNumber: undefined;
  ZenginConfirmDetails: undefined;
};
