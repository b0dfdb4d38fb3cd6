import { useCallback, useMemo } from 'react';

import { UserResource, graphql, useLazyLoadQuery, useResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { assertPresence } from '../../common/accounts/graphqlGuards';
import { useIsInUserResourceDeprecationTreatment, useRestUserIf } from '../../common/accounts/useNativeCurrency';
import { Analytics } from '../../shell/telemetry/Analytics';
import type { useAppsFlyerAdTrackingInitializerQuery as RegionQuery } from './__generated__/useAppsFlyerAdTrackingInitializerQuery.graphql';

const regionQuery = graphql`
  query useAppsFlyerAdTrackingInitializerQuery {
    viewer {
      userProperties {
        regionFeatures {
          isInUs
          isInEurope
        }
        id
      }
      id
    }
  }
`;

/** Attribution is restricted for a covered region (the US or Europe) when the user does not allow ad tracking. */
export function shouldDisableAdTracking({ allowsAdTracking, isCovered }: { allowsAdTracking: boolean; isCovered: boolean }): boolean {
  return isCovered && !allowsAdTracking;
}

/**
 * Whether the user's region is covered: from the GraphQL user record's region features in the user-resource
 * experiment (required there), else from the REST user. Both reads run on every render; the one not taken asks for
 * nothing.
 */
function useIsCoveredRegion(): boolean {
  const graphqlRoad = useIsInUserResourceDeprecationTreatment();
  const data = useLazyLoadQuery<RegionQuery>(regionQuery, {}, { fetchPolicy: graphqlRoad ? 'store-or-network' : 'store-only' });
  const user = useRestUserIf(!graphqlRoad);
  if (graphqlRoad) {
    const features = assertPresence(data.viewer.userProperties?.regionFeatures ?? null);
    return features.isInEurope === true || features.isInUs === true;
  }
  return user !== null && (UserResource.isInUS(user) || user.country?.isInEurope === true);
}

/** The function that applies the user's ad-tracking choice to the attribution client for this run. */
export function useAppsFlyerAdTrackingInitializer(): () => void {
  const tracking = useResource(useMemo(() => toResourceShape(csf().services.UserTrackingParamsService.getMobileAdTrackingState()), []), {});
  const isCovered = useIsCoveredRegion();
  const allowsAdTracking = tracking.value === true;
  return useCallback(() => {
    if (shouldDisableAdTracking({ allowsAdTracking, isCovered })) Analytics.appsFlyerClient.disableAdTrackingForSession();
  }, [allowsAdTracking, isCovered]);
}
