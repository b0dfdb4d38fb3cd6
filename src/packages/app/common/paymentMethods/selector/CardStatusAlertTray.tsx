/*
 * Shows a bottom tray about a card that was blocked or declined, with a picture, a text and up to
 * two buttons. One flag derived from `cardStatus` picks the picture, title and message together,
 * while the two button props are independent of it, so the caller has to pair them sensibly. The
 * caller also owns visibility through `isVisible` and `onDismiss`. Apart from the plain dismiss
 * button, each button runs its action first and then calls the `close` function that the tray
 * hands to its content.
 */
import { defineMessages, useIntl } from 'react-intl';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Button } from '@kestrova/components';
import { Box, TextBody, TextTitle3, Tray, VStack, usePalette } from '@kestrova/vrd-mobile';

import { useModal, useStackNavigation } from '../../../navigation/useStackNavigation';
import { PaymentMethodCell } from '../cells/PaymentMethodCell';
import type { PaymentMethod } from '../types';

/**
 * Title and message come in pairs, one for blocked and one for declined, and both are picked by
 * the same flag, so another card state would need its own pair.
 */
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
  addAgain: { id: 'CardStatusAlertTray.addAgain', defaultMessage: 'Add card again', description: 'Opens card linking for a blocked card' },
  changePaymentMethod: { id: 'CardStatusAlertTray.changePaymentMethod', defaultMessage: 'Change payment method', description: 'Goes back to choose another payment method' },
});

// The pictures are hidden from screen readers by a frame: an SVG element would hand the native props on to the page.

/** A card crossed out: a purchase the card issuer declined. */
export function CardDeclined({ width = 120 }: { width?: number }) {
  const palette = usePalette();
  // The height follows the 120 by 80 view box, so the drawing fills its frame without empty bands:
  // a width of 60 gives 60 * 80 / 120 = 40.
  return (
    <View aria-hidden>
      <Svg width={width} height={(width * 80) / 120} viewBox="0 0 120 80" testID="CardDeclined">
        <Rect x={10} y={10} width={100} height={60} rx={8} fill={palette.primaryWash} stroke={palette.primary} strokeWidth={3} />
        <Rect x={10} y={24} width={100} height={10} fill={palette.primary} />
        <Path d="M44 44l32 20M76 44L44 64" stroke={palette.negative} strokeWidth={5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A card with a lock: a card blocked after a decline. */
export function CardBlocked({ width = 120 }: { width?: number }) {
  const palette = usePalette();
  // The shackle starts and ends at y 40, the top edge of the lock's body, and spans x 53 to 67,
  // centred on 60 like the body. It needs `fill="none"` because SVG fills a path with black by
  // default.
  return (
    <View aria-hidden>
      <Svg width={width} height={(width * 80) / 120} viewBox="0 0 120 80" testID="CardBlocked">
        <Rect x={10} y={10} width={100} height={60} rx={8} fill={palette.primaryWash} stroke={palette.primary} strokeWidth={3} />
        <Rect x={48} y={40} width={24} height={20} rx={3} fill={palette.negative} />
        <Path d="M53 40v-6a7 7 0 0 1 14 0v6" stroke={palette.negative} strokeWidth={4} fill="none" />
      </Svg>
    </View>
  );
}

export type CardStatusAlertTrayProps = {
  isVisible: boolean;
  onDismiss: () => void;
  /** "rejected" is a blocked card; any other status a declined purchase. */
  cardStatus: string | undefined;
  /**
   * Without a value there is no primary button; a blocked status does not bring up "Add card
   * again" by itself.
   */
  primaryButtonVariant?: 'addAgain' | 'changePaymentMethod';
  /**
   * Chosen apart from the primary button; with neither of them set the tray has no buttons at all.
   */
  secondaryButtonVariant?: 'dismiss' | 'remove';
  /**
   * May be undefined: the tray then leaves out the card's row and links a card without an id. The
   * row also stays out for types other than `worldpay_card`.
   */
  paymentMethod: PaymentMethod | undefined;
  /**
   * Called by the remove button alone. That button appears even when this is left out, and then it
   * just closes the tray.
   */
  onRemove?: () => void;
};

/** Explains a blocked or declined card and offers the next step: link it again, or go back to choose another. */
export function CardStatusAlertTray({ isVisible, onDismiss, cardStatus, primaryButtonVariant, secondaryButtonVariant, paymentMethod, onRemove }: CardStatusAlertTrayProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Hooks must run in the same order on each render, so this one is called here even when the add
  // button is not shown.
  const addPaymentMethod = useModal('AddPaymentMethodModalStack');
  // Just the exact string "rejected" counts as blocked; undefined or an unfamiliar status gets the
  // declined texts and picture.
  const blocked = cardStatus === 'rejected';
  // Formatted once because the tray's accessibility label and the visible heading must say the
  // same.
  const title = intl.formatMessage(blocked ? messages.blockedTitle : messages.declinedTitle);
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title} testID="CardStatusAlertTray">
      {(close) => (
        <VStack gap={1} spacingBottom={2}>
          <Box alignItems="center">{blocked ? <CardBlocked /> : <CardDeclined />}</Box>
          <TextTitle3 align="center" accessibilityRole="header">
            {title}
          </TextTitle3>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(blocked ? messages.blockedMessage : messages.declinedMessage)}
          </TextBody>
          {paymentMethod?.type === 'worldpay_card' ? <PaymentMethodCell paymentMethod={paymentMethod} transferType="buy" /> : null}
          <VStack spacingTop={2}>
            {primaryButtonVariant === 'addAgain' ? (
              <Button
                name="CardStatusAlertTray.addAgain"
                block
                onPress={() => {
                  // The spread leaves the `cardId` key out entirely when there is no method. For a
                  // card with id `pm-blocked` the params are `cardType: 'worldpay_card'` and
                  // `cardId: 'pm-blocked'`.
                  addPaymentMethod.present('AddCard', { cardType: 'worldpay_card', ...(paymentMethod ? { cardId: paymentMethod.id } : {}) });
                  close();
                }}
              >
                {intl.formatMessage(messages.addAgain)}
              </Button>
            ) : null}
            {primaryButtonVariant === 'changePaymentMethod' ? (
              <Button
                name="CardStatusAlertTray.changePaymentMethod"
                block
                onPress={() => {
                  navigation.goBack();
                  close();
                }}
              >
                {intl.formatMessage(messages.changePaymentMethod)}
              </Button>
            ) : null}
            {secondaryButtonVariant === 'dismiss' ? (
              <Button name="CardStatusAlertTray.dismiss" variant="secondary" block onPress={close}>
                {intl.formatMessage(messages.dismiss)}
              </Button>
            ) : null}
            {secondaryButtonVariant === 'remove' ? (
              <Button
                name="CardStatusAlertTray.remove"
                variant="negative"
                block
                onPress={() => {
                  // The result is not awaited, so the tray closes at once even if the caller's
                  // removal is still running.
                  onRemove?.();
                  close();
                }}
              >
                {intl.formatMessage(messages.remove)}
              </Button>
            ) : null}
          </VStack>
        </VStack>
      )}
    </Tray>
  );
}
