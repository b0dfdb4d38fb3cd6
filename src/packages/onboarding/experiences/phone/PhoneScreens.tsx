/**
 * The screens of the phone experience: the onboarding's to-do list, why a phone number is needed, and the number
 * with its country.
 */
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, FormKit, HeroImage, TextBody, TextTitle1, createValidator, phoneNumber, required } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { type Form, useFields, useSubmitter } from '@kestrova/kit';

import { ProgressCell } from '../../content/ContentComponents';
import { useLocalizedDialingCountries } from '../../identity/countryNames';
import { AddPhoneNumber, SecureAccount } from '../../illustrations/Illustrations';
import { type ScreenProps, createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';

/**
 * The third item has two reasons, and the screen shows one of them by country. The first item's
 * "Completed" is a fixed text: the list does not work out what has been done. As in the other
 * message groups, translations are looked up by id, so changing an id detaches its translations.
 */
export const todoMessages = defineMessages({
  header: { id: 'PhoneTodoListScreen.header', defaultMessage: "Let's secure your account", description: 'Title of the onboarding to-do list' },
  list1_label: { id: 'PhoneTodoListScreen.list1_label', defaultMessage: 'Create your account', description: 'First to-do item' },
  completed: { id: 'PhoneTodoListScreen.completed', defaultMessage: 'Completed', description: 'The first to-do item is done' },
  list2_label: { id: 'PhoneTodoListScreen.list2_label', defaultMessage: 'Secure your account', description: 'Second to-do item' },
  list2_secondary: { id: 'PhoneTodoListScreen.list2_secondary', defaultMessage: '2-step verification', description: 'What securing the account means' },
  list2_duration: { id: 'PhoneTodoListScreen.list2_duration', defaultMessage: '1 min', description: 'How long the second item takes' },
  list3_label: { id: 'PhoneTodoListScreen.list3_label', defaultMessage: 'Verify your identity', description: 'Third to-do item' },
  list3_secondary: { id: 'PhoneTodoListScreen.list3_secondary', defaultMessage: 'Required by financial regulations', description: 'Why the identity is verified' },
  list3_secondary_no_physical_letter: {
    id: 'PhoneTodoListScreen.list3_secondary_no_physical_letter',
    defaultMessage: "We'll verify your identity online. No need to wait for a physical letter",
    description: 'Why the identity is verified, in Japan',
  },
  list3_duration: { id: 'PhoneTodoListScreen.list3_duration', defaultMessage: '5 min', description: 'How long the third item takes' },
  start_button: { id: 'PhoneTodoListScreen.start_button', defaultMessage: 'Start', description: 'Starts securing the account' },
});

/**
 * Used by the intro screen alone and therefore not exported, unlike the messages of the other two
 * screens.
 */
const introMessages = defineMessages({
  header: { id: 'IntroPhoneScreen.header', defaultMessage: 'Secure your account', description: 'Title of the phone introduction' },
  paragraph: {
    id: 'IntroPhoneScreen.paragraph',
    defaultMessage: 'One way we keep your account secure is with 2-step verification, which requires your phone number. We will never call you or use your number without your permission.',
    description: 'Why a phone number is needed',
  },
  continue_button: { id: 'IntroPhoneScreen.continue_button', defaultMessage: 'Continue', description: 'Goes on to the phone number' },
});

/**
 * The two validator messages are handed to the validators as descriptors and not as finished text,
 * because the configuration is built when the module loads, outside any component, where no intl
 * and so no language is known yet.
 */
export const messages = defineMessages({
  header: { id: 'PhoneScreen.header', defaultMessage: 'Set up 2-step verification', description: 'Title of the phone number entry' },
  paragraph: { id: 'PhoneScreen.paragraph', defaultMessage: 'Enter your phone number so we can text you an authentication code.', description: 'Why the phone number is asked for' },
  phone_placeholder: { id: 'PhoneScreen.phone_placeholder', defaultMessage: 'Your phone number', description: 'Placeholder of the phone number field' },
  phone_label: { id: 'PhoneScreen.phone_label', defaultMessage: 'Phone', description: 'Label of the phone number field' },
  country_label: { id: 'PhoneScreen.country_label', defaultMessage: 'Country', description: 'Label of the country chooser' },
  modal_title: { id: 'PhoneScreen.modal_title', defaultMessage: 'Select your country', description: 'Title of the country picker' },
  search_placeholder: { id: 'PhoneScreen.search_placeholder', defaultMessage: 'Enter your country code', description: 'Placeholder of the country search' },
  phone_validator_required: { id: 'PhoneScreen.phone_validator_required', defaultMessage: 'Phone number is a required field.', description: 'Error of an empty phone number' },
  phone_validator_phoneNumberValidator: { id: 'PhoneScreen.phone_validator_phoneNumberValidator', defaultMessage: 'Please enter a valid phone number.', description: 'Error of an invalid phone number' },
  continue_button: { id: 'PhoneScreen.continue_button', defaultMessage: 'Continue', description: 'Sends the phone number' },
});

/**
 * Screen options are loosely typed, so the record is cast, not checked. Without an analytics
 * option the provider gets an empty record and not undefined.
 */
const analyticsOf = (options: Record<string, unknown>) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};

