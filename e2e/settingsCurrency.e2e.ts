import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/**
 * The query string is cut off before comparing, so "/v2/exchange-rates?x=1" counts as
 * "/v2/exchange-rates".
 */
const requestsTo = async (method: string, path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === method && r.path.split('?')[0] === path).length;

describe('native currency in the browser', () => {
  it('switches to euros after a failed save, sent once each time, and Home shows balances in euros', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-currency', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.getByTestId('ChartHeader.title').first().waitFor({ timeout: 30_000 });
      // The starting point has to be dollars, or the euro sign at the end would not prove a
      // change.
      assert.match(await page.getByTestId('ChartHeader.title').first().innerText(), /\$/);
      await page.getByTestId('SettingsTabButton').click();
      await expectScreen(page, 'SettingsScreen.content', 30_000);
      await visible(page, 'SettingsScreen.nativeCurrency').click();
      await expectScreen(page, 'NativeCurrencyScreen.list', 30_000);
      await expectAccessible(page, 'the currency list');

      // The search is literal: a parenthesis finds nothing here and breaks nothing.
      await visible(page, 'NativeCurrencyScreen.search').fill('(');
      await page.getByText('No results for "("').waitFor({ timeout: 15_000 });
      await visible(page, 'NativeCurrencyScreen.search').fill('eur');
      await visible(page, 'NativeCurrencyScreen.currency.EUR').waitFor({ timeout: 15_000 });
      // Checked after the euro row has appeared, so the dollar row is missing because of the
      // search and not because the list is still empty.
      assert.equal(await page.getByTestId('NativeCurrencyScreen.currency.USD').filter({ visible: true }).count(), 0);

      // One fault for one save: the first press on the euro row fails, the second gets through.
      await control({ action: 'fault', fault: { path: '/v2/user', method: 'PUT', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'NativeCurrencyScreen.currency.EUR').click();
      await page.getByText('Your currency could not be changed. Please try again.').waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the failed currency save');
      assert.equal(await requestsTo('PUT', '/v2/user'), 1);
      await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().click();

      // Taken right before the second press, so that loads of the rates from the start of the app
      // or the failed try are not mistaken for the reload.
      const ratesBefore = await requestsTo('GET', '/v2/exchange-rates');
      await visible(page, 'NativeCurrencyScreen.currency.EUR').click();
      await expectScreen(page, 'SettingsScreen.content', 30_000);
      // The failed save and the successful one; a third would mean that one press was sent twice.
      assert.equal(await requestsTo('PUT', '/v2/user'), 2);
      // The change keeps the rest of the customer's record: the rows its experiments offer stay.
      await visible(page, 'SettingsScreen.appearance').waitFor({ timeout: 15_000 });
      // Rates and prices are reloaded once the save went through.
      await waitFor('the reload of the rates', async () => ((await requestsTo('GET', '/v2/exchange-rates')) > ratesBefore ? true : undefined));

      await page.getByTestId('HomeTabButton').click();
      await expectScreen(page, 'tabs.Home.root', 30_000);
      // Polled, because Home can be in view before its title has been redrawn with the new
      // currency.
      await waitFor('the balance in euros', async () => ((await page.getByTestId('ChartHeader.title').first().innerText()).includes('€') ? true : undefined), 30_000);
      assert.deepEqual(errors, []);
    });
  });
});
