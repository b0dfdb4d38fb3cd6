/*
 * Answers Ethereum JSON-RPC requests for a fixed set of networks from an in-memory ledger. A
 * request passes the network lookup, is parsed and logged, then goes to the method switch;
 * whatever that switch throws becomes a JSON-RPC error under HTTP 200. Balances and nonces are not
 * stored: both are recomputed from the list of accepted transactions, so booking a transaction is
 * what moves them. A raw transaction is decoded, its signing payload rebuilt, and its sender
 * recovered from the signature before it is booked.
 */
import { secp256k1 } from '@noble/curves/secp256k1';
import { keccak_256 } from '@noble/hashes/sha3';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils';

import { readBody, sendJson } from '../http';
import type { RouteContext, Router } from '../router';

/** The chains' JSON-RPC endpoints of the stand-in environments: one path per network. */
export const WEB3_RPC_PATH = '/web3/rpc';

/** What every address holds before it pays anything: 2 ether, in wei. */
export const STARTING_BALANCE_WEI = 2_000_000_000_000_000_000n;
export const GAS_PRICE_WEI = 1_000_000_000n;
/**
 * Serves as both the gas estimate and the gas charged per booked transaction, whatever its gas
 * limit. At 1,000,000,000 wei per gas the charge is 21,000,000,000,000 wei.
 */
const TRANSFER_GAS = 21_000n;
const BLOCK_HEIGHT = 19_000_000n;
/**
 * The keys are the network names accepted in the path. The ids are bigint because they enter the
 * signature's v arithmetic.
 */
const CHAIN_IDS: Record<string, bigint> = { mainnet: 1n, ropsten: 3n, rinkeby: 4n, kovan: 42n, goerli: 5n, 'optimism-mainnet': 10n, 'optimism-kovan': 420n };

/** One transaction the network accepted: who paid whom, how much (wei, decimal text) and with which nonce. */
export type StandInChainTransaction = { hash: string; chainId: number; from: string; to: string; value: string; nonce: number; gasPrice: string; gasLimit: string };
/** The stand-in chains: the JSON-RPC methods asked, in order, and the transactions accepted. */
export type StandInChains = { calls: string[]; transactions: StandInChainTransaction[] };

export const createChains = (): StandInChains => ({ calls: [], transactions: [] });

type Rlp = Uint8Array | Rlp[];

/**
 * Reads recursively: each read returns an item and the offset just after it, which the caller uses
 * as its next cursor. For the bytes 83 61 62 63 it returns the last three bytes and offset 4.
 */
function rlpDecode(bytes: Uint8Array): Rlp {
  const read = (at: number): [Rlp, number] => {
    const head = bytes[at];
    if (head === undefined) throw new Error('truncated');
    // The '0' fallback covers input that ends right after the head byte, since BigInt('0x')
    // throws.
    const length = (from: number, size: number) => Number(BigInt(`0x${bytesToHex(bytes.slice(from, from + size)) || '0'}`));
    if (head < 0x80) return [bytes.slice(at, at + 1), at + 1];
    // slice stops quietly at the end of the input, but the returned offset does not. A string cut
    // short is therefore caught later, by the comparison of offsets with the expected end.
    if (head < 0xb8) return [bytes.slice(at + 1, at + 1 + head - 0x80), at + 1 + head - 0x80];
    if (head < 0xc0) {
      const size = head - 0xb7;
      const n = length(at + 1, size);
      return [bytes.slice(at + 1 + size, at + 1 + size + n), at + 1 + size + n];
    }
    // A short list holds its length in the head byte, so size is 0. With f8 6b, size is 1, n is
    // 107 and the items start two bytes after the head.
    const size = head < 0xf8 ? 0 : head - 0xf7;
    const n = head < 0xf8 ? head - 0xc0 : length(at + 1, size);
    const items: Rlp[] = [];
    let cursor = at + 1 + size;
    const end = cursor + n;
    while (cursor < end) {
      const [item, next] = read(cursor);
      items.push(item);
      cursor = next;
    }
    // The last item may run past the length its list declared.
    if (cursor !== end) throw new Error('malformed');
    return [items, end];
  };
  const [value, end] = read(0);
  // Rejects leftover bytes as well as a top-level string cut short, whose end lies beyond the
  // input.
  if (end !== bytes.length) throw new Error('trailing bytes');
  return value;
}

