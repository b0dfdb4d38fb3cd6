import { type ApiErrorEntry, type ApiResult, type RequestOptions, dataLayer } from '@kestrova/data-layer';

import { type DataExpiryKey, ResourceNetworkError, dataExpiryLengthConfig } from './runtime/contracts';
import { type BoundServices, Environment, type Transport, lazyRecord } from './runtime/Environment';
import { type RpcServiceMap, serviceMap } from './serviceMap';
import { type ClientServiceMap, clientServiceMap } from './services/killSwitch';

/** What a breadcrumb reads of a response. */
export type ResponseLike = { status: number; headers: { get: (name: string) => string | null } };

/** Leaves one request breadcrumb: the REST path (never its query), the method, the result type and the response. */
export type RpcBreadcrumbSink = (path: string, method: string, responseType: string, response?: ResponseLike) => void;

const noBreadcrumb: RpcBreadcrumbSink = () => undefined;
// The crash reporter lives in the app package, which this package may not import: the app registers it.
let breadcrumbSink: RpcBreadcrumbSink = noBreadcrumb;

/** Sets where RPC requests leave their breadcrumbs (the app passes its `breadcrumbResponse`); returns the undo. */
export function setRpcBreadcrumbSink(sink: RpcBreadcrumbSink | undefined): () => void {
  const previous = breadcrumbSink;
  breadcrumbSink = sink ?? noBreadcrumb;
  return () => {
    breadcrumbSink = previous;
  };
}

/** What the transport needs of a REST client: a `fetch` that resolves to a result record and never throws. */
export type RestClientLike = { fetch: (path: string, options: RequestOptions) => Promise<ApiResult> };

// The REST client's error contexts name the full URL, whose `q` carries the caller's parameters.
function withoutQuery(entry: ApiErrorEntry): ApiErrorEntry {
  return typeof entry.context === 'string' ? { ...entry, context: entry.context.replace(/\?\S*/g, '') } : entry;
}

/**
 * The transport of the app's RPC environment: a REST request to "v3/" plus the method path, one breadcrumb
 * per answer, and `ResourceNetworkError` for every answer that is not a success.
 */
export function createRestTransport(restClient: RestClientLike, leaveBreadcrumb: RpcBreadcrumbSink = (...args) => breadcrumbSink(...args)): Transport {
  return async (request) => {
    const path = `v3/${request.path}`;
    const method = request.method.toUpperCase() as 'GET' | 'POST';
    const result = await restClient.fetch(path, {
      additionalHeaders: request.headers,
      method,
      params: request.params,
      ...(request.body !== undefined ? { body: request.body } : {}),
    });
    leaveBreadcrumb(path, method, result.type, result.response);
    if (result.type !== 'success') {
      const errors = result.type === 'failure' ? result.errors.map(withoutQuery) : undefined;
      throw new ResourceNetworkError(path, result.response, result.data, errors);
    }
    // The REST client has parsed and camel-cased the body: it is handed on as read, not parsed again.
    const { response } = result;
    const read = response.jsonResult;
    return read === undefined ? response : { text: () => response.text(), camelCased: read };
  };
}

/** The read methods with a cache lifetime of their own, and the configuration key each takes it from. */
export const lifetimeOverrides = [
  { service: 'AnnouncementCards', method: 'getAnnouncementCard', configKey: 'getAnnouncementCard' },
  { service: 'AnnouncementCards', method: 'getTradeDrawerPromotionCard', configKey: 'getTradeDrawerPromotionCard' },
  { service: 'AnnouncementCards', method: 'listRecommendationCards', configKey: 'listRecommendationCards' },
  { service: 'AssetPagePromotions', method: 'getAssetPagePromotion', configKey: 'getAssetPagePromotion' },
  { service: 'Loans', method: 'getLoanSummary', configKey: 'getLoanSummary' },
  { service: 'LoyaltyService', method: 'listLoyaltyCardsV2', configKey: 'listLoyaltyCardsV2' },
  { service: 'LoyaltyService', method: 'getLoyaltyEntryCard', configKey: 'getLoyaltyEntryCard' },
  { service: 'NotificationService', method: 'listNotifications', configKey: 'listNotifications' },
  { service: 'UserTrackingParamsService', method: 'getMobileAdTrackingState', configKey: 'getMobileAdTrackingState' },
  { service: 'Card', method: 'getCardSummary', configKey: 'getCardSummary' },
  { service: 'Card', method: 'listTransactions', configKey: 'listCardTransactions' },
  { service: 'Card', method: 'getSpendingLimits', configKey: 'getSpendingLimits' },
] as const satisfies readonly { service: keyof RpcServiceMap; method: string; configKey: DataExpiryKey }[];

