/*
 * Drives both confirmation screens through a real stack navigator, with the backend replaced by
 * scripted answers and the following screens by route probes. The commit cases queue answers in
 * standIn, render through renderConfirm and then compare the recorded commit bodies, so they check
 * what was sent as well as what is drawn. standIn must be set up before rendering, because the
 * screen needs the accounts answer before it can show its preview. The remaining cases script only
 * the accounts and check which rows appear for a given send.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteProbe, answeringRpc, renderScreen, rpcFailure, treatments } from '@kestrova/app/testing';
import { ResourceCache } from '@kestrova/data-layer';

import { SENTINEL_VALUE } from '../../common/sendForm/sendForm';
import { SendFormContext } from '../form/SendFormContext';
import type { SendRecord } from '../sendRoutes';
import { SendConfirmScreen, SendConfirmScreenV2 } from './SendConfirmScreen';
import { TwoFactorResource } from '../../shell/twoFactor/TwoFactorResource';

const BTC_ACCOUNT = 'acc-btc';
const ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const ACCOUNTS = {
  page_description: { size: 1, previous_cursor: '', next_cursor: '' },
  accounts: [{ id: BTC_ACCOUNT, name: 'BTC Wallet', asset_id: { id: 'asset-btc' }, type: 'WALLET', allow_withdrawals: true, currency: { code: 'BTC', name: 'Bitcoin', exponent: 8, type: 'CURRENCY_CRYPTO' } }],
  assets: [{ id: 'asset-btc', name: 'Bitcoin', symbol: 'BTC', exponent: 8, image_url: '', address_regex: '^[a-z0-9]{26,62}$', name_service_regex: '', uri_scheme: 'bitcoin', destination_tag: { name: '', regex: '' } }],
  default_account: { id: BTC_ACCOUNT },
  default_address: {},
};

/**
 * Leaves out the payment methods, so the first preview's "Pay with" row has an empty title in
 * these cases. The cast covers the omitted fields.
 */
const SEND = {
  id: 'send-1',
  amount: { value: '0.001', currency: 'BTC' },
  fiatAmount: { value: '43.13', currency: 'USD' },
  toDetails: { displayValue: ADDRESS },
  fromAccount: { id: BTC_ACCOUNT },
  fees: [{ type: 'FEE_TYPE_NETWORK', name: 'Network fee', amount: { value: '0.00001', currency: 'BTC' } }],
  total: { value: '43.56', currency: 'USD' },
  sendType: 'ON_CHAIN',
} as unknown as SendRecord;

type Answer = { status: number; body: unknown };
const ok = (body: unknown): Answer => ({ status: 200, body });
/**
 * The two-factor detail comes second in the list, so code that looked only at the first detail
 * would miss it.
 */
const twoFactorRequired: Answer = { status: 400, body: { message: '2-step verification is required', details: [{ id: 'other' }, { id: 'two_factor_required' }] } };

/** The accounts and the commit, answering each commit with the next scripted answer; the commit bodies are recorded. */
function standIn(commitAnswers: Answer[]) {
  // Bodies are kept in call order, and a case compares the whole array, so an extra commit fails
  // it as surely as a wrong one.
  const commits: Record<string, unknown>[] = [];
  // The no-op only satisfies the compiler: a promise executor runs synchronously, so the real
  // resolver is in place before standIn returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  answeringRpc(async ({ method, body: sent }) => {
    // Any other request gets the accounts answer, and neither waits for the release nor uses up a
    // scripted answer.
    if (!method.includes('CommitSend')) return ACCOUNTS;
    // Recorded before the wait, so a second commit made while the first is still held would
    // already show in the list.
    commits.push(sent);
    await held;
    // Answers are taken in order; once the queue is empty a commit succeeds with an empty body.
    const { status, body } = commitAnswers.shift() ?? ok({});
    // A status below 400 returns the body itself; 400 and above is turned into an RPC failure, so
    // the screen takes its error path.
    return status < 400 ? (body as Record<string, unknown>) : rpcFailure({ status, body });
  });
  return { commits, release: () => release() };
}

