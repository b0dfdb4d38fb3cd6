import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

const label = (page: Page) => page.getByTestId('PinCodeInput.label').first();

async function loadFixtureSet(fixtureSet: string): Promise<void> {
  const res = await fetch(`${harness.standInUrl()}/__control`, { method: 'POST', body: JSON.stringify({ action: 'load', fixtureSet }) });
  if (!res.ok) throw new Error(`loading ${fixtureSet} failed with ${res.status}`);
}

/**
 * Nothing in this build's menus opens PIN creation yet, so the stored navigation state is seeded with the PIN
 * flow above the signed-in app, the way a restored app would reopen it. The store keeps the JSON text as a JSON
 * string, hence the double encoding.
 */
async function seedPinFlow(page: Page): Promise<void> {
  const state = { index: 1, routes: [{ name: 'SignedInStack' }, { name: 'PinStack', state: { routes: [{ name: 'PinCreate' }] } }] };
  const value = JSON.stringify(JSON.stringify(state));
  await page.evaluate(`(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('kestrova-kv');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise((resolve, reject) => {
      const tx = db.transaction('kv', 'readwrite');
      tx.objectStore('kv').put(${JSON.stringify(value)}, '@Navigator.NavigationState');
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  })()`);
}

async function emptyDots(page: Page): Promise<void> {
  await page.waitForFunction(`document.querySelectorAll('[data-testid^="PinCodeInput.dot."][data-testid$=".filled"]').length === 0`, undefined, { timeout: 5_000 });
}

async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`NumPad_${digit}`).first().click();
}

describe('the PIN lock in the browser', () => {
  it('creates a PIN, locks the reopened app, counts a wrong PIN and unlocks with the right one', async () => {
    await loadFixtureSet('signedIn');
    await harness.withPage('pin-lock', async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(harness.appUrl());
      await expectScreen(page, 'Home-TabRoot');

      await seedPinFlow(page);
      await page.reload();
      await expectScreen(page, 'PinCreateScreen');
      await page.getByText('Choose your PIN').waitFor({ state: 'visible' });
      await typePin(page, '1357');
      await page.getByText('Confirm your PIN').waitFor({ state: 'visible' });
      await typePin(page, '1357');
      // The flow closes only once the PIN is stored.
      await page.getByTestId('PinCreateScreen').first().waitFor({ state: 'detached', timeout: 15_000 });
      await expectScreen(page, 'Home-TabRoot');
      assert.equal(await page.getByTestId('PinLockModal').count(), 0, 'creating a PIN does not lock the app');

      // The state is written after the change; give the store a moment before leaving the page.
      await page.waitForTimeout(500);
      await page.reload();
      await expectScreen(page, 'PinLockModal');
      assert.equal(await label(page).textContent(), 'Unlock with your PIN');
      // The browser has no biometrics: the lock offers the PIN pad and nothing else, and cannot be closed.
      assert.equal(await page.getByTestId('PinLockModal.close').count(), 0);

      await typePin(page, '2468');
      await page.getByText('4 attempts remaining').waitFor({ state: 'visible' });
      await page.getByText('Forgot your PIN?').waitFor({ state: 'visible' });
      // The wrong PIN's dots drain one by one before the pad takes a new PIN.
      await emptyDots(page);

      await typePin(page, '1357');
      await page.getByTestId('PinLockModal').waitFor({ state: 'detached', timeout: 15_000 });
      await expectScreen(page, 'Home-TabRoot');
      assert.deepEqual(errors, []);
    });
  });
});
