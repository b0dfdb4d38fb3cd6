import { compare, isDecimal, multiply, toFixedExponent } from '@kestrova/money';

import {
  type AvailablePaymentMethodFixture,
  type PaymentMethodDisplayFixture,
  type PaymentMethodUse,
  availablePaymentMethodsByUser,
  defaultAvailablePaymentMethods,
  listedPaymentMethods,
  localBankPlaceholders,
  transferMethodDisplay,
  transferPaymentMethods,
} from '../../fixtures';
import { sendError, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { isEmailVerified } from './bankEmailVerification';
import { linkedCardDisplay, linkedCards } from './cardLinking';
import { isRelinked, linkedBankAccountDisplay, linkedBankAccounts } from './paymentMethodLinking';
import { requireUser } from './rest';
import { quickDepositDisplay, quickDepositMethods } from './quickDeposit';
import { zenginAccountDisplay, zenginAccounts } from './zengin';
import { linkedPayPalAccountDisplay, linkedPayPalAccounts } from './payPalAccounts';

type WireRecord = Record<string, unknown>;

/** The fixture's picker members as the wire carries them: snake case ("cardLast4" is "card_last4"). */
const snakeKeys = (record: Record<string, unknown>): WireRecord =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase(), value]));

const USES: readonly PaymentMethodUse[] = ['buy', 'sell', 'deposit', 'withdrawal'];
const isUse = (value: string | null): value is PaymentMethodUse => value !== null && (USES as readonly string[]).includes(value);

/** Wallet records verified since the last reset, by the fixture data they belong to (a reset brings new data). */
const verifiedWallets = new WeakMap<object, Set<string>>();
/** Methods the customer removed since the last reset, by the fixture data they belong to. */
const removedMethods = new WeakMap<object, Set<string>>();
const removedOf = (state: StandInState) => {
  let set = removedMethods.get(state.data);
  if (!set) {
    set = new Set();
    removedMethods.set(state.data, set);
  }
  return set;
};

const walletsOf = (state: StandInState) => {
  let set = verifiedWallets.get(state.data);
  if (!set) {
    set = new Set();
    verifiedWallets.set(state.data, set);
  }
  return set;
};

/** A method of the customer's list: its fixture's members and how the list shows it. */
export type ListedPaymentMethod = { id: string; type: string; name: string; currency: string; allows: readonly PaymentMethodUse[]; fiatAccountId?: string; display: PaymentMethodDisplayFixture };

function methodsOf(state: StandInState, userId: string): ListedPaymentMethod[] {
  const transfer = transferPaymentMethods
    .filter((p) => p.userId === userId)
    .map((p) => ({ id: p.id, type: p.type, name: p.name, currency: p.currency, allows: p.allows, fiatAccountId: p.fiatAccountId, display: transferMethodDisplay[p.id] ?? { verified: true } }));
  const listed = listedPaymentMethods.filter((p) => p.userId === userId).map((p) => ({ id: p.id, type: p.type, name: p.name, currency: p.currency, allows: p.allows, display: p }));
  // Accounts linked by hand since the last reset come last, as the newest.
  const linked = linkedBankAccounts(state).filter((a) => a.userId === userId).map(linkedBankAccountDisplay);
  const cards = linkedCards(state).filter((c) => c.userId === userId).map(linkedCardDisplay);
  const zengin = zenginAccounts(state).filter((a) => a.userId === userId).map(zenginAccountDisplay);
  const quickDeposit = quickDepositMethods(state).filter((m) => m.userId === userId).map(quickDepositDisplay);
  const payPal = linkedPayPalAccounts(state).filter((a) => a.userId === userId).map(linkedPayPalAccountDisplay);
  const removed = removedOf(state);
  return [...transfer, ...listed, ...linked, ...cards, ...zengin, ...quickDeposit, ...payPal].filter((method) => !removed.has(method.id));
}

const linkedWithEmailPending = (method: ListedPaymentMethod) => method.display.pickerData?.symbol === 'bank' && method.display.pickerData.emailVerificationStatus === 'pending';

/** Whether the customer's bank account of that id was linked with its e-mail to be confirmed (confirmed since or not). */
export const isEmailVerificationPending = (state: StandInState, userId: string, paymentMethodId: string): boolean => methodsOf(state, userId).some((m) => m.id === paymentMethodId && linkedWithEmailPending(m));

/** The customer's bank accounts whose e-mail is still to be confirmed. */
export const emailPendingBankAccounts = (state: StandInState, userId: string): string[] =>
  methodsOf(state, userId)
    .filter((m) => linkedWithEmailPending(m) && !isEmailVerified(state, m.id))
    .map((m) => m.id);

