/**
 * The live payment quote of each build: the loans service's quote (the REST build) or the GraphQL viewer's, which
 * also carries the loan's health before and after and the methods as their cells.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { fetchQuery, graphql, useFetcher, useGraphqlEnvironment } from '@kestrova/data-layer';
import { useLiveQuote } from '@kestrova/kit';
import type { MoneyRecord } from '@kestrova/money';
import { csf, toResourceShape } from '@kestrova/rpc';

import { useNativeCurrency } from '../../common/accounts';
import { getErrorMessage } from '../../shell/errors/classifiers';
import { messages } from '../borrowMessages';
import type { QuotePaymentResponse } from './paymentData';
import type { useLoanPaymentQuoteQuery, useLoanPaymentQuoteQuery$data } from './__generated__/useLoanPaymentQuoteQuery.graphql';

const query = graphql`
  query useLoanPaymentQuoteQuery($amount: LoanAmountInput!, $paymentMethodUuid: ID!) {
    viewer {
      id
      borrow {
        quoteLoanPayment(amount: $amount, paymentMethodUuid: $paymentMethodUuid) {
          __typename
          ... on QuoteLoanPaymentSuccess {
            statusBefore {
              healthRatio
            }
            statusAfter {
              healthRatio
            }
            depositPaymentMethods {
              uuid
              enabled
              supplementalInfo
              paymentMethod {
                title
                subtitle
                imageUrl
                uuid
              }
              ...DepositPaymentMethodCellFragment
            }
          }
          ... on GenericError {
            code
            message
          }
          ...LoanHealthQuoteDetailFragment
        }
      }
    }
  }
`;

export type GraphqlPaymentQuote = NonNullable<NonNullable<useLoanPaymentQuoteQuery$data['viewer']['borrow']>['quoteLoanPayment']>;

/** What the quote hook hands its screens. */
export type LoanPaymentQuoteState<Q> = {
  isFetchingQuote: boolean;
  quote: Q | undefined;
  quoteError: string | undefined;
  /** The amount the caption weighs an error against: that of the last failed request with an amount. */
  currentQuoteAmountOnError: string;
};

/** The quote of a build and how its screens ask for one. */
type LoanPaymentQuote<Q, A extends unknown[]> = LoanPaymentQuoteState<Q> & { fetchQuote: (...args: A) => void; resetQuote: () => void };

/** Each road's answer and how a screen asks: the payment method, and the amount (on the REST road in the customer's currency). */
type Roads = {
  rest: { quote: QuotePaymentResponse; args: [paymentMethodId: string, amount?: string] };
  graphql: { quote: GraphqlPaymentQuote; args: [paymentMethodUuid: string, amount: MoneyRecord] };
};

class MissingQuoteError extends Error {
  override name = 'MissingQuoteError';
}

/** The amount an error is weighed against before any request named one. */
const NO_AMOUNT_ON_ERROR = '0';

const quotePaymentShape = () => toResourceShape(csf().services.Loans.quotePayment());

/** One request of either road: the payment method and the amount as the road's screens pass it. */
type QuoteInput = { paymentMethodId: string; amount?: string | MoneyRecord };

const amountValue = (amount: QuoteInput['amount']) => (typeof amount === 'string' ? amount : amount?.value);

/**
 * The live payment quote of the build's road, on the kit's live quote: each request supersedes the one before it
 * (on the GraphQL road the one in flight is unsubscribed), only the answer to the latest is applied, and nothing once
 * the screen has gone. A failed request keeps the last quote and says why (the backend's message, else the generic
 * one).
 *
 * - `'rest'`: the loans service's quote; the amount is in the customer's currency, which the hook adds (a request
 *   without an amount sends the currency alone).
 * - `'graphql'`: the viewer's quote; an error answer is a quote with its message as the error, which stays when the
 *   screen forgets the quote.
 *
 * `onError` is told of each failed request (a GraphQL answer without its payload included) that is still the latest.
 */
export function useLoanPaymentQuote<R extends keyof Roads>(road: R, onError?: () => void): LoanPaymentQuote<Roads[R]['quote'], Roads[R]['args']> {
  const intl = useIntl();
  const currencyCode = useNativeCurrency();
  const shape = useMemo(quotePaymentShape, []);
  const send = useFetcher(shape);
  const environment = useGraphqlEnvironment();
  const ask = useCallback(
    ({ paymentMethodId, amount }: QuoteInput, onCancel: (stop: () => void) => void): Promise<QuotePaymentResponse | GraphqlPaymentQuote> => {
      const value = amountValue(amount);
      if (road === 'rest') return send({ amount: value === undefined ? { currency: currencyCode } : { value, currency: currencyCode }, paymentMethodId });
      const variables = { amount: typeof amount === 'object' ? amount : { value: value ?? '', currency: currencyCode }, paymentMethodUuid: paymentMethodId };
      return new Promise<GraphqlPaymentQuote>((resolve, reject) => {
        const subscription = fetchQuery<useLoanPaymentQuoteQuery>(environment.libraryEnvironment, query, variables, { fetchPolicy: 'network-only' }).subscribe({
          next: (data) => {
            const quote = data.viewer.borrow?.quoteLoanPayment;
            if (quote) resolve(quote);
            else reject(new MissingQuoteError('The quote answer has no payload'));
          },
          error: reject,
        });
        onCancel(() => subscription.unsubscribe());
      });
    },
    [road, send, currencyCode, environment],
  );
  const [amountOnError, setAmountOnError] = useState(NO_AMOUNT_ON_ERROR);
  const [answerError, setAnswerError] = useState<string | undefined>(undefined);
  const noteAmount = useCallback((amount: QuoteInput['amount']) => {
    const value = amountValue(amount);
    if (value) setAmountOnError(value);
  }, []);
  const { quote, error, isLoading, request, clearQuote: resetQuote } = useLiveQuote(ask, {
    onSuccess: (answer, { amount }) => {
      if (road !== 'graphql') return;
      const graphqlAnswer = answer as GraphqlPaymentQuote;
      setAnswerError(graphqlAnswer.__typename === 'GenericError' ? (graphqlAnswer.message ?? intl.formatMessage(messages.genericError)) : undefined);
      noteAmount(amount);
    },
    onError: (_, { amount }) => {
      onError?.();
      noteAmount(amount);
    },
  });
  const fetchQuote = useCallback((paymentMethodId: string, amount?: string | MoneyRecord) => void request({ paymentMethodId, amount }), [request]);
  const state: LoanPaymentQuoteState<QuotePaymentResponse | GraphqlPaymentQuote> = {
    isFetchingQuote: isLoading,
    quote,
    quoteError: error === undefined ? answerError : (getErrorMessage(error) ?? intl.formatMessage(messages.genericError)),
    currentQuoteAmountOnError: amountOnError,
  };
  // The road decides which answers the state holds and which amount its screens pass.
  return { ...state, fetchQuote, resetQuote } as LoanPaymentQuote<Roads[R]['quote'], Roads[R]['args']>;
}
