/**
 * The overlays page of the design-system gallery (?page=overlays): cells, inputs, controls and progress in light
 * and dark against its own reference image, then a tray opened and dragged closed by a real pointer.
 * UPDATE_SCREENSHOTS=1 rewrites the reference after an intended visual change.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { MAX_CHANGED_PIXELS, comparePngs } from './support/pixels';
import { type StaticServer, startStaticServer } from './support/staticServer';

const repoRoot = path.resolve(__dirname, '..');
const BUILD = path.join(repoRoot, 'dist/gallery-web');
const REFERENCE = path.join(__dirname, 'gallery/reference-overlays.png');
const ARTIFACTS = path.join(repoRoot, 'e2e/.artifacts');

describe('the overlays gallery page', () => {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const errors: string[] = [];
  const foreignRequests: string[] = [];

  before(async () => {
    server = await startStaticServer(BUILD, 'http://127.0.0.1:9');
    browser = await launchBrowser();
    context = await browser.newContext({ viewport: { width: 720, height: 1400 }, deviceScaleFactor: 1 });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      if (!request.url().startsWith(server!.url) && !request.url().startsWith('data:') && !request.url().startsWith('blob:')) foreignRequests.push(request.url());
    });
    await page.goto(`${server.url}/?page=overlays`);
    await page.getByTestId('gallery.overlays').waitFor({ state: 'visible', timeout: 15_000 });
    await page.evaluate('document.fonts.ready');
  });
  after(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  it('looks as its reference image in light and dark', async () => {
    // Lets the checkbox and progress settle (springs and 200 ms timings).
    await page!.waitForTimeout(1500);
    const shot = await page!.getByTestId('gallery.overlays').screenshot({ animations: 'disabled' });
    assert.deepEqual(errors, []);
    if (process.env.UPDATE_SCREENSHOTS === '1' || !existsSync(REFERENCE)) {
      assert.ok(process.env.UPDATE_SCREENSHOTS === '1', `no reference image at ${REFERENCE}: run with UPDATE_SCREENSHOTS=1`);
      writeFileSync(REFERENCE, shot);
      return;
    }
    const diff = await comparePngs(page!, shot, readFileSync(REFERENCE));
    if (process.env.SCREENSHOT_DEBUG === '1') console.log(`changed pixels: ${diff.changed}`);
    if (!diff.sameSize || diff.changed > MAX_CHANGED_PIXELS) {
      mkdirSync(ARTIFACTS, { recursive: true });
      writeFileSync(path.join(ARTIFACTS, 'gallery-overlays-actual.png'), shot);
      writeFileSync(path.join(ARTIFACTS, 'gallery-overlays-diff.png'), Buffer.from(diff.diffPng, 'base64'));
    }
    assert.ok(diff.sameSize, `the overlays page is ${diff.width}×${diff.height} now, the reference differs in size (see e2e/.artifacts)`);
    assert.ok(diff.changed <= MAX_CHANGED_PIXELS, `${diff.changed} pixels differ from the reference (see e2e/.artifacts/gallery-overlays-diff.png)`);
  });

  it('formats a typed US number and takes no more digits', async () => {
    const field = page!.getByTestId('overlays.light.phone');
    await field.fill('');
    await field.pressSequentially('41555512349');
    assert.equal(await field.inputValue(), '(415) 555-1234');
  });

  it('opens a tray, springs back from a short drag and closes on a long one', async () => {
    await page!.getByTestId('overlays.openTray').click();
    const tray = page!.getByTestId('overlays.tray');
    await tray.waitFor({ state: 'visible' });
    await page!.waitForTimeout(800);
    const openBox = (await tray.boundingBox())!;
    const x = openBox.x + openBox.width / 2;
    const y = openBox.y + 20;

    await page!.mouse.move(x, y);
    await page!.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page!.mouse.move(x, y + step * 6);
      await page!.waitForTimeout(30);
    }
    await page!.waitForTimeout(200);
    await page!.mouse.up();
    await page!.waitForTimeout(800);
    const afterShort = (await tray.boundingBox())!;
    assert.ok(Math.abs(afterShort.y - openBox.y) < 2, `the tray sprang back to ${openBox.y}, it is at ${afterShort.y}`);

    await page!.mouse.move(x, y);
    await page!.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await page!.mouse.move(x, y + step * 15);
      await page!.waitForTimeout(30);
    }
    await page!.waitForTimeout(200);
    await page!.mouse.up();
    await page!.getByText('Tray content').waitFor({ state: 'detached', timeout: 3000 });
    assert.deepEqual(errors, []);
  });

  it('loads everything, the animation player included, from its own origin', async () => {
    assert.deepEqual(foreignRequests, []);
  });
});
