import { randomBytes } from 'node:crypto';

import { listedPaymentMethods, microDepositCents, plaidSandboxLinks, routingBanks } from '../../fixtures';
import { HttpError, isRecord, readJson, sendError, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './rest';
import { createWireAccount } from './wireAccounts';
import { createZenginAccount } from './zengin';
import { createPayPalAccount } from './payPalAccounts';

/** A bank account the customer linked by hand since the last reset. */
export type LinkedBankAccount = {
  id: string;
  userId: string;
  customerName: string;
  accountType: string;
  routingNumber: string;
  accountNumberLast4: string;
  /** "in_progress" once the test deposits are paid, "completed" once their amounts were confirmed. */
  cdvStatus: null | 'in_progress' | 'completed';
  /** The two test deposits in cents, once paid. */
  deposits: readonly string[] | null;
  /** The bank the customer signed in at through the bank-linking vendor: such an account is verified at once. */
  institutionName?: string;
};

/** The methods linked since the last reset, by the fixture data they belong to (a reset brings new data). */
const linkedByData = new WeakMap<object, LinkedBankAccount[]>();

export function linkedBankAccounts(state: StandInState): LinkedBankAccount[] {
  let list = linkedByData.get(state.data);
  if (!list) {
    list = [];
    linkedByData.set(state.data, list);
  }
  return list;
}

/** Revoked bank links renewed since the last reset, and the link tokens handed out for renewing them. */
const relinkByData = new WeakMap<object, { relinked: Set<string>; tokens: Set<string> }>();
function relinking(state: StandInState) {
  let entry = relinkByData.get(state.data);
  if (!entry) {
    entry = { relinked: new Set(), tokens: new Set() };
    relinkByData.set(state.data, entry);
  }
  return entry;
}

/** The vendor's public tokens exchanged since the last reset (each is good once), and the error notices received. */
const plaidByData = new WeakMap<object, { exchanged: Set<string>; errorNotices: { userId: string; errorCode: string; institutionName: string }[] }>();
function plaid(state: StandInState) {
  let entry = plaidByData.get(state.data);
  if (!entry) {
    entry = { exchanged: new Set(), errorNotices: [] };
    plaidByData.set(state.data, entry);
  }
  return entry;
}

/** The notices of institutions whose second factor the bank-linking vendor could not handle, in order. */
export const plaidErrorNotices = (state: StandInState) => plaid(state).errorNotices;

/** Whether a bank whose link was revoked has been linked again. */
export const isRelinked = (state: StandInState, id: string): boolean => relinking(state).relinked.has(id);

const ACCOUNT_TYPES = new Set(['checking', 'savings', 'business_checking']);
const ACCOUNT_TYPE_NAMES: Record<string, string> = { checking: 'Checking', savings: 'Savings', business_checking: 'Business Checking' };

const isRoutingNumber = (text: string) => {
  if (!/^[0-9]{9}$/.test(text)) return false;
  const sum = [3, 7, 1, 3, 7, 1, 3, 7, 1].reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return sum !== 0 && sum % 10 === 0;
};

/** A linked account as the payment-method list shows it. */
export function linkedBankAccountDisplay(account: LinkedBankAccount) {
  return {
    id: account.id,
    type: 'ach_bank_account',
    name: `${account.institutionName ?? routingBanks[account.routingNumber]?.bankName ?? 'Bank'} ${ACCOUNT_TYPE_NAMES[account.accountType] ?? ''} ****${account.accountNumberLast4}`.replace(/ {2,}/g, ' '),
    currency: 'USD',
    allows: ['buy', 'deposit', 'withdrawal'] as ('buy' | 'deposit' | 'withdrawal')[],
    display: {
      verified: account.cdvStatus === 'completed' || account.institutionName !== undefined,
      cdvStatus: account.cdvStatus ?? undefined,
      verificationMethod: account.institutionName !== undefined ? 'iav' : 'cdv',
      withdrawFee: '0',
      withdrawEstimate: '1-3 business days',
      pickerData: {
        symbol: 'bank',
        accountNumber: `****${account.accountNumberLast4}`,
        accountType: account.accountType,
        ...(account.institutionName !== undefined ? { institutionName: account.institutionName } : {}),
      },
    },
  };
}

const decimal = (cents: string) => (Number(cents) / 100).toFixed(2);

/**
 * Linking a US bank account by hand: the routing-number lookup, the creation of the account, the start of its
 * test deposits and their confirmation. GET "/__control/linked-bank-accounts" shows the test equipment what was
 * linked, with the deposits a customer would read on the bank statement.
 */
export function registerPaymentMethodLinking(router: Router): void {
  const lookup: Parameters<Router['get']>[1] = (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const number = ctx.url.searchParams.get('routing_number') ?? '';
    if (!isRoutingNumber(number)) return sendError(ctx.res, 400, 'invalid_request', 'Invalid routing number');
    const bank = routingBanks[number];
    if (!bank) return sendError(ctx.res, 404, 'not_found', 'No bank found for this routing number');
    const { line1, line2 = null, city, state, postalCode, country } = bank.address;
    sendJson(ctx.res, 200, { data: { bank_name: bank.bankName, address: { line1, line2, city, state, postal_code: postalCode, country } } });
  };
  router.get('/v2/routing-number-information', lookup);

  router.post('/v2/payment-methods', async (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const body = await readJson(ctx.req);
    if (isRecord(body) && body.type === 'fedwire') return createWireAccount(ctx, userId, body);
    if (isRecord(body) && body.type === 'zengin_withdrawal') return createZenginAccount(ctx, userId, body);
    if (isRecord(body) && body.type === 'paypal_account') return createPayPalAccount(ctx, userId, body);
    if (!isRecord(body) || body.type !== 'ach_bank_account') return sendError(ctx.res, 400, 'invalid_request', 'Only bank accounts can be created here');
    if (body.plaid_public_token !== undefined || body.plaid_account_id !== undefined) return createPlaidAccount(ctx.state, ctx.res, userId, body);
    const { customer_name: name, account_type: accountType, routing_number: routing, account_number: number } = body;
    if (typeof name !== 'string' || name.trim() === '') return sendError(ctx.res, 400, 'invalid_request', 'Full name is required');
    if (typeof accountType !== 'string' || !ACCOUNT_TYPES.has(accountType)) return sendError(ctx.res, 400, 'invalid_request', 'Unknown account type');
    if (typeof routing !== 'string' || !isRoutingNumber(routing)) return sendError(ctx.res, 400, 'invalid_request', 'Invalid routing number');
    if (typeof number !== 'string' || !/^[0-9]{4,17}$/.test(number)) return sendError(ctx.res, 400, 'invalid_request', 'Invalid account number');
    const list = linkedBankAccounts(ctx.state);
    const account: LinkedBankAccount = {
      id: `pm-linked-${String(list.length + 1).padStart(4, '0')}`,
      userId,
      customerName: name,
      accountType,
      routingNumber: routing,
      accountNumberLast4: number.slice(-4),
      cdvStatus: null,
      deposits: null,
    };
    list.push(account);
    sendJson(ctx.res, 201, { data: wireOf(account) });
  });

  const own = (state: StandInState, userId: string, id: string | undefined) => linkedBankAccounts(state).find((a) => a.id === id && a.userId === userId);

  router.post('/v2/payment-methods/:id/start-ach-verification', async (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const account = own(ctx.state, userId, ctx.params.id);
    if (!account) return sendError(ctx.res, 404, 'not_found', 'Payment method not found');
    const body = await readJson(ctx.req);
    if (!isRecord(body) || body.verification_method !== 'cdv') return sendError(ctx.res, 400, 'invalid_request', 'verification_method must be cdv');
    if (account.cdvStatus === 'completed') return sendError(ctx.res, 400, 'invalid_request', 'This bank account is already verified');
    account.cdvStatus = 'in_progress';
    account.deposits = [...microDepositCents];
    sendJson(ctx.res, 200, { data: wireOf(account) });
  });

  router.post('/v2/payment-methods/:id/complete-ach-cdv', async (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const account = own(ctx.state, userId, ctx.params.id);
    if (!account) return sendError(ctx.res, 404, 'not_found', 'Payment method not found');
    if (account.cdvStatus !== 'in_progress' || !account.deposits) return sendError(ctx.res, 400, 'invalid_request', 'No verification is in progress for this bank account');
    const body = await readJson(ctx.req);
    // The app's REST client writes the amounts' keys as "amount_1" and "amount_2".
    const typed = isRecord(body) ? [body.amount_1, body.amount_2].map((a) => (typeof a === 'string' && /^[0-9]+$/.test(a) ? String(Number(a)) : '')) : [];
    const expected = [...account.deposits].sort();
    if (typed.length !== 2 || [...typed].sort().join() !== expected.join()) {
      return sendError(ctx.res, 400, 'invalid_amounts', 'The amounts you entered do not match our deposits. Please try again.');
    }
    account.cdvStatus = 'completed';
    sendJson(ctx.res, 200, { data: wireOf(account) });
  });

  const revoked = (state: StandInState, userId: string, id: string | undefined) =>
    listedPaymentMethods.find((m) => m.id === id && m.userId === userId && m.pickerData?.iavStatus === 'plaid_revoked' && !isRelinked(state, m.id));

  // Renewing a revoked bank link: a link token for the bank-linking vendor's flow, then the word that it succeeded.
  router.post('/v2/payment-methods/:id/create-plaid-public-token', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const method = revoked(ctx.state, userId, ctx.params.id);
    if (!method) return sendError(ctx.res, 404, 'not_found', 'No disconnected bank account with this id');
    const publicToken = `link-standin-${randomBytes(12).toString('hex')}`;
    relinking(ctx.state).tokens.add(method.id);
    sendJson(ctx.res, 200, { data: { details: { payment_method_id: method.id, public_token: publicToken } } });
  });
  router.post('/v2/payment-methods/:id/update-plaid-link-account', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const method = revoked(ctx.state, userId, ctx.params.id);
    if (!method) return sendError(ctx.res, 404, 'not_found', 'No disconnected bank account with this id');
    const entry = relinking(ctx.state);
    if (!entry.tokens.has(method.id)) return sendError(ctx.res, 400, 'invalid_request', 'No link token was issued for this bank account');
    entry.relinked.add(method.id);
    sendJson(ctx.res, 200, { data: { details: { payment_method_id: method.id } } });
  });

  // A new code of the customer's second factor, asked for while linking; the stand-in's codes never change.
  router.post('/v2/user/two-factor', (ctx) => {
    if (!requireUser(ctx)) return;
    sendJson(ctx.res, 200, { data: { sent: true } });
  });

  router.get('/__control/linked-bank-accounts', ({ res, state }) =>
    sendJson(res, 200, {
      accounts: linkedBankAccounts(state).map((a) => ({
        id: a.id,
        customerName: a.customerName,
        accountType: a.accountType,
        routingNumber: a.routingNumber,
        cdvStatus: a.cdvStatus,
        deposits: a.deposits?.map(decimal) ?? null,
        ...(a.institutionName !== undefined ? { institutionName: a.institutionName } : {}),
      })),
      plaidErrorNotices: plaid(state).errorNotices,
    }),
  );
}

