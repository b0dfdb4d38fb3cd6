import { ListCell } from '@kestrova/vrd-mobile';

import { getName } from '../shell/contracts/paymentMethods';
import { type TradePaymentMethod, usePaymentMethod } from './paymentMethods';

export type TradePaymentMethodSelectorProps = {
  accountId: string;
  paymentMethodId: string;
  transferType: 'buy' | 'sell';
  onChange: (method: TradePaymentMethod) => void;
  testID?: string;
};

/**
 * Where the trade input shows its payment method. Until the payment-methods feature's selector is in place it shows
 * the chosen method and offers no other.
 */
export function TradePaymentMethodSelector({ paymentMethodId, testID }: TradePaymentMethodSelectorProps) {
  const method = usePaymentMethod(paymentMethodId);
  if (!method) return null;
  return <ListCell testID={testID} title={getName(method)} description={method.currency} />;
}
