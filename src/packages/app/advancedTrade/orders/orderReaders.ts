import type { OrderConfiguration } from '../brokerage/types';

type Terms = { baseSize?: string; limitPrice?: string };
const termsOf = (configuration: OrderConfiguration | null | undefined): Terms | undefined => (configuration ? (Object.values(configuration)[0] as Terms | undefined) : undefined);

/** "market" for a market order, the configuration's own kind for the limit kinds. */
export function getOrderType(configuration: OrderConfiguration | null | undefined): string {
  if (!configuration) return '';
  return 'marketMarketIoc' in configuration ? 'market' : (Object.keys(configuration)[0] ?? '');
}

/** The order's size in the base currency; the configurations carry only base sizes, whatever `sizeInQuote` says. */
export function getOrderSize(_sizeInQuote: boolean | null | undefined, configuration: OrderConfiguration | null | undefined): string | undefined {
  const size = termsOf(configuration)?.baseSize;
  return size === '' ? undefined : size;
}

/** The limit price of a limit order; nothing for a market order. */
export function getOrderPrice(configuration: OrderConfiguration | null | undefined): string | undefined {
  const price = termsOf(configuration)?.limitPrice;
  return price === '' ? undefined : price;
}
