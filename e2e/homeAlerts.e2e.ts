/**
 * The home screen's alert slot in the browser, one customer per road: the remediation alert leads to onboarding
 * (once per press, and not when lifting the skip fails); payments owed show their cards; the dashboard's status
 * message is a card that stays dismissed across a reload, while the portfolio's non-dismissable tray comes back;
 * the announcement card returns with the error tray when its dismissal fails, and stays gone on the stand-in when
 * the dismissal goes through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dashboardBanner, homeAnnouncement, portfolioOverlay, remediationAlert, seededSession, sendBanner } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, waitFor, watchErrors } from './support/page';
import { readBrowserStorage } from './support/session';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const UNSKIP = '/v3/kestrova.public_api.authed.RemediationSkipService/Unskip';
const DISMISS_CARD = '/v3/kestrova.public_api.authed.announcement_cards.AnnouncementCards/DismissAnnouncementCard';

async function openHome(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: 15_000 });
}

const posts = async (path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === path).length;

/** The alert ids the app has stored as dismissed. */
async function storedDismissals(page: Page): Promise<string[]> {
  const stored = (await readBrowserStorage(page))['kestrova-kv/kv']?.['@status_alerts.dismissed_alerts'];
  if (stored === undefined) return [];
  let value: unknown = JSON.parse(stored);
  if (typeof value === 'string') value = JSON.parse(value);
  return value as string[];
}

/** The home announcement card as the stand-in holds it for the customer. */
async function standInAnnouncementCard(): Promise<unknown> {
  const res = await fetch(`${harness.standInUrl()}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seededSession.accessToken}` },
    body: JSON.stringify({ query: '{ viewer { announcementCard { cardName } } }' }),
  });
  return ((await res.json()) as { data: { viewer: { announcementCard: unknown } } }).data.viewer.announcementCard;
}

