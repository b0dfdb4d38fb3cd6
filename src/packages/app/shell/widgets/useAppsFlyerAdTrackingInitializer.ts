import { useCallback, useMemo } from 'react';

import { UserResource, useResource, useUser } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { Analytics } from '../telemetry/Analytics';

/** Attribution is restricted for a covered region (the US or Europe) when the user does not allow ad tracking. */
export function shouldDisableAdTracking({ allowsAdTracking, isCovered }: { allowsAdTracking: boolean; isCovered: boolean }): boolean {
  return isCovered && !allowsAdTracking;
}

/** The function that applies the user's ad-tracking choice to the attribution client for this run. */
export function useAppsFlyerAdTrackingInitializer(): () => void {
  const tracking = useResource(useMemo(() => toResourceShape(csf().services.UserTrackingParamsService.getMobileAdTrackingState()), []), {});
  const user = useUser();
  const allowsAdTracking = tracking.value === true;
  const isCovered = UserResource.isInUS(user) || user.country?.isInEurope === true;
  return useCallback(() => {
    if (shouldDisableAdTracking({ allowsAdTracking, isCovered })) Analytics.appsFlyerClient.disableAdTrackingForSession();
  }, [allowsAdTracking, isCovered]);
}
