/*
 * The customer types the two test amounts here and they are sent to verify either a card or a bank
 * account. The fields and their validators live in a form created at module level, while sending
 * goes through a separate submitter that the button calls. That submitter converts both amounts to
 * cents first: if either cannot be converted, the form's own submit is run just to show the
 * errors, and otherwise the request for the given kind of payment method is made. Success goes to
 * the caller, and failures go to the network error handler.
 */
import { type ComponentProps, useMemo, useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { PaymentMethodResource, useFetcher } from '@kestrova/data-layer';
import { FormKit, VStack, createValidator, required } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useFormSubmitter } from '../../shell/hooks/useFormSubmitter';
import { Analytics } from '../../shell/telemetry/Analytics';
import { createForm, useFields, useNetworkError, useSubmitter } from '@kestrova/kit';
import { cdvAmountToCents, isCdvAmount, isCdvChar } from './cdvAmounts';

const messages = defineMessages({
  validationRequires: { id: 'CdvVerificationForm.validationRequires', defaultMessage: 'Amount is required', description: 'Error under an empty test-amount field' },
  validateCharacters: { id: 'CdvVerificationForm.validateCharacters', defaultMessage: 'Amount should only contain numbers, decimal points, or commas', description: 'Error under a test amount with other characters' },
  validationCdvAmount: { id: 'CdvVerificationForm.validationCdvAmount', defaultMessage: 'Amount should be three digits beginning with a zero or one', description: 'Error under a test amount that is too large' },
  verifyCard: { id: 'CdvVerificationForm.verifyCard', defaultMessage: 'Verify card', description: 'Submits the two card test amounts' },
  verifyBankAccount: { id: 'CdvVerificationForm.verifyBankAccount', defaultMessage: 'Verify bank account', description: 'Submits the two bank test deposits' },
  amount1: { id: 'CdvVerificationForm.amount1', defaultMessage: 'First amount', description: 'Screen-reader name of the first test-amount field' },
  amount2: { id: 'CdvVerificationForm.amount2', defaultMessage: 'Second amount', description: 'Screen-reader name of the second test-amount field' },
  validationLength: { id: 'CdvVerificationForm.validationLength', defaultMessage: 'Enter two digits', description: 'Error of a test amount of the wrong length (never shown)' },
  validationNumeric: { id: 'CdvVerificationForm.validationNumeric', defaultMessage: 'Enter numbers only', description: 'Error of a test amount that is not a number (never shown)' },
});

/**
 * Both fields share this list, so a changed rule applies to the two amounts alike.
 */
const amountValidators = [createValidator(required, messages.validationRequires), createValidator(isCdvChar, messages.validateCharacters), createValidator(isCdvAmount, messages.validationCdvAmount)];

const amountsForm = createForm({ amount1: '', amount2: '' }, { amount1: amountValidators, amount2: amountValidators });
/** The amounts are sent by the form's own button, which reads them from the fields. */
const NO_SUBMIT = () => undefined;

const cardShape = PaymentMethodResource.cardCdvVerificationShape();
const bankShape = PaymentMethodResource.completeBankAccountCdvVerificationShape();

/** The separator of the locale's numbers: the last character of 1.23 formatted that is neither a digit nor a point, else a point. */
/** One amount of the two small deposits: at most four characters, typed on the number pad. */
export function CdvAmountInputUpdated(props: Omit<ComponentProps<typeof FormKit.TextInput>, 'maxLength' | 'keyboardType'>) {
  // The fixed props come after the spread and so win over anything passed in. Four characters hold
  // one digit, a separator and two digits, as in 1.23.
  return <FormKit.TextInput {...props} keyboardType="decimal-pad" maxLength={4} />;
}

export function localeDecimalSeparator(format: (n: number) => string): string {
  // Digits and points are stripped from the formatted 1.23: "1,23" leaves "," and that is the
  // separator, while "1.23" leaves nothing and falls back to the point.
  const others = format(1.23).replace(/[0-9.]/g, '');
  return others.slice(-1) || '.';
}

