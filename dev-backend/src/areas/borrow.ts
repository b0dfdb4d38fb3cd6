import { add, compare, divide, multiply, parseDecimal, sign, subtract, toFixedExponent } from '@kestrova/money';

import { defaultLoanSummary } from '../../fixtures/assetsTab';
import { type CustomerFixture, type HistoryEntryFixture, type LoanEventFixture, type LoanSummaryFixture, customerAccounts } from '../../fixtures';
import { dollars } from '../displayMoney';
import { HttpError } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';

/**
 * The loans service of the stand-in, from the signed-in customer's borrowing fixture: the loan summary, the payment
 * details and the loan events, paged by cursor; quotes, loans created from them, and commits, which pay the cash out
 * and change the customer's summary until the next reset. Payments are in `borrowPayments.ts`.
 */

type Method = (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string; origin: string }) => unknown;

const LOANS = 'kestrova.public_api.authed.loans.Loans';
/** The page the backend answers when the request names no size. */
export const DEFAULT_LOAN_EVENT_PAGE_SIZE = 10;

/** A loan created from a quote: whose it is, the answer given, and what its commit needs and did. */
type CreatedLoan = { userId: string; answer: Record<string, unknown>; value: string; collateral: string; term: 'YEAR' | 'FLEXIBLE'; needsConsent: boolean; committed: boolean };

/** The borrowing that moved since the last reset: loans created and the summaries commits changed, by customer. */
type BorrowState = { loans: Map<string, CreatedLoan>; summaries: Map<string, LoanSummaryFixture> };

// Kept by the fixture data, which every reset makes anew, so nothing of it outlives a reset.
const borrowStates = new WeakMap<object, BorrowState>();
function borrowStateOf(state: StandInState): BorrowState {
  let held = borrowStates.get(state.data);
  if (!held) borrowStates.set(state.data, (held = { loans: new Map(), summaries: new Map() }));
  return held;
}

/** The customer's borrowing as it stands: the fixture's, or what a commit since the last reset made of it. */
export function loanOf(state: StandInState, userId: string): LoanSummaryFixture {
  const who: CustomerFixture | undefined = state.data.customers.find((c) => c.id === userId);
  if (!who) throw new HttpError(401, 'invalid token');
  return borrowStateOf(state).summaries.get(userId) ?? who.loanSummary ?? defaultLoanSummary;
}

/** Records what a commit made of the customer's borrowing, until the next reset. */
export function setLoanSummary(state: StandInState, userId: string, summary: LoanSummaryFixture): void {
  borrowStateOf(state).summaries.set(userId, summary);
}

/** The loan every fixture borrower's history belongs to. */
export const FIXTURE_LOAN_ID = 'loan-fixture';
/** The cash account the fixture borrowers' payments went through. */
const PAYMENT_ACCOUNT_ID = customerAccounts.find((a) => a.type === 'fiat' && a.currency === 'USD')?.id ?? '';
const paymentEntryId = (eventId: string) => `loan-payment-${eventId}`;

/**
 * The cash account's entry of a fixture payment, which the fixtures list as a loan event alone: each payment has an
 * entry of its own, of the payment's date and amount, as a committed payment's is.
 */
export function loanPaymentEntry(state: StandInState, accountId: string, uuid: string): HistoryEntryFixture | undefined {
  if (accountId !== PAYMENT_ACCOUNT_ID || !uuid.startsWith('loan-payment-')) return undefined;
  for (const customer of state.data.customers) {
    const summary = borrowStateOf(state).summaries.get(customer.id) ?? customer.loanSummary;
    const event = summary?.loanEvents?.find((e) => e.type === 'PAYMENT' && e.transaction === undefined && paymentEntryId(e.id) === uuid);
    if (!event) continue;
    const paid = { value: event.amount, currency: event.currency };
    return { id: uuid, accountId, createdAt: event.timestamp, category: 'FIAT_WITHDRAWAL', status: 'COMPLETED', title: 'Loan payment', subtitle: '', amount: paid, nativeAmount: paid, details: { __typename: 'FiatWithdrawalDetails', to: 'Kestrova loan' } };
  }
  return undefined;
}

