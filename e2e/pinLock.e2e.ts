import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, loadFixtureSet as load, seedNavigationState, waitForStoredFocus, watchErrors } from './support/page';

const harness = setUpHarness();
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);

const label = (page: Page) => page.getByTestId('pin.codeInput.label').first();

/**
 * Nothing in this build's menus opens PIN creation yet, so the stored navigation state is seeded with the PIN
 * flow above the signed-in app, the way a restored app would reopen it.
 */
const seedPinFlow = (page: Page) =>
  seedNavigationState(page, { index: 1, routes: [{ name: 'SignedInStack' }, { name: 'PinStack', state: { routes: [{ name: 'PinCreate' }] } }] });

/**
 * Records, every animation frame of a start, whether the home is laid out, the lock screen is up, and the splash
 * still covers the page (on the page and not yet opening).
 */
const FRAME_RECORDER = `(() => {
  window.__frames = [];
  const laidOut = (id) => { const e = document.querySelector('[data-testid="' + id + '"]'); const b = e && e.getBoundingClientRect(); return Boolean(b && b.width > 0 && b.height > 0); };
  const look = () => {
    const disc = document.querySelector('[data-testid="shell.splash.disc"]');
    const opening = Boolean(disc && disc.getAnimations().some((a) => a.playState === 'running'));
    window.__frames.push({ home: laidOut('tabs.Home.root'), lock: laidOut('pin.lock.modal'), covered: laidOut('shell.splash.screen') && !opening });
    if (window.__frames.length < 2000) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

async function emptyDots(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="pin.codeInput.dot."][data-testid$=".filled"]').length === 0, undefined, { timeout: 5_000 });
}

async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`NumPad_${digit}`).first().click();
}

/** Creates the PIN 1357 through the PIN flow, then reopens the app (reloads), which must start locked. */
async function createPinAndReopen(page: Page, beforeReopen: () => Promise<unknown> = async () => undefined): Promise<void> {
  await seedPinFlow(page);
  await page.reload();
  await expectScreen(page, 'pin.create.screen');
  await page.getByText('Choose your PIN').waitFor({ state: 'visible' });
  await typePin(page, '1357');
  await page.getByText('Confirm your PIN').waitFor({ state: 'visible' });
  await typePin(page, '1357');
  // The flow closes only once the PIN is stored.
  await page.getByTestId('pin.create.screen').first().waitFor({ state: 'detached', timeout: 15_000 });
  await expectScreen(page, 'tabs.Home.root');
  assert.equal(await page.getByTestId('pin.lock.modal').count(), 0, 'creating a PIN does not lock the app');

  // The state is written after the change: reopen once the closed flow is stored.
  await waitForStoredFocus(page, 'Home');
  await page.addInitScript(FRAME_RECORDER);
  await beforeReopen();
  await page.reload();
  await expectScreen(page, 'pin.lock.modal', 30_000);
  // The home may be drawn under the splash or the lock, never shown before the lock is up.
  const frames = (await page.evaluate('window.__frames')) as { home: boolean; lock: boolean; covered: boolean }[];
  assert.equal(frames.filter((frame) => frame.home && !frame.lock && !frame.covered).length, 0, 'a frame showed the home of a locked app');
}

describe('the PIN lock in the browser', () => {
  it('creates a PIN, locks the reopened app, counts a wrong PIN and unlocks with the right one', async () => {
    await loadFixtureSet('signedIn');
    await harness.withPage('pin-lock', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');

      await createPinAndReopen(page);
      assert.equal(await label(page).textContent(), 'Unlock with your PIN');
      // The browser has no biometrics: the lock offers the PIN pad and nothing else, and cannot be closed.
      assert.equal(await page.getByTestId('pin.lock.close_button').count(), 0);

      await typePin(page, '2468');
      await page.getByText('4 attempts remaining').waitFor({ state: 'visible' });
      await page.getByText('Forgot your PIN?').waitFor({ state: 'visible' });
      // The wrong PIN's dots drain one by one before the pad takes a new PIN.
      await emptyDots(page);

      await typePin(page, '1357');
      await page.getByTestId('pin.lock.modal').waitFor({ state: 'detached', timeout: 15_000 });
      await expectScreen(page, 'tabs.Home.root');
      assert.deepEqual(errors, []);
    });
  });

  it('shows nothing of a locked app whose user record comes late until the lock is up', async () => {
    await loadFixtureSet('signedIn');
    await harness.withPage('pin-lock-late-user', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      // Whose lock applies is known only from the user record: the reopened app waits for it behind the splash.
      await createPinAndReopen(page, () => controlStandIn(harness.standInUrl(), { action: 'fault', fault: { path: '/v2/user', kind: 'delay', ms: 4_000, count: 3 } }));
      assert.equal(await label(page).textContent(), 'Unlock with your PIN');
      await typePin(page, '1357');
      await page.getByTestId('pin.lock.modal').waitFor({ state: 'detached', timeout: 15_000 });
      await expectScreen(page, 'tabs.Home.root');
      assert.deepEqual(errors, []);
    });
  });
});
