import type { EventProperties } from './types';

/** Keys that name secrets or personal data (the same families the lint rule keeps out of call sites). */
const SENSITIVE_KEY = /(password|passcode|(^|[^a-z])pin($|[^a-z])|pincode|token|secret|jwt|authorization|cookie|(^|[^a-z])code$|otp|email|phone|ssn|accountnumber|routingnumber|cardnumber|cvv|iban)/i;
const SENSITIVE_CAMEL_KEY = /(Pin$|PinCode|([Aa]uth|[Vv]erification|[Tt]woFactor|[Ss]ms|[Mm]fa)Code)/;
/** Values that carry a secret or personal datum whatever their key: e-mail addresses, bearer tokens, JWTs. */
const SENSITIVE_VALUE = /[^\s@"']+@[^\s@"']+\.[a-z]{2,}|\bbearer\s+\S+|\beyJ[\w-]+\.[\w-]+\.[\w-]*/gi;

export const REDACTED = '[redacted]';

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key) || SENSITIVE_CAMEL_KEY.test(key);
}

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
