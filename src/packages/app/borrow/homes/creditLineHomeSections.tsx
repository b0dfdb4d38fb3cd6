/*
 * Draws the sections of the credit line home from the loan summary's amounts, rates and status,
 * which arrive as props. Amounts stay decimal strings: sums and differences are worked out on the
 * strings, and an unreadable part turns the result into undefined, which the currency formatter
 * shows as a placeholder. Explanations share one tray component; the section that opens a tray
 * holds its visibility and passes the texts as TrayData. The transactions are the exception to the
 * props: they are read from their own resource, beneath boundaries that keep a failure within that
 * section.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { Button, Section } from '@kestrova/components';
import { useResource } from '@kestrova/data-layer';
import { type MoneyRecord, add, parseDecimal, subtract, toNumber } from '@kestrova/money';
import { Box, Card, Divider, HStack, Icon, ListCellFallback, MISSING_AMOUNT, Pressable, TextBody, TextHeadline, TextTitle1, TextTitle3, Tray, VStack, gutter, useCurrencyFormatter, useLocale } from '@kestrova/vrd-mobile';

import { useModal, useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { ErrorBoundary } from '../../shell/errors/ErrorBoundary';
import { messages } from '../borrowMessages';
import { CreditLineFlow, MAX_APR_RATE, TERM_LENGTH_CREDIT_LINE } from '../constants';
import { useCreditLineTrayEvent } from '../data/borrowAnalytics';
import { isZeroAmount } from '../../common/borrowPromotions/eligibility';
import type { GetLoanSummaryResponse } from '../../common/borrowPromotions/loanData';
import { useHasPaidOffLoan } from '../home/loanDisplay';
import { LoanEventCell } from '../loanEvents/LoanEventCell';
import { type GetLoanEventsResponse, LOAN_EVENT_PARAMS, loanEventsShape } from '../loanEvents/loanEventData';
import type { UpcomingPayment } from './borrowHomeSections';

/** What an explanation tray shows: its title, its paragraphs in order, and its button. */
export type TrayData = { title: string; descriptionBlocks: string[]; cta: string };

/** A rate (a decimal fraction) as a percentage with `min` to `max` fraction digits; the placeholder for a rate not given. */
export function percentOf(rate: string | number, locale: string, min: number, max: number): string {
  // Numbers are used as they are; strings go through parseDecimal, which gives undefined for a
  // text it cannot read.
  const parsed = typeof rate === 'number' ? rate : parseDecimal(rate);
  const value = parsed === undefined ? Number.NaN : typeof parsed === 'number' ? parsed : toNumber(parsed);
  // Catches the NaN set above for an unreadable rate as well as a NaN or infinite number passed
  // in, so the formatter never prints "NaN%".
  if (!Number.isFinite(value)) return MISSING_AMOUNT;
  // The percent style multiplies by 100 itself, so the rate must still be a fraction here. In US
  // English 0.0795 with 2 to 2 digits gives 7.95%, and 0.4 with 0 to 2 digits gives 40%.
  return new Intl.NumberFormat(locale, { style: 'percent', minimumFractionDigits: min, maximumFractionDigits: max }).format(value);
}

/**
 * The sum or difference of two amounts' values; undefined (shown as the formatter's placeholder) when either is
 * missing or unreadable: a balance without its principal is not all interest, and an unknown principal adds nothing
 * that can be shown as total credit.
 */
function combined(a: string, b: string, combine: (x: string, y: string) => string): string | undefined {
  // Parsing serves as a check and turns both texts into a form that `combine` accepts.
  const [x, y] = [parseDecimal(a), parseDecimal(b)];
  // Compared with undefined rather than tested for truthiness, so that an amount of zero still
  // counts as known: a principal of 0 plus 3000 available is 3000, not the placeholder.
  return x === undefined || y === undefined ? undefined : combine(x, y);
}
/**
 * Used for total credit: 2000 borrowed and 3000 still available make 5000.
 */
export const sumOf = (a: string, b: string) => combined(a, b, add);
/**
 * The order matters: `b` is taken from `a`. A balance of 2010.40 less a principal of 2000 leaves
 * 10.40 of accrued interest.
 */
export const differenceOf = (a: string, b: string) => combined(a, b, subtract);

