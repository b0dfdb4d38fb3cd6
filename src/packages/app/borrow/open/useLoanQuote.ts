import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { useFetcher } from '@kestrova/data-layer';
import { useLiveQuote } from '@kestrova/kit';
import { compare, parseDecimal } from '@kestrova/money';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { getErrorMessage } from '../../shell/errors/classifiers';
import { messages } from '../borrowMessages';
import type { LoanTermLength } from '../constants';

export type QuoteLoanResponse = RpcAnswer<ReturnType<RpcServices['Loans']['quoteLoan']>>;

const quoteLoanShape = () => toResourceShape(csf().services.Loans.quoteLoan());

/** Whether two amount texts are the same amount ("5." is "5"); no amount (undefined) is only itself. */
function sameAmount(a: string | undefined, b: string | undefined): boolean {
  const [x, y] = [a === undefined ? undefined : parseDecimal(a), b === undefined ? undefined : parseDecimal(b)];
  return x !== undefined && y !== undefined ? compare(x, y) === 0 : a === b;
}

/**
 * The loan quote of the amount screen. Each request supersedes the one before it: only the answer to the latest
 * request sent is applied, and nothing is applied once the screen has gone. A failure keeps the last good quote.
 * `isQuoteFor(amount)` says whether the quote shown answers that amount (undefined: no amount), so that the
 * screen never offers an earlier amount's collateral as the one on screen.
 */
export function useLoanQuote(currencyCode: string, onFailure?: (error: unknown) => void) {
  const intl = useIntl();
  const shape = useMemo(quoteLoanShape, []);
  const send = useFetcher(shape);
  const road = useCallback(
    ({ termLength, amount }: { termLength: LoanTermLength; amount?: string }) => send({}, { amount: amount ? { value: amount, currency: currencyCode } : null, termLength }),
    [send, currencyCode],
  );
  const { quote, quotedInput, error, isLoading, request } = useLiveQuote(road, { onError: onFailure });
  const fetchQuote = useCallback((termLength: LoanTermLength, amount?: string) => request({ termLength, amount }), [request]);
  const isQuoteFor = useCallback((amount?: string) => quote !== undefined && quotedInput !== undefined && sameAmount(quotedInput.amount, amount), [quote, quotedInput]);
  const quoteError = error === undefined ? undefined : (getErrorMessage(error) ?? intl.formatMessage(messages.genericError));
  return { isFetchingQuote: isLoading, quote, quoteError, fetchQuote, isQuoteFor };
}

/**
 * Calls `fetch` once each time the screen gains focus. Armed (the default), the first focus fetches too; unarmed,
 * only returns to the screen do.
 */
export function useAutomaticQuoteFetcher(fetch: () => void, armed = true): void {
  const flag = useRef(armed);
  const latestFetch = useRef(fetch);
  latestFetch.current = fetch;
  useFocusEffect(
    useCallback(() => {
      if (flag.current) {
        flag.current = false;
        latestFetch.current();
      }
      return () => {
        flag.current = !flag.current;
      };
    }, []),
  );
}

/** A function whose calls within one turn of the event loop collapse into the last, run on the next turn. */
export function useZeroDelayDebounce<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latestFn = useRef(fn);
  latestFn.current = fn;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((...args: A) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestFn.current(...args), 0);
  }, []);
}
