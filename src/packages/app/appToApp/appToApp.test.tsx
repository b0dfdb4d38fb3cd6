/*
 * Checks the scope and partner-name parsers directly, and the two screens by rendering them and
 * pressing their buttons. The native bridge and the token manager are replaced by mocks, so the
 * authorisation tests steer the answers and then count the calls. The user comes from a cache
 * filled beforehand. The mocks are shared by the whole file, and the authorisation group clears
 * their calls before each of its tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { ResourceCache, UserResource, dataLayer } from '@kestrova/data-layer';
import { fixtureUser, renderScreen } from '@kestrova/app/testing';

import { AppToApp } from '../platform/appToApp';
import { AppToAppScreen } from './AppToAppScreen';
import { parsePartnerNames, partnerAppName } from './partnerApps';
import { parseScopes, scopeKinds, unknownScopes } from './scopes';
import { WalletDeeplinkScreen, waitForAppToBeBackgrounded } from './WalletDeeplinkScreen';

// Jest hoists these mock calls above the imports, so the screens imported above already receive
// the replacements.
jest.mock('../platform/appToApp', () => ({ AppToApp: { canAnswer: jest.fn(), setResult: jest.fn(), userCancelled: jest.fn() } }));
// The id is spelled out again because a hoisted factory runs before CLIENT has a value. The two
// must stay equal, or the screen would treat CLIENT as a client that is not allowed.
jest.mock('@kestrova/environment', () => ({ ...jest.requireActual<Record<string, unknown>>('@kestrova/environment'), appToAppClientIds: new Set(['a'.repeat(64)]) }));
jest.mock('@kestrova/data-layer', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@kestrova/data-layer');
  // Created once, outside the returned function, so that each dataLayer() call yields the same
  // mock. The tests can thus set and count the very function the screen calls.
  const authorizeDevice = jest.fn();
  return { ...actual, dataLayer: () => ({ tokenManager: { authorizeDevice } }) };
});

const CLIENT = 'a'.repeat(64);

describe('scopes', () => {
  // In the first row three names share one kind, which is listed once. In the third, the blank
  // makes the split ignore commas, so "wallet:user:read,wallet:buys:create" stays one unknown name
  // and only the e-mail kind is left.
  it.each([
    ['wallet:user:read wallet:accounts:read wallet:transactions:read', ['Access your account information']],
    ['wallet:buys:create,wallet:user:email', ['Buy crypto', 'View your email address']],
    ['wallet:user:read,wallet:buys:create wallet:user:email', ['View your email address']],
    ['', []],
  ])('%p shows %p', (scope, headings) => expect(scopeKinds(scope).map((kind) => kind.heading.defaultMessage)).toEqual(headings));

  it('splits at blanks over commas and names what it does not know', () => {
    expect(parseScopes('a,b c')).toEqual(['a,b', 'c']);
    expect(unknownScopes('wallet:buys:create,wallet:admin')).toEqual(['wallet:admin']);
    // Names of the table's inherited members are no permissions.
    expect(unknownScopes('constructor toString')).toEqual(['constructor', 'toString']);
    // A plain lookup would find the inherited constructor function and list it as a kind; the
    // own-entry check yields nothing instead.
    expect(scopeKinds('constructor')).toEqual([]);
  });
});

/**
 * Stores the user under the key the resource itself derives, with the address that the e-mail row
 * is later expected to show.
 */
function userCache() {
  const cache = new ResourceCache();
  const user = UserResource.userShape();
  cache.receive(user.getFetchKey({}), user.schema, { data: { ...fixtureUser, email: 'sam@example.com' } });
  return cache;
}

describe('partner names', () => {
  it('names the apps the build lists, dropping malformed pairs', () => {
    // Splitting at commas gives three pairs. The first is kept, " nothex=Other" fails the test for
    // 64 hex digits, and the last has a valid id but no name.
    const names = parsePartnerNames(`${CLIENT}=Partner Pay, nothex=Other,${'b'.repeat(64)}=`);
    expect([...names]).toEqual([[CLIENT, 'Partner Pay']]);
    expect(partnerAppName(CLIENT, names)).toBe('Partner Pay');
    expect(partnerAppName('c'.repeat(64), names)).toBeUndefined();
  });
});