/** What each kind of loan event carries beyond its row: its loan, the payment's history entry, a rate or a summary. */
function loanEventExtras(event: LoanEventFixture) {
  switch (event.type) {
    case 'LOAN_CREATION':
      return { loan_id: event.id.startsWith('loan-event-loan-') ? event.id.slice('loan-event-'.length) : FIXTURE_LOAN_ID };
    case 'PAYMENT':
      return { transaction_info: event.transaction ? { account_id: event.transaction.accountId, id: event.transaction.id } : { account_id: PAYMENT_ACCOUNT_ID, id: paymentEntryId(event.id) } };
    case 'CHARGE':
      return { apr: '0.08' };
    case 'COLLATERAL_CHANGE':
      return { summary: 'Bitcoin moved between your wallet and your collateral.', support_info: { text: 'Learn more', url: 'https://help.kestrova.com/borrow/collateral' } };
    default:
      return {};
  }
}

/** A loan by id: one created here, or the fixture borrower's loan. */
function getLoan(state: StandInState, userId: string, params: Record<string, unknown>) {
  const summary = loanOf(state, userId);
  const created = typeof params.id === 'string' ? borrowStateOf(state).loans.get(params.id) : undefined;
  if (created && created.userId === userId) {
    const answer = created.answer as { loan: Record<string, unknown>; withdrawal_method: Record<string, unknown> };
    return { loan: { ...answer.loan, current_amount: amount(created.value, summary.currency), repaid_amount: amount('0', summary.currency), periodic_interest: amount(firstInterestOf(created.value), summary.currency) }, payment_method: answer.withdrawal_method };
  }
  if (params.id !== FIXTURE_LOAN_ID) throw new HttpError(404, 'unknown loan');
  const term = summary.profileType === 'FLEXIBLE' ? 'FLEXIBLE' : 'YEAR';
  return {
    loan: {
      id: FIXTURE_LOAN_ID,
      term,
      original_amount: amount(summary.totalOutstandingPrincipal, summary.currency),
      current_amount: amount(summary.loanBalance, summary.currency),
      repaid_amount: amount('500.00', summary.currency),
      periodic_interest: amount(firstInterestOf(summary.totalOutstandingPrincipal), summary.currency),
      apr: '0.08',
      created_at: '2025-01-05T00:00:00Z',
      ...(term === 'YEAR' ? { end_at: '2027-01-05T00:00:00Z' } : {}),
    },
    payment_method: DISBURSEMENT_OPTIONS[0]!.payment_method,
  };
}

/** The agreement document every loan of the stand-in is made on. */
export const LOAN_AGREEMENT = { id: 'loan-agreement-us', version: '2027-01' } as const;

/** Whether a customer already draws on a credit line: borrowing more on it needs no new agreement. */
const hasCreditLine = (loan: LoanSummaryFixture) => loan.profileType === 'FLEXIBLE' && (loan.eligibility === 'ELIGIBLE_WITH_LOANS' || loan.eligibility === 'PREV_ELIGIBLE');

const amount = (value: string, currency: string) => ({ value, currency });

/**
 * Where the loan documents are served: under a path the web hosts hand to the backend (the app's own `/borrow`
 * pages would shadow a document there, answering the app's page in its place).
 */
const DOCUMENTS_PATH = '/growth/borrow/agreements';

/** A borrower's documents: the agreement of the loan or credit line, and a credit line's monthly statements. */
function loanDocuments(loan: LoanSummaryFixture, origin: string) {
  const borrowed = loan.eligibility === 'ELIGIBLE_WITH_LOANS' || loan.eligibility === 'PREV_ELIGIBLE';
  const agreement = `${origin}${DOCUMENTS_PATH}/${LOAN_AGREEMENT.id}.pdf`;
  return {
    loan_agreements: borrowed ? [{ link: agreement, date: '2026-06-05T00:30:00Z' }] : [],
    ...(loan.profileType === 'FLEXIBLE' ? { loan_statements: borrowed ? [{ link: agreement, year_month: 'December 2026', start_date: '2026-12-01T00:00:00Z' }] : [] } : {}),
  };
}

/**
 * The next interest payment of a borrower who owes something and has a due date; none otherwise. While interest is
 * due it is what is left of it; once a payment has settled it, the schedule has moved on to the next month's, which
 * is not due yet.
 */
