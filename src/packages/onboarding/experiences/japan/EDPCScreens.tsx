/**
 * The two screens of the Japanese identity details: the names as on the ID and in katakana with the date of birth
 * (and, from 75, a risk confirmation), then the home address with the customer's affirmation.
 */
import { useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Platform, type TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, CheckBox, FormKit, TextBody, TextTitle1, createValidator, required } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useFields, useSubmitter } from '@kestrova/kit';

import { DateInput, type DateInputHandle } from '../../fields/DateInput';
import { focusRef, minAge, parseDateText, validateOnlyKatakanaCharacters } from '../../fields/fieldRules';
import { useSubmittable } from '../../fields/useSubmittable';
import { createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';

/**
 * react-intl looks a text up by `id` and falls back to `defaultMessage`, so a changed id no longer
 * finds its translations, while a renamed key only touches the code. The descriptors serve twice:
 * the screen formats its labels and placeholders from them, and the validators carry them as
 * errors. The age 20 is written out in the text of `dob_validator_minAge` and also passed to
 * `minAge` in the validators below, so the two have to change together.
 */
export const personalInfoMessages = defineMessages({
  familyName_placeholder: { id: 'EDPCPersonalInfoScreen.familyName_placeholder', defaultMessage: 'Family name (as written on your ID)', description: 'Placeholder of the family name field' },
  givenName_placeholder: { id: 'EDPCPersonalInfoScreen.givenName_placeholder', defaultMessage: 'Given name (as written on your ID)', description: 'Placeholder of the given name field' },
  familyNameKatakana_placeholder: { id: 'EDPCPersonalInfoScreen.familyNameKatakana_placeholder', defaultMessage: 'Family name in katakana', description: 'Placeholder of the katakana family name field' },
  givenNameKatakana_placeholder: { id: 'EDPCPersonalInfoScreen.givenNameKatakana_placeholder', defaultMessage: 'Given name in katakana', description: 'Placeholder of the katakana given name field' },
  // The box keeps the continue button disabled until ticked and shows no error text: the rule has no message.
  over75_validator_required: { id: 'EDPCPersonalInfoScreen.over75_validator_required', description: 'Rule of the 75-or-older box (never shown)' },
  header: { id: 'EDPCPersonalInfoScreen.header', defaultMessage: 'Enter your personal info', description: 'Title of the Japanese personal details' },
  familyName_label: { id: 'EDPCPersonalInfoScreen.familyName_label', defaultMessage: 'Family name (as written on your ID)', description: 'Label of the family name field' },
  givenName_label: { id: 'EDPCPersonalInfoScreen.givenName_label', defaultMessage: 'Given name (as written on your ID)', description: 'Label of the given name field' },
  familyNameKatakana_label: { id: 'EDPCPersonalInfoScreen.familyNameKatakana_label', defaultMessage: 'Family name in katakana', description: 'Label of the katakana family name field' },
  givenNameKatakana_label: { id: 'EDPCPersonalInfoScreen.header_givenNameKatakana_label', defaultMessage: 'Given name in katakana', description: 'Label of the katakana given name field' },
  dob_label: { id: 'EDPCPersonalInfoScreen.dob_label', defaultMessage: 'Date of birth', description: 'Label of the date of birth field' },
  dob_placeholder: { id: 'EDPCPersonalInfoScreen.dob_placeholder', defaultMessage: 'YYYY-MM-DD (Western calendar)', description: 'Placeholder of the date of birth field' },
  over75_checkbox: {
    id: 'EDPCPersonalInfoScreen.over75_checkbox',
    defaultMessage: "I confirm the risks and want to continue transacting. There's transaction risk with cryptocurrencies. Please consider before you start transacting whether crypto is suitable for you.",
    description: 'Risk confirmation of a customer aged 75 or more',
  },
  continue_button: { id: 'EDPCPersonalInfoScreen.continue_button', defaultMessage: 'Continue', description: 'Goes on to the address' },
  familyName_validator_required: { id: 'EDPCPersonalInfoScreen.familyName_validator_required', defaultMessage: 'Family name is required', description: 'Error of an empty family name' },
  givenName_validator_required: { id: 'EDPCPersonalInfoScreen.givenName_validator_required', defaultMessage: 'Given name is required', description: 'Error of an empty given name' },
  familyNameKatakana_validator_required: {
    id: 'EDPCPersonalInfoScreen.familyNameKatakana_validator_required',
    defaultMessage: 'Family name in Katakana is required',
    description: 'Error of an empty katakana family name',
  },
  familyNameKatakana_validator_katakana: {
    id: 'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana',
    defaultMessage: 'Must contain only katakana characters',
    description: 'Error of a katakana family name with other characters',
  },
  givenNameKatakana_validator_required: { id: 'EDPCPersonalInfoScreen.givenNameKatakana_validator_required', defaultMessage: 'Given name in Katakana is required', description: 'Error of an empty katakana given name' },
  givenNameKatakana_validator_katakana: {
    id: 'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana',
    defaultMessage: 'Must contain only katakana characters',
    description: 'Error of a katakana given name with other characters',
  },
  dob_validator_required: { id: 'EDPCPersonalInfoScreen.dob_validator_required', defaultMessage: 'Date of birth is required', description: 'Error of an empty date of birth' },
  dob_validator_minAge: { id: 'EDPCPersonalInfoScreen.dob_validator_minAge', defaultMessage: 'Must be at least 20 years old to signup for a Kestrova account.', description: 'Error of a customer under 20' },
});

/**
 * Keys and ids do not match throughout: `governingDistrict_label` has the id ending in
 * `prefecture_label`, and `address_label` the one ending in `streetAddress_label`. Take an id from
 * this table and do not build it from a field name. The building line has no validator message
 * because it may stay empty.
 */
export const addressMessages = defineMessages({
  postalCode_placeholder: { id: 'EDPCAddressScreen.postalCode_placeholder', defaultMessage: 'Postal code', description: 'Placeholder of the postal code field' },
  prefecture_placeholder: { id: 'EDPCAddressScreen.prefecture_placeholder', defaultMessage: 'Prefecture', description: 'Placeholder of the prefecture field' },
  city_placeholder: { id: 'EDPCAddressScreen.city_placeholder', defaultMessage: 'City, town or ward', description: 'Placeholder of the city field' },
  streetAddress_placeholder: { id: 'EDPCAddressScreen.streetAddress_placeholder', defaultMessage: 'Street address', description: 'Placeholder of the street address field' },
  building_placeholder: { id: 'EDPCAddressScreen.building_placeholder', defaultMessage: 'Building name, suite number (optional)', description: 'Placeholder of the building field' },
  header: { id: 'EDPCAddressScreen.header', defaultMessage: 'Enter your address', description: 'Title of the Japanese address' },
  instructions: {
    id: 'EDPCAddressScreen.instructions',
    defaultMessage: 'Enter the street address of your primary residence. Please do not use a PO box or business address.',
    description: 'What address to enter',
  },
  postalCode_label: { id: 'EDPCAddressScreen.postalCode_label', defaultMessage: 'Postal code', description: 'Label of the postal code field' },
  governingDistrict_label: { id: 'EDPCAddressScreen.prefecture_label', defaultMessage: 'Prefecture', description: 'Label of the prefecture field' },
  city_label: { id: 'EDPCAddressScreen.city_label', defaultMessage: 'City, town or ward', description: 'Label of the city field' },
  address_label: { id: 'EDPCAddressScreen.streetAddress_label', defaultMessage: 'Street address', description: 'Label of the street address field' },
  address2_label: { id: 'EDPCAddressScreen.buildingName_label', defaultMessage: 'Building name, suite number (optional)', description: 'Label of the building line' },
  affirmation: { id: 'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label', defaultMessage: 'I confirm that the name and address I entered match my ID', description: 'The customer affirms name and address' },
  continue_button: { id: 'EDPCAddressScreen.continue_button', defaultMessage: 'Continue', description: 'Sends the details' },
  postalCode_validator_required: { id: 'EDPCAddressScreen.postalCode_validator_required', defaultMessage: 'Postal code is required', description: 'Error of an empty postal code' },
  governingDistrict_validator_required: { id: 'EDPCAddressScreen.prefecture_validator_required', defaultMessage: 'Prefecture is required', description: 'Error of an empty prefecture' },
  city_validator_required: { id: 'EDPCAddressScreen.city_validator_required', defaultMessage: 'City, town or ward is required', description: 'Error of an empty city' },
  address_validator_required: { id: 'EDPCAddressScreen.streetAddress_validator_required', defaultMessage: 'Street address is required', description: 'Error of an empty street address' },
});

/** The message tables of the two screens, under the names other screens know them by. */
export const messages = { personalInfo: personalInfoMessages, address: addressMessages };

// A check box shows no error text: its rule only holds the button back.
const NO_TEXT = '';

/**
 * The options are untyped at this point, so the cast informs the compiler and checks nothing at
 * run time. When no analytics were passed, the empty object gives `AnalyticsContext` a value to
 * hand down instead of undefined.
 */
const analyticsOf = (options: Record<string, unknown>) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};

