import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';

/** What the platform last reported of the connection; undefined fields have not been determined. */
export type NetworkDetails = { isConnected: boolean | undefined; isInternetReachable: boolean | undefined };

/** Reports the current state once and then every change; answers the unsubscribe. */
export function subscribeToNetworkState(listener: (details: NetworkDetails) => void): () => void {
  let live = true;
  const subscription = addNetworkStateListener((e) => listener({ isConnected: e.isConnected, isInternetReachable: e.isInternetReachable }));
  getNetworkStateAsync()
    .then((e) => {
      if (live) listener({ isConnected: e.isConnected, isInternetReachable: e.isInternetReachable });
    })
    .catch(() => undefined);
  return () => {
    live = false;
    subscription.remove();
  };
}
