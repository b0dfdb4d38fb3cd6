/**
 * Linking a Japanese bank account for withdrawals by its Zengin codes: bank, branch, type and number, then the
 * confirmation. `ZenginFlow` adds the screens to a stack; `ZenginWithdrawFormProvider` holds their one form.
 */
export { ZenginAccountType, ZenginWithdrawFormProvider, accountNumberValidators, commonMessages, useZenginForm, zenginAccountTypeMap } from './zenginForm';
export { ZENGIN_PAGE_SIZE, type ZenginBank, type ZenginBranch, useListBanks, useListBranches } from './useZenginLists';
export {
  ZenginConfirmDetailsScreen,
  ZenginEnterAccountNumberScreen,
  ZenginSelectBankScreen,
  ZenginSelectBankScreenContent,
  ZenginSelectBranchScreen,
  ZenginSelectBranchScreenContent,
} from './ZenginScreens';
export { ZenginFlow } from './ZenginFlow';
