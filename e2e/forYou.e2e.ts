/**
 * The For You tab in the browser: the introduction tray on a first visit, whose dismissal the stand-in records once
 * (and a failing record leaves the tray closed and is not sent again); the category feed paging seven cards at a
 * time as the end comes near, until the last page; another category with its own cards; a card's menu shares its
 * link, and where the browser has no share sheet it says so and copies the link instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/** Whether the stand-in holds the feed's introduction as seen. */
async function nuxCompleted(): Promise<boolean> {
  // A read by GET, past the faults the tests put on GraphQL writes.
  const query = encodeURIComponent('{ viewer { feedProperties { feedNuxCompleted { nuxCompleted } } } }');
  const res = await fetch(`${harness.standInUrl()}/query?query=${query}`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return ((await res.json()) as { data: { viewer: { feedProperties: { feedNuxCompleted: { nuxCompleted: boolean } } } } }).data.viewer.feedProperties.feedNuxCompleted.nuxCompleted;
}

async function openForYou(page: Page): Promise<string[]> {
  const mutations: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/query') && (request.postData() ?? '').includes('completeFeedNux')) mutations.push(request.url());
  });
  await page.goto(harness.appUrl());
  await page.getByTestId('ForYouTabButton').click();
  return mutations;
}


describe('the For You tab', () => {
  it('greets a first visit with the introduction, recorded once when it is dismissed', async () => {
    await control({ action: 'load', fixtureSet: 'signedInForYou' });
    await harness.withPage('for-you-nux', async (page) => {
      const errors = watchErrors(page);
      const mutations = await openForYou(page);
      await page.getByText('Welcome to your feed').waitFor({ timeout: 20_000 });
      await expectAccessible(page, "the feed's introduction");
      await page.getByTestId('ForYouNuxTray.cta').click();
      await page.getByText('Welcome to your feed').waitFor({ state: 'detached' });
      await waitFor('the introduction recorded', async () => ((await nuxCompleted()) ? true : undefined));
      assert.equal(mutations.length, 1);
      assert.deepEqual(errors, []);
    });
  });

  it('leaves the introduction closed when recording it fails, and does not send it again', async () => {
    await control({ action: 'load', fixtureSet: 'signedInForYou' });
    await harness.withPage('for-you-nux-fails', async (page) => {
      const mutations = await openForYou(page);
      await page.getByText('Welcome to your feed').waitFor({ timeout: 20_000 });
      // The introduction's record fails, and would fail again if sent again; the queries' first sendings of their
      // text (POSTs too, while the stand-in does not know their ids yet) are left alone.
      await control({ action: 'fault', fault: { path: '/query', method: 'POST', operation: 'ForYouNuxMutation', kind: 'status', status: 500, count: 5 } });
      await page.getByTestId('ForYouNuxTray.cta').click();
      await page.getByText('Welcome to your feed').waitFor({ state: 'detached' });
      await waitFor('the record sent', async () => (mutations.length > 0 ? true : undefined));
      await expectScreen(page, 'ForYouFeedCard-top-1');
      assert.equal(mutations.length, 1);
      assert.equal(await nuxCompleted(), false);
    });
  });

  it('pages the category feed seven cards at a time to its end, and shows another category on its tab', async () => {
    await control({ action: 'load', fixtureSet: 'signedInForYou' });
    await harness.withPage('for-you-paging', async (page) => {
      const errors = watchErrors(page);
      await openForYou(page);
      await page.getByTestId('ForYouNuxTray.cta').click();
      await page.getByTestId('ForYouFeedCard-top-1').first().waitFor({ timeout: 20_000 });
      // The title is trimmed and the card carries its call to action where it has one.
      await page.getByTestId('ForYouFeedCard-top-1').first().getByText('Market story 1', { exact: true }).waitFor();
      await expectAccessible(page, 'the category feed');
      for (const last of ['top-14', 'top-20']) {
        await page.getByTestId(`CategoryFeedScene-top`).hover();
        // Scrolled towards the end until the next page's last card is drawn.
        await waitFor(`card ${last}`, async () => {
          if ((await page.getByTestId(`ForYouFeedCard-${last}`).count()) > 0) return true;
          await page.mouse.wheel(0, 4000);
          return undefined;
        });
      }
      await page.getByText('Learn', { exact: true }).first().click();
      await expectScreen(page, 'ForYouFeedCard-learn-1');
      assert.deepEqual(errors, []);
    });
  });

  it("shares a card's link from its menu: without a share sheet it says so and copies the link instead", async () => {
    await control({ action: 'load', fixtureSet: 'signedInForYou' });
    await harness.withPage('for-you-share', async (page) => {
      const errors = watchErrors(page);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      // This browser on desktop Linux has no share sheet; the test does not rely on that.
      await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }));
      await openForYou(page);
      await page.getByTestId('ForYouNuxTray.cta').click();
      const card = page.getByTestId('ForYouFeedCard-top-1').first();
      await card.waitFor({ timeout: 20_000 });
      await card.getByTestId('ForYouFeedCard.menu').click();

      const tray = page.getByTestId('ForYouCardTray').last();
      await tray.getByTestId('ForYouCardTray.share').click();
      await tray.getByText('Sharing is not available on this device. Copy the link instead.').waitFor();
      await expectAccessible(page, 'the card menu without a share sheet');
      await tray.getByTestId('ForYouCardTray.copyLink').click();
      await tray.getByText('Link copied').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'https://www.kestrova.com/learn/market-story-1');

      // A share sheet closed without choosing an app leaves the menu open.
      // As text: the test's bundler would name the function with a helper the page lacks.
      await page.evaluate(`window.__dismissed = 0; Object.defineProperty(Navigator.prototype, 'share', { value: function () { window.__dismissed += 1; return Promise.reject(new DOMException('Share canceled', 'AbortError')); }, configurable: true });`);
      await tray.getByTestId('ForYouCardTray.share').click();
      await page.waitForFunction(() => (window as unknown as { __dismissed: number }).__dismissed === 1);
      await tray.getByTestId('ForYouCardTray.share').waitFor();

      // Where the browser has a share sheet, the link goes to it and the menu closes once the sheet returns.
      await page.evaluate(`window.__shared = []; Object.defineProperty(Navigator.prototype, 'share', { value: function (data) { window.__shared.push(data); return Promise.resolve(); }, configurable: true });`);
      await tray.getByTestId('ForYouCardTray.share').click();
      await page.getByTestId('ForYouCardTray').waitFor({ state: 'detached' });
      assert.deepEqual(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared), [{ text: 'https://www.kestrova.com/learn/market-story-1', title: 'Market story 1' }]);
      assert.deepEqual(errors, []);
    });
  });
});
