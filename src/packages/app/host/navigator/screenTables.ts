import { createElement } from 'react';

import { type Carried, type ListedStack, type RouteGroup, createListedStack, routeGroup } from '../../navigation/listedStack';
import { lazyScreen } from '../../navigation/lazyScreen';
import { StackLoading } from './StackLoading';
import type { RouteName } from '../../navigation/routes';
import { AdvancedTradeProductsFrame, advancedTradeScreens, advancedTradeStack, marketSelectorStack } from '../../advancedTrade/advancedTradeScreens';
import { type RouteGroupName, type ScreenComponent, type ScreenTable, type StackList, type TableStackList, isBuildsEntry, routeName, stackList } from '../../navigation/screenTable';
import {
  AddPaymentMethodFlow,
  BankAccountEmailVerificationFlow,
  CdvVerificationFlow,
  RelinkPlaidFlow,
  addPaymentMethodScreens,
  addPaymentMethodStack,
  bankAccountEmailVerificationStack,
  bankAccountStack,
  cdvVerificationStack,
  relinkPlaidStack,
} from '../../addPaymentMethod/addPaymentMethodScreens';
import { appToAppScreens, appToAppStack, walletDeeplinkStack } from '../../appToApp/appToAppScreens';
import { bankTransferScreens } from '../../bankTransfers/bankTransferScreens';
import { LoanEventsFlow, borrowScreens, borrowStack } from '../../borrow/borrowScreens';
import { BuyOrderFlow, buyScreens, buyStack } from '../../buy/buyScreens';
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
import { SendFlow, sendModalStack, sendScreens } from '../../send/sendScreens';
import { LimitsAndFeaturesFlow, PhoneNumberSettingsFlow, settingsScreens, settingsStack } from '../../settings/settingsScreens';
import { ZenginFlow, zenginScreens } from '../../zengin/zenginScreens';
import { accountPageScreens } from '../../accountPages/accountPageScreens';
import { assetPageScreens } from '../../assetPage/assetPageScreens';
import { InviteFlow, inviteScreens } from '../../common/invite/inviteScreens';
import { YieldCenterFlow, yieldCenterScreens } from '../../earn/yieldCenter/yieldCenterScreens';
import { forYouScreens } from '../../forYou/forYouScreens';
import { CHECKLIST_DEBUG_ROUTES, homeScreens } from '../../home/homeScreens';
import { notificationScreens } from '../../notifications/notificationScreens';
import { portfolioScreens } from '../../portfolio/portfolioScreens';
import { pricesScreens } from '../../prices/pricesScreens';
import { tradeScreens } from '../../trade/tradeScreens';
import { onboardingScreen } from '../onboarding/onboardingScreen';
import { TAB_GROUPS, assetsStack, homeTabList } from '../tabs/tabLists';
import type { SignedInRootStackParamList } from './rootRoutes';


/**
 * The asset pages every asset-listing stack carries under the same names (the tabs, the yield center, the full asset
 * lists), so that links and rows can push them: an account, an asset and its "about" page, the transactions, a
 * receipt, a recurring purchase, an asset's news, then the loan events.
 */
export const AssetFlow = routeGroup(
  [accountPageScreens, assetPageScreens],
  ['Account', 'Asset', 'AssetInfo', 'Transactions', 'TransactionDetails', 'RecurringPurchase', 'News', { group: LoanEventsFlow }],
);

/** The routes the menu and the bell open inside the current stack, after its own: the notifications, their settings and the invite. */
export const GlobalNavFlow = routeGroup([notificationScreens, settingsScreens], ['Notifications', 'NotificationSettings', 'ChannelPreferences', { group: InviteFlow }]);

/** Identity verification, which the checklist's "verify ID" step opens on top of it, not swiped away. */
const checklistOnboarding = { Onboarding: onboardingScreen } satisfies ScreenTable<'Onboarding'>;

/**
 * The account checklist, its developer screens (none in production), the invite its card opens, a payment
 * method's test amounts and a bank's re-link, and identity verification on top of it.
 */
export const AccountChecklistFlow = routeGroup(
  [homeScreens, inviteScreens, checklistOnboarding],
  ['AccountChecklist', ...CHECKLIST_DEBUG_ROUTES, 'ChecklistInvite', { group: CdvVerificationFlow }, { group: RelinkPlaidFlow }, { name: 'Onboarding', options: { gestureEnabled: false } }],
);

/** The yield center's modal: its first-run screen and the yield center, the interstitial, then the asset pages. */
export const yieldCenterStack = stackList(yieldCenterScreens, {
  initialRouteName: 'YieldCenterNux',
  others: [{ after: null, routes: [{ group: YieldCenterFlow }] }, { routes: [{ group: 'AssetFlow' }] }],
});

/**
 * The full asset lists' modal: the see-all screen, the send and receive flows its rows open (stacked inside it, not
 * on the root stack), then the asset pages.
 */
export const seeAllAssetsModalStack = stackList(tradeScreens, {
  initialRouteName: 'SeeAllAssets',
  leaveOut: ['Trade', 'AssetCategoriesList', 'AssetCategoryDetails'],
  others: [{ routes: ['SendModalStack', 'ReceiveModalStack', { group: 'AssetFlow' }] }],
});

/** The account checklist's modal, opened on the checklist. */
export const accountChecklistStack = stackList(homeScreens, {
  initialRouteName: 'AccountChecklist',
  leaveOut: ['Home', 'Assets'],
  others: [{ routes: [{ group: AccountChecklistFlow }] }],
});

/** The trading-method choice, whose advanced trading opens on it, inside the trading products' context loaded once for both. */
export const DebugRATStack = { ...debugRATStack, Frame: AdvancedTradeProductsFrame };

