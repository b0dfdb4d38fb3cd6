/*
 * Renders the payment preview with a quote passed straight in its route params and checks the rows
 * that come out. Each case goes through one helper, which pairs the screen with an in-process
 * backend and a seeded cache, so a case varies just the payment option or parts of the quote. The
 * cases cover the heading line, the credit health row, the fee list and the health dot.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { seededCache } from '../../common/paymentMethods/testSupport';
import { MakePaymentPreviewScreen } from './MakePaymentPreviewScreen';
import type { QuotePaymentResponse } from './paymentData';

const usd = (value: string) => ({ value, currency: 'USD' });

/**
 * Changes replace whole top-level fields, so an overridden statusAfter must be complete. The cast
 * lets the quote omit remainingAmountDue, which makes owedBeforeOf return undefined here.
 */
function quote(changes: { statusAfter?: { type: string; label: string; healthRatio: string }; fees?: unknown[] } = {}) {
  return {
    subtotal: usd('50.00'),
    total: usd('52.50'),
    remainingLoanBalance: usd('1150.00'),
    paymentMethod: { id: 'pm-bank', type: 'ach_bank_account', title: 'Kestrova Bank', subtitle: '', imageUrl: '' },
    statusAfter: { type: 'GOOD', label: 'Good', healthRatio: '0.6' },
    fees: [
      { name: 'Transfer fee', amount: usd('2.50'), helpLinkUrl: 'https://help.kestrova.com/borrow/fees' },
      { name: 'Free fee', amount: usd('0.00'), helpLinkUrl: '' },
      { name: 'Broken fee', amount: usd('n/a'), helpLinkUrl: '' },
    ],
    ...changes,
  } as unknown as QuotePaymentResponse;
}

const show = async (loanPaymentOption: string, paymentQuote = quote()) => {
  return renderScreen({ name: 'MakePaymentPreview', component: MakePaymentPreviewScreen, uncheckedParams: { loanPaymentOption, paymentQuote } }, { standIn: createInProcessStandIn('signedInCreditLine'), cache: await seededCache() });
};

describe('the payment preview', () => {
  it.each([
    ['minimum', 'Minimum amount', true],
    ['recommended', 'Recommended amount', true],
    ['interest', 'Interest only', true],
    ['full', 'Pay off entire balance', false],
    ['borrowCustom', undefined, true],
    ['loanHealthCustom', undefined, true],
  ])('for the option %s: the heading line %s, the new credit health shown: %s', async (option, subtitle, withHealth) => {
    await show(option);
    // Waiting for the root comes first because the queries below do not wait: on a screen not yet
    // drawn, the checks for absence would pass for nothing.
    await screen.findByTestId('MakePaymentPreview.root');
    const line = screen.queryByTestId('LoanTransactionAmountHeader.subTitle');
    if (subtitle) expect(line).toHaveTextContent(subtitle);
    else expect(line).toBeNull();
    expect(screen.queryByText('New credit health') !== null).toBe(withHealth);
  });

  it('lists only the fees that cost something, then the total', async () => {
    await show('borrowCustom');
    await screen.findByTestId('MakePaymentPreview.fee.0');
    expect(within(screen.getByTestId('MakePaymentPreview.fee.0')).getByText('Transfer fee')).toBeOnTheScreen();
    // Rows are numbered after filtering, so with three fees quoted, a missing fee.1 means just one
    // was kept.
    expect(screen.queryByTestId('MakePaymentPreview.fee.1')).toBeNull();
    expect(screen.queryByText('Free fee')).toBeNull();
    expect(screen.queryByText('Broken fee')).toBeNull();
    expect(screen.getByText('$52.50')).toBeOnTheScreen();
  });

  it.each([
    ['DANGER', 'negative'],
    ['WARNING', 'primary'],
    ['GOOD', 'positive'],
    ['EXCELLENT', 'positive'],
  ])('draws the credit health dot of %s in %s, with its name and whole percent', async (type, colour) => {
    // The ratio 0.456 is 45.6%, which tells rounding (46%) from truncation (45%); it stays the
    // same in each case, so the colour can follow only from the type.
    await show('borrowCustom', quote({ statusAfter: { type, label: 'Label', healthRatio: '0.456' } }));
    expect(await screen.findByTestId(`MakePaymentPreview.healthDot.${colour}`)).toBeOnTheScreen();
    expect(screen.getByText('Label 46%')).toBeOnTheScreen();
  });
});
