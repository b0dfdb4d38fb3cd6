/**
 * The notifications in the browser: the bell on the home tab counts the unread notifications; it opens the hub,
 * which lists the inbox page by page; leaving the hub marks everything read on the stand-in and clears the bell.
 * The home's balance header carries a second bell with the same count, which opens the same hub.
 * A failing unhighlight leaves the bell cleared and is not sent again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const SERVICE = 'kestrova.public_api.authed.NotificationService';
const UNHIGHLIGHT = `/v3/${SERVICE}/UnhighlightAllNotifications`;

/** How many notifications the stand-in holds as unread, read as the app reads its first page. */
async function unreadOnStandIn(): Promise<number> {
  const q = Buffer.from(JSON.stringify({ pageToken: 0, pageSize: 10 })).toString('base64');
  const res = await fetch(`${harness.standInUrl()}/v3/${SERVICE}/ListNotifications?q=${encodeURIComponent(q)}`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return Number(((await res.json()) as { badge_count: number }).badge_count);
}

async function openHubFromHome(page: Page) {
  await page.goto(harness.appUrl());
  const badge = page.getByTestId('home.NotificationsBadge');
  await badge.waitFor({ timeout: 30_000 });
  assert.equal((await badge.innerText()).trim(), '3');
  await page.getByTestId('home.NotificationsBell').click();
  await expectScreen(page, 'Notifications.root', 30_000);
}

const unhighlights = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.path.startsWith(UNHIGHLIGHT)).length;

describe('the notifications', () => {
  it('lists the inbox from the bell, and clears the unread count when the hub is left', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('notifications-hub', async (page) => {
      const errors = watchErrors(page);
      await openHubFromHome(page);
      await page.getByText('BTC • Price alert • Watchlist').waitFor({ timeout: 20_000 });
      await page.getByText('Ethereum is down 3.1% today').waitFor();
      await expectAccessible(page, 'the notification hub');

      // The rest of the inbox comes as the end of the list nears.
      await page.getByTestId('Notifications.item.note-news-7').scrollIntoViewIfNeeded();
      await page.getByTestId('Notifications.item.note-news-9').waitFor({ timeout: 20_000 });

      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('home.NotificationsBell').waitFor({ timeout: 20_000 });
      await waitFor('the inbox read on the stand-in', async () => ((await unreadOnStandIn()) === 0 ? true : undefined), 20_000);
      await page.getByTestId('home.NotificationsBadge').waitFor({ state: 'detached', timeout: 20_000 });
      assert.equal(await unhighlights(), 1);
      assert.deepEqual(errors, []);
    });
  });

  it('opens the asset a price alert names', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('notifications-price-alert', async (page) => {
      const errors = watchErrors(page);
      await openHubFromHome(page);
      await page.getByText('Bitcoin is up 5.2% today').click();
      await expectScreen(page, 'Asset', 30_000);
      await page.getByText('Bitcoin', { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      await expectAccessible(page, 'the asset page from a price alert');
      assert.deepEqual(errors, []);
    });
  });

  it('opens the hub from the bell of the home’s balance header too, and clears both badges when it is left', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('notifications-header-bell', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      const headerBell = page.getByTestId('home.balance_header.NotificationsBell');
      const headerBadge = page.getByTestId('home.balance_header.NotificationsBell.badge');
      await headerBadge.waitFor({ timeout: 30_000 });
      assert.equal((await headerBadge.innerText()).trim(), '3');
      assert.equal((await page.getByTestId('home.NotificationsBadge').innerText()).trim(), '3');
      await expectAccessible(page, 'the home screen with both bells');
      await headerBell.click();
      await expectScreen(page, 'Notifications.root', 30_000);
      await page.getByText('BTC • Price alert • Watchlist').waitFor({ timeout: 20_000 });

      await page.getByRole('button', { name: 'Back' }).first().click();
      await headerBell.waitFor({ timeout: 20_000 });
      await waitFor('the inbox read on the stand-in', async () => ((await unreadOnStandIn()) === 0 ? true : undefined), 20_000);
      await headerBadge.waitFor({ state: 'detached', timeout: 20_000 });
      await page.getByTestId('home.NotificationsBadge').waitFor({ state: 'detached', timeout: 20_000 });
      assert.equal(await unhighlights(), 1);
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the bell cleared when marking the inbox read fails, and does not send it again', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('notifications-unhighlight-fails', async (page) => {
      await openHubFromHome(page);
      await page.getByText('BTC • Price alert • Watchlist').waitFor({ timeout: 20_000 });
      await control({ action: 'fault', fault: { path: UNHIGHLIGHT, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('home.NotificationsBell').waitFor({ timeout: 20_000 });
      await waitFor('the unhighlight sent', async () => ((await unhighlights()) >= 1 ? true : undefined), 20_000);
      await page.getByTestId('home.NotificationsBadge').waitFor({ state: 'detached', timeout: 20_000 });
      assert.equal(await unhighlights(), 1);
      assert.equal(await unreadOnStandIn(), 3);
    });
  });
});