function upcomingPaymentsOf(loan: LoanSummaryFixture) {
  if (!loan.nextPaymentDue || sign(loan.loanBalance) <= 0) return [];
  const due = new Date(loan.nextPaymentDue).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
  const settled = loan.interestDue !== undefined && sign(loan.interestDue) === 0;
  const owed = settled || loan.interestDue === undefined ? firstInterestOf(loan.totalOutstandingPrincipal) : loan.interestDue;
  return [{ type: settled ? 'UPCOMING' : 'DUE', title: 'Interest payment', description: `Due ${due}`, amount: dollars(owed) }];
}

/** The same day a month after `iso` (the month's last day where it has fewer days), as a date-time text. */
export function monthAfter(iso: string): string {
  const date = new Date(iso);
  const day = date.getUTCDate();
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + 1);
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, lastDay));
  return date.toISOString().replace('.000Z', 'Z');
}

function loanSummary(loan: LoanSummaryFixture) {
  const fiat = (value: string) => amount(value, loan.currency);
  const btc = (value: string | undefined) => (value === undefined ? undefined : amount(value, 'BTC'));
  return {
    eligibility: loan.eligibility,
    credit_line_eligible: loan.creditLineEligible,
    profile_type: loan.profileType,
    loan_balance: fiat(loan.loanBalance),
    max_loan_eligibility: fiat(loan.maxLoanEligibility),
    max_borrowable_amount: fiat(loan.maxBorrowableAmount),
    total_outstanding_principal: fiat(loan.totalOutstandingPrincipal),
    collateral: btc(loan.collateral),
    available_balance: btc(loan.availableBalance),
    next_payment_due: loan.nextPaymentDue ?? null,
    status: {
      type: loan.statusType,
      label: loan.statusLabel ?? '',
      health_ratio: loan.healthRatio,
      ...(loan.statusAlert
        ? { loan_status_alert: { description: loan.statusAlert.description, support_info: { text: loan.statusAlert.supportText, url: loan.statusAlert.supportUrl } } }
        : {}),
      loan_status_infos: [
        { description: 'Credit health compares the value of your collateral with what you owe.', emphasize: true },
        { description: 'Add collateral or make a payment to raise it.', emphasize: false, support_info: { text: 'Learn more', url: 'https://help.kestrova.com/borrow/health' } },
      ],
    },
    upcoming_payments: upcomingPaymentsOf(loan),
    autopay_setting: loan.autopay ?? { type: 'NONE' },
    apr: '0.08',
  };
}

/** The loan events newest first, as the backend lists them; events of the same moment keep their order. */
const newestFirst = (events: readonly LoanEventFixture[]) => [...events].sort((a, b) => Date.parse(b.timestamp) - Date.parse(a.timestamp));

/** Reads a page's size and cursor; the cursor is the position of the page's first event, as the stand-in hands it out. */
function pageOf(params: Record<string, unknown>, total: number): { start: number; size: number } {
  const options = params.pageOptions;
  if (options === undefined) return { start: 0, size: DEFAULT_LOAN_EVENT_PAGE_SIZE };
  if (options === null || typeof options !== 'object') throw new HttpError(400, 'pageOptions must be an object');
  const { size = DEFAULT_LOAN_EVENT_PAGE_SIZE, cursor = '' } = options as { size?: unknown; cursor?: unknown };
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > 100) throw new HttpError(400, 'pageOptions.size must be a whole number from 1 to 100');
  if (typeof cursor !== 'string') throw new HttpError(400, 'pageOptions.cursor must be a string');
  if (cursor === '') return { start: 0, size };
  const match = /^after-(\d+)$/.exec(cursor);
  const start = match ? Number(match[1]) : NaN;
  if (!Number.isInteger(start) || start < 0 || start > total) throw new HttpError(400, 'unknown cursor');
  return { start, size };
}

