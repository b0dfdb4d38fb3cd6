/*
 * Checks what the customer is told once a loan payment has ended. The success cases draw the
 * status screen directly from params that already hold a commit's answer. The failure cases start
 * one step earlier, at the preview: they press Pay now, answer the commit call with a chosen
 * reply, and read the status screen this leads to. Both tables also pin what must be absent, so a
 * misleading sentence or an extra button fails a case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type RpcReply, renderScreen, rpcFailure } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { seededCache } from '../../common/paymentMethods/testSupport';
import { MakePaymentPreviewScreen } from './MakePaymentPreviewScreen';
import { MakePaymentStatusScreen } from './MakePaymentStatusScreen';
import type { CommittedPayment, QuotePaymentResponse } from './paymentData';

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
    // Waits for the first drawing; the two checks after it do not wait, so they have to follow it.
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(screen.getByText('$50.00')).toBeOnTheScreen();
    // A plain string must match a whole text, while this pattern also finds the word inside a
    // longer one.
    expect(screen.queryByText(new RegExp(unsaid))).toBeNull();
  });
});

describe('a payment’s failure', () => {
  // The cast through unknown stops the compiler from checking this record, so a field the preview
  // newly reads has to be added here by hand.
  const quote = {
    subtotal: usd('50.00'),
    total: usd('50.00'),
    remainingLoanBalance: usd('1150.00'),
    remainingAmountDue: usd('0.00'),
    paymentMethod: { id: 'pm-bank', type: 'ach_bank_account', title: 'Kestrova Bank', subtitle: '', imageUrl: '' },
    statusAfter: { type: 'GOOD', label: 'Good', healthRatio: '0.6' },
    fees: [],
  } as unknown as QuotePaymentResponse;
  const reused = 'This doesn’t match the request already sent. Check your activity before you try again.';
  // The two booleans say whether Try again and the activity button are shown. Try again also needs
  // a custom amount, which is why the preview is opened with borrowCustom.
  it.each<[string, RpcReply, string, string, boolean, boolean]>([
    ['a refusal says it failed, and offers Try again', rpcFailure({ status: 400, body: { message: 'Your bank declined the payment.' } }), 'Your payment failed', 'Your bank declined the payment.', true, false],
    ['an answer never had says the outcome is unknown, with the activity and Try again (the same key)', rpcFailure({ errors: [{ message: 'failed' }] }), 'Not confirmed yet', 'We couldn’t confirm your payment. Check your loan’s activity before you try again.', true, true],
    [
      'a key refused as reused says the backend’s words, with the activity and no Try again that would pay before it is read',
      rpcFailure({ status: 422, body: { code: 'idempotency_key_reused', message: reused } }),
      'Check your activity first',
      reused,
      false,
      true,
    ],
  ])('%s', async (_case, answer, heading, words, tryAgain, activity) => {
    renderScreen(
      { name: 'MakePaymentPreview', component: MakePaymentPreviewScreen, uncheckedParams: { loanPaymentOption: 'borrowCustom', paymentQuote: quote } },
      {
        standIn: createInProcessStandIn('signedInCreditLine'),
        cache: await seededCache(),
        // Only the commit gets the row's reply, so a failure shown later comes from the payment
        // and not from another call.
        onRpc: (request) => {
          if (request.method.endsWith('CommitPayment')) return answer;
          return undefined;
        },
        routes: { MakePaymentStatus: MakePaymentStatusScreen },
      },
    );
    const payNow = await screen.findByTestId('MakePaymentPreview.payNow');
    await act(async () => fireEvent.press(payNow));
    // Waiting for the words proves the status screen was reached; otherwise a button expected to
    // be absent could pass too early.
    expect(await screen.findByText(words)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryByTestId('MakePaymentStatus.tryAgain') !== null).toBe(tryAgain);
    expect(screen.queryByTestId('MakePaymentStatus.viewActivity') !== null).toBe(activity);
  });
});
