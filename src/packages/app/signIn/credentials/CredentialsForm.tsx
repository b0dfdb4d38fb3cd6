import { useMemo, useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { host } from '@kestrova/environment';
import { HStack, Link, VStack } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { AccessibilityProtection } from '../accessibility/AccessibilityProtection';
import { PasswordInput, TextInput, type Validator, createValidator, minLength, required, useForm } from '../pending/designSystem';
import type { Credentials } from '../state/types';
import { useDelayedKeyboardFocus } from './useDelayedKeyboardFocus';

const messages = defineMessages({
  email: { id: 'CredentialsForm.email', defaultMessage: 'Email', description: 'Label of the e-mail field of the sign-in form' },
  youExampleCom: { id: 'CredentialsForm.youExampleCom', defaultMessage: 'you@example.com', description: 'Placeholder of the e-mail field of the sign-in form' },
  password: { id: 'CredentialsForm.password', defaultMessage: 'Password', description: 'Label of the password field of the sign-in form' },
  weak: { id: 'CredentialsForm.weak', defaultMessage: 'Weak password', description: 'Strength caption of a weak password' },
  neutral: { id: 'CredentialsForm.neutral', defaultMessage: 'Good password', description: 'Strength caption of a fair password' },
  strong: { id: 'CredentialsForm.strong', defaultMessage: 'Strong password', description: 'Strength caption of a strong password' },
  success: { id: 'CredentialsForm.success', defaultMessage: 'Looks good!', description: 'Strength caption of an accepted password' },
  forgotPassword: { id: 'CredentialsForm.forgotPassword', defaultMessage: 'Forgot password', description: 'Link to reset the password on the web site' },
  privacyPolicy: { id: 'CredentialsForm.privacyPolicy', defaultMessage: 'Privacy policy', description: 'Link to the privacy policy' },
  signIn: { id: 'CredentialsForm.signIn', defaultMessage: 'Sign in', description: 'Button that submits the sign-in form' },
  emailRequired: { id: 'CredentialsForm.emailRequired', defaultMessage: 'Your email is required.', description: 'Error of an empty e-mail field' },
  emailLength: { id: 'CredentialsForm.emailLength', defaultMessage: 'Email must be at least 3 characters.', description: 'Error of a too short e-mail' },
});

/** The password rules' messages, shared with other password forms. */
export const passwordMessages = defineMessages({
  passwordRequired: { id: 'GeneralValidators.passwordRequired', defaultMessage: 'Password is a required field.', description: 'Error of an empty password field' },
  passwordMinlength: { id: 'GeneralValidators.passwordMinlength', defaultMessage: 'Must be at least 8 characters.', description: 'Error of a too short password' },
});

/** The password rules, in order. */
export function passwordValidators(formatMessage: (d: (typeof passwordMessages)[keyof typeof passwordMessages]) => string): Validator[] {
  return [createValidator(required, formatMessage(passwordMessages.passwordRequired)), createValidator(minLength(8), formatMessage(passwordMessages.passwordMinlength))];
}

/** The e-mail rules, in order. */
export function usernameValidators(formatMessage: (d: (typeof messages)[keyof typeof messages]) => string): Validator[] {
  return [createValidator(required, formatMessage(messages.emailRequired)), createValidator(minLength(3), formatMessage(messages.emailLength))];
}

export type CredentialsFormProps = { onSubmit: (credentials: Credentials) => void; isSubmitting: boolean };

/** E-mail and password, the help links and the sign-in button. */
export function CredentialsForm({ onSubmit, isSubmitting }: CredentialsFormProps) {
  const intl = useIntl();
  const emailRef = useDelayedKeyboardFocus();
  const passwordRef = useRef<RNTextInput>(null);
  const validators = useMemo(
    () => ({ username: usernameValidators((d) => intl.formatMessage(d)), password: passwordValidators((d) => intl.formatMessage(d)) }),
    [intl],
  );
  const form = useForm({
    initialValues: { username: '', password: '' },
    validators,
    onSubmit: ({ username, password }) => onSubmit({ username, password }),
  });

  return (
    <VStack gap={3}>
      <TextInput
        {...form.field('username')}
        name="Email"
        testID="Email"
        inputRef={emailRef}
        label={intl.formatMessage(messages.email)}
        placeholder={intl.formatMessage(messages.youExampleCom)}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <AccessibilityProtection type="read" fieldName="Password">
        <PasswordInput
          {...form.field('password')}
          name="Password"
          testID="Password"
          inputRef={passwordRef}
          label={intl.formatMessage(messages.password)}
          placeholder=""
          returnKeyType="done"
          onSubmitEditing={form.submit}
          strengthCaptions={{
            weak: intl.formatMessage(messages.weak),
            neutral: intl.formatMessage(messages.neutral),
            strong: intl.formatMessage(messages.strong),
            success: intl.formatMessage(messages.success),
          }}
        />
      </AccessibilityProtection>
      <HStack justifyContent="space-between">
        <Link to={`${host}/password_resets/new`} forceOpenOutsideApp testID="CredentialsForm.forgotPassword">
          {intl.formatMessage(messages.forgotPassword)}
        </Link>
        <Link to={`${host}/legal/privacy`} testID="CredentialsForm.privacyPolicy">
          {intl.formatMessage(messages.privacyPolicy)}
        </Link>
      </HStack>
      <Button name="SignInButton" block disabled={!form.canSubmit || isSubmitting} loading={isSubmitting} onPress={form.submit}>
        {intl.formatMessage(messages.signIn)}
      </Button>
    </VStack>
  );
}