/** Calendar years between the birth year and this year: 75 from the first of January of the 75th year. */
export function isOver75(dateText: string, now: Date = new Date()): boolean {
  // Text that `parseDateText` finds no date in gives undefined, which the next line tests before
  // it reads the year. The answer is then false and the risk box stays away.
  const date = parseDateText(dateText);
  // Month and day do not count. Born on 1950-11-30 and asked in March 2025: 2025 - 1950 = 75, so
  // true, although the birthday is still months off. Born in June 1951 gives 74, so false. `now`
  // is a parameter so that a caller can fix the day.
  return date !== undefined && now.getFullYear() - date.getFullYear() >= 75;
}

/**
 * The keys are the names that the validators, `fields` and the `ignored` list use, so a renamed
 * field has to be renamed in all of them; in `ignored` the name is a plain string. `as boolean`
 * states the type of the box's field as boolean and not as the literal false.
 */
const personalInfoShape = { familyName: '', givenName: '', familyNameKatakana: '', givenNameKatakana: '', DOB: '', userIs75OrOlder: false as boolean };

/**
 * The date of birth steers this screen: a change of it sets `over75`, which decides both whether
 * the risk box is drawn and whether its rule counts. The two must go together. A rule that counted
 * while its box was hidden would leave a younger customer with a button that cannot be enabled,
 * and a box drawn with its rule ignored would let an older one go on without ticking it. The
 * katakana rules turn the value into text first, so null or undefined is checked as empty text and
 * not as the word "undefined".
 */