/** A whole number's big-endian bytes, none for zero (as RLP writes integers). */
function integerBytes(n: bigint): Uint8Array {
  const out: number[] = [];
  // Takes the lowest byte first and puts each next one in front: 1024 gives 0, then 4, so the
  // result is [4, 0].
  for (let x = n; x > 0n; x >>= 8n) out.unshift(Number(x & 0xffn));
  return Uint8Array.from(out);
}

/**
 * Must reproduce the signer's bytes exactly, as the result is hashed to recover the sender. A
 * 55-byte string gets the single head b7; a 56-byte one gets b8 followed by 38.
 */
function rlpEncode(value: Rlp): Uint8Array {
  const withLength = (body: Uint8Array, offset: number) => {
    if (body.length < 56) return Uint8Array.from([offset + body.length, ...body]);
    const size = integerBytes(BigInt(body.length));
    return Uint8Array.from([offset + 55 + size.length, ...size, ...body]);
  };
  if (value instanceof Uint8Array) return value.length === 1 && (value[0] as number) < 0x80 ? value : withLength(value, 0x80);
  return withLength(Uint8Array.from(value.flatMap((item) => [...rlpEncode(item)])), 0xc0);
}

const bigOf = (bytes: Rlp) => (bytes instanceof Uint8Array && bytes.length > 0 ? BigInt(`0x${bytesToHex(bytes)}`) : 0n);
const quantity = (n: bigint) => `0x${n.toString(16)}`;
/**
 * Drops the leading format byte of an uncompressed key before hashing. The hex is lower case, so
 * addresses compared with it must be too.
 */
const addressOf = (publicKey: Uint8Array) => `0x${bytesToHex(keccak_256(publicKey.slice(1)).slice(-20))}`;

class RpcError extends Error {}

/**
 * Folds over the transactions of all chains, so an address has one balance across networks.
 * Sending 1 ether at 1,000,000,000 wei per gas leaves 999,979,000,000,000,000 wei.
 */
const balanceOf = (chains: StandInChains, address: string) =>
  chains.transactions.reduce((sum, tx) => sum - (tx.from === address ? BigInt(tx.value) + BigInt(tx.gasPrice) * TRANSFER_GAS : 0n) + (tx.to === address ? BigInt(tx.value) : 0n), STARTING_BALANCE_WEI);
/**
 * The count of accepted transactions is also the next nonce, because nonces start at 0.
 */
const nonceOf = (chains: StandInChains, chainId: bigint, address: string) => chains.transactions.filter((tx) => tx.from === address && BigInt(tx.chainId) === chainId).length;

/** Checks a signed legacy transaction as a node would (chain, signature, nonce, funds) and books it. */
function sendRawTransaction(chains: StandInChains, chainId: bigint, raw: unknown): string {
  if (typeof raw !== 'string' || !/^0x([0-9a-f]{2})+$/i.test(raw)) throw new RpcError('invalid raw transaction');
  const fields = rlpDecode(hexToBytes(raw.slice(2)));
  if (!Array.isArray(fields) || fields.length !== 9) throw new RpcError('only legacy transactions are accepted');
  const [nonce, gasPrice, gasLimit, to, value, data, v, r, s] = fields as Uint8Array[];
  const vNumber = bigOf(v as Uint8Array);
  // The chain id is bound into v: mainnet accepts 37 or 38, goerli 45 or 46. This keeps a
  // transaction signed for one chain off another.
  if (vNumber !== chainId * 2n + 35n && vNumber !== chainId * 2n + 36n) throw new RpcError('invalid chain id for signer');
  // The signer hashed the first six fields plus the chain id and two empty values. Any difference
  // here would recover another address rather than fail visibly.
  const payload = rlpEncode([nonce, gasPrice, gasLimit, to, value, data, integerBytes(chainId), new Uint8Array(), new Uint8Array()] as Rlp[]);
  // Leaves a recovery bit of 0 or 1: for v 38 on mainnet, 38 - 2 - 35 = 1.
  const signature = new secp256k1.Signature(bigOf(r as Uint8Array), bigOf(s as Uint8Array)).addRecoveryBit(Number(vNumber - chainId * 2n - 35n));
  const from = addressOf(signature.recoverPublicKey(keccak_256(payload)).toRawBytes(false));
  const hash = `0x${bytesToHex(keccak_256(hexToBytes(raw.slice(2))))}`;
  // Comes before the nonce check, which a resent transaction would also fail, so that a repeat
  // gets its own message.
  if (chains.transactions.some((tx) => tx.hash === hash)) throw new RpcError('already known');
  if (Number(bigOf(nonce as Uint8Array)) !== nonceOf(chains, chainId, from)) throw new RpcError('nonce too low');
  // The full gas limit must be affordable up front, though balanceOf later deducts only
  // TRANSFER_GAS.
  const total = bigOf(value as Uint8Array) + bigOf(gasPrice as Uint8Array) * bigOf(gasLimit as Uint8Array);
  if (total > balanceOf(chains, from)) throw new RpcError('insufficient funds for gas * price + value');
  // Booked only after every check, so a refusal leaves the ledger unchanged. Amounts are kept as
  // text because JSON cannot carry a bigint.
  chains.transactions.push({
    hash,
    chainId: Number(chainId),
    from,
    to: `0x${bytesToHex(to as Uint8Array)}`,
    value: bigOf(value as Uint8Array).toString(),
    nonce: Number(bigOf(nonce as Uint8Array)),
    gasPrice: bigOf(gasPrice as Uint8Array).toString(),
    gasLimit: bigOf(gasLimit as Uint8Array).toString(),
  });
  return hash;
}

