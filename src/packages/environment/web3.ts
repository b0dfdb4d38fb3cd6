import { type ApiEnvironment, targetEnvironment } from './hosts';

/**
 * The crypto apps' deployment settings, read when the bundle is built: the JSON-RPC endpoints of the chains, the
 * wallet API that prices gas, the web search the browser's address field falls back to, the picture the signing
 * dialogs show for a site, and the crypto app wallet's account.
 */
const settings = {
  rpcProjectId: process.env.EXPO_PUBLIC_WEB3_RPC_PROJECT_ID,
  rpcHostSuffix: process.env.EXPO_PUBLIC_WEB3_RPC_HOST_SUFFIX,
  nodeHost: process.env.EXPO_PUBLIC_WEB3_NODE_HOST,
  walletApiHost: process.env.EXPO_PUBLIC_WEB3_WALLET_API_HOST,
  searchHost: process.env.EXPO_PUBLIC_WEB_SEARCH_HOST,
  siteIconUrl: process.env.EXPO_PUBLIC_DAPP_SITE_ICON_URL,
  walletAddress: process.env.EXPO_PUBLIC_DAPP_WALLET_ADDRESS,
  walletPrivateKey: process.env.EXPO_PUBLIC_DAPP_WALLET_PRIVATE_KEY,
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
};

export const web3Settings: Web3Settings = {
  rpcProjectId: settings.rpcProjectId && /^[0-9a-f]{32}$/i.test(settings.rpcProjectId) ? settings.rpcProjectId : '',
  rpcHostSuffix: hostName(settings.rpcHostSuffix, 'rpc.invalid'),
  nodeHost: hostName(settings.nodeHost, 'nodes.invalid'),
  walletApiHost: hostName(settings.walletApiHost, 'wallet-api.invalid'),
  searchHost: hostName(settings.searchHost, 'www.google.com'),
  siteIconUrl: settings.siteIconUrl && /^https:\/\//.test(settings.siteIconUrl) ? settings.siteIconUrl : '',
};

/** The crypto app wallet's account: its address, its chain and its key (hex), the key a secret of the deployment. */
export type DappWalletSettings = { address: string; chainId: number; privateKey: string };

/**
 * The stand-in's wallet: a key that holds nothing on any chain, for the environments that talk to the stand-in
 * only; every other build takes its wallet from its settings or has none.
 */
export const STAND_IN_DAPP_WALLET: DappWalletSettings = {
  address: '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf',
  chainId: 1,
  privateKey: '0x0000000000000000000000000000000000000000000000000000000000000001',
};

const STAND_IN_ENVIRONMENTS: ReadonlySet<ApiEnvironment> = new Set(['local', 'e2e_test_ios', 'e2e_test_android', 'unit_test']);

/** The wallet of a build, or none when its settings name none (or an unreadable one). */
export function resolveDappWallet(environment: ApiEnvironment, values = settings): DappWalletSettings | undefined {
  const { walletAddress, walletPrivateKey, walletChainId } = values;
  if (walletAddress && walletPrivateKey) {
    const chainId = Number(walletChainId ?? '1');
    if (!/^0x[0-9a-fA-F]{40}$/.test(walletAddress) || !/^(0x)?[0-9a-fA-F]{64}$/.test(walletPrivateKey) || !Number.isInteger(chainId)) return undefined;
    return { address: walletAddress, chainId, privateKey: walletPrivateKey.startsWith('0x') ? walletPrivateKey : `0x${walletPrivateKey}` };
  }
  return STAND_IN_ENVIRONMENTS.has(environment) ? STAND_IN_DAPP_WALLET : undefined;
}

export const dappWallet: DappWalletSettings | undefined = resolveDappWallet(targetEnvironment);
