/*
 * Turns a split link into the screens it opens: a fallback tab, stack routes on it and, for some
 * links, a modal above. Each parser tests the decoded path against its own patterns and answers
 * undefined when they fail, so a caller can try one parser after another. The PayPal and checkout
 * callbacks also test scheme and host; the other parsers do not. Parsers keep no state of their
 * own, and the context's flags choose the tab and sometimes whether a screen is a modal or a stack
 * route. Paths that `pageAddressFor` writes must stay readable here, or a reload would lose the
 * screen.
 */
import type { NavigatorRouteName, ParamsArgs, RouteName, ScreenArgs, ScreenOf } from '../../navigation/routes';
import { isUuid } from '../../shell/utils/textUtilities';
import { type AnyRecurringPeriod as RecurringPeriod, recurringPeriodValues } from '../../common/recurring/recurringPeriods';
import type { TabName } from '../tabs/tabOptions';
import { APP_LINK_SCHEME, appToAppClientIds, webSiteHost } from './appLinkConfig';
import { type Destination, DestinationBuilder } from './DestinationBuilder';
import type { ParsedDeepLinkUrl } from './parseDeepLinkUrl';
import { isExpectedPayPalState } from '../../shell/payPal/payPalLinkingSession';

/** What the parsers know of the app: the sign-in state and the tab experiments (absent means false). */
export type DeepLinkContext = {
  /**
   * Read only by the device confirmation and home parsers, whose destinations differ in shape when
   * signed out.
   */
  isSignedIn?: boolean;
  /**
   * Puts Assets in place of both Home and Portfolio, and also decides whether the Pay tab is used
   * for card and send links.
   */
  isAssetsTabActive?: boolean;
  /**
   * Decides whether settings links open a modal above another tab or go to the Settings tab.
   */
  isForYouTabActive?: boolean;
  /**
   * Puts Trade in place of Prices for price links and in place of Home for recurring buys.
   */
  isTradeTabActive?: boolean;
};

/** A pure function from a parsed link to where it leads, or undefined when the link is not its own. */
export type DeepLinkParser = (url: ParsedDeepLinkUrl, context: DeepLinkContext) => Destination | undefined;

// Segment classes of the link patterns.
const AN = '([A-Za-z0-9-]+)';
/**
 * Adds the underscore to the class above, for tutorial names and asset ids.
 */
const AN_ = '([A-Za-z0-9_-]+)';
const A_ = '([A-Za-z_-]+)';
const A = '([A-Za-z]+)';
const D = '([0-9]+)';
/**
 * Takes any text but a slash or a dot, so "../settings" cannot match as one segment. Spaces and
 * other signs do pass, which is why values captured with it go through `safeSegment` before they
 * become parameters.
 */
const S = '([^/.]+)';
/** Anything before the pattern ("…" at its start). */
const ANY = '^.*';

/**
 * Answers the captured groups, with "" for an optional group that took no part. A pattern without
 * groups answers an empty array, which is still truthy, so callers may use the result as a plain
 * yes or no. The pattern is anchored only where it says so itself.
 */
function match(pattern: string, path: string): string[] | undefined {
  const found = new RegExp(pattern).exec(path);
  return found ? found.slice(1).map((g) => g ?? '') : undefined;
}

/** A value for a request path or screen parameter: free-form segments are percent-encoded. */
function safeSegment(segment: string): string {
  // The path was decoded when the link was split, so the value has to be encoded again:
  // "/buy/a%20b" is captured as "a b" and leaves here as "a%20b".
  return encodeURIComponent(segment);
}

/** A query parameter counts when it has a non-empty value. */
function present(url: ParsedDeepLinkUrl, name: string): string | undefined {
  const value = url.query[name];
  return value ? value : undefined;
}

/**
 * These helpers pick the tab that lies beneath the opened screen. Tabs differ with the
 * experiments, so parsers name a tab through them wherever it depends on a flag.
 */
