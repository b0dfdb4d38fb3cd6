import { Suspense } from 'react';

import { ScaleProvider } from '@kestrova/vrd-mobile';

import { WatchListStar } from '../../common/watchListStar/WatchListStar';
import { MarketDetailsOrderEntry } from '../orderEntry/AdvancedOrderTray';
import { useAccountsForCurrency } from '../orderForm/AdvancedOrderForm';
import { OpenOrders } from '../orders/OpenOrders';
import { TradeHistory } from '../orders/TradeHistory';

/** The trade-history and orders tabs of the market page. */
export function MarketDetailsOrderPanel({ tab, productId }: { tab: string; productId: string }) {
  return tab === 'tradeHistory' ? <TradeHistory /> : <OpenOrders productId={productId} />;
}

export { MarketDetailsOrderEntry };

/** The watch-list star of the market's base asset; nothing for a currency that is not an asset of the customer's. */
export function MarketDetailsWatchStar({ baseCurrencyId }: { baseCurrencyId: string }) {
  const assetId = useAccountsForCurrency(baseCurrencyId).find((account) => account.currency.assetId)?.currency.assetId;
  if (!assetId) return null;
  return (
    <ScaleProvider value="large">
      <Suspense fallback={null}>
        <WatchListStar assetId={assetId} circled variant="secondary" testID="WatchListStar" />
      </Suspense>
    </ScaleProvider>
  );
}
