/*
 * Tables of links are resolved to destinations, and each result is compared with a value built by
 * the small `on` helper. A link ends as a destination, as 'Unsupported' when its address is
 * accepted but no parser takes the path, or as 'Invalid' when the address itself is refused. What
 * a link resolves to also depends on the context flags, on sign-in and, for the PayPal callback,
 * on a linking session shared by the whole module. The last block loads the resolver afresh for
 * each page origin, because that origin is read once at import.
 */
import { host } from '@kestrova/environment';

import { isPageLink } from './appLinkConfig';
import { DestinationBuilder } from './DestinationBuilder';
import { parseDeepLinkUrl } from './parseDeepLinkUrl';
import { type DeepLinkContext, createAppToAppParser } from './parsers';
import { closePayPalLinkingSession, openPayPalLinkingSession } from '../../shell/payPal/payPalLinkingSession';
import { type DeepLinkResolution, signedInUrlToDestination, signedOutUrlToDestination } from './urlToDestination';

/**
 * Kept without a trailing slash: rows append their path to it, and the last signed-in row uses it
 * bare to show that a link with no path at all opens Home.
 */
const WEB = 'https://kestrova.com';
/**
 * The shape matters: in the account rows this value arrives as `accountId`, while `btc` in the
 * same place arrives as `assetSymbolOrSlug` and cannot have a transactions path below it.
 */
const UUID = '3f2b8c1e-4d5a-4b6c-9d7e-0a1b2c3d4e5f';

type Route = [string, object?];
type Expected = { stackRoutes: { name: string; params?: object }[]; fallbackTabRoute?: string; modalRoute?: { name: string; params: object } };
const routeOf = ([name, params]: Route) => (params ? { name, params } : { name });
/** The destination expected on `tab` with `stack` above the tab's first screen and an optional modal. */
function on(tab: string | undefined, stack: Route[] = [], modal?: [string, string, object?, { initial: boolean }?]): Expected {
  // Example: on('Prices', [['Asset', { assetSymbolOrSlug: 'btc' }]]) gives stackRoutes of Prices
  // then Asset with its params, and fallbackTabRoute 'Prices'.
  const stackRoutes = stack.map(routeOf);
  // The tab is itself the first stack route, so the screens given sit above it. With no tab, as
  // for sign-in, only the given screens remain.
  const destination: Expected = { stackRoutes: tab ? [{ name: tab }, ...stackRoutes] : stackRoutes };
  if (tab) destination.fallbackTabRoute = tab;
  // The extra fields are spread first, so `screen` and `params` would win over extras of the same
  // name. For example, ['SettingsModalStack', 'PhoneNumberList', undefined, { initial: false }]
  // gives params { initial: false, screen: 'PhoneNumberList' }, with no inner `params` key.
  if (modal) destination.modalRoute = { name: modal[0], params: { ...modal[3], screen: modal[1], ...(modal[2] ? { params: modal[2] } : {}) } };
  return destination;
}

/**
 * Each context turns on a single flag and leaves the others undefined; rows with `{}` show the
 * result with no flag set. `/send`, for instance, is a modal over Home under `{}` but a screen on
 * the Pay tab here.
 */
const ASSETS: DeepLinkContext = { isAssetsTabActive: true };
const FOR_YOU: DeepLinkContext = { isForYouTabActive: true };
const TRADE: DeepLinkContext = { isTradeTabActive: true };

