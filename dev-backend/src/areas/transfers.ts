/*
 * Two roads, REST routes and GraphQL resolvers, lead into the same quote and commit functions,
 * which share the list state.transfers. A quote prices and checks a request and stores it; a
 * commit finds it there, fixes its script and writes history entries. No timer runs: a committed
 * transfer moves on when it is read, when its card check is completed or when its bank page is
 * visited, and these paths meet in finish, which changes the balances. Refusals are thrown as
 * TransferError and turned into an answer at the edge of each road.
 */
import { randomUUID, timingSafeEqual } from 'node:crypto';

import { add, compare, divide, isDecimal, multiply, roundToExponent, subtract, toFixedExponent } from '@kestrova/money';

import { type AccountFixture, type LocalBankPlaceholderFixture, type TransferKindFixture, type TransferPaymentMethodFixture, cardBuyWarnings, localBankPlaceholders, transferMethodDisplay, transferPaymentMethods } from '../../fixtures';
import { isRecord, readBody, readJson, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { DEFAULT_TRANSFER_SCRIPT, type StandInMoney, type StandInState, type StandInTransfer, type TransferScript } from '../state';
import { dollars } from '../displayMoney';
import { accountsOf, assetOf, customerOf, fiatOf } from './accounts';
import { recordHistoryEntry, settleHistoryEntry } from './history';
import { requireUser } from './rest';

/**
 * Buys, sells, deposits and withdrawals at "v2/accounts/{account}/{kind}": quote (an uncommitted transfer), preview
 * (the limits), commit, complete after 3-D Secure and read back, with the ledger transaction a committed transfer
 * makes. A committed transfer runs through the script tests choose at "/__control/transfers" and moves money once,
 * when it completes.
 */

const PLURAL: Record<TransferKindFixture, string> = { buy: 'buys', sell: 'sells', deposit: 'deposits', withdrawal: 'withdrawals' };
/**
 * The address wire hands out and the one the challenge routes are registered at, so the two cannot
 * drift apart.
 */
const SECURE_3D_CHALLENGE = '/v2/3ds/challenge';
const WORD: Record<TransferKindFixture, string> = { buy: 'purchase', sell: 'sale', deposit: 'deposit', withdrawal: 'withdrawal' };

/** A refused transfer: the backend's error list, and the partly filled transfer when one was made. */
class TransferError extends Error {
  /**
   * The status becomes the HTTP status on the REST road, and the id becomes the error id there and
   * the code of a GraphQL commit error. Passing a transfer makes the refusal a partial result, so
   * pass it only once the amounts are priced.
   */
  constructor(
    readonly status: number,
    readonly id: string,
    message: string,
    readonly transfer?: StandInTransfer,
  ) {
    super(message);
  }
}

const money = (amount: string, currency: string): StandInMoney => ({ amount, currency });

/**
 * Also used as the poll path, so it has to match the read route that registerTransfers builds from
 * the same PLURAL table.
 */
function pathOf(t: StandInTransfer): string {
  return `/v2/accounts/${t.accountId}/${PLURAL[t.kind]}/${t.id}`;
}

/** The stand-in's own address as the request reached it, for the addresses a transfer names. */
const originOf = (ctx: RouteContext) => `http://${ctx.req.headers.host ?? 'localhost'}`;
/** The web site's address as the app reached it (through the page's own server when it forwards), for pages on the web host. */
const webOriginOf = (ctx: RouteContext) => {
  // A missing or empty header falls back to the host the request itself named.
  const forwarded = ctx.req.headers['x-forwarded-host'];
  return typeof forwarded === 'string' && forwarded !== '' ? `http://${forwarded}` : originOf(ctx);
};

/** The bank's checkout page of a deposit, on the web host. */
export const BANK_CHECKOUT_PATH = '/app/bank-checkout';

/**
 * Captures the upper end of the range: "1-3 business days" gives 3. A text of another form does
 * not match, and payoutAt then takes the money as arriving at once.
 */
const BUSINESS_DAYS = /^\d+-(\d+) business days$/;

/** The day `days` working days after `iso` (Saturdays and Sundays skipped), at the same time of day. */
function businessDaysAfter(iso: string, days: number): string {
  // The calculation stays in UTC, so the weekday does not depend on the machine's time zone and no
  // daylight-saving change can shift the hour.
  const date = new Date(iso);
  // The date moves on each turn but the count drops only on a weekday. One day after a Friday
  // passes Saturday and Sunday uncounted and stops on Monday; zero days returns the starting
  // moment.
  for (let left = days; left > 0; ) {
    date.setUTCDate(date.getUTCDate() + 1);
    const weekday = date.getUTCDay();
    if (weekday !== 0 && weekday !== 6) left -= 1;
  }
  return date.toISOString();
}

/**
 * When the money of a transfer arrives: a withdrawal to a method that takes working days arrives at the end of the
 * estimate the payment-method list gives it; everything else at once.
 */
function payoutAt(t: StandInTransfer): string {
  // A method without display data has no estimate, which is handled like a method that pays out at
  // once.
  const estimate = t.kind === 'withdrawal' ? transferMethodDisplay[t.paymentMethodId]?.withdrawEstimate : undefined;
  const days = estimate ? BUSINESS_DAYS.exec(estimate)?.[1] : undefined;
  // The days count from the creation of the quote, not from its commit, so the date stays the same
  // however often the transfer is read.
  return days ? businessDaysAfter(t.createdAt, Number(days)) : t.createdAt;
}

/**
 * Builds the REST answer from the stored transfer without changing it. The web origin matters only
 * for redirect_url, which needs a committed deposit that has been read, so callers that answer a
 * fresh quote or a buy can leave it out.
 */
function wire(t: StandInTransfer, origin: string, webOrigin = origin) {
  // This one flag switches the completion step, the verification form and the next step of a buy
  // together, so a client sees them all or none.
  const secure3d = t.awaitingSecure3d;
  // The record stays on the deposit after the checkout, so next_step is still answered then, while
  // redirect_url disappears because it also tests the awaiting flag.
  const redirect = t.bankRedirect;
  // The resource name is the plural without its last letter, so 'withdrawals' gives 'withdrawal';
  // a plural formed in another way would break it. A canceled transfer without a reason answers
  // null, the same as one that is not canceled. The transaction appears with the commit, which is
  // what assigns its id.
  return {
    id: t.id,
    status: t.status,
    committed: t.committed,
    instant: false,
    idem: t.idem ?? '',
    user_reference: t.id.slice(-6).toUpperCase(),
    created_at: t.createdAt,
    updated_at: t.createdAt,
    payout_at: payoutAt(t),
    resource: PLURAL[t.kind].slice(0, -1),
    resource_path: pathOf(t),
    payment_method: { id: t.paymentMethodId, resource: 'payment_method', resource_path: `/v2/payment-methods/${t.paymentMethodId}` },
    amount: t.amount,
    subtotal: t.subtotal,
    fee: t.fee,
    total: t.total,
    ...(t.unitPrice ? { unit_price: t.unitPrice } : {}),
    cancel_reason: t.status === 'canceled' ? (t.cancelReason ? { message: t.cancelReason } : null) : null,
    transaction: t.transactionId ? { id: t.transactionId, resource: 'transaction', resource_path: `/v2/accounts/${t.accountId}/transactions/${t.transactionId}` } : null,
    recurring_payment: t.recurringPeriod ? { period: t.recurringPeriod } : null,
    ...(t.kind === 'buy'
      ? {
          hold_days: 0,
          is_first_buy: false,
          requires_completion_step: secure3d,
          secure3d_verification: secure3d
            ? {
                url: `${origin}${SECURE_3D_CHALLENGE}`,
                payload: [
                  { name: 'PaReq', value: `pareq-${t.id}` },
                  { name: 'TermUrl', value: `${origin}/v2/3ds/return/${t.id}` },
                ],
              }
            : null,
          next_step: secure3d ? { action: 'poll_and_secure3d_redirect', poll_path: pathOf(t), max_poll_attempts: 10, poll_interval_in_ms: 1000 } : null,
        }
      : {}),
    ...(t.kind === 'deposit'
      ? {
          next_step: redirect ? { action: redirect.action, poll_path: pathOf(t), max_poll_attempts: 5, poll_interval_in_ms: 500 } : null,
          // The checkout page is known once the bank has it ready: from the first read after the commit.
          redirect_url: redirect?.awaiting && t.readsLeft < 0 ? `${webOrigin}${BANK_CHECKOUT_PATH}/${t.id}` : null,
        }
      : {}),
  };
}

/** A method a transfer is paid with: one of a customer's own, or a local bank's placeholder, which is everyone's. */
type TransferMethod = Omit<TransferPaymentMethodFixture, 'type' | 'userId'> & { type: TransferPaymentMethodFixture['type'] | LocalBankPlaceholderFixture['type']; userId?: string };

/**
 * Looks up without an owner, which fits a method id already stored on a transfer: paymentMethodOf
 * checked the owner when the quote was made. Use that one for ids that come from a request.
 */
const methodById = (id: string): TransferMethod | undefined => transferPaymentMethods.find((m) => m.id === id) ?? localBankPlaceholders.find((m) => m.id === id);

/**
 * Finds the method a request names and checks that it permits this kind of transfer. The id may be
 * of any type, since a value that is not a known id simply matches nothing.
 */
function paymentMethodOf(userId: string, id: unknown, kind: TransferKindFixture): TransferMethod {
  const method: TransferMethod | undefined = transferPaymentMethods.find((m) => m.id === id && m.userId === userId) ?? localBankPlaceholders.find((m) => m.id === id);
  // Another customer's method gets the same answer as an unknown id.
  if (!method) throw new TransferError(400, 'validation_error', 'Payment method not found');
  if (!method.allows.includes(kind)) throw new TransferError(400, 'validation_error', `This payment method cannot be used for a ${WORD[kind]}`);
  return method;
}

/**
 * The search covers the user's own accounts, so an account of someone else is answered as not
 * found.
 */
function accountFor(state: StandInState, userId: string, accountId: string, kind: TransferKindFixture): AccountFixture {
  const account = accountsOf(state, userId).find((a) => a.id === accountId);
  if (!account) throw new TransferError(404, 'not_found', 'Account not found');
  const fiat = account.type === 'fiat';
  // Trades need an asset account, and deposits and withdrawals a cash one, so equality of the two
  // flags is the wrong pairing. A buy on a cash account compares true with true and is refused; a
  // deposit on it compares false with true and passes.
  if ((kind === 'buy' || kind === 'sell') === fiat) throw new TransferError(400, 'validation_error', `This account cannot take a ${WORD[kind]}`);
  return account;
}

/** The limits of a kind and method in `currency`: dollars as configured, or their worth in the account's asset. */
function limitsIn(state: StandInState, method: TransferMethod, account: AccountFixture, currency: string) {
  // Undefined for a cash account, whose limits then stay in the method's currency.
  const asset = assetOf(state, account.currency);
  if (asset && currency === asset.symbol) {
    // Both limits round inwards, so an amount accepted in the asset is not worth less than the
    // minimum or more than the maximum. At a price of 3 and two decimals, limits of 10 and 100
    // become 3.34 and 33.33, worth 10.02 and 99.99.
    return { currency, minimum: roundToExponent(divide(method.minimum, asset.price), asset.exponent, 'up'), maximum: roundToExponent(divide(method.maximum, asset.price), asset.exponent, 'down') };
  }
  // A currency other than the asset's symbol lands here too, so callers must use the currency
  // returned and not the one they asked for.
  return { currency: method.currency, minimum: method.minimum, maximum: method.maximum };
}

/**
 * Takes limits already expressed in the given currency and converts nothing, so the arguments must
 * come from one limitsIn result.
 */
function limitMessages(kind: TransferKindFixture, minimum: string, maximum: string, currency: string) {
  const shown = (amount: string) => (currency === 'USD' ? dollars(amount) : `${amount} ${currency}`);
  return {
    zero: `Please enter an amount greater than zero`,
    min: `The minimum ${WORD[kind]} amount is ${shown(minimum)}`,
    max: `The maximum ${WORD[kind]} amount is ${shown(maximum)}`,
  };
}

/**
 * Reads an optional amount. An absent member gives undefined and leaves it to price to decide
 * whether it was needed; a present one must be valid.
 */
function decimalMember(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  // Amounts travel as strings to keep their decimals, so the JSON number 5 is refused and "5" is
  // accepted. Zero passes here and is refused later by quote, with an error of its own.
  if (typeof value !== 'string' || !isDecimal(value) || compare(value, 0) < 0) throw new TransferError(400, 'validation_error', `${name} must be a decimal amount`);
  return value;
}

/** Prices the request: the crypto and fiat sides, the fee and the total, from the typed side. */
function price(state: StandInState, kind: TransferKindFixture, account: AccountFixture, method: TransferMethod, body: Record<string, unknown>) {
  const currency = typeof body.currency === 'string' ? body.currency : '';
  // Read for buys alone: a sell or deposit that sends a total without an amount is refused as
  // lacking its amount.
  const total = kind === 'buy' ? decimalMember(body, 'total') : undefined;
  const amount = decimalMember(body, 'amount');
  // When a buy sends both, the total wins and the amount is checked for form but otherwise
  // ignored.
  const typed = total ?? amount;
  if (typed === undefined) throw new TransferError(400, 'validation_error', kind === 'buy' ? 'total or amount is required' : 'amount is required');
  // Finding no asset is what marks the account as cash, and selects the branch without a price or
  // a fee.
  const asset = assetOf(state, account.currency);
  if (!asset) {
    // Deposits and withdrawals are in the fiat account's own currency.
    if (currency !== account.currency) throw new TransferError(400, 'validation_error', `currency must be ${account.currency}`);
    // Cash moves one to one, so the amount, subtotal and total are the typed figure as it was
    // sent. There is no unit price, which quote relies on to leave that field out.
    return { typed, typedCurrency: currency, crypto: money(typed, currency), subtotal: money(typed, currency), fee: money('0.00', currency), total: money(typed, currency) };
  }
  const fiatCode = method.currency;
  if (currency !== asset.symbol && currency !== fiatCode) throw new TransferError(400, 'validation_error', `currency must be ${asset.symbol} or ${fiatCode}`);
  const typedInFiat = currency === fiatCode;
  // A buy typed in fiat names its total (fee included); everything else names the amount before the fee.
  let subtotal: string;
  let fee: string;
  if (kind === 'buy' && total !== undefined && typedInFiat) {
    // Takes the fee back out of the total. With a total of 100 and a rate of 0.015, 100 / 1.015 is
    // 98.522…, which rounds down to 98.52.
    subtotal = toFixedExponent(divide(total, add(1, method.feeRate)), 2, 'down');
    // The fee is the remainder, here 1.48, not a second rounded product, so subtotal and fee add
    // up to exactly the total the customer typed.
    fee = toFixedExponent(subtract(total, subtotal), 2);
  } else {
    // A crypto amount is valued at the asset's price: 0.01 at a price of 50000 is 500.00, and at a
    // rate of 0.015 the fee is 7.50.
    subtotal = typedInFiat ? toFixedExponent(typed, 2) : toFixedExponent(multiply(typed, asset.price), 2);
    fee = toFixedExponent(multiply(subtotal, method.feeRate), 2);
  }
  // An amount typed in crypto is kept, while one derived from money rounds down, so the customer
  // is not credited with more than the subtotal pays for.
  const crypto = typedInFiat ? roundToExponent(divide(subtotal, asset.price), asset.exponent, 'down') : typed;
  // The fee comes on top of a buy and out of a sale: 500.00 with a fee of 7.50 costs 507.50 to buy
  // and pays out 492.50 when sold.
  const totalAmount = kind === 'buy' ? toFixedExponent(add(subtotal, fee), 2) : toFixedExponent(subtract(subtotal, fee), 2);
  // The typed figure and its currency go back with the prices because quote checks the limits
  // against what the customer entered, not against a converted value.
  return {
    typed,
    typedCurrency: currency,
    crypto: money(toFixedExponent(crypto, asset.exponent), asset.symbol),
    subtotal: money(subtotal, fiatCode),
    fee: money(fee, fiatCode),
    total: money(totalAmount, fiatCode),
    unitPrice: { ...money(asset.price, fiatCode), scale: 2 },
  };
}

/**
 * Checks run from the request's form to the customer's money, and the transfer is stored after the
 * last of them. A refused transfer may be shown in the error, but it is not in state.transfers, so
 * a later commit by its id answers not found.
 */
function quote(state: StandInState, userId: string, accountId: string, kind: TransferKindFixture, body: Record<string, unknown>) {
  const account = accountFor(state, userId, accountId, kind);
  const method = paymentMethodOf(userId, body.payment_method, kind);
  // Cash moves between a bank and a cash account of one currency.
  if ((kind === 'deposit' || kind === 'withdrawal') && method.currency !== account.currency) throw new TransferError(400, 'validation_error', `This payment method cannot be used for a ${WORD[kind]} in ${account.currency}`);
  const priced = price(state, kind, account, method, body);
  // Comes before the transfer is built, so this refusal carries none; on the GraphQL road it is a
  // generic error and not a partial one.
  if (compare(priced.typed, 0) <= 0) throw new TransferError(422, 'invalid_amount', 'Please enter an amount greater than zero');
  const transfer: StandInTransfer = {
    id: randomUUID(),
    userId,
    accountId,
    kind,
    paymentMethodId: method.id,
    amount: priced.crypto,
    subtotal: priced.subtotal,
    fee: priced.fee,
    total: priced.total,
    ...(priced.unitPrice ? { unitPrice: priced.unitPrice } : {}),
    ...(typeof body.recurring_period === 'string' ? { recurringPeriod: body.recurring_period } : {}),
    createdAt: new Date().toISOString(),
    committed: false,
    status: 'created',
    readsLeft: 0,
    awaitingSecure3d: false,
  };
  // Limits are checked in the typed currency; the refused quote still carries its transfer.
  const limits = limitsIn(state, method, account, priced.typedCurrency);
  // The messages are built from the limits' own currency, so the figure shown is the one the
  // comparison below uses.
  const messages = limitMessages(kind, limits.minimum, limits.maximum, limits.currency);
  // Both limits are inclusive: an amount equal to the minimum or the maximum is accepted.
  if (compare(priced.typed, limits.minimum) < 0) throw new TransferError(422, 'invalid_amount', messages.min, transfer);
  if (compare(priced.typed, limits.maximum) > 0) throw new TransferError(422, 'invalid_amount', messages.max, transfer);
  // Left undefined for sells and withdrawals, which skips the weekly check for them.
  const weekly = kind === 'buy' || kind === 'deposit' ? customerOf(state, userId) : undefined;
  // A customer without a configured limit is not checked, and a total equal to the limit passes.
  // The total includes a buy's fee.
  if (weekly?.weeklyTransferLimit !== undefined && compare(transfer.total.amount, weekly.weeklyTransferLimit) > 0) {
    // Missing information about a limit increase counts as being able to ask for one; it takes an
    // explicit false to get the plain limit error.
    const canApply = weekly.limitIncrease?.canRequestLimitIncrease ?? true;
    const message = `This is over your weekly limit of ${dollars(weekly.weeklyTransferLimit)}.`;
    throw new TransferError(422, canApply ? 'limit_error_increase_eligible' : 'limit_error', message, transfer);
  }
  const funds = fundsShortfall(state, transfer, method);
  // Tested last, so an amount that is both out of limits and not covered reports the limit.
  if (funds) throw new TransferError(422, 'insufficient_funds', funds, transfer);
  state.transfers.push(transfer);
  return transfer;
}

/** Why the money is not there, for a transfer that draws on one of the customer's accounts. */
function fundsShortfall(state: StandInState, t: StandInTransfer, method: TransferMethod | undefined): string | undefined {
  // Called when quoting and again in finish, as the balance can change in between. It reads
  // balances and reserves nothing.
  const account = state.data.accounts.find((a) => a.id === t.accountId);
  // A sale is compared in crypto and a withdrawal in cash, each in the currency of the account it
  // draws on. Spending the whole balance is allowed, as equal amounts pass.
  if ((t.kind === 'sell' && account && compare(t.amount.amount, account.balance) > 0) || (t.kind === 'withdrawal' && account && compare(t.total.amount, account.balance) > 0)) {
    return 'You don’t have enough funds in this account';
  }
  // A buy draws on a customer's balance only when its method stands for a cash account; for other
  // methods there is no balance here to test.
  const cash = t.kind === 'buy' && method?.fiatAccountId ? state.data.accounts.find((a) => a.id === method.fiatAccountId) : undefined;
  if (cash && compare(t.total.amount, cash.balance) > 0) return 'You don’t have enough cash for this purchase';
  return undefined;
}

/**
 * The owner, account and kind must match as well as the id, so the id of a buy under the path of
 * sells is answered as not found.
 */
function findTransfer(state: StandInState, userId: string, accountId: string, kind: TransferKindFixture, id: string): StandInTransfer {
  const transfer = state.transfers.find((t) => t.id === id && t.userId === userId && t.accountId === accountId && t.kind === kind);
  if (!transfer) throw new TransferError(404, 'not_found', 'Transfer not found');
  return transfer;
}

/** Ends a transfer by its script; a completion moves its money, once, or cancels it when the money is gone. */
function finish(state: StandInState, t: StandInTransfer): void {
  // The guard that makes completion happen once: a repeated read or completion of an ended
  // transfer leaves the balances alone.
  if (t.status === 'completed' || t.status === 'canceled') return;
  // The script was copied at the commit, so this transfer ends as planned then even if the tests
  // have since chosen another.
  const script = t.script ?? DEFAULT_TRANSFER_SCRIPT;
  // The outcomes completed and secure3d both go on to move the money; the card check itself is
  // over before this point.
  if (script.outcome === 'canceled') {
    t.status = 'canceled';
    if (script.cancelReason) t.cancelReason = script.cancelReason;
    return;
  }
  const method = methodById(t.paymentMethodId);
  // Quotes hold no money back. With a balance of 100, two withdrawals of 80 can both be quoted;
  // the first to finish leaves 20, and the second is canceled here with the shortfall as its
  // reason.
  const shortfall = fundsShortfall(state, t, method);
  if (shortfall) {
    t.status = 'canceled';
    t.cancelReason = shortfall;
    return;
  }
  const account = state.data.accounts.find((a) => a.id === t.accountId);
  // Undefined for a method that is not a cash account, such as a card; move then does nothing and
  // the trade touches the asset account alone.
  const cash = method?.fiatAccountId ? state.data.accounts.find((a) => a.id === method.fiatAccountId) : undefined;
  const move = (target: AccountFixture | undefined, by: string, sign: 1 | -1) => {
    if (!target) return;
    // Balances keep their currency's decimals, as the backend writes them.
    const exponent = assetOf(state, target.currency)?.exponent ?? fiatOf(state, target.currency)?.exponent ?? 2;
    // The decimals come from the asset, else from the fiat currency, else 2. The balance is
    // replaced by a new string in the shared account record, which is what later quotes read.
    target.balance = toFixedExponent(sign > 0 ? add(target.balance, by) : subtract(target.balance, by), exponent);
  };
  // The asset side of a trade moves by the crypto amount and the cash side by the total. A buy of
  // 0.01 for 500.00 plus a 7.50 fee adds 0.01 to one account and takes 507.50 from the other.
  if (t.kind === 'buy') move(account, t.amount.amount, 1);
  if (t.kind === 'sell') move(account, t.amount.amount, -1);
  if (t.kind === 'deposit') move(account, t.total.amount, 1);
  if (t.kind === 'withdrawal') move(account, t.total.amount, -1);
  if (t.kind === 'buy') move(cash, t.total.amount, -1);
  if (t.kind === 'sell') move(cash, t.total.amount, 1);
  // Set after the moves, and from here on the guard at the top stops a second run.
  t.status = 'completed';
}

/** Ends the transfer by its script and carries its state into the history entries its commit wrote. */
function finishAndSettle(state: StandInState, t: StandInTransfer): void {
  // Must run first: the history entries take over the status that this call leaves on the
  // transfer.
  finish(state, t);
  settleHistoryEntry(state, t.historyEntryIds ?? [], t.status);
}

/**
 * Puts a minus before the text without parsing it, so the amount must carry no sign yet.
 */
const negative = (amount: string) => `-${amount}`;
const usdMoney = (m: StandInMoney) => ({ value: m.amount, currency: m.currency });

/**
 * The entries a committed transfer makes: one in the account it is for, and one in the cash account a trade pays
 * with or into, each with the amounts, fee and state the commit answered.
 */
function recordTransfer(state: StandInState, t: StandInTransfer): void {
  const method = methodById(t.paymentMethodId);
  const account = state.data.accounts.find((a) => a.id === t.accountId);
  // Needs the transaction id, which becomes the id of the main entry, so commit assigns it before
  // calling. Without it no entry is written.
  if (!account || !t.transactionId) return;
  // The status at the time of the commit, before any read or completion has changed it;
  // settleHistoryEntry carries later changes over.
  const base = { status: t.status } as const;
  const ids: string[] = [];
  if (t.kind === 'deposit' || t.kind === 'withdrawal') {
    const deposit = t.kind === 'deposit';
    // Signed from the account's point of view: money in is positive and money out negative.
    const value = deposit ? t.total.amount : negative(t.total.amount);
    ids.push(
      recordHistoryEntry(state, {
        ...base,
        id: t.transactionId,
        accountId: account.id,
        category: deposit ? 'FIAT_DEPOSIT' : 'FIAT_WITHDRAWAL',
        title: deposit ? `Deposited ${account.currency}` : `Withdrew ${account.currency}`,
        amount: { value, currency: t.total.currency },
        nativeAmount: { value, currency: t.total.currency },
        details: deposit ? { __typename: 'FiatDepositDetails', from: method?.name ?? '' } : { __typename: 'FiatWithdrawalDetails', to: method?.name ?? '' },
      }).id,
    );
  } else {
    // Every trade is priced in its asset, so it carries a unit price.
    const buy = t.kind === 'buy';
    // Falls back to the currency code for an account whose asset is not found.
    const name = assetOf(state, account.currency)?.name ?? account.currency;
    const title = buy ? `Bought ${name}` : `Sold ${name}`;
    const details = {
      __typename: buy ? ('BuyDetails' as const) : ('SellDetails' as const),
      referenceCode: t.transactionId.slice(0, 8).toUpperCase(),
      pricePerCoin: usdMoney(t.unitPrice ?? t.subtotal),
      paymentMethod: method?.name ?? '',
      subtotal: usdMoney(t.subtotal),
      fee: usdMoney(t.fee),
      total: usdMoney(t.total),
    };
    // A buy adds crypto and a sale takes it away. The entry's native amount is the subtotal, so
    // the fee shows in the details and not in the value of the trade.
    const crypto = buy ? t.amount.amount : negative(t.amount.amount);
    ids.push(
      recordHistoryEntry(state, {
        ...base,
        id: t.transactionId,
        accountId: account.id,
        category: buy ? 'BUY' : 'SELL',
        title,
        amount: { value: crypto, currency: t.amount.currency },
        nativeAmount: { value: buy ? t.subtotal.amount : negative(t.subtotal.amount), currency: t.subtotal.currency },
        details,
      }).id,
    );
    // Only a trade paid from or into a cash account gets this second entry. A card buy leaves a
    // single one.
    const cash = method?.fiatAccountId ? state.data.accounts.find((a) => a.id === method.fiatAccountId) : undefined;
    if (cash) {
      // The sign is the opposite of the asset entry's, and the figure is the total, fee included:
      // a buy of 500.00 with a 7.50 fee shows −507.50 here. The entry gets an id of its own
      // because the transaction id already names the first.
      const value = buy ? negative(t.total.amount) : t.total.amount;
      ids.push(
        recordHistoryEntry(state, {
          ...base,
          id: randomUUID(),
          accountId: cash.id,
          category: buy ? 'BUY' : 'SELL',
          title,
          amount: { value, currency: t.total.currency },
          nativeAmount: { value, currency: t.total.currency },
          details,
        }).id,
      );
    }
  }
  // Kept so that advance and finishAndSettle can update both entries of a trade together.
  t.historyEntryIds = ids;
}

/** One status read of a committed transfer or its transaction: a running transfer moves on by its script. */
function advance(state: StandInState, t: StandInTransfer): void {
  // A deposit waiting for the bank does not move on by being read. The read sets the counter to
  // −1, the mark wire looks for before it gives out the checkout address; visiting that page is
  // what ends the wait.
  if (t.bankRedirect?.awaiting) {
    t.readsLeft = -1;
    return;
  }
  // Reading an uncommitted quote, a buy waiting for its card check or an ended transfer changes
  // nothing.
  if (!t.committed || t.awaitingSecure3d || t.status === 'completed' || t.status === 'canceled') return;
  // With two pending reads, the first and second answer started and the third finishes the
  // transfer. Reads of the transfer and of its ledger transaction use up the same counter.
  if (t.readsLeft > 0) {
    t.readsLeft -= 1;
    t.status = 'started';
    settleHistoryEntry(state, t.historyEntryIds ?? [], t.status);
    return;
  }
  finishAndSettle(state, t);
}

const sameSecret = (given: string, expected: string) => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The lengths are compared first because timingSafeEqual throws on buffers of different lengths.
  // They are lengths in bytes, not in characters.
  return a.length === b.length && timingSafeEqual(a, b);
};

