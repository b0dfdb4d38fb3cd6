/*
 * Gets background buy and sell quotes through GraphQL mutations and exposes them to a screen as a
 * hook result. useBuyQuote and useSellQuote load the trade's limits, turn a mutation response into
 * a ParsedQuote, and hand that mapping with the commit function to useBackgroundQuote. There each
 * entry becomes a promise run by the live quote, which resolves with trimmed amounts or rejects
 * with a reason that decides what stays shown and whether the caller hears of it. The limits come
 * from a separate preview mutation and matter only when a quote is refused, where a broken limit's
 * message replaces the backend's.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import type { Disposable, MutationParameters, VariablesOf } from 'relay-runtime';

import { useLiveQuote } from '@kestrova/kit';
import type { MoneyRecord } from '@kestrova/money';

import { Bugsnag } from '../../../shell/telemetry/Bugsnag';
import { type GraphqlLimits, type GraphqlMaxLimit, type GraphqlMinLimit, checkLimitsAndError } from './checkLimits';
import { QUOTE_DEBOUNCE_WAIT_MS, type QuoteAmounts, ZERO_QUOTE, isZeroEntry, trimQuoteAmounts } from './quoteAmounts';
import {
  type tradeMutationsCreateBuyMutation,
  type tradeMutationsCreateSellMutation,
  useBuyPreviewMutation,
  useBuyQuoteMutation,
  useSellPreviewMutation,
  useSellQuoteMutation,
} from './tradeMutations';

const messages = defineMessages({
  defaultError: { id: 'TradeScreens.defaultError', defaultMessage: 'Sorry, something went wrong', description: 'Error of a quote whose answer lacks its result' },
});

/** A mutation pair of the data layer: the commit and whether one is in flight. */
type CommitPair<M extends MutationParameters> = readonly [
  (config: { variables: VariablesOf<M>; onCompleted?: (response: M['response']) => void; onError?: (error: Error) => void }) => Disposable,
  boolean,
];

/**
 * Both fields may be set: a refusal can carry the amounts it was refused for. An error takes
 * precedence over the amounts, and an empty object means the answer held nothing to show or
 * report.
 */
export type ParsedQuote = { error?: Error; quoteAmount?: QuoteAmounts };

export type BackgroundQuoteEngineOptions<M extends MutationParameters> = {
  commitMutation: CommitPair<M>;
  /**
   * Gets the entered text as well as the response, since the limits are compared with what was
   * typed and not with the amounts in the answer.
   */
  parseResponse: (response: M['response'], amountEntered: string) => ParsedQuote;
  onSuccess?: () => void;
  onError?: (error: Error) => void;
};

/** A refused quote: its error, and the amounts the refusal carried, if any. */
class RefusedQuote {
  /**
   * A promise rejects with a single value, so the error and the carried amounts travel together in
   * this wrapper; onError unwraps it before the caller sees it.
   */
  constructor(
    readonly error: Error,
    readonly carried: QuoteAmounts | undefined,
  ) {}
}

/** An answer that changes nothing: the shown quote stays and nothing is reported. */
const NO_QUOTE_IN_ANSWER = Symbol('no quote in the answer');

type QuoteEntry<M extends MutationParameters> = { variables: VariablesOf<M>; amountEntered: string };

/**
 * The GraphQL road's background quote over the live quote: each commit disposes the one still in flight, so only the
 * latest entry's answer is delivered; the previous quote stays shown while a request runs.
 */