/**
 * Shows one explanation; visibility belongs to the parent, which has to clear it in onDismiss. The
 * button uses the `close` that Tray hands to its children. Each paragraph's text is also its React
 * key, so the paragraphs of one tray must differ from each other.
 */
export function CreditLineHomeTray({ isVisible, onDismiss, trayData }: { isVisible: boolean; onDismiss: () => void; trayData: TrayData }) {
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={trayData.title} testID="CreditLineHomeTray.root">
      {(close) => (
        <VStack gap={2} spacingBottom={3}>
          <TextTitle3 accessibilityRole="header">{trayData.title}</TextTitle3>
          {trayData.descriptionBlocks.map((block) => (
            <TextBody key={block} color="foregroundMuted">
              {block}
            </TextBody>
          ))}
          <Button name="CreditLineHomeTray.cta" variant="secondary" block onPress={close}>
            {trayData.cta}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

/**
 * Holds the visibility of a section's single tray and passes the texts through unchanged. `close`
 * sets false instead of flipping the state, so a dismissal reported twice cannot open the tray
 * again.
 */
export function useCreditLineHomeTray(trayData: TrayData) {
  const [isTrayVisible, setVisible] = useState(false);
  return { trayData, isTrayVisible, toggleTrayVisibility: () => setVisible((shown) => !shown), close: () => setVisible(false) };
}

/**
 * Texts of the line-of-credit tray, shared by LineOfCreditSection and AvailableToBorrowFooter. The
 * message's `interestRate` placeholder is filled with the loan-to-value ratio, not with the rate
 * charged: a ratio of 0.4 reads as 40%.
 */
export function useLineOfCreditTrayData({ loanToValue, maxBorrowableAmount }: { loanToValue: number; maxBorrowableAmount: MoneyRecord }): TrayData {
  const intl = useIntl();
  const locale = useLocale();
  const format = useCurrencyFormatter();
  // Depends on the amount's value and currency rather than on the record, so a new record with the
  // same contents does not rebuild the texts. A field of the record newly used in here must join
  // the list.
  return useMemo(
    () => ({
      title: intl.formatMessage(messages.lineOfCredit),
      descriptionBlocks: [
        intl.formatMessage(messages.totalCreditDescription, {
          interestRate: percentOf(loanToValue, locale, 0, 2),
          maxBorrowableAmount: format({ amount: maxBorrowableAmount.value, currency: { type: 'fiat', code: maxBorrowableAmount.currency }, minimumFractionDigits: 0, trimTrailingZeros: true }),
        }),
        intl.formatMessage(messages.availableToBorrowDescription),
        intl.formatMessage(messages.increaseCreditLimitDescription),
      ],
      cta: intl.formatMessage(messages.gotIt),
    }),
    [intl, locale, format, loanToValue, maxBorrowableAmount.value, maxBorrowableAmount.currency],
  );
}

/**
 * Formats a fiat amount and accepts undefined, so that results of sumOf and differenceOf can be
 * passed straight in. Amounts are marked sensitive unless the caller says otherwise, as the footer
 * does for the amount available to borrow.
 */
function useFiat() {
  const format = useCurrencyFormatter();
  return (value: string | undefined, currency: string, isSensitive = true) => format({ amount: value, currency: { type: 'fiat', code: currency }, isSensitive });
}

/**
 * Shows the full balance, interest included; DetailsSection subtracts the principal from the
 * balance to show the interest by itself.
 */
export function OutstandingBalanceSection({ loanBalance }: { loanBalance: MoneyRecord }) {
  const intl = useIntl();
  const fiat = useFiat();
  return (
    <VStack spacingHorizontal={gutter} spacingVertical={2} testID="OutstandingBalanceSection.root">
      <TextTitle1>{intl.formatMessage(messages.outstandingBalance)}</TextTitle1>
      <TextTitle1>{fiat(loanBalance.value, loanBalance.currency)}</TextTitle1>
    </VStack>
  );
}

/**
 * Appears for a repaid loan or for a status of WARNING or DANGER, and renders nothing otherwise.
 */
export function CreditStatusCard({ loanSummary }: { loanSummary: GetLoanSummaryResponse }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const paidOff = useHasPaidOffLoan(loanSummary);
  // Widened to string, so the comparisons below do not depend on the status types declared for the
  // response.
  const type: string = loanSummary.status.type;
  let content: ReactElement | null = null;
  // Tested before the status, so a repaid loan shows the repaid message even if its status still
  // reads WARNING or DANGER.
  if (paidOff) {
    content = (
      <HStack gap={2} alignItems="flex-start">
        <Icon name="circleCheckmark" size="m" color="positive" testID="CreditStatusCard.icon" />
        <VStack flexShrink={1} gap={0.5}>
          <TextHeadline>{intl.formatMessage(messages.repaidInFull)}</TextHeadline>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.repaidInFullMessage)}</TextBody>
        </VStack>
      </HStack>
    );
  } else if (type === 'WARNING' || type === 'DANGER') {
    // Both statuses share this layout and differ in the icon's colour: negative for DANGER,
    // foreground for WARNING. The heading is the backend's label, and without an alert the
    // description is left empty while the button to the credit health screen remains.
    content = (
      <VStack gap={2}>
        <HStack gap={2} alignItems="flex-start">
          <Icon name="error" size="m" color={type === 'DANGER' ? 'negative' : 'foreground'} testID="CreditStatusCard.icon" />
          <VStack flexShrink={1} gap={0.5}>
            <TextHeadline>{loanSummary.status.label}</TextHeadline>
            <TextBody color="foregroundMuted">{loanSummary.status.loanStatusAlert?.description ?? ''}</TextBody>
          </VStack>
        </HStack>
        <Button name="CreditStatusCard.manage" variant="secondary" block onPress={() => navigation.push('CreditHealth', {})}>
          {intl.formatMessage(messages.manage)}
        </Button>
      </VStack>
    );
  }
  // Leaves before the Box and Card are drawn, as they would otherwise put an empty, padded card on
  // the home.
  if (!content) return null;
  return (
    <Box spacingHorizontal={gutter} spacingVertical={1}>
      <Card testID="CreditStatusCard.root">
        <Box spacing={2}>{content}</Box>
      </Card>
    </Box>
  );
}

/**
 * The content of the next-payment row, chosen by the payment's type. Title and amount are shown as
 * received, without formatting.
 */
export function PaymentStatus({ upcomingPayment }: { upcomingPayment: UpcomingPayment }) {
  const { type, title, amount } = upcomingPayment;
  switch (type) {
    case 'DUE':
      return (
        <HStack justifyContent="space-between" flexGrow={1}>
          <TextBody>{title}</TextBody>
          <TextBody>{amount}</TextBody>
        </HStack>
      );
    case 'PAID':
      return (
        <HStack justifyContent="space-between" flexGrow={1}>
          <TextBody color="foregroundMuted">{title}</TextBody>
          <HStack gap={0.5} alignItems="center">
            <TextBody color="foregroundMuted">{amount}</TextBody>
            <Icon name="checkmark" size="s" color="foregroundMuted" />
          </HStack>
        </HStack>
      );
    // Neither of these shows an amount, just the muted title.
    case 'PROCESSING':
    case 'UPCOMING':
      return <TextBody color="foregroundMuted">{title}</TextBody>;
    case 'OVERDUE':
      return (
        <HStack justifyContent="space-between" flexGrow={1}>
          <TextHeadline color="negative">{title}</TextHeadline>
          <TextBody>{amount}</TextBody>
        </HStack>
      );
    // An unlisted type draws nothing here, while PaymentSection still shows its heading above the
    // empty row.
    default:
      return null;
  }
}

/**
 * Expects a payment to exist: unlike UpcomingPaymentsSection it has no text for an empty list, so
 * the parent decides whether to render it.
 */
export function PaymentSection({ upcomingPayment }: { upcomingPayment: UpcomingPayment }) {
  const intl = useIntl();
  return (
    <Section title={intl.formatMessage(messages.nextPayment)} spacingHorizontal={gutter} testID="PaymentSection.root">
      <HStack spacingVertical={1}>
        <PaymentStatus upcomingPayment={upcomingPayment} />
      </HStack>
    </Section>
  );
}

/** A row of the credit line home's sections: icon and title at the start, the detail at the end. */
export function CreditLineListCell({ icon, title, detail, onPress, testID }: { icon?: ReactElement; title: string; detail: string; onPress?: () => void; testID?: string }) {
  const row = (
    <HStack justifyContent="space-between" alignItems="center" spacingVertical={2} gap={2}>
      <HStack gap={1} alignItems="center" flexShrink={1}>
        {icon}
        <TextBody>{title}</TextBody>
      </HStack>
      <TextBody>{detail}</TextBody>
    </HStack>
  );
  // Without a handler the row is a plain container, so screen readers do not announce a button
  // that does nothing. The test ID sits on the outer element either way.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      {row}
    </Pressable>
  ) : (
    <VStack testID={testID}>{row}</VStack>
  );
}