/**
 * A bank account the customer picked after signing in at their bank through the vendor: the vendor's public token
 * (good once) and the picked account's id name it; it is verified at once.
 */
function createPlaidAccount(state: StandInState, res: Parameters<typeof sendJson>[0], userId: string, body: Record<string, unknown>) {
  const { plaid_public_token: token, plaid_account_id: accountId } = body;
  const link = typeof token === 'string' && Object.hasOwn(plaidSandboxLinks, token) ? plaidSandboxLinks[token] : undefined;
  const entry = plaid(state);
  if (!link || entry.exchanged.has(token as string)) return sendError(res, 400, 'invalid_request', 'The bank link has expired. Please link your bank again.');
  const picked = link.accounts.find((a) => a.id === accountId);
  if (!picked) return sendError(res, 400, 'invalid_request', 'The chosen bank account is not part of this link');
  entry.exchanged.add(token as string);
  const list = linkedBankAccounts(state);
  const account: LinkedBankAccount = {
    id: `pm-linked-${String(list.length + 1).padStart(4, '0')}`,
    userId,
    customerName: picked.name,
    accountType: picked.subtype,
    routingNumber: '',
    accountNumberLast4: picked.mask,
    cdvStatus: null,
    deposits: null,
    institutionName: link.institutionName,
  };
  list.push(account);
  sendJson(res, 201, { data: wireOf(account) });
}

