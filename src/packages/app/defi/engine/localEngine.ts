import { secp256k1 } from '@noble/curves/secp256k1';
import { keccak_256 } from '@noble/hashes/sha3';
import { utf8ToBytes } from '@noble/hashes/utils';

import { tesselProviderConfig } from './chains';
import { base64ToBytes, hexBytes, toHex } from './hex';
import { PaymentLedger, type PaymentKey, type SignedPayment } from './payments';
import { integerBytes, rlpEncode } from './rlp';
import type { PageAnswer, PageRequest } from './requests';
import { TypedDataError, parseTypedData, typedDataChainId, typedDataHash } from './typedData';
import type { RunTesselCore, Wallet } from './Wallet';

/**
 * The app's own wallet engine, run in the app's process: it reads the chains over JSON-RPC, signs messages
 * (EIP-191) and legacy transactions (EIP-155) with the wallet's key, and answers the page requests the browser
 * hands it. Nothing it is given is logged.
 */

/** The read-only JSON-RPC methods a page may call without asking the customer. */
export const READ_ONLY_RPC_METHODS: ReadonlySet<string> = new Set([
  'eth_blockNumber',
  'eth_call',
  'eth_chainId',
  'eth_estimateGas',
  'eth_feeHistory',
  'eth_gasPrice',
  'eth_getBalance',
  'eth_getBlockByHash',
  'eth_getBlockByNumber',
  'eth_getCode',
  'eth_getLogs',
  'eth_getStorageAt',
  'eth_getTransactionByHash',
  'eth_getTransactionCount',
  'eth_getTransactionReceipt',
  'net_version',
]);

export class EngineError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EngineError';
  }
}

/** The node answered and refused the request: unlike a lost or failed answer, nothing was done. */
export class RpcRefusal extends EngineError {}

let rpcId = 0;

async function rpc(rpcUrl: string, method: string, params: readonly unknown[]): Promise<unknown> {
  rpcId += 1;
  const response = await fetch(rpcUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ jsonrpc: '2.0', id: rpcId, method, params }) });
  if (!response.ok) throw new EngineError(`The network answered ${response.status}`);
  const body = (await response.json()) as { result?: unknown; error?: { message?: string } };
  if (body.error) throw new RpcRefusal(body.error.message ?? 'The network refused the request');
  return body.result;
}

const rpcUrlOf = (chainId: string | number) => {
  const network = tesselProviderConfig[Number(chainId)];
  if (!network) throw new EngineError(`Unknown chain ${String(chainId)}`);
  return network.rpcUrl;
};

/** A whole number from decimal or "0x" hex text; throws on anything else. */
export function toBigInt(value: unknown): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return BigInt(value);
  if (typeof value === 'string' && /^(0x[0-9a-fA-F]+|\d+)$/.test(value.trim())) return BigInt(value.trim());
  if (value === undefined || value === null || value === '') return 0n;
  throw new EngineError('Not a whole number');
}

const hexQuantity = (value: bigint) => `0x${value.toString(16)}`;

function keyBytes(wallet: Wallet): Uint8Array {
  const key = base64ToBytes(wallet.privateKey);
  if (key.length !== 32) throw new EngineError('The wallet has no key');
  return key;
}

/** The address of a key: the last 20 bytes of the hash of its public point. */
export function addressOfKey(key: Uint8Array): string {
  const point = secp256k1.getPublicKey(key, false).slice(1);
  return toHex(keccak_256(point).slice(-20));
}

/** The hash a personal message is signed under (EIP-191). */
export function personalMessageHash(message: Uint8Array): Uint8Array {
  const prefix = utf8ToBytes(`\u0019Ethereum Signed Message:\n${message.length}`);
  const joined = new Uint8Array(prefix.length + message.length);
  joined.set(prefix);
  joined.set(message, prefix.length);
  return keccak_256(joined);
}

/** A signature of a 32-byte digest as r, s and v (27 or 28), hex. */
function signDigest(digest: Uint8Array, key: Uint8Array): string {
  const signature = secp256k1.sign(digest, key);
  const bytes = new Uint8Array(65);
  bytes.set(signature.toCompactRawBytes());
  bytes[64] = 27 + signature.recovery;
  return toHex(bytes);
}

