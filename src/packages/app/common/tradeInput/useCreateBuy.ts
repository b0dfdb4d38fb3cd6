/*
 * Splits a buy into two steps that share one result: submit creates it through the quote hook's
 * fetchQuote, and the returned onSuccess takes the result on. Nothing here joins the steps or
 * calls onError, so the caller has to run submit, pass its result along and route a rejection.
 */
import { useCallback } from 'react';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { type BuyQuoteArgs, type BuyRecord, useBuyQuoteDeprecated } from '../trading';
import type { TradeCurrency } from '../tradeFlow/tradeCurrency';

export type BuySubmitParameters = { amount: string; currency: TradeCurrency; paymentMethodId: string; recurringPeriod?: string; paypalCorrelationId?: string; braintreeCorrelationId?: string };
/**
 * The input currency travels with the created buy because the preview screen needs it as well as
 * the id.
 */
export type BuySubmitResult = { data: BuyRecord; inputCurrency: TradeCurrency };

export type CreateBuyArgs = { accountId: string; transferSource?: string; onSuccess?: (result: BuySubmitResult) => void; onError?: (error: unknown) => void };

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
      // An answer without a buy becomes a rejection, so the success step can rely on having an id.
      if (!answer.data) throw new Error('The buy answer carries no buy');
      return { data: answer.data, inputCurrency: parameters.currency };
    },
    [fetchQuote],
  );
  const succeed = useCallback(
    (result: BuySubmitResult) => {
      // A caller's own handler replaces the navigation; the two never both run.
      if (onSuccess) return onSuccess(result);
      navigation.navigate('BuyPreviewDeprecated', { accountId, transferId: result.data.id, tradeType: 'buy', inputCurrency: result.inputCurrency, transferSource: transferSource ?? 'other' });
    },
    [onSuccess, navigation, accountId, transferSource],
  );
  return { submit, onSuccess: succeed, onError };
}
