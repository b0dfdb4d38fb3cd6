import { getAnalyticsHeaders } from '@kestrova/event-library';

import { recoverFromUnauthorized } from '../fetch/middleware/auth';
import { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';
import { camelCaseKeys, snakeCaseKeys } from '../keys/keyConversion';
import { dataLayerMessages } from '../messages';
import { hasConnectivity } from '../platform/network';
import { COMMIT_KEY_HEADER, noteCommitAnswer } from '../resources/shapes';
import { stringifyQuery } from './queryString';
import type { ApiErrorEntry, ApiResult, ClientTokenManager, HttpMethod, RequestOptions } from './types';

/** The English texts of the two failures the client writes itself; screens show their descriptors instead. */
export const CONNECTION_ERROR_MESSAGE = dataLayerMessages.connectionError.defaultMessage;
export const UNEXPECTED_ERROR_MESSAGE = dataLayerMessages.unexpectedError.defaultMessage;

export type ApiClientConfig = {
  apiHost: string;
  userAgent: string;
  oauthTokenManager: ClientTokenManager;
  KSClient: string;
  KSVersion?: string;
  appsFlyerId?: string;
  firebaseInstanceId?: string;
  /** The device's advertising id, when the platform gives one and ad tracking is not limited. */
  advertisingId?: () => string | null;
  /** Origins besides the API host's that may receive the customer's credentials. */
  trustedOrigins?: readonly string[];
  fetchImpl?: typeof fetch;
  hasConnectivity?: () => Promise<boolean>;
};

type Headers = Record<string, string>;

/** Lays `over` on `base` without regard to letter case; `over` wins and keeps its spelling. */
export function mergeHeaders(base: Headers, over: Headers | undefined): Headers {
  const result: Headers = {};
  const overNames = new Set(Object.keys(over ?? {}).map((n) => n.toLowerCase()));
  for (const [name, value] of Object.entries(base)) if (!overNames.has(name.toLowerCase())) result[name] = value;
  return { ...result, ...over };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The base REST client: URL, key conversions and the classification of answers into result records. */
export class ApiClient {
  // The host, the attribution id and the app-instance id may change after the client is built (the id of the
  // app instance arrives late); the client reads them at each request.
  apiHost: string;
  readonly userAgent: string;
  readonly oauthTokenManager: ClientTokenManager;
  readonly KSClient: string;
  readonly KSVersion: string;
  appsFlyerId: string;
  firebaseInstanceId: string | undefined;
  protected readonly config: ApiClientConfig;

  constructor(config: ApiClientConfig) {
    this.config = config;
    this.apiHost = config.apiHost;
    this.userAgent = config.userAgent;
    this.oauthTokenManager = config.oauthTokenManager;
    this.KSClient = config.KSClient;
    this.KSVersion = config.KSVersion ?? '';
    this.appsFlyerId = config.appsFlyerId ?? '';
    this.firebaseInstanceId = config.firebaseInstanceId;
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    return this.fetch<T>(path, { ...options, method: 'GET' });
  }
  post<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    return this.fetch<T>(path, { ...options, method: 'POST' });
  }
  put<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    return this.fetch<T>(path, { ...options, method: 'PUT' });
  }
  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    return this.fetch<T>(path, { ...options, method: 'DELETE' });
  }

  /** Sends a multipart form as given: no key conversion, and the platform writes the boundary. */
  fetchMultipart<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    return this.fetch<T>(path, {
      ...options,
      bodyTransform: (body) => body,
      bodyStringify: (body) => body as BodyInit,
      additionalHeaders: { ...options.additionalHeaders, 'Content-Type': 'multipart/form-data' },
    });
  }

  getDefaultRequestOptions(): Required<Pick<RequestOptions, 'bodyTransform' | 'bodyStringify' | 'paramsTransform' | 'paramsStringify' | 'method'>> {
    return {
      bodyTransform: (body) => (typeof body === 'object' && body !== null ? snakeCaseKeys(body) : body),
      bodyStringify: (body) => JSON.stringify(body),
      paramsTransform: (params) => snakeCaseKeys(params),
      paramsStringify: stringifyQuery,
      method: 'GET',
    };
  }

  /** The default headers for a request to `url`. */
  getDefaultHeaders(_url?: string): Headers {
    const advertisingId = this.config.advertisingId?.();
    return {
      ...getAnalyticsHeaders(),
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'User-Agent': this.userAgent,
      ...(advertisingId ? { 'X-Advertising-Id': advertisingId } : {}),
    };
  }

  getHeaders(additionalHeaders?: Headers, url?: string): Headers {
    const headers = mergeHeaders(this.getDefaultHeaders(url), additionalHeaders);
    // The platform writes a multipart content type itself, with its boundary.
    return Object.fromEntries(Object.entries(headers).filter(([name, value]) => !(name.toLowerCase() === 'content-type' && value === 'multipart/form-data')));
  }

  /** The full URL of a path; full URLs are taken as they are. Parameters join with "&" when a "?" is there. */
  buildUrl(path: string, options: RequestOptions): string {
    const defaults = this.getDefaultRequestOptions();
    const paramsTransform = options.paramsTransform ?? defaults.paramsTransform;
    const paramsStringify = options.paramsStringify ?? defaults.paramsStringify;
    const base = path.includes('://') || path.startsWith('www.') ? path : `${options.baseUrl ?? this.apiHost}/${path}`;
    const query = paramsStringify(paramsTransform(options.params ?? {}));
    if (query === '') return base;
    return `${base}${base.includes('?') ? '&' : '?'}${query}`;
  }

  /** True when `url` may carry the customer's credentials: it is on the API host or another trusted origin. */
  isTrustedUrl(url: string): boolean {
    const origin = originOf(url);
    if (!origin) return false;
    return origin === originOf(this.apiHost) || (this.config.trustedOrigins ?? []).some((o) => originOf(o) === origin);
  }

  inferErrors(body: unknown): ApiErrorEntry[] {
    const fromRecord = (record: unknown): ApiErrorEntry[] => {
      if (!isPlainRecord(record)) return [];
      const { errors, error } = record;
      if (Array.isArray(errors) && errors.length > 0) {
        const [first] = errors;
        if (isPlainRecord(first) && typeof first.message === 'string') return structuredClone(errors) as ApiErrorEntry[];
        if (typeof first === 'string') return errors.map((message) => ({ message: String(message) }));
      }
      if (typeof error === 'string') return [{ message: error }];
      if (isPlainRecord(error) && typeof error.message === 'string') return [structuredClone(error) as ApiErrorEntry];
      return [];
    };
    const direct = fromRecord(body);
    return direct.length > 0 ? direct : isPlainRecord(body) ? fromRecord(body.data) : [];
  }

  successResponse<T>(body: unknown, response: ReReadableResponseWrapper): ApiResult<T> {
    const data = isPlainRecord(body) && body.data ? body.data : body;
    return { type: 'success', data: data as T, response };
  }

  async fetch<T = unknown>(path: string, options: RequestOptions = {}, inferErrorsFromBody = true): Promise<ApiResult<T>> {
    const defaults = this.getDefaultRequestOptions();
    const method: HttpMethod = options.method ?? defaults.method;
    const bodyTransform = options.bodyTransform ?? defaults.bodyTransform;
    const bodyStringify = options.bodyStringify ?? defaults.bodyStringify;
    const url = this.buildUrl(path, options);
    const headers = this.getHeaders(options.additionalHeaders, url);
    const context = `Performing API call to ${method} ${url}`;
    const unexpected = (detail: string, extra: { responseData?: string; responseStatus?: number; response?: ReReadableResponseWrapper } = {}): ApiResult<T> => ({
      type: 'failure',
      errors: [
        {
          message: UNEXPECTED_ERROR_MESSAGE,
          messageDescriptor: dataLayerMessages.unexpectedError,
          context: `${context} ${detail}`,
          status: 'unexpected_error',
          ...(extra.responseData !== undefined ? { responseData: extra.responseData } : {}),
          ...(extra.responseStatus !== undefined ? { responseStatus: extra.responseStatus } : {}),
        },
      ],
      ...(extra.response ? { response: extra.response } : {}),
    });

    if (!(await (this.config.hasConnectivity ?? hasConnectivity)())) {
      return { type: 'failure', errors: [{ context, message: CONNECTION_ERROR_MESSAGE, messageDescriptor: dataLayerMessages.connectionError, status: 'connection_error' }] };
    }

    let raw: Response | undefined;
    const start = Date.now();
    try {
      raw = (await (this.config.fetchImpl ?? fetch)(url, {
        method,
        headers,
        credentials: 'omit',
        signal: options.signal,
        ...(method === 'GET' ? {} : { body: bodyStringify(bodyTransform(options.body ?? {})) }),
      })) as Response | undefined;
    } catch (error) {
      return unexpected(`encountered unexpected error when calling fetch: ${errorMessage(error)}`);
    }
    if (!raw) return unexpected('Unable to fetch');
    noteCommitAnswer(options.additionalHeaders?.[COMMIT_KEY_HEADER], raw);
    const response = new ReReadableResponseWrapper(raw, start, Date.now() - start);
    const { status } = response;
    if (status === 503) return { type: '__expected_fetch_failure', response };
    if (status >= 500) {
      const text = await response.text().catch(() => '');
      return unexpected(`received unexpected server response (${status})`, { responseData: text, responseStatus: status, response });
    }
    if (status === 204) return this.successResponse<T>({}, response);

    let text = '';
    let body: unknown;
    try {
      text = await response.text();
      body = camelCaseKeys(JSON.parse(text));
      response.jsonResult = body;
    } catch (error) {
      return unexpected(`encountered unexpected error when deserializing response: ${errorMessage(error)}`, { responseData: text, responseStatus: status, response });
    }
    if (inferErrorsFromBody) {
      const inferred = this.inferErrors(body);
      if (inferred.length > 0) {
        const responseData = JSON.stringify(body);
        const errors = inferred.map((entry) => ({
          ...entry,
          responseData,
          responseStatus: status,
          context: entry.context ?? `${context} inferred error from response`,
        }));
        return { type: 'failure', errors, data: body, response };
      }
    }
    if (status >= 400) return { type: '__expected_fetch_failure', data: body, response };
    return this.successResponse<T>(body, response);
  }
}

