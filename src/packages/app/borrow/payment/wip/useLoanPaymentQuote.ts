/** The live payment quote of the GraphQL build: one fetch per request, the latest applied. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { fetchQuery, graphql, useGraphqlEnvironment } from '@kestrova/data-layer';
import { useIsMounted } from '@kestrova/kit';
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

const INITIAL: LoanPaymentQuoteState<GraphqlPaymentQuote> = { isFetchingQuote: false, quote: undefined, quoteError: undefined, currentQuoteAmountOnError: '0' };

/**
 * The payment quote through the GraphQL viewer. A new request unsubscribes the one in flight, so only the latest
 * answer is applied; nothing is applied once the screen has gone. An error answer is a quote with its message as the
 * error; a failed request keeps the last quote and says why.
 */
export function useLoanPaymentQuote(onError?: () => void) {
  const intl = useIntl();
  const environment = useGraphqlEnvironment();
  const mounted = useIsMounted();
  const [state, setState] = useState(INITIAL);
  const inFlight = useRef<{ unsubscribe: () => void } | undefined>(undefined);
  const failure = useRef(onError);
  failure.current = onError;
  useEffect(() => () => inFlight.current?.unsubscribe(), []);

  const fetchQuote = useCallback(
    (paymentMethodUuid: string, amount: MoneyRecord) => {
      inFlight.current?.unsubscribe();
      setState((held) => ({ ...held, isFetchingQuote: true }));
      const amountOnError = (held: string) => (amount.value !== '' ? amount.value : held);
      const fail = (error: unknown) => {
        failure.current?.();
        if (!mounted.current) return;
        const quoteError = getErrorMessage(error) ?? intl.formatMessage(messages.genericError);
        setState((held) => ({ ...held, isFetchingQuote: false, quoteError, currentQuoteAmountOnError: amountOnError(held.currentQuoteAmountOnError) }));
      };
      inFlight.current = fetchQuery<useLoanPaymentQuoteQuery>(environment.libraryEnvironment, query, { amount, paymentMethodUuid }, { fetchPolicy: 'network-only' }).subscribe({
        next: (data) => {
          const quote = data.viewer.borrow?.quoteLoanPayment;
          if (!quote) {
            fail(new MissingQuoteError('The quote answer has no payload'));
            return;
          }
          if (!mounted.current) return;
          const quoteError = quote.__typename === 'GenericError' ? (quote.message ?? intl.formatMessage(messages.genericError)) : undefined;
          setState((held) => ({ isFetchingQuote: false, quote, quoteError, currentQuoteAmountOnError: amountOnError(held.currentQuoteAmountOnError) }));
        },
        error: fail,
      });
    },
    [environment, intl, mounted],
  );
  const resetQuote = useCallback(() => setState((held) => ({ ...held, quote: undefined })), []);
  return { ...state, fetchQuote, resetQuote };
}
