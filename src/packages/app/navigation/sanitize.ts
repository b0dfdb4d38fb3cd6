import { isSensitiveKey } from '@kestrova/event-library';

/** True for a field that never leaves a navigation state: a secret or a personal datum, by the event library's one rule. */
export function isPersonalField(key: string): boolean {
  return isSensitiveKey(key);
}

/**
 * A deep copy of `value` without the fields `drop` names, at any depth. Lists are cleaned item by item, so a
 * record inside an array loses its fields too.
 */
export function withoutFields(value: unknown, drop: (key: string) => boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutFields(item, drop));
  if (typeof value !== 'object' || value === null) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) if (!drop(key)) kept[key] = withoutFields(inner, drop);
  return kept;
}
