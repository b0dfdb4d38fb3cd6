import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { ScreenProviders, treatments } from '@kestrova/app/testing';

import { ContentDeliveryProvider, useContentfulAssetInfo } from './contentfulAssetInfo';

const settings = { host: 'https://cdn.content.test', spaceId: 'space0000001', environment: 'master', accessToken: 'a'.repeat(43) };

type Answer = { status: number; body: string };
const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });
const entry = { items: [{ sys: { id: 'e1' }, fields: { slug: 'bit coin', previewText: { nodeType: 'document', data: {}, content: [] } } }] };

/** The content service, answering `answer` and keeping what it was asked. */
function contentService(answer: Answer) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const fetchImpl = (async (url: string, init?: RequestInit) => {
    requests.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
    return new Response(answer.body, { status: answer.status, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return { requests, transport: { fetchImpl, hasConnectivity: async () => true } };
}

function Probe({ slug }: { slug: string }) {
  const info = useContentfulAssetInfo(slug);
  return <Text testID="probe">{info ? `found ${Object.keys(info).sort().join(',')}` : 'none'}</Text>;
}

/** Shows the message of an error thrown below it, as a screen's error fallback would stand in for the page. */
class Failed extends Component<{ children?: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="failed">{this.state.error.message}</Text> : this.props.children;
  }
}

function renderProbe(answer: Answer, { experiment = true, slug = 'bit coin' } = {}) {
  const service = contentService(answer);
  render(
    <ScreenProviders groups={experiment ? treatments('aug_2021_rn_asset_analysis') : []}>
      <ContentDeliveryProvider value={{ settings, transport: service.transport }}>
        <Failed>
          <Suspense fallback={<Text>loading</Text>}>
            <Probe slug={slug} />
            <Probe slug={slug} />
          </Suspense>
        </Failed>
      </ContentDeliveryProvider>
    </ScreenProviders>,
  );
  return service;
}

const probes = async () => (await screen.findAllByTestId('probe')).map((probe) => probe.props.children as string);

describe('useContentfulAssetInfo', () => {
  it('asks nothing with the analysis experiment off', async () => {
    const { requests } = renderProbe(json(entry), { experiment: false });
    expect(await probes()).toEqual(['none', 'none']);
    expect(requests).toEqual([]);
  });

  it('reads the entry once for every reader, with only the read-only token and the slug encoded', async () => {
    const { requests } = renderProbe(json(entry));
    expect(await probes()).toEqual(['found previewText,slug', 'found previewText,slug']);
    expect(requests).toEqual([
      {
        url: 'https://cdn.content.test/spaces/space0000001/environments/master/entries?content_type=pageAssetPage&locale=en&fields.slug=bit%20coin',
        headers: { Authorization: `Bearer ${settings.accessToken}` },
      },
    ]);
  });

  it.each([
    ['no matching entry', json({ items: [] })],
    ['an entry without fields', json({ items: [{ sys: { id: 'e1' } }] })],
  ])('answers nothing for %s', async (_name, answer) => {
    const { requests } = renderProbe(answer);
    expect(await probes()).toEqual(['none', 'none']);
    expect(requests).toHaveLength(1);
  });

  // A read that fails is the caller's boundary's to show, and is no "no entry" kept for the cache's lifetime.
  it.each([
    ['an error answer of the service', json({ sys: { type: 'Error', id: 'AccessTokenInvalid' }, message: 'invalid' }, 401), '401'],
    ['a server failure', { status: 500, body: 'upstream down' }, '500'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, '200'],
  ])('fails for %s', async (_name, answer, reason) => {
    const { requests } = renderProbe(answer);
    expect((await screen.findByTestId('failed')).props.children).toBe(`Content delivery read failed (${reason})`);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(requests).toHaveLength(1);
  });
});
