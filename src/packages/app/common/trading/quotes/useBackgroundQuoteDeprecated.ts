import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isResourceNetworkError } from '@kestrova/data-layer';
import { trailingDebounce } from '@kestrova/vrd-mobile';
import { type CancellableRequest, cancellable } from '@kestrova/kit/poll';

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
 * The REST road's background quote: each request abandons the one before it, so only the answer to the latest
 * typed amount is ever shown; typing is collapsed by a trailing debounce before a request is made.
 */
export function useBackgroundQuoteDeprecated<A extends QuoteArgs, R extends { data?: unknown }>(
  fetchQuote: (args: A) => Promise<R>,
  parseQuote: (record: { data?: unknown }) => QuoteAmounts,
  { onError, onSuccess }: BackgroundQuoteOptions = {},
): BackgroundQuote<A, R> {
  const [quoteAmount, setQuoteAmount] = useState<QuoteAmounts | undefined>(ZERO_QUOTE);
  const [isFetchingQuote, setIsFetchingQuote] = useState(false);
  const inFlight = useRef<CancellableRequest<R> | undefined>(undefined);
  // The latest callbacks, so that a debounced call made earlier still reports to the screen as it is now.
  const latest = useRef({ fetchQuote, parseQuote, onError, onSuccess });
  latest.current = { fetchQuote, parseQuote, onError, onSuccess };

  const fetchQuoteInBackground = useCallback((args: A) => {
    setIsFetchingQuote(true);
    setQuoteAmount(undefined);
    inFlight.current?.cancel();
    const request = cancellable(Promise.resolve().then(() => latest.current.fetchQuote(args)));
    inFlight.current = request;
    request.promise
      .then((result) => {
        setQuoteAmount(trimQuoteAmounts(latest.current.parseQuote(result)));
        latest.current.onSuccess?.();
      })
      .catch((error: unknown) => {
        if (inFlight.current !== request) return;
        if (isResetError(error)) {
          setQuoteAmount(undefined);
          return;
        }
        const carried = failedQuoteRecord(error);
        let amounts: QuoteAmounts | undefined;
        try {
          amounts = carried ? trimQuoteAmounts(latest.current.parseQuote(carried)) : undefined;
        } catch {
          // A failure whose transfer lacks its amounts shows no quote.
          amounts = undefined;
        }
        setQuoteAmount(amounts ?? (isZeroEntry(args.amount) ? ZERO_QUOTE : undefined));
        latest.current.onError?.(error, args.amount);
      })
      .finally(() => {
        if (inFlight.current !== request) return;
        inFlight.current = undefined;
        setIsFetchingQuote(false);
      });
  }, []);

  const fetchQuoteInBackgroundWithDebounce = useMemo(() => trailingDebounce(fetchQuoteInBackground, QUOTE_DEBOUNCE_WAIT_MS), [fetchQuoteInBackground]);

  // Leaving the screen drops the waiting keystrokes and the answer still on its way.
  useEffect(
    () => () => {
      fetchQuoteInBackgroundWithDebounce.cancel();
      inFlight.current?.cancel();
      inFlight.current = undefined;
    },
    [fetchQuoteInBackgroundWithDebounce],
  );

  const clearQuote = useCallback(() => setQuoteAmount(undefined), []);
  return { quoteAmount, isFetchingQuote, fetchQuoteInBackground, fetchQuoteInBackgroundWithDebounce, fetchQuote, clearQuote };
}
