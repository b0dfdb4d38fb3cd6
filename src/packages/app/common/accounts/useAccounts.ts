import { useEffect, useMemo } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { compare } from '@kestrova/money';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { AccountResource, type AccountWithNativeBalance } from './AccountResource';
import { convertAmount, useExchangeRates } from './exchangeRates';
import { useNativeCurrency } from './useNativeCurrency';
import type { TransferType, useAccountsQuery as AccountsQuery, useAccountsQuery$data } from './__generated__/useAccountsQuery.graphql';

export const useAccountsQuery = graphql`
  query useAccountsQuery($transferType: TransferType, $paymentMethodType: String) {
    viewer {
      id
      accounts(first: 200, paymentMethodType: $paymentMethodType, transferType: $transferType) {
        edges {
          node {
            id
            uuid
            name
            primary
            type
            allowDeposits
            allowWithdrawals
            availableBalance {
              value
              currency
            }
            assetOrFiatCurrency {
              __typename
              ... on TiersCurrency {
                code
                color
                exponent
                name
                sortIndex
                type
              }
              ... on ViewerAsset {
                id
                asset {
                  id
                  uuid
                  symbol
                  name
                  color
                  exponent
                  imageUrl
                }
                rewardApy {
                  value
                  formattedValue
                  label
                }
              }
            }
          }
        }
        pageInfo {
          hasNextPage
        }
      }
    }
  }
`;

/** The list query under the name the transfer flows fetch it by. */
export const accountsGraphhqlQuery = useAccountsQuery;

export type AccountsFilter = { assetId?: string; transferType?: TransferType | null; paymentMethodType?: string | null };
export type AccountsOptions = {
  filter?: AccountsFilter;
  /**
   * Read from the server before drawing, not from the store: for a screen that tells the customer what they hold
   * now (the store may hold a copy from before a reload, older than a commit whose answer was lost).
   */
  fresh?: boolean;
};

type Edges = NonNullable<NonNullable<useAccountsQuery$data['viewer']['accounts']>['edges']>;
type AccountNode = NonNullable<NonNullable<Edges[number]>['node']>;

/** One record per node object: the store keeps unchanged nodes, so their records keep their identity too. */
const recordsByNode = new WeakMap<AccountNode, AccountResource>();
function recordOf(node: AccountNode | null | undefined): AccountResource {
  if (!node) return AccountResource.fromNode(node);
  let record = recordsByNode.get(node);
  if (!record) recordsByNode.set(node, (record = AccountResource.fromNode(node)));
  return record;
}

let reportedMoreAccounts = false;

/** The customer's accounts in the server's order, narrowed by the filter; suspends until they are in the store. */
export function useAccounts(options?: AccountsOptions): readonly AccountResource[] {
  const filter = options?.filter;
  const data = useLazyLoadQuery<AccountsQuery>(
    useAccountsQuery,
    {
      transferType: filter?.transferType ?? null,
      paymentMethodType: filter?.paymentMethodType ?? null,
    },
    options?.fresh ? { fetchPolicy: 'network-only' } : undefined,
  );
  const connection = data.viewer.accounts;
  const edges = connection?.edges;
  const hasMore = connection?.pageInfo.hasNextPage === true;
  const assetId = filter?.assetId;
  const accounts = useMemo(() => {
    const kept = assetId === undefined ? (edges ?? []) : (edges ?? []).filter((edge) => accountAssetUuid(edge?.node) === assetId);
    return kept.map((edge) => recordOf(edge?.node));
  }, [edges, assetId]);

  useEffect(() => {
    // One page holds every account a customer has today; should that change, the shortfall must not go unseen.
    if (!hasMore || reportedMoreAccounts) return;
    reportedMoreAccounts = true;
    Bugsnag.notify(new Error('More accounts exist than the account list holds'), (report) => {
      report.severity = 'warning';
      report.addMetadata('Metadata', { numberOfAccounts: edges?.length ?? 0 });
    });
  }, [hasMore, edges]);
  return accounts;
}

function accountAssetUuid(node: AccountNode | null | undefined): string | undefined {
  const currency = node?.assetOrFiatCurrency;
  return currency?.__typename === 'ViewerAsset' ? currency.asset?.uuid : undefined;
}

const reportedMissing = new Set<string>();

/** The account with this uuid, or undefined (reported once per uuid) when the customer has none. */
export function useAccount(uuid: string | null | undefined): AccountResource | undefined {
  const accounts = useAccounts();
  const account = uuid ? accounts.find((a) => a.id === uuid) : undefined;
  const missing = Boolean(uuid) && account === undefined;
  useEffect(() => {
    if (!missing || !uuid || reportedMissing.has(uuid)) return;
    reportedMissing.add(uuid);
    Bugsnag.notify(new Error('Missing account for uuid'), (report) => {
      report.addMetadata('Metadata', {
        uuid,
        numberOfAccounts: accounts.length,
        numberOfAccountsWithoutId: accounts.filter((a) => !a.id).length,
      });
    });
  }, [missing, uuid, accounts]);
  return account;
}

/** The first account whose currency code is the given text, in any letter case. */
export function useAccountFromAssetSymbolOrSlug(symbolOrSlug: string | null | undefined): AccountResource | undefined {
  const accounts = useAccounts();
  return useMemo(() => {
    if (!symbolOrSlug) return undefined;
    const wanted = symbolOrSlug.toLowerCase();
    return accounts.find((a) => a.currency.code.toLowerCase() === wanted);
  }, [accounts, symbolOrSlug]);
}

/** The account of that id, with its balance in the native currency; nothing when the customer has no such account. */
export function useAccountWithNativeBalance(accountId: string | null | undefined): AccountWithNativeBalance | undefined {
  const accounts = useAccountsWithNativeBalances();
  return useMemo(() => (accountId ? accounts.find((a) => a.id === accountId) : undefined), [accounts, accountId]);
}

/**
 * The accounts, each as a new record with its balance in the native currency, largest value first; accounts whose
 * value cannot be known (no rate) come last, in their own order, with a null amount.
 */
export function useAccountsWithNativeBalances(options?: AccountsOptions): readonly AccountWithNativeBalance[] {
  const accounts = useAccounts(options);
  const rates = useExchangeRates();
  const nativeCurrency = useNativeCurrency();
  return useMemo(() => {
    const valued = accounts.map((account) => {
      const value = convertAmount(rates, nativeCurrency, { amount: account.balance.amount, currency: account.currency.code });
      const record: AccountWithNativeBalance = Object.freeze({
        ...account,
        balanceInNativeCurrency: { amount: value ?? null, currency: nativeCurrency },
      });
      return { record, value };
    });
    // A stable sort keeps the server's order among equal values.
    valued.sort((a, b) => {
      if (a.value === undefined || b.value === undefined) return a.value === undefined ? (b.value === undefined ? 0 : 1) : -1;
      return compare(b.value, a.value);
    });
    return valued.map(({ record }) => record);
  }, [accounts, rates, nativeCurrency]);
}
