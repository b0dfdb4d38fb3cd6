/*
 * Creates, previews and commits crypto sends, and answers the customer's holds and second factor.
 * Creating checks the account, recipient and amount and adds a record to the state's list of
 * sends; committing finds that record again by id and customer, repeats the balance check, takes
 * amount and fee from the account and writes a history entry. Both answer through sendRecord, so
 * the client sees one shape before and after. Amounts stay decimal strings and are worked out by
 * the money library, not as floating-point numbers.
 */
import { randomUUID, timingSafeEqual } from 'node:crypto';

import { add, compare, isDecimal, multiply, subtract, toFixedExponent } from '@kestrova/money';

import type { AccountFixture } from '../../fixtures';
import { HttpError, isRecord, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInSend, StandInState } from '../state';
import { accountsOf, assetOf, customerOf } from './accounts';
import { assetImageUrl } from './assetIcons';
import { recordHistoryEntry } from './history';
import { requireUser } from './rest';

/**
 * Sending crypto: the Sends RPC methods (create, create everything, preview, commit) over the state's accounts,
 * and the customer's holds at "v2/hold-balances". A created send waits for its commit; only a commit moves money,
 * once per send.
 */


const money = (value: string, currency: string) => ({ value, currency });

/** Compares a code with the expected one in constant time. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the buffers differ in length, so lengths are compared first. They
  // are counted in UTF-8 bytes, not characters.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Finds the account to send from among the customer's own, so an account of somebody else gets the
 * same refusal as an unknown id. A missing `from_account` leaves the id undefined and ends there
 * too.
 */
function sendableAccount(state: StandInState, userId: string, body: Record<string, unknown>): AccountFixture {
  const from = isRecord(body.from_account) ? body.from_account.id : undefined;
  const account = accountsOf(state, userId).find((a) => a.id === from);
  if (!account) throw new HttpError(400, 'from_account is not an account of the customer');
  if (account.type === 'fiat' || !account.allowWithdrawals) throw new HttpError(400, 'the account cannot send');
  return account;
}

/**
 * Worth in dollars at the asset's current price, to two decimals: 0.5 of an asset priced 3000.5
 * gives 1500.25. An unknown symbol is worth 0.00 instead of failing the send.
 */
function fiatValue(state: StandInState, amount: string, symbol: string): string {
  const asset = assetOf(state, symbol);
  return asset ? toFixedExponent(multiply(amount, asset.price), 2) : '0.00';
}

/** Network fees of an on-chain send by currency; other currencies send without one. */
const NETWORK_FEES: Readonly<Record<string, string>> = { BTC: '0.00001', ETH: '0.0005' };
const FEE_HELP_URL = 'https://help.kestrova.com/en/kestrova/trading-and-funding/pricing-and-fees/fees.html';

/**
 * Tells an e-mail or phone number from a chain address. The phone pattern must match the whole
 * text and counts characters, separators included: "555-0100" passes with eight, "123456" falls
 * short with six, and a letter rules it out. The result sets the fee, the icon, the send type and
 * the history category, so changing the pattern moves all four.
 */
const offChain = (to: string) => to.includes('@') || /^\+?[\d\s()-]{7,}$/.test(to);

function assetIcon(state: StandInState, symbol: string): string {
  const asset = assetOf(state, symbol);
  return asset ? assetImageUrl(asset) : '';
}

/**
 * Builds the answer for a send. Dollar figures are worked out anew on each call and not stored, so
 * they can differ between create and commit if the price changes.
 */
function sendRecord(state: StandInState, send: StandInSend) {
  const source = state.data.accounts.find((a) => a.id === send.accountId);
  const fiat = fiatValue(state, send.amount, send.currency);
  // A send without a fee gets an empty list, not a row showing zero.
  const fees =
    compare(send.fee, 0) > 0 ? [{ type: 'FEE_TYPE_NETWORK', name: 'Network fee', amount: money(send.fee, send.currency), help_link_url: FEE_HELP_URL }] : [];
  return {
    id: send.id,
    amount: money(send.amount, send.currency),
    fiat_amount: money(fiat, 'USD'),
    to_details: {
      display_value: send.to,
      actual_value: send.to,
      destination_tag: send.destinationTag,
      // An address is drawn with its network's icon; a customer reached by e-mail or phone has no picture here.
      image_url: offChain(send.to) ? '' : assetIcon(state, send.currency),
      type: send.to.includes('@') ? 'EMAIL' : 'ADDRESS',
      kestrova_account: false,
    },
    from_account: { id: send.accountId },
    // The account the funds leave, as the confirmation's source row names it.
    payment_method: { id: send.accountId },
    payment_methods: source ? [{ id: source.id, title: source.name }] : [],
    fees,
    note: send.note,
    total: money(fiatValue(state, add(send.amount, send.fee), send.currency), 'USD'),
    send_type: offChain(send.to) ? 'OFF_CHAIN' : 'ON_CHAIN',
  };
}

