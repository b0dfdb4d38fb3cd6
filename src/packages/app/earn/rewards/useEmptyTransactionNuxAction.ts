/*
 * Picks the suggestion in a pure function that needs no React, while the hook feeds it the
 * supported-asset lists and memoizes the answer.
 */
import { useMemo } from 'react';

import type { EmptyTransactionNuxAction } from '../../accountPages';
import { type AccountResource, type RestrictedAction, useSupportedAssets } from '../../common/accounts';

type AssetLists = { tradable: readonly string[]; convertible: readonly string[] };
type AccountKind = { isCrypto: boolean; assetId: string | undefined };

/** What an account without transactions suggests doing first, from the restrictions and the asset lists. */
export function emptyTransactionNuxAction({ isCrypto, assetId }: AccountKind, restrictedActions: readonly RestrictedAction[], assets: AssetLists): EmptyTransactionNuxAction {
  // Checked before the lists, so a buy restriction yields "receive" even for an asset in neither
  // list.
  if (restrictedActions.includes('buys')) return 'receive';
  const tradable = assetId !== undefined && assetId !== '' && assets.tradable.includes(assetId);
  const convertible = assetId !== undefined && assetId !== '' && assets.convertible.includes(assetId);
  if (!tradable && convertible) return 'convert';
  if (tradable && convertible) return isCrypto ? 'buy' : 'deposit';
  // Also reached by an asset that is tradable but not convertible, and by a missing or empty id,
  // which counts as in neither list.
  return 'none';
}

/** The first action an account without transactions offers: "buy", "convert", "deposit", "receive" or "none". */
export function useEmptyTransactionNuxAction(account: Pick<AccountResource, 'isCrypto' | 'currency'>, restrictedActions: readonly RestrictedAction[]): EmptyTransactionNuxAction {
  const { tradable, convertible } = useSupportedAssets();
  const { isCrypto } = account;
  const { assetId } = account.currency;
  // Depends on the account's fields, so a new account object with equal values doesn't recompute;
  // a new restrictions array does.
  return useMemo(() => emptyTransactionNuxAction({ isCrypto, assetId }, restrictedActions, { tradable, convertible }), [isCrypto, assetId, restrictedActions, tradable, convertible]);
}