/** The RPC methods of the bank-linking vendor's flow: the notice of an institution whose second factor it cannot do. */
export const plaidRpcMethods: [string, (input: { body: Record<string, unknown>; state: StandInState; userId: string }) => unknown][] = [
  [
    'kestrova.public_api.authed.payment_methods.PaymentMethods/NotifyPlaidError',
    ({ body, state, userId }) => {
      const { error_code: errorCode, institution_name: institutionName } = body;
      if (typeof errorCode !== 'string' || errorCode === '') throw new HttpError(400, 'error_code is required');
      plaid(state).errorNotices.push({ userId, errorCode, institutionName: typeof institutionName === 'string' ? institutionName : '' });
      return { message: '' };
    },
  ],
];

function wireOf(account: LinkedBankAccount) {
  const shown = linkedBankAccountDisplay(account);
  return {
    id: shown.id,
    type: shown.type,
    name: shown.name,
    currency: shown.currency,
    resource: 'payment_method',
    resource_path: `/v2/payment-methods/${shown.id}`,
    verified: shown.display.verified,
    cdv_status: account.cdvStatus,
    verification_method: shown.display.verificationMethod,
    allow_buy: true,
    allow_deposit: true,
    allow_withdraw: true,
    picker_data: {
      symbol: 'bank',
      account_number: shown.display.pickerData.accountNumber,
      account_type: account.accountType,
      ...(account.institutionName !== undefined ? { institution_name: account.institutionName } : {}),
    },
  };
}
