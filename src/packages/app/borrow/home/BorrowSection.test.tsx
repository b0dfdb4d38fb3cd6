/*
 * Renders the home borrow section, or the credit line card alone, against an in-process backend
 * whose signed-in customer carries a chosen loan summary. Cases check which card appears, what it
 * says, and where a tap goes, read back from a probe standing in for the borrow modal stack. The
 * last group tests the Bitcoin balance sum directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type RpcRequestHook, renderScreen } from '@kestrova/app/testing';
import { type LoanSummaryFixture, createInProcessStandIn } from '@kestrova/dev-backend';

import { useLoanSummary } from '../../common/borrowPromotions/loanData';
import { BorrowSection } from './BorrowSection';
import { CreditLineCard } from './CreditLineCard';
import { bitcoinBalance } from './loanDisplay';

/**
 * A first-time borrower with no loan and no credit line. Each case overrides the fields that make
 * its customer different. The amounts are chosen to show rounding: 1234.99 must not become 1,235,
 * and a ratio of 0.856 reads as 86%.
 */
const base: LoanSummaryFixture = {
  eligibility: 'ELIGIBLE',
  currency: 'USD',
  creditLineEligible: false,
  profileType: 'TERM',
  loanBalance: '0',
  maxLoanEligibility: '1234.99',
  maxBorrowableAmount: '6000.00',
  totalOutstandingPrincipal: '0',
  statusType: 'GOOD',
  healthRatio: '0.856',
};

/**
 * Mounts the card as the credit line home does, with the flag that changes its tap from navigating
 * to opening the tray.
 */
function CreditLineHomeCard() {
  return <CreditLineCard loanSummaryResponse={useLoanSummary()} isCreditLineHomeScreen />;
}

/**
 * The loan is written into the backend's state before rendering, so the first summary read already
 * returns it. With failSummary that read throws, as if the device were offline.
 */
function show(loan: Partial<LoanSummaryFixture>, failSummary = false, component = BorrowSection) {
  const standIn = createInProcessStandIn('signedIn');
  const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
  if (who) who.loanSummary = { ...base, ...loan };
  const onRpc: RpcRequestHook = (request) => {
    if (failSummary && request.method.endsWith('GetLoanSummary')) throw new Error('offline');
  };
  return renderScreen({ name: 'Home', component }, { standIn, onRpc, routes: ['BorrowModalStack'] });
}

/**
 * The probe's text is JSON holding the screen and parameters it was opened with. Finding it waits
 * for the navigation to finish.
 */
