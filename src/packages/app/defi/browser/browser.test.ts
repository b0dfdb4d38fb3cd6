/*
 * Checks the rules that the dapp browser and its local engine keep: which typed text counts as an
 * address, how wei amounts are added and shown, how a page's requests are read and answered, and
 * how a key signs. The plain helpers are called directly with tables of inputs and expected
 * outputs. The wallet and client tests share one key, address and network, and pass their own
 * runTesselCore where the engine's behaviour matters. Signing is checked by recovering the signer
 * and against a published example, so a mistake in the engine cannot confirm itself.
 */
import { secp256k1 } from '@noble/curves/secp256k1';
import { keccak_256 } from '@noble/hashes/sha3';
import { bytesToHex } from '@noble/hashes/utils';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { CHAINS, tesselCoreConfig, tesselProviderConfig } from '../engine/chains';
import { hexBytes, hexToBase64, hexToUtf8 } from '../engine/hex';
import { DefiClient, addressOfKey, personalMessageHash, signPersonalMessage, signTransaction } from '../engine/localEngine';
import { cancelAnswer, parsePageRequest } from '../engine/requests';
import { rlpEncode } from '../engine/rlp';
import { Wallet } from '../engine/Wallet';
import { messageText } from './dialogs';
import { suggestionRows } from './DeFiSuggestions';
import { convertWeiToEther, paymentAmounts, shortfallEther } from './units';
import { buildValidURL, googleSearchURL, isSecurePage, isURL } from './urls';

// A key that holds nothing on any chain, and its address.
const KEY_HEX = '0x0000000000000000000000000000000000000000000000000000000000000001';
/**
 * The signing functions take the key as bytes, while the Wallet constructor takes the hex string,
 * so both forms are kept.
 */
const KEY = hexBytes(KEY_HEX);
/**
 * Written in mixed case, as the accounts answer returns it. addressOfKey and bytesToHex give lower
 * case, so comparisons with them lower this first.
 */
const ADDRESS = '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf';

describe('the chains', () => {
  it('gives the engine seven chains without their ids, and wallets their id, name and endpoint', () => {
    // The comparator matters because the default sort compares as text and would put 10 and 42
    // before 5.
    expect(Object.keys(tesselCoreConfig).map(Number).sort((a, b) => a - b)).toEqual([1, 3, 4, 5, 10, 42, 420]);
    expect(Object.values(tesselCoreConfig).every((chain) => !('chainId' in chain))).toBe(true);
    // Comparing the joined, sorted key names makes this an exact match: a field added to the
    // wallet's networks fails the test just as a missing one does.
    expect(Object.values(tesselProviderConfig).every((network) => Object.keys(network).sort().join() === 'chainId,name,rpcUrl')).toBe(true);
    expect(CHAINS.filter((chain) => chain.gasStationUrl !== '').map((chain) => chain.chainId)).toEqual([1]);
  });
});

describe('amounts', () => {
  it('prices 10^18 wei at 10^9 gas price and 21,000 gas exactly', () => {
    // The fee is 21,000 × 10^9 = 21,000,000,000,000 wei, or 0.000021 ether. The total is above
    // 2^53, where a JavaScript number can no longer hold every integer, so amounts go in and come
    // out as strings.
    expect(paymentAmounts({ weiValue: '1000000000000000000', gasPriceInWei: '1000000000', gasLimit: '21000' })).toEqual({
      amountWei: '1000000000000000000',
      feeWei: '21000000000000',
      totalWei: '1000021000000000000',
      amountEther: '1',
      feeEther: '0.000021',
      totalEther: '1.000021',
    });
  });

  // Both hex and decimal strings are accepted: 0x0de0b6b3a7640000 is 10^18 wei, so 1 ether. One
  // wei must print all 18 decimals rather than an exponent, and unreadable text gives 0 instead of
  // throwing.
  it.each([
    ['0x0de0b6b3a7640000', '1'],
    ['1', '0.000000000000000001'],
    ['not wei', '0'],
  ])('reads %p wei as %p ether', (wei, ether) => expect(convertWeiToEther(wei)).toBe(ether));

  // The total comes first and the balance second. 1000021000000000000 − 1000000000000000000 leaves
  // 21000000000000 wei, shown as 0.000021 ether; an equal or larger balance gives undefined, not
  // zero.
  it('tells what is missing only when the total exceeds the balance', () => {
    expect(shortfallEther('1000021000000000000', '1000000000000000000')).toBe('0.000021');
    expect(shortfallEther('1000000000000000000', '1000000000000000000')).toBeUndefined();
    expect(shortfallEther('1', '5')).toBeUndefined();
  });
});

