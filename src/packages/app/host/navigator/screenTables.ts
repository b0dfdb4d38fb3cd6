import { type Carried, type ListedStack, type RouteGroup, createListedStack } from '../../navigation/listedStack';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteName } from '../../navigation/routes';
import { AdvancedTradeProductsFrame, advancedTradeScreens, advancedTradeStack, marketSelectorStack } from '../../advancedTrade/advancedTradeScreens';
import { type RouteGroupName, type ScreenComponent, type ScreenTable, type StackList, type TableStackList, isBuildsEntry, stackList } from '../../navigation/screenTable';
import {
  BankAccountEmailVerificationFlow,
  addPaymentMethodScreens,
  addPaymentMethodStack,
  bankAccountEmailVerificationStack,
  bankAccountStack,
  cdvVerificationStack,
  relinkPlaidStack,
} from '../../addPaymentMethod/addPaymentMethodScreens';
import { appToAppScreens, appToAppStack, walletDeeplinkStack } from '../../appToApp/appToAppScreens';
import { bankTransferScreens } from '../../bankTransfers/bankTransferScreens';
import { borrowScreens, borrowStack } from '../../borrow/borrowScreens';
import { buyScreens, buyStack } from '../../buy/buyScreens';
import { cardScreens, directDepositStack, kestrovaCardStack } from '../../card/cardScreens';
import { clawbackScreens, clawbackStack } from '../../clawbacks/clawbackScreens';
import { balanceScreens } from '../../common/balance/balanceScreens';
import { convertScreens, convertStack } from '../../convert/convertScreens';
import { dAppDetailStack, defiScreens, defiStack } from '../../defi/defiScreens';
import { eth2Screens, eth2Stack } from '../../earn/eth2/eth2Screens';
import { lendScreens, lendStack } from '../../earn/lend/lendScreens';
import { depositStack, fiatTransferScreens, withdrawStack } from '../../fiatTransfers/fiatTransferScreens';
import { debugRATStack, devtoolsScreens } from '../../devtools/devtoolsScreens';
import { giftCardScreens, giftCardStack } from '../../giftCards/giftCardScreens';
import { tutorialScreens, tutorialStack } from '../../home/tutorial/tutorialScreens';
import { homescreenPermissionsScreens, homescreenPermissionsStack } from '../../homescreenPermissions/homescreenPermissionsScreens';
import { incentiveIdvModalStack, incentiveScreens, preProofingModalStack } from '../../onboardingSuccess/incentives/incentiveScreens';
import { payScreens, payStack } from '../../pay/payScreens';
import { pinScreens, pinStack } from '../../pin/pinScreens';
import { quickDepositScreens } from '../../quickDeposit/quickDepositScreens';
import { ReceiveFlow, receiveScreens, receiveStack } from '../../receive/receiveScreens';
import { earnStack, rewardsScreens } from '../../rewards/rewardsScreens';
import { referralHubScreens, referralHubStack } from '../../rewards/referralHub/referralHubScreens';
import { sweepstakesScreens, sweepstakesStack } from '../../rewards/sweepstakes/sweepstakesScreens';
import { sellScreens, sellStack } from '../../sell/sellScreens';
import { sendModalStack, sendScreens } from '../../send/sendScreens';
import { LimitsAndFeaturesFlow, PhoneNumberSettingsFlow, settingsScreens, settingsStack } from '../../settings/settingsScreens';
import { zenginScreens } from '../../zengin/zenginScreens';
import { accountPageScreens } from '../../accountPages/accountPageScreens';
import { assetPageScreens } from '../../assetPage/assetPageScreens';
import { inviteScreens } from '../../common/invite/inviteScreens';
import { yieldCenterScreens } from '../../earn/yieldCenter/yieldCenterScreens';
import { forYouScreens } from '../../forYou/forYouScreens';
import { homeScreens } from '../../home/homeScreens';
import { notificationScreens } from '../../notifications/notificationScreens';
import { portfolioScreens } from '../../portfolio/portfolioScreens';
import { pricesScreens } from '../../prices/pricesScreens';
import { tradeScreens } from '../../trade/tradeScreens';
import { onboardingScreen } from '../onboarding/onboardingScreen';
import { ASSET_FLOW_ROUTES, GLOBAL_NAV_ROUTES, YIELD_CENTER_ROUTES, assetsTabList, homeTabList } from '../tabs/tabLists';
import type { SignedInRootStackParamList } from './rootRoutes';


/**
 * The stacks other stacks carry as one of their routes, by that route: each is drawn from its list on first use,
 * through the host's row of the same name (`NESTED_STACK_SCREENS`). The trading-method shortcut opens advanced
 * trading inside the trading products' context, which advanced trading gives.
 */
const NESTED_STACKS = {
  GiftCardStack: giftCardStack,
  AdvancedTrade: advancedTradeStack,
  MarketSelectorNavigator: marketSelectorStack,
  DebugRAT: { ...debugRATStack, Frame: AdvancedTradeProductsFrame },
} satisfies Partial<Record<RouteName, TableStackList>>;

