import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/** The element shown now: screens left behind in the stack stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** From the home tab through the settings screen's "Debug Menu" row to the experiments tool. */
async function openExperiments(page: Page) {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
  await page.getByTestId('SettingsTabButton').click();
  await expectScreen(page, 'SettingsScreen.content', 30_000);
  await visible(page, 'SettingsScreen.content').getByText('Debug Menu', { exact: true }).click();
  await expectScreen(page, 'DebugMenu.screen', 30_000);
  await visible(page, 'DebugMenu.screen').getByText('Experiments 🔬', { exact: true }).click();
  await expectScreen(page, 'DebugExperiments.screen', 30_000);
}

describe('developer tools in the browser', () => {
  it('forces an experiment into a group from the debug menu, and the override outlives a reload', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-experiments', async (page) => {
      const errors = watchErrors(page);
      await openExperiments(page);
      const row = () => visible(page, 'DebugExperiments.row.dec_2020_rn_performance_notify_outliers');
      await row().click();
      await visible(page, 'ExperimentGroupsTray.group.treatment').click();
      await row().getByText('treatment (overridden)', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });

      // A reload starts the app again, back on the screen it showed.
      await page.reload();
      await expectScreen(page, 'DebugExperiments.screen', 30_000);
      await row().getByText('treatment (overridden)', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });
});
