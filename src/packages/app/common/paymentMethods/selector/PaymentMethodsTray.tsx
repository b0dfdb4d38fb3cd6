import type { ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, Card, Cell, Fallback, Icon, TextBody, TextHeadline, TextTitle3, Tray, VStack, useIconSize } from '@kestrova/vrd-mobile';

import { NetworkBoundary } from '../../../shell/errors/NetworkBoundary';
import type { FallbackProps } from '../../../shell/errors/ErrorBoundary';
import { logError } from '../../../shell/errors/logError';
import { PaymentMethodCell } from '../cells/PaymentMethodCell';
import { isPlaidRevoked } from '../paymentMethodHelpers';
import type { PaymentMethod, TransferType } from '../types';

const messages = defineMessages({
  addAPayment: { id: 'SelectedPaymentMethodCell.addAPayment', defaultMessage: 'Add a payment method', description: 'The selector of a transfer without a payment method' },
  loadError: { id: 'PaymentMethodsTray.loadError', defaultMessage: 'Your payment methods could not be loaded.', description: 'Shown in the payment-method tray when its list fails to load' },
  retry: { id: 'PaymentMethodsTray.retry', defaultMessage: 'Try again', description: 'Loads the payment methods of the tray again' },
});

/** A skeleton row standing in for a payment method while the list loads. */
export function SelectedPaymentMethodCellFallback() {
  const { wrapperSize } = useIconSize('m');
  return (
    <Cell media={<Fallback width={wrapperSize} height={wrapperSize} shape="circle" />} detail={<Fallback width={56} height={16} />} testID="SelectedPaymentMethodCellFallback">
      <VStack gap={0.5}>
        <Fallback width={120} height={16} />
        <Fallback width={72} height={14} />
      </VStack>
    </Cell>
  );
}

/** The row of a selector without a payment method. */
export function MissingPaymentMethodCell() {
  const intl = useIntl();
  return (
    <Cell media={<Icon name="add" size="m" color="foregroundMuted" />} testID="MissingPaymentMethodCell">
      <TextHeadline>{intl.formatMessage(messages.addAPayment)}</TextHeadline>
    </Cell>
  );
}

export type SelectedPaymentMethodCellProps = {
  paymentMethod?: PaymentMethod;
  isReadonly?: boolean;
  onPaymentMethodPress?: () => void;
  onAddPaymentMethodPress?: () => void;
  transferType?: TransferType;
  shouldShowSubdetail?: boolean;
  testID?: string;
};

/** The selector's card: the chosen method's cell, or the add row; a read-only card does nothing on a press. */
export function SelectedPaymentMethodCell({ paymentMethod, isReadonly = false, onPaymentMethodPress, onAddPaymentMethodPress, transferType, shouldShowSubdetail, testID }: SelectedPaymentMethodCellProps) {
  const onPress = isReadonly ? undefined : paymentMethod ? onPaymentMethodPress : onAddPaymentMethodPress;
  return (
    // A pressable card is itself the button: a role on its content would nest one button in another.
    <Card spacingHorizontal={2} spacingVertical={0} onPress={onPress} testID={testID}>
      {paymentMethod ? <PaymentMethodCell paymentMethod={paymentMethod} transferType={transferType} shouldShowSubdetail={shouldShowSubdetail} testID={testID ? `${testID}.cell` : undefined} /> : <MissingPaymentMethodCell />}
    </Card>
  );
}

function TrayLoadError({ clearErrorBoundaryError }: FallbackProps) {
  const intl = useIntl();
  return (
    <VStack spacingVertical={2} gap={2} testID="PaymentMethodsTray.error">
      <TextBody>{intl.formatMessage(messages.loadError)}</TextBody>
      <Button name="PaymentMethodsTray.retry" variant="secondary" block onPress={clearErrorBoundaryError}>
        {intl.formatMessage(messages.retry)}
      </Button>
    </VStack>
  );
}

const loadingRows = (
  <>
    <SelectedPaymentMethodCellFallback />
    <SelectedPaymentMethodCellFallback />
    <SelectedPaymentMethodCellFallback />
    <SelectedPaymentMethodCellFallback />
  </>
);

export type PaymentMethodsTrayProps = {
  title: string;
  testID: string;
  isVisible: boolean;
  onDismiss: () => void;
  children: (dismissTray: () => void) => ReactNode;
};

/** The bottom tray of the selector: its title, then its content, which loads inside the tray's own boundary. */
export function PaymentMethodsTray({ title, testID, isVisible, onDismiss, children }: PaymentMethodsTrayProps) {
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title}>
      {(dismissTray) => (
        <VStack spacingBottom={2}>
          <TextTitle3 accessibilityRole="header" testID={testID}>
            {title}
          </TextTitle3>
          <NetworkBoundary fallback={loadingRows} errorFallback={<TrayLoadError />}>
            {children(dismissTray)}
          </NetworkBoundary>
        </VStack>
      )}
    </Tray>
  );
}

export type PaymentMethodsTrayListProps = { paymentMethods: readonly PaymentMethod[]; selectedPaymentMethodId?: string; onPress: (id: string) => void; transferType?: TransferType };

/** One cell per method, the chosen one marked. */
export function PaymentMethodsTrayList({ paymentMethods, selectedPaymentMethodId, onPress, transferType }: PaymentMethodsTrayListProps) {
  return (
    <Box>
      {paymentMethods.map((method) => (
        <PaymentMethodCell key={method.id} paymentMethod={method} transferType={transferType} isSelected={!!selectedPaymentMethodId && method.id === selectedPaymentMethodId} onPress={() => onPress(method.id)} />
      ))}
    </Box>
  );
}

/**
 * What a press on a tray's row does: a revoked bank goes to relinking (where the tray checks for it), any other
 * method found in the list is chosen; the tray closes in every case.
 */
export function pressRow({ id, paymentMethods, onChange, dismissTray, relink }: { id: string; paymentMethods: readonly PaymentMethod[]; onChange: (method: PaymentMethod) => void; dismissTray: () => void; relink?: (method: PaymentMethod) => void }): void {
  const method = paymentMethods.find((candidate) => candidate.id === id);
  if (!method) logError(new Error(`Can not find paymentMethod with id: ${id}`));
  else if (relink && isPlaidRevoked(method.pickerData)) relink(method);
  else onChange(method);
  dismissTray();
}

