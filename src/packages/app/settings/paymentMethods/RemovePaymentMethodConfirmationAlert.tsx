/*
 * Shows a tray that asks whether one payment method should be removed and reports the answer
 * through two callbacks. The method's type is mapped to bank, card or account, that key picks a
 * translated word, and the word goes into the translated question. The component holds no state of
 * its own: the parent decides when it is visible and which method it asks about, and starts the
 * delete when `onConfirm` runs.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, HStack, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import type { PaymentMethod } from '../../common/paymentMethods';
import { paymentMethodNameForRemoval } from './removal';
import { widen } from '../../messages/messageValues';

/**
 * The keys `bank`, `card` and `account` must match the return values of
 * `paymentMethodNameForRemoval`, since its result indexes this object directly.
 */
const messages = defineMessages({
  remove: { id: 'RemovePaymentMethodConfirmationAlert.remove', defaultMessage: 'Remove', description: 'Confirms the removal of the payment method' },
  cancel: { id: 'RemovePaymentMethodConfirmationAlert.cancel', defaultMessage: 'Cancel', description: 'Keeps the payment method' },
  areYouSure: {
    id: 'RemovePaymentMethodConfirmationAlert.areYouSure',
    defaultMessage: 'Are you sure you want to remove this {paymentMethodName}?',
    description: 'Asks to confirm the removal; the placeholder is the word for the kind of method: bank, card or account',
  },
  bank: { id: 'RemovePaymentMethodConfirmationAlert.bank', defaultMessage: 'bank', description: 'The kind of method in the removal question: a bank account, in lower case' },
  card: { id: 'RemovePaymentMethodConfirmationAlert.card', defaultMessage: 'card', description: 'The kind of method in the removal question: a debit or credit card, in lower case' },
  account: { id: 'RemovePaymentMethodConfirmationAlert.account', defaultMessage: 'account', description: 'The kind of method in the removal question: any other account (PayPal and the like), in lower case' },
});

export type RemovePaymentMethodConfirmationAlertProps = { isVisible: boolean; paymentMethod: PaymentMethod | undefined; onConfirm: () => void; onDismiss: () => void };

/** Asks whether the payment method is to be removed. */
export function RemovePaymentMethodConfirmationAlert({ isVisible, paymentMethod, onConfirm, onDismiss }: RemovePaymentMethodConfirmationAlertProps) {
  const intl = useIntl();
  // Formatting takes two passes: for `sepa_bank_account` the lookup gives `bank`, and the English
  // question becomes "Are you sure you want to remove this bank?". Without a method the headline
  // is empty, and the tray's accessibility label falls back to the text of the Remove button.
  const headline = paymentMethod ? intl.formatMessage(widen(messages.areYouSure), { paymentMethodName: intl.formatMessage(messages[paymentMethodNameForRemoval(paymentMethod.type)]) }) : '';
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={headline || intl.formatMessage(messages.remove)} testID="RemovePaymentMethodConfirmationAlert.tray">
      {(close) => (
        <VStack gap={3} spacingBottom={2}>
          <TextTitle3 accessibilityRole="header">{headline}</TextTitle3>
          <HStack gap={1}>
            <Box flexGrow={1} flexBasis={0}>
              <Button name="RemovePaymentMethodConfirmationAlert.cancel" variant="secondary" block onPress={close}>
                {intl.formatMessage(messages.cancel)}
              </Button>
            </Box>
            <Box flexGrow={1} flexBasis={0}>
            <Button
              name="RemovePaymentMethodConfirmationAlert.remove"
              variant="negative"
              block
              onPress={() => {
                // The removal is started without waiting for its result, so the tray closes
                // whether or not the request later succeeds. Cancel calls `close` alone, which is
                // why it sends nothing.
                onConfirm();
                close();
              }}
            >
              {intl.formatMessage(messages.remove)}
            </Button>
            </Box>
          </HStack>
        </VStack>
      )}
    </Tray>
  );
}