/** The introduction pages of each borrow product, worded as the backend sends them. */
const LOAN_INTROS: Record<string, { icon_url: string; title: string; text: string; footnote: string; cta: string; secondary_cta: string }[]> = {
  FLEXIBLE: [
    {
      icon_url: '',
      title: 'A line of credit backed by your Bitcoin',
      text: 'Borrow what you need when you need it, up to your credit limit, and pay interest only on what you use.',
      footnote: 'Rates and terms are subject to change. Offer valid as of',
      cta: 'Get started',
      secondary_cta: '',
    },
  ],
  YEAR: [
    { icon_url: '', title: 'Borrow cash against your Bitcoin', text: 'Keep your Bitcoin and get cash in your bank account.', footnote: '', cta: 'Next', secondary_cta: 'See a sample agreement' },
    { icon_url: '', title: 'Pay interest monthly', text: 'Repay the principal by the end of your one-year term.', footnote: '', cta: 'Next', secondary_cta: '' },
    { icon_url: '', title: 'Keep an eye on your credit health', text: 'If Bitcoin falls, add collateral or make a payment to stay healthy.', footnote: '', cta: 'Continue', secondary_cta: '' },
  ],
};

/** The Bitcoin price the stand-in's quotes value collateral at, and the share of it that can be borrowed. */
export const QUOTE_BTC_PRICE = '40000.00';
export const QUOTE_LOAN_RATIO = '0.5';
/** The smallest loan the stand-in quotes. */
export const QUOTE_MINIMUM = '100.00';
/** Collateral the stand-in assumes for a customer whose fixture names none. */
const DEFAULT_AVAILABLE_BTC = '0.5';

/** Where the stand-in pays out a loan: the bank account (free, in days), a debit card (instant, for a fee) and a closed account. */
export const DISBURSEMENT_OPTIONS = [
  { id: 'disburse-bank', enabled: true, instant_withdraw: false, withdrawal_estimate: '3-5 business days', withdrawal_fee: { value: '0.00', currency: 'USD' }, payment_method: { id: 'pm-bank', type: 'ach_bank_account', title: 'Kestrova Bank', subtitle: 'Checking ••1234', image_url: '' } },
  { id: 'disburse-card', enabled: true, instant_withdraw: true, withdrawal_estimate: 'Instant', withdrawal_fee: { value: '2.50', currency: 'USD' }, payment_method: { id: 'pm-card', type: 'debit_card', title: 'Visa debit', subtitle: '••4242', image_url: '' } },
  { id: 'disburse-closed', enabled: false, instant_withdraw: false, withdrawal_estimate: 'Unavailable', payment_method: { id: 'pm-closed', type: 'ach_bank_account', title: 'Old Bank', subtitle: 'Closed account', image_url: '' } },
];

/** A ratio written as the backend does: four decimals at most, without trailing zeros. */
export const ratioText = (value: string) => toFixedExponent(value, 4, 'down').replace(/\.?0+$/, '');

/** The credit health's kind for a ratio, with the backend's label. */
export function healthStatusOf(ratio: string): { type: string; label: string } {
  if (compare(ratio, '1') >= 0) return { type: 'EXCELLENT', label: 'Excellent' };
  if (compare(ratio, '0.6') >= 0) return { type: 'GOOD', label: 'Good' };
  if (compare(ratio, '0.4') >= 0) return { type: 'WARNING', label: 'Warning' };
  return { type: 'DANGER', label: 'Danger' };
}

/**
 * The credit health once a loan of `value` secured by `collateral` more BTC is opened. On a loan already owed, the
 * ratio moves in proportion as a payment's and a collateral change's do: up with the collateral, down with what is
 * owed. With nothing owed yet it is what the health is, the value of the collateral held (at the quotes' price) over
 * what is owed.
 */
function healthAfterOpening(loan: LoanSummaryFixture, value: string, collateral: string): string {
  const held = loan.collateral ?? '0';
  const owed = add(loan.loanBalance, value);
  if (sign(owed) <= 0) return loan.healthRatio;
  if (sign(loan.loanBalance) > 0 && sign(held) > 0 && sign(loan.healthRatio) > 0) {
    return ratioText(divide(multiply(multiply(loan.healthRatio, add(held, collateral)), loan.loanBalance), multiply(held, owed)));
  }
  return ratioText(divide(multiply(add(held, collateral), QUOTE_BTC_PRICE), owed));
}

/** The first interest payment of a loan of `value` at the stand-in's 8 % a year: one month of it. */
const firstInterestOf = (value: string) => toFixedExponent(divide(multiply(value, '0.08'), '12'), 2, 'up');