/**
 * Total credit is not taken from a prop but added up from the principal owed and the amount still
 * available. The sum is labelled with the principal's currency, so both amounts must be in the
 * same one. If either is unreadable the total shows the placeholder, while the other two rows
 * still show what they have.
 */
export function LineOfCreditSection({ loanToValue, totalOutstandingPrincipal, maxLoanEligibility, maxBorrowableAmount }: { loanToValue: number; totalOutstandingPrincipal: MoneyRecord; maxLoanEligibility: MoneyRecord; maxBorrowableAmount: MoneyRecord }) {
  const intl = useIntl();
  const fiat = useFiat();
  const { present } = useModal('BorrowModalStack');
  // The texts are built on each home render, not on opening, because they come from a hook; the
  // memo inside keeps that cheap.
  const tray = useCreditLineHomeTray(useLineOfCreditTrayData({ loanToValue, maxBorrowableAmount }));
  const logOpen = useCreditLineTrayEvent({ flow: CreditLineFlow.overview, step: 'line_of_credit' });
  return (
    <Section
      title={intl.formatMessage(messages.lineOfCredit)}
      viewMoreCta={intl.formatMessage(messages.cardButtonLearnMore)}
      onViewMore={() => {
        // Logs openings but not closings. The check reads the visibility of the current render, so
        // it belongs with the toggle as "hidden now, about to show".
        if (!tray.isTrayVisible) logOpen();
        tray.toggleTrayVisibility();
      }}
      spacingHorizontal={gutter}
      testID="LineOfCreditSection.root"
    >
      <CreditLineListCell testID="LineOfCreditSection.totalCredit" title={intl.formatMessage(messages.totalCredit)} detail={fiat(sumOf(totalOutstandingPrincipal.value, maxLoanEligibility.value), totalOutstandingPrincipal.currency)} />
      <CreditLineListCell title={intl.formatMessage(messages.totalBorrowed)} detail={fiat(totalOutstandingPrincipal.value, totalOutstandingPrincipal.currency)} />
      <CreditLineListCell title={intl.formatMessage(messages.availableToBorrow)} detail={fiat(maxLoanEligibility.value, maxLoanEligibility.currency)} />
      <Box spacingTop={1}>
        <Button name="LineOfCreditSection.borrowCash" variant="secondary" block onPress={() => present('CreateLoanInput', { termLength: TERM_LENGTH_CREDIT_LINE, isFirstTimeEligible: false })}>
          {intl.formatMessage(messages.borrowCash)}
        </Button>
      </Box>
      <CreditLineHomeTray isVisible={tray.isTrayVisible} onDismiss={tray.close} trayData={tray.trayData} />
    </Section>
  );
}

