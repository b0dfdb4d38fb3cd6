import { useCallback } from 'react';

import { commitLocalUpdate, graphql, useLazyLoadQuery, useRelayEnvironment } from '@kestrova/data-layer';

import type { useFirstBuyCacheInvalidatorQuery } from './__generated__/useFirstBuyCacheInvalidatorQuery.graphql';

const firstBuyQuery = graphql`
  query useFirstBuyCacheInvalidatorQuery {
    viewer {
      id
      userProperties {
        id
        firstBuyStatus
      }
    }
  }
`;

const NO_VARIABLES = {};

/**
 * Marks the customer's first buy as started in the GraphQL store and invalidates the viewer, so every screen that
 * shows first-buy progress reads it afresh. Suspends while the viewer's ids load.
 */
export function useFirstBuyCacheInvalidator(): () => void {
  const environment = useRelayEnvironment();
  const { viewer } = useLazyLoadQuery<useFirstBuyCacheInvalidatorQuery>(firstBuyQuery, NO_VARIABLES);
  const viewerId = viewer?.id;
  const userPropertiesId = viewer?.userProperties?.id;
  return useCallback(() => {
    if (!viewerId) return;
    commitLocalUpdate(environment, (store) => {
      if (userPropertiesId) store.get(userPropertiesId)?.setValue('started', 'firstBuyStatus');
      store.get(viewerId)?.invalidateRecord();
    });
  }, [environment, viewerId, userPropertiesId]);
}
