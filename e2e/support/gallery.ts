/**
 * The gallery pages' browser tests: the served gallery export, a browser, settled pages and the comparison of
 * a screenshot with its committed reference image. UPDATE_SCREENSHOTS=1 rewrites a reference after an
 * intended visual change.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { type StaticServer, startStaticServer } from './staticServer';

const repoRoot = path.resolve(__dirname, '../..');
/** The gallery's web export (see the export:gallery script). */
export const GALLERY_BUILD = path.join(repoRoot, 'dist/gallery-web');
const ARTIFACTS = path.join(repoRoot, 'e2e/.artifacts');

/** A pixel counts as changed when a channel moves by more than this (0..255): antialiasing noise stays below. */
const CHANNEL_TOLERANCE = 24;
/** Changed pixels that still pass: the pinned browser renders alike run to run, one changed word is hundreds. */
const MAX_CHANGED_PIXELS = 40;

export type GalleryHarness = {
  /** The address the gallery is served from. */
  url: () => string;
  /** Runs `body` in a fresh page of the given size, with the page's uncaught errors collected. */
  withPage: (viewport: { width: number; height: number }, body: (page: Page, errors: string[]) => Promise<void>) => Promise<void>;
  browser: () => Browser;
};

/** One static server of the gallery export and one browser for a test file. */
export function setUpGallery(): GalleryHarness {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    // The gallery talks to no backend; nothing listens at the forwarding address.
    server = await startStaticServer(GALLERY_BUILD, 'http://127.0.0.1:9');
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    url: () => server!.url,
    browser: () => browser!,
    async withPage(viewport, body) {
      const context = await browser!.newContext({ viewport, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await body(page, errors);
      } finally {
        await context.close();
      }
    },
  };
}

/**
 * Opens a gallery page on the page's own clock and waits for `readyTestId` and the fonts; then runs the
 * skeleton shimmer to its rest (11 sweeps of 1.3 s) so the picture does not depend on timing.
 */
export async function openSettled(page: Page, url: string, readyTestId: string): Promise<void> {
  await page.clock.install();
  await page.goto(url);
  await page.getByTestId(readyTestId).waitFor({ state: 'visible', timeout: 15_000 });
  await page.evaluate('document.fonts.ready');
  await page.clock.runFor(16_000);
}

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

/**
 * Compares a screenshot with its committed reference; on a mismatch writes `<name>-actual.png` and `<name>-diff.png`
 * to e2e/.artifacts. UPDATE_SCREENSHOTS=1 rewrites the reference instead.
 */
export async function assertMatchesReference(page: Page, shot: Buffer, reference: string, name: string): Promise<void> {
  if (process.env.UPDATE_SCREENSHOTS === '1' || !existsSync(reference)) {
    assert.ok(process.env.UPDATE_SCREENSHOTS === '1', `no reference image at ${reference}: run with UPDATE_SCREENSHOTS=1`);
    writeFileSync(reference, shot);
    return;
  }
  const diff = await comparePngs(page, shot, readFileSync(reference));
  if (process.env.SCREENSHOT_DEBUG === '1') console.log(`${name}: changed pixels: ${diff.changed}`);
  if (!diff.sameSize || diff.changed > MAX_CHANGED_PIXELS) {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(path.join(ARTIFACTS, `${name}-actual.png`), shot);
    writeFileSync(path.join(ARTIFACTS, `${name}-diff.png`), Buffer.from(diff.diffPng, 'base64'));
  }
  assert.ok(diff.sameSize, `${name} is ${diff.width}×${diff.height} now, the reference differs in size (see e2e/.artifacts)`);
  assert.ok(diff.changed <= MAX_CHANGED_PIXELS, `${diff.changed} pixels of ${name} differ from the reference (see e2e/.artifacts/${name}-diff.png)`);
}
