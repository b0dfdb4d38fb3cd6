/** Test wiring for the app lock: a memory secure store and a cached signed-in user (screens render through `renderScreen`). */
import { act } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

import { ResourceCache, UserResource, createFetchAction } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';

import { createMemorySecureStore, installSecureStore } from './contracts';

/** The app lock's state as a test hands it to a screen that reads it. */
export type { PinContextValue } from './PinProvider';

export const TEST_USER_ID = 'user-1';

/** A fresh memory secure store behind the app lock. */
export function useMemorySecureStore() {
  const store = createMemorySecureStore();
  installSecureStore(store);
  return store;
}

/** A resource cache that already holds the signed-in user `userId`. */
export async function cacheWithUser(userId: string = TEST_USER_ID): Promise<ResourceCache> {
  setResourceClient({ fetch: async () => ({ type: 'success', data: { id: userId }, response: { status: 200, headers: new Headers() } }) } as never);
  const cache = new ResourceCache();
  await cache.dispatch(createFetchAction(UserResource.userShape(), {}));
  return cache;
}

/** A resource cache without the signed-in user yet, and the user's record arriving into it when `arrive` is called. */
export function cacheAwaitingUser(userId: string = TEST_USER_ID): { cache: ResourceCache; arrive: () => Promise<void> } {
  const cache = new ResourceCache();
  return {
    cache,
    arrive: async () => {
      setResourceClient({ fetch: async () => ({ type: 'success', data: { id: userId }, response: { status: 200, headers: new Headers() } }) } as never);
      await cache.dispatch(createFetchAction(UserResource.userShape(), {}));
    },
  };
}

/**
 * Runs fake timers for `ms` in small steps, letting real work finish in between: the PIN hash may run in the
 * runtime's WebCrypto, which answers on the real event loop.
 */
export async function settle(ms = 1000, step = 50): Promise<void> {
  for (let t = 0; t < ms; t += step) {
    await act(async () => {
      await realDelay(2);
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}

/**
 * Runs fake timers in steps of `step` until `done` holds, letting real work (the PIN hash) finish between steps, for
 * at most `limitMs` of fake time; a test that misses its condition fails on what it then finds, and a timed-out test
 * stops stepping instead of running on into the next one.
 */
export async function settleUntil(done: () => boolean, step = 50, limitMs = 10_000): Promise<void> {
  for (let t = 0; t < limitMs && !done(); t += step) await settle(step, step);
}

/** The app lock's context, for a test that stands in for the lock around a screen. */
export { PinContext } from './PinProvider';
