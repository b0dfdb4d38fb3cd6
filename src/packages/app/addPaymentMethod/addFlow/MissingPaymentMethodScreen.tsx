/*
 * Tells the customer that a transfer lacks a payment method and leads to the chooser for adding
 * one. The transfer word and account come from the route params, chooserOptionsFor turns them into
 * the chooser's filter, and the add button pushes the chooser with the result. The other button
 * goes back without changing anything.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import type { AvailablePaymentMethodsOptions } from '../../common/paymentMethods';
import { Screen } from '../../shell/screen/Screen';
import { HeroScreenLayout } from '../../shell/screen/HeroScreenLayout';

const messages = defineMessages({
  paymentMethodMissing: { id: 'MissingPaymentMethodScreen.paymentMethodMissing', defaultMessage: 'Payment method missing', description: 'Title when a transfer has no usable payment method' },
  connectANew: { id: 'MissingPaymentMethodScreen.connectANew', defaultMessage: 'Connect a new payment method to proceed with the transaction', description: 'Body when a transfer has no usable payment method' },
  addPaymentMethod: { id: 'MissingPaymentMethodScreen.addPaymentMethod', defaultMessage: 'Add payment method', description: 'Opens the payment-method chooser' },
  back: { id: 'MissingPaymentMethodScreen.back', defaultMessage: 'Back', description: 'Goes back to the transfer' },
});

/** The chooser's options for a transfer word: withdrawals and deposits keep the account, buys and sells never have one. */
export function chooserOptionsFor(transferType: string | undefined, accountId: string | undefined): AvailablePaymentMethodsOptions | undefined {
  // The route carries a singular word and the chooser's options a plural one: 'withdrawal' with
  // account 'a1' gives { accountId: 'a1', transferType: 'withdrawals' }, while 'buy' gives {
  // transferType: 'buys' } and drops the account.
  switch (transferType) {
    case 'withdrawal':
      return { accountId, transferType: 'withdrawals' };
    case 'deposit':
      return { accountId, transferType: 'deposits' };
    case 'buy':
      return { transferType: 'buys' };
    case 'sell':
      return { transferType: 'sells' };
    default:
      // A missing or unlisted word gives no options at all, which the caller must handle.
      return undefined;
  }
}

/** Shown when a transfer has no usable method: add one, or go back. */
export function MissingPaymentMethodScreen() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { accountId, transferType } = useParams<'MissingPaymentMethod'>();
  const add = () => {
    const options = chooserOptionsFor(transferType, accountId);
    // Each key is left out rather than passed as undefined. The two are decided separately: an
    // unlisted word gives no options but still travels as entryPoint, in its original singular
    // form. For 'deposit' the chooser gets options with 'deposits' and entryPoint 'deposit'.
    navigation.push('AddPaymentMethod', { ...(options ? { availablePaymentMethodsOptions: options } : {}), ...(transferType ? { entryPoint: transferType } : {}) });
  };
  // The header has no action here, so the way back is the second button.
  return (
    <Screen testID="MissingPaymentMethodScreen" scrollable={false} navHeader={{ action: 'none', title: '' }}>
      <HeroScreenLayout icon="warning" title={intl.formatMessage(messages.paymentMethodMissing)} body={intl.formatMessage(messages.connectANew)}>
        <Button name="MissingPaymentMethod.add" block onPress={add}>
          {intl.formatMessage(messages.addPaymentMethod)}
        </Button>
        <Button name="MissingPaymentMethod.back" block variant="secondary" onPress={() => navigation.goBack()}>
          {intl.formatMessage(messages.back)}
        </Button>
      </HeroScreenLayout>
    </Screen>
  );
}
