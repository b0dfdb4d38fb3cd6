/*
 * Collects an e-mail and a password, checks them against ordered rules and hands the pair to the
 * caller's onSubmit. The form definition holds the initial values and the rules; its Provider
 * wraps the fields, which read their state and the submit function from that same definition. The
 * keyboard's "done" key and the sign-in button both go through one submit function, so both meet
 * the same rules. The password rules and their messages are exported for reuse, while the e-mail
 * rules stay private.
 */
import { useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { host } from '@kestrova/environment';
import { createForm, useFields, useSubmitter } from '@kestrova/kit';
import { FormKit, HStack, Link, VStack, createValidator, minLength, required } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { AccessibilityProtection } from '../../shell/accessibility/AccessibilityProtection';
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
  passwordStrength: { id: 'GeneralValidators.passwordStrength', defaultMessage: 'Password is too weak', description: 'Error of a password that is not strong enough (never shown)' },
});

/** A rule of a text field: nothing when the value passes, else the message to show. */
type TextValidator = FormKit.Validator<FormKit.FieldMessage, string>;

/** The password rules, in order. */
export const passwordValidators: readonly TextValidator[] = [createValidator(required, passwordMessages.passwordRequired), createValidator(minLength(8), passwordMessages.passwordMinlength)];

/** The e-mail rules, in order. */
const usernameValidators: readonly TextValidator[] = [createValidator(required, messages.emailRequired), createValidator(minLength(3), messages.emailLength)];

/**
 * Each key of the initial values has its rule list under the same key. Order matters because the
 * message of the first broken rule is shown: an empty password answers "Password is a required
 * field.", while "1234567", with 7 characters, passes `required` and fails `minLength(8)`.
 */
const credentialsForm = createForm({ username: '', password: '' }, { username: usernameValidators, password: passwordValidators });

/**
 * The caller owns `isSubmitting`, because `onSubmit` returns nothing that would tell the form when
 * the sign-in has been answered.
 */
export type CredentialsFormProps = { onSubmit: (credentials: Credentials) => void; isSubmitting: boolean };

/** E-mail and password, the help links and the sign-in button. */
export function CredentialsForm({ onSubmit, isSubmitting }: CredentialsFormProps) {
  // The callback builds a fresh object from the two named fields, so a field added to the form
  // later does not reach `onSubmit` until it is listed here.
  return (
    <credentialsForm.Provider onSubmit={({ username, password }) => onSubmit({ username, password })}>
      <CredentialsFields isSubmitting={isSubmitting} />
    </credentialsForm.Provider>
  );
}

/**
 * Kept apart from CredentialsForm so that its hooks run below the Provider that CredentialsForm
 * renders; calling them beside the Provider would place them outside it.
 */
function CredentialsFields({ isSubmitting }: { isSubmitting: boolean }) {
  const intl = useIntl();
  // Puts the cursor in the e-mail field 500 ms after mounting, unless a text field has the focus
  // by then.
  const emailRef = useDelayedKeyboardFocus();
  // Lets the e-mail field's "next" key move the focus to the password. It is null until that input
  // mounts, hence the optional call below.
  const passwordRef = useRef<RNTextInput>(null);
  const fields = useFields(credentialsForm);
  // `isValid` drives the button alone. `submitForm` applies the rules again when called: on an
  // untouched form it reveals the first broken rule of both fields and does not call `onSubmit`.
  const [submitForm, isValid] = useSubmitter(credentialsForm);
  // The "done" key can arrive while invalid values keep the button disabled, so this path relies
  // on the check within `submitForm`. `void` drops the promise, as neither event handler waits for
  // it.
  const submit = () => void submitForm();

  // `submitBehavior="submit"` raises the submit event without blurring the e-mail field, so the
  // keyboard stays up while the focus moves to the password. The button needs valid fields and no
  // sign-in under way: "ab" as e-mail has 2 of the 3 required characters and keeps it disabled.
  return (
    <VStack gap={3}>
      <FormKit.TextInput
        {...fields.username}
        name="Email"
        testID="Email"
        ref={emailRef}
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
        <FormKit.PasswordInput
          {...fields.password}
          name="Password"
          testID="Password"
          ref={passwordRef}
          label={intl.formatMessage(messages.password)}
          placeholder=""
          returnKeyType="done"
          onSubmitEditing={submit}
          computeStrength
          caption={{
            weak: intl.formatMessage(messages.weak),
            neutral: intl.formatMessage(messages.neutral),
            strong: intl.formatMessage(messages.strong),
            success: intl.formatMessage(messages.success),
          }}
        />
      </AccessibilityProtection>
      {/* The links share a line while both fit and break between each other, never inside a word (Japanese breaks anywhere). */}
      <HStack justifyContent="space-between" flexWrap="wrap">
        <Link to={`${host}/password_resets/new`} forceOpenOutsideApp testID="CredentialsForm.forgotPassword">
          {intl.formatMessage(messages.forgotPassword)}
        </Link>
        <Link to={`${host}/legal/privacy`} testID="CredentialsForm.privacyPolicy">
          {intl.formatMessage(messages.privacyPolicy)}
        </Link>
      </HStack>
      <Button name="SignInButton" block disabled={!isValid || isSubmitting} loading={isSubmitting} onPress={submit}>
        {intl.formatMessage(messages.signIn)}
      </Button>
    </VStack>
  );
}
