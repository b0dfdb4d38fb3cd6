import { isApiError, isNetworkError } from '../fetch/errors';
import type { FetchFunction, FetchRequest, NonThrowingFetchReturnType } from '../fetch/types';

import { apiCamelize, joinUnderscores } from '../keys/keyConversion';

export { apiCamelize };

/** Camel-cases a JSON Patch path that has snake-case segments; the leading "/" keeps the rest's case. */
export function camelizeJsonPatchPath(path: string): string {
  return /[A-Za-z]+_/.test(path) || /[A-Z]/.test(path) ? joinUnderscores(path) : path;
}

export type CamelizeRequest = FetchRequest & { disableCamelize?: boolean };

/** A fetch whose decoded bodies (answers and `ApiError` bodies) come back camel-cased; a decode failure is a value. */
export function apiCamelizeMiddleware(fetch: FetchFunction): (url: string, request?: CamelizeRequest) => Promise<NonThrowingFetchReturnType> {
  return async (url, request) => {
    const result = await fetch(url, request);
    if (isNetworkError(result)) return result;
    if (isApiError(result)) {
      (result as { responseJson: unknown }).responseJson = apiCamelize(result.responseJson);
      return result;
    }
    const json = result.json.bind(result);
    result.json = async () => {
      try {
        const decoded = await json();
        return request?.disableCamelize ? decoded : apiCamelize(decoded);
      } catch (error) {
        return error;
      }
    };
    return result;
  };
}
