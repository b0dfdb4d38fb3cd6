/**
 * The home screen in the browser: its sections in their order (the balance, the watch list, the top movers, then
 * the lower sections one after another), the tutorial card left out of the recommendations, the balance header
 * that opens the portfolio, the new-user header of a customer who never bought, a failing top-movers read that
 * leaves the lower sections coming all the same, the home's read by persisted id with its text as the fallback, and
 * the learn card's lessons, which open the campaign's web page, or the app's own words when it does not load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { canvasInk, control as controlStandIn, tabRoot, visible, waitFor, watchErrors, watchOperations } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/** The top of each element on the page, in the order given; fails when one is missing. */
async function tops(page: Page, testIds: readonly string[]): Promise<number[]> {
  const result: number[] = [];
  for (const id of testIds) {
    const box = await page.getByTestId(id).first().boundingBox();
    assert.ok(box, `${id} is laid out`);
    result.push(box.y);
  }
  return result;
}

const persisted = JSON.parse(readFileSync(path.join(__dirname, '../schema/persisted-queries.json'), 'utf8')) as Record<string, string>;
/** The persisted ids the home query has had; the app sends the current one. */
const HOME_QUERY_IDS = Object.keys(persisted).filter((id) => persisted[id]?.startsWith('query HomeScreenDataQuery'));

const SECTIONS = ['home.balance_header', 'home.watchlist', 'TopMoversList', 'home.learn', 'home.rewards.summary', 'home.recommendations'] as const;

