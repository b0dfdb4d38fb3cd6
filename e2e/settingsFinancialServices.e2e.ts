import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const SWITCH = 'Ethereum rewards';
/**
 * Reads the state once, without waiting for it to change; a switch without the attribute counts as
 * off.
 */
const isOn = async (page: Page) => (await page.getByRole('switch', { name: SWITCH }).filter({ visible: true }).first().getAttribute('aria-checked')) === 'true';

/** Whether the stand-in has the customer's Ethereum rewards on. */
async function ethRewardsOn(): Promise<boolean | undefined> {
  // Sent by the test with the seeded session's token, not by the page, so the listener that counts
  // the page's mutations does not see it.
  const res = await fetch(`${harness.standInUrl()}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seededSession.accessToken}` },
    body: JSON.stringify({ query: '{ viewer { rewardsPreferencesV2 { preferences { enabled asset { asset { symbol } } } } } }' }),
  });
  const body = (await res.json()) as { data: { viewer: { rewardsPreferencesV2: { preferences: { enabled: boolean; asset: { asset: { symbol: string } } }[] } } } };
  // Undefined means that no preference for ETH was listed. The callers compare strictly with true
  // and false, so a missing entry does not pass for a reward that is off.
  return body.data.viewer.rewardsPreferencesV2.preferences.find((p) => p.asset.asset.symbol === 'ETH')?.enabled;
}

describe('financial services in the browser', () => {
  it('turns Ethereum rewards off only after the question, a failed change going back silently, each change sent once', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-financial-services', async (page) => {
      const errors = watchErrors(page);
      let toggles = 0;
      page.on('request', (request) => {
        // The mutation may carry its text in the body or its name in the address; either counts,
        // and a request with both counts once.
        if ((request.postData() ?? '').includes('mutation useRewardsTogglerUpdateRewardsPreferenceMutation') || request.url().includes('operationName=useRewardsTogglerUpdateRewardsPreferenceMutation')) toggles += 1;
      });
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.getByTestId('SettingsTabButton').click();
      await expectScreen(page, 'SettingsScreen.content', 30_000);
      await visible(page, 'SettingsScreen.financialServices').click();
      await expectScreen(page, 'RewardsPreferences.list', 30_000);
      await visible(page, 'RewardsPreferences.legalDisclosure.1.link').waitFor();
      await expectAccessible(page, 'the financial services');
      assert.equal(await isOn(page), true);

      // The last part of the id may not contain a dot, so "Switch_RewardsPreferences.switch.abc"
      // matches and "Switch_RewardsPreferences.switch.abc.label" does not.
      const toggle = page.getByTestId(/^Switch_RewardsPreferences\.switch\.[^.]+$/).filter({ visible: true }).first();
      await toggle.click();
      await page.getByText('Are you sure?').first().waitFor({ timeout: 15_000 });
      await page.getByText('Cancel', { exact: true }).filter({ visible: true }).first().click();
      assert.equal(await isOn(page), true);
      assert.equal(toggles, 0, 'nothing sent after Cancel');

      await control({ action: 'fault', fault: { path: '/query', method: 'POST', operation: 'useRewardsTogglerUpdateRewardsPreferenceMutation', kind: 'status', status: 500, count: 1 } });
      await toggle.click();
      await page.getByText("Yes, I'm sure").filter({ visible: true }).first().click();
      // Both conditions are needed: the switch was also on before the press, so only the count
      // shows that the change was sent.
      await waitFor('the failed change sent and undone', async () => (toggles === 1 && (await isOn(page)) ? true : undefined), 30_000);
      assert.equal(await ethRewardsOn(), true);

      await page.getByTestId(/^Switch_RewardsPreferences\.switch\.[^.]+$/).filter({ visible: true }).first().click();
      await page.getByText("Yes, I'm sure").filter({ visible: true }).first().click();
      // Waits on the stored value and not on the switch, which could show the change before the
      // server has accepted it.
      await waitFor('the change stored', async () => ((await ethRewardsOn()) === false ? true : undefined), 30_000);
      assert.equal(await isOn(page), false);
      // The failed change and the stored one; the cancelled one added nothing.
      assert.equal(toggles, 2);
      assert.deepEqual(errors, []);
    });
  });
});
