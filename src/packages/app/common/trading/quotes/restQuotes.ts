/*
 * These hooks quote, limit and create buys and sells over the REST resources. A typed amount goes
 * from a quote hook's fetchQuote through useBackgroundQuoteDeprecated, which turns the answer into
 * a crypto and a fiat amount with the side's parser. Alongside, a preview request loads the
 * minimum and maximum, which are joined to a REST error before the caller's handler sees it.
 * useCreateTrade takes the bare fetchQuote from the same hooks and keeps the whole transfer
 * instead of its amounts.
 */
import { useCallback, useRef, useState } from 'react';

import { isResourceNetworkError, useFetcher } from '@kestrova/data-layer';
import { useLiveQuote, useLoadableSubmit } from '@kestrova/kit';
import type { Currency } from '@kestrova/vrd-mobile';

import {
  BuyPreviewResource,
  type BuyRecord,
  BuyResource,
  type MaxLimit,
  type MinLimit,
  SellPreviewResource,
  type SellRecord,
  SellResource,
  type TransferAnswer,
  type TransferRecord,
  transferMoney,
} from '../transfers/TransferResource';
import { type RestLimits, checkLimitsAndErrorDeprecated } from './checkLimits';
import { RESET_QUOTE_AMOUNT, type QuoteAmounts, formatAmount } from './quoteAmounts';
import { type BackgroundQuote, useBackgroundQuoteDeprecated } from './useBackgroundQuoteDeprecated';

export type TradeQuoteHookArgs = {
  accountId: string;
  /** The currency the customer types in; with the payment method it chooses the limits. */
  currency?: Currency;
  paymentMethodId?: string;
  onError?: (error: unknown, amount: string) => void;
  onSuccess?: () => void;
};

export type BuyQuoteArgs = {
  amount: string;
  currency: Currency;
  paymentMethodId: string | undefined;
  recurringPeriod?: string;
  paypalCorrelationId?: string;
  braintreeCorrelationId?: string;
};
export type SellQuoteArgs = { amount: string; currency: Currency; paymentMethodId: string | undefined };

/**
 * Built once at module load, so every render hands useFetcher the same shape object.
 */
const buyQuoteShape = BuyResource.quoteShape<BuyRecord>();
const sellQuoteShape = SellResource.quoteShape<SellRecord>();
const buyPreviewShape = BuyPreviewResource.previewShape();
const sellPreviewShape = SellPreviewResource.previewShape();

/**
 * Stands in for a request when there is nothing to quote. The background quote shows no amounts
 * for errors that isResetError recognises, and keeps them from the caller's onError.
 */
const resetQuote = () => Promise.reject(new Error(RESET_QUOTE_AMOUNT));

/**
 * The crypto side is read from amount for both trades; only the fiat side differs, total for a buy
 * and subtotal for a sell.
 */
const quoteOf = (record: { data?: unknown }, fiatSide: 'total' | 'subtotal'): QuoteAmounts => {
  const transfer = record.data as Partial<TransferRecord> | undefined;
  return { cryptoAmount: transferMoney(transfer, 'amount').amount, fiatAmount: transferMoney(transfer, fiatSide).amount };
};

export const parseBuyQuote = (record: { data?: unknown }): QuoteAmounts => quoteOf(record, 'total');
export const parseSellQuote = (record: { data?: unknown }): QuoteAmounts => quoteOf(record, 'subtotal');

/**
 * The account travels inside the request, so a change of account makes a different input even when
 * currency and method stay the same.
 */
type LimitsRequest = { account: string; currencyCode: string; methodId: string };
const NO_LIMITS: RestLimits = { minLimit: null, maxLimit: null };

type PreviewAnswer = { data?: { minBuy?: MinLimit | null; maxBuy?: MaxLimit | null; minSell?: MinLimit | null; maxSell?: MaxLimit | null } };

/**
 * The limits of a trade for the account, currency and payment method, asked for whenever one of them changes and
 * only with both a currency and a payment method. Only the answer to the latest request sets them; a failure
 * leaves both null, so no limit message is added.
 */