function createLoan(state: StandInState, userId: string, body: Record<string, unknown>, origin: string) {
  const loan = loanOf(state, userId);
  const quoteId = body.quote_id;
  const methodId = body.withdrawal_method_id;
  if (typeof quoteId !== 'string' || !/^quote-(YEAR|FLEXIBLE)-/.test(quoteId)) throw new HttpError(400, 'unknown quote_id');
  const option = DISBURSEMENT_OPTIONS.find((o) => o.id === methodId);
  if (!option || !option.enabled) throw new HttpError(400, 'withdrawal_method_id is not a destination of the quote', { message: 'This destination cannot receive the cash.' });
  const [, term = 'YEAR', value = '0'] = /^quote-(YEAR|FLEXIBLE)-(.*)$/.exec(quoteId) ?? [];
  if (sign(value) <= 0) throw new HttpError(400, 'the quote is for no amount', { message: 'Enter an amount to borrow.' });
  const { loans } = borrowStateOf(state);
  const id = `loan-${loans.size + 1}`;
  const collateral = toFixedExponent(divide(value, multiply(QUOTE_BTC_PRICE, QUOTE_LOAN_RATIO)), 8, 'up');
  const fee = option.withdrawal_fee && sign(option.withdrawal_fee.value) > 0 ? option.withdrawal_fee.value : '0';
  const answer = {
    loan: { id, original_amount: amount(value, loan.currency), term, apr: '0.08', created_at: new Date().toISOString(), end_at: '2028-01-01T00:00:00Z' },
    collateral: amount(collateral, 'BTC'),
    withdrawal_method: option.payment_method,
    withdrawal_total: amount(toFixedExponent(subtract(value, fee), 2, 'down'), loan.currency),
    fees: option.withdrawal_fee ? [{ name: 'Payment method fee', amount: option.withdrawal_fee, help_link_url: 'https://help.kestrova.com/borrow/fees' }] : [],
    legal_agreement_summary: {
      title: 'Loan and Security Agreement',
      bullets: [],
      bullet_details: [
        { text: 'Your Bitcoin is held as collateral until the loan is repaid.', icon_url: '' },
        { text: 'If your credit health falls too low, some of your collateral may be sold.', icon_url: '' },
        { text: 'Interest is charged monthly; the principal is due at the end of the term.', icon_url: '' },
      ],
    },
    first_interest_payment: amount(firstInterestOf(value), loan.currency),
    first_interest_payment_due: '2027-02-01T00:00:00Z',
    payment_info: {
      title: 'Your first interest payment',
      description: 'Interest is charged each month on what you owe. Your first payment covers the interest of your first month.',
      support_info: { text: 'Learn more', url: 'https://help.kestrova.com/borrow/payments' },
    },
    legal_agreement_url: `${origin}${DOCUMENTS_PATH}/${LOAN_AGREEMENT.id}.pdf`,
    legal_agreement_id: LOAN_AGREEMENT.id,
    legal_agreement_version: LOAN_AGREEMENT.version,
  };
  loans.set(id, { userId, answer, value, collateral, term: term === 'FLEXIBLE' ? 'FLEXIBLE' : 'YEAR', needsConsent: term !== 'FLEXIBLE' || !hasCreditLine(loan), committed: false });
  return answer;
}

/**
 * Moves a new loan's collateral out of the customer's Bitcoin accounts (the primary wallet first, then the others
 * and the vaults) into their collateral account, as the collateral screens show those accounts.
 */
function moveCollateralIn(state: StandInState, userId: string, value: string): void {
  const own = state.data.accounts.filter((a) => a.userId === userId && a.currency === 'BTC');
  const held = own.find((a) => a.type === 'collateral');
  if (!held) return;
  const sources = [...own.filter((a) => a.type === 'wallet').sort((a, b) => Number(b.primary) - Number(a.primary)), ...own.filter((a) => a.type === 'vault')];
  let left = value;
  for (const source of sources) {
    if (sign(left) <= 0) break;
    const taken = compare(source.balance, left) < 0 ? source.balance : left;
    source.balance = subtract(source.balance, taken);
    held.balance = add(held.balance, taken);
    left = subtract(left, taken);
  }
}

/**
 * Commits a created loan: once, for its own customer, and only with the agreement accepted where the loan needs
 * one (every loan but more on an established credit line). The cash goes out and the customer's summary shows the
 * loan from then on.
 */
