/*
 * Narrows the customer's accounts to those a sale or conversion can start from and hands them to
 * the shared account list. The query supplies the eligible assets, the accounts hook supplies
 * balances, and the two are joined on the asset's uuid.
 */
import { useMemo } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { compare, parseDecimal } from '@kestrova/money';

import { useAccountsWithNativeBalances } from '../../common/accounts';
import { AccountSelector, EmptyState } from '../../common/accountSelector/AccountSelector';
import type { TradeSelectorType } from '../buyRoutes';
import { searchAssets } from './AssetSelector';
import type { TradableAccountSelectorQuery } from './__generated__/TradableAccountSelectorQuery.graphql';

/**
 * Both connections are fetched whatever the trade type, so the query needs no variables. Name and
 * symbol are there for the search to match on.
 */
const query = graphql`
  query TradableAccountSelectorQuery {
    viewer {
      id
      tradableAssets {
        edges {
          node {
            id
            asset {
              uuid
              name
              symbol
            }
          }
        }
      }
      convertibleAssets {
        edges {
          node {
            id
            asset {
              uuid
              name
              symbol
            }
          }
        }
      }
    }
  }
`;

export type TradableAccountSelectorProps = {
  onSelect: (choice: { accountId: string; assetId: string | undefined }) => void;
  tradeType: TradeSelectorType;
  excludeAssetIds?: readonly string[];
  selectedAssetId?: string;
  emptyStateCopy?: string;
  searchQuery?: string;
};

/**
 * A shared constant, because a fresh [] default would be a new dependency on each render and
 * defeat the useMemo below.
 */
const NONE: readonly string[] = [];

/**
 * The customer's accounts that can be sold or converted from: primary accounts with a balance in a listed asset,
 * largest native balance first (a search decides membership, not order); a sale lists collateral accounts after
 * them, disabled.
 */
export function TradableAccountSelector({ onSelect, tradeType, excludeAssetIds = NONE, selectedAssetId, emptyStateCopy, searchQuery = '' }: TradableAccountSelectorProps) {
  const data = useLazyLoadQuery<TradableAccountSelectorQuery>(query, {});
  const accounts = useAccountsWithNativeBalances();
  const connection = tradeType === 'ConvertFrom' ? data.viewer.convertibleAssets : data.viewer.tradableAssets;
  const kept = useMemo(() => {
    // Edges, nodes and assets may each be null, and such entries are skipped. Exclusions apply
    // before the search.
    const listed = (connection?.edges ?? []).flatMap((edge) => (edge?.node?.asset ? [edge.node.asset] : [])).filter((asset) => !excludeAssetIds.includes(asset.uuid));
    const ids = new Set(searchAssets(listed, searchQuery).map((asset) => asset.uuid));
    // Filtering the accounts, rather than walking the search results, preserves their order. A
    // balance that parses to nothing counts as 0 and fails the strict comparison, as a true zero
    // does.
    const held = accounts.filter((a) => a.primary && a.currency.assetId !== undefined && ids.has(a.currency.assetId) && compare(parseDecimal(a.balance.amount) ?? '0', 0) > 0);
    // Collateral accounts are added without the listing, search or balance checks, so a sale
    // search that matches nothing still shows them.
    return tradeType === 'Sell' ? [...held, ...accounts.filter((a) => a.isCollateral)] : held;
  }, [connection, excludeAssetIds, searchQuery, accounts, tradeType]);
  // Without empty-state copy, an empty result still goes to the account list.
  if (kept.length === 0 && emptyStateCopy) return <EmptyState>{emptyStateCopy}</EmptyState>;
  // The route names an asset but the list marks an account, so the first kept account in that
  // asset is used.
  const selected = kept.find((a) => a.currency.assetId === selectedAssetId);
  return <AccountSelector filteredAccounts={kept} allAccounts={accounts} tradeType={tradeType} onSelect={onSelect} {...(selected ? { selectedAccountId: selected.id } : {})} />;
}
