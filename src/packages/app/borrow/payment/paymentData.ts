/**
 * The loans service's payment roads as the make-payment screens use them: the methods a loan can be paid from, the
 * live quote of a payment, and its commit, sent once per press of "Pay now".
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useFetcher } from '@kestrova/data-layer';
import { useCommitKey, useLiveQuote, useSubmitOnce } from '@kestrova/kit';
import type { MoneyRecord } from '@kestrova/money';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import { useNativeCurrency } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { getErrorMessage } from '../../shell/errors/classifiers';
import { messages } from '../borrowMessages';
import type { LoanPaymentOption } from './paymentOptions';

type Loans = RpcServices['Loans'];
export type QuotePaymentResponse = RpcAnswer<ReturnType<Loans['quotePayment']>>;
export type CommitPaymentResponse = RpcAnswer<ReturnType<Loans['commitPayment']>>;

/** One method a loan can be paid from, as the payment details and quotes list them. */
export type LoanDepositMethod = {
  id: string;
  enabled: boolean;
  supplementalInfo: string;
  /** `type` is the payment method's kind (a bank account, the cash wallet), which picks its icon when it has no picture. */
  paymentMethod: { title: string; subtitle: string; imageUrl: string; type?: string };
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The listed methods, typed; entries that are not records, or have no id, are left out. */
export function depositMethodsOf(list: unknown): LoanDepositMethod[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const raw = item as { id?: unknown; enabled?: unknown; supplementalInfo?: unknown; paymentMethod?: { title?: unknown; subtitle?: unknown; imageUrl?: unknown; type?: unknown } | null };
    const id = textOf(raw.id);
    if (id === '') return [];
    const method = raw.paymentMethod ?? {};
    return [{ id, enabled: raw.enabled === true, supplementalInfo: textOf(raw.supplementalInfo), paymentMethod: { title: textOf(method.title), subtitle: textOf(method.subtitle), imageUrl: textOf(method.imageUrl), type: textOf(method.type) } }];
  });
}

/** What the quote hooks of both builds hand their screens. */
export type LoanPaymentQuoteState<Q> = {
  isFetchingQuote: boolean;
  quote: Q | undefined;
  quoteError: string | undefined;
  /** The amount the caption weighs an error against: that of the last failed request with an amount. */
  currentQuoteAmountOnError: string;
};

/** The amount an error is weighed against before any failed request named one. */
const NO_AMOUNT_ON_ERROR = '0';

const quotePaymentShape = () => toResourceShape(csf().services.Loans.quotePayment());

/**
 * The live payment quote of the loans service; the amount is in the customer's currency, which the hook adds. Each request supersedes the one before
 * it: only the answer to the latest is applied, and nothing once the screen has gone. A failure keeps the last
 * quote and says why (the backend's message, else the generic one).
 */
export function useLoanPaymentQuote(onError?: () => void) {
  const intl = useIntl();
  const currencyCode = useNativeCurrency();
  const shape = useMemo(quotePaymentShape, []);
  const send = useFetcher(shape);
  const road = useCallback(
    ({ paymentMethodId, amount }: { paymentMethodId: string; amount?: string }) => send({ amount: amount === undefined ? { currency: currencyCode } : { value: amount, currency: currencyCode }, paymentMethodId }),
    [send, currencyCode],
  );
  const [amountOnError, setAmountOnError] = useState(NO_AMOUNT_ON_ERROR);
  const failed = useCallback(
    (_: unknown, { amount }: { amount?: string }) => {
      onError?.();
      if (amount) setAmountOnError(amount);
    },
    [onError],
  );
  const { quote, error, isLoading, request, clearQuote: resetQuote } = useLiveQuote(road, { onError: failed });
  const fetchQuote = useCallback((paymentMethodId: string, amount?: string) => request({ paymentMethodId, amount }), [request]);
  const state: LoanPaymentQuoteState<QuotePaymentResponse> = {
    isFetchingQuote: isLoading,
    quote,
    quoteError: error === undefined ? undefined : (getErrorMessage(error) ?? intl.formatMessage(messages.genericError)),
    currentQuoteAmountOnError: amountOnError,
  };
  return { ...state, fetchQuote, resetQuote };
}

/** What to commit: the quote's subtotal in the customer's currency, from the method the quote was for. */
export type CommitPaymentParams = { amount: MoneyRecord; paymentMethodId: string };

/** Where a commit ended; the status screens of payments and auto pay show it. */
export type LoanCommitStatus<R> = { type: 'Loading' } | { type: 'Success'; response: R } | { type: 'Error'; errorMessage: string };

/** What the status screen shows of a payment made. */
export type CommittedPayment = { amount: MoneyRecord };
export type PaymentCommitStatus = LoanCommitStatus<CommittedPayment>;

const commitPaymentShape = () => toResourceShape(csf().services.Loans.commitPayment());

/**
 * Commits a payment from the press of "Pay now", once per press: a second press while one runs sends nothing, and
 * the status screen only shows where it ended, so drawing or restoring it never sends the payment again. Both
 * outcomes open the status screen, while the preview lives.
 */
export function useCommitPayment({ loanPaymentOption, commitPaymentParams }: { loanPaymentOption: LoanPaymentOption; commitPaymentParams: CommitPaymentParams | undefined }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const shape = useMemo(commitPaymentShape, []);
  const send = useFetcher(shape);
  const withKey = useCommitKey('borrow.payment');
  const commit = useCallback(async () => {
    if (!commitPaymentParams) throw new Error('There is no quote to pay');
    return withKey(commitPaymentParams, (commitKey) => send({}, commitPaymentParams, { commitKey }));
  }, [send, withKey, commitPaymentParams]);
  const show = useCallback((commitStatus: PaymentCommitStatus) => navigation.navigateNoDebounce('MakePaymentStatus', { loanPaymentOption, commitStatus }), [navigation, loanPaymentOption]);
  const onSuccess = useCallback((response: CommitPaymentResponse) => show({ type: 'Success', response: { amount: { value: response.amount.value, currency: response.amount.currency } } }), [show]);
  const onError = useCallback((error: unknown) => show({ type: 'Error', errorMessage: getErrorMessage(error) ?? intl.formatMessage(messages.paymentErrorHeading) }), [show, intl]);
  return useSubmitOnce(commit, { onSuccess, onError });
}
