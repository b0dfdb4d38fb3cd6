import { useMemo } from 'react';

import { useParams } from '../../navigation/useStackNavigation';
import { FIAT_CURRENCY_CODES } from '../products/productIds';

/** The market page was opened without the market it is about. */
export class MissingProductIdError extends Error {
  override name = 'MissingProductIdError';
  constructor() {
    super('MarketDetails needs a productId');
  }
}

export type CurrentProduct = { productId: string; baseCurrencyId: string; quoteCurrencyId: string; formattedProductDisplayTitle: string };

/** The market named by the route: its id, its two currencies and "BTC/USD". */
export function useMarketDetailsCurrentProduct(): CurrentProduct {
  const { productId } = useParams<'MarketDetails'>();
  if (!productId) throw new MissingProductIdError();
  return useMemo(() => {
    const [baseCurrencyId = '', quoteCurrencyId = ''] = productId.split('-');
    return { productId, baseCurrencyId, quoteCurrencyId, formattedProductDisplayTitle: `${baseCurrencyId}/${quoteCurrencyId}` };
  }, [productId]);
}

/** Whether the brokerage writes a currency as fiat. */
export function useIsFiat(code: string): boolean {
  return FIAT_CURRENCY_CODES.includes(code);
}
