/**
 * The card application form: one form for every screen of the card stack, its request mapping, the prefill from the
 * card service, the ZIP and social security number formatting, and the submit that sends the application.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import type { MessageDescriptor } from 'react-intl';

import { useThrottledFetcher, useUser } from '@kestrova/data-layer';
import { CommitUnconfirmed, createForm, isUnansweredCommit, useFields, useValuesSetter } from '@kestrova/kit';
import { atMostLength, createValidator, notBlank, printedTextValidators, socialSecurityNumber, socialSecurityNumberBeginning, unissuedSocialSecurityNumber, validateZip } from '@kestrova/vrd-mobile';

import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { type EligibilityParams, eligibilityParams, eligibilityShape } from '../../common/card/cardHooks';
import { type CardApplicationRequest, type CardApplicationResponse, type StreetAddress, useApplicationPrefillInfo, useCreateApplication } from './issuanceData';
import { messages } from './issuanceMessages';

/** The reasons of a replacement card; the issuance road never sends one. */
export const ReplacementReason = { REASON_LOST_OR_STOLEN: 'REASON_LOST_OR_STOLEN', REASON_DAMAGED_CARD: 'REASON_DAMAGED_CARD' } as const;

/** The form's fields in the order the input groups draw them. */
export const defaultValues = {
  resAddress1: '',
  resAddress2: '',
  resCity: '',
  resState: '',
  resCountry: '',
  resPostalCode: '',
  shipAddress1: '',
  shipAddress2: '',
  shipCity: '',
  shipState: '',
  shipCountry: '',
  shipPostalCode: '',
  replacementCardReason: ReplacementReason.REASON_DAMAGED_CARD as string,
  nameOnCard: '',
  ssn: '',
};
export type IssuanceFormValues = typeof defaultValues;
export type IssuanceFieldName = keyof IssuanceFormValues;

// Spaces or blank fillers alone are nothing to print or mail: the field is still to fill.
const required = createValidator(notBlank, messages.required);
const zip = createValidator((value: string) => validateZip(value), messages.zip);

/** The longest address line or city the card's address forms take. */
export const ADDRESS_TEXT_MAX_LENGTH = 100;

/** The longest name a card takes. */
export const NAME_ON_CARD_MAX_LENGTH = 20;

/**
 * The rules of a free-text address field of the card (a street line, a city): the characters a mailed field takes
 * (no invisible direction or zero-width characters that make an address read as another one on the label, no markup),
 * within the length the forms take.
 */
export function addressTextValidators(message: MessageDescriptor, markup: MessageDescriptor = messages.addressMarkup) {
  return [...printedTextValidators({ hidden: message, markup }), createValidator(atMostLength(ADDRESS_TEXT_MAX_LENGTH), message)];
}

const addressText = addressTextValidators(messages.addressText);

export const Form = createForm<IssuanceFormValues>(defaultValues, {
  resAddress1: [required, ...addressText],
  resAddress2: addressText,
  resCity: [required, ...addressText],
  resState: [required],
  resCountry: [required, ...addressText],
  resPostalCode: [zip],
  shipAddress1: [required, ...addressText],
  shipAddress2: addressText,
  shipCity: [required, ...addressText],
  shipState: [required],
  shipCountry: [required, ...addressText],
  shipPostalCode: [zip],
  // The name on the card is embossed and printed on the label as typed: the printed field's characters, as the
  // addresses', and one too long is refused with its message, never cut.
  nameOnCard: [required, ...printedTextValidators<MessageDescriptor>({ hidden: messages.nameOnCardText, markup: messages.nameOnCardMarkup }), createValidator(atMostLength(NAME_ON_CARD_MAX_LENGTH), messages.nameOnCardLength)],
  // Asked for only when the backend holds none, so empty until then; its own screen goes on once it is whole. A
  // number that is never issued says so, apart from one that holds other characters or is short of its digits.
  ssn: [
    createValidator(socialSecurityNumberBeginning, messages.ssnInvalid),
    createValidator((value: string) => !unissuedSocialSecurityNumber(value), messages.ssnNotIssued),
    createValidator((value: string) => value === '' || socialSecurityNumber(value), messages.ssnInvalid),
  ],
});

/** Nine ASCII digits, or three, two and four joined by hyphens, in a form a social security number can have. */
export const validateSSN = (text: string): boolean => socialSecurityNumber(text);

