/**
 * Sharing an asset from its page, as a customer does it in the browser: the share button opens the tray, the price
 * cards appear as previews once drawn to images (each the card itself, not a blank picture, at the phone's width in
 * the light theme and the desktop's in the dark), and "Copy Link" puts the asset's public address on the clipboard,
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

/**
 * The share of each preview image's pixels that differ from its commonest value: a card drawn where the capture
 * cannot see it comes out flat (one value, or a faint edge of the shadow), a drawn card has its texts and its chart.
 */
const previewInk = (page: Page) =>
  page
    .getByTestId('ShareTray')
    .getByTestId('ShareableContent')
    .locator('img')
    .evaluateAll((images) =>
      Promise.all(
        images.map(async (element) => {
          const image = element as HTMLImageElement;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d');
          if (!context || canvas.width === 0 || canvas.height === 0) return 0;
          context.drawImage(image, 0, 0);
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          const counts = new Map<number, number>();
          for (let i = 0; i < data.length; i += 4) {
            const value = ((data[i]! << 24) | (data[i + 1]! << 16) | (data[i + 2]! << 8) | data[i + 3]!) >>> 0;
            counts.set(value, (counts.get(value) ?? 0) + 1);
          }
          return 1 - Math.max(...counts.values()) / (data.length / 4);
        }),
      ),
    );

/**
 * Below this share of pixels off its commonest value a picture is blank: a card captured where it was not drawn
 * keeps a few per cent (the faint edge of its shadow), a drawn card's texts, logo and chart about half.
 */
const INKED = 0.1;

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
      // Each picture is the card drawn, not a blank one: its pixels vary where a blank one's are all the same.
      for (const [i, ink] of (await previewInk(page)).entries()) assert.ok(ink > INKED, `card ${i + 1} is a blank picture (${(ink * 100).toFixed(1)}% of it drawn)`);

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

  it('draws every card at the desktop width and in the dark theme too', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAssetShare' });
    await harness.withPage('asset-share-wide-dark', async (page) => {
      const errors = watchErrors(page);
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.emulateMedia({ colorScheme: 'dark' });
      await openBitcoin(page);
      await page.getByTestId('ShareIcon').filter({ visible: true }).last().click();
      const tray = page.getByTestId('ShareTray');
      await tray.getByTestId('ShareTrayCarousel').waitFor();
      const inks = await previewInk(page);
      assert.equal(inks.length, 3);
      for (const [i, ink] of inks.entries()) assert.ok(ink > INKED, `card ${i + 1} is a blank picture (${(ink * 100).toFixed(1)}% of it drawn)`);
      assert.deepEqual(errors, []);
    });
  });
});
