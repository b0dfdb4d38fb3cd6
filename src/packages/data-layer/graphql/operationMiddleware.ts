import type { CacheConfig, RequestParameters, UploadableMap, Variables } from 'relay-runtime';

import { composeFetch } from '../fetch/createFetch';
import { NetworkError } from '../fetch/errors';
import { setHeaders } from '../fetch/middleware/headers';
import { isJsonResponse } from '../fetch/nonThrowingFetch';
import { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';
import type { FetchFunction, FetchRequest, Middleware, NonThrowingFetchReturnType } from '../fetch/types';
import { type Logger, defaultLogger } from '../logger';
import { commitKeyHeaders, noteCommitAnswer } from '../resources/shapes';

/** What an operation request carries for the operation middleware. */
export type GraphqlMetadata = {
  request: RequestParameters;
  variables: Variables;
  cacheConfig?: CacheConfig;
  uploadables?: UploadableMap | null;
};

/** One GraphQL payload as the server sends it. */
export type GraphqlPayload = { data?: unknown; errors?: { message?: unknown }[]; extensions?: unknown };

/** Map from persisted id to operation text. */
export type PersistedQueryMap = Readonly<Record<string, string>>;

/** One query's completion, handed to `onComplete`. */
export type OperationCompletion = {
  graphqlRequest: RequestParameters;
  variables: Variables;
  completionTime: number;
  error?: Error;
};

export const NON_JSON_RESPONSE_LOG = 'Received non-JSON response from GraphQL endpoint.';
export const INVALID_NETWORK_RESPONSE = 'Invalid network response';
export const UNCAUGHT_ERROR = 'Uncaught error in fetch stack.';
export const PERSISTED_QUERY_NOT_FOUND = 'PersistedQueryNotFound';

/** The server answered, but with errors in the payload. */
export class GraphqlError extends Error {
  override name = 'GraphqlError';
  readonly response: ReReadableResponseWrapper;
  readonly errors: readonly { message?: unknown }[];

  constructor(response: ReReadableResponseWrapper, errors: readonly { message?: unknown }[]) {
    super(errors.map((e) => (typeof e.message === 'string' ? e.message : 'Unknown error')).join('\n'));
    this.response = response;
    this.errors = errors;
  }
}

/** The operation metadata of a request; the middleware below only ever see requests that carry it. */
export function operationOf(request: FetchRequest | undefined): GraphqlMetadata {
  const metadata = request?.graphqlMetadata as GraphqlMetadata | undefined;
  if (!metadata?.request) throw new Error('A GraphQL operation request must carry its graphqlMetadata.');
  return metadata;
}

function payloadErrors(payload: unknown): { message?: unknown }[] | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const errors = (payload as GraphqlPayload).errors;
  return Array.isArray(errors) && errors.length > 0 ? errors : undefined;
}

/** Names the operation in the URL and in every metric of the fetch stack. */
export const addOperationName: Middleware = (next) => (url, request) => {
  const { name } = operationOf(request).request;
  return next(`${url}&operationName=${encodeURIComponent(name)}`, {
    ...request,
    metricTags: { ...request?.metricTags, operationName: name },
  });
};

/** Records every query's completion (success, error object or payload errors) through `onComplete`. */
export const notifyOperationComplete =
  (onComplete: (completion: OperationCompletion) => void, logger: Logger = defaultLogger): Middleware =>
  (next) =>
  async (url, request) => {
    const { request: graphqlRequest, variables } = operationOf(request);
    const operationName = graphqlRequest.name;
    let result: NonThrowingFetchReturnType;
    try {
      result = await next(url, request);
    } catch (error) {
      logger.error(`${UNCAUGHT_ERROR} `, { operationName, error });
      result = new NetworkError(UNCAUGHT_ERROR, error);
    }
    let payloadError: GraphqlError | undefined;
    if (result instanceof ReReadableResponseWrapper) {
      if (!isJsonResponse(result)) {
        logger.error(NON_JSON_RESPONSE_LOG);
        return new NetworkError(`${INVALID_NETWORK_RESPONSE}. ${operationName}`);
      }
      try {
        const errors = payloadErrors(await result.json());
        if (errors) {
          payloadError = new GraphqlError(result, errors);
          logger.error('GraphQL payload errors', { operation: operationName, graphqlError: payloadError });
        }
      } catch (error) {
        return new NetworkError(`${INVALID_NETWORK_RESPONSE}. ${operationName}`, error);
      }
    }
    onComplete({
      graphqlRequest,
      variables,
      completionTime: Date.now(),
      ...(result instanceof Error ? { error: result } : payloadError ? { error: payloadError } : {}),
    });
    return result;
  };

