/*
 * Takes a sell from the entered values to its preview screen: the create step fetches the quote,
 * and its result feeds the success step, which navigates.
 */
import { useCallback } from 'react';

import { useLoadableSubmit } from '@kestrova/kit';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { type SellQuoteArgs, useSellQuoteDeprecated } from '../trading';
import type { TradeCurrency } from '../tradeFlow/tradeCurrency';

export type SellValues = { amount: string; currency: TradeCurrency; paymentMethodId: string };

/** Creates a sell quote and opens its preview; a failure goes to `onError`, else to the network-error tray. */
export function useCreateSell({ accountId, onError, onSubmitSuccess }: { accountId: string; onError?: (error: unknown) => void; onSubmitSuccess?: () => void }) {
  const navigation = useStackNavigation();
  const { fetchQuote } = useSellQuoteDeprecated({ accountId });
  // The submitted currency travels with the answer, so the preview gets the one that was quoted
  // even if the selection changes while the request is pending.
  const create = useCallback(async (values: SellValues) => ({ answer: await fetchQuote({ ...values } as SellQuoteArgs), currency: values.currency }), [fetchQuote]);
  const onSuccess = useCallback(
    ({ answer, currency }: Awaited<ReturnType<typeof create>>) => {
      // Runs before the id is checked, so it also fires for an answer that has no id and opens no
      // preview.
      onSubmitSuccess?.();
      const transferId = answer.data?.id;
      if (transferId) navigation.push('SellPreviewDeprecated', { accountId, transferId, tradeType: 'sell', inputCurrency: currency });
    },
    [onSubmitSuccess, navigation, accountId],
  );
  return useLoadableSubmit(create, { onSuccess, ...(onError ? { onError } : {}) });
}
