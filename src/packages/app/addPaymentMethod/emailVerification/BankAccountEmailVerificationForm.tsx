/*
 * Takes the code e-mailed for a bank account, sends it to the backend and moves on to the success
 * screen or the expired-code screen. The exported component supplies the form's provider, and the
 * component under it reads the field and does the work. Two requests share the screen, the e-mail
 * send and the code check, and the loading flag of each disables the other's button. The route
 * parameters settle which bank account both requests name and whether an e-mail goes out on mount.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { useFetcher, isResourceNetworkError } from '@kestrova/data-layer';
import { createForm, useFields, useLoadableSubmit, useNetworkError, useSubmitter } from '@kestrova/kit';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Box, FormKit, VStack, createValidator, required } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { AlertTray } from '../../shell/errors/ErrorTray';
import { verificationPaymentMethodId } from './emailVerificationRoutes';
import { useSendEmailVerification } from './useSendEmailVerification';

/**
 * The title and description are rendered by the screen around the form, which imports this object;
 * changing those keys changes that screen too.
 */
export const messages = defineMessages({
  title: { id: 'BankAccountEmailVerificationForm.title', defaultMessage: 'Verify your email address', description: 'Title of the bank e-mail code screen' },
  description: {
    id: 'BankAccountEmailVerificationForm.description',
    defaultMessage: 'Enter the code we sent to the email associated with your bank account.',
    description: 'Text under the title of the bank e-mail code screen',
  },
  code: { id: 'BankAccountEmailVerificationForm.code', defaultMessage: 'Code', description: 'Label and placeholder of the e-mailed code field' },
  codeRequiredError: { id: 'BankAccountEmailVerificationForm.codeRequiredError', defaultMessage: 'Code is required.', description: 'Error of an empty code field' },
  submit: { id: 'BankAccountEmailVerificationForm.submit', defaultMessage: 'Submit', description: 'Checks the e-mailed code' },
  resendEmail: { id: 'BankAccountEmailVerificationForm.resendEmail', defaultMessage: 'Resend email', description: 'E-mails a new code' },
});

/** The code form's one field: the e-mailed code, as typed (any 1 to 4 characters). */
export const Form = createForm({ code: '' }, { code: [createValidator(required, messages.codeRequiredError)] });
/** The code is checked by the form's own button, which reads it from the field. */
const NO_SUBMIT = () => undefined;
/**
 * Limits typing only. The validator asks for presence, not length, so a shorter entry such as "12"
 * still reaches the backend.
 */
export const CODE_MAX_LENGTH = 4;

/** The status of a code check the backend no longer holds: the code expired. */
const EXPIRED_STATUS = 404;

/**
 * A function, so that csf() is reached when the component first renders and not while the module
 * loads.
 */
const verifyShape = () => toResourceShape(csf().services.PaymentMethods.verifyEmailCode());

/**
 * The code e-mailed for the bank account of the route, checked once per press; an expired code leads to the
 * screen that offers a new one. A code e-mail and a code check never run at once.
 */
export function BankAccountEmailVerificationForm() {
  return (
    <Form.Provider onSubmit={NO_SUBMIT}>
      <CodeFields />
    </Form.Provider>
  );
}

function CodeFields() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const params = useParams<'BankAccountEmailVerification'>();
  // Throws during render when neither `paymentMethodId` nor `pmObjectId` is a non-empty string, so
  // the hooks below can rely on an id. With `paymentMethodId: ''` and `pmObjectId: 'pm-1'` the
  // result is 'pm-1'.
  const paymentMethodId = verificationPaymentMethodId(params);
  // Read after the id, because absent params have already thrown there. Just the boolean true
  // counts: a missing parameter or the string 'true' sends nothing.
  const shouldSendEmailOnMount = params.shouldSendEmailOnMount === true;
  // The empty dependency list keeps one shape for the life of the component, so useFetcher gets
  // the same object on each render.
  const verify = useFetcher(useMemo(verifyShape, []));
  const handleNetworkError = useNetworkError();
  const fields = useFields(Form);
  const [, isSubmittable] = useSubmitter(Form);
  const { sendEmailVerification, isLoading: isSendingEmail, alertTrayProps } = useSendEmailVerification(paymentMethodId);

  // Read once: a later change of the parameter sends nothing.
  const sendOnMount = useRef(shouldSendEmailOnMount);
  // The ref is cleared before the send, so a rerun caused by a new `sendEmailVerification`, for
  // example after the id changes, finds false and returns.
  useEffect(() => {
    if (!sendOnMount.current) return;
    sendOnMount.current = false;
    sendEmailVerification();
  }, [sendEmailVerification]);

  const check = useCallback(
    async (code: string) => {
      await verify({}, { code, paymentMethodId });
    },
    [verify, paymentMethodId],
  );
  const onSuccess = useCallback(() => navigation.push('BankAccountEmailVerificationSuccess'), [navigation]);
  // A network error with status 404 opens the expired screen, whose route requires the id.
  // Anything else, such as a 500 or an error that is no network error, goes to the shared handler
  // and the customer stays on this form.
  const onError = useCallback(
    (error: unknown) => {
      if (isResourceNetworkError(error) && error.status === EXPIRED_STATUS) navigation.push('BankAccountEmailVerificationCodeExpired', { paymentMethodId });
      else handleNetworkError(error);
    },
    [navigation, paymentMethodId, handleNetworkError],
  );
  const { isSubmitting, submit } = useLoadableSubmit(check, { onSuccess, onError });
  // Serves both the button and the keyboard's done key. The button's `disabled` does not hold back
  // the key, so the same conditions are tested again here.
  const onSubmit = () => {
    // The submit's guard sends one check per press.
    if (!isSubmittable || isSendingEmail) return;
    void submit(fields.code.value);
  };

  return (
    <VStack flexGrow={1} gap={3}>
      <FormKit.TextInput
        {...fields.code}
        name="Code"
        testID="BankAccountEmailVerificationForm.code"
        label={intl.formatMessage(messages.code)}
        placeholder={intl.formatMessage(messages.code)}
        maxLength={CODE_MAX_LENGTH}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
      <Box flexGrow={1} />
      <VStack gap={1}>
        <Button name="BankAccountEmailVerificationForm.submit" testID="BankAccountEmailVerificationForm.submit" block loading={isSubmitting} disabled={!isSubmittable || isSendingEmail || isSubmitting} onPress={onSubmit}>
          {intl.formatMessage(messages.submit)}
        </Button>
        <Button name="BankAccountEmailVerificationForm.resendEmail" testID="BankAccountEmailVerificationForm.resendEmail" block variant="secondary" loading={isSendingEmail} disabled={isSubmitting || isSendingEmail} onPress={sendEmailVerification}>
          {intl.formatMessage(messages.resendEmail)}
        </Button>
      </VStack>
      <AlertTray {...alertTrayProps} />
    </VStack>
  );
}
