import { screensOf } from '../navigation/lazyScreen';
import type { ScreenTable, StackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { AppToAppModalStackParamList, WalletDeeplinkStackParamList } from './appToAppRoutes';

const screen = screensOf(() => import('./appToAppStackScreens'));

/** The app-to-app routes and their screens. */
export const appToAppScreens = {
  AppToApp: screen('AppToAppScreen'),
  WalletDeeplink: screen('WalletDeeplinkScreen'),
} satisfies ScreenTable<keyof AppToAppModalStackParamList | keyof WalletDeeplinkStackParamList>;

const noHeader = { ...defaultStackScreenOptions, headerShown: false };

/** A partner app's request for access, opened from its link. */
export const appToAppStack: StackList<keyof AppToAppModalStackParamList> = { initialRouteName: 'AppToApp', screenOptions: noHeader, routes: ['AppToApp'] };

/** The hand-off to the wallet app from an asset page. */
export const walletDeeplinkStack: StackList<keyof WalletDeeplinkStackParamList> = { initialRouteName: 'WalletDeeplink', screenOptions: noHeader, routes: ['WalletDeeplink'] };
