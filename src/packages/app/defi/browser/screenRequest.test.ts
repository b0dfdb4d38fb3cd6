/*
 * Checks which verdict screenRequest gives for requests from a page and how chainIdOf reads a
 * chain id. The cases share one wallet, connected on chain 1, and vary the request around it, so a
 * refusal can be traced to the detail that differs. A separate test switches the connection off
 * and repeats requests that would otherwise pass. Verdicts are compared whole, so a changed
 * refusal text fails here too.
 */
import { type Screening, chainIdOf, screenRequest } from './screenRequest';

/**
 * Written in mixed case on purpose for these cases: the first one sends it in lower case and must
 * still match, because addresses are compared without regard to case.
 */
const ADDRESS = '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf';
/**
 * A well-formed address of 40 hex digits, so it is refused for being a different account and not
 * for its shape.
 */
const OTHER = '0x3535353535353535353535353535353535353535';
/**
 * The baseline the cases are measured against; a request passes the network check when its chain
 * reads as 1.
 */
const facts = { address: ADDRESS, chainId: 1, connected: true };

/**
 * Returns JSON text, the form in which typed data reaches screenRequest. The domain's type is a
 * separate argument, so that a case can leave chainId out of both the type and the value, as the
 * one with no chain does.
 */
const typed = (domain: Record<string, unknown>, domainFields = [{ name: 'name', type: 'string' }, { name: 'chainId', type: 'uint256' }]) =>
  JSON.stringify({ types: { EIP712Domain: domainFields, Order: [{ name: 'amount', type: 'uint256' }] }, primaryType: 'Order', domain, message: { amount: '5' } });

/**
 * The Screening annotation keeps the action a literal type, so a misspelt verdict fails to
 * compile.
 */
const refused = (errorMessage: string): Screening => ({ action: 'refuse', errorMessage });
const ask: Screening = { action: 'ask' };

describe('what the browser does with a page request', () => {
  // Account and network are checked in a different order by kind: a message is checked for its
  // account first, a payment for its chain first. A payment that names no chain gets the
  // other-network text, because an unreadable chain id is undefined and so differs from 1; typed
  // data without a chain has a refusal of its own.
  it.each<[string, string, Record<string, unknown>, Screening]>([
    ['a message of the wallet', 'signEthereumMessage', { message: '0x6869', fromAddress: ADDRESS.toLowerCase() }, ask],
    ['a message for another account', 'signEthereumMessage', { message: '0x6869', fromAddress: OTHER }, refused('This request is for another account')],
    ['a message naming no account', 'signEthereumMessage', { message: '0x6869' }, refused('This request is for another account')],
    // The parameters in the wrong order reach the app as an address where the message belongs.
    ['a message whose account is its text', 'signEthereumMessage', { message: ADDRESS, fromAddress: '0x6869' }, refused('This request is for another account')],
    ['a message that is not hex', 'signEthereumMessage', { message: 'hi', fromAddress: ADDRESS }, refused('The message could not be read')],
    ['typed data of the wallet’s chain', 'signEthereumMessage', { message: '0x', fromAddress: ADDRESS, typedDataJson: typed({ name: 'X', chainId: 1 }) }, ask],
    ['typed data with its chain as hex text', 'signEthereumMessage', { message: '0x', fromAddress: ADDRESS, typedDataJson: typed({ name: 'X', chainId: '0x1' }) }, ask],
    ['typed data of another chain', 'signEthereumMessage', { message: '0x', fromAddress: ADDRESS, typedDataJson: typed({ name: 'X', chainId: 5 }) }, refused('This request is for another network')],
    ['typed data of no chain', 'signEthereumMessage', { message: '0x', fromAddress: ADDRESS, typedDataJson: typed({ name: 'X' }, [{ name: 'name', type: 'string' }]) }, refused('This request names no network')],
    ['typed data whose chain is not a number', 'signEthereumMessage', { message: '0x', fromAddress: ADDRESS, typedDataJson: typed({ name: 'X', chainId: 'main' }) }, refused('This request names no network')],
    ['typed data for another account', 'signEthereumMessage', { message: '0x', fromAddress: OTHER, typedDataJson: typed({ name: 'X', chainId: 1 }) }, refused('This request is for another account')],
    ['a payment on the wallet’s chain', 'signEthereumTransaction', { fromAddress: ADDRESS, chainId: '1' }, ask],
    ['a payment on another chain', 'signEthereumTransaction', { fromAddress: ADDRESS, chainId: '5' }, refused('This request is for another network')],
    ['a payment on another chain, in hex', 'signEthereumTransaction', { fromAddress: ADDRESS, chainId: '0x5' }, refused('This request is for another network')],
    ['a payment naming no chain', 'signEthereumTransaction', { fromAddress: ADDRESS }, refused('This request is for another network')],
    ['a payment from another account', 'signEthereumTransaction', { fromAddress: OTHER, chainId: 1 }, refused('This request is for another account')],
    ['a read of the chain', 'ethereumRpc', { method: 'eth_call', params: [] }, { action: 'forward' }],
    ['a signature by another road', 'ethereumRpc', { method: 'eth_sign', params: [] }, refused('The wallet does not support eth_sign')],
    ['a switch of network', 'walletSwitchChain', {}, refused('The wallet does not support walletSwitchChain')],
  ])('%s', (_, method, params, expected) => expect(screenRequest({ id: 1, method, params }, facts)).toEqual(expected));

  it('lets a page that has not connected learn nothing and ask only to connect', () => {
    // Everything but the connection stays as in the shared facts, so these results come from that
    // one flag.
    const stranger = { ...facts, connected: false };
    // An empty list rather than a refusal: the page gets an ordinary answer that holds no address.
    expect(screenRequest({ id: 1, method: 'ethereumAccounts' }, stranger)).toEqual({ action: 'answer', result: [] });
    expect(screenRequest({ id: 1, method: 'requestEthereumAccounts' }, stranger)).toEqual(ask);
    // The message is valid hex and names the right account, so it would be put to the customer if
    // the page were connected; the connection is tested before either.
    expect(screenRequest({ id: 1, method: 'signEthereumMessage', params: { message: '0x68', fromAddress: ADDRESS } }, stranger)).toEqual(refused('Connect to the wallet first'));
    expect(screenRequest({ id: 1, method: 'signEthereumTransaction', params: { fromAddress: ADDRESS, chainId: 1 } }, stranger)).toEqual(refused('Connect to the wallet first'));
    // Once connected, the accounts are told and a further connect goes straight to the engine.
    expect(screenRequest({ id: 1, method: 'ethereumAccounts' }, facts)).toEqual({ action: 'answer', result: [ADDRESS] });
    expect(screenRequest({ id: 1, method: 'requestEthereumAccounts' }, facts)).toEqual({ action: 'forward' });
  });

  // "0x2a" is 2 times 16 plus 10, so 42, and " 5 " is trimmed before it is read. "0x" has no digit
  // and "1e3" is neither plain decimal nor hex, so both fail the pattern. The row of twenty nines
  // matches the pattern but exceeds Number.MAX_SAFE_INTEGER, 9007199254740991, beyond which a
  // number could be rounded to a different chain. Zero is refused both for numbers and for text.
  it.each([
    [1, 1],
    ['0x2a', 42],
    ['420', 420],
    [' 5 ', 5],
    [0, undefined],
    ['', undefined],
    ['0x', undefined],
    ['1e3', undefined],
    [-1, undefined],
    [1.5, undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
  ])('reads the chain id %p as %p', (value, expected) => expect(chainIdOf(value)).toBe(expected));
});
