import { createStandIn, seededSession } from '@kestrova/dev-backend';

// Benchmarks run in plain Node, so they load the fetch modules directly rather than the package index,
// which also brings in the React Native modules.
import { createFetch, defaultFetchConfig } from '../src/packages/data-layer/fetch/createFetch';
import { ReReadableResponseWrapper } from '../src/packages/data-layer/fetch/ReReadableResponseWrapper';

const CALLS = 1000;

/** Milliseconds for CALLS sequential GETs through the signed-in middleware stack and through bare fetch. */
export async function restStackTimes(): Promise<{ stack: number; plain: number }> {
  const standIn = await createStandIn({ port: 0, priceIntervalMs: 0, fixtureSet: 'signedIn' });
  const url = `${standIn.url}/api/v2/user`;
  const tokenManager = { getAccessToken: async () => seededSession.accessToken, refreshTokens: async () => seededSession.accessToken };
  const stack = createFetch({
    ...defaultFetchConfig,
    waitForNetwork: { resolveWhenNetworkAvailable: async () => undefined },
    bearerAuth: { tokenManager },
    setHeaders: { headers: () => ({ 'ks-client': 'bench', 'ks-version': '2021-01-11' }) },
    analyticsHeaderDomains: ['127.0.0.1'],
  });
  const headers = { authorization: `Bearer ${seededSession.accessToken}`, 'ks-client': 'bench', 'ks-version': '2021-01-11' };
  try {
    // Warm both roads up so the first connection's cost is in neither measure.
    for (let i = 0; i < 50; i += 1) {
      await (await fetch(url, { headers })).json();
      await stack(url);
    }
    // Interleaved, so warm-up and machine load fall on both roads alike.
    let plain = 0;
    let stacked = 0;
    for (let i = 0; i < CALLS; i += 1) {
      let start = performance.now();
      await (await fetch(url, { headers })).json();
      plain += performance.now() - start;
      start = performance.now();
      const result = await stack(url);
      if (!(result instanceof ReReadableResponseWrapper)) throw result;
      await result.json();
      stacked += performance.now() - start;
    }
    return { stack: stacked, plain };
  } finally {
    await standIn.close();
  }
}
