import { BaseResource, type EntityRecord, type FetchShape, type Params, type ResourceResult } from '@kestrova/data-layer';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Rates per one unit of `currency`: units of each code per unit of the pivot. */
export type ExchangeRates = { currency: string; rates: Record<string, number> };

const ONLY_ONE = 'the_only_one';

/** The REST client hands keys back camel-cased ("BTC" as "btc"); codes are upper case. */
function rebuildRates(rates: unknown): Record<string, number> {
  const table: Record<string, number> = {};
  if (!isRecord(rates)) return table;
  for (const [key, value] of Object.entries(rates)) {
    const rate = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    if (Number.isFinite(rate)) table[key.toUpperCase()] = rate;
  }
  return table;
}

/**
 * The exchange-rate record: one per cache, whatever the parameters it was fetched with, so that any read of the
 * current rates finds it. The start-up fetches it with the native currency as pivot.
 */
export class ExchangeRateResource extends BaseResource {
  static override urlRoot = 'v2/exchange-rates';
  static override key = 'ExchangeRateResource';
  static override defaults: EntityRecord = { currency: 'USD', rates: {} };

  static override pk(): string {
    return ONLY_ONE;
  }

  static override fromJS(raw: EntityRecord): EntityRecord {
    return { ...this.defaults, ...raw };
  }

  /** The current rates: a GET of the list URL whose answer's rates are keyed by upper-case code. */
  static currentShape(): FetchShape<Params, unknown, ResourceResult<ExchangeRates>> {
    return this.shape<Params, unknown, ResourceResult<ExchangeRates>>({
      type: 'read',
      getFetchKey: (params) => `GET ${this.listUrl(params)}`,
      fetch: async (params) => {
        const result = (await this.fetch('get', this.listUrl(params))) as ResourceResult<ExchangeRates>;
        if (!isRecord(result.data)) return { ...result, data: undefined };
        return { ...result, data: { ...result.data, rates: rebuildRates(result.data.rates) } };
      },
      schema: { data: this.schema },
    });
  }

  /** The cached rates record, read by its fixed key. */
  static entityPk(): string {
    return ONLY_ONE;
  }

  static override detailShape(): never {
    throw new Error('Cannot make a single request for ExchangeRateResource');
  }

  static override listShape(): never {
    throw new Error('Cannot make a list request for ExchangeRateResource');
  }
}
