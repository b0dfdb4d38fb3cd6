import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import { expectAccessible } from './support/accessibility';
import { LOCAL_WEB_BUILD, setUpHarness } from './support/harness';
import { control, waitFor } from './support/page';

// A device build: its tokens and offline copies stay in the browser between visits, as they do on a phone.
const harness = setUpHarness({ build: LOCAL_WEB_BUILD });
const READ_DELAY_MS = 2_000;
const BACKEND = /\/(api|oauth|query|v2|v3|e2e)\//;

async function signIn(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await page.getByTestId('SignedOutSplash.signIn').click({ timeout: 15_000 });
  await page.getByTestId('Email').fill(signInRoads.plain.email);
  await page.getByTestId('Password').fill(signInRoads.plain.password);
  await page.getByTestId('SignInButton').click();
  await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: 15_000 });
  await expectAccessible(page, 'the home tab');
}

/** Whether the browser's store holds a REST copy with the signed-in user's answer (it is written a little later). */
function holdsUserCopy(page: Page): Promise<boolean> {
  return page.evaluate(`(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('kestrova-kv');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const text = await new Promise((resolve, reject) => {
      const read = db.transaction('kv', 'readonly').objectStore('kv').get('@RestHooksOfflineCache.State');
      read.onsuccess = () => resolve(read.result);
      read.onerror = () => reject(read.error);
    });
    db.close();
    if (typeof text !== 'string') return false;
    const queries = JSON.parse(text).state?.queries ?? [];
    return queries.some((query) => query.queryKey?.[0] === 'GET v2/user' && query.state?.status === 'success');
  })()`) as Promise<boolean>;
}

/** Whether the browser's store holds a GraphQL copy with the home read (its listed assets on the root record). */
function holdsHomeCopy(page: Page): Promise<boolean> {
  return page.evaluate(`(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('kestrova-kv');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = (key) => new Promise((resolve, reject) => {
      const request = db.transaction('kv', 'readonly').objectStore('kv').get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const chunks = Number(JSON.parse((await read('@GraphqlOfflineCache.NumChunks')) ?? '0'));
    let text = '';
    for (let i = 0; i < chunks; i += 1) {
      const chunk = await read('@GraphqlOfflineCache.Chunk-' + i);
      text += typeof chunk === 'string' && chunk.startsWith('"') ? JSON.parse(chunk) : chunk;
    }
    db.close();
    if (text === '') return false;
    const root = JSON.parse(text).recordMap?.['client:root'] ?? {};
    return Object.keys(root).some((key) => key.startsWith('searchAssets'));
  })()`) as Promise<boolean>;
}

/**
 * The REST writer batches its writes a couple of seconds after the last change; the GraphQL writer saves the first
 * change at once and then at most every 30 s, so the home read may reach its copy only with the second save.
 */
const waitForOfflineCopy = async (page: Page) => {
  await waitFor('the REST copy with the user', async () => ((await holdsUserCopy(page)) ? true : undefined));
  await waitFor('the GraphQL copy with the home read', async () => ((await holdsHomeCopy(page)) ? true : undefined), 45_000);
};

describe('a warm start', () => {
  it('shows the home tab from the offline copies before the delayed reads return', async () => {
    await harness.withPage('warm-start', async (page) => {
      await signIn(page);
      await waitForOfflineCopy(page);

      const fault = { kind: 'delay', ms: READ_DELAY_MS, path: '/', count: 10_000 };
      await control(harness.standInUrl(), { action: 'fault', fault });
      const sent: string[] = [];
      const answered: string[] = [];
      page.on('request', (request) => BACKEND.test(new URL(request.url()).pathname) && sent.push(new URL(request.url()).pathname));
      page.on('response', (response) => BACKEND.test(new URL(response.url()).pathname) && answered.push(new URL(response.url()).pathname));

      await page.reload({ waitUntil: 'commit' });
      await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: READ_DELAY_MS });
      // The start did ask the backend (the refresh is on its way) and nothing it asked has come back yet.
      assert.ok(sent.length > 0, 'the warm start sent no read at all');
      assert.deepEqual(answered, []);
      assert.equal(await page.getByTestId('SignedOutSplash').count(), 0);
      await expectAccessible(page, 'the home tab from the offline copies');
    });
  });
});
