/**
 * The design-system gallery (e2e/gallery, exported by export:gallery) in light and dark, compared with the
 * committed reference image. UPDATE_SCREENSHOTS=1 rewrites the reference after an intended visual change.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { assertMatchesReference } from './support/screenshots';
import { type StaticServer, startStaticServer } from './support/staticServer';

const repoRoot = path.resolve(__dirname, '..');
const BUILD = path.join(repoRoot, 'dist/gallery-web');
const REFERENCE = path.join(__dirname, 'gallery/reference.png');
describe('the design-system gallery', () => {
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

  it('looks as the reference image in light and dark', async () => {
    const context = await browser!.newContext({ viewport: { width: 720, height: 1200 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    try {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.clock.install();
      await page.goto(server!.url);
      await page.getByTestId('gallery.ready').waitFor({ state: 'visible', timeout: 15_000 });
      await page.evaluate('document.fonts.ready');
      // Runs the skeleton shimmer to its rest (11 sweeps of 1.3 s) so the picture does not depend on timing.
      await page.clock.runFor(16_000);
      const shot = await page.getByTestId('gallery.ready').screenshot({ animations: 'disabled' });
      assert.deepEqual(errors, []);
      await assertMatchesReference(page, shot, REFERENCE, 'gallery');
    } finally {
      await context.close();
    }
  });
});
