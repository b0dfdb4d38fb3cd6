import { type ComponentProps, useMemo, useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { PaymentMethodResource, useFetcher } from '@kestrova/data-layer';
import { FormKit, VStack, createValidator, required, useForm } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useFormSubmitter } from '../../shell/hooks/useFormSubmitter';
import { Analytics } from '../../shell/telemetry/Analytics';
import { useNetworkError } from '@kestrova/kit';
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

const amountValidators = [createValidator(required, messages.validationRequires), createValidator(isCdvChar, messages.validateCharacters), createValidator(isCdvAmount, messages.validationCdvAmount)];

const cardShape = PaymentMethodResource.cardCdvVerificationShape();
const bankShape = PaymentMethodResource.completeBankAccountCdvVerificationShape();

/** The separator of the locale's numbers: the last character of 1.23 formatted that is neither a digit nor a point, else a point. */
/** One amount of the two small deposits: at most four characters, typed on the number pad. */
export function CdvAmountInputUpdated(props: Omit<ComponentProps<typeof FormKit.TextInput>, 'maxLength' | 'keyboardType'>) {
  return <FormKit.TextInput {...props} keyboardType="decimal-pad" maxLength={4} />;
}

export function localeDecimalSeparator(format: (n: number) => string): string {
  const others = format(1.23).replace(/[0-9.]/g, '');
  return others.slice(-1) || '.';
}

export type CdvVerificationFormProps = { paymentMethodType: 'Card' | 'BankAccount'; paymentMethodId: string; onSuccess: (result: unknown) => void };

/** The two test amounts, each at most 4 characters, sent in cents; a refusal leaves them in the fields to try again. */
export function CdvVerificationForm({ paymentMethodType, paymentMethodId, onSuccess }: CdvVerificationFormProps) {
  const intl = useIntl();
  const isCard = paymentMethodType === 'Card';
  const completeCard = useFetcher(cardShape);
  const completeBank = useFetcher(bankShape);
  const handleNetworkError = useNetworkError();
  const secondRef = useRef<RNTextInput>(null);
  const form = useForm<{ amount1: string; amount2: string }>({ amount1: { initialValue: '', validators: amountValidators }, amount2: { initialValue: '', validators: amountValidators } });
  const placeholder = useMemo(() => `0${localeDecimalSeparator((n) => intl.formatNumber(n))}00`, [intl]);

  const send = async () => {
    const amount1 = cdvAmountToCents(form.values.amount1);
    const amount2 = cdvAmountToCents(form.values.amount2);
    if (amount1 === undefined || amount2 === undefined) {
      form.touchAll();
      return undefined;
    }
    return isCard ? completeCard({ paymentMethodId }, { amount1, amount2 }) : completeBank({ paymentMethodId }, { amount1, amount2 });
  };
  const { submit, isSubmitting } = useFormSubmitter(
    { submit: send, isSubmittable: form.isValid },
    {
      onSuccess: (result) => {
        if (result !== undefined) onSuccess(result);
      },
      onError: (error) => {
        if (isCard) Analytics.trackNotValid('verify_card_error', { processor: 'worldpaycard' });
        handleNetworkError(error);
      },
    },
  );
  const press = () => {
    if (!isSubmitting) void submit(undefined);
  };

  return (
    <VStack gap={3}>
      <CdvAmountInputUpdated
        {...form.fields.amount1}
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
        {...form.fields.amount2}
        ref={secondRef}
        name="Amount2"
        testID="CdvVerificationForm.amount2"
        accessibilityLabel={intl.formatMessage(messages.amount2)}
        placeholder={placeholder}
        returnKeyType="done"
      />
      <Button name="VerifyCdvButton" block disabled={!form.isValid || isSubmitting} loading={isSubmitting} onPress={press}>
        {intl.formatMessage(isCard ? messages.verifyCard : messages.verifyBankAccount)}
      </Button>
    </VStack>
  );
}
