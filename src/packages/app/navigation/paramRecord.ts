/**
 * An answer as navigation parameters carry it: plain data, each date as its ISO text. The navigation state is kept
 * as JSON (stored for a restore, checked by the navigator), which a `Date` does not survive as itself; the screens
 * read such texts back through their date helpers.
 */
export type ParamRecord<T> = T extends string | number | boolean | bigint | symbol | null | undefined
  ? T
  : T extends Date
    ? string
    : T extends readonly (infer U)[]
    ? ParamRecord<U>[]
    : T extends (...args: never[]) => unknown
      ? never
      : T extends object
        ? { [K in keyof T]: ParamRecord<T[K]> }
        : T;

/** The answer with every date, at any depth, replaced by its ISO text ("" for an invalid date). */
export function paramRecord<T>(value: T): ParamRecord<T> {
  return convert(value) as ParamRecord<T>;
}

function convert(value: unknown): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  if (Array.isArray(value)) return value.map(convert);
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, convert(member)]));
  return value;
}