/** The brokerage client: bearer token, the maker's headers and one refresh and retry on 401. */
export class KestrovaApiClient extends ApiClient {
  private readonly refreshFailedListeners = new Set<(error: Error) => void>();
  /** The device's unique id, sent as "ks-fp2" to trusted hosts only. */
  protected readonly deviceId: () => string;

  constructor(config: ApiClientConfig & { deviceId: () => string }) {
    super(config);
    this.deviceId = config.deviceId;
  }

  override getDefaultHeaders(url?: string): Record<string, string> {
    return {
      ...super.getDefaultHeaders(url),
      'ks-client': this.KSClient,
      'ks-version': this.KSVersion,
      // The device id is a fingerprint: it goes only where the token may go.
      ...(url === undefined || this.isTrustedUrl(url) ? { 'ks-fp2': this.deviceId() } : {}),
    };
  }

  /** The options with "Authorization" set from the held token, and the token used ("" when none). */
  async injectAuthorizationIntoOptions(options: RequestOptions): Promise<{ options: RequestOptions; token: string }> {
    const token = (await this.oauthTokenManager.getAccessToken()) ?? '';
    if (!token) return { options, token: '' };
    return { options: { ...options, additionalHeaders: mergeHeaders(options.additionalHeaders ?? {}, { Authorization: `Bearer ${token}` }) }, token };
  }

