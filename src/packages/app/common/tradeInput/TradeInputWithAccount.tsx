/*
 * Holds the state of one trade being entered (amount text, its currency, payment method id,
 * recurring period) and keeps a quote in step with it. A key press drops the old quote and asks
 * for a debounced one; a new payment method or a currency swap asks straight away. A failed quote
 * or submit becomes the standing trade error, which is drawn under the amount and stops the next
 * preview press. The preview button hands its own submit function to the press handler, so this
 * component decides only whether to call it and with which values.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment } from '@kestrova/data-layer';
import { useIsMounted } from '@kestrova/kit';
import { Box, VStack, gutter } from '@kestrova/vrd-mobile';

import type { AccountResource } from '../accounts';
import { StatusAlertsSection } from '../statusAlerts/StatusAlertsSection';
import { logError } from '../../shell/errors/logError';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { useRecurringPeriods } from '../recurring/recurringPeriods';
import { Screen } from '../../shell/screen/Screen';
import { isZeroEntry, useBuyQuoteDeprecated, useSellQuoteDeprecated } from '../trading';
import { InputAmountNumPad } from '../amount/InputAmountNumPad';
import { SwapCurrenciesButton } from '../amount/buttons';
import { TradeInputHeader } from '../amount/TradeInputHeader';
import { TransactionInputAmount } from '../amount/TransactionInputAmount';
import type { TradeCurrency } from '../tradeFlow/tradeCurrency';
import { type PaymentMethod, PaymentMethodSelector, useCachedPaymentMethod } from '../paymentMethods';
import { useTrackTransferViewEffect, useTransferTracker } from '../tradeFlow/transferTracker';
import { BalanceSubtitle } from '../tradeFlow/BalanceSubtitle';
import { MaxSellButton } from './MaxSellButton';
import { type BuyPreviewButtonSlot, PreviewButton, type PreviewSubmit } from './PreviewButton';
import { RecurringBuySelector } from './RecurringBuySelector';
import { TradeErrorMessage } from '../tradeFlow/TradeErrorMessage';
import { hasResponseErrors, swapFromQuote, useManageTradeErrors } from '../tradeFlow/tradeInputState';
import { usePayPalLinking } from '../payPal/usePayPalLinking';
import { widen } from '../../messages/messageValues';
import type { TradeInputWithAccountFragment$key } from './__generated__/TradeInputWithAccountFragment.graphql';

const messages = defineMessages({
  buyTitle: { id: 'TradeInputContainer.buyTitle', defaultMessage: 'Buy {currencyName}', description: 'Title of the buy amount screen' },
  sellTitle: { id: 'TradeInputContainer.sellTitle', defaultMessage: 'Sell {currencyName}', description: 'Title of the sell amount screen' },
});

/**
 * The screen reads no portfolio field itself; it only carries the data that the max sell button
 * asks for, and passes the reference on.
 */
export const tradeInputWithAccountFragment = graphql`
  fragment TradeInputWithAccountFragment on PortfolioPerformance {
    ...MaxSellButtonFragment
  }
`;

export type TradeInputVariant = 'control' | 'treatment';

/**
 * The payment method, fiat currency and initial amount seed state on the first render only.
 * Passing new values later does not change what is typed or selected; that takes a remount.
 */
export type TradeInputWithAccountProps = {
  account: AccountResource;
  paymentMethod: PaymentMethod | undefined;
  recurringPeriod?: string;
  tradeType: 'buy' | 'sell';
  fiatCurrency: TradeCurrency;
  cryptoCurrency: TradeCurrency;
  accountBalanceInFiat: number;
  transferSource?: string;
  initialAmount?: string | number;
  portfolioPerformanceRef: TradeInputWithAccountFragment$key;
  /**
   * The control screen also keeps the preview disabled for a zero amount or a standing error; the treatment lets
   * it be pressed and answers with a shake and the error events instead of a request.
   */
  variant?: TradeInputVariant;
  /** The buy flow's preview button (a buy's input draws it; a sell's has its own). */
  buyPreviewButton?: BuyPreviewButtonSlot;
};

/**
 * The amount is kept as text throughout: a missing one becomes '0', the number 25 becomes '25',
 * and '25.50' keeps its trailing zero.
 */
const amountText = (initialAmount: string | number | undefined) => (initialAmount === undefined ? '0' : String(initialAmount));

