/** @jest-environment node */
import { AppApiClient } from '@kestrova/data-layer';

import * as published from './csf';
import { createCsf, createRestTransport, csf, lifetimeOverrides, setRpcBreadcrumbSink, setUpRpc } from './csf';
import { ResourceNetworkError, dataExpiryLengthConfig, toResourceShape } from './runtime/contracts';
import { type RpcRequest, methodPath } from './runtime/Environment';
import { serviceMap } from './serviceMap';

// Jest's Babel transform lifts `jest.mock` calls above the imports, so the modules under test
// already load with these replacements. The network state is fixed to online.
jest.mock('expo-network', () => ({ getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }) }));
// The rest of the event library stays real. `redactText` hands its text back unchanged, so error
// messages can be compared as they were written.
jest.mock('@kestrova/event-library', () => ({
  ...jest.requireActual('@kestrova/event-library'), getAnalyticsHeaders: () => ({}), logMetric: () => undefined, redactText: (t: string) => t }));

/**
 * A missing `body` is sent as an empty string, and `headers` are laid over the JSON content type,
 * so an answer can replace it.
 */
type Answer = { status: number; body?: string; headers?: Record<string, string> };
/**
 * `status` and `requestId` are undefined when no response arrived; `requestId` is also undefined
 * when the response lacks the header.
 */
type Crumb = { path: string; method: string; responseType: string; status: number | undefined; requestId: string | undefined };

/** An RPC client over a real REST client whose network answers `answer`; records what went out and the breadcrumbs. */
function clientAnswering(answer: Answer, online = true) {
  // Filled only when a request reaches the network function, so an empty list proves that nothing
  // was sent.
  const sent: { url: string; method: string; body: unknown; headers: Record<string, string> }[] = [];
  const crumbs: Crumb[] = [];
  // Stands in for the network and gives the same answer to every request, however many a test
  // makes.
  const fetchImpl = (async (url: string, init: RequestInit) => {
    // The body is parsed back from its JSON text, so tests compare objects and not key order or
    // spacing. A request without a body keeps undefined.
    sent.push({ url, method: String(init.method), body: init.body === undefined ? undefined : JSON.parse(String(init.body)), headers: init.headers as Record<string, string> });
    // The `Response` constructor throws when a 204 is given any body, even an empty string, hence
    // the null.
    return new Response(answer.status === 204 ? null : (answer.body ?? ''), { status: answer.status, headers: { 'content-type': 'application/json', ...answer.headers } });
  }) as unknown as typeof fetch;
  // The REST client is the real one, so its URL building, authorization header and error handling
  // take part in the tests.
  const rest = new AppApiClient({
    apiHost: 'https://api.kestrova.test',
    userAgent: 'test',
    oauthTokenManager: { getAccessToken: async () => 'access-1', refreshTokens: async () => 'access-1' },
    KSClient: 'test',
    deviceId: () => 'device-1',
    appHeaders: () => ({}),
    // With `online` false the client gives up before calling the network function, which the
    // offline test relies on.
    hasConnectivity: async () => online,
    fetchImpl,
  });
  // The callback may get no response at all. `headers.get` gives null for a missing header, and
  // the fallback turns that into undefined to fit `Crumb`.
  const rpc = createCsf(
    createRestTransport(rest, (path, method, responseType, response) =>
      crumbs.push({ path, method, responseType, status: response?.status, requestId: response?.headers.get('x-request-id') ?? undefined }),
    ),
  );
  // Both lists are live: a test can take them out before it sends anything and read them
  // afterwards.
  return { rpc, sent, crumbs };
}

/**
 * Written without the 'v3/' prefix. Shape paths and fetch keys use it as it is, while request
 * URLs, breadcrumbs and errors put the prefix in front.
 */
const SUMMARY = 'kestrova.public_api.authed.card.Card/GetCardSummary';

/**
 * Awaits a promise that must fail and returns its error, typed, so that tests can check single
 * fields.
 */
async function rejection(promise: Promise<unknown>): Promise<ResourceNetworkError> {
  // A promise that fulfils yields undefined here, so an unexpected success fails the class check
  // below instead of passing unnoticed.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof ResourceNetworkError)) throw new Error(`expected a ResourceNetworkError, got ${String(error)}`);
  return error;
}

