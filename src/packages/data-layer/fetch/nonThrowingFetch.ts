import { ApiError, NetworkError } from './errors';
import { ReReadableResponseWrapper } from './ReReadableResponseWrapper';
import type { FetchRequest, NonThrowingFetchReturnType } from './types';

/** True when the response says its body is JSON. */
export function isJsonResponse(response: { headers: Headers }): boolean {
  return response.headers.get('content-type')?.includes('application/json') ?? false;
}

/** Strips the fields only the layers read before the platform sees the request. */
function platformInit(request: FetchRequest): RequestInit {
  const { logMetadata: _l, metricTags: _m, enableRetries: _e, graphqlMetadata: _g, ...init } = request;
  return init;
}

/** The base of every stack: answers a response wrapper, an `ApiError` or a `NetworkError`, and never throws. */
export async function nonThrowingFetch(url: string, request: FetchRequest = {}, platformFetch: typeof fetch = fetch): Promise<NonThrowingFetchReturnType> {
  try {
    const start = Date.now();
    const response = (await platformFetch(url, platformInit(request))) as Response | undefined;
    if (!response) return new NetworkError('No data returned from fetch');
    const wrapper = new ReReadableResponseWrapper(response, start, Date.now() - start);
    if (response.status >= 200 && response.status <= 299) return wrapper;
    let body: unknown;
    if (isJsonResponse(response)) {
      try {
        body = await wrapper.json();
      } catch (error) {
        body = { message: `Error reading response JSON: ${error instanceof Error ? error.message : String(error)}` };
      }
    }
    return new ApiError(wrapper, body);
  } catch (error) {
    return error instanceof Error ? new NetworkError(error.message, error) : new NetworkError(String(error));
  }
}
