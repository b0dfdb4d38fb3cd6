/*
 * Assembles the fixed-term loan home from a single loan summary. BorrowHomeScreen supplies the
 * header and boundary, and BorrowHome reads the summary inside them, so the title does not depend
 * on that data. Whether the loan is paid off picks the top section and the buttons, and
 * borrowMoreTarget picks the route for further borrowing. The payment action is shared by the
 * button and the upcoming payments section.
 */
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { VStack, gutter } from '@kestrova/vrd-mobile';

import { StatusAlertsSection } from '../../common/statusAlerts/StatusAlertsSection';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { type LoanTermLength, TERM_LENGTH_CREDIT_LINE, TERM_LENGTH_FIXED_TERM_LOAN } from '../constants';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { type GetLoanSummaryResponse, useLoanSummary } from '../../common/borrowPromotions/loanData';
import { LoanSummaryCard } from '../home/LoanSummaryCard';
import { useHasPaidOffLoan } from '../home/loanDisplay';
import { DeprecatedLoanEventsSection, LoanPaidOff, MoreInfoSection, UpcomingPaymentsSection } from './borrowHomeSections';

/**
 * Kept at module level so the event hook receives the same object on each render.
 */
const SCREEN_EVENT = { context: 'borrow_home', lifecycle: 'home', step: 'home' };

/** Where "Borrow more" leads: the credit line's introduction for a fixed-term borrower who may open one, else the amount. */
export function borrowMoreTarget(loanSummary: Pick<GetLoanSummaryResponse, 'creditLineEligible' | 'profileType' | 'maxLoanEligibility'>) {
  // Both conditions are needed for the introduction. An eligible borrower whose profile is not
  // TERM goes straight to the amount screen with the credit line term, and one who is not eligible
  // gets the fixed term there. The literal route types let the caller tell the two params shapes
  // apart.
  if (loanSummary.creditLineEligible && loanSummary.profileType === 'TERM') {
    return { route: 'EstablishCreditLineIntro' as const, params: { maxLoanEligibility: loanSummary.maxLoanEligibility, source: 'borrow_section_card' } };
  }
  return { route: 'CreateLoanInput' as const, params: { termLength: (loanSummary.creditLineEligible ? TERM_LENGTH_CREDIT_LINE : TERM_LENGTH_FIXED_TERM_LOAN) as LoanTermLength, isFirstTimeEligible: false } };
}

function BorrowHome() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const loanSummary = useLoanSummary();
  const paidOff = useHasPaidOffLoan(loanSummary);
  useBorrowEventOnRender('borrow_screen', SCREEN_EVENT);
  // PREV_ELIGIBLE hides the borrow-more button whatever the balance. Combined with a zero balance
  // it also counts as paid off, so neither button appears.
  const eligibility: string = loanSummary.eligibility;
  const makePayment = () => navigation.navigate('MakePaymentOptions', { entryPoint: 'borrowHome' });
  const borrowMore = () => {
    // The target is worked out at the tap, from the summary of the latest render.
    const target = borrowMoreTarget(loanSummary);
    // The two branches look alike, but the check narrows the union so that each push gets a route
    // paired with its own params type. Merging them would lose that pairing for the type checker.
    if (target.route === 'EstablishCreditLineIntro') navigation.push(target.route, target.params);
    else navigation.push(target.route, target.params);
  };
  return (
    <VStack>
      <StatusAlertsSection view="BORROW" />
      {paidOff ? (
        <LoanPaidOff />
      ) : (
        <VStack spacingHorizontal={gutter}>
          <LoanSummaryCard loanSummaryResponse={loanSummary} onPress={() => navigation.push('CreditHealth', {})} />
        </VStack>
      )}
      <VStack gap={1} spacingHorizontal={gutter} spacingTop={2}>
        {paidOff ? null : (
          <Button name="BorrowHome.makePayment" block onPress={makePayment}>
            {intl.formatMessage(messages.makePayment)}
          </Button>
        )}
        {eligibility === 'PREV_ELIGIBLE' ? null : (
          <Button name="BorrowHome.borrowMore" variant={paidOff ? 'primary' : 'secondary'} block onPress={borrowMore}>
            {intl.formatMessage(messages.borrowMore)}
          </Button>
        )}
      </VStack>
      <UpcomingPaymentsSection upcomingPayments={loanSummary.upcomingPayments} autopaySetting={loanSummary.autopaySetting} showPaymentOptionsTray={makePayment} />
      <DeprecatedLoanEventsSection />
      <MoreInfoSection variant="loan" />
    </VStack>
  );
}

/** The home of a fixed-term loan: the loan at a glance, payments, borrowing more, recent events and help. */
export function BorrowHomeScreen() {
  const intl = useIntl();
  // Only the exact value close gives a close button; an absent or different value falls back to
  // back.
  const { headerAction } = useParams<'BorrowHome'>();
  return (
    <Screen testID="BorrowHome.root" navHeader={{ title: intl.formatMessage(messages.borrow), action: headerAction === 'close' ? 'close' : 'back' }}>
      <ScreenBoundary>
        <BorrowHome />
      </ScreenBoundary>
    </Screen>
  );
}
