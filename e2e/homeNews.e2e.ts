/**
 * The home screen's news in the browser: after the other sections, the five latest articles about every asset; an
 * article opens its page in a new tab and is logged with its place, its asset's tag opens that asset's page, and
 * "View more" leads to the news screen of every asset. A failing news read leaves the section out and the rest of
 * the home in place. (The browser has no pull-to-refresh gesture: the home's Jest test pulls.)
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInTelemetry, tabRoot, waitFor, watchErrors, watchOperations } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const news = (page: Page) => page.getByTestId('NewsSection').first();
const articleIds = async (page: Page, scope = news(page)) =>
  scope.locator('[data-testid^="NewsArticle-news-"]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));

type SentEvent = { name: string; properties?: Record<string, unknown> };

/** The analytics events of one name the event service has received. */
async function sentEvents(name: string): Promise<SentEvent[]> {
  const { eventBatches } = await standInTelemetry(harness.standInUrl());
  return eventBatches.flatMap((batch) => (batch.body.events as SentEvent[] | undefined) ?? []).filter((event) => event.name === name);
}

describe('the home screen’s news', () => {
  it('shows the latest five articles about every asset last, opens one in a new tab and leads to all the news', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('home-news', async (page) => {
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      const reads = () => operations.filter(({ name }) => name === 'NewsSectionQuery').map(({ variables }) => variables);
      // The publishers' pages, served here: the test reaches no outside host.
      await page.context().route('https://news.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Article</title>' }));
      await page.goto(harness.appUrl());
      await expectScreen(page, tabRoot('Home'));
      await news(page).waitFor({ timeout: 30_000 });

      // Below the recommendations, the newest first, whatever the asset.
      const [recommendations, section] = await Promise.all([page.getByTestId('home.recommendations').first().boundingBox(), news(page).boundingBox()]);
      assert.ok(recommendations && section && recommendations.y < section.y, 'the news comes after the recommendations');
      await waitFor('five articles', async () => ((await articleIds(page)).length === 5 ? true : undefined));
      assert.deepEqual(await articleIds(page), ['NewsArticle-news-btc-01', 'NewsArticle-news-eth-1', 'NewsArticle-news-btc-02', 'NewsArticle-news-btc-03', 'NewsArticle-news-btc-04']);
      assert.match(await news(page).innerText(), /^News[\s\S]*Ledger Daily[\s\S]*5 minutes ago[\s\S]*Bitcoin market update 1[\s\S]*Ethereum network update 1/);
      // Five asked for, about no asset (a first read may go out twice: by its hash, then with its text).
      assert.notEqual(reads().length, 0);
      assert.deepEqual(new Set(reads().map(({ limit, assetUuid }) => JSON.stringify({ limit, assetUuid: assetUuid ?? null }))), new Set(['{"limit":5,"assetUuid":null}']));
      await expectAccessible(page, 'the home screen with its news');

      // A tap opens the publisher's page in a new tab, and is logged with the article's place in the list.
      const article = news(page).getByTestId('NewsArticle-news-eth-1');
      const [tab] = await Promise.all([page.context().waitForEvent('page'), article.getByText('Ethereum network update 1').click()]);
      await tab.waitForLoadState();
      assert.equal(tab.url(), 'https://news.example.org/ethereum/1');
      await tab.close();
      const tapped = await waitFor('the tap logged', async () => (await sentEvents('news_widget_tapped_article'))[0]);
      assert.deepEqual(tapped.properties, { article_id: 'news-eth-1', rank: 1, source: 'Block Times' });
      // Seen in the viewport: the section, and each article's preview with the same place.
      await waitFor('the section seen', async () => (await sentEvents('news_widget_viewed'))[0]);
      const previews = await waitFor('the preview seen', async () => {
        const seen = (await sentEvents('asset_articles_viewed_preview')).map((event) => event.properties);
        return seen.some((properties) => properties?.article_id === 'news-eth-1') ? seen : undefined;
      });
      assert.deepEqual(previews.find((properties) => properties?.article_id === 'news-eth-1'), tapped.properties);
      await expectScreen(page, tabRoot('Home'));

      // Its asset's tag opens that asset's page.
      await article.getByTestId('NewsArticle.tag.asset-eth').click();
      await expectScreen(page, 'Asset');
      assert.match(await page.getByTestId('Asset').last().innerText(), /About Ethereum/);
      await page.getByTestId('Asset-BackButton').last().click();
      await expectScreen(page, tabRoot('Home'));

      // "View more" opens the news screen about every asset.
      await news(page).getByTestId('section-view-more-cta').click();
      await expectScreen(page, 'NewsScreen');
      const screen = page.getByTestId('NewsScreen.list').last();
      await waitFor('the first page', async () => ((await articleIds(page, screen)).length >= 10 ? true : undefined));
      assert.deepEqual((await articleIds(page, screen)).slice(0, 5), await articleIds(page));
      await page.getByTestId('NewsScreen-BackButton').last().click();
      await expectScreen(page, tabRoot('Home'));
      assert.deepEqual(errors, []);
    });
  });

  it('leaves the news out when its read fails, the rest of the home staying', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('home-news-failed', async (page) => {
      const errors = watchErrors(page);
      // Every answer to the section's read fails (whether asked by its id or with its text).
      await control({ action: 'fault', fault: { path: '/query', operation: 'NewsSectionQuery', kind: 'status', status: 500, count: 10 } });
      const failedRead = page.waitForResponse((response) => new URL(response.url()).searchParams.get('operationName') === 'NewsSectionQuery' && response.status() === 500, { timeout: 30_000 });
      await page.goto(harness.appUrl());
      await page.getByTestId('home.recommendations').first().waitFor({ timeout: 30_000 });
      await failedRead;
      await page.waitForLoadState('networkidle');
      assert.equal(await page.getByTestId('NewsSection').count(), 0);
      await page.getByTestId('home.learn').first().waitFor();
      await page.getByTestId('TopMoversList').first().waitFor();
      assert.deepEqual(errors, []);
    });
  });
});
