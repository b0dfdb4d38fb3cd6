// The flow's screens, loaded together on first use.
export { ZenginSelectBankScreen, ZenginSelectBankScreenContent } from './ZenginSelectBankScreen';
export { ZenginSelectBranchScreen, ZenginSelectBranchScreenContent } from './ZenginSelectBranchScreen';
export { ZenginEnterAccountNumberScreen } from './ZenginEnterAccountNumberScreen';
export { ZenginConfirmDetailsScreen } from './ZenginConfirmDetailsScreen';
export { ZenginWithdrawFormProvider } from './ZenginWithdrawFormProvider';
