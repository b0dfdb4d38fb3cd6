/**
 * A typed payment: the amount against a live quote, the caption of what it does, the method it is paid from, and
 * the way on to the preview. Both builds are `MakePaymentInputStep` given their road: the loans service's below,
 * the GraphQL viewer's in wip/MakePaymentInputScreenWIP.tsx.
 */
import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import type { MoneyRecord } from '@kestrova/money';
import { Box, VStack } from '@kestrova/vrd-mobile';

import { useNativeCurrency } from '../../common/accounts';
import { useInputAmountNumPad } from '../../common/amount/useInputAmountNumPad';
import { paramRecord } from '../../navigation/paramRecord';
import { type StackNavigation, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { InputAmountNumPad } from '../../common/amount/InputAmountNumPad';
import { TransactionInputAmount } from '../../common/amount/TransactionInputAmount';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useLoanPaymentDetails } from '../../common/borrowPromotions/loanData';
import { useAutomaticQuoteFetcher, useZeroDelayDebounce } from '../open/useLoanQuote';
import { PaymentMethodSelector } from './PaymentMethodSelector';
import { BorrowHomeQuoteDetail, LoanHealthQuoteDetail, isZeroText } from './QuoteCaptions';
import { type LoanDepositMethod, type QuotePaymentResponse, depositMethodsOf } from './paymentData';
import { type LoanPaymentQuoteState, useLoanPaymentQuote } from './useLoanPaymentQuote';
import { type LoanPaymentOption, convertPaymentOptionToEntryPoint, useMakePaymentEvent } from './paymentOptions';

/** A typed text that counts as no amount: zero, or nothing at all. */
export const isNoAmount = (text: string) => text === '' || isZeroText(text);

/** What the amount step reads of the payment options: the captions' figures, and the methods before any quote. */
export type PaymentInputOptions<M> = { healthRatioRequired: string; amountRequired: MoneyRecord; nextDue: unknown; nextDueAmount: MoneyRecord; methods: readonly M[] };

/** Why a quote is asked: the amount or the method changed, or the screen gained focus. */
export type QuoteReason = 'change' | 'focus';

/** A road's quote as the step uses it: the state, and how a typed text is asked for from a method. */
export type PaymentInputQuote<Q> = LoanPaymentQuoteState<Q> & {
  request: (methodId: string, text: string, reason: QuoteReason) => void;
  /** Beside the amount and the method, what asks for a new quote when it changes. */
  requestKey?: string;
};

/** The caption's state, in either road. */
type CaptionState = { hasQuote: boolean; quoteError: string | undefined; quoteAmountOnError: string; isFetchingQuote: boolean };

/** What a road's credit health caption is given: the state, the quote and the required health. */
export type LoanHealthCaptionProps<Q> = CaptionState & { quote: Q | undefined; healthRatioRequired: string; amountRequired: MoneyRecord };

/** The method the preview would pay from, and the selector showing it, for a quote. */
export type MethodChoice = { method: { id: string; enabled: boolean } | undefined; selector: ReactNode };

/** What the preview is opened with. */
export type PaymentInputPreview = { loanPaymentOption: LoanPaymentOption; typed: string; currencyCode: string };

/** The data a build reads and the requests it sends; the step draws, asks and moves the same for every road. */
export type PaymentInputRoad<M extends { enabled: boolean }, Q> = {
  useOptions: () => PaymentInputOptions<M>;
  /** The id a listed method is chosen by. */
  idOf: (method: M) => string;
  useQuote: (currencyCode: string) => PaymentInputQuote<Q>;
  /** Whether a failure shows its caption before any quote was applied. */
  captionOnErrorAlone: boolean;
  LoanHealthCaption: ComponentType<LoanHealthCaptionProps<Q>>;
  choose: (quote: Q, options: PaymentInputOptions<M>, chosenId: string | undefined, onChange: (id: string) => void) => MethodChoice;
  preview: (navigation: StackNavigation, quote: Q, method: MethodChoice['method'], to: PaymentInputPreview) => void;
};

/**
 * Asks for quotes as the amount screen needs them: on every change of the amount or the method once a key was
 * pressed, and on every focus, the first included. Calls made in one turn collapse into the last.
 */
function usePaymentQuoteRequests({ entry, methodId, request, requestKey }: { entry: AmountEntry; methodId: string | undefined; request: PaymentInputQuote<unknown>['request']; requestKey?: string }) {
  const debounced = useZeroDelayDebounce(request);
  const { inputAmount, inputAmountChanged } = entry;
  useEffect(() => {
    if (inputAmountChanged && methodId !== undefined) debounced(methodId, inputAmount, 'change');
  }, [inputAmount, inputAmountChanged, methodId, requestKey, debounced]);
  useAutomaticQuoteFetcher(
    useCallback(() => {
      if (methodId !== undefined) debounced(methodId, inputAmount, 'focus');
    }, [methodId, inputAmount, debounced]),
  );
}

/** The typed amount's state and the pad's handler, from `useInputAmountNumPad`. */
type AmountEntry = ReturnType<typeof useInputAmountNumPad>;

