import { useCallback, useRef } from 'react';

import { useLoadableSubmit } from '@kestrova/onboarding';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { type BuyQuoteArgs, type BuyRecord, useBuyQuoteDeprecated } from '../../trading';
import type { TradeCurrency } from '../buyRoutes';

export type BuySubmitParameters = { amount: string; currency: TradeCurrency; paymentMethodId: string; recurringPeriod?: string };
export type BuySubmitResult = { data: BuyRecord; inputCurrency: TradeCurrency };

type CreateBuyArgs = { accountId: string; transferSource?: string; onSuccess?: (result: BuySubmitResult) => void; onError?: (error: unknown) => void };

/**
 * The plain buy submission: creates the buy over REST (uncommitted) and, unless the caller takes the result, opens
 * its preview.
 */
export function useCreateBuy({ accountId, transferSource, onSuccess, onError }: CreateBuyArgs) {
  const navigation = useStackNavigation();
  const { fetchQuote } = useBuyQuoteDeprecated({ accountId });
  const submit = useCallback(
    async (parameters: BuySubmitParameters): Promise<BuySubmitResult> => {
      const args: BuyQuoteArgs = { ...parameters, ...(parameters.recurringPeriod === undefined ? {} : { recurringPeriod: parameters.recurringPeriod }) };
      const answer = await fetchQuote(args);
      if (!answer.data) throw new Error('The buy answer carries no buy');
      return { data: answer.data, inputCurrency: parameters.currency };
    },
    [fetchQuote],
  );
  const succeed = useCallback(
    (result: BuySubmitResult) => {
      if (onSuccess) return onSuccess(result);
      navigation.navigate('BuyPreviewDeprecated', { accountId, transferId: result.data.id, tradeType: 'buy', inputCurrency: result.inputCurrency, transferSource: transferSource ?? 'other' });
    },
    [onSuccess, navigation, accountId, transferSource],
  );
  return { submit, onSuccess: succeed, onError };
}

export type UseBuySubmitArgs = CreateBuyArgs & { paymentMethodId: string; onSubmitError?: (error: unknown) => void; onPaymentMethodChange?: (id: string) => void };

/**
 * Creates a buy for the chosen payment method behind a loadable submit: one request at a time, nothing after the
 * screen has gone, a failure to `onSubmitError` or else the network-error tray. This app has no PayPal or Apple Pay
 * steps, so every payment method takes the plain submission.
 */
export function useBuySubmit({ accountId, transferSource, onSuccess, onSubmitError }: UseBuySubmitArgs) {
  const plain = useCreateBuy({ accountId, transferSource, onSuccess, onError: onSubmitError });
  const { isSubmitting, submit } = useLoadableSubmit(plain.submit, { onSuccess: plain.onSuccess, ...(plain.onError ? { onError: plain.onError } : {}) });
  // A second press before the first has re-rendered the button would otherwise create a second buy.
  const running = useRef(false);
  const guarded = useCallback(
    async (parameters: BuySubmitParameters) => {
      if (running.current) return;
      running.current = true;
      try {
        await submit(parameters);
      } finally {
        running.current = false;
      }
    },
    [submit],
  );
  return { isSubmitting, submit: guarded };
}
