import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';
import { type LoanSummaryFixture, createInProcessStandIn, loanHistory } from '@kestrova/dev-backend';

import { BorrowHomeScreen, borrowMoreTarget } from './BorrowHomeScreen';
import { CreditHealthScreen, canCover, healthFill } from './CreditHealthScreen';
import { CreditLineHomeScreen, CreditLineHomeScreenWIP } from './CreditLineHomeScreen';
import { differenceOf, percentOf, sumOf } from './creditLineHomeSections';
import { CreditLineAgreementsScreen, LoanAgreementsScreen } from './LoanAgreementsScreens';
import { Analytics } from '../../shell/telemetry/Analytics';

/**
 * With no changes this is a fixed-term loan with $1,500 owed and no credit line on offer, so there
 * is a payment to make. The due date is midnight UTC: formatted in a zone behind UTC it would read
 * Jan 14, not the Jan 15 a case below expects.
 */
const loan: LoanSummaryFixture = {
  eligibility: 'ELIGIBLE_WITH_LOANS',
  currency: 'USD',
  creditLineEligible: false,
  profileType: 'TERM',
  loanBalance: '1500.00',
  maxLoanEligibility: '500.00',
  maxBorrowableAmount: '5000.00',
  totalOutstandingPrincipal: '1500.00',
  statusType: 'GOOD',
  statusLabel: 'Good',
  healthRatio: '0.856',
  collateral: '0.25',
  nextPaymentDue: '2027-01-15T00:00:00Z',
};

/** The stand-in of the signed-in customer holding the loan above with these changes. */
function borrower(summary: Partial<LoanSummaryFixture>) {
  const standIn = createInProcessStandIn('signedIn');
  const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
  // The summary is replaced whole, not merged with what the customer had before; on a field named
  // in both, the case's value wins over the base loan's.
  if (who) who.loanSummary = { ...loan, ...summary };
  return standIn;
}

/** The event rows shown, once each (a row passes its test id on to its inner cell). */
const eventIds = (section: ReturnType<typeof screen.getByTestId>) => new Set(within(section).getAllByTestId(/^DeprecatedLoanEventsSection\.event\.[^.]+$/).map((row) => String(row.props.testID)));
/**
 * The async act lets the updates and promises a press sets off settle before the next assertion.
 * getByTestId does not wait and throws when the id is absent or repeated, so a case must first
 * await the element's screen.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Waits for the destination to appear, then parses its params, so cases compare values rather than
 * JSON text. A probe without text would give "undefined", which JSON.parse rejects.
 */
const probe = async (name: string) => JSON.parse(String((await screen.findByTestId(`probe.${name}`)).props.children)) as unknown;
/**
 * Destinations the screens under test may lead to. A case that renders one of these screens itself
 * filters its name out of the list, as the credit health cases do.
 */
const ROUTES = ['CreditHealth', 'MakePaymentOptions', 'EstablishCreditLineIntro', 'CreateLoanInput', 'LoanEventList', 'LoanAgreements', 'CreditLineAgreements', 'WithdrawCollateralInput', 'AddCollateralInput'] as const;

