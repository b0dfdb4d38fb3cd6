/**
 * The last screen before a payment: the amount, the method, what stays owed, the credit health after it, the
 * fees and the total; "Pay now" commits it once. Both builds draw `MakePaymentPreviewLayout`; the RPC build shows
 * the quote its opener passed.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import type { SubmitOnce } from '@kestrova/kit';
import type { MoneyRecord } from '@kestrova/money';
import { HStack, Icon, TextBody, VStack, gutter, useLocale } from '@kestrova/vrd-mobile';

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
import { type QuotePaymentResponse, useCommitPayment } from './paymentData';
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

type LayoutProps = { preview: PaymentPreviewRecord; loanPaymentOption: LoanPaymentOption; commit: SubmitOnce<[]>; children?: ReactNode };

/** The preview's rows and "Pay now", which commits once; Back waits while the commit runs. */
export function MakePaymentPreviewLayout({ preview, loanPaymentOption, commit }: LayoutProps) {
  const intl = useIntl();
  const formats = usePaymentFormats();
  useBorrowEventOnRender('borrow_screen', useMakePaymentEvent({ creditLine: '3_payment_preview', loan: 'detail' }));
  const subtitle = previewSubtitleOf(loanPaymentOption);
  const { isSubmitting, submit } = commit;
  return (
    <Screen testID="MakePaymentPreview.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.previewPayment) }}>
      <ScrollView style={{ flex: 1 }}>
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

function MakePaymentPreview() {
  const { loanPaymentOption, paymentQuote } = useParams<'MakePaymentPreview'>();
  if (!loanPaymentOption || !paymentQuote) throw new MissingPaymentParamsError('The payment preview needs the quote');
  // The subtotal is committed in its own currency: the amount and its currency belong together.
  const commit = useCommitPayment({ loanPaymentOption, commitPaymentParams: { amount: { value: paymentQuote.subtotal.value, currency: paymentQuote.subtotal.currency }, paymentMethodId: paymentQuote.paymentMethod.id } });
  const preview: PaymentPreviewRecord = {
    subtotal: paymentQuote.subtotal,
    total: paymentQuote.total,
    remainingLoanBalance: paymentQuote.remainingLoanBalance,
    paymentMethodTitle: paymentQuote.paymentMethod.title,
    statusAfter: paymentQuote.statusAfter,
    fees: paymentQuote.fees,
  };
  return <MakePaymentPreviewLayout preview={preview} loanPaymentOption={loanPaymentOption} commit={commit} />;
}

/** The quote of a payment, and "Pay now". */
export function MakePaymentPreviewScreen() {
  return (
    <ScreenBoundary>
      <MakePaymentPreview />
    </ScreenBoundary>
  );
}
