/**
 * The loans service's payment roads as the make-payment screens use them: the methods a loan can be paid from and
 * the commit of a payment, sent once per press of "Pay now" (the live quote is in useLoanPaymentQuote.ts).
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useFetcher } from '@kestrova/data-layer';
import { replayedCommitOf, useSubmitOnce } from '@kestrova/kit';
import type { MoneyRecord } from '@kestrova/money';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { messages } from '../borrowMessages';
import { type CommitFailure, commitFailureOf } from '../../common/commits/commitFailure';
import type { LoanPaymentOption } from './paymentOptions';
import { useRoadCommitKey } from '../../common/commits/useCommitRoad';

type Loans = RpcServices['Loans'];
export type QuotePaymentResponse = RpcAnswer<ReturnType<Loans['quotePayment']>>;
export type CommitPaymentResponse = RpcAnswer<ReturnType<Loans['commitPayment']>>;

/** One method a loan can be paid from, as the payment details and quotes (or the GraphQL build) list them. */
export type LoanDepositMethod = {
  id: string;
  enabled: boolean;
  supplementalInfo: string;
  /** `type` is the payment method's kind (a bank account, the cash wallet), which picks its icon when it has no picture. */
  paymentMethod: { title: string; subtitle: string; imageUrl: string; type?: string };
};

/** The listed methods; entries without an id are left out. */
export const depositMethodsOf = (list: QuotePaymentResponse['depositPaymentMethods'] | undefined): LoanDepositMethod[] => (list ?? []).filter((method) => method.id !== '');

/** What to commit: the quote's subtotal in the customer's currency, from the method the quote was for. */
export type CommitPaymentParams = { amount: MoneyRecord; paymentMethodId: string };

/**
 * Where a commit ended; the status screens of payments and auto pay show it. An error with `unconfirmed` is a
 * commit whose answer never came: it may have gone through, and the screen says so.
 */
export type LoanCommitStatus<R> = { type: 'Loading' } | { type: 'Success'; response: R } | CommitFailure;

/**
 * What the status screen shows of a payment made; `alreadyMadeAt` (an ISO time) when the answer was the one of an
 * earlier send whose outcome the customer was told is unknown: that payment, confirmed then, and nothing new.
 */
export type CommittedPayment = { amount: MoneyRecord; alreadyMadeAt?: string };

/** The payment an answer tells of (see `replayedCommitOf`). */
export function committedPaymentOf(answer: object, amount: MoneyRecord): CommittedPayment {
  const earlier = replayedCommitOf(answer);
  return { amount, ...(earlier ? { alreadyMadeAt: earlier.toISOString() } : {}) };
}
export type PaymentCommitStatus = LoanCommitStatus<CommittedPayment>;

const commitPaymentShape = () => toResourceShape(csf().services.Loans.commitPayment());

/**
 * Commits a payment from the press of "Pay now", once per press: a second press while one runs sends nothing, and
 * the status screen only shows where it ended, so drawing or restoring it never sends the payment again. Both
 * outcomes open the status screen, while the preview lives.
 */
export function useCommitPayment({ loanPaymentOption, commitPaymentParams, seen }: { loanPaymentOption: LoanPaymentOption; commitPaymentParams: CommitPaymentParams | undefined; seen?: MoneyRecord | undefined }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const shape = useMemo(commitPaymentShape, []);
  const send = useFetcher(shape);
  const withKey = useRoadCommitKey('borrow.payment', seen);
  const commit = useCallback(async () => {
    if (!commitPaymentParams) throw new Error('There is no quote to pay');
    return withKey(commitPaymentParams, (commitKey) => send({}, commitPaymentParams, { commitKey }));
  }, [send, withKey, commitPaymentParams]);
  const show = useCallback((commitStatus: PaymentCommitStatus) => navigation.navigateNoDebounce('MakePaymentStatus', { loanPaymentOption, commitStatus }), [navigation, loanPaymentOption]);
  const onSuccess = useCallback((response: CommitPaymentResponse) => show({ type: 'Success', response: committedPaymentOf(response, { value: response.amount.value, currency: response.amount.currency }) }), [show]);
  const onError = useCallback((error: unknown) => show(commitFailureOf(error, intl, { unconfirmed: messages.unconfirmedPayment, fallback: messages.paymentErrorHeading })), [show, intl]);
  return useSubmitOnce(commit, { onSuccess, onError });
}
