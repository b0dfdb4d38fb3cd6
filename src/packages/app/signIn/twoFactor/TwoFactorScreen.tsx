/*
 * Runs the second step of a sign-in. The route brings the method and the id of a hold, and the
 * username and password are read from that hold rather than from the route. A submitted code is
 * joined with them and handed to the shared sign-in behavior, whose alert is drawn above the code
 * entry. For text messages, one callback serves both the opening text and the resend button.
 * Without a usable method or hold the screen draws nothing and pushes the credential form.
 */
import { useCallback, useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { trackAuthTap } from '../credentials/authAnalyticsEvents';
import { readHeldCredentials, releaseCredentials } from '../credentials/pendingCredentials';
import { useSharedSignInBehavior } from '../credentials/useSharedSignInBehavior';
import { formatText } from '../../messages/formatWithValues';
import { useScreenProtectOnFocus } from '../../shell/screen/screenProtect';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { SIGN_IN_ROUTES } from '../signInRoutes';
import type { Credentials } from '../state/types';
import { SignInScreen } from '../../common/confirmBack/ConfirmBackScreen';
import { sendSmsToken as defaultSendSmsToken } from './sendSmsToken';
import { TwoFactorLayout } from '../../shell/twoFactor/TwoFactorLayout';

const messages = defineMessages({
  enter2StepPhoneCodeWithNumber: {
    id: 'TwoFactorScreen.enter2StepPhoneCodeWithNumber',
    defaultMessage: 'Enter the 7-digit code we texted to {phoneNumber}',
    description: 'Heading of the sign-in code entry, with the masked number',
  },
  enter2StepPhoneCode: { id: 'TwoFactorScreen.enter2StepPhoneCode', defaultMessage: 'Enter the 7-digit code we texted to your phone', description: 'Heading of the sign-in text-message code entry' },
  enter2StepAuthenticatorCode: {
    id: 'TwoFactorScreen.enter2StepAuthenticatorCode',
    defaultMessage: 'Enter the 6-digit code from your authenticator app',
    description: 'Heading of the sign-in authenticator code entry',
  },
  extraStepHelpCopy: { id: 'TwoFactorScreen.extraStepHelpCopy', defaultMessage: "This extra step shows it's really you trying to sign in.", description: 'Why the sign-in asks for a code' },
});

export type TwoFactorScreenProps = { sendSmsToken?: (credentials: Credentials) => Promise<void> };

/** Asks for the second factor's code and signs in again with it. */
export function TwoFactorScreen({ sendSmsToken = defaultSendSmsToken }: TwoFactorScreenProps = {}) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { method, phonePreview, credentialsId } = useParams<'SignInTwoFactor'>();
  useScreenProtectOnFocus();
  const { alert, handleSubmit, isSubmitting } = useSharedSignInBehavior();
  // Read anew on each render, so once the hold is gone the next render restarts the sign-in.
  const credentials = readHeldCredentials(credentialsId);
  // Without a method or its credentials (a security key, or a hold that expired) this screen can do nothing: back to the form.
  const mustRestart = method === undefined || method === 'u2f' || credentials === undefined;
  // Taken out as plain strings because hook dependencies compare by identity: a new object with
  // the same contents would change `resend` and make the effect below send another text.
  const username = credentials?.username;
  const password = credentials?.password;

  // Navigation is a side effect, so it waits until after the render, which returns null in this
  // case.
  useEffect(() => {
    if (mustRestart) navigation.push(SIGN_IN_ROUTES.credentials);
  }, [mustRestart, navigation]);

  // Cleanup only: the hold is released when the screen unmounts, or when the id changes, and then
  // for the old id.
  useEffect(() => () => releaseCredentials(credentialsId), [credentialsId]);

  const resend = useCallback(() => {
    if (username !== undefined && password !== undefined) void sendSmsToken({ username, password });
  }, [sendSmsToken, username, password]);

  // Sends the opening text, and runs again only if the method, the credentials or the sender
  // change. Other methods request no text here.
  useEffect(() => {
    if (method === 'sms') resend();
  }, [method, resend]);

  // Must stay below the hooks, which have to run in the same order on every render. The checks
  // beside `mustRestart` narrow the values to defined strings for the code below.
  if (mustRestart || method === undefined || username === undefined || password === undefined) return null;

  let title: string | undefined;
  // A preview of "**12" gives "Enter the 7-digit code we texted to **12"; a missing or empty one
  // falls back to "your phone". For methods outside these two branches the title stays undefined
  // and the layout chooses the heading.
  if (method === 'sms') title = phonePreview ? formatText(intl, messages.enter2StepPhoneCodeWithNumber, { phoneNumber: phonePreview }) : intl.formatMessage(messages.enter2StepPhoneCode);
  else if (method === 'google_authenticator') title = intl.formatMessage(messages.enter2StepAuthenticatorCode);
  const instructions = method === 'sms' || method === 'google_authenticator' ? intl.formatMessage(messages.extraStepHelpCopy) : undefined;

  const onSubmit = ({ token }: { token: string }) => {
    // Not awaited, so the tap is tracked whether or not the sign-in later succeeds.
    void handleSubmit({ username, password, token });
    trackAuthTap('AUTH_TWO_STEP_CONFIRM', 'f3b0536c-79e6-44d6-9d08-ffb242f5f041');
  };

  return (
    <SignInScreen testID="TwoFactorScreen" scrollable>
      {alert}
      <TwoFactorLayout title={title} instructions={instructions} twoFactorAuthMethod={method} isSubmitting={isSubmitting} onSubmit={onSubmit} onResend={resend} />
    </SignInScreen>
  );
}