describe('a request through the app binding', () => {
  it('sends a read as GET with only q, and a mutation as POST with q and a snake-cased body', async () => {
    const { rpc, sent } = clientAnswering({ status: 200, body: '{}' });
    // The keys are deliberately not in alphabetical order: the expected `q` holds countryCode,
    // isInEurope, state, which shows that the client sorts them.
    await rpc.services.Card.getEligibilityState().fetch({ isInEurope: false, countryCode: 'US', state: 'CA' });
    await rpc.services.Card.reattemptClawbackTransfer().fetch({}, { transferId: 't1', amount: { value: '1.50', currency: 'USD' }, paymentMethodType: 'FIAT_ACCOUNT' });
    // Repeats the encoding on its own: JSON, then base64, then URL escaping. Empty parameters give
    // `{}`, then `e30=`, then `e30%3D`, the literal in the mutation's URL below.
    const q = (params: unknown) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));
    // Headers are left out of this exact comparison. The undefined body of the first entry shows
    // that a read puts its parameters in the URL alone.
    expect(sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url: `https://api.kestrova.test/v3/kestrova.public_api.authed.card.Card/GetEligibilityState?q=${q({ countryCode: 'US', isInEurope: false, state: 'CA' })}`, method: 'GET', body: undefined },
      {
        url: `https://api.kestrova.test/v3/kestrova.public_api.authed.card.Card/ReattemptClawbackTransfer?q=e30%3D`,
        method: 'POST',
        body: { transfer_id: 't1', amount: { value: '1.50', currency: 'USD' }, payment_method_type: 'FIAT_ACCOUNT' },
      },
    ]);
    // The bearer token comes from the token manager given to the REST client. The JSON content
    // type is sent on a read too, although it has no body.
    expect(sent[0]?.headers).toMatchObject({ 'Content-Type': 'application/json', Authorization: 'Bearer access-1' });
  });

  it('camel-cases the answer at every depth, map keys included', async () => {
    // `encrypted_pass_data` holds data under a key of its own, to show that renaming does not stop
    // at declared fields. Code reading such a map must look for `someKey`, not `some_key`.
    const { rpc } = clientAnswering({ status: 200, body: JSON.stringify({ page_description: { next_cursor: 'c2' }, encrypted_pass_data: { some_key: 1 } }) });
    expect(await rpc.services.Card.listTransactions().fetch({})).toEqual({ pageDescription: { nextCursor: 'c2' }, encryptedPassData: { someKey: 1 } });
  });

  it('camel-cases an answer the REST client handed on unread, whatever the response offers to read it', async () => {
    // A fresh response whose body nobody has read yet.
    const response = new Response(JSON.stringify({ card_summary: { card_status: 'ACTIVE' } }));
    // The stub reports success with empty `data`. The expected answer can only come from the
    // response, so the transport has to read it itself in this case.
    const rpc = createCsf(createRestTransport({ fetch: async () => ({ type: 'success', data: {}, response }) as never }));
    expect(await rpc.services.Card.listTransactions().fetch({})).toEqual({ cardSummary: { cardStatus: 'ACTIVE' } });
  });

  it('parses an answer once: the REST client’s reading is the answer', async () => {
    // A spy without a replacement still calls the real `JSON.parse`, so the answer is parsed as
    // usual and only the calls are recorded.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const { rpc } = clientAnswering({ status: 200, body: JSON.stringify({ card_summary: { card_status: 'ACTIVE' } }) });
      // Calls made up to this point are cut off by the `slice` below.
      const before = parse.mock.calls.length;
      expect(await rpc.services.Card.listTransactions().fetch({})).toEqual({ cardSummary: { cardStatus: 'ACTIVE' } });
      // Only the raw answer contains the snake-cased name, so the filter skips other texts that
      // pass through `JSON.parse` during the request.
      expect(parse.mock.calls.slice(before).filter(([text]) => String(text).includes('card_summary'))).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, since the spy would otherwise stay on the global
      // `JSON` for later tests.
      parse.mockRestore();
    }
  });

  it('rejects an answer without a body (204) instead of reading it as a record of defaults', async () => {
    const { rpc } = clientAnswering({ status: 204 });
    // A record of defaults would look like a real answer about the lock. The error is a plain
    // `SyntaxError`, not a `ResourceNetworkError`, so the `rejection` helper cannot be used here.
    await expect(rpc.services.Card.lockCard().fetch({}, { lockCard: true })).rejects.toBeInstanceOf(SyntaxError);
  });

  it('rejects a 200 body that is not JSON with a NetworkError', async () => {
    const { rpc } = clientAnswering({ status: 200, body: '<html>' });
    // The error keeps the status 200, so callers cannot take the status alone as a sign of
    // success.
    expect((await rejection(rpc.services.Card.getCardSummary().fetch({}))).status).toBe(200);
  });
});

