/*
 * Runs a table of names through `sensitiveKind` and checks that `isSensitiveKey` and `isSecretKey`
 * give matching answers, so the two yes/no rules cannot drift from the classification.
 */
import { isSecretKey, isSensitiveKey, sensitiveKind } from './sensitiveKeys';

describe('the one sensitive-key rule', () => {
  it.each([
    // secrets
    ['password', 'secret'],
    ['passwordConfirmation', 'secret'],
    ['pin', 'secret'],
    ['new_pin', 'secret'],
    ['pinCode', 'secret'],
    ['accessToken', 'secret'],
    ['oauth_tokens', 'secret'],
    ['Authorization', 'secret'],
    ['jwt', 'secret'],
    ['sms_code', 'secret'],
    ['twoFactorCode', 'secret'],
    ['x-api-key', 'secret'],
    ['codeVerifier', 'secret'],
    // personal data
    ['email', 'personal'],
    ['emailAddress', 'personal'],
    ['e-mail', 'personal'],
    ['phoneNumber', 'personal'],
    ['accountNumber', 'personal'],
    ['routing_number', 'personal'],
    ['userName', 'personal'],
    ['ssn', 'personal'],
    // neither: flags, counts and facts about a secret, qualified codes, look-alike words
    ['hasPin', undefined],
    ['isTokenValid', undefined],
    ['numTokens', undefined],
    ['tokenType', undefined],
    ['emailVerified', undefined],
    ['passwordStrength', undefined],
    ['code', undefined],
    ['countryCode', undefined],
    ['currency_code', undefined],
    ['statusCode', undefined],
    ['spinner', undefined],
    ['pinned', undefined],
    ['shipping', undefined],
    ['accountId', undefined],
    ['assetId', undefined],
    ['', undefined],
  ] as const)('%s is %s', (name, kind) => {
    // "oauth_tokens" splits into "oauth" and "tokens", whose singular is a listed secret word;
    // "hasPin" splits into "has" and "pin", but its first word marks a flag, so the kind is
    // undefined.
    expect(sensitiveKind(name)).toBe(kind);
    expect(isSensitiveKey(name)).toBe(kind !== undefined);
    // Personal names must fail here although they pass as sensitive: "email" gives true above and
    // false now.
    expect(isSecretKey(name)).toBe(kind === 'secret');
  });
});
