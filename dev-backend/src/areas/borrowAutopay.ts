import { divide, multiply, parseDecimal, sign, toFixedExponent } from '@kestrova/money';

import type { AutopaySettingFixture, LoanSummaryFixture } from '../../fixtures';
import { HttpError, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { loanOf, setLoanSummary } from './borrow';
import { DEPOSIT_METHODS } from './borrowPayments';

/**
 * Automatic payment of a loan's monthly interest on the stand-in: a quote for a method the loan can be paid from,
 * and its commit, which turns auto pay on with that method or, with the type "NONE", off. The setting shows in the
 * loan summary and the payment details until the next reset; GET "/__control/autopay" shows the test equipment
 * every commit that went through.
 */

type Method = (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string }) => unknown;

const LOANS = 'kestrova.public_api.authed.loans.Loans';
/** When the stand-in's automatic payments go out. */
const NEXT_SCHEDULED = '2027-02-01T00:00:00Z';
const SUBMIT_ON = 'The 1st of every month';
export const AUTOPAY_AUTHORIZATION_URL = 'https://www.kestrova.com/legal/autopay-authorization';

/** One auto pay commit since the last reset, as the app sent it. */
export type CommittedAutopay = { userId: string; type: string; paymentMethodId: string };
const commits = new WeakMap<object, CommittedAutopay[]>();
/** The auto pay commits since the last reset (kept by the fixture data, which a reset replaces). */
export function autopayCommitsOf(state: StandInState): CommittedAutopay[] {
  let held = commits.get(state.data);
  if (!held) commits.set(state.data, (held = []));
  return held;
}

const amount = (value: string, currency: string) => ({ value, currency });
const monthlyInterest = (loan: LoanSummaryFixture) => (sign(loan.loanBalance) > 0 ? toFixedExponent(divide(multiply(loan.loanBalance, '0.08'), '12'), 2, 'up') : '0.00');

/** A method the loan can be paid from, by the id of its deposit option or of its payment method. */
function methodOf(id: unknown) {
  const method = DEPOSIT_METHODS.find((m) => m.id === id || m.payment_method.id === id);
  if (!method || !method.enabled) throw new HttpError(400, 'payment_method_id cannot pay auto pay', { message: 'This payment method cannot be used for auto pay.' });
  return method.payment_method;
}

function interestOnly(loan: LoanSummaryFixture, paymentMethodId: unknown) {
  if (sign(loan.loanBalance) <= 0) throw new HttpError(400, 'nothing owed', { message: 'There is no balance to pay automatically.' });
  const method = methodOf(paymentMethodId);
  const interest = amount(monthlyInterest(loan), loan.currency);
  const setting: AutopaySettingFixture = { type: 'INTEREST_ONLY', amount: interest, payment_method: { ...method }, next_scheduled: NEXT_SCHEDULED, submit_on: SUBMIT_ON };
  const option = { type: 'INTEREST_ONLY', amount: interest, title: 'Interest only', label: 'Monthly interest', summary: 'Pays the interest each month', description: 'Your principal is repaid at the end of your loan term.', recommended: true };
  return { setting, option, interest };
}

function quote(loan: LoanSummaryFixture, params: Record<string, unknown>) {
  if (params.type !== 'INTEREST_ONLY') throw new HttpError(400, 'type must be INTEREST_ONLY');
  const { setting, option, interest } = interestOnly(loan, params.paymentMethodId);
  return {
    autopay_setting: setting,
    autopay_option: option,
    fee_details: [],
    subtotal: interest,
    total: interest,
    autopay_info: { title: 'Auto pay', description: 'We pay your interest each month.', support_info: { text: 'Learn more', url: 'https://help.kestrova.com/borrow/autopay' } },
    autopay_authorization: { text: 'Auto pay authorization', url: AUTOPAY_AUTHORIZATION_URL },
  };
}

/** Turns auto pay on (interest only, with a method that can pay) or off ("NONE" with no amount and no method). */
function commit(state: StandInState, userId: string, body: Record<string, unknown>) {
  const loan = loanOf(state, userId);
  const requested = (body.amount ?? {}) as { value?: unknown; currency?: unknown };
  if (body.type === 'NONE') {
    if (requested.value !== '' || body.payment_method_id !== '') throw new HttpError(400, 'turning auto pay off takes no amount and no method');
    setLoanSummary(state, userId, { ...loan, autopay: { type: 'NONE' } });
    autopayCommitsOf(state).push({ userId, type: 'NONE', paymentMethodId: '' });
    return { autopay_setting: { type: 'NONE' }, autopay_option: { type: 'NONE' }, fee_details: [], subtotal: amount('0.00', loan.currency), total: amount('0.00', loan.currency), summary: 'Auto pay is off.' };
  }
  if (body.type !== 'INTEREST_ONLY') throw new HttpError(400, 'type must be INTEREST_ONLY or NONE');
  const { setting, option, interest } = interestOnly(loan, body.payment_method_id);
  if (parseDecimal(requested.value) !== interest.value || requested.currency !== interest.currency) throw new HttpError(400, 'the amount is not the quoted interest', { message: 'Your interest has changed. Please review auto pay again.' });
  setLoanSummary(state, userId, { ...loan, autopay: setting });
  autopayCommitsOf(state).push({ userId, type: 'INTEREST_ONLY', paymentMethodId: setting.payment_method?.id ?? '' });
  return { autopay_setting: setting, autopay_option: option, fee_details: [], subtotal: interest, total: interest, summary: 'Auto pay pays your interest each month.' };
}

export const borrowAutopayRpcMethods: readonly [string, Method][] = [
  [`${LOANS}/QuoteAutopay`, ({ params, state, userId }) => quote(loanOf(state, userId), params)],
  [`${LOANS}/CommitAutopay`, ({ body, state, userId }) => commit(state, userId, body)],
];

export function registerAutopayControl(router: Router): void {
  router.get('/__control/autopay', ({ res, state }) => sendJson(res, 200, { commits: autopayCommitsOf(state) }));
}
