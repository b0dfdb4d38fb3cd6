import { screensOf } from '../navigation/lazyScreen';
import type { ScreenTable, StackList } from '../navigation/screenTable';
import { FILL_WINDOW_CARD, defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { DAppDetailStackParamList, DeFiStackParamList } from './routes';

const screen = screensOf(() => import('./defiStackScreens'));

/** The crypto apps' routes and their screens. */
export const defiScreens = {
  DAppMarketplace: screen('DAppMarketplaceScreen'),
  DAppBrowser: screen('DAppBrowserScreen'),
  DAppWallet: screen('DAppWalletScreen'),
  DAppDetailScreen: screen('DAppDetailScreen'),
  DAppDetailModal: screen('DAppDetailBottomSheetModal'),
} satisfies ScreenTable<keyof DeFiStackParamList | keyof DAppDetailStackParamList>;

/** The crypto apps: the marketplace first, then the browser and the wallet. */
export const defiStack: StackList<keyof DeFiStackParamList> = {
  initialRouteName: 'DAppMarketplace',
  screenOptions: { ...defaultStackScreenOptions, headerShown: false },
  routes: ['DAppMarketplace', 'DAppBrowser', 'DAppWallet'],
};

/** A dapp's detail: the sheet over the marketplace, or full screens pushed from "More like this". */
export const dAppDetailStack: StackList<keyof DAppDetailStackParamList> = {
  screenOptions: { ...defaultStackScreenOptions, headerShown: false, cardStyle: { ...FILL_WINDOW_CARD, backgroundColor: 'transparent' }, gestureDirection: 'horizontal', animation: 'slide_from_right' },
  routes: ['DAppDetailScreen', 'DAppDetailModal'],
};
