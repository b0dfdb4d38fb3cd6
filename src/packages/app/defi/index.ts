/**
 * Crypto apps: the marketplace of dapps by category (`defiStack`, the root stack's "DeFiStack"), a dapp's detail with
 * its ratings and bookmark star (`dAppDetailStack`, "DAppDetailStack").
 */
export type { DAppDetailStackParamList, DeFiStackParamList } from './defiRoutes';