describe('signedInUrlToDestination', () => {
  // Each row is link, context, expected result. Near pairs mark the edges of a rule, so change
  // them together: recurring amount `007` becomes 7, while `0` yields no initial amount. Path
  // rules are not uniform either: a trailing slash is accepted on `/en/buy/btc/` but makes
  // `/sweepstakes/dogecoin-launch/` unsupported.
  const rows: [string, DeepLinkContext, DeepLinkResolution | Expected][] = [
    // acceptance
    ['http://kestrova.com/buy', {}, 'Invalid'],
    ['https://example.com/buy', {}, 'Invalid'],
    ['com.kestrova.consumer://elsewhere/buy', {}, 'Invalid'],
    ['not a url', {}, 'Invalid'],
    ['https://kestrova.com/buy/%E0%A4%A', {}, 'Invalid'],
    ['https://kestrova.com/nowhere', {}, 'Unsupported'],
    ['com.kestrova.consumer://accounts/buy', {}, on('Home', [], ['BuyModalStack', 'AssetSelector', { tradeType: 'Buy' }])],
    ['https://www.kestrova.com:8443/buy', {}, on('Home', [], ['BuyModalStack', 'AssetSelector', { tradeType: 'Buy' }])],
    // buy, price, invite, checklist order
    [`${WEB}/buy/btc`, {}, on('Home', [], ['BuyModalStack', 'BuyInput', { assetSymbolOrSlug: 'btc' }])],
    [`${WEB}/en/buy/btc/`, ASSETS, on('Assets', [], ['BuyModalStack', 'BuyInput', { assetSymbolOrSlug: 'btc' }])],
    [`${WEB}/buy/btc.x`, {}, 'Unsupported'],
    [`${WEB}/buy/a%3Fb%23c`, {}, on('Home', [], ['BuyModalStack', 'BuyInput', { assetSymbolOrSlug: 'a%3Fb%23c' }])],
    [`${WEB}/price/btc`, {}, on('Prices', [['Asset', { assetSymbolOrSlug: 'btc' }]])],
    [`${WEB}/price`, TRADE, on('Trade')],
    [`${WEB}/checklist/invite`, {}, on('Home', [['ChecklistInvite']])],
    [`${WEB}/en/invite`, {}, on('Home', [['Invite']])],
    [`${WEB}/checklist/verify-id/`, {}, on('Home', [], ['AccountChecklistStack', 'Onboarding', { requiredPolicyRestrictions: [{ id: 'idv_required' }] }])],
    [`${WEB}/checklist/notifications`, FOR_YOU, on('Settings', [['NotificationSettings']])],
    [`${WEB}/x/checklist`, {}, 'Unsupported'],
    // recurring buys
    [`${WEB}/buyRecurring/weekly/BTC/25`, {}, on('Home', [], ['BuyModalStack', 'BuyInput', { recurringPeriod: 'weekly', assetSymbolOrSlug: 'BTC', initialAmount: 25 }])],
    [`${WEB}/buyRecurring/weekly/25`, TRADE, on('Trade', [], ['BuyModalStack', 'AssetSelector', { tradeType: 'Buy', recurringTradeExperimentRecurringPeriod: 'weekly', initialAmount: 25 }])],
    [`${WEB}/buyRecurring/monthly/ETH/0`, {}, on('Home', [], ['BuyModalStack', 'BuyInput', { recurringPeriod: 'monthly', assetSymbolOrSlug: 'ETH' }])],
    [`${WEB}/buyRecurring/daily/BTC/007`, {}, on('Home', [], ['BuyModalStack', 'BuyInput', { recurringPeriod: 'daily', assetSymbolOrSlug: 'BTC', initialAmount: 7 }])],
    [`${WEB}/buyRecurring/weekly`, {}, 'Unsupported'],
    [`${WEB}/buyRecurring/fortnightly/BTC`, {}, 'Unsupported'],
    // convert, send, sweepstakes
    [`${WEB}/convert?from=BTC`, {}, on('Home', [], ['ConvertModalStack', 'ConvertInput', { sourceAssetSymbol: 'BTC', targetAssetSymbol: undefined }])],
    [`${WEB}/send`, ASSETS, on('Pay', [['SendInput']])],
    [`${WEB}/send`, {}, on('Home', [], ['SendModalStack', 'SendInput'])],
    [`${WEB}/sweepstakes/dogecoin-launch`, {}, on('Home', [], ['SweepstakesModalStack', 'DogeSweepstakesRewardInfo'])],
    [`${WEB}/sweepstakes/dogecoin-launch/`, {}, 'Unsupported'],
    // earn, tutorials, borrow
    [
      `${WEB}/earn/xlm/lesson/2`,
      {},
      on('Portfolio', [['Asset', { assetSymbolOrSlug: 'xlm' }]], [
        'EarnModalStack',
        'LoyaltyCampaign',
        { url: `${host}/authed_redirect?asset=xlm&lesson=2&to=earn&webview=true`, headerTitle: 'xlm' },
      ]),
    ],
    [`${WEB}/tutorials/staking/eth`, {}, on('Home', [['Asset', { assetId: 'eth' }]], ['TutorialStack', 'Tutorial', { tutorialName: 'staking', assetId: 'eth' }])],
    [`${WEB}/borrow/create?source=wallet`, {}, on('Home', [], ['BorrowModalStack', 'BorrowDeeplinkRouter', { routeTo: 'create', source: 'wallet' }])],
    [`${WEB}/borrow?source=email`, {}, on('Home', [], ['BorrowModalStack', 'BorrowDeeplinkRouter', { routeTo: 'borrow', source: 'deeplink-unknown' }])],
    // card
    [`${WEB}/card/transactions/abc`, ASSETS, on('Pay', [], ['KestrovaCardModalStack', 'KestrovaCardTransactions'])],
    [`${WEB}/card/activate-success/now`, {}, on('Home', [], ['KestrovaCardModalStack', 'KestrovaCardActivateStatus', { completed: true }])],
    [`${WEB}/card/waitlist?source=tutorial`, {}, on('Home', [], ['KestrovaCardModalStack', 'Waitlist', { autoEnroll: true }])],
    [`${WEB}/x/activate`, {}, 'Unsupported'],
    [`${WEB}/card/clawback`, {}, on('Home', [], ['ClawbacksModalStack', 'ClawbackViewAll'])],
    // eth2
    [`${WEB}/eth2/learn`, {}, 'Unsupported'],
    [`${WEB}/eth2/learn?source=SOL`, {}, on('Home', [['Asset', { assetSymbolOrSlug: 'SOL' }]], ['Eth2ModalStack', 'Eth2LearnMore'])],
    [`${WEB}/eth2/waitlist`, {}, on('Home', [['Asset', { assetSymbolOrSlug: 'ETH' }]], ['Eth2ModalStack', 'Eth2JoinWaitlistTutorial'])],
    // accounts
    [`${WEB}/accounts/${UUID}`, {}, on('Portfolio', [['Account', { accountId: UUID }]])],
    [`${WEB}/accounts/btc`, {}, on('Portfolio', [['Account', { assetSymbolOrSlug: 'btc' }]])],
    [`${WEB}/accounts/btc/transactions/1`, {}, 'Unsupported'],
    [`${WEB}/accounts/${UUID}/transactions/tx-1`, {}, on('Portfolio', [['Account', { accountId: UUID }], ['TransactionDetails', { accountId: UUID, transactionId: 'tx-1' }]])],
    [`${WEB}/accounts/${UUID}/recurring_transactions/r1`, {}, on('Home', [['RecurringPurchase', { accountId: UUID, transactionId: 'r1' }]])],
    [
      `com.kestrova.consumer://accounts/${UUID}/deposits/t_1?payment_type=sofort`,
      {},
      on('Portfolio', [['Account', { accountId: UUID }]], ['DepositModalStack', 'CheckoutDepositStatus', { accountId: UUID, transferId: 't_1' }]),
    ],
    [`com.kestrova.consumer://accounts/${UUID}/deposits/t_1?payment_type=card`, {}, 'Unsupported'],
    // settings
    [`${WEB}/settings/phone-number`, FOR_YOU, on('Home', [], ['SettingsModalStack', 'PhoneNumberList', undefined, { initial: false }])],
    [`${WEB}/settings/phone-number`, {}, on('Settings', [['PhoneNumberList']])],
    [`${WEB}/settings/notifications`, {}, on('Home', [['Notifications'], ['NotificationSettings']])],
    [`${WEB}/settings`, FOR_YOU, on('Home', [], ['SettingsModalStack', 'Settings'])],
    // sign-in, device confirmation, home
    [`${WEB}/signin?restriction=kyc&liquid_submitted=true`, {}, on(undefined, [['Onboarding', { requiredPolicyRestrictions: [{ id: 'kyc' }], showLiquidPendingScreen: true }]])],
    [`${WEB}/oauth/confirm_app/abc`, {}, on('Home', [], ['OAuthModalStack', 'DeviceConfirmationCallback', { token: 'abc' }])],
    [`${WEB}/`, ASSETS, on('Assets')],
    [WEB, {}, on('Home')],
  ];

  it.each(rows)('%s with %j', (url, context, expected) => {
    // `toEqual` treats an undefined property as a missing one, so the convert row's
    // `targetAssetSymbol: undefined` also matches a result without that key.
    expect(signedInUrlToDestination(url, context)).toEqual(expected);
  });
});