export function useBackgroundQuote<M extends MutationParameters>({ commitMutation, parseResponse, onSuccess, onError }: BackgroundQuoteEngineOptions<M>) {
  const [commit, isFetching] = commitMutation;
  // The mutation and the mapping as the screen is now when the request goes and the answer comes.
  const latest = useRef({ commit, parseResponse });
  // Written on every render, so the callback below can keep one identity for the life of the hook
  // and still reach the current functions. Limits that arrive while a quote is in flight are thus
  // used when its answer is mapped.
  latest.current = { commit, parseResponse };

  const road = useCallback(
    ({ variables, amountEntered }: QuoteEntry<M>, onCancel: (stop: () => void) => void) =>
      new Promise<QuoteAmounts>((resolve, reject) => {
        // The commit starts as soon as the promise is created; debouncing has already happened in
        // the live quote by then.
        const disposable = latest.current.commit({
          variables,
          onCompleted: (response) => {
            const result = latest.current.parseResponse(response, amountEntered);
            // The error is tested first: a partial error has amounts too, and testing those first
            // would deliver a refused quote as a success.
            if (result.error) reject(new RefusedQuote(result.error, result.quoteAmount));
            else if (result.quoteAmount) resolve(trimQuoteAmounts(result.quoteAmount));
            else reject(NO_QUOTE_IN_ANSWER);
          },
          onError: reject,
        });
        // Hands the live quote the means to stop this request, so that a newer entry can dispose
        // it.
        onCancel(() => disposable.dispose());
      }),
    [],
  );
  const live = useLiveQuote(road, {
    debounceMs: QUOTE_DEBOUNCE_WAIT_MS,
    // Chooses what is shown after a failure: the present quote if the answer held nothing, the
    // refusal's own amounts if it carried some, zeros for an entry such as "0" or blank, otherwise
    // no quote. A network error for "5" therefore clears the amounts, while one for "0" shows 0 on
    // both sides.
    onErrorQuote: (failure, { amountEntered }, shown) => {
      if (failure === NO_QUOTE_IN_ANSWER) return shown;
      if (failure instanceof RefusedQuote && failure.carried) return trimQuoteAmounts(failure.carried);
      return isZeroEntry(amountEntered) ? ZERO_QUOTE : undefined;
    },
    onSuccess: () => onSuccess?.(),
    // A refusal is unwrapped to its error, and a transport error passes through as it came. The
    // symbol has to be filtered out here, since it is no Error and stands for an answer with
    // nothing to report.
    onError: (failure) => {
      if (failure !== NO_QUOTE_IN_ANSWER) onError?.(failure instanceof RefusedQuote ? failure.error : (failure as Error));
    },
  });
  const { request, requestDebounced } = live;
  const fetchQuoteAndHandleResponse = useCallback((variables: VariablesOf<M>, amountEntered: string) => void request({ variables, amountEntered }), [request]);
  const fetchQuoteWithDebounce = useCallback((variables: VariablesOf<M>, amountEntered: string) => requestDebounced({ variables, amountEntered }), [requestDebounced]);
  // fetchQuote is the bare commit: its answer goes neither through parseResponse nor into
  // quoteAmounts. isFetching comes from the mutation pair, not from the live quote, so the
  // debounce wait alone does not set it.
  return { quoteAmounts: live.quote, fetchQuoteAndHandleResponse, fetchQuoteWithDebounce, fetchQuote: commit, isFetching, clearQuote: live.clearQuote };
}

export type GraphqlTradeHookArgs = { accountId: string; currency?: { code: string }; paymentMethodId?: string; onError?: (error: Error) => void; onSuccess?: () => void };

const notify = (text: string) => Bugsnag.notify(new Error(text));

/**
 * The limits of a trade on the GraphQL road, asked for on the same changes as the REST road's. Only the latest
 * answer counts; a refusal or a failure leaves both null.
 */
function useGraphqlLimits(kind: 'buy' | 'sell', { accountId, currency, paymentMethodId }: Pick<GraphqlTradeHookArgs, 'accountId' | 'currency' | 'paymentMethodId'>): GraphqlLimits {
  // Both preview hooks run whatever the kind, because React needs the same hooks in the same order
  // on every render; only the commit that fits the kind is called.
  const [commitBuy] = useBuyPreviewMutation();
  const [commitSell] = useSellPreviewMutation();
  const [limits, setLimits] = useState<GraphqlLimits>({ minLimit: null, maxLimit: null });
  // The effect depends on the code text and not on the currency object, so a caller that builds a
  // new object with the same code on each render does not trigger another request.
  const code = currency?.code;
  const hookName = kind === 'buy' ? 'useBuyPreview' : 'useSellPreview';
  useEffect(() => {
    if (!code || !paymentMethodId) return undefined;
    const input = { accountUuid: accountId, currency: code, paymentMethodUuid: paymentMethodId };
    const none = () => setLimits({ minLimit: null, maxLimit: null });
    const onError = (error: Error) => {
      notify(`onError() called for mutation inside ${hookName} : ${String(error)}`);
      none();
    };
    const set = (min: GraphqlMinLimit, max: GraphqlMaxLimit) => setLimits({ minLimit: min, maxLimit: max });
    // The disposable is kept for the cleanup, which runs before the effect's next run and on
    // unmount.
    const disposable =
      kind === 'buy'
        ? commitBuy({
            variables: { input },
            onCompleted: ({ previewBuy }) => {
              if (!previewBuy) return notify(`Mutation inside ${hookName} returned null objects: ${String(previewBuy)}`);
              if (previewBuy.__typename === 'PreviewBuySuccess') set(previewBuy.minBuy, previewBuy.maxBuy);
              else none();
            },
            onError,
          })
        : commitSell({
            variables: { input },
            onCompleted: ({ previewSell }) => {
              if (!previewSell) return notify(`Mutation inside ${hookName} returned null objects: ${String(previewSell)}`);
              if (previewSell.__typename === 'PreviewSellSuccess') set(previewSell.minSell, previewSell.maxSell);
              else none();
            },
            onError,
          });
    // A newer request, or leaving the screen, drops this one's answer.
    return () => disposable.dispose();
  }, [kind, hookName, commitBuy, commitSell, accountId, code, paymentMethodId]);
  return limits;
}

