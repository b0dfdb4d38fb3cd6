import { type ReactNode, createContext, memo, useContext, useEffect, useMemo, useState } from 'react';
import { Keyboard, Platform, Pressable } from 'react-native';
import { useIntl } from 'react-intl';
import { type BottomTabBarProps, type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';

import { BottomNav, Haptics, TextLabel2, VStack } from '@kestrova/vrd-mobile';

import { useGlobalTrade } from '../../globalTrade/start';
import { ScreenResizeContext } from '../../shell/screen/screenContexts';
import { useIsForYouTreatment } from '../../shell/experiments/useIsTreatment';
import { useAssetsTabTreatment, useTradeTabExperiment } from '../../shell/experiments/experimentHooks';
import { useGlobalNavEvent } from '../../shell/tabRoot/globalNav';
import { TabRootBellProvider } from '../../shell/tabRoot/tabRootBell';
import { NotificationsBell } from '../../notifications/start';
import { TAB_STACKS } from './tabStacks';
import {
  type TabIconOptions,
  type TabName,
  type TabOptions,
  getAssetsOptions,
  getForYouOptions,
  getGlobalTradeOptions,
  getHomeOptions,
  getPayOptions,
  getPortfolioOptions,
  getPricesOptions,
  getSettingsOptions,
  getTradeOptions,
  tabOrder,
} from './tabOptions';
import type { TabParamList } from './tabRoutes';

/** True between the keyboard's show and hide events. */
export function useKeyboardVisibility(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

const IsBottomTabVisibleContext = createContext(true);
/** Whether the tab bar is showing. */
export const useIsBottomTabVisible = () => useContext(IsBottomTabVisibleContext);
export function IsBottomTabVisibleProvider({ value, children }: { value: boolean; children?: ReactNode }) {
  return <IsBottomTabVisibleContext.Provider value={value}>{children}</IsBottomTabVisibleContext.Provider>;
}

/** A tab bar item: the icon and, under it, the label. */
export function BottomNavItem({ icon, label, active }: { icon: (options: TabIconOptions) => ReactNode; label?: string; active: boolean }) {
  return (
    <VStack alignItems="center" justifyContent="center" minWidth={64} gap={0} testID={`${label ?? ''}-Tab`}>
      {icon({ active })}
      {label ? (
        <TextLabel2 color={active ? 'primary' : 'foregroundMuted'} dangerouslySetStyle={{ fontSize: 10, paddingBottom: 2 }}>
          {label}
        </TextLabel2>
      ) : null}
    </VStack>
  );
}

type Described = { options: TabOptions };

/**
 * The tab view hands the bar fresh insets each time it draws, and it draws again for reasons of its own (the stacks
 * inside it settling after they mount, a layout): the bar draws again only when the tabs, their options or the
 * insets' values change.
 */
function sameTabBar(previous: BottomTabBarProps, next: BottomTabBarProps): boolean {
  const [a, b] = [previous.insets, next.insets];
  return (
    previous.state === next.state &&
    previous.descriptors === next.descriptors &&
    previous.navigation === next.navigation &&
    a.top === b.top &&
    a.right === b.right &&
    a.bottom === b.bottom &&
    a.left === b.left
  );
}

const TabBar = memo(function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { showGlobalTrade } = useGlobalTrade();
  const logGlobalNav = useGlobalNavEvent('global_button');
  const focused = state.routes[state.index];
  return (
    <BottomNav accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key] as unknown as Described;
        const isFocused = index === state.index;
        const press = () =>
          requestAnimationFrame(() => {
            if (route.name === 'GlobalTrade') {
              logGlobalNav({ componentName: 'global_action', surfaceName: focused?.name.toLowerCase() });
              showGlobalTrade();
              return;
            }
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isFocused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
              logGlobalNav({ componentName: route.name.toLowerCase(), surfaceName: focused?.name.toLowerCase() });
            }
          });
        return (
          <Pressable
            key={route.key}
            testID={options.tabBarTestID}
            accessibilityRole="tab"
            accessibilityLabel={options.tabBarAccessibilityLabel ?? options.tabBarLabel}
            // The ARIA prop rather than accessibilityState: the web renderer maps only this one to its attribute.
            aria-selected={isFocused}
            onPressIn={() => (route.name === 'GlobalTrade' ? Haptics.heavyImpact() : undefined)}
            onPress={press}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
          >
            <BottomNavItem icon={options.tabBarIcon} label={options.tabBarLabel} active={isFocused} />
          </Pressable>
        );
      })}
    </BottomNav>
  );
}, sameTabBar);

const Tabs = createBottomTabNavigator<TabParamList>();

// A tab draws the first time it is focused, so only the first tab is on the start path and a feature's tab root
// (registered with `lazyScreen`) loads then.
const tabScreenOptions: BottomTabNavigationOptions = { headerShown: false, lazy: true };

/** The tab navigator with the app's own bar; the bar is dropped while the keyboard shows on Android with resizing on. */
export function BottomTabNavigator({ initialRouteName, backBehavior, children }: { initialRouteName: TabName; backBehavior: 'initialRoute'; children?: ReactNode }) {
  const keyboardVisible = useKeyboardVisibility();
  const { isScreenResizingEnabled } = useContext(ScreenResizeContext);
  const hidden = keyboardVisible && isScreenResizingEnabled && Platform.OS === 'android';
  return (
    <IsBottomTabVisibleProvider value={!hidden}>
      <Tabs.Navigator initialRouteName={initialRouteName} backBehavior={backBehavior} screenOptions={tabScreenOptions} tabBar={(props) => (hidden ? null : <TabBar {...props} />)}>
        {children}
      </Tabs.Navigator>
    </IsBottomTabVisibleProvider>
  );
}

export const BottomTabScreen = Tabs.Screen;

/** Every tab root's bell, named for analytics by its tab. */
function TabBell({ tabId }: { tabId: string }) {
  return <NotificationsBell surfaceName={tabId.toLowerCase()} context="navHeader" />;
}

/** The signed-in tabs in the order the experiments give, opening on "Assets" or "Home". */
export function TabNavigator() {
  const intl = useIntl();
  const assetsTab = useAssetsTabTreatment();
  const tradeTab = useTradeTabExperiment();
  const forYou = useIsForYouTreatment();
  const tabs = useMemo(() => {
    const options: Record<TabName, TabOptions> = {
      Home: getHomeOptions(intl),
      Assets: getAssetsOptions(intl),
      Portfolio: getPortfolioOptions(intl),
      GlobalTrade: getGlobalTradeOptions(intl),
      Trade: getTradeOptions(intl),
      Pay: getPayOptions(intl),
      Prices: getPricesOptions(intl),
      Settings: getSettingsOptions(intl),
      ForYou: getForYouOptions(intl),
    };
    return tabOrder({ assetsTab, tradeTab, forYou }).map((name) => ({ name, component: TAB_STACKS[name], options: options[name] }));
  }, [intl, assetsTab, tradeTab, forYou]);
  return (
    <TabRootBellProvider bell={TabBell}>
      <BottomTabNavigator initialRouteName={assetsTab ? 'Assets' : 'Home'} backBehavior="initialRoute">
        {tabs.map(({ name, component, options }) => (
          <BottomTabScreen key={name} name={name} component={component} options={options as unknown as BottomTabNavigationOptions} />
        ))}
      </BottomTabNavigator>
    </TabRootBellProvider>
  );
}

/** The tab navigator as the signed-in app stack holds it; navigators read a component's name, which starts in capitals. */
export const tabNavigator = TabNavigator;
