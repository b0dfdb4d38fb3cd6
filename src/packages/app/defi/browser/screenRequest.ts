import { READ_ONLY_RPC_METHODS } from '../engine/localEngine';
import type { PageRequest } from '../engine/requests';
import { type TypedData, TypedDataError, parseTypedData, typedDataChainId } from '../engine/typedData';

/**
 * What the browser does with a page's request before anything of the wallet is used. Whatever the page's script
 * sent is taken as untrusted: the account and the chain a request names are checked here, on the app's side.
 */
export type Screening =
  /** Answer the page at once with this failure. */
  | { action: 'refuse'; errorMessage: string }
  /** Answer the page at once with this result. */
  | { action: 'answer'; result: unknown }
  /** Hand the request to the engine without asking. */
  | { action: 'forward' }
  /** Ask the customer first; a payment has its fee estimated before. */
  | { action: 'ask' };

export type ScreeningFacts = { address: string; chainId: number; connected: boolean };

export const REFUSALS = {
  notConnected: 'Connect to the wallet first',
  otherAccount: 'This request is for another account',
  otherNetwork: 'This request is for another network',
  noNetwork: 'This request names no network',
  unreadableMessage: 'The message could not be read',
} as const;

const sameAddress = (a: unknown, b: string) => typeof a === 'string' && /^0x[0-9a-fA-F]{40}$/.test(a) && a.toLowerCase() === b.toLowerCase();

/** A chain id as a page may write it: a whole number, or its decimal or "0x" hex text; nothing for anything else. */
export function chainIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^(0x[0-9a-fA-F]+|[0-9]+)$/.test(value.trim())) return undefined;
  const n = BigInt(value.trim());
  return n > 0n && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : undefined;
}

const refuse = (errorMessage: string): Screening => ({ action: 'refuse', errorMessage });

function screenMessage(params: Record<string, unknown>, facts: ScreeningFacts): Screening {
  // Every message request names its signer (the provider sends the account a page gave); another's is refused.
  if (!sameAddress(params.fromAddress, facts.address)) return refuse(REFUSALS.otherAccount);
  const typed = typeof params.typedDataJson === 'string' && params.typedDataJson !== '' ? params.typedDataJson : undefined;
  if (typed === undefined) return typeof params.message === 'string' && /^0x([0-9a-fA-F]{2})*$/.test(params.message) ? { action: 'ask' } : refuse(REFUSALS.unreadableMessage);
  let data: TypedData;
  try {
    data = parseTypedData(typed);
  } catch (error) {
    return refuse(error instanceof TypedDataError ? error.message : 'The typed data could not be read');
  }
  let boundTo: number | undefined;
  try {
    boundTo = typedDataChainId(data);
  } catch {
    return refuse(REFUSALS.noNetwork);
  }
  // A signature that names no chain could be replayed on any: it is refused before the customer is asked.
  if (boundTo === undefined || Number.isNaN(boundTo)) return refuse(REFUSALS.noNetwork);
  return boundTo === facts.chainId ? { action: 'ask' } : refuse(REFUSALS.otherNetwork);
}

/** Decides a page request from what the wallet is (its account and chain) and whether the page may use it. */
export function screenRequest(request: PageRequest, facts: ScreeningFacts): Screening {
  const params = (typeof request.params === 'object' && request.params !== null ? request.params : {}) as Record<string, unknown>;
  switch (request.method) {
    case 'ethereumAccounts':
      return { action: 'answer', result: facts.connected ? [facts.address] : [] };
    case 'requestEthereumAccounts':
      return facts.connected ? { action: 'forward' } : { action: 'ask' };
    case 'signEthereumMessage':
      return facts.connected ? screenMessage(params, facts) : refuse(REFUSALS.notConnected);
    case 'signEthereumTransaction': {
      if (!facts.connected) return refuse(REFUSALS.notConnected);
      if (chainIdOf(params.chainId) !== facts.chainId) return refuse(REFUSALS.otherNetwork);
      if (!sameAddress(params.fromAddress, facts.address)) return refuse(REFUSALS.otherAccount);
      return { action: 'ask' };
    }
    case 'ethereumRpc':
      return READ_ONLY_RPC_METHODS.has(String(params.method)) ? { action: 'forward' } : refuse(`The wallet does not support ${String(params.method)}`);
    default:
      return refuse(`The wallet does not support ${request.method}`);
  }
}
