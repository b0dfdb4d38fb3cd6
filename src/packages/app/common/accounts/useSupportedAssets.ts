/*
 * Reads five asset connections in one query and flattens them into lists of asset uuids. The
 * recurring-buy check then looks for the asset id of the customer's account in the tradable list.
 * It calls both hooks before testing anything, so their order stays the same on every render, even
 * for an unknown account.
 */
import { useMemo } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import type { useSupportedAssetsQuery as SupportedAssetsQuery, useSupportedAssetsQuery$data } from './__generated__/useSupportedAssetsQuery.graphql';
import { useAccount } from './useAccounts';

export const useSupportedAssetsQuery = graphql`
  query useSupportedAssetsQuery {
    viewer {
      brokerageAssets {
        edges {
          node {
            asset {
              id
              uuid
            }
          }
        }
      }
      tradableAssets {
        edges {
          node {
            asset {
              id
              uuid
            }
          }
        }
      }
      convertibleAssets {
        edges {
          node {
            asset {
              id
              uuid
            }
          }
        }
      }
      stakingAssets {
        edges {
          node {
            asset {
              id
              uuid
            }
          }
        }
      }
      interestAssets {
        edges {
          node {
            asset {
              id
              uuid
            }
          }
        }
      }
    }
  }
`;

/** The query under the name the signed-in start-up refreshes it by. */
export const supportedAssetsQuery = useSupportedAssetsQuery;

/** Asset uuids by what the brokerage lets the customer do with them. */
export type SupportedAssets = {
  supported: readonly string[];
  tradable: readonly string[];
  convertible: readonly string[];
  stakable: readonly string[];
  rewardable: readonly string[];
};

/**
 * Taken from one connection but used for all five, so their selections must keep compatible shapes
 * for uuidsOf to accept them.
 */
type Connection = useSupportedAssetsQuery$data['viewer']['brokerageAssets'];

/**
 * A missing connection gives an empty list and an edge without a uuid is dropped; the rest keep
 * their order, duplicates included.
 */
function uuidsOf(connection: Connection): string[] {
  return (connection?.edges ?? []).flatMap((edge) => {
    const uuid = edge?.node?.asset?.uuid;
    return uuid ? [uuid] : [];
  });
}

export function useSupportedAssets(): SupportedAssets {
  const { viewer } = useLazyLoadQuery<SupportedAssetsQuery>(useSupportedAssetsQuery, {});
  // Keyed on viewer, so the lists keep their identity between renders until the query returns a
  // different viewer object.
  return useMemo(
    () => ({
      supported: uuidsOf(viewer.brokerageAssets),
      tradable: uuidsOf(viewer.tradableAssets),
      convertible: uuidsOf(viewer.convertibleAssets),
      stakable: uuidsOf(viewer.stakingAssets),
      rewardable: uuidsOf(viewer.interestAssets),
    }),
    [viewer],
  );
}

/** Recurring buys are open for a wallet of a tradable asset; an unknown account has none. */
export function useIsRecurringTransactionsEnabled(accountId: string | null | undefined): boolean {
  const account = useAccount(accountId);
  const { tradable } = useSupportedAssets();
  const assetId = account?.currency.assetId;
  // The asset id is tested before the lookup, and Boolean turns an undefined left by a missing
  // account into false.
  return Boolean(account?.isWallet && assetId && tradable.includes(assetId));
}
