/**
 * The methods a fixed payment can be made from. Pressing one asks for the quote of the payment from it; the quote
 * opens the preview, a failure the error tray. Both builds draw `MakePaymentDepositMethodsLayout`.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { VStack, gutter } from '@kestrova/vrd-mobile';

import { useNativeCurrency } from '../../common/accounts';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { AddPaymentMethodButton } from '../../shell/buttons/AddPaymentMethodButton';
import { useError } from '../../shell/errors/ErrorProvider';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useLoanPaymentDetails } from '../data/loanData';
import { BORROW_ADD_PAYMENT_METHOD_ENTRY_POINT, DepositPaymentMethodCell } from './PaymentMethodSelector';
import { depositMethodsOf } from './paymentData';
import { useLoanPaymentQuote } from './useLoanPaymentQuote';
import { useMakePaymentEvent } from './paymentOptions';

type LayoutProps = {
  isFetchingQuote: boolean;
  quoteError: string | undefined;
  /** The rows of the methods. */
  children: ReactNode;
};

/** The list of methods and "Add a payment method", or the loader while a quote is on its way. */
export function MakePaymentDepositMethodsLayout({ isFetchingQuote, quoteError, children }: LayoutProps) {
  const intl = useIntl();
  const showError = useError();
  // The tray opens each time the failure's text changes; a quote in between clears it.
  useEffect(() => {
    if (quoteError) showError(quoteError);
  }, [quoteError, showError]);
  useBorrowEventOnRender('borrow_screen', useMakePaymentEvent({ creditLine: '2b_payment_method', loan: 'payment_method' }));
  return (
    <Screen testID="MakePaymentDepositMethod.root" navHeader={{ title: intl.formatMessage(messages.selectPaymentMethod) }}>
      {isFetchingQuote ? (
        <FullScreenLoader loading />
      ) : (
        <VStack>
          {children}
          <VStack spacing={gutter}>
            <AddPaymentMethodButton entryPoint={BORROW_ADD_PAYMENT_METHOD_ENTRY_POINT} />
          </VStack>
        </VStack>
      )}
    </Screen>
  );
}

function MakePaymentDepositMethods() {
  const navigation = useStackNavigation();
  const { amount, loanPaymentOption } = useParams<'MakePaymentDepositMethods'>();
  if (!amount || !loanPaymentOption) throw new MissingPaymentParamsError('The payment methods need the chosen amount and option');
  const currencyCode = useNativeCurrency();
  const details = useLoanPaymentDetails({ amount: { value: amount.value, currency: currencyCode } });
  const methods = useMemo(() => depositMethodsOf(details.depositPaymentMethods), [details.depositPaymentMethods]);
  const { isFetchingQuote, fetchQuote, quote, quoteError, resetQuote } = useLoanPaymentQuote('rest');
  useEffect(() => {
    if (!quote) return;
    // Not a press of its own: the answer moves on even just after the screen opened.
    navigation.navigateNoDebounce('MakePaymentPreview', { loanPaymentOption, paymentQuote: quote });
    resetQuote();
  }, [quote, navigation, loanPaymentOption, resetQuote]);
  return (
    <MakePaymentDepositMethodsLayout isFetchingQuote={isFetchingQuote} quoteError={quoteError}>
      {methods.map((method) => (
        <DepositPaymentMethodCell key={method.id} depositPaymentMethod={method} onPress={method.enabled ? (id) => void fetchQuote(id, amount.value) : undefined} />
      ))}
    </MakePaymentDepositMethodsLayout>
  );
}

/** A make-payment screen was opened without what its opener passes: there is nothing true to show. */
export class MissingPaymentParamsError extends Error {
  override name = 'MissingPaymentParamsError';
}

/** The methods a fixed payment can be made from, from the loans service's payment details for its amount. */
export function MakePaymentDepositMethodsScreen() {
  return (
    <ScreenBoundary>
      <MakePaymentDepositMethods />
    </ScreenBoundary>
  );
}
