/**
 * Japanese quick deposit: the partner-bank chooser that sets a deposit up and opens its amount, the transfer
 * set-up read, and the screen for payment-method requirements this app cannot meet. Both screens are routes of
 * the add-payment-method flow (`quickDepositScreens`).
 */
export type { QuickDepositParamList } from './quickDepositScreens';
