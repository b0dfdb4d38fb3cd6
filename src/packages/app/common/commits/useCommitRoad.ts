import { useCallback, useMemo } from 'react';

import { type User, UserResource, useCache } from '@kestrova/data-layer';
import { type CommitKeys, type CommitRoad, type CommitWithKey, createCommitKeys, useCommitKey, useCommitKeys } from '@kestrova/kit';

import { type CommitRoadName, type SeenOf, type ServerRoadName, commitRoadRow } from './commitRoads';

/**
 * A commit road of the signed-in customer, whose unanswered confirmation keeps its key across screens and reloads
 * (a commit the backend tells apart only by its key: no record of its own names it). The customer is the one the
 * app has read (the signed-in start reads them), without waiting for a read. `seen` is what the screen has read of
 * the movements the road's commits make, as they stand before any amount is applied (what is owed before a payment,
 * the collateral held before a change, the loans opened), undefined until read: once a read shows how an unanswered
 * confirmation ended (it no longer shows what the confirmation was made on, or what the road's row `shows` says),
 * the screen says so (`CommitOutcomeNotice`) before a confirmation of any amount, and only then is the next
 * confirmation a new one (see `CommitRoad`).
 */
export function useCommitRoad(name: CommitRoadName, seen?: unknown): CommitRoad {
  const owner = (useCache(UserResource.userShape(), {})?.data as Partial<User> | undefined)?.id;
  const seenText = seen === undefined ? undefined : JSON.stringify(seen);
  const { shows } = commitRoadRow(name);
  return useMemo(() => ({ name, owner, ...(seenText !== undefined ? { seen: seenText } : {}), ...(shows ? { shows } : {}) }), [name, owner, seenText, shows]);
}

/**
 * The commit of road `name`, keyed as its row says: a stored road's key is the customer's (see `useCommitRoad`), a
 * screen's is the confirming screen's. A road that reads its movements is given what its screen read (`seen`,
 * undefined until read); it does not compile without it, nor does a road that reads nothing with one.
 */
export function useRoadCommitKey<N extends CommitRoadName>(name: N, ...read: SeenOf<N>): CommitWithKey {
  const [seen] = read as [unknown?];
  const road = useCommitRoad(name, seen);
  return useCommitKey(commitRoadRow(name).key === 'stored' ? road : undefined);
}

/**
 * The status screen's "Try again" of road `name`: the customer goes back to confirm the same confirmation, which
 * carries the pending key whatever a new quote reads, until it is answered. A screen-keyed road's retry is the
 * confirming screen's own (the key lives there).
 */
export function useCommitRetry(name: CommitRoadName): () => void {
  const stored = commitRoadRow(name).key === 'stored';
  const road = useCommitRoad(name);
  const keys = useCommitKeys(stored ? road : undefined);
  return useCallback(() => {
    if (stored) keys.retry();
  }, [keys, stored]);
}

/**
 * The keys of a road whose key is the backend's own id in the request's body (the advanced order's client order
 * id): one per confirmation until it is answered, by the kit's key rule, held by whoever composes the request.
 */
export function serverCommitKeys(_road: ServerRoadName, makeKey?: () => string): Pick<CommitKeys, 'keyFor' | 'answered'> {
  return createCommitKeys(makeKey);
}
