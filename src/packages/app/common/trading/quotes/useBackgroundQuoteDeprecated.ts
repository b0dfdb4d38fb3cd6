import { useCallback, useRef } from 'react';

import { isResourceNetworkError } from '@kestrova/data-layer';
import { useLiveQuote } from '@kestrova/kit';

import { QUOTE_DEBOUNCE_WAIT_MS, type QuoteAmounts, ZERO_QUOTE, isResetError, isZeroEntry, trimQuoteAmounts } from './quoteAmounts';

export type QuoteArgs = { amount: string; [member: string]: unknown };

export type BackgroundQuoteOptions = {
  onError?: (error: unknown, amount: string) => void;
  onSuccess?: () => void;
};

export type BackgroundQuote<A extends QuoteArgs, R> = {
  quoteAmount: QuoteAmounts | undefined;
  isFetchingQuote: boolean;
  fetchQuoteInBackground: (args: A) => void;
  fetchQuoteInBackgroundWithDebounce: (args: A) => void;
  fetchQuote: (args: A) => Promise<R>;
  clearQuote: () => void;
};

/** The transfer a failed quote carried, when the backend filled one in (a quote that broke a limit). */
function failedQuoteRecord(error: unknown): { data: unknown } | undefined {
  if (!isResourceNetworkError(error)) return undefined;
  const body = error.responseData;
  return typeof body === 'object' && body !== null && 'data' in body && (body as { data: unknown }).data ? (body as { data: unknown }) : undefined;
}

/**
 * The REST road's background quote over the live quote: each request abandons the one before it, so only the answer
 * to the latest typed amount is ever shown; typing is collapsed by a trailing debounce before a request is made.
 */
export function useBackgroundQuoteDeprecated<A extends QuoteArgs, R extends { data?: unknown }>(
  fetchQuote: (args: A) => Promise<R>,
  parseQuote: (record: { data?: unknown }) => QuoteAmounts,
  { onError, onSuccess }: BackgroundQuoteOptions = {},
): BackgroundQuote<A, R> {
  // The mapping as the screen is now when the answer comes.
  const latestParse = useRef(parseQuote);
  latestParse.current = parseQuote;
  const road = useCallback(async (args: A) => trimQuoteAmounts(latestParse.current(await fetchQuote(args))), [fetchQuote]);
  const onErrorQuote = useCallback((error: unknown, args: A): QuoteAmounts | undefined => {
    if (isResetError(error)) return undefined;
    const carried = failedQuoteRecord(error);
    try {
      if (carried) return trimQuoteAmounts(latestParse.current(carried));
    } catch {
      // A failure whose transfer lacks its amounts shows no quote of its own.
    }
    return isZeroEntry(args.amount) ? ZERO_QUOTE : undefined;
  }, []);
  const live = useLiveQuote(road, {
    initialQuote: ZERO_QUOTE,
    clearWhileLoading: true,
    debounceMs: QUOTE_DEBOUNCE_WAIT_MS,
    onErrorQuote,
    onSuccess: () => onSuccess?.(),
    onError: (error, args) => {
      if (!isResetError(error)) onError?.(error, args.amount);
    },
  });
  const { request, requestDebounced } = live;
  const fetchQuoteInBackground = useCallback((args: A) => void request(args), [request]);
  return { quoteAmount: live.quote, isFetchingQuote: live.isLoading, fetchQuoteInBackground, fetchQuoteInBackgroundWithDebounce: requestDebounced, fetchQuote, clearQuote: live.clearQuote };
}
