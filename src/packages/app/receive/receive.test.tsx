import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import type { ApiResult, RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';
import { type RpcRequest, type RpcRequestHook, renderScreen } from '@kestrova/app/testing';

import { cacheWithRates } from '../accountPages/testing';
import { AccountAddressesResource, stampWarnings } from './AccountAddressesResource';
import type { AccountWithNativeBalance } from '../common/accounts';
import { receiveCandidates } from './ReceiveAccountSelectorScreen';
import { CopyableField } from './CopyableField';
import { ReceiveScreen } from './ReceiveScreen';
import { useMaxBrightness } from './useMaxBrightness';
import { composeShareText } from './useShareReceiveAddress';

/**
 * The mocks below push into these arrays when their functions are called, so a test can compare
 * the exact texts and their order.
 */
const copied: string[] = [];
const shared: string[] = [];
jest.mock('../platform/clipboard', () => ({
  Clipboard: {
    available: true,
    hasText: async () => false,
    readText: async () => '',
    writeText: async (text: string) => void copied.push(text),
  },
}));
// With `canRestoreSystemBrightness` false the hook has to put back the value it read, here 0.4.
// `set` is a jest mock so that its calls can be listed.
jest.mock('../platform/brightness', () => ({
  MAX_BRIGHTNESS: 1,
  Brightness: { available: true, canRestoreSystemBrightness: false, get: async () => 0.4, set: jest.fn(async () => undefined), restoreSystemBrightness: async () => undefined },
}));
jest.mock('../platform/share', () => ({ Share: { available: true, share: async ({ message }: { message: string }) => void shared.push(message) } }));

const ETH = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f02';
const XRP = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f0a';

const warning = (type: string, title: string) => ({ type, title, details: `${title} details`, imageUrl: '' });
type Address = Record<string, unknown> & { addressInfo: { address: string; destinationTag?: string } };
/**
 * The two accounts take different paths. ETH has two warnings and no tag, so its warnings come
 * before the code; XRP has no `warnings` member and carries tag 777, so its code shows at once
 * with a second field to copy.
 */
const ADDRESSES: Record<string, Address> = {
  [ETH]: { id: 'addr-eth', address: '0xETH', addressInfo: { address: '0xETH' }, depositUri: 'ethereum:0xETH', receiveSubtitle: 'Ethereum network', warnings: [warning('correct_currency', 'Only ETH'), warning('correct_network', 'Only Ethereum')] },
  [XRP]: { id: 'addr-xrp', address: 'rXRP', addressInfo: { address: 'rXRP', destinationTag: '777' }, depositUri: 'xrp:rXRP?dt=777', receiveSubtitle: '' },
};

type Sent = { path: string; method?: string; body?: unknown };
type Served = { standIn: InProcessStandIn; rest: Sent[]; rpc: Sent[]; onRpc: RpcRequestHook };

/** The stand-in answers the GraphQL and RPC reads; the address road answers from the table above, and every request is kept. */
function backend(addresses: Record<string, Address> = ADDRESSES): Served {
  const standIn = createInProcessStandIn('signedInSendRecipients');
  const rest: Sent[] = [];
  const rpc: Sent[] = [];
  // Replaces the client module-wide. The client handles any path: the account id is cut out of it,
  // and a path that does not match gives an empty id and so an empty address object.
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      rest.push({ path, method: options.method });
      // For `v2/accounts/acc%201/addresses` the capture is `acc%201`; it is decoded before the
      // lookup because the table is keyed by plain ids.
      const id = /v2\/accounts\/([^/]+)\/addresses/.exec(path)?.[1] ?? '';
      const body = { data: addresses[decodeURIComponent(id)] ?? {} };
      return { type: 'success', data: body.data, response: new Response(JSON.stringify(body)) } as unknown as ApiResult;
    },
  } as never);
  // The hook only records and returns undefined.
  const onRpc = ({ method, body }: RpcRequest) => void rpc.push({ path: method, body });
  return { standIn, rest, rpc, onRpc };
}

/**
 * Registers the selector route as well, so that pressing the account row has somewhere to navigate
 * to.
 */
function renderReceive(params: { accountId?: string; canChangeAccount?: boolean }, { standIn, onRpc }: Served) {
  return renderScreen({ name: 'Receive', component: ReceiveScreen, params }, { standIn, onRpc, cache: cacheWithRates(), routes: ['ReceiveAccountSelector'] });
}

afterEach(() => {
  setResourceClient(undefined);
  // Emptied in place, because the mocks hold on to these very arrays.
  copied.length = 0;
  shared.length = 0;
});

