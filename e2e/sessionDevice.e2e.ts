/**
 * Sessions of a device build, which keeps its tokens and offline copies between visits and starts from those copies:
 * a session the server ended, met by a start that opens a screen deeper than Home, leaves for the splash with
 * nothing of the customer kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customer, signInRoads } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { LOCAL_WEB_BUILD, setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, storedTexts, waitFor } from './support/page';
import { readBrowserStorage } from './support/session';

const harness = setUpHarness({ build: LOCAL_WEB_BUILD });
const control = (body: Record<string, unknown>) => controlStandIn(harness.standInUrl(), body);
const TOKENS = 'kestrova-secure-values/values';
const traces = [customer.id, customer.email, customer.name];

/** Signs the cardholder in with a password and waits until the device keeps the offline copies of the customer. */
async function signInAndKeepCopies(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await page.getByTestId('SignedOutSplash.signIn').click({ timeout: 30_000 });
  await page.getByTestId('Email').fill(signInRoads.plain.email);
  await page.getByTestId('Password').fill(signInRoads.plain.password);
  await page.getByTestId('SignInButton').click();
  await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: 30_000 });
  await expectAccessible(page, 'the home tab');
  await waitFor('the offline copies of the customer', async () => ((await storedTexts(page)).some((text) => traces.some((trace) => text.includes(trace))) ? true : undefined), 45_000);
}

describe('sessions of a device build', () => {
  for (const address of ['/card/home', '/']) {
    it(`a session revoked on the server ends at a start on ${address}, from the offline copies, leaving nothing of the customer`, async () => {
      await control({ action: 'load', fixtureSet: 'signedInCardActive' });
      await harness.withPage(`device-session-revoked-${address === '/' ? 'home' : 'card'}`, async (page) => {
        await signInAndKeepCopies(page);
        // The stand-in's seeded session and the one of the sign-in.
        const { revoked } = (await control({ action: 'revokeSessions', email: customer.email })) as { revoked: number };
        assert.ok(revoked > 0);

        const tokenRequests = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.path === '/oauth/token' && r.method === 'POST').length;
        const before = await tokenRequests();
        await page.goto(`${harness.appUrl()}${address}`);
        await waitFor('the start asks the server to refresh the session', async () => ((await tokenRequests()) > before ? true : undefined), 45_000);
        await expectScreen(page, 'SignedOutSplash', 45_000);
        await waitFor('the device forgets the customer, the offline copies with it', async () => {
          const storage = await readBrowserStorage(page);
          const text = JSON.stringify(storage);
          return !traces.some((trace) => text.includes(trace)) && !('oauth_tokens' in (storage[TOKENS] ?? {})) ? true : undefined;
        }, 30_000);
        assert.equal(await page.getByText("We're having connection issues").count(), 0);
      });
    });
  }
});
