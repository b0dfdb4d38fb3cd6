import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
// The home screen's own module, not the home index: the index also names the assets tab's pieces, which are no part of the start.
import { HomeScreen } from '../../home';
import { homeScreens } from '../../home/homeScreens';
import type { TabName } from './tabOptions';
import { type AssetFlowParamList, type GlobalNavParamList, TAB_EXTRA_ROUTES, type TabStackParamList, type YieldCenterFlowParamList } from './tabRoutes';
import { ASSET_FLOW_ROUTES, ASSET_FLOW_SCREENS, GLOBAL_NAV_ROUTES, type RouteEntry, inviteRoutes, inviteScreen } from './tabRouteScreens';

export type { RouteEntry } from './tabRouteScreens';

type ScreenProps<Name extends string> = { name: Name; component: ComponentType; options?: StackNavigationOptions };
/**
 * A stack that can draw routes of these names: one created with a parameter list that holds them (a list without
 * one of the names fails to compile), or a stack that takes any name (a feature's own navigator).
 */
type StackLike<Name extends string> = { Screen: ComponentType<ScreenProps<Name>> } | { Screen: ComponentType<ScreenProps<string>> };

/** The route names of a parameter list. */
type NamesOf<L> = Extract<keyof L, string>;

const ASSET_FLOW: readonly RouteEntry<NamesOf<AssetFlowParamList>>[] = ASSET_FLOW_ROUTES.map((name) => ({ name, component: ASSET_FLOW_SCREENS[name] }));

/** The yield center's first-run screen and the yield center, loaded with earn the first time one of them opens. */
const YIELD_CENTER_FLOW: readonly RouteEntry<NamesOf<YieldCenterFlowParamList>>[] = [
  { name: 'YieldCenterNux', component: lazyScreen('YieldCenterNux', () => import('../../earn').then((m) => m.YieldCenterNuxScreen)) },
  { name: 'YieldCenterHomeScreen', component: lazyScreen('YieldCenterHomeScreen', () => import('../../earn').then((m) => m.YieldCenterScreen)) },
];

/** The screens of a route table for `Stack`, whose parameter list holds every route of the table. */
export function routeScreens<Name extends string>(Stack: StackLike<Name>, routes: readonly RouteEntry<Name>[]) {
  return routes.map(({ name, component, options }) => <Stack.Screen key={name} name={name} component={component} options={options} />);
}

/** The invite screen, as the stacks that carry it name it ("Invite"). */
export function InviteFlow(Stack: StackLike<'Invite'>) {
  return routeScreens(Stack, inviteRoutes('Invite'));
}

/** The routes the menu and the bell open inside the current tab. */
export function GlobalNavFlow(Stack: StackLike<NamesOf<GlobalNavParamList>>) {
  return routeScreens(Stack, GLOBAL_NAV_ROUTES);
}

/** The asset pages, for every asset-listing tab. */
export function AssetFlow(Stack: StackLike<NamesOf<AssetFlowParamList>>) {
  return routeScreens(Stack, ASSET_FLOW);
}

/** The yield center's first-run screen and the yield center, for the yield center's stack and the tabs that push them. */
export function YieldCenterFlow(Stack: StackLike<NamesOf<YieldCenterFlowParamList>>) {
  return routeScreens(Stack, YIELD_CENTER_FLOW);
}

type TabStackSpec<T extends TabName> = {
  /** The tab's first screen: `lazyScreen` for a feature's, so the feature loads when the tab is first focused. */
  root: ComponentType;
  /** The tab's own further routes, each registered the same way, named from the tab's parameter list. */
  routes?: readonly RouteEntry<NoInfer<NamesOf<TabStackParamList<T>>>>[];
  /** Whether the tab lists assets, and so carries the asset pages. */
  assetFlow: boolean;
  /** Whether the tab can push the yield center (the assets and portfolio tabs). */
  yieldCenterFlow?: boolean;
};

/**
 * A tab's stack, created with the tab's parameter list: its first screen, named like the tab (links build their
 * states on that name), its own routes, the yield center where the tab carries it, the asset pages where the tab
 * lists assets, then the global navigation routes.
 */
