/**
 * The live payment quote of each build: the loans service's quote (the REST build) or the GraphQL viewer's, which
 * also carries the loan's health before and after and the methods as their cells.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { fetchQuery, graphql, useFetcher, useGraphqlEnvironment } from '@kestrova/data-layer';
import { useIsMounted } from '@kestrova/kit';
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

const INITIAL_QUOTE_STATE = { isFetchingQuote: false, quote: undefined, quoteError: undefined, currentQuoteAmountOnError: '0' };

const quotePaymentShape = () => toResourceShape(csf().services.Loans.quotePayment());

/**
 * The live payment quote of the build's road. Each request supersedes the one before it: only the answer to the
 * latest is applied (on the GraphQL road the one in flight is unsubscribed), and nothing once the screen has gone. A
 * failed request keeps the last quote and says why (the backend's message, else the generic one).
 *
 * - `'rest'`: the loans service's quote; the amount is in the customer's currency, which the hook adds (a request
 *   without an amount sends the currency alone).
 * - `'graphql'`: the viewer's quote; an error answer is a quote with its message as the error.
 */
export function useLoanPaymentQuote<R extends keyof Roads>(road: R): LoanPaymentQuote<Roads[R]['quote'], Roads[R]['args']> {
  const intl = useIntl();
  const currencyCode = useNativeCurrency();
  const shape = useMemo(quotePaymentShape, []);
  const send = useFetcher(shape);
  const environment = useGraphqlEnvironment();
  const mounted = useIsMounted();
  const [state, setState] = useState<LoanPaymentQuoteState<QuotePaymentResponse | GraphqlPaymentQuote>>(INITIAL_QUOTE_STATE);
  /** Drops the request in flight: its answer is no longer applied. */
  const dropInFlight = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => dropInFlight.current?.(), []);

  const fetchQuote = useCallback(
    (paymentMethodId: string, amount?: string | MoneyRecord) => {
      dropInFlight.current?.();
      let current = true;
      dropInFlight.current = () => {
        current = false;
      };
      setState((held) => ({ ...held, isFetchingQuote: true }));
      const value = typeof amount === 'string' ? amount : amount?.value;
      const amountOnError = (held: string) => (value ? value : held);
      const fail = (error: unknown) => {
        if (!current || !mounted.current) return;
        const quoteError = getErrorMessage(error) ?? intl.formatMessage(messages.genericError);
        setState((held) => ({ ...held, isFetchingQuote: false, quoteError, currentQuoteAmountOnError: amountOnError(held.currentQuoteAmountOnError) }));
      };
      if (road === 'rest') {
        send({ amount: value === undefined ? { currency: currencyCode } : { value, currency: currencyCode }, paymentMethodId }).then((quote) => {
          if (current && mounted.current) setState((held) => ({ ...held, isFetchingQuote: false, quote, quoteError: undefined }));
        }, fail);
        return;
      }
      const variables = { amount: typeof amount === 'object' ? amount : { value: value ?? '', currency: currencyCode }, paymentMethodUuid: paymentMethodId };
      const subscription = fetchQuery<useLoanPaymentQuoteQuery>(environment.libraryEnvironment, query, variables, { fetchPolicy: 'network-only' }).subscribe({
        next: (data) => {
          const quote = data.viewer.borrow?.quoteLoanPayment;
          if (!quote) {
            fail(new MissingQuoteError('The quote answer has no payload'));
            return;
          }
          if (!current || !mounted.current) return;
          const quoteError = quote.__typename === 'GenericError' ? (quote.message ?? intl.formatMessage(messages.genericError)) : undefined;
          setState((held) => ({ isFetchingQuote: false, quote, quoteError, currentQuoteAmountOnError: amountOnError(held.currentQuoteAmountOnError) }));
        },
        error: fail,
      });
      dropInFlight.current = () => {
        current = false;
        subscription.unsubscribe();
      };
    },
    [road, send, currencyCode, environment, intl, mounted],
  );
  const resetQuote = useCallback(() => setState((held) => ({ ...held, quote: undefined })), []);
  // The road decides which answers the state holds and which amount its screens pass.
  return { ...state, fetchQuote, resetQuote } as LoanPaymentQuote<Roads[R]['quote'], Roads[R]['args']>;
}