/** Loads a value on first use; a failed load is tried again next time rather than kept. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

const persistedQueryExtension = (id: string) => ({ persistedQuery: { version: 1, sha256Hash: id } });

/**
 * Sends queries as GET with their hash and variables; only when the server does not know the hash is the text
 * from the persisted-query map sent, once, by POST. Mutations go by POST with their text.
 */
export const automaticPersistedQueries = (getPersistedQueries: () => Promise<PersistedQueryMap>, logger: Logger = defaultLogger): Middleware => {
  const persistedQueries = once(getPersistedQueries);
  const textOf = async ({ id, name, text }: RequestParameters): Promise<string> => {
    if (text) return text;
    const found = id ? (await persistedQueries())[id] : undefined;
    if (found === undefined) {
      const message = `Persisted query not found. Name: ${name} ID: ${String(id)}`;
      logger.error(message);
      throw new Error(message);
    }
    return found;
  };
  return (next) => async (url, request) => {
    const { request: params, variables } = operationOf(request);
    const { id, name, operationKind } = params;
    if (!id) return next(url, request);
    if (operationKind !== 'query') {
      if (params.text) return next(url, request);
      const query = await textOf(params);
      return next(url, { ...request, method: 'POST', body: JSON.stringify({ query, operationName: name, variables }) });
    }
    const getUrl =
      `${url}&extensions=${encodeURIComponent(JSON.stringify(persistedQueryExtension(id)))}` +
      `&variables=${encodeURIComponent(JSON.stringify(variables))}`;
    const answer = await next(getUrl, { ...request, method: 'GET', body: undefined });
    if (!(answer instanceof ReReadableResponseWrapper)) return answer;
    if (!isJsonResponse(answer)) {
      logger.error(NON_JSON_RESPONSE_LOG);
      return new NetworkError(INVALID_NETWORK_RESPONSE);
    }
    const errors = payloadErrors(await answer.json());
    if (!errors?.some((e) => e.message === PERSISTED_QUERY_NOT_FOUND)) return answer;
    const query = await textOf(params);
    return next(url, {
      ...request,
      method: 'POST',
      body: JSON.stringify({ extensions: persistedQueryExtension(id), query, operationName: name, variables }),
    });
  };
};

export type GraphqlFetcherOptions = {
  graphqlUrl: string;
  middleware: readonly (Middleware | false | undefined | null)[];
  networkFetch: FetchFunction;
  logger?: Logger;
};

/** Resolves with the JSON payload, or an error object the GraphQL library treats as a failed operation. */
export type GraphqlFetcher = (
  request: RequestParameters,
  variables: Variables,
  cacheConfig?: CacheConfig,
  uploadables?: UploadableMap | null,
) => Promise<GraphqlPayload | Error>;

/** The fetch function of the library's network: the operation middleware over the JSON headers over `networkFetch`. */
export function createGraphqlFetcher({ graphqlUrl, middleware, networkFetch, logger = defaultLogger }: GraphqlFetcherOptions): GraphqlFetcher {
  const withJsonHeaders = setHeaders({ headers: { 'Content-Type': 'application/json', Accept: 'application/json' } })(networkFetch);
  const chain = composeFetch(middleware, withJsonHeaders);
  return async (request, variables, cacheConfig, uploadables) => {
    // A commit sent with its confirmation's key (`cacheConfig.metadata.commitKey`) carries it in its header.
    const commitKey = cacheConfig?.metadata?.commitKey;
    const keyHeaders = commitKeyHeaders(typeof commitKey === 'string' ? { commitKey } : undefined);
    const result = await chain(`${graphqlUrl}?`, {
      body: JSON.stringify({ query: request.text ?? null, operationName: request.name, variables }),
      method: 'POST',
      ...(Object.keys(keyHeaders).length ? { headers: keyHeaders } : {}),
      graphqlMetadata: { request, variables, cacheConfig, uploadables } satisfies GraphqlMetadata,
      enableRetries: request.operationKind === 'query',
    });
    if (result instanceof Error) return result;
    if (typeof commitKey === 'string') noteCommitAnswer(commitKey, result);
    if (!isJsonResponse(result)) {
      logger.error(NON_JSON_RESPONSE_LOG);
      return new NetworkError(INVALID_NETWORK_RESPONSE);
    }
    try {
      return (await result.json()) as GraphqlPayload;
    } catch (error) {
      return new NetworkError(INVALID_NETWORK_RESPONSE, error);
    }
  };
}
