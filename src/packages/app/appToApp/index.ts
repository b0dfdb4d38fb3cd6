/**
 * App-to-app authorisation (`appToAppStack`, the root stack's "AppToAppModalStack": a partner app's request for
 * access to the customer's account) and the hand-off to the wallet app (`walletDeeplinkStack`, "WalletDeeplinkStack").
 *
 * Other features reach it by its route names only, so this index exports nothing: its screens are in its screens table.
 */
export {};
