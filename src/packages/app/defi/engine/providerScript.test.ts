/*
 * Runs the generated provider script as a page would, against a plain object in place of the
 * window. The bridge records each message the page sends, and the tests play the app by calling
 * respond with the recorded ids. They cover how arguments are put in order, which chain is passed
 * on and how answers settle their requests.
 */
import { buildProviderScript } from './providerScript';

const ADDRESS = '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf';

type PageWindow = {
  ethereum?: { request: (args: { method: string; params?: unknown[] }) => Promise<unknown> };
  TesselProvider?: { respond: (answer: unknown) => void };
  sent: { id: number; method: string; params: Record<string, unknown> }[];
  dispatchEvent: () => void;
};

/** The provider as a page runs it, its bridge recording what it sends towards the app. */
function installProvider(chainId = 1): PageWindow {
  const page: PageWindow = { sent: [], dispatchEvent: () => undefined };
  // The provider posts JSON text, so it is parsed here to let tests compare fields.
  const bridge = 'window.__TESSEL_BRIDGE__ = { postMessage: function (text) { window.sent.push(JSON.parse(text)); } };';
  // The script is page code: it runs here as a page would run it, with the page's window and its event type.
  new Function('window', 'Event', buildProviderScript(bridge, { appName: 'Kestrova', appVersion: '1', chainId }))(page, function PageEvent() {});
  return page;
}

/**
 * Suits only methods that post to the app. Posting happens before request returns, so the last
 * entry is already this one; the promise itself stays open, and its rejection is swallowed.
 */
function ask(page: PageWindow, method: string, params?: unknown[]) {
  void page.ethereum?.request({ method, params }).catch(() => undefined);
  return page.sent.at(-1);
}

describe('the page’s provider', () => {
  it.each<[string, unknown[], Record<string, unknown>]>([
    ['text, then the account', ['Sign in', ADDRESS], { message: '0x5369676e20696e', fromAddress: ADDRESS }],
    ['the account, then text', [ADDRESS, 'Sign in'], { message: '0x5369676e20696e', fromAddress: ADDRESS }],
    ['hex, then the account', ['0x6869', ADDRESS], { message: '0x6869', fromAddress: ADDRESS }],
    ['the account, then hex', [ADDRESS, '0x6869'], { message: '0x6869', fromAddress: ADDRESS }],
    // Two addresses: the order as specified, message first.
    ['two addresses', ['0x1111111111111111111111111111111111111111', ADDRESS], { message: '0x1111111111111111111111111111111111111111', fromAddress: ADDRESS }],
  ])('sends a personal message of %s with its message and account in place', (_, params, expected) => {
    // These pages have not connected and know no account, so the order is judged by the shape of
    // the values alone.
    expect(ask(installProvider(), 'personal_sign', params)).toMatchObject({ method: 'signEthereumMessage', params: expected });
  });

  it('tells a 20-byte message from the account by the account the page connected with', async () => {
    const page = installProvider();
    const connecting = page.ethereum!.request({ method: 'eth_requestAccounts' });
    page.TesselProvider!.respond({ id: page.sent[0]!.id, result: { addresses: [ADDRESS] } });
    // The provider stores the account when this promise settles; without the wait, both values
    // below would look like plain addresses and the first would be taken as the message.
    await connecting;
    // Holds 39 hex digits; the 0 added below makes 40, the length of an address.
    const twentyBytes = '0x5369676e20696e20746f2054657374204461707';
    expect(ask(page, 'personal_sign', [ADDRESS, `${twentyBytes}0`])).toMatchObject({ params: { message: `${twentyBytes}0`, fromAddress: ADDRESS } });
    // The account is matched without regard to case but passed on just as the page wrote it.
    expect(ask(page, 'personal_sign', [`${twentyBytes}0`, ADDRESS.toLowerCase()])).toMatchObject({ params: { message: `${twentyBytes}0`, fromAddress: ADDRESS.toLowerCase() } });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['names none', {}, '1'],
    ['names the wallet’s in hex', { chainId: '0x1' }, '1'],
    ['names another in hex', { chainId: '0x5' }, '5'],
    ['names another as a number', { chainId: 10 }, '10'],
    ['names one that is not a number', { chainId: 'goerli' }, ''],
  ])('passes on the chain of a payment that %s, for the wallet to check', (_, fields, chainId) => {
    // The amount goes from hex 0x10 to decimal 16. The chain is converted likewise, falls back to
    // the configured 1 when absent, and becomes empty when it cannot be read as a number.
    const sent = ask(installProvider(), 'eth_sendTransaction', [{ from: ADDRESS, to: ADDRESS, value: '0x10', ...fields }]);
    expect(sent).toMatchObject({ method: 'signEthereumTransaction', params: { chainId, fromAddress: ADDRESS, weiValue: '16' } });
  });

  it('answers each request once, to its own id only', async () => {
    const page = installProvider();
    const first = page.ethereum!.request({ method: 'personal_sign', params: ['a', ADDRESS] });
    const second = page.ethereum!.request({ method: 'personal_sign', params: ['b', ADDRESS] });
    const [a, b] = page.sent;
    // Answered in reverse order, to show that the id and not the sequence picks the request.
    page.TesselProvider!.respond({ id: b!.id, errorMessage: 'Sign message cancelled' });
    page.TesselProvider!.respond({ id: a!.id, result: '0xsigned' });
    // The first answer removed the pending entry, so this one finds nothing and is dropped.
    page.TesselProvider!.respond({ id: a!.id, result: '0xagain' });
    await expect(first).resolves.toBe('0xsigned');
    await expect(second).rejects.toMatchObject({ message: 'Sign message cancelled', code: 4001 });
    expect(a!.id).not.toBe(b!.id);
  });

  // The code depends on the exact error text: only the wordings listed in CANCEL_MESSAGES count as
  // a decline.
  it.each<[string, number]>([
    ['Sign message cancelled', 4001],
    ['Sign transaction cancelled', 4001],
    ['User cancelled', 4001],
    // The network refused it: the page is to tell its user why, not take it for a decline.
    ['insufficient funds for gas * price + value', -32603],
    ['The network answered 500', -32603],
  ])('rejects a request answered "%s" with code %p', async (errorMessage, code) => {
    const page = installProvider();
    const paying = page.ethereum!.request({ method: 'eth_sendTransaction', params: [{ from: ADDRESS, to: ADDRESS, value: '0x10' }] });
    page.TesselProvider!.respond({ id: page.sent[0]!.id, errorMessage });
    await expect(paying).rejects.toMatchObject({ message: errorMessage, code });
  });
});
