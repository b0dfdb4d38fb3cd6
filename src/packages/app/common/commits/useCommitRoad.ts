import { useMemo } from 'react';

import { type User, UserResource, useCache } from '@kestrova/data-layer';
import type { CommitRoad } from '@kestrova/kit';

/**
 * A commit road of the signed-in customer, whose unanswered confirmation keeps its key across screens and reloads
 * (a commit the backend tells apart only by its key: no record of its own names it). The customer is the one the
 * app has read (the signed-in start reads them), without waiting for a read. `seen` is what the screen has read of
 * the movements the road's commits make (the balance a payment leaves, the collateral held), undefined until read:
 * once a read no longer shows what an unanswered confirmation was made on, its outcome is known and its key ends,
 * so the next confirmation is a new one (see `CommitRoad`).
 */
export function useCommitRoad(name: string, seen?: unknown): CommitRoad {
  const owner = (useCache(UserResource.userShape(), {})?.data as Partial<User> | undefined)?.id;
  const seenText = seen === undefined ? undefined : JSON.stringify(seen);
  return useMemo(() => ({ name, owner, ...(seenText !== undefined ? { seen: seenText } : {}) }), [name, owner, seenText]);
}
