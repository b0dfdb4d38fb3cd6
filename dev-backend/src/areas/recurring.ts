import { type AccountFixture, type RecurringTransactionFixture, transferPaymentMethods } from '../../fixtures';
import { HttpError, isRecord } from '../http';
import type { StandInState } from '../state';

/**
 * Recurring purchases: the schedules of an account or of the whole customer as GraphQL reads them, their delete,
 * which removes the schedule so every later read misses it, and the loyalty service's recurring-buy reward.
 */

const ownedSchedules = (state: StandInState, userId: string) => {
  const owned = new Set(state.data.accounts.filter((a) => a.userId === userId).map((a) => a.id));
  return state.data.recurringTransactions.filter((r) => owned.has(r.accountId));
};

/** A schedule as GraphQL serves it; `account` is built on demand, so an account and its schedules can nest. */
export function graphqlRecurringTransaction(state: StandInState, r: RecurringTransactionFixture, accountView: (a: AccountFixture) => unknown) {
  const method = transferPaymentMethods.find((p) => p.id === r.paymentMethodId);
  return {
    __typename: 'RecurringTransaction',
    id: `RecurringTransaction:${r.id}`,
    uuid: r.id,
    amount: { ...r.amount },
    paymentMethod: method ? { uuid: method.id, name: method.name } : null,
    recurringPeriod: r.recurringPeriod,
    nextRun: r.nextRun,
    createdAt: r.createdAt,
    account: () => {
      const account = state.data.accounts.find((a) => a.id === r.accountId);
      return account ? accountView(account) : null;
    },
  };
}

export function accountRecurringTransactions(state: StandInState, account: AccountFixture, accountView: (a: AccountFixture) => unknown) {
  return state.data.recurringTransactions.filter((r) => r.accountId === account.id).map((r) => graphqlRecurringTransaction(state, r, accountView));
}

export function viewerRecurringTransactions(state: StandInState, userId: string | undefined, accountView: (a: AccountFixture) => unknown) {
  return userId === undefined ? null : ownedSchedules(state, userId).map((r) => graphqlRecurringTransaction(state, r, accountView));
}

/**
 * Deletes one of the customer's schedules. A schedule of another customer is as unknown as one that never existed;
 * the success answers the viewer, so the client reads the account's remaining schedules back.
 */
export function deleteRecurringTransaction(state: StandInState, userId: string | undefined, input: { recurringTransactionUuid: string }, viewer: () => unknown) {
  if (userId === undefined) throw new HttpError(401, 'not signed in');
  const schedule = ownedSchedules(state, userId).find((r) => r.id === input.recurringTransactionUuid);
  if (!schedule) return { __typename: 'NotFoundError', code: 'not_found', message: 'This recurring purchase could not be found.' };
  state.data.recurringTransactions = state.data.recurringTransactions.filter((r) => r !== schedule);
  return { __typename: 'DeleteRecurringTransactionSuccess', success: true, viewer: viewer() };
}

/** `LoyaltyService/GetBonus`: the reward of the asset named by `assetSymbol`, or no bonus. */
export function getBonus(state: StandInState, userId: string, params: Record<string, unknown>) {
  if (params.type !== 'RECURRING_TRANSACTION_BONUS') throw new HttpError(400, 'type must be RECURRING_TRANSACTION_BONUS');
  const input = isRecord(params.recurringTransactionBonusInput) ? params.recurringTransactionBonusInput : {};
  const symbol = typeof input.assetSymbol === 'string' ? input.assetSymbol : '';
  const bonus = state.data.recurringBonuses.find((b) => b.userId === userId && b.assetSymbol === symbol);
  if (!bonus) return { user_eligible_for_new_bonus: false, status: 'NO_BONUS' };
  const [first] = bonus.nthPaymentTriggers;
  return {
    user_eligible_for_new_bonus: bonus.status === 'NO_BONUS',
    split_test_name: 'jul_2021_rn_recurring_trade_reward',
    status: bonus.status,
    recurring_transaction_bonus: {
      asset_eligible: true,
      amount_threshold: { ...bonus.amountThreshold },
      payout: { ...bonus.payout },
      nth_payment_trigger: first ?? 0,
      nth_payment_triggers: [...bonus.nthPaymentTriggers],
      recurring_payment_id: bonus.recurringPaymentId,
    },
  };
}