export type RpcServices = BoundServices<RpcServiceMap>;

/**
 * The app's RPC client: the environment's transport, every service of the public API with the lifetime overrides
 * laid over, and the app's own services on the same road (the kill switches).
 */
export type Csf = { injectedFetch: Transport; services: RpcServices; clientServices: BoundServices<ClientServiceMap> };

export function createCsf(transport: Transport): Csf {
  const environment = new Environment(serviceMap, transport);
  type Factories = Record<string, () => { options?: Record<string, unknown> }>;
  const bound = environment.services as unknown as Record<string, Factories>;
  for (const { service } of lifetimeOverrides) if (!(service in bound)) throw new Error(`No RPC service ${service}`);
  // Built per service on first use, as the environment's tables are.
  const services = lazyRecord(Object.keys(bound), (name) => {
    const table: Factories = { ...bound[name] };
    for (const { service, method, configKey } of lifetimeOverrides) {
      if (service !== name) continue;
      const factory = table[method];
      if (!factory) throw new Error(`No RPC method ${service}.${method}`);
      table[method] = () => {
        const shape = factory();
        return { ...shape, options: { ...shape.options, dataExpiryLength: dataExpiryLengthConfig[configKey] } };
      };
    }
    return table;
  });
  const clientServices = new Environment(clientServiceMap, transport).services;
  return { injectedFetch: environment.injectedFetch, services: services as unknown as RpcServices, clientServices };
}

let current: Csf | undefined;

/**
 * Builds the app's RPC client over the data layer's REST client; the app's entry calls it after
 * `setUpDataLayer`, and a test may pass its own REST client instead.
 */
export function setUpRpc(restClient: RestClientLike = dataLayer().client): Csf {
  current = createCsf(createRestTransport(restClient));
  return current;
}

/** The RPC client `setUpRpc` built: `csf().services.<Service>.<method>()` returns a new fetch shape. */
export function csf(): Csf {
  if (!current) throw new Error('The RPC client is not set up: the app entry (or the test) calls setUpRpc() first.');
  return current;
}

/**
 * A service the API publishes under a name of its own (`CardService` for `Card`). The client is built by the set-up,
 * after this module loads, so the name reads through to `csf().services` on each use: its methods are the very
 * functions of that service, and nothing of the service is built before its first call.
 */
function publishedService<S extends keyof RpcServices>(service: S): RpcServices[S] {
  const current = () => csf().services[service] as object;
  return new Proxy({} as RpcServices[S], {
    get: (_, method) => Reflect.get(current(), method),
    has: (_, method) => Reflect.has(current(), method),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_, method) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), method);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

export const ChannelDiscovery = publishedService('ChannelDiscovery');
export const NotificationService = publishedService('NotificationService');
export const NotificationPreferencesService = publishedService('NotificationPreferences');
export const SendsService = publishedService('Sends');
export const LoyaltyService = publishedService('LoyaltyService');
export const LoansService = publishedService('Loans');
export const TutorialsService = publishedService('Tutorials');
export const AssetPagePromotionsService = publishedService('AssetPagePromotions');
export const CardService = publishedService('Card');
export const PaymentMethodsService = publishedService('PaymentMethods');
export const PerformanceCalculatorService = publishedService('PerformanceCalculator');
export const YieldService = publishedService('Yield');
export const StakeService = publishedService('Stake');
export const WaitlistService = publishedService('Waitlist');
export const NuxService = publishedService('Nux');
