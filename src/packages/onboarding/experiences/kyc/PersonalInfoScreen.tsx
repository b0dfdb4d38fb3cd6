/**
 * The legal name, date of birth, country of residence and national identification number. Which number is asked,
 * under which label and how long it may be, follows the fields the backend sends for the country; a newly picked
 * country fetches its own.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { Platform, type TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, FormKit, Icon, LockShield, SearchSelect, TextBody, TextHeadline, TextLabel2, TextTitle1, atMostLength, createValidator, exactLength, notBlank, printedTextValidators, required, socialSecurityLastFour, useFiltered, usePalette } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { isE2ETestEnvironment } from '@kestrova/environment';
import { type Form, useFields, useSubmitter } from '@kestrova/kit';

import { useDirector } from '../../director/DirectorContext';
import { DateInput, type DateInputHandle } from '../../fields/DateInput';
import { focusRef, maxAge, minAge } from '../../fields/fieldRules';
import { experimentNames, useOnboardingExperiments } from '../../identity/useOnboardingExperiments';
import { type ScreenProps, createOnboardingScreen } from '../../registry/registry';
import { NationalIdentificationType } from '../../rules/countryRules';
import { OnboardingScreen } from '../../screen/OnboardingScreen';

/**
 * The same word prefixes the message ids below. Those are written out as literals, so changing
 * this constant does not change them.
 */
export const i18nKey = 'PersonalInfoScreen';

/**
 * The limits named in these texts (50 characters, 18 years, 4 digits, 9, 10, 13 and 16 characters)
 * are plain words, not values filled in from code, so changing a limit in `validators` means
 * changing its text too. The Swedish and Danish numbers share one set of texts.
 * `personal_numerical_code_validator_16_length` is the message of the Italian fiscal code, while
 * the one ending in `13_length` belongs to the Romanian code.
 */