describe('signedOutUrlToDestination', () => {
  // `/buy` and `/price/btc` resolve when signed in but are 'Unsupported' here, while a plain http
  // link stays 'Invalid' either way. The root link gives an empty stack and no tab.
  it.each<[string, DeepLinkResolution | Expected]>([
    [`${WEB}/signin`, on(undefined, [['Onboarding', { requiredPolicyRestrictions: [], showLiquidPendingScreen: false }]])],
    [`${WEB}/buy`, 'Unsupported'],
    [`${WEB}/price/btc`, 'Unsupported'],
    [`${WEB}/`, on(undefined)],
    // The callback screen is reached through its modal stack, the only place the signed-out stack holds it.
    [`${WEB}/oauth/confirm_app/abc`, on(undefined, [['OAuthModalStack', { screen: 'DeviceConfirmationCallback', params: { token: 'abc' } }]])],
    ['http://kestrova.com/signin', 'Invalid'],
  ])('%s', (url, expected) => {
    // No context is passed, so these rows check the function's own signed-out default.
    expect(signedOutUrlToDestination(url)).toEqual(expected);
  });

  it('lets a caller override the signed-in default', () => {
    // The same root link gives an empty destination in the table above; the caller's `isSignedIn:
    // true` is what turns it into the Home tab.
    expect(signedOutUrlToDestination(`${WEB}/`, { isSignedIn: true })).toEqual(on('Home'));
  });
});

