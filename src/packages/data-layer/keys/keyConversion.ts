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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => (Array.isArray(item) || isPlainObject(item) ? convertKeys(item, convert) : item));
  if (!isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    result[convert(key)] = Array.isArray(member) || isPlainObject(member) ? convertKeys(member, convert) : member;
  }
  return result;
}

/** A deep copy with every object key in camel case; values other than plain objects and lists are carried over. */
export function camelCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toCamelCase) as T;
}

/** A deep copy with every object key in snake case. */
export function snakeCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toSnakeCase) as T;
}

/** Leaves keys exactly as written (identity data whose keys end in digits, card answers). */
export function noTransform<T>(value: T): T {
  return value;
}