/** The amount entry of one account's buy or sell: amount, payment method, recurring choice, live quote and preview. */
export function TradeInputWithAccount({
  account,
  paymentMethod,
  recurringPeriod: initialRecurringPeriod,
  tradeType,
  fiatCurrency,
  cryptoCurrency,
  accountBalanceInFiat,
  transferSource,
  initialAmount,
  portfolioPerformanceRef,
  variant = 'treatment',
  buyPreviewButton,
}: TradeInputWithAccountProps) {
  const intl = useIntl();
  const ref = useFragment(tradeInputWithAccountFragment, portfolioPerformanceRef);
  const paypalReauthExperiment = useIsTreatment(Experiments.may_2021_paypal_payout_rejection_mobile);
  const relinkPayPal = usePayPalLinking();

  const [inputCurrency, setInputCurrency] = useState<TradeCurrency>(fiatCurrency);
  const [amount, setAmount] = useState(() => amountText(initialAmount));
  // An empty id stands for "no method yet"; it holds back typed quotes, hides the max and swap
  // buttons and disables the preview.
  const [paymentMethodId, setPaymentMethodId] = useState(paymentMethod?.id ?? '');
  // A period the screen does not offer (a link's "hourly") is not sent: what is sent is what the selector shows.
  const offeredPeriods = useRecurringPeriods();
  // A period that is not offered becomes undefined, which tracking reports as 'never' for a buy
  // and which is left out of the submitted values.
  const offeredPeriod = offeredPeriods.some((option) => option.period !== undefined && option.period === initialRecurringPeriod) ? initialRecurringPeriod : undefined;
  const [recurringPeriod, setRecurringPeriod] = useState<string | undefined>(offeredPeriod);
  const [isMaxSubmitting, setMaxSubmitting] = useState(false);
  // A ref rather than state, because marking the first amount as tracked must not cause another
  // render. It lasts as long as the component is mounted.
  const firstAmountTracked = useRef(false);
  const { invalidAmountTimestamp, invalidateAmountAndShake, clearAllErrors, setTradeNetworkError, clearTradeNetworkError, tradeNetworkError } = useManageTradeErrors();
  // Looked up by the selected id rather than taken from the prop, so the rejected and reauth
  // checks below follow a change of method.
  const cachedMethod = useCachedPaymentMethod(paymentMethodId);

  const isMounted = useIsMounted();
  // A quote that fails in the background shows its error without shaking the amount; a failed
  // submit, in onSubmitError below, does shake it.
  const onQuoteError = useCallback((error: unknown) => setTradeNetworkError({ error, shouldInvalidateAndShake: false }), [setTradeNetworkError]);
  const quoteArgs = { accountId: account.id, currency: inputCurrency, paymentMethodId, onError: onQuoteError, onSuccess: clearTradeNetworkError };
  // The other kind's hook gets neither currency nor method, so it never asks for limits.
  const idle = { accountId: account.id };
  // Both hooks run on every render because React needs the same hooks in the same order; trade
  // type picks which one gets real arguments and which result is used.
  const buyQuote = useBuyQuoteDeprecated(tradeType === 'buy' ? quoteArgs : idle);
  const sellQuote = useSellQuoteDeprecated(tradeType === 'sell' ? quoteArgs : idle);
  const quote = tradeType === 'buy' ? buyQuote : sellQuote;
  const { quoteAmount, isFetchingQuote, fetchQuote, fetchQuoteInBackgroundWithDebounce, clearQuote } = quote;

  // A sell is tracked under the fixed context 'amount', while a buy reports where it was started
  // from, or 'other' when that is not given.
  const context = tradeType === 'buy' ? (transferSource ?? 'other') : 'amount';
  const repeat = tradeType === 'buy' ? (recurringPeriod ?? 'never') : undefined;
  const tracker = useTransferTracker({ context, currencyCode: account.currency.code, transferType: tradeType, ...(repeat !== undefined ? { recurringPeriod: repeat } : {}) });
  // The view event carries the period the screen was opened with, while the tracker above carries
  // the one currently chosen.
  useTrackTransferViewEffect({
    context,
    name: `${tradeType}_viewed`,
    currencyCode: account.currency.code,
    transferType: tradeType,
    ...(tradeType === 'buy' ? { recurringPeriod: offeredPeriod ?? 'never' } : {}),
  });

  const rejected = cachedMethod?.rejected === true;
  // All four conditions must hold: a sell, a PayPal method, its reauth flag and the experiment.
  // The preview press then starts relinking instead of submitting.
  const needsPayPalReauth = tradeType === 'sell' && cachedMethod?.type === 'paypal_account' && cachedMethod.pickerData?.reauth === true && paypalReauthExperiment;

  // Takes each change from the number pad, and the reset after a max sale. An invalid value only
  // shakes the amount: the last valid amount and its quote stay as they were.
  const onAmountUpdate = useCallback(
    (value: string, isValid: boolean) => {
      if (!isValid) {
        invalidateAmountAndShake();
        return;
      }
      clearAllErrors();
      // The old quote belongs to the previous amount, so it is dropped before the new amount is
      // stored.
      clearQuote();
      tracker.viewedTracker(`${tradeType}_viewed_updated_amount`);
      // Only the first valid change can send the tap event, and only for a sell; a buy sets the
      // flag without sending it.
      if (!firstAmountTracked.current) {
        if (tradeType === 'sell') tracker.tapTracker('sell_tapped_amount', { type: inputCurrency.type === 'fiat' ? 'native' : 'crypto' });
        firstAmountTracked.current = true;
      }
      setAmount(value);
      // The new value is passed directly, since the amount in state still holds the previous text
      // until the next render.
      if (paymentMethodId) fetchQuoteInBackgroundWithDebounce({ amount: value, currency: inputCurrency, paymentMethodId });
    },
    [invalidateAmountAndShake, clearAllErrors, clearQuote, tracker, tradeType, inputCurrency, paymentMethodId, fetchQuoteInBackgroundWithDebounce],
  );

  const onPaymentMethodChange = useCallback(
    (method: PaymentMethod) => {
      tracker.viewedTracker(`${tradeType}_flow.payment_method_loaded`);
      setPaymentMethodId(method.id);
      clearTradeNetworkError();
      // A fiat entry takes on the method's currency: with USD entered and a EUR method picked,
      // '25' stays '25' but now means euros. A crypto entry keeps its currency. The result is held
      // in a local because the quote request below needs it before the state update shows.
      const currency: TradeCurrency = inputCurrency.type === 'fiat' ? { type: 'fiat', code: method.currency, exponent: 2 } : inputCurrency;
      setInputCurrency(currency);
      clearAllErrors();
      // Nothing typed yet is nothing to quote: the backend would only answer that the amount must be above zero,
      // an error for something the customer has not done.
      if (isZeroEntry(amount)) return;
      // The answer may come after the customer has left the screen, so the error is stored only
      // while the component is still mounted.
      fetchQuote({ amount, currency, paymentMethodId: method.id }).catch((error: unknown) => {
        if (isMounted.current) setTradeNetworkError({ error, shouldInvalidateAndShake: false });
      });
    },
    [tracker, tradeType, clearTradeNetworkError, inputCurrency, clearAllErrors, fetchQuote, amount, setTradeNetworkError, isMounted],
  );

  const onSwap = useCallback(() => {
    // The swap button is disabled without a quote amount, so this guards against a press that
    // still gets through: it is logged and nothing changes.
    if (!quoteAmount) {
      logError(new Error('TradeInputContainer attempted to swapCurrencies when quoteAmount is not available'));
      return;
    }
    tracker.tapTracker(`${tradeType}_tapped_switch`);
    // The amount on the other side comes from the quote already held, so the swap shows at once
    // without waiting for a request.
    const { newAmount, newCurrency } = swapFromQuote(quoteAmount, inputCurrency, fiatCurrency, cryptoCurrency);
    setAmount(newAmount);
    setInputCurrency(newCurrency);
    // Only the request is wanted: its answer and failure change nothing here.
    fetchQuote({ amount: newAmount, currency: newCurrency, paymentMethodId }).catch(() => undefined);
  }, [quoteAmount, tracker, tradeType, inputCurrency, fiatCurrency, cryptoCurrency, fetchQuote, paymentMethodId]);

  // The order of the checks matters. Relinking comes first and counts as no preview tap; then the
  // tap is tracked; then a standing error ends the press; only a press that passes all of this
  // submits.
  const onPreviewPress = useCallback(
    (submit: PreviewSubmit) => {
      if (needsPayPalReauth) {
        void relinkPayPal();
        return;
      }
      tracker.tapTracker(`${tradeType}_tapped_preview`, { type: inputCurrency.type });
      // The same values would be sent again, so the press shakes the amount and reports the error
      // it already has. The customer clears it by changing the amount or method.
      if (tradeNetworkError !== undefined) {
        invalidateAmountAndShake();
        if (tradeType === 'sell') tracker.errorViewedTracker('sell_viewed_error', tradeNetworkError);
        else {
          tracker.errorViewedTracker('buy_viewed_error', tradeNetworkError);
          // A buy error that carries response errors is reported a second time, under the
          // preview's own event name.
          if (hasResponseErrors(tradeNetworkError)) tracker.errorViewedTracker('buy_preview_viewed_error', tradeNetworkError);
        }
        return;
      }
      clearAllErrors();
      void submit({ amount, currency: inputCurrency, paymentMethodId, ...(recurringPeriod !== undefined ? { recurringPeriod } : {}) });
    },
    [needsPayPalReauth, relinkPayPal, tracker, tradeType, inputCurrency, tradeNetworkError, invalidateAmountAndShake, clearAllErrors, amount, paymentMethodId, recurringPeriod],
  );

  const onSubmitError = useCallback((error: unknown) => setTradeNetworkError({ error, shouldInvalidateAndShake: true }), [setTradeNetworkError]);
  // A finished max sale goes through the same path as a typed zero, so the amount, errors and old
  // quote are reset together.
  const onMaxSuccess = useCallback(() => onAmountUpdate('0', true), [onAmountUpdate]);
  // Changes the id alone, without the new quote, currency change or tracking that
  // onPaymentMethodChange does.
  const onPaymentMethodIdChange = useCallback((id: string) => setPaymentMethodId(id), []);

  // Enter on a computer's keyboard presses "Preview", when the button takes a press.
  const previewPress = useRef<(() => void) | undefined>(undefined);
  // The ref is read at the moment of the press, so this callback never changes and still reaches
  // the latest handler. With no handler set, Enter does nothing.
  const pressPreview = useCallback(() => previewPress.current?.(), []);
  const hasMethod = paymentMethodId !== '';
  // With '0' entered, the control variant disables the button, while the treatment leaves it
  // enabled if a usable method is selected.
  const strict = variant === 'control' && (isZeroEntry(amount) || tradeNetworkError !== undefined);
  const previewDisabled = !hasMethod || rejected || strict;
  const title = intl.formatMessage(widen(tradeType === 'buy' ? messages.buyTitle : messages.sellTitle), { currencyName: account.currency.name });
  // Memoized so that the screen gets the same header object until the title or balance changes,
  // rather than a new one with each key press.
  const navHeader = useMemo(
    () => ({ title, ...(tradeType === 'sell' ? { subtitle: <BalanceSubtitle currencyCode={fiatCurrency.code} amount={accountBalanceInFiat} /> } : {}) }),
    [title, tradeType, fiatCurrency.code, accountBalanceInFiat],
  );

  return (
    <Screen navHeader={navHeader} testID="TradeInputScreen" scrollable={false}>
      {/* The amount, the method's card, the keys and the button keep the screen's gutters. */}
      <VStack flexGrow={1} flexShrink={1} flexBasis={0} spacingHorizontal={gutter}>
        <TradeInputHeader
          before={
            tradeType === 'sell' && hasMethod ? (
              <MaxSellButton accountId={account.id} accountCurrency={cryptoCurrency} paymentMethodId={paymentMethodId} portfolioPerformanceRef={ref} onSubmitting={setMaxSubmitting} onSuccess={onMaxSuccess} />
            ) : undefined
          }
          after={hasMethod ? <SwapCurrenciesButton onPress={onSwap} disabled={isFetchingQuote || isMaxSubmitting || !quoteAmount} /> : undefined}
          below={tradeNetworkError !== undefined ? <TradeErrorMessage error={tradeNetworkError} /> : undefined}
        >
          <TransactionInputAmount amount={amount} currency={inputCurrency} invalidAt={invalidAmountTimestamp ?? null} />
        </TradeInputHeader>
        {tradeType === 'buy' ? <RecurringBuySelector paymentMethodId={paymentMethodId} defaultRecurringPeriod={offeredPeriod} onChange={setRecurringPeriod} /> : null}
        <PaymentMethodSelector accountId={account.id} selectedPaymentMethodId={paymentMethodId} transferType={tradeType} onChange={onPaymentMethodChange} testID="TradePaymentMethodSelector" />
        <InputAmountNumPad exponent={inputCurrency.exponent} currencyCode={inputCurrency.code} value={amount} allowEmptyInput={false} onUpdate={onAmountUpdate} onSubmit={pressPreview} />
        <Box spacingVertical={2}>
          <PreviewButton
            transferType={tradeType}
            buyPreviewButton={buyPreviewButton}
            accountId={account.id}
            disabled={previewDisabled}
            isLoading={isFetchingQuote || isMaxSubmitting}
            onPress={onPreviewPress}
            onError={onSubmitError}
            transferSource={transferSource}
            paymentMethodId={paymentMethodId}
            onPaymentMethodChange={onPaymentMethodIdChange}
            pressRef={previewPress}
          />
        </Box>
        <StatusAlertsSection view={tradeType === 'buy' ? 'BUY' : 'SELL'} currencies={[account.currency.code, fiatCurrency.code]} />
      </VStack>
    </Screen>
  );
}
