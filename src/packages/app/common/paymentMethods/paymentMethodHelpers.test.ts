/*
 * Pins down the pure helpers that turn a payment-method record and its picker data into the texts,
 * flags and amounts shown for it. Most groups are tables whose rows are partial records: `method`
 * completes each one, the helper runs on it, and the result is compared with the row's last entry.
 * The helpers tell absent, null and empty values apart in different ways, so many rows differ only
 * in that. Nothing is shared between cases except constant records, so the order of the tests does
 * not matter.
 */
import { applePayConfig } from '@kestrova/data-layer';

import {
  formatApplePayConfig,
  formatPayPalPayload,
  getAccountNumber,
  getEmailVerificationPaymentId,
  getName,
  getPaymentMethodType,
  hasInstitutionName,
  hasRecurringOptions,
  isVerified,
  limitAmountFor,
} from './paymentMethodHelpers';
import type { PaymentMethod, PickerData } from './types';

/**
 * The defaults leave out `pickerData` on purpose: `isPlaceholder` asks whether the record owns
 * that member, so a default of null would make the iDEAL row without it count as verified. The
 * given fields are spread last, so an explicit undefined stays on the record as an own member.
 */
const method = (fields: Partial<PaymentMethod>): PaymentMethod => ({ id: 'pm-1', type: 'ach_bank_account', name: 'Bank', verified: true, ...fields }) as PaymentMethod;
/**
 * `isBankData` looks only at `symbol`, so the bank-only helpers ignore picker data that lacks it.
 */
const bank = (pickerData: PickerData) => ({ symbol: 'bank', ...pickerData });

