/** The live payment quote of the GraphQL build: one fetch per request, the latest applied. */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { fetchQuery, graphql, useGraphqlEnvironment } from '@kestrova/data-layer';
import { useLiveQuote } from '@kestrova/kit';
import type { MoneyRecord } from '@kestrova/money';

import { getErrorMessage } from '../../../shell/errors/classifiers';
import { messages } from '../../borrowMessages';
import type { LoanPaymentQuoteState } from '../paymentData';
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

class MissingQuoteError extends Error {
  override name = 'MissingQuoteError';
}

/**
 * The payment quote through the GraphQL viewer. A new request unsubscribes the one in flight, so only the latest
 * answer is applied; nothing is applied once the screen has gone. An error answer is a quote with its message as the
 * error; a failed request keeps the last quote and says why.
 */
export function useLoanPaymentQuote(onError?: () => void) {
  const intl = useIntl();
  const environment = useGraphqlEnvironment();
  const road = useCallback(
    ({ paymentMethodUuid, amount }: { paymentMethodUuid: string; amount: MoneyRecord }, onCancel: (stop: () => void) => void) =>
      new Promise<GraphqlPaymentQuote>((resolve, reject) => {
        const subscription = fetchQuery<useLoanPaymentQuoteQuery>(environment.libraryEnvironment, query, { amount, paymentMethodUuid }, { fetchPolicy: 'network-only' }).subscribe({
          next: (data) => {
            const quote = data.viewer.borrow?.quoteLoanPayment;
            if (quote) resolve(quote);
            else reject(new MissingQuoteError('The quote answer has no payload'));
          },
          error: reject,
        });
        onCancel(() => subscription.unsubscribe());
      }),
    [environment],
  );
  const [amountOnError, setAmountOnError] = useState('0');
  // The error an answer carries stays when its quote is forgotten.
  const [answerError, setAnswerError] = useState<string | undefined>(undefined);
  const answered = useCallback((amount: MoneyRecord) => {
    if (amount.value !== '') setAmountOnError(amount.value);
  }, []);
  const { quote, error, isLoading, request, clearQuote: resetQuote } = useLiveQuote(road, {
    onSuccess: (answer, { amount }) => {
      setAnswerError(answer.__typename === 'GenericError' ? (answer.message ?? intl.formatMessage(messages.genericError)) : undefined);
      answered(amount);
    },
    onError: (_, { amount }) => {
      onError?.();
      answered(amount);
    },
  });
  const fetchQuote = useCallback((paymentMethodUuid: string, amount: MoneyRecord) => void request({ paymentMethodUuid, amount }), [request]);
  const state: LoanPaymentQuoteState<GraphqlPaymentQuote> = {
    isFetchingQuote: isLoading,
    quote,
    quoteError: error === undefined ? answerError : (getErrorMessage(error) ?? intl.formatMessage(messages.genericError)),
    currentQuoteAmountOnError: amountOnError,
  };
  return { ...state, fetchQuote, resetQuote };
}