/**
 * Puts the two-factor method in the cache under the key for empty parameters, the way a received
 * response would be, so a case can choose the method without scripting a request for it.
 */
function cacheWithMethod(method: string) {
  const cache = new ResourceCache();
  const shape = TwoFactorResource.currentShape();
  cache.receive(shape.getFetchKey({}), shape.schema, { data: { method } });
  return cache;
}

const Stack = createStackNavigator();
/**
 * Mounts one confirmation version as the first route, with its send as initial params. The
 * treatment group is on only for the second version, and the default method is a texted code. The
 * completion and note routes are probes, so reaching one proves the navigation without rendering
 * the real screen.
 */
function renderConfirm({ method = 'sms', v2 = false, send = SEND } = {}) {
  const name = v2 ? 'SendConfirmV2' : 'SendConfirm';
  return renderScreen(
    <NavigationContainer>
      <SendFormContext>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={v2 ? SendConfirmScreenV2 : SendConfirmScreen} initialParams={{ send }} />
          <Stack.Screen name="SendComplete" component={RouteProbe} />
          <Stack.Screen name="SendCompleteV2" component={RouteProbe} />
          <Stack.Screen name="SendEnterNote" component={RouteProbe} />
        </Stack.Navigator>
      </SendFormContext>
    </NavigationContainer>,
    { cache: cacheWithMethod(method), groups: v2 ? treatments('jul_2021_rn_send_flow_improvements') : [] },
  );
}

