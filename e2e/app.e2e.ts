import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { watchErrors } from './support/page';

const harness = setUpHarness();

describe('the web app', () => {
  it('loads and shows its first screen', async () => {
    await harness.withPage('first-screen', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      // A first start is signed out: the sign-in splash.
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the sign-in splash');
      assert.equal(await page.getByTestId('SignedOutSplash.signIn').textContent(), 'Sign in');
      assert.deepEqual(errors, []);
    });
  });
});

describe('the stand-in behind the app', () => {
  it('answers a persisted query by GET after it was registered by POST, from the page', async () => {
    await harness.withPage('persisted-query', async (page) => {
      await page.goto(harness.appUrl());
      const text = 'query FirstScreenAssetsQuery { viewer { assets { symbol } } }';
      const hash = createHash('sha256').update(text).digest('hex');
      // Sent from the page, so the request takes the same road as the app's own: same origin, forwarded to the stand-in.
      // The script is a string because the test runner's transpiler decorates functions with helpers the page lacks.
      const extensions = JSON.stringify({ persistedQuery: { version: 1, sha256Hash: hash } });
      const answers = (await page.evaluate(`(async () => {
        const get = () => fetch('/query?variables=%7B%7D&operationName=FirstScreenAssetsQuery&extensions=' + encodeURIComponent(${JSON.stringify(extensions)})).then((r) => r.json());
        const before = await get();
        await fetch('/query', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: ${JSON.stringify(text)}, variables: {}, extensions: ${extensions} }),
        });
        return { before, after: await get() };
      })()`)) as { before: unknown; after: unknown };
      assert.deepEqual(answers.before, { errors: [{ message: 'PersistedQueryNotFound' }] });
      assert.deepEqual(answers.after, { data: { viewer: { assets: [{ symbol: 'BTC' }, { symbol: 'ETH' }, { symbol: 'SOL' }] } } });
    });
  });
});
