import type { ReactNode } from 'react';
import { type Animated, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { IconButton } from '../screen/IconButton';
import { ShellNavbar, type ShellNavbarProps } from '../screen/NavHeader';
import { Screen, type ScreenProps } from '../screen/Screen';
import { useGlobalNavEvent } from './globalNav';
import { useMenuDrawer } from './MenuDrawerContext';
import { TabRootBellSlot } from './tabRootBell';
import { Tooltip } from './tooltip';

export type TabRootProps = Omit<ScreenProps, 'navHeader' | 'testID'> & { tabId: string; navigationBar?: Omit<ShellNavbarProps, 'leading' | 'scrollRef'> };

const messages = defineMessages({
  menu: { id: 'TabRootScreen.menu', defaultMessage: 'Menu', description: 'Screen-reader name of the button that opens the side menu' },
});

function MenuButton({ tabId }: { tabId: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { showMenuDrawer } = useMenuDrawer();
  const logGlobalNav = useGlobalNavEvent('global_button');
  return (
    <Tooltip tooltipKey="settings_moved" arrowXOffset={8}>
      <IconButton
        name="hamburger"
        accessibilityLabel={intl.formatMessage(messages.menu)}
        transparent
        testID={`${tabId}-HamburgerMenu`}
        onPress={() => {
          showMenuDrawer(navigation);
          logGlobalNav({ componentName: 'more', surfaceName: tabId.toLowerCase() });
        }}
      />
    </Tooltip>
  );
}

const trailingRow = { flexDirection: 'row', alignItems: 'center', gap: 8 } as const;

/** The frame of every tab's first screen: the menu button on the left of its navigation bar, the bell on its right. */
export function TabRootScreen({ tabId, navigationBar = {}, children, ...screenProps }: TabRootProps & { children?: ReactNode }) {
  const navHeader = ({ scrollRef }: { scrollRef: Animated.Value }) => (
    <ShellNavbar
      {...navigationBar}
      scrollRef={scrollRef}
      leading={<MenuButton tabId={tabId} />}
      trailing={
        typeof navigationBar.trailing === 'function' ? (
          navigationBar.trailing
        ) : (
          <View style={trailingRow}>
            {navigationBar.trailing}
            {/* A search takes the whole bar, its Cancel at the trailing end: the bell gives way meanwhile. */}
            {navigationBar.isSearching ? null : <TabRootBellSlot tabId={tabId} />}
          </View>
        )
      }
      animate={false}
      staticTitle={navigationBar.initialTitle === undefined}
    />
  );
  return (
    <Screen {...screenProps} testID={tabId} navHeader={navHeader}>
      {children}
    </Screen>
  );
}

/** The tab frame for a screen opened as a tab root, a plain screen (with a back action) elsewhere. */
export function useTabRootScreen(tabRootProps: TabRootProps, screenProps: ScreenProps, usePlainScreen: boolean) {
  return usePlainScreen
    ? { ScreenComponent: Screen, screenComponentProps: screenProps }
    : { ScreenComponent: TabRootScreen, screenComponentProps: tabRootProps };
}

/** Draws the frame `useTabRootScreen` chose around a screen's content. */
export function TabRootFrame({ frame, children }: { frame: ReturnType<typeof useTabRootScreen>; children?: ReactNode }) {
  if (frame.ScreenComponent === TabRootScreen) return <TabRootScreen {...(frame.screenComponentProps as TabRootProps)}>{children}</TabRootScreen>;
  return <Screen {...(frame.screenComponentProps as ScreenProps)}>{children}</Screen>;
}