export const messages = defineMessages({
  header: { id: 'PersonalInfoScreen.header', defaultMessage: 'Enter your personal information', description: 'Title of the personal details' },
  firstName_label: { id: 'PersonalInfoScreen.firstName_label', defaultMessage: 'Legal first name', description: 'Label of the first name field' },
  firstName_placeholder: { id: 'PersonalInfoScreen.firstName_placeholder', defaultMessage: 'Legal first name', description: 'Placeholder of the first name field' },
  firstName_validator_required: { id: 'PersonalInfoScreen.firstName_validator_required', defaultMessage: 'Legal first name is a required field.', description: 'Error of an empty first name' },
  lastName_label: { id: 'PersonalInfoScreen.lastName_label', defaultMessage: 'Legal last name', description: 'Label of the last name field' },
  lastName_placeholder: { id: 'PersonalInfoScreen.lastName_placeholder', defaultMessage: 'Legal last name', description: 'Placeholder of the last name field' },
  lastName_validator_required: { id: 'PersonalInfoScreen.lastName_validator_required', defaultMessage: 'Legal last name is a required field.', description: 'Error of an empty last name' },
  firstName_validator_text: {
    id: 'PersonalInfoScreen.firstName_validator_text',
    defaultMessage: 'Legal first name can have up to 50 characters and no hidden formatting characters.',
    description: 'Error of a first name that is too long or holds invisible direction or zero-width characters',
  },
  lastName_validator_text: {
    id: 'PersonalInfoScreen.lastName_validator_text',
    defaultMessage: 'Legal last name can have up to 50 characters and no hidden formatting characters.',
    description: 'Error of a last name that is too long or holds invisible direction or zero-width characters',
  },
  firstName_validator_markup: { id: 'PersonalInfoScreen.firstName_validator_markup', defaultMessage: 'Legal first name can\'t contain < or >.', description: 'Error of a first name that holds markup characters' },
  lastName_validator_markup: { id: 'PersonalInfoScreen.lastName_validator_markup', defaultMessage: 'Legal last name can\'t contain < or >.', description: 'Error of a last name that holds markup characters' },
  dob_label: { id: 'PersonalInfoScreen.dob_label', defaultMessage: 'Date of birth', description: 'Label of the date of birth field' },
  dob_dateFormat_placeholder: { id: 'PersonalInfoScreen.dob_dateFormat_placeholder', defaultMessage: 'MM / DD / YYYY', description: 'Placeholder of the date of birth field' },
  dob_validator_required: { id: 'PersonalInfoScreen.dob_validator_required', defaultMessage: 'Date of birth is a required field.', description: 'Error of an empty date of birth' },
  dob_validator_minAge18: { id: 'PersonalInfoScreen.dob_validator_minAge18', defaultMessage: 'Must be at least 18 years old to signup for a Kestrova account.', description: 'Error of a customer under 18' },
  dob_validator_maxAge: { id: 'PersonalInfoScreen.dob_validator_maxAge', defaultMessage: 'Please enter a valid date of birth.', description: 'Error of a date of birth more than 121 years ago' },
  ssn_label: { id: 'PersonalInfoScreen.ssn_label', defaultMessage: 'Social security number (last 4 digits)', description: 'Label of the SSN field' },
  ssn_placeholder: { id: 'PersonalInfoScreen.ssn_placeholder', defaultMessage: 'Last 4 digits of your SSN', description: 'Placeholder of the SSN field' },
  personal_identification_number_label: { id: 'PersonalInfoScreen.personal_identification_number_label', defaultMessage: 'Personal identification number', description: 'Label of the Swedish or Danish personal identification number field' },
  personal_identification_number_placeholder: { id: 'PersonalInfoScreen.personal_identification_number_placeholder', defaultMessage: 'Personal identification number', description: 'Placeholder of the Swedish or Danish personal identification number field' },
  personal_numerical_code_label: { id: 'PersonalInfoScreen.personal_numerical_code_label', defaultMessage: 'Personal numerical code', description: 'Label of the Romanian personal numerical code field' },
  personal_numerical_code_placeholder: { id: 'PersonalInfoScreen.personal_numerical_code_placeholder', defaultMessage: 'Personal numerical code', description: 'Placeholder of the Romanian personal numerical code field' },
  fiscal_code_label: { id: 'PersonalInfoScreen.fiscal_code_label', defaultMessage: 'Fiscal code', description: 'Label of the Italian fiscal code field' },
  fiscal_code_placeholder: { id: 'PersonalInfoScreen.fiscal_code_placeholder', defaultMessage: 'Fiscal code', description: 'Placeholder of the Italian fiscal code field' },
  nif_nie_number_label: { id: 'PersonalInfoScreen.nif_nie_number_label', defaultMessage: 'NIF/NIE number', description: 'Label of the Spanish NIF/NIE number field' },
  nif_nie_number_placeholder: { id: 'PersonalInfoScreen.nif_nie_number_placeholder', defaultMessage: 'NIF/NIE number', description: 'Placeholder of the Spanish NIF/NIE number field' },
  ssn_validator_required: { id: 'PersonalInfoScreen.ssn_validator_required', defaultMessage: 'Last 4 digits of your social security number is required.', description: 'Error of an empty SSN' },
  ssn_validator_exactLength: { id: 'PersonalInfoScreen.ssn_validator_exactLength', defaultMessage: 'The last 4 of your social security number are required.', description: 'Error of an SSN of other than 4 digits' },
  personal_identification_number_validator_required: {
    id: 'PersonalInfoScreen.personal_identification_number_validator_required',
    defaultMessage: 'Personal Identification Number is a required field',
    description: 'Error of an empty Swedish or Danish number',
  },
  personal_identification_number_validator_10_length: {
    id: 'PersonalInfoScreen.personal_identification_number_validator_10_length',
    defaultMessage: 'Personal Identification Number requires 10 characters',
    description: 'Error of a Swedish or Danish number of the wrong length',
  },
  personal_numerical_code_validator_required: { id: 'PersonalInfoScreen.personal_numerical_code_validator_required', defaultMessage: 'Personal Numerical Code is a required field', description: 'Error of an empty Romanian code' },
  personal_numerical_code_validator_13_length: {
    id: 'PersonalInfoScreen.personal_numerical_code_validator_13_length',
    defaultMessage: 'Personal Numerical Code requires 13 characters',
    description: 'Error of a Romanian code of the wrong length',
  },
  fiscal_code_validator_required: { id: 'PersonalInfoScreen.fiscal_code_validator_required', defaultMessage: 'Fiscal Code is required', description: 'Error of an empty Italian fiscal code' },
  personal_numerical_code_validator_16_length: {
    id: 'PersonalInfoScreen.personal_numerical_code_validator_16_length',
    defaultMessage: 'Fiscal Code requires 16 characters',
    description: 'Error of an Italian fiscal code of the wrong length',
  },
  nif_nie_number_validator_required: { id: 'PersonalInfoScreen.nif_nie_number_validator_required', defaultMessage: 'NIF/NIE Number is required', description: 'Error of an empty Spanish number' },
  nif_nie_number_validator_9_length: { id: 'PersonalInfoScreen.nif_nie_number_validator_9_length', defaultMessage: 'NIF/NIE Number requires 9 characters', description: 'Error of a Spanish number of the wrong length' },
  securityInfo_footer: {
    id: 'PersonalInfoScreen.securityInfo_footer',
    defaultMessage: 'We use 128-bit encryption for added security, and this information is only used for identity verification purposes.',
    description: 'How the details are protected',
  },
  securityInfo_footerHeaderUS: { id: 'PersonalInfoScreen.securityInfo_footerHeaderUS', defaultMessage: 'Why do we need your SSN?', description: 'Headline of the SSN explanation' },
  securityInfo_footerDescriptionUS: {
    id: 'PersonalInfoScreen.securityInfo_footerDescriptionUS',
    defaultMessage: "Federal regulations require us to verify your identity. Don't worry, your data is always encrypted and secure.",
    description: 'Why the SSN is needed',
  },
  continue_button: { id: 'PersonalInfoScreen.continue_button', defaultMessage: 'Continue', description: 'Goes on to the address' },
  country_of_residence_modal_title: { id: 'PersonalInfoScreen.country_of_residence_modal_title', defaultMessage: 'Select Country of Residence', description: 'Title of the country chooser' },
});