export type CdvVerificationFormProps = { paymentMethodType: 'Card' | 'BankAccount'; paymentMethodId: string; onSuccess: (result: unknown) => void };

/** The two test amounts, each at most 4 characters, sent in cents; a refusal leaves them in the fields to try again. */
export function CdvVerificationForm(props: CdvVerificationFormProps) {
  // The fields are a separate component because their hooks use the form, and so have to run below
  // its Provider.
  return (
    <amountsForm.Provider onSubmit={NO_SUBMIT}>
      <CdvAmountsFields {...props} />
    </amountsForm.Provider>
  );
}

function CdvAmountsFields({ paymentMethodType, paymentMethodId, onSuccess }: CdvVerificationFormProps) {
  const intl = useIntl();
  const isCard = paymentMethodType === 'Card';
  const completeCard = useFetcher(cardShape);
  const completeBank = useFetcher(bankShape);
  const handleNetworkError = useNetworkError();
  const secondRef = useRef<RNTextInput>(null);
  const fields = useFields(amountsForm);
  // refuse is the form's own submit. Its handler is NO_SUBMIT, so calling it sends nothing even if
  // validation were to pass.
  const [refuse, isSubmittable] = useSubmitter(amountsForm);
  // Gives 0.00 or 0,00, depending on the locale's separator.
  const placeholder = useMemo(() => `0${localeDecimalSeparator((n) => intl.formatNumber(n))}00`, [intl]);

  const send = async () => {
    const amount1 = cdvAmountToCents(fields.amount1.value);
    const amount2 = cdvAmountToCents(fields.amount2.value);
    // Compared with undefined rather than tested for truth, so that a numeric 0 would not count as
    // unreadable.
    if (amount1 === undefined || amount2 === undefined) {
      // Amounts that are no test amounts fail the validators: the form's submit refuses them and shows why.
      await refuse();
      // undefined marks an attempt that was never sent; onSuccess below looks for it.
      return undefined;
    }
    // Card and bank take the same body and differ only in the request used.
    return isCard ? completeCard({ paymentMethodId }, { amount1, amount2 }) : completeBank({ paymentMethodId }, { amount1, amount2 });
  };
  const { submit, isSubmitting } = useFormSubmitter(
    { submit: send, isSubmittable },
    {
      onSuccess: (result) => {
        // A refused attempt also ends without an error, so without this check the caller would be
        // told of a verification that never took place.
        if (result !== undefined) onSuccess(result);
      },
      onError: (error) => {
        // Only card failures are tracked; both kinds go on to the error handler.
        if (isCard) Analytics.trackNotValid('verify_card_error', { processor: 'worldpaycard' });
        handleNetworkError(error);
      },
    },
  );
  // Guards against a press that arrives while a request is running, on top of the disabled button.
  // The promise is dropped because results arrive through the two callbacks above.
  const press = () => {
    if (!isSubmitting) void submit(undefined);
  };

  // The first field's "next" key moves the focus to the second through secondRef, and
  // blurOnSubmit={false} keeps the keyboard from closing in between.
  return (
    <VStack gap={3}>
      <CdvAmountInputUpdated
        {...fields.amount1}
        name="Amount1"
        testID="CdvVerificationForm.amount1"
        accessibilityLabel={intl.formatMessage(messages.amount1)}
        placeholder={placeholder}
        autoFocus
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => secondRef.current?.focus()}
      />
      <CdvAmountInputUpdated
        {...fields.amount2}
        ref={secondRef}
        name="Amount2"
        testID="CdvVerificationForm.amount2"
        accessibilityLabel={intl.formatMessage(messages.amount2)}
        placeholder={placeholder}
        returnKeyType="done"
      />
      <Button name="VerifyCdvButton" block disabled={!isSubmittable || isSubmitting} loading={isSubmitting} onPress={press}>
        {intl.formatMessage(isCard ? messages.verifyCard : messages.verifyBankAccount)}
      </Button>
    </VStack>
  );
}