describe('the home alert slot', () => {
  it('shows only the remediation alert, whose button lifts the skip once and opens onboarding; a failed lift keeps the banner', async () => {
    await control({ action: 'load', fixtureSet: 'signedInRemediation' });
    await harness.withPage('home-remediation', async (page) => {
      const errors = watchErrors(page);
      await openHome(page);
      const card = page.getByTestId('statusAlerts.card').first();
      await card.getByText(remediationAlert.title).waitFor();
      // The payment owed, the dashboard message and the announcement card all give way to it.
      for (const hidden of ['clawbacks.purchase_card', 'AnnouncementCard']) assert.equal(await page.getByTestId(hidden).count(), 0, hidden);
      assert.equal(await page.getByText(dashboardBanner.title).count(), 0);
      await expectAccessible(page, 'the remediation alert on the home tab');

      await control({ action: 'fault', fault: { path: UNSKIP, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await card.getByTestId('statusAlerts.card.primary_button').click();
      await page.getByTestId('AlertTray').last().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the error of a failed unskip');
      assert.equal(await page.getByTestId('Onboarding').count(), 0);
      assert.equal(await posts(UNSKIP), 1);
      await page.getByTestId('AlertTray.negative').last().click();
      await page.getByTestId('AlertTray').waitFor({ state: 'detached' });

      await card.getByTestId('statusAlerts.card.primary_button').dblclick();
      await expectScreen(page, 'Onboarding');
      assert.equal(await posts(UNSKIP), 2, 'one unskip per press, however quick the second tap');
      assert.deepEqual(errors, []);
    });
  });

  it('shows the card of a payment owed for purchases, else of one owed for card purchases, and opens the payments', async () => {
    await control({ action: 'load', fixtureSet: 'signedInPaymentRequired' });
    await harness.withPage('home-clawbacks', async (page) => {
      await openHome(page);
      const card = page.getByTestId('clawbacks.purchase_card').first();
      await card.getByText(/couldn’t collect funds for one or more of your recent purchases/).waitFor();
      assert.equal(await page.getByTestId('clawbacks.card_card').count(), 0);
      await expectAccessible(page, 'the payment-required card');
      await card.getByTestId('clawbacks.purchase_card.primary_button').click();
      await expectScreen(page, 'ClawbackViewAllScreen');
    });

    await control({ action: 'load', fixtureSet: 'signedInCardClawback' });
    await harness.withPage('home-card-clawbacks', async (page) => {
      await openHome(page);
      await page.getByTestId('clawbacks.card_card').first().getByText(/past Kestrova Card purchases/).waitFor();
      assert.equal(await page.getByText(dashboardBanner.title).count(), 0);
    });
  });

  it('keeps a dismissed dashboard message gone after a reload, while the portfolio tray that cannot be dismissed returns', async () => {
    await control({ action: 'load', fixtureSet: 'signedInStatusAlerts' });
    await harness.withPage('home-status-alerts', async (page) => {
      const errors = watchErrors(page);
      await openHome(page);
      const card = page.getByTestId('statusAlerts.card').first();
      await card.getByText(dashboardBanner.title).waitFor();
      await card.getByTestId('statusAlerts.card.icon.info').waitFor();
      await expectAccessible(page, 'the dashboard message');

      await card.getByTestId('statusAlerts.card.close_button').click();
      // The next message for the home screen takes its place: a send notice, a card here, with the error icon.
      await card.getByText(sendBanner.title).waitFor();
      await card.getByTestId('statusAlerts.card.icon.error').waitFor();
      assert.equal(await page.getByText(dashboardBanner.title).count(), 0);
      await waitFor('the stored dismissal', async () => ((await storedDismissals(page)).includes(dashboardBanner.id) ? true : undefined));

      await page.reload();
      await page.getByTestId('statusAlerts.card').first().getByText(sendBanner.title).waitFor({ timeout: 15_000 });
      assert.equal(await page.getByText(dashboardBanner.title).count(), 0);

      // The portfolio's message is an overlay: a tray over the screen, closed with the back key.
      await page.getByTestId('PortfolioTabButton').click();
      const tray = page.getByTestId('statusAlerts.tray');
      await tray.getByText(portfolioOverlay.title).waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the portfolio tray');
      await page.keyboard.press('Escape');
      await tray.waitFor({ state: 'detached' });
      assert.deepEqual(await storedDismissals(page), [dashboardBanner.id], 'closing a message that cannot be dismissed stores nothing');

      await page.reload();
      await page.getByTestId('statusAlerts.tray').getByText(portfolioOverlay.title).waitFor({ timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });

  it('brings the announcement card back with the error tray when its dismissal fails, and dismisses it for good on the next try', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAnnouncements' });
    await harness.withPage('home-announcement', async (page) => {
      const errors = watchErrors(page);
      await openHome(page);
      const card = page.getByTestId('AnnouncementCard').first();
      await card.getByText(homeAnnouncement.title).waitFor();
      await expectAccessible(page, 'the announcement card');

      await control({ action: 'fault', fault: { path: DISMISS_CARD, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await card.getByTestId('DismissCardButton').getByRole('button').click();
      await page.getByTestId('AlertTray').last().waitFor({ state: 'visible' });
      await page.getByTestId('AnnouncementCard').first().getByText(homeAnnouncement.title).waitFor();
      await expectAccessible(page, 'the error of a failed dismissal');
      assert.equal(await posts(DISMISS_CARD), 1);
      assert.notEqual(await standInAnnouncementCard(), null);
      await page.getByTestId('AlertTray.negative').last().click();
      await page.getByTestId('AlertTray').waitFor({ state: 'detached' });

      await page.getByTestId('AnnouncementCard').first().getByTestId('DismissCardButton').getByRole('button').click();
      await page.getByTestId('AnnouncementCard').waitFor({ state: 'detached' });
      await waitFor('the dismissal on the stand-in', async () => ((await standInAnnouncementCard()) === null ? true : undefined));
      assert.equal(await posts(DISMISS_CARD), 2);

      const homeAnswered = page.waitForResponse((r) => `${r.url()} ${r.request().postData() ?? ''}`.includes('HomeScreenDataQuery'));
      await page.reload();
      await homeAnswered;
      await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await page.getByTestId('AnnouncementCard').count(), 0);
      assert.deepEqual(errors, []);
    });
  });
});

describe('the account checklist on the home screen', () => {
  it('greets a new customer with the first step and its progress, and opens the checklist', async () => {
    await control({ action: 'load', fixtureSet: 'signedInChecklist' });
    await harness.withPage('home-checklist', async (page) => {
      const errors = watchErrors(page);
      await openHome(page);
      const card = page.getByTestId('checklist.card').first();
      await card.getByText('Welcome to Kestrova').waitFor({ timeout: 15_000 });
      await card.getByText('Earn $5 in Bitcoin').waitFor();
      assert.equal(await card.getByTestId('checklist.card.progress').innerText(), '1/3');
      // Before the checklist was opened there is no heading and no link to all the steps.
      assert.equal(await page.getByTestId('checklist.banner.view_all').count(), 0);
      // The welcome animation above the card, and the card's picture from the static-asset host (here the stand-in).
      await page.getByTestId('checklist.banner.nux').first().waitFor();
      await waitFor('the card picture from the static-asset host', async () =>
        (await standInRequests(harness.standInUrl())).some((r) => r.method === 'GET' && r.path === '/growth/nux/new_user_checklist.svg') ? true : undefined,
      );
      await expectAccessible(page, 'the checklist card');
      await card.click();

      // The checklist: the first step to do, the service's set-up cells, and a cell's tray.
      await expectScreen(page, 'AccountChecklist');
      const summary = page.getByTestId('checklist.summary').first();
      await summary.getByText('Complete Setup').waitFor();
      assert.equal(await summary.getByTestId('checklist.summary.progress').innerText(), '2 steps remaining');
      assert.match(await summary.getByTestId('checklist-summary-cta-button').innerText(), /Add Payment Method/);
      await page.getByTestId('checklist.cell.verify-id').first().click();
      const tray = page.getByTestId('checklist.tray');
      await tray.getByText('We need a photo of your ID to keep your account safe.').waitFor();
      await expectAccessible(page, 'the checklist tray');
      // The tray of a step with a link has no close button: the customer dismisses it.
      await page.keyboard.press('Escape');
      await page.getByText('We need a photo of your ID to keep your account safe.').waitFor({ state: 'hidden' });

      // The invite card of the carousel opens the invite with the customer's link, shown without scheme and "www.".
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(harness.appUrl()).origin });
      await page.getByTestId('checklist.secondary.refer-a-friend').first().click();
      await expectScreen(page, 'invite.layout');
      const invite = page.getByTestId('invite.layout').first();
      await invite.getByText('Get $10 in Bitcoin').waitFor();
      assert.equal(await invite.getByTestId('invite.copy_link.text').innerText(), 'kestrova.com/join/nia-n?utm=app');
      // The copy keeps the link's own query and adds the copy's marker to it.
      await invite.getByTestId('invite.copy_link.button').click();
      await invite.getByTestId('invite.copy_link.button').getByText('Copied').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'kestrova.com/join/nia-n?utm=app&src=android-link');
      // A desktop browser has no share sheet: the button says so instead of pretending to share.
      await invite.getByTestId('invite.share_button').click();
      await invite.getByText('Sharing is not available on this device. Copy the link instead.').waitFor();
      await expectAccessible(page, 'the invite screen');
      assert.deepEqual(errors, []);
    });
  });
});