describe('typed addresses', () => {
  // A dot alone does not make an address: a.b is refused while example.com passes. localhost
  // passes without a dot, with or without a port, and a space rules the text out.
  it.each([
    ['example.com', true],
    ['localhost:3000', true],
    ['localhost', true],
    ['https://app.example.org/path?x=1', true],
    ['a.b', false],
    ['word', false],
    ['two words.com', false],
  ])('isURL(%p) is %p', (text, expected) => expect(isURL(text)).toBe(expected));

  // Text without a scheme gets https, except localhost, which gets http. Such text keeps its port
  // and path but loses its query and fragment, whereas a full https address keeps its query. The
  // javascript: and file: cases must end up as searches, so that neither is ever loaded as a page.
  it.each([
    ['example.com', 'https://example.com/'],
    ['localhost:3000/app', 'http://localhost:3000/app'],
    ['example.com/path?q=1#x', 'https://example.com/path'],
    ['example.com:8443/swap', 'https://example.com:8443/swap'],
    ['https://app.example.org/a?b=1', 'https://app.example.org/a?b=1'],
    ['uniswap tokens', googleSearchURL('uniswap tokens')],
    ['javascript:alert(1)', googleSearchURL('javascript:alert(1)')],
    ['file:///etc/passwd', googleSearchURL('file:///etc/passwd')],
  ])('buildValidURL(%p) loads %p', (text, expected) => expect(buildValidURL(text)).toBe(expected));

  // The scheme decides, so a local http page shows no lock, and text that is no address gives
  // false instead of throwing.
  it.each([
    ['https://app.example.org/swap', true],
    ['http://localhost:5000/e2e/test-dapp', false],
    ['...', false],
  ])('the lock stands for %p: %p', (address, secure) => expect(isSecurePage(address)).toBe(secure));

  it('encodes a search', () => {
    // The space becomes a plus and the ampersand and equals sign are percent-encoded; otherwise
    // "c=d" would turn into a second query parameter.
    expect(googleSearchURL('a b&c=d')).toBe('https://www.google.com/search?q=a+b%26c%3Dd');
  });
});

describe('page requests', () => {
  it('reads requests and drops what is not one', () => {
    expect(parsePageRequest('{"id":1,"method":"signEthereumMessage","params":{"message":"0x68"}}')).toEqual({ id: 1, method: 'signEthereumMessage', params: { message: '0x68' } });
    // Covers broken JSON, an array, a missing method, a missing id and a bare null. The last
    // parses without error, so the parser has to test the value before reading fields from it.
    for (const text of ['not json', '[]', '{"id":1}', '{"method":"x"}', 'null']) expect(parsePageRequest(text)).toBeUndefined();
  });

  // The id is echoed so that the page can match the answer to its request, and the wording follows
  // the method that was declined.
  it.each([
    ['signEthereumMessage', 'Sign message cancelled'],
    ['signEthereumTransaction', 'Sign transaction cancelled'],
    ['requestEthereumAccounts', 'User cancelled'],
  ])('answers a declined %p with %p', (method, errorMessage) => expect(cancelAnswer({ id: 7, method })).toEqual({ id: 7, errorMessage }));

  // A message is shown as text when its bytes decode to something a reader can see as it is: 68 69
  // e2 82 ac becomes "hi€". Otherwise the hex itself is shown. The bidi override e2 80 ae is valid
  // UTF-8 but would reorder the characters around it on screen, so that message stays hex too.
  it.each([
    ['UTF-8 text', '0x6869e282ac', 'hi€'],
    ['text with a line break', '0x610a62', 'a\nb'],
    ['bytes that are not UTF-8', '0xff00', '0xff00'],
    // An address's bytes decode as UTF-8, into characters that draw nothing.
    ['an address', '0x7e5f4552091a69125d5dfcb7b8c2659029395bdf', '0x7e5f4552091a69125d5dfcb7b8c2659029395bdf'],
    ['text with a bidi override', '0x61e280ae62', '0x61e280ae62'],
    ['an empty message', '0x', '0x'],
  ])('shows %s as %p', (_, message, shown) => expect(messageText({ id: 1, method: 'signEthereumMessage', params: { message } })).toBe(shown));
});