/**
 * The tray that is open, or undefined for none. A single value instead of three flags means two
 * trays cannot be open at once.
 */
type DetailsTray = 'collateral' | 'totalBorrowed' | 'interest' | undefined;

/**
 * Five rows of loan details. Credit health goes to its own screen, as the section's "manage" link
 * does; the other four log a step and open a tray. Interest accrued is the balance less the
 * principal, shown in the balance's currency, so both must share one currency.
 */
export function DetailsSection({ loanStatus, collateral, totalOutstandingPrincipal, loanBalance, interestRate }: { loanStatus: GetLoanSummaryResponse['status']; collateral: MoneyRecord; totalOutstandingPrincipal: MoneyRecord; loanBalance: MoneyRecord; interestRate: number }) {
  const intl = useIntl();
  const locale = useLocale();
  const fiat = useFiat();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  const [open, setOpen] = useState<DetailsTray>(undefined);
  // One logger per row that opens a tray, created up here because hooks cannot be called inside
  // press handlers. There are four loggers for three trays: the two interest rows open the same
  // tray but are logged as separate steps.
  const log = {
    collateral: useCreditLineTrayEvent({ flow: CreditLineFlow.overview, step: 'collateral' }),
    totalBorrowed: useCreditLineTrayEvent({ flow: CreditLineFlow.overview, step: 'total_borrowed' }),
    interestAccrued: useCreditLineTrayEvent({ flow: CreditLineFlow.overview, step: 'interest_accrued' }),
    interest: useCreditLineTrayEvent({ flow: CreditLineFlow.overview, step: 'interest' }),
  };
  // Formatted once and used both in the rate row and in the tray's text, so the two cannot
  // disagree. The digits are fixed at two: 0.08 reads as 8.00% in US English.
  const rate = percentOf(interestRate, locale, 2, 2);
  // The Record type demands an entry for each tray name, so adding a name to DetailsTray without
  // its texts does not compile. The list of names mapped at the end of the section is separate and
  // needs the new name as well.
  const trays: Record<Exclude<DetailsTray, undefined>, TrayData> = {
    collateral: { title: intl.formatMessage(messages.collateral), descriptionBlocks: [intl.formatMessage(messages.collateralTrayMessage)], cta: intl.formatMessage(messages.gotIt) },
    totalBorrowed: { title: intl.formatMessage(messages.totalBorrowed), descriptionBlocks: [intl.formatMessage(messages.totalBorrowedTrayMessage)], cta: intl.formatMessage(messages.gotIt) },
    interest: {
      title: intl.formatMessage(messages.interest),
      descriptionBlocks: [
        intl.formatMessage(messages.termsAprDetailPartOne),
        intl.formatMessage(messages.termsAprDetailPartTwo, { aprRate: rate, maxAprRate: percentOf(MAX_APR_RATE, locale, 2, 2) }),
        intl.formatMessage(messages.termsAprDetailPartThree),
      ],
      cta: intl.formatMessage(messages.gotIt),
    },
  };
  const icon = (name: 'gauge' | 'safe' | 'deposit' | 'add' | 'percentage') => <Icon name={name} size="s" color="foreground" />;
  return (
    <Section title={intl.formatMessage(messages.details)} viewMoreCta={intl.formatMessage(messages.manage)} onViewMore={() => navigation.push('CreditHealth', {})} spacingHorizontal={gutter} testID="DetailsSection.root">
      <CreditLineListCell icon={icon('gauge')} title={intl.formatMessage(messages.creditHealth)} detail={loanStatus.label} onPress={() => navigation.push('CreditHealth', {})} />
      <CreditLineListCell
        icon={icon('safe')}
        title={intl.formatMessage(messages.collateralHeld)}
        detail={format({ amount: collateral.value, currency: { type: 'crypto', code: collateral.currency }, isSensitive: true, maximumFractionDigits: 8, trimTrailingZeros: true })}
        onPress={() => {
          log.collateral();
          setOpen('collateral');
        }}
      />
      <CreditLineListCell
        icon={icon('deposit')}
        title={intl.formatMessage(messages.totalBorrowed)}
        detail={fiat(totalOutstandingPrincipal.value, totalOutstandingPrincipal.currency)}
        onPress={() => {
          log.totalBorrowed();
          setOpen('totalBorrowed');
        }}
      />
      <CreditLineListCell
        testID="DetailsSection.interestAccrued"
        icon={icon('add')}
        title={intl.formatMessage(messages.interestAccrued)}
        detail={fiat(differenceOf(loanBalance.value, totalOutstandingPrincipal.value), loanBalance.currency)}
        onPress={() => {
          // Keeps its own step although the tray is the one the rate row opens; the tray's name
          // alone would not tell which row was tapped.
          log.interestAccrued();
          setOpen('interest');
        }}
      />
      <CreditLineListCell
        testID="DetailsSection.interestRate"
        icon={icon('percentage')}
        title={intl.formatMessage(messages.interestRate)}
        detail={rate}
        onPress={() => {
          log.interest();
          setOpen('interest');
        }}
      />
      {(['collateral', 'totalBorrowed', 'interest'] as const).map((key) => (
        <CreditLineHomeTray key={key} isVisible={open === key} onDismiss={() => setOpen(undefined)} trayData={trays[key]} />
      ))}
    </Section>
  );
}

