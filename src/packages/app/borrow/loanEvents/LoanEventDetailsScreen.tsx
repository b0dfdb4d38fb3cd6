/*
 * Shows a receipt for one loan event handed over as a route param, with rows chosen by the event's
 * type. Charges and collateral changes are drawn from the event alone, whereas a payment also
 * loads the cash account entry that carried it and a loan creation loads the loan. These reads
 * happen inside the screen boundary, below a header that needs just the event. One set of
 * formatters serves all the kinds, so dates, signs and sensitive amounts are treated alike.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery, useResource } from '@kestrova/data-layer';
import { type PartialMoney, abs, parseDecimal, toNumber } from '@kestrova/money';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Box, Divider, Link, TextBody, TextTitle1, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { TransactionDetailCell } from '../../common/receipt/TransactionDetailCell';
import { TransactionAmountHeader, TransactionFeeCell } from '../../common/receipt/TransactionReceiptCells';
import { useParams } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useDepositMessage } from '../../shell/wording/useDepositWithdrawWording';
import { messages } from '../borrowMessages';
import { TERM_LENGTH_CREDIT_LINE } from '../constants';
import { answeredDate } from '../../common/borrowPromotions/loanData';
import type { LoanEventDetailsScreenPaymentQuery } from './__generated__/LoanEventDetailsScreenPaymentQuery.graphql';
import type { LoanEvent } from './loanEventData';

/**
 * The entry is reached through its account, so both ids from the event's transactionInfo are
 * needed. The fee is selected on buys, sells and crypto sends, the payment method on buys and
 * sells; for other detail types just the type name comes back and the receipt falls back or leaves
 * the row out.
 */
const paymentQuery = graphql`
  query LoanEventDetailsScreenPaymentQuery($accountId: Uuid!, $transactionId: Uuid!) {
    viewer {
      id
      accountByUuid(uuid: $accountId) {
        id
        accountHistoryEntryByUuid(uuid: $transactionId) {
          id
          uuid
          createdAt
          amount {
            value
            currency
          }
          details {
            __typename
            ... on BuyDetails {
              paymentMethod
              fee {
                value
                currency
              }
            }
            ... on SellDetails {
              paymentMethod
              fee {
                value
                currency
              }
            }
            ... on CryptoSendDetails {
              fee {
                value
                currency
              }
            }
          }
        }
      }
    }
  }
`;


/**
 * A function rather than a constant, so the service is looked up when a receipt is drawn and not
 * when the module loads.
 */
const getLoanShape = () => toResourceShape(csf().services.Loans.getLoan());

