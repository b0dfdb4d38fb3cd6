/**
 * The card transaction record, its status and kind values, the status display table, titles, the list's filter
 * arithmetic (calendar dates, the request cursor, the counted filters) and the month sections.
 */
import { defineMessages } from 'react-intl';
import type { IntlShape, MessageDescriptor } from 'react-intl';

import type { MoneyRecord } from '@kestrova/money';
import type { PaletteToken } from '@kestrova/vrd-mobile';

export const CardTransactionStatus = [
  'TRANSACTION_STATUS_UNKNOWN',
  'TRANSACTION_STATUS_PENDING',
  'TRANSACTION_STATUS_CANCELED',
  'TRANSACTION_STATUS_COMPLETED',
  'TRANSACTION_STATUS_DISPUTED',
  'TRANSACTION_STATUS_DECLINED',
] as const;
export type CardTransactionStatus = (typeof CardTransactionStatus)[number];

export const CardTransactionType = ['TRANSACTION_TYPE_CHARGE', 'TRANSACTION_TYPE_ATM', 'TRANSACTION_TYPE_REFUND', 'TRANSACTION_TYPE_DISPUTE_CREDIT'] as const;
export type CardTransactionType = (typeof CardTransactionType)[number];

/** The five statuses a customer can filter by, in the filter screen's order. */
export const FILTERABLE_STATUSES = ['TRANSACTION_STATUS_COMPLETED', 'TRANSACTION_STATUS_DECLINED', 'TRANSACTION_STATUS_PENDING', 'TRANSACTION_STATUS_CANCELED', 'TRANSACTION_STATUS_DISPUTED'] as const;

export type CardTransaction = {
  uuid: string;
  /** A `CardTransactionType`; other kinds can arrive and take the fallbacks. */
  type: string;
  status: string;
  createdAt: string;
  merchantName: string;
  fiatAmount: MoneyRecord;
  cryptoAmount: MoneyRecord;
  fee?: MoneyRecord;
  rewardEarned?: { earnedPercent: string; description: string; earnedFiatAmount: MoneyRecord };
  estimatedReward?: MoneyRecord;
  note?: string;
  stateChangeHistory?: { resolutionState: string };
};

/** A transaction record without its identity, time or amounts: the card service sent something this app cannot show. */
export class InvalidCardTransactionError extends Error {
  constructor(field: string) {
    super(`A card transaction came without a valid ${field}`);
    this.name = 'InvalidCardTransactionError';
  }
}

/**
 * A transaction as it reaches the reader: an element of the list answer, or a record the reader made before (the
 * details screen gets one in its route).
 */
export type CardTransactionInput = Pick<CardTransaction, 'uuid' | 'type' | 'status' | 'createdAt' | 'merchantName' | 'stateChangeHistory'> & {
  fiatAmount?: MoneyRecord;
  cryptoAmount?: MoneyRecord;
  fee?: MoneyRecord;
  rewardEarned?: { earnedPercent: string; description: string; earnedFiatAmount?: MoneyRecord };
  estimatedReward?: MoneyRecord;
  note?: string;
};

const moneyOf = (money: MoneyRecord | undefined): MoneyRecord | undefined => (money && money.value !== '' ? { value: money.value, currency: money.currency } : undefined);

function requiredMoney(value: MoneyRecord | undefined, field: string): MoneyRecord {
  const money = moneyOf(value);
  if (!money) throw new InvalidCardTransactionError(field);
  return money;
}

/** Reads one transaction of a list answer; a record without its identity, time or amounts throws. */
export function toCardTransaction(value: CardTransactionInput): CardTransaction {
  const { uuid, createdAt, rewardEarned: reward, stateChangeHistory: history, note } = value;
  if (uuid === '') throw new InvalidCardTransactionError('uuid');
  if (Number.isNaN(Date.parse(createdAt))) throw new InvalidCardTransactionError('createdAt');
  const earned = moneyOf(reward?.earnedFiatAmount);
  const fee = moneyOf(value.fee);
  const estimatedReward = moneyOf(value.estimatedReward);
  return {
    uuid,
    type: value.type,
    status: value.status,
    createdAt,
    merchantName: value.merchantName,
    fiatAmount: requiredMoney(value.fiatAmount, 'fiatAmount'),
    cryptoAmount: requiredMoney(value.cryptoAmount, 'cryptoAmount'),
    ...(fee ? { fee } : {}),
    ...(reward && earned ? { rewardEarned: { earnedPercent: reward.earnedPercent, description: reward.description, earnedFiatAmount: earned } } : {}),
    ...(estimatedReward ? { estimatedReward } : {}),
    ...(note ? { note } : {}),
    ...(history ? { stateChangeHistory: { resolutionState: history.resolutionState } } : {}),
  };
}