/**
 * The customer's bank accounts whose two test deposits are out and still to be confirmed (an account whose e-mail
 * is still to be confirmed comes to them after that), newest first: the one a customer has just linked leads.
 */
export const depositPendingBankAccounts = (state: StandInState, userId: string): string[] =>
  methodsOf(state, userId)
    .filter((m) => m.type === 'ach_bank_account' && m.display.cdvStatus === 'in_progress' && !m.display.verified && !(linkedWithEmailPending(m) && !isEmailVerified(state, m.id)))
    .map((m) => m.id)
    .reverse();

/** What of the customer's state a list record reflects besides its fixture. */
export type PaymentMethodRecordFacts = { emailVerified?: boolean; relinked?: boolean; walletVerified?: boolean };

/**
 * A listed method as the payment-method list carries it (snake case), for the kind of transfer the list was
 * asked for; component tests build their records with it, so they hold what the list would send.
 */
export function paymentMethodRecord(method: ListedPaymentMethod, use?: PaymentMethodUse, facts: PaymentMethodRecordFacts = {}): WireRecord {
  const d = method.display;
  const pickerData = d.pickerData && facts.emailVerified ? { ...d.pickerData, emailVerificationStatus: 'verified' } : d.pickerData;
  const money = (amount: string) => ({ amount, currency: method.currency });
  return {
    id: method.id,
    type: method.type,
    name: method.name,
    currency: method.currency,
    resource: 'payment_method',
    resource_path: `/v2/payment-methods/${method.id}`,
    verified: d.verified || facts.walletVerified === true,
    rejected: d.rejected ?? false,
    rejection_text: d.rejectionText ?? null,
    allow_buy: method.allows.includes('buy'),
    allow_sell: method.allows.includes('sell'),
    allow_deposit: method.allows.includes('deposit'),
    allow_withdraw: method.allows.includes('withdrawal'),
    primary_buy: method.id === 'pm-bank-0001',
    primary_sell: method.id === 'pm-bank-0001',
    primary_withdrawal: method.id === 'pm-bank-0001',
    instant_withdraw: d.instantWithdraw ?? false,
    display_as_new: d.displayAsNew ?? false,
    // Withdrawal lists price each destination; the other lists carry no fee.
    withdraw_fee_amount: use === 'withdrawal' && d.withdrawFee !== undefined ? money(d.withdrawFee) : null,
    withdraw_estimate: use === 'withdrawal' ? (d.withdrawEstimate ?? null) : null,
    picker_data: pickerData ? snakeKeys(facts.relinked ? { ...pickerData, iavStatus: 'verified' } : pickerData) : null,
    cdv_status: d.cdvStatus ?? null,
    verification_method: d.verificationMethod ?? null,
    recurring_options: d.recurringOptions ? [...d.recurringOptions] : null,
    limits: d.buyLimitRemaining ? { buy: [{ remaining: money(d.buyLimitRemaining) }] } : null,
    fiat_account: method.fiatAccountId ? { id: method.fiatAccountId } : null,
  };
}

const wire = (state: StandInState, method: ListedPaymentMethod, use: PaymentMethodUse | undefined): WireRecord =>
  paymentMethodRecord(method, use, { emailVerified: isEmailVerified(state, method.id), relinked: isRelinked(state, method.id), walletVerified: walletsOf(state).has(method.id) });

/** The kinds of method a customer could still add, for a plural transfer word when given. */
export function availablePaymentMethods(userId: string | undefined, transferType: string | null | undefined, ownList?: AvailablePaymentMethodFixture[]) {
  if (userId === undefined) return null;
  const all: AvailablePaymentMethodFixture[] = ownList ?? availablePaymentMethodsByUser[userId] ?? defaultAvailablePaymentMethods;
  return all
    .filter((method) => !transferType || (method.supports as string[]).includes(transferType))
    .map((method) => ({
      id: `AvailablePaymentMethod:${userId}:${method.type}`,
      type: method.type,
      supports: method.supports,
      name: method.name ?? method.type,
      buyingPower: method.buyingPower ? { text: method.buyingPower } : null,
      description: method.description ?? null,
      recommended: method.recommended ?? false,
      requirements: method.requirements ?? [],
    }));
}

/** What an instant withdrawal to a new debit card costs: 1.5% of the amount, at least 0.50, in cents. */
const instantCardFee = (amount: string): string => {
  const fee = toFixedExponent(multiply(isDecimal(amount) ? amount : '0', '0.015'), 2, 'up');
  return compare(fee, '0.50') < 0 ? '0.50' : fee;
};