const assetsOrHome = (c: DeepLinkContext): TabName => (c.isAssetsTabActive ? 'Assets' : 'Home');
const assetsOrPortfolio = (c: DeepLinkContext): TabName => (c.isAssetsTabActive ? 'Assets' : 'Portfolio');
const tradeOrHome = (c: DeepLinkContext): TabName => (c.isTradeTabActive ? 'Trade' : 'Home');
const tradeOrPrices = (c: DeepLinkContext): TabName => (c.isTradeTabActive ? 'Trade' : 'Prices');
/**
 * Hangs on the assets flag, not on one of its own: the same flag makes `SendParser` use the Pay
 * tab.
 */
const payOrHome = (c: DeepLinkContext): TabName => (c.isAssetsTabActive ? 'Pay' : 'Home');

/**
 * The type parameters tie the screen to its modal and the parameters to the screen, so a wrong
 * pairing fails to compile.
 */
function modalOn<M extends NavigatorRouteName, S extends ScreenOf<M>>(tab: TabName, modal: M, screen: S, ...params: ScreenArgs<M, S>): Destination {
  return new DestinationBuilder()
    .setFallbackTabRoute(tab)
    .setModalRoute(modal, screen, ...params)
    .build();
}

/** One stack route of a destination, typed by its route's parameter list. */
const route =
  <R extends RouteName>(name: R, ...params: ParamsArgs<R>) =>
  (builder: DestinationBuilder) =>
    builder.addStackRoute(name, ...params);

/**
 * Adds the routes in the order given, the last one on top; with none, the destination is the tab
 * itself. What `add` returns is dropped, so this relies on the builder being changed in place.
 */
function stackOn(tab: TabName, ...routes: ((builder: DestinationBuilder) => DestinationBuilder)[]): Destination {
  const builder = new DestinationBuilder().setFallbackTabRoute(tab);
  for (const add of routes) add(builder);
  return builder.build();
}

/**
 * Both names must be valid as a screen of the settings modal and as a stack route, since
 * `settingsScreen` uses them either way.
 */
type SettingsScreen = 'PhoneNumberList' | 'FinancialServices';

/** A settings screen: a modal above the feed tabs with For You on, pushed on the Settings tab otherwise. */
function settingsScreen(c: DeepLinkContext, screen: SettingsScreen): Destination {
  return c.isForYouTabActive
    ? new DestinationBuilder().setFallbackTabRoute(assetsOrHome(c)).setModalRoute('SettingsModalStack', screen).keepingModalFirstScreen().build()
    : stackOn('Settings', route(screen));
}

/**
 * The callback's name stands in the host position of the app's own scheme, so it is compared with
 * `hostname` and the path is not looked at.
 */
export const PayPalCallbackParser: DeepLinkParser = (url, c) => {
  if (url.protocol !== `${APP_LINK_SCHEME}:` || url.hostname !== 'paypal_auth_complete') return undefined;
  const { code, state } = url.query;
  // Runs before the code is passed on: a callback whose state is not the expected one is treated
  // as no link of this parser.
  if (!isExpectedPayPalState(state)) return undefined;
  const params = { code, state };
  return c.isForYouTabActive
    ? new DestinationBuilder()
        .setFallbackTabRoute(assetsOrHome(c))
        .setModalRoute('SettingsModalStack', 'CreatePayPalPaymentMethod', params)
        .keepingModalFirstScreen()
        .build()
    : stackOn('Settings', route('CreatePayPalPaymentMethod', params));
};

/**
 * The payment type is what marks an account link as a checkout callback; a missing or different
 * one makes the parser decline.
 */
const CHECKOUT_PAYMENT_TYPES = new Set(['ideal_bank_account', 'sofort', 'qd']);

/**
 * With the app's scheme, "accounts" is the host and the path starts at the id:
 * "://accounts/a1/deposits/t1?payment_type=sofort" has the path "/a1/deposits/t1", which gives
 * account "a1" and transfer "t1". The status modal then stands over that account's page.
 */
export const CheckoutDepositCallbackParser: DeepLinkParser = (url, c) => {
  if (url.protocol !== `${APP_LINK_SCHEME}:` || url.hostname !== 'accounts') return undefined;
  if (!CHECKOUT_PAYMENT_TYPES.has(url.query.payment_type ?? '')) return undefined;
  const m = match(`${ANY}/([A-Za-z0-9_-]*)/deposits/([A-Za-z0-9_-]*)$`, url.pathname);
  if (!m) return undefined;
  const [accountId = '', transferId = ''] = m;
  return new DestinationBuilder()
    .setFallbackTabRoute(assetsOrPortfolio(c))
    .addStackRoute('Account', { accountId })
    .setModalRoute('DepositModalStack', 'CheckoutDepositStatus', { accountId, transferId })
    .build();
};

