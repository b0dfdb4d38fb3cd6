/** One shared empty object, for defaults compared by identity. */
export const emptyObject: Readonly<Record<string, never>> = Object.freeze({});
/** One shared empty list, for defaults compared by identity. */
export const emptyArray: readonly never[] = Object.freeze([]);

export const isArray = Array.isArray;

/** The object's own enumerable keys. */
export function keys<T extends object>(object: T): (keyof T & string)[] {
  return Object.keys(object) as (keyof T & string)[];
}

/** Calls `fn` with each own value and key, in key order. */
export function objectLoop<T extends object>(object: T, fn: (value: T[keyof T], key: keyof T & string) => void): void {
  for (const key of keys(object)) fn(object[key], key);
}

/** Calls `fn` with each element and its index, first to last. */
export function arrayLoop<T>(array: readonly T[], fn: (item: T, index: number) => void): void {
  array.forEach(fn);
}

/** A one-level object keyed by the joined paths of nested object keys; lists are values. */
export function flattenObject(object: Record<string, unknown>, separator = '_', prefix = ''): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(object)) {
    const path = prefix ? `${prefix}${separator}${key}` : key;
    if (typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)) {
      Object.assign(result, flattenObject(value as Record<string, unknown>, separator, path));
    } else {
      result[path] = value;
    }
  }
  return result;
}

/** The map's value for `key`, creating it with `factory` when absent or falsy. */
export function getOrCreate<K, V>(map: Map<K, V>, key: K, factory: (key: K) => V): V {
  const existing = map.get(key);
  if (existing) return existing;
  const created = factory(key);
  map.set(key, created);
  return created;
}

/** The elements for which `predicate` holds; without one, the truthy elements (drops null edges). */
export function removeFalsyValues<T>(list: readonly (T | null | undefined | false | 0 | '')[], predicate?: (item: T | null | undefined | false | 0 | '') => boolean): T[] {
  return list.filter(predicate ?? Boolean) as T[];
}