function useRestLimits(kind: 'buy' | 'sell', { accountId, currency, paymentMethodId }: Pick<TradeQuoteHookArgs, 'accountId' | 'currency' | 'paymentMethodId'>) {
  const fetchPreview = useFetcher<{ accountId: string }, Record<string, unknown>, PreviewAnswer>(kind === 'buy' ? buyPreviewShape : sellPreviewShape);
  const code = currency?.code;
  const road = useCallback(
    async ({ account, currencyCode, methodId }: LimitsRequest): Promise<RestLimits> => {
      // The preview is asked with a zero amount, because only the limits of its answer are read. A
      // buy sends { total: '0' } and a sell { amount: '0' }, next to the currency and the method.
      const body = { [kind === 'buy' ? 'total' : 'amount']: '0', currency: currencyCode, paymentMethod: methodId };
      const { data } = await fetchPreview({ accountId: account }, body);
      // A limit the answer leaves out becomes null, the same value NO_LIMITS uses, so consumers
      // have one form of absence to test for.
      return { minLimit: (kind === 'buy' ? data?.minBuy : data?.minSell) ?? null, maxLimit: (kind === 'buy' ? data?.maxBuy : data?.maxSell) ?? null };
    },
    [fetchPreview, kind],
  );
  // The default covers a live quote that is undefined; spreading the limits below then still
  // yields both members.
  const { quote: limits = NO_LIMITS, request: ask } = useLiveQuote(road, {
    input: code && paymentMethodId ? { account: accountId, currencyCode: code, methodId: paymentMethodId } : undefined,
    initialQuote: NO_LIMITS,
    onErrorQuote: () => NO_LIMITS,
  });
  // Manual requests go through the same live quote as the automatic ones, so they replace each
  // other's answers. The account is always the hook's own.
  const request = useCallback((currencyCode: string, methodId: string) => void ask({ account: accountId, currencyCode, methodId }), [ask, accountId]);
  return { ...limits, request };
}

export function useBuyPreviewDeprecated(args: Pick<TradeQuoteHookArgs, 'accountId' | 'currency' | 'paymentMethodId'>): RestLimits {
  const { minLimit, maxLimit } = useRestLimits('buy', args);
  return { minLimit, maxLimit };
}

export function useSellPreviewDeprecated(args: Pick<TradeQuoteHookArgs, 'accountId' | 'currency' | 'paymentMethodId'>): RestLimits & { fetchPreview: (currencyCode: string, paymentMethodId: string) => void } {
  const { minLimit, maxLimit, request } = useRestLimits('sell', args);
  return { minLimit, maxLimit, fetchPreview: request };
}

/** The caller's error handler, after the limit message has been put in front of a REST error. */
function useLimitedErrorHandler(limits: RestLimits, onError: TradeQuoteHookArgs['onError']) {
  // The handler below has no dependencies and keeps its identity across renders. Reading through
  // this ref gives it the limits and the callback of the latest render, even when the limits
  // arrived after the quote was requested.
  const latest = useRef({ limits, onError });
  latest.current = { limits, onError };
  return useCallback((error: unknown, amount: string) => {
    if (isResourceNetworkError(error)) checkLimitsAndErrorDeprecated(error, { ...latest.current.limits, quoteAmount: amount });
    latest.current.onError?.(error, amount);
  }, []);
}

/**
 * Leaves the key out of the body altogether when the value is undefined:
 * optional('recurringPeriod', undefined) spreads to nothing.
 */
const optional = (name: string, value: string | undefined) => (value === undefined ? {} : { [name]: value });