export const statusMessages = defineMessages({
  completed: { id: 'StatusSubDetail.completed', defaultMessage: 'Completed', description: 'Status of a completed card purchase' },
  pending: { id: 'StatusSubDetail.pending', defaultMessage: 'Pending', description: 'Status of a card transaction still under way' },
  declined: { id: 'StatusSubDetail.declined', defaultMessage: 'Declined', description: 'Status of a declined card purchase' },
  canceled: { id: 'StatusSubDetail.canceled', defaultMessage: 'Canceled', description: 'Status of a canceled card purchase' },
  refunded: { id: 'StatusSubDetail.refunded', defaultMessage: 'Refunded', description: 'Status of a completed card refund' },
  refundCanceled: { id: 'StatusSubDetail.refundCanceled', defaultMessage: 'Refund Canceled', description: 'Status of a canceled refund or of a dispute that failed' },
  successful: { id: 'StatusSubDetail.successful', defaultMessage: 'Successful', description: 'Status of a dispute decided for the cardholder' },
  unsuccessful: { id: 'StatusSubDetail.unsuccessful', defaultMessage: 'Unsuccessful', description: 'Status of a dispute decided against the cardholder' },
  unknown: { id: 'StatusSubDetail.unknown', defaultMessage: 'Unknown', description: 'Status of a card transaction whose status the app does not know' },
});

type StatusDisplay = { message: MessageDescriptor; color: PaletteToken };

const row = (message: MessageDescriptor, color: PaletteToken): StatusDisplay => ({ message, color });

/** By kind, status and (for disputed ones) resolution, joined by hyphens. */
const STATUS_TABLE: Readonly<Record<string, StatusDisplay>> = {
  'TRANSACTION_TYPE_CHARGE-TRANSACTION_STATUS_COMPLETED': row(statusMessages.completed, 'positive'),
  'TRANSACTION_TYPE_CHARGE-TRANSACTION_STATUS_PENDING': row(statusMessages.pending, 'foregroundMuted'),
  'TRANSACTION_TYPE_CHARGE-TRANSACTION_STATUS_DECLINED': row(statusMessages.declined, 'negative'),
  'TRANSACTION_TYPE_CHARGE-TRANSACTION_STATUS_CANCELED': row(statusMessages.canceled, 'negative'),
  'TRANSACTION_TYPE_REFUND-TRANSACTION_STATUS_COMPLETED': row(statusMessages.refunded, 'positive'),
  'TRANSACTION_TYPE_REFUND-TRANSACTION_STATUS_CANCELED': row(statusMessages.refundCanceled, 'negative'),
  'TRANSACTION_TYPE_CHARGE-TRANSACTION_STATUS_DISPUTED': row(statusMessages.refundCanceled, 'negative'),
  'TRANSACTION_TYPE_CHARGE-TRANSACTION_STATUS_DISPUTED-DISPUTE_PENDING': row(statusMessages.pending, 'foregroundMuted'),
  'TRANSACTION_TYPE_CHARGE-TRANSACTION_STATUS_DISPUTED-DISPUTE_APPROVED': row(statusMessages.successful, 'positive'),
  'TRANSACTION_TYPE_CHARGE-TRANSACTION_STATUS_DISPUTED-DISPUTE_REJECTED': row(statusMessages.unsuccessful, 'negative'),
  'TRANSACTION_TYPE_DISPUTE_CREDIT-TRANSACTION_STATUS_COMPLETED': row(statusMessages.successful, 'positive'),
  'TRANSACTION_TYPE_DISPUTE_CREDIT-TRANSACTION_STATUS_DECLINED': row(statusMessages.unsuccessful, 'negative'),
  'TRANSACTION_TYPE_DISPUTE_CREDIT-TRANSACTION_STATUS_PENDING': row(statusMessages.pending, 'foregroundMuted'),
};

// A status no row names (TRANSACTION_STATUS_UNKNOWN among them) is said to be unknown, muted.
const UNKNOWN_STATUS = row(statusMessages.unknown, 'foregroundMuted');

/** The status text and colour of a transaction: its own row, else the charge row of its status. */
export function statusDisplay(transaction: Pick<CardTransaction, 'type' | 'status' | 'stateChangeHistory'>): StatusDisplay {
  const disputed = transaction.status === 'TRANSACTION_STATUS_DISPUTED';
  const key = `${transaction.type}-${transaction.status}${disputed ? `-${transaction.stateChangeHistory?.resolutionState ?? ''}` : ''}`;
  return STATUS_TABLE[key] ?? STATUS_TABLE[`TRANSACTION_TYPE_CHARGE-${transaction.status}`] ?? UNKNOWN_STATUS;
}