export const EDPCPersonalInfoScreen = createOnboardingScreen(
  {
    name: 'EDPCPersonalInfoScreen',
    formShape: personalInfoShape,
    optionsShape: { analytics: {} },
    validators: {
      familyName: [createValidator(required, personalInfoMessages.familyName_validator_required)],
      givenName: [createValidator(required, personalInfoMessages.givenName_validator_required)],
      familyNameKatakana: [
        createValidator(required, personalInfoMessages.familyNameKatakana_validator_required),
        createValidator((value) => validateOnlyKatakanaCharacters(String(value ?? '')), personalInfoMessages.familyNameKatakana_validator_katakana),
      ],
      givenNameKatakana: [
        createValidator(required, personalInfoMessages.givenNameKatakana_validator_required),
        createValidator((value) => validateOnlyKatakanaCharacters(String(value ?? '')), personalInfoMessages.givenNameKatakana_validator_katakana),
      ],
      DOB: [createValidator(required, personalInfoMessages.dob_validator_required), createValidator(minAge(20), personalInfoMessages.dob_validator_minAge)],
      userIs75OrOlder: [createValidator(required, personalInfoMessages.over75_validator_required)],
    },
  },
  ({ Form, options, isLoading }) => {
    const intl = useIntl();
    // Each entry is spread into its input below. Props written after the spread win over those in
    // it, which is how the date input gets an `onChange` of its own.
    const fields = useFields(Form);
    const [over75, setOver75] = useState(false);
    // Names of the fields whose rules are set aside. Below 75 the box is not there to be ticked,
    // so its `required` rule has to be left out; from 75 the list is empty and the rule counts.
    const ignored = over75 ? [] : ['userIs75OrOlder'];
    // Takes only the submit function from the result. The button's state comes from
    // `useSubmittable` below, and both get the same list, or the button could be enabled while the
    // submit still counted the box's rule.
    const [submit] = useSubmitter(Form, ignored);
    // The button follows this value. A customer born in 1940 with four valid names and a valid
    // date is still held back until the box is ticked, while one born in 1990 with the same names
    // is not.
    const submittable = useSubmittable(Form, ignored);
    // These refs pass the focus on as each field is submitted from the keyboard: family name,
    // given name, the two katakana names, then the date. The family name has no ref because
    // nothing sends the focus to it.
    const givenName = useRef<RNTextInput>(null);
    const familyNameKatakana = useRef<RNTextInput>(null);
    const givenNameKatakana = useRef<RNTextInput>(null);
    // `DateInput` hands out a handle of its own type and not the native text input; `focusRef` is
    // used with either.
    const dob = useRef<DateInputHandle>(null);
    // Replaces the `onChange` that comes with the spread of `fields.DOB` and therefore has to call
    // that one itself. Without the call the form would not get the typed date.
    const onDateChange = (text: string) => {
      fields.DOB.onChange(text);
      // Worked out again on each change, from the text just typed, so it does not depend on when
      // the form takes over the new value. A date corrected from 1940 to 1990 takes the box away
      // again.
      setOver75(isOver75(text));
    };
    // Ticking the box goes straight to the form through `fields.userIs75OrOlder.onChange`; only
    // the date has a handler in between. The button is held back by the rules and also by
    // `isLoading`, so it cannot be pressed again while the details are being sent.
    return (
      <AnalyticsContext.Provider value={analyticsOf(options)}>
        <OnboardingScreen testID="EDPCPersonalInfoScreen.content" scrollable>
          <View style={styles.body}>
            <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(personalInfoMessages.header)}</TextTitle1>
            <FormKit.TextInput
              {...fields.familyName}
              testID="EDPCPersonalInfoScreen.familyName"
              label={intl.formatMessage(personalInfoMessages.familyName_label)}
              placeholder={intl.formatMessage(personalInfoMessages.familyName_placeholder)}
              onSubmitEditing={() => focusRef(givenName)}
            />
            <FormKit.TextInput
              {...fields.givenName}
              ref={givenName}
              testID="EDPCPersonalInfoScreen.givenName"
              label={intl.formatMessage(personalInfoMessages.givenName_label)}
              placeholder={intl.formatMessage(personalInfoMessages.givenName_placeholder)}
              onSubmitEditing={() => focusRef(familyNameKatakana)}
            />
            <FormKit.TextInput
              {...fields.familyNameKatakana}
              ref={familyNameKatakana}
              testID="EDPCPersonalInfoScreen.familyNameKatakana"
              label={intl.formatMessage(personalInfoMessages.familyNameKatakana_label)}
              placeholder={intl.formatMessage(personalInfoMessages.familyNameKatakana_placeholder)}
              onSubmitEditing={() => focusRef(givenNameKatakana)}
            />
            <FormKit.TextInput
              {...fields.givenNameKatakana}
              ref={givenNameKatakana}
              testID="EDPCPersonalInfoScreen.givenNameKatakana"
              label={intl.formatMessage(personalInfoMessages.givenNameKatakana_label)}
              placeholder={intl.formatMessage(personalInfoMessages.givenNameKatakana_placeholder)}
              onSubmitEditing={() => focusRef(dob)}
            />
            <DateInput
              {...fields.DOB}
              ref={dob}
              onChange={onDateChange}
              testID="EDPCPersonalInfoScreen.dob"
              label={intl.formatMessage(personalInfoMessages.dob_label)}
              placeholder={intl.formatMessage(personalInfoMessages.dob_placeholder)}
            />
            {over75 ? (
              <CheckBox name="EDPCPersonalInfoScreen.over75" value={fields.userIs75OrOlder.value} onChange={fields.userIs75OrOlder.onChange} accessibilityLabel={intl.formatMessage(personalInfoMessages.over75_checkbox)}>
                <TextBody>{intl.formatMessage(personalInfoMessages.over75_checkbox)}</TextBody>
              </CheckBox>
            ) : null}
          </View>
          <View style={styles.spacer} />
          <Button spacingBottom={0} name="continue" testID="EDPCPersonalInfoScreen.continue" disabled={!submittable || isLoading} loading={isLoading} onPress={() => void submit()}>
            {intl.formatMessage(personalInfoMessages.continue_button)}
          </Button>
        </OnboardingScreen>
      </AnalyticsContext.Provider>
    );
  },
);