/**
 * Shared by the two create methods; `everything` ignores any requested amount and sends the whole
 * balance. Nothing is reserved, so several waiting sends can together exceed the balance, and the
 * commit has to check again.
 */
function create(state: StandInState, userId: string, body: Record<string, unknown>, everything: boolean) {
  const account = sendableAccount(state, userId, body);
  if (typeof body.to !== 'string' || body.to.trim() === '') throw new HttpError(400, 'to is required');
  const fee = offChain(body.to) ? '0' : (NETWORK_FEES[account.currency] ?? '0');
  // Sending everything leaves room for the fee: 0.5 BTC gives 0.49999, which together with 0.00001
  // is exactly the balance. In the other case the value is only a start, replaced below by the
  // requested amount.
  let amount = everything ? subtract(account.balance, fee) : account.balance;
  if (!everything) {
    const requested = isRecord(body.amount) ? body.amount : undefined;
    if (!requested || !isDecimal(requested.value) || requested.currency !== account.currency) throw new HttpError(400, 'amount must be a decimal in the account currency');
    amount = String(requested.value);
  }
  // Also catches sending everything from a balance the fee uses up: 0.0005 ETH less 0.0005 leaves
  // 0.
  if (compare(amount, 0) <= 0) throw new HttpError(400, 'amount must be above 0');
  // The fee comes on top of the amount: 1 ETH from a balance of 1 needs 1.0005 and is refused.
  if (compare(add(amount, fee), account.balance) > 0) throw new HttpError(400, 'insufficient funds');
  const send: StandInSend = {
    // A uuid, as the history entry its commit writes shares it (the receipt opens by it).
    id: randomUUID(),
    userId,
    accountId: account.id,
    amount,
    currency: account.currency,
    to: body.to,
    note: typeof body.note === 'string' ? body.note : '',
    destinationTag: typeof body.destination_tag === 'string' ? body.destination_tag : '',
    fee,
    status: 'created',
  };
  // Commit later finds this same object in the list and changes its status in place.
  state.sends.push(send);
  return sendRecord(state, send);
}

/**
 * Works out whether an amount can be covered and changes nothing in the state.
 */
function preview(state: StandInState, userId: string, params: Record<string, unknown>) {
  const from = isRecord(params.fromAccount) ? params.fromAccount.id : undefined;
  // The id may come under any of three names; the first that is neither null nor undefined is
  // used.
  const accountId = params.accountId ?? params.account_id ?? from;
  const account = accountsOf(state, userId).find((a) => a.id === accountId);
  if (!account) throw new HttpError(400, 'accountId is not an account of the customer');
  const requested = isRecord(params.amount) ? params.amount : undefined;
  if (!requested || !isDecimal(requested.value)) throw new HttpError(400, 'amount must be a decimal');
  const value = String(requested.value);
  const sufficient = compare(value, account.balance) <= 0;
  // The shortfall is the amount less the balance: 3 asked of 1.2 needs 1.8 more. Title,
  // description and payment methods are present only when there is a shortfall.
  return {
    sufficient_funds: sufficient,
    additional_amount_required: money(sufficient ? '0' : subtract(value, account.balance), account.currency),
    amount_crypto: money(value, account.currency),
    amount_fiat: money(fiatValue(state, value, account.currency), 'USD'),
    exchange_rate_cache_key: `rate-${account.currency}`,
    ...(sufficient
      ? {}
      : {
          title: `Buy ${account.currency} to send`,
          description: `Your ${account.name} holds less than this send. Buy the rest with a payment method.`,
          payment_methods: [
            { id: 'pm-bank-0001', enabled: true, supplemental_info: 'Instant', payment_method: { title: 'Checking ••1234', subtitle: 'Bank account', image_url: '' } },
            { id: 'pm-card-0002', enabled: false, supplemental_info: 'Card expired', payment_method: { title: 'Visa ••4242', subtitle: 'Debit card', image_url: '' } },
          ],
        }),
  };
}

