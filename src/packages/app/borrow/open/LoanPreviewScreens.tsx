/*
 * Draws the last step before borrowing, for a credit line and for a fixed-term loan, from the
 * created loan in the route params. Each preview builds its own rows and tray and hands them to
 * one shared layout, which owns the commit, the Borrow now button and the notice about an earlier
 * commit. Rates, dates and fees pass through helpers that turn unreadable rates and dates into
 * empty text and drop fees that cost nothing. A preview opened without a created loan throws
 * instead of drawing rows.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { type MoneyRecord, compare, parseDecimal, toNumber } from '@kestrova/money';
import { Link, TextBody, TextTitle3, Tray, VStack, gutter, useCurrencyFormatter, useLocale } from '@kestrova/vrd-mobile';

import { CommitOutcomeNotice, keptMoneyOf } from '../../common/commits/CommitOutcomeNotice';
import { TransactionDetailCell } from '../../common/receipt/TransactionDetailCell';
import { defaultFeeUrl, TransactionAmountHeader, TransactionFeeCell, TransactionFiatAmountCell } from '../../common/receipt/TransactionReceiptCells';
import { useParams } from '../../navigation/useStackNavigation';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useTimeout } from '../../shell/hooks/useTimeout';
import { useDepositMessage } from '../../common/trading';
import { messages } from '../borrowMessages';
import { MAX_APR_RATE, TERM_LENGTH_CREDIT_LINE } from '../constants';
import { useBorrowEventOnRender, useCreditLineTrayEvent } from '../data/borrowAnalytics';
import { answeredDate } from '../../common/borrowPromotions/loanData';
import { useFreshLoanOpenings } from '../loanEvents/loanEventData';
import type { CreatedLoanParams } from './CreateLoanDestinationScreen';
import type { AcceptedAgreement } from './CreateLoanTermsAndConditionsScreen';
import { loanFlowEvent } from './flowEvents';
import { loanConfirmation, useCommitLoan } from './useCommitLoan';

/** A yearly rate (a decimal fraction) as a percentage with `min` to `max` fraction digits; empty when unreadable. */
export function formatAprRate(rate: unknown, locale: string, min: number, max: number): string {
  // Parsed as a decimal first, so an unreadable rate ends as empty text and not as "NaN%".
  const value = parseDecimal(rate);
  if (value === undefined) return '';
  // The percent style multiplies by 100. In English, 0.08 gives "8%" with 0 to 2 digits and "8.0%"
  // with 1 to 2, while 0.08126 is rounded to "8.13%".
  return new Intl.NumberFormat(locale, { style: 'percent', minimumFractionDigits: min, maximumFractionDigits: max }).format(toNumber(value));
}

/**
 * The fixed-term loan's terms: "1 year, 8% APR" for a "YEAR" loan at 0.08. A whole rate reads whole; a rate with a
 * fraction keeps it (8.5%), since a rounded rate would state other terms than the loan's.
 */
export function loanTermsText(term: string, rate: unknown, locale: string, aprLabel: (aprRate: string) => string): string {
  // The count is fixed at 1, so the term has to be the name of a single period. With "YEAR" and
  // 0.085 the result is "1 year, " followed by the label for "8.5%".
  return `1 ${term.toLowerCase()}, ${aprLabel(formatAprRate(rate, locale, 0, 2))}`;
}

type LoanFee = CreatedLoanParams['fees'][number];

/** The loan's fees that cost something, in the order the backend gives them. */
export function chargedFees(fees: readonly LoanFee[]): LoanFee[] {
  // flatMap filters and converts in one pass: an empty array drops the fee, and a one-element
  // array keeps it.
  return fees.flatMap((fee) => {
    const value = parseDecimal(fee.amount.value);
    // Unreadable, zero and negative amounts are dropped. From fees of "2.50", "0" and "abc", just
    // the first is left. The kept fee carries the parsed value, and its other fields are copied
    // unchanged.
    return value === undefined || compare(value, '0') <= 0 ? [] : [{ ...fee, amount: { value, currency: fee.amount.currency } }];
  });
}