/**
 * `address2` is the one field here without a rule below, so a customer with no building name can
 * go on. `governingDistrict` holds the prefecture: its label, placeholder and error all say so.
 */
const addressShape = { address: '', address2: '', city: '', postalCode: '', governingDistrict: '', userAddressAffirmation: false as boolean };

/**
 * No rule here depends on the value of another field, so there is no list of ignored ones as in
 * the personal details. The affirmation has a rule like the required lines, which makes the button
 * wait for the tick even when the whole address is filled in.
 */
export const EDPCAddressScreen = createOnboardingScreen(
  {
    name: 'EDPCAddressScreen',
    formShape: addressShape,
    optionsShape: { analytics: {} },
    validators: {
      postalCode: [createValidator(required, addressMessages.postalCode_validator_required)],
      governingDistrict: [createValidator(required, addressMessages.governingDistrict_validator_required)],
      city: [createValidator(required, addressMessages.city_validator_required)],
      address: [createValidator(required, addressMessages.address_validator_required)],
      userAddressAffirmation: [createValidator(required, NO_TEXT)],
    },
  },
  ({ Form, options, isLoading }) => {
    const intl = useIntl();
    const fields = useFields(Form);
    // Both values are used here: with no field to ignore, the submitter's own answer is enough for
    // the button.
    const [submit, submittable] = useSubmitter(Form);
    // The focus runs from postal code to prefecture, city, street and building, in the order the
    // fields are drawn, so moving a field means changing the `onSubmitEditing` targets around it
    // too. The postal code needs no ref, as no other field passes the focus to it. The building
    // line ends the chain and shows "done" on its return key.
    const governingDistrict = useRef<RNTextInput>(null);
    const city = useRef<RNTextInput>(null);
    const address = useRef<RNTextInput>(null);
    const address2 = useRef<RNTextInput>(null);
    // Read once: the focus goes to the postal code only on an address not yet begun.
    const [startsEmpty] = useState(fields.postalCode.value === '');
    // The keyboard is chosen by platform because `numbers-and-punctuation` exists only on iOS.
    // Japanese postal codes are often written with a hyphen, as in 100-0001, and that keyboard has
    // a key for it. The field's only rule is `required`, so the code passes this screen with or
    // without the hyphen.
    return (
      <AnalyticsContext.Provider value={analyticsOf(options)}>
        <OnboardingScreen testID="EDPCAddressScreen.content" scrollable>
          <View style={styles.body}>
            <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(addressMessages.header)}</TextTitle1>
            <TextBody color="foregroundMuted">{intl.formatMessage(addressMessages.instructions)}</TextBody>
            <FormKit.TextInput
              {...fields.postalCode}
              testID="EDPCAddressScreen.postalCode"
              autoFocus={startsEmpty}
              keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric'}
              label={intl.formatMessage(addressMessages.postalCode_label)}
              placeholder={intl.formatMessage(addressMessages.postalCode_placeholder)}
              onSubmitEditing={() => focusRef(governingDistrict)}
            />
            <FormKit.TextInput
              {...fields.governingDistrict}
              ref={governingDistrict}
              testID="EDPCAddressScreen.governingDistrict"
              label={intl.formatMessage(addressMessages.governingDistrict_label)}
              placeholder={intl.formatMessage(addressMessages.prefecture_placeholder)}
              onSubmitEditing={() => focusRef(city)}
            />
            <FormKit.TextInput
              {...fields.city}
              ref={city}
              testID="EDPCAddressScreen.city"
              label={intl.formatMessage(addressMessages.city_label)}
              placeholder={intl.formatMessage(addressMessages.city_placeholder)}
              onSubmitEditing={() => focusRef(address)}
            />
            <FormKit.TextInput
              {...fields.address}
              ref={address}
              testID="EDPCAddressScreen.address"
              label={intl.formatMessage(addressMessages.address_label)}
              placeholder={intl.formatMessage(addressMessages.streetAddress_placeholder)}
              onSubmitEditing={() => focusRef(address2)}
            />
            <FormKit.TextInput
              {...fields.address2}
              ref={address2}
              testID="EDPCAddressScreen.address2"
              returnKeyType="done"
              label={intl.formatMessage(addressMessages.address2_label)}
              placeholder={intl.formatMessage(addressMessages.building_placeholder)}
            />
            <CheckBox name="EDPCAddressScreen.affirmation" value={fields.userAddressAffirmation.value} onChange={fields.userAddressAffirmation.onChange} accessibilityLabel={intl.formatMessage(addressMessages.affirmation)}>
              <TextBody>{intl.formatMessage(addressMessages.affirmation)}</TextBody>
            </CheckBox>
          </View>
          <View style={styles.spacer} />
          <Button spacingBottom={0} name="continue" testID="EDPCAddressScreen.continue" disabled={!submittable || isLoading} loading={isLoading} onPress={() => void submit()}>
            {intl.formatMessage(addressMessages.continue_button)}
          </Button>
        </OnboardingScreen>
      </AnalyticsContext.Provider>
    );
  },
);

/**
 * The spacer grows into the height the content leaves free and so pushes the button to the bottom.
 * When the content is taller than the screen nothing is left to grow into, and `minHeight` still
 * keeps 24 between the last field and the button.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  spacer: { flex: 1, minHeight: 24 },
});
