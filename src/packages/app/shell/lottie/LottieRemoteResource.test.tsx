import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ScreenProviders } from '@kestrova/app/testing';
import { ResourceCache } from '@kestrova/data-layer';
import { apiHost } from '@kestrova/environment';

import { InvalidAnimationError, UntrustedAnimationError, isBackendAnimationUrl, useLottieRemoteResource, useLottieRemoteResources, withoutExpressions } from './LottieRemoteResource';

const BACKEND = ['http://127.0.0.1:53391', 'http://127.0.0.1:53391/api'];

describe('isBackendAnimationUrl', () => {
  it.each([
    ['http://127.0.0.1:53391/v2/tutorial_animations/dca/coins.json', true],
    ['https://assets.kestrova.com/tutorials/dca.json', true],
    ['https://kestrova.com/a.json', true],
    ['http://assets.kestrova.com/a.json', false],
    ['https://kestrova.com.evil.test/a.json', false],
    ['https://evilkestrova.com/a.json', false],
    ['http://127.0.0.1:9999/a.json', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s: %s', (url, allowed) => {
    expect(isBackendAnimationUrl(url, BACKEND)).toBe(allowed);
  });
});

describe('withoutExpressions', () => {
  it('drops the expression texts of animated properties and keeps the keyframes and easing', () => {
    const doc = { layers: [{ ks: { p: { a: 1, k: [{ t: 0, s: [1], i: { x: [0.5], y: [0.5] } }], x: 'eval(thisComp)' } } }] };
    expect(withoutExpressions(doc)).toEqual({ layers: [{ ks: { p: { a: 1, k: [{ t: 0, s: [1], i: { x: [0.5], y: [0.5] } }] } } }] });
  });
});

const url = (name: string) => `${new URL(apiHost).origin}/v2/reward_animations/${name}.json`;
const animation = (nm: string) => ({ v: '5.7.4', nm, fr: 30, ip: 0, op: 45, w: 64, h: 64, layers: [] });

type Answer = { status: number; body: unknown; delay?: number };
let answers: Record<string, Answer>;
let requests: { url: string; credentials: RequestCredentials | undefined }[];

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  answers = {};
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    requests.push({ url: address, credentials: init?.credentials });
    const answer = answers[address] ?? { status: 404, body: 'not found' };
    return new Promise<Response>((resolve) => {
      setTimeout(() => resolve({ ok: answer.status < 300, status: answer.status, json: async () => answer.body, text: async () => JSON.stringify(answer.body) } as Response), answer.delay ?? 0);
    });
  }) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="failed">{this.state.error.name}</Text> : this.props.children;
  }
}

function One({ contentUrl, testID }: { contentUrl?: string; testID: string }) {
  const entry = useLottieRemoteResource(contentUrl);
  return <Text testID={testID}>{entry ? String(entry.animationObject.nm) : 'none'}</Text>;
}

function Many({ contentUrls }: { contentUrls: string[] }) {
  const entries = useLottieRemoteResources(contentUrls);
  return <Text testID="many">{entries.map((e) => `${e.contentUrl.split('/').pop()}=${String(e.animationObject.nm)}`).join(' ')}</Text>;
}

function show(children: ReactNode, cache?: ResourceCache) {
  return render(
    <ScreenProviders cache={cache}>
      <Boundary>
        <Suspense fallback={<Text testID="loading">loading</Text>}>{children}</Suspense>
      </Boundary>
    </ScreenProviders>,
  );
}

const settle = async (ms = 0) => {
  for (let i = 0; i < 5; i += 1) await act(() => jest.advanceTimersByTimeAsync(ms));
};

describe('LottieRemoteResource', () => {
  it('downloads an animation once for two readers, without the customer\u2019s credentials', async () => {
    answers[url('eth')] = { status: 200, body: animation('coins') };
    show(
      <>
        <One contentUrl={url('eth')} testID="first" />
        <One contentUrl={url('eth')} testID="second" />
      </>,
    );
    await settle();
    expect(screen.getByTestId('first')).toHaveTextContent('coins');
    expect(screen.getByTestId('second')).toHaveTextContent('coins');
    expect(requests).toEqual([{ url: url('eth'), credentials: 'omit' }]);
  });

  it('reads nothing without an address', async () => {
    show(<One testID="first" />);
    await settle();
    expect(screen.getByTestId('first')).toHaveTextContent('none');
    expect(requests).toEqual([]);
  });

  it('pairs a list with its addresses whatever order the answers arrive in', async () => {
    answers[url('a')] = { status: 200, body: animation('slow'), delay: 200 };
    answers[url('b')] = { status: 200, body: animation('fast') };
    show(<Many contentUrls={[url('a'), url('b')]} />);
    await settle(100);
    expect(screen.getByTestId('many')).toHaveTextContent('a.json=slow b.json=fast');
  });

  it.each<[string, Record<string, Answer>, string[], string]>([
    ['one failed download fails the whole list', { a: { status: 200, body: animation('a') }, b: { status: 500, body: { errors: [] } } }, ['a', 'b'], 'NetworkError'],
    ['a document the player cannot draw is an error, never an animation', { a: { status: 200, body: { nm: 'broken' } } }, ['a'], InvalidAnimationError.name],
  ])('%s', async (_, given, names, error) => {
    answers = Object.fromEntries(Object.entries(given).map(([name, answer]) => [url(name), answer]));
    show(<Many contentUrls={names.map(url)} />);
    await settle();
    expect(screen.queryByTestId('many')).toBeNull();
    expect(screen.getByTestId('failed')).toHaveTextContent(error);
  });

  it('never downloads from a host outside the backend', async () => {
    show(<One contentUrl="https://animations.example.test/eth.json" testID="first" />);
    await settle();
    expect(screen.getByTestId('failed')).toHaveTextContent(new UntrustedAnimationError().name);
    expect(requests).toEqual([]);
  });

  it('waits for a new download once the copy has expired', async () => {
    answers[url('eth')] = { status: 200, body: animation('old') };
    const cache = new ResourceCache();
    const first = show(<One contentUrl={url('eth')} testID="first" />, cache);
    await settle();
    expect(screen.getByTestId('first')).toHaveTextContent('old');
    first.unmount();
    answers[url('eth')] = { status: 200, body: animation('new'), delay: 1_000 };
    jest.setSystemTime(Date.now() + 24 * 3_600_000);
    show(<One contentUrl={url('eth')} testID="first" />, cache);
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle(500);
    expect(screen.getByTestId('first')).toHaveTextContent('new');
    expect(requests).toHaveLength(2);
  });
});