/**
 * These patterns start at the root, so "/x/checklist" does not match. Each also ends with "$",
 * which keeps the bare "/checklist" from taking the longer links; their order is therefore free.
 */
export const AccountChecklistParser: DeepLinkParser = (url, c) => {
  const p = url.pathname;
  if (match('^/checklist/add-payment-method/?$', p)) return modalOn(assetsOrHome(c), 'AddPaymentMethodModalStack', 'AddPaymentMethod');
  if (match('^/checklist/verify-id/?$', p)) {
    return modalOn(assetsOrHome(c), 'AccountChecklistStack', 'Onboarding', { requiredPolicyRestrictions: [{ id: 'idv_required' }] });
  }
  if (match('^/checklist/deposit/?$', p)) return modalOn(assetsOrHome(c), 'DepositModalStack', 'DepositInput');
  // Unlike its neighbours, this step lies on the Settings tab, whatever the flags say.
  if (match('^/checklist/notifications/?$', p)) return stackOn('Settings', route('NotificationSettings'));
  if (match('^/checklist/invite/?$', p)) return stackOn(assetsOrHome(c), route('ChecklistInvite'));
  if (match('^/checklist/?$', p)) return stackOn(assetsOrHome(c), route('AccountChecklist'));
  return undefined;
};

export const SweepstakesParser: DeepLinkParser = (url, c) =>
  match(`${ANY}/sweepstakes/dogecoin-launch$`, url.pathname) ? modalOn(assetsOrHome(c), 'SweepstakesModalStack', 'DogeSweepstakesRewardInfo') : undefined;

/**
 * Encodes the asset itself, so callers pass it as plain text; encoding it beforehand would turn
 * "%20" into "%2520".
 */
export const buyAssetDestination = (asset: string, c: DeepLinkContext) =>
  modalOn(assetsOrHome(c), 'BuyModalStack', 'BuyInput', { assetSymbolOrSlug: safeSegment(asset) });
/**
 * Names no asset, so the selector opens first. `pageAddressFor` recognises "/buy" by this modal
 * together with the trade type "Buy".
 */
export const buyDestination = (c: DeepLinkContext) => modalOn(assetsOrHome(c), 'BuyModalStack', 'AssetSelector', { tradeType: 'Buy' });

/**
 * "/buy/BTC" opens the amount screen for BTC, "/buy" the asset selector. Text before "/buy" is
 * accepted as well, so "/en/buy/BTC" leads to the same place.
 */
export const BuyParser: DeepLinkParser = (url, c) => {
  const asset = match(`${ANY}/buy/${S}/?$`, url.pathname);
  if (asset) return buyAssetDestination(asset[0] ?? '', c);
  return match(`${ANY}/buy/?$`, url.pathname) ? buyDestination(c) : undefined;
};

/**
 * An asset's page is pushed on the tab; a bare "/price" adds no route and shows the tab's own
 * first screen. The asset needs no encoding, as its class admits only letters, digits and hyphens.
 */
export const PriceParser: DeepLinkParser = (url, c) => {
  const asset = match(`${ANY}/price/${AN}/?$`, url.pathname);
  if (asset) return stackOn(tradeOrPrices(c), route('Asset', { assetSymbolOrSlug: asset[0] }));
  return match(`${ANY}/price/?$`, url.pathname) ? stackOn(tradeOrPrices(c)) : undefined;
};

export const InviteParser: DeepLinkParser = (url, c) => (match(`${ANY}/invite/?$`, url.pathname) ? stackOn(assetsOrHome(c), route('Invite')) : undefined);

/**
 * Either side may be missing: "?from=BTC" presets the source and leaves the target undefined, and
 * an empty value counts as missing.
 */
