import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { standInTelemetry, waitFor } from './support/page';

const harness = setUpHarness();

const telemetry = () => standInTelemetry(harness.standInUrl());


describe('the web app’s telemetry', () => {
  it('sends "app_opened" to the event service once it has started', async () => {
    await harness.withPage('app-opened', async (page) => {
      await page.goto(harness.appUrl());
      // A first start is signed out: the sign-in splash.
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the sign-in splash');

      // `find` gives undefined until a matching batch is recorded, and sending may lag behind the
      // splash, so the records are polled.
      const batch = await waitFor('the "app_opened" batch', async () => {
        const { eventBatches } = await telemetry();
        return eventBatches.find((b) => JSON.stringify(b.body.events).includes('"app_opened"'));
      });
      const body = batch.body as { client: Record<string, unknown>; events: { name: string }[] };
      // The same batch may carry the data layer's own start-up events (the GraphQL environment's creation).
      assert.deepEqual(
        body.events.map((e) => e.name).filter((name) => name === 'app_opened'),
        ['app_opened'],
      );
      assert.equal(body.client.projectName, 'consumer');
      assert.equal(body.client.platform, 'web');
      // Checks length and alphabet alone: 36 lower-case hex digits or hyphens, in any arrangement.
      assert.match(String(batch.session), /^[0-9a-f-]{36}$/);
      assert.equal(batch.authorized, false);
    });
  });
});
