/**
 * Small schemas for route parameters that arrive from outside the app's own code (links, push notifications,
 * a stored navigation state). Each schema checks a value and answers it typed, so such parameters are parsed at
 * that boundary, never cast. Only what route parameters need: texts, flags, numbers, literals, lists, records.
 */
export type ParamSchema<T> = {
  /** The value typed as `T`, or undefined when it does not fit. */
  parse(value: unknown): { value: T } | undefined;
};

export type Infer<S> = S extends ParamSchema<infer T> ? T : never;

const schema = <T>(test: (value: unknown) => value is T): ParamSchema<T> => ({ parse: (value) => (test(value) ? { value } : undefined) });

const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

type Shape = Record<string, ParamSchema<unknown>>;
type OptionalKeys<S extends Shape> = { [K in keyof S]: undefined extends Infer<S[K]> ? K : never }[keyof S];
type RecordOf<S extends Shape> = { [K in Exclude<keyof S, OptionalKeys<S>>]: Infer<S[K]> } & { [K in OptionalKeys<S>]?: Infer<S[K]> };
type Flat<T> = { [K in keyof T]: T[K] };

export const p = {
  /** A text; `nonEmpty` refuses "". */
  string: (options: { nonEmpty?: boolean } = {}): ParamSchema<string> =>
    schema((value): value is string => typeof value === 'string' && (!options.nonEmpty || value !== '')),
  boolean: (): ParamSchema<boolean> => schema((value): value is boolean => typeof value === 'boolean'),
  number: (): ParamSchema<number> => schema((value): value is number => typeof value === 'number' && Number.isFinite(value)),
  /** One of the given texts. */
  oneOf: <const L extends readonly string[]>(values: L): ParamSchema<L[number]> =>
    schema((value): value is L[number] => typeof value === 'string' && values.includes(value)),
  /** A value either schema takes, tried in order. */
  either: <A, B>(first: ParamSchema<A>, second: ParamSchema<B>): ParamSchema<A | B> => ({
    parse: (value) => first.parse(value) ?? second.parse(value),
  }),
  /**
   * A route whose screen reads what only its stack holds in memory (a form its earlier steps filled in): no link
   * or stored state can hand that over, so nothing parses, and a stored state holding the route starts its stack over.
   */
  heldInMemory: (): ParamSchema<never> => ({ parse: () => undefined }),
  optional: <T>(inner: ParamSchema<T>): ParamSchema<T | undefined> => ({
    parse: (value) => (value === undefined ? { value: undefined } : inner.parse(value)),
  }),
  list: <T>(item: ParamSchema<T>): ParamSchema<T[]> => ({
    parse: (value) => {
      if (!Array.isArray(value)) return undefined;
      const items: T[] = [];
      for (const entry of value) {
        const parsed = item.parse(entry);
        if (!parsed) return undefined;
        items.push(parsed.value);
      }
      return { value: items };
    },
  }),
  /**
   * A record with the given members; members not named are dropped, so nothing unchecked rides along.
   * Route parameters are records, so a missing record reads as an empty one.
   */
  record: <S extends Shape>(shape: S): ParamSchema<Flat<RecordOf<S>>> => ({
    parse: (value) => {
      const input = value === undefined ? {} : value;
      if (!isPlainRecord(input)) return undefined;
      const out: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(shape)) {
        const parsed = member.parse(input[key]);
        if (!parsed) return undefined;
        if (parsed.value !== undefined) out[key] = parsed.value;
      }
      return { value: out as Flat<RecordOf<S>> };
    },
  }),
};
