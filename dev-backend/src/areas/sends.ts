import { randomBytes } from 'node:crypto';

import { compare, isDecimal, multiply, subtract, toFixedExponent } from '@kestrova/money';

import type { AccountFixture } from '../../fixtures';
import { HttpError, isRecord, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInSend, StandInState } from '../state';
import { accountsOf, assetOf, customerOf } from './accounts';
import { requireUser } from './rest';

/**
 * Sending crypto: the Sends RPC methods (create, create everything, preview, commit) over the state's accounts,
 * and the customer's holds at "v2/hold-balances". A created send waits for its commit; only a commit moves money,
 * once per send.
 */


const money = (value: string, currency: string) => ({ value, currency });

function sendableAccount(state: StandInState, userId: string, body: Record<string, unknown>): AccountFixture {
  const from = isRecord(body.from_account) ? body.from_account.id : undefined;
  const account = accountsOf(state, userId).find((a) => a.id === from);
  if (!account) throw new HttpError(400, 'from_account is not an account of the customer');
  if (account.type === 'fiat' || !account.allowWithdrawals) throw new HttpError(400, 'the account cannot send');
  return account;
}

function fiatValue(state: StandInState, amount: string, symbol: string): string {
  const asset = assetOf(state, symbol);
  return asset ? toFixedExponent(multiply(amount, asset.price), 2) : '0.00';
}

function sendRecord(state: StandInState, send: StandInSend) {
  const fiat = fiatValue(state, send.amount, send.currency);
  return {
    id: send.id,
    amount: money(send.amount, send.currency),
    fiat_amount: money(fiat, 'USD'),
    to_details: { display_value: send.to, actual_value: send.to, destination_tag: send.destinationTag, type: send.to.includes('@') ? 'EMAIL' : 'ADDRESS', kestrova_account: false },
    from_account: { id: send.accountId },
    fees: [],
    note: send.note,
    total: money(fiat, 'USD'),
    send_type: 'ON_CHAIN',
  };
}

function create(state: StandInState, userId: string, body: Record<string, unknown>, everything: boolean) {
  const account = sendableAccount(state, userId, body);
  let amount = account.balance;
  if (!everything) {
    const requested = isRecord(body.amount) ? body.amount : undefined;
    if (!requested || !isDecimal(requested.value) || requested.currency !== account.currency) throw new HttpError(400, 'amount must be a decimal in the account currency');
    amount = String(requested.value);
  }
  if (compare(amount, 0) <= 0) throw new HttpError(400, 'amount must be above 0');
  if (compare(amount, account.balance) > 0) throw new HttpError(400, 'insufficient funds');
  if (typeof body.to !== 'string' || body.to.trim() === '') throw new HttpError(400, 'to is required');
  const send: StandInSend = {
    id: `send-${randomBytes(8).toString('hex')}`,
    userId,
    accountId: account.id,
    amount,
    currency: account.currency,
    to: body.to,
    note: typeof body.note === 'string' ? body.note : '',
    destinationTag: typeof body.destination_tag === 'string' ? body.destination_tag : '',
    status: 'created',
  };
  state.sends.push(send);
  return sendRecord(state, send);
}

function preview(state: StandInState, userId: string, params: Record<string, unknown>) {
  const from = isRecord(params.fromAccount) ? params.fromAccount.id : undefined;
  const accountId = params.accountId ?? params.account_id ?? from;
  const account = accountsOf(state, userId).find((a) => a.id === accountId);
  if (!account) throw new HttpError(400, 'accountId is not an account of the customer');
  const requested = isRecord(params.amount) ? params.amount : undefined;
  if (!requested || !isDecimal(requested.value)) throw new HttpError(400, 'amount must be a decimal');
  const value = String(requested.value);
  const sufficient = compare(value, account.balance) <= 0;
  return {
    sufficient_funds: sufficient,
    additional_amount_required: money(sufficient ? '0' : subtract(value, account.balance), account.currency),
    amount_crypto: money(value, account.currency),
    amount_fiat: money(fiatValue(state, value, account.currency), 'USD'),
    exchange_rate_cache_key: `rate-${account.currency}`,
  };
}

function commit(state: StandInState, userId: string, body: Record<string, unknown>) {
  const id = body.id ?? body.send_id;
  const send = state.sends.find((s) => s.id === id && s.userId === userId);
  if (!send) throw new HttpError(404, 'no such send');
  if (send.status === 'committed') throw new HttpError(409, 'the send is already committed');
  const account = state.data.accounts.find((a) => a.id === send.accountId);
  if (!account || compare(send.amount, account.balance) > 0) throw new HttpError(400, 'insufficient funds');
  account.balance = subtract(account.balance, send.amount);
  send.status = 'committed';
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
  router.get('/__control/sends', ({ res, state }) => sendJson(res, 200, { sends: state.sends }));
}
