import { ApiError } from '../errors';
import type { Middleware } from '../types';
import { setHeaders } from './headers';

type Handler = () => Promise<boolean> | boolean;

/** Sends the request once more when it met `status` and the handler agrees; never more than once. */
export const retryClientHttpError =
  (status: number, handler: Handler): Middleware =>
  (next) =>
  async (url, request) => {
    const first = await next(url, request);
    if (!(first instanceof ApiError) || first.status !== status) return first;
    return (await handler()) ? next(url, request) : first;
  };

export const retryUnauthorized = ({ handleUnauthorized }: { handleUnauthorized: Handler }): Middleware =>
  retryClientHttpError(401, handleUnauthorized);

export const retryForbidden = ({ handleForbidden }: { handleForbidden: Handler }): Middleware =>
  retryClientHttpError(403, handleForbidden);

/** What the bearer layer needs of the token manager. */
export type BearerTokenManager = {
  getAccessToken: () => Promise<string | undefined | null>;
  refreshTokens: () => Promise<unknown>;
};

/** What a 401 leads to: send once more (with the token now held), or keep the 401 (with the refresh's failure). */
export type UnauthorizedOutcome = { retry: true } | { retry: false; refreshError?: Error };

/**
 * The one 401 road of every authenticated road (the REST client and the bearer layer): when the held token is no
 * longer the one sent, another request has already refreshed it (or the user changed) and the request is simply
 * sent again once; otherwise the tokens are refreshed once (a burst of 401s refreshes once), and a failed refresh
 * keeps the 401.
 */
export async function recoverFromUnauthorized(tokenManager: BearerTokenManager, sentToken: string): Promise<UnauthorizedOutcome> {
  // A token other than the one sent (another request refreshed, the user changed, or none was sent): send again as is.
  const held = (await tokenManager.getAccessToken()) ?? '';
  if (held !== sentToken || sentToken === '') return { retry: true };
  const outcome = await tokenManager.refreshTokens();
  if (outcome !== undefined && outcome !== null && outcome !== '' && !(outcome instanceof Error)) return { retry: true };
  return { retry: false, refreshError: outcome instanceof Error ? outcome : new Error('Token refresh failed') };
}

/** Adds the access token; a 401 takes the one 401 road (`recoverFromUnauthorized`). */
export const bearerAuth = ({ tokenManager }: { tokenManager: BearerTokenManager }): Middleware => {
  const send = async (next: Parameters<Middleware>[0], url: string, request: Parameters<ReturnType<Middleware>>[1]) => {
    const token = (await tokenManager.getAccessToken()) ?? '';
    const result = await setHeaders({ headers: token ? { authorization: `Bearer ${token}` } : {} })(next)(url, request);
    return { token, result };
  };
  return (next) => async (url, request) => {
    const first = await send(next, url, request);
    if (!(first.result instanceof ApiError) || first.result.status !== 401) return first.result;
    const outcome = await recoverFromUnauthorized(tokenManager, first.token);
    return outcome.retry ? (await send(next, url, request)).result : first.result;
  };
};
