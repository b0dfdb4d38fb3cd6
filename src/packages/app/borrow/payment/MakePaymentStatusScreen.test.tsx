import { screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { seededCache } from '../../common/paymentMethods/testSupport';
import { MakePaymentStatusScreen } from './MakePaymentStatusScreen';
import type { CommittedPayment } from './paymentData';

const usd = (value: string) => ({ value, currency: 'USD' });

describe('a payment’s success', () => {
  it.each<[string, CommittedPayment, string, string]>([
    ['a payment made now says it was submitted', { amount: usd('50.00') }, 'Your payment was submitted', 'already made'],
    [
      'the answer of an earlier send whose outcome was unknown says that payment was made then, not that one was submitted',
      { amount: usd('50.00'), alreadyMadeAt: '2027-01-02T12:00:00.000Z' },
      'This payment was already made on Jan 2, 2027',
      'submitted',
    ],
  ])('%s', async (_case, response, said, unsaid) => {
    renderScreen(
      { name: 'MakePaymentStatus', component: MakePaymentStatusScreen, uncheckedParams: { loanPaymentOption: 'borrowCustom', commitStatus: { type: 'Success', response } } },
      { standIn: createInProcessStandIn('signedInCreditLine'), cache: await seededCache() },
    );
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(screen.getByText('$50.00')).toBeOnTheScreen();
    expect(screen.queryByText(new RegExp(unsaid))).toBeNull();
  });
});
