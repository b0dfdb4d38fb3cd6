/**
 * The gallery page of sparklines, the carousel and the shared app components (e2e/gallery, "#app-components")
 * in light and dark, compared with its own reference image. UPDATE_SCREENSHOTS=1 rewrites it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { assertMatchesReference } from './support/screenshots';
import { type StaticServer, startStaticServer } from './support/staticServer';

const BUILD = path.resolve(__dirname, '../dist/gallery-web');
const REFERENCE = path.join(__dirname, 'gallery/app-components.png');

describe('the app components gallery', () => {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    // The gallery talks to no backend; nothing listens at the forwarding address.
    server = await startStaticServer(BUILD, 'http://127.0.0.1:9');
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('looks as the reference image in light and dark, with rows, lines and cards in place', async () => {
    const context = await browser!.newContext({ viewport: { width: 720, height: 1200 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    try {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.clock.install();
      await page.goto(`${server!.url}/#app-components`);
      const ready = page.getByTestId('app-gallery.ready');
      await ready.waitFor({ state: 'visible', timeout: 15_000 });
      await page.evaluate('document.fonts.ready');
      // Runs the skeleton shimmer to its rest so the picture does not depend on timing.
      await page.clock.runFor(16_000);
      const light = page.getByTestId('app-gallery.light');
      assert.equal(await light.getByText('BTC', { exact: true }).count(), 1);
      assert.equal(await light.getByText('GHO • Not tradable').count(), 1);
      assert.equal(await light.getByText('--').count(), 1);
      assert.equal(await light.getByText('View more').count(), 1);
      // Three market rows wide enough for their lines, three loose lines and the gradient line.
      assert.equal(await light.locator('svg path').count() >= 7, true);
      assert.equal(await light.getByTestId(/^CarouselItemWrapper-/).count(), 3);
      const shot = await ready.screenshot({ animations: 'disabled' });
      assert.deepEqual(errors, []);
      await assertMatchesReference(page, shot, REFERENCE, 'app-components');
    } finally {
      await context.close();
    }
  });
});