function useLoanFormats() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  // Memoized so the three functions keep their identity until the locale data or the formatter
  // changes.
  return useMemo(
    () => ({
      // Missing money is passed on as an undefined amount with an empty currency code, so callers
      // need not check first.
      fiat: (money: MoneyRecord | undefined) => format({ amount: money?.value, currency: { type: 'fiat', code: money?.currency ?? '' } }),
      // Up to 8 fraction digits are kept, so small collateral amounts are not rounded away;
      // trimming turns 0.50000000 into 0.5.
      crypto: (money: MoneyRecord | undefined) => format({ amount: money?.value, currency: { type: 'crypto', code: money?.currency ?? '' }, maximumFractionDigits: 8, trimTrailingZeros: true }),
      date: (value: unknown) => {
        const date = answeredDate(value);
        // UTC keeps the due day the same for customers in different time zones. Local time would
        // move midnight UTC to the day before anywhere west of Greenwich.
        return date ? intl.formatDate(date, { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' }) : '';
      },
    }),
    [intl, format],
  );
}

type LayoutProps = {
  /**
   * Expected to end in ".root"; the button's name is built from what comes before it.
   */
  testID: string;
  title: string;
  createLoanResponse: CreatedLoanParams;
  isFirstTimeEligible: boolean;
  /**
   * Goes into both the commit and the confirmation given to the notice, so the two describe the
   * same agreement.
   */
  acceptedAgreement: AcceptedAgreement | undefined;
  children: ReactNode;
  /**
   * Drawn outside the ScrollView, so a tray does not scroll with the rows.
   */
  trays?: ReactNode;
  /**
   * Lets the parent scroll the rows; the fixed-term preview uses it and the credit line preview
   * leaves it out.
   */
  scrollRef?: React.RefObject<ScrollView | null>;
};

/**
 * The rows of a preview, scrolling under the header, and "Borrow now", which commits the loan once. Above them, once
 * the loan events (read as the server has them now) show that borrowing whose answer was lost went through (an
 * opening of its amount since it was confirmed), its words: each draw or opening is a loan of its own, so no new one
 * carries the lost one's key, and the customer is told before a press borrows again.
 */
function LoanPreviewLayout({ testID, title, createLoanResponse, isFirstTimeEligible, acceptedAgreement, children, trays, scrollRef }: LayoutProps) {
  const intl = useIntl();
  const formats = useLoanFormats();
  const { loan } = createLoanResponse;
  // One reading of the loan events serves both the commit and the notice, so they judge an earlier
  // borrowing from the same data.
  const seen = useFreshLoanOpenings();
  // The loan id, amount and agreement here must stay in step with those given to loanConfirmation
  // below. If they differed, the notice would compare against another confirmation than the one
  // this button commits.
  const commit = useCommitLoan({ loanId: loan.id, amount: loan.originalAmount, isFirstTimeEligible, acceptedAgreement, seen });
  const { isSubmitting, submit } = commit;
  // The amount of the confirmation a notice tells of, which may be another than this one.
  const keptAmount = (kept: unknown) => {
    // Without a readable amount the empty result is returned as it is, so no formatted text is
    // made up for it.
    const money = keptMoneyOf(kept, 'amount');
    return money && formats.fiat(money);
  };
  // The notice scrolls with the rows, while the button sits below the ScrollView and stays in
  // view. The button's name swaps the suffix: "CreateLoanPreview.root" gives
  // "CreateLoanPreview.borrowNow". It is disabled while isSubmitting is true, which keeps a second
  // press from starting another commit, and the guard receives the same commit object.
  return (
    <Screen testID={testID} scrollable={false} navHeader={{ title }}>
      <ScrollView ref={scrollRef} style={{ flex: 1 }}>
        <CommitOutcomeNotice
          road="borrow.loan"
          seen={seen}
          confirmation={loanConfirmation(loan.id, loan.originalAmount, acceptedAgreement)}
          amountOf={keptAmount}
          values={{ kind: loan.term === TERM_LENGTH_CREDIT_LINE ? 'creditLine' : 'loan' }}
        />
        <VStack spacingHorizontal={gutter}>{children}</VStack>
      </ScrollView>
      <VStack spacing={gutter}>
        <Button name={`${testID.replace(/\.root$/, '')}.borrowNow`} block disabled={isSubmitting} loading={isSubmitting} onPress={() => void submit()}>
          {intl.formatMessage(messages.borrowNow)}
        </Button>
      </VStack>
      {trays}
      <CommitInProgressGuard commit={commit} />
    </Screen>
  );
}

/**
 * Expects fees already passed through chargedFees, so the index in the testID counts the charged
 * ones: with a zero fee first in the backend's list, the next fee becomes LoanPreview.fee.0. A
 * missing or empty help link falls back to defaultFeeUrl.
 */
function FeeRows({ fees }: { fees: LoanFee[] }) {
  const formats = useLoanFormats();
  return (
    <>
      {fees.map((fee, index) => (
        // The backend's fees have no ids; their order is their identity.
        <TransactionFeeCell key={index} testID={`LoanPreview.fee.${index}`} title={fee.name} fee={formats.fiat(fee.amount)} feeUrl={fee.helpLinkUrl || defaultFeeUrl} />
      ))}
    </>
  );
}

export type CreditLineTermsData = { title: string; labelOne: string; labelTwo: string; cta: string };

/** The credit line's interest explained: a tray with two paragraphs and a button that closes it. */
export function CreditLineTermsTray({ isVisible, onDismiss, creditLineTermsData }: { isVisible: boolean; onDismiss: () => void; creditLineTermsData: CreditLineTermsData }) {
  // The dismiss button uses the close callback that Tray hands to its child function, while the
  // parent resets its own visibility through onDismiss.
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={creditLineTermsData.title} testID="CreditLineTermsTray.root">
      {(close) => (
        <VStack gap={2} spacingBottom={3}>
          <TextTitle3 accessibilityRole="header">{creditLineTermsData.title}</TextTitle3>
          <TextBody color="foregroundMuted">{creditLineTermsData.labelOne}</TextBody>
          <TextBody color="foregroundMuted">{creditLineTermsData.labelTwo}</TextBody>
          <Button name="CreditLineTermsTray.dismiss" variant="secondary" block onPress={close}>
            {creditLineTermsData.cta}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

function EstablishCreditLinePreview() {
  const intl = useIntl();
  const locale = useLocale();
  const formats = useLoanFormats();
  const depositMessages = useDepositMessage();
  const { createLoanResponse, isFirstTimeEligible = false, acceptedAgreement } = useParams<'EstablishCreditLinePreview'>();
  // Also narrows the type, so the rows below can read the loan without further checks.
  if (!createLoanResponse) throw new Error('The credit line preview needs the created loan');
  const event = useMemo(() => loanFlowEvent('FLEXIBLE', isFirstTimeEligible, { loan: '6_loan_preview', firstCreditLine: '6_loan_preview', borrowMore: '3_loan_preview' }), [isFirstTimeEligible]);
  useBorrowEventOnRender('borrow_screen', event);
  // The state lives here and not in the tray, because the info button on the interest row changes
  // it too.
  const [trayOpen, setTrayOpen] = useState(false);
  const { loan } = createLoanResponse;
  // At least one fraction digit, so 0.08 reads "8.0%" here where the fixed-term preview shows
  // "8%". The row and the tray share this string and so quote the same rate.
  const aprRate = formatAprRate(loan.apr, locale, 1, 2);
  // The maximum rate is formatted with no minimum of fraction digits, so a whole cap reads whole
  // even beside a rate such as "8.0%".
  const trayData = {
    title: intl.formatMessage(messages.interestRate),
    labelOne: intl.formatMessage(messages.termsAprDetailPartOne),
    labelTwo: intl.formatMessage(messages.termsAprDetailPartTwo, { aprRate, maxAprRate: formatAprRate(MAX_APR_RATE, locale, 0, 2) }),
    cta: intl.formatMessage(messages.gotIt),
  };
  // The first-time flag changes the label of the due date from next payment to first payment; the
  // date itself comes from the same field either way.
  return (
    <LoanPreviewLayout
      testID="EstablishCreditLinePreview.root"
      title={intl.formatMessage(messages.creditDetails)}
      createLoanResponse={createLoanResponse}
      isFirstTimeEligible={isFirstTimeEligible}
      acceptedAgreement={acceptedAgreement}
      trays={<CreditLineTermsTray isVisible={trayOpen} onDismiss={() => setTrayOpen(false)} creditLineTermsData={trayData} />}
    >
      <TransactionAmountHeader amount={formats.fiat(loan.originalAmount)} variant="preview" />
      <TransactionDetailCell title={intl.formatMessage(depositMessages.depositTo)} detail={createLoanResponse.withdrawalMethod?.title ?? ''} />
      <TransactionDetailCell title={intl.formatMessage(messages.collateral)} detail={formats.crypto(createLoanResponse.collateral)} />
      <TransactionDetailCell
        testID="EstablishCreditLinePreview.interestRate"
        title={intl.formatMessage(messages.interestRate)}
        detail={intl.formatMessage(messages.apr, { aprRate })}
        info
        onInfoPress={() => setTrayOpen((open) => !open)}
      />
      <TransactionDetailCell
        title={intl.formatMessage(isFirstTimeEligible ? messages.firstPaymentDueCreditLine : messages.nextPaymentDueCreditLine)}
        detail={formats.date(createLoanResponse.firstInterestPaymentDue)}
      />
      <FeeRows fees={chargedFees(createLoanResponse.fees)} />
      <TransactionFiatAmountCell title={intl.formatMessage(messages.amountForYou)} amount={createLoanResponse.withdrawalTotal.value} currency={createLoanResponse.withdrawalTotal.currency} variant="bold" />
    </LoanPreviewLayout>
  );
}

/** The first interest payment explained, with the backend's support link; logs its view once it shows. */
function FirstPaymentTray({ isVisible, onDismiss, paymentInfo }: { isVisible: boolean; onDismiss: () => void; paymentInfo: CreatedLoanParams['paymentInfo'] }) {
  const intl = useIntl();
  const logShown = useCreditLineTrayEvent({ context: 'loan_flow', lifecycle: 'loan_flow', step: 'first_payment_detail' });
  // The tray component is mounted with the preview even while closed, so the view is logged from
  // an effect tied to isVisible. Logging on mount would count customers who never opened it.
  useEffect(() => {
    if (isVisible) logShown();
  }, [isVisible, logShown]);
  // The link is drawn when both its text and its address are present and not empty; otherwise the
  // description stands alone.
  const support = paymentInfo?.supportInfo;
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={paymentInfo?.title ?? ''} testID="CreateLoanPreview.firstPaymentTray">
      {(close) => (
        <VStack gap={2} spacingBottom={3}>
          <TextTitle3 accessibilityRole="header">{paymentInfo?.title}</TextTitle3>
          {/* The support link stands on its own line: inside muted text its colour alone would not tell it apart. */}
          <VStack>
            <TextBody color="foregroundMuted">{paymentInfo?.description}</TextBody>
            {support?.text && support.url ? (
              <Link variant="body" to={support.url}>
                {support.text}
              </Link>
            ) : null}
          </VStack>
          <Button name="CreateLoanPreview.firstPaymentTray.dismiss" variant="secondary" block onPress={close}>
            {intl.formatMessage(messages.dismiss)}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

/** How long after opening the fixed-term preview scrolls to the amount the customer receives. */
export const SCROLL_TO_AMOUNT_MS = 500;

function CreateLoanPreview() {
  const intl = useIntl();
  const locale = useLocale();
  const formats = useLoanFormats();
  const depositMessages = useDepositMessage();
  const { createLoanResponse, isFirstTimeEligible = false, acceptedAgreement } = useParams<'CreateLoanPreview'>();
  if (!createLoanResponse) throw new Error('The loan preview needs the created loan');
  // No borrowMore step is given, unlike in the credit line preview.
  const event = useMemo(() => loanFlowEvent('YEAR', isFirstTimeEligible, { loan: '6_detail', firstCreditLine: '6_detail' }), [isFirstTimeEligible]);
  useBorrowEventOnRender('borrow_screen', event);
  const [trayOpen, setTrayOpen] = useState(false);
  // Handed to the layout, which attaches it to its ScrollView. It is null until that view mounts,
  // hence the optional call in the timeout.
  const scrollRef = useRef<ScrollView | null>(null);
  // The amount the customer receives is the last row, so scrolling to the end brings it into view.
  // The delay leaves the top of the preview visible for the first 500 ms.
  useTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_TO_AMOUNT_MS);
  const { loan } = createLoanResponse;
  // The label function is passed in so that loanTermsText stays free of hooks and can be called
  // with plain values.
  const terms = loanTermsText(loan.term, loan.apr, locale, (aprRate) => intl.formatMessage(messages.apr, { aprRate }));
  // The principal and the header show the same originalAmount, while the last row shows
  // withdrawalTotal, with the charged fees listed between them.
  return (
    <LoanPreviewLayout
      testID="CreateLoanPreview.root"
      title={intl.formatMessage(messages.loanDetails)}
      createLoanResponse={createLoanResponse}
      isFirstTimeEligible={isFirstTimeEligible}
      acceptedAgreement={acceptedAgreement}
      scrollRef={scrollRef}
      trays={<FirstPaymentTray isVisible={trayOpen} onDismiss={() => setTrayOpen(false)} paymentInfo={createLoanResponse.paymentInfo} />}
    >
      <TransactionAmountHeader amount={formats.fiat(loan.originalAmount)} variant="preview" />
      <TransactionDetailCell title={intl.formatMessage(depositMessages.depositTo)} detail={createLoanResponse.withdrawalMethod?.title ?? ''} />
      <TransactionDetailCell title={intl.formatMessage(messages.collateralRequiredLabel)} detail={formats.crypto(createLoanResponse.collateral)} />
      <TransactionDetailCell testID="CreateLoanPreview.terms" title={intl.formatMessage(messages.terms)} detail={terms} />
      <TransactionFiatAmountCell title={intl.formatMessage(messages.principal)} amount={loan.originalAmount.value} currency={loan.originalAmount.currency} />
      <TransactionDetailCell
        testID="CreateLoanPreview.firstInterestPayment"
        title={intl.formatMessage(messages.firstInterestPayment)}
        detail={formats.fiat(createLoanResponse.firstInterestPayment)}
        info
        onInfoPress={() => setTrayOpen(true)}
      />
      <TransactionDetailCell title={intl.formatMessage(messages.firstPaymentDue)} detail={formats.date(createLoanResponse.firstInterestPaymentDue)} />
      <TransactionDetailCell title={intl.formatMessage(messages.repayPrincipalBy)} detail={formats.date(loan.endAt)} />
      <FeeRows fees={chargedFees(createLoanResponse.fees)} />
      <TransactionFiatAmountCell title={intl.formatMessage(messages.amountYouWillReceive)} amount={createLoanResponse.withdrawalTotal.value} currency={createLoanResponse.withdrawalTotal.currency} variant="bold" />
    </LoanPreviewLayout>
  );
}

/** The credit line about to be drawn, first or further; "Borrow now" commits it. */
export function EstablishCreditLinePreviewScreen() {
  // The params are read in the inner component, so the error for a missing loan is thrown beneath
  // the boundary and not beside it.
  return (
    <ScreenBoundary>
      <EstablishCreditLinePreview />
    </ScreenBoundary>
  );
}

/** The fixed-term loan about to be made; "Borrow now" commits it. */
export function CreateLoanPreviewScreen() {
  // As with the credit line, the check for the created loan and the layout's data hooks run below
  // the boundary.
  return (
    <ScreenBoundary>
      <CreateLoanPreview />
    </ScreenBoundary>
  );
}
