/**
 * The rules of the information refresh's review: which item statuses the customer may edit, which block the
 * confirmation, how the stored date of birth is shown, and the review's analytics events.
 */
import { Platform } from 'react-native';

import type { AnalyticsProperties } from '../../director/DirectorContext';

export const KycRefreshDataItemStatus = {
  UPDATED: 'UPDATED',
  FAILED: 'FAILED',
  PENDING: 'PENDING',
  EXPIRED: 'EXPIRED',
  CURRENT: 'CURRENT',
} as const;

/** One item of stored information as the backend prepared it for display. */
export type KycRefreshDataItem = { id: string; value: string; status: string; errorMessage: string };

/** The items of the review, in the backend's names, and the moment the account is restricted. */
export const KYC_REFRESH_ITEM_FIELDS = [
  'legalName',
  'dob',
  'address',
  'nationality',
  'sourceOfFunds',
  'purpose',
  'industry',
  'employmentStatus',
  'idDigits',
  'expectedVolume',
] as const;
export type KycRefreshItemField = (typeof KYC_REFRESH_ITEM_FIELDS)[number];
export type KycRefreshData = Partial<Record<KycRefreshItemField, KycRefreshDataItem>> & { restrictionDate?: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One item of the answer; anything that is not a record reads as no item. */
function itemOf(value: unknown): KycRefreshDataItem | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const item = value as Record<string, unknown>;
  return { id: text(item.id), value: text(item.value), status: text(item.status), errorMessage: text(item.errorMessage) };
}

/** The refresh data as the review reads it, from the experience's options. */
export function kycRefreshDataOf(value: unknown): KycRefreshData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const raw = value as Record<string, unknown>;
  const data: KycRefreshData = {};
  for (const field of KYC_REFRESH_ITEM_FIELDS) {
    const item = itemOf(raw[field]);
    if (item) data[field] = item;
  }
  if (typeof raw.restrictionDate === 'string') data.restrictionDate = raw.restrictionDate;
  return data;
}

/** CURRENT, FAILED and EXPIRED items can be edited; PENDING, UPDATED and any other status cannot. */
export function isEditableStatus(status: string): boolean {
  return status === KycRefreshDataItemStatus.CURRENT || status === KycRefreshDataItemStatus.FAILED || status === KycRefreshDataItemStatus.EXPIRED;
}

/** A FAILED or EXPIRED item must be fixed before the customer can confirm. */
export function shouldDisableKYCRefreshConfirmButton(item: KycRefreshDataItem | undefined): boolean {
  return item !== undefined && (item.status === KycRefreshDataItemStatus.FAILED || item.status === KycRefreshDataItemStatus.EXPIRED);
}

/** Whether any item blocks the confirmation, also one the review shows no row for (the ID digits of some countries). */
export function hasBlockingItem(data: KycRefreshData): boolean {
  return KYC_REFRESH_ITEM_FIELDS.some((field) => shouldDisableKYCRefreshConfirmButton(data[field]));
}

/** The note about the account settings shows when the name, birthday or address cannot be edited here. */
export function shouldShowNameAddressChangeInfo(data: KycRefreshData): boolean {
  return (['address', 'dob', 'legalName'] as const).some((field) => !isEditableStatus(data[field]?.status ?? ''));
}

export function getPlatform(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar date in the form "YYYY-MM-DD" as a date at noon UTC (so no time zone moves the day), or nothing. */
export function parseCalendarDate(value: string): Date | undefined {
  const match = DATE_PATTERN.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day, 12));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
}

export const DOB_PARSE_ERROR = 'Could not parse KYC refresh DOB string';

type Send = (name: string, properties?: AnalyticsProperties) => void;

const event = (componentType: string, action: string, loggingId: string, componentName: string): AnalyticsProperties => ({
  componentType,
  action,
  loggingId,
  component_name: componentName,
});

const PAGE_ID = '8e526600-a0d8-4fe5-bbad-aaaee2878749';
const BUTTON_ID = '435474fd-d58f-41b8-abfe-abc29dab7cac';

export function logKYCRefreshScreenView(send: Send): void {
  send('kyc_refresh_page', event('page', 'render', PAGE_ID, 'info_prompt'));
}

export function logKYCRefreshScreenConfirm(send: Send): void {
  send('kyc_refresh_button', event('button', 'click', BUTTON_ID, 'info_looks_good'));
}

const EDIT_EVENTS: Readonly<Record<string, { name: string; loggingId: string }>> = {
  [KycRefreshDataItemStatus.CURRENT]: { name: 'kyc_refresh_edit', loggingId: '55d4076c-15e9-4361-8c3c-ef49202f23e6' },
  [KycRefreshDataItemStatus.FAILED]: { name: 'kyc_refresh_try_again', loggingId: '9b47c488-fd07-40e4-a1a3-4aa88ff5eff3' },
  [KycRefreshDataItemStatus.EXPIRED]: { name: 'kyc_refresh_verify_identity', loggingId: '43424904-2640-444d-9f06-4253c678acdc' },
};

/** The event of an edit press, by the item's status; nothing for a status that cannot be edited. */
export function logKYCRefreshEditPressByStatus(send: Send, status: string, itemId: string): void {
  const found = Object.hasOwn(EDIT_EVENTS, status) ? EDIT_EVENTS[status] : undefined;
  if (found) send(found.name, event('link', 'click', found.loggingId, itemId));
}

export function logKYCRefreshSuccessView(send: Send): void {
  send('kyc_refresh_page', event('page', 'render', PAGE_ID, 'done'));
}

export function logKYCRefreshSuccessDone(send: Send): void {
  send('kyc_refresh_button', event('button', 'click', BUTTON_ID, 'done'));
}