/** One field the backend asks for a country: the country chooser, a national number or another question. */
export type CountrySpecificField = { field: string; fieldCode: string; label?: string; allowedLengths?: number[]; choices?: { label: string; value: string }[] };

/** The entries of an option that are fields at all: the list comes from the backend. */
export function countrySpecificFieldsOf(value: unknown): CountrySpecificField[] {
  // A missing option is `undefined`, which becomes an empty list here, so callers can search or
  // index the result without a check of their own.
  if (!Array.isArray(value)) return [];
  // The null test is needed because `typeof null` is also 'object'. What decides is a string in
  // `field`: from [null, 'x', { fieldCode: 'nin' }, { field: 'a', fieldCode: 'nin' }] only the
  // last entry stays. The order of the entries is kept.
  return value.filter((entry): entry is CountrySpecificField => typeof entry === 'object' && entry !== null && typeof (entry as CountrySpecificField).field === 'string');
}

/** The national-number field of a country's fields, or none. */
export function getCountrySpecificNINField(fields: readonly CountrySpecificField[] | undefined): CountrySpecificField | undefined {
  // The match is on `fieldCode`, which says that this is a national number; `field` then says
  // which one. If several entries carry 'nin', the first wins.
  return fields?.find((field) => field.fieldCode === 'nin');
}

/** The label and placeholder of each national number; the country's own field label, when the backend gives one, wins. */
type NumberTexts = { label: MessageDescriptor; placeholder: MessageDescriptor };
/**
 * Has a name of its own because it is also the fallback of the component when a type has no entry
 * in the table below.
 */
const SSN_TEXTS: NumberTexts = { label: messages.ssn_label, placeholder: messages.ssn_placeholder };
/**
 * Looked up by the current type, so the keys are the type's values. `none` has no entry, since no
 * number is asked for then.
 */
