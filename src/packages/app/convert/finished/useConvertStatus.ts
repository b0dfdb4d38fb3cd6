import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchQuery, graphql, useFetcher, useGraphqlEnvironment } from '@kestrova/data-layer';
import { startPoll } from '@kestrova/kit/poll';

import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { MAX_LOADING_ATTEMPT, MAX_POLL_ATTEMPT, MAX_POLL_ATTEMPT_EXTENDED, POLL_INTERVAL_MS, type TransferStatus } from '../../common/trading';
import { type ConvertRecord, ConvertResource } from '../ConvertResource';
import type { useConvertStatusQuery } from './__generated__/useConvertStatusQuery.graphql';

/** One status read: the backend's status word (any case), or nothing when the answer lacks it. */
export type ConvertStatusRead = () => Promise<string | undefined>;

const SUCCESS = new Set(['completed']);
// A conversion the backend reports failed or expired is over as surely as a canceled one.
const FAILURE = new Set(['canceled', 'failed', 'expired']);

/**
 * Polls a committed conversion on the one poll policy: a read at once, then a tick every second. A tick sends the
 * next read only when the previous one has been answered, so a slow backend's answer is waited for, never thrown
 * away; once the ticks are used up the status is "pending". "completed" is a success and "canceled", "failed" or "expired" a failure; a
 * missing status or a failed read ends as "pending"; any other status polls on. In the pending-order treatment 100
 * attempts are made and "pending" shows from the fourth answer while polling goes on. Stops when the screen goes.
 */
export function useConvertStatusPoll(read: ConvertStatusRead): { status: TransferStatus } {
  const extended = useIsTreatment(Experiments.may_2021_rn_pending_order_improvements);
  const [status, setStatus] = useState<TransferStatus>('loading');
  const first = useRef({ read, extended });

  useEffect(() => {
    const { read: readOnce, extended: isExtended } = first.current;
    return startPoll<string | undefined>(
      { kind: 'every', periodMs: POLL_INTERVAL_MS, maxReads: isExtended ? MAX_POLL_ATTEMPT_EXTENDED : MAX_POLL_ATTEMPT },
      {
        read: readOnce,
        onAnswer: (value, reads) => {
          if (isExtended && reads >= MAX_LOADING_ATTEMPT) setStatus('pending');
          const word = value?.toLowerCase();
          const final: TransferStatus | undefined = word === undefined ? 'pending' : SUCCESS.has(word) ? 'success' : FAILURE.has(word) ? 'failure' : undefined;
          if (final === undefined) return 'continue';
          setStatus(final);
          return 'stop';
        },
        onError: () => {
          setStatus('pending');
          return 'stop';
        },
        onGiveUp: () => setStatus('pending'),
      },
    );
  }, []);
  return { status };
}

const statusQuery = graphql`
  query useConvertStatusQuery($id: Uuid!) {
    viewer {
      id
      convertByUuid(uuid: $id) {
        id
        status
      }
    }
  }
`;

/** The GraphQL road's status: `convertByUuid` read from the network on every attempt. */
export function useConvertStatus({ transferId }: { transferId: string }) {
  const environment = useGraphqlEnvironment();
  const read = useCallback(async () => {
    const data = await fetchQuery<useConvertStatusQuery>(environment.libraryEnvironment, statusQuery, { id: transferId }, { fetchPolicy: 'network-only' }).toPromise();
    return data?.viewer.convertByUuid?.status ?? undefined;
  }, [environment, transferId]);
  return useConvertStatusPoll(read);
}

const detailShape = ConvertResource.detailShape<ConvertRecord, { id: string }>();

/** The REST road's status: the trade record read through the REST cache on every attempt. */
export function useConvertStatusDeprecated({ transferId }: { transferId: string }) {
  const fetchTrade = useFetcher(detailShape);
  const read = useCallback(async () => {
    const answer = await fetchTrade({ id: transferId }, undefined);
    const value = (answer.data as Partial<ConvertRecord> | undefined)?.status;
    return typeof value === 'string' && value !== '' ? value : undefined;
  }, [fetchTrade, transferId]);
  return useConvertStatusPoll(read);
}
