/** The code texted to the new number: typed here, and sent again on request. */
import { useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, FormKit, TextBody, TextTitle1, createValidator, minLength, required } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useFields, useSubmitter, useIsMounted } from '@kestrova/kit';

import { useDirector } from '../../director/DirectorContext';
import { OnboardingExperienceTypes as Names, createOnboardingExperience, createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { ErrorHandler } from '../../ui/ErrorHandler';
import { useSentFlag } from '../../umo/scenes/useSceneAction';
import { dialingCodeOf } from '../../umo/scenes/VerifyPhoneScene';

/**
 * The paragraph ends in a comma because the screen appends the dialling code, the number and a
 * full stop. A translation has to leave room for them at its end. Three of these texts also spell
 * out the 7, so they change together with the code's length.
 */
export const messages = defineMessages({
  header: { id: 'VerifyPhoneScreen.header', defaultMessage: 'Enter authentication code', description: 'Title of the text-message code entry' },
  paragraph: { id: 'VerifyPhoneScreen.paragraph', defaultMessage: 'Enter the 7-digit code we just texted to your phone number,', description: 'Where the code was sent; the number follows' },
  phone_label: { id: 'VerifyPhoneScreen.phone_label', defaultMessage: 'Code', description: 'Label of the code field' },
  phone_placeholder: { id: 'VerifyPhoneScreen.phone_placeholder', defaultMessage: '7-digit code from SMS', description: 'Placeholder of the code field' },
  phone_validator_required: { id: 'VerifyPhoneScreen.phone_validator_required', defaultMessage: 'SMS Code is a required field.', description: 'Error of an empty code' },
  phone_validator_minLength: { id: 'VerifyPhoneScreen.phone_validator_minLength', defaultMessage: 'SMS code must be 7 characters long.', description: 'Error of a short code' },
  continue_button: { id: 'VerifyPhoneScreen.continue_button', defaultMessage: 'Continue', description: 'Sends the code' },
  resend_button_isSent_message: { id: 'VerifyPhoneScreen.resend_button_isSent_message', defaultMessage: 'Code sent', description: 'The code was sent again' },
  resend_button_resend_message: { id: 'VerifyPhoneScreen.resend_button_resend_message', defaultMessage: 'Resend code', description: 'Sends the code again' },
  resend_failed: { id: 'VerifyPhoneScreen.resend_failed', defaultMessage: 'We could not send a new code. Please try again.', description: 'The code could not be sent again' },
});

/**
 * Serves as the validator's minimum and as the input's maximum, which together allow exactly seven
 * characters: six keep the button disabled, an eighth cannot be typed. Only the length is checked,
 * not that they are digits.
 */
export const SMS_CODE_LENGTH = 7;

export const VerifyPhoneScreen = createOnboardingScreen(
  {
    name: 'VerifyPhoneScreen',
    formShape: { smsCode: '' },
    validators: { smsCode: [createValidator(required, messages.phone_validator_required), createValidator(minLength(SMS_CODE_LENGTH), messages.phone_validator_minLength)] },
    optionsShape: { countryCode: '', phoneNumber: '', phoneId: '', analytics: {} },
  },
  ({ Form, options, isLoading }) => {
    const intl = useIntl();
    const { authedApiClient } = useDirector();
    // Read through its current value after the request, when the screen may already be gone.
    const isMounted = useIsMounted();
    const fields = useFields(Form);
    const [submit, isSubmittable] = useSubmitter(Form);
    // Covers the time of the request; the sent flag covers the time after it. The button is
    // disabled during both, so there is no gap in which a second code could be asked for.
    const [resending, setResending] = useState(false);
    // Undefined means no error. The error display is shown for any other value, and closing it
    // sets undefined again.
    const [resendError, setResendError] = useState<string | undefined>(undefined);
    // The flag goes up with flash and falls by itself after 10,000 ms, which returns the button to
    // "Resend code".
    const { sent, flash } = useSentFlag();
    // Options are loosely typed, so the id is narrowed to a string before it reaches the client.
    const phoneId = typeof options.phoneId === 'string' ? options.phoneId : '';

    // A refused or failed resend says so; only a code the backend sent again shows "Code sent".
    const resend = useCallback(async () => {
      // Set before the request starts, so that the button is already disabled while the answer is
      // awaited.
      setResending(true);
      const result = await authedApiClient.resendPhone(phoneId);
      // If the customer has left the screen meanwhile, the answer is dropped: no state is set and
      // no flag raised.
      if (!isMounted.current) return;
      // Comes before the outcome is looked at, so a refusal frees the button at once for another
      // try.
      setResending(false);
      // A failure shows its first error's message, for example "Too many attempts". Any other
      // outcome, or a failure whose message is missing or empty, falls back to the general text;
      // that is why the operator is || and not ??.
      if (result.type === 'success') flash();
      else setResendError((result.type === 'failure' ? result.errors[0]?.message : undefined) || intl.formatMessage(messages.resend_failed));
    }, [authedApiClient, phoneId, flash, intl, isMounted]);

    // For country US and number (555) 123-4567 the paragraph ends in "+1 (555) 123-4567."
    // Submitting and resending are independent: the continue button looks at the form and the
    // loading state, the resend button at its own two flags.
    return (
      <AnalyticsContext.Provider value={(options.analytics as AnalyticsContextRecord | undefined) ?? {}}>
        <OnboardingScreen testID="verifyPhoneScreen">
          <View style={styles.body}>
            <TextTitle1 accessibilityRole="header" aria-level={1} testID="verifyPhoneScreen_header">{intl.formatMessage(messages.header)}</TextTitle1>
            <TextBody color="foregroundMuted" testID="verifyPhoneScreen_paragraph">
              {`${intl.formatMessage(messages.paragraph)} ${dialingCodeOf(typeof options.countryCode === 'string' ? options.countryCode : undefined)} ${String(options.phoneNumber ?? '')}.`}
            </TextBody>
            <FormKit.TextInput
              {...fields.smsCode}
              testID="verifyPhoneScreen_code_input"
              keyboardType="phone-pad"
              placeholder={intl.formatMessage(messages.phone_placeholder)}
              label={intl.formatMessage(messages.phone_label)}
              maxLength={SMS_CODE_LENGTH}
              autoFocus
            />
          </View>
          <View style={styles.spacer} />
          <View style={styles.buttons}>
            <Button spacingBottom={0} name="continue" testID="verifyPhoneScreen_continue_button" disabled={!isSubmittable || isLoading} loading={isLoading} onPress={() => void submit()}>
              {intl.formatMessage(messages.continue_button)}
            </Button>
            <Button spacingBottom={0} name="resend" variant="secondary" disabled={sent || resending} loading={resending} onPress={() => void resend()}>
              {intl.formatMessage(sent ? messages.resend_button_isSent_message : messages.resend_button_resend_message)}
            </Button>
          </View>
          <ErrorHandler visible={resendError !== undefined} message={resendError} onRequestClose={() => setResendError(undefined)} />
        </OnboardingScreen>
      </AnalyticsContext.Provider>
    );
  },
);

export const VerifyPhoneExperience = createOnboardingExperience({
  name: Names.VERIFY_PHONE_EXPERIENCE,
  formShape: { ...VerifyPhoneScreen.formShape },
  optionsShape: { phoneId: '', phoneNumber: '', countryCode: '' },
  // The experience has one screen, set on entry when none is chosen yet.
  onScreenWillMount: ({ Screen, router, experienceOptions }) => {
    if (Screen) return;
    // All options are passed on, as the screen needs the phone id to resend and the country and
    // number for its text. Analytics comes after the spread, so it wins over an option of the same
    // name.
    router.setScreen({ Screen: VerifyPhoneScreen, screenOptions: { ...experienceOptions, analytics: { name: 'verify_phone', content: 'base' } }, progressBarPercent: 0.55 });
  },
  // With a single screen there is nothing to tell apart: its completion ends the experience, and
  // the form data carries the typed smsCode.
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});

const styles = StyleSheet.create({
  body: { gap: 16 },
  spacer: { flex: 1, minHeight: 24 },
  buttons: { gap: 12 },
});
