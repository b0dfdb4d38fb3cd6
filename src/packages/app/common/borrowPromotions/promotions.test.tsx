import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';
import { type FixtureSetName, type LoanSummaryFixture, createInProcessStandIn } from '@kestrova/dev-backend';

import { useBorrowCashOutPromoEligibility, useBorrowCashWalletPromoEligibility, useBorrowTradeActionEntryPoint } from './promotions';

/**
 * Calls the three hooks side by side and prints their results as JSON, so a test can read a whole
 * set of offers from one text node.
 */
function Offers() {
  const offers = { cashWallet: useBorrowCashWalletPromoEligibility(), cashOut: useBorrowCashOutPromoEligibility(), tradeTray: useBorrowTradeActionEntryPoint() };
  return <Text testID="offers">{JSON.stringify(offers)}</Text>;
}

/**
 * Changes the customer of the first session before rendering, so the loan read already sees the
 * new limit. Only undefined leaves the fixture alone: an empty string is written like any other
 * value, which the missing-eligibility case needs. FIRST_TIME fills in only when the customer has
 * no loan summary.
 */
async function offersFor(fixtureSet: FixtureSetName, groups: string[], maxLoanEligibility?: string) {
  const standIn = createInProcessStandIn(fixtureSet);
  const who = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
  if (who && maxLoanEligibility !== undefined) who.loanSummary = { ...(who.loanSummary ?? FIRST_TIME), maxLoanEligibility };
  renderScreen({ name: 'Home', component: Offers }, { standIn, groups: treatments(...groups) });
  return JSON.parse(String((await screen.findByTestId('offers')).props.children)) as unknown;
}

// The stand-in's main customer: eligible for a first credit line of up to $5,000.
const FIRST_TIME: LoanSummaryFixture = {
  eligibility: 'ELIGIBLE',
  currency: 'USD',
  creditLineEligible: true,
  profileType: 'TERM',
  loanBalance: '0',
  maxLoanEligibility: '5000.00',
  maxBorrowableAmount: '5000.00',
  totalOutstandingPrincipal: '0',
  statusType: 'GOOD',
  healthRatio: '0.62',
};

const ALL = ['july_2021_rn_borrow_growth_exp_cash_wallet', 'july_2021_rn_borrow_growth_exp_cash_out', 'july_2021_rn_borrow_growth_exp_trade_tray'];
/**
 * The amount is text and must match the fixture to the last digit: '5000.00', not '5000'.
 */
const intro = { route: 'EstablishCreditLineIntro', params: { maxLoanEligibility: { value: '5000.00', currency: 'USD' }, source: 'trade_tray' } };

describe('the borrow offers of other flows', () => {
  // Columns are case name, fixture set, experiments in treatment, limit override and expected
  // offers.
  it.each<[string, FixtureSetName, string[], string | undefined, unknown]>([
    ['a first-time credit line customer in every treatment', 'signedIn', ALL, undefined, { cashWallet: true, cashOut: true, tradeTray: intro }],
    ['the same customer in every control', 'signedIn', [], undefined, { cashWallet: false, cashOut: false, tradeTray: null }],
    ['nothing to borrow yet', 'signedIn', ALL, '0.00', { cashWallet: false, cashOut: false, tradeTray: null }],
    ['an eligibility the answer lacked is not zero', 'signedIn', ALL, '', { cashWallet: true, cashOut: true, tradeTray: { ...intro, params: { ...intro.params, maxLoanEligibility: { value: '', currency: 'USD' } } } }],
    ['a borrower: the wallet and the trade tray, not the cash-out offer', 'signedInBorrower', ALL, undefined, { cashWallet: true, cashOut: false, tradeTray: { route: 'BorrowHome', params: { source: 'trade_tray' } } }],
    ['on the waitlist', 'signedInBorrowWaitlist', ALL, undefined, { cashWallet: false, cashOut: false, tradeTray: null }],
  ])('%s', async (_case, fixtureSet, groups, maxLoanEligibility, offers) => {
    // An absent trade tray offer survives the JSON round trip as null, so the table expects null,
    // not undefined.
    expect(await offersFor(fixtureSet, groups, maxLoanEligibility)).toEqual(offers);
  });
});
