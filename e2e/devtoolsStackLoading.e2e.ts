/**
 * The developer menu's advanced-trading entry while its code loads: the loader stands under a header whose Back
 * returns to the menu, and the stack draws once its code is there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, visible, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const ENTRY = 'Unified Retail Advanced Trading 🦄🐀📱';

describe('a developer tool whose code loads on first use', () => {
  it('offers the way back while the advanced-trading entry’s code loads, and draws the entry once it is there', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-stack-loading', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.getByTestId('SettingsTabButton').click();
      await expectScreen(page, 'SettingsScreen.content', 30_000);
      await visible(page, 'SettingsScreen.content').getByText('Debug Menu', { exact: true }).click();
      await expectScreen(page, 'DebugMenu.screen', 30_000);

      // The code the app has not loaded yet is held back, as on a slow connection, until the customer has left.
      const held: (() => void)[] = [];
      const hold = '**/*.js';
      await page.route(hold, (route) => void new Promise<void>((release) => held.push(release)).then(() => route.continue().catch(() => undefined)));
      await visible(page, 'DebugMenu.screen').getByText(ENTRY, { exact: true }).click();
      await visible(page, 'DebugRAT.loading').waitFor({ timeout: 15_000 });
      assert.ok(held.length > 0, 'the entry’s code was asked for');
      await expectAccessible(page, 'the advanced-trading entry while its code loads');
      await visible(page, 'DebugRAT.loading-BackButton').click();
      await expectScreen(page, 'DebugMenu.screen', 30_000);

      // Once the code arrives, the entry opens on its first screen.
      await page.unroute(hold);
      for (const release of held) release();
      await visible(page, 'DebugMenu.screen').getByText(ENTRY, { exact: true }).click();
      await expectScreen(page, 'DebugRAT.screen', 30_000);
      assert.deepEqual(errors, []);
    });
  });
});
