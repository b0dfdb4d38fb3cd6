import { randomUUID } from 'expo-crypto';
import { useCallback, useRef } from 'react';

import { isResourceNetworkError } from '@kestrova/data-layer';

/**
 * Runs one commit under its confirmation's key. `confirmation` is what the customer confirmed (the request, or the
 * quote it names); `run` sends it with `key`. For a commit that names its quote, `lookUp` reads how that quote
 * ended: an "already committed" answer means an earlier send of this confirmation went through (its answer was
 * lost, or it came from another connection), so the commit resolves with what `lookUp` reads instead of failing.
 * A `lookUp` that finds nothing (undefined) leaves the refusal standing.
 */
export type CommitWithKey = <R>(confirmation: unknown, run: (key: string) => Promise<R>, lookUp?: () => Promise<R | undefined>) => Promise<R>;

/**
 * A commit the backend refused inside its answer (a GraphQL mutation's `GenericError` payload, `code` as it came):
 * the road's `run` throws it. Such an answer is kept by the backend under the commit's key, so it counts as
 * answered: a press after it is a new confirmation.
 */
export class CommitRefusal extends Error {
  override name = 'CommitRefusal';
  constructor(
    message: string,
    readonly code: string | null | undefined,
  ) {
    super(message);
  }
}

type GraphqlRefusal = { readonly __typename: 'GenericError'; readonly message?: string | null; readonly code?: string | null };

/**
 * A GraphQL commit mutation's payload for a road's `run`: its `GenericError` is thrown as a `CommitRefusal`, so the
 * commit (`useCommitKey`) decides what the refusal means; any other payload is handed on.
 */
export function payloadOrRefusal<P extends { readonly __typename: string } | null | undefined>(payload: P): Exclude<P, GraphqlRefusal> {
  if (payload?.__typename === 'GenericError') {
    const refusal = payload as unknown as GraphqlRefusal;
    throw new CommitRefusal(refusal.message ?? '', refusal.code);
  }
  return payload as Exclude<P, GraphqlRefusal>;
}

/** The code a GraphQL commit of a quote that is committed already is refused with. */
const ALREADY_COMMITTED_CODE = 'already_committed';

/** The backend's answer to a commit of a quote that is committed already (409 Conflict, or its GraphQL refusal). */
export function isAlreadyCommitted(error: unknown): boolean {
  if (error instanceof CommitRefusal) return error.code === ALREADY_COMMITTED_CODE;
  return isResourceNetworkError(error) && error.status === 409;
}

/** The key of a confirmation (`keyFor`), and the word that it was answered with success (`answered`). */
export type CommitKeys = { keyFor: (confirmation: unknown) => string; answered: () => void };

/**
 * One key per confirmation, for a backend that does a commit at most once per key: every retry of a confirmation
 * (the browser's silent re-send, the customer's "Try again" after an error or a time-out) carries the same key, so a
 * commit whose answer was lost is answered, not done again. A new key is made only when what is confirmed changed,
 * or once the last confirmation was answered with success: the next press then confirms something new.
 */
export function createCommitKeys(makeKey: () => string = randomUUID): CommitKeys {
  let pending: { confirmation: string; key: string } | undefined;
  return {
    keyFor(confirmation) {
      const text = JSON.stringify(confirmation) ?? '';
      if (pending?.confirmation !== text) {
        const key = makeKey();
        // A commit without its key could be done twice: it is not sent.
        if (typeof key !== 'string' || key === '') throw new Error('No commit key could be made');
        pending = { confirmation: text, key };
      }
      return pending.key;
    },
    answered() {
      pending = undefined;
    },
  };
}

/**
 * The keys of roads whose retry confirms again on a new screen (a failure's "Try again" leads back through the
 * amount to a new preview): kept by road, so the same confirmation there keeps its key until it is answered.
 */
const roadKeys = new Map<string, CommitKeys>();

/**
 * The screen's commit keys (see `createCommitKeys`), the same for the screen's whole life, or for the named
 * `road`'s every screen: for a commit whose answer comes to callbacks, which takes `keyFor` when it sends and calls
 * `answered` on its success.
 */
export function useCommitKeys(road?: string, makeKey?: () => string): CommitKeys {
  const keys = useRef<CommitKeys | undefined>(undefined);
  if (!keys.current) {
    const shared = road === undefined ? undefined : roadKeys.get(road);
    keys.current = shared ?? createCommitKeys(makeKey);
    if (road !== undefined && !shared) roadKeys.set(road, keys.current);
  }
  return keys.current;
}

/** The commit keys (see `useCommitKeys`) around a commit that resolves with its answer. */
export function useCommitKey(road?: string, makeKey?: () => string): CommitWithKey {
  const store = useCommitKeys(road, makeKey);
  return useCallback(async <R,>(confirmation: unknown, run: (key: string) => Promise<R>, lookUp?: () => Promise<R | undefined>): Promise<R> => {
    let answer: R;
    try {
      answer = await run(store.keyFor(confirmation));
    } catch (error) {
      const found = lookUp && isAlreadyCommitted(error) ? await lookUp() : undefined;
      if (found === undefined) {
        if (error instanceof CommitRefusal) store.answered();
        throw error;
      }
      answer = found;
    }
    store.answered();
    return answer;
  }, [store]);
}