/** A signature of a personal message (EIP-191). */
export const signPersonalMessage = (message: Uint8Array, key: Uint8Array): string => signDigest(personalMessageHash(message), key);

/**
 * A signature of typed data (EIP-712) from the JSON text a page sent. Typed data bound to another chain than the
 * wallet's is refused: a signature for one network must not be replayable on another.
 */
export function signTypedData(json: string, key: Uint8Array, chainId: number): string {
  const data = parseTypedData(json);
  const boundTo = typedDataChainId(data);
  if (boundTo !== undefined && boundTo !== chainId) throw new TypedDataError('This request is for another network');
  return signDigest(typedDataHash(data), key);
}

export type TransactionFields = { nonce: bigint; gasPrice: bigint; gasLimit: bigint; to: string; value: bigint; data: string; chainId: number };

/** A legacy transaction signed for its chain (EIP-155), ready to send. */
export function signTransaction(tx: TransactionFields, key: Uint8Array): string {
  const chain = BigInt(tx.chainId);
  const to = tx.to ? hexBytes(tx.to) : new Uint8Array();
  const data = tx.data ? hexBytes(tx.data) : new Uint8Array();
  const fields = [integerBytes(tx.nonce), integerBytes(tx.gasPrice), integerBytes(tx.gasLimit), to, integerBytes(tx.value), data];
  const hash = keccak_256(rlpEncode([...fields, integerBytes(chain), new Uint8Array(), new Uint8Array()]));
  const signature = secp256k1.sign(hash, key);
  const v = chain * 2n + 35n + BigInt(signature.recovery);
  return toHex(rlpEncode([...fields, integerBytes(v), integerBytes(signature.r), integerBytes(signature.s)]));
}

/** The engine call function: the methods the app calls on the engine itself. */
export function createLocalEngine(): RunTesselCore {
  return async (method, ...args) => {
    switch (method) {
      case 'getEthereumBlockHeight':
        return String(toBigInt(await rpc(rpcUrlOf(String(args[0])), 'eth_blockNumber', [])));
      case 'getWeiBalance': {
        const [address, chainId, height] = args;
        return String(toBigInt(await rpc(rpcUrlOf(String(chainId)), 'eth_getBalance', [address, hexQuantity(toBigInt(height))])));
      }
      default:
        throw new EngineError(`Unknown engine method ${method}`);
    }
  };
}

type Params = Record<string, unknown>;

/** The payments of each wallet whose outcome is open; a wallet lives as long as the app, and so do they. */
const ledgers = new WeakMap<Wallet, PaymentLedger>();
function ledgerOf(wallet: Wallet): PaymentLedger {
  let ledger = ledgers.get(wallet);
  if (!ledger) {
    ledger = new PaymentLedger();
    ledgers.set(wallet, ledger);
  }
  return ledger;
}

/** What makes a payment request the same payment: the wallet's chain and account, the payee, amount and data. */
function paymentKey(p: Params, wallet: Wallet): PaymentKey {
  return { chainId: wallet.network.chainId, from: wallet.address, to: String(p.toAddress ?? ''), weiValue: toBigInt(p.weiValue), data: String(p.data ?? '0x') };
}

const transactionHash = (raw: string) => toHex(keccak_256(hexBytes(raw)));

/** The client the browser talks to: gas estimates and the page requests it has let through. */
export class DefiClient {
  readonly runTesselCore: RunTesselCore;

  constructor({ runTesselCore }: { runTesselCore: RunTesselCore }) {
    this.runTesselCore = runTesselCore;
  }

  async getGasPrice(chainId: number): Promise<string> {
    return String(toBigInt(await rpc(rpcUrlOf(chainId), 'eth_gasPrice', [])));
  }

  async getGasLimit(fromAddress: string, toAddress: string, weiValue: string, data: string, chainId: number | string): Promise<string> {
    const call = { from: fromAddress, to: toAddress, value: hexQuantity(toBigInt(weiValue)), data: data || '0x' };
    return String(toBigInt(await rpc(rpcUrlOf(chainId), 'eth_estimateGas', [call])));
  }

