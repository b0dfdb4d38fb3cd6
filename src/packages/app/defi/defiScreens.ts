import { screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { FILL_WINDOW_CARD, defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { DAppDetailStackParamList, DeFiStackParamList } from './defiRoutes';

const screen = screensOf(() => import('./defiStackScreens'));

const marketplaceScreens = {
  DAppMarketplace: screen('DAppMarketplaceScreen'),
  DAppBrowser: screen('DAppBrowserScreen'),
  DAppWallet: screen('DAppWalletScreen'),
} satisfies ScreenTable<keyof DeFiStackParamList>;
const dAppDetailScreens = {
  DAppDetailScreen: screen('DAppDetailScreen'),
  DAppDetailModal: screen('DAppDetailBottomSheetModal'),
} satisfies ScreenTable<keyof DAppDetailStackParamList>;

/** The crypto apps' routes and their screens. */
export const defiScreens = { ...marketplaceScreens, ...dAppDetailScreens } satisfies ScreenTable<keyof DeFiStackParamList | keyof DAppDetailStackParamList>;

/** The crypto apps: the marketplace first, then the browser and the wallet. */
export const defiStack = stackList(marketplaceScreens, { initialRouteName: 'DAppMarketplace', screenOptions: { ...defaultStackScreenOptions, headerShown: false } });

/** A dapp's detail: the sheet over the marketplace, or full screens pushed from "More like this". */
export const dAppDetailStack = stackList(dAppDetailScreens, {
  screenOptions: { ...defaultStackScreenOptions, headerShown: false, cardStyle: { ...FILL_WINDOW_CARD, backgroundColor: 'transparent' }, gestureDirection: 'horizontal', animation: 'slide_from_right' },
});
