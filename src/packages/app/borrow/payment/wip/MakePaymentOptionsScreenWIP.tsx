import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { VStack } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../../common/accounts';
import { useParams } from '../../../navigation/useStackNavigation';
import { ScreenBoundary } from '../../../shell/screen/ScreenBoundary';
import { CustomAmountRow, MakePaymentOptionsLayout, type MakePaymentRoutes, useOptionMoves } from '../MakePaymentOptionsScreen';
import { entryPointOf } from '../paymentOptions';
import type { MakePaymentOptionsScreenWIPQuery } from './__generated__/MakePaymentOptionsScreenWIPQuery.graphql';
import { AutopayOptions } from './AutopayOptions';
import { InterestOptions } from './InterestOptions';
import { StandardOptions } from './StandardOptions';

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

const ROUTES: MakePaymentRoutes = { depositMethods: 'MakePaymentDepositMethodsWIP', input: 'MakePaymentInputWIP' };

function OptionRows() {
  const entryPoint = entryPointOf(useParams<'MakePaymentOptions'>().entryPoint);
  const data = useLazyLoadQuery<MakePaymentOptionsScreenWIPQuery>(query, {});
  const paymentOptions = assertPresence(data.viewer.borrow?.paymentOptions ?? null);
  const { onFixed, onSelectAutopay } = useOptionMoves(ROUTES);
  return (
    <VStack>
      {entryPoint === 'loanHealth' ? <StandardOptions borrowPaymentOptionsRef={paymentOptions} onPress={onFixed} /> : <InterestOptions borrowPaymentOptionsRef={paymentOptions} onPress={onFixed} />}
      <CustomAmountRow entryPoint={entryPoint} route={ROUTES.input} tagRows />
      <AutopayOptions borrowPaymentOptionsRef={paymentOptions} onSelectAutopay={onSelectAutopay} />
    </VStack>
  );
}

/** The payment options from the GraphQL viewer's borrowing. */
export function MakePaymentOptionsScreenWIP() {
  return (
    <ScreenBoundary>
      <MakePaymentOptionsLayout>
        <OptionRows />
      </MakePaymentOptionsLayout>
    </ScreenBoundary>
  );
}
