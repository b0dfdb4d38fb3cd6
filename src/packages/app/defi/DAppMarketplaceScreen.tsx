/*
 * Renders the tabbed catalogue of crypto apps together with the wallet button in its header. The
 * selected tab is an index held in screen state and handed to `Tabs`, which reports changes back
 * through `setIndex`. A route's key decides its scene: the "all" key gives the home scene, and any
 * other key is passed on as the category id. Both kinds of scene receive the same scroll handler,
 * whose offset drives the divider under the tab bar, and the same callback for presenting a dapp's
 * detail modal.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Icon, PressableOpacity, gutter, nativeDriverAvailable, useDimensions, useSpacingScale } from '@kestrova/vrd-mobile';

import { useModal, useStackNavigation } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { TabBar } from '../common/tabs/TabBar';
import { TabBarDivider } from '../common/tabs/TabBarDivider';
import { type TabRoute, Tabs } from '../common/tabs/Tabs';
import type { DAppSelection } from './DAppCards';
import { DAppMarketplaceCategoryScene } from './DAppMarketplaceCategoryScene';
import { DAppMarketplaceHomeScene } from './DAppMarketplaceHomeScene';
import { DEFI_TAB_CATEGORY_IDS } from './defiSettings';

const messages = defineMessages({
  title: { id: 'DAppMarketplace.title', defaultMessage: 'Crypto Apps', description: 'Title of the dapp marketplace' },
  all: { id: 'DAppMarketplace.all', defaultMessage: 'All', description: 'Tab of the dapp marketplace showing every category' },
  defi: { id: 'DAppMarketplace.defi', defaultMessage: 'DeFi', description: 'Tab of the dapp marketplace for DeFi apps' },
  nfts: { id: 'DAppMarketplace.nfts', defaultMessage: 'NFTs', description: 'Tab of the dapp marketplace for NFT apps' },
  exchanges: { id: 'DAppMarketplace.exchanges', defaultMessage: 'Exchanges', description: 'Tab of the dapp marketplace for exchanges' },
  wallet: { id: 'DAppMarketplace.walletButton', defaultMessage: 'Crypto app wallet', description: 'Accessibility label of the wallet button in the dapp marketplace header' },
});

/** The wallet glyph of the marketplace header: opens the crypto app wallet on the same stack. */
export function WalletButton() {
  const intl = useIntl();
  const { navigate } = useStackNavigation();
  return (
    <PressableOpacity onPress={() => navigate('DAppWallet')} accessibilityRole="button" accessibilityLabel={intl.formatMessage(messages.wallet)} testID="DAppMarketplace.walletButton">
      <Icon name="wallet" size="s" color="foreground" />
    </PressableOpacity>
  );
}

/**
 * Doubles as a route key and as the value `renderScene` tests for, so it must differ from every id
 * in DEFI_TAB_CATEGORY_IDS; a category with this key would get the home scene.
 */
const ALL = 'all';

/** The crypto apps marketplace: "All" and three category tabs, each scene built (and read) when the screen opens. */
export function DAppMarketplaceScreen() {
  const intl = useIntl();
  const { windowWidth: width } = useDimensions();
  const spacing = useSpacingScale();
  const [index, setIndex] = useState(0);
  // One offset serves all tabs and is kept in a ref so that it survives renders. The divider
  // therefore follows whichever scene reported a scroll last, and changing tabs does not set the
  // value back to 0 here.
  const scrollY = useRef(new Animated.Value(0)).current;
  const detail = useModal('DAppDetailStack');
  // Writes the scroll offset straight into `scrollY`, without a render per event. With the native
  // driver on, React Native needs the handler on an Animated scrollable, so the scenes have to
  // pass it to one. The memo keeps one handler for the life of the screen.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriverAvailable }), [scrollY]);
  const showDAppDetail = useCallback(({ dAppId, categoryId }: DAppSelection) => detail.present('DAppDetailModal', { dAppId, categoryId }), [detail]);
  // The order gives `index` its meaning: 0 is All, 2 is NFTs. The routes are rebuilt only when
  // `intl` changes, which lets the titles follow the language while the keys stay the same.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: ALL, title: intl.formatMessage(messages.all) },
      { key: DEFI_TAB_CATEGORY_IDS.defi, title: intl.formatMessage(messages.defi) },
      { key: DEFI_TAB_CATEGORY_IDS.nfts, title: intl.formatMessage(messages.nfts) },
      { key: DEFI_TAB_CATEGORY_IDS.exchanges, title: intl.formatMessage(messages.exchanges) },
    ],
    [intl],
  );
  return (
    <ScreenBoundary>
      <Screen testID="DAppMarketplace.root" scrollable={false} noSpacing navHeader={{ animate: false, title: intl.formatMessage(messages.title), trailing: <WalletButton /> }}>
        <Tabs
          fillScenes
          swipeEnabled={false}
          routes={routes}
          index={index}
          setIndex={setIndex}
          width={width}
          renderTabBar={(props) => (
            <>
              <TabBar
                navigationState={props.navigationState}
                onPress={props.onPress}
                startInset={spacing[gutter]}
                testID="DAppMarketplace.tabBar"
                leading={<Icon name="search" size="s" testID="DAppMarketplace.search" />}
              />
              <TabBarDivider scrollY={scrollY} />
            </>
          )}
          renderScene={({ route }) =>
            route.key === ALL ? <DAppMarketplaceHomeScene onScroll={onScroll} showDAppDetail={showDAppDetail} /> : <DAppMarketplaceCategoryScene categoryId={route.key} onScroll={onScroll} showDAppDetail={showDAppDetail} />
          }
        />
      </Screen>
    </ScreenBoundary>
  );
}