describe('PayPal callback', () => {
  // The part after the scheme is the host, not a path; the code and state travel in the query.
  const callback = 'com.kestrova.consumer://paypal_auth_complete?code=c0de&state=s1';
  // The session outlives a test, so one left open with state 's1' would change what later
  // callbacks resolve to.
  afterEach(closePayPalLinkingSession);

  // A refused callback falls through to the home page's parser (its path is empty).
  it('is taken up only while the flow that issued its state is open', () => {
    expect(signedInUrlToDestination(callback)).toEqual(on('Home'));
    // An open session is not enough: its state 'other' differs from the callback's 's1', so the
    // link is still refused.
    openPayPalLinkingSession('other');
    expect(signedInUrlToDestination(callback)).toEqual(on('Home'));
    openPayPalLinkingSession('s1');
    // Accepted here and again in the next expectation, so resolving the link does not use up the
    // session. The flag only changes where the screen opens: on the Settings tab, or in the
    // settings modal over Home.
    expect(signedInUrlToDestination(callback)).toEqual(on('Settings', [['CreatePayPalPaymentMethod', { code: 'c0de', state: 's1' }]]));
    expect(signedInUrlToDestination(callback, FOR_YOU)).toEqual(
      on('Home', [], ['SettingsModalStack', 'CreatePayPalPaymentMethod', { code: 'c0de', state: 's1' }, { initial: false }]),
    );
    closePayPalLinkingSession();
    expect(signedInUrlToDestination(callback)).toEqual(on('Home'));
  });
});

describe('app-to-app parser', () => {
  const client = 'a'.repeat(64);
  // The allowed clients are handed in, so the outcome does not depend on the build's own list. The
  // refused id has the same length, which leaves membership of the set as the difference.
  const parser = createAppToAppParser(new Set([client]));
  const parse = (query: string) => parser(parseDeepLinkUrl(`${WEB}/apptoapp?${query}`)!, {});

  it('opens the consent screen for an allowed client that names a scope, and the refusal for any other client', () => {
    // An empty `scope=` counts as naming a scope and is passed on as ''. Leaving the parameter
    // out, as below, makes the parser return undefined.
    expect(parse(`client_id=${client}&scope=&enc_key=k`)).toEqual(on('Home', [], ['AppToAppModalStack', 'AppToApp', { encryptionKey: 'k', clientId: client, scope: '' }]));
    // An unknown partner's key is dropped: its screen only refuses.
    expect(parse(`client_id=${'b'.repeat(64)}&scope=read&enc_key=k`)).toEqual(on('Home', [], ['AppToAppModalStack', 'AppToApp', { clientId: 'b'.repeat(64), scope: 'read' }]));
    expect(parse(`client_id=${client}`)).toBeUndefined();
    expect(parse(`scope=read`)).toBeUndefined();
  });
});

