import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { renderScreen } from '../../testing';
import { AddPaymentMethodScreen } from './AddPaymentMethodScreen';

/** What a flow that has just added a payment method calls, beside the screen. */
function WithAddedMethod({ children }: { children?: ReactNode }) {
  const invalidate = useInvalidatePaymentMethods();
  return (
    <>
      {children}
      <Pressable testID="test.method_added" onPress={invalidate} />
    </>
  );
}

describe('the payment-method chooser after a payment method is added', () => {
  it('reads its GraphQL list of methods again while it stays open, and no longer offers the one added', async () => {
    const standIn = createInProcessStandIn('signedIn');
    renderScreen({ name: 'AddPaymentMethod', component: AddPaymentMethodScreen, params: { availablePaymentMethodsOptions: { transferType: 'withdrawals' } } }, { standIn, wrap: WithAddedMethod });
    expect(await screen.findByText('Debit card')).toBeTruthy();
    const reads = () => standIn.operations.filter((operation) => operation.name === 'AddPaymentMethodScreenQuery').length;
    await waitFor(() => expect(reads()).toBeGreaterThan(0));
    const before = reads();

    // The card is linked: the backend offers only the bank account from now on.
    standIn.state.data.customers[0]!.availablePaymentMethods = [{ type: 'ach_bank_account', supports: ['buys', 'sells', 'deposits', 'withdrawals'], name: 'Bank account' }];
    await act(async () => fireEvent.press(screen.getByTestId('test.method_added')));

    await waitFor(() => expect(screen.queryByText('Debit card')).toBeNull());
    expect(screen.getByText('Bank account')).toBeTruthy();
    expect(reads()).toBe(before + 1);
  });
});