const streetAddress = (values: IssuanceFormValues, prefix: 'res' | 'ship'): StreetAddress => ({
  address1: values[`${prefix}Address1`],
  address2: values[`${prefix}Address2`],
  address3: '',
  city: values[`${prefix}City`],
  state: values[`${prefix}State`],
  postalCode: values[`${prefix}PostalCode`],
  country: values[`${prefix}Country`],
});

/** The application request of a set of form values. */
export const toApplicationRequest = (values: IssuanceFormValues): CardApplicationRequest => ({
  residentialAddress: streetAddress(values, 'res'),
  shippingAddress: streetAddress(values, 'ship'),
  nameOnCard: values.nameOnCard,
  ssn: values.ssn,
});

/** A stable function from form values to the application request. */
export const useAddressFormStreetAddress = () => toApplicationRequest;

function useFormValues(): IssuanceFormValues {
  const fields = useFields(Form);
  return useMemo(() => Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, field.value])) as IssuanceFormValues, [fields]);
}

export function useResidentialAddress(): StreetAddress {
  const values = useFormValues();
  return useMemo(() => streetAddress(values, 'res'), [values]);
}

export function useShippingAddress(): StreetAddress {
  const values = useFormValues();
  return useMemo(() => streetAddress(values, 'ship'), [values]);
}

/** Logs a press of an issuance button; extra properties come last and may replace the first two. */
export function trackButtonPress(pageName: string, buttonName: string, extra: Record<string, string | number | boolean> = {}): void {
  Analytics.trackNotValid('button_clicked', { pageName, buttonName, ...extra });
}

const reportCardFailure = (error: unknown) => Bugsnag.notify(error, (report) => report.addMetadata('Metadata', { context: 'kestrova_card' }));

type SubmitApplication = (values: IssuanceFormValues, eligibility: EligibilityParams) => Promise<CardApplicationResponse | undefined>;

/**
 * Sends the application, then fetches the eligibility again (joining a fetch already under way) so every card
 * screen sees the state the application produced; resolves with the answer, or with nothing when the application
 * failed. Failures are reported.
 */
function useApplicationHandler(): SubmitApplication {
  const create = useCreateApplication();
  const refreshEligibility = useThrottledFetcher(useMemo(eligibilityShape, []));
  return useCallback(
    async (values, eligibility) => {
      let answer: CardApplicationResponse;
      try {
        answer = await create(toApplicationRequest(values));
      } catch (error) {
        reportCardFailure(error);
        // Never answered, it may have gone through: the screen says its outcome is unknown.
        if (isUnansweredCommit(error)) throw new CommitUnconfirmed('', error);
        return undefined;
      }
      // The application's own answer decides what the customer sees; a failed refresh is only reported.
      await refreshEligibility(eligibility).catch(reportCardFailure);
      return answer;
    },
    [create, refreshEligibility],
  );
}

/**
 * Holds the application form for the whole card stack, so its values live while the stack is open; the application
 * screen sends it (`useSubmitApplicationForm`).
 */
export function IssuanceAddressForm({ children }: { children?: ReactNode }) {
  return <Form.Provider onSubmit={NO_SUBMIT}>{children}</Form.Provider>;
}

const NO_SUBMIT = () => undefined;

/**
 * Whether the form holds an application to send: the address step fills it (the name on card is required). The form
 * lives in memory with the card stack, so a screen that a reload restored finds it empty.
 */
export function useHasApplicationForm(): boolean {
  return useFormValues().nameOnCard.trim() !== '';
}

/**
 * The submit of the application form with the current values and the signed-in user's region: the answer, or
 * nothing after a reported failure.
 */
export function useSubmitApplicationForm(): () => Promise<CardApplicationResponse | undefined> {
  const submit = useApplicationHandler();
  const values = useFormValues();
  const user = useUser();
  const isInEurope = user.country?.isInEurope === true;
  const countryCode = user.country?.code ?? '';
  const region = user.state;
  return useCallback(() => submit(values, eligibilityParams(isInEurope, countryCode, region)), [submit, values, isInEurope, countryCode, region]);
}

