const ORDINAL = '\\d*(?:1[sS][tT]|2[nN][dD]|3[rR][dD]|(?![123])\\d[tT][hH])(?=$|[A-Z]|\\d)';
const WORD = new RegExp(`${ORDINAL}|[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\\d+`, 'g');

/** Splits a key into its words: separators, case changes and letter–digit changes (ordinals stay whole). */
export function keyWords(key: string): string[] {
  const plain = key
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '');
  return plain.split(/[^A-Za-z0-9]+/).flatMap((chunk) => chunk.match(WORD) ?? []);
}

export function toCamelCase(key: string): string {
  return keyWords(key)
    .map((word, i) => {
      const lower = word.toLowerCase();
      return i === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

export function toSnakeCase(key: string): string {
  return keyWords(key)
    .map((word) => word.toLowerCase())
    .join('_');
}

const SNAKE_KEY = /^[A-Za-z]+_[A-Za-z0-9_]*$/;
const CAPITALISED_KEY = /^[A-Z][A-Za-z]*$/;

/** Joins underscore runs into a capital of the next character and lower-cases the first character. */
export function joinUnderscores(text: string): string {
  const joined = text.replace(/_+(.)/g, (_match, next: string) => next.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/**
 * The brokerage streams' own rule, which differs from the REST rule on purpose: only snake-case keys and
 * capitalised words change, and digits and capitals stay as they are ("USD" is "uSD", "change_24h" is "change24h").
 */
export function toBrokerageCamelCase(key: string): string {
  return SNAKE_KEY.test(key) || CAPITALISED_KEY.test(key) ? joinUnderscores(key) : key;
}

/** Plain objects (and lists) are walked; dates, class instances and other values are leaves. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The one deep key walk of every road: a copy whose object keys, at every depth and inside lists, are renamed by
 * `rename`; list order, values and non-plain objects (dates, instances) are carried over untouched.
 */
export function deeplyApplyKeyTransform<T = unknown>(value: unknown, rename: (key: string) => string): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deeplyApplyKeyTransform(item, rename)) as T;
  if (!isPlainObject(value)) return value as T;
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) result[rename(key)] = deeplyApplyKeyTransform(member, rename);
  return result as T;
}

/** A deep copy with every object key in camel case (the REST and RPC rule); other values are carried over. */
export function camelCaseKeys<T = unknown>(value: unknown): T {
  return deeplyApplyKeyTransform<T>(value, toCamelCase);
}

/** A deep copy with every object key in snake case (the REST and RPC rule for what is sent). */
export function snakeCaseKeys<T = unknown>(value: unknown): T {
  return deeplyApplyKeyTransform<T>(value, toSnakeCase);
}

/** A deep copy with the brokerage streams' keys camel-cased by their own rule. */
export function apiCamelize<T = unknown>(value: T): T {
  return deeplyApplyKeyTransform<T>(value, toBrokerageCamelCase);
}

/** Leaves keys exactly as written (identity data whose keys end in digits, card answers). */
export function noTransform<T>(value: T): T {
  return value;
}
