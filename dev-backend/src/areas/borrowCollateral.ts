import { add, compare, divide, multiply, parseDecimal, sign, subtract, toFixedExponent } from '@kestrova/money';

import type { AccountFixture, LoanSummaryFixture } from '../../fixtures';
import { HttpError } from '../http';
import type { StandInState } from '../state';
import { graphqlAccount } from './accounts';
import { healthStatusOf as statusOf, loanOf, ratioText, setLoanSummary } from './borrow';

/**
 * Collateral of the stand-in's loans service: the customer's Bitcoin accounts that may give or take collateral,
 * quotes of a signed change (positive adds from an account, negative withdraws to it) and its commit, which moves
 * the Bitcoin between the account and the loan and raises or lowers the credit health in proportion.
 */

type Method = (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string }) => unknown;

const LOANS = 'kestrova.public_api.authed.loans.Loans';
/** The asset every loan of the stand-in is secured by. */
const COLLATERAL_ASSET = 'BTC';
/** The credit health below which collateral is sold, and the one the backend advises; withdrawals may not go below the latter. */
export const HEALTH_RATIO_REQUIRED = '0.65';
export const HEALTH_RATIO_RECOMMENDED = '0.8';
/** Where withdrawn collateral goes, as the backend names it in the withdrawal's preview and its loan event. */
const WITHDRAWAL_DESTINATION = 'Kestrova portfolio';
/** Account kinds that hold Bitcoin the customer may pledge. */
const ELIGIBLE_KINDS: readonly AccountFixture['type'][] = ['wallet', 'vault'];

/** One collateral change committed since the last reset. */
export type CommittedCollateralChange = { userId: string; accountId: string; value: string; currency: string };
const committedChanges = new WeakMap<object, CommittedCollateralChange[]>();
/** The collateral changes committed since the last reset (the list belongs to the fixture data, which a reset replaces). */
export function collateralChangesOf(state: StandInState): CommittedCollateralChange[] {
  let held = committedChanges.get(state.data);
  if (!held) committedChanges.set(state.data, (held = []));
  return held;
}

const amount = (value: string, currency: string) => ({ value, currency });
const btc = (value: string) => amount(value, COLLATERAL_ASSET);

/** A decimal without its trailing zeros, as the backend writes amounts and ratios. */
const trimmed = (value: string) => (value.includes('.') ? value.replace(/\.?0+$/, '') : value);
/** The health once the collateral moves by `change`: the ratio follows the collateral, the debt staying as it is. */
function healthAfter(loan: LoanSummaryFixture, change: string): string {
  const collateral = loan.collateral ?? '0';
  if (sign(collateral) <= 0) return loan.healthRatio;
  return ratioText(divide(multiply(loan.healthRatio, add(collateral, change)), collateral));
}

/** Collateral to add so that the health reaches `ratio`; nothing when it is there already. */
function collateralToReach(loan: LoanSummaryFixture, ratio: string): string {
  const collateral = loan.collateral ?? '0';
  if (sign(collateral) <= 0 || sign(loan.healthRatio) <= 0 || compare(loan.healthRatio, ratio) >= 0) return '0';
  return trimmed(toFixedExponent(subtract(divide(multiply(collateral, ratio), loan.healthRatio), collateral), 8, 'up'));
}

/** Collateral that may leave the loan while its health stays at the recommended ratio or above. */
function excessCollateral(loan: LoanSummaryFixture): string {
  const collateral = loan.collateral ?? '0';
  if (sign(collateral) <= 0 || compare(loan.healthRatio, HEALTH_RATIO_RECOMMENDED) <= 0) return '0';
  return trimmed(toFixedExponent(subtract(collateral, divide(multiply(collateral, HEALTH_RATIO_RECOMMENDED), loan.healthRatio)), 8, 'down'));
}

const status = (loan: LoanSummaryFixture, ratio: string, current: boolean) => ({
  ...(current ? { type: loan.statusType, label: loan.statusLabel ?? '' } : statusOf(ratio)),
  health_ratio: ratio,
});

function eligibleAccounts(state: StandInState, userId: string): AccountFixture[] {
  return state.data.accounts.filter((a) => a.userId === userId && a.currency === COLLATERAL_ASSET && ELIGIBLE_KINDS.includes(a.type));
}

function eligibleAccountsAnswer(state: StandInState, userId: string) {
  const loan = loanOf(state, userId);
  const asset = state.data.assets.find((a) => a.symbol === COLLATERAL_ASSET);
  const accounts = asset ? eligibleAccounts(state, userId) : [];
  return {
    accounts: accounts.map((a) => ({ id: a.id, name: a.name, available_balance: btc(a.balance), asset_id: { id: asset?.id ?? '' }, type: a.type.toUpperCase(), primary: a.primary })),
    assets: asset ? [{ id: asset.id, name: asset.name, symbol: asset.symbol, exponent: asset.exponent, color: asset.color, slug: asset.slug }] : [],
    outstanding_loan_amount: amount(loan.loanBalance, loan.currency),
    existing_collateral: btc(loan.collateral ?? '0'),
    health_ratio_required: HEALTH_RATIO_REQUIRED,
    collateral_required: btc(collateralToReach(loan, HEALTH_RATIO_REQUIRED)),
    health_ratio_recommended: HEALTH_RATIO_RECOMMENDED,
    collateral_recommended: btc(collateralToReach(loan, HEALTH_RATIO_RECOMMENDED)),
  };
}

