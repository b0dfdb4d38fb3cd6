import { useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { ApiError, type FetchShape, ReReadableResponseWrapper, ResourceNetworkError, dataLayerMessages, SuspenseInstrumentationProvider, SuspenseInstrumentationStoreProvider, createSuspenseInstrumentationStore, useResource } from '@kestrova/data-layer';

import { Bugsnag } from '../telemetry/Bugsnag';
import { ScreenBoundary } from '../screen/ScreenBoundary';
import { useError } from './ErrorProvider';
import { buildErrorAlert } from './ErrorTray';
import { NetworkBoundary } from './NetworkBoundary';
import { SessionGenerationProvider } from './sessionGeneration';

const signOuts: unknown[] = [];
const recordSignOut = async (options: unknown) => void signOuts.push(options);
jest.mock('../../platform/network', () => ({
  subscribeToNetworkState: (listener: (d: object) => void) => {
    listener({ isConnected: true, isInternetReachable: true });
    return () => undefined;
  },
}));

const Stack = createStackNavigator();
let failWith: unknown;
function Content() {
  if (failWith) throw failWith;
  return <Text>content</Text>;
}
function BoundedScreen() {
  return (
    <ScreenBoundary>
      <Content />
    </ScreenBoundary>
  );
}
function App({ children }: { children?: React.ReactNode }) {
  return (
    <>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={BoundedScreen} />
      </Stack.Navigator>
      {children}
    </>
  );
}
const renderApp = (children?: React.ReactNode) => renderScreen(<NavigationContainer><App>{children}</App></NavigationContainer>, { signOut: recordSignOut });

let notify: jest.SpyInstance;
let breadcrumbs: string[];
beforeEach(() => {
  signOuts.length = 0;
  breadcrumbs = [];
  notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
  jest.spyOn(Bugsnag, 'leaveBreadcrumb').mockImplementation((name) => void breadcrumbs.push(name));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const restError = (status: number, extra: { responseData?: unknown; errors?: ConstructorParameters<typeof ResourceNetworkError>[3] } = {}) =>
  new ResourceNetworkError('https://api.example/v2/user', { status }, extra.responseData, extra.errors);

describe('a screen boundary', () => {
  it('leaves a breadcrumb for a REST 401, files no crash report and leaves the session to the token manager', async () => {
    failWith = restError(401);
    renderApp();
    await act(async () => undefined);
    expect(signOuts).toEqual([]);
    expect(breadcrumbs).toContain('Network Error');
    expect(notify.mock.calls.filter(([error]) => error === failWith)).toEqual([]);
    expect(screen.getByTestId('shell.errorFallback.screen')).toBeTruthy();
  });

  it('shows the maintenance page on a 503, and recovers on "Try again"', async () => {
    failWith = restError(503);
    renderApp();
    await act(async () => undefined);
    expect(screen.getByText('Planned maintenance in progress')).toBeTruthy();
    expect(screen.getByText('Check status')).toBeTruthy();
    failWith = undefined;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each<[string, unknown, string, string | RegExp]>([
    ['a server message', restError(422, { responseData: { message: 'Limit reached' } }), "Something's not right", 'Limit reached'],
    ['a connection failure', restError(0, { errors: [{ message: 'x', status: 'connection_error' }] }), "We're having connection issues", 'Please check your internet connection and try again.'],
    ['an ordinary error', new Error('boom'), "We're having connection issues", /^We're looking into it right now\.\s+Please quit the app and try again\.\s+Your funds are safe\.$/],
  ])('shows %s', async (_, error, title, message) => {
    failWith = error;
    renderApp();
    await act(async () => undefined);
    expect(screen.getByTestId('shell.errorFallback.title')).toHaveTextContent(title);
    expect(screen.getByTestId('shell.errorFallback.message')).toHaveTextContent(message);
  });

  it('offers a screen deep in its stack, whose read fails on every try, a way back to the stack’s first screen; the first screen has Try again alone', async () => {
    failWith = new Error('MarketDetails needs a productId');
    renderScreen(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Deep' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="First">{() => <Text>first screen</Text>}</Stack.Screen>
          <Stack.Screen name="Deep" component={BoundedScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('shell.errorFallback.screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByTestId('shell.errorFallback.screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Start over')));
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(screen.queryByTestId('shell.errorFallback.screen')).toBeNull();

    screen.unmount();
    renderApp();
    expect(await screen.findByTestId('shell.errorFallback.screen')).toBeTruthy();
    expect(screen.queryByText('Start over')).toBeNull();
  });

  it('reads a failed resource afresh on "Try again" instead of showing its old failure', async () => {
    const answers: (() => Promise<string>)[] = [async () => Promise.reject(restError(500)), async () => 'fresh prices'];
    const shape: FetchShape<Record<string, never>, never, string> = { type: 'read', getFetchKey: () => 'GET v2/test', fetch: () => answers.shift()!(), schema: null };
    function Reader() {
      return <Text>{useResource(shape, {})}</Text>;
    }
    failWith = undefined;
    renderScreen(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <ScreenBoundary><Reader /></ScreenBoundary>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('shell.errorFallback.screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('fresh prices')).toBeTruthy();
    expect(answers).toEqual([]);
  });

  it('reads a failed resource afresh by itself once the session\'s tokens change', async () => {
    // A read that met the token service down: the refresh behind it gets through later, with no press of "Try again".
    const answers: (() => Promise<string>)[] = [async () => Promise.reject(restError(401)), async () => 'card home'];
    const shape: FetchShape<Record<string, never>, never, string> = { type: 'read', getFetchKey: () => 'GET v2/card-home', fetch: () => answers.shift()!(), schema: null };
    function Reader() {
      return <Text>{useResource(shape, {})}</Text>;
    }
    const listeners = new Set<() => void>();
    const tokens = { onTokenChanged: (listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener)) };
    failWith = undefined;
    renderScreen(
      <SessionGenerationProvider tokens={tokens}>
        <NetworkBoundary fallback={<Text>loading</Text>} errorFallback={<Text>quit the app</Text>}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home">{() => <Reader />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NetworkBoundary>
      </SessionGenerationProvider>,
    );
    expect(await screen.findByText('quit the app')).toBeTruthy();
    expect(answers).toHaveLength(1);
    await act(async () => listeners.forEach((listener) => listener()));
    expect(await screen.findByText('card home')).toBeTruthy();
    expect(answers).toEqual([]);
  });

  it('keyed on the signed-in state, gives way to the signed-out screens after a 401 of the session that ended', async () => {
    // A read sent in the session and refused once the refresh was: a failure while the app still holds the
    // session, then the signed-out screens when the sign-in state moves (the navigator's boundary is keyed so).
    let refuse: () => void = () => undefined;
    const shape: FetchShape<Record<string, never>, never, string> = {
      type: 'read',
      getFetchKey: () => 'GET v2/user',
      fetch: () => new Promise<string>((_, reject) => (refuse = () => reject(restError(401)))),
      schema: null,
    };
    function Reader() {
      return <Text>{useResource(shape, {})}</Text>;
    }
    let signOut: () => void = () => undefined;
    function App() {
      const [signedIn, setSignedIn] = useState(true);
      signOut = () => setSignedIn(false);
      return (
        <NetworkBoundary fallback={<Text>loading</Text>} errorFallback={<Text>quit the app</Text>} resetKey={signedIn}>
          {signedIn ? <Reader /> : <Text>signed out</Text>}
        </NetworkBoundary>
      );
    }
    failWith = undefined;
    renderScreen(<App />);
    expect(await screen.findByText('loading')).toBeTruthy();
    await act(async () => refuse());
    expect(await screen.findByText('quit the app')).toBeTruthy();
    await act(async () => signOut());
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(screen.queryByText('quit the app')).toBeNull();
  });

  it('reports an ordinary error with the boundary context', async () => {
    failWith = new Error('boom');
    renderApp();
    await act(async () => undefined);
    expect(notify.mock.calls.filter(([error]) => error === failWith)).toHaveLength(1);
  });
});

describe('the error tray', () => {
  let handleError: (error: unknown) => void = () => undefined;
  function Grab() {
    handleError = useError();
    return null;
  }
  beforeEach(() => {
    failWith = undefined;
  });

  it.each<[string, unknown, string[]]>([
    ['a plain text', 'Card declined', ['Card declined', 'Dismiss']],
    ['a REST error without entries or message', restError(400, { errors: [] }), ['An error occurred, please try again', 'Dismiss']],
    [
      'the withdrawal limit with all its details',
      restError(400, { errors: [{ id: 'withdrawal_limit_exceeded', message: 'Too much', title: 'Limit', learnMoreText: 'See balance', learnMoreLocation: 'available_balance_details', dismissText: 'Nope' }] }),
      ['Limit', 'Too much', 'Dismiss', 'See balance'],
    ],
    [
      'the withdrawal limit missing a detail',
      restError(400, { errors: [{ id: 'withdrawal_limit_exceeded', message: 'Too much', title: 'Limit', learnMoreText: 'See balance', learnMoreLocation: 'available_balance_details' }] }),
      ['Too much', 'Dismiss'],
    ],
  ])('shows %s', async (_, error, texts) => {
    renderApp(<Grab />);
    await act(async () => handleError(error));
    const tray = screen.getByTestId('AlertTray');
    expect(tray).toHaveTextContent(texts.join(''));
  });

  it.each<[string, unknown, string]>([
    ['a connection failure the client wrote', restError(0, { errors: [{ message: 'Please check your internet connection\nand try again.', messageDescriptor: dataLayerMessages.connectionError, status: 'connection_error' }] }), 'shown:ApiClient.connectionError'],
    ['a server failure the client wrote', restError(500, { errors: [{ message: 'unused', messageDescriptor: dataLayerMessages.unexpectedError, status: 'unexpected_error' }] }), 'shown:ApiClient.unexpectedError'],
    ['an answer that names no reason', new ApiError(new ReReadableResponseWrapper(new Response('{}', { status: 400 }), 0, 0), {}), 'shown:ApiError.generic'],
    ['the server’s own words', restError(422, { errors: [{ message: 'Limit reached' }] }), 'Limit reached'],
  ])('shows %s in the user’s language, never the data layer’s English', (_case, error, text) => {
    expect(buildErrorAlert(error, 'Dismiss', 'generic', (descriptor) => `shown:${descriptor.id}`)?.message).toBe(text);
  });

  it('shows the same error again after a dismissal, and does not report what handleError receives', async () => {
    renderApp(<Grab />);
    await act(async () => handleError('Card declined'));
    await act(async () => fireEvent.press(screen.getByText('Dismiss')));
    // The tray closes with its animation; the error is let go once it has.
    await waitFor(() => expect(screen.queryByTestId('AlertTray')).toBeNull());
    expect(screen.queryByText('Card declined')).toBeNull();
    await act(async () => handleError('Card declined'));
    expect(screen.getByText('Card declined')).toBeTruthy();
    expect(notify.mock.calls.filter(([error]) => error === 'Card declined')).toEqual([]);
  });
});

describe('a network boundary', () => {
  it('times its fallback under its instrumentation id in the enclosing scope', async () => {
    const store = createSuspenseInstrumentationStore();
    let resolve: () => void = () => undefined;
    const pending = new Promise<void>((done) => (resolve = done));
    let ready = false;
    function Slow() {
      if (!ready) throw pending;
      return <Text>loaded</Text>;
    }
    renderScreen(
      <SuspenseInstrumentationStoreProvider store={store}>
        <SuspenseInstrumentationProvider instrumentationId="screen" enabled>
          <NetworkBoundary instrumentationId="HoldingsSection" fallback={<Text>loading</Text>}>
            <Slow />
          </NetworkBoundary>
        </SuspenseInstrumentationProvider>
      </SuspenseInstrumentationStoreProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    ready = true;
    await act(async () => resolve());
    expect(await screen.findByText('loaded')).toBeTruthy();
    const [visit] = store.timings();
    expect(store.timings()).toHaveLength(1);
    expect(visit?.instrumentationId).toBe('screen');
    const fallback = Object.values(visit?.reads ?? {}).find((read) => read.type === 'suspenseFallback');
    expect(fallback).toMatchObject({ name: 'HoldingsSection', identifier: 'HoldingsSection', didSuspend: true });
    expect(fallback?.resolvedAt).toBeGreaterThanOrEqual(fallback?.firstRenderAt ?? Infinity);
  });
});
