/*
 * Drives the dapp browser screen from the page's side and checks what the page gets back. The
 * platform page component is replaced by a fake that leaves its latest props and handle mocks in
 * `mockPage`, so a test can post provider messages through `onMessage` and read the answers from
 * `respond`. The engine, gas lookups, balance and error reporting are spied on afresh before each
 * test. A test opens the browser first, then connects if it needs the wallet, since connecting
 * also clears the recorded answers. Dialog outcomes are read after a real delay, because the
 * screen answers only once its tray has closed.
 */
import { setTimeout as delay } from 'node:timers/promises';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useImperativeHandle as mockUseImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { ResourceCache, UserResource } from '@kestrova/data-layer';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { fixtureUser, renderScreen } from '@kestrova/app/testing';

import { AssetInfoResource, listedAssetParams } from '../../common/accounts';
import type { DappPageProps } from '../../platform/dappPage';
import type * as DappPageTypes from '../../platform/dappPage/types';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { tesselProviderConfig } from '../engine/chains';
import { DefiClient } from '../engine/localEngine';
import { BigIntString } from '../engine/types';
import { Wallet } from '../engine/Wallet';
import { DAppBrowserScreen } from './DAppBrowserScreen';

// Spreads the real environment module and replaces only `dappWallet`, so the help centre host and
// version that the screen also imports keep their real values.
jest.mock('@kestrova/environment', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@kestrova/environment');
  // A development key (one that holds nothing), so the browser needs no secure store here.
  return { ...actual, dappWallet: { chainId: 1, developmentKey: '0x0000000000000000000000000000000000000000000000000000000000000001' } };
});