describe('failures', () => {
  // Covers failures with a listed error, an empty body, plain text, and JSON without `errors`. All
  // must end in the same kind of error, whatever the body holds.
  it.each([
    ['a 404', { status: 404, body: '{"errors":[{"id":"not_found","message":"Not found"}]}' }, 404],
    ['a 503', { status: 503, body: '' }, 503],
    ['a 500', { status: 500, body: 'boom' }, 500],
    ['a 400 without errors', { status: 400, body: '{"reason":"bad"}' }, 400],
  ])('%s rejects with a NetworkError naming the v3 path and the status', async (_name, answer, status) => {
    const { rpc, crumbs } = clientAnswering(answer);
    const error = await rejection(rpc.services.Card.getCardSummary().fetch({}));
    expect(error).toMatchObject({ message: 'NetworkError', url: `v3/${SUMMARY}`, status });
    // A failed request still leaves exactly one breadcrumb. The response type is checked only as a
    // string, and `requestId` is undefined because these answers set no such header.
    expect(crumbs).toEqual([{ path: `v3/${SUMMARY}`, method: 'GET', responseType: expect.any(String), status, requestId: undefined }]);
  });

  it('a 200 whose body holds errors rejects carrying them, with the answer as its data', async () => {
    const { rpc } = clientAnswering({ status: 200, body: '{"errors":[{"id":"two_factor_required","message":"2FA required"}]}' });
    const error = await rejection(rpc.services.Sends.commitSend().fetch({}, { id: 'send-1' }));
    expect(error.status).toBe(200);
    // Matched loosely, so an entry may carry more fields than the two named. The data on the next
    // line is compared exactly.
    expect(error.errors).toEqual([expect.objectContaining({ id: 'two_factor_required', message: '2FA required' })]);
    expect(error.responseData).toEqual({ errors: [{ id: 'two_factor_required', message: '2FA required' }] });
  });

  it('offline rejects without a status after a breadcrumb without a response', async () => {
    const { rpc, sent, crumbs } = clientAnswering({ status: 200, body: '{}' }, false);
    const error = await rejection(rpc.services.Card.getCardSummary().fetch({}));
    // The missing status is what separates a request that never left from one the server refused.
    expect(error.status).toBeUndefined();
    expect(sent).toEqual([]);
    // The breadcrumb is written although nothing was sent, with 'failure' as its type and no
    // response to take a status from.
    expect(crumbs).toEqual([{ path: `v3/${SUMMARY}`, method: 'GET', responseType: 'failure', status: undefined, requestId: undefined }]);
  });

  it('keeps the parameters out of breadcrumbs and error contexts', async () => {
    const { rpc, crumbs } = clientAnswering({ status: 500, body: 'boom' });
    const error = await rejection(rpc.services.Sends.searchRecipient().fetch({ recipient: '+15551234567' }));
    // Joins everything that could be recorded into one text, so a single search covers
    // breadcrumbs, the URL and the error entries.
    const seen = JSON.stringify([crumbs, error.url, error.errors]);
    // The recipient travels base64-encoded inside `q`, so searching for its digits could miss a
    // leak. Looking for the query itself catches it.
    expect(seen).not.toContain('q=');
    // Shows that the searched text really holds the error message, so the check above does not
    // pass on empty data.
    expect(seen).toContain('received unexpected server response (500)');
  });
});