/** The kinds of destination a customer could add for a withdrawal of `amount`, a debit card priced for instant withdrawal. */
export function availableWithdrawalMethods(userId: string | undefined, amount: { value: string; currency: string }) {
  const kinds = availablePaymentMethods(userId, 'withdrawals');
  if (!kinds) return null;
  return kinds.map(({ id, type, requirements }) => ({
    id: `${id}:withdrawal`,
    type,
    requirements,
    withdrawFeeAmount: type === 'worldpay_card' ? { value: instantCardFee(amount.value), currency: amount.currency } : null,
  }));
}

/** The placeholder of a local bank type, as the placeholder read answers it: one per type, for deposits in its currency. */
export function placeholderPaymentMethodRecord(type: string): WireRecord | undefined {
  const placeholder = localBankPlaceholders.find((p) => p.type === type);
  if (!placeholder) return undefined;
  const { id, name, currency } = placeholder;
  return {
    id,
    type,
    name,
    currency,
    resource: 'payment_method',
    resource_path: `/v2/payment-methods/${id}`,
    verified: true,
    allow_buy: false,
    allow_sell: false,
    allow_deposit: true,
    allow_withdraw: false,
  };
}

/** The ids of the methods the customer removed since the last reset, for tests. */
export const removedPaymentMethods = (state: StandInState): string[] => [...removedOf(state)];

/** The payment-method list (filtered by `transfer_type`), a method's removal, and the wallet verification of an Apple Pay method. */
export function registerPaymentMethods(router: Router): void {
  // The stand-in method a local bank deposit is made with before the customer has a method of that type.
  router.get('/v2/payment-methods/placeholder', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const type = ctx.url.searchParams.get('type');
    const record = type === null ? undefined : placeholderPaymentMethodRecord(type);
    if (record === undefined) return sendError(ctx.res, 400, 'invalid_request', 'type must be ideal_bank_account or sofort');
    sendJson(ctx.res, 200, { data: record });
  });
  router.get('/v2/payment-methods', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const asked = ctx.url.searchParams.get('transfer_type');
    if (asked !== null && !isUse(asked)) return sendError(ctx.res, 400, 'invalid_request', 'transfer_type must be buy, sell, deposit or withdrawal');
    const use = asked ?? undefined;
    const data = methodsOf(ctx.state, userId)
      .filter((method) => use === undefined || method.allows.includes(use))
      .map((method) => wire(ctx.state, method, use));
    sendJson(ctx.res, 200, { pagination: { next_uri: null }, data });
  });
  // Removing one of the customer's own methods; the cash account stays, as the backend keeps it.
  router.on('DELETE', '/v2/payment-methods/:id', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const method = methodsOf(ctx.state, userId).find((m) => m.id === ctx.params.id);
    if (!method) return sendError(ctx.res, 404, 'not_found', 'Payment method not found');
    if (method.fiatAccountId) return sendError(ctx.res, 400, 'invalid_request', 'The cash account cannot be removed');
    removedOf(ctx.state).add(method.id);
    sendJson(ctx.res, 200, { data: { id: method.id } });
  });
  router.post('/v2/payment-methods/:id/complete-wallet-verification', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const method = methodsOf(ctx.state, userId).find((m) => m.id === ctx.params.id);
    if (!method || method.type !== 'apple_pay') return sendError(ctx.res, 404, 'not_found', 'Payment method not found');
    walletsOf(ctx.state).add(method.id);
    sendJson(ctx.res, 200, { data: wire(ctx.state, method, undefined) });
  });
}

/** The customer's limits and tiers: a verified individual's, the same for every customer of the stand-in. */
export function tiers(userId: string | undefined) {
  if (userId === undefined) return null;
  const feature = (description: string) => ({ description, statusText: 'Enabled' });
  return {
    limitIncreaseEligible: false,
    accountDetails: {
      limitsAndFeatures: {
        // The backend sends the lifetime figures as the customer reads them; the app shows them as they come.
        lifetimeLimit: { name: 'Lifetime', remaining: '$100,000', used: '$0' },
        limits: [{ amount: '25000.00', currency: { code: 'USD' }, name: 'Buy', perUnit: 'week', type: 'buy', overrideLimit: null }],
        sends: feature('Send crypto'),
        receives: feature('Receive crypto'),
        trades: feature('Buy and sell'),
      },
    },
    verificationLevels: [{ description: 'Verified identity', requirements: [{ status: 'completed', identifier: 'idv', description: 'Verify your identity' }] }],
  };
}
