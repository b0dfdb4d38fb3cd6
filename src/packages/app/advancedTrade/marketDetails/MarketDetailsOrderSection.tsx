import { MarketDetailsOrderEntry } from '../orderEntry/AdvancedOrderTray';
import { OpenOrders } from '../orders/OpenOrders';
import { TradeHistory } from '../orders/TradeHistory';

/** The trade-history and orders tabs of the market page. */
export function MarketDetailsOrderPanel({ tab, productId }: { tab: string; productId: string }) {
  return tab === 'tradeHistory' ? <TradeHistory /> : <OpenOrders productId={productId} />;
}

export { MarketDetailsOrderEntry };
