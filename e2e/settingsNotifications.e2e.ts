import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/**
 * Reads the accessibility state rather than the look of the switch. The visible filter passes over
 * a match that is in the document but not shown, and a missing attribute reads as off.
 */
const isOn = async (page: Page, name: string) => (await page.getByRole('switch', { name }).filter({ visible: true }).first().getAttribute('aria-checked')) === 'true';

type Stored = { mutePushPreference: { muteEndsAtTime: string | null }; preferences: { type: string; channelPreferences: { channel: string; enabled: boolean }[] }[] };
/** The customer's preferences as the stand-in holds them. */
async function stored(): Promise<Stored> {
  const res = await fetch(`${harness.standInUrl()}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seededSession.accessToken}` },
    body: JSON.stringify({ query: '{ viewer { notificationPreferences { mutePushPreference { muteEndsAtTime } preferences { type channelPreferences { channel enabled } } } } }' }),
  });
  return ((await res.json()) as { data: { viewer: { notificationPreferences: Stored } } }).data.viewer.notificationPreferences;
}
/**
 * Gives undefined when the type or the channel is absent. The strict comparisons below then fail
 * against both true and false, so a missing entry is not taken for a switched-off one.
 */
const emailOfPriceAlerts = async () => (await stored()).preferences.find((p) => p.type === 'PRICE_ALERTS')?.channelPreferences.find((c) => c.channel === 'EMAIL')?.enabled;

/** Counts the app's requests of one GraphQL operation. */
function countOperation(page: Page, operation: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // A query can show its operation name in the URL, a mutation in the posted body. Both are
    // tested in one condition, so a request that matches twice still counts once.
    if (request.url().includes(`operationName=${operation}`) || (request.postData() ?? '').includes(`mutation ${operation}`)) count += 1;
  });
  // Returns a function because the count grows later; a plain number would stay at 0.
  return () => count;
}

describe('notification preferences in the browser', () => {
  it('pauses push notifications for a week and switches a channel after a failed try, each change sent once', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-notifications', async (page) => {
      const errors = watchErrors(page);
      const pauses = countOperation(page, 'MutePreferenceMutation');
      const channelChanges = countOperation(page, 'ChannelPreferencesScreenMutation');
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.getByTestId('SettingsTabButton').click();
      await expectScreen(page, 'SettingsScreen.content', 30_000);
      await visible(page, 'SettingsScreen.notificationSettings').click();
      await expectScreen(page, 'NotificationSettings.content', 30_000);
      await page.getByText('Take a break').first().waitFor();
      await expectAccessible(page, 'the notification settings');

      await visible(page, 'Switch_MutePreference.toggle').click();
      await visible(page, 'MutePreference.option.WEEK_1').click();
      await page.getByText('Notifications paused').first().waitFor({ timeout: 15_000 });
      // The text on the page does not prove that the write has landed, so the store is polled
      // before the end time is read from it.
      await waitFor('the pause stored', async () => ((await stored()).mutePushPreference.muteEndsAtTime ? true : undefined));
      const ends = Date.parse((await stored()).mutePushPreference.muteEndsAtTime ?? '');
      // A week is 7 × 24 × 3600 × 1000 = 604,800,000 ms. The two minutes either way absorb the
      // time between the click and this line. An end time that cannot be parsed gives NaN, which
      // fails the comparison.
      assert.ok(Math.abs(ends - (Date.now() + 604_800_000)) < 120_000, 'paused for about a week');
      assert.equal(pauses(), 1);

      await visible(page, 'NotificationPreferenceCell.PRICE_ALERTS').click();
      await expectScreen(page, 'ChannelPreferences.content', 30_000);
      await expectAccessible(page, 'the price alert channels');
      assert.equal(await isOn(page, 'Email'), false);
      // The fault names the operation because stored() posts to the same /query path. With a count
      // of 1 it is spent on the first try, and the second one goes through.
      await control({ action: 'fault', fault: { path: '/query', method: 'POST', operation: 'ChannelPreferencesScreenMutation', kind: 'status', status: 500, count: 1 } });
      await page.getByRole('switch', { name: 'Email' }).filter({ visible: true }).first().click();
      // A failed change goes back without a message.
      await waitFor('the switch back off', async () => (channelChanges() === 1 && !(await isOn(page, 'Email')) ? true : undefined), 30_000);
      // The switch being off on the page is not enough: the failed change must not have been
      // stored either.
      assert.equal(await emailOfPriceAlerts(), false);

      await page.getByRole('switch', { name: 'Email' }).filter({ visible: true }).first().click();
      await waitFor('the change stored', async () => ((await emailOfPriceAlerts()) === true ? true : undefined), 30_000);
      assert.equal(await isOn(page, 'Email'), true);
      // One failed request plus one that succeeded. A higher count would mean the app had repeated
      // the change by itself.
      assert.equal(channelChanges(), 2);

      // The kinds list follows without a reload.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await expectScreen(page, 'NotificationSettings.content', 30_000);
      await visible(page, 'NotificationPreferenceCell.PRICE_ALERTS').getByText('Push, Email').waitFor({ timeout: 15_000 });
      // The list was attached before the first navigation, so the forced 500 must not have put an
      // error in it either.
      assert.deepEqual(errors, []);
    });
  });
});
