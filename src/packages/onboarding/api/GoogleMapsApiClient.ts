/**
 * The client of the places service's autocomplete and details: suggestions while an address is typed, and the
 * address parts of the one chosen. It talks to the places service itself, never with the brokerage's token or
 * headers.
 */
import { ApiClient, type ApiClientConfig, type ApiErrorEntry, type ApiResult, type RequestOptions } from '@kestrova/data-layer';
import { placesApiHost, placesApiKey } from '@kestrova/environment';

export type GoogleMapsConfig = {
  /** Base URL of the places web service; "" when this build has none. */
  apiHost: string;
  apiKey: string;
  userAgent: string;
};

/** The build's places settings; the director context lays the host's overrides over them. */
export const defaultProps: GoogleMapsConfig = { apiHost: placesApiHost, apiKey: placesApiKey, userAgent: '' };

export const PLACES_UNAVAILABLE_STATUS = 'places_unavailable';

type Transport = Pick<ApiClientConfig, 'fetchImpl' | 'hasConnectivity'>;

const noTokens = { getAccessToken: async () => undefined, refreshTokens: async () => undefined };

// The query carries the key and what the customer typed; neither belongs in an error's context, which crash reports carry.
function withoutQuery(entry: ApiErrorEntry): ApiErrorEntry {
  return typeof entry.context === 'string' ? { ...entry, context: entry.context.replace(/\?\S*/g, '') } : entry;
}

export class GoogleMapsApiClient extends ApiClient {
  readonly apiKey: string;

  constructor(config: GoogleMapsConfig & Transport) {
    super({ ...config, oauthTokenManager: noTokens, KSClient: '' });
    this.apiKey = config.apiKey;
  }

  /** Only what the service needs: no analytics session, device or advertising ids go to another company. */
  override getDefaultHeaders(): Record<string, string> {
    return { Accept: 'application/json', ...(this.userAgent ? { 'User-Agent': this.userAgent } : {}) };
  }

  /** The service's error rule: an answer whose `status` is not "OK" is one error, with the service's message if any. */
  override inferErrors(body: unknown): ApiErrorEntry[] {
    if (typeof body !== 'object' || body === null) return [];
    const { status, errorMessage } = body as { status?: unknown; errorMessage?: unknown };
    if (status === 'OK') return [];
    // The service may give no message; the entry then has none, and the caller shows its own text.
    return [{ ...(typeof errorMessage === 'string' ? { message: errorMessage } : {}), ...(typeof status === 'string' ? { status } : {}) } as ApiErrorEntry];
  }

  override async fetch<T = unknown>(path: string, options: RequestOptions = {}, inferErrorsFromBody = true): Promise<ApiResult<T>> {
    if (this.apiHost === '' || this.apiKey === '') {
      return { type: 'failure', errors: [{ message: 'Address suggestions are not available in this version of the app.', status: PLACES_UNAVAILABLE_STATUS }] };
    }
    const result = await super.fetch<T>(path, options, inferErrorsFromBody);
    return result.type === 'failure' ? { ...result, errors: result.errors.map(withoutQuery) } : result;
  }

  /** Address suggestions for what was typed, in one country ("DE" gives "country:DE"). */
  autocomplete = ({ input, country, language }: { input: string; country: string; language: string }): Promise<ApiResult> =>
    this.get('place/autocomplete/json', { params: { key: this.apiKey, input, language, type: 'address', components: `country:${country}` } });

  /** The address parts of one suggestion. */
  details = ({ placeId, language }: { placeId: string; language: string }): Promise<ApiResult> =>
    this.get('place/details/json', { params: { key: this.apiKey, placeId, language, fields: 'address_component' } });
}
