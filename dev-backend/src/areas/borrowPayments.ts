import { randomUUID } from 'node:crypto';

import { add, compare, divide, multiply, parseDecimal, sign, subtract, toFixedExponent } from '@kestrova/money';

import type { LoanSummaryFixture } from '../../fixtures';
import { dollars } from '../displayMoney';
import { HttpError } from '../http';
import type { StandInState } from '../state';
import { loanOf, monthAfter, setLoanSummary } from './borrow';
import { recordHistoryEntry } from './history';

/**
 * Loan payments of the stand-in: the payment details (the fixed amounts and the methods a loan can be paid from),
 * quotes of a payment, and its commit, which lowers what the customer owes, raises the credit health and adds the
 * payment to the loan events until the next reset.
 */

type Method = (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string }) => unknown;

const LOANS = 'kestrova.public_api.authed.loans.Loans';

/** The credit health below which collateral may be sold, and the one the backend recommends (decimal fractions). */
export const HEALTH_RATIO_REQUIRED = '0.5';
export const HEALTH_RATIO_RECOMMENDED = '0.7';
/** The yearly rate the stand-in charges interest at. */
const APR = '0.08';

/** The methods a loan can be paid from: the bank account and the cash wallet; a debit card cannot pay a loan. */
export const DEPOSIT_METHODS = [
  { id: 'deposit-bank', enabled: true, supplemental_info: 'Arrives in 3-5 business days', payment_method: { id: 'pm-bank', type: 'ach_bank_account', title: 'Kestrova Bank', subtitle: 'Checking ••1234', image_url: '' } },
  { id: 'deposit-cash', enabled: true, supplemental_info: 'Instant', payment_method: { id: 'pm-cash', type: 'fiat_account', title: 'USD Wallet', subtitle: 'Cash balance', image_url: '' } },
  { id: 'deposit-card', enabled: false, supplemental_info: 'Debit cards cannot pay loans', payment_method: { id: 'pm-card', type: 'debit_card', title: 'Visa debit', subtitle: '••4242', image_url: '' } },
] as const;

/** What each method charges for a payment: the bank nothing (listed at zero), the wallet no fee at all. */
const FEES: Record<string, { name: string; amount: string; help_link_url: string }[]> = {
  'deposit-bank': [{ name: 'Bank transfer fee', amount: '0.00', help_link_url: 'https://help.kestrova.com/borrow/fees' }],
  'deposit-cash': [],
};

const amount = (value: string, currency: string) => ({ value, currency });
const cents = (value: string, mode: 'up' | 'down') => toFixedExponent(value, 2, mode);

/** One month of interest on what is owed. */
const monthlyInterest = (loan: LoanSummaryFixture) => (sign(loan.loanBalance) > 0 ? cents(divide(multiply(loan.loanBalance, APR), '12'), 'up') : '0.00');

/** What is left of the next interest payment: a month's interest until payments have gone to it. */
const interestDueOf = (loan: LoanSummaryFixture) => (sign(loan.loanBalance) > 0 ? (loan.interestDue ?? monthlyInterest(loan)) : '0.00');

/** Everything owed now: the balance and the interest due on it. */
const payoffOf = (loan: LoanSummaryFixture) => cents(add(loan.loanBalance, interestDueOf(loan)), 'up');

/** How a payment is applied: to the interest due first, the rest to the principal. */
function splitPayment(loan: LoanSummaryFixture, paid: string): { toInterest: string; toPrincipal: string } {
  const due = interestDueOf(loan);
  const toInterest = compare(paid, due) < 0 ? paid : due;
  return { toInterest, toPrincipal: subtract(paid, toInterest) };
}

/**
 * The payment that lifts the credit health to `target`: none when it is there already, never more than is owed. A
 * payment goes to the interest due first, so that comes on top of the principal the health needs paid.
 */
function paymentToReach(loan: LoanSummaryFixture, target: string): string {
  if (sign(loan.loanBalance) <= 0 || compare(loan.healthRatio, target) >= 0) return '0.00';
  const principal = cents(multiply(loan.loanBalance, subtract('1', divide(loan.healthRatio, target))), 'up');
  const needed = cents(add(principal, interestDueOf(loan)), 'up');
  return compare(needed, payoffOf(loan)) > 0 ? payoffOf(loan) : needed;
}

/** The credit health once `paid` is paid: what is owed shrinks against the same collateral; all paid is 100 %. */
function healthAfter(loan: LoanSummaryFixture, paid: string): string {
  const left = subtract(loan.loanBalance, paid);
  if (sign(left) <= 0) return '1';
  return toFixedExponent(divide(multiply(loan.healthRatio, loan.loanBalance), left), 4, 'down').replace(/\.?0+$/, '');
}

