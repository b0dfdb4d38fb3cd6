import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';

/** What the platform last reported of the connection; undefined fields have not been determined. */
export type NetworkDetails = { isConnected: boolean | undefined; isInternetReachable: boolean | undefined; type?: string };

/** Reports the current state once and then every change; answers the unsubscribe. */
export function subscribeToNetworkState(listener: (details: NetworkDetails) => void): () => void {
  let live = true;
  const subscription = addNetworkStateListener((e) => listener({ isConnected: e.isConnected, isInternetReachable: e.isInternetReachable, type: e.type }));
  getNetworkStateAsync()
    .then((e) => {
      if (live) listener({ isConnected: e.isConnected, isInternetReachable: e.isInternetReachable, type: e.type });
    })
    .catch(() => undefined);
  return () => {
    live = false;
    subscription.remove();
  };
}

export { type ConnectionDetails, useConnectionDetails } from './connectionDetails';
