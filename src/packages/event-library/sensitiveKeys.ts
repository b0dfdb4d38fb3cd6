/**
 * The one rule for names that hold a secret or a personal datum, used by the lint rule on call sites, the event
 * library's redaction, the crash and log copies, the navigation-state sanitisers and the GraphQL offline copy.
 * This file imports nothing: the lint rule loads it as it is.
 */

/** Words that name a secret on their own: never logged, reported, tracked, stored in navigation or kept offline. */
export const SECRET_WORDS: readonly string[] = [
  'password',
  'passcode',
  'passphrase',
  'pin',
  'pincode',
  'token',
  'secret',
  'jwt',
  'authorization',
  'cookie',
  'credential',
  'otp',
  'totp',
  'cvv',
  'cvc',
  'nonce',
  'signature',
  'verifier',
];

/**
 * Runs of words that name a secret together ("sms_code", "apiKey"). A bare "code" is not one: currency, country
 * and error codes are everywhere, and the OAuth hand-off routes keep an allow-list of parameters anyway.
 */
export const SECRET_PHRASES: readonly (readonly string[])[] = [
  ['auth', 'code'],
  ['authorization', 'code'],
  ['verification', 'code'],
  ['confirmation', 'code'],
  ['security', 'code'],
  ['recovery', 'code'],
  ['backup', 'code'],
  ['two', 'factor', 'code'],
  ['2fa', 'code'],
  ['sms', 'code'],
  ['mfa', 'code'],
  ['api', 'key'],
  ['private', 'key'],
  ['access', 'key'],
  ['signing', 'key'],
];

/**
 * Words that name a personal datum: never logged, reported, tracked or stored in navigation. The customer's own
 * offline copies may keep them.
 */
export const PERSONAL_WORDS: readonly string[] = ['email', 'phone', 'ssn', 'iban', 'username'];

/** Runs of words that name a personal datum together ("accountNumber", "user_name"). */
export const PERSONAL_PHRASES: readonly (readonly string[])[] = [
  ['account', 'number'],
  ['routing', 'number'],
  ['card', 'number'],
  ['user', 'name'],
  ['e', 'mail'],
];

/**
 * Words and runs that name what identity verification collects ("address", "dob", "firstName", "smsCode"): kept out
 * of that flow's crash reports. The app-wide rule leaves them out, since wallet and IP addresses, place names and
 * the SMS channel travel in navigation and logs by design.
 */
export const IDENTITY_DETAIL_WORDS: readonly string[] = ['address', 'city', 'dob', 'sms'];
export const IDENTITY_DETAIL_PHRASES: readonly (readonly string[])[] = [
  ['first', 'name'],
  ['last', 'name'],
];

/** First words of flags and counts about a secret ("hasPin", "numTokens"): they carry none. */
const PREDICATE_WORDS = new Set(['is', 'has', 'hit', 'num', 'should', 'can', 'did', 'was', 'show']);
/** Last words of facts about a secret ("tokenType", "emailVerified", "passwordStrength"): they carry none. */
const FACT_WORDS = new Set(['count', 'length', 'size', 'type', 'kind', 'status', 'verified', 'enabled', 'required', 'valid', 'strength']);

/** The lower-case words of a name: separators, case changes and letter–digit changes split it. */
export function nameWords(name: string): string[] {
  return (name.match(/[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+[a-z]*/g) ?? []).map((word) => word.toLowerCase());
}

function hasPhrase(words: readonly string[], phrase: readonly string[]): boolean {
  for (let start = 0; start + phrase.length <= words.length; start += 1) {
    if (phrase.every((word, i) => words[start + i] === word)) return true;
  }
  return false;
}

/** A word or its singular ("tokens" is "token"). */
function isListed(word: string, list: readonly string[]): boolean {
  return list.includes(word) || (word.length > 3 && word.endsWith('s') && list.includes(word.slice(0, -1)));
}

export type SensitiveKind = 'secret' | 'personal';

/** What a key or identifier names: a secret, a personal datum, or neither (flags, counts and facts about one are neither). */
export function sensitiveKind(name: string): SensitiveKind | undefined {
  const words = nameWords(name);
  if (words.length === 0) return undefined;
  if (words.length > 1 && (PREDICATE_WORDS.has(words[0] ?? '') || FACT_WORDS.has(words[words.length - 1] ?? ''))) return undefined;
  if (words.some((word) => isListed(word, SECRET_WORDS)) || SECRET_PHRASES.some((phrase) => hasPhrase(words, phrase))) {
    return 'secret';
  }
  if (words.some((word) => isListed(word, PERSONAL_WORDS)) || PERSONAL_PHRASES.some((phrase) => hasPhrase(words, phrase))) return 'personal';
  return undefined;
}

/** True when a key names a secret or a personal datum: the rule for logs, analytics, crash reports and stored navigation. */
export function isSensitiveKey(name: string): boolean {
  return sensitiveKind(name) !== undefined;
}

/** True when a key names a secret: the rule for the customer's own offline copies. */
export function isSecretKey(name: string): boolean {
  return sensitiveKind(name) === 'secret';
}

/**
 * True when a name names a secret, a personal datum or an identity detail, flags and facts about one included
 * ("emailVerified"): the stricter rule for identity verification's crash reports.
 */
export function isIdentityDetailKey(name: string): boolean {
  const words = nameWords(name);
  const lists = [SECRET_WORDS, PERSONAL_WORDS, IDENTITY_DETAIL_WORDS];
  const phrases = [...SECRET_PHRASES, ...PERSONAL_PHRASES, ...IDENTITY_DETAIL_PHRASES];
  return words.some((word) => lists.some((list) => isListed(word, list))) || phrases.some((phrase) => hasPhrase(words, phrase));
}
