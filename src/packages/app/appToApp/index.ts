/**
 * App-to-app authorisation (`appToAppStack`, the root stack's "AppToAppModalStack": a partner app's request for
 * access to the customer's account) and the hand-off to the wallet app (`walletDeeplinkStack`, "WalletDeeplinkStack").
 */
export type { AppToAppModalStackParamList, WalletDeeplinkStackParamList } from './appToAppRoutes';
