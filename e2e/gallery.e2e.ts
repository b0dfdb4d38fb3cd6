/**
 * The design-system gallery (e2e/gallery, exported by export:gallery) in light and dark, compared with the
 * committed reference image. UPDATE_SCREENSHOTS=1 rewrites the reference after an intended visual change.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { type StaticServer, startStaticServer } from './support/staticServer';

const repoRoot = path.resolve(__dirname, '..');
const BUILD = path.join(repoRoot, 'dist/gallery-web');
const REFERENCE = path.join(__dirname, 'gallery/reference.png');
const ARTIFACTS = path.join(repoRoot, 'e2e/.artifacts');
/** A pixel counts as changed when a channel moves by more than this (0..255): antialiasing noise stays below. */
const CHANNEL_TOLERANCE = 24;
/** Changed pixels that still pass: the pinned browser renders alike run to run, one changed word is hundreds. */
const MAX_CHANGED_PIXELS = 40;

type Diff = { width: number; height: number; changed: number; sameSize: boolean; diffPng: string };

/** Decodes both images in the page itself and counts changed pixels; no image library needed on the Node side. */
async function comparePngs(page: Page, actual: Buffer, expected: Buffer): Promise<Diff> {
  const script = `(async ({ a, b, channel }) => {
    const load = async (data) => createImageBitmap(await (await fetch('data:image/png;base64,' + data)).blob());
    const [ia, ib] = await Promise.all([load(a), load(b)]);
    const width = Math.max(ia.width, ib.width), height = Math.max(ia.height, ib.height);
    const pixels = (img) => { const c = new OffscreenCanvas(width, height); const g = c.getContext('2d'); g.drawImage(img, 0, 0); return g.getImageData(0, 0, width, height).data; };
    const pa = pixels(ia), pb = pixels(ib);
    const out = new OffscreenCanvas(width, height); const og = out.getContext('2d'); const diff = og.createImageData(width, height);
    let changed = 0;
    for (let i = 0; i < pa.length; i += 4) {
      const d = Math.max(Math.abs(pa[i] - pb[i]), Math.abs(pa[i + 1] - pb[i + 1]), Math.abs(pa[i + 2] - pb[i + 2]), Math.abs(pa[i + 3] - pb[i + 3]));
      const hit = d > channel; if (hit) changed += 1;
      diff.data[i] = hit ? 255 : pa[i] / 3; diff.data[i + 1] = hit ? 0 : pa[i + 1] / 3; diff.data[i + 2] = hit ? 0 : pa[i + 2] / 3; diff.data[i + 3] = 255;
    }
    og.putImageData(diff, 0, 0);
    const blob = await out.convertToBlob({ type: 'image/png' });
    const bytes = new Uint8Array(await blob.arrayBuffer()); let binary = ''; for (const x of bytes) binary += String.fromCharCode(x);
    return { width, height, changed, sameSize: ia.width === ib.width && ia.height === ib.height, diffPng: btoa(binary) };
  })`;
  return (await page.evaluate(`${script}(${JSON.stringify({ a: actual.toString('base64'), b: expected.toString('base64'), channel: CHANNEL_TOLERANCE })})`)) as Diff;
}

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
      if (process.env.UPDATE_SCREENSHOTS === '1' || !existsSync(REFERENCE)) {
        assert.ok(process.env.UPDATE_SCREENSHOTS === '1', `no reference image at ${REFERENCE}: run with UPDATE_SCREENSHOTS=1`);
        writeFileSync(REFERENCE, shot);
        return;
      }
      const diff = await comparePngs(page, shot, readFileSync(REFERENCE));
      if (process.env.SCREENSHOT_DEBUG === '1') console.log(`changed pixels: ${diff.changed}`);
      if (!diff.sameSize || diff.changed > MAX_CHANGED_PIXELS) {
        mkdirSync(ARTIFACTS, { recursive: true });
        writeFileSync(path.join(ARTIFACTS, 'gallery-actual.png'), shot);
        writeFileSync(path.join(ARTIFACTS, 'gallery-diff.png'), Buffer.from(diff.diffPng, 'base64'));
      }
      assert.ok(diff.sameSize, `the gallery is ${diff.width}×${diff.height} now, the reference differs in size (see e2e/.artifacts)`);
      assert.ok(diff.changed <= MAX_CHANGED_PIXELS, `${diff.changed} pixels differ from the reference (see e2e/.artifacts/gallery-diff.png)`);
    } finally {
      await context.close();
    }
  });
});
