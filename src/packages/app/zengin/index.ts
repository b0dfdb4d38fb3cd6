/**
 * Linking a Japanese bank account for withdrawals by its Zengin codes: `zenginScreens` holds the bank, branch,
 * account-number and confirmation screens, drawn inside `ZenginWithdrawFormProvider`, whose one form
 * holds the answers and whose submission creates the "zengin_withdrawal" payment method.
 */
export type { ZenginParamList } from './zenginRoutes';