describe('the registered breadcrumb sink', () => {
  it('receives every answer of the app client until it is replaced', async () => {
    const seen: string[] = [];
    // Registering returns a function that takes the sink off again. The sink is module state, so a
    // test that skips this would leave it in place for later ones.
    const undo = setRpcBreadcrumbSink((path, method, responseType, response) => seen.push(`${method} ${path} ${responseType} ${response?.headers.get('x-request-id') ?? 'none'}`));
    // No callback is passed here, unlike in `clientAnswering`, so this transport reports to the
    // registered sink.
    const transport = createRestTransport({ fetch: async () => ({ type: 'success', data: {}, response: { status: 200, headers: new Headers(), text: async () => '{}' } as never }) });
    // Calls the transport directly, below the shapes, so `q` is already encoded: `e30=` stands for
    // `{}`. The path goes in without 'v3/' and is reported with it.
    await transport({ method: 'GET', path: SUMMARY, params: { q: 'e30=' }, headers: { 'Content-Type': 'application/json' } } satisfies RpcRequest);
    undo();
    // The same transport sends again after the undo. Its absence from `seen` shows that the sink
    // is looked up per request and not held from creation.
    await transport({ method: 'GET', path: SUMMARY, params: { q: 'e30=' }, headers: { 'Content-Type': 'application/json' } });
    expect(seen).toEqual([`GET v3/${SUMMARY} success none`]);
  });
});

// Reads and mutations of each service, from the API's package table.
const SERVICES: [string, string, number, number][] = [
  ['Greeter', 'kestrova.public_api', 1, 0],
  ['BanksService', 'kestrova.public_api.authed', 4, 0],
  ['NotificationPreferences', 'kestrova.public_api.authed', 1, 2],
  ['NotificationService', 'kestrova.public_api.authed', 2, 2],
  ['PaymentCardsService', 'kestrova.public_api.authed', 0, 1],
  ['RemediationAlertService', 'kestrova.public_api.authed', 1, 0],
  ['RemediationSkipService', 'kestrova.public_api.authed', 0, 2],
  ['Tax', 'kestrova.public_api.authed', 3, 0],
  ['TradingRestrictionService', 'kestrova.public_api.authed', 1, 0],
  ['WatchedAssetsService', 'kestrova.public_api.authed', 1, 3],
  ['Accounts', 'kestrova.public_api.authed.accounts', 4, 0],
  ['Addresses', 'kestrova.public_api.authed.addresses', 2, 4],
  ['AnnouncementCards', 'kestrova.public_api.authed.announcement_cards', 4, 1],
  ['AssetPagePromotions', 'kestrova.public_api.authed.asset_page_promotions', 1, 0],
  ['Card', 'kestrova.public_api.authed.card', 28, 12],
  ['Fees', 'kestrova.public_api.authed.fees', 1, 0],
  ['HydratedViewServiceAuthed', 'kestrova.public_api.authed.hydrated_view_service_authed', 1, 0],
  ['Loans', 'kestrova.public_api.authed.loans', 11, 8],
  ['LoyaltyService', 'kestrova.public_api.authed.loyalty', 8, 1],
  ['NameResolution', 'kestrova.public_api.authed.name_resolution', 1, 0],
  ['NewUserExperience', 'kestrova.public_api.authed.new_user_experience', 2, 1],
  ['Nux', 'kestrova.public_api.authed.nux_service', 4, 1],
  ['PaymentMethods', 'kestrova.public_api.authed.payment_methods', 1, 4],
  ['PersonalizedAssets', 'kestrova.public_api.authed.personalized_assets', 1, 0],
  ['PerformanceCalculator', 'kestrova.public_api.authed.portfolio_performance', 1, 0],
  ['PortfolioPerformance', 'kestrova.public_api.authed.portfolio_performance', 1, 0],
  ['ReferralsService', 'kestrova.public_api.authed.referrals_service', 2, 1],
  ['AlertService', 'kestrova.public_api.authed.refresh', 1, 0],
  ['RefreshService', 'kestrova.public_api.authed.refresh', 1, 2],
  ['SkipService', 'kestrova.public_api.authed.refresh', 0, 2],
  ['RewardApy', 'kestrova.public_api.authed.reward_apy', 1, 0],
  ['SecondFactors', 'kestrova.public_api.authed.second_factors', 0, 1],
  ['Sends', 'kestrova.public_api.authed.sends', 3, 3],
  ['Speedrun', 'kestrova.public_api.authed.speedrun', 1, 1],
  ['Stake', 'kestrova.public_api.authed.stake_service', 1, 2],
  ['SupportedAssets', 'kestrova.public_api.authed.supported_assets', 2, 0],
  ['TransactionLimits', 'kestrova.public_api.authed.transaction_limits', 1, 0],
  ['Tutorials', 'kestrova.public_api.authed.tutorials', 1, 0],
  ['FeedGenerator', 'kestrova.public_api.authed.unified_app_feed', 5, 1],
  ['UnifiedTransactions', 'kestrova.public_api.authed.unified_transactions_service', 1, 0],
  ['UserEligibility', 'kestrova.public_api.authed.user_eligibility', 1, 0],
  ['UserPreferences', 'kestrova.public_api.authed.user_preferences', 2, 2],
  ['UserPrivacy', 'kestrova.public_api.authed.user_privacy', 1, 1],
  ['UserProperties', 'kestrova.public_api.authed.user_properties', 6, 0],
  ['UserTrackingParamsService', 'kestrova.public_api.authed.user_tracking_params_service', 2, 3],
  ['Waitlist', 'kestrova.public_api.authed.waitlist_service', 2, 2],
  ['Wsst', 'kestrova.public_api.authed.wsst', 0, 1],
  ['Yield', 'kestrova.public_api.authed.yield_service', 7, 3],
  ['AssetsService', 'kestrova.public_api.unauthed', 1, 0],
  ['AuthenticationService', 'kestrova.public_api.unauthed', 0, 1],
  ['NewsArticleService', 'kestrova.public_api.unauthed', 1, 0],
  ['PreferenceOptions', 'kestrova.public_api.unauthed', 1, 0],
  ['PricesService', 'kestrova.public_api.unauthed', 2, 0],
  ['HydratedViewServiceUnauthed', 'kestrova.public_api.unauthed.hydrated_view_service_unauthed', 1, 0],
  ['UnauthedLoyaltyService', 'kestrova.public_api.unauthed.loyalty', 3, 0],
  ['UnauthedNux', 'kestrova.public_api.unauthed.nux_service', 1, 0],
  ['BasicDiligence', 'kestrova.public_api.unauthed.proofing', 8, 0],
  ['ChannelDiscovery', 'kestrova.public_api.unauthed.push', 1, 0],
  ['PriceSubscriber', 'kestrova.public_api.unauthed.push', 0, 1],
];