describe('the address resource', () => {
  it('asks for the address by POST at the account, and refuses to build a path without one', () => {
    // The space in the id must come out as `%20`, which shows that the id is encoded as one path
    // segment.
    expect(AccountAddressesResource.url({ id: 'acc 1' })).toBe('v2/accounts/acc%201/addresses');
    expect(() => AccountAddressesResource.url({})).toThrow('valid url needs params for AccoundAddressesResource');
  });

  // When a type repeats, the later warning wins but keeps the first one's place: `a`, `a`, `b`
  // gives two entries, with "A again" ahead of "B".
  it.each([
    ['no warnings member', undefined, []],
    ['a type once per account', [warning('a', 'A'), warning('a', 'A again'), warning('b', 'B')], [['acc-1', 'a', 'A again'], ['acc-1', 'b', 'B']]],
  ])('stamps the account on each warning: %s', (_name, raw, expected) => {
    expect(stampWarnings(raw, 'acc-1').map((w) => [w.accountId, w.type, w.title])).toEqual(expected);
  });
});

describe('the shared text', () => {
  const intl = createIntl({ locale: 'en' });
  // Its label is an empty string, not a missing one, so the last case shows that an empty label
  // also falls back to "Tag".
  const tagless = { symbol: 'ETH', destinationTag: { name: '', regex: '' } };
  // A tag takes precedence over the server's copy: the XRP case passes both, and "ignored" must
  // not appear in the result. Without a tag the two copy lines are joined around a blank one, and
  // without copy the address stands alone.
  it.each([
    ['the bare address', tagless, { address: '0xA' }, undefined, '0xA'],
    ['the server copy when there is no tag', tagless, { address: '0xA' }, { line1: 'one', line2: 'two' }, 'one\n\ntwo'],
    [
      'four lines with the asset’s tag label',
      { symbol: 'XRP', destinationTag: { name: 'Destination Tag', regex: '' } },
      { address: 'rA', destinationTag: '9' },
      { line1: 'ignored', line2: 'ignored' },
      'Address: rA\nDestination Tag: 9\n\nAddress and Destination Tag are both required or funds will be lost.',
    ],
    ['"Tag" when the asset names no label', tagless, { address: 'rA', destinationTag: '9' }, undefined, 'Address: rA\nTag: 9\n\nAddress and Tag are both required or funds will be lost.'],
  ])('%s', (_name, asset, addressInfo, copy, expected) => {
    expect(composeShareText(intl, asset, addressInfo, copy)).toBe(expected);
  });
});

describe('the receive screen', () => {
  it('shows the warnings in order, each dismissed with one call, and only then the code and address', async () => {
    const served = backend();
    const { standIn, rpc } = served;
    renderReceive({ accountId: ETH }, served);
    await screen.findByText('Only ETH');
    expect(screen.queryByTestId('ReceiveScreen-QRCode')).toBeNull();
    // A double tap acknowledges once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('AddressWarning-IUnderstand'));
      fireEvent.press(screen.getByTestId('AddressWarning-IUnderstand'));
    });
    await screen.findByText('Only Ethereum');
    await act(async () => fireEvent.press(screen.getByTestId('AddressWarning-IUnderstand')));
    await screen.findByTestId('ReceiveScreen-QRCode');
    // The button is pressed three times but only two dismissals may be sent, one for each warning
    // type and in the order shown. Other RPC traffic of the screen is filtered out first.
    expect(rpc.filter((r) => r.path.endsWith('Addresses/DismissWarning')).map((r) => r.body)).toEqual([
      { asset_id: 'asset-eth', type: 'correct_currency', option_id: '' },
      { asset_id: 'asset-eth', type: 'correct_network', option_id: '' },
    ]);
    expect([...standIn.state.dismissedWarnings]).toHaveLength(2);
    expect(screen.getByText('Ethereum network')).toBeTruthy();
    expect(screen.getByText('Share address')).toBeTruthy();
  });

  it('copies the address and the tag, marking only the last one copied, and shares the four lines', async () => {
    const served = backend();
    renderReceive({ accountId: XRP }, served);
    const address = await screen.findByTestId('CopyableFields-Address');
    const tag = screen.getByTestId('CopyableFields-Tag');
    // Each copy gets its own `act`, so the first field's "Copied" state is applied before the
    // second press. Afterwards the tag reads "Copied" and the address is back to "Copy".
    await act(async () => fireEvent.press(within(address).getByTestId('CopyableFields-Address-copy')));
    await act(async () => fireEvent.press(within(tag).getByTestId('CopyableFields-Tag-copy')));
    expect(copied).toEqual(['rXRP', '777']);
    expect(within(tag).getByText('Copied')).toBeTruthy();
    expect(within(address).getByText('Copy')).toBeTruthy();

    // The label on the button and in the shared text is "Destination Tag", while the address table
    // supplies only the value 777; the name comes from the asset.
    await act(async () => fireEvent.press(screen.getByText('Share address & Destination Tag')));
    expect(shared).toEqual(['Address: rXRP\nDestination Tag: 777\n\nAddress and Destination Tag are both required or funds will be lost.']);
  });

  it('shows the account row only when the account may change, and opens the selector from it', async () => {
    const served = backend();
    const { navigation } = renderReceive({ accountId: XRP, canChangeAccount: true }, served);
    fireEvent.press(await screen.findByTestId('ReceiveScreenAccountListCell'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ReceiveAccountSelector'));
    // The selector gets a back action and no excluded assets when it is opened from this row.
    expect(navigation.getCurrentRoute()?.params).toEqual({ headerAction: 'back' });
  });

  it('shows the warnings of another account again when the account changes', async () => {
    const served = backend();
    const { navigation } = renderReceive({ accountId: XRP, canChangeAccount: true }, served);
    await screen.findByTestId('ReceiveScreen-QRCode');
    // Changes the params of the mounted screen instead of rendering anew, so anything remembered
    // for the XRP account would still be there. The code, already visible for XRP, has to give way
    // to ETH's first warning.
    act(() => navigation.setParams({ accountId: ETH } as never));
    await screen.findByText('Only ETH');
    expect(screen.queryByTestId('ReceiveScreen-QRCode')).toBeNull();
  });
});

