/**
 * A partner app asks for access through the app-to-app link: the customer reads the permissions, authorises past
 * one server failure, and the partner's return address receives one code; a cancel sends no code; a partner off
 * the allow-list only sees the refusal. A token that only the wallet app trades hands the customer to the wallet app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, tabRoot, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
// The partner registered with the stand-in's OAuth server and on the e2e builds' allow-list.
const PARTNER = '5a1e0c3b9f2d47e8a6b4c1d0e9f8a7b6c5d4e3f2a1b0c9d8e7f6a5b4c3d2e1f0';
const SCOPE = 'wallet:user:read wallet:accounts:read wallet:user:email';

type Grants = { grants: { clientId: string; scope: string }[]; answers: Record<string, unknown>[] };

async function appToAppState(): Promise<Grants> {
  const response = await fetch(`${harness.standInUrl()}/__control/appToApp`);
  return (await response.json()) as Grants;
}

const link = (clientId: string) => `${harness.appUrl()}/apptoapp?client_id=${clientId}&scope=${encodeURIComponent(SCOPE)}&enc_key=partner-key`;
const authorizations = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path.startsWith('/oauth/authorize/device')).length;

describe('app-to-app authorisation', () => {
  it('authorises once past a server failure and hands the code to the partner', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('apptoapp-authorize', async (page) => {
      const errors = watchErrors(page);
      await page.goto(link(PARTNER));
      await expectScreen(page, 'AppToAppScreen.root', 30_000);
      await visible(page, 'AppToAppScreen.scope.gear').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('Access your account information').count(), 1);
      await page.getByText('View your email address').waitFor();

      await visible(page, 'AppToAppScreen.scope.profile').click();
      await visible(page, 'ScopeInfoTray.root').getByText(/This app will be able to see your email address \S+@\S+/).waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the permission tray');
      await visible(page, 'ScopeInfoTray.gotIt').click();
      await page.getByTestId('ScopeInfoTray.root').filter({ visible: true }).waitFor({ state: 'detached', timeout: 15_000 });

      // The first grant meets a server failure: the screen is ready again, says nothing, and nothing was granted.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/oauth/authorize/device', method: 'POST', kind: 'status', status: 500, count: 1 } });
      const authorize = visible(page, 'AppToAppScreen.authorize');
      await authorize.click();
      await waitFor('the failed grant request', async () => ((await authorizations()) === 1 ? true : undefined));
      await page.waitForFunction(() => {
        const button = document.querySelector('[data-testid="AppToAppScreen.authorize"]');
        return button !== null && button.getAttribute('aria-disabled') !== 'true';
      }, undefined, { timeout: 15_000 });
      assert.equal(await authorizations(), 1);
      assert.deepEqual((await appToAppState()).grants, []);

      await authorize.click();
      await page.getByRole('heading', { name: 'Partner app: access granted' }).waitFor({ timeout: 30_000 });
      const { grants, answers } = await appToAppState();
      assert.deepEqual(grants.map(({ clientId, scope }) => ({ clientId, scope })), [{ clientId: PARTNER, scope: SCOPE }]);
      assert.deepEqual(answers, [{ kind: 'code', grantFound: true, encryptionKey: 'partner-key' }]);
      assert.equal(await authorizations(), 2);
      assert.deepEqual(errors, []);
    });
  });

  it('tells the partner of a cancel without granting anything', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('apptoapp-cancel', async (page) => {
      await page.goto(link(PARTNER));
      await expectScreen(page, 'AppToAppScreen.root', 30_000);
      await visible(page, 'AppToAppScreen.cancel').click();
      await page.getByRole('heading', { name: 'Partner app: access declined' }).waitFor({ timeout: 30_000 });
      assert.deepEqual(await appToAppState(), { grants: [], answers: [{ kind: 'cancel' }] });
      assert.equal(await authorizations(), 0);
    });
  });

  it('shows a partner off the allow-list only the refusal', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('apptoapp-refused', async (page) => {
      const errors = watchErrors(page);
      await page.goto(link('b'.repeat(64)));
      await expectScreen(page, 'AppToAppScreen.notAllowed', 30_000);
      assert.equal(await page.getByTestId('AppToAppScreen.authorize').count(), 0);
      await visible(page, 'AppToAppScreen.close').click();
      await expectScreen(page, tabRoot('Home'), 30_000);
      assert.deepEqual(await appToAppState(), { grants: [], answers: [] });
      assert.equal(await authorizations(), 0);
      assert.deepEqual(errors, []);
    });
  });
});

/** The page hidden or shown again, as when the customer switches to another app and back. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate(`Object.defineProperty(document, 'visibilityState', { configurable: true, value: ${JSON.stringify(state)} }); document.dispatchEvent(new Event('visibilitychange'));`);

describe('the hand-off to the wallet app', () => {
  it('offers the wallet app for a token only it trades, opens its store page, and closes once the app is left', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInWalletDeeplink' });
    await harness.withPage('wallet-handoff', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, tabRoot('Home'));
      await page.getByTestId('PricesTabButton').click();
      await page.getByTestId('PricesListCell-all-Asset 018').first().click();
      await expectScreen(page, 'Asset');
      await visible(page, 'wallet-deeplink-cta').click();

      // A browser cannot tell whether the wallet app is installed: it offers the download.
      await expectScreen(page, 'WalletDeeplinkScreen.root', 30_000);
      await page.getByRole('heading', { name: 'Get Kestrova Wallet to trade more tokens, including Asset 018' }).waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the wallet hand-off');

      // The store page opens beside the app; the screen stays until the customer leaves the app.
      await page.context().route('https://play.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Store</title>' }));
      const store = page.context().waitForEvent('page', { timeout: 15_000 });
      await visible(page, 'wallet-action-cta').click();
      assert.equal(new URL((await store).url()).searchParams.get('id'), 'com.kestrova.wallet');
      await visible(page, 'WalletDeeplinkScreen.root').waitFor({ timeout: 15_000 });

      // The app is left (its page hidden): the hand-off closes, and coming back shows the asset page.
      await setVisibility(page, 'hidden');
      await page.getByTestId('WalletDeeplinkScreen.root').filter({ visible: true }).waitFor({ state: 'detached', timeout: 15_000 });
      await setVisibility(page, 'visible');
      await expectScreen(page, 'Asset', 15_000);
      await visible(page, 'wallet-deeplink-cta').waitFor({ timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });
});
