/*
 * Provides two credit line homes, the established one and a newer one built from its own sections.
 * In each, an outer screen handles the header, pull to refresh and the boundary, while an inner
 * component reads the loan summary and lays out the content. Both offer the payment button only
 * when owesSomething finds a balance above zero. The newer screen also has a floating footer,
 * which reads the summary separately behind its own boundary.
 */
import { useIntl } from 'react-intl';

import { Button, RefreshControl } from '@kestrova/components';
import { parseDecimal, sign, toNumber } from '@kestrova/money';
import { HStack, Icon, Pressable, TextBody, TextTitle1, VStack, gutter } from '@kestrova/vrd-mobile';

import { StatusAlertsSection } from '../../common/statusAlerts/StatusAlertsSection';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { messages } from '../borrowMessages';
import { CreditLineFlow, LTV_BORROW_V2 } from '../constants';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useLoanSummary } from '../../common/borrowPromotions/loanData';
import { useRefetchBorrowHome } from '../data/useRefetchBorrowHome';
import { CreditLineCard } from '../home/CreditLineCard';
import { useBorrowFormats, useHasPaidOffLoan, useLoanDotVariant } from '../home/loanDisplay';
import { DeprecatedLoanEventsSection, MoreInfoSection, UpcomingPaymentsSection } from './borrowHomeSections';
import { AvailableToBorrowFooter, CreditStatusCard, DetailsSection, LineOfCreditSection, OutstandingBalanceSection, PaymentSection, TransactionsSection } from './creditLineHomeSections';

/** Whether something is owed: a balance read as a number above zero. */
export const owesSomething = (value: string) => {
  // An empty or unreadable balance counts as nothing owed, and so does 0.00, whose sign is zero;
  // 12.50 counts as owed. Unlike useHasPaidOffLoan, this ignores eligibility.
  const parsed = parseDecimal(value);
  return parsed !== undefined && sign(parsed) > 0;
};

function Row({ label, children, onPress, testID }: { label: React.ReactNode; children: React.ReactNode; onPress?: () => void; testID?: string }) {
  const content = (
    <HStack justifyContent="space-between" alignItems="center" spacingVertical={2} spacingHorizontal={gutter}>
      {label}
      {children}
    </HStack>
  );
  // Only a row with an onPress becomes a Pressable with the button role. A plain row uses a
  // VStack, so assistive technology is not told that it can be pressed. The test ID lands on the
  // outer element in both cases.
  return onPress ? (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    <VStack testID={testID}>{content}</VStack>
  );
}

function CreditLineHome() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const loanSummary = useLoanSummary();
  const { date } = useBorrowFormats();
  const dot = useLoanDotVariant(loanSummary.status.type);
  // The due date has its own row on this screen because CreditLineCard hides it when
  // isCreditLineHomeScreen is set. Without a date the row is left out.
  const nextDue = date(loanSummary.nextPaymentDue, { year: true });
  // Shared by the button and the upcoming payments section, so both enter the payment flow with
  // the same entry point.
  const makePayment = () => navigation.navigate('MakePaymentOptions', { entryPoint: 'borrowHome' });
  return (
    <VStack>
      <StatusAlertsSection view="BORROW" />
      <VStack spacingHorizontal={gutter}>
        <CreditLineCard loanSummaryResponse={loanSummary} isCreditLineHomeScreen />
      </VStack>
      <Row
        testID="CreditLineHome.creditHealth"
        onPress={() => navigation.push('CreditHealth', {})}
        label={
          <HStack gap={0.5} alignItems="center">
            <TextBody>{intl.formatMessage(messages.creditHealthLabel)}</TextBody>
            <Icon name="info" size="xs" color="foregroundMuted" />
          </HStack>
        }
      >
        <HStack gap={0.5} alignItems="center">
          <Icon name="dot" size="xs" color={dot} testID="CreditLineHome.healthDot" />
          <TextBody color="foregroundMuted">{loanSummary.status.label}</TextBody>
        </HStack>
      </Row>
      {nextDue ? (
        <Row label={<TextBody>{intl.formatMessage(messages.nextPaymentDue)}</TextBody>}>
          <TextBody color="foregroundMuted">{nextDue}</TextBody>
        </Row>
      ) : null}
      {owesSomething(loanSummary.loanBalance.value) ? (
        <VStack spacingHorizontal={gutter} spacingTop={1}>
          <Button name="CreditLineHome.makePayment" variant="secondary" block onPress={makePayment}>
            {intl.formatMessage(messages.makePayment)}
          </Button>
        </VStack>
      ) : null}
      <UpcomingPaymentsSection upcomingPayments={loanSummary.upcomingPayments} autopaySetting={loanSummary.autopaySetting} showPaymentOptionsTray={makePayment} />
      <DeprecatedLoanEventsSection />
      <MoreInfoSection variant="creditLine" />
    </VStack>
  );
}

/** The home of an established credit line: owed and available, credit health, payments, events and help; pull to refresh. */
export function CreditLineHomeScreen() {
  const intl = useIntl();
  const { headerAction } = useParams<'CreditLineHome'>();
  // Created outside the boundary because the refresh control is a prop of Screen, not part of the
  // content that reads the summary.
  const refresh = useRefetchBorrowHome({ retry: true });
  return (
    <Screen
      testID="CreditLineHome.root"
      navHeader={{ title: intl.formatMessage(messages.borrow), action: headerAction === 'close' ? 'close' : 'back' }}
      refreshControl={<RefreshControl onRefresh={refresh} />}
    >
      <ScreenBoundary>
        <CreditLineHome />
      </ScreenBoundary>
    </Screen>
  );
}

