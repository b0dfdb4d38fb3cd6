/** The yield center's screens, loaded as one chunk the first time one of them opens. */
export { YieldCenterInterstitialScreen, YieldCenterNuxScreen } from './YieldCenterEntryScreens';
export { YieldCenterScreen } from './YieldCenterScreen';