/**
 * Reads and lists the events; rendered inside TransactionsSection's boundaries, which cover its
 * loading and its errors.
 */
function TransactionRows({ maxListSize }: { maxListSize: number }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const shape = useMemo(loanEventsShape, []);
  const answer: GetLoanEventsResponse = useResource(shape, LOAN_EVENT_PARAMS);
  const events = answer.loanEvents;
  // Strict, so the link appears only when rows are left out: with a maxListSize of 5, six events
  // bring it and five do not. Events are cut from the front of the answer, in the order received.
  const more = events.length > maxListSize;
  return (
    <Section
      title={intl.formatMessage(messages.transactions)}
      testID="TransactionsSection.root"
      {...(more ? { viewMoreCta: intl.formatMessage(messages.viewAll), onViewMore: () => navigation.navigate('LoanEventList', undefined) } : {})}
    >
      {events.slice(0, maxListSize).map((event) => (
        <LoanEventCell key={event.id} loanEvent={event} testID={`TransactionsSection.event.${event.id}`} />
      ))}
    </Section>
  );
}

/**
 * The error boundary encloses the network boundary, so an error that passes the inner one still
 * ends in this section's own message. Loading, failed and loaded states share the title and the
 * test ID, so the section keeps its place on the home, and a test that looks for the ID finds it
 * in each state.
 */