/** The Trade tab: the trade screen, advanced trading, the global navigation, the asset pages, then the asset categories. */
export const tradeStack = stackList(tradeScreens, {
  initialRouteName: 'Trade',
  leaveOut: ['SeeAllAssets'],
  others: [{ after: 'Trade', routes: ['AdvancedTrade', { group: 'GlobalNavFlow' }, { group: 'AssetFlow' }] }],
});

/** The For-you tab: the feed, then the asset pages and the global navigation, so that those open inside the tab. */
export const forYouStack = stackList(forYouScreens, { initialRouteName: 'ForYou', others: [{ routes: [{ group: 'AssetFlow' }, { group: 'GlobalNavFlow' }] }] });

/**
 * The stacks other stacks carry as one of their routes, by that route: each is drawn from its list on first use,
 * through the host's row of the same name (`NESTED_STACK_SCREENS`). The trading-method shortcut opens advanced
 * trading inside the trading products' context, which advanced trading gives.
 */
const NESTED_STACKS = {
  GiftCardStack: giftCardStack,
  AdvancedTrade: advancedTradeStack,
  MarketSelectorNavigator: marketSelectorStack,
  DebugRAT: DebugRATStack,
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
  YieldCenterStack: yieldCenterStack,
  SeeAllAssetsModalStack: seeAllAssetsModalStack,
  AccountChecklistStack: accountChecklistStack,
  ...NESTED_STACKS,
} satisfies Partial<Record<keyof SignedInRootStackParamList, TableStackList>> & typeof NESTED_STACKS;

/**
 * The screens of the routes that show a listed stack inside another stack: the nested stacks, and the send and
 * receive flows the full asset lists open. Each stack is loaded with its own screens the first time it opens; until
 * then the host's stack draws no header for the route (its screens draw their own), so the loader stands under one
 * with the way back.
 */
const STACK_ROUTE_SCREENS: ScreenTable = Object.fromEntries(
  [...(Object.keys(NESTED_STACKS) as (keyof typeof NESTED_STACKS)[]), 'SendModalStack' as const, 'ReceiveModalStack' as const].map((name) => [
    name,
    lazyScreen(name, () => loadListedStack(name), createElement(StackLoading, { testID: `${name}.loading` })),
  ]),
);

/** The tabs of features' tables, each drawn on its first focus (the home's two tabs are drawn at start, in `tabStacks`). */
export const TAB_LISTS = {
  Portfolio: stackList(portfolioScreens, {
    initialRouteName: 'Portfolio',
    leaveOut: ['AssetHoldings'],
    others: [{ routes: [{ group: 'YieldCenterFlow' }, { group: 'AssetFlow' }, { group: 'GlobalNavFlow' }] }],
  }),
  Prices: stackList(pricesScreens, { initialRouteName: 'Prices', others: [{ routes: [{ group: 'AssetFlow' }, { group: 'GlobalNavFlow' }] }] }),
  Trade: tradeStack,
  ForYou: forYouStack,
  Home: homeTabList,
  Assets: assetsStack,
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

/**
 * The route groups by name, which the lists splice in (`{ group }`) where they carry them: each feature's, and the
 * host's own (the asset pages, the global navigation, the account checklist), which gather several tables' routes.
 */
export const ROUTE_GROUPS = {
  AccountChecklistFlow,
  AddPaymentMethodFlow,
  AssetFlow,
  BankAccountEmailVerificationFlow,
  BuyOrderFlow,
  CdvVerificationFlow,
  GlobalNavFlow,
  InviteFlow,
  LimitsAndFeaturesFlow,
  LoanEventsFlow,
  PhoneNumberSettingsFlow,
  ReceiveFlow,
  RelinkPlaidFlow,
  SendFlow,
  YieldCenterFlow,
  ZenginFlow,
} satisfies Record<RouteGroupName, RouteGroup>;

/**
 * What the lists and groups carry by name: the lists by their route (a stack that carries another's routes whole),
 * the groups, and the tables holding the routes a group names from other features (the send flow's available balance).
 */
export const CARRIED = {
  lists: Object.fromEntries(Object.entries(LISTED_STACKS)),
  groups: ROUTE_GROUPS,
  tables: SCREEN_TABLES,
} satisfies Carried;

/** The stack of a route, drawn from its list across the tables. */
export function listedStack(name: ListedStackName): ListedStack {
  const list: TableStackList = LISTED_STACKS[name];
  return createListedStack(name, list, list.table, SCREEN_TABLES, CARRIED);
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
  const withGlobalNav: StackList = { ...list, routes: [...list.routes, { group: 'GlobalNavFlow' }] };
  return createListedStack(name, withGlobalNav, list.table, SCREEN_TABLES, CARRIED);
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
  const stack = createListedStack(tab, list, list.table, SCREEN_TABLES, CARRIED);
  await stack.preload();
  return stack;
}

/**
 * The screen of a route a home tab carries from another table, found as the tabs find it: in the groups the tabs
 * splice first ("Invite" is the global navigation's invite screen), then in the one table that holds it.
 */
export function tabRouteScreen(name: string): ScreenComponent {
  const grouped = TAB_GROUPS.flatMap((group) => ROUTE_GROUPS[group].resolved(undefined, CARRIED)).find(({ route }) => routeName(route) === name);
  const holders = SCREEN_TABLES.filter((table) => Object.hasOwn(table, name));
  const entry = grouped ? grouped.entry : holders.length === 1 ? holders[0]?.[name] : undefined;
  // A step with builds is chosen as its stack renders, which a tab's route found on first use cannot do.
  if (entry === undefined || isBuildsEntry(entry)) throw new Error(`No one screen for the tab route ${name}`);
  return entry;
}