describe('the wallet and its engine', () => {
  const network = tesselProviderConfig[1]!;

  it('keeps its key out of its serialised form and gives it to the engine only as base64', () => {
    const wallet = new Wallet({ address: ADDRESS as never, network, privateKey: KEY_HEX });
    // The 0x is cut off before the search, so the key would also be found if it were serialised
    // without its prefix. The next check is stricter: the wallet has no enumerable properties of
    // its own.
    expect(JSON.stringify(wallet)).not.toContain(KEY_HEX.slice(2));
    expect(Object.keys(wallet)).toEqual([]);
    expect(wallet.minimumBalance).toBeUndefined();
    expect(wallet.privateKey).toBe('AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAE=');
    expect(hexToBase64(KEY_HEX)).toBe(wallet.privateKey);
  });

  it('reports a failed balance once and gives nothing', async () => {
    // Replacing notify keeps the test from sending a report and lets it count the calls; restoring
    // it gives later tests the real function.
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const wallet = new Wallet({ address: ADDRESS as never, network, runTesselCore: async () => Promise.reject(new Error('down')) });
    await expect(wallet.getBalance()).resolves.toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
    notify.mockRestore();
  });

  it('derives the configured address from the stand-in key', () => {
    expect(addressOfKey(KEY)).toBe(ADDRESS.toLowerCase());
  });

  it('signs a personal message so that it recovers to the wallet', () => {
    const message = new TextEncoder().encode('hello');
    const signature = hexBytes(signPersonalMessage(message, KEY));
    // The signature is 65 bytes: 64 for r and s, then one byte of 27 or 28. Subtracting 27 gives
    // the recovery bit, 0 or 1, that the curve library expects.
    const recovered = secp256k1.Signature.fromCompact(signature.slice(0, 64)).addRecoveryBit(signature[64]! - 27).recoverPublicKey(personalMessageHash(message)).toRawBytes(false);
    // The uncompressed public key starts with a format byte, which is dropped before hashing. The
    // address is the last 20 bytes of the Keccak-256 hash.
    expect(`0x${bytesToHex(keccak_256(recovered.slice(1)).slice(-20))}`).toBe(ADDRESS.toLowerCase());
  });

  it('encodes lists and strings by length prefix', () => {
    // Each three-byte string takes the prefix 83, making 4 bytes; two of them fill 8, so the list
    // starts with c8. An empty string is 80, and a single byte below 0x80 stands for itself
    // without a prefix.
    expect(bytesToHex(rlpEncode([hexBytes('0x636174'), hexBytes('0x646f67')]))).toBe('c88363617483646f67');
    expect(bytesToHex(rlpEncode(new Uint8Array()))).toBe('80');
    expect(bytesToHex(rlpEncode(Uint8Array.of(0x0f)))).toBe('0f');
  });

  it('signs a transaction for its chain (EIP-155 example)', () => {
    // The signed example transaction of EIP-155: nonce 9, 20 gwei, 21,000 gas, 1 ether, chain 1.
    const raw = signTransaction({ nonce: 9n, gasPrice: 20000000000n, gasLimit: 21000n, to: '0x3535353535353535353535353535353535353535', value: 1000000000000000000n, data: '', chainId: 1 }, hexBytes('0x4646464646464646464646464646464646464646464646464646464646464646'));
    // The whole result can be compared because the signature is deterministic. The byte 25 before
    // the first a0 is v: 2 × chain 1 + 35 + recovery bit 0 = 37, which ties the signature to the
    // chain.
    expect(raw).toBe(
      '0xf86c098504a817c800825208943535353535353535353535353535353535353535880de0b6b3a76400008025a028ef61340bd939bc2195fe537567866003e1a15d3c71ff63e1590620aa636276a067cbe9d8997f761aecb703304b3800ccf555c9f3dc64214b297fb1966a3b6d83',
    );
  });

  it('answers every request once, refusing methods it does not carry out and typed data it cannot read', async () => {
    // The core returns nothing here, so the chain id and accounts below must come from the wallet
    // and its network.
    const client = new DefiClient({ runTesselCore: async () => undefined });
    const wallet = new Wallet({ address: ADDRESS as never, network, privateKey: KEY_HEX });
    const answers: unknown[] = [];
    await client.onWeb3Call({ id: 1, method: 'ethereumRpc', params: { method: 'eth_sendRawTransaction' } }, wallet, (answer) => answers.push(answer));
    await client.onWeb3Call({ id: 2, method: 'signEthereumMessage', params: { message: '0x', typedDataJson: '{}' } }, wallet, (answer) => answers.push(answer));
    await client.onWeb3Call({ id: 3, method: 'ethereumRpc', params: { method: 'eth_chainId' } }, wallet, (answer) => answers.push(answer));
    await client.onWeb3Call({ id: 4, method: 'requestEthereumAccounts' }, wallet, (answer) => answers.push(answer));
    // Comparing the whole list proves the count as well as the content: a request answered twice
    // or not at all would change its length. Refusals are answers too, so a page is not left
    // waiting.
    expect(answers).toEqual([
      { id: 1, errorMessage: 'The wallet does not support eth_sendRawTransaction' },
      { id: 2, errorMessage: 'The typed data could not be read' },
      { id: 3, result: '0x1' },
      { id: 4, result: { addresses: [ADDRESS], chainId: 1 } },
    ]);
  });

  it('decodes text only when it is UTF-8', () => {
    // The byte c3 opens a two-byte character that never ends, and zz is not hex. Both give
    // undefined rather than replacement characters, which lets a caller fall back to the hex.
    expect(hexToUtf8('0xe282ac')).toBe('€');
    expect(hexToUtf8('0xc3')).toBeUndefined();
    expect(hexToUtf8('zz')).toBeUndefined();
  });
});