/** A withdrawal of a customer with a second factor goes out only with the code. */
function checkSecondFactor(state: StandInState, t: StandInTransfer, body: Record<string, unknown>): void {
  // Undefined for other kinds and for a customer with no code set, and the check then passes.
  const expected = t.kind === 'withdrawal' ? customerOf(state, t.userId)?.withdrawTwoFactorCode : undefined;
  if (expected === undefined) return;
  const token = body.two_factor_token;
  // A missing code and a wrong one have different ids, so a client can tell when to ask for the
  // code and when to ask again.
  if (typeof token !== 'string' || token === '') throw new TransferError(400, 'two_factor_required', 'Enter your 2-step verification code.');
  if (!sameSecret(token, expected)) throw new TransferError(400, 'two_factor_incorrect', 'That code is incorrect. Check it and try again.');
}

/**
 * Commits a quoted transfer once. A commit repeating the key (`idem`) of the one that committed it is that commit
 * again, answered as it was, and moves nothing; any other commit of a committed transfer is refused.
 */
function commit(state: StandInState, t: StandInTransfer, body: Record<string, unknown> = {}): void {
  // A commit without a usable key cannot be recognised as a repeat, so a second one is refused.
  // This holds for the GraphQL commits, which pass no body.
  const idem = typeof body.idem === 'string' ? body.idem : '';
  // Comes before the refusal and the second factor: a retry after a lost answer gets the
  // transfer's present state and needs no new code.
  if (t.committed && idem !== '' && idem === t.idem) return;
  if (t.committed) throw new TransferError(409, 'already_committed', 'This transfer has already been committed');
  // Comes before the first change, so a missing or wrong code leaves the quote uncommitted and it
  // can be tried again.
  checkSecondFactor(state, t, body);
  t.committed = true;
  t.idem = idem;
  // A copy, so that choosing another script for later transfers does not alter one already
  // running.
  t.script = { ...state.transferScript };
  t.readsLeft = t.script.pendingReads;
  // Assigned before the entries are recorded, as recordTransfer does nothing without it.
  t.transactionId = randomUUID();
  recordTransfer(state, t);
  const method = methodById(t.paymentMethodId);
  // The card check applies to card buys alone; another transfer under this script goes on as if
  // the outcome were completed.
  if (t.script.outcome === 'secure3d' && t.kind === 'buy' && method?.type === 'worldpay_card') {
    // The pending reads stay in the counter, so they still have to be used up once the card check
    // is done.
    t.awaitingSecure3d = true;
    return;
  }
  // The deposit stops here whatever the number of pending reads, as the bank page decides when it
  // ends.
  if (t.kind === 'deposit' && t.script.bankRedirect) {
    t.bankRedirect = { action: t.script.bankRedirect, awaiting: true };
    return;
  }
  // With no pending reads the transfer finishes inside the commit, and the commit's own answer
  // already shows the final status.
  if (t.readsLeft === 0) finishAndSettle(state, t);
}

