import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STAND_IN_CLIENT, customer, signInRoads } from '@kestrova/dev-backend';
import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, standInTelemetry, tabRoot, waitFor } from './support/page';
import { readBrowserStorage, signInSteps } from './support/session';

const harness = setUpHarness();
const { openCredentialScreen, typeCredentials, expectSignedIn, signOutFromMenu } = signInSteps;

const control = (body: Record<string, unknown>) => controlStandIn(harness.standInUrl(), body);
const requests = () => standInRequests(harness.standInUrl());
const telemetry = () => standInTelemetry(harness.standInUrl());

/** The stand-in's first session: the one the customer signed in to. */
async function currentSession(): Promise<{ accessToken?: string; refreshToken?: string }> {
  return (await (await fetch(`${harness.standInUrl()}/e2e/initial-auth-state`)).json()) as { accessToken?: string; refreshToken?: string };
}

const TOKENS = 'kestrova-secure-values/values';

/** Waits until the device's token store holds (or no longer holds) `key`. */
const tokenStoreHas = (page: Page, key: string, present: boolean) =>
  waitFor(`the token store ${present ? 'holds' : 'drops'} ${key}`, async () => ((key in ((await readBrowserStorage(page))[TOKENS] ?? {})) === present ? true : undefined));

async function signInAs(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  await openCredentialScreen(page, harness.appUrl());
  await typeCredentials(page, email, password);
  await expectSignedIn(page);
}