function answer(chains: StandInChains, chainId: bigint, method: string, params: unknown[]): unknown {
  switch (method) {
    case 'eth_blockNumber':
      return quantity(BLOCK_HEIGHT);
    case 'eth_chainId':
      return quantity(chainId);
    case 'eth_gasPrice':
      return quantity(GAS_PRICE_WEI);
    case 'eth_estimateGas':
      return quantity(TRANSFER_GAS);
    case 'eth_getBalance':
      // Lower-cased to match the recovered and booked addresses, since callers may send mixed-case
      // checksum forms.
      return quantity(balanceOf(chains, String(params[0]).toLowerCase()));
    case 'eth_getTransactionCount':
      return quantity(BigInt(nonceOf(chains, chainId, String(params[0]).toLowerCase())));
    case 'eth_sendRawTransaction':
      return sendRawTransaction(chains, chainId, params[0]);
    default:
      throw new RpcError(`the method ${method} does not exist/is not available`);
  }
}

/**
 * A chain's endpoint answering one JSON-RPC request text (`network` is the endpoint's path name): the HTTP status
 * and the body it sends. Every method asked is logged in `chains.calls`.
 */
export function answerWeb3Rpc(chains: StandInChains, network: string, text: string): { status: number; body: unknown } {
  const chainId = CHAIN_IDS[network];
  if (chainId === undefined) return { status: 404, body: { error: 'unknown network' } };
  let body: { id?: unknown; method?: unknown; params?: unknown };
  try {
    body = JSON.parse(text) as typeof body;
  } catch {
    return { status: 200, body: { jsonrpc: '2.0', id: null, error: { code: -32700, message: 'parse error' } } };
  }
  const method = typeof body.method === 'string' ? body.method : '';
  // Logged before answering, so calls that fail or name an unknown method are recorded too.
  // Unparsable text and unknown networks return earlier and leave no entry.
  chains.calls.push(method);
  try {
    return { status: 200, body: { jsonrpc: '2.0', id: body.id ?? null, result: answer(chains, chainId, method, Array.isArray(body.params) ? body.params : []) } };
  } catch (error) {
    // Decoding and signature errors arrive here alongside RpcError and pass on their own message.
    return { status: 200, body: { jsonrpc: '2.0', id: body.id ?? null, error: { code: -32000, message: error instanceof Error ? error.message : 'invalid request' } } };
  }
}

async function rpc({ req, res, params, state }: RouteContext): Promise<void> {
  // An unknown network is answered before its body is read.
  if (CHAIN_IDS[params.network ?? ''] === undefined) return sendJson(res, 404, { error: 'unknown network' });
  const { status, body } = answerWeb3Rpc(state.chains, params.network ?? '', await readBody(req));
  sendJson(res, status, body);
}

export function registerWeb3Rpc(router: Router): void {
  router.post(`${WEB3_RPC_PATH}/:network`, rpc);
  router.get('/__control/chains', ({ res, state }) => sendJson(res, 200, state.chains));
}