function statusOf(loan: LoanSummaryFixture, healthRatio: string) {
  if (compare(healthRatio, '1') >= 0) return { type: 'EXCELLENT', label: 'Excellent', health_ratio: healthRatio };
  if (compare(healthRatio, loan.healthRatio) > 0 && compare(healthRatio, HEALTH_RATIO_RECOMMENDED) >= 0) return { type: 'GOOD', label: 'Good', health_ratio: healthRatio };
  return { type: loan.statusType, label: loan.statusLabel ?? '', health_ratio: healthRatio };
}

export function paymentDetails(loan: LoanSummaryFixture) {
  const fiat = (value: string) => amount(value, loan.currency);
  const interest = interestDueOf(loan);
  return {
    payoff_amount: fiat(payoffOf(loan)),
    minimum_due: fiat(interest),
    amount_required: fiat(paymentToReach(loan, HEALTH_RATIO_REQUIRED)),
    amount_recommended: fiat(paymentToReach(loan, HEALTH_RATIO_RECOMMENDED)),
    health_ratio_required: HEALTH_RATIO_REQUIRED,
    health_ratio_recommended: HEALTH_RATIO_RECOMMENDED,
    next_due: sign(loan.loanBalance) > 0 ? (loan.nextPaymentDue ?? null) : null,
    // Once the interest due is settled, the next payment is the coming month's interest.
    next_due_amount: fiat(sign(interest) > 0 ? interest : monthlyInterest(loan)),
    autopay_setting: loan.autopay ?? { type: 'NONE' },
    deposit_payment_methods: DEPOSIT_METHODS,
  };
}

const refuse = (message: string): never => {
  throw new HttpError(400, message, { message });
};

/**
 * The method a payment is made from: one of the customer's that can pay a loan. A quote names the listed method,
 * a commit the payment method the quote answered with; either finds it.
 */
function depositMethodOf(id: unknown) {
  const method = DEPOSIT_METHODS.find((m) => m.id === id || m.payment_method.id === id);
  if (!method) throw new HttpError(400, 'unknown payment method', { message: 'Choose a payment method.' });
  if (!method.enabled) refuse('This payment method cannot pay your loan.');
  return method;
}

/** The amount of a payment in the customer's currency: none is nothing; below zero or above what is owed is refused. */
function paymentAmountOf(loan: LoanSummaryFixture, requested: unknown, { required }: { required: boolean }): string {
  if (requested === undefined || requested === null) {
    if (required) refuse('Enter an amount to pay.');
    return '0';
  }
  const { value, currency } = requested as { value?: unknown; currency?: unknown };
  if ((value === undefined || value === '') && !required) return '0';
  const parsed = parseDecimal(value);
  if (parsed === undefined || currency !== loan.currency) throw new HttpError(400, 'amount must be a decimal amount in the customer’s currency');
  if (sign(parsed) < 0 || (required && sign(parsed) === 0)) refuse('Enter an amount to pay.');
  if (compare(parsed, payoffOf(loan)) > 0) refuse(`The most you can pay is ${dollars(payoffOf(loan))}`);
  return parsed;
}

export function quotePayment(loan: LoanSummaryFixture, request: { amount?: unknown; paymentMethodId?: unknown }) {
  const method = depositMethodOf(request.paymentMethodId);
  const value = paymentAmountOf(loan, request.amount, { required: false });
  const fiat = (v: string) => amount(v, loan.currency);
  const fees = (FEES[method.id] ?? []).map((fee) => ({ name: fee.name, amount: fiat(fee.amount), help_link_url: fee.help_link_url }));
  const subtotal = cents(value, 'down');
  const { toInterest, toPrincipal } = splitPayment(loan, subtotal);
  return {
    subtotal: fiat(subtotal),
    fees,
    total: fiat(subtotal),
    payment_method: method.payment_method,
    remaining_loan_balance: fiat(cents(subtract(loan.loanBalance, toPrincipal), 'down')),
    remaining_amount_due: fiat(cents(subtract(interestDueOf(loan), toInterest), 'down')),
    autopay_setting: { type: 'NONE' },
    status_before: { type: loan.statusType, label: loan.statusLabel ?? '', health_ratio: loan.healthRatio },
    status_after: statusOf(loan, healthAfter(loan, toPrincipal)),
    deposit_payment_methods: DEPOSIT_METHODS,
  };
}

