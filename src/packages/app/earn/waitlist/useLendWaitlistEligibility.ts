import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence } from '../../common/accounts';
import type { useLendWaitlistEligibilityQuery as QueryType } from './__generated__/useLendWaitlistEligibilityQuery.graphql';

const lendWaitlistEligibilityQuery = graphql`
  query useLendWaitlistEligibilityQuery {
    viewer {
      rewards {
        asset {
          asset {
            symbol
          }
        }
        status {
          upgradeStatus
        }
      }
    }
  }
`;

/** The customer's standing on the lending waitlist. */
export type LendWaitlistEligibility = 'ELIGIBLE_FOR_WAITLIST' | 'ON_WAITLIST' | 'INELIGIBLE';

const KNOWN = new Set<string>(['ELIGIBLE_FOR_WAITLIST', 'ON_WAITLIST', 'INELIGIBLE']);

/**
 * The lending waitlist standing of the reward of the asset with exactly this symbol; "INELIGIBLE" without such a
 * reward or standing. Suspends while the rewards load; a missing reward list is missing data.
 */
export function useLendWaitlistEligibility(assetSymbol: string): LendWaitlistEligibility | string {
  const { viewer } = useLazyLoadQuery<QueryType>(lendWaitlistEligibilityQuery, {});
  const rewards = assertPresence(viewer.rewards ?? null);
  const reward = rewards.find((entry) => entry?.asset?.asset?.symbol === assetSymbol);
  const standing = reward?.status?.upgradeStatus;
  return standing ? (KNOWN.has(standing) ? (standing as LendWaitlistEligibility) : standing) : 'INELIGIBLE';
}
