/*
 * Pins down two pure functions over a loan summary: what the borrow card shows, and which screen
 * borrowing opens. Both suites start from one healthy default loan and override just the fields a
 * case is about, so a row reads as the difference from that default. An undefined expectation
 * means borrowing is not offered.
 */
import { type LoanSummary, availableShare, borrowCardModel } from './borrowCard';
import { borrowDestination } from '../../../borrow/start';

const usd = (value: string) => ({ value, currency: 'USD' });
/**
 * The spread comes last, so an override replaces a whole field, nested amounts and status
 * included. With no overrides, 500 is available beside 1500 owed.
 */
const loan = (overrides: Partial<LoanSummary>): LoanSummary => ({
  eligibility: 'ELIGIBLE_WITH_LOANS',
  creditLineEligible: false,
  profileType: 'TERM',
  loanBalance: usd('1500'),
  maxLoanEligibility: usd('500'),
  maxBorrowableAmount: usd('5000'),
  totalOutstandingPrincipal: usd('1500'),
  status: { type: 'GOOD' },
  ...overrides,
});
/**
 * Both amounts have to be zero: the card decides that a loan is paid off from loanBalance, while
 * the bar's share is computed from totalOutstandingPrincipal.
 */
const repaid = { loanBalance: usd('0'), totalOutstandingPrincipal: usd('0') };

describe('the borrow card', () => {
  // The default loan gives 500 / (500 + 1500) = 0.25. The repaid credit line keeps its WARNING
  // status to show that being paid off is tested before the status; with maxLoanEligibility at 0
  // the same credit line turns inactive instead.
  it.each<[string, Partial<LoanSummary>, Partial<ReturnType<typeof borrowCardModel>> | undefined]>([
    ['first-time eligible', { eligibility: 'ELIGIBLE' }, { state: 'inactive', subtitle: 'borrowUpTo', progress: undefined, borrowMore: false }],
    ['previously eligible', { eligibility: 'PREV_ELIGIBLE' }, { state: 'inactive', subtitle: 'borrowUpTo' }],
    ['a loan in good health: a quarter still available', {}, { state: 'active', subtitle: 'outstanding', progress: 0.25, danger: false, showAvailable: true }],
    ['a term loan in warning', { status: { type: 'WARNING' } }, { state: 'active', subtitle: 'warningLoan' }],
    ['a credit line in warning', { status: { type: 'WARNING' }, creditLineEligible: true, profileType: 'FLEXIBLE' }, { state: 'active', subtitle: 'warningCreditLine' }],
    ['a loan in danger: the red bar', { status: { type: 'DANGER' } }, { state: 'active', subtitle: 'danger', danger: true }],
    ['a repaid credit line: full bar, even in warning', { ...repaid, creditLineEligible: true, profileType: 'FLEXIBLE', status: { type: 'WARNING' } }, { state: 'active', subtitle: 'paidOff', progress: 1 }],
    ['a repaid term loan', { ...repaid }, { state: 'inactive', subtitle: 'paidOff', borrowMore: true }],
    ['a repaid credit line with nothing left', { ...repaid, creditLineEligible: true, profileType: 'FLEXIBLE', maxLoanEligibility: usd('0') }, { state: 'inactive', subtitle: 'paidOff', borrowMore: true }],
    ['on the waitlist', { eligibility: 'ON_WAITLIST' }, undefined],
    ['waitlist eligible', { eligibility: 'WAITLIST_ELIGIBLE' }, undefined],
    ['not eligible', { eligibility: 'NOT_ELIGIBLE' }, undefined],
  ])('%s', (_case, overrides, expected) => {
    const model = borrowCardModel(loan(overrides));
    // toMatchObject needs an object to compare with, so the undefined cases take their own branch.
    // It checks the listed fields and ignores the rest of the model.
    if (expected === undefined) expect(model).toBeUndefined();
    else expect(model).toMatchObject(expected);
  });

  // Unreadable amounts count as 0, and a total of 0 returns 0 before any division. With 1000
  // available and nothing owed, 1000 / 1000 fills the bar.
  it.each([
    ['500', '1500', 0.25],
    ['0', '0', 0],
    ['', 'n/a', 0],
    ['1000', '0', 1],
  ])('%s available beside %s owed fills %d of the bar', (available, owed, share) => {
    expect(availableShare(available, owed)).toBe(share);
  });
});

describe('where borrowing leads', () => {
  // The credit line rows turn on different fields: a first-time borrower is recognised by
  // creditLineEligible, a previous one by the FLEXIBLE profile while creditLineEligible keeps its
  // default of false.
  it.each<[string, Partial<LoanSummary>, ReturnType<typeof borrowDestination>]>([
    ['a first-time borrower offered a credit line', { eligibility: 'ELIGIBLE', creditLineEligible: true }, { route: 'EstablishCreditLineIntro', params: { maxLoanEligibility: usd('500'), source: 'global_nav' } }],
    ['a first-time borrower offered a loan', { eligibility: 'ELIGIBLE' }, { route: 'CreateLoanIntro', params: {} }],
    ['a previous borrower with a credit line', { eligibility: 'PREV_ELIGIBLE', profileType: 'FLEXIBLE' }, { route: 'CreditLineHome', params: { source: 'global_nav' } }],
    ['a previous borrower with a term loan', { eligibility: 'PREV_ELIGIBLE' }, { route: 'BorrowHome', params: { source: 'global_nav' } }],
    ['a borrower with loans', {}, { route: 'BorrowHome', params: { source: 'global_nav' } }],
    ['a customer on the waitlist', { eligibility: 'ON_WAITLIST' }, undefined],
    ['a customer who cannot borrow', { eligibility: 'NOT_ELIGIBLE' }, undefined],
  ])('%s', (_case, overrides, expected) => {
    expect(borrowDestination(loan(overrides))).toEqual(expected);
  });
});
