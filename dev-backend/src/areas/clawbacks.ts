/*
 * Keeps two kinds of debt per customer, standard and card, and takes repayments for both from the
 * simulated accounts. The standard kind is served over REST routes and the card kind through a
 * table of RPC handlers, but both work on the one mutable record that `owedBy` hands out. A
 * repayment follows the same path on either side: validate the amount, charge the source, lower
 * the debt, then log the payment. Charging comes before lowering, so a refused source leaves the
 * debt as it was. Paying off the standard debts also removes the customer's purchase restriction.
 */
import { add, compare, divide, isDecimal, subtract, toFixedExponent } from '@kestrova/money';

import { type CardClawbackFixture, type StandardClawbackFixture, cardClawbacks, standardClawbacks } from '../../fixtures/clawbacks';
import { isRecord, readJson, sendError, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { accountsOf, assetOf, customerOf } from './accounts';
import { requireUser } from './rest';

/** A payment that moved money: which debt, from which source, how much. */
type ClawbackPayment = { transferId: string; kind: 'standard' | 'card'; paymentMethodId: string; amount: string; currency: string };

/**
 * Settled debts leave the two lists differently: a standard one stays with an amount due of zero,
 * a card one is dropped from `card`.
 */
type Owed = { standard: StandardClawbackFixture[]; card: CardClawbackFixture[]; payments: ClawbackPayment[] };

/** What each customer owes and paid since the last reset, by the fixture data they belong to. */
const byData = new WeakMap<object, Map<string, Owed>>();
/**
 * Builds a customer's record on first use and returns that same object afterwards, so callers
 * change it in place. Which debts exist is decided at that first call; a restriction added or
 * lifted later does not alter the lists. An unknown customer gets empty ones.
 */
function owedBy(state: StandInState, userId: string): Owed {
  let users = byData.get(state.data);
  if (!users) byData.set(state.data, (users = new Map()));
  let owed = users.get(userId);
  if (!owed) {
    const customer = customerOf(state, userId);
    const restricted = (customer?.policyRestrictions ?? []).some((r) => r.restrictionName === 'payment_required');
    owed = { standard: restricted ? standardClawbacks() : [], card: (customer?.cardClawbackStates?.length ?? 0) > 0 ? cardClawbacks() : [], payments: [] };
    users.set(userId, owed);
  }
  return owed;
}

/** The sources a debt may be paid from: the cash account, the linked bank, the bitcoin wallet. */
function payingSources(state: StandInState, userId: string) {
  // The cash and bitcoin entries appear when such an account exists, while the bank entry is
  // always offered. Each `currency` written after the `common` spread overrides its USD.
  const accounts = accountsOf(state, userId);
  const cash = accounts.find((a) => a.type === 'fiat' && a.currency === 'USD');
  const btc = accounts.find((a) => a.type === 'wallet' && a.currency === 'BTC');
  const common = { resource: 'payment_method', verified: true, allow_buy: true, allow_deposit: true, allow_withdraw: true, currency: 'USD' };
  return [
    ...(cash ? [{ ...common, id: `pm-cash-${cash.id}`, type: 'fiat_account', name: cash.name, fiat_account: { id: cash.id } }] : []),
    { ...common, id: 'pm-bank-0001', type: 'ach_bank_account', name: 'Checking ****6789', picker_data: { symbol: 'bank', account_number: '000123456789', account_type: 'checking' } },
    ...(btc ? [{ ...common, id: `pm-crypto-${btc.id}`, type: 'crypto_account', name: btc.name, currency: 'BTC', crypto_account: { id: btc.id } }] : []),
  ];
}

function record(state: StandInState, userId: string) {
  const owed = owedBy(state, userId);
  // Settled debts still appear under `transfers`, with `clawback_required` false, but do not count
  // towards the total. Dues of 12.50, 0 and 7.25 add up to 19.75; with nothing open the reducer
  // does not run and the total is the seed '0'.
  const open = owed.standard.filter((t) => compare(t.amountDue.amount, 0) > 0);
  const total = open.reduce((sum, t) => toFixedExponent(add(sum, t.amountDue.amount), 2), '0');
  return {
    payment_methods: payingSources(state, userId),
    total_required: { amount: total, currency: 'usd' },
    transfers: owed.standard.map((t) => ({
      id: t.id,
      created_at: t.createdAt,
      amount: t.amount,
      total: t.total,
      reconcile: { clawback_required: compare(t.amountDue.amount, 0) > 0, amount_due: t.amountDue },
    })),
    whitelisted: false,
  };
}

/**
 * Takes `amount` (in USD) from a source: cash and crypto balances fall (crypto at the asset's price), a bank
 * is charged outside. Answers an error text when the source cannot pay it.
 */
function charge(state: StandInState, userId: string, sourceId: string, amount: string): string | undefined {
  // A crypto source is also found by its bare account id, without the `pm-crypto-` prefix.
  const source = payingSources(state, userId).find((s) => s.id === sourceId || ('crypto_account' in s && s.crypto_account.id === sourceId));
  if (!source) return 'Unknown payment method';
  // The bank source carries neither account key, so it ends at the next line as a success with no
  // balance touched. Undefined means paid; a text means refused.
  const accountId = 'fiat_account' in source ? source.fiat_account.id : 'crypto_account' in source ? source.crypto_account.id : undefined;
  if (!accountId) return undefined;
  const account = state.data.accounts.find((a) => a.id === accountId);
  if (!account) return 'Unknown account';
  const asset = assetOf(state, account.currency);
  const exponent = asset?.exponent ?? 2;
  // Rounding up keeps the units taken from being worth less than the debt paid. At a price of
  // 30000 and 8 decimals, 10 USD is 0.000333333… and takes 0.00033334. The balance check below
  // uses this rounded figure, so the balance cannot drop under zero.
  const taken = asset ? toFixedExponent(divide(amount, asset.price), exponent, 'up') : amount;
  if (compare(taken, account.balance) > 0) return 'Insufficient funds';
  account.balance = toFixedExponent(subtract(account.balance, taken), exponent);
  return undefined;
}

/** Lifts the purchase restriction once nothing standard is owed any more. */
function liftWhenPaid(state: StandInState, userId: string) {
  // Card debts do not hold the restriction in place. Removing it does not disturb the stored
  // record, because `owedBy` looks at restrictions just once.
  if (owedBy(state, userId).standard.some((t) => compare(t.amountDue.amount, 0) > 0)) return;
  const customer = customerOf(state, userId);
  if (customer?.policyRestrictions) customer.policyRestrictions = customer.policyRestrictions.filter((r) => r.restrictionName !== 'payment_required');
}

const AUTHED = 'kestrova.public_api.authed';

type RpcInput = { body: Record<string, unknown>; state: StandInState; userId: string };

/** The card service's pending clawbacks and their repayment (each card debt is paid once). */
export const clawbackRpcMethods: [string, (input: RpcInput) => unknown][] = [
  [
    `${AUTHED}.card.Card/GetPendingClawbackTransfers`,
    ({ state, userId }) => {
      // No filter for open debts is needed here, since a card debt paid in full has already left
      // the list.
      const owed = owedBy(state, userId);
      return {
        total_pending_amount: { value: owed.card.reduce((sum, t) => toFixedExponent(add(sum, t.amountOwed.value), 2), '0'), currency: 'USD' },
        payment_methods: [],
        transfers: owed.card.map((t) => ({ id: t.id, created_at: t.createdAt, amount_owed: t.amountOwed, total: t.total, title: t.title })),
        title: '',
        paragraphs: [],
      };
    },
  ],
  [
    `${AUTHED}.card.Card/ReattemptClawbackTransfer`,
    ({ body, state, userId }) => {
      const owed = owedBy(state, userId);
      const transfer = owed.card.find((t) => t.id === body.transfer_id);
      const amount = isRecord(body.amount) ? body.amount.value : undefined;
      const sourceId = typeof body.payment_method_id === 'string' ? body.payment_method_id : '';
      // For `FIAT_ACCOUNT` the cash source's own id replaces the one sent, which is used just when
      // the customer has no cash account.
      const fullSourceId = body.payment_method_type === 'FIAT_ACCOUNT' ? payingSources(state, userId).find((s) => s.type === 'fiat_account')?.id ?? sourceId : sourceId;
      // The type and decimal checks must run before `compare` sees the amount. Part payments pass,
      // and so does exactly the amount owed; anything above it is refused.
      if (!transfer || typeof amount !== 'string' || !isDecimal(amount) || compare(amount, 0) <= 0 || compare(amount, transfer.amountOwed.value) > 0) return { submitted_successfully: false };
      if (charge(state, userId, fullSourceId, amount) !== undefined) return { submitted_successfully: false };
      transfer.amountOwed = { ...transfer.amountOwed, value: toFixedExponent(subtract(transfer.amountOwed.value, amount), 2) };
      // Dropping the settled debt from the shared record means a repeated attempt with the same id
      // finds no transfer and is refused.
      if (compare(transfer.amountOwed.value, 0) === 0) owed.card = owed.card.filter((t) => t !== transfer);
      owed.payments.push({ transferId: transfer.id, kind: 'card', paymentMethodId: sourceId, amount, currency: 'USD' });
      return { submitted_successfully: true };
    },
  ],
];

/**
 * The payments-required record of failed purchases and its repayment. GET "/__control/clawbacks" shows the test
 * equipment what is owed and what was paid.
 */
export function registerClawbacks(router: Router): void {
  router.get('/v2/payments-required', (ctx) => {
    const userId = requireUser(ctx);
    if (userId) sendJson(ctx.res, 200, { data: record(ctx.state, userId) });
  });
  router.post('/v2/payments-required/:id', async (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const owed = owedBy(ctx.state, userId);
    const transfer = owed.standard.find((t) => t.id === ctx.params.id);
    if (!transfer) return sendError(ctx.res, 404, 'not_found', 'Payment not found');
    const body = await readJson(ctx.req);
    const amount = isRecord(body) ? body.amount : undefined;
    const sourceId = isRecord(body) && typeof body.payment_method_id === 'string' ? body.payment_method_id : '';
    // Nothing is awaited from here to the reply, so the checks, the charge and the lowered debt
    // happen in one turn and two requests cannot both pass on the same amount due.
    if (typeof amount !== 'string' || !isDecimal(amount) || compare(amount, 0) <= 0) return sendError(ctx.res, 400, 'invalid_request', 'amount must be a positive decimal');
    // This also refuses a settled debt: its amount due is zero, so any positive amount is too
    // much.
    if (compare(amount, transfer.amountDue.amount) > 0) return sendError(ctx.res, 400, 'invalid_request', 'amount is more than is owed');
    const refused = charge(ctx.state, userId, sourceId, amount);
    if (refused) return sendError(ctx.res, 400, 'invalid_request', refused);
    transfer.amountDue = { ...transfer.amountDue, amount: toFixedExponent(subtract(transfer.amountDue.amount, amount), 2) };
    owed.payments.push({ transferId: transfer.id, kind: 'standard', paymentMethodId: sourceId, amount, currency: transfer.amountDue.currency });
    // Has to follow the new `amountDue`, because it reads the amounts still owed to decide.
    liftWhenPaid(ctx.state, userId);
    sendJson(ctx.res, 200, { data: record(ctx.state, userId) });
  });
  router.get('/__control/clawbacks', ({ res, state }) => {
    // Takes the customer of the first session without checking a token; with no session the three
    // lists are empty.
    const userId = state.data.sessions[0]?.userId;
    if (!userId) return sendJson(res, 200, { standard: [], card: [], payments: [] });
    const owed = owedBy(state, userId);
    sendJson(res, 200, { standard: owed.standard, card: owed.card, payments: owed.payments });
  });
}
