/*
 * Shows the bank, branch, account type and number held in the shared Zengin form and submits that
 * form when the user confirms. A press runs useFormSubmitter, which calls the validity check and
 * the form's own submitter, and the boolean that comes back decides whether the success screen
 * opens. Nothing is edited here: the values must already have been put in the form by earlier
 * steps. The button and the in-progress guard both follow the same commit object.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { TextBody, TextHeadline, TextLabel2, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useFields, useSubmitter } from '@kestrova/kit';

import { useStackNavigation } from '../navigation/useStackNavigation';
import { useFormSubmitter } from '../shell/hooks/useFormSubmitter';
import { CommitInProgressGuard } from '../shell/screen/CommitInProgressGuard';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useScreenProtectOnFocus } from '../shell/screen/screenProtect';
import { ZenginWithdrawForm, accountTypeLabel, commonMessages } from './zenginForm';

const messages = defineMessages({
  title: { id: 'ZenginConfirmDetailsScreen.title', defaultMessage: 'Confirm you account details', description: 'Title of the Zengin account confirmation' },
  subtitle: { id: 'ZenginConfirmDetailsScreen.subtitle', defaultMessage: 'Please confirm your account details so we can connect Kestrova to your account.', description: 'Body of the Zengin account confirmation' },
  bankName: { id: 'ZenginConfirmDetailsScreen.bankName', defaultMessage: 'Bank name', description: 'Caption of the chosen bank' },
  branchName: { id: 'ZenginConfirmDetailsScreen.branchName', defaultMessage: 'Branch name', description: 'Caption of the chosen branch' },
  button: { id: 'ZenginConfirmDetailsScreen.button', defaultMessage: 'Confirm', description: 'Creates the Zengin withdrawal account' },
  error: { id: 'ZenginConfirmDetailsScreen.error', defaultMessage: 'Something went wrong. Please try again.', description: 'Error of the bank account confirmation (never shown)' },
});

/**
 * The testID sits on the outer stack, so one id covers the caption and its value.
 */
function Detail({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <VStack gap={0.5} testID={testID}>
      <TextLabel2 color="foregroundMuted">{caption}</TextLabel2>
      <TextHeadline>{value}</TextHeadline>
    </VStack>
  );
}

/**
 * Kept apart from the exported screen so that its hooks run beneath ScreenBoundary.
 */
function ZenginConfirmDetailsContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { bankName, branchName, accountType, accountNumber } = useFields(ZenginWithdrawForm);
  // The form gives both the submitter and its validity; the same flag disables the button and is
  // checked again in the submit callback.
  const [submitForm, isSubmittable] = useSubmitter(ZenginWithdrawForm);
  useScreenProtectOnFocus();
  // Answers whether the form was handed on: an invalid form creates nothing and goes nowhere.
  const submitIfValid = useCallback(async () => {
    // An unfit form ends as an ordinary false and not as a thrown error, so it is not mistaken for
    // a failed request.
    if (!isSubmittable) return false;
    // Awaited so that true is answered after the submission has resolved; if it rejects, the line
    // below is never reached.
    await submitForm();
    return true;
  }, [submitForm, isSubmittable]);
  const onSuccess = useCallback(
    (submitted: boolean) => {
      // The argument is the boolean from submitIfValid: true opens the success screen, false
      // leaves the user here.
      if (submitted) navigation.navigate('AddPaymentMethodSuccess');
    },
    [navigation],
  );
  // One request per confirmation: a second press while the first runs does nothing.
  const commit = useFormSubmitter({ submit: submitIfValid, isSubmittable }, { onSuccess });
  // The commit is also kept whole, because CommitInProgressGuard takes the object while the button
  // needs just these two parts.
  const { submit, isSubmitting } = commit;
  // Can be empty when the stored type has no label; the row then shows an empty string and
  // formatMessage is not called.
  const typeLabel = accountTypeLabel(accountType.value);
  return (
    <Screen testID="ZenginConfirmDetailsScreen" scrollable={false} navHeader={{ title: '' }}>
      <VStack flexGrow={1} gap={3} spacingHorizontal={gutter} spacingBottom={gutter} justifyContent="space-between">
        <VStack gap={3}>
          <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.title)}</TextTitle2>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.subtitle)}</TextBody>
          <Detail testID="ZenginConfirmDetails.bankName" caption={intl.formatMessage(messages.bankName)} value={bankName.value} />
          <Detail testID="ZenginConfirmDetails.branchName" caption={intl.formatMessage(messages.branchName)} value={branchName.value} />
          <Detail testID="ZenginConfirmDetails.accountType" caption={intl.formatMessage(commonMessages.accountType)} value={typeLabel ? intl.formatMessage(typeLabel) : ''} />
          <Detail testID="ZenginConfirmDetails.accountNumber" caption={intl.formatMessage(commonMessages.accountNumber)} value={accountNumber.value} />
        </VStack>
        <Button name="ZenginConfirmDetailsScreen.button" block disabled={!isSubmittable} loading={isSubmitting} onPress={() => void submit(undefined)}>
          {intl.formatMessage(messages.button)}
        </Button>
      </VStack>
      <CommitInProgressGuard commit={commit} />
    </Screen>
  );
}

/** The chosen bank, branch, type and number; Confirm creates the withdrawal account. */
export function ZenginConfirmDetailsScreen() {
  // A React boundary covers what is rendered below it, so the content with its form hooks has to
  // be a child and cannot be inlined here.
  return (
    <ScreenBoundary>
      <ZenginConfirmDetailsContent />
    </ScreenBoundary>
  );
}
