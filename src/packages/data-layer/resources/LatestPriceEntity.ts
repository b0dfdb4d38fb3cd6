import { divide, parseDecimal, sign, toNumber } from '@kestrova/money';

import { type EntityRecord, defineEntity, isRecord } from './schema';

export type PercentChange = { hour: number; day: number; week: number; month: number; year: number; all: number };

/** The cached latest price of an asset in its quote currency. */
export type LatestPrice = {
  id: string;
  /** ISO 8601 time with offset. */
  timestamp: string;
  amount: { amount: string; currency?: string; scale?: number };
  percentChange: PercentChange;
  symbol: string;
  /** Unit price, for display and sorting; amounts in requests stay decimal texts. */
  price: number;
  /** Units of the asset per unit of the quote currency. */
  exchangeRate: number;
  nativeCurrency: string;
  unitPriceScale: number;
};

const DEFAULT_TIMESTAMP = '1900-01-01T00:00:00+00:00';
const ZERO_CHANGE: PercentChange = { hour: 0, day: 0, week: 0, month: 0, year: 0, all: 0 };

/** Builds a latest price from raw data: the price and exchange rate come from the amount; given members win. */
export function buildLatestPrice(raw: EntityRecord, parent?: EntityRecord): LatestPrice {
  const amount = isRecord(raw.amount) ? raw.amount : {};
  const value = parseDecimal(amount.amount) ?? '0';
  const derived: Partial<LatestPrice> = {
    price: toNumber(value),
    exchangeRate: sign(value) === 0 ? 0 : toNumber(divide(1, value)),
  };
  if (typeof amount.currency === 'string') derived.nativeCurrency = amount.currency;
  if (typeof amount.scale === 'number') derived.unitPriceScale = amount.scale;
  if (parent && typeof parent.id === 'string') derived.id = parent.id;
  if (parent && typeof parent.symbol === 'string') derived.symbol = parent.symbol;
  return { timestamp: DEFAULT_TIMESTAMP, percentChange: { ...ZERO_CHANGE }, ...derived, ...raw } as LatestPrice;
}

/** Compares ISO times by the instant they name; texts with different offsets or precision would mis-order. */
function timeOf(timestamp: unknown): number {
  return typeof timestamp === 'string' ? Date.parse(timestamp) : Number.NaN;
}

/** The newer timestamp wins whole; on equal times (or when neither can be read) the incoming one wins. */
export function mergeLatestPrice(stored: LatestPrice, incoming: LatestPrice): LatestPrice {
  const before = timeOf(stored.timestamp);
  const after = timeOf(incoming.timestamp);
  if (Number.isNaN(after)) return Number.isNaN(before) ? incoming : stored;
  if (Number.isNaN(before)) return incoming;
  return after >= before ? incoming : stored;
}

/** Latest prices, one per asset: keyed by the asset-price record they sit in, else by their own id; indexed by symbol. */
export const LatestPriceEntity = defineEntity<LatestPrice>({
  key: 'LatestPriceEntity',
  pk: (record, parent) => {
    const id = parent && typeof parent.id === 'string' && parent.id !== '' ? parent.id : record.id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  },
  fromJS: buildLatestPrice,
  merge: mergeLatestPrice,
  indexes: ['symbol'],
});

/** The placeholder inside an asset-price record's series: a zero price with no asset. */
export const LATEST_PRICE_ENTITY_PLACEHOLDER: LatestPrice = Object.freeze(buildLatestPrice({ amount: { amount: '0' } }));