// A client for tests that only read shapes; nothing is sent.
const unusedRest = { fetch: () => Promise.reject(new Error('no request expected')) };
/**
 * Shared by tests that inspect shapes. Tests that send take their own `rpc` from
 * `clientAnswering`, which hides this one, and a stray request here would reject.
 */
const rpc = createCsf(createRestTransport(unusedRest));

describe('the services map', () => {
  type Shape = { type: string; path: string; options?: { dataExpiryLength?: number } };
  // The cast drops the precise service types so that the tests can loop over services and methods
  // by name.
  const bound = rpc.services as unknown as Record<string, Record<string, () => Shape>>;

  it('lists the 59 services in order, 145 reads and 69 mutations in all', () => {
    // Objects keep their string keys in insertion order, so this comparison fixes the order of the
    // services as well as their names.
    expect(Object.keys(serviceMap)).toEqual(SERVICES.map(([name]) => name));
    // Every factory is called once without arguments; building a shape sends nothing.
    const shapes = Object.values(bound).flatMap((methods) => Object.values(methods).map((factory) => factory()));
    // The read column of `SERVICES` adds up to this number and the mutation column to the next
    // one, so a new method changes both its row and a total.
    expect(shapes.filter((s) => s.type === 'read')).toHaveLength(145);
    expect(shapes.filter((s) => s.type === 'mutate')).toHaveLength(69);
  });

  it.each(SERVICES)('%s lives in %s with %i reads and %i mutations under its own paths', (name, pkg, reads, mutations) => {
    const service = serviceMap[name as keyof typeof serviceMap];
    // Each shape is kept with the name under which the client offers it, so both can be held
    // against the wire name below.
    const shapes = Object.entries(bound[name] ?? {}).map(([client, factory]) => ({ client, ...factory() }));
    expect(service.packageName).toBe(pkg);
    expect([shapes.filter((s) => s.type === 'read').length, shapes.filter((s) => s.type === 'mutate').length]).toEqual([reads, mutations]);
    // Wire names and shapes are paired by position, which works only while the client keeps the
    // methods in the order of the service map. A shifted pair fails on its path.
    for (const [wire, shape] of Object.keys(service.methods).map((w, i) => [w, shapes[i]!] as const)) {
      expect(shape.path).toBe(`${pkg}.${name}/${wire}`);
      // The line above spells the path out from the table; this one checks that `methodPath` gives
      // the same, for example `kestrova.public_api.Greeter/GreetMe`.
      expect(shape.path).toBe(methodPath(service, wire));
      // Only the first letter changes: `ListLoyaltyCardsV2` becomes `listLoyaltyCardsV2`.
      expect(shape.client).toBe(wire.charAt(0).toLowerCase() + wire.slice(1));
    }
  });

  it('gives twelve reads their own lifetime and leaves every other method without options', () => {
    const expected: Record<string, number> = {
      'AnnouncementCards.getAnnouncementCard': 1_800_000,
      'AnnouncementCards.getTradeDrawerPromotionCard': 1_800_000,
      'AnnouncementCards.listRecommendationCards': 1_800_000,
      'AssetPagePromotions.getAssetPagePromotion': 1_800_000,
      'Loans.getLoanSummary': 1_800_000,
      'LoyaltyService.listLoyaltyCardsV2': 1_800_000,
      'LoyaltyService.getLoyaltyEntryCard': 1_800_000,
      'NotificationService.listNotifications': 300_000,
      'UserTrackingParamsService.getMobileAdTrackingState': 86_400_000,
      'Card.getCardSummary': 1_800_000,
      'Card.listTransactions': 1_800_000,
      'Card.getSpendingLimits': 60_000,
    };
    // Gathers the lifetimes of all bound methods into one flat map. Comparing it whole means that
    // an extra lifetime fails the test just as a missing one does.
    const actual = Object.fromEntries(
      Object.entries(bound).flatMap(([service, methods]) =>
        Object.entries(methods).flatMap(([method, factory]) => {
          const { options } = factory();
          // Methods without options return an empty list, which `flatMap` drops. The double
          // brackets leave one name and value pair after flattening.
          return options === undefined ? [] : [[`${service}.${method}`, options.dataExpiryLength]];
        }),
      ),
    );
    expect(actual).toEqual(expected);
    // Ties the override list to the same numbers: each entry's `configKey` must lead to the
    // lifetime expected for its method.
    expect(lifetimeOverrides.every(({ service, method, configKey }) => expected[`${service}.${method}`] === dataExpiryLengthConfig[configKey])).toBe(true);
    expect(rpc.services.Card.lockCard().options).toBeUndefined();
  });

  it('is built by the set-up, not on import, and gives a new shape per call', () => {
    // Holds only while nothing has called `setUpRpc`. The client it builds is kept in module
    // state, so this test must run before the others in the file that set one up.
    expect(() => csf()).toThrow('not set up');
    const app = setUpRpc(unusedRest);
    expect(csf()).toBe(app);
    // Shapes cannot be compared by identity between calls; the fetch key is what stays equal for
    // the same method and parameters.
    expect(app.services.Card.getCardSummary()).not.toBe(app.services.Card.getCardSummary());
  });

  // Pairs each published name with a service of the client. They often differ by a 'Service'
  // ending, as with `CardService` and `Card`, but `LoyaltyService` is the same on both sides.
  it.each([
    ['ChannelDiscovery', 'ChannelDiscovery'],
    ['NotificationService', 'NotificationService'],
    ['NotificationPreferencesService', 'NotificationPreferences'],
    ['SendsService', 'Sends'],
    ['LoyaltyService', 'LoyaltyService'],
    ['LoansService', 'Loans'],
    ['TutorialsService', 'Tutorials'],
    ['AssetPagePromotionsService', 'AssetPagePromotions'],
    ['CardService', 'Card'],
    ['PaymentMethodsService', 'PaymentMethods'],
    ['PerformanceCalculatorService', 'PerformanceCalculator'],
    ['YieldService', 'Yield'],
    ['StakeService', 'Stake'],
    ['WaitlistService', 'Waitlist'],
    ['NuxService', 'Nux'],
  ] as const)('publishes %s as the methods of %s of the client the set-up built', (name, service) => {
    const first = setUpRpc(unusedRest);
    const named = published[name] as unknown as Record<string, unknown>;
    const methods = Object.keys(first.services[service]);
    // A published name must list its methods like a plain object, in the client's order, and not
    // just answer when one is read.
    expect(Object.keys(named)).toEqual(methods);
    // `toBe` asks for the very function of the client, so a wrapper that merely behaves the same
    // would fail.
    for (const method of methods) expect(named[method]).toBe((first.services[service] as Record<string, unknown>)[method]);
    // A later set-up (a test's own client) is what the name reads from then.
    const second = setUpRpc(unusedRest);
    // `named` was taken before the second set-up and still gives the second client's method, so
    // the lookup happens at each access.
    expect(named[methods[0]!]).toBe((second.services[service] as Record<string, unknown>)[methods[0]!]);
  });

  it('names the lifetime a published read takes, as the client does', () => {
    setUpRpc(unusedRest);
    // Compares the whole options object, so a published read must carry the configured lifetime
    // and nothing else.
    expect(published.CardService.getSpendingLimits().options).toEqual({ dataExpiryLength: dataExpiryLengthConfig.getSpendingLimits });
    // The paths are compared and not the shapes, because every call builds a new shape.
    expect(published.LoansService.getLoanSummary().path).toBe(csf().services.Loans.getLoanSummary().path);
  });
});

