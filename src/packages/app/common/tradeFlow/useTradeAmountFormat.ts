import { useCallback } from 'react';

import type { DecimalText } from '@kestrova/money';
import { useCurrencyFormatter } from '@kestrova/vrd-mobile';

/** The asset a trade moves, as its account names it; the formatter's own decimals where the exponent is unknown. */
export type TradeAsset = { code: string; exponent?: number };

/**
 * A trade's crypto amount as every screen of the trade writes it, from its preview to its status: in the asset's
 * decimals, trailing zeros kept ("0.00022840 BTC"), so the customer reads one figure for one amount.
 */
export function useTradeAmountFormat(): (amount: DecimalText, asset: TradeAsset, options?: { isSensitive?: boolean }) => string {
  const format = useCurrencyFormatter();
  return useCallback(
    (amount, { code, exponent }, options) =>
      format({ amount, currency: { type: 'crypto', code, ...(exponent !== undefined ? { exponent } : {}) }, trimTrailingZeros: false, ...(options?.isSensitive !== undefined ? { isSensitive: options.isSensitive } : {}) }),
    [format],
  );
}
