/**
 * The notifications in the browser: the bell on the home tab counts the unread notifications; it opens the hub,
 * which lists the inbox page by page; leaving the hub marks everything read on the stand-in and clears the bell.
 * The home's balance header carries a second bell with the same count, which opens the same hub.
 * A failing unhighlight leaves the bell cleared and is not sent again. Long texts of the backend are read whole at a
 * phone's width.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { outsideTheGutters, textsNotWhole } from './support/locales';
import { control as controlStandIn, standInRequests, visible, waitFor, watchErrors } from './support/page';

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

/** The first page of the inbox as the stand-in answers it. */
async function firstPageOnStandIn(): Promise<{ notifications: Record<string, unknown>[]; next_page_token: number; badge_count: number }> {
  const q = Buffer.from(JSON.stringify({ pageToken: 0, pageSize: 10 })).toString('base64');
  const res = await fetch(`${harness.standInUrl()}/v3/${SERVICE}/ListNotifications?q=${encodeURIComponent(q)}`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return (await res.json()) as { notifications: Record<string, unknown>[]; next_page_token: number; badge_count: number };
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
const pageReads = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.path.startsWith(`/v3/${SERVICE}/ListNotifications`)).length;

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
      const readsInHub = await pageReads();

      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('home.NotificationsBell').waitFor({ timeout: 20_000 });
      await waitFor('the inbox read on the stand-in', async () => ((await unreadOnStandIn()) === 0 ? true : undefined), 20_000);
      await page.getByTestId('home.NotificationsBadge').waitFor({ state: 'detached', timeout: 20_000 });
      assert.equal(await unhighlights(), 1);
      // The count is read again from the first page once the inbox is marked read.
      await waitFor('the first page read again', async () => ((await pageReads()) > readsInHub ? true : undefined), 20_000);
      const readsBefore = await pageReads();

      // Opened again, the hub starts at its first page and shows the later one it read from the cache.
      await page.getByTestId('home.NotificationsBell').click();
      await expectScreen(page, 'Notifications.root', 30_000);
      await page.getByTestId('Notifications.item.note-news-7').scrollIntoViewIfNeeded();
      await page.getByTestId('Notifications.item.note-news-9').waitFor({ timeout: 20_000 });
      assert.equal(await pageReads(), readsBefore);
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

  it('shows one bell on the home, whose badge clears when the hub it opens is left', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('notifications-one-bell', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      const bell = page.getByTestId('home.NotificationsBell');
      const badge = page.getByTestId('home.NotificationsBadge');
      await badge.waitFor({ timeout: 30_000 });
      // The balance header, drawn with its balance, would carry the second bell.
      await visible(page, 'home.balance_header').getByText('Portfolio balance').waitFor({ timeout: 30_000 });
      assert.equal((await badge.innerText()).trim(), '3');
      assert.equal(await page.getByRole('button', { name: '3 unread notifications' }).filter({ visible: true }).count(), 1);
      await expectAccessible(page, 'the home screen with its bell');
      await bell.click();
      await expectScreen(page, 'Notifications.root', 30_000);
      await page.getByText('BTC • Price alert • Watchlist').waitFor({ timeout: 20_000 });

      await page.getByRole('button', { name: 'Back' }).first().click();
      await bell.waitFor({ timeout: 20_000 });
      await waitFor('the inbox read on the stand-in', async () => ((await unreadOnStandIn()) === 0 ? true : undefined), 20_000);
      await badge.waitFor({ state: 'detached', timeout: 20_000 });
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

  it('shows notifications with long texts and words whole at a phone’s width: every line wraps inside the window', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    const page0 = await firstPageOnStandIn();
    const [first, ...rest] = page0.notifications;
    assert.ok(first);
    const long = {
      ...first,
      header: 'Bitcoin Cash Reserve Index',
      tags: ['Price alert for your watchlist', 'Weekly market overview'],
      title: 'Bitcoin has risen more than five percent since yesterday’s close, its largest daily move this quarter',
      right_label: '$152,013,408.27',
      right_sublabel: '+1,205.27% this week',
      image_url: 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20viewBox%3D%220%200%2032%2032%22%3E%3Crect%20width%3D%2232%22%20height%3D%2232%22%20rx%3D%228%22%20fill%3D%22%23F7931A%22%2F%3E%3C%2Fsvg%3E',
    };
    // A word longer than the line (a German compound) breaks inside itself rather than running past the row.
    const second = { ...rest[0], title: 'Kryptowährungsmarktaktualisierungsbenachrichtigung erhalten', header: 'Marktaktualisierungsbenachrichtigung', tags: ['Preisalarmbenachrichtigung'], right_label: '$52,013,408.27', right_sublabel: '-3.1%' };
    // The inbox answers with the long notifications for as long as the test runs, as one page.
    await control({ action: 'fault', fault: { path: `/v3/${SERVICE}/ListNotifications`, kind: 'status', status: 200, count: 50, body: { ...page0, notifications: [long, second, ...rest.slice(1)], next_page_token: 0 } } });
    await harness.withPage('notifications-long-texts', async (page) => {
      const errors = watchErrors(page);
      await openHubFromHome(page);
      await page.getByText(String(long.title)).waitFor({ timeout: 20_000 });
      await page.getByText(second.title).waitFor();
      await expectAccessible(page, 'the notification hub with long texts');
      assert.deepEqual(await textsNotWhole(page), []);
      assert.deepEqual(await outsideTheGutters(page), []);
      assert.deepEqual(errors, []);
    });
    await control({ action: 'clearFaults' });
  });
});
