/*
 * Turns the minimum due and the payoff amount of already fetched payment options into the shared
 * option rows. The fragment declares both amounts, `moneyOf` converts each one, and
 * `interestOptionRows` builds the rows that the list draws.
 */
import { graphql, useFragment } from '@kestrova/data-layer';
import type { MoneyRecord } from '@kestrova/money';

import { PaymentOptionRowList, interestOptionRows } from '../MakePaymentOptionsScreen';
import type { LoanPaymentOption } from '../paymentOptions';
import type { InterestOptionsFragment$key } from './__generated__/InterestOptionsFragment.graphql';
import { moneyOf } from './graphqlRecords';

const fragment = graphql`
  fragment InterestOptionsFragment on LoanPaymentOptions {
    minimumDue {
      value
      currency
    }
    payoffAmount {
      value
      currency
    }
  }
`;

/** The overview's rows of the GraphQL options: the interest due and the whole balance. */
export function InterestOptions({ borrowPaymentOptionsRef, onPress }: { borrowPaymentOptionsRef: InterestOptionsFragment$key; onPress: (amount: MoneyRecord, optionId: LoanPaymentOption) => void }) {
  const data = useFragment(fragment, borrowPaymentOptionsRef);
  // The conversion comes first because the row builder takes plain money records, not the
  // fragment's fields, which may be null.
  return <PaymentOptionRowList rows={interestOptionRows({ minimumDue: moneyOf(data.minimumDue), payoffAmount: moneyOf(data.payoffAmount) })} tagRows onPress={onPress} />;
}
