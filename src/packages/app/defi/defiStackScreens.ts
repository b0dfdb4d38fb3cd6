/** The crypto apps' screens, one chunk loaded the first time one of their stacks opens (see `defiScreens`). */
export { DAppBrowserScreen } from './browser/DAppBrowserScreen';
export { DAppDetailBottomSheetModal } from './DAppDetailBottomSheetModal';
export { DAppDetailScreen } from './DAppDetailScreen';
export { DAppMarketplaceScreen } from './DAppMarketplaceScreen';
export { DAppWalletScreen } from './DAppWalletScreen';
