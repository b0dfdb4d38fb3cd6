import { isSensitiveKey } from './sensitiveKeys';
import type { EventProperties } from './types';

/** Values that carry a secret or personal datum whatever their key: e-mail addresses, bearer tokens, JWTs. */
const SENSITIVE_VALUE = /[^\s@"']+@[^\s@"']+\.[a-z]{2,}|\bbearer\s+\S+|\beyJ[\w-]+\.[\w-]+\.[\w-]*/gi;

export const REDACTED = '[redacted]';

export function redactText(text: string): string {
  return text.replace(SENSITIVE_VALUE, REDACTED);
}

/**
 * A copy of `properties` safe to leave the device: sensitive keys lose their value and e-mail addresses or
 * tokens inside texts are masked. Call sites are linted for this already; this catches values that slip in
 * at run time (server messages, URLs).
 */
export function redactProperties<T extends EventProperties | Record<string, string>>(properties: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (isSensitiveKey(key)) out[key] = REDACTED;
    else out[key] = typeof value === 'string' ? redactText(value) : value;
  }
  return out as T;
}

const MAX_DEPTH = 8;

/**
 * A copy of any value safe to leave the device or reach a log: values under sensitive keys become "[redacted]",
 * e-mail addresses and tokens inside texts are masked, errors keep their name and masked message, at any depth;
 * cycles end as "[Circular]" and deep values as "[Truncated]".
 */
export function redactDeep(value: unknown, seen = new WeakSet<object>(), depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  if (Array.isArray(value)) return value.map((v) => redactDeep(v, seen, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = isSensitiveKey(key) ? REDACTED : redactDeep(v, seen, depth + 1);
  return out;
}
