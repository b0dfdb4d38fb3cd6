import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { TextBody } from '@kestrova/vrd-mobile';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../navigator/PlaceholderScreen';
import { isIOS } from '../../platform/os';
import { usePermissionStackScreens } from '../../homescreenPermissions/permissionStack';
import { TabRootScreen } from '../../shell/tabRoot/TabRootScreen';
import type { TabName } from './tabOptions';
import { TAB_EXTRA_ROUTES } from './tabRoutes';

const messages = defineMessages({
  comingSoon: { id: 'TabRootPlaceholder.body', defaultMessage: 'This tab is not available in this version yet.', description: 'Text of a tab whose screens have not been built yet' },
});

type StackLike = { Screen: ComponentType<{ name: string; component: ComponentType; options?: StackNavigationOptions }> };

/** The routes the menu and the bell open inside the current tab. */
export function GlobalNavFlow(Stack: StackLike) {
  return ['Notifications', 'NotificationSettings', 'ChannelPreferences', 'Invite'].map((name) => <Stack.Screen key={name} name={name} component={placeholderFor(name)} />);
}

/** The asset pages every asset-listing tab carries under the same names, so links and rows can push them. */
export const ASSET_FLOW_ROUTES = ['Account', 'Asset', 'AssetInfo', 'Transactions', 'TransactionDetails', 'RecurringPurchase', 'News', 'LoanEventList', 'LoanEventDetails'] as const;

/** The asset pages until their screens land: each route opens a placeholder that names itself. */
export function AssetFlow(Stack: StackLike) {
  return ASSET_FLOW_ROUTES.map((name) => <Stack.Screen key={name} name={name} component={placeholderFor(name)} />);
}

/** Tabs that put the due permission prompts in front of themselves when they open. */
const PROMPTING_TABS: ReadonlySet<TabName> = new Set<TabName>(['Home', 'Assets']);

/** Presents the first due permission prompt once, when the tab's first screen mounts (none are due off iOS). */
function PermissionPromptsOnMount() {
  const { navigateToNextPermissionStackScreen } = usePermissionStackScreens(true);
  useEffect(() => {
    // Prompts are only ever due on iOS; elsewhere the tab does not read the device's permission state at all.
    if (isIOS()) void navigateToNextPermissionStackScreen();
    // Once per mount: the prompts mark themselves seen, and a later answer moves on from inside the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** A tab's first screen until its feature lands: the tab frame with the tab's name. */
function tabRootPlaceholder(tab: TabName, title: string) {
  return function TabRootPlaceholder() {
    const intl = useIntl();
    return (
      <TabRootScreen tabId={tab} navigationBar={{ title }}>
        {PROMPTING_TABS.has(tab) ? <PermissionPromptsOnMount /> : null}
        <View testID={`${tab}-TabRoot`} style={styles.body}>
          <TextBody color="foregroundMuted">{intl.formatMessage(messages.comingSoon)}</TextBody>
        </View>
      </TabRootScreen>
    );
  };
}

/** The routes only this tab carries (the checklist on the feed tabs, the settings screens), as placeholders until they land. */
const EXTRA_ROUTES: Partial<Record<TabName, object>> = TAB_EXTRA_ROUTES;
function extraRoutes(tab: TabName, Stack: StackLike) {
  return Object.keys(EXTRA_ROUTES[tab] ?? {}).map((name) => <Stack.Screen key={name} name={name} component={placeholderFor(name)} />);
}

/**
 * A tab's stack: its first screen, named like the tab (links build their states on that name), the asset pages
 * where the tab lists assets, the tab's own routes, then the global navigation routes.
 */
function tabStack(tab: TabName, title: string, { assetFlow }: { assetFlow: boolean }) {
  const Stack = createStackNavigator();
  const Root = tabRootPlaceholder(tab, title);
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName={tab}>
        <Stack.Screen name={tab} component={Root} />
        {assetFlow ? AssetFlow(Stack) : null}
        {extraRoutes(tab, Stack)}
        {GlobalNavFlow(Stack)}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

export const homeStack = tabStack('Home', 'Home', { assetFlow: true });
export const assetsStack = tabStack('Assets', 'Assets', { assetFlow: true });
export const portfolioStack = tabStack('Portfolio', 'Portfolio', { assetFlow: true });
export const tradeStack = tabStack('Trade', 'Trade', { assetFlow: true });
export const payStack = tabStack('Pay', 'Pay', { assetFlow: false });
export const pricesStack = tabStack('Prices', 'Prices', { assetFlow: true });
export const settingsStack = tabStack('Settings', 'Settings', { assetFlow: false });
export const forYouStack = tabStack('ForYou', 'For You', { assetFlow: true });

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240 },
});