/**
 * Returns the script, or a text saying what is wrong with it; the caller tells the two apart by
 * type.
 */
function parseScript(input: unknown): TransferScript | string {
  if (!isRecord(input)) return 'script must be an object';
  // The default of 0 applies to an absent pendingReads only; null is not replaced and fails the
  // number check.
  const { outcome, pendingReads = 0, cancelReason, bankRedirect } = input;
  if (outcome !== 'completed' && outcome !== 'canceled' && outcome !== 'secure3d') return 'script.outcome must be completed, canceled or secure3d';
  if (typeof pendingReads !== 'number' || !Number.isInteger(pendingReads) || pendingReads < 0 || pendingReads > 1000) return 'script.pendingReads must be a whole number from 0 to 1000';
  if (cancelReason !== undefined && typeof cancelReason !== 'string') return 'script.cancelReason must be a text';
  if (bankRedirect !== undefined && bankRedirect !== 'poll_and_redirect' && bankRedirect !== 'authed_poll_and_redirect') return 'script.bankRedirect must be poll_and_redirect or authed_poll_and_redirect';
  // Builds a new object from the known members, so extra input is dropped, and an empty cancel
  // reason is left out.
  return { outcome, pendingReads, ...(cancelReason ? { cancelReason } : {}), ...(bankRedirect ? { bankRedirect } : {}) };
}