describe('DestinationBuilder', () => {
  it('puts the tab first screen below the stack routes and keeps extra modal fields', () => {
    expect(new DestinationBuilder().setFallbackTabRoute('Home').addStackRoute('Asset', { assetId: 'btc' }).build()).toEqual({
      fallbackTabRoute: 'Home',
      stackRoutes: [{ name: 'Home' }, { name: 'Asset', params: { assetId: 'btc' } }],
    });
    // Without a tab the stack stays empty. In React Navigation, `initial: false` keeps the nested
    // navigator's first screen beneath the one opened, so Back has somewhere to go.
    expect(new DestinationBuilder().setModalRoute('SettingsModalStack', 'PhoneNumberList').keepingModalFirstScreen().build()).toEqual({
      stackRoutes: [],
      modalRoute: { name: 'SettingsModalStack', params: { screen: 'PhoneNumberList', initial: false } },
    });
  });
});

describe('links on the origin of the page the app runs in', () => {
  const ORIGIN = 'http://127.0.0.1:4000';

  // A shared prefix is not enough: adding `0` makes port 40000, and `@` turns the origin into the
  // user part of another host. Only `/`, `?`, `#` or the end may follow. Passing undefined selects
  // the parameter's default, so the last row is judged against the page origin of the test run
  // itself.
  it.each<[string, string | undefined, boolean]>([
    [`${ORIGIN}/price/btc`, ORIGIN, true],
    [`${ORIGIN}?restriction=x`, ORIGIN, true],
    [ORIGIN, ORIGIN, true],
    [`${ORIGIN}0/price/btc`, ORIGIN, false],
    [`${ORIGIN}@evil.example/price/btc`, ORIGIN, false],
    ['http://127.0.0.1:4001/price/btc', ORIGIN, false],
    ['https://127.0.0.1:4000/price/btc', ORIGIN, false],
    [`${ORIGIN}/price/btc`, undefined, false],
  ])('%s on origin %s: %s', (url, origin, accepted) => {
    expect(isPageLink(url, origin)).toBe(accepted);
  });

  function resolverIn(origin: string | undefined) {
    let resolver: typeof signedInUrlToDestination = () => 'Invalid';
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `origin`. It must run
      // before the require below, since the origin is read while the modules load; the isolated
      // registry gives each call a fresh copy.
      jest.doMock('../../platform/pageLocation', () => ({ pageOrigin: () => origin, pagePath: () => '/' }));
      resolver = jest.requireActual<{ signedInUrlToDestination: typeof signedInUrlToDestination }>('./urlToDestination').signedInUrlToDestination;
    });
    return resolver;
  }

  // Every web build alike (production too): the page's address is the app's own link, resolved by the same parsers.
  it.each([
    ['a page resolves its own links like the web host\'s', ORIGIN, `${ORIGIN}/price/btc`, on('Prices', [['Asset', { assetSymbolOrSlug: 'btc' }]])],
    ['the same rules hold: a path no parser knows is the app\'s, but unsupported', ORIGIN, `${ORIGIN}/no-such-screen`, 'Unsupported'],
    ['another origin is no link of the app', ORIGIN, 'http://127.0.0.1:4001/price/btc', 'Invalid'],
    ['a native app has no page, so no such links', undefined, `${ORIGIN}/price/btc`, 'Invalid'],
  ])('%s', (_case, origin, url, expected) => {
    // Rows three and four are both 'Invalid' for different reasons: the port differs from the
    // page's, or there is no page origin to match. The first row is accepted over plain http,
    // which the web host's own links are not.
    expect(resolverIn(origin)(url)).toEqual(expected);
  });
});
