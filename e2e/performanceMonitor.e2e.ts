/**
 * The developer menu's performance monitor: switched on, it draws over the app, shows the screen-to-screen time of
 * the next screen, lets taps through, stays on after a reload, and goes away when switched off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, visible, watchErrors } from './support/page';

/**
 * One browser session carries the overlay from off to on, over a reload and back to off, so each
 * step relies on the state the step before it left. The performance screen is reached by taps,
 * which leaves the debug menu beneath it for the later steps back. Once the switch is touched, the
 * test waits for the overlay instead of reading it once.
 */
const harness = setUpHarness();

async function openPerformanceTool(page: Page) {
  await expectScreen(page, 'tabs.Home.root');
  await page.getByTestId('SettingsTabButton').click();
  await expectScreen(page, 'SettingsScreen.content', 30_000);
  await visible(page, 'SettingsScreen.content').getByText('Debug Menu', { exact: true }).click();
  await expectScreen(page, 'DebugMenu.screen', 30_000);
  await visible(page, 'DebugMenu.screen').getByText('Performance 🚥', { exact: true }).click();
  await expectScreen(page, 'DebugPerformance.screen', 30_000);
}

const monitor = (page: Page) => page.getByTestId('PerformanceMonitor.root');
const monitorSwitch = (page: Page) => visible(page, 'Switch_DebugPerformance.monitor');

describe('the performance monitor', () => {
  it('draws over the app once switched on, through a reload, and not after it is switched off', async () => {
    await controlStandIn(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('performance-monitor', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await openPerformanceTool(page);
      // `count` reads once without waiting, so it means something only here, after
      // `openPerformanceTool` has seen the performance screen shown.
      assert.equal(await monitor(page).count(), 0);

      await monitorSwitch(page).click();
      await monitor(page).waitFor({ state: 'visible' });
      // The next screen is timed, and the overlay takes no tap from the screen under it.
      await page.goBack();
      await expectScreen(page, 'DebugMenu.screen', 30_000);
      // Playwright clicks only where the target itself would receive the pointer, so an overlay
      // catching taps over this row would make the click time out.
      await visible(page, 'DebugMenu.screen').getByText('App Info', { exact: true }).click();
      await expectScreen(page, 'DebugAppInfo.screen', 30_000);
      // The anchored pattern needs whole milliseconds: `screenToScreen 412 ms` passes, while a
      // reading without digits keeps the test waiting.
      await page.getByTestId('PerformanceMonitor.screenToScreen').getByText(/^screenToScreen \d+ ms$/).waitFor();

      await page.reload();
      await expectScreen(page, 'DebugAppInfo.screen', 30_000);
      await monitor(page).waitFor({ state: 'visible' });

      await page.goBack();
      await expectScreen(page, 'DebugMenu.screen', 30_000);
      await visible(page, 'DebugMenu.screen').getByText('Performance 🚥', { exact: true }).click();
      await expectScreen(page, 'DebugPerformance.screen', 30_000);
      await monitorSwitch(page).click();
      // `detached` asks for the element to leave the page; an overlay merely hidden would keep
      // this waiting until it times out.
      await monitor(page).waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  });
});