/** Reads the signed change and its account from a request; refuses what the backend would. */
function changeOf(state: StandInState, userId: string, input: Record<string, unknown>) {
  const collateral = (input.collateral ?? {}) as { value?: unknown; currency?: unknown };
  const value = parseDecimal(collateral.value);
  if (value === undefined || collateral.currency !== COLLATERAL_ASSET) throw new HttpError(400, 'collateral must be a decimal amount of BTC');
  const accountId = input.accountId ?? input.account_id;
  const account = eligibleAccounts(state, userId).find((a) => a.id === accountId);
  if (!account) throw new HttpError(400, 'account_id is not eligible for collateral', { message: 'This account cannot be used for collateral.' });
  return { value, account };
}

function quote(state: StandInState, userId: string, params: Record<string, unknown>) {
  const loan = loanOf(state, userId);
  const { value, account } = changeOf(state, userId, params);
  // Adding more than the account holds is refused; a withdrawal above the maximum is quoted, and refused at commit.
  if (sign(value) > 0 && compare(value, account.balance) > 0) throw new HttpError(400, 'insufficient funds', { message: `You only have ${account.balance} BTC in ${account.name}.` });
  return {
    collateral_change: btc(value),
    new_collateral_balance: btc(add(loan.collateral ?? '0', value)),
    new_account_balance: btc(subtract(account.balance, value)),
    status_before: status(loan, loan.healthRatio, true),
    status_after: status(loan, healthAfter(loan, value), sign(value) === 0),
    excess_collateral: btc(excessCollateral(loan)),
    sufficient_funds: compare(value, account.balance) <= 0,
    collateral_payment_methods: [],
    additional_amount_required: btc(sign(value) > 0 && compare(value, account.balance) > 0 ? subtract(value, account.balance) : '0'),
  };
}

/**
 * Moves the collateral once per call: from the account into the loan (and its collateral account) for a positive
 * change, back for a negative one, never more than the account holds or the loan can spare.
 */
function commit(state: StandInState, userId: string, body: Record<string, unknown>) {
  const loan = loanOf(state, userId);
  const { value, account } = changeOf(state, userId, body);
  if (sign(value) === 0) throw new HttpError(400, 'no change', { message: 'Enter an amount.' });
  if (sign(value) > 0 && compare(value, account.balance) > 0) throw new HttpError(400, 'insufficient funds', { message: `You only have ${account.balance} BTC in ${account.name}.` });
  if (sign(value) < 0 && compare(subtract('0', value), excessCollateral(loan)) > 0) throw new HttpError(400, 'over the maximum', { message: `The max you can withdraw is ${excessCollateral(loan)} BTC.` });
  const ratio = healthAfter(loan, value);
  const after = statusOf(ratio);
  account.balance = subtract(account.balance, value);
  const held = state.data.accounts.find((a) => a.userId === userId && a.type === 'collateral' && a.currency === COLLATERAL_ASSET);
  if (held) held.balance = add(held.balance, value);
  const available = subtract(loan.availableBalance ?? '0', value);
  setLoanSummary(state, userId, {
    ...loan,
    collateral: add(loan.collateral ?? '0', value),
    availableBalance: sign(available) < 0 ? '0' : available,
    healthRatio: ratio,
    statusType: after.type,
    statusLabel: after.label,
    loanEvents: [
      { id: `loan-event-collateral-${collateralChangesOf(state).length + 1}`, type: 'COLLATERAL_CHANGE', title: sign(value) > 0 ? 'Collateral added' : 'Collateral withdrawn', timestamp: new Date().toISOString(), description: sign(value) > 0 ? account.name : WITHDRAWAL_DESTINATION, amount: value, currency: COLLATERAL_ASSET },
      ...(loan.loanEvents ?? []),
    ],
  });
  collateralChangesOf(state).push({ userId, accountId: account.id, value, currency: COLLATERAL_ASSET });
  return { collateral_change: btc(value) };
}

export const borrowCollateralRpcMethods: readonly [string, Method][] = [
  [`${LOANS}/GetEligibleAccountsForCollateral`, ({ state, userId }) => eligibleAccountsAnswer(state, userId)],
  [`${LOANS}/QuoteCollateralChange`, ({ params, state, userId }) => quote(state, userId, params)],
  [`${LOANS}/CommitCollateralChange`, ({ body, state, userId }) => commit(state, userId, body)],
];

/** A refusal as the GraphQL union's error; anything else stays a failure of the request. */
function genericError(error: unknown) {
  if (!(error instanceof HttpError) || error.status !== 400) throw error;
  const message = typeof error.body?.message === 'string' ? error.body.message : error.message;
  return { __typename: 'GenericError', code: 'bad_request', message };
}

const graphqlStatus = (status: { type: string; label: string; health_ratio: string }) => ({ type: status.type, label: status.label, healthRatio: status.health_ratio });

/** The collateral fields of the GraphQL viewer's borrowing, from the same state as the loans service's roads. */
export function collateralViewerBorrowFields(state: StandInState, userId: string) {
  return {
    collateralSummary: () => {
      const answer = eligibleAccountsAnswer(state, userId);
      return { accounts: eligibleAccounts(state, userId).map((a) => graphqlAccount(state, a)), collateralRequired: answer.collateral_required, healthRatioRequired: answer.health_ratio_required };
    },
    quoteCollateralChange: ({ accountUuid, collateral }: { accountUuid: string; collateral: { value: string; currency: string }; preview: boolean }) => {
      try {
        const answer = quote(state, userId, { collateral, accountId: accountUuid });
        return { __typename: 'QuoteCollateralChangeSuccess', collateralChange: answer.collateral_change, statusBefore: graphqlStatus(answer.status_before), statusAfter: graphqlStatus(answer.status_after) };
      } catch (error) {
        return genericError(error);
      }
    },
  };
}
