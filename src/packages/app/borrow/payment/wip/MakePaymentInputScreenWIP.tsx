/** The GraphQL road of the amount step (Relay names the query after this module). */
import { useCallback, useMemo } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence } from '../../../common/accounts';
import { type LoanHealthCaptionProps, MakePaymentInputStep, type PaymentInputOptions, type PaymentInputQuote, type PaymentInputRoad, type QuoteReason } from '../MakePaymentInputScreen';
import { type GraphqlPaymentQuote, useLoanPaymentQuote } from '../useLoanPaymentQuote';
import type { MakePaymentInputScreenWIPQuery } from './__generated__/MakePaymentInputScreenWIPQuery.graphql';
import { PaymentMethodSelector } from './DepositPaymentMethodCell';
import { LoanHealthQuoteDetail } from './LoanHealthQuoteDetail';
import { moneyOf, presentEntries } from './graphqlRecords';

const query = graphql`
  query MakePaymentInputScreenWIPQuery {
    viewer {
      id
      borrow {
        paymentOptions {
          healthRatioRequired
          amountRequired {
            value
            currency
          }
          nextDueAmount {
            value
            currency
          }
          nextDue
          depositPaymentMethods {
            uuid
            enabled
          }
        }
      }
    }
  }
`;

/** The method a quote lets the customer pay from: the chosen one while it is enabled, else the quote's first enabled one. */
export function resolvedMethodOf(quote: GraphqlPaymentQuote | undefined, chosenUuid: string | undefined) {
  if (!quote || quote.__typename !== 'QuoteLoanPaymentSuccess') return undefined;
  const methods = presentEntries(quote.depositPaymentMethods ?? []);
  return methods.find((method) => method.uuid === chosenUuid && method.enabled) ?? methods.find((method) => method.enabled);
}

type ListedMethod = { readonly uuid: string; readonly enabled: boolean };

function useGraphqlOptions(): PaymentInputOptions<ListedMethod> {
  const data = useLazyLoadQuery<MakePaymentInputScreenWIPQuery>(query, {});
  const options = assertPresence(data.viewer.borrow?.paymentOptions ?? null);
  const methods = useMemo(() => presentEntries(assertPresence(options.depositPaymentMethods ?? null)), [options.depositPaymentMethods]);
  return { healthRatioRequired: options.healthRatioRequired ?? '', amountRequired: moneyOf(options.amountRequired), nextDue: options.nextDue, nextDueAmount: moneyOf(options.nextDueAmount), methods };
}

function useGraphqlQuote(currencyCode: string): PaymentInputQuote<GraphqlPaymentQuote> {
  const { fetchQuote, ...state } = useLoanPaymentQuote('graphql');
  // The typed text goes out as it stands, in the customer's currency; on focus, only when there is one.
  const request = useCallback(
    (uuid: string, text: string, reason: QuoteReason) => {
      if (reason === 'focus' && text === '') return;
      fetchQuote(uuid, { value: text, currency: currencyCode });
    },
    [fetchQuote, currencyCode],
  );
  return { ...state, request, requestKey: currencyCode };
}

function GraphqlLoanHealthCaption({ quote, ...props }: LoanHealthCaptionProps<GraphqlPaymentQuote>) {
  return quote ? <LoanHealthQuoteDetail {...props} paymentQuoteRef={quote} /> : null;
}

/**
 * The GraphQL viewer's road: the viewer's payment options and their methods by uuid; the chosen method holds while
 * the quote has it enabled, else the quote's first enabled one; a failure before any quote shows no caption; the
 * preview is given the amount and the method, and asks again.
 */
const GRAPHQL_ROAD: PaymentInputRoad<ListedMethod, GraphqlPaymentQuote> = {
  useOptions: useGraphqlOptions,
  idOf: (method) => method.uuid,
  useQuote: useGraphqlQuote,
  captionOnErrorAlone: false,
  LoanHealthCaption: GraphqlLoanHealthCaption,
  choose: (quote, _options, chosenId, onChange) => {
    const resolved = resolvedMethodOf(quote, chosenId);
    return {
      method: resolved ? { id: resolved.uuid, enabled: resolved.enabled } : undefined,
      selector: <PaymentMethodSelector paymentOptionsRef={quote} selectedPaymentMethodUuid={resolved?.uuid} onChange={onChange} />,
    };
  },
  preview: (navigation, _quote, method, { loanPaymentOption, typed, currencyCode }) => {
    if (method) navigation.navigate('MakePaymentPreviewWIP', { amount: { value: typed, currency: currencyCode }, paymentMethodUuid: method.id, loanPaymentOption });
  },
};

/** A custom payment against the GraphQL viewer's live quotes. */
export function MakePaymentInputScreenWIP() {
  return <MakePaymentInputStep road={GRAPHQL_ROAD} />;
}
