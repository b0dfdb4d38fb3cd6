/**
 * Country lists and form-data helpers of the know-your-customer questions: which countries count as European or
 * under the GDPR, and the questions' fields pre-filled from the identity record the backend already holds.
 */
import type { AnalyticsContextRecord } from '@kestrova/vrd-mobile';

export { buildError } from '../../identity/buildError';

const EU_AND_UK = ['BE', 'BG', 'CZ', 'DK', 'DE', 'EE', 'IE', 'GR', 'ES', 'FR', 'HR', 'IT', 'CY', 'LV', 'LT', 'LU', 'HU', 'MT', 'NL', 'AT', 'PL', 'PT', 'RO', 'SI', 'SK', 'FI', 'SE', 'GB'];
const EFTA = ['IS', 'LI', 'NO', 'CH'];
const EUROPE = new Set([...EU_AND_UK, ...EFTA]);
const GDPR = new Set([...EUROPE, 'AD', 'GG', 'GI', 'IM']);

const code = (countryCode: string | undefined) => (countryCode ?? '').toUpperCase();

/** The European Union, the United Kingdom and the EFTA states, in any case. */
export function determineIsInEurope(countryCode: string | undefined): boolean {
  return EUROPE.has(code(countryCode));
}

/** The European countries and Andorra, Guernsey, Gibraltar and the Isle of Man, in any case. */
export function determineIsGdprCountry(countryCode: string | undefined): boolean {
  return GDPR.has(code(countryCode));
}

/** The identity record the backend holds for the customer, as far as the questions read it. */
export type ServerEdpData = {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: { year?: number; month?: number; day?: number };
  ssnLast4?: string;
  address?: { line1?: string; line2?: string; city?: string; postalCode?: string; state?: string; country?: { name?: string; code?: string } };
  primarySourceOfFunds?: string;
  currentJob?: { title?: string };
};

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The record as the questions may read it: anything that is not a record reads as none. */
export function serverEdpDataOf(value: unknown): ServerEdpData | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ServerEdpData) : null;
}

/** The personal details of the stored record; the date as month, day and year without leading zeros. */
export function getPersonalInfoScreenFormData(data: ServerEdpData): Record<string, string> {
  const dob = data.dateOfBirth;
  const hasDate = dob !== undefined && dob !== null && [dob.month, dob.day, dob.year].every((part) => typeof part === 'number');
  return {
    firstName: text(data.firstName),
    lastName: text(data.lastName),
    DOB: hasDate ? `${dob.month} / ${dob.day} / ${dob.year}` : '',
    SSN: text(data.ssnLast4),
    countrySelectLabel: text(data.address?.country?.name),
    countrySelectValue: text(data.address?.country?.code),
  };
}

/** The address of the stored record, in the fields of every country's layout. */
export function getAddressDetailsScreenFormData(data: ServerEdpData): Record<string, string> {
  const address = data.address ?? {};
  return {
    address1: text(address.line1),
    address2: text(address.line2),
    city: text(address.city),
    post_code: text(address.postalCode),
    zip: text(address.postalCode),
    province: text(address.state),
    state: text(address.state),
  };
}

const given = (value: unknown) => typeof value === 'string' && value !== '';

/** Whether the form already holds a whole address: a city, a postal code and a street. */
export function isExistingAddressInFormData(formData: Record<string, unknown>): boolean {
  return given(formData.city) && (given(formData.zip) || given(formData.post_code)) && (given(formData.street_name) || given(formData.address1));
}

/** The analytics record marked as part of the information refresh. */
export function analyticsWithKYCRefresh(analytics: AnalyticsContextRecord): AnalyticsContextRecord {
  return { ...analytics, eventData: { ...analytics.eventData, kycRefresh: true } };
}
