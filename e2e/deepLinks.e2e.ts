import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, tabRoot, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

describe('deep links in the browser', () => {
  // No fixture set is loaded here, because the case depends on starting signed out. The absent
  // Home tab button shows that the tabs are not there at all, not even hidden.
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
      await expectScreen(page, 'Asset');
      // Back from the asset lands on the Prices tab the link put below it.
      await page.getByTestId('Asset-BackButton').last().click();
      await expectScreen(page, tabRoot('Prices'));
      // Home may stay mounted behind the Prices tab, so this checks that it is out of sight, not
      // that it is gone. `isVisible` does not wait, which is why the Prices screen is awaited
      // first.
      assert.equal(await page.getByTestId('tabs.Home.root').isVisible(), false);
      // The tabs still work after a link.
      await page.getByTestId('HomeTabButton').click();
      await expectScreen(page, 'tabs.Home.root');
      assert.deepEqual(errors, []);
    });
  });

  it('opens an unsupported path on the persisted state, without reopening the app in another window', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('links-unsupported', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/no-such-page`);
      await expectScreen(page, 'tabs.Home.root');
      await page.getByTestId('PricesTabButton').click();
      await expectScreen(page, tabRoot('Prices'));
      // A link handed back to the browser would open a second page in this context.
      assert.equal(page.context().pages().length, 1);
      assert.deepEqual(errors, []);
    });
  });

  it('opens the link of a delivered push once its banner is tapped', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('links-push', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      const notification = { title: 'New for you', message: 'Your notifications are here', data: { url: `${harness.appUrl()}/notifications`, event_id: 'e2e-1' } };
      // The page opens its push stream at start; wait until the stand-in has it.
      const delivered = await waitFor("the page's push stream", async () => {
        // Every turn sends the push again, and one that reaches no stream counts 0. With answers
        // of 0, 0 and 1, three are sent and the page receives the last.
        const { delivered: count } = (await control({ action: 'deliverPush', notification })) as { delivered: number };
        return count > 0 ? count : undefined;
      });
      assert.ok(delivered >= 1, 'the page holds a push stream');
      const banner = page.getByTestId('push.banner');
      await banner.waitFor({ state: 'visible', timeout: 10_000 });
      assert.match((await banner.textContent()) ?? '', /New for you.*Your notifications are here/);
      // Delivery alone does not navigate.
      assert.equal(await page.getByTestId('Notifications.root').count(), 0);
      await banner.click();
      await expectScreen(page, 'Notifications.root');
      // `count` does not wait either, so the banner must already be gone when the notifications
      // screen shows.
      assert.equal(await page.getByTestId('push.banner').count(), 0);
      assert.deepEqual(errors, []);
    });
  });
});
