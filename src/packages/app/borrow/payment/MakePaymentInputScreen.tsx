/**
 * A typed payment: the amount against a live quote, the caption of what it does, the method it is paid from, and
 * the way on to the preview. Both builds draw `MakePaymentInputLayout`; the RPC build's data is below.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, VStack } from '@kestrova/vrd-mobile';

import { useNativeCurrency } from '../../common/accounts';
import { useInputAmountNumPad } from '../../common/amount/useInputAmountNumPad';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { InputAmountNumPad } from '../../common/amount/InputAmountNumPad';
import { TransactionInputAmount } from '../../common/amount/TransactionInputAmount';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useLoanPaymentDetails } from '../data/loanData';
import { useAutomaticQuoteFetcher, useZeroDelayDebounce } from '../open/useLoanQuote';
import { PaymentMethodSelector } from './PaymentMethodSelector';
import { BorrowHomeQuoteDetail, LoanHealthQuoteDetail, isZeroText } from './QuoteCaptions';
import { type LoanDepositMethod, depositMethodsOf } from './paymentData';
import { useLoanPaymentQuote } from './useLoanPaymentQuote';
import { type LoanPaymentOption, convertPaymentOptionToEntryPoint, useMakePaymentEvent } from './paymentOptions';

/** A typed text that counts as no amount: zero, or nothing at all. */
export const isNoAmount = (text: string) => text === '' || isZeroText(text);

/** The typed amount's state and the pad's handler, from `useInputAmountNumPad`. */
type AmountEntry = ReturnType<typeof useInputAmountNumPad>;

type LayoutProps = {
  entry: AmountEntry;
  currencyCode: string;
  /** The caption under the amount. */
  caption: ReactNode;
  /** The method selector, once there is a quote. */
  selector: ReactNode;
  isFetchingQuote: boolean;
  previewDisabled: boolean;
  onPreview: () => void;
};

/** The amount screen's layout: the amount and its caption, the method, the pad and "Preview payment". */
export function MakePaymentInputLayout({ entry, currencyCode, caption, selector, isFetchingQuote, previewDisabled, onPreview }: LayoutProps) {
  const intl = useIntl();
  const currency = useMemo(() => ({ type: 'fiat' as const, code: currencyCode, exponent: 2 }), [currencyCode]);
  return (
    <Screen testID="MakePaymentInput.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.makeAPayment), bordered: false }}>
      <View style={styles.body}>
        <Box flexGrow={1} justifyContent="center" alignItems="center" spacingHorizontal={3}>
          <TransactionInputAmount amount={entry.inputAmount} currency={currency} invalidAt={entry.inputValidationTimestamp ?? null} />
          {caption}
        </Box>
        {selector ? <VStack spacingHorizontal={3}>{selector}</VStack> : null}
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

/** The analytics of the amount screen, in either build. */
export function useMakePaymentInputEvent() {
  useBorrowEventOnRender('borrow_screen', useMakePaymentEvent({ creditLine: '2a_payment_amount', loan: 'amount_input' }));
}

/**
 * Asks for quotes as the amount screen needs them: on every change of the amount or the method once a key was
 * pressed, and on every focus, the first included. Calls made in one turn collapse into the last.
 */
export function usePaymentQuoteRequests({ entry, methodId, request, extraKey }: { entry: AmountEntry; methodId: string | undefined; request: (methodId: string, text: string, reason: 'change' | 'focus') => void; extraKey?: string }) {
  const debounced = useZeroDelayDebounce(request);
  const { inputAmount, inputAmountChanged } = entry;
  useEffect(() => {
    if (inputAmountChanged && methodId !== undefined) debounced(methodId, inputAmount, 'change');
  }, [inputAmount, inputAmountChanged, methodId, extraKey, debounced]);
  useAutomaticQuoteFetcher(
    useCallback(() => {
      if (methodId !== undefined) debounced(methodId, inputAmount, 'focus');
    }, [methodId, inputAmount, debounced]),
  );
}

const firstEnabled = (methods: readonly LoanDepositMethod[]) => methods.find((method) => method.enabled)?.id;

function MakePaymentInput() {
  const navigation = useStackNavigation();
  const { loanPaymentOption } = useParams<'MakePaymentInput'>();
  const option: LoanPaymentOption = loanPaymentOption === 'loanHealthCustom' ? 'loanHealthCustom' : 'borrowCustom';
  const entryPoint = convertPaymentOptionToEntryPoint(option);
  const currencyCode = useNativeCurrency();
  const details = useLoanPaymentDetails();
  const detailMethods = useMemo(() => depositMethodsOf(details.depositPaymentMethods), [details.depositPaymentMethods]);
  const entry = useInputAmountNumPad();
  const { isFetchingQuote, fetchQuote, quote, quoteError, currentQuoteAmountOnError } = useLoanPaymentQuote('rest');
  const [chosenId, setChosenId] = useState(() => firstEnabled(detailMethods));
  useMakePaymentInputEvent();

  usePaymentQuoteRequests({
    entry,
    methodId: chosenId,
    // A typed text goes out as it stands; on focus, no amount stands for zero.
    request: useCallback((methodId: string, text: string, reason: 'change' | 'focus') => void fetchQuote(methodId, reason === 'focus' && isNoAmount(text) ? undefined : text), [fetchQuote]),
  });

  const quoteMethods = useMemo(() => depositMethodsOf(quote?.depositPaymentMethods), [quote]);
  const methods = quote && quoteMethods.length > 0 ? quoteMethods : detailMethods;
  const selected = methods.find((method) => method.id === chosenId);
  const previewDisabled = !quote || !selected || !selected.enabled || isNoAmount(entry.inputAmount) || quoteError !== undefined;
  const hasCaption = quote !== undefined || quoteError !== undefined;
  const captionState = { hasQuote: quote !== undefined, quoteError, quoteAmountOnError: currentQuoteAmountOnError, isFetchingQuote };
  const caption = !hasCaption ? null : entryPoint === 'loanHealth' ? (
    <LoanHealthQuoteDetail {...captionState} statusBefore={quote?.statusBefore} statusAfter={quote?.statusAfter} healthRatioRequired={details.healthRatioRequired} amountRequired={details.amountRequired} />
  ) : (
    <BorrowHomeQuoteDetail {...captionState} nextDue={details.nextDue} nextDueAmount={details.nextDueAmount} />
  );
  return (
    <MakePaymentInputLayout
      entry={entry}
      currencyCode={currencyCode}
      caption={caption}
      selector={quote ? <PaymentMethodSelector depositPaymentMethods={methods} selectedPaymentMethod={selected} onChange={setChosenId} /> : null}
      isFetchingQuote={isFetchingQuote}
      previewDisabled={previewDisabled}
      onPreview={() => {
        if (quote) navigation.navigate('MakePaymentPreview', { loanPaymentOption: option, paymentQuote: quote });
      }}
    />
  );
}

/** A custom payment against the loans service's live quotes. */
export function MakePaymentInputScreen() {
  return (
    <ScreenBoundary>
      <MakePaymentInput />
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
