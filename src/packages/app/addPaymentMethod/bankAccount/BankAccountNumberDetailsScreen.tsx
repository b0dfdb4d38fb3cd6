/*
 * Collects the account number, the last answer of the manual path, and submits the whole form from
 * here. A press runs through the submitter hook to submitIfValid, which hands the form to the
 * submission given to its provider, and the result decides whether the instructions open. The
 * screen therefore has to be rendered below that provider.
 */
import { useCallback } from 'react';

import { useFields, useSubmitter } from '@kestrova/kit';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useFormSubmitter } from '../../shell/hooks/useFormSubmitter';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { AccountNumberForm } from '../../shell/bankAccount/AccountNumberForm';
import { BankAccountFormDefinition } from './bankAccountForm';

function BankAccountNumberDetailsContent() {
  const navigation = useStackNavigation();
  const { accountNumber } = useFields(BankAccountFormDefinition);
  const [submitForm, isSubmittable] = useSubmitter(BankAccountFormDefinition);
  // Answers whether the form was handed on: an invalid form only shows its errors.
  const submitIfValid = useCallback(async () => {
    if (!isSubmittable) return false;
    await submitForm();
    return true;
  }, [submitForm, isSubmittable]);
  // Finishing without an error does not by itself mean that something was sent: submitIfValid also
  // finishes normally, with false, for an invalid form. Navigation therefore depends on the
  // boolean.
  const onSuccess = useCallback((submitted: boolean) => {
    if (submitted) navigation.navigate('BankAccountCdvInstructions');
  }, [navigation]);
  const { submit, isSubmitting } = useFormSubmitter({ submit: submitIfValid, isSubmittable }, { onSuccess });
  return (
    <Screen testID="BankAccountNumberDetailsScreen" scrollable={false} navHeader={{ title: '' }}>
      <AccountNumberForm field={accountNumber} isSubmittable={isSubmittable} isSubmitting={isSubmitting} submit={() => void submit(undefined)} />
    </Screen>
  );
}

/** The account number; Continue creates the bank account and starts its test deposits. */
export function BankAccountNumberDetailsScreen() {
  return (
    <ScreenBoundary>
      <BankAccountNumberDetailsContent />
    </ScreenBoundary>
  );
}
