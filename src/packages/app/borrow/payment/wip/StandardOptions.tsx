/*
 * Reads the required and recommended payment amounts and health ratios from a GraphQL fragment,
 * shapes them into rows with the shared row builder, and renders them in the shared option list.
 */
import { graphql, useFragment } from '@kestrova/data-layer';
import type { MoneyRecord } from '@kestrova/money';

import { PaymentOptionRowList, standardOptionRows } from '../MakePaymentOptionsScreen';
import type { LoanPaymentOption } from '../paymentOptions';
import type { StandardOptionsFragment$key } from './__generated__/StandardOptionsFragment.graphql';
import { moneyOf } from './graphqlRecords';

const fragment = graphql`
  fragment StandardOptionsFragment on LoanPaymentOptions {
    amountRequired {
      value
      currency
    }
    amountRecommended {
      value
      currency
    }
    healthRatioRequired
    healthRatioRecommended
  }
`;

/** The credit health rows of the GraphQL options: the required and the recommended payment. */
export function StandardOptions({ borrowPaymentOptionsRef, onPress }: { borrowPaymentOptionsRef: StandardOptionsFragment$key; onPress: (amount: MoneyRecord, optionId: LoanPaymentOption) => void }) {
  // The ref is opaque, so the parent query must spread this fragment, as
  // MakePaymentOptionsScreenWIPQuery does on paymentOptions.
  const data = useFragment(fragment, borrowPaymentOptionsRef);
  // Ratios are nullable in the response; a missing one becomes an empty string, while a ratio of
  // "0" passes through unchanged because ?? replaces only null and undefined.
  const rows = standardOptionRows({
    amountRequired: moneyOf(data.amountRequired),
    amountRecommended: moneyOf(data.amountRecommended),
    healthRatioRequired: data.healthRatioRequired ?? '',
    healthRatioRecommended: data.healthRatioRecommended ?? '',
  });
  return <PaymentOptionRowList rows={rows} tagRows onPress={onPress} />;
}