function MakePaymentInput<M extends { enabled: boolean }, Q>({ road }: { road: PaymentInputRoad<M, Q> }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { loanPaymentOption } = useParams<'MakePaymentInput'>();
  const option: LoanPaymentOption = loanPaymentOption === 'loanHealthCustom' ? 'loanHealthCustom' : 'borrowCustom';
  const entryPoint = convertPaymentOptionToEntryPoint(option);
  const currencyCode = useNativeCurrency();
  const currency = useMemo(() => ({ type: 'fiat' as const, code: currencyCode, exponent: 2 }), [currencyCode]);
  const options = road.useOptions();
  const entry = useInputAmountNumPad();
  const { isFetchingQuote, request, requestKey, quote, quoteError, currentQuoteAmountOnError } = road.useQuote(currencyCode);
  const [chosenId, setChosenId] = useState(() => {
    const first = options.methods.find((method) => method.enabled);
    return first ? road.idOf(first) : undefined;
  });
  useBorrowEventOnRender('borrow_screen', useMakePaymentEvent({ creditLine: '2a_payment_amount', loan: 'amount_input' }));
  usePaymentQuoteRequests({ entry, methodId: chosenId, request, requestKey });

  const choice = quote === undefined ? undefined : road.choose(quote, options, chosenId, setChosenId);
  const method = choice?.method;
  const previewDisabled = quote === undefined || !method || !method.enabled || isNoAmount(entry.inputAmount) || quoteError !== undefined;
  const showCaption = quote !== undefined || (road.captionOnErrorAlone && quoteError !== undefined);
  const captionState = { hasQuote: quote !== undefined, quoteError, quoteAmountOnError: currentQuoteAmountOnError, isFetchingQuote };
  const { LoanHealthCaption } = road;
  const caption = !showCaption ? null : entryPoint === 'loanHealth' ? (
    <LoanHealthCaption {...captionState} quote={quote} healthRatioRequired={options.healthRatioRequired} amountRequired={options.amountRequired} />
  ) : (
    <BorrowHomeQuoteDetail {...captionState} nextDue={options.nextDue} nextDueAmount={options.nextDueAmount} />
  );
  const onPreview = () => {
    if (quote !== undefined) road.preview(navigation, quote, method, { loanPaymentOption: option, typed: entry.inputAmount, currencyCode });
  };
  return (
    <Screen testID="MakePaymentInput.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.makeAPayment), bordered: false }}>
      <View style={styles.body}>
        <Box flexGrow={1} justifyContent="center" alignItems="center" spacingHorizontal={3}>
          <TransactionInputAmount amount={entry.inputAmount} currency={currency} invalidAt={entry.inputValidationTimestamp ?? null} />
          {caption}
        </Box>
        {choice ? <VStack spacingHorizontal={3}>{choice.selector}</VStack> : null}
        <InputAmountNumPad exponent={2} currencyCode={currencyCode} value={entry.inputAmount} allowEmptyInput onUpdate={entry.handleNumpadInput} />
        <Box spacingHorizontal={3} spacingVertical={2}>
          <Button name="MakePaymentInput.preview" block loading={isFetchingQuote} disabled={previewDisabled} onPress={onPreview}>
            {intl.formatMessage(messages.previewPayment)}
          </Button>
        </Box>
      </View>
    </Screen>
  );
}

/** The amount step of a build: the shared screen over the build's road. */
export function MakePaymentInputStep<M extends { enabled: boolean }, Q>({ road }: { road: PaymentInputRoad<M, Q> }) {
  return (
    <ScreenBoundary>
      <MakePaymentInput road={road} />
    </ScreenBoundary>
  );
}

function useRestOptions(): PaymentInputOptions<LoanDepositMethod> {
  const details = useLoanPaymentDetails();
  const methods = useMemo(() => depositMethodsOf(details.depositPaymentMethods), [details.depositPaymentMethods]);
  return { healthRatioRequired: details.healthRatioRequired, amountRequired: details.amountRequired, nextDue: details.nextDue, nextDueAmount: details.nextDueAmount, methods };
}

function useRestQuote(): PaymentInputQuote<QuotePaymentResponse> {
  const { fetchQuote, ...state } = useLoanPaymentQuote('rest');
  // A typed text goes out as it stands; on focus, no amount stands for zero.
  const request = useCallback((methodId: string, text: string, reason: QuoteReason) => fetchQuote(methodId, reason === 'focus' && isNoAmount(text) ? undefined : text), [fetchQuote]);
  return { ...state, request };
}

function RestLoanHealthCaption({ quote, ...props }: LoanHealthCaptionProps<QuotePaymentResponse>) {
  return <LoanHealthQuoteDetail {...props} statusBefore={quote?.statusBefore} statusAfter={quote?.statusAfter} />;
}

/**
 * The loans service's road: the payment details and their methods by id; the quote's methods (or, when it lists
 * none, the details') hold the chosen one, enabled or not; the preview is given the quote.
 */
const REST_ROAD: PaymentInputRoad<LoanDepositMethod, QuotePaymentResponse> = {
  useOptions: useRestOptions,
  idOf: (method) => method.id,
  useQuote: useRestQuote,
  captionOnErrorAlone: true,
  LoanHealthCaption: RestLoanHealthCaption,
  choose: (quote, options, chosenId, onChange) => {
    const quoteMethods = depositMethodsOf(quote.depositPaymentMethods);
    const methods = quoteMethods.length > 0 ? quoteMethods : options.methods;
    const selected = methods.find((method) => method.id === chosenId);
    return { method: selected, selector: <PaymentMethodSelector depositPaymentMethods={methods} selectedPaymentMethod={selected} onChange={onChange} /> };
  },
  preview: (navigation, quote, _method, { loanPaymentOption }) => navigation.navigate('MakePaymentPreview', { loanPaymentOption, paymentQuote: paramRecord(quote) }),
};

/** A custom payment against the loans service's live quotes. */
export function MakePaymentInputScreen() {
  return <MakePaymentInputStep road={REST_ROAD} />;
}

const styles = StyleSheet.create({ body: { flex: 1 } });
