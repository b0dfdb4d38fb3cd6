/** The GraphQL road of the options step (Relay names the query after this module). */
import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import type { MoneyRecord } from '@kestrova/money';

import { assertPresence } from '../../../common/accounts';
import { MakePaymentOptionsStep, type PaymentOptionsRoad } from '../MakePaymentOptionsScreen';
import type { LoanPaymentOption, MakePaymentEntryPoint } from '../paymentOptions';
import type { MakePaymentOptionsScreenWIPQuery, MakePaymentOptionsScreenWIPQuery$data } from './__generated__/MakePaymentOptionsScreenWIPQuery.graphql';
import { AutopayOptions } from './AutopayOptions';
import { InterestOptions } from './InterestOptions';
import { StandardOptions } from './StandardOptions';

/**
 * The query spreads fragments only, and Relay masks their fields, so this module cannot read an
 * amount or a setting itself. A row group that needs another field adds it to its own fragment,
 * and the single request here picks it up.
 */
const query = graphql`
  query MakePaymentOptionsScreenWIPQuery {
    viewer {
      id
      borrow {
        paymentOptions {
          ...InterestOptionsFragment
          ...StandardOptionsFragment
          ...AutopayOptionsFragment
        }
      }
    }
  }
`;

/**
 * The options with both nullable levels, `borrow` and `paymentOptions`, stripped; the value serves
 * as the fragment key of every row group.
 */
type PaymentOptionsRef = NonNullable<NonNullable<MakePaymentOptionsScreenWIPQuery$data['viewer']['borrow']>['paymentOptions']>;

function useGraphqlOptions(): PaymentOptionsRef {
  const data = useLazyLoadQuery<MakePaymentOptionsScreenWIPQuery>(query, {});
  // A missing `borrow` and missing options both collapse to one null, so a single presence check
  // covers the two cases and the row groups need none.
  return assertPresence(data.viewer.borrow?.paymentOptions ?? null);
}

/**
 * The entry point picks the group: `'loanHealth'` gets the standard options and any other entry
 * point gets the interest and payoff rows. Both take the same ref and the same press callback.
 */
function GraphqlFixedRows({ options, entryPoint, onPress }: { options: PaymentOptionsRef; entryPoint: MakePaymentEntryPoint; onPress: (amount: MoneyRecord, option: LoanPaymentOption) => void }) {
  return entryPoint === 'loanHealth' ? <StandardOptions borrowPaymentOptionsRef={options} onPress={onPress} /> : <InterestOptions borrowPaymentOptionsRef={options} onPress={onPress} />;
}

function GraphqlAutopayRows({ options, onSelectAutopay }: { options: PaymentOptionsRef; onSelectAutopay: () => void }) {
  return <AutopayOptions borrowPaymentOptionsRef={options} onSelectAutopay={onSelectAutopay} />;
}

/** The GraphQL viewer's road: the viewer's payment options, read by one fragment per row group; its rows carry test ids. */
const GRAPHQL_ROAD: PaymentOptionsRoad<PaymentOptionsRef> = {
  useOptions: useGraphqlOptions,
  FixedRows: GraphqlFixedRows,
  AutopayRows: GraphqlAutopayRows,
  routes: { depositMethods: 'MakePaymentDepositMethodsWIP', input: 'MakePaymentInputWIP' },
  tagRows: true,
};

/** The payment options from the GraphQL viewer's borrowing. */
export function MakePaymentOptionsScreenWIP() {
  return <MakePaymentOptionsStep road={GRAPHQL_ROAD} />;
}
