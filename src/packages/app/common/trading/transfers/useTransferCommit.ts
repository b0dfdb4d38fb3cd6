import { useCallback } from 'react';

import { type FetchShape, type ResourceResult, useFetcher } from '@kestrova/data-layer';
import { isUnansweredCommit, unconfirmedOr } from '@kestrova/kit';

import type { TransferAnswer, TransferRecord } from './TransferResource';
import { useRoadCommitKey } from '../../commits/useCommitRoad';

type CommitParams = { accountId: string; id: string };

/**
 * The commit of a quoted transfer, once per confirmation: the record's own `idem` carries the confirmation's key,
 * so every retry of it (a re-sent request whose answer was lost, a press after an error) is the same commit to the
 * backend. A commit answered "already committed" has gone through before: the transfer is read back and handed on
 * as the commit's answer, so the flow shows how it ended instead of an error over the preview. A commit never
 * answered is read back too: committed, it is the answer; otherwise its outcome is unknown and the error says
 * `unconfirmed` (the road's words for it).
 */
export function useTransferCommit<T extends TransferRecord>(
  commitShape: FetchShape<CommitParams, Record<string, unknown>, TransferAnswer<T>>,
  detailShape: FetchShape<CommitParams, unknown, ResourceResult<T>>,
  unconfirmed: string,
): (params: CommitParams, body?: Record<string, unknown>) => Promise<TransferAnswer<T>> {
  const commit = useFetcher(commitShape);
  const read = useFetcher(detailShape);
  const withKey = useRoadCommitKey('transfer');
  return useCallback(
    async (params: CommitParams, body?: Record<string, unknown>) => {
      try {
        return await withKey(
          { accountId: params.accountId, id: params.id },
          (idem) => commit(params, { ...body, idem }),
          () => read(params),
        );
      } catch (error) {
        if (!isUnansweredCommit(error)) throw error;
        const found = await read(params).catch(() => undefined);
        if (found?.data?.committed === true) return found;
        throw unconfirmedOr(error, unconfirmed);
      }
    },
    [commit, read, withKey, unconfirmed],
  );
}
