/*
 * Pins the borrow decisions as tables: an eligibility text, a profile type and amounts go in, and
 * flags, a first screen or the borrowing already open come out. The functions under test depend
 * only on the summary and source they are given, so a case needs no setup beyond a summary with a
 * few fields overridden. Several rows combine inputs that point to different answers, which fixes
 * the order of the checks as well as their values.
 */
import { type EligibilitySummary, getBorrowOrCreditLineEligibility, getDefaultBorrowEntryPoint, openBorrowingOf } from './eligibility';

const usd = (value: string) => ({ value, currency: 'USD' });
/**
 * The defaults describe a first-time borrower on a fixed-term profile with no credit line on
 * offer; overrides are spread last so that they win.
 */
const summary = (overrides: Partial<EligibilitySummary> & { eligibility?: string }): EligibilitySummary =>
  ({ eligibility: 'ELIGIBLE', creditLineEligible: false, profileType: 'TERM', maxLoanEligibility: usd('500.00'), ...overrides }) as EligibilitySummary;

// Eligibility texts are matched whole, so WAITLIST_ELIGIBLE is not mistaken for ELIGIBLE.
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
    // toMatchObject compares just these three flags and ignores the others in the result.
    expect(getBorrowOrCreditLineEligibility(loanSummary)).toMatchObject({ isFirstTimeEligible, showBorrowSection, isIneligibleForBorrow });
    expect(getDefaultBorrowEntryPoint({ loanSummary, source: 'tray' })).toEqual(entryPoint);
  });

  // The second row keeps the default ELIGIBLE beside a FLEXIBLE profile: the first-time check runs
  // before the profile is consulted, so the answer is CreateLoanIntro. With ELIGIBLE_WITH_LOANS
  // that check fails and the same profile leads to CreditLineHome.
  it.each([
    ['a first-time credit line borrower gets its introduction with the amount and source', summary({ creditLineEligible: true }), { route: 'EstablishCreditLineIntro', params: { maxLoanEligibility: usd('500.00'), source: 'tray' } }],
    ['first-time rules win over an established credit line', summary({ profileType: 'FLEXIBLE' }), { route: 'CreateLoanIntro', params: {} }],
    ['an established credit line opens its home', summary({ eligibility: 'ELIGIBLE_WITH_LOANS', profileType: 'FLEXIBLE' }), { route: 'CreditLineHome', params: { source: 'tray' } }],
  ])('%s', (_case, loanSummary, entryPoint) => {
    expect(getDefaultBorrowEntryPoint({ loanSummary, source: 'tray' })).toEqual(entryPoint);
  });

  // "0.00" parses to a number whose sign is 0, so it counts as zero; an empty text does not parse,
  // so an unknown limit is not reported as zero.
  it.each([
    ['0', true],
    ['0.00', true],
    ['', false],
    ['12.5', false],
  ])('an eligibility of "%s" is zero: %s', (value, zero) => {
    expect(getBorrowOrCreditLineEligibility(summary({ maxLoanEligibility: usd(value) })).isLoanEligibilityZero).toBe(zero);
  });
});

// A balance of "0.00" is not above zero, so the amount is dropped, but a FLEXIBLE profile still
// counts as open. A TERM profile needs ELIGIBLE_WITH_LOANS to count. ON_WAITLIST returns before
// its 500.00 is read.
describe('what a customer borrows on already', () => {
  const owing = (eligibility: string, profileType: string, loanBalance: string) => ({ ...summary({ eligibility, profileType: profileType as EligibilitySummary['profileType'] }), loanBalance: usd(loanBalance) });
  it.each([
    ['a first-time borrower: nothing, whatever the profile says', owing('ELIGIBLE', 'FLEXIBLE', '0'), undefined],
    ['an open credit line, with what it owes', owing('ELIGIBLE_WITH_LOANS', 'FLEXIBLE', '500.00'), { product: 'creditLine', balance: usd('500.00') }],
    ['a credit line owing nothing: open, without an amount', owing('PREV_ELIGIBLE', 'FLEXIBLE', '0.00'), { product: 'creditLine', balance: undefined }],
    ['a fixed-term loan, with what it owes', owing('ELIGIBLE_WITH_LOANS', 'TERM', '1500.00'), { product: 'loan', balance: usd('1500.00') }],
    ['a fixed-term borrower who repaid: nothing open', owing('PREV_ELIGIBLE', 'TERM', '0'), undefined],
    ['outside borrowing: nothing', owing('ON_WAITLIST', 'FLEXIBLE', '500.00'), undefined],
    ['an unreadable balance: open, without an amount', owing('ELIGIBLE_WITH_LOANS', 'TERM', ''), { product: 'loan', balance: undefined }],
  ])('%s', (_case, loanSummary, open) => {
    // toEqual treats a property set to undefined like an absent one, so these rows do not tell the
    // two apart.
    expect(openBorrowingOf(loanSummary)).toEqual(open);
  });
});
