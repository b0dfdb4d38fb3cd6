/**
 * The last screen before a payment: the amount, the method, what stays owed, the credit health after it, the
 * fees and the total; "Pay now" commits it once. Both builds are `MakePaymentPreviewStep` given their road: the
 * loans service's below, the GraphQL viewer's in wip/MakePaymentPreviewScreenWIP.tsx.
 */
import { ScrollView } from 'react-native';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import type { SubmitOnce } from '@kestrova/kit';
import { type MoneyRecord, add, parseDecimal } from '@kestrova/money';
import { HStack, Icon, TextBody, VStack, gutter, useLocale } from '@kestrova/vrd-mobile';

import { CommitOutcomeNotice, keptMoneyOf } from '../../common/commits/CommitOutcomeNotice';
import { TransactionDetailCell } from '../../common/receipt/TransactionDetailCell';
import { defaultFeeUrl, TransactionFeeCell, TransactionFiatAmountCell } from '../../common/receipt/TransactionReceiptCells';
import { useParams } from '../../navigation/useStackNavigation';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useLoanDotVariant } from '../home/loanDisplay';
import { chargedFees } from '../open/LoanPreviewScreens';
import { LoanTransactionAmountHeader } from './LoanTransactionAmountHeader';
import { MissingPaymentParamsError } from './MakePaymentDepositMethodsScreen';
import { type CommitPaymentParams, type QuotePaymentResponse, useCommitPayment } from './paymentData';
import { healthPercent, usePaymentFormats } from './paymentFormats';
import { type LoanPaymentOption, useMakePaymentEvent } from './paymentOptions';

const SUBTITLES: Partial<Record<LoanPaymentOption, MessageDescriptor>> = {
  minimum: messages.minimumAmount,
  recommended: messages.recommendedAmount,
  interest: messages.interestOnlySubtitle,
  full: messages.entireBalanceSubtitle,
};

/** The heading's line under the amount: which fixed amount it is; none for a typed amount. */
export const previewSubtitleOf = (option: string): MessageDescriptor | undefined => SUBTITLES[option as LoanPaymentOption];

/** What the preview shows of a quote, in either build. */
export type PaymentPreviewRecord = {
  subtotal: MoneyRecord;
  total: MoneyRecord;
  remainingLoanBalance: MoneyRecord;
  paymentMethodTitle: string;
  statusAfter: { type: string; label: string; healthRatio: string };
  fees: readonly QuotePaymentResponse['fees'][number][];
  /**
   * What was owed when the quote was made, before this payment (the balance and the interest due): the same for a
   * quote of any amount, so a payment that went through shows in the next quote's, whatever its amount. Undefined
   * where the quote does not tell it.
   */
  owedBefore: MoneyRecord | undefined;
};

/** "Label 46%" after the dot: the credit health's name and its ratio as a whole percent. */
export const creditHealthText = (status: { label: string; healthRatio: string }, locale: string) => [status.label, healthPercent(status.healthRatio, locale)].filter((part) => part !== '').join(' ');

function CreditHealthDetail({ status }: { status: PaymentPreviewRecord['statusAfter'] }) {
  const locale = useLocale();
  const dot = useLoanDotVariant(status.type);
  return (
    <HStack gap={0.5} alignItems="center" justifyContent="flex-end">
      <Icon name="dot" size="xs" color={dot} testID={`MakePaymentPreview.healthDot.${dot}`} />
      <TextBody>{creditHealthText(status, locale)}</TextBody>
    </HStack>
  );
}

/** The quote a road shows and what "Pay now" commits: the subtotal, from the method the quote was for. */
export type PaymentPreviewQuote = { loanPaymentOption: LoanPaymentOption; preview: PaymentPreviewRecord; commitPaymentParams: CommitPaymentParams };

/** The data a build reads and the request it sends; the step draws and commits the same for every road. */
export type PaymentPreviewRoad = {
  /** The quote to show (the screen waits while a road reads it). */
  useQuote: () => PaymentPreviewQuote;
  /**
   * The commit of "Pay now", once per press; its outcome opens the road's status screen. `seen` is what the quote
   * reads as owed before the payment (`owedBefore`): a payment that went through shows in the next quote's, of any
   * amount, which the preview says (`CommitOutcomeNotice`) before its press is a new payment.
   */
  useCommit: (params: { loanPaymentOption: LoanPaymentOption; commitPaymentParams: CommitPaymentParams; seen: MoneyRecord | undefined }) => SubmitOnce<[]>;
};

