/*
 * Draws a single payment method row inside the app's providers and reads back its description and
 * icon by test id. The expected text also fixes the order: the account first, then the arrival
 * time, with one line break between them.
 */
import { render, screen } from '@testing-library/react-native';

import { ScreenProviders } from '@kestrova/app/testing';

import { DepositPaymentMethodCell } from './PaymentMethodSelector';

const bank = { id: 'deposit-bank', enabled: true, supplementalInfo: 'Arrives in 3-5 business days', paymentMethod: { title: 'Kestrova Bank', subtitle: 'Checking ••1234', imageUrl: '', type: 'ach_bank_account' } };

describe('a loan payment method row', () => {
  it('puts the account and when the money arrives under the title, whole, with the kind’s icon where there is no picture', () => {
    render(
      <ScreenProviders>
        <DepositPaymentMethodCell depositPaymentMethod={bank} testID="cell" />
      </ScreenProviders>,
    );
    // The row is given only "cell"; the part after the dot is added below it.
    const description = screen.getByTestId('cell.description');
    expect(description.props.children).toBe('Checking ••1234\nArrives in 3-5 business days');
    // No line limit: a narrow card wraps the text instead of cutting it.
    expect(description.props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('PaymentMethodIcon.bank')).toBeOnTheScreen();
  });
});
