/*
 * Checks borrowLinkTarget as a plain function, with nothing rendered. Each table row pairs a
 * hand-built loan summary with the targets expected for the link words borrow, create, makePayment
 * and addCollateral, in that order. The rows run from summaries that close, through first-time
 * ones where every word gives the same introduction, to existing borrowers, for whom the words
 * lead to different screens.
 */
import type { GetLoanSummaryResponse } from '../../common/borrowPromotions/loanData';
import { borrowLinkTarget } from './useBorrowDeeplinkRouter';

const usd = (value: string) => ({ value, currency: 'USD' });
/**
 * Holds just the fields these cases vary or pass on, cast through unknown: an eligibility rule
 * that starts to read another summary field would find it undefined here.
 */
const state = (eligibility: string, creditLineEligible: boolean, profileType: 'TERM' | 'FLEXIBLE') =>
  ({ eligibility, creditLineEligible, profileType, maxLoanEligibility: usd('800.00') }) as unknown as GetLoanSummaryResponse;

const creditLineIntro = { route: 'EstablishCreditLineIntro', params: { maxLoanEligibility: usd('800.00'), source: 'loan_health' } };
const loanIntro = { route: 'CreateLoanIntro', params: {} };
const creditLineDraw = { route: 'CreateLoanInput', params: { termLength: 'FLEXIBLE', isFirstTimeEligible: false } };
const makePayment = { route: 'MakePaymentOptions', params: { entryPoint: 'borrowHome' } };
const creditHealth = { route: 'CreditHealth', params: {} };

describe('where a borrow link leads', () => {
  it.each([
    ['on the waitlist', state('ON_WAITLIST', true, 'TERM'), ['close', 'close', 'close', 'close']],
    ['not eligible', state('NOT_ELIGIBLE', false, 'TERM'), ['close', 'close', 'close', 'close']],
    ['an unknown eligibility', state('SOMETHING_NEW', false, 'TERM'), ['close', 'close', 'close', 'close']],
    ['first-time, credit line eligible', state('ELIGIBLE', true, 'TERM'), [creditLineIntro, creditLineIntro, creditLineIntro, creditLineIntro]],
    ['first-time, loan only', state('ELIGIBLE', false, 'TERM'), [loanIntro, loanIntro, loanIntro, loanIntro]],
    ['a borrower with a credit line', state('ELIGIBLE_WITH_LOANS', true, 'FLEXIBLE'), [{ route: 'CreditLineHome', params: { source: 'loan_health' } }, creditLineDraw, makePayment, creditHealth]],
    ['a borrower with a fixed-term loan', state('PREV_ELIGIBLE', false, 'TERM'), [{ route: 'BorrowHome', params: { source: 'loan_health' } }, loanIntro, makePayment, creditHealth]],
  ])('%s', (_case, summary, [borrow, create, payment, collateral]) => {
    // The source of the make-payment link is not handed on: the options open for the borrow home.
    expect(['borrow', 'create', 'makePayment', 'addCollateral'].map((routeTo) => borrowLinkTarget(summary, routeTo, 'loan_health'))).toEqual([borrow, create, payment, collateral]);
  });

  // Takes an existing borrower on purpose: an ineligible or first-time summary returns before
  // routeTo is looked at, and the default branch would go untested.
  it('closes for a target it does not know', () => {
    expect(borrowLinkTarget(state('ELIGIBLE_WITH_LOANS', false, 'TERM'), 'elsewhere', 'wallet')).toBe('close');
  });
});
