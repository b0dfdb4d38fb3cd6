import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useIsMounted } from './useSubmitOnce';

/**
 * One request of a live quote: the flow's road (the call and the mapping of its answer). `onCancel` takes what
 * stops the call (a disposed mutation, an unsubscribed query); it runs once a newer request or leaving the screen
 * makes the answer moot.
 */
export type LiveQuoteRequest<I, Q> = (input: I, onCancel: (stop: () => void) => void) => Promise<Q>;

/**
 * What a failed request leaves shown: the last quote (`keep`), none (`drop`), or what the flow makes of the failure
 * and the quote shown (a refusal that carries its own amounts); that function is pure, as a state update is.
 */
export type QuoteOnError<I, Q> = 'keep' | 'drop' | ((error: unknown, input: I, shown: Q | undefined) => Q | undefined);

export type LiveQuoteOptions<I, Q> = {
  /** The quote shown before any answer. */
  initialQuote?: Q;
  /** What a failure leaves shown; the last quote by default. */
  onErrorQuote?: QuoteOnError<I, Q>;
  /** Whether a request hides the shown quote while it runs. */
  clearWhileLoading?: boolean;
  /** How long `requestDebounced` (and a change of `input`) waits for calls to stop; 500 ms by default. */
  debounceMs?: number;
  /**
   * The input that drives the quote, for a flow that asks whenever its input changes (compared by value): the
   * first is asked for at once, each change after `debounceMs` when given. Nothing is asked while it is undefined.
   */
  input?: I;
  /** The latest request's answer, while the screen lives. */
  onSuccess?: (quote: Q, input: I) => void;
  /** The latest request's failure, while the screen lives. */
  onError?: (error: unknown, input: I) => void;
};

export type LiveQuote<I, Q> = {
  quote: Q | undefined;
  /**
   * The input the shown quote answers; undefined while none is shown or for the initial quote. A flow compares it
   * with what is on screen before it offers to go on: the quote of an earlier input is still shown while the next
   * one is waited for (`keep`, or a debounce that has not asked yet).
   */
  quotedInput: I | undefined;
  /** The latest request's failure; undefined once a request succeeds. */
  error: unknown;
  /** True while the latest request runs. */
  isLoading: boolean;
  /** Asks at once; the answer settles when it is in, whether or not a newer request made it moot. */
  request: (input: I) => Promise<void>;
  /** Asks once calls have stopped for the debounce; only the last call of a burst asks. */
  requestDebounced: (input: I) => void;
  /** Asks again for the last input asked for, at once; nothing before the first request. */
  refresh: () => void;
  /** Drops the waiting call and the request in flight, whose answer is then never applied. */
  cancel: () => void;
  /** Forgets the shown quote (not the error). */
  clearQuote: () => void;
};

const DEFAULT_DEBOUNCE_MS = 500;

type QuoteState<I, Q> = { quote: Q | undefined; quoted: { input: I } | undefined; error: unknown; isLoading: boolean };

/**
 * The one live quote of a transaction flow: the latest request wins (an earlier answer, however late, is dropped
 * and its call stopped), a failure keeps or drops the shown quote as the flow says, and leaving the screen stops the
 * waiting call and the request in flight: nothing is applied and no callback runs after it.
 */
export function useLiveQuote<I, Q>(requestFn: LiveQuoteRequest<I, Q>, options: LiveQuoteOptions<I, Q> = {}): LiveQuote<I, Q> {
  const mounted = useIsMounted();
  const [state, setState] = useState<QuoteState<I, Q>>(() => ({ quote: options.initialQuote, quoted: undefined, error: undefined, isLoading: false }));
  // The latest road and options, so that a call made earlier (a debounced one) runs as the screen is now.
  const latest = useRef({ requestFn, options });
  latest.current = { requestFn, options };
  const ticket = useRef(0);
  const stopInFlight = useRef<(() => void) | undefined>(undefined);
  const lastInput = useRef<{ input: I } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const drop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    ticket.current += 1;
    const stop = stopInFlight.current;
    stopInFlight.current = undefined;
    stop?.();
  }, []);

  const request = useCallback(
    async (input: I) => {
      if (!mounted.current) return;
      const mine = ++ticket.current;
      const previous = stopInFlight.current;
      stopInFlight.current = undefined;
      previous?.();
      lastInput.current = { input };
      const { requestFn: send, options: asked } = latest.current;
      setState((held) => ({ ...held, isLoading: true, ...(asked.clearWhileLoading ? { quote: undefined, quoted: undefined } : {}) }));
      const isLatest = () => ticket.current === mine;
      const onCancel = (stop: () => void) => {
        if (isLatest()) stopInFlight.current = stop;
        else stop();
      };
      let answer: Q;
      try {
        answer = await send(input, onCancel);
      } catch (error) {
        if (!isLatest()) return;
        stopInFlight.current = undefined;
        if (!mounted.current) return;
        const { onErrorQuote = 'keep', onError } = latest.current.options;
        setState((held) => {
          if (onErrorQuote === 'keep') return { ...held, error, isLoading: false };
          // What the flow makes of a refusal answers the input refused.
          const quote = onErrorQuote === 'drop' ? undefined : onErrorQuote(error, input, held.quote);
          return { quote, quoted: quote === undefined ? undefined : { input }, error, isLoading: false };
        });
        onError?.(error, input);
        return;
      }
      if (!isLatest()) return;
      stopInFlight.current = undefined;
      if (!mounted.current) return;
      setState({ quote: answer, quoted: { input }, error: undefined, isLoading: false });
      latest.current.options.onSuccess?.(answer, input);
    },
    [mounted],
  );

  const requestDebounced = useCallback(
    (input: I) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void request(input);
      }, latest.current.options.debounceMs ?? DEFAULT_DEBOUNCE_MS);
    },
    [request],
  );

  const refresh = useCallback(() => {
    if (lastInput.current) void request(lastInput.current.input);
  }, [request]);

  const cancel = useCallback(() => {
    drop();
    if (mounted.current) setState((held) => (held.isLoading ? { ...held, isLoading: false } : held));
  }, [drop, mounted]);

  const clearQuote = useCallback(() => setState((held) => (held.quote === undefined ? held : { ...held, quote: undefined, quoted: undefined })), []);

  const askedOnce = useRef(false);
  // Leaving the screen drops the waiting call and stops the request in flight; a screen shown again asks at once.
  useEffect(
    () => () => {
      drop();
      askedOnce.current = false;
    },
    [drop],
  );

  const inputKey = options.input === undefined ? undefined : JSON.stringify(options.input);
  useEffect(() => {
    const { input, debounceMs } = latest.current.options;
    if (inputKey === undefined || input === undefined) return;
    if (!askedOnce.current || !debounceMs) {
      askedOnce.current = true;
      void request(input);
    } else requestDebounced(input);
  }, [inputKey, request, requestDebounced]);

  const { quote, quoted, error, isLoading } = state;
  const quotedInput = quoted?.input;
  return useMemo(() => ({ quote, quotedInput, error, isLoading, request, requestDebounced, refresh, cancel, clearQuote }), [quote, quotedInput, error, isLoading, request, requestDebounced, refresh, cancel, clearQuote]);
}