/**
 * The shared frame of the REST handlers: it finds the user, runs the work and turns a refusal into
 * the backend's error list. Code that throws TransferError has to run inside it.
 */
async function answer(ctx: RouteContext, kind: TransferKindFixture, run: (userId: string, kind: TransferKindFixture) => Promise<unknown> | unknown): Promise<void> {
  const userId = requireUser(ctx);
  // Sends nothing itself, which leaves the answer to a request without a user to requireUser.
  if (!userId) return;
  try {
    // The await inside the try matters: without it a rejected promise would get past the catch
    // below.
    sendJson(ctx.res, 200, await run(userId, kind));
  } catch (error) {
    // Other errors are passed on unchanged, so a programming mistake does not look like a refused
    // transfer.
    if (!(error instanceof TransferError)) throw error;
    sendJson(ctx.res, error.status, { errors: [{ id: error.id, message: error.message }], ...(error.transfer ? { data: wire(error.transfer, originOf(ctx)) } : {}) });
  }
}

/**
 * Its refusal is a TransferError, so call it within answer.
 */
const bodyOf = async (ctx: RouteContext): Promise<Record<string, unknown>> => {
  const body = await readJson(ctx.req);
  if (!isRecord(body)) throw new TransferError(400, 'validation_error', 'The body must be an object');
  return body;
};

