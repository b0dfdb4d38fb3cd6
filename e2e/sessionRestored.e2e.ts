/**
 * Sessions at a start that restores a screen deeper than Home: a session the server ended leaves for the splash with
 * nothing of the customer kept, and a token service that failed for a while gives way to the screen once it answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customer, signInRoads } from '@kestrova/dev-backend';
import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, waitFor, waitForStoredFocus } from './support/page';
import { readBrowserStorage, signInSteps } from './support/session';

const harness = setUpHarness();
const control = (body: Record<string, unknown>) => controlStandIn(harness.standInUrl(), body);
const requests = () => standInRequests(harness.standInUrl());
const refreshes = async () => (await requests()).filter((r) => r.path === '/oauth/token').length;

const TOKENS = 'kestrova-secure-values/values';
const { typeCredentials, expectSignedIn, signOutFromMenu } = signInSteps;

/** Waits until the device's token store holds (or no longer holds) `key`. */
const tokenStoreHas = (page: Page, key: string, present: boolean) =>
  waitFor(`the token store ${present ? 'holds' : 'drops'} ${key}`, async () => ((key in ((await readBrowserStorage(page))[TOKENS] ?? {})) === present ? true : undefined));

/**
 * Signs the cardholder in with a password, so the device holds the session's tokens as after any sign-in (the
 * stand-in's seeded session is not stored), opens the card home from the home tab, as a customer would, and waits
 * until the device stores it as the screen to restore.
 */
async function storeCardHome(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await expectSignedIn(page);
  await signOutFromMenu(page);
  await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('SignedOutSplash.signIn').click();
  await page.getByTestId('SignIn').waitFor({ state: 'visible' });
  await typeCredentials(page, signInRoads.plain.email, signInRoads.plain.password);
  await expectSignedIn(page);
  await tokenStoreHas(page, 'oauth_tokens', true);
  const card = page.getByTestId('ActiveCard.home');
  await waitFor('the active card on home', async () => {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    return (await card.count()) > 0 ? true : undefined;
  }, 60_000);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectScreen(page, 'KestrovaCardHomeScreen.root', 30_000);
  await waitForStoredFocus(page, 'KestrovaCardHome');
}

describe('sessions at a start on a restored screen', () => {
  for (const [road, fault] of [
    ['at once', undefined],
    ['after a refresh that failed for a moment', { kind: 'status', status: 500, count: 1 }],
  ] as const) {
    it(`a session revoked on the server ends ${road} at the next start on the card home, leaving nothing of the customer`, async () => {
      await control({ action: 'load', fixtureSet: 'signedInCardActive' });
      await harness.withPage(`session-revoked-deep-screen-${fault?.kind ?? 'direct'}`, async (page) => {
        await storeCardHome(page);
        assert.deepEqual(await control({ action: 'revokeSessions', email: customer.email }), { ok: true, revoked: 1 });
        if (fault) await control({ action: 'fault', fault: { path: '/oauth/token', method: 'POST', ...fault } });

        // The start restores the card home from the stored navigation.
        await page.reload();
        await waitFor('the start asks the server to refresh the session', async () => ((await refreshes()) > 0 ? true : undefined), 45_000);
        await expectScreen(page, 'SignedOutSplash', 45_000);
        await waitFor('the device forgets the customer, the offline copies with it', async () => {
          const storage = await readBrowserStorage(page);
          const text = JSON.stringify(storage);
          return ![customer.id, customer.email, customer.name].some((trace) => text.includes(trace)) && !('oauth_tokens' in (storage[TOKENS] ?? {})) ? true : undefined;
        });
        assert.equal(await page.getByText("We're having connection issues").count(), 0);
      });
    });
  }

  for (const [outage, fault] of [
    ['answered 500 three times', { kind: 'status', status: 500, count: 3 }],
    ['did not answer', { kind: 'delay', ms: 120_000, count: 1 }],
  ] as const) {
    it(`a token service that ${outage} at a start gives way to the restored card home once a refresh gets through`, async () => {
      await control({ action: 'load', fixtureSet: 'signedInCardActive' });
      await harness.withPage(`session-outage-deep-screen-${fault.kind}`, async (page) => {
        await storeCardHome(page);
        const before = await refreshes();
        await control({ action: 'expireAccessTokens' });
        await control({ action: 'fault', fault: { path: '/oauth/token', method: 'POST', ...fault } });

        await page.reload();
        await waitFor('a refresh gets through after the outage', async () => ((await refreshes()) >= before + 2 ? true : undefined), 60_000);
        // No quit-the-app page left standing: the screen reads again with the new session, without a restart.
        await expectScreen(page, 'KestrovaCardHomeScreen.root', 45_000);
        await page.getByTestId('KestrovaCardHome.body').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
        assert.equal(await page.getByText('Please quit the app and try again.', { exact: false }).count(), 0);
        assert.equal(await page.getByTestId('SignedOutSplash').count(), 0);
      });
    });
  }
});