describe('suggestions', () => {
  const labels = { recent: 'Recent', saved: 'Saved', popular: 'Most popular' };
  const history = { type: 'DefiBrowsingHistoryEntry', history: {} as never };
  const dapp = { type: 'DefiDapp', dapp: {} as never };
  const category = { type: 'DefiCategory' };
  // Reduces the rows to their keys, which carry both kind and order, so the empty history and dapp
  // objects above are enough.
  const shape = (query: string, entities: object[]) => {
    const { rows, defaultAction } = suggestionRows(entities as never, query, labels);
    return { rows: rows.map((row) => row.key), defaultAction };
  };

  it('labels the groups of an empty query and leaves out empty groups and other kinds', () => {
    // The number in a key is the entity's place in the input, not in its group, so history gets 0
    // and 2 around the dapp at 1. No bookmark was given, so the Saved label is absent.
    expect(shape('', [history, dapp, history, category])).toEqual({ rows: ['label-Recent', 'DefiBrowsingHistoryEntry-0', 'DefiBrowsingHistoryEntry-2', 'label-Most popular', 'DefiDapp-1'], defaultAction: undefined });
  });

  it("offers a typed address first and its search last, and a phrase's search first", () => {
    // With a query the group labels disappear. The default action matches the first row, so
    // submitting the field does what the top suggestion offers.
    expect(shape('example.com', [dapp])).toEqual({ rows: ['link-https://example.com/', 'DefiDapp-0', 'search'], defaultAction: { icon: 'globe', url: 'https://example.com/' } });
    expect(shape('swap tokens', [dapp])).toEqual({ rows: ['search', 'DefiDapp-0'], defaultAction: { icon: 'search', url: googleSearchURL('swap tokens') } });
  });
});