const NUMBER_TEXTS: Readonly<Record<string, NumberTexts>> = {
  [NationalIdentificationType.SSN]: SSN_TEXTS,
  [NationalIdentificationType.italian_fiscal_code]: { label: messages.fiscal_code_label, placeholder: messages.fiscal_code_placeholder },
  [NationalIdentificationType.spanish_nif_nie_number]: { label: messages.nif_nie_number_label, placeholder: messages.nif_nie_number_placeholder },
  [NationalIdentificationType.swedish_personal_identification_number]: { label: messages.personal_identification_number_label, placeholder: messages.personal_identification_number_placeholder },
  [NationalIdentificationType.danish_personal_identification_number]: { label: messages.personal_identification_number_label, placeholder: messages.personal_identification_number_placeholder },
  [NationalIdentificationType.romanian_personal_numerical_code]: { label: messages.personal_numerical_code_label, placeholder: messages.personal_numerical_code_placeholder },
};

/**
 * The field names accepted from the backend; any other name leads to `none`. A further number
 * needs its name here, its texts in `NUMBER_TEXTS`, and a key of the same name in both `formShape`
 * and `validators`, because the component reads the form field by its type. The list is typed as
 * plain strings so that an arbitrary backend name can be looked up in it.
 */
const EUROPEAN_NUMBERS: readonly string[] = [
  NationalIdentificationType.italian_fiscal_code,
  NationalIdentificationType.spanish_nif_nie_number,
  NationalIdentificationType.swedish_personal_identification_number,
  NationalIdentificationType.danish_personal_identification_number,
  NationalIdentificationType.romanian_personal_numerical_code,
];

/** SSN in the US; elsewhere the European number the country's field names, or none. */
export function getInitNationalIdentification(country: string | undefined, ninField: CountrySpecificField | undefined): NationalIdentificationType {
  // Comes first so that the US gets the SSN whatever field the backend sent, or when it sent none.
  if (country === 'US') return NationalIdentificationType.SSN;
  // Outside the US the country itself plays no part; the field's name decides.
  // 'spanish_nif_nie_number' is returned as it stands, while 'something_else' or a missing field
  // gives `none`. The cast holds because the list has just been found to contain the name.
  return ninField && EUROPEAN_NUMBERS.includes(ninField.field) ? (ninField.field as NationalIdentificationType) : NationalIdentificationType.none;
}

/**
 * `none` is left out: it is a type but not a field of the form.
 */
const NUMBER_FIELDS: readonly string[] = [NationalIdentificationType.SSN, ...EUROPEAN_NUMBERS];

/** The number fields the form leaves aside: every one but the type's. */
export function determineIgnoredFields(type: NationalIdentificationType): string[] {
  // The result goes to the submitter, so that the `required` rules of numbers the customer never
  // sees cannot block Continue. For the SSN it holds the five European names; for `none` nothing
  // is filtered out and all six remain.
  return NUMBER_FIELDS.filter((name) => name !== type);
}

/**
 * Every field starts as an empty string, and the component relies on that: an empty
 * `countrySelectValue` means that no country is chosen yet, and an empty name is not marked dirty.
 * The keys of the number fields must equal the values of `NationalIdentificationType`, since the
 * shown input is found by `fields[type]`. The two country fields have no validators.
 */
export const formShape = {
  firstName: '',
  lastName: '',
  DOB: '',
  SSN: '',
  italian_fiscal_code: '',
  spanish_nif_nie_number: '',
  swedish_personal_identification_number: '',
  danish_personal_identification_number: '',
  romanian_personal_numerical_code: '',
  countrySelectValue: '',
  countrySelectLabel: '',
};

/**
 * Derived from the starting values, so a key added there reaches the form's type without a second
 * declaration.
 */
type PersonalInfoValues = typeof formShape;

/** The longest legal name each name field takes. */
export const NAME_MAX_LENGTH = 50;

// The legal name is printed on every record and letter it reaches: the printed-field rule (invisible direction and
// zero-width characters make a name read as another one). A name too long is refused with its message, never cut:
// identity verification must receive the name as the customer gave it.
const nameText = (message: MessageDescriptor, markup: MessageDescriptor) => [...printedTextValidators({ hidden: message, markup }), createValidator(atMostLength(NAME_MAX_LENGTH), message)];

/**
 * Keyed by the form's field names. The names use `notBlank`, so five spaces are refused as a
 * missing name. A date that cannot exist, such as 13 / 01 / 1990, is reported with the minimum-age
 * message. The two later SSN rules share one message: '123' fails the length, while '12a4' and
 * '0000' have four characters and fail the last-four rule. The European numbers are checked here
 * for presence and length, not for their inner structure.
 */
