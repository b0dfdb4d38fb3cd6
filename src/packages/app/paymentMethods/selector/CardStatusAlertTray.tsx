/*
 * Renders a tray with a title, a text and two buttons for a card that was blocked. The parent owns
 * visibility through isVisible and learns of the closing through onDismiss; the component keeps no
 * state of its own. Both buttons end in the close function that Tray hands to its children, and
 * the first one presents the card linking modal before calling it.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { useModal } from '../../navigation/useStackNavigation';
import type { PaymentMethod } from '../types';

const messages = defineMessages({
  rejectedTitle: { id: 'CardStatusAlertTray.rejectedTitle', defaultMessage: 'Your card was blocked', description: 'Title of the tray about a card the backend blocked' },
  rejectedMessage: {
    id: 'CardStatusAlertTray.rejectedMessage',
    defaultMessage: 'This card can no longer be used for purchases. Add it again, or choose another payment method.',
    description: 'Text of the tray about a card the backend blocked',
  },
  addAgain: { id: 'CardStatusAlertTray.addAgain', defaultMessage: 'Add card again', description: 'Opens card linking for a blocked card' },
  dismiss: { id: 'CardStatusAlertTray.dismiss', defaultMessage: 'Dismiss', description: 'Closes the tray about a blocked card' },
});

export type CardStatusAlertTrayProps = {
  isVisible: boolean;
  onDismiss: () => void;
  cardStatus: 'rejected';
  primaryButtonVariant: 'addAgain';
  secondaryButtonVariant: 'dismiss';
  /**
   * May be undefined: the tray then still renders and still opens card linking, only without a
   * card id.
   */
  paymentMethod: PaymentMethod | undefined;
};

/** Tells the customer their card was blocked and offers to link it again. */
export function CardStatusAlertTray({ isVisible, onDismiss, paymentMethod }: CardStatusAlertTrayProps) {
  const intl = useIntl();
  const addPaymentMethod = useModal('AddPaymentMethodModalStack');
  const title = intl.formatMessage(messages.rejectedTitle);
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title} testID="CardStatusAlertTray">
      {(close) => (
        <VStack gap={1} spacingBottom={2}>
          <TextTitle3 accessibilityRole="header">{title}</TextTitle3>
          <TextBody>{intl.formatMessage(messages.rejectedMessage)}</TextBody>
          <VStack spacingTop={2}>
            <Button
              name="CardStatusAlertTray.addAgain"
              block
              onPress={() => {
                // cardId is spread in only when a method is given, so the key is absent rather
                // than undefined. For a method with id pm-blocked the params are cardType
                // worldpay_card plus cardId pm-blocked; without a method they are cardType alone.
                addPaymentMethod.present('AddCard', { cardType: 'worldpay_card', ...(paymentMethod ? { cardId: paymentMethod.id } : {}) });
                close();
              }}
            >
              {intl.formatMessage(messages.addAgain)}
            </Button>
            <Button name="CardStatusAlertTray.dismiss" variant="secondary" block onPress={close}>
              {intl.formatMessage(messages.dismiss)}
            </Button>
          </VStack>
        </VStack>
      )}
    </Tray>
  );
}
