import { useEffect, useState } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence, useNativeCurrency } from '../../../common/accounts';
import { useParams, useStackNavigation } from '../../../navigation/useStackNavigation';
import { ScreenBoundary } from '../../../shell/screen/ScreenBoundary';
import { MakePaymentDepositMethodsLayout, MissingPaymentParamsError } from '../MakePaymentDepositMethodsScreen';
import type { MakePaymentDepositMethodScreenWIPQuery } from './__generated__/MakePaymentDepositMethodScreenWIPQuery.graphql';
import { DepositPaymentMethodCell } from './DepositPaymentMethodCell';
import { presentEntries } from './graphqlRecords';
import { useLoanPaymentQuote } from '../useLoanPaymentQuote';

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

function MakePaymentDepositMethodsWIP() {
  const navigation = useStackNavigation();
  const { amount, loanPaymentOption } = useParams<'MakePaymentDepositMethodsWIP'>();
  if (!amount || !loanPaymentOption) throw new MissingPaymentParamsError('The payment methods need the chosen amount and option');
  const currency = useNativeCurrency();
  const data = useLazyLoadQuery<MakePaymentDepositMethodScreenWIPQuery>(query, { amount: amount.value, currency });
  const methods = presentEntries(assertPresence(assertPresence(data.viewer.borrow?.paymentOptions ?? null).depositPaymentMethods ?? null));
  const [selectedUuid, setSelectedUuid] = useState(() => methods.find((method) => method.enabled)?.uuid);
  const { isFetchingQuote, fetchQuote, quote, quoteError, resetQuote } = useLoanPaymentQuote('graphql');
  useEffect(() => {
    if (!quote) return;
    // Every answer is forgotten on arrival: coming back from the preview moves nothing on by itself.
    resetQuote();
    if (quote.__typename === 'QuoteLoanPaymentSuccess' && selectedUuid !== undefined) navigation.navigateNoDebounce('MakePaymentPreviewWIP', { amount, paymentMethodUuid: selectedUuid, loanPaymentOption });
  }, [quote, selectedUuid, navigation, amount, loanPaymentOption, resetQuote]);
  return (
    <MakePaymentDepositMethodsLayout isFetchingQuote={isFetchingQuote} quoteError={quoteError}>
      {methods.map((method) => (
        <DepositPaymentMethodCell
          key={method.uuid}
          depositPaymentMethodRef={method}
          onPress={
            method.enabled
              ? (uuid) => {
                  setSelectedUuid(uuid);
                  // The quote is for the amount as the options screen read it, in that amount's own currency.
                  fetchQuote(uuid, amount);
                }
              : undefined
          }
        />
      ))}
    </MakePaymentDepositMethodsLayout>
  );
}

/** The methods a fixed payment can be made from, from the GraphQL viewer's payment options for its amount. */
export function MakePaymentDepositMethodsScreenWIP() {
  return (
    <ScreenBoundary>
      <MakePaymentDepositMethodsWIP />
    </ScreenBoundary>
  );
}
