import { screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { type LoanSummaryFixture, createInProcessStandIn, customerAccounts, historyEntryId } from '@kestrova/dev-backend';

import { LoanEventDetailsScreen } from './LoanEventDetailsScreen';
import type { LoanEvent } from './loanEventData';

/**
 * A neutral event whose named fields are overridden last. Its time is 23:30 UTC, so a date
 * formatted in a zone ahead of UTC would read Dec 6 and fail the cases expecting Dec 5.
 */
const event = (fields: Partial<LoanEvent>): LoanEvent => ({
  id: 'event-1',
  type: '',
  title: 'Event',
  timestamp: '2026-12-05T23:30:00Z',
  description: '',
  amount: { value: '-50.00', currency: 'USD' },
  loanId: '',
  transactionInfo: { accountId: '', id: '' },
  summary: '',
  supportInfo: { text: '', url: '' },
  apr: '',
  ...fields,
});

function show(loanEvent: LoanEvent, summary: Partial<LoanSummaryFixture> = {}) {
  const standIn = createInProcessStandIn('signedInBorrower');
  const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
  // Changes are merged into the loan this customer already has; without one, nothing is set.
  if (who?.loanSummary) who.loanSummary = { ...who.loanSummary, ...summary };
  renderScreen({ name: 'LoanEventDetails', component: LoanEventDetailsScreen, params: { loanEvent } }, { standIn });
}

describe('a loan event receipt', () => {
  it('of money borrowed on a credit line shows the date and where it went, and nothing of a term', async () => {
    // FLEXIBLE is what makes the loan a credit line here; the next case leaves the summary alone
    // and gets the fixed-term rows.
    show(event({ type: 'LOAN_CREATION', loanId: 'loan-fixture', amount: { value: '1200.00', currency: 'USD' } }), { profileType: 'FLEXIBLE' });
    await screen.findByText('Borrowed');
    expect(screen.getByText('Amount borrowed')).toBeOnTheScreen();
    expect(screen.getByText('$1,200.00')).toBeOnTheScreen();
    expect(screen.getByText('Date borrowed')).toBeOnTheScreen();
    expect(screen.getByText('Dec 5, 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Amount repaid')).toBeNull();
    expect(screen.queryByText('Term')).toBeNull();
  });

  it('of a fixed-term loan shows its repayment, balance, rate and term', async () => {
    show(event({ type: 'LOAN_CREATION', loanId: 'loan-fixture', amount: { value: '1500.00', currency: 'USD' } }));
    await screen.findByText('Original loan amount');
    // getByText throws on a second match, so each of these texts must appear exactly once.
    for (const text of ['Repay loan by', 'Jan 5, 2027', 'Amount repaid', 'Current loan balance', 'Date borrowed', '8% APR', 'Next interest payment', '1 Year']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The charge's rate of 0.0825 has to read 8.25%, and the collateral's minus sign has to survive.
  it.each([
    ['an interest charge with its rate', event({ type: 'CHARGE', title: 'Interest charge', amount: { value: '8.00', currency: 'USD' }, apr: '0.0825' }), ['Interest charge', '$8.00', '8.25% APR', 'Dec 5, 2026']],
    ['a collateral change without a summary', event({ type: 'COLLATERAL_CHANGE', title: 'Collateral added', amount: { value: '-0.05', currency: 'BTC' } }), ['Collateral added', '-0.05 BTC', 'Dec 5, 2026']],
  ])('of %s', async (_case, loanEvent, texts) => {
    show(loanEvent);
    await screen.findByText('Date');
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // Event and entry disagree on purpose: $100 against $120.50, and on different days. Each figure
  // then shows which source it came from, and the event's own Dec 5 must not appear.
  it('of a payment takes its date and total from the cash account’s entry that carried it, the header from the event', async () => {
    const cash = customerAccounts.find((a) => a.type === 'fiat' && a.currency === 'USD')!;
    // The entry this payment names: a withdrawal of $120.50 on another day than the event's.
    show(event({ type: 'PAYMENT', title: 'Payment', amount: { value: '-100.00', currency: 'USD' }, description: 'Bank account ••1234', transactionInfo: { accountId: cash.id, id: historyEntryId(4, 1) } }));
    await screen.findByText('Total');
    expect(screen.getByText('-$100.00')).toBeOnTheScreen();
    expect(screen.getAllByText('$120.50').length).toBeGreaterThan(0);
    expect(screen.queryByText('Dec 5, 2026')).toBeNull();
  });

  it('of a fixture borrower’s payment reads its own entry, of the payment’s day and amount', async () => {
    const cash = customerAccounts.find((a) => a.type === 'fiat' && a.currency === 'USD')!;
    // The backend's event holds its amount as plain text with the currency beside it, unlike the
    // money object the screen's event carries.
    const payment = { id: 'loan-event-fixture-payment', type: 'PAYMENT' as const, title: 'Payment', timestamp: '2026-11-05T23:30:00Z', description: 'Bank account ••1234', amount: '-75.00', currency: 'USD' };
    show(event({ id: payment.id, type: 'PAYMENT', title: 'Payment', timestamp: payment.timestamp, amount: { value: '-75.00', currency: 'USD' }, transactionInfo: { accountId: cash.id, id: `loan-payment-${payment.id}` } }), { loanEvents: [payment] });
    await screen.findByText('Total');
    expect(screen.getByText('Nov 5, 2026')).toBeOnTheScreen();
    // The entry's total is shown without its sign, so -75.00 reads $75.00.
    expect(screen.getAllByText('$75.00').length).toBeGreaterThan(0);
  });

  it('of an unknown kind shows its header alone', async () => {
    show(event({ type: 'SOMETHING_NEW', title: 'Something new' }));
    // Once the title is up the body has had its turn, so the missing Date row means the type has
    // no details.
    await screen.findByText('Something new');
    expect(screen.queryByText('Date')).toBeNull();
  });
});