/** The preview's rows and "Pay now", which commits once; Back waits while the commit runs. */
function MakePaymentPreview({ road }: { road: PaymentPreviewRoad }) {
  const intl = useIntl();
  const formats = usePaymentFormats();
  const { loanPaymentOption, preview, commitPaymentParams } = road.useQuote();
  const commit = road.useCommit({ loanPaymentOption, commitPaymentParams, seen: preview.owedBefore });
  useBorrowEventOnRender('borrow_screen', useMakePaymentEvent({ creditLine: '3_payment_preview', loan: 'detail' }));
  const subtitle = previewSubtitleOf(loanPaymentOption);
  const { isSubmitting, submit } = commit;
  // The amount of the confirmation a notice tells of, which may be another than this one.
  const keptAmount = (kept: unknown) => {
    const money = keptMoneyOf(kept, 'amount');
    return money && formats.fiat(money);
  };
  return (
    <Screen testID="MakePaymentPreview.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.previewPayment) }}>
      <ScrollView style={{ flex: 1 }}>
        <CommitOutcomeNotice road="borrow.payment" seen={preview.owedBefore} confirmation={commitPaymentParams} amountOf={keptAmount} />
        <VStack spacingHorizontal={gutter}>
          <LoanTransactionAmountHeader amount={formats.fiat(preview.subtotal)} subTitle={subtitle ? intl.formatMessage(subtitle) : undefined} />
          <TransactionDetailCell title={intl.formatMessage(messages.paymentMethod)} detail={preview.paymentMethodTitle} detailIsolated />
          <TransactionDetailCell title={intl.formatMessage(messages.remainingAccountBalance)} detail={formats.fiat(preview.remainingLoanBalance)} />
          {loanPaymentOption === 'full' ? null : <TransactionDetailCell title={intl.formatMessage(messages.newCreditHealth)} detail={<CreditHealthDetail status={preview.statusAfter} />} />}
          {chargedFees(preview.fees).map((fee, index) => (
            // The backend's fees have no ids; their order is their identity.
            <TransactionFeeCell key={index} testID={`MakePaymentPreview.fee.${index}`} title={fee.name} fee={formats.fiat(fee.amount)} feeUrl={fee.helpLinkUrl || defaultFeeUrl} />
          ))}
          <TransactionFiatAmountCell title={intl.formatMessage(messages.total)} amount={preview.total.value} currency={preview.total.currency} variant="bold" />
        </VStack>
      </ScrollView>
      <VStack spacing={gutter}>
        <Button name="MakePaymentPreview.payNow" block disabled={isSubmitting} loading={isSubmitting} onPress={() => void submit()}>
          {intl.formatMessage(messages.payNow)}
        </Button>
      </VStack>
      <CommitInProgressGuard commit={commit} />
    </Screen>
  );
}

/** The preview step of a build: the shared screen over the build's road. */
export function MakePaymentPreviewStep({ road }: { road: PaymentPreviewRoad }) {
  return (
    <ScreenBoundary>
      <MakePaymentPreview road={road} />
    </ScreenBoundary>
  );
}

/**
 * What the loans service's quote reads as owed before its payment: what stays owed (the balance and the interest
 * due it leaves) and what it pays. Undefined when a part is missing or in another currency.
 */
export function owedBeforeOf(quote: Pick<QuotePaymentResponse, 'remainingLoanBalance' | 'remainingAmountDue' | 'subtotal'>): MoneyRecord | undefined {
  const parts = [quote.remainingLoanBalance, quote.remainingAmountDue, quote.subtotal];
  const currency = quote.subtotal?.currency;
  const values = parts.map((part) => (part?.currency === currency ? parseDecimal(part?.value) : undefined));
  if (!currency || values.some((value) => value === undefined)) return undefined;
  return { value: values.reduce<string>((sum, value) => add(sum, value ?? '0'), '0'), currency };
}

function useRestQuote(): PaymentPreviewQuote {
  const { loanPaymentOption, paymentQuote } = useParams<'MakePaymentPreview'>();
  if (!loanPaymentOption || !paymentQuote) throw new MissingPaymentParamsError('The payment preview needs the quote');
  const preview: PaymentPreviewRecord = {
    subtotal: paymentQuote.subtotal,
    total: paymentQuote.total,
    remainingLoanBalance: paymentQuote.remainingLoanBalance,
    paymentMethodTitle: paymentQuote.paymentMethod.title,
    statusAfter: paymentQuote.statusAfter,
    fees: paymentQuote.fees,
    owedBefore: owedBeforeOf(paymentQuote),
  };
  // The subtotal is committed in its own currency: the amount and its currency belong together.
  const commitPaymentParams = { amount: { value: paymentQuote.subtotal.value, currency: paymentQuote.subtotal.currency }, paymentMethodId: paymentQuote.paymentMethod.id };
  return { loanPaymentOption, preview, commitPaymentParams };
}

/** The loans service's road: the quote its opener passed, asking nothing; the commit through the loans service. */
const REST_ROAD: PaymentPreviewRoad = { useQuote: useRestQuote, useCommit: useCommitPayment };

/** The quote of a payment, and "Pay now". */
export function MakePaymentPreviewScreen() {
  return <MakePaymentPreviewStep road={REST_ROAD} />;
}
