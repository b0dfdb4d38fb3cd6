/**
 * The methods a fixed payment can be made from. Pressing one asks for the quote of the payment from it; the quote
 * opens the preview, a failure the error tray. Both builds are `MakePaymentDepositMethodsStep` given their road:
 * the loans service's below, the GraphQL viewer's in wip/MakePaymentDepositMethodScreenWIP.tsx.
 */
import { type ComponentType, useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import type { MoneyRecord } from '@kestrova/money';
import { VStack, gutter } from '@kestrova/vrd-mobile';

import { useNativeCurrency } from '../../common/accounts';
import { paramRecord } from '../../navigation/paramRecord';
import { type StackNavigation, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { AddPaymentMethodButton } from '../../shell/buttons/AddPaymentMethodButton';
import { useError } from '../../shell/errors/ErrorProvider';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useLoanPaymentDetails } from '../../common/borrowPromotions/loanData';
import { BORROW_ADD_PAYMENT_METHOD_ENTRY_POINT, DepositPaymentMethodCell } from './PaymentMethodSelector';
import { type LoanDepositMethod, type QuotePaymentResponse, depositMethodsOf } from './paymentData';
import { type LoanPaymentQuoteState, useLoanPaymentQuote } from './useLoanPaymentQuote';
import { type LoanPaymentOption, useMakePaymentEvent } from './paymentOptions';

/** What the step was opened for: the chosen fixed amount and its option. */
export type FixedPayment = { amount: MoneyRecord; loanPaymentOption: LoanPaymentOption };

/** A road's quote as the step uses it: the state, and a request for the fixed amount from a method. */
export type DepositMethodsQuote<Q> = Pick<LoanPaymentQuoteState<Q>, 'isFetchingQuote' | 'quote' | 'quoteError'> & { ask: (methodId: string) => void; resetQuote: () => void };

/** The data a build reads and the requests it sends; the step draws and moves the same for every road. */
export type DepositMethodsRoad<M extends { enabled: boolean }, Q> = {
  /** The methods offered for the payment, in the backend's order (the screen waits while they load). */
  useMethods: (payment: FixedPayment) => readonly M[];
  /** The id a method is listed under, which its row reports when pressed. */
  keyOf: (method: M) => string;
  Row: ComponentType<{ method: M; onPress: ((id: string) => void) | undefined }>;
  useQuote: (payment: FixedPayment) => DepositMethodsQuote<Q>;
  /** Moves on when a quote arrives for the method pressed last (the answer is forgotten either way). */
  onQuote: (navigation: StackNavigation, quote: Q, payment: FixedPayment & { methodId: string | undefined }) => void;
};

/** The list of methods and "Add a payment method", or the loader while a quote is on its way. */
function MakePaymentDepositMethods<M extends { enabled: boolean }, Q>({ road }: { road: DepositMethodsRoad<M, Q> }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const showError = useError();
  const { amount, loanPaymentOption } = useParams<'MakePaymentDepositMethods'>();
  if (!amount || !loanPaymentOption) throw new MissingPaymentParamsError('The payment methods need the chosen amount and option');
  const payment = useMemo(() => ({ amount, loanPaymentOption }), [amount, loanPaymentOption]);
  const methods = road.useMethods(payment);
  const { Row, keyOf, onQuote } = road;
  // The method pressed last; before any press, the first that can pay.
  const [methodId, setMethodId] = useState(() => {
    const first = methods.find((method) => method.enabled);
    return first ? keyOf(first) : undefined;
  });
  const { isFetchingQuote, ask, quote, quoteError, resetQuote } = road.useQuote(payment);
  useEffect(() => {
    if (quote === undefined) return;
    // Every answer is forgotten on arrival: coming back from the preview moves nothing on by itself.
    resetQuote();
    onQuote(navigation, quote, { ...payment, methodId });
  }, [quote, methodId, navigation, payment, onQuote, resetQuote]);
  // The tray opens each time the failure's text changes; a quote in between clears it.
  useEffect(() => {
    if (quoteError) showError(quoteError);
  }, [quoteError, showError]);
  useBorrowEventOnRender('borrow_screen', useMakePaymentEvent({ creditLine: '2b_payment_method', loan: 'payment_method' }));
  const press = useCallback(
    (id: string) => {
      setMethodId(id);
      ask(id);
    },
    [ask],
  );
  return (
    <Screen testID="MakePaymentDepositMethod.root" navHeader={{ title: intl.formatMessage(messages.selectPaymentMethod) }}>
      {isFetchingQuote ? (
        <FullScreenLoader loading />
      ) : (
        <VStack>
          {methods.map((method) => (
            <Row key={keyOf(method)} method={method} onPress={method.enabled ? press : undefined} />
          ))}
          <VStack spacing={gutter}>
            <AddPaymentMethodButton entryPoint={BORROW_ADD_PAYMENT_METHOD_ENTRY_POINT} />
          </VStack>
        </VStack>
      )}
    </Screen>
  );
}

/** The deposit-methods step of a build: the shared screen over the build's road. */
export function MakePaymentDepositMethodsStep<M extends { enabled: boolean }, Q>({ road }: { road: DepositMethodsRoad<M, Q> }) {
  return (
    <ScreenBoundary>
      <MakePaymentDepositMethods road={road} />
    </ScreenBoundary>
  );
}

/** A make-payment screen was opened without what its opener passes: there is nothing true to show. */
export class MissingPaymentParamsError extends Error {
  override name = 'MissingPaymentParamsError';
}

function useRestMethods({ amount }: FixedPayment) {
  const currencyCode = useNativeCurrency();
  const details = useLoanPaymentDetails({ amount: { value: amount.value, currency: currencyCode } });
  return useMemo(() => depositMethodsOf(details.depositPaymentMethods), [details.depositPaymentMethods]);
}

function useRestQuote({ amount }: FixedPayment) {
  const { fetchQuote, ...state } = useLoanPaymentQuote('rest');
  // The hook adds the customer's currency to the amount's value.
  const ask = useCallback((id: string) => fetchQuote(id, amount.value), [fetchQuote, amount.value]);
  return { ...state, ask };
}

function RestMethodRow({ method, onPress }: { method: LoanDepositMethod; onPress: ((id: string) => void) | undefined }) {
  return <DepositPaymentMethodCell depositPaymentMethod={method} onPress={onPress} />;
}

/**
 * The loans service's road: the payment details for the amount (in the customer's currency) list the methods by
 * id; the quote it answers goes to the preview as it is.
 */
const REST_ROAD: DepositMethodsRoad<LoanDepositMethod, QuotePaymentResponse> = {
  useMethods: useRestMethods,
  keyOf: (method) => method.id,
  Row: RestMethodRow,
  useQuote: useRestQuote,
  // Not a press of its own: the answer moves on even just after the screen opened.
  onQuote: (navigation, quote, { loanPaymentOption }) => navigation.navigateNoDebounce('MakePaymentPreview', { loanPaymentOption, paymentQuote: paramRecord(quote) }),
};

/** The methods a fixed payment can be made from, from the loans service's payment details for its amount. */
export function MakePaymentDepositMethodsScreen() {
  return <MakePaymentDepositMethodsStep road={REST_ROAD} />;
}
