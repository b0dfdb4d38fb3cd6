/*
 * Reads the viewer's restrictions on buying through a Relay fragment and reduces them to one
 * boolean, matched by exact name against PAYMENT_REQUIRED.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import { assertPresence } from '../../common/accounts';
import type { useHasClawbacksRequiredFlagFragment$key } from './__generated__/useHasClawbacksRequiredFlagFragment.graphql';

export const PAYMENT_REQUIRED = 'payment_required';

const fragment = graphql`
  fragment useHasClawbacksRequiredFlagFragment on Viewer {
    buyRestrictions: policyRestrictions(action: "buys") {
      restrictionName
    }
  }
`;

/** Whether a purchase could not be collected: one of the buy restrictions is "payment_required". */
export function useHasClawbacksRequiredFlag(viewerRef: useHasClawbacksRequiredFlagFragment$key): boolean {
  const { buyRestrictions } = useFragment(fragment, viewerRef);
  // An entry of the list may itself be null; the optional chaining turns it into undefined, which
  // never equals the name.
  return assertPresence(buyRestrictions ?? null).some((restriction) => restriction?.restrictionName === PAYMENT_REQUIRED);
}
