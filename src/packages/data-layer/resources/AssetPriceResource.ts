/*
 * Fetches asset prices, fills each answer out to a full record and keys it by asset and quote
 * currency. A read shape builds its URL, sends it through the inherited `fetch` and passes the
 * body's data through `lift`, which puts the latest price at the top level, where `nested` names
 * it as an entity of its own. `fromJS` lays raw data over a set of empty series. `merge` combines
 * two records deeply and runs `fromJS` again, so a partial answer adds to a stored record instead
 * of wiping it.
 */
import { LATEST_PRICE_ENTITY_PLACEHOLDER, LatestPriceEntity } from './LatestPriceEntity';
import { BaseResource, type FetchOptions, type Params, type ResourceResult } from './BaseResource';
import { type EntityRecord, isRecord } from './schema';
import type { FetchShape } from './shapes';
import { dataExpiryLengthConfig } from './ttl';

type Series = { prices: unknown[]; percentChange: number };
export type AssetPrice = {
  id: string;
  baseId: string;
  base: string;
  symbol: string;
  currency: string;
  prices: { latest: string; latestPrice: EntityRecord; hour: Series; day: Series; week: Series; month: Series; year: Series; all: Series };
  unitPriceScale: number;
  latestPrice?: EntityRecord;
};

const SERIES = ['hour', 'day', 'week', 'month', 'year', 'all'] as const;

/** A deep merge of `incoming` over `stored`: lists replace whole, except that an empty list keeps a stored one. */
export function mergeDeep(stored: unknown, incoming: unknown): unknown {
  // Only undefined counts as absent. A null is neither a list nor a record, so it falls through to
  // the last line and overwrites the stored value.
  if (incoming === undefined) return stored;
  if (Array.isArray(incoming)) return incoming.length === 0 && Array.isArray(stored) && stored.length > 0 ? stored : incoming;
  if (isRecord(incoming) && isRecord(stored)) {
    const out: EntityRecord = { ...stored };
    // Keys found only in `stored` survive through the spread above, and a key new in `incoming`
    // merges against undefined and is taken as given: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}.
    for (const [key, value] of Object.entries(incoming)) out[key] = mergeDeep(stored[key], value);
    return out;
  }
  return incoming;
}

function defaultPrices(): AssetPrice['prices'] {
  const prices = { latest: '', latestPrice: LATEST_PRICE_ENTITY_PLACEHOLDER } as unknown as AssetPrice['prices'];
  for (const name of SERIES) prices[name] = { prices: [], percentChange: 0 };
  return prices;
}

/** Gives a record whose series carry a latest price a copy of it at the top, where the entity store shares it. */
function lift(record: unknown): unknown {
  // Runs on the raw body, before `fromJS` adds the placeholder price, so an answer without a
  // latest price gets no zero price at the top level.
  if (!isRecord(record) || !isRecord(record.prices) || !('latestPrice' in record.prices)) return record;
  return { ...record, latestPrice: record.prices.latestPrice };
}

/** Prices of one asset in one quote currency: one record per asset and currency. */
export class AssetPriceResource extends BaseResource {
  static override urlRoot = 'v2/assets/prices';
  static override key = 'AssetPriceResource';
  static override nested = { latestPrice: LatestPriceEntity };

  static override pk(record: EntityRecord): string {
    // A baseId of "b" and a currency of "USD" give "b,USD". Missing parts become empty text, so
    // unlike the base class this never answers undefined.
    return `${String(record.baseId ?? '')},${String(record.currency ?? '')}`;
  }

  static override fromJS(raw: EntityRecord): EntityRecord {
    const base = { baseId: '', base: '', currency: '', unitPriceScale: 2, ...raw };
    const prices = mergeDeep(defaultPrices(), raw.prices ?? {}) as EntityRecord;
    // Written after the spread, so `id` and `symbol` follow `baseId` and `base` whatever the raw
    // record says. `LatestPriceEntity` reads both from its parent record for its key and its
    // symbol.
    return { ...base, prices, id: base.baseId, symbol: base.base };
  }

  static override merge(stored: EntityRecord, incoming: EntityRecord): EntityRecord {
    return this.fromJS(mergeDeep(stored, incoming) as EntityRecord);
  }

  static override getFetchOptions(): FetchOptions {
    return { dataExpiryLength: dataExpiryLengthConfig.price };
  }

  static override url(params: Params): string {
    const { id, ...query } = params;
    // The inherited fetch key is built from this URL too, so a detail read without an id or base
    // throws as soon as its key is made.
    if (id === undefined || id === null || id === '' || query.base === undefined || query.base === null || query.base === '') {
      throw new Error('AssetPriceResource url requires id and base params');
    }
    const pairs = Object.entries(query).filter(([, value]) => value !== undefined).map(([key, value]) => [key, String(value)]);
    return `${this.urlRoot}/${encodeURIComponent(String(id))}?${new URLSearchParams(pairs).toString()}`;
  }

  static override listUrl(params: Params = {}): string {
    if (params.base === undefined || params.base === null || params.base === '') throw new Error('AssetPriceResource listUrl requires base param');
    return super.listUrl(params);
  }

  static override detailShape<T extends EntityRecord = AssetPrice, P extends Params = Params>(): FetchShape<P, unknown, ResourceResult<T>> {
    const shape = super.detailShape<T, P>();
    return {
      ...shape,
      fetch: async (params) => {
        const result = await this.fetch('get', this.url(params));
        // An answer without data becomes an empty object; the other members of the result record
        // are dropped with it.
        return (result.data ? { ...result, data: lift(result.data) } : {}) as ResourceResult<T>;
      },
    };
  }

  static override listShape<T extends EntityRecord = AssetPrice, P extends Params = Params>(): FetchShape<P, unknown, ResourceResult<T[]>> {
    const shape = super.listShape<T, P>();
    return {
      ...shape,
      fetch: async (params) => {
        const result = await this.fetch('get', this.listUrl(params));
        return (Array.isArray(result.data) ? { ...result, data: result.data.map(lift) } : {}) as ResourceResult<T[]>;
      },
    };
  }

  /** Prices of a fixed set of assets, one detail request each, in parallel and in the order given. */
  static listWidgetDetailShape(): FetchShape<{ assetIds: string[]; base: string }, unknown, { data: (AssetPrice | undefined)[] }> {
    return {
      type: 'read',
      // Ids ["a", "b"] with base "USD" give "a,bUSD"; the same ids in another order make another
      // key, as the answer's order differs too.
      getFetchKey: ({ assetIds, base }) => `${assetIds.join(',')}${base}`,
      fetch: async ({ assetIds, base }) => {
        // One refused request rejects the whole read, because `fetch` throws on it. A success
        // without data only leaves undefined in its own slot, so positions still match `assetIds`.
        const answers = await Promise.all(assetIds.map((id) => this.fetch('get', this.url({ id, base }))));
        return { data: answers.map((answer) => (answer.data ? (lift(answer.data) as AssetPrice) : undefined)) };
      },
      schema: { data: [this.schema] },
      options: this.getFetchOptions(),
    };
  }
}
