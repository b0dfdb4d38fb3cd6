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

/** Adds the access token; on 401 refreshes the tokens and sends again with the new one. */
export const bearerAuth = ({ tokenManager }: { tokenManager: BearerTokenManager }): Middleware => {
  const unauthorized = retryUnauthorized({
    handleUnauthorized: async () => {
      const outcome = await tokenManager.refreshTokens();
      return outcome !== undefined && outcome !== null && outcome !== '' && !(outcome instanceof Error);
    },
  });
  const bearer = setHeaders({
    headers: async (): Promise<Record<string, string>> => {
      const token = await tokenManager.getAccessToken();
      return token ? { authorization: `Bearer ${token}` } : {};
    },
  });
  return (next) => unauthorized(bearer(next));
};
