/*
 * Exercises useContentfulAssetInfo from the component down to the HTTP request, with only the
 * transport replaced. renderProbe mounts two readers of the same slug under one Suspense boundary,
 * and contentService gives a fixed answer while recording each request, so a test can check both
 * what the readers got and how often the service was asked. The cases reuse one slug, so they rely
 * on no cached result carrying over from one to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { ScreenProviders, treatments } from '@kestrova/app/testing';

import { ContentDeliveryProvider, useContentfulAssetInfo } from './contentfulAssetInfo';

const settings = { host: 'https://cdn.content.test', spaceId: 'space0000001', environment: 'master', accessToken: 'a'.repeat(43) };

/**
 * The body is raw text rather than an object, so that a case can answer with something that isn't
 * JSON.
 */
type Answer = { status: number; body: string };
const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });
const entry = { items: [{ sys: { id: 'e1' }, fields: { slug: 'bit coin', previewText: { nodeType: 'document', data: {}, content: [] } } }] };

/** The content service, answering `answer` and keeping what it was asked. */
function contentService(answer: Answer) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const fetchImpl = (async (url: string, init?: RequestInit) => {
    // Copies the headers, so the record shows them as they were at the time of the call.
    requests.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
    // Builds a new Response for each call, because a response body can be read only once.
    return new Response(answer.body, { status: answer.status, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return { requests, transport: { fetchImpl, hasConnectivity: async () => true } };
}

function Probe({ slug }: { slug: string }) {
  const info = useContentfulAssetInfo(slug);
  // Sorts the field names so the text doesn't depend on their order: the entry above reads as
  // "found previewText,slug".
  return <Text testID="probe">{info ? `found ${Object.keys(info).sort().join(',')}` : 'none'}</Text>;
}

function renderProbe(answer: Answer, { experiment = true, slug = 'bit coin' } = {}) {
  const service = contentService(answer);
  render(
    <ScreenProviders groups={experiment ? treatments('aug_2021_rn_asset_analysis') : []}>
      <ContentDeliveryProvider value={{ settings, transport: service.transport }}>
        <Suspense fallback={<Text>loading</Text>}>
          <Probe slug={slug} />
          <Probe slug={slug} />
        </Suspense>
      </ContentDeliveryProvider>
    </ScreenProviders>,
  );
  return service;
}

/**
 * Waits for the probes to replace the loading fallback, then returns their texts in render order.
 */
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
    // One recorded request for two readers shows that they share a read. Since headers are
    // compared whole, any header besides Authorization would fail the test.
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
    // The service's errors have no items; they leave the asset's own texts in place instead of failing the page.
    ['an error answer', json({ sys: { type: 'Error', id: 'AccessTokenInvalid' }, message: 'invalid' }, 401)],
    ['a server failure', { status: 500, body: 'upstream down' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('answers nothing for %s', async (_name, answer) => {
    const { requests } = renderProbe(answer);
    expect(await probes()).toEqual(['none', 'none']);
    // A failed read is neither retried nor repeated for the second reader.
    expect(requests).toHaveLength(1);
  });
});
