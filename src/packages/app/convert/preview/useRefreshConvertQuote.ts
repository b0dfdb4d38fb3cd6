import { useCallback, useEffect, useRef, useState } from 'react';

import { useLiveQuote } from '@kestrova/kit';
import { compare, multiply, parseDecimal } from '@kestrova/money';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import type { ConvertQuote } from '../convertRoutes';
import { type CreateConvertAnswer, type CreateConvertVariables, notifyMissing, readConvertQuote, useCreateConvert } from '../quotes/useCreateConvert';

/** How long a shown quote stands before a fresh one is asked for. */
export const CONVERT_REFRESH_MS = 8_000;
/** A refreshed rate below this share of the first rate is a significant drop. */
export const SIGNIFICANT_RATE_SHARE = '0.98';

/** Whether `rate` fell below the significant share of the first quote's rate (a rise never counts). */
export function isSignificantDrop(rate: string, initialRate: string): boolean {
  const now = parseDecimal(rate);
  const first = parseDecimal(initialRate);
  return now !== undefined && first !== undefined && compare(now, multiply(first, SIGNIFICANT_RATE_SHARE)) < 0;
}

/**
 * Asks for a fresh quote of the same display amount and pair 8,000 ms after mount and 8,000 ms after each answer,
 * so one timer or one request exists at a time. A success becomes the newest quote; a rate below 98 % of the first
 * one sets the significant-change flag for good. A refusal or an empty answer keeps the shown quote and waits for the
 * next round; a failed request ends the refresh. `stopPolling`, new variables and leaving the screen drop the timer
 * and the request in flight, whose answer is then never handled.
 */
export function useRefreshConvertQuote(variables: CreateConvertVariables, enabled: boolean, initialRate: string) {
  const [commit] = useCreateConvert();
  const [newTransfer, setNewTransfer] = useState<ConvertQuote | undefined>(undefined);
  const [isSignificantChange, setIsSignificantChange] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The next round after an answer, while the refresh runs.
  const nextRound = useRef<(() => void) | undefined>(undefined);

  const road = useCallback(
    (asked: CreateConvertVariables, onCancel: (stop: () => void) => void) =>
      new Promise<CreateConvertAnswer>((resolve, reject) => {
        const disposable = commit({ variables: asked, onCompleted: ({ createConvert }) => resolve(createConvert), onError: reject });
        onCancel(() => disposable.dispose());
      }),
    [commit],
  );
  const { request, cancel } = useLiveQuote(road, {
    onSuccess: (createConvert) => {
      if (!createConvert) notifyMissing('createConvert', createConvert);
      const quote = readConvertQuote(createConvert);
      if (quote) {
        setNewTransfer(quote);
        if (isSignificantDrop(quote.exchangeRate.value, initialRate)) setIsSignificantChange(true);
      }
      nextRound.current?.();
    },
    onError: (error) => Bugsnag.notify(error as Error),
  });

  const stopPolling = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    nextRound.current = undefined;
    cancel();
  }, [cancel]);

  useEffect(() => {
    stopPolling();
    if (!enabled) return undefined;
    const schedule = () => {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void request(variables);
      }, CONVERT_REFRESH_MS);
    };
    nextRound.current = schedule;
    schedule();
    return stopPolling;
  }, [request, variables, enabled, initialRate, stopPolling]);

  return { newTransfer, stopPolling, isSignificantChange };
}