describe('committing a send', () => {
  it('commits once for a double tap, asks for the code, and sends the code with the same send id', async () => {
    const { commits, release } = standIn([twoFactorRequired, ok({ id: 'send-1', status: 'completed' })]);
    renderConfirm();
    const sendNow = await screen.findByTestId('SendConfirmButton');
    expect(screen.getByText('Network fee')).toBeOnTheScreen();
    // Both presses land while the commit is still held, which is the window in which a double tap
    // could send twice.
    fireEvent.press(sendNow);
    fireEvent.press(sendNow);
    await act(async () => release());
    expect(await screen.findByTestId('Send2FAScreen')).toBeOnTheScreen();
    // Two presses, one body: the second tap must not have reached the backend.
    expect(commits).toEqual([{ id: 'send-1' }]);

    fireEvent.changeText(screen.getByTestId('Token'), '1234567');
    await act(async () => fireEvent.press(screen.getByTestId('Submit2FA')));
    expect(await screen.findByTestId('probe.SendComplete')).toBeOnTheScreen();
    // The code goes out as a second commit with the same id, so it completes the existing send and
    // does not create another.
    expect(commits).toEqual([{ id: 'send-1' }, { id: 'send-1', two_factor_token: '1234567' }]);
  });

  it('keeps the preview and the send after a failed commit, and commits the same send on the next press', async () => {
    const { commits, release } = standIn([{ status: 400, body: { message: 'The network is busy' } }, ok({ id: 'send-1', status: 'completed' })]);
    // Released before rendering, because this case has no interest in the time a commit is in
    // flight; the answers then come without a wait.
    release();
    renderConfirm({ v2: true });
    const sendNow = await screen.findByTestId('SendConfirmButton');
    await act(async () => fireEvent.press(sendNow));
    expect(await screen.findByText('The network is busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('Send2FAScreen')).toBeNull();
    // The button is disabled while a commit runs, so a press made before it is enabled again would
    // be lost and the second commit would not appear.
    await waitFor(() => expect(screen.getByTestId('SendConfirmButton')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('SendConfirmButton')));
    expect(await screen.findByTestId('probe.SendCompleteV2')).toBeOnTheScreen();
    expect(commits).toEqual([{ id: 'send-1' }, { id: 'send-1' }]);
  });

  // The backend gives the same two-factor answer as in the first case; only the cached method
  // differs, and it decides whether a code field is drawn.
  it('offers no code field to a customer with a security key', async () => {
    const { release } = standIn([twoFactorRequired]);
    release();
    renderConfirm({ method: 'u2f' });
    const sendNow = await screen.findByTestId('SendConfirmButton');
    await act(async () => fireEvent.press(sendNow));
    expect(await screen.findByText('Security keys aren’t supported')).toBeOnTheScreen();
    expect(screen.queryByTestId('Token')).toBeNull();
  });
});

describe('the second preview’s cells', () => {
  // Builds a copy of the accounts in which the asset names its tag, leaving the shared constant
  // untouched for the other cases.
  const withTag = (name: string) => ({ ...ACCOUNTS, assets: ACCOUNTS.assets.map((asset) => ({ ...asset, destination_tag: { name, regex: '' } })) });
  // The last two columns are the expected tag text, where null means no tag row at all, and
  // whether the note row shows. "None selected" therefore still expects a row.
  it.each([
    ['an on-chain send without a tag', withTag('Destination tag'), { sendType: 'ON_CHAIN' }, 'None selected', false],
    ['an on-chain send with its tag', withTag('Destination tag'), { sendType: 'ON_CHAIN', toDetails: { displayValue: ADDRESS, destinationTag: '12345' } }, '12345', false],
    ['an on-chain send made without a tag on purpose', withTag('Destination tag'), { sendType: 'ON_CHAIN', toDetails: { displayValue: ADDRESS, destinationTag: SENTINEL_VALUE } }, 'None selected', false],
    ['an on-chain send of an asset without tags', ACCOUNTS, { sendType: 'ON_CHAIN' }, null, false],
    ['an off-chain send', withTag('Destination tag'), { sendType: 'OFF_CHAIN' }, null, true],
  ])('show, for %s, the tag row and the note row that fit', async (_case, accounts, fields, tag, note) => {
    answeringRpc(async () => accounts);
    renderConfirm({ v2: true, send: { ...SEND, ...fields } as SendRecord });
    await screen.findByTestId('RecipientCell');
    if (tag) {
      expect(screen.getByTestId('DestinationTagCell')).toHaveTextContent(/^Destination tag/);
      // The value must end the row; only non-word characters may follow it, so "12345" with more
      // digits or letters after it would fail.
      expect(screen.getByTestId('DestinationTagCell')).toHaveTextContent(new RegExp(`${tag}\\W*$`));
    } else expect(screen.queryByTestId('DestinationTagCell')).toBeNull();
    // Without a note row there is nothing to press, so the case ends here; otherwise it goes on to
    // open the note screen.
    if (!note) {
      expect(screen.queryByTestId('NotesCell')).toBeNull();
      return;
    }
    expect(screen.getByTestId('NotesCell')).toHaveTextContent(/^Note\W*Optional note for your recipient/);
    await act(async () => fireEvent.press(screen.getByTestId('NotesCell')));
    await screen.findByTestId('probe.SendEnterNote');
  });
});

describe('the first preview’s recipient row', () => {
  // The empty picture URL must give no icon source, since the row draws an icon only for a
  // non-empty one.
  it.each([
    ['a recipient with a picture', 'https://images.kestrova.test/btc.png', [{ uri: 'https://images.kestrova.test/btc.png' }]],
    ['a recipient without one', '', []],
  ])('draws, for %s, its picture beside its name', async (_case, imageUrl, pictures) => {
    answeringRpc(async () => ACCOUNTS);
    renderConfirm({ send: { ...SEND, toDetails: { displayValue: ADDRESS, imageUrl } } as SendRecord });
    await screen.findByTestId('SendConfirm-Recipient');
    // The "Pay with" row draws the account's own icon (the asset has no picture here): only the recipient's has one.
    const drawn = screen.queryAllByTestId('CurrencyIcon').map((icon) => icon.props.source as unknown).filter((source) => JSON.stringify(source ?? {}).includes('http'));
    // Compares the whole list, so a picture drawn twice fails as well as a missing one.
    expect(drawn).toEqual(pictures);
  });
});
