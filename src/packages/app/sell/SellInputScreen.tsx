import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { NativeCurrencyScope, assertPresence, useNativeCurrency } from '../common/accounts';
import { TradeInputContainer } from '../common/tradeInput/TradeInputContainer';
import { tradePolicyRestrictionOptions } from '../common/restrictions/tradePolicyRestrictionOptions';
import { useParams } from '../navigation/useStackNavigation';
import { PolicyRestrictionEnforcer } from '../common/restrictions/PolicyRestrictionEnforcer';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import type { SellInputScreenQuery } from './__generated__/SellInputScreenQuery.graphql';

const query = graphql`
  query SellInputScreenQuery($nativeCurrency: TickerSymbol!) {
    viewer {
      id
      portfolioPerformance(currency: $nativeCurrency) {
        id
        ...TradeInputContainerFragment
      }
    }
  }
`;

/** The sell amount entry of an account (or an asset's primary account), behind the sell restrictions. */
function SellInput() {
  const { accountId, assetId } = useParams<'SellInput'>();
  const nativeCurrency = useNativeCurrency();
  const data = useLazyLoadQuery<SellInputScreenQuery>(query, { nativeCurrency });
  const portfolioPerformance = assertPresence(data.viewer.portfolioPerformance ?? null);
  return (
    <PolicyRestrictionEnforcer action="sells" options={tradePolicyRestrictionOptions}>
      <TradeInputContainer tradeType="sell" portfolioPerformanceRef={portfolioPerformance} {...(accountId ? { accountId } : {})} {...(assetId ? { assetId } : {})} />
    </PolicyRestrictionEnforcer>
  );
}

export function SellInputScreen() {
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <SellInput />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}
