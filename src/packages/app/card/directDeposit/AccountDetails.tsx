/*
 * Shows a routing number and an account number under their headings, with a button that switches
 * the account number between its masked and its full form. Both numbers arrive as props, so the
 * payroll information screen and the manual set-up screen render the same block from their own
 * account data. The masking and the grouping are left to the helpers in accountNumbers.
 */
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { HStack, Pressable, TextBody, TextHeadline, VStack } from '@kestrova/vrd-mobile';

import { formatAccountNumber, hideAccountNumber } from './accountNumbers';

/**
 * The ids share the prefix of the manual set-up screen's own messages, so a new id here must not
 * repeat one used there.
 */
export const accountDetailsMessages = defineMessages({
  routingNumberTitle: { id: 'DirectDepositManualSetup.routingNumberTitle', defaultMessage: 'Routing number', description: 'Heading over the routing number an employer pays into' },
  accountNumberTitle: { id: 'DirectDepositManualSetup.accountNumberTitle', defaultMessage: 'Account number', description: 'Heading over the account number an employer pays into' },
  show: { id: 'DirectDepositManualSetup.show', defaultMessage: 'Show', description: 'Shows the whole account number' },
  hide: { id: 'DirectDepositManualSetup.hide', defaultMessage: 'Hide', description: 'Hides the account number but its last four digits' },
});

/** The routing number, and the account number hidden but its last four until the customer shows it. */
export function AccountDetails({ routingNumber, accountNumber }: { routingNumber: string; accountNumber: string }) {
  const intl = useIntl();
  // The state belongs to this mounted instance and starts hidden, so a remounted screen shows the
  // masked number again.
  const [shown, setShown] = useState(false);
  // Names the action a press would take, not the present state: while the number is masked this
  // reads "Show". The same string is the visible text and the accessibility label, which keeps the
  // two in step.
  const toggle = intl.formatMessage(shown ? accountDetailsMessages.hide : accountDetailsMessages.show);
  return (
    <VStack spacingVertical={2} gap={1} testID="DirectDepositAccountDetails.root">
      <TextHeadline accessibilityRole="header" aria-level={2}>
        {intl.formatMessage(accountDetailsMessages.routingNumberTitle)}
      </TextHeadline>
      <VStack spacingVertical={1}>
        <TextBody testID="DirectDepositAccountDetails.routingNumber">{routingNumber}</TextBody>
      </VStack>
      <TextHeadline accessibilityRole="header" aria-level={2}>
        {intl.formatMessage(accountDetailsMessages.accountNumberTitle)}
      </TextHeadline>
      <HStack spacingVertical={1} alignItems="center" justifyContent="space-between">
        <TextBody testID="DirectDepositAccountDetails.accountNumber">{shown ? formatAccountNumber(accountNumber) : hideAccountNumber(accountNumber)}</TextBody>
        <Pressable testID="DirectDepositAccountDetails.toggle" accessibilityRole="button" accessibilityLabel={toggle} onPress={() => setShown((value) => !value)}>
          <TextHeadline color="primary">{toggle}</TextHeadline>
        </Pressable>
      </HStack>
    </VStack>
  );
}
