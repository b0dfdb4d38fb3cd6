/*
 * Signs in once, waits for the offline copies, then slows the backend and reloads, to show that
 * the home tab is drawn from those copies. The proof lies in timing: the tab has to appear while
 * backend requests have been sent and none has been answered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import { expectAccessible } from './support/accessibility';
import { LOCAL_WEB_BUILD, setUpHarness } from './support/harness';
import { control } from './support/page';
import { waitForOfflineCopies } from './support/session';

// A device build: its tokens and offline copies stay in the browser between visits, as they do on a phone.
const harness = setUpHarness({ build: LOCAL_WEB_BUILD });
/**
 * Used both as the backend's delay and as the time limit for the home tab, so the two cannot drift
 * apart.
 */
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

describe('a warm start', () => {
  it('shows the home tab from the offline copies before the delayed reads return', async () => {
    await harness.withPage('warm-start', async (page) => {
      await signIn(page);
      // Without this wait the reload could come before the copies are written, leaving nothing to
      // draw from.
      await waitForOfflineCopies(page);

      const fault = { kind: 'delay', ms: READ_DELAY_MS, path: '/', count: 10_000 };
      await control(harness.standInUrl(), { action: 'fault', fault });
      const sent: string[] = [];
      const answered: string[] = [];
      // Attached after the sign-in, so its requests and answers do not mix with those of the
      // reload.
      page.on('request', (request) => BACKEND.test(new URL(request.url()).pathname) && sent.push(new URL(request.url()).pathname));
      page.on('response', (response) => BACKEND.test(new URL(response.url()).pathname) && answered.push(new URL(response.url()).pathname));

      // Returns as soon as the navigation is committed. Waiting for the full load could use up the
      // delay that the next check depends on.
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
