import { AppState } from 'react-native';

import { type Reachability, subscribeToReachability } from '../platform/network';

type Gate = { open: boolean; waiters: (() => void)[] };

/** An open/closed gate driven by reachability events; releasing wakes every waiter at once. */
export function createNetworkGate(subscribe: (listener: (state: Reachability) => void) => () => void) {
  const gate: Gate = { open: true, waiters: [] };
  const unsubscribe = subscribe(({ isInternetReachable }) => {
    if (isInternetReachable === true) {
      if (gate.open) return;
      gate.open = true;
      const waiters = gate.waiters.splice(0);
      for (const wake of waiters) wake();
    } else {
      // Not yet determined counts as not reachable.
      gate.open = false;
    }
  });
  return {
    wait: (): Promise<void> => (gate.open ? Promise.resolve() : new Promise<void>((resolve) => gate.waiters.push(resolve))),
    unsubscribe,
  };
}

let networkGate: ReturnType<typeof createNetworkGate> | undefined;

/** Resolves when the internet is reachable. */
export function waitForNetworkAvailability(): Promise<void> {
  networkGate ??= createNetworkGate(subscribeToReachability);
  return networkGate.wait();
}

/** Resolves when the app is in the foreground. */
export function waitForAppToBeActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
