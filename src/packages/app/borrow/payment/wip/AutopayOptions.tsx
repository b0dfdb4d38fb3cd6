/*
 * Reads the auto pay setting out of payment options fetched by a parent's query and passes its
 * type, with the selection callback, to the row shared with the options screen.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import { AutopayRow } from '../MakePaymentOptionsScreen';
import type { AutopayOptionsFragment$key } from './__generated__/AutopayOptionsFragment.graphql';

const fragment = graphql`
  fragment AutopayOptionsFragment on LoanPaymentOptions {
    autopaySetting {
      type
    }
  }
`;

/** "Turn on auto pay" of the GraphQL options, while auto pay is off. */
export function AutopayOptions({ borrowPaymentOptionsRef, onSelectAutopay }: { borrowPaymentOptionsRef: AutopayOptionsFragment$key; onSelectAutopay: () => void }) {
  const data = useFragment(fragment, borrowPaymentOptionsRef);
  // A missing setting goes through as an undefined type, leaving the row to decide what that
  // shows.
  return <AutopayRow autopayType={data.autopaySetting?.type} tagRows onSelectAutopay={onSelectAutopay} />;
}
