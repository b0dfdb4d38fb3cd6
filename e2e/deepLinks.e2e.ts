import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

async function control(body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${harness.standInUrl()}/__control`, { method: 'POST', body: JSON.stringify(body) });
  const answer = (await res.json()) as Record<string, unknown>;
  if (!res.ok) throw new Error(`control ${JSON.stringify(body)} failed with ${res.status}`);
  return answer;
}


/** Collects uncaught page errors; the app must come through every link without one. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

describe('deep links in the browser', () => {
  it('opens the sign-in flow from /signin while signed out', async () => {
    await harness.withPage('links-signin', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/signin`);
      await expectScreen(page, 'Onboarding');
      assert.equal(await page.getByTestId('HomeTabButton').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('opens the asset page on the Prices tab from /price/btc while signed in, with the tab below it', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('links-price', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/price/btc`);
      await expectScreen(page, 'Placeholder-Asset');
      // Back from the asset lands on the Prices tab the link put below it.
      await page.getByTestId('Placeholder-Asset').getByTestId('Placeholder-close').click();
      await expectScreen(page, 'Prices-TabRoot');
      assert.equal(await page.getByTestId('Home-TabRoot').isVisible(), false);
      // The tabs still work after a link.
      await page.getByTestId('HomeTabButton').click();
      await expectScreen(page, 'Home-TabRoot');
      assert.deepEqual(errors, []);
    });
  });

  it('opens an unsupported path on the persisted state, without reopening the app in another window', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('links-unsupported', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/no-such-page`);
      await expectScreen(page, 'Home-TabRoot');
      await page.getByTestId('PricesTabButton').click();
      await expectScreen(page, 'Prices-TabRoot');
      assert.equal(page.context().pages().length, 1);
      assert.deepEqual(errors, []);
    });
  });

  it('opens the link of a delivered push once its banner is tapped', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('links-push', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'Home-TabRoot');
      const notification = { title: 'New for you', message: 'Your notifications are here', data: { url: `${harness.appUrl()}/notifications`, event_id: 'e2e-1' } };
      // The page opens its push stream at start; wait until the stand-in has it.
      let delivered = 0;
      for (let attempt = 0; attempt < 50 && delivered === 0; attempt += 1) {
        ({ delivered } = (await control({ action: 'deliverPush', notification })) as { delivered: number });
        if (delivered === 0) await page.waitForTimeout(100);
      }
      assert.ok(delivered >= 1, 'the page holds a push stream');
      const banner = page.getByTestId('push.banner');
      await banner.waitFor({ state: 'visible', timeout: 10_000 });
      assert.match((await banner.textContent()) ?? '', /New for you.*Your notifications are here/);
      // Delivery alone does not navigate.
      assert.equal(await page.getByTestId('Placeholder-Notifications').count(), 0);
      await banner.click();
      await expectScreen(page, 'Placeholder-Notifications');
      assert.equal(await page.getByTestId('push.banner').count(), 0);
      assert.deepEqual(errors, []);
    });
  });
});