/** The entry a committed send writes in its account's history: the amount sent, worth and fee as the commit answered. */
function recordSend(state: StandInState, send: StandInSend): void {
  const asset = assetOf(state, send.currency);
  const name = asset?.name ?? send.currency;
  const pricePerCoin = asset ? { value: asset.price, currency: 'USD' } : null;
  // Fields common to both kinds of entry. The minus sign marks money leaving and is put in front
  // as text, which works because create accepts only amounts above 0.
  const common = {
    status: 'completed' as const,
    id: send.id,
    accountId: send.accountId,
    amount: { value: `-${send.amount}`, currency: send.currency },
    nativeAmount: { value: `-${fiatValue(state, send.amount, send.currency)}`, currency: 'USD' },
  };
  // The kind of recipient decides the category and the details that go with it; only the on-chain
  // entry carries a fee. An empty note is written as null.
  recordHistoryEntry(
    state,
    offChain(send.to)
      ? { ...common, category: 'USER_SEND', title: `Sent ${name}`, details: { __typename: 'UserSendDetails', pricePerCoin, to: send.to, note: send.note || null } }
      : {
          ...common,
          category: 'CRYPTO_SEND',
          title: `Sent ${name}`,
          details: {
            __typename: 'CryptoSendDetails',
            pricePerCoin,
            confirmations: 0,
            fee: { value: fiatValue(state, send.fee, send.currency), currency: 'USD' },
            to: send.to,
            note: send.note || null,
            transactionUrl: null,
            networkStatusDescription: null,
            delayedSendDate: null,
          },
        },
  );
}

/** What a commit of a customer with a second factor answers until the code comes with it. */
const twoFactorRequired = () =>
  new HttpError(400, 'two factor required', { message: 'Two-step verification is required to send.', details: [{ id: 'two_factor_required', message: 'Enter your 2-step verification code.' }] });

/**
 * All checks come before the first change, so a refused commit leaves the send waiting and it can
 * be tried again.
 */
function commit(state: StandInState, userId: string, body: Record<string, unknown>) {
  const id = body.id ?? body.send_id;
  const send = state.sends.find((s) => s.id === id && s.userId === userId);
  if (!send) throw new HttpError(404, 'no such send');
  // Stops a repeated request from taking the money a second time.
  if (send.status === 'committed') throw new HttpError(409, 'the send is already committed');
  const expected = customerOf(state, userId)?.sendTwoFactorCode;
  // Only a customer with a code set is asked for one. A missing token and a wrong one carry
  // different detail ids, so the client can tell a prompt from a refusal.
  if (expected !== undefined) {
    const token = body.two_factor_token;
    if (typeof token !== 'string' || token === '') throw twoFactorRequired();
    if (!sameSecret(token, expected)) throw new HttpError(400, 'incorrect code', { message: 'That code is incorrect. Check it and try again.', details: [{ id: 'two_factor_incorrect' }] });
  }
  const account = state.data.accounts.find((a) => a.id === send.accountId);
  const taken = add(send.amount, send.fee);
  // The balance may have fallen since creation: with 1 in the account, two fee-free sends of 0.6
  // can both be created, but after the first commit only 0.4 is left and the second is refused.
  if (!account || compare(taken, account.balance) > 0) throw new HttpError(400, 'insufficient funds');
  // The check and this change run without an await between them, so no other request can alter the
  // balance in between.
  account.balance = subtract(account.balance, taken);
  send.status = 'committed';
  send.committedAt = new Date().toISOString();
  recordSend(state, send);
  return { ...sendRecord(state, send), status: 'completed', timestamp: new Date().toISOString(), cancelable: false };
}

type Method = (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string }) => unknown;
const SENDS = 'kestrova.public_api.authed.sends.Sends';

/** The Sends methods by path; the RPC area has checked the customer. */
export const sendsRpcMethods: readonly [string, Method][] = [
  [`${SENDS}/CreateSend`, ({ body, state, userId }) => create(state, userId, body, false)],
  [`${SENDS}/CreateSendMax`, ({ body, state, userId }) => create(state, userId, body, true)],
  [`${SENDS}/PreviewSendAmount`, ({ params, state, userId }) => preview(state, userId, params)],
  [`${SENDS}/CommitSend`, ({ body, state, userId }) => commit(state, userId, body)],
];

/**
 * Used for a customer without holds; it has the shape of the fixture's holds, so one mapping
 * serves both cases.
 */
const NO_HOLDS = { pendingHolds: [], totalHoldBalance: { amount: '0', currency: 'USD' } };

export function registerSends(router: Router): void {
  router.get('/v2/hold-balances', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const holds = customerOf(ctx.state, userId)?.holds ?? NO_HOLDS;
    sendJson(ctx.res, 200, {
      data: {
        completed_optional_textmatch: false,
        pending_holds: holds.pendingHolds.map((h) => ({ transfer: { ...h.transfer }, amount: { ...h.amount }, available_in: h.availableIn })),
        total_hold_balance: { ...holds.totalHoldBalance },
      },
    });
  });
  // Names only the method, with 'sms' when none is set. Whether a commit asks for a code depends
  // on the customer's code, not on this value.
  router.get('/v2/user/second-factor', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    sendJson(ctx.res, 200, { data: { method: customerOf(ctx.state, userId)?.twoFactorMethod ?? 'sms' } });
  });
  // Returns the stored records themselves, waiting ones included, not the form sendRecord builds.
  router.get('/__control/sends', ({ res, state }) => sendJson(res, 200, { sends: state.sends }));
}