export function useBuyQuoteDeprecated({ accountId, currency, paymentMethodId, onError, onSuccess }: TradeQuoteHookArgs): BackgroundQuote<BuyQuoteArgs, TransferAnswer<BuyRecord>> {
  const limits = useBuyPreviewDeprecated({ accountId, currency, paymentMethodId });
  const quote = useFetcher(buyQuoteShape);
  const fetchQuote = useCallback(
    (args: BuyQuoteArgs) => {
      if (args.paymentMethodId === '') return resetQuote();
      // The currency's type decides what the number means: 25 typed in a fiat currency is sent as
      // total, and 25 typed in a crypto currency as amount.
      return quote(
        { accountId },
        {
          paymentMethod: args.paymentMethodId,
          [args.currency.type === 'fiat' ? 'total' : 'amount']: formatAmount(args.amount),
          currency: args.currency.code,
          ...optional('recurringPeriod', args.recurringPeriod),
          ...optional('paypalCorrelationId', args.paypalCorrelationId),
          ...optional('braintreeCorrelationId', args.braintreeCorrelationId),
        },
      );
    },
    [accountId, quote],
  );
  return useBackgroundQuoteDeprecated(fetchQuote, parseBuyQuote, { onError: useLimitedErrorHandler(limits, onError), onSuccess });
}

export function useSellQuoteDeprecated({ accountId, currency, paymentMethodId, onError, onSuccess }: TradeQuoteHookArgs): BackgroundQuote<SellQuoteArgs, TransferAnswer<SellRecord>> {
  const { minLimit, maxLimit } = useSellPreviewDeprecated({ accountId, currency, paymentMethodId });
  const quote = useFetcher(sellQuoteShape);
  const fetchQuote = useCallback(
    (args: SellQuoteArgs) => {
      if (args.paymentMethodId === '') return resetQuote();
      // A sell sends the number as amount whatever the currency's type; the currency code alone
      // tells its unit.
      return quote({ accountId }, { amount: formatAmount(args.amount), paymentMethod: args.paymentMethodId, currency: args.currency.code });
    },
    [accountId, quote],
  );
  return useBackgroundQuoteDeprecated(fetchQuote, parseSellQuote, { onError: useLimitedErrorHandler({ minLimit, maxLimit }, onError), onSuccess });
}

export type CreateTrade = {
  createTrade: (args: BuyQuoteArgs | SellQuoteArgs) => Promise<void>;
  isCreatingTrade: boolean;
  transfer: TransferRecord | undefined;
  error: unknown;
  isDoneCreatingTrade: boolean;
};

/**
 * Creates a buy or a sell (an uncommitted transfer) behind the loadable submit: nothing changes once the screen
 * has gone. A failure keeps the transfer its answer carried, if any.
 */
export function useCreateTrade({ accountId, tradeType }: { accountId: string; tradeType: 'buy' | 'sell' }): CreateTrade {
  // Both hooks run on every render, since hooks may not be called conditionally; tradeType only
  // picks which fetchQuote is used. Without a currency or payment method, neither asks for limits.
  const buy = useBuyQuoteDeprecated({ accountId });
  const sell = useSellQuoteDeprecated({ accountId });
  const fetchQuote = tradeType === 'buy' ? buy.fetchQuote : sell.fetchQuote;
  const [state, setState] = useState<{ transfer: TransferRecord | undefined; error: unknown; isDoneCreatingTrade: boolean }>({ transfer: undefined, error: undefined, isDoneCreatingTrade: false });
  // This fetchQuote is the undebounced request itself, so its failures reach the onError below and
  // not the handler that adds limit messages. The cast bridges the two argument types.
  const run = useCallback((args: BuyQuoteArgs | SellQuoteArgs) => fetchQuote({ ...args } as BuyQuoteArgs), [fetchQuote]);
  const onSuccess = useCallback((result: TransferAnswer<TransferRecord>) => setState({ transfer: result.data, error: undefined, isDoneCreatingTrade: true }), []);
  const onError = useCallback((error: unknown) => {
    // typeof null is also 'object', hence the separate null test before data is read.
    const carried = isResourceNetworkError(error) && typeof error.responseData === 'object' && error.responseData !== null ? (error.responseData as { data?: TransferRecord }).data : undefined;
    // Done means settled, not succeeded: a failure sets it too, so error has to be checked as
    // well.
    setState({ transfer: carried ?? undefined, error, isDoneCreatingTrade: true });
  }, []);
  const { isSubmitting, submit } = useLoadableSubmit(run, { onSuccess, onError });
  return { createTrade: submit, isCreatingTrade: isSubmitting, ...state };
}
