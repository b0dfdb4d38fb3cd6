/*
 * Checks how a loan summary is turned into eligibility flags and into the screen borrowing opens
 * on. Each case builds a summary from shared defaults, overriding only the fields it is about, and
 * passes it to the two pure functions, so nothing is rendered or fetched. The first table walks
 * the eligibility values, the second covers credit lines, and the third covers how a zero amount
 * is recognised.
 */
import { type EligibilitySummary, getBorrowOrCreditLineEligibility, getDefaultBorrowEntryPoint } from './eligibility';

const usd = (value: string) => ({ value, currency: 'USD' });
/**
 * Overrides are spread last, so they win over the defaults. The cast lets a case pass an
 * eligibility string outside the known values, such as 'SOMETHING_NEW'.
 */
const summary = (overrides: Partial<EligibilitySummary> & { eligibility?: string }): EligibilitySummary =>
  ({ eligibility: 'ELIGIBLE', creditLineEligible: false, profileType: 'TERM', maxLoanEligibility: usd('500.00'), ...overrides }) as EligibilitySummary;

describe('borrow eligibility and the default entry point', () => {
  // eligibility, first time, section, ineligible, entry point (profile TERM, no credit line)
  it.each([
    ['NOT_ELIGIBLE', false, false, true, 'Ineligible'],
    ['PREV_ELIGIBLE', false, true, false, { route: 'BorrowHome', params: { source: 'tray' } }],
    ['ELIGIBLE', true, true, false, { route: 'CreateLoanIntro', params: {} }],
    ['ELIGIBLE_WITH_LOANS', false, true, false, { route: 'BorrowHome', params: { source: 'tray' } }],
    ['WAITLIST_ELIGIBLE', false, false, true, 'Ineligible'],
    ['ON_WAITLIST', false, false, true, 'Ineligible'],
    // Neither first-time nor ineligible: a home route, although no section shows.
    ['SOMETHING_NEW', false, false, false, { route: 'BorrowHome', params: { source: 'tray' } }],
  ])('%s', (eligibility, isFirstTimeEligible, showBorrowSection, isIneligibleForBorrow, entryPoint) => {
    const loanSummary = summary({ eligibility });
    // toMatchObject compares just these three flags, so other fields of the result may change
    // without breaking this table.
    expect(getBorrowOrCreditLineEligibility(loanSummary)).toMatchObject({ isFirstTimeEligible, showBorrowSection, isIneligibleForBorrow });
    expect(getDefaultBorrowEntryPoint({ loanSummary, source: 'tray' })).toEqual(entryPoint);
  });

  // The second row pairs 'ELIGIBLE' with a FLEXIBLE profile: the first-time route still wins, so
  // the profile matters once eligibility is no longer first-time.
  it.each([
    ['a first-time credit line borrower gets its introduction with the amount and source', summary({ creditLineEligible: true }), { route: 'EstablishCreditLineIntro', params: { maxLoanEligibility: usd('500.00'), source: 'tray' } }],
    ['first-time rules win over an established credit line', summary({ profileType: 'FLEXIBLE' }), { route: 'CreateLoanIntro', params: {} }],
    ['an established credit line opens its home', summary({ eligibility: 'ELIGIBLE_WITH_LOANS', profileType: 'FLEXIBLE' }), { route: 'CreditLineHome', params: { source: 'tray' } }],
  ])('%s', (_case, loanSummary, entryPoint) => {
    expect(getDefaultBorrowEntryPoint({ loanSummary, source: 'tray' })).toEqual(entryPoint);
  });

  // An empty value is not zero: an amount that is absent must not read as "nothing to borrow".
  it.each([
    ['0', true],
    ['0.00', true],
    ['', false],
    ['12.5', false],
  ])('an eligibility of "%s" is zero: %s', (value, zero) => {
    expect(getBorrowOrCreditLineEligibility(summary({ maxLoanEligibility: usd(value) })).isLoanEligibilityZero).toBe(zero);
  });
});
