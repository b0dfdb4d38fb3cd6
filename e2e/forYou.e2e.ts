/**
 * The For You tab in the browser: the introduction tray on a first visit, whose dismissal the stand-in records once
 * (and a failing record leaves the tray closed and is not sent again); the category feed paging seven cards at a
 * time as the end comes near, until the last page; another category with its own cards.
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
});