/**
 * A screen with nothing to fill in. Its form is empty, yet the button still goes through the
 * form's submit, since completing the screen is what lets PhoneExperience push the intro. The
 * screen itself knows nothing of what comes next.
 */
export const PhoneTodoListScreen = createOnboardingScreen({ name: 'PhoneTodoListScreen', formShape: {}, optionsShape: { analytics: {}, countryCode: '' } }, ({ Form, options }) => {
  const intl = useIntl();
  // Only the submit function is taken. Whether the form can be submitted is of no interest without
  // fields, so the start button is never disabled.
  const [submit] = useSubmitter(Form);
  // An exact comparison: 'JP' gives the line about the physical letter, while 'US', 'jp' or a
  // missing country gives the one about financial regulations.
  const japan = options.countryCode === 'JP';
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="todoListScreen">
        <HeroImage>
          <SecureAccount />
        </HeroImage>
        <TextTitle1 accessibilityRole="header" aria-level={1} testID="todoListScreen_header">{intl.formatMessage(todoMessages.header)}</TextTitle1>
        <ProgressCell icon="step1" title={intl.formatMessage(todoMessages.list1_label)} detail={intl.formatMessage(todoMessages.completed)} />
        <ProgressCell icon="step2" title={intl.formatMessage(todoMessages.list2_label)} subtitle={intl.formatMessage(todoMessages.list2_secondary)} detail={intl.formatMessage(todoMessages.list2_duration)} />
        <ProgressCell
          icon="step3"
          variant="muted"
          title={intl.formatMessage(todoMessages.list3_label)}
          subtitle={intl.formatMessage(japan ? todoMessages.list3_secondary_no_physical_letter : todoMessages.list3_secondary)}
          detail={intl.formatMessage(todoMessages.list3_duration)}
        />
        <View style={styles.spacer} />
        <Button spacingBottom={0} name="start" testID="todoListScreen_start_button" onPress={() => void submit()}>
          {intl.formatMessage(todoMessages.start_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * Built like the to-do list: an empty form whose submit only reports that the screen is done. It
 * takes no country or number, because PhoneExperience reads those from the form data when it
 * pushes the number screen.
 */
export const IntroPhoneScreen = createOnboardingScreen({ name: 'IntroPhoneScreen', formShape: {}, optionsShape: { analytics: {} } }, ({ Form, options }) => {
  const intl = useIntl();
  // The same pattern as in the list: no fields, so the second value, whether the form is
  // submittable, is left aside.
  const [submit] = useSubmitter(Form);
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="introPhoneScreen">
        <HeroImage>
          <AddPhoneNumber />
        </HeroImage>
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1} testID="introPhoneScreen_header">{intl.formatMessage(introMessages.header)}</TextTitle1>
          <TextBody testID="introPhoneScreen_paragraph">{intl.formatMessage(introMessages.paragraph)}</TextBody>
        </View>
        <View style={styles.spacer} />
        <Button spacingBottom={0} name="continue" testID="introPhoneScreen_continue_button" onPress={() => void submit()}>
          {intl.formatMessage(introMessages.continue_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * The order of the validators matters to the customer: an empty field should be told that it is
 * required, and only a filled one that it is invalid. With GB, 12345 gets the second message and
 * 123456 passes. Only the number has validators; the country is chosen from a list and not typed.
 * The options carry the same two names as the form's fields, and PhoneExperience passes both
 * along.
 */
export const config = {
  name: 'PhoneScreen',
  formShape: { phoneNumber: '', countryCode: '' },
  validators: { phoneNumber: [createValidator(required, messages.phone_validator_required), createValidator(phoneNumber, messages.phone_validator_phoneNumberValidator)] },
  optionsShape: { phoneNumber: '', countryCode: '', analytics: {} },
};

/**
 * Taken from the shape, so a field added there is known to the body as well. The configuration is
 * not declared const, which is why both fields are of type string and not the literal empty
 * string.
 */
type PhoneValues = typeof config.formShape;

/** The number entry without its registration. */
export function PhoneScreenBody({ Form, options, isLoading }: ScreenProps & { Form: Form<PhoneValues> }) {
  // The body keeps no state of its own: number and country both live in the form. One input serves
  // the two fields, the number through the spread field props and the country through its own
  // value and change handler. Dropping either of the country's two props would separate the picker
  // from what is submitted.
  const intl = useIntl();
  // The picker's countries come from the identity code, so their names are not among this screen's
  // messages.
  const dialingCountries = useLocalizedDialingCountries();
  // The length limit follows the country now in the form, not the one from the options, so it
  // changes as soon as another is picked. For US it is 14, exactly the length of a formatted
  // number such as (555) 123-4567: ten digits, two brackets, a space and a hyphen. Other countries
  // have no limit here, and the validator alone decides.
  const fields = useFields(Form);
  // The button needs a submittable form and no loading in progress. The second condition keeps
  // another press from submitting the number again while the first is being handled.
  const [submit, isSubmittable] = useSubmitter(Form);
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="phoneScreen">
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1} testID="phoneScreen_header">{intl.formatMessage(messages.header)}</TextTitle1>
          <TextBody color="foregroundMuted" testID="phoneScreen_paragraph">
            {intl.formatMessage(messages.paragraph)}
          </TextBody>
          <FormKit.PhoneInput
            {...fields.phoneNumber}
            testID="phoneScreen_phone_input"
            keyboardType="phone-pad"
            placeholder={intl.formatMessage(messages.phone_placeholder)}
            label={intl.formatMessage(messages.phone_label)}
            countryLabel={intl.formatMessage(messages.country_label)}
            countryCodeValue={fields.countryCode.value}
            onCountryCodeChange={fields.countryCode.onChange}
            returnKeyType="done"
            maxLength={fields.countryCode.value === 'US' ? 14 : undefined}
            autoFocus
            modalTitle={intl.formatMessage(messages.modal_title)}
            searchPlaceholder={intl.formatMessage(messages.search_placeholder)}
            countries={dialingCountries}
          />
        </View>
        <View style={styles.spacer} />
        <Button spacingBottom={0} name="continue" testID="phoneScreen_continue_button" disabled={!isSubmittable || isLoading} loading={isLoading} onPress={() => void submit()}>
          {intl.formatMessage(messages.continue_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
}

/**
 * Configuration, body and messages are exported beside the registered screen, so the number entry
 * can be used under another registration. The type argument ties the form given to the body to the
 * configuration's fields.
 */
export const PhoneScreen = createOnboardingScreen<PhoneValues>(config, PhoneScreenBody);

/**
 * The spacer takes the height left over and so pushes the button to the bottom. On a short screen
 * it still keeps 24 between the content and the button.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  spacer: { flex: 1, minHeight: 24 },
});