function commitLoan(state: StandInState, userId: string, body: Record<string, unknown>) {
  const created = typeof body.loan_id === 'string' ? borrowStateOf(state).loans.get(body.loan_id) : undefined;
  if (!created || created.userId !== userId) throw new HttpError(404, 'unknown loan_id');
  if (created.committed) throw new HttpError(409, 'the loan is committed already', { message: 'This loan has already been made.' });
  if (created.needsConsent && (body.legal_agreement_id !== LOAN_AGREEMENT.id || body.legal_agreement_version !== LOAN_AGREEMENT.version)) {
    throw new HttpError(400, 'the loan agreement was not accepted', { message: 'Please accept the loan agreement before borrowing.' });
  }
  const loan = loanOf(state, userId);
  const available = loan.availableBalance ?? DEFAULT_AVAILABLE_BTC;
  if (compare(created.collateral, available) > 0) throw new HttpError(400, 'not enough collateral', { message: 'You no longer have enough Bitcoin for this loan.' });
  created.committed = true;
  moveCollateralIn(state, userId, created.collateral);
  const balance = add(loan.loanBalance, created.value);
  const healthRatio = healthAfterOpening(loan, created.value, created.collateral);
  const health = healthStatusOf(healthRatio);
  const remaining = subtract(loan.maxBorrowableAmount, created.value);
  const eligibleLeft = subtract(loan.maxLoanEligibility, created.value);
  const answer = created.answer as { loan: Record<string, unknown>; withdrawal_total: { value: string }; withdrawal_method: Record<string, unknown> };
  borrowStateOf(state).summaries.set(userId, {
    ...loan,
    eligibility: 'ELIGIBLE_WITH_LOANS',
    profileType: created.term === 'FLEXIBLE' ? 'FLEXIBLE' : 'TERM',
    loanBalance: balance,
    totalOutstandingPrincipal: add(loan.totalOutstandingPrincipal, created.value),
    maxBorrowableAmount: sign(remaining) < 0 ? '0' : remaining,
    maxLoanEligibility: sign(eligibleLeft) < 0 ? '0' : eligibleLeft,
    collateral: add(loan.collateral ?? '0', created.collateral),
    availableBalance: subtract(available, created.collateral),
    healthRatio,
    statusType: health.type,
    statusLabel: health.label,
    nextPaymentDue: '2027-02-01T00:00:00Z',
    loanEvents: [
      { id: `loan-event-${String(answer.loan.id)}`, type: 'LOAN_CREATION', title: 'Loan created', timestamp: new Date().toISOString(), description: String(answer.withdrawal_method.title), amount: created.value, currency: loan.currency },
      ...(loan.loanEvents ?? []),
    ],
  });
  const instant = DISBURSEMENT_OPTIONS.find((o) => o.payment_method.id === answer.withdrawal_method.id)?.instant_withdraw === true;
  return {
    loan: answer.loan,
    withdrawal_total: answer.withdrawal_total,
    withdrawal_description: instant ? 'Your cash is available now.' : 'Your cash should arrive in 3-5 business days.',
    autopay_setting: { type: 'NONE' },
    first_payment_description: `Your first interest payment of ${dollars(firstInterestOf(created.value))} is due Feb 1, 2027.`,
    withdrawal_method: answer.withdrawal_method,
  };
}

