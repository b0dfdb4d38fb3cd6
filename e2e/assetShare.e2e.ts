/**
 * Sharing an asset from its page, as a customer does it in the browser: the share button opens the tray, the price
 * cards appear as previews once drawn to images, and "Copy Link" puts the asset's public address on the clipboard,
 * which opens the same asset's page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, recordConsole, tabRoot, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const asset = (page: Page) => page.getByTestId('Asset').last();

async function openBitcoin(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await expectScreen(page, tabRoot('Home'));
  await page.getByTestId('PricesTabButton').click();
  await page.getByTestId('PricesListCell-all-Bitcoin').first().click();
  await expectScreen(page, 'Asset');
}

describe('sharing an asset', () => {
  it('shows the price cards in the tray and copies the asset\'s public link, which opens its page', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAssetShare' });
    await harness.withPage('asset-share', async (page) => {
      const errors = watchErrors(page);
      const printed = recordConsole(page);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openBitcoin(page);
      await page.getByTestId('ShareIcon').last().click();

      const tray = page.getByTestId('ShareTray');
      await tray.getByText('Share asset', { exact: true }).waitFor();
      // Each of the three cards is drawn off screen and captured; the previews show once all three are images.
      await tray.getByTestId('ShareTrayCarousel').waitFor();
      assert.equal(await tray.getByTestId('ShareableContent').count(), 3);
      const sources = await tray.getByTestId('ShareableContent').locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
      assert.equal(sources.length, 3);
      for (const source of sources) assert.match(source, /^(data|blob):/);

      // The destination's logo is hidden from screen readers by its frame (its label names it): no native
      // accessibility prop reaches the picture, and nothing is printed about one.
      const copyLink = tray.getByTestId('ShareDestination-copyLink');
      assert.equal(await copyLink.locator('[aria-hidden="true"] svg').count(), 1);
      assert.equal(await tray.locator('[importantforaccessibility], [accessibilityelementshidden]').count(), 0, 'no native accessibility prop reaches the page');
      assert.deepEqual(printed, []);

      await copyLink.click();
      const link = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(link, /^https?:\/\/[^/]+\/price\/bitcoin$/);

      // The link is the asset's own public page: opened, it leads to the same asset.
      await page.goto(link);
      await expectScreen(page, 'Asset');
      assert.equal(await asset(page).getByTestId('ChartHeader.label').first().innerText(), 'Bitcoin price');
      assert.deepEqual(errors, []);
    });
  });
});
