/*
 * Runs requests of many service families through the RPC client against a local backend and checks
 * the records built from the answers. The set-up starts the backend, puts a REST client on its
 * address and an RPC client on top, and the tests share all of these. Each table row goes through
 * `call`, which fetches with a shape and hands the answer to that shape's schema. Rows run in
 * table order against the one backend, so an earlier mutation can change what a later row reads.
 * Separate tests then cover entity collection, breadcrumbs, a field the backend left out and an
 * unknown method.
 */
import { type StandIn, createStandIn, customerAccounts, seededSession } from '@kestrova/dev-backend';
import { AppApiClient } from '@kestrova/data-layer';

import { type Csf, createCsf, createRestTransport } from './csf';
import type { FetchShape, RpcBody, RpcParams } from './runtime/contracts';
import { type ModelEntity, answered, collectEntities } from './runtime/records';

/**
 * Looked up while the module loads, so a fixture set without a BTC wallet stops the whole suite
 * here with a TypeError. Fixtures spell the type in lower case, while the answers below carry
 * 'WALLET'.
 */
const BTC_WALLET = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!.id;


/**
 * Assigned in `beforeAll`, which runs after the module body. Anything built at load time, such as
 * the case table, must not read `standIn` or `rpc` directly.
 */
let standIn: StandIn;
let rpc: Csf;
/**
 * Grows with every answer of every test in this file, so a test that checks it has to empty it
 * first.
 */
const crumbs: string[] = [];

// The order matters: the REST client needs the backend's URL, which is known only once the backend
// is listening.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. This is why the icon
  // URL in the bank row is matched with `\d+` in place of a fixed port.
  standIn = await createStandIn({ port: 0, priceIntervalMs: 0, fixtureSet: 'signedIn' });
  const rest = new AppApiClient({
    apiHost: `${standIn.url}/api`,
    userAgent: 'Kestrova/9.39.5 (test)',
    oauthTokenManager: { getAccessToken: async () => seededSession.accessToken, refreshTokens: async () => seededSession.accessToken },
    KSClient: 'test',
    deviceId: () => 'device-1',
    appHeaders: () => ({}),
    // Connectivity is fixed to true, so no request here ends on the offline path.
    hasConnectivity: async () => true,
  });
  // Each breadcrumb is flattened to one string, such as 'GET v3/… success 200'. `String` turns the
  // status of a missing response into 'undefined', so such an entry stays visible.
  rpc = createCsf(createRestTransport(rest, (path, method, type, response) => crumbs.push(`${method} ${path} ${type} ${String(response?.status)}`)));
});
// The result of `close` is returned so that Jest waits for it if it is a promise.
afterAll(() => standIn.close());

/** Sends a shape's request and builds its answer record as the cache does. */
async function call(shape: FetchShape, params: RpcParams = {}, body?: RpcBody) {
  // Checking `type` also narrows the shape for the compiler: a read's `fetch` is called with
  // parameters only, a mutation's with a body too.
  const answer = shape.type === 'read' ? await shape.fetch(params) : await shape.fetch(params, body);
  // The schema builds the typed record from the plain answer. Whether a timestamp becomes a Date
  // depends on the field: an address's `createdAt` is expected as a Date, while
  // `currentRewardProgramExpiresAt` stays a string.
  return shape.schema.fromJS(answer) as unknown as Record<string, unknown>;
}

/**
 * `method` is a function of the services because `rpc` does not exist yet when the table is built.
 * Reads carry an undefined body; mutations carry an object, even an empty one.
 */
type Case = [family: string, method: (s: Csf['services']) => FetchShape, params: RpcParams, body: RpcBody | undefined, expected: Record<string, unknown>];

/**
 * Amounts are decimal strings, so '12.00' and '12' count as different values in a comparison.
 */
const usd = (value: string) => ({ value, currency: 'USD' });

/**
 * Keep the order of rows that touch the same data: the ad tracking read expects true and stands
 * before the switch to false. Some values depend on fixture state. The first of three lessons is
 * already earned, so answering the second quiz moves progress from 33 (1/3) to 67 (2/3).
 */
