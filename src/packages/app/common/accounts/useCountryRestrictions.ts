/*
 * Reduces the country restrictions query to the trading actions to shut, drawing on two sources:
 * the region's feature flags and the policy restrictions listed per action. Either source alone is
 * enough to shut an action.
 */
import { useMemo } from 'react';

import { useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence } from './graphqlGuards';
import { useCountryRestrictionsQuery } from './useCountryRestrictionsQuery';
import type { useCountryRestrictionsQuery as CountryRestrictionsQuery } from './__generated__/useCountryRestrictionsQuery.graphql';

export type RestrictedAction = 'buys' | 'sells' | 'trades';

/** The name of a restriction that shuts an action for the customer's region. */
const REGION_UNSUPPORTED = 'region_unsupported';

type Restriction = { readonly restrictionName: string | null | undefined } | null | undefined;
/**
 * Null entries and other restriction names do not count, so an empty list blocks nothing.
 */
const regionBlocked = (list: readonly Restriction[]) => list.some((restriction) => restriction?.restrictionName === REGION_UNSUPPORTED);

/** The actions the customer's region shuts, in the order "buys", "sells", "trades". */
export function useCountryRestrictions(): readonly RestrictedAction[] {
  const { viewer } = useLazyLoadQuery<CountryRestrictionsQuery>(useCountryRestrictionsQuery, {});
  const regionFeatures = assertPresence(viewer.userProperties?.regionFeatures ?? null);
  // `?? null` replaces only a missing value, so a false flag reaches assertPresence as false, not
  // as absent.
  const fiat = assertPresence(regionFeatures.supportsFiatTransfers ?? null);
  const cryptoToCrypto = assertPresence(regionFeatures.supportsCryptoToCryptoTransfers ?? null);
  const sells = assertPresence(viewer.sellPolicyRestrictions ?? null);
  const buys = assertPresence(viewer.buyPolicyRestrictions ?? null);
  const trades = assertPresence(viewer.tradePolicyRestrictions ?? null);
  return useMemo(() => {
    const restricted: RestrictedAction[] = [];
    // The fiat flag governs both buys and sells: with fiat false, crypto-to-crypto true and three
    // empty lists, the result is buys and sells without trades.
    if (!fiat || regionBlocked(buys)) restricted.push('buys');
    if (!fiat || regionBlocked(sells)) restricted.push('sells');
    if (!cryptoToCrypto || regionBlocked(trades)) restricted.push('trades');
    return restricted;
  }, [fiat, cryptoToCrypto, sells, buys, trades]);
}