export function registerTransfers(router: Router): void {
  // The ledger transaction of a committed transfer: pending while the transfer runs.
  router.get('/v2/accounts/:accountId/transactions/:id', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    // An uncommitted quote has no transaction id and cannot match, so it is answered as not found.
    const transfer = ctx.state.transfers.find((t) => t.transactionId === ctx.params.id && t.userId === userId && t.accountId === ctx.params.accountId);
    if (!transfer) return sendJson(ctx.res, 404, { errors: [{ id: 'not_found', message: 'Transaction not found' }] });
    // Reading the transaction counts as a status read, so a client that polls this address alone
    // also brings the transfer to its end.
    advance(ctx.state, transfer);
    // The ledger knows three states: both created and started are shown as pending.
    const status = transfer.status === 'completed' ? 'completed' : transfer.status === 'canceled' ? 'canceled' : 'pending';
    sendJson(ctx.res, 200, { data: { id: transfer.transactionId, type: transfer.kind, status, amount: transfer.amount, native_amount: transfer.total, created_at: transfer.createdAt } });
  });

  // Registers one set of routes per kind. Each handler closes over its own kind, which is how
  // findTransfer can refuse an id used under the wrong path.
  for (const [kind, plural] of Object.entries(PLURAL) as [TransferKindFixture, string][]) {
    // Only trades have limits to preview.
    if (kind === 'buy' || kind === 'sell') {
      router.post(`/v2/accounts/:accountId/${plural}/preview`, (ctx) =>
        answer(ctx, kind, async (userId) => {
        const body = await bodyOf(ctx);
        const account = accountFor(ctx.state, userId, ctx.params.accountId ?? '', kind);
        const method = paymentMethodOf(userId, body.payment_method, kind);
        // Without a currency the limits are given in the method's own. Nothing is priced or stored
        // by a preview.
        const limits = limitsIn(ctx.state, method, account, typeof body.currency === 'string' ? body.currency : method.currency);
        const messages = limitMessages(kind, limits.minimum, limits.maximum, limits.currency);
        const min = { amount: money(limits.minimum, limits.currency), errors: { zero: { message: messages.zero }, min: { message: messages.min } } };
        const max = { amount: money(limits.maximum, limits.currency), errors: { max: { message: messages.max } } };
        return { data: kind === 'sell' ? { min_sell: min, max_sell: max } : { min_buy: min, max_buy: max } };
      }),
    );
    }

    router.post(`/v2/accounts/:accountId/${plural}`, (ctx) =>
      answer(ctx, kind, async (userId) => {
        const body = await bodyOf(ctx);
        const transfer = quote(ctx.state, userId, ctx.params.accountId ?? '', kind, body);
        const method = methodById(transfer.paymentMethodId);
        // The card warnings go with the quote, before the customer commits; the stored transfer
        // does not hold them.
        return { data: wire(transfer, originOf(ctx)), ...(kind === 'buy' && method?.type === 'worldpay_card' ? { user_warnings: cardBuyWarnings } : {}) };
      }),
    );

    router.get(`/v2/accounts/:accountId/${plural}/:id`, (ctx) =>
      answer(ctx, kind, (userId) => {
        const transfer = findTransfer(ctx.state, userId, ctx.params.accountId ?? '', kind, ctx.params.id ?? '');
        // Moves the transfer on before the answer is built, so the client sees the state this read
        // produced. For a deposit at the bank, this is the read that reveals the checkout address.
        advance(ctx.state, transfer);
        return { data: wire(transfer, originOf(ctx), webOriginOf(ctx)) };
      }),
    );

    router.post(`/v2/accounts/:accountId/${plural}/:id/commit`, (ctx) =>
      answer(ctx, kind, async (userId) => {
        const body = await bodyOf(ctx);
        const transfer = findTransfer(ctx.state, userId, ctx.params.accountId ?? '', kind, ctx.params.id ?? '');
        commit(ctx.state, transfer, body);
        return { data: wire(transfer, originOf(ctx), webOriginOf(ctx)) };
      }),
    );

    // A card buy's completion after 3-D Secure.
    if (kind === 'buy') router.post(`/v2/accounts/:accountId/${plural}/:id/complete`, (ctx) =>
      answer(ctx, kind, async (userId) => {
        const body = await bodyOf(ctx);
        const transfer = findTransfer(ctx.state, userId, ctx.params.accountId ?? '', kind, ctx.params.id ?? '');
        // The form's result may come without its wrapper object, which is then treated as a
        // missing PaRes.
        const paRes = isRecord(body.redirect_params) ? body.redirect_params.PaRes : undefined;
        if (typeof paRes !== 'string' || paRes === '') throw new TransferError(400, 'validation_error', 'redirect_params.PaRes is required');
        if (!transfer.awaitingSecure3d) throw new TransferError(409, 'invalid_state', 'This transfer does not wait for a verification');
        // Cleared before anything else, because advance ignores a transfer while this flag is set.
        transfer.awaitingSecure3d = false;
        // With pending reads left, the buy stays unfinished here and later reads bring it to its
        // end.
        if (transfer.readsLeft === 0) finishAndSettle(ctx.state, transfer);
        return { data: wire(transfer, originOf(ctx)) };
      }),
    );
  }

  // The card issuer's 3-D Secure page: it takes the request it is posted, and its "Verify" posts back to the page,
  // which sends the customer on to TermUrl with the signed answer in the query, where the app catches it.
  const challengeFields = (form: URLSearchParams) => {
    // Both challenge routes use this to read the form, which has to look like what wire puts into
    // the payload: for a transfer abc, pareq-abc and an address ending in /v2/3ds/return/abc.
    // Changing either form means changing both places.
    const paReq = form.get('PaReq') ?? '';
    const termUrl = form.get('TermUrl') ?? '';
    return /^pareq-[\w-]+$/.test(paReq) && /^https?:\/\/[^/]+\/v2\/3ds\/return\/[\w-]+$/.test(termUrl) ? { paReq, termUrl } : undefined;
  };
  router.post(SECURE_3D_CHALLENGE, async ({ req, res }) => {
    const fields = challengeFields(new URLSearchParams(await readBody(req)));
    if (!fields) return sendJson(res, 400, { error: 'PaReq and TermUrl are required' });
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><title>Verify your card</title><form method="post" action="${SECURE_3D_CHALLENGE}/verify">` +
        `<input type="hidden" name="PaReq" value="${fields.paReq}"><input type="hidden" name="TermUrl" value="${fields.termUrl}"><button>Verify</button></form>`,
    );
  });
  router.post(`${SECURE_3D_CHALLENGE}/verify`, async ({ req, res }) => {
    const fields = challengeFields(new URLSearchParams(await readBody(req)));
    if (!fields) return sendJson(res, 400, { error: 'PaReq and TermUrl are required' });
    // Status 303 makes the browser follow with a GET, which the return route expects. The query
    // carries signed-pareq- and the transfer id. Nothing changes on the transfer here; it waits
    // until the client posts PaRes to the complete route.
    res.writeHead(303, { location: `${fields.termUrl}?${new URLSearchParams({ PaRes: `signed-${fields.paReq}` }).toString()}` });
    res.end();
  });
  // The return address itself, for a client that loads it instead of catching it.
  router.get('/v2/3ds/return/:id', ({ res }) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>Verification finished</title><p>You can return to the app.</p>');
  });

  // The bank's checkout page: visiting it pays the deposit, and the page sends the customer back to the app's
  // checkout link (as a message to the app that framed it, and as a link to follow).
  router.get(`${BANK_CHECKOUT_PATH}/:id`, ({ res, state, params }) => {
    // Matches only while the deposit waits, so loading the page a second time answers not found
    // and does not pay again.
    const transfer = state.transfers.find((t) => t.id === params.id && t.kind === 'deposit' && t.bankRedirect?.awaiting);
    if (!transfer || !transfer.bankRedirect) return sendJson(res, 404, { errors: [{ id: 'not_found', message: 'No checkout waits here' }] });
    transfer.bankRedirect.awaiting = false;
    // Replaces the −1 that reading may have left. The script's pending reads do not apply on this
    // path, as the deposit is finished by the visit itself.
    transfer.readsLeft = 0;
    finishAndSettle(state, transfer);
    // The bank names itself in the way back; a deposit of another method comes back as the European banks' does.
    const paymentType = localBankPlaceholders.find((p) => p.id === transfer.paymentMethodId)?.type ?? 'sofort';
    const back = `com.kestrova.consumer://accounts/${transfer.accountId}/deposits/${transfer.id}?payment_type=${paymentType}`;
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><title>Bank checkout</title><p>Payment approved.</p><a href="${back}">Return to the app</a>` +
        `<script>parent !== window && parent.postMessage(JSON.stringify({ eventName: 'redirect_to_app', data: { url: ${JSON.stringify(back)} } }), '*');</script>`,
    );
  });

  router.post('/__control/transfers', async ({ req, res, state }) => {
    const body = await readJson(req);
    // A body that is not an object gives undefined, which parseScript refuses with its own
    // message.
    const script = parseScript(isRecord(body) ? body.script : undefined);
    if (typeof script === 'string') return sendJson(res, 400, { error: script });
    // Replaces the whole script and merges nothing: leaving out pendingReads sets it back to 0.
    state.transferScript = script;
    return sendJson(res, 200, { ok: true });
  });
  router.get('/__control/transfers', ({ res, state }) => sendJson(res, 200, { transfers: state.transfers, script: state.transferScript }));
}

// ---- the GraphQL road: the same quotes and limits, answered as the trade mutations' results ----

type TradeContext = { state: StandInState; userId: string | undefined };
type CreateTradeInput = { accountUuid: string; paymentMethodUuid: string; amount: { value: string; currency: string }; recurringPeriod?: string | null };
type PreviewTradeInput = { accountUuid: string; currency: string; paymentMethodUuid: string };

const gqlMoney = (m: StandInMoney) => ({ value: m.amount, currency: m.currency });
const gqlTransfer = (t: StandInTransfer) => ({ id: t.id, amount: gqlMoney(t.amount), subtotal: gqlMoney(t.subtotal), total: gqlMoney(t.total) });

/** A buy as the commit mutation answers it: the quote's fields, its price, hold and payment method, and the next step. */
function gqlCommittedBuy(t: StandInTransfer, origin: string) {
  // Taken from the REST answer so that both roads agree on the next step. For a buy it is null
  // unless a card check is waiting.
  const next = wire(t, origin).next_step;
  return {
    ...gqlTransfer(t),
    uuid: t.id,
    fee: gqlMoney(t.fee),
    paymentMethodFee: null,
    unitPrice: t.unitPrice ? { amount: { value: t.unitPrice.amount, currency: t.unitPrice.currency }, scale: t.unitPrice.scale } : null,
    holdDays: 0,
    paymentMethod: { uuid: t.paymentMethodId },
    nextStep: next ? { Action: next.action, MaxPollAttempts: next.max_poll_attempts, PollIntervalInMs: next.poll_interval_in_ms, PollPath: next.poll_path, StatusOnMaxAttempts: 'pending' } : null,
  };
}

type CommitBuyInput = { accountUuid: string; transferBuyUuid: string; applePayNonce?: string | null };

/**
 * Refusals come back as result objects and are not thrown, so the client reads them from the
 * mutation's data.
 */
function commitBuy(ctx: TradeContext & { origin?: string }, input: CommitBuyInput) {
  if (ctx.userId === undefined) return { __typename: 'GenericError', message: 'Sign in to trade', code: 'unauthenticated' };
  try {
    const transfer = findTransfer(ctx.state, ctx.userId, input.accountUuid, 'buy', input.transferBuyUuid);
    commit(ctx.state, transfer);
    return { __typename: 'CommitBuySuccess', success: true, transferBuy: gqlCommittedBuy(transfer, ctx.origin ?? 'http://localhost') };
  } catch (error) {
    if (!(error instanceof TransferError)) throw error;
    return { __typename: 'GenericError', message: error.message, code: error.id };
  }
}

type CommitSellInput = { accountUuid: string; transferSellUuid: string };

/**
 * Answers success without the transfer, so a client that wants the new status has to read it
 * separately.
 */
function commitSell(ctx: TradeContext, input: CommitSellInput) {
  if (ctx.userId === undefined) return { __typename: 'GenericError', message: 'Sign in to trade', code: 'unauthenticated' };
  try {
    commit(ctx.state, findTransfer(ctx.state, ctx.userId, input.accountUuid, 'sell', input.transferSellUuid));
    return { __typename: 'CommitSellSuccess', success: true };
  } catch (error) {
    if (!(error instanceof TransferError)) throw error;
    return { __typename: 'GenericError', message: error.message, code: error.id };
  }
}

function createTrade(ctx: TradeContext, kind: 'buy' | 'sell', input: CreateTradeInput) {
  const field = kind === 'buy' ? 'transferBuy' : 'transferSell';
  // The first name is for a stored quote, the second for a refusal that still has priced amounts
  // to show.
  const names = kind === 'buy' ? ['CreateBuySuccess', 'CreateBuyPartialError'] : ['CreateSellSuccess', 'CreateSellPartialError'];
  if (ctx.userId === undefined) return { __typename: 'GenericError', message: 'Sign in to trade' };
  try {
    // Needed only to tell which side was typed. An account that is not found counts as not typed
    // in fiat, and quote then reports it as missing.
    const account = accountsOf(ctx.state, ctx.userId).find((a) => a.id === input.accountUuid);
    // A buy typed in fiat names its total, as on the REST road.
    const typedInFiat = account !== undefined && input.amount.currency !== account.currency;
    // Shaped like a REST body so that quote can serve both roads. A buy of 100 in dollars sends
    // total 100; a buy given in the account's own currency, or a sale, sends amount.
    const body = {
      payment_method: input.paymentMethodUuid,
      currency: input.amount.currency,
      [kind === 'buy' && typedInFiat ? 'total' : 'amount']: input.amount.value,
      ...(input.recurringPeriod ? { recurring_period: input.recurringPeriod } : {}),
    };
    return { __typename: names[0], [field]: gqlTransfer(quote(ctx.state, ctx.userId, input.accountUuid, kind, body)) };
  } catch (error) {
    if (!(error instanceof TransferError)) throw error;
    // Refusals over limits or funds carry the transfer and keep its amounts in the answer; earlier
    // ones, such as an unknown account, have nothing to show.
    return error.transfer ? { __typename: names[1], error: { message: error.message }, [field]: gqlTransfer(error.transfer) } : { __typename: 'GenericError', message: error.message };
  }
}

function previewTrade(ctx: TradeContext, kind: 'buy' | 'sell', input: PreviewTradeInput) {
  if (ctx.userId === undefined) return { __typename: 'GenericError', message: 'Sign in to trade' };
  try {
    const account = accountFor(ctx.state, ctx.userId, input.accountUuid, kind);
    const method = paymentMethodOf(ctx.userId, input.paymentMethodUuid, kind);
    // The limits may come back in the method's currency when the one asked for is not the asset's,
    // so the amounts below use the returned currency.
    const limits = limitsIn(ctx.state, method, account, input.currency);
    const messages = limitMessages(kind, limits.minimum, limits.maximum, limits.currency);
    const min = { amount: { value: limits.minimum, currency: limits.currency }, errors: { zero: { message: messages.zero }, min: { message: messages.min } } };
    const max = { amount: { value: limits.maximum, currency: limits.currency }, errors: { max: { message: messages.max } } };
    return kind === 'buy' ? { __typename: 'PreviewBuySuccess', minBuy: min, maxBuy: max } : { __typename: 'PreviewSellSuccess', minSell: min, maxSell: max };
  } catch (error) {
    if (!(error instanceof TransferError)) throw error;
    return { __typename: 'GenericError', message: error.message };
  }
}

/** The trade mutations' resolvers, for the GraphQL area's root. */
export const tradeMutations = {
  createBuy: ({ input }: { input: CreateTradeInput }, ctx: TradeContext) => createTrade(ctx, 'buy', input),
  commitBuy: ({ input }: { input: CommitBuyInput }, ctx: TradeContext) => commitBuy(ctx, input),
  createSell: ({ input }: { input: CreateTradeInput }, ctx: TradeContext) => createTrade(ctx, 'sell', input),
  commitSell: ({ input }: { input: CommitSellInput }, ctx: TradeContext) => commitSell(ctx, input),
  previewBuy: ({ input }: { input: PreviewTradeInput }, ctx: TradeContext) => previewTrade(ctx, 'buy', input),
  previewSell: ({ input }: { input: PreviewTradeInput }, ctx: TradeContext) => previewTrade(ctx, 'sell', input),
};