const probe = async () => JSON.parse(String((await screen.findByTestId('probe.BorrowModalStack')).props.children)) as unknown;
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the home borrow section', () => {
  // An undefined card means the whole section must be missing, title included. The two paid-off
  // rows differ in creditLineEligible alone: with it the customer is invited to open a credit
  // line, without it the loan card stays.
  it.each<[string, Partial<LoanSummaryFixture>, string | undefined]>([
    ['first-time eligible', {}, 'BorrowEligibleCard.root'],
    ['a paid-off loan, credit line eligible', { eligibility: 'PREV_ELIGIBLE', creditLineEligible: true }, 'BorrowEligibleCard.root'],
    ['a credit line', { eligibility: 'ELIGIBLE_WITH_LOANS', profileType: 'FLEXIBLE', loanBalance: '100' }, 'CreditLineCard.root'],
    ['a paid-off loan, no credit line', { eligibility: 'PREV_ELIGIBLE' }, 'BorrowCard.root'],
    ['a fixed-term loan', { eligibility: 'ELIGIBLE_WITH_LOANS', loanBalance: '1500.00' }, 'BorrowCard.root'],
    ['on the waitlist', { eligibility: 'ON_WAITLIST' }, undefined],
    ['waitlist eligible', { eligibility: 'WAITLIST_ELIGIBLE' }, undefined],
    ['not eligible', { eligibility: 'NOT_ELIGIBLE' }, undefined],
  ])('%s', async (_case, loan, card) => {
    show(loan);
    if (card) {
      const section = await screen.findByTestId('BorrowSection.root');
      expect(within(section).getByText('Borrow')).toBeOnTheScreen();
      expect(within(section).getByTestId(card)).toBeOnTheScreen();
    } else {
      // Lets the pending read settle first; otherwise the absence checks could pass just because
      // the section was still loading.
      await act(async () => undefined);
      expect(screen.queryByTestId('BorrowSection.root')).toBeNull();
      expect(screen.queryByText('Borrow')).toBeNull();
    }
  });

  it('shows nothing when the summary cannot be read', async () => {
    show({}, true);
    await act(async () => undefined);
    expect(screen.queryByTestId('BorrowSection.root')).toBeNull();
  });

  it('offers the eligibility rounded down to whole dollars and opens the loan introduction', async () => {
    show({});
    expect(await screen.findByText('Borrow up to $1,234')).toBeOnTheScreen();
    await press('BorrowEligibleCard.root');
    // The card passes no parameters of its own; headerAction is added on the way by the modal
    // navigation.
    expect(await probe()).toEqual({ screen: 'CreateLoanIntro', params: { headerAction: 'close' } });
  });

  it('with nothing to borrow yet, shows the ceiling and explains the threshold instead of navigating', async () => {
    show({ maxLoanEligibility: '0.00' });
    expect(await screen.findByText('Borrow up to $6,000')).toBeOnTheScreen();
    await press('BorrowEligibleCard.root');
    expect(await screen.findByText('Borrow cash using Bitcoin as collateral')).toBeOnTheScreen();
    // No probe means that the tap opened the alert and left the modal stack closed.
    expect(screen.queryByTestId('probe.BorrowModalStack')).toBeNull();
  });

  it('opens the credit line introduction for a credit line customer, even with nothing to borrow yet', async () => {
    show({ creditLineEligible: true, maxLoanEligibility: '0' });
    await press((await screen.findByTestId('BorrowEligibleCard.root')).props.testID as string);
    // The amount travels as '0', unrounded and with its currency, because the introduction
    // receives the raw eligibility and not the formatted title.
    expect(await probe()).toEqual({ screen: 'EstablishCreditLineIntro', params: { headerAction: 'close', maxLoanEligibility: { value: '0', currency: 'USD' }, source: 'borrow_section_card' } });
  });

  // WARNING without a statusAlert falls back to the app's own text, while DANGER here shows the
  // backend's description.
  it.each<[string, Partial<LoanSummaryFixture>, string | undefined]>([
    ['good health: no alert', { statusType: 'GOOD' }, undefined],
    ['warning without an alert of its own: the app’s words', { statusType: 'WARNING' }, 'Your credit health is getting low'],
    ['danger with the backend’s alert', { statusType: 'DANGER', statusAlert: { description: 'Add collateral now', supportText: 'Why', supportUrl: 'https://help.invalid' } }, 'Add collateral now'],
  ])('a credit line in %s', async (_case, loan, alert) => {
    show({ eligibility: 'ELIGIBLE_WITH_LOANS', profileType: 'FLEXIBLE', loanBalance: '1200.00', maxLoanEligibility: '3800.00', nextPaymentDue: '2027-01-20T00:00:00Z', ...loan });
    const card = await screen.findByTestId('CreditLineCard.root');
    // The credit line card keeps the cents, unlike the invitation card, which shows whole dollars.
    expect(within(card).getByText('$3,800.00')).toBeOnTheScreen();
    expect(within(card).getByText('Jan 20, 2027')).toBeOnTheScreen();
    if (alert) expect(within(card).getByText(alert)).toBeOnTheScreen();
    else expect(within(card).queryByTestId('LoanStatusAlert.icon')).toBeNull();
    await press('CreditLineCard.root');
    expect(await probe()).toEqual({ screen: 'CreditLineHome', params: { headerAction: 'close' } });
  });

  it('a fixed-term loan shows its balance, health and next payment, and opens the borrow home', async () => {
    show({ eligibility: 'ELIGIBLE_WITH_LOANS', loanBalance: '1500.00', statusType: 'WARNING', statusLabel: 'Warning', collateral: '0.25', nextPaymentDue: '2027-01-15T00:00:00Z' });
    const card = await screen.findByTestId('BorrowCard.root');
    expect(within(card).getByText('$1,500.00')).toBeOnTheScreen();
    expect(within(card).getByText('Warning 86%')).toBeOnTheScreen();
    expect(within(card).getByText('Due Jan 15')).toBeOnTheScreen();
    await press('BorrowCard.root');
    expect(await probe()).toEqual({ screen: 'BorrowHome', params: { headerAction: 'close' } });
  });

  // The eligibility still says there are loans, so it is the empty balance that makes the card
  // show the paid-off note.
  it('a repaid loan with an empty balance counts as paid off', async () => {
    show({ eligibility: 'ELIGIBLE_WITH_LOANS', loanBalance: '' });
    expect(await screen.findByText('Your loan is paid off!')).toBeOnTheScreen();
  });

  // The tray adds the available 0.31 BTC to the 0.2 BTC held as collateral, giving the 0.51 BTC in
  // its text. Drawing more goes straight to the amount input with the FLEXIBLE term, skipping the
  // introductions.
  it('on the credit line home, the card opens what more can be drawn, and "Borrow more" opens a credit line draw', async () => {
    show({ eligibility: 'ELIGIBLE_WITH_LOANS', profileType: 'FLEXIBLE', loanBalance: '1200.00', maxLoanEligibility: '3800.00', collateral: '0.2', availableBalance: '0.31', nextPaymentDue: '2027-01-20T00:00:00Z' }, false, CreditLineHomeCard);
    const card = await screen.findByTestId('CreditLineCard.root');
    expect(within(card).getByTestId('CreditLineCard.infoIcon')).toBeOnTheScreen();
    // The next payment is the credit line home's own row.
    expect(within(card).queryByText('Jan 20, 2027')).toBeNull();
    await press('CreditLineCard.root');
    expect(await screen.findByText('Based on your Bitcoin balance of 0.51 BTC and your $1,200.00 outstanding balance. Add more BTC to your account to increase your borrow limit.')).toBeOnTheScreen();
    await press('CreditLineBorrowMoreTray.cta');
    expect(await probe()).toEqual({ screen: 'CreateLoanInput', params: { headerAction: 'close', termLength: 'FLEXIBLE', isFirstTimeEligible: false } });
  });
});

describe("the credit line card's Bitcoin balance", () => {
  const btc = (value: string) => ({ value, currency: 'BTC' });
  // If either part is missing, the sum is empty, not partial: showing 0.2 alone would understate
  // the balance. A real '0' is a known amount and is added normally.
  it.each([
    ['what is available plus what is held', '0.31', '0.2', '0.51'],
    ['nothing available yet', '0', '0.2', '0.2'],
    ['an available balance the summary lacks (unknown, not the collateral alone)', '', '0.2', ''],
    ['collateral the summary lacks', '0.31', '', ''],
  ])('adds up %s', (_case, available, collateral, expected) => {
    expect(bitcoinBalance({ availableBalance: btc(available), collateral: btc(collateral) })).toEqual(btc(expected));
  });
});
