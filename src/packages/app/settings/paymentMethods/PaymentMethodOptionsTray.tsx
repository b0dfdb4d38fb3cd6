/*
 * Shows one payment method in a tray with a row of buttons for the actions its state allows. The
 * options are built on each render, filtered by their `shown` flag and mapped to buttons, so an
 * unverified, disconnected bank gets three equal-width buttons and a verified, connected one only
 * Remove. The tray performs nothing itself: a press calls the parent's callback and then closes
 * the tray.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, HStack, Tray, VStack } from '@kestrova/vrd-mobile';

import { type PaymentMethod, PaymentMethodCell, isPlaidRevoked } from '../../common/paymentMethods';

/**
 * The keys must match the option keys below, since each button finds its label by that key through
 * a cast the compiler does not check.
 */
const messages = defineMessages({
  remove: { id: 'PaymentMethodOptionsTray.remove', defaultMessage: 'Remove', description: 'Removes the payment method' },
  verify: { id: 'PaymentMethodOptionsTray.verify', defaultMessage: 'Verify', description: 'Opens the verification of the payment method' },
  relink: { id: 'PaymentMethodOptionsTray.relink', defaultMessage: 'Relink', description: 'Links the disconnected bank again' },
});

export type PaymentMethodOptionsTrayProps = {
  isVisible: boolean;
  /**
   * While undefined, the tray has no content and its accessibility label falls back to the Remove
   * text.
   */
  paymentMethod: PaymentMethod | undefined;
  /** Runs once the tray has closed. */
  onDismiss: () => void;
  /**
   * The action callbacks receive no argument, so the parent must itself know which method the tray
   * is showing.
   */
  onRemove: () => void;
  onVerify: () => void;
  onRelink: () => void;
};

/** What can be done with one payment method: remove it always, verify it while unverified, relink a disconnected bank. */
export function PaymentMethodOptionsTray({ isVisible, paymentMethod, onDismiss, onRemove, onVerify, onRelink }: PaymentMethodOptionsTrayProps) {
  const intl = useIntl();
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={paymentMethod?.name ?? intl.formatMessage(messages.remove)} testID="PaymentMethodOptionsTray.tray">
      {(close) =>
        paymentMethod ? (
          <VStack gap={2} spacingBottom={2}>
            <PaymentMethodCell paymentMethod={paymentMethod} shouldShowErrorState={false} placement="settings" testID="PaymentMethodOptionsTray.cell" />
            <HStack gap={1}>
              {[
                { key: 'remove', shown: true, variant: 'negative' as const, action: onRemove },
                { key: 'verify', shown: paymentMethod.verified !== true, variant: 'primary' as const, action: onVerify },
                { key: 'relink', shown: isPlaidRevoked(paymentMethod.pickerData), variant: 'primary' as const, action: onRelink },
              ]
                .filter((option) => option.shown)
                .map(({ key, variant, action }) => (
                  <Box key={key} flexGrow={1} flexBasis={0}>
                  <Button
                    name={`PaymentMethodOptionsTray.${key}`}
                    variant={variant}
                    block
                    onPress={() => {
                      // The action runs before the close is requested, so it comes ahead of
                      // `onDismiss`, and a parent that clears its selection there still has it
                      // here.
                      action();
                      close();
                    }}
                  >
                    {intl.formatMessage(messages[key as keyof typeof messages])}
                  </Button>
                  </Box>
                ))}
            </HStack>
          </VStack>
        ) : null
      }
    </Tray>
  );
}
