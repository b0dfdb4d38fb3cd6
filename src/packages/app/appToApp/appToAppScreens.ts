import { screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { AppToAppModalStackParamList, WalletDeeplinkStackParamList } from './appToAppRoutes';

const screen = screensOf(() => import('./appToAppStackScreens'));

const partnerScreens = { AppToApp: screen('AppToAppScreen') } satisfies ScreenTable<keyof AppToAppModalStackParamList>;
const walletScreens = { WalletDeeplink: screen('WalletDeeplinkScreen') } satisfies ScreenTable<keyof WalletDeeplinkStackParamList>;

/** The app-to-app routes and their screens. */
export const appToAppScreens = { ...partnerScreens, ...walletScreens } satisfies ScreenTable<keyof AppToAppModalStackParamList | keyof WalletDeeplinkStackParamList>;

const noHeader = { ...defaultStackScreenOptions, headerShown: false };

/** A partner app's request for access, opened from its link. */
export const appToAppStack = stackList(partnerScreens, { initialRouteName: 'AppToApp', screenOptions: noHeader });

/** The hand-off to the wallet app from an asset page. */
export const walletDeeplinkStack = stackList(walletScreens, { initialRouteName: 'WalletDeeplink', screenOptions: noHeader });
