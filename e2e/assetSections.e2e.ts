/**
 * The asset page's lower sections in the browser, as a customer reads them: the editorial text about the asset
 * (read once from the content service with its read-only token), the year's performance, the market statistics and
 * their explanations, community updates, the news leading to the paged news screen, the correlated assets and the
 * disclaimer, in that order; the asset information screen behind "View more". A failed content read leaves the
 * asset's own description and links in place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, tabRoot, waitFor, watchErrors, watchOperations } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const asset = (page: Page) => page.getByTestId('Asset').last();

/** The content-delivery requests the page sends. */
function watchContentReads(page: Page): Request[] {
  const reads: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/cms/')) reads.push(request);
  });
  return reads;
}

async function openAsset(page: Page, name: string): Promise<void> {
  await page.goto(harness.appUrl());
  await expectScreen(page, tabRoot('Home'));
  await page.getByTestId('PricesTabButton').click();
  await page.getByTestId(`PricesListCell-all-${name}`).first().click();
  await asset(page).waitFor({ state: 'visible', timeout: 15_000 });
  // The page is checked once its last section is in and its buttons have their data.
  await asset(page).getByTestId('LegalDisclaimer').waitFor({ state: 'attached' });
  await asset(page).getByTestId('accounts.account.trade_button').first().waitFor({ state: 'visible' });
  await expectAccessible(page, 'the asset page');
}

/** The vertical positions of the page's sections, by test id. */
async function sectionTops(page: Page, ids: readonly string[]): Promise<number[]> {
  const tops: number[] = [];
  for (const id of ids) {
    const box = await asset(page).getByTestId(id).first().boundingBox();
    assert.ok(box, `${id} has a place on the page`);
    tops.push(box.y);
  }
  return tops;
}

const articleCount = (page: Page) => page.getByTestId('NewsScreen.list').locator('[data-testid^="NewsArticle-news-"]').count();

