import { useNavigatorReadyEffect } from '../../navigation/useNavigatorReadyEffect';
import { type StackNavigation, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { TERM_LENGTH_CREDIT_LINE } from '../constants';
import { leaveScreen } from './leaveScreen';
import { type BorrowEntryPoint, getBorrowHomeEntryPoint, getBorrowOrCreditLineEligibility, getFirstTimeBorrowerEntryPoint } from '../../common/borrowPromotions/eligibility';
import { type GetLoanSummaryResponse, useFreshLoanSummary } from '../../common/borrowPromotions/loanData';
import type { BorrowRouteTo, Presented } from '../borrowRoutes';

/** Where a borrow link leads: a borrow screen in the router's place, or "close" for nothing at all. */
export type BorrowLinkTarget =
  | BorrowEntryPoint
  | { route: 'CreateLoanInput'; params: { termLength: typeof TERM_LENGTH_CREDIT_LINE; isFirstTimeEligible: false } }
  | { route: 'MakePaymentOptions'; params: { entryPoint: 'borrowHome' } }
  | { route: 'CreditHealth'; params: Presented }
  | 'close';

/** The screen a borrow link opens for this summary; first-time borrowers get their introduction whatever the link asks. */
export function borrowLinkTarget(loanSummary: GetLoanSummaryResponse, routeTo: string | undefined, source: string): BorrowLinkTarget {
  const { showBorrowSection, isIneligibleForBorrow, isFirstTimeEligible, isCreditLineEligible, hasEstablishedCreditLine } = getBorrowOrCreditLineEligibility(loanSummary);
  if (!showBorrowSection || isIneligibleForBorrow) return 'close';
  if (isFirstTimeEligible) return getFirstTimeBorrowerEntryPoint({ isCreditLineEligible, maxLoanEligibility: loanSummary.maxLoanEligibility, source });
  switch (routeTo as BorrowRouteTo | undefined) {
    case 'borrow':
      return getBorrowHomeEntryPoint({ hasEstablishedCreditLine, source });
    case 'create':
      return isCreditLineEligible ? { route: 'CreateLoanInput', params: { termLength: TERM_LENGTH_CREDIT_LINE, isFirstTimeEligible: false } } : { route: 'CreateLoanIntro', params: {} };
    case 'makePayment':
      return { route: 'MakePaymentOptions', params: { entryPoint: 'borrowHome' } };
    case 'addCollateral':
      return { route: 'CreditHealth', params: {} };
    default:
      return 'close';
  }
}

/** Puts the link's screen in the router's place. */
function replaceRouter(navigation: StackNavigation, target: Exclude<BorrowLinkTarget, 'close'>, extra: Presented | undefined): void {
  switch (target.route) {
    case 'EstablishCreditLineIntro':
      return navigation.replace(target.route, target.params, extra);
    case 'CreateLoanIntro':
      return navigation.replace(target.route, target.params, extra);
    case 'CreditLineHome':
    case 'BorrowHome':
      return navigation.replace(target.route, target.params, extra);
    case 'CreateLoanInput':
      return navigation.replace(target.route, target.params, extra);
    case 'MakePaymentOptions':
      return navigation.replace(target.route, target.params, extra);
    case 'CreditHealth':
      return navigation.replace(target.route, target.params, extra);
  }
}

/** Replaces the router screen with the borrow screen its link leads to, or pops it when there is none. */
export function useBorrowDeeplinkRouter({ routeTo, source }: { routeTo: string | undefined; source: string }): void {
  const navigation = useStackNavigation();
  const { headerAction } = useParams<'BorrowDeeplinkRouter'>();
  // A link decides on the server's summary, not on a copy from before a reload (which may predate a new loan).
  const loanSummary = useFreshLoanSummary();
  const flags = getBorrowOrCreditLineEligibility(loanSummary);
  const flagKey = JSON.stringify(flags);
  const { value, currency } = loanSummary.maxLoanEligibility;
  // The decision follows the summary's flags and amount, not every new copy of the summary.
  useNavigatorReadyEffect(() => {
    const target = borrowLinkTarget(loanSummary, routeTo, source);
    if (target === 'close') {
      // Alone in the borrow stack (as after a link), the router closes the stack with it.
      leaveScreen(navigation);
      return;
    }
    // The target takes the router's place as the stack's first screen, with its close action.
    replaceRouter(navigation, target, headerAction === 'close' ? { headerAction } : undefined);
  }, [flagKey, value, currency, routeTo, source]);
}
