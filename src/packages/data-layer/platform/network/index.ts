import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';

/** Reachability as the platform reports it; undefined while it has not decided. */
export type Reachability = { isInternetReachable: boolean | undefined };

/** Subscribes to reachability changes; answers the unsubscribe. */
export function subscribeToReachability(listener: (state: Reachability) => void): () => void {
  const subscription = addNetworkStateListener((event) => listener({ isInternetReachable: event.isInternetReachable }));
  return () => subscription.remove();
}

/** True unless the platform says the device has no usable connection. */
export async function hasConnectivity(): Promise<boolean> {
  try {
    const state = await getNetworkStateAsync();
    return state.isConnected !== false && state.isInternetReachable !== false;
  } catch {
    // A platform that cannot tell must not block every request.
    return true;
  }
}
