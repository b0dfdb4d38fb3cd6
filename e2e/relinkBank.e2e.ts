/**
 * Re-linking a bank whose link was revoked, in the browser: the customer taps the disconnected bank among the ways
 * to pay, gets past a failed request for the link token, and learns that the bank's sign-in cannot open here (the
 * browser has no instant bank linking), while the bank stays as it was.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, watchErrors } from './support/page';

const harness = setUpHarness();

const TOKEN_PATH = '/v2/payment-methods/pm-bank-revoked/create-plaid-public-token';
const posts = async (path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === path).length;

async function tapDisconnectedBank(page: Page) {
  await visible(page, 'TradePaymentMethodSelector').click();
  await visible(page, 'PaymentMethodCell-pm-bank-revoked').click();
}

describe('re-linking a bank in the browser', () => {
  it('asks for the link token again after a failure and says the bank’s sign-in is not available here', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('relink-bank', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/buy`);
      await visible(page, 'AssetSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen');

      await control(harness.standInUrl(), { action: 'fault', fault: { path: TOKEN_PATH, method: 'POST', kind: 'status', status: 500, count: 1 } });
      await tapDisconnectedBank(page);
      const tray = page.getByTestId('AlertTray').last();
      await tray.getByText(/We're looking into it right now/).waitFor();
      await tray.getByTestId('AlertTray.negative').click();
      await visible(page, 'RelinkBankAccountLandingScreen').waitFor({ state: 'hidden' });
      await expectScreen(page, 'TradeInputScreen');

      await tapDisconnectedBank(page);
      await expectScreen(page, 'RelinkBankAccountLandingScreen');
      const relink = visible(page, 'RelinkBankAccountLanding.relink');
      await relink.and(page.locator(':not([aria-disabled="true"])')).waitFor();
      await relink.click();
      await page.getByTestId('AlertTray').last().getByText('Instant bank linking is not available on this device').waitFor();
      assert.equal(await posts(TOKEN_PATH), 2, 'the token is asked for again');
      assert.equal(await posts('/v2/payment-methods/pm-bank-revoked/update-plaid-link-account'), 0, 'nothing is relinked');
      assert.deepEqual(errors, []);
    });
  });
});
