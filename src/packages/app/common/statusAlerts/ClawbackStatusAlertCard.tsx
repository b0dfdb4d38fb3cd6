/*
 * Shows a payment-required warning built on the device instead of fetched. Two exported cards pass
 * their own body text, event name and test ID to one shared component, which shapes them into an
 * alert message and hands it to StatusAlertCard for drawing. Pressing the button records the
 * event, then opens the list of payments in a modal stack.
 */
import { useCallback, useMemo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { useModal } from '../../navigation/useStackNavigation';
import { Analytics } from '../../shell/telemetry/Analytics';
import type { AlertMessage } from './alertMessage';
import { StatusAlertCard } from './StatusAlertCard';

const messages = defineMessages({
  title: { id: 'ClawbackStatusAlertCard.title', defaultMessage: 'Payment required', description: 'Heading of the card that asks for a payment the backend could not collect' },
  cta: { id: 'ClawbackStatusAlertCard.cta', defaultMessage: 'Make Payment', description: 'Opens the list of payments required' },
  purchaseDescription: {
    id: 'ClawbackStatusAlertCard.purchaseDescription',
    defaultMessage: 'We couldn’t collect funds for one or more of your recent purchases. Please make a payment now.',
    description: 'Body of the payment-required card for purchases',
  },
  cardDescription: {
    id: 'ClawbackStatusAlertCard.cardDescription',
    defaultMessage: 'We couldn’t collect enough funds for one or more of your past Kestrova Card purchases.',
    description: 'Body of the payment-required card for debit-card purchases',
  },
});

export const CLAWBACK_MESSAGE_ID = 'clawback-message';
/** Only makes the primary button show; the card's own press handler opens the payments. */
const PRIMARY_CTA_TRIGGER = 'primary-cta-trigger';

function ClawbackStatusAlertCard({ description, eventName, testID }: { description: MessageDescriptor; eventName: string; testID: string }) {
  const intl = useIntl();
  const clawbacks = useModal('ClawbacksModalStack');
  // Rebuilt only when the language or body text changes; the descriptions are module constants, so
  // ordinary renders keep the same object. Views and currencies stay empty because the message is
  // handed directly to the card.
  const message = useMemo<AlertMessage>(
    () => ({
      id: CLAWBACK_MESSAGE_ID,
      title: intl.formatMessage(messages.title),
      description: intl.formatMessage(description),
      type: 'WARNING',
      displayType: 'BANNER',
      dismissable: false,
      priority: 100,
      primaryCtaText: intl.formatMessage(messages.cta),
      primaryCtaUrl: PRIMARY_CTA_TRIGGER,
      views: [],
      currencies: [],
    }),
    [intl, description],
  );
  // StatusAlertCard never follows an address itself, so the placeholder address goes nowhere and
  // this handler decides what a press does.
  const onPrimaryPress = useCallback(() => {
    Analytics.trackNotValid(eventName, { componentType: 'button', action: 'click' });
    clawbacks.present('ClawbackViewAll');
  }, [eventName, clawbacks]);
  // No dismiss or secondary handler is passed: the message is marked as not dismissable and has no
  // secondary button text or address.
  return <StatusAlertCard message={message} onPrimaryPress={onPrimaryPress} testID={testID} />;
}

/** The payment-required card for purchases that could not be collected. */
export function PurchaseClawbackStatusAlertCard() {
  return <ClawbackStatusAlertCard description={messages.purchaseDescription} eventName="clawback_status_alert_card_clicked" testID="clawbacks.purchase_card" />;
}

/** The payment-required card for debit-card purchases that could not be collected. */
export function CardClawbackStatusAlertCard() {
  // Differs from the purchase card in text, event name and test ID only; the message ID is the
  // same for both.
  return <ClawbackStatusAlertCard description={messages.cardDescription} eventName="card_clawback_status_alert_card_clicked" testID="clawbacks.card_card" />;
}
