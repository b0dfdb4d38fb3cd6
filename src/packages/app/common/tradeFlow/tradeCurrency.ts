/** A currency a trade amount is typed in: fiat records have exponent 2, crypto records the asset's. */
export type TradeCurrency = { type: 'fiat' | 'crypto'; code: string; exponent: number };