const prefillValues = (address: StreetAddress | undefined): Partial<IssuanceFormValues> => ({
  resAddress1: address?.address1 ?? '',
  resAddress2: address?.address2 ?? '',
  resCity: address?.city ?? '',
  resState: address?.state ?? '',
  resCountry: address?.country ?? '',
  resPostalCode: address?.postalCode ?? '',
  shipAddress1: address?.address1 ?? '',
  shipAddress2: address?.address2 ?? '',
  shipCity: address?.city ?? '',
  shipState: address?.state ?? '',
  shipCountry: address?.country ?? '',
  shipPostalCode: address?.postalCode ?? '',
});

/**
 * The prefill's values for the fields the customer has not changed: a later prefill never overwrites what they
 * typed, field by field (the mailing address starts as the residential one).
 */
export function untouchedPrefill(prefill: Partial<IssuanceFormValues>, isDirty: (name: IssuanceFieldName) => boolean): Partial<IssuanceFormValues> {
  return Object.fromEntries(Object.entries(prefill).filter(([name]) => !isDirty(name as IssuanceFieldName)));
}

/**
 * Reads the prefill (suspending until it is there) and puts it into the untouched fields whenever its address or
 * name changes. Returns what the screens show of it.
 */
export function useIssuanceFormPrefillInfo() {
  const prefill = useApplicationPrefillInfo();
  const fields = useFields(Form);
  const setValues = useValuesSetter(Form);
  const address = prefill.residentialAddress;
  const nameOnCard = prefill.nameOnCard ?? '';
  const addressKey = JSON.stringify(address ?? null);
  const [applied, setApplied] = useState<string | null>(null);
  const key = `${addressKey}|${nameOnCard}`;
  useEffect(() => {
    if (applied === key) return;
    setApplied(key);
    const values = { ...prefillValues(address), nameOnCard };
    setValues(untouchedPrefill(values, (name) => fields[name].isDirty));
    // Applied once per prefill answer; the dirtiness is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return {
    residentialAddress: address,
    importantInformation: prefill.importantInformation,
    nameOnCard,
    needsSSN: !prefill.hasSsn,
    // Whether the fields hold this prefill yet (from the render after it arrived).
    prefilled: applied === key,
  };
}

/** ZIP formatting as typed: six characters gain a hyphen after the fifth, and a trailing hyphen is dropped. */
export function formatZip(text: string): string {
  if (text === '') return '';
  if (text.length === 6 && text.endsWith('-')) return text.slice(0, 5);
  if (text.length === 6) return `${text.slice(0, 5)}-${text.slice(5)}`;
  return text;
}

export function useZipFormatter(text: string): { formattedZipCode: string } {
  return useMemo(() => ({ formattedZipCode: formatZip(text) }), [text]);
}

/**
 * Social security number formatting as typed: a hyphen before the fourth and the sixth digit, dropped when backspaced
 * over. Spaces typed or pasted between the digits go, as the form puts its own hyphens in. A text of other characters
 * (another script's digits) is left as typed, for its field to refuse.
 */
export function formatSSN(typed: string): string {
  const text = typed.replace(/\s+/g, '');
  if (!/^[0-9-]*$/.test(text)) return typed;
  for (const n of [3, 6]) {
    if (text.length === n + 1) return text.endsWith('-') ? text.slice(0, n) : `${text.slice(0, n)}-${text.slice(n)}`;
  }
  return text;
}

export function useSocialSecurityFormatter(text: string): { formattedSSN: string; ssnIsValid: boolean } {
  return useMemo(() => {
    const formattedSSN = formatSSN(text);
    return { formattedSSN, ssnIsValid: validateSSN(formattedSSN) };
  }, [text]);
}

/** Writes the formatted value back into its field whenever formatting changes it. */
function useFormattedField(name: 'resPostalCode' | 'shipPostalCode' | 'ssn', format: (text: string) => string): void {
  const field = useFields(Form)[name];
  const formatted = format(field.value);
  const { onChange } = field;
  useEffect(() => {
    if (formatted !== field.value) onChange(formatted);
  }, [formatted, field.value, onChange]);
}

/** Keeps both ZIP fields formatted. */
export function useZipFormatterWithIssuanceFields(): void {
  useFormattedField('resPostalCode', formatZip);
  useFormattedField('shipPostalCode', formatZip);
}

/** Keeps the social security number formatted; answers whether it is a valid number. */
export function useSocialSecurityFormatterWithFields(): boolean {
  useFormattedField('ssn', formatSSN);
  return validateSSN(formatSSN(useFields(Form).ssn.value));
}
