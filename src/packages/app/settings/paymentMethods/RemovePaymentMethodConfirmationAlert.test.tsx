/*
 * Renders the removal question under a German message catalog and checks that the sentence and the
 * word for the kind of method both come from that catalog. The component formats the kind first
 * and puts the result into the question, so each row pairs a backend type with the German word
 * expected between the parentheses.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ScreenProviders } from '@kestrova/app/testing';

import { method } from '../../common/paymentMethods/testSupport';
import { RemovePaymentMethodConfirmationAlert } from './RemovePaymentMethodConfirmationAlert';

// The other texts of the screen stay English here.
const ignoreMissing = () => undefined;
// A translated catalog writes the question around the kind, and the kind in its own words.
const GERMAN = {
  'RemovePaymentMethodConfirmationAlert.areYouSure': 'Möchten Sie diese Zahlungsmethode ({paymentMethodName}) wirklich entfernen?',
  'RemovePaymentMethodConfirmationAlert.bank': 'Bankkonto',
  'RemovePaymentMethodConfirmationAlert.card': 'Karte',
  'RemovePaymentMethodConfirmationAlert.account': 'Konto',
};
const German = ({ children }: { children?: ReactNode }) => (
  <IntlProvider locale="de" defaultLocale="en" messages={GERMAN} onError={ignoreMissing}>
    {children}
  </IntlProvider>
);

describe('the removal question on a translated device', () => {
  // The three types reach the three outcomes of the kind lookup: a bank type, the card type, and a
  // type that matches neither and falls back to account.
  it.each([
    ['ach_bank_account', 'Bankkonto'],
    ['worldpay_card', 'Karte'],
    ['paypal_account', 'Konto'],
  ])('names a %s method in the catalog’s word for its kind', async (type, word) => {
    render(
      <ScreenProviders wrap={German}>
        <RemovePaymentMethodConfirmationAlert isVisible paymentMethod={method('pm-1', type)} onConfirm={jest.fn()} onDismiss={jest.fn()} />
      </ScreenProviders>,
    );
    expect(await screen.findByText(`Möchten Sie diese Zahlungsmethode (${word}) wirklich entfernen?`)).toBeOnTheScreen();
  });
});
