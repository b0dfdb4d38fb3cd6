import { useCallback } from 'react';

import { fetchQuery, graphql, useGraphqlEnvironment } from '@kestrova/data-layer';
import { csf } from '@kestrova/rpc';

import type { CommittedSendRecord, SendRecord } from '../sendRoutes';
import type { committedSendEntryQuery, committedSendEntryQuery$data } from './__generated__/committedSendEntryQuery.graphql';

const entryQuery = graphql`
  query committedSendEntryQuery($accountId: Uuid!, $sendId: Uuid!) {
    viewer {
      id
      accountByUuid(uuid: $accountId) {
        id
        accountHistoryEntryByUuid(uuid: $sendId) {
          id
          createdAt
          status
          details {
            __typename
            ... on CryptoSendDetails {
              delayedSendDate
            }
          }
        }
      }
    }
  }
`;

/** The history entry a committed send wrote in its account, under the send's id. */
export type CommittedSendEntry = NonNullable<NonNullable<NonNullable<committedSendEntryQuery$data['viewer']>['accountByUuid']>['accountHistoryEntryByUuid']>;

/**
 * The commit's answer for a send that was committed before, built from what was confirmed (`send`) and the entry
 * its commit wrote: its status in the answer's words ("waiting_for_clearing" for a send held back, until its
 * delayed date), sent at the entry's time. Nothing without an entry: the send is not known to be committed.
 */
export function committedSendOf(send: SendRecord, entry: CommittedSendEntry | null | undefined): CommittedSendRecord | undefined {
  if (!entry) return undefined;
  const delayedSendDate = entry.details?.__typename === 'CryptoSendDetails' ? entry.details.delayedSendDate : undefined;
  return csf()
    .services.Sends.commitSend()
    .schema.fromJS({
      id: send.id,
      status: entry.status === '%future added value' ? '' : entry.status.toLowerCase(),
      amount: send.amount,
      fiatAmount: send.fiatAmount,
      toDetails: send.toDetails,
      fromAccount: send.fromAccount,
      paymentMethod: send.paymentMethod,
      paymentMethods: send.paymentMethods,
      fees: send.fees,
      userWarnings: send.userWarnings,
      note: send.note,
      timestamp: entry.createdAt,
      ...(delayedSendDate ? { delayedSendDate } : {}),
    });
}

/** Reads how a send that was committed before ended, from its account's history (see `committedSendOf`). */
export function useReadCommittedSend(send: SendRecord): () => Promise<CommittedSendRecord | undefined> {
  const environment = useGraphqlEnvironment();
  return useCallback(async () => {
    const data = await fetchQuery<committedSendEntryQuery>(environment.libraryEnvironment, entryQuery, { accountId: send.fromAccount.id, sendId: send.id }, { fetchPolicy: 'network-only' }).toPromise();
    return committedSendOf(send, data?.viewer?.accountByUuid?.accountHistoryEntryByUuid);
  }, [environment, send]);
}
