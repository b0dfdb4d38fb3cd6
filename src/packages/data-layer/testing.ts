/**
 * The data layer's testing entry (`@kestrova/data-layer/testing`): hooks for tests only, never imported by app code.
 */
import { ReReadableResponseWrapper } from './fetch/ReReadableResponseWrapper';
import type { FetchFunction } from './fetch/types';
import { IS_EXPECTED_TO_BE_LOGGED_IN, OAUTH_STORE } from './oauth/tokenStorage';
import type { SecureTokenStore } from './platform/secureTokenStore';
import { setStoreData } from './storage/keyValueStorage';

/** Points the resource layer at a scripted client instead of the set-up's; undefined restores the set-up's. */
export { setResourceClient } from './resources/BaseResource';

/** A token store in memory, holding `initial` until the code under test writes or removes it. */
export function memoryTokenStore(initial?: unknown): SecureTokenStore & { readonly value: unknown } {
  let value = initial;
  return {
    get value() {
      return value;
    },
    read: async () => value,
    write: async (next) => {
      value = next;
      return true;
    },
    remove: async () => {
      value = undefined;
    },
  };
}

/** A token store holding a signed-in customer's tokens, as this installation would have saved them. */
export async function signedInTokenStore(tokens: { accessToken: string; refreshToken: string }): Promise<ReturnType<typeof memoryTokenStore>> {
  await setStoreData(OAUTH_STORE, IS_EXPECTED_TO_BE_LOGGED_IN, true);
  return memoryTokenStore({ ...tokens });
}

/**
 * Waits, flushing React's work every 10 ms, until `condition` holds; fails naming `what` after 5 s. For plain-Node
 * tests that render against a started stand-in, where there is no screen to query.
 */
export async function renderedUntil(act: (work: () => Promise<void>) => Promise<void>, condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** One scripted stream connection: `send` writes a message's `result`, `end` closes it from the server's side. */
export type ScriptedStreamConnection = { url: string; send: (result: unknown) => void; end: () => void; closed: boolean };

/** A fetch whose responses are event streams the test writes messages into, one connection per request. */
export function scriptedStreamFetch(): { fetch: FetchFunction; connections: ScriptedStreamConnection[] } {
  const encoder = new TextEncoder();
  const connections: ScriptedStreamConnection[] = [];
  const fetch: FetchFunction = async (url) => {
    const queue: (Uint8Array | 'end')[] = [];
    let wake: (() => void) | undefined;
    const connection = {
      url,
      closed: false,
      send: (result: unknown) => {
        queue.push(encoder.encode(`data: ${JSON.stringify({ result })}\n\n`));
        wake?.();
      },
      end: () => {
        queue.push('end');
        wake?.();
      },
    };
    connections.push(connection);
    const reader = {
      read: async (): Promise<ReadableStreamReadResult<Uint8Array>> => {
        while (queue.length === 0) await new Promise<void>((resolve) => (wake = resolve));
        const next = queue.shift()!;
        return next === 'end' ? { done: true, value: undefined } : { done: false, value: next };
      },
      cancel: async () => {
        connection.closed = true;
      },
    };
    const body = { getReader: () => reader };
    return new ReReadableResponseWrapper({ status: 200, ok: true, body } as unknown as Response, 0, 0);
  };
  return { fetch, connections };
}
