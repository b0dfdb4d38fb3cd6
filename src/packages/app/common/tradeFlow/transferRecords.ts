/** A deposit and a withdrawal, read through the transfers table (they suspend while they load). */

import { type DepositRecord, type WithdrawRecord, useTransferResource } from '../trading';

/** A deposit; with `refetchIfInvalidated` a stale cached copy is fetched again before it is shown. */
export function useDeposit(accountId: string, transferId: string, refetchIfInvalidated = false): DepositRecord {
  return useTransferResource<DepositRecord>({ transferType: 'deposit', accountId, transferId, refetchIfInvalidated });
}

export function useWithdraw(accountId: string, transferId: string): WithdrawRecord {
  return useTransferResource<WithdrawRecord>({ transferType: 'withdrawal', accountId, transferId });
}