describe('the asset page sections', () => {
  it('shows the sections in order, explains a statistic, pages the news and opens the asset information', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAssetAnalysis' });
    await harness.withPage('asset-sections', async (page) => {
      const errors = watchErrors(page);
      const reads = watchContentReads(page);
      const operations = watchOperations(page);
      await openAsset(page, 'Bitcoin');

      // The editorial preview stands in the about section; with it the links move to the information screen.
      const about = asset(page).getByTestId('AssetLearnSection').first();
      await about.getByText('digital money').waitFor();
      assert.match(await about.innerText(), /About Bitcoin[\s\S]*Bitcoin is digital money that no bank or government issues\.[\s\S]*View more/);
      assert.equal(await asset(page).getByTestId('AssetScreen.resources').count(), 0);

      // One read of the entry, with the read-only token and none of the brokerage's headers.
      assert.equal(reads.length, 1);
      const read = reads[0]!;
      const url = new URL(read.url());
      assert.deepEqual([...url.searchParams.entries()], [['content_type', 'pageAssetPage'], ['locale', 'en'], ['fields.slug', 'bitcoin']]);
      const headers = await read.allHeaders();
      assert.equal(headers.authorization, 'Bearer standin-content-delivery-token-000000000001');
      assert.deepEqual(Object.keys(headers).filter((name) => name.startsWith('ks-') || name.startsWith('x-')), []);

      // Every section in its place, the deferred ones in their turn.
      const order = ['AssetLearnSection', 'PerformanceSection', 'MarketStats', 'asset_issuer_feed_section', 'NewsSection', 'PriceCorrelations', 'LegalDisclaimer'];
      await asset(page).getByTestId('PriceCorrelations').waitFor({ state: 'attached' });
      const tops = await sectionTops(page, order);
      assert.deepEqual([...tops].sort((a, b) => a - b), tops, `sections in the order ${order.join(', ')}`);
      assert.match(await asset(page).getByTestId('PerformanceSection').innerText(), /Past year[\s\S]*Bitcoin[\s\S]*\+65%[\s\S]*Market[\s\S]*\+28%/);
      assert.match(await asset(page).getByTestId('MarketStats.row.tradingActivity').innerText(), /62\.0% buy\s+38\.0% sell/);
      assert.match(await asset(page).getByTestId('asset_issuer_feed_section').innerText(), /Community updates[\s\S]*Release notes of the latest node software/);

      // A statistic's explanation opens in a tray, with when its figure was taken, and closes with "Got it".
      await asset(page).getByTestId('MarketStats.row.tradingActivity').click();
      const tray = page.getByTestId('AlertTray').last();
      await tray.getByText('What this means:').waitFor();
      assert.match(await tray.innerText(), /Trading activity[\s\S]*net position in BTC[\s\S]*Last updated on August 5, 2021 at \d{1,2}:07 [AP]M/);
      await expectAccessible(page, 'a market statistic explained');
      await tray.getByTestId('AlertTray.negative').click();
      await tray.waitFor({ state: 'hidden' });

      // The news section leads to the news screen, which pages to the end of the asset's 25 articles.
      const news = asset(page).getByTestId('NewsSection');
      assert.equal(await news.locator('[data-testid^="NewsArticle-news-"]').count(), 3);
      await news.getByTestId('section-view-more-cta').click();
      await expectScreen(page, 'NewsScreen');
      // A phone's page is 10 articles; the list asks for the next page as soon as its end is near, until the last.
      await waitFor('the first pages', async () => ((await articleCount(page)) >= 10 ? true : undefined));
      await waitFor('all 25 articles', async () => {
        await page.getByTestId('NewsScreen.list').locator('[data-testid^="NewsArticle-news-"]').last().scrollIntoViewIfNeeded();
        return (await articleCount(page)) === 25 ? true : undefined;
      });
      // Each page once (a first read of an operation may go out twice: by its hash, then with its text).
      const pages = () => [
        ...new Set(
          operations
            .filter((operation) => operation.name === 'NewsScreenQuery' || operation.name === 'NewsScreenListFragmentQuery')
            .map(({ name, variables }) => JSON.stringify([name, variables.first, variables.assetId ?? variables.assetUuid, variables.after ?? null])),
        ),
      ];
      assert.deepEqual(
        pages().map((page) => (JSON.parse(page) as unknown[]).slice(0, 3)),
        [['NewsScreenQuery', 10, 'asset-btc'], ['NewsScreenListFragmentQuery', 10, 'asset-btc'], ['NewsScreenListFragmentQuery', 10, 'asset-btc']],
      );
      // At the end, with no next page, nothing more is asked for.
      await page.getByTestId('NewsScreen.list').locator('[data-testid^="NewsArticle-news-"]').last().scrollIntoViewIfNeeded();
      await page.waitForLoadState('networkidle');
      assert.equal(pages().length, 3);
      await expectAccessible(page, 'the news screen');
      await page.getByTestId('NewsScreen-BackButton').last().click();

      // "View more" of the about section opens the asset information: the links, the full text and the buy button.
      await asset(page).getByTestId('AssetLearnSection.viewMore').click();
      await expectScreen(page, 'AssetInfoScreen');
      const info = page.getByTestId('AssetInfoScreen').last();
      await info.getByText('How it works').waitFor();
      assert.match(await info.innerText(), /Overview[\s\S]*Resources[\s\S]*Official website[\s\S]*White paper[\s\S]*digital money[\s\S]*How it works[\s\S]*Read the white paper[\s\S]*Buy Bitcoin/);
      assert.equal(reads.length, 1, 'the information screen reads the entry from the cache');
      await expectAccessible(page, 'the asset information screen');
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the description and the links when the content service fails', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAssetAnalysis' });
    await control({ action: 'fault', fault: { path: '/cms/', method: 'GET', kind: 'status', status: 500, count: 1 } });
    await harness.withPage('asset-sections-cms-down', async (page) => {
      const errors = watchErrors(page);
      const reads = watchContentReads(page);
      await openAsset(page, 'Bitcoin');
      const about = asset(page).getByTestId('AssetLearnSection').first();
      await about.getByTestId('AssetLearnSection.description').waitFor();
      assert.match(await about.innerText(), /Bitcoin is the first decentralised digital currency/);
      assert.equal(await about.getByTestId('AssetLearnSection.viewMore').count(), 0);
      const resources = asset(page).getByTestId('AssetScreen.resources');
      assert.match(await resources.innerText(), /Resources[\s\S]*Official website[\s\S]*White paper/);
      await asset(page).getByTestId('LegalDisclaimer').waitFor({ state: 'attached' });
      assert.equal(reads.length, 1, 'one read, not retried in a loop');
      assert.deepEqual(errors, []);
    });
  });

  it('shows the staking row of an asset the customer earns rewards on, with its help link', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('asset-sections-staking', async (page) => {
      const errors = watchErrors(page);
      await openAsset(page, 'Ethereum');
      const staking = asset(page).getByTestId('MarketStats.row.staking');
      assert.match(await staking.innerText(), /APY[\s\S]*4\.5%/);
      // Outside the analysis the popularity row is ranked by holdings, which the stand-in has none of for ETH.
      assert.equal(await asset(page).getByTestId('MarketStats.row.percentHolding').count(), 0);
      await staking.click();
      const tray = page.getByTestId('AlertTray').last();
      await tray.getByTestId('AlertTray.link').waitFor();
      assert.match(await tray.innerText(), /APY[\s\S]*Stake your ETH and earn rewards[\s\S]*Learn about staking/);
      assert.doesNotMatch(await tray.innerText(), /Last updated/);
      await tray.getByTestId('AlertTray.negative').click();
      await tray.waitFor({ state: 'hidden' });
      assert.deepEqual(errors, []);
    });
  });
});
