import { useMemo } from 'react';

import { type User, UserResource, useCache } from '@kestrova/data-layer';
import type { CommitRoad } from '@kestrova/kit';

/**
 * A commit road of the signed-in customer, whose unanswered confirmation keeps its key across screens and reloads
 * (a commit the backend tells apart only by its key: no record of its own names it). The customer is the one the
 * app has read (the signed-in start reads them), without waiting for a read.
 */
export function useCommitRoad(name: string): CommitRoad {
  const owner = (useCache(UserResource.userShape(), {})?.data as Partial<User> | undefined)?.id;
  return useMemo(() => ({ name, owner }), [name, owner]);
}
