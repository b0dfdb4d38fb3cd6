/*
 * Serves conversions over REST with two hooks: one asks for the limits of a pair, the other quotes
 * the amount being typed. The quote hook takes limits in the form the first one returns and
 * consults them when a quote fails, to put a limit message ahead of the backend's own errors. Both
 * send their requests through `useFetcher` with shapes built once at module level. When requests
 * run, and which answer counts, is left to `useLiveQuote` and `useBackgroundQuoteDeprecated`.
 */
import { useCallback, useRef } from 'react';

import { type ApiErrorEntry, isResourceNetworkError, useFetcher } from '@kestrova/data-layer';
import { useLiveQuote } from '@kestrova/kit';

import { formatAmount, useBackgroundQuoteDeprecated } from '../../common/trading';
import { type ConvertPreviewRecord, ConvertPreviewResource, type ConvertQuoteBody, type ConvertRecord, ConvertResource } from '../ConvertResource';
import { type ConvertLimit, type ConvertLimits, NO_LIMITS, convertLimitMessage } from '../convertRules';

const previewShape = ConvertPreviewResource.previewShape();
const quoteShape = ConvertResource.quoteShape();

type RestLimit = { amount: { amount: string }; errors: { zero?: { message: string }; min?: { message: string }; max?: { message: string } } } | null | undefined;
/**
 * A limit whose amount is missing or empty becomes null, while the string '0' is truthy and stays
 * a limit. For amount '5' with only a `min` message 'Too low', the result is amount '5' with `min`
 * 'Too low' and `zero` and `max` present but undefined.
 */
const limitOf = (limit: RestLimit): ConvertLimit | null =>
  limit?.amount?.amount ? { amount: limit.amount.amount, messages: { zero: limit.errors?.zero?.message, min: limit.errors?.min?.message, max: limit.errors?.max?.message } } : null;

type Pair = { assetCurrency: string; sourceAssetId: string; targetAssetId: string };

/** The REST road's limits, asked for when the pair or the native currency changes; a failure leaves all three null. */
export function useConvertPreviewDeprecated({ assetCurrency, sourceAssetId, targetAssetId }: Pair): ConvertLimits {
  const fetchPreview = useFetcher(previewShape);
  const road = useCallback(
    async (pair: Pair): Promise<ConvertLimits> => {
      // The amount is a fixed '0', so the request varies with the pair alone and not with what has
      // been typed.
      const answer = await fetchPreview({}, { amount: '0', amountAsset: pair.assetCurrency, sourceAsset: pair.sourceAssetId, targetAsset: pair.targetAssetId });
      const data = answer.data as Partial<ConvertPreviewRecord> | undefined;
      return { minLimit: limitOf(data?.minTrade), maxBalanceLimit: limitOf(data?.balanceMaxTrade), maxTransactionLimit: limitOf(data?.transactionMaxTrade) };
    },
    [fetchPreview],
  );
  // NO_LIMITS is also the default of the destructured quote, so callers get a limits object even
  // when the hook holds no quote.
  const { quote: limits = NO_LIMITS } = useLiveQuote(road, { input: { assetCurrency, sourceAssetId, targetAssetId }, initialQuote: NO_LIMITS, onErrorQuote: () => NO_LIMITS });
  return limits;
}

export type RestConvertQuoteArgs = { amount: string; amountAsset: string };

/**
 * The REST road's background quote: only the latest typed amount's answer counts; a refusal gets the broken limit's
 * message put first in its error list before it reaches `onError`.
 */
export function useConvertQuoteDeprecated({ assetCurrency, sourceAssetId, targetAssetId, limits, onError, onSuccess }: Pair & { limits: ConvertLimits; onError: (error: unknown) => void; onSuccess: () => void }) {
  const quote = useFetcher(quoteShape);
  // The pair is closed over and the amount comes with each call, so a new source or target gives a
  // new function while a new amount does not.
  const fetchQuote = useCallback(
    (args: RestConvertQuoteArgs) => quote({}, { amount: formatAmount(args.amount), amountAsset: args.amountAsset, sourceAsset: sourceAssetId, targetAsset: targetAssetId } satisfies ConvertQuoteBody),
    [quote, sourceAssetId, targetAssetId],
  );
  const latestLimits = useRef(limits);
  // Written on each render so that `onQuoteError` sees the limits current when a quote fails, even
  // if they arrived after the request left. Listing them as a dependency instead would give the
  // callback a new identity with each change of limits.
  latestLimits.current = limits;
  const onQuoteError = useCallback(
    (error: unknown, amount: string) => {
      const message = convertLimitMessage(amount, latestLimits.current);
      // The same error object travels on, with the limit first.
      if (message !== undefined && isResourceNetworkError(error)) (error as { errors: ApiErrorEntry[] }).errors = [{ message }, ...(error.errors ?? [])];
      // Reached on every failure: an error of another kind, or an amount with no limit message,
      // passes through unchanged. With limit message 'B' and backend errors ['A'], the caller sees
      // 'B' and then 'A'.
      onError(error);
    },
    [onError],
  );
  // Reads both amounts from the answer and puts '0' for one that is absent, so the result holds
  // two strings even for an empty record.
  const parse = useCallback((record: { data?: unknown }) => {
    const convert = record.data as Partial<ConvertRecord> | undefined;
    return { cryptoAmount: convert?.inputAmount?.amount ?? '0', fiatAmount: convert?.displayInputAmount?.amount ?? '0' };
  }, []);
  return { ...useBackgroundQuoteDeprecated<RestConvertQuoteArgs & { [member: string]: unknown }, Awaited<ReturnType<typeof fetchQuote>>>(fetchQuote, parse, { onError: onQuoteError, onSuccess }), assetCurrency };
}
