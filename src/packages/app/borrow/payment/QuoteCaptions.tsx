/**
 * The line under a typed payment: what the payment means for the loan, a warning when it is too small to keep the
 * collateral safe, or why the quote failed. Each caption is a pair of which at most one text shows: a caption, or
 * the more prominent alert.
 */
import { type MessageDescriptor, useIntl } from 'react-intl';

import { type MoneyRecord, compare, parseDecimal, sign } from '@kestrova/money';
import { Box, TextLabel1, TextLabel2 } from '@kestrova/vrd-mobile';

import { messages } from '../borrowMessages';
import { isAboveZero, usePaymentFormats } from './paymentFormats';

export type QuoteCaption = { caption: string; alert: string };
const EMPTY: QuoteCaption = { caption: '', alert: '' };

/** A decimal text that reads as zero ("0", "0.00"); an empty or unreadable text is not. */
export const isZeroText = (text: string): boolean => {
  const value = parseDecimal(text);
  return value !== undefined && sign(value) === 0;
};

type QuoteErrorState = { quoteError: string | undefined; quoteAmountOnError: string };

/** The overview's caption: the next payment due; an error in its place unless the failed amount was zero. */
export function borrowHomeQuoteCaption({ hasQuote, quoteError, quoteAmountOnError, nextPaymentText }: QuoteErrorState & { hasQuote: boolean; nextPaymentText: string }): QuoteCaption {
  if (!hasQuote && quoteError === undefined) return EMPTY;
  if (isZeroText(quoteAmountOnError)) return { caption: nextPaymentText, alert: '' };
  if (quoteError !== undefined) return { caption: '', alert: quoteError };
  return { caption: nextPaymentText, alert: '' };
}

/** The credit health ratios of a quote, before and after the payment; either may be missing. */
export type QuoteStatuses = { statusBefore?: { healthRatio: string } | undefined; statusAfter?: { healthRatio: string } | undefined };

/**
 * The credit health caption: how the payment moves the credit health, or the warning that it stays below the
 * required one; an error in its place, unless the failed amount was zero, which shows how much to pay instead.
 */
export function loanHealthQuoteCaption({
  statusBefore,
  statusAfter,
  quoteError,
  quoteAmountOnError,
  healthRatioRequired,
  payMoreText,
  increaseText,
  collateralWarningText,
}: QuoteErrorState & QuoteStatuses & { healthRatioRequired: string; payMoreText: string; increaseText: (from: string, to: string) => string; collateralWarningText: string }): QuoteCaption {
  const after = parseDecimal(statusAfter?.healthRatio);
  const required = parseDecimal(healthRatioRequired);
  const belowRequired = after !== undefined && required !== undefined && compare(after, required) < 0;
  if (quoteError !== undefined) return isZeroText(quoteAmountOnError) ? { caption: payMoreText, alert: '' } : { caption: '', alert: quoteError };
  if (belowRequired) return { caption: '', alert: collateralWarningText };
  return { caption: statusBefore && statusAfter ? increaseText(statusBefore.healthRatio, statusAfter.healthRatio) : '', alert: '' };
}

/** A caption pair drawn: centred and muted, an alert larger than a caption, dimmed while a new quote loads. */
export function QuoteCaptionText({ caption, alert, isFetchingQuote }: QuoteCaption & { isFetchingQuote: boolean }) {
  return (
    <Box spacingTop={3} opacity={isFetchingQuote ? 0.6 : 1}>
      {alert ? (
        <TextLabel1 align="center" color="foregroundMuted" testID="MakePaymentInput.quoteAlert">
          {alert}
        </TextLabel1>
      ) : (
        <TextLabel2 align="center" color="foregroundMuted" testID="MakePaymentInput.quoteCaption">
          {caption}
        </TextLabel2>
      )}
    </Box>
  );
}

type CommonProps = { hasQuote: boolean; quoteError: string | undefined; quoteAmountOnError: string; isFetchingQuote: boolean };

/** The overview's caption under the typed amount. */
export function BorrowHomeQuoteDetail({ nextDue, nextDueAmount, isFetchingQuote, ...state }: CommonProps & { nextDue: unknown; nextDueAmount: MoneyRecord }) {
  const intl = useIntl();
  const formats = usePaymentFormats();
  const nextPaymentText = intl.formatMessage(messages.nextPaymentCaption as MessageDescriptor, { amount: formats.fiat(nextDueAmount, true), date: formats.date(nextDue) });
  return <QuoteCaptionText {...borrowHomeQuoteCaption({ ...state, nextPaymentText })} isFetchingQuote={isFetchingQuote} />;
}

/** The credit health caption under the typed amount. */
export function LoanHealthQuoteDetail({ healthRatioRequired, amountRequired, isFetchingQuote, hasQuote: _hasQuote, ...state }: CommonProps & QuoteStatuses & { healthRatioRequired: string; amountRequired: MoneyRecord }) {
  const intl = useIntl();
  const formats = usePaymentFormats();
  const pair = loanHealthQuoteCaption({
    ...state,
    healthRatioRequired,
    payMoreText: isAboveZero(amountRequired.value) ? intl.formatMessage(messages.initialCollateralWarning as MessageDescriptor, { amount: formats.fiat(amountRequired, true) }) : '',
    increaseText: (from, to) => intl.formatMessage(messages.creditHealthIncreaseCaption as MessageDescriptor, { fromPerc: formats.percent(from), toPerc: formats.percent(to) }),
    collateralWarningText: intl.formatMessage(messages.avoidSellingCollateralWarning as MessageDescriptor, { perc: formats.percent(healthRatioRequired) }),
  });
  return <QuoteCaptionText {...pair} isFetchingQuote={isFetchingQuote} />;
}