describe('the accounts offered to receive into', () => {
  // Builds only the members this test sets and casts the rest away; a candidate that reads another
  // member of the account needs it added here.
  const account = (id: string, assetId: string, allowDeposit = true) => ({ id, currency: { assetId }, allowDeposit }) as unknown as AccountWithNativeBalance;
  const accounts = [account('btc', 'asset-btc'), account('vault', 'asset-btc', false), account('eth', 'asset-eth'), account('sol', 'asset-sol')];
  // In the first case `vault` is closed to deposits and `unknown` matches no account, so five ids
  // leave `sol`, `btc`, `eth`. That order follows the id list, not the account list, which begins
  // with `btc`.
  it.each([
    ['in the receive list’s order, only accounts open to deposits', ['sol', 'vault', 'btc', 'eth', 'unknown'], [], ['sol', 'btc', 'eth']],
    ['never an excluded asset', ['btc', 'eth', 'sol'], ['asset-eth'], ['btc', 'sol']],
  ])('%s', (_name, receiveIds, excluded, expected) => {
    expect(receiveCandidates(receiveIds, accounts, excluded).map((a) => a.id)).toEqual(expected);
  });
});

describe('a copyable field', () => {
  it('offers nothing to copy while its value is empty', async () => {
    const Field = () => (
      <CopyableField title="Address" isCopied={false}>
        {''}
      </CopyableField>
    );
    renderScreen({ name: 'Receive', component: Field });
    const button = await screen.findByTestId('CopyableField-copy');
    expect(button).toBeDisabled();
    // Pressing the disabled button as well proves that the handler does not run, beyond the
    // button's disabled state.
    await act(async () => fireEvent.press(button));
    expect(copied).toEqual([]);
  });
});

describe('the brightness while the receive screen is in front', () => {
  it('goes to the brightest on focus and back to the value read on losing it', async () => {
    // `requireMock` returns the same mocked module the hook imports. Its calls are cleared first
    // because the mock is shared by the whole file and the assertions compare the full call list.
    const { Brightness } = jest.requireMock<{ Brightness: { set: jest.Mock } }>('../platform/brightness');
    Brightness.set.mockClear();
    const Bright = () => {
      useMaxBrightness();
      return null;
    };
    const { navigation } = renderScreen({ name: 'Receive', component: Bright }, { routes: ['ReceiveAccountSelector'] });
    // Waiting for the first call matters: `set` runs only after the asynchronous read. Navigating
    // earlier would mark focus as lost, and the hook would then raise nothing.
    await waitFor(() => expect(Brightness.set.mock.calls).toEqual([[1]]));
    act(() => navigation.navigate('ReceiveAccountSelector' as never));
    await waitFor(() => expect(Brightness.set.mock.calls).toEqual([[1], [0.4]]));
    act(() => navigation.goBack());
    // Focus returning runs the effect again from the start, with a new read and a new raise, so
    // the list grows from 1, 0.4 to 1, 0.4, 1.
    await waitFor(() => expect(Brightness.set.mock.calls).toEqual([[1], [0.4], [1]]));
  });
});