  onRefreshTokenFailed(listener: (error: Error) => void): () => void {
    this.refreshFailedListeners.add(listener);
    return () => this.refreshFailedListeners.delete(listener);
  }

  notifyRefreshTokenFailed(error: Error): void {
    for (const listener of [...this.refreshFailedListeners]) listener(error);
  }

  override async fetch<T = unknown>(path: string, options: RequestOptions = {}, inferErrorsFromBody = true): Promise<ApiResult<T>> {
    // A URL from a server answer or a link is not ours to authenticate to.
    if (!this.isTrustedUrl(this.buildUrl(path, options))) return super.fetch<T>(path, options, inferErrorsFromBody);
    const { options: authed, token: sent } = await this.injectAuthorizationIntoOptions(options);
    const first = await super.fetch<T>(path, authed, inferErrorsFromBody);
    if (first.response?.status !== 401) return first;
    const outcome = await recoverFromUnauthorized(this.oauthTokenManager, sent);
    if (!outcome.retry) {
      if (outcome.refreshError) this.notifyRefreshTokenFailed(outcome.refreshError);
      return first;
    }
    const { options: retried } = await this.injectAuthorizationIntoOptions(options);
    return super.fetch<T>(path, retried, inferErrorsFromBody);
  }
}

export type AppApiClientConfig = ApiClientConfig & { deviceId: () => string; appHeaders: () => Record<string, string> };

/** The app's client: app and device headers, and success records that also carry the body's other members. */
export class AppApiClient extends KestrovaApiClient {
  private readonly appHeaders: () => Record<string, string>;
  private readonly appConfig: AppApiClientConfig;

  constructor(config: AppApiClientConfig) {
    super(config);
    this.appHeaders = config.appHeaders;
    this.appConfig = config;
  }

  /**
   * What this client was built with. A client of another package that needs its own token or headers is built from
   * it, so it travels the same road: the same platform fetch, connectivity check, device id and app headers.
   */
  get settings(): Readonly<AppApiClientConfig> {
    return this.appConfig;
  }

  override getDefaultHeaders(url?: string): Record<string, string> {
    return { ...super.getDefaultHeaders(url), ...this.appHeaders() };
  }

  /** The base client's record (the answer under `data`), with the body's other members (`pagination` …) beside it. */
  override successResponse<T>(body: unknown, response: ReReadableResponseWrapper): ApiResult<T> {
    const base = super.successResponse<T>(body, response);
    if (!isPlainRecord(body)) return base;
    const { type: dataType, data: _data, ...members } = body;
    return { ...members, ...base, ...(dataType !== undefined ? { dataType } : {}) } as ApiResult<T>;
  }
}
