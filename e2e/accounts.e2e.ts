import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, waitFor } from './support/page';
import { signInSteps } from './support/session';

const harness = setUpHarness();
const control = (body: Record<string, unknown>) => controlStandIn(harness.standInUrl(), body);
const requests = () => standInRequests(harness.standInUrl());

/** The GraphQL operations the page sends, by name, as the browser sent them. */
function watchOperations(page: Page): Set<string> {
  const names = new Set<string>();
  page.on('request', (request) => {
    // Only a name in the URL's query is seen; a request without one is skipped. The Set tells
    // whether an operation was sent, not how many times.
    const name = new URL(request.url()).searchParams.get('operationName');
    if (name) names.add(name);
  });
  return names;
}

const ACCOUNT_READS = ['LoggedInResourceInitializerAccountsQuery', 'LoggedInResourceInitializerPolicyRestrictionsQuery', 'useSupportedAssetsQuery'];
const count = (all: { path: string }[], path: string) => all.filter((r) => r.path === path).length;

async function signIn(page: Page): Promise<void> {
  await signInSteps.openCredentialScreen(page, harness.appUrl());
  await signInSteps.typeCredentials(page, signInRoads.plain.email, signInRoads.plain.password);
  await signInSteps.expectSignedIn(page);
  await expectScreen(page, 'tabs.Home.root', 30_000);
}

describe('account data at the signed-in start', () => {
  it('loads the exchange rates and the listed assets once, and sends the account, restriction and supported-asset reads', async () => {
    await harness.withPage('accounts-start', async (page) => {
      const operations = watchOperations(page);
      await signIn(page);
      await waitFor('the account reads', async () => (ACCOUNT_READS.every((name) => operations.has(name)) ? true : undefined));
      const seen = await waitFor('the rates and the listed assets', async () => {
        const all = await requests();
        // Waits for at least one request of each kind and returns that same log, so a duplicate
        // already in it passes the wait and then fails the exact counts below.
        return count(all, '/v2/exchange-rates') > 0 && count(all, '/v2/assets/info') > 0 ? all : undefined;
      });
      assert.equal(count(seen, '/v2/exchange-rates'), 1);
      assert.equal(count(seen, '/v2/assets/info'), 1);
    });
  });

  it('still opens the home tab when the rates fail with 500, asking for them once', async () => {
    // The fault lasts for ten requests, so repeated attempts would fail as well and be logged. The
    // count of 1 below therefore shows that the app did not retry.
    await control({ action: 'fault', fault: { path: '/v2/exchange-rates', kind: 'status', status: 500, count: 10 } });
    await harness.withPage('accounts-rates-fault', async (page) => {
      const operations = watchOperations(page);
      await signIn(page);
      await waitFor('the account reads', async () => (ACCOUNT_READS.every((name) => operations.has(name)) ? true : undefined));
      assert.equal(count(await requests(), '/v2/exchange-rates'), 1);
      assert.equal(await page.getByTestId('tabs.Home.root').first().isVisible(), true);
    });
  });
});