const cases: Case[] = [
  ['banks', (s) => s.BanksService.listBanks(), { paymentMethodType: 'zengin_withdrawal', filter: '', pageOptions: { size: 6, cursor: '' } }, undefined, {
    banks: expect.arrayContaining([expect.objectContaining({ code: '0001', iconUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/asset-icons\/banks\/0001\.svg$/) }), expect.objectContaining({ code: '0005', iconUrl: '' })]),
    pageDescription: { size: 6, nextCursor: '6', previousCursor: '' },
  }],
  ['notifications', (s) => s.NotificationService.unhighlightAllNotifications(), {}, {}, { badgeCount: '0' }],
  ['accounts', (s) => s.Accounts.getAccounts(), { type: 'SEND', pageOptions: null }, undefined, {
    accounts: [
      expect.objectContaining({ id: customerAccounts[0]!.id, availableBalance: { value: '0.01234567', currency: 'BTC' }, type: 'WALLET' }),
      expect.objectContaining({ id: customerAccounts[1]!.id, type: 'WALLET' }),
    ],
    defaultAccount: { id: customerAccounts[0]!.id },
    defaultAddress: expect.objectContaining({ id: 'addr-1', createdAt: new Date('2021-05-01T10:00:00Z') }),
  }],
  ['addresses', (s) => s.Addresses.dismissWarning(), {}, { assetId: 'asset-btc', type: 'memo_required', optionId: '' }, {}],
  ['card eligibility', (s) => s.Card.getEligibilityState(), { isInEurope: false, countryCode: 'US', state: 'CA' }, undefined, { state: 'CARD_ACTIVE', description: '' }],
  ['card summary', (s) => s.Card.getCardSummary(), {}, undefined, {
    activated: true,
    locked: false,
    userCreatedAt: new Date('2020-02-03T04:05:06Z'),
    rewardsSummary: expect.objectContaining({ currentRewardProgramExpiresAt: '2021-12-31T00:00:00Z', totalNumberOfRewardsEarned: 3 }),
  }],
  // The lock is kept: the summary above is read before it.
  ['card lock', (s) => s.Card.lockCard(), {}, { lockCard: true }, { cardLocked: true }],
  // The signed-in customer owes no card purchase: the stand-in refuses to take a payment for it.
  ['card clawback', (s) => s.Card.reattemptClawbackTransfer(), {}, { transferId: 'clawback-1', paymentMethodId: 'pm-1', amount: usd('12.00'), paymentMethodType: 'FIAT_ACCOUNT' }, {
    submittedSuccessfully: false,
  }],
  ['loan summary', (s) => s.Loans.getLoanSummary(), {}, undefined, {
    eligibility: 'ELIGIBLE',
    maxLoanEligibility: usd('5000.00'),
    status: expect.objectContaining({ type: 'GOOD', healthRatio: '0.62', label: 'Good' }),
    profileType: 'TERM',
    nextPaymentDue: null,
  }],
  ['loan quote', (s) => s.Loans.quoteLoan(), {}, { amount: usd('250.00'), termLength: 'YEAR' }, {
    id: 'quote-YEAR-250.00',
    loanAmount: usd('250.00'),
    termLength: 'YEAR',
    firstInterestPaymentDue: new Date('2027-02-01T00:00:00Z'),
  }],
  // The fixture customer has earned the first lesson already.
  ['earn lesson', (s) => s.LoyaltyService.getEarnLesson(), { assetSlug: 'xlm', index: '1' }, undefined, {
    type: 'VIDEO_LESSON',
    videoLesson: expect.objectContaining({ header: 'Lesson 1 of 3', subtitle: 'Earned', subtitleStyle: 'TEXT_STANDARD' }),
    isComplete: true,
    rewardCents: 300,
  }],
  ['quiz answer', (s) => s.LoyaltyService.postEarnQuizAnswer(), {}, { assignmentId: `assignment-${seededSession.userId}-xlm-2`, promptId: 'prompt-xlm-2', options: [{ label: 'A bank or business that holds deposits and issues tokens for them', value: 'issuer' }] }, {
    answerCorrect: true,
    modal: expect.objectContaining({ title: 'Nice work! You earned $3', animation: { type: 'TASK_IN_PROGRESS', startProgress: 33, endProgress: 67 } }),
  }],
  ['feature introduction', (s) => s.Nux.getUserNuxCompleted(), { feature: 'TRADE' }, undefined, {
    nuxCompleted: false,
    display: expect.objectContaining({ title: 'Meet the trade tab', cta: expect.objectContaining({ label: 'Got it', style: 'PRIMARY' }) }),
  }],
  ['next steps', (s) => s.NewUserExperience.updateStep(), {}, { attemptedStep: 'BTC_INCENTIVE_IDV', state: 'SKIPPED', simplifiedBuyMetadata: { amount: '', cryptoCurrencyToBuy: '', recurringInterval: 'NEVER' } }, {
    nextPreProofingStep: 'NONE',
    nextPostProofingStep: 'PLAID',
  }],
  ['buy limits', (s) => s.PaymentMethods.getPaymentMethodBuyLimits(), {}, undefined, {
    overview: 'Weekly limits',
    paymentMethodBuyLimits: [{ paymentMethodId: 'pm-1', remaining: usd('1000.00') }],
  }],
  ['gateway token', (s) => s.PaymentMethods.generateClientToken(), {}, { vendor: 'braintree', braintreeNetwork: 'paypal' }, { token: 'standin-client-paypal' }],
  ['card spendable assets', (s) => s.Card.listSpendableAssets(), {}, undefined, {
    assets: [expect.objectContaining({ asset: expect.objectContaining({ id: 'asset-usdc', symbol: 'USDC' }), fiatBalanceAvailable: usd('25.00') })],
  }],
  ['bank-link error report', (s) => s.PaymentMethods.notifyPlaidError(), {}, { errorCode: 'MFA_NOT_SUPPORTED', institutionName: 'Kawa Bank' }, { message: '' }],
  ['send preview', (s) => s.Sends.previewSendAmount(), { amount: { value: '0.01000000', currency: 'BTC' }, fromAccount: { id: BTC_WALLET } }, undefined, {
    sufficientFunds: true,
    amountCrypto: { value: '0.01000000', currency: 'BTC' },
    exchangeRateCacheKey: 'rate-BTC',
  }],
  ['send create', (s) => s.Sends.createSend(), {}, { fromAccount: { id: BTC_WALLET }, to: 'bc1qrecipient', note: '', sendType: 'UNKNOWN', destinationTag: '', confirmOptions: [], amount: { value: '0.01', currency: 'BTC' } }, {
    id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
    toDetails: expect.objectContaining({ displayValue: 'bc1qrecipient', kestrovaAccount: false }),
    fromAccount: { id: BTC_WALLET },
    sendType: 'ON_CHAIN',
  }],
  ['waitlist status', (s) => s.Yield.yieldWaitlistStatus(), { assetId: 'asset-eth' }, undefined, { waitlistStatus: 'ELIGIBLE' }],
  ['waitlist join', (s) => s.Waitlist.join(), {}, { featureId: 'eth2' }, { status: { createdAt: '2021-03-01T00:00:00Z', admittedAt: new Date(0), rank: 42 } }],
  ['tutorial', (s) => s.Tutorials.getTutorial(), { tutorialName: 'dollar_cost_averaging_tutorial', assetUuid: '' }, undefined, {
    tutorialCards: [
      expect.objectContaining({ contentUrl: expect.stringMatching(/\/v2\/tutorial_animations\/dollar_cost_averaging_tutorial\/coins\.json$/), cta: { ctaLink: 'https://www.kestrova.com/buyRecurring/weekly/25', description: 'Set up a recurring buy' } }),
      expect.objectContaining({ backgroundColor: '#0A0B0D', progressBarColor: '#FFFFFF' }),
    ],
  }],
  ['speed run', (s) => s.Speedrun.set(), {}, { string: 'x' }, {}],
  ['ad tracking', (s) => s.UserTrackingParamsService.getMobileAdTrackingState(), {}, undefined, { value: true }],
  ['ad tracking switch', (s) => s.UserTrackingParamsService.updateMobileAdTracking(), {}, { value: false }, { value: false }],
  ['identity refresh', (s) => s.RefreshService.getKycRefresh(), {}, undefined, {
    dob: { id: 'DOB', value: '1990-01-31', status: 'EXPIRED', errorMessage: 'Document expired' },
    nationality: { id: 'ID_UNSPECIFIED', value: '', status: 'STATUS_UNSPECIFIED', errorMessage: '' },
    restrictionDate: new Date('2021-09-30T00:00:00Z'),
  }],
  ['identity refresh skip', (s) => s.SkipService.skip(), {}, {}, { skippedUntil: new Date('2021-08-01T00:00:00Z') }],
  ['spot rates', (s) => s.PricesService.getSpotRates(), {}, undefined, {
    spotRates: [expect.objectContaining({ base: 'BTC', currency: 'USD', latestPrice: expect.objectContaining({ timestamp: '2021-06-01T00:00:00Z' }) }), expect.objectContaining({ currency: 'EUR', baseId: '' })],
  }],
  ['canonical token', (s) => s.AuthenticationService.getCanonicalAuthToken(), {}, {}, { canonicalAuthToken: 'standin-canonical-0001' }],
];