describe('sessions in the browser', () => {
  it('a session revoked on the server ends at the next start, leaving nothing of the customer on the device', async () => {
    await harness.withPage('session-revoked', async (page) => {
      await signInAs(page, signInRoads.plain);
      await tokenStoreHas(page, 'oauth_tokens', true);
      assert.deepEqual(await control({ action: 'revokeSessions', email: customer.email }), { ok: true, revoked: 1 });

      await page.reload();
      // What the customer waits for is the start's first authenticated request meeting the refused refresh; on a
      // loaded machine the start itself (the bundle, the stored reads) takes most of the time before that.
      await waitFor('the start asks the server to refresh the session', async () => ((await requests()).some((r) => r.path === '/oauth/token') ? true : undefined), 45_000);
      await expectScreen(page, 'SignedOutSplash', 30_000);
      const traces = [customer.id, customer.email, customer.name];
      const stored = await waitFor('the device forgets the customer', async () => {
        const storage = await readBrowserStorage(page);
        const text = JSON.stringify(storage);
        const clean = !traces.some((trace) => text.includes(trace)) && !('oauth_tokens' in (storage[TOKENS] ?? {}));
        return clean ? storage : undefined;
      });
      // Nothing sealed of the customer (PIN, settings) is left in the secure store.
      assert.deepEqual(Object.keys(stored['kestrova-secure-data/values'] ?? {}), []);
      assert.ok((await requests()).some((r) => r.path === '/oauth/token'), 'the start tried the refresh the server refused');
      assert.equal(await page.getByTestId('tabs.Home.root').count(), 0);
    });
  });

  it('a session revoked on the server while the app runs ends as a sign-out does when the next screen asks for data', async () => {
    await harness.withPage('session-revoked-running', async (page) => {
      await signInAs(page, signInRoads.plain);
      await tokenStoreHas(page, 'oauth_tokens', true);
      assert.deepEqual(await control({ action: 'revokeSessions', email: customer.email }), { ok: true, revoked: 1 });

      // The portfolio reads only through GraphQL. Home's own refreshes may meet the revoked session first and take
      // the tabs away before the tap lands; then there is nothing left to tap.
      const portfolioTab = page.getByTestId('PortfolioTabButton');
      await portfolioTab.click({ timeout: 30_000 }).catch(async (error: unknown) => {
        if (await portfolioTab.count()) throw error;
      });
      await expectScreen(page, 'SignedOutSplash', 30_000);
      await waitFor('the device forgets the customer', async () => {
        const storage = await readBrowserStorage(page);
        const text = JSON.stringify(storage);
        return ![customer.id, customer.email, customer.name].some((trace) => text.includes(trace)) && !('oauth_tokens' in (storage[TOKENS] ?? {})) ? true : undefined;
      });
      assert.equal(await page.getByText("We're having connection issues").count(), 0);
      assert.equal(await page.getByTestId('tabs.Home.root').count(), 0);
    });
  });

  for (const [outage, fault] of [
    ['three 500s', { kind: 'status', status: 500 }],
    ['three dropped connections', { kind: 'drop' }],
  ] as const) {
    it(`${outage} from the token service at a start with an expired access token keep the session and refresh it behind the start`, async () => {
      await harness.withPage(`session-outage-${fault.kind}`, async (page) => {
        await signInAs(page, signInRoads.plain);
        await tokenStoreHas(page, 'oauth_tokens', true);
        const signedInWith = await currentSession();
        await control({ action: 'expireAccessTokens' });
        await control({ action: 'fault', fault: { path: '/oauth/token', method: 'POST', count: 3, ...fault } });

        await page.reload();
        await waitFor('a refresh gets through after the outage', async () => {
          const refreshes = (await requests()).filter((r) => r.path === '/oauth/token').length;
          // The sign-in's exchange, three failed refreshes, then one that succeeds.
          return refreshes >= 5 ? true : undefined;
        }, 45_000);
        assert.equal(await page.getByTestId('SignedOutSplash').count(), 0);
        // The session outlived the outage: the next start opens it without a sign-in.
        await page.reload();
        await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: 30_000 });
        await expectScreen(page, 'tabs.Home.root');
        await page.getByTestId('PortfolioTabButton').click();
        await page.getByTestId(tabRoot('Portfolio')).first().waitFor({ state: 'visible' });
        assert.equal(await page.getByTestId('SignedOutSplash').count(), 0);
        assert.equal((await requests()).filter((r) => r.path === '/oauth/revoke').length, 0, 'the session is not revoked');
        await tokenStoreHas(page, 'oauth_tokens', true);
        assert.ok(signedInWith.refreshToken);
      });
    });
  }

  it('a token service that does not answer holds the start no longer than the token time-out and refreshes again behind it', async () => {
    await harness.withPage('session-hanging-refresh', async (page) => {
      await signInAs(page, signInRoads.plain);
      await control({ action: 'expireAccessTokens' });
      // Longer than any wait below: the first refresh at this start never answers within the test.
      await control({ action: 'fault', fault: { path: '/oauth/token', method: 'POST', kind: 'delay', ms: 120_000 } });

      await page.reload();
      // The hanging request counts as failed after the token time-out; the refresh tried again gets through.
      // (The sign-in's exchange, the hanging refresh, and the one after it.)
      await waitFor('a second refresh behind the hanging one', async () => ((await requests()).filter((r) => r.path === '/oauth/token').length >= 3 ? true : undefined), 45_000);
      assert.equal(await page.getByTestId('SignedOutSplash').count(), 0);
      await tokenStoreHas(page, 'oauth_tokens', true);
      // The refreshed session opens at the next start, the first refresh still unanswered.
      await page.reload();
      await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId('PortfolioTabButton').click();
      await expectScreen(page, tabRoot('Portfolio'));
      assert.equal(await page.getByTestId('SignedOutSplash').count(), 0);
    });
  });

  it('after a sign-out, no analytics batch carries the first customer’s id or token, and the next customer gets a new session', async () => {
    await harness.withPage('session-analytics', async (page) => {
      await signInAs(page, signInRoads.plain);
      const first = await waitFor('a batch authorised for the first customer', async () =>
        (await telemetry()).eventBatches.find((b) => b.authorizedFor === customer.id),
      );
      await signOutFromMenu(page);
      await expectScreen(page, 'SignedOutSplash', 30_000);

      await page.getByTestId('SignedOutSplash.signIn').click();
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      const second = signInRoads.sms;
      await typeCredentials(page, second.email, second.password);
      await expectScreen(page, 'Token');
      await page.getByTestId('Token').fill(second.code);
      await page.getByTestId('Submit2FA').click();
      await expectSignedIn(page);
      const secondsBatch = await waitFor('a batch authorised for the second customer', async () =>
        (await telemetry()).eventBatches.find((b) => b.authorizedFor !== undefined && b.authorizedFor !== customer.id),
      );

      const batches = (await telemetry()).eventBatches;
      const events = (b: (typeof batches)[number]) => (b.body.events as { name: string; time: string }[]) ?? [];
      const signedOutAt = batches.flatMap(events).find((e) => e.name === 'sign_out')?.time;
      assert.ok(signedOutAt, 'the sign-out was logged');
      const carriesFirst = (b: (typeof batches)[number]) =>
        b.authorizedFor === customer.id || (b.body.user as { userId?: string } | undefined)?.userId === customer.id || b.session === first.session;
      const late = batches.filter((b) => events(b).some((e) => e.time > signedOutAt) || (b.body.metrics as { time: string }[]).some((m) => m.time > signedOutAt));
      assert.ok(late.length > 0, 'batches followed the sign-out');
      assert.deepEqual(late.filter(carriesFirst).map((b) => events(b).map((e) => e.name)), []);
      assert.notEqual(secondsBatch.session, first.session);
    });
  });

  it('a token exchange that failed once does not hold the next start on the launch screen', async () => {
    await harness.withPage('session-failed-grant', async (page) => {
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });

      // The exchange fails at the sign-in and once more at the retry behind the next start.
      await control({ action: 'fault', fault: { path: '/oauth/token', method: 'POST', kind: 'status', status: 500, count: 2 } });
      await page.getByTestId('SignedOutSplash.signIn').click();
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      await typeCredentials(page, signInRoads.plain.email, signInRoads.plain.password);
      await waitFor('the exchange was refused', async () => ((await requests()).some((r) => r.path === '/oauth/token') ? true : undefined));
      await tokenStoreHas(page, 'oauth_tokens', true);
      assert.equal(await page.getByTestId('tabs.Home.root').count(), 0);

      const eventNames = async () => (await telemetry()).eventBatches.flatMap((b) => ((b.body.events as { name: string }[] | undefined) ?? []).map((e) => e.name));
      const startsBefore = (await eventNames()).filter((name) => name === 'app_opened').length;
      await page.reload();
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
      // The start's own events arrive in order: once its "app_opened" is in, a wait on the token store would be too.
      await waitFor('the next start is reported', async () => ((await eventNames()).filter((name) => name === 'app_opened').length > startsBefore ? true : undefined), 30_000);
      // The pending sign-in is a token set like any other: the start read it at once instead of waiting out
      // "missing" tokens, which it would have reported.
      assert.deepEqual((await eventNames()).filter((name) => name === 'oauth_had_to_retry_tokens' || name === 'oauth_failed_to_load_tokens'), []);

      await waitFor('the retry behind the splash', async () => ((await requests()).filter((r) => r.path === '/oauth/token').length === 2 ? true : undefined));
      await expectScreen(page, 'SignedOutSplash', 30_000);

      // Nothing of the failed attempt stands in the way of the next one.
      await page.getByTestId('SignedOutSplash.signIn').click();
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      await typeCredentials(page, signInRoads.plain.email, signInRoads.plain.password);
      await expectSignedIn(page);
    });
  });

  it('a sign-out without network revokes the session on the server once requests go through again', async () => {
    await harness.withPage('session-offline-sign-out', async (page) => {
      await signInAs(page, signInRoads.plain);
      const { refreshToken } = await currentSession();
      assert.ok(refreshToken, 'the stand-in holds the session');

      await page.context().setOffline(true);
      await page.getByTestId('NoInternetNotificationTrayVisible').waitFor({ state: 'visible' });
      await page.getByText('Got it').click();
      await page.getByTestId('NoInternetNotificationTrayVisible').waitFor({ state: 'detached' });
      await signOutFromMenu(page);
      await expectScreen(page, 'SignedOutSplash', 30_000);
      await tokenStoreHas(page, 'oauth_pending_revocation', true);
      assert.equal((await requests()).filter((r) => r.path === '/oauth/revoke').length, 0);

      await page.context().setOffline(false);
      await waitFor('the stand-in sees the revocation', async () => ((await requests()).some((r) => r.path === '/oauth/revoke') ? true : undefined));
      await tokenStoreHas(page, 'oauth_pending_revocation', false);
      const refused = await fetch(`${harness.standInUrl()}/oauth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ client_id: STAND_IN_CLIENT.clientId, client_secret: STAND_IN_CLIENT.clientSecret, grant_type: 'refresh_token', refresh_token: refreshToken }),
      });
      assert.equal(refused.status, 400);
      assert.equal(((await refused.json()) as { error: string }).error, 'invalid_grant');
      // Only the revocation entry was kept through the sign-out; nothing of the customer is left.
      const text = JSON.stringify(await readBrowserStorage(page));
      assert.ok(![customer.id, customer.email, customer.name].some((trace) => text.includes(trace)));
    });
  });
});
