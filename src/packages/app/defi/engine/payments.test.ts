/*
 * Checks that a payment asked for again never becomes a second transaction. Requests go through
 * the real DefiClient and its ledger, while fetch is replaced by a small in-memory node that can
 * lose an answer or refuse a send. The tests then compare what the page was told with what the
 * node booked.
 */
import { keccak_256 } from '@noble/hashes/sha3';

import { tesselProviderConfig } from './chains';
import { hexBytes, toHex } from './hex';
import { DefiClient } from './localEngine';
import type { PageAnswer, PageRequest } from './requests';
import { AddressString } from './types';
import { Wallet } from './Wallet';

const KEY_HEX = '0x0000000000000000000000000000000000000000000000000000000000000001';
/**
 * The address that belongs to KEY_HEX, in checksum form.
 */
const ADDRESS = AddressString('0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf');

/**
 * A node as far as payments go: it books each new signed transaction, knows those it has, and can lose the answer
 * to a booking (booked, but the caller hears nothing) or refuse one.
 */
function fakeNode() {
  // The last two fields work once: the send that meets them resets them, so the next one goes
  // through normally.
  const node = { booked: [] as string[], sends: 0, loseNextAnswer: false, refuseNext: '' };
  const fetchMock = jest.fn(async (_url: string, init: { body: string }) => {
    const { id, method, params } = JSON.parse(init.body) as { id: number; method: string; params: unknown[] };
    const reply = (body: object) => ({ ok: true, status: 200, json: async () => ({ jsonrpc: '2.0', id, ...body }) });
    switch (method) {
      case 'eth_getTransactionCount':
        // The nonce is the number booked so far: 0x0 at first, 0x1 after one payment. A repeat
        // wrongly signed anew would thus carry a new nonce, differ as raw text and be booked as a
        // second entry.
        return reply({ result: `0x${node.booked.length.toString(16)}` });
      case 'eth_getTransactionReceipt':
        // Nothing is ever mined here, so pendingPayment keeps reporting a payment until it is
        // refused.
        return reply({ result: null });
      case 'eth_sendRawTransaction': {
        node.sends += 1;
        const raw = String(params[0]);
        if (node.refuseNext) {
          const message = node.refuseNext;
          node.refuseNext = '';
          return reply({ error: { code: -32000, message } });
        }
        // The client recognises this wording and answers with the hash it stored.
        if (node.booked.includes(raw)) return reply({ error: { code: -32000, message: 'already known' } });
        node.booked.push(raw);
        if (node.loseNextAnswer) {
          node.loseNextAnswer = false;
          // Thrown after the booking. It is no RpcRefusal, so the client keeps the ledger entry.
          throw new TypeError('Network request failed');
        }
        return reply({ result: toHex(keccak_256(hexBytes(raw))) });
      }
      default:
        return reply({ error: { code: -32601, message: `the method ${method} does not exist/is not available` } });
    }
  });
  return { node, fetchMock };
}

/**
 * The id is not part of what makes payments the same, so two ids with one amount are one payment.
 * The default is 0.01 ether in wei.
 */
const payment = (id: string, weiValue = '10000000000000000'): PageRequest => ({
  id,
  method: 'signEthereumTransaction',
  params: { fromAddress: ADDRESS, toAddress: '0x3535353535353535353535353535353535353535', weiValue, data: '0x', chainId: '1', gasPriceInWei: '1000000000', gasLimit: '21000' },
});

describe('payments whose answer was lost', () => {
  let node: ReturnType<typeof fakeNode>['node'];
  let wallet: Wallet;
  // Payments talk to the node directly and never call this engine function, so an empty one will
  // do.
  const client = new DefiClient({ runTesselCore: async () => undefined });
  const carryOut = (request: PageRequest) =>
    new Promise<PageAnswer>((resolve) => {
      // Failures also arrive here as an answer with errorMessage, so the promise resolves in
      // either case.
      void client.onWeb3Call(request, wallet, resolve);
    });

  beforeEach(() => {
    const fake = fakeNode();
    node = fake.node;
    jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetchMock as unknown as typeof fetch);
    // A fresh wallet each time: the payments it signed are its own.
    wallet = new Wallet({ address: ADDRESS, network: tesselProviderConfig[1]!, privateKey: KEY_HEX });
  });
  afterEach(() => jest.restoreAllMocks());

  it('answers the repeat with the hash of the transaction already booked, and books nothing more', async () => {
    node.loseNextAnswer = true;
    expect(await carryOut(payment('first'))).toEqual({ id: 'first', errorMessage: 'The wallet could not complete the request' });
    expect(node.booked).toHaveLength(1);
    const hash = toHex(keccak_256(hexBytes(node.booked[0]!)));

    // Before asking the customer, the browser learns that this payment is already on its way.
    await expect(client.pendingPayment(payment('retry'), wallet)).resolves.toMatchObject({ hash });
    expect(await carryOut(payment('retry'))).toEqual({ id: 'retry', result: hash });
    expect(node.booked).toHaveLength(1);
  });

  it('signs two requests for one payment asked at once only once', async () => {
    // The first call puts its entry in the ledger before it first pauses, so the second finds it
    // and waits. Both then send the same raw text, and the later send is told it is already known.
    const answers = await Promise.all([carryOut(payment('a')), carryOut(payment('b'))]);
    expect(node.booked).toHaveLength(1);
    const hash = toHex(keccak_256(hexBytes(node.booked[0]!)));
    expect(answers).toEqual([
      { id: 'a', result: hash },
      { id: 'b', result: hash },
    ]);
  });

  it('treats another amount as another payment, and a refused one as never made', async () => {
    await carryOut(payment('one'));
    await carryOut(payment('two', '20000000000000000'));
    expect(node.booked).toHaveLength(2);

    node.refuseNext = 'insufficient funds for gas * price + value';
    // A refusal of a first send drops the ledger entry, which is why the same amount can be signed
    // afresh below.
    expect(await carryOut(payment('three', '30000000000000000'))).toEqual({ id: 'three', errorMessage: 'insufficient funds for gas * price + value' });
    await expect(client.pendingPayment(payment('three again', '30000000000000000'), wallet)).resolves.toBeUndefined();
    const answer = await carryOut(payment('three again', '30000000000000000'));
    expect(node.booked).toHaveLength(3);
    expect(answer).toEqual({ id: 'three again', result: toHex(keccak_256(hexBytes(node.booked[2]!))) });
  });
});