/** The stacks the host draws from lists, by the route that holds each: the root stack's, then the nested ones. */
export const LISTED_STACKS = {
  AddPaymentMethodModalStack: addPaymentMethodStack,
  BankAccountEmailVerificationModalStack: bankAccountEmailVerificationStack,
  BankAccountModalStack: bankAccountStack,
  CdvVerificationModalStack: cdvVerificationStack,
  RelinkPlaidModalStack: relinkPlaidStack,
  BuyModalStack: buyStack,
  SellModalStack: sellStack,
  ConvertModalStack: convertStack,
  DepositModalStack: depositStack,
  WithdrawModalStack: withdrawStack,
  AppToAppModalStack: appToAppStack,
  WalletDeeplinkStack: walletDeeplinkStack,
  BorrowModalStack: borrowStack,
  KestrovaCardModalStack: kestrovaCardStack,
  DirectDepositModalStack: directDepositStack,
  ClawbacksModalStack: clawbackStack,
  DeFiStack: defiStack,
  DAppDetailStack: dAppDetailStack,
  Eth2ModalStack: eth2Stack,
  LendModalStack: lendStack,
  HomescreenPermissionsStack: homescreenPermissionsStack,
  IncentiveIdvModalStack: incentiveIdvModalStack,
  OnboardingPreProofingFlow: preProofingModalStack,
  PinStack: pinStack,
  ReceiveModalStack: receiveStack,
  EarnModalStack: earnStack,
  ReferralHubStack: referralHubStack,
  TutorialStack: tutorialStack,
  SweepstakesModalStack: sweepstakesStack,
  SendModalStack: sendModalStack,
  // The menu's pay modal: the pay stack without the global navigation's routes the Pay tab adds.
  PayStack: payStack,
  SettingsModalStack: settingsStack,
  // The host's own stacks, of the yield center, the full asset lists and the account checklist.
  YieldCenterStack: stackList(yieldCenterScreens, { initialRouteName: 'YieldCenterNux', others: [{ routes: ASSET_FLOW_ROUTES }] }),
  SeeAllAssetsModalStack: stackList(tradeScreens, {
    initialRouteName: 'SeeAllAssets',
    leaveOut: ['Trade', 'AssetCategoriesList', 'AssetCategoryDetails'],
    others: [{ routes: ['SendModalStack', 'ReceiveModalStack', ...ASSET_FLOW_ROUTES] }],
  }),
  // Identity verification opens on top of the checklist from its "verify ID" step; a payment method's
  // verification (test amounts, a bank's re-link, its e-mail) on the verification flows' own modal stacks.
  AccountChecklistStack: stackList(homeScreens, {
    initialRouteName: 'AccountChecklist',
    leaveOut: ['Home', 'Assets'],
    others: [{ routes: ['ChecklistInvite', { name: 'Onboarding', options: { gestureEnabled: false } }] }],
  }),
  ...NESTED_STACKS,
} satisfies Partial<Record<keyof SignedInRootStackParamList, TableStackList>> & typeof NESTED_STACKS;

/**
 * The screens of the routes that show a listed stack inside another stack: the nested stacks, and the send and
 * receive flows the full asset lists open. Each stack is loaded with its own screens the first time it opens.
 */
const STACK_ROUTE_SCREENS: ScreenTable = Object.fromEntries(
  [...(Object.keys(NESTED_STACKS) as (keyof typeof NESTED_STACKS)[]), 'SendModalStack' as const, 'ReceiveModalStack' as const].map((name) => [name, lazyScreen(name, () => loadListedStack(name))]),
);

/** The tabs of features' tables, each drawn on its first focus (the home's two tabs are drawn at start, in `tabStacks`). */
export const TAB_LISTS = {
  Portfolio: stackList(portfolioScreens, { initialRouteName: 'Portfolio', leaveOut: ['AssetHoldings'], others: [{ routes: [...YIELD_CENTER_ROUTES, ...ASSET_FLOW_ROUTES, ...GLOBAL_NAV_ROUTES] }] }),
  Prices: stackList(pricesScreens, { initialRouteName: 'Prices', others: [{ routes: [...ASSET_FLOW_ROUTES, ...GLOBAL_NAV_ROUTES] }] }),
  Trade: stackList(tradeScreens, {
    initialRouteName: 'Trade',
    leaveOut: ['SeeAllAssets'],
    others: [{ after: 'Trade', routes: ['AdvancedTrade'] }, { routes: [...ASSET_FLOW_ROUTES, ...GLOBAL_NAV_ROUTES] }],
  }),
  ForYou: stackList(forYouScreens, { initialRouteName: 'ForYou', others: [{ routes: [...ASSET_FLOW_ROUTES, ...GLOBAL_NAV_ROUTES] }] }),
  Home: homeTabList,
  Assets: assetsTabList,
} satisfies Record<string, TableStackList>;

/**
 * Every screen table: each feature's, and the host's rows of the stacks other stacks carry. A stack names its routes, its own
 * feature's or another's, and is drawn from these; a route its own table lacks must be in exactly one other (the
 * folder's tests build every stack).
 */