/** The translated status text of a transaction. */
export const StatusSubDetail = (transaction: CardTransaction, formatMessage: IntlShape['formatMessage']): string => formatMessage(statusDisplay(transaction).message);
/** The colour name of a transaction's status. */
export const StatusSubDetailColor = (transaction: CardTransaction): PaletteToken => statusDisplay(transaction).color;

export const titleMessages = defineMessages({
  atmWithdrawal: { id: 'CardTransactionDetails.atmWithdrawal', defaultMessage: 'ATM withdrawal: {merchantName}', description: 'Title of a cash withdrawal with the card; merchantName is the machine' },
  disputedTransaction: { id: 'CardTransactionDetails.disputedTransaction', defaultMessage: 'Disputed: {merchantName}', description: 'Title of a disputed card transaction; merchantName is the merchant' },
});

/** The row and details title: cash withdrawals first, then disputes, else the merchant as the network reports it. */
export function getMerchantString(transaction: Pick<CardTransaction, 'type' | 'status' | 'merchantName'>, formatMessage: IntlShape['formatMessage']): string {
  const values = { merchantName: transaction.merchantName };
  if (transaction.type === 'TRANSACTION_TYPE_ATM') return formatMessage(titleMessages.atmWithdrawal as MessageDescriptor, values);
  if (transaction.status === 'TRANSACTION_STATUS_DISPUTED' || transaction.type === 'TRANSACTION_TYPE_DISPUTE_CREDIT') return formatMessage(titleMessages.disputedTransaction as MessageDescriptor, values);
  return transaction.merchantName;
}

// Calendar dates travel between the list and its filters as "YYYY-MM-DD" of the device's time zone.
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of an instant. */
export function localDateText(instant: Date): string {
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight at the start of a calendar date; undefined for a text that is not one. */
export function localMidnight(date: string): Date | undefined {
  const match = DATE_TEXT.exec(date);
  if (!match) return undefined;
  const result = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDateText(result) === date ? result : undefined;
}

/** The first day of an unbounded range: the local date of the epoch (31 December 1969 west of Greenwich). */
export const epochDateText = () => localDateText(new Date(0));
export const todayDateText = (now: Date = new Date()) => localDateText(now);

/**
 * The list request's cursor: local midnight at the end of the end date, so the end date's own transactions are in
 * the list (today's included by default). Empty without an end date.
 */
export function transactionsCursor(endDate: string | undefined): string {
  const start = endDate ? localMidnight(endDate) : undefined;
  if (!start) return '';
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  return end.toISOString();
}

export type TransactionFilters = { statuses: readonly string[]; startDate: string; endDate: string };

/** How many filters are in force: one for a status choice short of all five, one for a date range other than all time up to today. */
export function countAppliedFilters({ statuses, startDate, endDate }: TransactionFilters, now: Date = new Date()): number {
  const unique = new Set(statuses);
  const allStatuses = FILTERABLE_STATUSES.every((status) => unique.has(status)) && unique.size === FILTERABLE_STATUSES.length;
  const statusFilter = unique.size > 0 && !allStatuses ? 1 : 0;
  const dateFilter = startDate !== epochDateText() || endDate !== todayDateText(now) ? 1 : 0;
  return statusFilter + dateFilter;
}

/** The transactions created strictly after local midnight at the start of the start date. */
export function afterStartDate(transactions: readonly CardTransaction[], startDate: string): CardTransaction[] {
  const start = localMidnight(startDate)?.getTime() ?? Number.NEGATIVE_INFINITY;
  return transactions.filter((transaction) => Date.parse(transaction.createdAt) > start);
}

export type TransactionSection = { title: string; key: string; data: CardTransaction[] };

/**
 * Month sections in list order, each transaction once (by `uuid`); the current month is titled `currentMonthTitle`.
 */
export function sectionTransactions(transactions: readonly CardTransaction[], { locale, currentMonthTitle, now = new Date() }: { locale: string; currentMonthTitle: string; now?: Date }): TransactionSection[] {
  const format = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
  const currentLabel = format.format(now);
  const sections = new Map<string, CardTransaction[]>();
  const placed = new Set<string>();
  for (const transaction of transactions) {
    if (placed.has(transaction.uuid)) continue;
    placed.add(transaction.uuid);
    const label = format.format(new Date(transaction.createdAt));
    const section = sections.get(label);
    if (section) section.push(transaction);
    else sections.set(label, [transaction]);
  }
  return [...sections].map(([label, data]) => ({ key: label, title: label === currentLabel ? currentMonthTitle : label, data }));
}
