/**
 * Linking a Japanese bank account for withdrawals by its Zengin codes: `ZenginFlow` adds the bank, branch,
 * account-number and confirmation screens to a stack wrapped in `ZenginWithdrawFormProvider`, whose one form
 * holds the answers and whose submission creates the "zengin_withdrawal" payment method.
 */
export { ZenginFlow } from './ZenginFlow';
export { ZenginWithdrawFormProvider } from './ZenginWithdrawFormProvider';
export type { ZenginParamList } from './zenginRoutes';
export { ZenginAccountType, ZenginWithdrawForm, commonMessages, zenginAccountTypeMap } from './zenginForm';
export { type ZenginBank, type ZenginBranch, useListBanks, useListBranches } from './bankLists';