describe('every family through csf to the stand-in and back', () => {
  it.each(cases)('%s', async (_family, method, params, body, expected) => {
    // `toMatchObject` ignores fields the row does not name, but arrays must have the same length.
    // A row expecting `{}` therefore proves only that the request succeeded and gave an object.
    expect(await call(method(rpc.services), params, body)).toMatchObject(expected);
  });

  it('normalises the entities of an answer and leaves a path-only breadcrumb per request', async () => {
    // The table's requests have already left entries, and the exact comparison at the end must see
    // this request alone.
    crumbs.length = 0;
    // 'ALL' is expected to bring every fixture account, whereas the 'SEND' row above expects
    // exactly two.
    const built = await call(rpc.services.Accounts.getAccounts(), { type: 'ALL', pageOptions: null });
    // The result is a map from entity name to a second map keyed by id, so an entity met twice in
    // one answer takes up one key.
    const entities = collectEntities(built as unknown as ModelEntity);
    // The fallback to an empty list turns a missing entity type into a readable difference. Map
    // keys keep insertion order, so this also checks the order of the accounts.
    expect([...(entities.get('Account')?.keys() ?? [])]).toEqual(customerAccounts.map((a) => a.id));
    expect([...(entities.get('Address')?.keys() ?? [])]).toEqual(['addr-1']);
    // The request had parameters, yet the path carries no query. A single entry also shows that
    // one call made one request.
    expect(crumbs).toEqual(['GET v3/kestrova.public_api.authed.accounts.Accounts/GetAccounts success 200']);
  });

  it('tells a join the backend answered with a status from one it did not', async () => {
    const shape = rpc.services.Waitlist.join();
    // `answered` is asked about the built record and not the raw answer, so the record must still
    // know which fields the backend sent.
    expect(answered(shape.schema.fromJS(await shape.fetch({}, { featureId: 'eth2' })), 'status')).toBe(true);
    // This join resolves as well. The absent `status` is the only sign checked here that sets it
    // apart from the first one.
    expect(answered(shape.schema.fromJS(await shape.fetch({}, { featureId: 'usdc_lend' })), 'status')).toBe(false);
  });

  // The error's `url` is the path under v3, without host or query, and ends in the wire name
  // `GreetMe`, not the client's `greetMe`.
  it('rejects an unknown method with a 404 NetworkError', async () => {
    // The stand-in has no answer for this method.
    await expect(rpc.services.Greeter.greetMe().fetch({})).rejects.toMatchObject({ message: 'NetworkError', status: 404, url: 'v3/kestrova.public_api.Greeter/GreetMe' });
  });
});
