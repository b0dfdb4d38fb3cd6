/** The citizenship question: one country, chosen from the names in the customer's language. */
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, TextBody, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useFields, useSubmitter } from '@kestrova/kit';

import { createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { CountrySelect, SecureNote } from './CountrySelect';

/**
 * Kept at module level so the messages are built once. The ids are the keys translations are
 * looked up by: changing one falls back to the English default until the catalogues follow.
 */
export const nationalityMessages = defineMessages({
  header: { id: 'NationalityScreen.header', defaultMessage: "What's your citizenship?", description: 'Title of the citizenship question' },
  paragraph: { id: 'NationalityScreen.subheader', defaultMessage: "If you're a citizen of more than one country, please pick one.", description: 'What to do with more than one citizenship' },
  label: { id: 'NationalityScreen.nationality_label', defaultMessage: 'Citizenship', description: 'Label of the citizenship field' },
  modalTitle: { id: 'NationalityScreen.modal_title', defaultMessage: 'Select your citizenship', description: 'Title of the citizenship chooser' },
  searchPlaceholder: { id: 'NationalityScreen.search_placeholder', defaultMessage: 'Enter your country', description: 'Placeholder of the citizenship search' },
  secureNote: {
    id: 'NationalityScreen.securityInfo_footer',
    defaultMessage: 'This info is used only for identity verification and is transmitted securely using 128-bit encryption.',
    description: 'How the citizenship answer is used and sent',
  },
  continue: { id: 'NationalityScreen.continue_button', defaultMessage: 'Continue', description: 'Sends the citizenship' },
});

/**
 * The cast checks nothing at run time; it only covers the untyped options. Absent analytics become
 * an empty record, so the provider below still gets an object.
 */
const analyticsOf = (options: Record<string, unknown>) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};

/**
 * The form keeps the country's display name, not its code: opened with JP, it completes with
 * "Japan". No validator is declared for the field, so an empty name can be submitted too, as
 * happens when the code has no known name.
 */
export const NationalityScreen = createOnboardingScreen({ name: 'NationalityScreen', formShape: { nationality: '' }, optionsShape: { countryCode: '', analytics: {} } }, ({ Form, options, isLoading }) => {
  const intl = useIntl();
  const fields = useFields(Form);
  // The submitter reports whether the form may be sent as well as sending it; the button below
  // needs both.
  const [submit, isSubmittable] = useSubmitter(Form);
  // A value that is not a string counts as no country, so the field starts without a choice.
  const countryCode = typeof options.countryCode === 'string' ? options.countryCode : '';
  // The analytics provider wraps the whole screen so that events from the controls inside carry
  // its name and content; a press of Continue is logged as select_nationality with content "base".
  // The button is disabled while loading, which keeps a second press from submitting again.
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="NationalityScreen.screen">
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(nationalityMessages.header)}</TextTitle1>
          <TextBody color="foregroundMuted">{intl.formatMessage(nationalityMessages.paragraph)}</TextBody>
          <CountrySelect
            name="NationalityScreen.citizenship"
            value={fields.nationality.value}
            onChange={fields.nationality.onChange}
            initialCountryCode={countryCode}
            label={intl.formatMessage(nationalityMessages.label)}
            modalTitle={intl.formatMessage(nationalityMessages.modalTitle)}
            searchPlaceholder={intl.formatMessage(nationalityMessages.searchPlaceholder)}
          />
          <SecureNote>{intl.formatMessage(nationalityMessages.secureNote)}</SecureNote>
        </View>
        <View style={styles.spacer} />
        <Button spacingBottom={0} testID="NationalityScreen.continueButton" loading={isLoading} disabled={!isSubmittable || isLoading} onPress={() => void submit()}>
          {intl.formatMessage(nationalityMessages.continue)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * The spacer takes up the free height and so pushes the button to the bottom; on a full screen it
 * still keeps 24 between the note and the button.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  spacer: { flex: 1, minHeight: 24 },
});