// Animations run on the script thread here, so that their values can be read.
jest.mock('@kestrova/vrd-mobile', () => ({ ...jest.requireActual<Record<string, unknown>>('@kestrova/vrd-mobile'), nativeDriverAvailable: false }));

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` calls above the other code and lets
 * their factories refer to outside variables only with that prefix. `props` holds what the last
 * render of the fake page received, so tests must read it at the time of use and not keep a copy.
 */
const mockPage = { props: undefined as DappPageProps | undefined, respond: jest.fn(), ensureProvider: jest.fn() };

jest.mock('../../platform/dappPage', () => {
  // Loads only the types module for real. The address and origin helpers therefore run as they do
  // in the app, while the page component itself is never loaded.
  const actual = jest.requireActual<typeof DappPageTypes>('../../platform/dappPage/types');
  return {
    ...actual,
    canShowDappPage: (uri: string) => actual.isWebAddress(uri),
    DappPage: function FakePage(props: DappPageProps) {
      mockPage.props = props;
      // Fills the screen's `pageRef` with a handle. `respond` and `ensureProvider` are the shared
      // mocks, so calls can be inspected from a test; the navigation functions are new mocks on
      // every render and only keep the screen's calls from failing.
      mockUseImperativeHandle(props.pageRef, () => ({ respond: mockPage.respond, ensureProvider: mockPage.ensureProvider, goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(), assign: jest.fn() }));
      return null;
    },
  };
});

const DAPP = 'https://dapp.example';
/**
 * The account the wallet under test reports. Requests naming a different `fromAddress` are
 * refused, so this must go on matching the key configured above.
 */
const ADDRESS = '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf';

/**
 * Seeds the data layer under the same fetch keys the app's resources compute, so the user and the
 * listed ETH asset are already present when the screen renders. A change to the list parameters
 * changes the key, which is why `listedAssetParams` is called here and not copied.
 */
function cache() {
  const resources = new ResourceCache();
  const user = UserResource.userShape();
  resources.receive(user.getFetchKey({}), user.schema, { data: fixtureUser });
  const listed = AssetInfoResource.listShape();
  resources.receive(listed.getFetchKey(listedAssetParams()), listed.schema, { data: [{ id: 'asset-eth', symbol: 'ETH', slug: 'ethereum', name: 'Ethereum', exponent: 8 }] });
  return resources;
}

/** A message of the page at `url`, as its provider sends it. */
const send = (request: object | string, url = `${DAPP}/app`) =>
  act(async () => {
    // A string goes through untouched, which lets a test post malformed text; an object is
    // serialised first. `JSON.stringify` drops properties that are `undefined`, so overriding a
    // field with `undefined` sends a request without that field.
    mockPage.props?.onMessage(typeof request === 'string' ? request : JSON.stringify(request), url);
    await Promise.resolve();
  });

/**
 * Each entry pairs an answer with the origin it was addressed to, in call order, so a comparison
 * with the whole list also proves that nothing extra was sent.
 */
const answers = () => mockPage.respond.mock.calls.map(([answer, origin]) => ({ answer, origin }));

let onWeb3Call: jest.SpyInstance;
let gasPrice: jest.SpyInstance;
let gasLimit: jest.SpyInstance;
let notify: jest.SpyInstance;

beforeEach(() => {
  // `mockPage` is shared by the whole module, so answers from an earlier test would otherwise show
  // up in this one.
  mockPage.respond.mockReset();
  // The fake engine answers every call at once with the result 'engine'. Seeing that word in an
  // answer means the request passed the screen's checks and was forwarded, not answered by the
  // screen itself.
  onWeb3Call = jest.spyOn(DefiClient.prototype, 'onWeb3Call').mockImplementation(async (request, _wallet, respond) => respond({ id: request.id, result: 'engine' }));
  gasPrice = jest.spyOn(DefiClient.prototype, 'getGasPrice').mockResolvedValue('7');
  gasLimit = jest.spyOn(DefiClient.prototype, 'getGasLimit').mockResolvedValue('21000');
  notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
  // 100000000000000000000 wei is 100 ether, enough to cover the 1 ether payment that `tx` builds
  // by default. The test about missing funds undoes this spy.
  jest.spyOn(Wallet.prototype, 'getBalance').mockResolvedValue(BigIntString('100000000000000000000'));
});
afterEach(() => jest.restoreAllMocks());

async function openBrowser() {
  renderScreen({ name: 'DAppBrowser', component: DAppBrowserScreen, params: { uri: `${DAPP}/app` } }, { cache: cache() });
  await screen.findByTestId('DAppBrowser.root');
  // The fake page never navigates, so the event is raised by hand. It gives the screen the title
  // and host name it shows and passes on to dialogs.
  act(() => mockPage.props?.onNavigationStateChange({ url: `${DAPP}/app`, title: 'Dapp', canGoBack: false, canGoForward: false, loading: false }));
}

/**
 * Goes through the real connect dialog, because an origin is remembered as connected only when its
 * request is confirmed there.
 */
async function connect() {
  await send({ id: 'c', method: 'requestEthereumAccounts', params: {} });
  fireEvent.press(await screen.findByTestId('DAppBrowserConnectDialog.confirm'));
  // Confirming only starts the tray's closing; the request is forwarded when the tray reports that
  // it has closed. Without this wait the answer below would not have arrived.
  await act(async () => delay(600));
  expect(answers().at(-1)).toEqual({ answer: { id: 'c', result: 'engine' }, origin: DAPP });
  // Drops the connect answer, so later assertions on the full list see only what the test itself
  // asked for.
  mockPage.respond.mockReset();
}

/**
 * A valid 1 ether payment on chain 1 from the wallet's own account. `params` is spread last, so a
 * test overrides just the field it is about. Gas values are left out, which makes the screen ask
 * the engine unless a test supplies them.
 */
const tx = (params: object) => ({ id: 't', method: 'signEthereumTransaction', params: { fromAddress: ADDRESS, toAddress: '0x3535353535353535353535353535353535353535', weiValue: '1000000000000000000', data: '0x', chainId: 1, ...params } });
const closeDialogs = () => act(async () => delay(600));

describe('the dapp browser', () => {
  it('drops what is not a request with one report, and refuses what a page may not ask before it connects', async () => {
    await openBrowser();
    await send('not json');
    // The notify spy may receive other reports, so the filter counts only those with the parse
    // error's message.
    expect(notify.mock.calls.filter(([error]) => (error as Error).message === 'Error parsing Dapp Browser message')).toHaveLength(1);
    expect(screen.queryByTestId('DAppBrowser.dialog')).toBeNull();
    await send({ id: 1, method: 'ethereumAccounts', params: {} });
    await send({ id: 2, method: 'signEthereumMessage', params: { message: '0x68' } });
    await send({ id: 3, method: 'ethereumRpc', params: { method: 'eth_sign', params: [] } });
    // The list has three entries for four messages: the unreadable text has no id to answer to and
    // gets nothing. Asking for accounts before connecting is not an error but yields an empty
    // list, so the address is not revealed.
    expect(answers()).toEqual([
      { answer: { id: 1, result: [] }, origin: DAPP },
      { answer: { id: 2, errorMessage: 'Connect to the wallet first' }, origin: DAPP },
      { answer: { id: 3, errorMessage: 'The wallet does not support eth_sign' }, origin: DAPP },
    ]);
    expect(screen.queryByTestId('DAppBrowser.dialog')).toBeNull();
  });

  it('answers a declined signature as cancelled once, and a confirmed one through the engine alone', async () => {
    await openBrowser();
    await connect();
    // The message is hex: 0x68 is 'h' and 0x69 is 'i', so the dialog is expected to show the
    // decoded text 'hi'.
    await send({ id: 'm1', method: 'signEthereumMessage', params: { message: '0x6869', fromAddress: ADDRESS } });
    expect(await screen.findByText('hi')).toBeTruthy();
    // The whole origin that asks, scheme and all.
    expect(screen.getByTestId('DAppBrowserDialog.site')).toHaveTextContent(DAPP, { exact: false });
    fireEvent.press(screen.getByTestId('DAppBrowserSignMessageDialog.cancel'));
    await closeDialogs();
    expect(answers()).toEqual([{ answer: { id: 'm1', errorMessage: 'Sign message cancelled' }, origin: DAPP }]);

    mockPage.respond.mockReset();
    // The same account in lower case must be accepted, since the mixed case of an Ethereum address
    // is only a checksum.
    await send({ id: 'm2', method: 'signEthereumMessage', params: { message: '0x6869', fromAddress: ADDRESS.toLowerCase() } });
    fireEvent.press(await screen.findByTestId('DAppBrowserSignMessageDialog.confirm'));
    // The second press comes while the tray is still closing. It must not lead to a second
    // signature, which the call count at the end of this test checks.
    fireEvent.press(screen.getByTestId('DAppBrowserSignMessageDialog.confirm'));
    await closeDialogs();
    expect(answers()).toEqual([{ answer: { id: 'm2', result: 'engine' }, origin: DAPP }]);
    expect(onWeb3Call.mock.calls.filter(([request]) => (request as { id: string }).id === 'm2')).toHaveLength(1);
  });

  it('keeps a page’s own gas values, asks the engine only for what is missing, and refuses another chain', async () => {
    await openBrowser();
    await connect();
    await send(tx({ gasPriceInWei: '1000000000', gasLimit: '21000' }));
    expect(await screen.findByTestId('DAppBrowserConfirmPaymentDialog.ether')).toHaveTextContent('1 ETH');
    expect(screen.getByTestId('DAppBrowserConfirmPaymentDialog.network')).toHaveTextContent('Ethereum Mainnet');
    // Both gas values came with the request, so neither lookup may run; the page's own figures are
    // what the customer sees and confirms.
    expect(gasPrice).not.toHaveBeenCalled();
    expect(gasLimit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DAppBrowserConfirmPaymentDialog.cancel'));
    await closeDialogs();
    expect(answers()).toEqual([{ answer: { id: 't', errorMessage: 'Sign transaction cancelled' }, origin: DAPP }]);

    // An empty string counts as missing, exactly like an absent field. Only the price is empty
    // here, so only the price is looked up.
    await send(tx({ gasPriceInWei: '', gasLimit: '21000' }));
    await screen.findByTestId('DAppBrowserConfirmPaymentDialog.root');
    expect(gasPrice).toHaveBeenCalledWith(1);
    expect(gasLimit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DAppBrowserConfirmPaymentDialog.confirm'));
    await closeDialogs();
    // The price '7' comes from the mocked lookup and the limit '21000' from the page. The merged
    // request, not the one the page sent, is what reaches the engine.
    expect(onWeb3Call.mock.calls.at(-1)?.[0]).toMatchObject({ id: 't', params: { gasPriceInWei: '7', gasLimit: '21000' } });

    mockPage.respond.mockReset();
    // The first three spell chain 5 as a number, as hex and as decimal text. The last two name no
    // usable chain and are refused as well, so a payment without a chain is not taken to mean the
    // wallet's own.
    for (const chainId of [5, '0x5', '5', '', undefined]) await send(tx({ chainId }));
    await send(tx({ fromAddress: '0x3535353535353535353535353535353535353535' }));
    expect(answers().map(({ answer }) => answer)).toEqual([
      ...Array(5).fill({ id: 't', errorMessage: 'This request is for another network' }),
      { id: 't', errorMessage: 'This request is for another account' },
    ]);
    expect(screen.queryByTestId('DAppBrowser.dialog')).toBeNull();
  });

  it('says so when a page asks again for a payment the wallet already sent', async () => {
    // Any pending payment with a hash makes the screen mark the new request as a repeat.
    // Confirming is still possible and still goes to the engine, as the end of this test shows.
    jest.spyOn(DefiClient.prototype, 'pendingPayment').mockResolvedValue({ raw: '0x01', hash: '0xabc' });
    await openBrowser();
    await connect();
    await send(tx({ gasPriceInWei: '1000000000', gasLimit: '21000' }));
    expect(await screen.findByTestId('DAppBrowserConfirmPaymentDialog.alreadySent')).toHaveTextContent('You already approved this payment', { exact: false });
    fireEvent.press(screen.getByTestId('DAppBrowserConfirmPaymentDialog.confirm'));
    await closeDialogs();
    expect(answers()).toEqual([{ answer: { id: 't', result: 'engine' }, origin: DAPP }]);
  });

  it('approves nothing on a press a script made', async () => {
    await openBrowser();
    await connect();
    await send({ id: 'm', method: 'signEthereumMessage', params: { message: '0x6869', fromAddress: ADDRESS } });
    // The press event carries `isTrusted: false`, as browsers mark events dispatched by script.
    // The dialog has to ignore it: it stays open and nothing reaches the engine.
    fireEvent.press(await screen.findByTestId('DAppBrowserSignMessageDialog.confirm'), { nativeEvent: { isTrusted: false } });
    await closeDialogs();
    expect(screen.getByTestId('DAppBrowserSignMessageDialog.root')).toBeTruthy();
    expect(onWeb3Call.mock.calls.filter(([request]) => (request as { id: string }).id === 'm')).toHaveLength(0);
  });

  it('names what a payment the balance cannot cover lacks, sends it once when confirmed, and tells the page the network’s refusal', async () => {
    // The engine itself, against the stand-in's chain: the wallet holds the 2 ether every address starts with.
    const standIn = createInProcessStandIn();
    const rpcUrl = tesselProviderConfig[1]?.rpcUrl;
    // Sends the engine's network calls to the in-process chain. Any other address throws, so an
    // unexpected request fails loudly and never leaves the machine.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (String(input) !== rpcUrl) throw new Error(`No endpoint at ${String(input)}`);
      const { status, body } = standIn.web3Rpc('mainnet', String(init?.body));
      // Only the response members given here exist; code that starts to read others, such as
      // `text()` or headers, needs them added.
      return { ok: status < 400, status, json: async () => body } as Response;
    });
    jest.spyOn(Wallet.prototype, 'getBalance').mockRestore();
    await openBrowser();
    await connect();
    // The order matters: `connect` expects the fake engine's 'engine' result, so the real engine
    // call is put back only after connecting.
    onWeb3Call.mockRestore();
    await send(tx({ weiValue: '5000000000000000000', gasPriceInWei: '1000000000', gasLimit: '21000' }));
    // The cost is 5 ETH plus 21000 gas at 1000000000 wei, which is 21000000000000 wei or 0.000021
    // ETH. Less the 2 ETH held, 3.000021 ETH is lacking.
    expect(await screen.findByTestId('DAppBrowserConfirmPaymentDialog.funds')).toHaveTextContent('You don’t have enough ETH to cover this transaction. Deposit at least 3.000021 ETH into your app wallet and try again.');

    const confirm = screen.getByTestId('DAppBrowserConfirmPaymentDialog.confirm');
    // A shortfall warns but does not block. The refusal has to come from the network, so the
    // button must still work.
    expect(confirm).toBeEnabled();
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await closeDialogs();
    // The real engine goes through several asynchronous steps after the tray has closed, so the
    // answer is polled for and not read at once.
    await waitFor(() => expect(answers()).toEqual([{ answer: { id: 't', errorMessage: 'insufficient funds for gas * price + value' }, origin: DAPP }]));
    // Two presses gave one broadcast, and the chain refused that one, so its list of transactions
    // stays empty.
    expect(standIn.state.chains.calls.filter((call) => call === 'eth_sendRawTransaction')).toHaveLength(1);
    expect(standIn.state.chains.transactions).toEqual([]);
    expect(screen.queryByTestId('DAppBrowser.dialog')).toBeNull();
  });

  it('shows typed data with its origin and domain, and refuses it for another account or network', async () => {
    await openBrowser();
    await connect();
    // Builds an EIP-712 request whose domain fields can be overridden one at a time. The typed
    // data travels as JSON text inside the request, so it is serialised here and once more by
    // `send`.
    const typed = (domain: object, fromAddress = ADDRESS) => ({
      id: 'td',
      method: 'signEthereumMessage',
      params: {
        message: '0x',
        fromAddress,
        typedDataJson: JSON.stringify({
          types: { EIP712Domain: [{ name: 'name', type: 'string' }, { name: 'version', type: 'string' }, { name: 'chainId', type: 'uint256' }, { name: 'verifyingContract', type: 'address' }], Order: [{ name: 'amount', type: 'uint256' }] },
          primaryType: 'Order',
          domain: { name: 'Exchange', version: '2', chainId: 1, verifyingContract: '0xCcCCccccCCCCcCCCCCCcCcCccCcCCCcCcccccccC', ...domain },
          message: { amount: '5' },
        }),
      },
    });
    await send(typed({}, '0x3535353535353535353535353535353535353535'));
    await send(typed({ chainId: 10 }));
    // Serialising drops the `undefined` chain id, so the domain names no chain at all. That has
    // its own error, apart from naming a wrong chain.
    await send(typed({ chainId: undefined }));
    // Keeps the valid account but swaps the typed data for JSON that parses yet lacks a primary
    // type, domain and message.
    await send({ ...typed({}), params: { ...typed({}).params, typedDataJson: '{"types":{}}' } });
    expect(answers()).toEqual([
      { answer: { id: 'td', errorMessage: 'This request is for another account' }, origin: DAPP },
      { answer: { id: 'td', errorMessage: 'This request is for another network' }, origin: DAPP },
      { answer: { id: 'td', errorMessage: 'This request names no network' }, origin: DAPP },
      { answer: { id: 'td', errorMessage: 'The typed data could not be read' }, origin: DAPP },
    ]);
    expect(screen.queryByTestId('DAppBrowser.dialog')).toBeNull();

    mockPage.respond.mockReset();
    await send(typed({}));
    expect(await screen.findByTestId('DAppBrowserDialog.site')).toHaveTextContent(DAPP, { exact: false });
    expect(screen.getByTestId('DAppBrowserSignMessageDialog.domain.name')).toHaveTextContent('Exchange (version 2)');
    expect(screen.getByTestId('DAppBrowserSignMessageDialog.domain.network')).toHaveTextContent('Ethereum Mainnet');
    expect(screen.getByTestId('DAppBrowserSignMessageDialog.domain.contract')).toHaveTextContent('0xCcCCccccCCCCcCCCCCCcCcCccCcCCCcCcccccccC');
    // The order's fields in rows of their own, not its JSON.
    expect(screen.getByTestId('DAppBrowserSignMessageDialog.fields')).toHaveTextContent('amount5');
    // The schema's type names must not appear, which would be the sign of raw JSON being shown.
    expect(screen.queryByText(/EIP712Domain/)).toBeNull();
    fireEvent.press(screen.getByTestId('DAppBrowserSignMessageDialog.confirm'));
    await closeDialogs();
    expect(answers()).toEqual([{ answer: { id: 'td', result: 'engine' }, origin: DAPP }]);
  });

  it('slides the address bar in and out from the title, and fades the host name out and back', async () => {
    await openBrowser();
    // The host row is looked up even when hidden, because the query would otherwise miss it once
    // it has faded out.
    const hostRow = () => StyleSheet.flatten(screen.getByTestId('DappBrowserNavBar.hostRow', { includeHiddenElements: true }).props.style);
    const titleShift = () => (StyleSheet.flatten(screen.getByTestId('DappBrowserNavBar.titleText').props.style).transform as { translateY: number }[])[0]?.translateY;
    // No layout pass runs in the test renderer, so the row's height is supplied by hand. The
    // title's shift derives from it: a height of 20 gives the 10 expected below, half the row.
    act(() => screen.getByTestId('DappBrowserNavBar.hostRow').props.onLayout({ nativeEvent: { layout: { height: 20 } } }));
    expect(hostRow().opacity).toBe(1);
    expect(screen.queryByTestId('DAppBrowser.urlBar')).toBeNull();

    fireEvent.press(screen.getByTestId('DappBrowserNavBar.title'));
    // The animations run in real time, and the assertions are on their end values, so this delay
    // must outlast the longest of them.
    await act(async () => delay(500));
    expect(hostRow().opacity).toBe(0);
    expect(titleShift()).toBe(10);
    expect(StyleSheet.flatten(screen.getByTestId('DAppBrowser.urlBar').props.style).opacity).toBe(1);

    fireEvent.press(screen.getByTestId('DappBrowserNavBar.title'));
    await act(async () => delay(500));
    expect(hostRow().opacity).toBe(1);
    expect(titleShift()).toBe(0);
    // Faded out, the bar leaves the screen.
    expect(screen.queryByTestId('DAppBrowser.urlBar')).toBeNull();
  });

  it('lets a connected origin alone use the wallet', async () => {
    await openBrowser();
    await connect();
    // The request is valid and names the right account; only its origin differs from the connected
    // one. The refusal is addressed to the origin that asked, not to the connected one.
    await send({ id: 'x', method: 'signEthereumMessage', params: { message: '0x68', fromAddress: ADDRESS } }, 'https://other.example/page');
    expect(answers()).toEqual([{ answer: { id: 'x', errorMessage: 'Connect to the wallet first' }, origin: 'https://other.example' }]);
    // A read-only call from the connected origin reaches the engine with no dialog to confirm.
    await send({ id: 'r', method: 'ethereumRpc', params: { method: 'eth_call', params: [] } });
    expect(answers().at(-1)).toEqual({ answer: { id: 'r', result: 'engine' }, origin: DAPP });
  });
});