export const ConvertParser: DeepLinkParser = (url, c) =>
  match(`${ANY}/convert/?$`, url.pathname)
    ? modalOn(assetsOrHome(c), 'ConvertModalStack', 'ConvertInput', { sourceAssetSymbol: present(url, 'from'), targetAssetSymbol: present(url, 'to') })
    : undefined;

export { recurringPeriodValues };

/**
 * The list is widened to strings because `includes` on the literal type would not accept arbitrary
 * text. A true answer narrows the value for the typed screen parameters.
 */
const isRecurringPeriod = (value: string): value is RecurringPeriod => (recurringPeriodValues as readonly string[]).includes(value);

/**
 * Asset and amount are both optional, and their classes do not overlap, so a lone segment is never
 * ambiguous: "/buyRecurring/weekly/BTC/50" gives asset "BTC" and digits "50", while
 * "/buyRecurring/weekly/50" gives an empty asset and "50".
 */
export const RecurringBuyParser: DeepLinkParser = (url, c) => {
  const m = match(`${ANY}/buyRecurring/${A_}(?:/${A})?(?:/${D})?/?$`, url.pathname);
  if (!m) return undefined;
  const [period = '', asset, digits] = m;
  if (!isRecurringPeriod(period)) return undefined;
  // The link's amount is a count of whole units of the native currency (digits only, so no decimal text to keep);
  // zero or none means no preset amount.
  const wholeUnits = digits ? Number(digits) : 0;
  // Digits beyond the safe integer range would be rounded to another amount, so such a number
  // counts as none.
  const hasAmount = Number.isSafeInteger(wholeUnits) && wholeUnits > 0;
  const tab = tradeOrHome(c);
  if (asset) {
    // The spread leaves the key out when there is no amount, instead of passing it as undefined.
    return modalOn(tab, 'BuyModalStack', 'BuyInput', { recurringPeriod: period, assetSymbolOrSlug: asset, ...(hasAmount ? { initialAmount: wholeUnits } : {}) });
  }
  // A period alone is no link: without an asset, an amount is required.
  if (!hasAmount) return undefined;
  // The period has another parameter name here than on the amount screen. `pageAddressFor` looks
  // for this name, so that a recurring selector is not given the address "/buy".
  return modalOn(tab, 'BuyModalStack', 'AssetSelector', { tradeType: 'Buy', recurringTradeExperimentRecurringPeriod: period, initialAmount: wholeUnits });
};

export const SellParser: DeepLinkParser = (url, c) =>
  match(`${ANY}/sell/?$`, url.pathname) ? modalOn(assetsOrHome(c), 'SellModalStack', 'AssetSelector', { tradeType: 'Sell' }) : undefined;

export const SendParser: DeepLinkParser = (url, c) => {
  if (!match(`${ANY}/send/?$`, url.pathname)) return undefined;
  // The send screen is a route of the Pay tab when the assets flag is on and a modal over Home
  // otherwise; `pageAddressFor` answers "/send" for both.
  return c.isAssetsTabActive ? stackOn('Pay', route('SendInput')) : modalOn('Home', 'SendModalStack', 'SendInput');
};