export const validators = {
  firstName: [createValidator(notBlank, messages.firstName_validator_required), ...nameText(messages.firstName_validator_text, messages.firstName_validator_markup)],
  lastName: [createValidator(notBlank, messages.lastName_validator_required), ...nameText(messages.lastName_validator_text, messages.lastName_validator_markup)],
  DOB: [createValidator(required, messages.dob_validator_required), createValidator(minAge(18), messages.dob_validator_minAge18), createValidator(maxAge(121), messages.dob_validator_maxAge)],
  // Four ASCII digits: a letter or another script's digit is no part of a number the backend can match.
  SSN: [createValidator(required, messages.ssn_validator_required), createValidator(exactLength(4), messages.ssn_validator_exactLength), createValidator(socialSecurityLastFour, messages.ssn_validator_exactLength)],
  italian_fiscal_code: [createValidator(required, messages.fiscal_code_validator_required), createValidator(exactLength(16), messages.personal_numerical_code_validator_16_length)],
  spanish_nif_nie_number: [createValidator(required, messages.nif_nie_number_validator_required), createValidator(exactLength(9), messages.nif_nie_number_validator_9_length)],
  swedish_personal_identification_number: [
    createValidator(required, messages.personal_identification_number_validator_required),
    createValidator(exactLength(10), messages.personal_identification_number_validator_10_length),
  ],
  danish_personal_identification_number: [
    createValidator(required, messages.personal_identification_number_validator_required),
    createValidator(exactLength(10), messages.personal_identification_number_validator_10_length),
  ],
  romanian_personal_numerical_code: [createValidator(required, messages.personal_numerical_code_validator_required), createValidator(exactLength(13), messages.personal_numerical_code_validator_13_length)],
};

/**
 * Without analytics in the options the context provider receives an empty record instead of
 * `undefined`.
 */
const analyticsOf = (options: Record<string, unknown>) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};

/**
 * Written in the same spaced, month-first form the date field uses, since it goes through the same
 * validators as a typed date.
 */
const E2E_DATE_OF_BIRTH = '01 / 01 / 1980';

/**
 * Settled once when the module loads, as the platform cannot change while the app runs. Every
 * platform other than iOS takes the Android name.
 */
const SSN_EXPERIMENT = Platform.OS === 'ios' ? experimentNames.june2021SSNContentChangeUSiOS : experimentNames.june2021SSNContentChangeUSAndroid;

/**
 * The answer is `unknown` on purpose: it has to pass through `countrySpecificFieldsOf` before
 * anything reads it.
 */
type FieldsFetcher = (countryCode: string) => Promise<unknown>;

/**
 * Two inputs drive the screen: the country (picked, or else the device's) and `ninField`, the
 * national-number field last received. Together they give `type`, from which follow the ignored
 * fields, the texts, the keyboard and whether a number input is shown at all. `type` is worked out
 * anew on each render instead of being stored, so it cannot fall behind either input. A pick
 * changes the country at once and `ninField` when the fetch has answered.
 */
