/** The GraphQL road of the deposit-methods step (Relay names the query after this module). */
import { useCallback } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence, useNativeCurrency } from '../../../common/accounts';
import { type DepositMethodsRoad, type FixedPayment, MakePaymentDepositMethodsStep } from '../MakePaymentDepositMethodsScreen';
import { type GraphqlPaymentQuote, useLoanPaymentQuote } from '../useLoanPaymentQuote';
import type { MakePaymentDepositMethodScreenWIPQuery, MakePaymentDepositMethodScreenWIPQuery$data } from './__generated__/MakePaymentDepositMethodScreenWIPQuery.graphql';
import { DepositPaymentMethodCell } from './DepositPaymentMethodCell';
import { presentEntries } from './graphqlRecords';

const query = graphql`
  query MakePaymentDepositMethodScreenWIPQuery($amount: Decimal!, $currency: TickerSymbol!) {
    viewer {
      id
      borrow {
        paymentOptions(amount: { value: $amount, currency: $currency }) {
          depositPaymentMethods {
            uuid
            enabled
            ...DepositPaymentMethodCellFragment
          }
        }
      }
    }
  }
`;

type ListedMethod = NonNullable<NonNullable<NonNullable<NonNullable<MakePaymentDepositMethodScreenWIPQuery$data['viewer']['borrow']>['paymentOptions']>['depositPaymentMethods']>[number]>;

function useGraphqlMethods({ amount }: FixedPayment) {
  // The list is asked for the amount's value in the customer's currency.
  const currency = useNativeCurrency();
  const data = useLazyLoadQuery<MakePaymentDepositMethodScreenWIPQuery>(query, { amount: amount.value, currency });
  return presentEntries(assertPresence(assertPresence(data.viewer.borrow?.paymentOptions ?? null).depositPaymentMethods ?? null));
}

function useGraphqlQuote({ amount }: FixedPayment) {
  const { fetchQuote, ...state } = useLoanPaymentQuote('graphql');
  // The quote is for the amount as the options screen read it, in that amount's own currency.
  const ask = useCallback((uuid: string) => fetchQuote(uuid, amount), [fetchQuote, amount]);
  return { ...state, ask };
}

function GraphqlMethodRow({ method, onPress }: { method: ListedMethod; onPress: ((uuid: string) => void) | undefined }) {
  return <DepositPaymentMethodCell depositPaymentMethodRef={method} onPress={onPress} />;
}

/**
 * The GraphQL viewer's road: the payment options for the amount list the methods, whose rows report their payment
 * method's uuid; a successful quote opens the GraphQL preview with the amount and the method, which asks again.
 */
const GRAPHQL_ROAD: DepositMethodsRoad<ListedMethod, GraphqlPaymentQuote> = {
  useMethods: useGraphqlMethods,
  keyOf: (method) => method.uuid,
  Row: GraphqlMethodRow,
  useQuote: useGraphqlQuote,
  onQuote: (navigation, quote, { amount, loanPaymentOption, methodId }) => {
    if (quote.__typename === 'QuoteLoanPaymentSuccess' && methodId !== undefined) navigation.navigateNoDebounce('MakePaymentPreviewWIP', { amount, paymentMethodUuid: methodId, loanPaymentOption });
  },
};

/** The methods a fixed payment can be made from, from the GraphQL viewer's payment options for its amount. */
export function MakePaymentDepositMethodsScreenWIP() {
  return <MakePaymentDepositMethodsStep road={GRAPHQL_ROAD} />;
}
