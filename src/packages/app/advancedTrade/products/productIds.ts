/** A market id: base currency id, "-", quote currency id. */
export const mapBaseQuoteToProductId = (base: string, quote: string): string => `${base}-${quote}`;

/** The currency ids of a market id ([base, quote] for a normal id). */
export const getProductCurrencyIds = (productId: string): string[] => productId.split('-');

/** A market id as customers read it: "BTC/USD". */
export const getProductName = (productId: string): string => getProductCurrencyIds(productId).join('/');

/** The currencies these screens write as fiat; every other code is crypto here. */
export const FIAT_CURRENCY_CODES: readonly string[] = Object.freeze(['USD', 'EUR', 'GBP']);

export function useFiatCurrencyCodes(): readonly string[] {
  return FIAT_CURRENCY_CODES;
}
