import type { ReactElement } from 'react';
import { type IntlShape, defineMessages } from 'react-intl';

import { Icon, type IconName } from '@kestrova/vrd-mobile';

import { IconBadge } from '../../shell/screen/IconButton';

export type TabIconOptions = { active: boolean };
export type TabOptions = { tabBarLabel: string; tabBarTestID: string; tabBarIcon: (options: TabIconOptions) => ReactElement; tabBarAccessibilityLabel?: string };

const messages = defineMessages({
  home: { id: 'TabNavigator.home', defaultMessage: 'Home', description: 'Tab label' },
  assets: { id: 'TabNavigator.assets', defaultMessage: 'Assets', description: 'Tab label' },
  portfolio: { id: 'TabNavigator.portfolio', defaultMessage: 'Portfolio', description: 'Tab label' },
  trade: { id: 'TabNavigator.trade', defaultMessage: 'Trade', description: 'Tab label' },
  pay: { id: 'TabNavigator.pay', defaultMessage: 'Pay', description: 'Tab label' },
  prices: { id: 'TabNavigator.prices', defaultMessage: 'Prices', description: 'Tab label' },
  settings: { id: 'TabNavigator.settings', defaultMessage: 'Settings', description: 'Tab label' },
  forYou: { id: 'TabNavigator.forYou', defaultMessage: 'For You', description: 'Tab label' },
  tradeButton: { id: 'TabNavigator.trade', defaultMessage: 'Trade', description: 'Tab label' },
});

const glyph = (name: IconName) =>
  function TabIcon({ active }: TabIconOptions) {
    return <Icon name={name} size="s" color={active ? 'primary' : 'foregroundMuted'} spacingVertical={0.5} />;
  };

const options = (label: string, testID: string, name: IconName): TabOptions => ({ tabBarLabel: label, tabBarTestID: testID, tabBarIcon: glyph(name) });

export const getHomeOptions = (intl: IntlShape) => options(intl.formatMessage(messages.home), 'HomeTabButton', 'home');
export const getAssetsOptions = (intl: IntlShape) => options(intl.formatMessage(messages.assets), 'AssetsTabButton', 'chartPie');
export const getPortfolioOptions = (intl: IntlShape) => options(intl.formatMessage(messages.portfolio), 'PortfolioTabButton', 'chartPie');
export const getTradeOptions = (intl: IntlShape) => options(intl.formatMessage(messages.trade), 'TradeTabButton', 'chartBar');
export const getPayOptions = (intl: IntlShape) => options(intl.formatMessage(messages.pay), 'PayTabButton', 'pay');
export const getPricesOptions = (intl: IntlShape) => options(intl.formatMessage(messages.prices), 'PricesTabButton', 'chartBar');
export const getSettingsOptions = (intl: IntlShape) => options(intl.formatMessage(messages.settings), 'SettingsTabButton', 'profile');
export const getForYouOptions = (intl: IntlShape) => options(intl.formatMessage(messages.forYou), 'ForYouTabButton', 'newsFeed');

/** The round trade button: a glyph only, since the bar item around it is the one pressable with the one name. */
export const getGlobalTradeOptions = (intl: IntlShape): TabOptions => ({
  tabBarLabel: '',
  tabBarTestID: 'GlobalTradeTabButton',
  tabBarAccessibilityLabel: intl.formatMessage(messages.tradeButton),
  tabBarIcon: function TradeButton() {
    return <IconBadge name="arrowsHorizontal" />;
  },
});

export type TabName = 'Home' | 'Assets' | 'Portfolio' | 'GlobalTrade' | 'Trade' | 'Pay' | 'Prices' | 'Settings' | 'ForYou';

/** The five tabs by the assets-tab, trade-tab and "For You" experiments. */
export function tabOrder({ assetsTab, tradeTab, forYou }: { assetsTab: boolean; tradeTab: boolean; forYou: boolean }): TabName[] {
  const fifth: TabName = forYou ? 'ForYou' : 'Settings';
  if (!assetsTab) return ['Home', 'Portfolio', 'GlobalTrade', tradeTab ? 'Trade' : 'Prices', fifth];
  return tradeTab ? ['Assets', 'Trade', 'GlobalTrade', 'Pay', fifth] : ['Assets', 'Pay', 'GlobalTrade', 'Prices', fifth];
}
