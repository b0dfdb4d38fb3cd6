import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen } from '../../navigation/lazyScreen';
import type { AssetFlowParamList, GlobalNavParamList } from './tabRoutes';

// The routes the tabs carry beside their own, apart from the tabs' stacks so that the screen tables can name them.

/** The route names of a parameter list. */
type NamesOf<L> = Extract<keyof L, string>;

/** A route of a stack, named from its parameter list: a feature's screen is registered here with `lazyScreen`. */
export type RouteEntry<Name extends string> = { name: Name; component: ComponentType; options?: StackNavigationOptions };

/** The invite screen under a stack's name for it. */
export const inviteScreen = (name: string): ComponentType => lazyScreen(name, () => import('../../common/invite/SettingsInviteScreen').then((m) => m.SettingsInviteScreen));

/** The invite screen under a stack's name for it, loaded the first time it opens. */
export function inviteRoutes<Name extends string>(name: Name): RouteEntry<Name>[] {
  return [{ name, component: inviteScreen(name) }];
}

/** The routes the menu and the bell open inside the current tab. */
export const GLOBAL_NAV_ROUTES: readonly RouteEntry<NamesOf<GlobalNavParamList>>[] = [
  { name: 'Notifications', component: lazyScreen('Notifications', () => import('../../notifications').then((m) => m.NotificationsScreen)) },
  { name: 'NotificationSettings', component: lazyScreen('NotificationSettings', () => import('../../settings').then((m) => m.NotificationSettingsScreen)) },
  { name: 'ChannelPreferences', component: lazyScreen('ChannelPreferences', () => import('../../settings').then((m) => m.ChannelPreferencesScreen)) },
  ...inviteRoutes('Invite'),
];

/** The asset pages every asset-listing tab carries under the same names, so links and rows can push them. */
export const ASSET_FLOW_ROUTES = ['Account', 'Asset', 'AssetInfo', 'Transactions', 'TransactionDetails', 'RecurringPurchase', 'News', 'LoanEventList', 'LoanEventDetails'] as const satisfies readonly (keyof AssetFlowParamList)[];
/** The asset and account pages, each loaded with its feature on first use. */
export const ASSET_FLOW_SCREENS: Readonly<Record<(typeof ASSET_FLOW_ROUTES)[number], ComponentType>> = {
  Asset: lazyScreen('Asset', () => import('./holdingsScreens').then((m) => m.AssetScreen)),
  AssetInfo: lazyScreen('AssetInfo', () => import('./holdingsScreens').then((m) => m.AssetInfoScreen)),
  News: lazyScreen('News', () => import('./holdingsScreens').then((m) => m.NewsScreen)),
  Account: lazyScreen('Account', () => import('./holdingsScreens').then((m) => m.AccountScreen)),
  Transactions: lazyScreen('Transactions', () => import('./holdingsScreens').then((m) => m.TransactionsScreen)),
  TransactionDetails: lazyScreen('TransactionDetails', () => import('./holdingsScreens').then((m) => m.TransactionDetailsScreen)),
  RecurringPurchase: lazyScreen('RecurringPurchase', () => import('./holdingsScreens').then((m) => m.RecurringPurchaseScreenWithSuspense)),
  LoanEventList: lazyScreen('LoanEventList', () => import('../../borrow').then((m) => m.LoanEventListScreen)),
  LoanEventDetails: lazyScreen('LoanEventDetails', () => import('../../borrow').then((m) => m.LoanEventDetailsScreen)),
};
