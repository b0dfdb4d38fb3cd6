import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type StandIn, createStandIn } from '@kestrova/dev-backend';
import { launchBrowser } from './browser';
import { type StaticServer, startStaticServer } from './staticServer';

const repoRoot = path.resolve(__dirname, '../..');
/** The web export the browser tests run against (see the export:web script). */
export const WEB_BUILD = path.join(repoRoot, 'dist/web-e2e');
/**
 * The same app built for the local environment (the export:web:local script): it keeps its tokens on the device
 * and starts from its offline copies, which the end-to-end environment's builds never do.
 */
export const LOCAL_WEB_BUILD = path.join(repoRoot, 'dist/web-local');
const ARTIFACTS = path.join(repoRoot, 'e2e/.artifacts');

export type Harness = {
  /** The address the app is served from. */
  appUrl: () => string;
  standInUrl: () => string;
  /** Runs `body` in a fresh page; a failure leaves a screenshot in e2e/.artifacts. */
  withPage: (name: string, body: (page: Page) => Promise<void>) => Promise<void>;
};

/** One stand-in, one static server and one browser for a test file; the stand-in is reset before each test. */
/**
 * `browserArgs`: more flags for the browser (the fake camera); `permissions`: what every page is granted without a
 * prompt (the camera).
 */
export function setUpHarness({ build = WEB_BUILD, browserArgs = [], permissions = [] }: { build?: string; browserArgs?: readonly string[]; permissions?: string[] } = {}): Harness {
  let standIn: StandIn | undefined;
  let server: StaticServer | undefined;
  let browser: Browser | undefined;

  before(async () => {
    standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
    server = await startStaticServer(build, standIn.url);
    browser = await launchBrowser(browserArgs);
  });
  after(async () => {
    await browser?.close();
    await server?.close();
    await standIn?.close();
  });
  beforeEach(async () => {
    const res = await fetch(`${standIn!.url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'reset' }) });
    if (!res.ok) throw new Error(`stand-in reset failed with ${res.status}`);
  });

  return {
    appUrl: () => server!.url,
    standInUrl: () => standIn!.url,
    async withPage(name, body) {
      const context = await browser!.newContext({ viewport: { width: 390, height: 844 }, permissions });
      const page = await context.newPage();
      try {
        await body(page);
      } catch (error) {
        await mkdir(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`) }).catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    },
  };
}
