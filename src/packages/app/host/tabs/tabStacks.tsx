import { type ComponentType, Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { TextBody } from '@kestrova/vrd-mobile';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../../shell/screen/PlaceholderScreen';
import { lazyScreen } from '../navigator/lazyScreen';
import { isIOS } from '../../platform/os';
import { TabRootScreen } from '../../shell/tabRoot/TabRootScreen';
import type { TabName } from './tabOptions';
import { type AssetFlowParamList, type GlobalNavParamList, TAB_EXTRA_ROUTES } from './tabRoutes';

const messages = defineMessages({
  comingSoon: { id: 'TabRootPlaceholder.body', defaultMessage: 'This tab is not available in this version yet.', description: 'Text of a tab whose screens have not been built yet' },
});

type StackLike = { Screen: ComponentType<{ name: string; component: ComponentType; options?: StackNavigationOptions }> };

/** A route of a stack: a feature's screen is registered here with `lazyScreen`, a placeholder until it lands. */
export type RouteEntry = { name: string; component: ComponentType; options?: StackNavigationOptions };

const placeholderRoutes = (names: readonly string[]): RouteEntry[] => names.map((name) => ({ name, component: placeholderFor(name) }));

/** The routes the menu and the bell open inside the current tab. */
export const GLOBAL_NAV_ROUTES: readonly RouteEntry[] = placeholderRoutes(['Notifications', 'NotificationSettings', 'ChannelPreferences', 'Invite'] satisfies (keyof GlobalNavParamList)[]);

/** The asset pages every asset-listing tab carries under the same names, so links and rows can push them. */
export const ASSET_FLOW_ROUTES = ['Account', 'Asset', 'AssetInfo', 'Transactions', 'TransactionDetails', 'RecurringPurchase', 'News', 'LoanEventList', 'LoanEventDetails'] as const satisfies readonly (keyof AssetFlowParamList)[];
/** The account pages load with their feature on first use; the rest stay placeholders until theirs land. */
const ACCOUNT_PAGES: Partial<Record<(typeof ASSET_FLOW_ROUTES)[number], ComponentType>> = {
  Account: lazyScreen('Account', () => import('../../accountPages').then((m) => m.AccountScreen)),
  Transactions: lazyScreen('Transactions', () => import('../../accountPages').then((m) => m.TransactionsScreen)),
  TransactionDetails: lazyScreen('TransactionDetails', () => import('../../accountPages').then((m) => m.TransactionDetailsScreen)),
  RecurringPurchase: lazyScreen('RecurringPurchase', () => import('../../accountPages').then((m) => m.RecurringPurchaseScreenWithSuspense)),
};
const ASSET_FLOW: readonly RouteEntry[] = ASSET_FLOW_ROUTES.map((name) => ({ name, component: ACCOUNT_PAGES[name] ?? placeholderFor(name) }));

/** The screens of a route table for `Stack`. */
export function routeScreens(Stack: StackLike, routes: readonly RouteEntry[]) {
  return routes.map(({ name, component, options }) => <Stack.Screen key={name} name={name} component={component} options={options} />);
}

/** The routes the menu and the bell open inside the current tab. */
export function GlobalNavFlow(Stack: StackLike) {
  return routeScreens(Stack, GLOBAL_NAV_ROUTES);
}

/** The asset pages, for every asset-listing tab. */
export function AssetFlow(Stack: StackLike) {
  return routeScreens(Stack, ASSET_FLOW);
}

/** Tabs that put the due permission prompts in front of themselves when they open. */
const PROMPTING_TABS: ReadonlySet<TabName> = new Set<TabName>(['Home', 'Assets']);

// The prompts' code loads only where prompts can be due: on iOS, as the tab opens; elsewhere never.
const PermissionPromptsOnMount = lazy(() => import('../../homescreenPermissions').then((m) => ({ default: m.PermissionPromptsOnMount })));

/** A tab's first screen until its feature lands: the tab frame with the tab's name. */
function tabRootPlaceholder(tab: TabName, title: string) {
  return function TabRootPlaceholder() {
    const intl = useIntl();
    return (
      <TabRootScreen tabId={tab} navigationBar={{ title }}>
        {PROMPTING_TABS.has(tab) && isIOS() ? (
          <Suspense fallback={null}>
            <PermissionPromptsOnMount />
          </Suspense>
        ) : null}
        <View testID={`tabs.${tab}.root`} style={styles.body}>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.comingSoon)}</TextBody>
        </View>
      </TabRootScreen>
    );
  };
}

