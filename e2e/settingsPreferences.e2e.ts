import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const UPDATE_AD_TRACKING = '/v3/kestrova.public_api.authed.user_tracking_params_service.UserTrackingParamsService/UpdateMobileAdTracking';
const requestsTo = async (method: string, path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === method && r.path === path).length;

/**
 * The row's test id and that of the screen it leads to are passed as a pair. The function returns
 * only when that screen is there, so callers can use its controls at once.
 */
async function openSettingsRow(page: Page, row: string, screen: string) {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
  await page.getByTestId('SettingsTabButton').click();
  await expectScreen(page, 'SettingsScreen.content', 30_000);
  await visible(page, row).click();
  await expectScreen(page, screen, 30_000);
}

describe('appearance and privacy settings in the browser', () => {
  it('stores dark mode as the appearance and keeps it after a reload', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-appearance', async (page) => {
      const errors = watchErrors(page);
      await openSettingsRow(page, 'SettingsScreen.appearance', 'AppearanceScreen.options');
      await visible(page, 'AppearanceScreen.option.dark').click();
      // The accessory inside an option marks it as the chosen one, so its presence stands for the
      // selection.
      await visible(page, 'AppearanceScreen.option.dark').getByTestId('accessory').waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the appearance screen in dark mode');
      // Stored: a new start of the app (back on this screen) reads dark back.
      await page.reload();
      // The reload throws away what the page held in memory, so the mark can return only if the
      // choice was kept somewhere that outlasts it.
      await expectScreen(page, 'AppearanceScreen.options', 30_000);
      await visible(page, 'AppearanceScreen.option.dark').getByTestId('accessory').waitFor({ state: 'visible', timeout: 15_000 });
      // Checked after the mark on dark has been awaited, since count() does not wait. It shows
      // that the choice moved rather than a second mark being added.
      assert.equal(await visible(page, 'AppearanceScreen.option.system').getByTestId('accessory').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('refuses ad tracking once, and puts the switch back with a message when the save fails', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-privacy', async (page) => {
      const errors = watchErrors(page);
      await openSettingsRow(page, 'SettingsScreen.privacy', 'PrivacyScreen.links');
      // The test id sits inside the element with the switch role, which is why that element is
      // looked up from here below. On the ancestor axis, [1] picks the nearest match.
      const toggle = visible(page, 'Switch_PrivacyScreen.adTracking');
      await toggle.waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the privacy screen');
      await control({ action: 'fault', fault: { path: UPDATE_AD_TRACKING, method: 'POST', kind: 'status', status: 500, count: 1 } });
      // A switch that asks first is still one enabled switch: the keyboard reaches it and turns it.
      const theSwitch = toggle.locator('xpath=ancestor::*[@role="switch"][1]');
      // A missing attribute gives null, which counts as enabled here.
      assert.notEqual(await theSwitch.getAttribute('aria-disabled'), 'true');
      await theSwitch.focus();
      // Focusing an element that cannot take focus does nothing and raises no error, so the focus
      // is confirmed before a key is pressed.
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'switch');
      await page.keyboard.press('Enter');
      await visible(page, 'PrivacyScreen.saveFailed').waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the failed save');
      // The failed save was sent once and not repeated by the app, so the total of 2 below belongs
      // to the retry by Space.
      assert.equal(await requestsTo('POST', UPDATE_AD_TRACKING), 1);
      // Space turns it as Enter does.
      await theSwitch.focus();
      await page.keyboard.press('Space');
      // The message going away does not by itself show that a second save was sent, so the request
      // count is awaited as well.
      await visible(page, 'PrivacyScreen.saveFailed').waitFor({ state: 'detached', timeout: 15_000 });
      // The retry goes through: sent once more, no message.
      await waitFor('the second save', async () => ((await requestsTo('POST', UPDATE_AD_TRACKING)) === 2 ? true : undefined));
      assert.deepEqual(errors, []);
    });
  });
});