describe('the authorisation screen', () => {
  const authorizeDevice = dataLayer().tokenManager.authorizeDevice as jest.Mock;
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps return values set earlier, so canAnswer is set
    // to true again after a test that made it false.
    jest.clearAllMocks();
    (AppToApp.canAnswer as jest.Mock).mockReturnValue(true);
  });

  it('shows the rows with the address, asks for a code with the scope as received and hands it back once', async () => {
    authorizeDevice.mockResolvedValue('code-1');
    (AppToApp.setResult as jest.Mock).mockResolvedValue(true);
    renderScreen({ name: 'AppToApp', component: AppToAppScreen, params: { clientId: CLIENT, scope: 'wallet:buys:create,wallet:user:email', encryptionKey: 'k' } }, { cache: userCache() });
    fireEvent.press(await screen.findByText('View your email address'));
    expect(await screen.findByText('This app will be able to see your email address sam@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AppToAppScreen.authorize'));
    // The second press lands before the awaited answer has been handled, so the single call
    // counted below shows that a running request is not repeated.
    fireEvent.press(screen.getByTestId('AppToAppScreen.authorize'));
    await waitFor(() => expect(AppToApp.setResult).toHaveBeenCalledWith('code-1', 'k', CLIENT));
    expect(authorizeDevice).toHaveBeenCalledTimes(1);
    // The scope goes out as the original comma-separated text, not as the parsed list.
    expect(authorizeDevice).toHaveBeenCalledWith({ targetClientId: CLIENT, targetScope: 'wallet:buys:create,wallet:user:email' });
    expect(AppToApp.setResult).toHaveBeenCalledTimes(1);
  });

  // The error is a resolved value, not a rejection: the screen has to tell a code from an Error by
  // looking at the answer.
  it.each([[new Error('down')], [undefined]])('stays, idle and silent, after an answer of %p', async (answer) => {
    authorizeDevice.mockResolvedValue(answer);
    renderScreen({ name: 'AppToApp', component: AppToAppScreen, params: { clientId: CLIENT, scope: 'wallet:buys:create' } }, { cache: userCache() });
    fireEvent.press(await screen.findByTestId('AppToAppScreen.authorize'));
    await waitFor(() => expect(authorizeDevice).toHaveBeenCalledTimes(1));
    // Waiting for the button to be enabled comes before the negative check, which could otherwise
    // pass while the answer was still being handled.
    await waitFor(() => expect(screen.getByTestId('AppToAppScreen.authorize')).not.toBeDisabled());
    expect(AppToApp.setResult).not.toHaveBeenCalled();
  });

  it('refuses a request holding a permission it cannot describe', async () => {
    // One known permission beside one unknown is enough for refusal. The button is still drawn
    // here, but disabled, whereas a client that is not allowed gets no button.
    renderScreen({ name: 'AppToApp', component: AppToAppScreen, params: { clientId: CLIENT, scope: 'wallet:buys:create wallet:admin' } }, { cache: userCache() });
    expect(await screen.findByTestId('AppToAppScreen.refused')).toBeTruthy();
    expect(screen.getByTestId('AppToAppScreen.authorize')).toBeDisabled();
  });

  it.each([
    ['a client off the allow-list', { clientId: 'b'.repeat(64), scope: 'wallet:buys:create' }],
    ['no client at all', { scope: 'wallet:buys:create' }],
  ])('shows %s only the refusal, and asks for nothing', async (_, params) => {
    renderScreen({ name: 'AppToApp', component: AppToAppScreen, params: params as never }, { cache: userCache() });
    // The refusal is awaited first; the absence checks that follow would also pass on a screen
    // that had not rendered yet.
    expect(await screen.findByTestId('AppToAppScreen.notAllowed')).toBeTruthy();
    expect(screen.queryByText('Buy crypto')).toBeNull();
    expect(screen.queryByTestId('AppToAppScreen.authorize')).toBeNull();
    expect(authorizeDevice).not.toHaveBeenCalled();
  });

  it.each([
    ['no permission', { clientId: CLIENT, scope: ' ' }, true],
    ['no way back to the partner on this device', { clientId: CLIENT, scope: 'wallet:buys:create' }, false],
  ])('asks for no code with %s', async (_, params, canAnswer) => {
    (AppToApp.canAnswer as jest.Mock).mockReturnValue(canAnswer);
    // A scope of one blank splits into empty parts, which are filtered out, so no names remain.
    // The second case has a valid scope and is stopped by canAnswer alone.
    renderScreen({ name: 'AppToApp', component: AppToAppScreen, params }, { cache: userCache() });
    fireEvent.press(await screen.findByTestId('AppToAppScreen.authorize'));
    expect(screen.getByTestId('AppToAppScreen.authorize')).toBeDisabled();
    expect(authorizeDevice).not.toHaveBeenCalled();
  });

  it('tells the partner of a cancel once', async () => {
    (AppToApp.userCancelled as jest.Mock).mockResolvedValue(true);
    renderScreen({ name: 'AppToApp', component: AppToAppScreen, params: { clientId: CLIENT, scope: 'wallet:buys:create' } }, { cache: userCache() });
    fireEvent.press(await screen.findByTestId('AppToAppScreen.cancel'));
    // Pressed twice so that the count below proves the partner hears of one cancel only.
    fireEvent.press(screen.getByTestId('AppToAppScreen.cancel'));
    await waitFor(() => expect(AppToApp.userCancelled).toHaveBeenCalledWith(CLIENT));
    expect(AppToApp.userCancelled).toHaveBeenCalledTimes(1);
    expect(authorizeDevice).not.toHaveBeenCalled();
  });
});

describe('the wallet hand-off', () => {
  it('resolves at once in the background and otherwise on the move there', async () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    // Capturing the listener lets the test play the platform and send state changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as never;
    });
    let done = false;
    void waitForAppToBeBackgrounded().then(() => (done = true));
    listeners[0]?.('inactive');
    // One turn of the microtask queue gives a wrong early resolution the chance to set done before
    // it is checked.
    await Promise.resolve();
    expect(done).toBe(false);
    listeners[0]?.('background');
    await waitFor(() => expect(done).toBe(true));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('offers the store page without the wallet app and holds the button while it waits', async () => {
    // Stubbed so that no real link opens, and resolved so that the opening counts as successful.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen({ name: 'WalletDeeplink', component: WalletDeeplinkScreen, params: { assetName: 'Token', contractAddress: '0x3535353535353535353535353535353535353535' } });
    expect(await screen.findByText('Get Kestrova Wallet to trade more tokens, including Token')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-action-cta'));
    // Lets pending promises and state updates settle inside act. The test sends no move to the
    // background, so the screen is still waiting and the button stays disabled.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wallet-action-cta')).toBeDisabled();
  });
});
