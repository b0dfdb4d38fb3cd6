import { randomBytes } from 'node:crypto';

import { sendError, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './rest';

/** A PayPal account linked through a set-up session since the last reset. */
export type LinkedPayPalAccount = { id: string; userId: string };

type PayPalState = {
  /** The `state` of each customer's open set-up session; a callback is taken once, so it ends the session. */
  sessions: Map<string, string>;
  accounts: LinkedPayPalAccount[];
};

/** By the fixture data they belong to: a reset brings new data, and with it no sessions or accounts. */
const byData = new WeakMap<object, PayPalState>();
function payPalState(state: StandInState): PayPalState {
  let entry = byData.get(state.data);
  if (!entry) {
    entry = { sessions: new Map(), accounts: [] };
    byData.set(state.data, entry);
  }
  return entry;
}

/** The PayPal accounts linked since the last reset. */
export const linkedPayPalAccounts = (state: StandInState): LinkedPayPalAccount[] => payPalState(state).accounts;

/** A linked account as the payment-method list shows it. */
export const linkedPayPalAccountDisplay = (account: LinkedPayPalAccount) => ({
  id: account.id,
  type: 'paypal_account',
  name: 'PayPal',
  currency: 'USD',
  allows: ['buy', 'withdrawal'] as ('buy' | 'withdrawal')[],
  display: { verified: true, pickerData: { symbol: 'paypal', payoutOnly: false, reauth: false } },
});

/**
 * POST "v2/payment-methods" with type "paypal_account": the callback's `code` and `state`. Only the state of the
 * customer's own open set-up session is taken, once; anything else creates nothing.
 */
export function createPayPalAccount(ctx: RouteContext, userId: string, body: Record<string, unknown>): void {
  const { code, state } = body;
  const entry = payPalState(ctx.state);
  const expected = entry.sessions.get(userId);
  if (typeof code !== 'string' || code === '' || typeof state !== 'string' || expected === undefined || state !== expected) {
    return sendError(ctx.res, 400, 'invalid_request', 'The PayPal authorisation is not valid');
  }
  entry.sessions.delete(userId);
  const account: LinkedPayPalAccount = { id: `pm-paypal-${String(entry.accounts.length + 1).padStart(4, '0')}`, userId };
  entry.accounts.push(account);
  sendJson(ctx.res, 201, { data: { id: account.id, type: 'paypal_account', name: 'PayPal', currency: 'USD', resource: 'payment_method', resource_path: `/v2/payment-methods/${account.id}`, verified: true } });
}

/** A PayPal set-up session: the page where the customer grants the billing agreement, whose callback carries `state`. */
export function registerPayPalAccounts(router: Router): void {
  router.post('/v2/payment-methods/paypal-setup-sessions', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const state = randomBytes(16).toString('hex');
    payPalState(ctx.state).sessions.set(userId, state);
    sendJson(ctx.res, 200, { data: { url: `http://${ctx.req.headers.host ?? 'localhost'}/paypal/setup?state=${state}` } });
  });
}