describe('the home screen', () => {
  it('shows the balance, watch list, top movers and the lower sections in order, without the tutorial recommendation', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('home-sections', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await page.getByTestId('home.recommendations').first().waitFor({ timeout: 30_000 });
      const positions = await tops(page, SECTIONS);
      assert.deepEqual([...positions].sort((a, b) => a - b), positions, `sections in order: ${SECTIONS.join(', ')}`);
      assert.equal(await page.getByTestId('TopMoversList').getByTestId(/^TopMover-/).count(), 6);
      await page.getByText('Learn about Stellar Lumens').waitFor();
      // The movers' cards side by side, each clear of the next, and all of them above the section that follows.
      const cards = await Promise.all((await page.getByTestId('TopMoversList').getByTestId(/^TopMover-/).all()).map((card) => card.boundingBox()));
      const below = await page.getByTestId('home.learn').first().boundingBox();
      assert.ok(below, 'the section below the movers is laid out');
      cards.forEach((card, index) => {
        assert.ok(card && card.height > 0 && card.y + card.height <= below.y, `top mover ${index} stands above the next section`);
        const previous = cards[index - 1];
        if (previous) assert.ok(card.x >= previous.x + previous.width, `top mover ${index} stands clear of the one before it`);
      });
      // Each card's symbol, price and movement whole: none cut at the card's edge or ellipsized.
      const cutTexts = await page.getByTestId('TopMoversList').evaluate((list) =>
        [...list.querySelectorAll('[data-testid^="TopMover-"]')].flatMap((card) => {
          const edge = card.getBoundingClientRect().right;
          const texts = [...card.querySelectorAll('*')].filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()));
          return texts.filter((text) => text.getBoundingClientRect().right > edge + 0.5 || text.scrollWidth > text.clientWidth + 0.5).map((text) => text.textContent);
        }),
      );
      assert.deepEqual(cutTexts, [], 'the movers show their texts whole');
      assert.equal(await page.getByTestId('home.recommendation.dca_tutorial').count(), 0);
      assert.equal(await page.getByTestId('home.recommendation.recurring_buys').count(), 1);
      assert.deepEqual(errors, []);
    });
  });

  it('opens each lesson of the learn card on the campaign’s web page, and says so in its own words when the page does not load', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('home-learn-web-page', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      const learn = visible(page, 'home.learn');
      await learn.getByText('Learn about Stellar Lumens').waitFor({ timeout: 30_000 });
      const campaignPage = page.frameLocator('[data-testid="LoyaltyCampaignScreen.webView"]');
      for (const lesson of ['What is Stellar?', 'Sending across borders', 'Your first path payment']) {
        await learn.getByText(lesson, { exact: true }).click();
        await expectScreen(page, 'LoyaltyCampaignScreen.root', 30_000);
        await page.getByText('Earn XLM').filter({ visible: true }).first().waitFor();
        // The campaign's own page, the lesson tapped marked on it: never the site's raw answer.
        await campaignPage.getByRole('heading', { level: 1, name: 'Stellar Lumens' }).waitFor({ timeout: 15_000 });
        assert.equal(await campaignPage.locator('[aria-current="step"] h2').innerText(), lesson);
        await visible(page, 'LoyaltyCampaignScreen.root-CloseButton').click();
        await expectScreen(page, tabRoot('Home'));
      }
      await expectAccessible(page, 'home after the campaign pages');

      // A page the site answers with an error is the app's failure page, whose Try again loads the page.
      await control({ action: 'fault', fault: { path: '/authed_redirect', method: 'GET', kind: 'status', status: 500, count: 1 } });
      await learn.getByText('Sending across borders', { exact: true }).click();
      await visible(page, 'shell.errorFallback.screen').waitFor({ timeout: 30_000 });
      await visible(page, 'shell.errorFallback.title').getByText("We're having connection issues").waitFor();
      assert.equal(await page.locator('iframe').count(), 0, 'the error answer is not framed');
      assert.equal(await page.getByText(/"errors"/).count(), 0);
      await expectAccessible(page, 'the campaign page that did not load');
      await visible(page, 'shell.errorFallback.retry_button').click();
      await campaignPage.getByRole('heading', { level: 1, name: 'Stellar Lumens' }).waitFor({ timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });

  it('opens the portfolio from the balance header', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('home-balance-header', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await page.getByTestId('ChartHeader.title').first().waitFor({ timeout: 20_000 });
      await expectScreen(page, tabRoot('Home'));
      await page.getByTestId('home.balance_header').first().click();
      await expectScreen(page, 'Portfolio');
      assert.deepEqual(errors, []);
    });
  });

  it('greets a customer who never bought with the new-user header in place of the balance, whose action adds a payment method', async () => {
    await control({ action: 'load', fixtureSet: 'signedInNewCustomer' });
    await harness.withPage('home-new-customer', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'nux.welcome');
      assert.match(await page.getByTestId('NuxExperimentHeader').first().innerText(), /Welcome to Kestrova![\s\S]*Make your first investment today[\s\S]*Add payment method/);
      assert.equal(await page.getByTestId('home.balance_header').count(), 0);
      const [header, watchlist] = await tops(page, ['NuxExperimentHeader', 'home.watchlist']);
      assert.ok(header! < watchlist!, 'the header stands above the watch list');
      // The welcome's animation plays in the browser too: its place above the greeting is drawn, not left blank.
      await waitFor('the welcome animation to draw', async () => ((await canvasInk(page.getByTestId('nux.welcome').first())) > 0.01 ? true : undefined));
      await page.getByTestId('nux.add_payment_method').first().click();
      await expectScreen(page, 'AddPaymentMethodScreen');
      assert.deepEqual(errors, []);
    });
  });

  it('still shows the lower sections when the home read answers without listed assets', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('home-no-movers', async (page) => {
      assert.notEqual(HOME_QUERY_IDS.length, 0);
      await page.route((url) => url.pathname.endsWith('/query'), async (route) => {
        const request = route.request().url() + (route.request().postData() ?? '');
        if (!HOME_QUERY_IDS.some((id) => request.includes(id))) return route.continue();
        const answer = await route.fetch();
        const body = (await answer.json()) as { data?: { searchAssets?: unknown } };
        if (body.data) body.data.searchAssets = { edges: [] };
        return route.fulfill({ response: answer, json: body });
      });
      await page.goto(harness.appUrl());
      await page.getByTestId('home.recommendations').first().waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId(/^TopMover-/).count(), 0);
      await page.getByTestId('home.learn').first().waitFor();
    });
  });

  it('reads the home in one request from a server that knows the build’s queries, and by its text from one that has forgotten them', async () => {
    for (const [forget, methods] of [[false, ['GET']], [true, ['GET', 'POST']]] as const) {
      await control({ action: 'load', fixtureSet: 'signedIn' });
      if (forget) await control({ action: 'forgetPersistedQueries' });
      await harness.withPage(`home-read-${forget ? 'by-text' : 'by-id'}`, async (page) => {
        const errors = watchErrors(page);
        const operations = watchOperations(page);
        await page.goto(harness.appUrl());
        await page.getByTestId('home.balance_header').first().waitFor({ timeout: 30_000 });
        assert.deepEqual(operations.filter((o) => o.name === 'HomeScreenDataQuery').map((o) => o.method), methods);
        assert.deepEqual(errors, []);
      });
    }
  });
});