function quoteLoan(loan: LoanSummaryFixture, body: Record<string, unknown>) {
  const termLength = body.term_length;
  if (termLength !== 'YEAR' && termLength !== 'FLEXIBLE') throw new HttpError(400, 'term_length must be YEAR or FLEXIBLE');
  const requested = body.amount;
  let value: string | undefined;
  if (requested !== null && requested !== undefined) {
    const amount = requested as { value?: unknown; currency?: unknown };
    value = parseDecimal(amount.value);
    if (value === undefined || amount.currency !== loan.currency) throw new HttpError(400, 'amount must be a decimal amount in the customer’s currency');
  }
  const available = loan.availableBalance ?? DEFAULT_AVAILABLE_BTC;
  const byCollateral = toFixedExponent(multiply(multiply(available, QUOTE_BTC_PRICE), QUOTE_LOAN_RATIO), 2, 'down');
  const maxLoanAmount = compare(byCollateral, loan.maxLoanEligibility) < 0 ? byCollateral : loan.maxLoanEligibility;
  const fiat = (v: string) => amount(v, loan.currency);
  if (value !== undefined && sign(value) > 0) {
    const refuse = (message: string) => {
      throw new HttpError(400, message, { message });
    };
    if (compare(value, QUOTE_MINIMUM) < 0) refuse(`The minimum you can borrow is ${dollars(QUOTE_MINIMUM)}`);
    if (compare(value, maxLoanAmount) > 0) refuse(`The most you can borrow is ${dollars(maxLoanAmount)}`);
  }
  const loanValue = value ?? '0';
  return {
    id: `quote-${termLength}-${loanValue}`,
    loan_amount: fiat(loanValue),
    max_loan_amount: fiat(maxLoanAmount),
    max_loan_eligibility: fiat(loan.maxLoanEligibility),
    collateral_available: amount(available, 'BTC'),
    collateral_required: amount(toFixedExponent(divide(loanValue, multiply(QUOTE_BTC_PRICE, QUOTE_LOAN_RATIO)), 8, 'up'), 'BTC'),
    loan_ratio: QUOTE_LOAN_RATIO,
    apr: '0.08',
    term_length: termLength,
    first_interest_payment_due: '2027-02-01T00:00:00Z',
    support_info: { text: 'Learn more about borrowing', url: 'https://help.kestrova.com/borrow' },
    available_payment_methods: DISBURSEMENT_OPTIONS,
  };
}

export const borrowRpcMethods: readonly [string, Method][] = [
  [`${LOANS}/QuoteLoan`, ({ body, state, userId }) => quoteLoan(loanOf(state, userId), body)],
  [`${LOANS}/CreateLoan`, ({ body, state, userId, origin }) => createLoan(state, userId, body, origin)],
  [`${LOANS}/CommitLoan`, ({ body, state, userId }) => commitLoan(state, userId, body)],
  [
    `${LOANS}/GetLoanIntro`,
    ({ params }) => {
      const pages = typeof params.termLength === 'string' ? LOAN_INTROS[params.termLength] : undefined;
      if (!pages) throw new HttpError(400, 'termLength must be YEAR or FLEXIBLE');
      return {
        loan_infos: pages,
        sample_legal_agreement: { title: 'Sample agreement', subtitle: 'Loan and Security Agreement', text: 'This sample shows the terms a loan is made on: the principal, the interest, the collateral and what happens when a payment is missed.', cta: 'Continue' },
      };
    },
  ],
  [`${LOANS}/GetLoanSummary`, ({ state, userId }) => loanSummary(loanOf(state, userId))],
  [`${LOANS}/GetLoan`, ({ params, state, userId }) => getLoan(state, userId, params)],
  [`${LOANS}/GetLoanDocuments`, ({ state, userId, origin }) => loanDocuments(loanOf(state, userId), origin)],
  [
    `${LOANS}/GetLoanEvents`,
    ({ params, state, userId }) => {
      const events = newestFirst(loanOf(state, userId).loanEvents ?? []);
      const { start, size } = pageOf(params, events.length);
      const page = events.slice(start, start + size);
      const end = start + page.length;
      return {
        loan_events: page.map((event) => ({ id: event.id, type: event.type, title: event.title, timestamp: event.timestamp, description: event.description, amount: amount(event.amount, event.currency), ...loanEventExtras(event) })),
        page_description: { size: page.length, previous_cursor: start === 0 ? '' : `after-${Math.max(0, start - size)}`, next_cursor: end < events.length ? `after-${end}` : '' },
      };
    },
  ],
];

/** A one-page PDF document holding `lines` of text, with the cross-reference table its readers need. */
export function onePagePdf(lines: readonly string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = ['BT', '/F1 14 Tf', '72 740 Td', '18 TL', ...lines.map((line) => `(${escape(line)}) '`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The loan agreement document the created loans point to. */
export function registerBorrowDocuments(router: Router): void {
  router.get(`${DOCUMENTS_PATH}/:file`, ({ res, params }) => {
    if (params.file !== `${LOAN_AGREEMENT.id}.pdf`) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const pdf = onePagePdf(['Kestrova Loan and Security Agreement', `Version ${LOAN_AGREEMENT.version}`, '', 'This agreement sets out the terms of your loan: the principal,', 'the interest, the collateral and what happens when a payment is missed.']);
    res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': String(pdf.length) }).end(pdf);
  });
}
