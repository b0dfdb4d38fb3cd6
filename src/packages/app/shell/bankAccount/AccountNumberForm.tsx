import { defineMessages, useIntl } from 'react-intl';

import { FormKit, TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useScreenProtectOnFocus } from '../screen/screenProtect';
import { formatRich } from '../../messages/formatWithValues';
import { BankAccountHelpLink } from './BankAccountHelpLink';

const messages = defineMessages({
  enterYourAccount: { id: 'AccountNumberForm.enterYourAccount', defaultMessage: 'Enter your account number', description: 'Title of the account-number step' },
  notSureWhere: { id: 'AccountNumberForm.notSureWhere', defaultMessage: 'Not sure where to find this? {helpLink}', description: 'Body of the account-number step; helpLink is the "See an example" link' },
  continue: { id: 'AccountNumberForm.continue', defaultMessage: 'Continue', description: 'Submits the bank account' },
  accountNumber: { id: 'AccountNumberForm.accountNumber', defaultMessage: 'Account Number', description: 'Screen-reader name of the account-number input' },
});

export type AccountNumberFormProps = { field: FormKit.FieldProps<string>; isSubmittable: boolean; isSubmitting: boolean; submit: () => void };

/** The account-number entry; Continue waits for a number and guards against a second press while it submits. */
export function AccountNumberForm({ field, isSubmittable, isSubmitting, submit }: AccountNumberFormProps) {
  const intl = useIntl();
  useScreenProtectOnFocus();
  const disabled = !isSubmittable || field.value === '';
  const press = () => {
    if (!disabled && !isSubmitting) submit();
  };
  return (
    <VStack flexGrow={1} gap={3} spacingHorizontal={gutter} spacingBottom={gutter} justifyContent="space-between">
      <VStack gap={3}>
        <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.enterYourAccount)}</TextTitle2>
        <TextBody color="foregroundMuted">{formatRich(intl, messages.notSureWhere, { helpLink: <BankAccountHelpLink key="help" /> })}</TextBody>
        <FormKit.TextInput {...field} name="AccountNumber" testID="account-number" accessibilityLabel={intl.formatMessage(messages.accountNumber)} keyboardType="number-pad" autoFocus />
      </VStack>
      <Button name="AccountNumberForm.continue" block disabled={disabled} loading={isSubmitting} onPress={press}>
        {intl.formatMessage(messages.continue)}
      </Button>
    </VStack>
  );
}
