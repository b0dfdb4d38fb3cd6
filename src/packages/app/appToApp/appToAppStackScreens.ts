/** The app-to-app screens, one chunk loaded the first time one of their stacks opens (see `appToAppScreens`). */
export { AppToAppScreen } from './AppToAppScreen';
export { WalletDeeplinkScreen } from './WalletDeeplinkScreen';
