/*
 * Takes the borrower from the introduction to auto pay, through the choice of payment method, to a
 * preview that commits it. Choosing a method fetches a quote, and that quote travels in the route
 * parameters to the preview, which builds the commit request from it. The preview then passes the
 * quote, the method and the commit's status on to the status route. Each screen wraps its content
 * in a `ScreenBoundary`, inside which the content reads its parameters and data.
 */
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';

import { AutopayGetStarted as AutopayPicture, Button } from '@kestrova/components';
import type { MoneyRecord } from '@kestrova/money';
import { Box, Link, TextBody, TextTitle3, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { TransactionDetailCell } from '../../common/receipt/TransactionDetailCell';
import { paramRecord } from '../../navigation/paramRecord';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useError } from '../../shell/errors/ErrorProvider';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { answeredDate, useLoanPaymentDetails } from '../../common/borrowPromotions/loanData';
import { LoanTransactionAmountHeader } from '../payment/LoanTransactionAmountHeader';
import { DepositPaymentMethodCell } from '../payment/PaymentMethodSelector';
import { depositMethodsOf } from '../payment/paymentData';
import { type AutopayCommitStatus, useAutopayQuote, useCommitAutopay } from './autopayData';

/** The get-started screen's opener after a new loan. */
export const AUTOPAY_FROM_NEW_LOAN = 'CreateLoanStatusScreen';

function AutopayGetStartedContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The route can be opened without parameters, hence the empty fallback; it then counts as not
  // coming from a new loan.
  const { AutopayGetStartedRouteFrom } = useParams<'AutopayGetStarted'>() ?? {};
  // Coming from a new loan changes two things: the main button's label, and a second button that
  // leaves the whole stack, so that auto pay can be skipped.
  const afterNewLoan = AutopayGetStartedRouteFrom === AUTOPAY_FROM_NEW_LOAN;
  return (
    <VStack flexGrow={1} justifyContent="space-between" spacingTop={5} spacingHorizontal={gutter}>
      <VStack alignItems="center">
        <AutopayPicture style={{ width: 240, height: 160 }} />
        <Box spacingTop={2}>
          <TextTitle3 align="center" spacingBottom={1} accessibilityRole="header" aria-level={1}>
            {intl.formatMessage(messages.autopayGetStartedTitle)}
          </TextTitle3>
          <TextBody align="center" spacingBottom={3}>
            {intl.formatMessage(messages.autopayGetStartedSubTitle)}
          </TextBody>
        </Box>
      </VStack>
      <VStack gap={1} spacingBottom={gutter}>
        <Button name="AutopayGetStarted.next" block onPress={() => navigation.push('AutopayPaymentMethod', undefined)}>
          {intl.formatMessage(afterNewLoan ? messages.autopaySetupButton : messages.autopayGetStartedButtonText)}
        </Button>
        {afterNewLoan ? (
          <Button name="AutopayGetStarted.skip" variant="secondary" block onPress={navigation.popStack}>
            {intl.formatMessage(messages.autopaySkipForNow)}
          </Button>
        ) : null}
      </VStack>
    </VStack>
  );
}

/** What auto pay does, and the way into choosing its method. */
export function AutopayGetStartedScreen() {
  const intl = useIntl();
  return (
    <Screen testID="AutopayGetStarted.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.autopay) }}>
      <ScreenBoundary>
        <AutopayGetStartedContent />
      </ScreenBoundary>
    </Screen>
  );
}

/** The methods auto pay can charge; pressing one asks for its quote and opens the preview with it. */
export function AutopayPaymentMethodContent() {
  const navigation = useStackNavigation();
  const showError = useError();
  const details = useLoanPaymentDetails();
  const methods = depositMethodsOf(details.depositPaymentMethods);
  const { loading, fetchQuote, quote, quoteError, resetQuote } = useAutopayQuote();
  // Opens the preview as soon as a quote arrives, then clears the quote. The order matters: the
  // parameters are built from the quote before it is dropped. Without the reset, this screen would
  // still hold the old quote when the user comes back to it, and a later run of the effect would
  // open the preview again.
  useEffect(() => {
    if (!quote) return;
    navigation.navigateNoDebounce('AutopayPreview', { quote: paramRecord(quote), paymentMethodId: quote.autopaySetting.paymentMethod?.id ?? '' });
    resetQuote();
  }, [quote, navigation, resetQuote]);
  // A failed quote says why; the list stays for another try.
  useEffect(() => {
    // The comparison is with undefined rather than truthiness, so an error value that happens to
    // be falsy is still shown.
    if (quoteError !== undefined) showError(quoteError);
  }, [quoteError, showError]);
  // The loader replaces the list while a quote is being fetched, so a second method cannot be
  // pressed in the meantime. This return has to stay below the effects, because React needs the
  // same hooks to run on every render. Once the list is back, methods that are not enabled are
  // still listed but get no press handler.
  if (loading) return <FullScreenLoader loading />;
  return (
    <VStack>
      {methods.map((method) => (
        <DepositPaymentMethodCell key={method.id} depositPaymentMethod={method} onPress={method.enabled ? (id) => void fetchQuote(id) : undefined} testID={`AutopayPaymentMethod.method.${method.id}`} />
      ))}
    </VStack>
  );
}