/** The customer's cash wallet in the loan's currency, which a payment from the wallet is taken out of. */
function cashWalletOf(state: StandInState, userId: string, currency: string) {
  return state.data.accounts.find((a) => a.userId === userId && a.type === 'fiat' && a.currency === currency && a.primary) ?? state.data.accounts.find((a) => a.userId === userId && a.type === 'fiat' && a.currency === currency);
}

/**
 * Takes a payment: the interest due first, then the principal, which alone lowers the balance, raises the credit
 * health and, on a credit line, frees as much to borrow again. A payment from the cash wallet is taken out of it.
 * The payment heads the loan events with its own entry in the cash account's history, which its receipt reads.
 */
export function commitPayment(state: StandInState, userId: string, request: { amount?: unknown; paymentMethodId?: unknown }) {
  const loan = loanOf(state, userId);
  const method = depositMethodOf(request.paymentMethodId);
  const value = paymentAmountOf(loan, request.amount, { required: true });
  const paid = cents(value, 'down');
  const wallet = cashWalletOf(state, userId, loan.currency);
  const fromWallet = method.payment_method.type === 'fiat_account';
  if (fromWallet && (!wallet || compare(paid, wallet.balance) > 0)) refuse(`You only have ${dollars(wallet?.balance ?? '0')} in your ${loan.currency} Wallet.`);
  const { toInterest, toPrincipal } = splitPayment(loan, paid);
  const healthRatio = healthAfter(loan, toPrincipal);
  const status = statusOf(loan, healthRatio);
  const principalLeft = subtract(loan.totalOutstandingPrincipal, toPrincipal);
  const events = loan.loanEvents ?? [];
  if (fromWallet && wallet) wallet.balance = cents(subtract(wallet.balance, paid), 'down');
  const entry = wallet
    ? recordHistoryEntry(state, {
        id: randomUUID(),
        accountId: wallet.id,
        category: 'FIAT_WITHDRAWAL',
        // A bank payment passes through the cash account on its way to the loan, over the days the bank takes.
        status: fromWallet ? 'completed' : 'started',
        title: 'Loan payment',
        amount: amount(`-${paid}`, loan.currency),
        nativeAmount: amount(`-${paid}`, loan.currency),
        details: { __typename: 'FiatWithdrawalDetails', to: 'Kestrova loan' },
      })
    : undefined;
  const freed = loan.profileType === 'FLEXIBLE' ? toPrincipal : '0';
  const interestLeft = cents(subtract(interestDueOf(loan), toInterest), 'down');
  // The payment that settles the interest due moves the schedule on to the next month's payment.
  const settles = sign(interestDueOf(loan)) > 0 && sign(interestLeft) === 0 && loan.nextPaymentDue !== undefined;
  setLoanSummary(state, userId, {
    ...loan,
    ...(settles && loan.nextPaymentDue ? { nextPaymentDue: monthAfter(loan.nextPaymentDue) } : {}),
    loanBalance: cents(subtract(loan.loanBalance, toPrincipal), 'down'),
    totalOutstandingPrincipal: sign(principalLeft) < 0 ? '0.00' : cents(principalLeft, 'down'),
    maxLoanEligibility: cents(add(loan.maxLoanEligibility, freed), 'down'),
    interestDue: interestLeft,
    healthRatio,
    statusType: status.type,
    statusLabel: status.label,
    loanEvents: [
      {
        id: `loan-event-payment-${events.filter((e) => e.id.startsWith('loan-event-payment-')).length + 1}`,
        type: 'PAYMENT',
        title: 'Payment',
        timestamp: entry?.createdAt ?? new Date().toISOString(),
        description: method.payment_method.title,
        amount: `-${paid}`,
        currency: loan.currency,
        ...(entry ? { transaction: { accountId: entry.accountId, id: entry.id } } : {}),
      },
      ...events,
    ],
  });
  return { amount: amount(paid, loan.currency), autopay_setting: { type: 'NONE' } };
}

export const borrowPaymentRpcMethods: readonly [string, Method][] = [
  [`${LOANS}/GetPaymentDetails`, ({ state, userId }) => paymentDetails(loanOf(state, userId))],
  [`${LOANS}/QuotePayment`, ({ params, state, userId }) => quotePayment(loanOf(state, userId), { amount: params.amount, paymentMethodId: params.paymentMethodId })],
  [`${LOANS}/CommitPayment`, ({ body, state, userId }) => commitPayment(state, userId, { amount: body.amount, paymentMethodId: body.payment_method_id })],
];
