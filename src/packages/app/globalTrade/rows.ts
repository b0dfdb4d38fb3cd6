import type { RestrictedAction } from '../common/accounts';

export type GlobalTradeRow = 'Buy' | 'Sell' | 'Convert' | 'Send' | 'Receive' | 'WithdrawDeposit' | 'Borrow';

export type GlobalTradeFacts = {
  isScoped: boolean;
  tradable: boolean;
  hasAccountWithBalance: boolean;
  hasNativeFiatAccount: boolean;
  restrictions: readonly RestrictedAction[];
  /** A scoped Bitcoin tray in the borrow experiment, with an entry point into borrowing. */
  offersBorrow?: boolean;
};

/**
 * The tray's rows in display order. A scoped tray trades one asset (buy and sell only when it is tradable, sell
 * only with a balance); the movements of money that do not name an asset belong to the unscoped tray.
 */
export function globalTradeRows({ isScoped, tradable, hasAccountWithBalance, hasNativeFiatAccount, restrictions, offersBorrow = false }: GlobalTradeFacts): GlobalTradeRow[] {
  const rows: GlobalTradeRow[] = [];
  if (!restrictions.includes('buys') && (!isScoped || tradable)) rows.push('Buy');
  if (!restrictions.includes('sells') && (!isScoped || (tradable && hasAccountWithBalance))) rows.push('Sell');
  if (!restrictions.includes('trades')) rows.push('Convert');
  if (!isScoped) rows.push('Send', 'Receive');
  if (!isScoped && hasNativeFiatAccount) rows.push('WithdrawDeposit');
  if (isScoped && tradable && offersBorrow) rows.push('Borrow');
  return rows;
}

/** Delay between a row's tap and its flow: the tray's closing animation (200 ms) and a little more. */
export const ROW_ACTION_DELAY_MS = 250;

/** Bitcoin's asset id at the backend. */
export const BITCOIN_ASSET_ID = '5b71fc48-3dd3-540c-809b-f8c94d0e68b5';
