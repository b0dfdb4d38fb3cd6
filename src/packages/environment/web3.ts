import { type ApiEnvironment, apiHost, targetEnvironment } from './hosts';

/**
 * The crypto apps' deployment settings, read when the bundle is built: the JSON-RPC endpoints of the chains, the
 * wallet API that prices gas, the web search the browser's address field falls back to, the picture the signing
 * dialogs show for a site, and the crypto app wallet's chain.
 */
const settings = {
  rpcProjectId: process.env.EXPO_PUBLIC_WEB3_RPC_PROJECT_ID,
  rpcHostSuffix: process.env.EXPO_PUBLIC_WEB3_RPC_HOST_SUFFIX,
  nodeHost: process.env.EXPO_PUBLIC_WEB3_NODE_HOST,
  walletApiHost: process.env.EXPO_PUBLIC_WEB3_WALLET_API_HOST,
  searchHost: process.env.EXPO_PUBLIC_WEB_SEARCH_HOST,
  siteIconUrl: process.env.EXPO_PUBLIC_DAPP_SITE_ICON_URL,
  walletChainId: process.env.EXPO_PUBLIC_DAPP_WALLET_CHAIN_ID,
};

const hostName = (setting: string | undefined, fallback: string): string => (setting && /^[a-z0-9.-]+$/i.test(setting) ? setting.toLowerCase() : fallback);

export type Web3Settings = {
  /** The public JSON-RPC provider's project id; a secret of the deployment, empty when unset. */
  rpcProjectId: string;
  /** The public JSON-RPC provider's domain: each network is its own host under it. */
  rpcHostSuffix: string;
  /** The maker's own Ethereum nodes' domain. */
  nodeHost: string;
  walletApiHost: string;
  searchHost: string;
  siteIconUrl: string;
  /**
   * In the environments that talk to the stand-in only: the base of its chains' JSON-RPC endpoints (one path per
   * network below it), which then take the place of the public provider's and the maker's nodes.
   */
  standInRpcBase?: string;
  /**
   * The origins whose pages a web build's crypto apps browser frames (on an origin of their own, never the app's):
   * in the environments that talk to the stand-in, the stand-in's, which serves the test dapp; none elsewhere.
   */
  webDappOrigins: readonly string[];
};

const STAND_IN_ENVIRONMENTS: ReadonlySet<ApiEnvironment> = new Set(['local', 'e2e_test_ios', 'e2e_test_android']);

const LOOPBACK_TWIN: Readonly<Record<string, string>> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };

/**
 * The origins a web build's crypto apps browser frames: the stand-in's in the environments that talk to it, under
 * both of its loopback names (the local environment names it localhost on its usual port and 127.0.0.1 on another,
 * and the test dapp's address is typed with either), none elsewhere.
 */
export function webDappOriginsFor(environment: ApiEnvironment, apiHostUrl: string): readonly string[] {
  if (!STAND_IN_ENVIRONMENTS.has(environment)) return [];
  const api = new URL(apiHostUrl);
  const twin = LOOPBACK_TWIN[api.hostname];
  if (!twin) return [api.origin];
  const other = new URL(api.origin);
  other.hostname = twin;
  return [api.origin, other.origin];
}

export const web3Settings: Web3Settings = {
  rpcProjectId: settings.rpcProjectId && /^[0-9a-f]{32}$/i.test(settings.rpcProjectId) ? settings.rpcProjectId : '',
  rpcHostSuffix: hostName(settings.rpcHostSuffix, 'rpc.invalid'),
  nodeHost: hostName(settings.nodeHost, 'nodes.invalid'),
  walletApiHost: hostName(settings.walletApiHost, 'wallet-api.invalid'),
  searchHost: hostName(settings.searchHost, 'www.google.com'),
  siteIconUrl: settings.siteIconUrl && /^https:\/\//.test(settings.siteIconUrl) ? settings.siteIconUrl : '',
  ...(STAND_IN_ENVIRONMENTS.has(targetEnvironment) ? { standInRpcBase: `${apiHost}/web3/rpc` } : {}),
  webDappOrigins: webDappOriginsFor(targetEnvironment, apiHost),
};

/** The crypto app wallet's chain, and in development builds only, a key to use instead of the device's own. */
export type DappWalletSettings = { chainId: number; developmentKey?: string };

/**
 * The wallet's settings of a build. Its key is made on the device and kept in its secure store; a development
 * build may name one instead (to test with a funded test account). The key setting is read only outside
 * production bundles, so no build meant for customers carries a key.
 */
export function resolveDappWallet(values: { walletPrivateKey?: string; walletChainId?: string } = settings): DappWalletSettings {
  const chainId = Number(values.walletChainId || '1');
  const key = values.walletPrivateKey;
  const developmentKey = key && /^(0x)?[0-9a-fA-F]{64}$/.test(key) ? (key.startsWith('0x') ? key : `0x${key}`) : undefined;
  return { chainId: Number.isInteger(chainId) && chainId > 0 ? chainId : 1, ...(developmentKey ? { developmentKey } : {}) };
}

export const dappWallet: DappWalletSettings = resolveDappWallet({
  // The condition is decided when the bundle is built: a production bundle never contains the setting's value.
  walletPrivateKey: process.env.NODE_ENV !== 'production' ? process.env.EXPO_PUBLIC_DAPP_WALLET_PRIVATE_KEY : undefined,
  walletChainId: settings.walletChainId,
});