/**
 * A module constant, so the event hook sees one stable object across renders.
 */
const WIP_EVENT = { flow: CreditLineFlow.overview, step: 'home' };

function CreditLineHomeWIP() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const loanSummary = useLoanSummary();
  // Paid off requires both a zero balance and one of two eligibility values, so it is not the
  // exact opposite of owesSomething. Here it hides the next payment section, while the payment
  // button follows the balance alone.
  const paidOff = useHasPaidOffLoan(loanSummary);
  useBorrowEventOnRender('borrow_screen', WIP_EVENT);
  // Takes the first payment in the order the summary lists them, without sorting. An empty list
  // gives undefined, which the check before PaymentSection covers.
  const [nextPayment] = loanSummary.upcomingPayments;
  // The constant is converted to a number for the section's prop; the footer does the same
  // conversion, so both work from one ratio.
  const loanToValue = Number(LTV_BORROW_V2);
  // aprOf and CREDIT_LINE_EVENTS_SHOWN are constants declared further down the module. Using them
  // here works because this markup is built at render time, after the module has finished loading;
  // calling this component during module evaluation would throw.
  return (
    <VStack>
      <StatusAlertsSection view="BORROW" />
      <TextTitle1 spacingHorizontal={gutter} accessibilityRole="header" aria-level={1}>
        {intl.formatMessage(messages.borrow)}
      </TextTitle1>
      <OutstandingBalanceSection loanBalance={loanSummary.loanBalance} />
      <CreditStatusCard loanSummary={loanSummary} />
      {!paidOff && nextPayment ? <PaymentSection upcomingPayment={nextPayment} /> : null}
      {owesSomething(loanSummary.loanBalance.value) ? (
        <VStack spacingHorizontal={gutter} spacingTop={1}>
          <Button name="CreditLineHome.makePayment" variant="secondary" block onPress={() => navigation.navigate('MakePaymentOptions', { entryPoint: 'borrowHome' })}>
            {intl.formatMessage(messages.makePayment)}
          </Button>
        </VStack>
      ) : null}
      <LineOfCreditSection loanToValue={loanToValue} totalOutstandingPrincipal={loanSummary.totalOutstandingPrincipal} maxLoanEligibility={loanSummary.maxLoanEligibility} maxBorrowableAmount={loanSummary.maxBorrowableAmount} />
      <DetailsSection
        loanStatus={loanSummary.status}
        collateral={loanSummary.collateral}
        totalOutstandingPrincipal={loanSummary.totalOutstandingPrincipal}
        loanBalance={loanSummary.loanBalance}
        // A rate the summary lacks stays unknown: never shown as a 0.00% APR.
        interestRate={aprOf(loanSummary.apr)}
      />
      <VStack spacingHorizontal={gutter}>
        <TransactionsSection maxListSize={CREDIT_LINE_EVENTS_SHOWN} />
      </VStack>
      <MoreInfoSection variant="creditLine" />
    </VStack>
  );
}

/** The summary's APR as a number, NaN when it is missing or unreadable. */
const aprOf = (apr: string) => {
  const parsed = parseDecimal(apr);
  // NaN keeps an unknown rate distinct from a real zero: an APR of 0 parses and returns 0, while
  // an unreadable one returns NaN. Replacing NaN with 0 would erase that difference for
  // DetailsSection.
  return parsed === undefined ? Number.NaN : toNumber(parsed);
};

/** How many events the newer credit line home shows; it offers the whole list past that many. */
export const CREDIT_LINE_EVENTS_SHOWN = 5;

function WIPFooter() {
  // The footer is rendered through a Screen prop, outside the body's ScreenBoundary, so it reads
  // the summary itself instead of receiving it from CreditLineHomeWIP.
  const loanSummary = useLoanSummary();
  return <AvailableToBorrowFooter maxLoanEligibility={loanSummary.maxLoanEligibility} loanToValue={Number(LTV_BORROW_V2)} maxBorrowableAmount={loanSummary.maxBorrowableAmount} />;
}

/** The newer credit line home: its own sections, and what may still be borrowed at the foot of the screen. */
export function CreditLineHomeScreenWIP() {
  const intl = useIntl();
  const { headerAction } = useParams<'CreditLineHome'>();
  const refresh = useRefetchBorrowHome({ retry: true });
  // The footer's boundary has null for both fallbacks, so nothing is drawn at the foot while its
  // data loads or after it fails. Loading and errors for the page are left to the ScreenBoundary
  // around the body.
  return (
    <Screen
      testID="CreditLineHome.root"
      navHeader={{ title: intl.formatMessage(messages.borrow), action: headerAction === 'close' ? 'close' : 'back', bordered: true }}
      refreshControl={<RefreshControl onRefresh={refresh} />}
      floatingFooter={
        <NetworkBoundary fallback={null} errorFallback={null}>
          <WIPFooter />
        </NetworkBoundary>
      }
    >
      <ScreenBoundary>
        <CreditLineHomeWIP />
      </ScreenBoundary>
    </Screen>
  );
}
