/**
 * Auto pay through the loans service: the quote of an interest-only automatic payment for a method, and the commit
 * that turns auto pay on with it or off, sent once per confirming press.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useFetcher } from '@kestrova/data-layer';
import { useIsMounted, useSubmitOnce } from '@kestrova/kit';
import type { MoneyRecord } from '@kestrova/money';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { messages } from '../borrowMessages';
import { commitFailureOf } from '../../common/commits/commitFailure';
import type { LoanCommitStatus } from '../payment/paymentData';
import { useRoadCommitKey } from '../../common/commits/useCommitRoad';

type Loans = RpcServices['Loans'];
export type QuoteAutopayResponse = RpcAnswer<ReturnType<Loans['quoteAutopay']>>;
export type CommitAutopayResponse = RpcAnswer<ReturnType<Loans['commitAutopay']>>;

/** What the status screens show of a committed setting: the amount each payment will be. */
export type CommittedAutopay = { total: MoneyRecord };
export type AutopayCommitStatus = LoanCommitStatus<CommittedAutopay>;

/** What a commit sends: the kind of payment, its amount and the method charged. */
export type AutopayCommitRequest = { type: string; amount: MoneyRecord; paymentMethodId: string };

/** Turning auto pay off: no kind, no amount, no method. */
export const AUTOPAY_OFF: AutopayCommitRequest = { type: 'NONE', amount: { value: '', currency: '' }, paymentMethodId: '' };

const quoteShape = () => toResourceShape(csf().services.Loans.quoteAutopay());
const commitShape = () => toResourceShape(csf().services.Loans.commitAutopay());

/**
 * The interest-only quote of auto pay for a method. A press while a quote loads starts another; the answer of each
 * becomes the quote, a failure the error, while the screen lives. `resetQuote` forgets the quote, not the error.
 */
export function useAutopayQuote() {
  const shape = useMemo(quoteShape, []);
  const send = useFetcher(shape);
  const mounted = useIsMounted();
  const [state, setState] = useState<{ loading: boolean; quote?: QuoteAutopayResponse; quoteError?: unknown }>({ loading: false });
  const fetchQuote = useCallback(
    async (paymentMethodId: string) => {
      setState((held) => ({ ...held, loading: true }));
      try {
        const quote = await send({ type: 'INTEREST_ONLY', amount: { value: '', currency: '' }, paymentMethodId });
        if (mounted.current) setState({ loading: false, quote });
      } catch (quoteError) {
        if (mounted.current) setState((held) => ({ ...held, loading: false, quoteError }));
      }
    },
    [send, mounted],
  );
  const resetQuote = useCallback(() => setState((held) => ({ loading: held.loading, ...(held.quoteError !== undefined ? { quoteError: held.quoteError } : {}) })), []);
  return { ...state, fetchQuote, resetQuote };
}

/**
 * Commits an auto pay setting from the confirming press, once per press: a second press while one runs sends
 * nothing, and the status screens only show where it ended, so drawing or restoring them never commits again.
 * `onStatus` receives the outcome while the pressing screen lives; a failure without a message of the backend
 * says `fallback` ("could not be set up", "could not be turned off").
 */
export function useCommitAutopay(request: AutopayCommitRequest | undefined, fallback: 'setUp' | 'turnOff', onStatus: (status: AutopayCommitStatus) => void) {
  const intl = useIntl();
  const shape = useMemo(commitShape, []);
  const send = useFetcher(shape);
  const withKey = useRoadCommitKey('borrow.autopay');
  const commit = useCallback(async () => {
    if (!request) throw new Error('There is no auto pay setting to commit');
    const setting = { type: request.type, amount: { value: request.amount.value, currency: request.amount.currency }, paymentMethodId: request.paymentMethodId };
    return withKey(setting, (commitKey) => send({}, setting, { commitKey }));
  }, [send, withKey, request]);
  const onSuccess = useCallback((response: CommitAutopayResponse) => onStatus({ type: 'Success', response: { total: { value: response.total.value, currency: response.total.currency } } }), [onStatus]);
  const onError = useCallback(
    (error: unknown) => onStatus(commitFailureOf(error, intl, { unconfirmed: messages.unconfirmedAutopay, fallback: fallback === 'setUp' ? messages.autopaySetupFailed : messages.autopayCancelFailed })),
    [onStatus, intl, fallback],
  );
  return useSubmitOnce(commit, { onSuccess, onError });
}