  /**
   * A payment of the same request that the wallet signed and that is not known to be mined or refused: its repeat
   * is answered with this transaction, never a second one.
   */
  async pendingPayment(request: PageRequest, wallet: Wallet): Promise<SignedPayment | undefined> {
    const key = paymentKey((request.params ?? {}) as Params, wallet);
    const ledger = ledgerOf(wallet);
    const payment = await ledger.find(key);
    if (!payment) return undefined;
    const receipt = await rpc(wallet.network.rpcUrl, 'eth_getTransactionReceipt', [payment.hash]).catch(() => null);
    if (receipt === null || receipt === undefined) return payment;
    ledger.forget(key);
    return undefined;
  }

  /** Carries a request out for the wallet and answers it once, with its result or what went wrong. */
  async onWeb3Call(request: PageRequest, wallet: Wallet, respond: (answer: PageAnswer) => void): Promise<void> {
    try {
      respond({ id: request.id, result: await this.carryOut(request, wallet) });
    } catch (error) {
      respond({ id: request.id, errorMessage: error instanceof EngineError || error instanceof TypedDataError ? error.message : 'The wallet could not complete the request' });
    }
  }

  private async carryOut({ method, params }: PageRequest, wallet: Wallet): Promise<unknown> {
    const p = (params ?? {}) as Params;
    switch (method) {
      case 'requestEthereumAccounts':
        return { addresses: [wallet.address], chainId: wallet.network.chainId };
      case 'signEthereumMessage': {
        if (typeof p.typedDataJson === 'string' && p.typedDataJson) return signTypedData(p.typedDataJson, keyBytes(wallet), wallet.network.chainId);
        if (typeof p.message !== 'string') throw new EngineError('No message to sign');
        return signPersonalMessage(hexBytes(p.message), keyBytes(wallet));
      }
      case 'signEthereumTransaction': {
        const { chainId, rpcUrl } = wallet.network;
        const key = paymentKey(p, wallet);
        const ledger = ledgerOf(wallet);
        // Signed once: a repeat (its answer lost, or asked twice) sends the very same transaction again.
        const { payment, repeated } = await ledger.signOnce(key, async () => {
          const nonce = toBigInt(await rpc(rpcUrl, 'eth_getTransactionCount', [wallet.address, 'pending']));
          const raw = signTransaction(
            { nonce, gasPrice: toBigInt(p.gasPriceInWei), gasLimit: toBigInt(p.gasLimit), to: String(p.toAddress ?? ''), value: toBigInt(p.weiValue), data: String(p.data ?? ''), chainId },
            keyBytes(wallet),
          );
          return { raw, hash: transactionHash(raw) };
        });
        try {
          const sent = await rpc(rpcUrl, 'eth_sendRawTransaction', [payment.raw]);
          return typeof sent === 'string' ? sent : payment.hash;
        } catch (error) {
          if (!(error instanceof RpcRefusal)) throw error; // no answer: it may have been booked, so it stays
          if (/already known/i.test(error.message)) return payment.hash;
          // A node that already mined it refuses its nonce; the transaction itself then says so.
          if (repeated && (await rpc(rpcUrl, 'eth_getTransactionByHash', [payment.hash]).catch(() => null))) return payment.hash;
          ledger.forget(key);
          throw error;
        }
      }
      case 'ethereumRpc': {
        const rpcMethod = String(p.method ?? '');
        if (!READ_ONLY_RPC_METHODS.has(rpcMethod)) throw new EngineError(`The wallet does not support ${rpcMethod}`);
        if (rpcMethod === 'eth_chainId') return hexQuantity(BigInt(wallet.network.chainId));
        if (rpcMethod === 'net_version') return String(wallet.network.chainId);
        return rpc(wallet.network.rpcUrl, rpcMethod, Array.isArray(p.params) ? p.params : []);
      }
      default:
        throw new EngineError(`The wallet does not support ${method}`);
    }
  }
}