function tabStack<T extends TabName>(tab: T, { root, routes = [], assetFlow, yieldCenterFlow = false }: TabStackSpec<T>) {
  const Stack = createStackNavigator<TabStackParamList<T>>();
  // For a tab not yet known the compiler cannot resolve which lists the tab's list joins; each call's routes are
  // checked against its own tab's list (TabStackSpec), the asset pages and global routes against theirs.
  const stack = <Name extends string>() => Stack as unknown as StackLike<Name>;
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName={tab as NamesOf<TabStackParamList<T>>}>
        {routeScreens(stack<string>(), [{ name: tab, component: root }, ...routes])}
        {yieldCenterFlow ? YieldCenterFlow(stack<NamesOf<YieldCenterFlowParamList>>()) : null}
        {assetFlow ? AssetFlow(stack<NamesOf<AssetFlowParamList>>()) : null}
        {GlobalNavFlow(stack<NamesOf<GlobalNavParamList>>())}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

/** The account checklist's screens, each loaded the first time it opens: on the feed tabs and in the checklist's own stack. */
const accountChecklistScreen = homeScreens.AccountChecklist;
const checklistInviteScreen = inviteScreen('ChecklistInvite');
export const ACCOUNT_CHECKLIST_FLOW: readonly RouteEntry<'AccountChecklist' | 'ChecklistInvite'>[] = [
  { name: 'AccountChecklist', component: accountChecklistScreen },
  { name: 'ChecklistInvite', component: checklistInviteScreen },
];

type ExtraRoute = 'AccountChecklist' | 'ChecklistInvite' | 'MarqetaKYCSuccess';

/** The screens of the routes only some tabs carry. */
const EXTRA_ROUTE_SCREENS: Readonly<Record<ExtraRoute, ComponentType>> = {
  AccountChecklist: accountChecklistScreen,
  ChecklistInvite: checklistInviteScreen,
  MarqetaKYCSuccess: lazyScreen('MarqetaKYCSuccess', () => import('../../card').then((m) => m.MarqetaKYCSuccessScreen)),
};

/** The routes only some tabs carry (the checklist on the feed tabs, the card's identity check on home). */
const extraRoutes = <Name extends ExtraRoute>(names: Record<Name, true>): RouteEntry<Name>[] =>
  (Object.keys(names) as Name[]).map((name) => ({ name, component: EXTRA_ROUTE_SCREENS[name] }));

export const portfolioStack = tabStack('Portfolio', { root: lazyScreen('Portfolio', () => import('./holdingsScreens').then((m) => m.PortfolioScreen)), assetFlow: true, yieldCenterFlow: true });

/** The Prices tab: the price lists, then the asset pages its rows open and the global navigation routes. */
export const pricesStack = tabStack('Prices', { root: lazyScreen('Prices', () => import('../../prices').then((m) => m.PricesScreen)), assetFlow: true });

const { AssetHoldings: _holdings, ...assetsExtraRoutes } = TAB_EXTRA_ROUTES.Assets;
/** The assets tab's routes: the holdings screen from its top holdings, then the checklist's. */
const assetsRoutes: RouteEntry<NamesOf<TabStackParamList<'Assets'>>>[] = [
  { name: 'AssetHoldings', component: lazyScreen('AssetHoldings', () => import('./holdingsScreens').then((m) => m.AssetHoldingsScreen)) },
  ...extraRoutes(assetsExtraRoutes),
];

let settingsStack: Promise<ComponentType> | undefined;
/** The one settings stack, with the global navigation's routes, for the Settings tab and the settings modal alike. */
export function loadSettingsStack(): Promise<ComponentType> {
  settingsStack ??= import('../navigator/screenTables').then(
    (m) => m.loadTabListedStack('SettingsModalStack'),
    (error: unknown) => {
      // A failed load is tried again the next time the stack is opened.
      settingsStack = undefined;
      throw error;
    },
  );
  return settingsStack;
}

/** The Trade tab: the trade screen, advanced trade and the asset categories. */
export const tradeStack = tabStack('Trade', {
  root: lazyScreen('Trade', () => import('../../trade').then((m) => m.TradeScreen)),
  routes: [
    { name: 'AdvancedTrade', component: lazyScreen('AdvancedTrade', () => import('../navigator/screenTables').then((m) => m.loadListedStack('AdvancedTrade'))) },
    { name: 'AssetCategoriesList', component: lazyScreen('AssetCategoriesList', () => import('../../trade').then((m) => m.AssetCategoriesListScreen)) },
    { name: 'AssetCategoryDetails', component: lazyScreen('AssetCategoryDetails', () => import('../../trade').then((m) => m.AssetCategoryDetailsScreen)) },
  ],
  assetFlow: true,
});

/** The ForYou tab and the asset pages it opens. */
export const forYouStack = tabStack('ForYou', { root: lazyScreen('ForYou', () => import('../../forYou').then((m) => m.ForYouScreen)), assetFlow: true });

/** The Assets tab: the assets screen, the holdings and the checklist, the yield center and the asset pages. */
export const assetsStack = tabStack('Assets', { root: homeScreens.Assets, routes: assetsRoutes, assetFlow: true, yieldCenterFlow: true });

/**
 * Every tab's stack. Only the first tab's root (Home; Assets in its experiment) is drawn at start; every other tab
 * draws on its first focus. A feature's tab root is registered here with `lazyScreen`, e.g.
 * `root: lazyScreen('Trade', () => import('../../trade').then((m) => m.TradeTabRoot))`, so its folder loads then.
 */
export const TAB_STACKS: Record<TabName, ComponentType> = {
  // The first tab: its root is on the start path.
  Home: tabStack('Home', { root: HomeScreen, routes: extraRoutes(TAB_EXTRA_ROUTES.Home), assetFlow: true }),
  Assets: assetsStack,
  Portfolio: portfolioStack,
  // Never shown: pressing the trade button opens the trade tray instead.
  GlobalTrade: portfolioStack,
  Trade: tradeStack,
  // The send flow's own stack: its form lives above the tab's screens.
  Pay: lazyScreen('Pay', () => import('../navigator/screenTables').then((m) => m.loadTabListedStack('PayStack'))),
  Prices: pricesStack,
  // The settings stack: the tab in control of the for-you experiment, the settings modal in its treatment.
  Settings: lazyScreen('Settings', loadSettingsStack),
  ForYou: forYouStack,
};

