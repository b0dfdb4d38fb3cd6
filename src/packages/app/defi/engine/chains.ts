/*
 * Derives everything the engine knows about its chains from one frozen list, built once from
 * web3Settings when the module loads. Two lookups keyed by chain id come from that list: one with
 * all but the id, one with just the fields a wallet's network needs. A chain added to the list
 * therefore appears in both without further work.
 */
import { web3Settings } from '@kestrova/environment';

/** One chain the wallet engine serves. */
export type Chain = Readonly<{ chainId: number; shortName: string; name: string; rpcUrl: string; gasStationUrl: string }>;

/**
 * Read once at load. When it is set, both helpers below ignore their usual hosts and put the
 * network label after this base as a path.
 */
const { standInRpcBase } = web3Settings;
/**
 * With no base, 'mainnet' becomes the first label of the host, and the project id ends the path
 * after /v3/.
 */
const publicRpc = (network: string) => (standInRpcBase ? `${standInRpcBase}/${network}` : `https://${network}.${web3Settings.rpcHostSuffix}/v3/${web3Settings.rpcProjectId}`);
const ownNode = (network: string) => (standInRpcBase ? `${standInRpcBase}/${network}` : `https://${network}.${web3Settings.nodeHost}`);

/** The chains, in the order the engine is given them. */
export const CHAINS: readonly Chain[] = Object.freeze(
  [
    { chainId: 1, shortName: 'Mainnet', name: 'Ethereum Mainnet', rpcUrl: publicRpc('mainnet'), gasStationUrl: `https://${web3Settings.walletApiHost}/rpc/v2/getMainnetGasPrices` },
    { chainId: 420, shortName: 'oeth', name: 'Optimism Kovan', rpcUrl: ownNode('optimism-kovan'), gasStationUrl: '' },
    { chainId: 10, shortName: 'oeth', name: 'Optimism Mainnet', rpcUrl: ownNode('optimism-mainnet'), gasStationUrl: '' },
    { chainId: 3, shortName: 'Ropsten', name: 'Ropsten Testnet', rpcUrl: publicRpc('ropsten'), gasStationUrl: '' },
    { chainId: 4, shortName: 'Rinkeby', name: 'Rinkeby Testnet', rpcUrl: publicRpc('rinkeby'), gasStationUrl: '' },
    { chainId: 42, shortName: 'Kovan', name: 'Kovan Testnet', rpcUrl: publicRpc('kovan'), gasStationUrl: '' },
    { chainId: 5, shortName: 'Goerli', name: 'Goerli Testnet', rpcUrl: ownNode('goerli'), gasStationUrl: '' },
  ].map((chain) => Object.freeze(chain)),
);

/**
 * The id is left out because it is already the key of the record.
 */
export type CoreChainConfig = Omit<Chain, 'chainId'>;
export type ProviderNetwork = Readonly<Pick<Chain, 'chainId' | 'name' | 'rpcUrl'>>;

/** Chain id to the chain as the engine takes it. */
export const tesselCoreConfig: Readonly<Record<number, CoreChainConfig>> = Object.freeze(Object.fromEntries(CHAINS.map(({ chainId, ...rest }) => [chainId, Object.freeze(rest)])));

/** Chain id to the network record of a wallet. */
export const tesselProviderConfig: Readonly<Record<number, ProviderNetwork>> = Object.freeze(
  Object.fromEntries(CHAINS.map(({ chainId, name, rpcUrl }) => [chainId, Object.freeze({ chainId, name, rpcUrl })])),
);

/**
 * The cast hides the undefined that find gives for an unlisted id, so pass only ids that CHAINS
 * holds.
 */
const byId = (chainId: number): Chain => CHAINS.find((chain) => chain.chainId === chainId) as Chain;

/** Ethereum's main network (the name is the engine's own). */
export const ethereumClassicMainnet = byId(1);
export const ethereumOptimismKovan = byId(420);
/**
 * Shares its shortName with chain 420, so tell the two apart by chainId.
 */
export const ethereumOptimismMainnet = byId(10);
