import { useEffect, useState } from 'react';

import { type NetworkDetails, subscribeToNetworkState } from '../../platform/network';

/** Whether the device is online: true until the platform reports, and while reachability is undetermined. */
export function connectedFrom(details: NetworkDetails | undefined): boolean {
  if (!details) return true;
  return details.isConnected === true && details.isInternetReachable !== false;
}

export function useHasInternetConnection(): boolean {
  const [details, setDetails] = useState<NetworkDetails>();
  useEffect(() => subscribeToNetworkState(setDetails), []);
  return connectedFrom(details);
}
