import { Suspense, lazy, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { createStackNavigator } from '@react-navigation/stack';

import { TextBody } from '@kestrova/vrd-mobile';

import { defaultStackScreenOptions } from '../appearance/stackScreenOptions';
import { FullScreenLoader } from '../screen/FullScreenLoader';
import { isIOS } from '../../platform/appTracking';
import { usePermissionStackScreens } from './permissionStack';
import { TabRootScreen } from './TabRootScreen';
import type { TabName } from './tabOptions';

const messages = defineMessages({
  comingSoon: { id: 'TabRootPlaceholder.body', defaultMessage: 'This tab is not available in this version yet.', description: 'Text of a tab whose screens have not been built yet' },
});

import { ASSET_FLOW_ROUTES, AssetFlow, GlobalNavFlow } from './sharedRoutes';

export { ASSET_FLOW_ROUTES, AssetFlow, GlobalNavFlow };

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

/**
 * A tab's stack: its first screen, named like the tab (links build their states on that name), the asset pages
 * where the tab lists assets, then the global navigation routes.
 */
function tabStack(tab: TabName, title: string, { assetFlow }: { assetFlow: boolean }) {
  const Stack = createStackNavigator();
  const Root = tabRootPlaceholder(tab, title);
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName={tab}>
        <Stack.Screen name={tab} component={Root} />
        {assetFlow ? AssetFlow(Stack) : null}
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
// The trade feature's code loads when its tab first opens.
const LazyTradeStack = lazy(() => import('../../trade/tradeStack').then((m) => ({ default: m.tradeStack })));
export function tradeStack() {
  return (
    <Suspense fallback={<FullScreenLoader loading />}>
      <LazyTradeStack />
    </Suspense>
  );
}
export const payStack = tabStack('Pay', 'Pay', { assetFlow: false });
export const pricesStack = tabStack('Prices', 'Prices', { assetFlow: true });
export const settingsStack = tabStack('Settings', 'Settings', { assetFlow: false });
export const forYouStack = tabStack('ForYou', 'For You', { assetFlow: true });

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240 },
});