/** The web page of an earn lesson, signed in through the site's redirect; parameters sorted by name. */
export function earnLessonUrl(asset: string, lesson: string): string {
  // For asset "BTC" and lesson "2" the query reads "asset=BTC&lesson=2&to=earn&webview=true". The
  // pairs are not sorted by code, so a new one has to be written in at its place.
  const query = [['asset', asset], ['lesson', lesson], ['to', 'earn'], ['webview', 'true']]
    .map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`)
    .join('&');
  return `${webSiteHost}/authed_redirect?${query}`;
}

/** A lesson of an earn campaign, as its web task over the asset's page. */
export const earnAssetDestination = (asset: string, lesson: string, c: DeepLinkContext) =>
  new DestinationBuilder()
    .setFallbackTabRoute(assetsOrPortfolio(c))
    .addStackRoute('Asset', { assetSymbolOrSlug: asset })
    .setModalRoute('EarnModalStack', 'LoyaltyCampaign', { url: earnLessonUrl(asset, lesson), headerTitle: asset })
    .build();
/** The rewards surface, as "/earn" opens it. */
export const loyaltyDestination = (c: DeepLinkContext) => modalOn(assetsOrHome(c), 'EarnModalStack', 'LoyaltySurface');
/** The rewards surface, as "/rewards" opens it. */
export const loyaltySurfaceDestination = (c: DeepLinkContext) => modalOn(assetsOrHome(c), 'EarnModalStack', 'LoyaltySurface');

/**
 * "/earn/BTC/lesson/2" opens the lesson and "/earn" the rewards surface; "/earn/BTC" matches
 * neither pattern and is declined.
 */
export const EarnParser: DeepLinkParser = (url, c) => {
  const lesson = match(`${ANY}/earn/${AN}/lesson/${D}/?$`, url.pathname);
  if (lesson) {
    const [asset = '', id = ''] = lesson;
    return earnAssetDestination(asset, id, c);
  }
  return match(`${ANY}/earn/?$`, url.pathname) ? loyaltyDestination(c) : undefined;
};

export const RewardsParser: DeepLinkParser = (url, c) => (match('^/rewards/?$', url.pathname) ? loyaltySurfaceDestination(c) : undefined);

/**
 * With a second segment the tutorial stands over that asset's page and gets its id; with one
 * segment only the tab lies beneath it.
 */
export const TutorialParser: DeepLinkParser = (url, c) => {
  const withAsset = match(`${ANY}/tutorials/${AN_}/${AN_}/?$`, url.pathname);
  if (withAsset) {
    const [tutorialName = '', assetId] = withAsset;
    return new DestinationBuilder()
      .setFallbackTabRoute(assetsOrHome(c))
      .addStackRoute('Asset', { assetId })
      .setModalRoute('TutorialStack', 'Tutorial', { tutorialName, assetId })
      .build();
  }
  const name = match(`${ANY}/tutorials/${AN_}/?$`, url.pathname);
  return name ? modalOn(assetsOrHome(c), 'TutorialStack', 'Tutorial', { tutorialName: name[0] ?? '' }) : undefined;
};

/**
 * A source in this list is passed on as it stands; `BorrowParser` replaces anything else, so the
 * router receives only these names or "deeplink-unknown".
 */
const BORROW_SOURCES = new Set([
  'account_health',
  'announcement_card',
  'asset_page',
  'borrow_home',
  'borrow_section_card',
  'global_nav',
  'loan_health',
  'trade_tray',
  'tutorial',
  'wallet',
]);

/** The borrow router with what the link asks for and where it came from. */
export const borrowDestination = (routeTo: 'create' | 'makePayment' | 'addCollateral' | 'borrow', source: string, c: DeepLinkContext) =>
  modalOn(assetsOrHome(c), 'BorrowModalStack', 'BorrowDeeplinkRouter', { routeTo, source });

export const BorrowParser: DeepLinkParser = (url, c) => {
  const routes: [path: string, routeTo: 'create' | 'makePayment' | 'addCollateral' | 'borrow'][] = [
    ['/borrow/create', 'create'],
    ['/borrow/make-payment', 'makePayment'],
    ['/borrow/add-collateral', 'addCollateral'],
    ['/borrow', 'borrow'],
  ];
  // Every path gets a closing "$", so "/borrow" does not match "/borrow/create" although it comes
  // before it in the text.
  const found = routes.find(([path]) => match(`${ANY}${path}/?$`, url.pathname));
  if (!found) return undefined;
  const source = url.query.source;
  return borrowDestination(found[1], source && BORROW_SOURCES.has(source) ? source : 'deeplink-unknown', c);
};

/** The lending waitlist's router. */
export const lendDestination = (c: DeepLinkContext) => modalOn(assetsOrHome(c), 'LendModalStack', 'LendDeeplinkRouter', { routeTo: 'waitlist' });

export const LendParser: DeepLinkParser = (url, c) => (match(`${ANY}/lend/?$`, url.pathname) ? lendDestination(c) : undefined);

type CardScreen = ScreenOf<'KestrovaCardModalStack'>;
/** One card link: its pattern and how it opens the card flow (screen and parameters typed by the flow's list). */
type CardRoute = [pattern: string, open: (tab: TabName, url: ParsedDeepLinkUrl, captured: string[]) => Destination];
/**
 * Fixes screen and parameters now and takes the tab later. The function it answers ignores the
 * link and its captures, so entries that need them wrap it in a function of their own.
 */
const card =
  <S extends CardScreen>(screen: S, ...params: ScreenArgs<'KestrovaCardModalStack', S>) =>
  (tab: TabName) =>
    modalOn(tab, 'KestrovaCardModalStack', screen, ...params);
/**
 * The first matching entry wins. Patterns without a closing "$" also accept what follows, so
 * "/card/details/x" still opens the settings; a new path that begins like one of these has to
 * stand before it. The bare "/activate" is tied to the root.
 */
const CARD_ROUTES: CardRoute[] = [
  [`${ANY}/card/?$`, card('KestrovaCardDeeplinkRouter', { routeTo: 'Eligibility' })],
  [`${ANY}/card/waitlist/?$`, (tab, url) => card('Waitlist', { autoEnroll: url.query.source === 'tutorial' })(tab)],
  [`${ANY}/card/home/?$`, card('KestrovaCardHome')],
  [`${ANY}/card/rewards/?$`, card('KestrovaCardHome', { forceShowRewardsTray: true })],
  [`${ANY}/card/issuance/?$`, card('IssuanceIntro')],
  [`${ANY}/card/transactions/?$`, card('KestrovaCardTransactions')],
  [`${ANY}/card/transactions/${S}/?$`, card('KestrovaCardTransactions')],
  [`${ANY}/card/add-funds/${S}/?$`, (tab, _, [asset = '']) => card('KestrovaCardDeeplinkRouter', { routeTo: 'AddFunds', assetSymbolOrSlug: safeSegment(asset) })(tab)],
  [`${ANY}/card/add-funds/?$`, card('KestrovaCardDeeplinkRouter', { routeTo: 'AddFunds' })],
  ['^/activate/?$', card('KestrovaCardActivateStatus', { completed: false })],
  ['^/card/activate/?$', card('KestrovaCardActivateStatus', { completed: false })],
  [`${ANY}/card/activate-success`, card('KestrovaCardActivateStatus', { completed: true })],
  [`${ANY}/card/set-pin-success`, card('KestrovaCardPinSuccess')],
  [`${ANY}/card/contact-support`, card('KestrovaCardContact')],
  [`${ANY}/card/details`, card('KestrovaCardSettings')],
  [`${ANY}/card/add-to-mobile-wallet`, card('MobileWalletIntro', { source: 'Deeplink' })],
  [`${ANY}/verify-card-document`, card('KestrovaCardDeeplinkRouter', { routeTo: 'Verify' })],
  [`${ANY}/card/banned`, card('BannedCardScreen')],
];

export const KestrovaCardParser: DeepLinkParser = (url, c) => {
  for (const [pattern, open] of CARD_ROUTES) {
    const m = match(pattern, url.pathname);
    // The captures go along for entries that read them: "/card/add-funds/BTC" hands over ["BTC"].
    if (m) return open(payOrHome(c), url, m);
  }
  return undefined;
};

const eth2On = (asset: string, screen: ScreenOf<'Eth2ModalStack'>, c: DeepLinkContext) =>
  new DestinationBuilder().setFallbackTabRoute(assetsOrHome(c)).addStackRoute('Asset', { assetSymbolOrSlug: asset }).setModalRoute('Eth2ModalStack', screen).build();
/** The ETH2 waitlist's tutorial over ETH's page. */
export const eth2WaitlistDestination = (c: DeepLinkContext) => eth2On('ETH', 'Eth2JoinWaitlistTutorial', c);
/** The ETH2 learn-more pages over the page of the asset the link names. */
export const eth2LearnMoreDestination = (asset: string, c: DeepLinkContext) => eth2On(asset, 'Eth2LearnMore', c);
/** The staking warning, the start of a stake, over the page of the asset the link names. */
export const eth2StakeDestination = (asset: string, c: DeepLinkContext) => eth2On(asset, 'Eth2StakingWarning', c);

/**
 * Here `source` names the asset whose page lies beneath, not where the link came from as in borrow
 * links. The waitlist is tested first because it uses ETH and needs no source; learn and stake
 * links without one are declined.
 */
export const Eth2Parser: DeepLinkParser = (url, c) => {
  const p = url.pathname;
  if (match(`${ANY}/eth2/waitlist/?$`, p)) return eth2WaitlistDestination(c);
  const source = present(url, 'source');
  if (!source) return undefined;
  if (match(`${ANY}/eth2/learn/?$`, p)) return eth2LearnMoreDestination(source, c);
  if (match(`${ANY}/eth2/stake/?$`, p)) return eth2StakeDestination(source, c);
  return undefined;
};

/**
 * Tied to the root, so that "/settings/notifications" is left to `NotificationSettingsParser`.
 */
export const NotificationsParser: DeepLinkParser = (url, c) =>
  match('^/notifications/?$', url.pathname) ? stackOn(assetsOrHome(c), route('Notifications')) : undefined;

/** The app-to-app parser for a given allow-list of partner client ids. */
export function createAppToAppParser(allowList: ReadonlySet<string>): DeepLinkParser {
  // Taking the list as an argument lets a parser be built for another set of partners;
  // `AppToAppParser` is the one built from the app's configuration.
  return (url, c) => {
    if (!match(`${ANY}/apptoapp/?$`, url.pathname)) return undefined;
    const { scope, client_id: clientId, enc_key: encryptionKey } = url.query;
    // Scope and client id are required to be present; the encryption key is not, and stays
    // undefined if the link has none.
    if (scope === undefined || clientId === undefined) return undefined;
    // A partner off the list is shown the refusal, and its key is not kept; the screen checks the list again and
    // asks the customer before anything is authorised.
    if (!allowList.has(clientId)) return modalOn(assetsOrHome(c), 'AppToAppModalStack', 'AppToApp', { clientId, scope });
    return modalOn(assetsOrHome(c), 'AppToAppModalStack', 'AppToApp', { encryptionKey, clientId, scope });
  };
}

export const AppToAppParser: DeepLinkParser = createAppToAppParser(appToAppClientIds);

/** The yield center itself, without its first-run screen. */
export const yieldCenterDestination = (c: DeepLinkContext) => modalOn(assetsOrPortfolio(c), 'YieldCenterStack', 'YieldCenterHomeScreen');

export const YieldCenterParser: DeepLinkParser = (url, c) => (match(`${ANY}/yield/?$`, url.pathname) ? yieldCenterDestination(c) : undefined);

/**
 * No entry of `CARD_ROUTES` matches "/card/clawback", so the card parser leaves this link alone.
 */
export const ClawbackParser: DeepLinkParser = (url, c) =>
  match(`${ANY}/card/clawback/?$`, url.pathname) ? modalOn(assetsOrHome(c), 'ClawbacksModalStack', 'ClawbackViewAll') : undefined;

/**
 * The details are pushed above the account's page. `m ?? []` only lets the names be taken apart
 * before the test; an account segment that is no UUID, as in "/accounts/btc/transactions/tx-1", is
 * declined.
 */
export const TransactionParser: DeepLinkParser = (url, c) => {
  const m = match(`${ANY}/accounts/${AN}/transactions/${AN}/?$`, url.pathname);
  const [accountId = '', transactionId = ''] = m ?? [];
  if (!m || !isUuid(accountId)) return undefined;
  return stackOn(assetsOrPortfolio(c), route('Account', { accountId }), route('TransactionDetails', { accountId, transactionId }));
};

/**
 * One segment serves two kinds of link: a UUID is passed as the account's id, and other text such
 * as "btc" as an asset's symbol or slug. `pageAddressFor` reads both parameters, the id first.
 */
export const AccountParser: DeepLinkParser = (url, c) => {
  const m = match(`${ANY}/accounts/${AN}/?$`, url.pathname);
  if (m) {
    const [path = ''] = m;
    return stackOn(assetsOrPortfolio(c), route('Account', isUuid(path) ? { accountId: path } : { assetSymbolOrSlug: path }));
  }
  return match(`${ANY}/accounts/?$`, url.pathname) ? stackOn(assetsOrPortfolio(c)) : undefined;
};

/**
 * Pushes the purchase straight on the tab, with no account page beneath it, and on Home where
 * transactions use Portfolio.
 */
export const RecurringTransactionParser: DeepLinkParser = (url, c) => {
  const m = match(`${ANY}/accounts/${AN}/recurring_transactions/${AN}/?$`, url.pathname);
  const [accountId = '', transactionId = ''] = m ?? [];
  if (!m || !isUuid(accountId)) return undefined;
  return stackOn(assetsOrHome(c), route('RecurringPurchase', { accountId, transactionId }));
};

/**
 * Needs no context: the modal lies over the Settings tab whatever the flags are, whereas the
 * checklist link opens the same modal over Assets or Home.
 */
export const AddPaymentMethodSettingsParser: DeepLinkParser = (url) =>
  match(`${ANY}/settings/add-payment-method/?$`, url.pathname) ? modalOn('Settings', 'AddPaymentMethodModalStack', 'AddPaymentMethod') : undefined;

/**
 * Places the notifications list beneath its settings, in that order; the checklist's link opens
 * the settings alone.
 */
export const NotificationSettingsParser: DeepLinkParser = (url, c) =>
  match(`${ANY}/settings/notifications/?$`, url.pathname) ? stackOn(assetsOrHome(c), route('Notifications'), route('NotificationSettings')) : undefined;

export const PhoneNumberParser: DeepLinkParser = (url, c) =>
  match(`${ANY}/settings/phone-number/?$`, url.pathname) ? settingsScreen(c, 'PhoneNumberList') : undefined;

export const FinancialServicesParser: DeepLinkParser = (url, c) =>
  match(`${ANY}/settings/financial-services/?$`, url.pathname) ? settingsScreen(c, 'FinancialServices') : undefined;

/**
 * Without For You, the settings home is the Settings tab itself, so no route is added.
 */
function settingsHome(c: DeepLinkContext): Destination {
  return c.isForYouTabActive ? modalOn(assetsOrHome(c), 'SettingsModalStack', 'Settings') : stackOn('Settings');
}

/**
 * Leads to the same place as "/settings".
 */
export const LinkedAccountsParser: DeepLinkParser = (url, c) => (match(`${ANY}/settings/linked-accounts/?$`, url.pathname) ? settingsHome(c) : undefined);

export const SettingsParser: DeepLinkParser = (url, c) => (match(`${ANY}/settings/?$`, url.pathname) ? settingsHome(c) : undefined);

/**
 * The token comes from a decoded path, so it is encoded again before it is passed to the screen.
 */
export const DeviceConfirmationCallbackParser: DeepLinkParser = (url, c) => {
  const m = match(`${ANY}/oauth/confirm_app/${S}/?$`, url.pathname);
  if (!m) return undefined;
  const token = safeSegment(m[0] ?? '');
  if (c.isSignedIn) return modalOn(assetsOrHome(c), 'OAuthModalStack', 'DeviceConfirmationCallback', { token });
  // Signed out, the callback screen stands inside the device-confirmation modal stack, not on its own.
  return new DestinationBuilder().addStackRoute('OAuthModalStack', { screen: 'DeviceConfirmationCallback', params: { token } }).build();
};

/**
 * A restriction in the link becomes the only required one; a missing or empty value gives an empty
 * list. The pending screen shows only for the exact text "true". No tab is set beneath the
 * onboarding route.
 */
export const SignInParser: DeepLinkParser = (url) => {
  if (!match(`${ANY}/signin/?$`, url.pathname)) return undefined;
  const restriction = present(url, 'restriction');
  return new DestinationBuilder()
    .addStackRoute('Onboarding', {
      requiredPolicyRestrictions: restriction ? [{ id: restriction }] : [],
      showLiquidPendingScreen: url.query.liquid_submitted === 'true',
    })
    .build();
};

/**
 * A link without a path has "" and one ending in a slash has "/"; both mean home, and a query does
 * not matter. Signed out there is no tab to show, so the destination is built empty.
 */
export const HomeParser: DeepLinkParser = (url, c) => {
  if (url.pathname !== '' && url.pathname !== '/') return undefined;
  return c.isSignedIn ? stackOn(assetsOrHome(c)) : new DestinationBuilder().build();
};
