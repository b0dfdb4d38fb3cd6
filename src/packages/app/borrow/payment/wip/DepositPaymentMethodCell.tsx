/** The loan's payment-method row and selector of the GraphQL build, over `DepositPaymentMethodCellFragment`. */
import { graphql, useFragment } from '@kestrova/data-layer';

import { assertPresence } from '../../../common/accounts';
import { DepositPaymentMethodCell as DepositPaymentMethodRow, LOAN_PAYMENT_METHOD_SELECTOR, PaymentMethodSelectorFrame, trayPress } from '../PaymentMethodSelector';
import type { DepositPaymentMethodCellFragment$key } from './__generated__/DepositPaymentMethodCellFragment.graphql';
import { presentEntries } from './graphqlRecords';

const fragment = graphql`
  fragment DepositPaymentMethodCellFragment on LoanPaymentMethod {
    enabled
    supplementalInfo
    paymentMethod {
      title
      subtitle
      imageUrl
      uuid
    }
  }
`;

type CellProps = {
  depositPaymentMethodRef: DepositPaymentMethodCellFragment$key;
  selected?: boolean;
  /** Called with the payment method's uuid; without it the row takes no touch. */
  onPress?: (uuid: string) => void;
};

/** One method of the GraphQL answer as a payment-method row. */
export function DepositPaymentMethodCell({ depositPaymentMethodRef, selected = false, onPress }: CellProps) {
  const data = useFragment(fragment, depositPaymentMethodRef);
  const uuid = data.paymentMethod?.uuid ?? '';
  const record = {
    id: uuid,
    enabled: data.enabled,
    supplementalInfo: data.supplementalInfo ?? '',
    paymentMethod: { title: data.paymentMethod?.title ?? '', subtitle: data.paymentMethod?.subtitle ?? '', imageUrl: data.paymentMethod?.imageUrl ?? '' },
  };
  return <DepositPaymentMethodRow depositPaymentMethod={record} selected={selected} onPress={onPress} testID={`borrow.payment.method.cell.${uuid}`} />;
}

type ListedMethod = { readonly uuid: string; readonly enabled: boolean } & DepositPaymentMethodCellFragment$key;

type SelectorProps = {
  /** An object listing the methods, such as a quote; one without a list (an error answer) lists none. */
  paymentOptionsRef: { readonly depositPaymentMethods?: readonly (ListedMethod | null | undefined)[] | null };
  selectedPaymentMethodUuid: string | undefined;
  /** Called with the picked method's uuid (the listed method's, not its payment method's). */
  onChange: (uuid: string) => void;
};

/** The GraphQL build's selector: the chosen listed method in a card that opens the tray of all of them. */
export function PaymentMethodSelector({ paymentOptionsRef, selectedPaymentMethodUuid, onChange }: SelectorProps) {
  // An error answer carries no list at all; a success whose list is null lacks a required field.
  const list = paymentOptionsRef.depositPaymentMethods;
  const methods = list === undefined ? [] : presentEntries(assertPresence(list));
  const selected = methods.find((method) => method.uuid === selectedPaymentMethodUuid);
  return (
    <PaymentMethodSelectorFrame
      testID={LOAN_PAYMENT_METHOD_SELECTOR}
      selectedCell={selected ? <DepositPaymentMethodCell depositPaymentMethodRef={selected} /> : undefined}
      renderMethods={(close) =>
        methods.map((method) => {
          const isSelected = method.uuid === selectedPaymentMethodUuid;
          const press = trayPress(method.enabled, isSelected, onChange, close);
          return <DepositPaymentMethodCell key={method.uuid} depositPaymentMethodRef={method} selected={isSelected} onPress={press ? () => press(method.uuid) : undefined} />;
        })
      }
    />
  );
}
