/**
 * The methods a loan can be paid from: one row per method, and the selector that shows the chosen one in a card
 * whose press opens a tray of all of them, with a way to add a payment method. Both builds draw these; each hands
 * in the methods as records and maps its own ids.
 */
import { type ReactNode, useState } from 'react';
import { useIntl } from 'react-intl';

import { Card, ListCell, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { MissingPaymentMethodCell, PaymentMethodIconFromUrl, PaymentMethodTypeIcon } from '../../common/paymentMethods';
import { AddPaymentMethodButton } from '../../shell/buttons/AddPaymentMethodButton';
import { messages } from '../borrowMessages';
import type { LoanDepositMethod } from './paymentData';

/** The owner of the selector's test ids (its card, tray and rows add their part). */
export const LOAN_PAYMENT_METHOD_SELECTOR = 'LoanPaymentMethodSelector';

/** The entry point the add-payment-method flow is opened with from borrowing. */
export const BORROW_ADD_PAYMENT_METHOD_ENTRY_POINT = 'borrow';

export type DepositPaymentMethodCellProps = {
  depositPaymentMethod: LoanDepositMethod;
  selected?: boolean;
  /** Without it the row takes no touch. Called with the method's id. */
  onPress?: (id: string) => void;
  testID?: string;
};

/**
 * One method as a payment-method row: its icon (the backend's picture, else its kind's), its title, and under it
 * its subtitle (the account) and the extra line (when the money arrives), each whole on its own line, so that
 * neither runs into the title nor is cut in a narrow card. A disabled method is drawn disabled and takes no press,
 * unless it is the selected one.
 */
export function DepositPaymentMethodCell({ depositPaymentMethod, selected = false, onPress, testID }: DepositPaymentMethodCellProps) {
  const { id, enabled, supplementalInfo, paymentMethod } = depositPaymentMethod;
  const pressable = onPress !== undefined && (enabled || selected);
  const lines = [paymentMethod.subtitle, supplementalInfo].filter((line) => line !== '').join('\n');
  return (
    <ListCell
      testID={testID}
      media={paymentMethod.imageUrl ? <PaymentMethodIconFromUrl imageUrl={paymentMethod.imageUrl} /> : <PaymentMethodTypeIcon type={paymentMethod.type} />}
      title={paymentMethod.title}
      titleIsolated
      description={lines || undefined}
      multiline
      selected={selected}
      disabled={!enabled}
      onPress={pressable ? () => onPress(id) : undefined}
    />
  );
}

type SelectorFrameProps = {
  /** The chosen method's row, or none: the card then offers to add one. */
  selectedCell: ReactNode | undefined;
  /** The tray's rows; `close` closes the tray. */
  renderMethods: (close: () => void) => ReactNode;
  testID: string;
};

/** The selector both builds share: the chosen row in a card whose press opens the tray of every method. */
export function PaymentMethodSelectorFrame({ selectedCell, renderMethods, testID }: SelectorFrameProps) {
  const intl = useIntl();
  const [isTrayVisible, setTrayVisible] = useState(false);
  const title = intl.formatMessage(messages.selectPaymentMethod);
  return (
    <>
      <Card spacingHorizontal={2} spacingVertical={0} onPress={() => setTrayVisible(true)} testID={`${testID}.card`}>
        {selectedCell ?? <MissingPaymentMethodCell />}
      </Card>
      <Tray isVisible={isTrayVisible} onDismiss={() => setTrayVisible(false)} accessibilityLabel={title} testID={`${testID}.tray`}>
        {(close) => (
          <VStack spacingBottom={2}>
            <TextTitle3 accessibilityRole="header" spacingBottom={1}>
              {title}
            </TextTitle3>
            {renderMethods(close)}
            <AddPaymentMethodButton entryPoint={BORROW_ADD_PAYMENT_METHOD_ENTRY_POINT} onBeforeNavigate={() => setTrayVisible(false)} />
          </VStack>
        )}
      </Tray>
    </>
  );
}

/** A tray row's press: report the method, then close the tray; none for a disabled method that is not the chosen one. */
export const trayPress = (enabled: boolean, selected: boolean, onChange: (id: string) => void, close: () => void) =>
  enabled || selected
    ? (id: string) => {
        onChange(id);
        close();
      }
    : undefined;

export type PaymentMethodSelectorProps = {
  depositPaymentMethods: readonly LoanDepositMethod[];
  /** The chosen method, or none: the card then offers to add one. */
  selectedPaymentMethod: LoanDepositMethod | undefined;
  /** Called with the picked method's id; the caller passes the new selection back. */
  onChange: (id: string) => void;
  /** The owner of the test ids: the card's is it followed by ".card", the tray's by ".tray", the rows' by ".method." and the id. */
  testID?: string;
};

/** The chosen method in a card that opens the tray of every method; picking one reports it and closes the tray. */
export function PaymentMethodSelector({ depositPaymentMethods, selectedPaymentMethod, onChange, testID = LOAN_PAYMENT_METHOD_SELECTOR }: PaymentMethodSelectorProps) {
  return (
    <PaymentMethodSelectorFrame
      testID={testID}
      selectedCell={selectedPaymentMethod ? <DepositPaymentMethodCell depositPaymentMethod={selectedPaymentMethod} testID={`${testID}.selected`} /> : undefined}
      renderMethods={(close) =>
        depositPaymentMethods.map((method) => {
          const selected = method.id === selectedPaymentMethod?.id;
          return <DepositPaymentMethodCell key={method.id} testID={`${testID}.method.${method.id}`} depositPaymentMethod={method} selected={selected} onPress={trayPress(method.enabled, selected, onChange, close)} />;
        })
      }
    />
  );
}
