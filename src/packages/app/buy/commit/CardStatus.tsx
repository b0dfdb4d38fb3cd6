import { type ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Box, Button, ListCell, TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { useModal, useStackNavigation } from '../../navigation/useStackNavigation';
import { getName } from '../../shell/contracts/paymentMethods';
import { CardBlocked, CardDeclined } from '../images';
import { type TradePaymentMethod, usePaymentMethod } from '../paymentMethods';

const messages = defineMessages({
  blockedTitle: { id: 'CardStatusAlertTray.blockedTitle', defaultMessage: 'Your card was blocked', description: 'Title of the tray after a card was blocked' },
  blockedMessage: {
    id: 'CardStatusAlertTray.blockedMessage',
    defaultMessage: 'Your card was blocked after being declined. Please contact your card issuer for details. You can add your card again after you fix any issues with your bank.',
    description: 'Text of the tray after a card was blocked',
  },
  declinedTitle: { id: 'CardStatusAlertTray.declinedTitle', defaultMessage: 'Your card was declined', description: 'Title of the tray after a card was declined' },
  declinedMessage: {
    id: 'CardStatusAlertTray.declinedMessage',
    defaultMessage: 'Your purchase was declined by your card issuer. Please note that another decline may prevent you from using this card on Kestrova.',
    description: 'Text of the tray after a card was declined',
  },
  dismiss: { id: 'CardStatusAlertTray.dismiss', defaultMessage: 'Dismiss', description: 'Closes the card tray' },
  remove: { id: 'CardStatusAlertTray.remove', defaultMessage: 'Remove', description: 'Removes the declined card' },
  addAgain: { id: 'CardStatusAlertTray.addAgain', defaultMessage: 'Add card again', description: 'Adds the blocked card again' },
  changePaymentMethod: { id: 'CardStatusAlertTray.changePaymentMethod', defaultMessage: 'Change payment method', description: 'Goes back to choose another payment method' },
});

type Alert = (cardStatus: string, paymentMethodId: string) => void;

const CardStatusContext = createContext<Alert>(() => undefined);

/** The call that explains a blocked or declined card; outside a provider it does nothing. */
export const useCardStatusAlert = (): Alert => useContext(CardStatusContext);

export type CardStatusAlertTrayProps = {
  cardStatus: string | undefined;
  paymentMethod: TradePaymentMethod | undefined;
  primaryButtonVariant?: 'addAgain' | 'changePaymentMethod';
  secondaryButtonVariant?: 'dismiss' | 'remove';
  isVisible: boolean;
  onDismiss: () => void;
  onRemove?: () => void;
};

/** Explains a blocked ("rejected") or declined card and offers the next step. */
export function CardStatusAlertTray({ cardStatus, paymentMethod, primaryButtonVariant, secondaryButtonVariant, isVisible, onDismiss, onRemove }: CardStatusAlertTrayProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const addPaymentMethod = useModal('AddPaymentMethodModalStack');
  const blocked = cardStatus === 'rejected';
  const title = intl.formatMessage(blocked ? messages.blockedTitle : messages.declinedTitle);
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title} testID="CardStatusAlertTray">
      {(close: () => void) => (
        <VStack gap={1}>
          <Box alignItems="center">{blocked ? <CardBlocked /> : <CardDeclined />}</Box>
          <TextTitle3 align="center">{title}</TextTitle3>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(blocked ? messages.blockedMessage : messages.declinedMessage)}
          </TextBody>
          {paymentMethod?.type === 'worldpay_card' ? <ListCell title={getName(paymentMethod)} description={paymentMethod.name} /> : null}
          {primaryButtonVariant === 'addAgain' ? (
            <Button
              block
              testID="CardStatusAlertTray.addAgain"
              onPress={() => {
                close();
                addPaymentMethod.present('AddPaymentMethod');
              }}
            >
              {intl.formatMessage(messages.addAgain)}
            </Button>
          ) : null}
          {primaryButtonVariant === 'changePaymentMethod' ? (
            <Button
              block
              testID="CardStatusAlertTray.changePaymentMethod"
              onPress={() => {
                close();
                navigation.goBack();
              }}
            >
              {intl.formatMessage(messages.changePaymentMethod)}
            </Button>
          ) : null}
          {secondaryButtonVariant === 'dismiss' ? (
            <Button block variant="secondary" testID="CardStatusAlertTray.dismiss" onPress={close}>
              {intl.formatMessage(messages.dismiss)}
            </Button>
          ) : null}
          {secondaryButtonVariant === 'remove' ? (
            <Button
              block
              variant="negative"
              testID="CardStatusAlertTray.remove"
              onPress={() => {
                onRemove?.();
                close();
              }}
            >
              {intl.formatMessage(messages.remove)}
            </Button>
          ) : null}
        </VStack>
      )}
    </Tray>
  );
}

/** Holds the card alert of the screen it wraps (the buy preview) and shows its tray. */
export function CardStatusProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<{ cardStatus?: string; paymentMethodId?: string; dismissed: boolean }>({ dismissed: true });
  const alert = useCallback<Alert>((cardStatus, paymentMethodId) => setState({ cardStatus, paymentMethodId, dismissed: false }), []);
  const paymentMethod = usePaymentMethod(state.paymentMethodId);
  const value = useMemo(() => alert, [alert]);
  return (
    <CardStatusContext.Provider value={value}>
      <CardStatusAlertTray
        isVisible={!state.dismissed && state.cardStatus !== undefined}
        onDismiss={() => setState((s) => ({ ...s, dismissed: true }))}
        cardStatus={state.cardStatus}
        primaryButtonVariant="changePaymentMethod"
        paymentMethod={paymentMethod}
      />
      {children}
    </CardStatusContext.Provider>
  );
}
