import { isApiError, isNetworkError } from '../fetch/errors';
import type { FetchFunction, FetchRequest, NonThrowingFetchReturnType } from '../fetch/types';

const SNAKE_KEY = /^[A-Za-z]+_[A-Za-z0-9_]*$/;
const CAPITALISED_KEY = /^[A-Z][A-Za-z]*$/;

function camelize(text: string): string {
  const joined = text.replace(/_+(.)/g, (_match, next: string) => next.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** A deep copy whose snake-case and capitalised record keys are camel-cased; values and other keys stay. */
export function apiCamelize<T = unknown>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => apiCamelize(item)) as T;
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    out[SNAKE_KEY.test(key) || CAPITALISED_KEY.test(key) ? camelize(key) : key] = apiCamelize(member);
  }
  return out as T;
}

/** Camel-cases a JSON Patch path that has snake-case segments; the leading "/" keeps the rest's case. */
export function camelizeJsonPatchPath(path: string): string {
  return /[A-Za-z]+_/.test(path) || /[A-Z]/.test(path) ? camelize(path) : path;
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