function useReceiptFormats() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  // The formatters keep their identity until the locale data or the currency formatter changes.
  return useMemo(
    () => ({
      // Keeps the sign: -100.00 stays -$100.00. Callers pass isSensitive for the amounts the
      // formatter should treat as private; it is off by default.
      fiat: (value: string | undefined, currency: string | undefined, isSensitive = false) => format({ amount: value, currency: { type: 'fiat', code: currency ?? '' }, isSensitive }),
      // Drops the sign, for amounts whose direction the wording already tells: -75.00 reads
      // $75.00. Text that does not parse is passed on as undefined rather than as a zero amount.
      absFiat: (value: string | undefined, currency: string | undefined, isSensitive = false) => {
        const parsed = parseDecimal(value);
        return format({ amount: parsed === undefined ? undefined : abs(parsed), currency: { type: 'fiat', code: currency ?? '' }, isSensitive });
      },
      // Up to eight decimals, the smallest unit of Bitcoin, with trailing zeros cut: -0.05 shows
      // as -0.05 BTC, its sign kept.
      crypto: (value: string | undefined, currency: string | undefined, isSensitive = false) => format({ amount: value, currency: { type: 'crypto', code: currency ?? '' }, isSensitive, maximumFractionDigits: 8, trimTrailingZeros: true }),
      // UTC makes the day the same on every device: 23:30 UTC on Dec 5 would be Dec 6 in a zone
      // ahead. A value that yields no date gives empty text, so callers that want no row at all
      // must check answeredDate themselves.
      date: (value: unknown) => {
        const date = answeredDate(value);
        return date ? intl.formatDate(date, { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' }) : '';
      },
      // Turns a fraction into a percentage of at most three decimals, 0.0825 into 8.25. Rounding
      // at the thousandth also removes floating-point residue: 0.07 * 100 is 7.000000000000001 and
      // comes out as 7.
      apr: (rate: string) => intl.formatMessage(messages.interestRateInfo, { apr: Math.round(toNumber(parseDecimal(rate) ?? '0') * 100 * 1000) / 1000 }),
    }),
    [intl, format],
  );
}

/**
 * The header amount comes from the event, but the date, fee and total come from the account entry,
 * which may differ from it in both day and amount.
 */
function PaymentDetails({ loanEvent }: { loanEvent: LoanEvent }) {
  const intl = useIntl();
  const formats = useReceiptFormats();
  const data = useLazyLoadQuery<LoanEventDetailsScreenPaymentQuery>(paymentQuery, { accountId: loanEvent.transactionInfo.accountId, transactionId: loanEvent.transactionInfo.id });
  // Both the account and its entry are required, since the rows below read the entry without null
  // checks. The ?? null folds undefined into the null that assertPresence is given.
  const entry = assertPresence(assertPresence(data.viewer.accountByUuid ?? null).accountHistoryEntryByUuid ?? null);
  // Flattens the union of detail types into the two fields used here, both optional because not
  // each type selects them.
  const details = entry.details as { paymentMethod?: string | null; fee?: PartialMoney | null } | null;
  const fee = details?.fee;
  // The method falls back with ||, so empty text as well as null gives way to the event's
  // description. Without a fee the row is left out, and the total is shown unsigned although the
  // entry may be a withdrawal.
  return (
    <>
      <TransactionAmountHeader amount={formats.fiat(loanEvent.amount.value, loanEvent.amount.currency, true)} />
      <TransactionDetailCell title={intl.formatMessage(messages.paymentMethod)} detail={details?.paymentMethod || loanEvent.description} />
      <TransactionDetailCell title={intl.formatMessage(messages.paymentDate)} detail={formats.date(entry.createdAt)} />
      {fee ? <TransactionFeeCell title={intl.formatMessage(messages.paymentMethodFee)} fee={formats.crypto(fee.value ?? undefined, fee.currency ?? undefined)} /> : null}
      <TransactionDetailCell title={intl.formatMessage(messages.paymentTotal)} detail={formats.absFiat(entry.amount?.value ?? undefined, entry.amount?.currency ?? undefined)} weight={3} />
    </>
  );
}

function LoanDetails({ loanEvent, loanId }: { loanEvent: LoanEvent; loanId: string }) {
  const intl = useIntl();
  const formats = useReceiptFormats();
  const depositMessages = useDepositMessage();
  // Built once per mount, so useResource gets the same shape on each render.
  const shape = useMemo(getLoanShape, []);
  const { loan, paymentMethod } = useResource(shape, { id: loanId });
  // The term on the loaded loan, not anything in the event, decides both the caption under the
  // amount and which set of rows follows.
  const creditLine = loan.term === TERM_LENGTH_CREDIT_LINE;
  // Both layouts end with this row, so it is built once; a loan without a payment method leaves
  // its detail empty.
  const deposit = <TransactionDetailCell title={intl.formatMessage(depositMessages.depositedTo)} detail={paymentMethod?.title ?? ''} />;
  // A credit line shows just the borrowing date and destination, since repayment and term belong
  // to a fixed-term loan. There, the repay-by row is dropped when the loan has no readable end
  // date, and the term row appears for YEAR alone, the one term worded here.
  return (
    <>
      <VStack spacingVertical={5} alignItems="center" gap={1}>
        <TextTitle1 align="center">{formats.absFiat(loanEvent.amount.value, loanEvent.amount.currency, true)}</TextTitle1>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(creditLine ? messages.borrowed : messages.originalLoanAmount)}
        </TextBody>
      </VStack>
      <Box spacingBottom={2} offsetHorizontal={gutter}>
        <Divider />
      </Box>
      {creditLine ? (
        <>
          <TransactionDetailCell title={intl.formatMessage(messages.dateBorrowed)} detail={formats.date(loanEvent.timestamp)} />
          {deposit}
        </>
      ) : (
        <>
          {answeredDate(loan.endAt) ? <TransactionDetailCell title={intl.formatMessage(messages.repayLoanBy)} detail={formats.date(loan.endAt)} weight={3} /> : null}
          <TransactionDetailCell title={intl.formatMessage(messages.amountRepaid)} detail={formats.fiat(loan.repaidAmount.value, loan.repaidAmount.currency, true)} />
          <TransactionDetailCell title={intl.formatMessage(messages.currentLoanBalance)} detail={formats.fiat(loan.currentAmount.value, loan.currentAmount.currency, true)} />
          {answeredDate(loan.createdAt) ? <TransactionDetailCell title={intl.formatMessage(messages.dateBorrowed)} detail={formats.date(loanEvent.timestamp)} /> : null}
          <TransactionDetailCell title={intl.formatMessage(messages.interestRate)} detail={formats.apr(loan.apr)} />
          <TransactionDetailCell title={intl.formatMessage(messages.nextInterestPayment)} detail={formats.fiat(loan.periodicInterest.value, loan.periodicInterest.currency, true)} />
          {loan.term === 'YEAR' ? <TransactionDetailCell title={intl.formatMessage(messages.term)} detail={intl.formatMessage(messages.termYear)} /> : null}
          {deposit}
        </>
      )}
    </>
  );
}