type TabStackSpec = {
  /** The tab's first screen: `lazyScreen` for a feature's, so the feature loads when the tab is first focused. */
  root: ComponentType;
  /** The tab's own further routes, each registered the same way. */
  routes?: readonly RouteEntry[];
  /** Whether the tab lists assets, and so carries the asset pages. */
  assetFlow: boolean;
};

/**
 * A tab's stack: its first screen, named like the tab (links build their states on that name), its own routes, the
 * asset pages where the tab lists assets, then the global navigation routes.
 */
function tabStack(tab: TabName, { root, routes = [], assetFlow }: TabStackSpec) {
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName={tab}>
        <Stack.Screen name={tab} component={root} />
        {routeScreens(Stack, routes)}
        {assetFlow ? AssetFlow(Stack) : null}
        {GlobalNavFlow(Stack)}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

/** The routes only some tabs carry (the checklist on the feed tabs, send, the settings screens), as placeholders until they land. */
const extraRoutes = (names: object) => placeholderRoutes(Object.keys(names));

export const portfolioStack = tabStack('Portfolio', { root: lazyScreen('Portfolio', () => import('../../portfolio').then((m) => m.PortfolioScreen)), assetFlow: true });

/** The Prices tab: the price lists, then the asset pages its rows open and the global navigation routes. */
export const pricesStack = tabStack('Prices', { root: lazyScreen('Prices', () => import('../../prices').then((m) => m.PricesScreen)), assetFlow: true });

/** The assets tab's routes: the holdings screen from its top holdings, then the placeholders of the routes still to come. */
const assetsRoutes: RouteEntry[] = [
  { name: 'AssetHoldings', component: lazyScreen('AssetHoldings', () => import('../../portfolio').then((m) => m.AssetHoldingsScreen)) },
  ...extraRoutes(TAB_EXTRA_ROUTES.Assets).filter((route) => route.name !== 'AssetHoldings'),
];

/**
 * Every tab's stack. Only the first tab's root (Home; Assets in its experiment) is drawn at start; every other tab
 * draws on its first focus. A feature's tab root is registered here with `lazyScreen`, e.g.
 * `root: lazyScreen('Trade', () => import('../../trade').then((m) => m.TradeTabRoot))`, so its folder loads then.
 */
export const TAB_STACKS: Record<TabName, ComponentType> = {
  Home: tabStack('Home', { root: tabRootPlaceholder('Home', 'Home'), routes: extraRoutes(TAB_EXTRA_ROUTES.Home), assetFlow: true }),
  Assets: tabStack('Assets', { root: tabRootPlaceholder('Assets', 'Assets'), routes: assetsRoutes, assetFlow: true }),
  Portfolio: portfolioStack,
  // Never shown: pressing the trade button opens the trade tray instead.
  GlobalTrade: portfolioStack,
  Trade: tabStack('Trade', {
    root: lazyScreen('Trade', () => import('../../trade').then((m) => m.TradeScreen)),
    routes: [
      // Advanced trading is its own flow, not built yet.
      { name: 'AdvancedTrade', component: placeholderFor('AdvancedTrade') },
      { name: 'AssetCategoriesList', component: lazyScreen('AssetCategoriesList', () => import('../../trade').then((m) => m.AssetCategoriesListScreen)) },
      { name: 'AssetCategoryDetails', component: lazyScreen('AssetCategoryDetails', () => import('../../trade').then((m) => m.AssetCategoryDetailsScreen)) },
    ],
    assetFlow: true,
  }),
  // The send flow's own stack: its form lives above the tab's screens.
  Pay: lazyScreen('Pay', () => import('../../send').then((m) => m.createPayStack({ root: tabRootPlaceholder('Pay', 'Pay'), globalNavFlow: GlobalNavFlow }))),
  Prices: pricesStack,
  Settings: tabStack('Settings', { root: tabRootPlaceholder('Settings', 'Settings'), routes: extraRoutes(TAB_EXTRA_ROUTES.Settings), assetFlow: false }),
  ForYou: tabStack('ForYou', { root: tabRootPlaceholder('ForYou', 'For You'), assetFlow: true }),
};

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240 },
});
