/*
 * Collects a two-factor code and hands it to the caller, with a help tray for the methods that
 * have one. The outer component supplies the form's context, and the inner one reads the fields,
 * validity and submit function from it. The inner component also holds the short "code sent"
 * state, which the help tray displays and whose resend cell starts it.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { createForm, useFieldResetter, useFields, useSubmitter } from '@kestrova/kit';
import { FormKit, VStack, createValidator, required, useToggler } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { AccessibilityProtection } from '../accessibility/AccessibilityProtection';
import { KeyboardAvoidingView } from '../screen/KeyboardAvoidingView';
import { TwoFactorHelpTray } from './TwoFactorHelpTray';

const messages = defineMessages({
  required: { id: 'TwoFactorForm.required', defaultMessage: 'This field is required.', description: 'Error of an empty code field' },
  placeholderSixDigits: { id: 'TwoFactorForm.placeholderSixDigits', defaultMessage: '6-digit code', description: 'Placeholder of the authenticator code field' },
  placeholderSevenDigits: { id: 'TwoFactorForm.placeholderSevenDigits', defaultMessage: '7-digit code', description: 'Placeholder of the text-message code field' },
  fieldLabel: { id: 'TwoFactorForm.fieldLabel', defaultMessage: 'Verification code', description: 'Accessible name of the two-factor code field' },
  submit: { id: 'TwoFactorForm.submit', defaultMessage: 'Submit', description: 'Submits the two-factor code' },
  i_need_help: { id: 'TwoFactorForm.i_need_help', defaultMessage: 'I need help', description: 'Opens the two-factor help tray' },
  resend_button_isSent_message: { id: 'TwoFactorForm.resend_button_isSent_message', defaultMessage: 'Code sent', description: 'Resend control after a new code was sent (never shown)' },
  resend_button_resend_message: { id: 'TwoFactorForm.resend_button_resend_message', defaultMessage: 'Resend code', description: 'Control that sends a new code (never shown)' },
  account_recovery_sms: { id: 'TwoFactorForm.account_recovery_sms', defaultMessage: "Can't access this phone number?", description: 'Link to account recovery for a lost phone number (never shown)' },
  account_recovery_totp: { id: 'TwoFactorForm.account_recovery_totp', defaultMessage: "Can't access your authenticator app?", description: 'Link to account recovery for a lost authenticator (never shown)' },
});

/** How long "Code sent!" shows after a resend. */
export const CODE_SENT_MS = 5000;

/**
 * Methods for which the help button is drawn. The help tray has cells for exactly these, so a
 * method added here needs its options there too, or the tray opens with only its heading.
 */
const HELP_METHODS = new Set(['sms', 'google_authenticator', 'totp']);

/**
 * Created once at module level, so the provider and the three form hooks refer to the same form.
 * The error is given as a message descriptor because no intl object exists here. The only rule is
 * that the code is filled in; its length is not checked.
 */
const codeForm = createForm({ token: '' }, { token: [createValidator(required, messages.required)] });

export type TwoFactorFormProps = {
  twoFactorAuthMethod: string;
  isSubmitting: boolean;
  onSubmit: (values: { token: string }) => void;
  onResend: () => void;
  canResend?: boolean;
};

/** The code field, its submit button and the help tray. */
export function TwoFactorForm({ onSubmit, ...props }: TwoFactorFormProps) {
  // The provider has to sit above the component that calls the form hooks, which is why the
  // content is a component of its own.
  return (
    <codeForm.Provider onSubmit={({ token }) => onSubmit({ token })}>
      <TwoFactorFormContent {...props} />
    </codeForm.Provider>
  );
}

/**
 * Takes everything but onSubmit, which reaches it only through the form: `submitForm` leads to the
 * provider's handler.
 */
function TwoFactorFormContent({ twoFactorAuthMethod, isSubmitting, onResend, canResend = true }: Omit<TwoFactorFormProps, 'onSubmit'>) {
  const intl = useIntl();
  const [isSentSms, setIsSentSms] = useState(false);
  const [isHelpOpen, help] = useToggler();
  const inputRef = useRef<RNTextInput>(null);
  // Kept in a ref because changing the timer must not cause a render, and both the resend and the
  // unmount cleanup need the latest one.
  const sentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fields = useFields(codeForm);
  const [submitForm, isValid] = useSubmitter(codeForm);
  const resetFields = useFieldResetter(codeForm);
  const submit = () => void submitForm();

  // Cancels a pending timer on unmount, so it does not set state on a form that is gone; clearing
  // undefined does nothing.
  useEffect(() => () => clearTimeout(sentTimer.current), []);

  // Asks for a new code, shows the sent state at once and resets the token field, since what was
  // typed belonged to the earlier code. The old timer is cleared before a new one starts: with a
  // resend at 0 ms and another at 3000 ms, the state would end at 8000 ms, not 5000.
  const resend = () => {
    onResend();
    setIsSentSms(true);
    clearTimeout(sentTimer.current);
    sentTimer.current = setTimeout(() => setIsSentSms(false), CODE_SENT_MS);
    resetFields(['token']);
  };
  // Chooses the placeholder only. Every method other than these two, "sms" included, gets the
  // seven-digit text.
  const sixDigits = twoFactorAuthMethod === 'google_authenticator' || twoFactorAuthMethod === 'totp';

  // The tray stays mounted and is shown by its toggle. It gets `resend` rather than onResend
  // itself, so the sent state and field reset go with each request made there.
  return (
    <KeyboardAvoidingView>
      <VStack gap={3}>
        <AccessibilityProtection type="read" fieldName="Token">
          <FormKit.TextInput
            {...fields.token}
            name="Token"
            testID="Token"
            ref={inputRef}
            autoFocus
            autoCapitalize="none"
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            returnKeyType="done"
            onSubmitEditing={submit}
            accessibilityLabel={intl.formatMessage(messages.fieldLabel)}
            placeholder={intl.formatMessage(sixDigits ? messages.placeholderSixDigits : messages.placeholderSevenDigits)}
          />
        </AccessibilityProtection>
        <Button name="Submit2FA" block disabled={!isValid || isSubmitting} loading={isSubmitting} onPress={submit}>
          {intl.formatMessage(messages.submit)}
        </Button>
        {HELP_METHODS.has(twoFactorAuthMethod) ? (
          <Button name="NeedHelp" block variant="secondary" onPress={help.toggleOn}>
            {intl.formatMessage(messages.i_need_help)}
          </Button>
        ) : null}
      </VStack>
      <TwoFactorHelpTray
        twoFactorAuthMethod={twoFactorAuthMethod}
        isToggled={isHelpOpen}
        toggleOff={help.toggleOff}
        isSentSms={isSentSms}
        canResendSms={canResend}
        onResendSms={resend}
      />
    </KeyboardAvoidingView>
  );
}
