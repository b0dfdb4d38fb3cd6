/*
 * Runs a sign-in and translates its answer into navigation or an error tray. The returned
 * `handleSubmit` raises the busy flag, awaits `signIn`, and then branches on the result; the error
 * branches fill the title and message that the returned tray displays. An empty message means the
 * tray is hidden, so the message doubles as the visibility flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { ApiError, DEVICE_CONFIRMATION_REQUIRED } from '@kestrova/data-layer';
import { TextBody, TextHeadline, Tray, VStack } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { formatText } from '../../messages/formatWithValues';
import { useModal, useStackNavigation } from '../../navigation/useStackNavigation';
import { SIGN_IN_ROUTES, type TwoFactorParams } from '../signInRoutes';
import { signIn as appSignIn } from '../state/signInState';
import { type Credentials, type SignInResult, isTwoFactorRequired } from '../state/types';
import { trackAuthTap } from './authAnalyticsEvents';
import { ErrorMessages, signInErrorRow } from './errorMessages';
import { holdCredentials } from './pendingCredentials';

export type SharedSignInBehavior = {
  /** The error tray, to be placed in the screen. */
  alert: React.JSX.Element;
  isSubmitting: boolean;
  /**
   * Resolves after the answer has been acted on; a failing `signIn` ends in the tray and not in a
   * rejection.
   */
  handleSubmit: (credentials: Credentials) => Promise<void>;
};

/**
 * Reads the error id from any object with a text message, be it an error or a plain answer; the
 * string 'success' gives undefined.
 */
function messageOf(result: SignInResult): string | undefined {
  return typeof result === 'object' && result !== null && typeof result.message === 'string' ? result.message : undefined;
}

/** Submits credentials and turns each answer into the next step: the tabs, two-factor, device confirmation or an error. */
export function useSharedSignInBehavior(signIn: (credentials: Credentials) => Promise<SignInResult> = appSignIn): SharedSignInBehavior {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const modal = useModal(SIGN_IN_ROUTES.oauthModalStack);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // Tells the end of `handleSubmit` whether the screen is still there. The effect sets it to true
  // again because React may run an effect's cleanup and then the effect anew.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showError = useCallback(
    (result: SignInResult, errorId: string | undefined) => {
      const row = signInErrorRow(errorId);
      const paragraphs = [intl.formatMessage(row.message)];
      const requestId = result instanceof ApiError ? result.response.headers.get('x-request-id') : null;
      // An unknown id "teapot" with request id req-42 gets a second paragraph ending in "Reference
      // ID req-42."; a known refusal does not, even with an id.
      if (requestId && !row.handled) paragraphs.push(formatText(intl, ErrorMessages.contactSupport, { requestId }));
      setTitle(intl.formatMessage(row.title));
      setMessage(paragraphs.join('\n\n'));
    },
    [intl],
  );

  const handleSubmit = useCallback(
    async (credentials: Credentials) => {
      setIsSubmitting(true);
      trackAuthTap('AUTH_LOGIN_PAGE_SUBMIT', '6e4f2ca9-8b05-438e-b98f-377b54110d3c');
      let result: SignInResult;
      try {
        result = await signIn(credentials);
      } catch (error) {
        // `signIn` does not throw; should anything on the way, the user still gets an answer and a usable form.
        result = error instanceof Error ? error : new Error(String(error));
      }
      if (result === 'success') {
        // Signed in: the token change replaces the signed-out stack.
      } else if (isTwoFactorRequired(result)) {
        // Security keys have no code to type, so this method ends in an explanation and holds no
        // credentials.
        if (result.method === 'u2f') showError(result, 'yubikey_unsupported');
        else {
          // Route parameters carry the key from `holdCredentials` in place of the password.
          // `phonePreview` is left out entirely when undefined.
          const params: TwoFactorParams = {
            username: credentials.username,
            method: result.method,
            ...(result.phonePreview !== undefined ? { phonePreview: result.phonePreview } : {}),
            credentialsId: holdCredentials(credentials),
          };
          navigation.push(SIGN_IN_ROUTES.twoFactor, params);
        }
      } else if (messageOf(result) === DEVICE_CONFIRMATION_REQUIRED.message) {
        // Compared by message and not by identity, so an equal answer in another object also
        // matches.
        modal.present('DeviceConfirmation', { username: credentials.username });
      } else {
        showError(result, messageOf(result));
      }
      if (mounted.current) setIsSubmitting(false);
    },
    [signIn, navigation, modal, showError],
  );

  // The title is left as it is; the next error replaces it before the tray shows again.
  const close = useCallback(() => setMessage(''), []);
  // The hardware back button closes the tray and also leaves the screen, unlike the tray's own
  // button.
  const hardwareBack = useCallback(() => {
    setMessage('');
    navigation.goBack();
  }, [navigation]);

  const alert = (
    <Tray isVisible={message !== ''} onDismiss={close} handleHardwareDismiss={hardwareBack} accessibilityLabel={title} testID="signIn.credentials.error_tray">
      {(dismiss) => (
        <VStack gap={2}>
          <TextHeadline align="center">{title}</TextHeadline>
          <TextBody>{message}</TextBody>
          <Button name="SignInErrorTray.dismiss" block onPress={dismiss}>
            {intl.formatMessage(ErrorMessages.dismiss)}
          </Button>
        </VStack>
      )}
    </Tray>
  );

  return { alert, isSubmitting, handleSubmit };
}