export const SCREEN_TABLES: readonly ScreenTable[] = [
  STACK_ROUTE_SCREENS,
  accountPageScreens,
  addPaymentMethodScreens,
  advancedTradeScreens,
  appToAppScreens,
  assetPageScreens,
  balanceScreens,
  bankTransferScreens,
  borrowScreens,
  buyScreens,
  cardScreens,
  clawbackScreens,
  convertScreens,
  defiScreens,
  devtoolsScreens,
  eth2Screens,
  forYouScreens,
  fiatTransferScreens,
  giftCardScreens,
  homeScreens,
  homescreenPermissionsScreens,
  incentiveScreens,
  inviteScreens,
  lendScreens,
  notificationScreens,
  payScreens,
  pinScreens,
  portfolioScreens,
  pricesScreens,
  quickDepositScreens,
  receiveScreens,
  referralHubScreens,
  rewardsScreens,
  sellScreens,
  sendScreens,
  settingsScreens,
  sweepstakesScreens,
  tradeScreens,
  tutorialScreens,
  yieldCenterScreens,
  zenginScreens,
];

export type ListedStackName = keyof typeof LISTED_STACKS;

/** The route groups by name: each feature's, which the lists splice in (`{ group }`) where they carry it. */
export const ROUTE_GROUPS = {
  BankAccountEmailVerificationFlow,
  LimitsAndFeaturesFlow,
  PhoneNumberSettingsFlow,
  ReceiveFlow,
} satisfies Record<RouteGroupName, RouteGroup>;

/** The lists by their route, for a stack that carries another's routes whole, and the groups a list splices in. */
const CARRIED: Carried = {
  lists: Object.fromEntries(Object.entries(LISTED_STACKS)),
  groups: ROUTE_GROUPS,
};

/** The global navigation's screens, by route: the menu's and the bell's, which every tab carries. */
const GLOBAL_NAV_SCREENS: ScreenTable = {
  Notifications: notificationScreens.Notifications,
  NotificationSettings: settingsScreens.NotificationSettings,
  ChannelPreferences: settingsScreens.ChannelPreferences,
  Invite: inviteScreens.Invite,
};

/** The routes the host adds to a stack beside its tables' (the onboarding, which the root stacks carry too). */
const ADDED_ROUTES: Partial<Record<ListedStackName, ScreenTable>> = {
  AccountChecklistStack: { Onboarding: onboardingScreen },
};

/** The stack of a route, drawn from its list across the tables. */
export function listedStack(name: ListedStackName): ListedStack {
  const list: TableStackList = LISTED_STACKS[name];
  return createListedStack(name, list, list.table, SCREEN_TABLES, CARRIED, ADDED_ROUTES[name]);
}

/** The stack of a route, once its own screens are loaded (so that it draws them at once). */
export async function loadListedStack(name: ListedStackName): Promise<ListedStack> {
  const stack = listedStack(name);
  await stack.preload();
  return stack;
}

/** The stacks a tab draws from a feature's list, with the global navigation's routes after the list's own. */
export type TabListedStackName = Extract<ListedStackName, 'PayStack' | 'SettingsModalStack'>;

/**
 * A tab's stack drawn from its feature's list, with the global navigation's routes after the list's own; "Invite"
 * there is the invite screen every tab shows, not the referral hub's or the earn stack's.
 */
export function tabListedStack(name: TabListedStackName): ListedStack {
  const list: TableStackList = LISTED_STACKS[name];
  const withGlobalNav: StackList = { ...list, routes: [...list.routes, ...GLOBAL_NAV_ROUTES] };
  return createListedStack(name, withGlobalNav, list.table, SCREEN_TABLES, CARRIED, GLOBAL_NAV_SCREENS);
}

/** A tab's listed stack, once its own screens are loaded. */
export async function loadTabListedStack(name: TabListedStackName): Promise<ListedStack> {
  const stack = tabListedStack(name);
  await stack.preload();
  return stack;
}

/** The stack of a tab of a feature's table, once its first screen is loaded; its global routes are the tabs'. */
export async function loadTabStack(tab: Exclude<keyof typeof TAB_LISTS, 'Home' | 'Assets'>): Promise<ListedStack> {
  const list: TableStackList = TAB_LISTS[tab];
  const stack = createListedStack(tab, list, list.table, SCREEN_TABLES, CARRIED, GLOBAL_NAV_SCREENS);
  await stack.preload();
  return stack;
}

/**
 * The screen of a route a home tab carries from another table, found as the tabs find it: the global navigation's
 * first ("Invite" is the tabs' invite screen), then the one table that holds it.
 */
export function tabRouteScreen(name: string): ScreenComponent {
  if (Object.hasOwn(GLOBAL_NAV_SCREENS, name)) return GLOBAL_NAV_SCREENS[name] as ScreenComponent;
  const holders = SCREEN_TABLES.filter((table) => Object.hasOwn(table, name));
  const entry = holders.length === 1 ? holders[0]?.[name] : undefined;
  // A step with builds is chosen as its stack renders, which a tab's route found on first use cannot do.
  if (entry === undefined || isBuildsEntry(entry)) throw new Error(`No one screen for the tab route ${name}`);
  return entry;
}