export function PersonalInfoScreenBody({ Form, options, formData, isLoading }: ScreenProps & { Form: Form<PersonalInfoValues> }) {
  const intl = useIntl();
  const palette = usePalette();
  const director = useDirector();
  const experiments = useOnboardingExperiments();
  const fields = useFields(Form);

  // The option is a single field, so it is wrapped in a list to go through the same check as the
  // others. An absent or malformed option gives `undefined`, and then no country chooser is
  // rendered.
  const countrySelectField = useMemo(() => countrySpecificFieldsOf(options.countrySelectField === undefined ? [] : [options.countrySelectField])[0], [options.countrySelectField]);
  const initialFields = useMemo(() => countrySpecificFieldsOf(options.countrySpecificFields), [options.countrySpecificFields]);
  // Options are untyped, so the function is tested for before it is used. Without it a pick still
  // works, but there are no fields to read a number from.
  const getCountrySpecificFields = typeof options.getCountrySpecificFields === 'function' ? (options.getCountrySpecificFields as FieldsFetcher) : undefined;
  // The initial function runs on the first render only. From then on `ninField` changes through
  // `onCountryPicked` alone, so a later render with other options does not overwrite what a pick
  // has brought.
  const [ninField, setNinField] = useState(() => getCountrySpecificNINField(initialFields));
  const [search, setSearch] = useState('');
  // Keeps Continue off between a pick and its answer, while `ninField` still belongs to the
  // country before. Going from France to Italy, the type stays `none` for that time, and the form
  // would otherwise count as complete without a fiscal code.
  const [fetchingFields, setFetchingFields] = useState(false);
  // The latest pick wins: the fields of a country picked before it are dropped when they arrive.
  const pick = useRef(0);

  const deviceLocale = typeof formData.deviceLocale === 'string' ? formData.deviceLocale : '';
  // A country in the form beats the device's: with 'IT' picked on a US device the result is 'IT'.
  // Until the form holds one, the device's locale stands in, so the right number can be asked from
  // the first render and also where no chooser is offered.
  const country = fields.countrySelectValue.value !== '' ? fields.countrySelectValue.value : deviceLocale;
  const type = getInitNationalIdentification(country, ninField);
  const ignored = determineIgnoredFields(type);
  // `submittable` leaves the ignored fields out of account, so it has to be given the list for the
  // current type; with the wrong list a hidden, empty number would keep Continue off.
  const [submit, submittable] = useSubmitter(Form, ignored);

  // Memoised so that the empty fallback stays the same array between renders; a new one each time
  // would make `labels` be rebuilt on every render.
  const choices = useMemo(() => countrySelectField?.choices ?? [], [countrySelectField]);
  // The chooser works with labels alone, and `onCountryPicked` finds the code again by label,
  // taking the first match. The labels within one list therefore have to differ.
  const labels = useMemo(() => choices.map((choice) => choice.label), [choices]);
  const suggestions = useFiltered(labels, search);

  // The country shown follows the one the experience holds, else the device's.
  const heldLabel = typeof director.experienceFormData.countrySelectLabel === 'string' ? director.experienceFormData.countrySelectLabel : '';
  // Fills the form's country after mounting, and again when the held label changes. This is needed
  // because the choice lives in two places: the form, which validates and submits, and the
  // director's record.
  useEffect(() => {
    const heldValue = typeof director.experienceFormData.countrySelectValue === 'string' ? director.experienceFormData.countrySelectValue : '';
    // The held code is looked up first, the device's only when none is held. With Italy and France
    // to choose from and a device set to 'FR', the form gets 'France' and 'FR'. With a device set
    // to 'US' nothing is found, label and value stay undefined, and the form is left as it was.
    const device = choices.find((choice) => choice.value === (heldValue || deviceLocale));
    const label = heldLabel || device?.label;
    const value = heldValue || device?.value;
    // The comparison skips the change when the form already agrees, as it does right after a pick,
    // which writes the form itself.
    if (label !== undefined && label !== fields.countrySelectLabel.value) fields.countrySelectLabel.onChange(label);
    if (value !== undefined && value !== fields.countrySelectValue.value) fields.countrySelectValue.onChange(value);
    // Follows the held label only; the fields' own changes come from here or from a pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldLabel]);

  // The end-to-end builds start with an adult's date of birth, so their flows need not type one.
  useEffect(() => {
    if (isE2ETestEnvironment) fields.DOB.onChange(E2E_DATE_OF_BIRTH);
    // At mount only: what the customer types afterwards stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Records the pick first, in the form and in the director's record, and only then asks for the
  // country's fields, so the chosen name shows at once even when the answer is slow. The caller
  // does not wait for the returned promise, so a failed fetch has to be handled in here.
  const onCountryPicked = async (label: string) => {
    // `undefined` when the label is not among the choices; the form and the record then get an
    // empty code.
    const value = choices.find((choice) => choice.label === label)?.value;
    fields.countrySelectLabel.onChange(label);
    fields.countrySelectValue.onChange(value ?? '');
    // The record is the director's: changed in place (the experience reads it so) and stored anew as a copy.
    director.setExperienceFormData({ ...Object.assign(director.experienceFormData, { countrySelectLabel: label, countrySelectValue: value ?? '' }) });
    // Counted before the early return below, so that a pick which fetches nothing also makes an
    // earlier, still pending answer out of date.
    pick.current += 1;
    // Each call keeps its own number across the await. If Italy is pick 1 and France pick 2,
    // Italy's late answer compares 1 with 2 and is dropped, whichever of the two arrives first.
    const mine = pick.current;
    if (value === undefined || !getCountrySpecificFields) {
      // Clears the previous country's field, so its number is not asked of the new one. A pick of
      // the US still gets the SSN, which needs no backend field.
      setNinField(undefined);
      return;
    }
    // Set before the await, so there is no moment after a pick in which the old country's state
    // could be submitted.
    setFetchingFields(true);
    try {
      // An answer that is not a list becomes an empty one, which gives no national-number field.
      const fetched = countrySpecificFieldsOf(await getCountrySpecificFields(value));
      if (mine === pick.current) setNinField(getCountrySpecificNINField(fetched));
    } catch {
      // A failed fetch is treated like a country without a number field: outside the US the type
      // becomes `none`, and the number of the country before is no longer shown.
      if (mine === pick.current) setNinField(undefined);
    } finally {
      // Only the latest pick may end the waiting. An older fetch that finishes first would
      // otherwise turn Continue on while the newer country's fields are still on the way.
      if (mine === pick.current) setFetchingFields(false);
    }
  };

  // The experiment is asked about only when the SSN is the number in use. In every other case the
  // general note on encryption is shown instead of the explanation.
  const showSsnExplanation = useMemo(() => type === NationalIdentificationType.SSN && experiments.hasExperiment(SSN_EXPERIMENT, experimentNames.treatmentGroup), [type, experiments]);

  // These refs carry the keyboard's submit key down the form: first name to last name, last name
  // to date of birth, date of birth to the number. `numberInput` is attached only while a number
  // field is rendered.
  const lastName = useRef<RNTextInput>(null);
  const dob = useRef<DateInputHandle>(null);
  const numberInput = useRef<RNTextInput>(null);
  // One element shared by the date of birth and the number field.
  const lock = <Icon name="lock" size="s" color="foregroundMuted" />;

  // The fallback is reached for `none`, which has no texts; it only keeps the value defined, since
  // no number input is rendered then.
  const numberTexts = NUMBER_TEXTS[type] ?? SSN_TEXTS;
  // The backend's label wins, for example 'Codice fiscale' over the built-in 'Fiscal code'. The
  // placeholder follows the same order, except that the SSN keeps its own.
  const numberLabel = ninField?.label ?? intl.formatMessage(numberTexts.label);
  // The backend's lengths come first, then [4] for the SSN. Another number without lengths gets an
  // empty list, which means no limit on typing.
  const allowedLengths = ninField?.allowedLengths ?? (type === NationalIdentificationType.SSN ? [4] : []);
  // An input takes one limit, so the longest allowed length is used: [10, 12] gives 12. The check
  // for an empty list matters because `Math.max()` without arguments is -Infinity. This bounds
  // what can be typed; whether the number is accepted is up to the validators.
  const maxLength = allowedLengths.length > 0 ? Math.max(...allowedLengths) : undefined;
  // `none` is the one type that is not a form field. The resulting `undefined` is what hides the
  // number input further down.
  const numberField = type === NationalIdentificationType.none ? undefined : fields[type];

  // The number input's `testID` ends in the type, as in `PersonalInfoScreen.italian_fiscal_code`,
  // so it changes with the country, and tests find the field by it. Continue is off for any of
  // three reasons: the fields of a picked country are on the way, a field that counts is invalid,
  // or the screen is loading. Each covers a case the other two miss, so none can be dropped.
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="PersonalInfoScreen.content" scrollable>
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.header)}</TextTitle1>
          <FormKit.TextInput
            {...fields.firstName}
            // A name on file that the rules refuse says why at once, and a typed one as it is typed: a hidden
            // character or markup is mended by no more typing, and Continue is off for it.
            isDirty={fields.firstName.isDirty || fields.firstName.value !== ''}
            showErrorsOnChange
            testID="PersonalInfoScreen.firstName"
            label={intl.formatMessage(messages.firstName_label)}
            placeholder={intl.formatMessage(messages.firstName_placeholder)}
            autoCapitalize="words"
            onSubmitEditing={() => focusRef(lastName)}
          />
          <FormKit.TextInput
            {...fields.lastName}
            isDirty={fields.lastName.isDirty || fields.lastName.value !== ''}
            showErrorsOnChange
            ref={lastName}
            testID="PersonalInfoScreen.lastName"
            label={intl.formatMessage(messages.lastName_label)}
            placeholder={intl.formatMessage(messages.lastName_placeholder)}
            autoCapitalize="words"
            onSubmitEditing={() => focusRef(dob)}
          />
          <DateInput
            {...fields.DOB}
            ref={dob}
            testID="PersonalInfoScreen.dob"
            label={intl.formatMessage(messages.dob_label)}
            placeholder={intl.formatMessage(messages.dob_dateFormat_placeholder)}
            endContent={lock}
            onSubmitEditing={() => focusRef(numberInput)}
          />
          {countrySelectField ? (
            <SearchSelect
              name="countrySelectLabel"
              testID="PersonalInfoScreen.country"
              caret="right"
              label={countrySelectField.label ?? ''}
              searchPlaceholder={countrySelectField.label ?? ''}
              modalTitle={intl.formatMessage(messages.country_of_residence_modal_title)}
              value={fields.countrySelectLabel.value}
              suggestion={search}
              onSuggestionChange={setSearch}
              suggestions={suggestions}
              onChange={(label) => void onCountryPicked(label)}
            />
          ) : null}
          {numberField ? (
            <FormKit.TextInput
              {...numberField}
              ref={numberInput}
              testID={`PersonalInfoScreen.${type}`}
              label={numberLabel}
              placeholder={type === NationalIdentificationType.SSN ? intl.formatMessage(messages.ssn_placeholder) : (ninField?.label ?? intl.formatMessage(numberTexts.placeholder))}
              keyboardType={type === NationalIdentificationType.SSN ? 'number-pad' : 'default'}
              maxLength={maxLength}
              returnKeyType="done"
              endContent={lock}
            />
          ) : null}
          {showSsnExplanation ? (
            <View style={[styles.ssnBox, { backgroundColor: palette.primaryWash }]}>
              <TextHeadline spacingBottom={1}>{intl.formatMessage(messages.securityInfo_footerHeaderUS)}</TextHeadline>
              <View style={styles.ssnRow}>
                <View style={styles.ssnImage}>
                  <LockShield />
                </View>
                <TextBody dangerouslySetStyle={styles.ssnText}>{intl.formatMessage(messages.securityInfo_footerDescriptionUS)}</TextBody>
              </View>
            </View>
          ) : (
            <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.securityInfo_footer)}</TextLabel2>
          )}
        </View>
        <View style={styles.spacer} />
        <Button
          spacingBottom={0}
          name="continue"
          testID="PersonalInfoScreen.cta"
          disabled={fetchingFields || !submittable || isLoading}
          loading={isLoading}
          onPress={() => void submit()}
        >
          {intl.formatMessage(messages.continue_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
}

/**
 * Joins the body to its form: the factory is given the starting values and validators, and the
 * body receives the resulting `Form` as a prop. The body therefore cannot be rendered without one,
 * and other code uses this wrapped screen. `formShape` can also be read from it, which the tests
 * do to fill in blank values.
 */
export const PersonalInfoScreen = createOnboardingScreen<PersonalInfoValues>(
  {
    name: 'PersonalInfoScreen',
    formShape,
    validators,
    optionsShape: { analytics: {}, countrySelectField: undefined, countrySpecificFields: undefined, getCountrySpecificFields: undefined, showGenderScreenData: undefined },
  },
  PersonalInfoScreenBody,
);

/**
 * The spacer takes up the free height, which pushes Continue to the bottom of a short page, and
 * its minimum keeps a gap when the content fills the screen. The explanation's image and text add
 * up to 100% before the 8-point gap between them, so the text is allowed to shrink to make room.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  spacer: { flex: 1, minHeight: 24 },
  ssnBox: { borderRadius: 8, padding: 16 },
  ssnRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ssnImage: { width: '20%' },
  ssnText: { width: '80%', flexShrink: 1 },
});
