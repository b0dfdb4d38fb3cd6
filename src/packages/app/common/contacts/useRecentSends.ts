/*
 * Loads one page of the viewer's recent sends while the component renders, then hands the nodes
 * and the caller's device contacts to `recentSendsOf`, which builds the list. A component that
 * calls the hook needs a Suspense boundary above it.
 */
import { useMemo } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import type { DeviceContact } from '../../platform/contacts';
import type { useRecentSendsQuery } from './__generated__/useRecentSendsQuery.graphql';
import { type RecentSend, type RecentSendNode, recentSendsOf } from './contactListData';

const recentSendsQuery = graphql`
  query useRecentSendsQuery($first: Int!, $after: String) {
    viewer {
      id
      accountHistory {
        recentSends(after: $after, first: $first) {
          edges {
            cursor
            node {
              id
              uuid
              createdAt
              category
              amount {
                currency
              }
              details {
                __typename
                ... on CryptoSendDetails {
                  cryptoRecipient: recipient {
                    address
                    destinationTag
                  }
                }
                ... on UserSendDetails {
                  recipient
                  avatarUrl
                }
              }
            }
          }
        }
      }
    }
  }
`;

/** The latest sends, tied to the device contacts they went to; suspends until the backend has answered. */
export function useRecentSends(contacts: readonly DeviceContact[], first: number, after?: string): { cursor: string | undefined; recentSends: RecentSend[] } {
  // An omitted `after` goes out as an explicit null, which asks for the list from its start.
  const { viewer } = useLazyLoadQuery<useRecentSendsQuery>(recentSendsQuery, { first, after: after ?? null });
  const edges = viewer.accountHistory?.recentSends?.edges;
  // The empty-list fallback sits inside the memo: made outside, it would be a new array on each
  // render and defeat the caching. `contacts` is compared by identity, so callers should pass a
  // stable array.
  const recentSends = useMemo(() => recentSendsOf((edges ?? []).map((e) => e?.node as RecentSendNode | null | undefined), contacts), [edges, contacts]);
  return { cursor: after, recentSends };
}
