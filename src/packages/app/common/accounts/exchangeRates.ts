import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { type EntityRecord, type EntitySchema, LatestPriceEntity, useEntity, useResourceCache } from '@kestrova/data-layer';
import { type DecimalText, type Money, divide, multiply, parseDecimal, toNumber } from '@kestrova/money';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { type ExchangeRates, ExchangeRateResource } from './ExchangeRateResource';
import { useNativeCurrency } from './useNativeCurrency';

/** Currency code → units of that currency per one unit of the native currency. */
export type RatesTable = Readonly<Record<string, number>>;
/** Converts an amount into `target` (default the native currency); undefined when either rate is unknown. */
export type CurrencyConverter = (amount: Money, target?: string) => number | undefined;

/** Re-renders the caller whenever an entity or index entry of the kind changes in the REST cache. */
function useKindVersion(kind: string): number {
  const cache = useResourceCache();
  const subscribe = useCallback((listener: () => void) => cache.onKindChange(kind, listener), [cache, kind]);
  const snapshot = () => cache.kindVersion(kind);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

const reportedDeleted = new Set<string>();

/**
 * Index value → entity (or one field of it) for every entry of a kind's index in the REST cache. An index entry
 * whose entity is gone is left out and reported once per kind and value.
 */
export function useAllEntities<T extends EntityRecord, F extends keyof T & string>(schema: EntitySchema<T>, indexName: string, field: F): Readonly<Record<string, T[F]>>;
export function useAllEntities<T extends EntityRecord>(schema: EntitySchema<T>, indexName: string): Readonly<Record<string, T>>;
export function useAllEntities<T extends EntityRecord>(schema: EntitySchema<T>, indexName: string, field?: string): Readonly<Record<string, unknown>> {
  const cache = useResourceCache();
  const version = useKindVersion(schema.key);
  return useMemo(() => {
    void version;
    const entities = cache.entities<T>(schema.key);
    const table: Record<string, unknown> = {};
    for (const [value, pk] of cache.indexEntries(schema.key, indexName)) {
      const entity = entities.get(pk);
      if (!entity) {
        const key = `${schema.key}\u0000${value}`;
        if (!reportedDeleted.has(key)) {
          reportedDeleted.add(key);
          Bugsnag.notify(new Error('useAllEntities caught Symbol(ENTITY WAS DELETED)'), (report) => {
            report.severity = 'error';
            report.context = 'useAllEntities';
          });
        }
        continue;
      }
      table[value] = field === undefined ? entity : entity[field];
    }
    return table;
  }, [cache, schema.key, indexName, field, version]);
}

/** A live rate is usable only when it is a positive, finite number; a zero price must not zero a holding. */
const usableRate = (rate: unknown): rate is number => typeof rate === 'number' && Number.isFinite(rate) && rate > 0;

/** The REST rates overlaid by the live rates of the price stream. */
export function useExchangeRates(): RatesTable {
  const live = useAllEntities(LatestPriceEntity, 'symbol', 'exchangeRate');
  const current = useEntity(ExchangeRateResource.schema, ExchangeRateResource.entityPk()) as ExchangeRates | undefined;
  const restRates = current?.rates;
  return useMemo(() => {
    const table: Record<string, number> = { ...restRates };
    for (const [code, rate] of Object.entries(live)) if (usableRate(rate)) table[code] = rate;
    return table;
  }, [restRates, live]);
}

/** The decimal value of `amount` in `target`, through the rates table; undefined when it cannot be known. */
export function convertAmount(table: RatesTable, nativeCurrency: string, amount: Money, target: string = nativeCurrency): DecimalText | undefined {
  const value = parseDecimal(amount.amount);
  const sourceRate = table[amount.currency];
  const targetRate = table[target];
  if (value === undefined || !usableRate(sourceRate) || !usableRate(targetRate)) return undefined;
  if (amount.currency === nativeCurrency) return multiply(value, targetRate);
  if (target === nativeCurrency) return divide(value, sourceRate);
  return multiply(divide(value, sourceRate), targetRate);
}

/** Converts amounts through the current rates; answers unrounded numbers for the formatter to round. */
export function useCurrencyConverter(): CurrencyConverter {
  const table = useExchangeRates();
  const nativeCurrency = useNativeCurrency();
  return useCallback(
    (amount, target) => {
      const converted = convertAmount(table, nativeCurrency, amount, target);
      return converted === undefined ? undefined : toNumber(converted);
    },
    [table, nativeCurrency],
  );
}