describe('fetch keys', () => {
  it('are the method path and the JSON of the parameters as the caller wrote them', () => {
    // Empty parameters still add ` {}` after the path, so the key is never the path alone.
    expect(rpc.services.Card.getCardSummary().getFetchKey({})).toBe(`${SUMMARY} {}`);
    const shape = rpc.services.Card.getEligibilityState();
    const a = shape.getFetchKey({ countryCode: 'US', isInEurope: false });
    const b = shape.getFetchKey({ isInEurope: false, countryCode: 'US' });
    // The keys end in `{"countryCode":"US","isInEurope":false}` and in the reverse order, so a
    // cache using them treats the same question as two entries. Callers should write parameters in
    // one fixed order.
    expect(a).not.toBe(b);
  });

  it('differ for two key orders while the request carries one q', async () => {
    const { rpc, sent } = clientAnswering({ status: 200, body: '{}' });
    const shape = rpc.services.Card.getEligibilityState();
    await shape.fetch({ countryCode: 'US', isInEurope: false });
    await shape.fetch({ isInEurope: false, countryCode: 'US' });
    // Two requests went out, and their URLs collapse to one in the set. Sorting therefore happens
    // when `q` is built and does not reach the fetch key.
    expect(new Set(sent.map((s) => s.url)).size).toBe(1);
  });
});

describe('handing shapes to the resource cache', () => {
  it('keeps the fetch key and lifetime, and caches the built record with its defaults', async () => {
    const { rpc } = clientAnswering({ status: 200, body: '{}' });
    const shape = rpc.services.Card.getCardSummary();
    // The converted shape differs in what `fetch` resolves to: the built record, where the RPC
    // shape gives the plain camel-cased answer.
    const resourceShape = toResourceShape(shape);
    expect(resourceShape.getFetchKey({})).toBe(`${SUMMARY} {}`);
    expect(resourceShape.options?.dataExpiryLength).toBe(dataExpiryLengthConfig.getCardSummary);
    const built = await resourceShape.fetch({});
    // The answer was `{}`, so every field of the record comes from the schema's defaults, and
    // building from an empty object must give the same.
    expect(built).toEqual(shape.schema.fromJS({}));
  });
});
