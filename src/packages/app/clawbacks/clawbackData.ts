import { type Money, compare, isDecimal, roundToExponent } from '@kestrova/money';
import type { RpcAnswer, RpcServices } from '@kestrova/rpc';

import type { PaymentMethod } from '../common/paymentMethods';

/** One purchase owed, from either backend. */
export type ClawbackItem = {
  id: string;
  type: 'standard' | 'kestrova_card';
  createdAt: string;
  amountDue: Money;
  total?: Money;
  transactionAmount?: Money;
  title?: string;
};

/** A card purchase owed, as the card service lists it. */
export type PendingCardTransfer = RpcAnswer<ReturnType<RpcServices['Card']['getPendingClawbackTransfers']>>['transfers'][number];

/** A paying source of the payments-required record. */
export type ClawbackPaymentMethod = PaymentMethod & { cryptoAccount?: { id?: string | null } | null };

export const ClawbackSourceType = { PAYMENT_METHOD: 'PAYMENT_METHOD', FIAT_ACCOUNT: 'FIAT_ACCOUNT', CRYPTO_ACCOUNT: 'CRYPTO_ACCOUNT' } as const;
export type ClawbackSourceType = (typeof ClawbackSourceType)[keyof typeof ClawbackSourceType];

type Json = Record<string, unknown>;
const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

function restMoney(value: unknown): Money | undefined {
  if (!isJson(value) || typeof value.currency !== 'string' || !isDecimal(value.amount)) return undefined;
  return { amount: String(value.amount), currency: value.currency };
}

function rpcMoney({ value, currency }: { value: string; currency: string }): Money | undefined {
  return currency !== '' && isDecimal(value) ? { amount: value, currency } : undefined;
}

/** The failed purchases of the payments-required record that still need a payment, in received order. */
export function standardItems(transfers: readonly unknown[]): ClawbackItem[] {
  return transfers.flatMap((t): ClawbackItem[] => {
    if (!isJson(t) || typeof t.id !== 'string' || !isJson(t.reconcile) || t.reconcile.clawbackRequired !== true) return [];
    const amountDue = restMoney(t.reconcile.amountDue);
    if (!amountDue) return [];
    return [{ id: t.id, type: 'standard', createdAt: String(t.createdAt ?? ''), amountDue, total: restMoney(t.total), transactionAmount: restMoney(t.amount) }];
  });
}

/** The card purchases owed, as the card service lists them; one without an id or a valid amount owed is left out. */
export function cardItems(transfers: readonly PendingCardTransfer[]): ClawbackItem[] {
  return transfers.flatMap((t): ClawbackItem[] => {
    const amountDue = rpcMoney(t.amountOwed);
    if (t.id === '' || !amountDue) return [];
    return [{ id: t.id, type: 'kestrova_card', createdAt: t.createdAt, amountDue, total: rpcMoney(t.total), title: t.title }];
  });
}

export type PayingSources = { fiatAccounts: ClawbackPaymentMethod[]; bankAccounts: ClawbackPaymentMethod[]; cryptoAccounts: ClawbackPaymentMethod[] };

/** Cash accounts, crypto accounts (by their crypto account's id) and every other record, in received order. */
export function partitionSources(methods: readonly ClawbackPaymentMethod[]): PayingSources {
  const sources: PayingSources = { fiatAccounts: [], bankAccounts: [], cryptoAccounts: [] };
  for (const method of methods) {
    if (method.type === 'fiat_account') sources.fiatAccounts.push(method);
    else if (method.type === 'crypto_account') sources.cryptoAccounts.push({ ...method, id: method.cryptoAccount?.id ?? '' });
    else sources.bankAccounts.push(method);
  }
  return sources;
}

/** The record chosen by its id, or for a crypto account by its crypto account's id. */
export const findSource = (methods: readonly ClawbackPaymentMethod[], id: string): ClawbackPaymentMethod | undefined => methods.find((m) => m.id === id || m.cryptoAccount?.id === id);

/** The card item with the id, else the standard one: a card clawback wins a clash of ids. */
export function findTransfer(items: readonly ClawbackItem[], id: string): ClawbackItem | undefined {
  return items.find((i) => i.type === 'kestrova_card' && i.id === id) ?? items.find((i) => i.type === 'standard' && i.id === id);
}

/** How a card repayment names the kind of its source. */
export function sourceTypeOf(method: ClawbackPaymentMethod): ClawbackSourceType {
  if (method.cryptoAccount) return ClawbackSourceType.CRYPTO_ACCOUNT;
  if (method.fiatAccount) return ClawbackSourceType.FIAT_ACCOUNT;
  return ClawbackSourceType.PAYMENT_METHOD;
}

// Currencies without minor units; every other fiat currency has two.
const FIAT_EXPONENTS: Readonly<Record<string, number>> = { JPY: 0, KRW: 0 };
const exponentOf = (currency: string) => FIAT_EXPONENTS[currency.toUpperCase()] ?? 2;

/**
 * What a source pays of a debt. Without a transfer nothing is owed; a bank pays the whole amount due; a cash or
 * crypto account pays the whole amount when its balance (a decimal text converted into the debt's currency, "0"
 * without a rate)
 * covers it, and else all its balance, rounded down to the currency's minor unit so no more is taken than held.
 */
export function totalAmountFor(transfer: ClawbackItem | undefined, fundingBalance: string | undefined): Money {
  if (!transfer) return { amount: '0', currency: 'USD' };
  if (fundingBalance === undefined) return transfer.amountDue;
  const held = isDecimal(fundingBalance) && compare(fundingBalance, 0) > 0 ? fundingBalance : '0';
  const balance = roundToExponent(held, exponentOf(transfer.amountDue.currency), 'down');
  return compare(balance, transfer.amountDue.amount) < 0 ? { amount: balance, currency: transfer.amountDue.currency } : transfer.amountDue;
}

/** True when less than the amount due is paid. */
export const isPartialPayment = (transfer: ClawbackItem | undefined, total: Money): boolean => compare(transfer?.amountDue.amount ?? '0', total.amount) > 0;

/** True when there is something to pay: a decimal amount above zero. */
export const isPayable = (total: Money): boolean => isDecimal(total.amount) && compare(total.amount, 0) > 0;