export function TransactionsSection({ maxListSize }: { maxListSize: number }) {
  const intl = useIntl();
  // Formatted out here because both fallbacks need the title while TransactionRows is not on
  // screen.
  const title = intl.formatMessage(messages.transactions);
  return (
    <ErrorBoundary
      fallback={
        <Section title={title} spacingHorizontal={gutter} testID="TransactionsSection.root">
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.errorTransactions)}</TextBody>
        </Section>
      }
    >
      <NetworkBoundary
        fallback={
          <Section title={title} testID="TransactionsSection.root">
            <ListCellFallback title description detail />
            <ListCellFallback title description detail />
          </Section>
        }
      >
        <TransactionRows maxListSize={maxListSize} />
      </NetworkBoundary>
    </ErrorBoundary>
  );
}

/**
 * Shows the amount available with one action: borrowing, or the explanation tray when the amount
 * reads as zero. A missing amount shows the placeholder beside the borrow button. The amount is
 * passed as not sensitive, unlike the same figure in LineOfCreditSection.
 */
export function AvailableToBorrowFooter({ maxLoanEligibility, loanToValue, maxBorrowableAmount }: { maxLoanEligibility: MoneyRecord; loanToValue: number; maxBorrowableAmount: MoneyRecord }) {
  const intl = useIntl();
  const fiat = useFiat();
  const { present } = useModal('BorrowModalStack');
  // Set up whether or not the amount is zero, since hooks cannot depend on it, although just the
  // zero case has a button that opens the tray. Its state is separate from that of
  // LineOfCreditSection, so the two trays open independently.
  const tray = useCreditLineHomeTray(useLineOfCreditTrayData({ loanToValue, maxBorrowableAmount }));
  // Only an eligibility that reads as zero; a missing one is not known to be zero (the amount screen's quote tells).
  const none = isZeroAmount(maxLoanEligibility.value);
  return (
    <VStack testID="AvailableToBorrowFooter.root">
      <Divider />
      <HStack spacing={gutter} alignItems="center" gap={2}>
        <VStack flexGrow={1} flexBasis={0}>
          <TextHeadline color="foregroundMuted">{intl.formatMessage(messages.availableToBorrow)}</TextHeadline>
          <TextTitle3>{fiat(maxLoanEligibility.value, maxLoanEligibility.currency, false)}</TextTitle3>
        </VStack>
        <Box flexGrow={1} flexBasis={0}>
          {none ? (
            <Button name="AvailableToBorrowFooter.learnMore" variant="secondary" block onPress={tray.toggleTrayVisibility}>
              {intl.formatMessage(messages.cardButtonLearnMore)}
            </Button>
          ) : (
            <Button name="AvailableToBorrowFooter.borrowCash" block onPress={() => present('CreateLoanInput', { termLength: TERM_LENGTH_CREDIT_LINE, isFirstTimeEligible: false })}>
              {intl.formatMessage(messages.borrowCash)}
            </Button>
          )}
        </Box>
      </HStack>
      <CreditLineHomeTray isVisible={tray.isTrayVisible} onDismiss={tray.close} trayData={tray.trayData} />
    </VStack>
  );
}