describe('the borrow home of a fixed-term loan', () => {
  // The rows pull balance and eligibility apart: a zero balance swaps the summary card for the
  // paid-off message and drops Make payment, while Borrow more stays until eligibility goes too.
  // The second and third rows differ in eligibility alone.
  it.each<[string, Partial<LoanSummaryFixture>, { paidOff: boolean; makePayment: boolean; borrowMore: boolean }]>([
    ['a loan owing something', {}, { paidOff: false, makePayment: true, borrowMore: true }],
    ['a loan repaid, borrowing again allowed', { loanBalance: '0' }, { paidOff: true, makePayment: false, borrowMore: true }],
    ['a loan repaid, no longer eligible', { eligibility: 'PREV_ELIGIBLE', loanBalance: '0' }, { paidOff: true, makePayment: false, borrowMore: false }],
  ])('%s', async (_case, summary, expected) => {
    renderScreen({ name: 'BorrowHome', component: BorrowHomeScreen }, { standIn: borrower({ ...summary, loanEvents: loanHistory(5) }), routes: ROUTES });
    // The queries below do not wait, so an absence checked before the loan has loaded would pass
    // for the wrong reason. Awaiting a section of the loaded screen first rules that out.
    await screen.findByTestId('MoreInfoSection.root');
    expect(screen.queryByText('You paid off your loan!') !== null).toBe(expected.paidOff);
    expect(screen.queryByTestId('LoanSummaryCard.root') !== null).toBe(!expected.paidOff);
    expect(screen.queryByTestId('BorrowHome.makePayment') !== null).toBe(expected.makePayment);
    expect(screen.queryByTestId('BorrowHome.borrowMore') !== null).toBe(expected.borrowMore);
  });

  it('shows the balance and the first upcoming payment, five events and View all, and leads to credit health and payments', async () => {
    renderScreen({ name: 'BorrowHome', component: BorrowHomeScreen }, { standIn: borrower({ loanEvents: loanHistory(5) }), routes: ROUTES });
    const events = await screen.findByTestId('DeprecatedLoanEventsSection.root');
    expect(within(screen.getByTestId('LoanSummaryCard.root')).getByText('$1,500.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('UpcomingPaymentCell.root')).getByText('Interest payment')).toBeOnTheScreen();
    expect(eventIds(events).size).toBe(5);
    expect(within(events).getByText('View all')).toBeOnTheScreen();
    await press('UpcomingPaymentCell.root');
    // toEqual compares the params whole, so an extra one fails here. The entry point tells this
    // way into payments from the credit health's, which sends loanHealth.
    expect(await probe('MakePaymentOptions')).toEqual({ entryPoint: 'borrowHome' });
  });

  // Four is one short of this home's threshold, where five events already bring the link. The
  // newer credit line home draws the line one higher: five events give no link there, six do.
  it('offers no View all below five events', async () => {
    renderScreen({ name: 'BorrowHome', component: BorrowHomeScreen }, { standIn: borrower({ loanEvents: loanHistory(4) }), routes: ROUTES });
    const events = await screen.findByTestId('DeprecatedLoanEventsSection.root');
    expect(eventIds(events).size).toBe(4);
    expect(within(events).queryByText('View all')).toBeNull();
  });

  // The first row differs from the second in profile type alone and from the third in credit line
  // eligibility alone, so each input is shown to change the target by itself.
  it.each([
    ['a credit-line-eligible fixed-term borrower: the credit line introduction', { creditLineEligible: true, profileType: 'TERM' as const }, 'EstablishCreditLineIntro', { source: 'borrow_section_card' }],
    ['a credit-line-eligible borrower on a line: more on it', { creditLineEligible: true, profileType: 'FLEXIBLE' as const }, 'CreateLoanInput', { termLength: 'FLEXIBLE', isFirstTimeEligible: false }],
    ['a borrower without the credit line: another fixed-term loan', { creditLineEligible: false, profileType: 'TERM' as const }, 'CreateLoanInput', { termLength: 'YEAR', isFirstTimeEligible: false }],
  ])('Borrow more for %s', (_case, summary, route, params) => {
    const target = borrowMoreTarget({ ...summary, maxLoanEligibility: { value: '500.00', currency: 'USD' } });
    expect(target.route).toBe(route);
    // toMatchObject leaves params beyond the listed ones unchecked; a case that must pin them all
    // needs toEqual.
    expect(target.params).toMatchObject(params);
  });
});

describe('the credit health', () => {
  // The second column is the exact row of buttons in order, the third one that must be nowhere on
  // the screen. EXCELLENT trades making a payment for withdrawing collateral; GOOD and WARNING do
  // the reverse.
  it.each([
    ['EXCELLENT', ['CreditHealth.withdrawCollateral', 'AddCollateralButton'], 'CreditHealth.makePayment'],
    ['GOOD', ['AddCollateralButton', 'CreditHealth.makePayment'], 'CreditHealth.withdrawCollateral'],
    ['WARNING', ['AddCollateralButton', 'CreditHealth.makePayment'], 'CreditHealth.withdrawCollateral'],
  ])('of type %s offers its actions', async (statusType, shown, absent) => {
    // The ratio is 1.35 in all three rows, so the buttons can differ through the status type
    // alone.
    renderScreen({ name: 'CreditHealth', component: CreditHealthScreen }, { standIn: borrower({ statusType, statusLabel: 'Label', healthRatio: '1.35' }), routes: ROUTES.filter((route) => route !== 'CreditHealth') });
    const actions = await screen.findByTestId('CreditHealth.actions');
    // Comparing the mapped array checks order and number as well as presence; a button without a
    // test id would show up as an empty string and fail.
    expect(within(actions).getAllByRole('button').map((button) => button.props.testID ?? '')).toEqual(shown);
    expect(screen.queryByTestId(absent)).toBeNull();
    // The text keeps the real figure, 1.35 as 135%, though the bar's fill stops at 1.
    expect(screen.getByTestId('CreditHealth.ratio')).toHaveTextContent('135% Label');
  });

  // EXCELLENT with a balance offers two actions in the table above, so it is the zero balance that
  // removes them here.
  it('offers nothing for a repaid loan', async () => {
    renderScreen({ name: 'CreditHealth', component: CreditHealthScreen }, { standIn: borrower({ statusType: 'EXCELLENT', loanBalance: '0' }), routes: ROUTES.filter((route) => route !== 'CreditHealth') });
    // The ratio is still shown for a repaid loan, which makes it the element to wait for before
    // checking that the actions are absent.
    await screen.findByTestId('CreditHealth.ratio');
    expect(screen.queryByTestId('CreditHealth.actions')).toBeNull();
  });

  it('makes a payment towards health from its own entry point', async () => {
    renderScreen({ name: 'CreditHealth', component: CreditHealthScreen }, { standIn: borrower({}), routes: ROUTES.filter((route) => route !== 'CreditHealth') });
    await screen.findByTestId('CreditHealth.makePayment');
    await press('CreditHealth.makePayment');
    expect(await probe('MakePaymentOptions')).toEqual({ entryPoint: 'loanHealth' });
  });

  it('fills the bar with the ratio, never past full', () => {
    // Above 1 is cut to 1 and below 0 is raised to 0, while 0.5 passes through. Empty and
    // non-numeric text give 0 rather than NaN, which could not serve as a width.
    expect(['1.35', '0.5', '-0.2', '', 'x'].map(healthFill)).toEqual([1, 0.5, 0, 0, 0]);
  });

  it('offers an amount only when an account can cover it', () => {
    // 0.01 is more than the first account holds but within the second's 0.02, so one sufficient
    // account is enough; 0.03 exceeds both. Zero and an empty amount are refused although either
    // account holds that much.
    const accounts = [{ availableBalance: { value: '0.005' } }, { availableBalance: { value: '0.02' } }];
    const btc = (value: string) => ({ value, currency: 'BTC' });
    expect([btc('0.01'), btc('0.03'), btc('0'), btc('')].map((amount) => canCover(amount, accounts))).toEqual([true, false, false, false]);
  });
});

describe('the credit line home', () => {
  it('shows the line, its health in the status colour and the next due date, with Make payment while something is owed', async () => {
    // The label At risk is the fixture's statusLabel, which the screen shows as given; DANGER is
    // the status type beside it.
    renderScreen({ name: 'CreditLineHome', component: CreditLineHomeScreen }, { standIn: borrower({ profileType: 'FLEXIBLE', creditLineEligible: true, statusType: 'DANGER', statusLabel: 'At risk', loanEvents: loanHistory(2) }), routes: ROUTES });
    await screen.findByTestId('CreditLineCard.root');
    expect(within(screen.getByTestId('CreditLineHome.creditHealth')).getByText('At risk')).toBeOnTheScreen();
    expect(screen.getByText('Jan 15, 2027')).toBeOnTheScreen();
    expect(screen.getByTestId('CreditLineHome.makePayment')).toBeOnTheScreen();
    await press('CreditLineHome.creditHealth');
    await screen.findByTestId('probe.CreditHealth');
  });

  it('has no Make payment with nothing owed', async () => {
    // Zero is written 0.00 here and 0 in other cases, so a repaid loan has to be recognised by its
    // value and not by its text.
    renderScreen({ name: 'CreditLineHome', component: CreditLineHomeScreen }, { standIn: borrower({ profileType: 'FLEXIBLE', loanBalance: '0.00' }), routes: ROUTES });
    await screen.findByTestId('CreditLineCard.root');
    expect(screen.queryByTestId('CreditLineHome.makePayment')).toBeNull();
    // The upcoming payments section stays when nothing is owed; Make payment is what goes.
    expect(screen.getByTestId('UpcomingPaymentsSection.root')).toBeOnTheScreen();
  });
});

describe('the agreements', () => {
  it('lists a fixed-term loan’s agreements dated in UTC', async () => {
    renderScreen({ name: 'LoanAgreements', component: LoanAgreementsScreen }, { standIn: borrower({}) });
    const row = await screen.findByTestId('LoanAgreements.agreement.0');
    expect(within(row).getByText('Loan agreement')).toBeOnTheScreen();
    expect(within(row).getByText('6/5/2026')).toBeOnTheScreen();
  });

  it('lists a credit line’s agreement and statements', async () => {
    renderScreen({ name: 'CreditLineAgreements', component: CreditLineAgreementsScreen }, { standIn: borrower({ profileType: 'FLEXIBLE' }) });
    const agreement = await screen.findByTestId('CreditLineAgreements.agreement.0');
    expect(within(agreement).getByText('Account agreement')).toBeOnTheScreen();
    const statement = screen.getByTestId('CreditLineAgreements.statement.0');
    expect(within(statement).getByText('December 2026')).toBeOnTheScreen();
    expect(within(statement).getByText('12/1/2026')).toBeOnTheScreen();
  });

  it('says when a credit line has no statements yet', async () => {
    renderScreen({ name: 'CreditLineAgreements', component: CreditLineAgreementsScreen }, { standIn: borrower({ profileType: 'FLEXIBLE', eligibility: 'ELIGIBLE' }) });
    await screen.findByText('You have no monthly statements');
    expect(screen.queryByTestId('CreditLineAgreements.agreement.0')).toBeNull();
  });
});

describe('the newer credit line home', () => {
  // Figures chosen so the derived ones are recognisable: 1000.00 + 2500.50 gives a total credit of
  // 3500.50, and 1010.25 - 1000.00 gives 10.25 of accrued interest.
  const line: Partial<LoanSummaryFixture> = { profileType: 'FLEXIBLE', creditLineEligible: true, totalOutstandingPrincipal: '1000.00', loanBalance: '1010.25', maxLoanEligibility: '2500.50', statusType: 'GOOD', statusLabel: 'Good' };
  // Three layers decide a field: the case's summary wins over the line above, which wins over the
  // base loan that borrower adds.
  const showWIP = (summary: Partial<LoanSummaryFixture>) => {
    renderScreen({ name: 'CreditLineHome', component: CreditLineHomeScreenWIP }, { standIn: borrower({ ...line, ...summary }), routes: ROUTES, groups: treatments('june_2021_rn_borrow_two_point_five') });
  };

  it('adds up the total credit and the interest accrued, and explains the rate against its ceiling', async () => {
    showWIP({ loanEvents: loanHistory(6) });
    const total = await screen.findByTestId('LineOfCreditSection.totalCredit');
    expect(within(total).getByText('$3,500.50')).toBeOnTheScreen();
    expect(within(screen.getByTestId('DetailsSection.interestAccrued')).getByText('$10.25')).toBeOnTheScreen();
    expect(within(screen.getByTestId('DetailsSection.interestRate')).getByText('8.00%')).toBeOnTheScreen();
    await press('DetailsSection.interestRate');
    expect(await screen.findByText('You APR is currently 8.00%. It will never exceed 12.00%.')).toBeOnTheScreen();
    // The events arrive after the section's frame, so the case waits for a row. The plural query
    // is needed because more than one element carries a row's test id, and the singular one throws
    // on that.
    await screen.findAllByTestId('TransactionsSection.event.loan-event-001');
    const events = screen.getByTestId('TransactionsSection.root');
    expect(within(events).getByText('View all')).toBeOnTheScreen();
    // The pattern allows no further dot after the event id, which leaves out nested elements with
    // longer ids, and the set folds repeats. Six events in the history therefore come down to five
    // rows shown.
    expect(new Set(within(events).getAllByTestId(/^TransactionsSection\.event\.[^.]+$/).map((row) => String(row.props.testID))).size).toBe(5);
    // With a GOOD status and money still owed there is no status card; the next case brings it up
    // with a repaid line.
    expect(screen.queryByTestId('CreditStatusCard.root')).toBeNull();
  });

  it('offers no View all for five events, and shows a repaid line as repaid whatever its health', async () => {
    // WARNING is set against a zero balance on purpose: the card must say the line is repaid and
    // not pass on the warning.
    showWIP({ loanEvents: loanHistory(5), loanBalance: '0', statusType: 'WARNING' });
    await screen.findAllByTestId('TransactionsSection.event.loan-event-001');
    const events = screen.getByTestId('TransactionsSection.root');
    expect(within(events).queryByText('View all')).toBeNull();
    expect(within(screen.getByTestId('CreditStatusCard.root')).getByText('Repaid in full')).toBeOnTheScreen();
    expect(screen.queryByTestId('CreditLineHome.makePayment')).toBeNull();
  });

  // Only a figure known to be zero changes the button to Learn more. An empty one means unknown,
  // and the customer can still go on to borrow.
  it.each([
    ['nothing left to borrow', '0.00', 'AvailableToBorrowFooter.learnMore'],
    ['an eligibility the summary lacks (not known to be zero)', '', 'AvailableToBorrowFooter.borrowCash'],
    ['something left to borrow', '2500.50', 'AvailableToBorrowFooter.borrowCash'],
  ])('offers in its footer, for %s, the button that fits', async (_case, maxLoanEligibility, button) => {
    showWIP({ maxLoanEligibility });
    expect(await screen.findByTestId(button)).toBeOnTheScreen();
  });

  it('logs the line-of-credit tray when the section opens it, not when the footer does', async () => {
    // The empty implementation keeps events from really being sent while the spy records the
    // calls.
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    showWIP({ maxLoanEligibility: '0.00' });
    // A function and not a value, so each use reads the calls made up to then. Filtering on name
    // and step ignores other analytics the screen may log.
    const trays = () => track.mock.calls.filter(([name, properties]) => name === 'borrow_tray' && (properties as { step?: string }).step === 'line_of_credit');
    await screen.findByTestId('AvailableToBorrowFooter.learnMore');
    await press('AvailableToBorrowFooter.learnMore');
    // The tray is awaited before counting: that shows the footer's press did open it, so the zero
    // below is not just a press without effect.
    expect(await screen.findAllByText('To increase your total credit, buy or deposit more Bitcoin in your Kestrova account.')).not.toHaveLength(0);
    expect(trays()).toHaveLength(0);
    // The button's test id is a generic section one, so it is looked up inside the line-of-credit
    // section to press the right one.
    await act(async () => fireEvent.press(within(screen.getByTestId('LineOfCreditSection.root')).getByTestId('section-view-more-cta')));
    expect(trays()).toHaveLength(1);
    // Puts the real track back, so cases added after this one do not run against the mock.
    track.mockRestore();
  });

  it('formats rates and sums exactly', () => {
    // The last two arguments are the fewest and most decimals: 0.12 with at least two gives
    // 12.00%, while 0.4 with at least none gives 40%. Strings and numbers are both accepted.
    expect([percentOf('0.0795', 'en-US', 2, 2), percentOf('0.12', 'en-US', 2, 2), percentOf(0.4, 'en-US', 0, 2)]).toEqual(['7.95%', '12.00%', '40%']);
    // A rate the answer lacks is not a 0% APR.
    expect([percentOf('', 'en-US', 2, 2), percentOf(Number.NaN, 'en-US', 2, 2)]).toEqual(['--', '--']);
    // The sum is a plain decimal without its trailing zero; the screen's formatter is what turns
    // it into $3,500.50.
    expect(sumOf('1000.00', '2500.50')).toBe('3500.5');
    expect(differenceOf('1010.25', '1000')).toBe('10.25');
    // A figure the answer lacks leaves the derived one unknown, never computed as if it were zero.
    expect([sumOf('', '2500.50'), differenceOf('1010.25', ''), differenceOf('', '1000')]).toEqual([undefined, undefined, undefined]);
  });
});
