/*
 * Exercises the card application form from its smallest parts up to its hooks. The first group
 * runs the fields' validator lists directly as functions, with the billing address form's lists
 * held to the same table. The second calls the ZIP and social security number formatters on plain
 * strings, then mounts the hooks that write formatted text back into the form. The last builds the
 * request from a set of form values and applies a prefill over an edited field. Tests that mount
 * hooks need the form's provider around them, and they change values inside act so effects settle
 * before anything is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useFields, useValuesSetter } from '@kestrova/kit';

import { BillingForm, messages as billingMessages } from '../support/RequestUpdateBillingAddressScreens';
import { messages } from './issuanceMessages';
import { Form, defaultValues, formatSSN, formatZip, toApplicationRequest, untouchedPrefill, useSocialSecurityFormatterWithFields, useZipFormatterWithIssuanceFields, validateSSN } from './issuanceForm';

/**
 * The field hooks read the form from this provider, so a hook rendered without the wrapper has no
 * form to work on. Nothing here submits, hence the empty handler.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <Form.Provider onSubmit={() => undefined}>{children}</Form.Provider>;

describe('the card application\'s field rules', () => {
  // Undefined is allowed so that a field without a list of rules can still be passed to
  // firstError.
  type Rules = readonly ((value: string) => unknown)[] | undefined;
  // Gives the first error in list order, which is why the order of a field's rules matters: a city
  // of five spaces fits the length limit, but the blank check comes first and answers with the
  // required message. Undefined means that no rule objected, and a field without rules gives the
  // same result.
  const firstError = (rules: Rules, value: string) => (rules ?? []).map((rule) => rule(value)).find((error) => error !== undefined);
  const issuance = Form.validators;
  // Billing rows look up their address text, ZIP, state and required messages in billingMessages,
  // so a row moved between the two forms needs its expected message changed too.
  const billing = BillingForm.validators;
  // Each row holds a label, the field's rules, the typed value and the expected error, with
  // undefined for an accepted value; only the label goes into the test's title. Invisible
  // characters are written as escapes so that they can be seen here and survive editing. Limits
  // are tried at the edge, such as a street of exactly 100 characters, which passes. An empty
  // apartment passes because its list has no required rule, while an empty city does not.
  it.each<[string, Rules, string, unknown]>([
    ['a residential street', issuance.resAddress1, '1 Market St', undefined],
    ['a residential street of 100 characters', issuance.resAddress1, 'a'.repeat(100), undefined],
    ['a residential street of 10,000 characters', issuance.resAddress1, 'a'.repeat(10_000), messages.addressText],
    ['a mailing street with a right-to-left override', issuance.shipAddress1, '1 Market St\u202E', messages.addressText],
    ['a mailing apartment with a zero-width space', issuance.shipAddress2, 'Apt\u200B4', messages.addressText],
    ['an empty residential apartment', issuance.resAddress2, '', undefined],
    ['a residential city in an isolate', issuance.resCity, '\u2066Oakland\u2069', messages.addressText],
    ['an empty mailing city', issuance.shipCity, '', messages.required],
    // The characters a printed or mailed field takes are one rule, for the addresses as for the name on card.
    ['a residential street with markup', issuance.resAddress1, '<script>alert(1)</script>', messages.addressMarkup],
    ['a mailing city with markup', issuance.shipCity, 'Oakland<b>', messages.addressMarkup],
    ['a residential apartment with a pasted line feed', issuance.resAddress2, 'Apt 4\nB', messages.addressText],
    ['a billing street with markup', billing.address1, '<img src=x>', messages.addressMarkup],
    ['a name on card with a tab', issuance.nameOnCard, 'Alex\tDoe', messages.nameOnCardText],
    ['a billing street', billing.address1, '500 Howard St', undefined],
    ['a billing street with a left-to-right mark', billing.address1, '500 Howard St\u200E', billingMessages.addressText],
    ['a billing apartment of 101 characters', billing.address2, '4'.repeat(101), billingMessages.addressText],
    ['a billing city with a byte-order mark', billing.city, '\uFEFFOakland', billingMessages.addressText],
    ['a name on card', issuance.nameOnCard, 'Alex Doe', undefined],
    ['a name on card with a right-to-left override', issuance.nameOnCard, 'Alex\u202EeoD', messages.nameOnCardText],
    ['a name on card with a zero-width joiner', issuance.nameOnCard, 'Al\u200Dex Doe', messages.nameOnCardText],
    ['a name on card with markup', issuance.nameOnCard, '<i>Alex</i>', messages.nameOnCardMarkup],
    ['a name on card of 20 characters', issuance.nameOnCard, 'A'.repeat(20), undefined],
    ['a name on card of 21 characters', issuance.nameOnCard, 'A'.repeat(21), messages.nameOnCardLength],
    ['no Social Security number yet', issuance.ssn, '', undefined],
    // Short of its digits: said once the customer leaves the field (it is not refused as typed).
    ['a Social Security number on its way', issuance.ssn, '123-4', messages.ssnInvalid],
    ['a Social Security number in another script', issuance.ssn, '١٢٣-٤٥-٦٧٨٩', messages.ssnInvalid],
    ['a Social Security number with letters', issuance.ssn, '123-45-678x', messages.ssnInvalid],
    ['a Social Security number', issuance.ssn, '123-45-6789', undefined],
    ['a Social Security number never issued (area 666)', issuance.ssn, '666-12-3456', messages.ssnNotIssued],
    ['a Social Security number never issued (all zeros)', issuance.ssn, '000-00-0000', messages.ssnNotIssued],
    ['a Social Security number never issued (area 9xx)', issuance.ssn, '912345678', messages.ssnNotIssued],
    ['a Social Security number never issued (group 00)', issuance.ssn, '123-00-4567', messages.ssnNotIssued],
    ['a Social Security number never issued (serial 0000)', issuance.ssn, '123-45-0000', messages.ssnNotIssued],
    // Blank is nothing to print or mail: required, said on the field.
    ['a residential city of five spaces', issuance.resCity, '     ', messages.required],
    ['a name on card of five spaces', issuance.nameOnCard, '     ', messages.required],
    ['a name on card of Hangul fillers', issuance.nameOnCard, '\u3164\u3164\u3164', messages.required],
    ['a mailing street with a line separator', issuance.shipAddress1, '1 Market St\u2028Apt 4', messages.addressText],
    ['a residential country with a bidi override', issuance.resCountry, 'U\u202ES', messages.addressText],
    ['a residential country', issuance.resCountry, 'US', undefined],
    ['a billing state chosen from the list', billing.state, 'NY', undefined],
    ['a billing state turned round by an override', billing.state, 'N\u202EY', billingMessages.stateNotListed],
    ['a billing state of spaces', billing.state, '  ', billingMessages.required],
    ['a billing country of 10,000 characters', billing.country, 'U'.repeat(10_000), billingMessages.addressText],
    ['a billing country with markup', billing.country, '<b>US</b>', messages.addressMarkup],
    ['a billing ZIP in markup', billing.postalCode, '<b>10118</b>', billingMessages.zip],
    ['a billing ZIP with a zero-width space', billing.postalCode, '10118\u200B', billingMessages.zip],
    ['a billing ZIP of nine digits', billing.postalCode, '10118-0110', undefined],
    ['a billing city of five spaces', billing.city, '     ', billingMessages.required],
  ])('%s', (_case, rules, value, expected) => {
    // toBe compares by identity, so a rule must hand back the very descriptor object it was built
    // with; a copy with the same id and text would fail.
    expect(firstError(rules, value)).toBe(expected);
  });
});

describe('the application form’s formatting', () => {
  // Only a text of six characters is changed. 123456 gains a hyphen after the fifth digit, and
  // 12345- loses its own. The trailing hyphen has to be tested first, or 12345- would turn into
  // 12345 followed by two hyphens. 12345-67 has eight characters and passes through as it is.
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['123456', '12345-6'],
    ['12345-', '12345'],
    ['12345-67', '12345-67'],
  ])('formats the ZIP %p as %p', (typed, shown) => expect(formatZip(typed)).toBe(shown));

  it('turns nine SSN digits typed one by one into three, two and four digits, and takes back a hyphen backspaced over', () => {
    let text = '';
    // Every digit is added to text that is already formatted, as in a live field. 123 plus 4 makes
    // four characters and becomes 123-4; later 123-45 plus 6 makes seven and becomes 123-45-6.
    // Other lengths come back unchanged.
    for (const digit of '123456789') text = formatSSN(text + digit);
    expect(text).toBe('123-45-6789');
    expect(validateSSN(text)).toBe(true);
    // This is what remains after backspacing over the 4 of 123-4. The hyphen goes with it, so the
    // next backspace removes a digit.
    expect(formatSSN('123-')).toBe('123');
    // The same rule at the second hyphen: seven characters ending in a hyphen are cut back to six.
    expect(formatSSN('123-45-')).toBe('123-45');
    // Another script's digits are no number: left as typed, for the field to refuse.
    expect(formatSSN('١٢٣٤')).toBe('١٢٣٤');
    // Spaces between the digits go, typed or pasted, as the form writes its own hyphens.
    expect(formatSSN('123 ')).toBe('123');
    // Hyphens are put in only at four or seven characters. A number pasted whole has nine once its
    // spaces are gone, so it stays without hyphens.
    expect(formatSSN('123 45 6789')).toBe('123456789');
    // Spaces at either end are removed as well, and the nine bare digits left over are a form the
    // validator takes.
    expect(validateSSN(formatSSN(' 123 45 6789 '))).toBe(true);
    // Correct hyphens do not make up for a missing digit: this one has eight.
    expect(validateSSN('123-45-678')).toBe(false);
    expect(validateSSN('123456789')).toBe(true);
    // Typed into the same form, a number that is never issued stays invalid.
    let zeros = '';
    // The formatter looks only at characters and lengths, so the zeros are grouped like any other
    // digits, ending as 000-00-0000. Refusing the number is left to the validator.
    for (const digit of '000000000') zeros = formatSSN(zeros + digit);
    expect(validateSSN(zeros)).toBe(false);
  });

  // Covers the write-back: an effect compares the field's value with its formatted form and calls
  // onChange when they differ. It comes to rest because formatting a formatted value changes
  // nothing.
  it('keeps the bound ZIP and SSN fields formatted as they are typed', () => {
    // The formatters and the field reader run in one callback so that they share one provider;
    // rendered separately, the reader would be looking at another form.
    const { result } = renderHook(
      () => {
        useZipFormatterWithIssuanceFields();
        // Validity is worked out from the formatted text during render, so it does not wait for
        // the effect to write that text back.
        const valid = useSocialSecurityFormatterWithFields();
        return { fields: useFields(Form), valid };
      },
      { wrapper },
    );
    // The raw six characters go in first. The effect then replaces them with 10118-6, which has
    // seven characters and is not changed again.
    act(() => result.current.fields.resPostalCode.onChange('101186'));
    // One act per digit lets the effect finish and result.current refresh before the next digit is
    // added. Within a single act, each digit would be added to the same old value.
    for (const digit of '1234') act(() => result.current.fields.ssn.onChange(result.current.fields.ssn.value + digit));
    expect(result.current.fields.resPostalCode.value).toBe('10118-6');
    expect(result.current.fields.ssn.value).toBe('123-4');
    // 123-4 is well formatted but has only four of the nine digits.
    expect(result.current.valid).toBe(false);
  });
});

describe('the application request and the prefill', () => {
  it('sends both addresses with an empty third line, the name and the number, and never the replacement reason', () => {
    // Starting from defaultValues leaves the fields not named here empty and also brings in a
    // replacement reason, REASON_DAMAGED_CARD, which gives the last check below something to look
    // for.
    const request = toApplicationRequest({ ...defaultValues, resAddress1: '1 Main St', resCity: 'Albany', resState: 'NY', resCountry: 'US', resPostalCode: '12207', shipAddress1: 'PO Box 5', nameOnCard: 'Alex Doe' });
    // The third address line is always an empty string, since the form has no field for it. Fields
    // left blank are sent as empty strings too, not left out.
    expect(request).toEqual({
      residentialAddress: { address1: '1 Main St', address2: '', address3: '', city: 'Albany', state: 'NY', postalCode: '12207', country: 'US' },
      shippingAddress: { address1: 'PO Box 5', address2: '', address3: '', city: '', state: '', postalCode: '', country: '' },
      nameOnCard: 'Alex Doe',
      ssn: '',
    });
    // Searching the serialized request covers every depth, so a reason placed inside one of the
    // addresses would be found as well.
    expect(JSON.stringify(request)).not.toContain('REASON');
  });

  it('prefills only the fields the customer has not changed, without marking them changed', () => {
    const { result } = renderHook(() => ({ fields: useFields(Form), set: useValuesSetter(Form) }), { wrapper });
    // The edit has to come before the prefill, because it is what marks shipCity as changed.
    act(() => result.current.fields.shipCity.onChange('Boston'));
    const prefill = { resCity: 'New York', shipCity: 'New York', nameOnCard: 'Alex Doe' };
    // Dirtiness is asked for each field before the setter runs. shipCity is filtered out, so only
    // resCity and nameOnCard reach the form.
    act(() => result.current.set(untouchedPrefill(prefill, (name) => result.current.fields[name].isDirty)));
    expect([result.current.fields.resCity.value, result.current.fields.shipCity.value, result.current.fields.nameOnCard.value]).toEqual(['New York', 'Boston', 'Alex Doe']);
    // A prefilled field still counts as untouched, so a later prefill with another address can
    // replace it. Were it marked changed, the first prefill would block all later ones.
    expect(result.current.fields.resCity.isDirty).toBe(false);
  });
});