export function AutopayPaymentMethodScreen() {
  const intl = useIntl();
  return (
    <Screen testID="AutopayPaymentMethod.root" navHeader={{ title: intl.formatMessage(messages.autopaySelectPaymentMethodHeader) }}>
      <ScreenBoundary>
        <AutopayPaymentMethodContent />
      </ScreenBoundary>
    </Screen>
  );
}

function AutopayPreview() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  const { quote, paymentMethodId } = useParams<'AutopayPreview'>();
  // The preview has nothing to show or submit without a quote, so it throws during render, inside
  // the screen's `ScreenBoundary`, instead of drawing empty rows.
  if (!quote || paymentMethodId === undefined) throw new Error('The auto pay preview needs its quote');
  // The request repeats the quoted option's type and amount, so what is submitted matches the
  // estimated first payment on screen. The amount is rebuilt with just its value and currency,
  // leaving out other fields the quoted record may have.
  const request = { type: quote.autopayOption.type, amount: { value: quote.autopayOption.amount.value, currency: quote.autopayOption.amount.currency }, paymentMethodId };
  // Passes the commit's status to the status route together with the quote and method. It is
  // memoised so that the commit hook receives the same callback until one of these inputs changes.
  const show = useCallback((commitStatus: AutopayCommitStatus) => navigation.navigateNoDebounce('AutopayStatus', { quote, paymentMethodId, commitStatus }), [navigation, quote, paymentMethodId]);
  const commit = useCommitAutopay(request, 'setUp', show);
  // Adapts a money record to the formatter's input: `value` becomes `amount`, and the currency
  // code is marked as fiat.
  const fiat = (money: MoneyRecord) => format({ amount: money.value, currency: { type: 'fiat', code: money.currency } });
  // The date is formatted in UTC below so that the calendar day does not depend on the device's
  // time zone. For example, midnight UTC on 1 April would otherwise read as 31 March in New York.
  // With no date answered, the row stays but its detail is empty.
  const next = answeredDate(quote.autopaySetting.nextScheduled);
  const authorization = quote.autopayAuthorization.url;
  return (
    <VStack flexGrow={1} spacingHorizontal={gutter}>
      <LoanTransactionAmountHeader amount={intl.formatMessage(messages.autopayMonthlyInterest)} subTitle={intl.formatMessage(messages.autopayMonthlyBasedOnLoan)} />
      <TransactionDetailCell title={intl.formatMessage(messages.autopayEstimatedFirst)} detail={fiat(quote.autopayOption.amount)} testID="AutopayPreview.estimatedFirst" />
      <TransactionDetailCell title={intl.formatMessage(messages.paymentMethod)} detail={quote.autopaySetting.paymentMethod?.title ?? ''} testID="AutopayPreview.paymentMethod" />
      <TransactionDetailCell title={intl.formatMessage(messages.autopayNextPayment)} detail={next ? intl.formatDate(next, { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' }) : ''} testID="AutopayPreview.nextPayment" />
      <TransactionDetailCell title={intl.formatMessage(messages.total)} detail={fiat(quote.total)} testID="AutopayPreview.total" />
      <VStack flexGrow={1} justifyContent="flex-end" gap={2} spacingVertical={2}>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.autopayPreviewDisclaimer)}</TextBody>
        <TextBody color="foregroundMuted">
          {intl.formatMessage(messages.autopayPreviewAgree, {
            link: (
              <Link key="link" variant="body" to={authorization} underline>
                {`${intl.formatMessage(messages.autopayPreviewAgreeLinkText)}.`}
              </Link>
            ),
          })}
        </TextBody>
      </VStack>
      <Box spacingBottom={2}>
        <Button name="AutopayPreview.submit" block loading={commit.isSubmitting} onPress={() => void commit.submit()}>
          {intl.formatMessage(messages.submit)}
        </Button>
      </Box>
      <CommitInProgressGuard commit={commit} />
    </VStack>
  );
}

/** The monthly interest auto pay will pay, from which method, and the authorization; "Submit" turns it on. */
export function AutopayPreviewScreen() {
  const intl = useIntl();
  return (
    <Screen testID="AutopayPreview.root" navHeader={{ title: intl.formatMessage(messages.autopayPreviewTitle) }}>
      <ScreenBoundary>
        <AutopayPreview />
      </ScreenBoundary>
    </Screen>
  );
}
