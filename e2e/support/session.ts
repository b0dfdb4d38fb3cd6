import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { waitFor } from './page';

/** The sign-in steps a customer takes from the signed-out splash; each screen shown is scanned for accessibility. */
export const signInSteps = {
  async openCredentialScreen(page: Page, url: string): Promise<void> {
    await page.goto(url);
    await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
    await expectAccessible(page, 'the sign-in splash');
    await page.getByTestId('SignedOutSplash.signIn').click();
    await page.getByTestId('SignIn').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the credential screen');
  },
  async typeCredentials(page: Page, email: string, password: string): Promise<void> {
    await page.getByTestId('Email').fill(email);
    await page.getByTestId('Password').fill(password);
    await page.getByTestId('SignInButton').click();
  },
  async expectSignedIn(page: Page): Promise<void> {
    await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: 30_000 });
    await expectAccessible(page, 'the home tab');
  },
  async signOutFromMenu(page: Page): Promise<void> {
    await page.getByTestId('Home-HamburgerMenu').click();
    await page.getByTestId('MenuDrawerSignOutButton').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the menu drawer');
    await page.getByTestId('MenuDrawerSignOutButton').click();
    // The sign-out asks first.
    const confirm = page.getByTestId('AlertTray').getByText('Sign out', { exact: true });
    await confirm.waitFor({ state: 'visible', timeout: 15_000 });
    await confirm.click();
  },
};

/** One IndexedDB store's entries: keys, and values as JSON text (sealed values show only their shape). */
export type StoredEntries = Record<string, Record<string, string>>;

/** Everything the page keeps in IndexedDB, by "database/store". */
export async function readBrowserStorage(page: Page): Promise<StoredEntries> {
  return page.evaluate(`(async () => {
    const out = {};
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of db.objectStoreNames) {
        const entries = {};
        await new Promise((resolve, reject) => {
          const tx = db.transaction(storeName, 'readonly');
          const cursor = tx.objectStore(storeName).openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return;
            entries[String(at.key)] = JSON.stringify(at.value, (_k, v) => (v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? '[bytes]' : v)) ?? String(at.value);
            at.continue();
          };
          tx.oncomplete = resolve;
          tx.onerror = () => reject(tx.error);
        });
        out[name + '/' + storeName] = entries;
      }
      db.close();
    }
    return out;
  })()`);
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
export async function waitForOfflineCopies(page: Page, timeoutMs?: number): Promise<void> {
  await waitFor('the REST copy with the user', async () => ((await holdsUserCopy(page)) ? true : undefined), timeoutMs);
  await waitFor('the GraphQL copy with the home read', async () => ((await holdsHomeCopy(page)) ? true : undefined), timeoutMs ?? 45_000);
}
