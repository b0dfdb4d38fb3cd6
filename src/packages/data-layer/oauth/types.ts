/** The tokens of a signed-in user. */
export type SignedInTokens = { accessToken: string; refreshToken: string };
/** An authorization code the server has not yet exchanged (the device must be confirmed first). */
export type PendingAuthorization = { authorizationCode: string; redirectUri: string };
/** What the token manager holds and saves; which kind is held follows from the members present. */
export type TokenSet = SignedInTokens | PendingAuthorization;

export function hasAccessToken(set: TokenSet | null | undefined): set is SignedInTokens {
  return typeof (set as SignedInTokens | undefined)?.accessToken === 'string' && (set as SignedInTokens).accessToken !== '';
}

export function hasAuthorizationCode(set: TokenSet | null | undefined): set is PendingAuthorization {
  return typeof (set as PendingAuthorization | undefined)?.authorizationCode === 'string' && (set as PendingAuthorization).authorizationCode !== '';
}

/** Parses a stored or fetched value into a token set; anything else is none. */
export function toTokenSet(value: unknown): TokenSet | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v.accessToken === 'string' && typeof v.refreshToken === 'string' && v.accessToken !== '') {
    return { accessToken: v.accessToken, refreshToken: v.refreshToken };
  }
  if (typeof v.authorizationCode === 'string' && v.authorizationCode !== '') {
    return { authorizationCode: v.authorizationCode, redirectUri: typeof v.redirectUri === 'string' ? v.redirectUri : TWO_LEGGED };
  }
  return undefined;
}

/** The redirect URI of a sign-in that ran inside the app with credentials. */
export const TWO_LEGGED = '2_legged';
