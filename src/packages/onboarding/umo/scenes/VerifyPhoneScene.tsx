/*
 * Takes the code texted to the customer's phone, has it checked and moves the flow on. The code
 * goes from SmsFields through the form's provider to `verify`, which submits it with the phone id
 * received as a prop. Sending the code again is a second, independent action with its own loading
 * flag and a temporary "Code sent" label. The errors of both actions meet in a single alert.
 * `dialingCodeOf` only serves the sentence that names the number.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { countries } from 'countries-list';

import { FormKit, TextBody, TextTitle1, createValidator, minLength, required } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { createForm, useFields, useSubmitter } from '@kestrova/kit';

import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { ErrorHandler } from '../../ui/ErrorHandler';
import type { SceneProps } from './SecureAccountCheckpointScene';
import { useSceneAction, useSentFlag } from './useSceneAction';

const messages = defineMessages({
  header: { id: 'VerifyPhoneScene.header', defaultMessage: 'Enter authentication code', description: 'Title of the text-message code entry' },
  paragraph: { id: 'VerifyPhoneScene.paragraph', defaultMessage: 'Enter the 7-digit code we just texted to your phone number,', description: 'Where the code was sent; the number follows' },
  phone_placeholder: { id: 'VerifyPhoneScene.phone_placeholder', defaultMessage: '7-digit code from SMS', description: 'Placeholder of the code field' },
  phone_label: { id: 'VerifyPhoneScene.phone_label', defaultMessage: 'Code', description: 'Label of the code field' },
  phone_validator_required: { id: 'VerifyPhoneScene.phone_validator_required', defaultMessage: 'SMS Code is a required field.', description: 'Error of an empty code' },
  phone_validator_minLength: { id: 'VerifyPhoneScene.phone_validator_minLength', defaultMessage: 'SMS code must be 7 characters long.', description: 'Error of a short code' },
  continue_button: { id: 'VerifyPhoneScene.continue_button', defaultMessage: 'Continue', description: 'Sends the code' },
  resend_button_resend_message: { id: 'VerifyPhoneScene.resend_button_resend_message', defaultMessage: 'Resend code', description: 'Sends the code again' },
  resend_button_isSent_message: { id: 'VerifyPhoneScene.resend_button_isSent_message', defaultMessage: 'Code sent', description: 'The code was sent again' },
});

/**
 * Used both as the validator's minimum and as the input's `maxLength`, so a code typed in full has
 * exactly this length. The message texts spell out the 7 themselves and do not follow this
 * constant.
 */
export const SMS_CODE_LENGTH = 7;

/**
 * An empty code and a short one get different messages: '' fails `required`, while '123456' passes
 * it and fails the length check.
 */
const smsForm = createForm(
  { smsCode: '' },
  { smsCode: [createValidator(required, messages.phone_validator_required), createValidator(minLength(SMS_CODE_LENGTH), messages.phone_validator_minLength)] },
);

/** The dialling code of a two-letter country ("+1"); the United States' when the country is absent. */
export function dialingCodeOf(countryCode: string | undefined): string {
  // The cast only satisfies the compiler; whether the code is really in the table is checked on
  // the next line.
  const code = (countryCode ?? 'US') as keyof typeof countries;
  // `Object.hasOwn` keeps an unknown code, or an inherited name such as 'constructor', from
  // reaching `.phone[0]`, which would throw. A country with several dialling codes yields its
  // first. For 'US' that is 1, returned as "+1"; an unknown code returns an empty string.
  const phone = Object.hasOwn(countries, code) ? countries[code].phone[0] : undefined;
  return phone === undefined ? '' : `+${phone}`;
}

/**
 * Separate from VerifyPhoneScene because the form hooks need to run below the provider which that
 * component renders.
 */
function SmsFields({ loading }: { loading: boolean }) {
  const intl = useIntl();
  const fields = useFields(smsForm);
  const [submit, submittable] = useSubmitter(smsForm);
  return (
    <>
      <FormKit.TextInput
        {...fields.smsCode}
        testID="verifyPhoneScene_code_input"
        keyboardType="phone-pad"
        placeholder={intl.formatMessage(messages.phone_placeholder)}
        label={intl.formatMessage(messages.phone_label)}
        maxLength={SMS_CODE_LENGTH}
        autoFocus
      />
      <Button spacingBottom={0} name="continue" testID="verifyPhoneScene_continue_button" disabled={!submittable || loading} loading={loading} onPress={() => void submit()}>
        {intl.formatMessage(messages.continue_button)}
      </Button>
    </>
  );
}

/**
 * The additional props bear the same names as the values PhoneScene passes to `onSceneComplete`.
 * Renaming one means changing both places.
 */
type VerifyPhoneSceneProps = SceneProps & { phoneId?: string; countryCode?: string; phoneNumber?: string };

/** The code texted to the new number; it can be sent again, and says so for 10 seconds. */
export function VerifyPhoneScene({ scene, onSceneComplete, phoneId = '', countryCode, phoneNumber = '' }: VerifyPhoneSceneProps) {
  const intl = useIntl();
  // The order matters: the flow moves on only after the code was accepted. The result of the
  // submission is ignored, so a rejection is the only sign of a refused code; it skips
  // `onSceneComplete` and leaves the customer here with the error.
  const verify = useCallback(
    async ({ smsCode }: { smsCode: string }) => {
      await scene.submitPhoneVerification({ smsCode, phoneId });
      await onSceneComplete();
    },
    [scene, phoneId, onSceneComplete],
  );
  const submission = useSceneAction(verify);
  const { sent, flash } = useSentFlag();
  // `flash` sits in `finally`, so it also runs when the resend fails. The button then reads "Code
  // sent" and stays disabled for 10 seconds while the alert shows the failure. There is no catch,
  // so the rejection still reaches useSceneAction. VerifyEmailScene differs: it flashes after a
  // success only.
  const resendAction = useCallback(async () => {
    try {
      await scene.resendVerificationCode({ phoneId });
    } finally {
      flash();
    }
  }, [scene, phoneId, flash]);
  // Kept apart from `submission` so that a resend in progress neither disables Continue nor shows
  // it as loading, and the reverse.
  const resend = useSceneAction(resendAction);
  // There is one alert for two actions, and a failed submission takes precedence over a failed
  // resend.
  const error = submission.error ?? resend.error;
  // Both errors are cleared together; otherwise closing the alert on a submission error would at
  // once uncover a resend error waiting behind it.
  const clearError = () => {
    submission.clearError();
    resend.clearError();
  };
  return (
    <OnboardingScreen testID="VerifyPhoneScene">
      <smsForm.Provider onSubmit={submission.run}>
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.header)}</TextTitle1>
          <TextBody color="foregroundMuted" testID="verifyPhoneScene_paragraph">{`${intl.formatMessage(messages.paragraph)} ${dialingCodeOf(countryCode)} ${phoneNumber}.`}</TextBody>
          <SmsFields loading={submission.loading} />
        </View>
        <Button spacingBottom={0} variant="secondary" name="resend" testID="verifyPhoneScene_resend_button" disabled={sent || resend.loading} loading={resend.loading} onPress={() => void resend.run()}>
          {intl.formatMessage(sent ? messages.resend_button_isSent_message : messages.resend_button_resend_message)}
        </Button>
      </smsForm.Provider>
      <ErrorHandler visible={error !== undefined} message={error} onRequestClose={clearError} />
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
});
