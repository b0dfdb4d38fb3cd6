/**
 * Start-up of the signed-in app in headless Chromium against the stand-in: time to the home tab, and the script
 * the page evaluates at start against all the script the build ships (flows load on first use).
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { createStandIn } from '@kestrova/dev-backend';

import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';

export type SignedInStart = { appMs: number; baselineMs: number; startScriptBytes: number; allScriptBytes: number; lazyChunks: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function scriptFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * The home tab appears only once the user record has come from the stand-in (the navigator waits for it), so
 * its appearance is the first paint with backend data. The baseline is the one-screen build's first screen.
 */
export async function signedInStart(appWeb: string, baselineWeb: string, runs: number): Promise<SignedInStart> {
  const standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
  const browser = await launchBrowser();
  const load = async () => {
    const res = await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'load', fixtureSet: 'signedIn' }) });
    if (!res.ok) throw new Error(`loading the signed-in fixtures failed with ${res.status}`);
  };
  const measure = async (dir: string, testId: string, scripts?: Set<string>) => {
    const server = await startStaticServer(dir, standIn.url);
    const times: number[] = [];
    try {
      for (let run = 0; run < runs; run += 1) {
        await load();
        const context = await browser.newContext();
        const page = await context.newPage();
        if (scripts) page.on('response', (response) => response.url().endsWith('.js') && scripts.add(new URL(response.url()).pathname));
        await page.goto(server.url, { waitUntil: 'commit' });
        await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
        times.push((await page.evaluate('performance.now()')) as number);
        await context.close();
      }
    } finally {
      await server.close();
    }
    return median(times);
  };
  try {
    const loaded = new Set<string>();
    const appMs = await measure(appWeb, 'Home-TabRoot', loaded);
    const baselineMs = await measure(baselineWeb, 'baseline.title');
    const all = scriptFiles(appWeb);
    const startScriptBytes = all.filter((file) => loaded.has(`/${path.relative(appWeb, file).split(path.sep).join('/')}`)).reduce((sum, file) => sum + statSync(file).size, 0);
    const allScriptBytes = all.reduce((sum, file) => sum + statSync(file).size, 0);
    return { appMs, baselineMs, startScriptBytes, allScriptBytes, lazyChunks: all.length - loaded.size };
  } finally {
    await browser.close();
    await standIn.close();
  }
}
