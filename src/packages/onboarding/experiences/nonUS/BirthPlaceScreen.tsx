/** Where the customer was born: a city typed in, a country chosen from the names in the customer's language. */
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, FormKit, TextTitle1, createValidator, required } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useFields, useSubmitter } from '@kestrova/kit';

import { createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { CountrySelect, SecureNote } from '../nationality/CountrySelect';

/**
 * Must stay above the config, which reads cityRequired as soon as the module loads; a const used
 * before its declaration throws. The ids are the keys for translations, so they have to change
 * together with the catalogues.
 */
const messages = defineMessages({
  header: { id: 'BirthPlaceScreen.header', defaultMessage: 'Where were you born?', description: 'Title of the birth-place question' },
  cityLabel: { id: 'BirthPlaceScreen.city_of_birth_label', defaultMessage: 'City of birth', description: 'Label of the city-of-birth field' },
  cityPlaceholder: { id: 'BirthPlaceScreen.city_of_birth_placeholder', defaultMessage: 'City', description: 'Placeholder of the city-of-birth field' },
  cityRequired: { id: 'BirthPlaceScreen.cityOfBirth_validator_required', defaultMessage: 'City of birth is a required field.', description: 'Error of an empty city of birth' },
  countryLabel: { id: 'BirthPlaceScreen.country_of_birth_label', defaultMessage: 'Country of birth', description: 'Label of the country-of-birth field' },
  modalTitle: { id: 'BirthPlaceScreen.modal_title', defaultMessage: 'Select your birth country', description: 'Title of the country-of-birth chooser' },
  searchPlaceholder: { id: 'BirthPlaceScreen.search_placeholder', defaultMessage: 'Country', description: 'Placeholder of the country-of-birth search' },
  secureNote: {
    id: 'BirthPlaceScreen.securityInfo_footer',
    defaultMessage: 'This info is used only for identity verification and is transmitted securely using 128-bit encryption.',
    description: 'How the birth-place answer is used and sent',
  },
  continue: { id: 'BirthPlaceScreen.continue_button', defaultMessage: 'Continue', description: 'Goes on from the birth place' },
});

/**
 * Only the city has a validator. The country normally comes filled in from the countryCode option,
 * and leaving it empty does not by itself block the form. The keys of formShape are the names
 * under which the answers reach the experience's form data.
 */
const config = {
  name: 'BirthPlaceScreen',
  formShape: { cityOfBirth: '', countryOfBirth: '' },
  validators: { cityOfBirth: [createValidator(required, messages.cityRequired)] },
  optionsShape: { countryCode: '', analytics: {} },
};

/**
 * Two fields feed one form. The city is typed straight into it, while the country select writes
 * the display name of the chosen row, so the data reads for example cityOfBirth "Osaka" and
 * countryOfBirth "Japan".
 */
export const BirthPlaceScreen = createOnboardingScreen(config, ({ Form, options, isLoading }) => {
  const intl = useIntl();
  // Each entry carries the field's value and change handler. The text input takes the whole entry
  // by spreading it; the country select is given just the value and onChange.
  const fields = useFields(Form);
  // With the city still empty the form is not submittable, so Continue starts disabled even when
  // the country is already chosen; typing a city enables it.
  const [submit, isSubmittable] = useSubmitter(Form);
  // This is just the starting choice: DE shows "Germany" at first, and the customer can replace
  // it. Anything but a string starts the field without a country.
  const countryCode = typeof options.countryCode === 'string' ? options.countryCode : '';
  // The provider has to enclose the button as well as the fields, because a press of Continue is
  // logged under the analytics name given in the options. While loading, the button is disabled so
  // the same answers are not submitted twice.
  return (
    <AnalyticsContext.Provider value={(options.analytics as AnalyticsContextRecord | undefined) ?? {}}>
      <OnboardingScreen testID="BirthPlaceScreen.screen">
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.header)}</TextTitle1>
          <FormKit.TextInput
            {...fields.cityOfBirth}
            testID="BirthPlaceScreen.cityInput"
            label={intl.formatMessage(messages.cityLabel)}
            placeholder={intl.formatMessage(messages.cityPlaceholder)}
            autoComplete="off"
            returnKeyType="done"
          />
          <CountrySelect
            name="BirthPlaceScreen.country"
            value={fields.countryOfBirth.value}
            onChange={fields.countryOfBirth.onChange}
            initialCountryCode={countryCode}
            label={intl.formatMessage(messages.countryLabel)}
            modalTitle={intl.formatMessage(messages.modalTitle)}
            searchPlaceholder={intl.formatMessage(messages.searchPlaceholder)}
          />
          <SecureNote>{intl.formatMessage(messages.secureNote)}</SecureNote>
        </View>
        <View style={styles.spacer} />
        <Button spacingBottom={0} testID="BirthPlaceScreen.continueButton" loading={isLoading} disabled={!isSubmittable || isLoading} onPress={() => void submit()}>
          {intl.formatMessage(messages.continue)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * The growing spacer holds the button at the bottom of the screen and never shrinks below 24, even
 * when the fields fill the height.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  spacer: { flex: 1, minHeight: 24 },
});