export const useBuyPreview = (args: Pick<GraphqlTradeHookArgs, 'accountId' | 'currency' | 'paymentMethodId'>) => useGraphqlLimits('buy', args);
export const useSellPreview = (args: Pick<GraphqlTradeHookArgs, 'accountId' | 'currency' | 'paymentMethodId'>) => useGraphqlLimits('sell', args);

/**
 * A transfer without a fiat side counts as 0: an amount of "0.1" with a null total gives
 * cryptoAmount "0.1" and fiatAmount "0".
 */
const tradeQuote = (amount: MoneyRecord, fiat: MoneyRecord | null | undefined): QuoteAmounts => ({ cryptoAmount: amount.value, fiatAmount: fiat?.value ?? '0' });

/** The buy quote of the GraphQL road; the caller passes the `createBuy` input and the amount entered. */
export function useBuyQuote({ accountId, currency, paymentMethodId, onError, onSuccess }: GraphqlTradeHookArgs) {
  const intl = useIntl();
  const limits = useBuyPreview({ accountId, currency, paymentMethodId });
  const commitMutation = useBuyQuoteMutation();
  // Rebuilt when the limits change, so that a refusal is checked against the loaded ones;
  // useBackgroundQuote picks up the new function through its ref.
  const parseResponse = useCallback(
    ({ createBuy }: tradeMutationsCreateBuyMutation['response'], amountEntered: string): ParsedQuote => {
      if (!createBuy) {
        notify(`Mutation createBuy returned null objects: ${String(createBuy)}`);
        return { error: new Error(intl.formatMessage(messages.defaultError)) };
      }
      // With a minimum of 2.00 and an entry of "1.5" the result is the minimum's message; for an
      // amount within both limits, or before they are loaded, it is the message passed in.
      const check = (message: string) => checkLimitsAndError(message, { ...limits, amountEntered });
      switch (createBuy.__typename) {
        // The backend may send no message here, so the default text stands in, and a broken limit
        // still overrides it. There is no transfer to take amounts from.
        case 'GenericError':
          return { error: check(createBuy.message ?? intl.formatMessage(messages.defaultError)) };
        // The backend refused the buy but returned its transfer, so the error is reported while
        // the amounts stay visible.
        case 'CreateBuyPartialError':
          return { error: check(createBuy.error.message), quoteAmount: tradeQuote(createBuy.transferBuy.amount, createBuy.transferBuy.total) };
        case 'CreateBuySuccess':
          return { quoteAmount: tradeQuote(createBuy.transferBuy.amount, createBuy.transferBuy.total) };
        // A result type not handled above yields neither error nor amounts, which leaves the shown
        // quote as it is and calls neither callback.
        default:
          return {};
      }
    },
    [intl, limits],
  );
  return useBackgroundQuote<tradeMutationsCreateBuyMutation>({ commitMutation, parseResponse, onSuccess, onError });
}

/** The sell quote of the GraphQL road; its fiat side is the subtotal. */
export function useSellQuote({ accountId, currency, paymentMethodId, onError, onSuccess }: GraphqlTradeHookArgs) {
  const intl = useIntl();
  const limits = useSellPreview({ accountId, currency, paymentMethodId });
  const commitMutation = useSellQuoteMutation();
  // Maps like the buy, except that the fiat side is read from subtotal, which the fragment types
  // as always present, so the "0" fallback is not needed here.
  const parseResponse = useCallback(
    ({ createSell }: tradeMutationsCreateSellMutation['response'], amountEntered: string): ParsedQuote => {
      if (!createSell) {
        notify(`Mutation createSell returned null objects: ${String(createSell)}`);
        return { error: new Error(intl.formatMessage(messages.defaultError)) };
      }
      // Closes over the sell limits of this render; the typed amount is compared with their values
      // as decimals.
      const check = (message: string) => checkLimitsAndError(message, { ...limits, amountEntered });
      switch (createSell.__typename) {
        case 'GenericError':
          return { error: check(createSell.message ?? intl.formatMessage(messages.defaultError)) };
        case 'CreateSellPartialError':
          return { error: check(createSell.error.message), quoteAmount: tradeQuote(createSell.transferSell.amount, createSell.transferSell.subtotal) };
        case 'CreateSellSuccess':
          return { quoteAmount: tradeQuote(createSell.transferSell.amount, createSell.transferSell.subtotal) };
        default:
          return {};
      }
    },
    [intl, limits],
  );
  return useBackgroundQuote<tradeMutationsCreateSellMutation>({ commitMutation, parseResponse, onSuccess, onError });
}
