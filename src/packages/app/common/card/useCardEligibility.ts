import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import type { useCardEligibilityQuery as CardEligibilityQuery } from './__generated__/useCardEligibilityQuery.graphql';

const eligibilityQuery = graphql`
  query useCardEligibilityQuery {
    viewer {
      userProperties {
        regionFeatures {
          isInEurope
        }
        personalDetails {
          address {
            state
            country {
              code
            }
          }
        }
        id
      }
      id
    }
  }
`;

export type CardEligibilityUserProperties = NonNullable<CardEligibilityQuery['response']['viewer']['userProperties']> | null | undefined;

/**
 * The viewer's region and address, from which the card eligibility is asked: from the store or the network while
 * `enabled`, else only what the store already holds (nothing is sent).
 */
export function useCardEligibilityQuery(enabled: boolean): CardEligibilityUserProperties {
  const data = useLazyLoadQuery<CardEligibilityQuery>(eligibilityQuery, {}, { fetchPolicy: enabled ? 'store-or-network' : 'store-only' });
  return data?.viewer?.userProperties;
}