/**
 * The amount keeps its sign, which tells collateral added from collateral taken out. The
 * explanation block needs a summary, and its link needs both a text and a URL, so a half-filled
 * supportInfo shows no link.
 */
function CollateralChangeDetails({ loanEvent }: { loanEvent: LoanEvent }) {
  const intl = useIntl();
  const formats = useReceiptFormats();
  return (
    <>
      <TransactionAmountHeader amount={formats.crypto(loanEvent.amount.value, loanEvent.amount.currency, true)} />
      <TransactionDetailCell title={intl.formatMessage(messages.date)} detail={formats.date(loanEvent.timestamp)} />
      {loanEvent.summary ? (
        <Box>
          <Divider spacingVertical={2} />
          <TextBody color="foregroundMuted">{loanEvent.summary}</TextBody>
          {loanEvent.supportInfo.text && loanEvent.supportInfo.url ? (
            <Link variant="body" to={loanEvent.supportInfo.url}>
              {loanEvent.supportInfo.text}
            </Link>
          ) : null}
        </Box>
      ) : null}
    </>
  );
}

/**
 * Needs no request: amount, date and rate are all on the event. The amount loses its sign because
 * the title already says it is a charge.
 */
function ChargeDetails({ loanEvent }: { loanEvent: LoanEvent }) {
  const intl = useIntl();
  const formats = useReceiptFormats();
  return (
    <>
      <TransactionAmountHeader amount={formats.absFiat(loanEvent.amount.value, loanEvent.amount.currency, true)} />
      <TransactionDetailCell title={intl.formatMessage(messages.date)} detail={formats.date(loanEvent.timestamp)} />
      <TransactionDetailCell title={intl.formatMessage(messages.interestRate)} detail={formats.apr(loanEvent.apr)} />
    </>
  );
}

/** The loan event route was opened without its event: there is nothing to show a receipt of. */
export class MissingLoanEventError extends Error {
  /**
   * Without this the name would be the inherited Error, and logs could not tell this case by name.
   */
  override name = 'MissingLoanEventError';
}

/**
 * Each kind is its own component so that its hooks, and with them its request, run for that kind
 * alone. A type not listed draws no body and leaves the screen with its header, so an unfamiliar
 * event still opens.
 */
function Body({ loanEvent }: { loanEvent: LoanEvent }) {
  switch (loanEvent.type) {
    case 'PAYMENT':
      return <PaymentDetails loanEvent={loanEvent} />;
    case 'LOAN_CREATION':
      return <LoanDetails loanEvent={loanEvent} loanId={loanEvent.loanId} />;
    case 'COLLATERAL_CHANGE':
      return <CollateralChangeDetails loanEvent={loanEvent} />;
    case 'CHARGE':
      return <ChargeDetails loanEvent={loanEvent} />;
    default:
      return null;
  }
}

/** A receipt of one loan event: a payment, money borrowed, a collateral change or an interest charge. */
export function LoanEventDetailsScreen() {
  const intl = useIntl();
  const { loanEvent } = useParams<'LoanEventDetails'>();
  // Thrown before any of the screen is returned, so the ScreenBoundary below cannot catch it; it
  // goes to a boundary further up, if there is one.
  if (!loanEvent) throw new MissingLoanEventError('The loan event receipt needs its event');
  // Money borrowed gets the app's own wording; the other kinds use the title that came with the
  // event.
  const title = loanEvent.type === 'LOAN_CREATION' ? intl.formatMessage(messages.amountBorrowed) : loanEvent.title;
  // The header sits outside the boundary, so the title and back action do not depend on the body's
  // loading or failing.
  return (
    <Screen testID="LoanEventDetails.root" navHeader={{ title, action: 'back', bordered: false }}>
      <ScreenBoundary>
        {/* The receipt keeps the screen's side margins; its header's divider runs to the edges. */}
        <VStack spacingHorizontal={gutter} testID="LoanEventDetails.body">
          <Body loanEvent={loanEvent} />
        </VStack>
      </ScreenBoundary>
    </Screen>
  );
}