describe('getAccountNumber', () => {
  // Masking starts at four characters: '1234567' is cut to '4567' behind the asterisks, while
  // '123' is returned whole. The record's type picks the field that is read, which is why an iDEAL
  // record yields nothing even with an account number.
  it.each<[string, Partial<PaymentMethod>, string | undefined]>([
    ['seven digits: the last four behind asterisks', { type: 'ach_bank_account', pickerData: { accountNumber: '1234567' } }, '*** 4567'],
    ['three digits: unchanged', { type: 'uk_bank_account', pickerData: { accountNumber: '123' } }, '123'],
    ['empty: nothing', { type: 'ach_bank_account', pickerData: { accountNumber: '' } }, undefined],
    ['a card: its last four', { type: 'debit_card', pickerData: { cardLast4: '4242' } }, '*** 4242'],
    ['SEPA: the masked SWIFT code', { type: 'sepa_bank_account', pickerData: { swift: 'DEUTDEFF' } }, '*** DEFF'],
    ['PayPal: the e-mail unmasked', { type: 'paypal_account', pickerData: { paypalEmail: 'ada@example.com' } }, 'ada@example.com'],
    ['quick deposit: the bank name', { type: 'qd', pickerData: { bankName: 'Kawa Bank' } }, 'Kawa Bank'],
    ['an unknown type: nothing', { type: 'ideal_bank_account', pickerData: { accountNumber: '1234567' } }, undefined],
    ['no picker data: nothing', { type: 'ach_bank_account', pickerData: null }, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(getAccountNumber({ paymentMethod: method(fields) })).toBe(expected);
  });
});

describe('names and states', () => {
  // In the second row the first '**' is at index 10, so the cut leaves 'Kawa Bank ' and the
  // trailing space is trimmed.
  it.each<[string, Partial<PaymentMethod>, string]>([
    ['PayPal: its first word', { type: 'paypal_account', name: 'PayPal Ada Example' }, 'PayPal'],
    ['a bank without institution or account name: the words before the asterisks', { type: 'ach_bank_account', name: 'Kawa Bank ******1234', pickerData: bank({}) }, 'Kawa Bank'],
    ['a bank with an institution name: that', { type: 'ach_bank_account', name: 'Kawa Bank ****1234', pickerData: bank({ institutionName: 'Kawa' }) }, 'Kawa'],
  ])('getName, %s', (_name, fields, expected) => {
    expect(getName(method(fields))).toBe(expected);
  });

  // Every row sets `verified` to false, so the answer rests on the placeholder rule alone: a PPro
  // type whose own picker data is exactly null.
  it.each<[string, Partial<PaymentMethod>, boolean]>([
    ['a placeholder iDEAL method counts as verified', { type: 'ideal_bank_account', verified: false, pickerData: null }, true],
    ['a placeholder Sofort method counts as verified', { type: 'sofort', verified: false, pickerData: null }, true],
    ['the same method with picker data does not', { type: 'ideal_bank_account', verified: false, pickerData: bank({}) }, false],
    ['an iDEAL method without the picker data member does not', { type: 'ideal_bank_account', verified: false }, false],
    ['nor one whose picker data is explicitly undefined', { type: 'sofort', verified: false, pickerData: undefined }, false],
    ['an unverified bank does not', { type: 'ach_bank_account', verified: false, pickerData: bank({}) }, false],
  ])('isVerified: %s', (_name, fields, expected) => {
    expect(isVerified(method(fields))).toBe(expected);
  });

  it('reads the e-mail confirmation id of bank picker data only, and a present but empty institution name as present', () => {
    expect(getEmailVerificationPaymentId(bank({ pmObjectId: 'pm-7' }))).toBe('pm-7');
    expect(getEmailVerificationPaymentId({ symbol: 'card', pmObjectId: 'pm-7' })).toBe('');
    // Presence is tested here, not content; `getName` instead skips a null institution name and
    // goes on to the account name.
    expect(hasInstitutionName({ institutionName: null })).toBe(true);
    expect(hasInstitutionName({})).toBe(false);
  });

  it('has recurring options only with at least one entry', () => {
    expect([method({ recurringOptions: ['weekly'] }), method({ recurringOptions: [] }), method({ recurringOptions: null }), undefined].map(hasRecurringOptions)).toEqual([true, false, false, false]);
  });
});

describe('getPaymentMethodType', () => {
  // The first row fills all three sources at once, which proves the precedence and not just each
  // fallback.
  it.each<[string, Partial<PaymentMethod>, string | undefined]>([
    ['the account kind first', { pickerData: bank({ accountType: 'checking', cardType: 'debit' }), limits: { type: 'wire' } as PaymentMethod['limits'] }, 'checking'],
    ['else the card kind', { type: 'debit_card', pickerData: { cardType: 'debit' } }, 'debit'],
    ['else "wire" for wire limits', { pickerData: bank({}), limits: { type: 'wire' } as PaymentMethod['limits'] }, 'wire'],
    ['without picker data, still "wire" for wire limits', { pickerData: null, limits: { type: 'wire' } as PaymentMethod['limits'] }, 'wire'],
    ['else nothing', { pickerData: bank({}) }, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(getPaymentMethodType(method(fields))).toBe(expected);
  });
});

describe('limitAmountFor', () => {
  // The withdrawal entry is filled so that its undefined result shows the kind being refused
  // before the limits are read. Deposit covers an empty list and sell an absent one.
  const limited = method({ limits: { buy: [{ remaining: { amount: '1000.10', currency: 'USD' } }], deposit: [], withdrawal: [{ remaining: { amount: '5', currency: 'USD' } }] } as PaymentMethod['limits'] });

  it.each<[string, string | undefined]>([
    ['buy', '1000.10'],
    ['deposit', undefined],
    ['withdrawal', undefined],
    ['sell', undefined],
  ])('"%s" gives %s', (kind, expected) => {
    // The amount is compared as text, so '1000.10' must keep its final zero.
    expect(limitAmountFor(limited, kind)).toBe(expected);
  });
});

describe('payloads', () => {
  it('puts the PayPal type first and lets a given type replace it', () => {
    // Key order is checked separately because `toEqual` ignores it.
    expect(Object.keys(formatPayPalPayload({ nonce: 'n-1' }))).toEqual(['type', 'nonce']);
    expect(formatPayPalPayload({ type: 'other', nonce: 'n-1' })).toEqual({ type: 'other', nonce: 'n-1' });
  });

  it('takes the Apple Pay settings the picker data sets and the defaults for the rest', () => {
    // An empty list counts as a setting and is kept, whereas null and an absent member fall back
    // to the defaults.
    expect(formatApplePayConfig({ supportedNetworks: ['Amex'], merchantCapabilities: null, requiredBillingContactFields: [] as never })).toEqual({
      supportedNetworks: ['Amex'],
      merchantCapabilities: [...applePayConfig.merchantCapabilities],
      merchantIdentifier: applePayConfig.merchantIdentifier,
      requiredBillingContactFields: [],
    });
    expect(formatApplePayConfig(undefined).supportedNetworks).toEqual([...applePayConfig.supportedNetworks]);
    expect(formatApplePayConfig({ merchantIdentifier: 'merchant.test.wallet' } as never).merchantIdentifier).toBe('merchant.test.wallet');
  });
});
