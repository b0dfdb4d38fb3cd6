/**
 * The page's address in a build of the local environment (not only the end-to-end one): a typed address opens its
 * screen, the address follows the screen shown, and the browser's Back goes back inside the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';

import { expectScreen } from './support/accessibility';
import { LOCAL_WEB_BUILD, setUpHarness } from './support/harness';
import { control, visible, watchErrors } from './support/page';

const harness = setUpHarness({ build: LOCAL_WEB_BUILD });

const address = (page: Page) => new URL(page.url()).pathname;
// The app changes the address without loading a page, so no load event comes: the address itself is waited for.
const addressIs = (page: Page, path: string) => page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 15_000 });

async function signIn(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await page.getByTestId('SignedOutSplash.signIn').click({ timeout: 15_000 });
  await page.getByTestId('Email').fill(signInRoads.plain.email);
  await page.getByTestId('Password').fill(signInRoads.plain.password);
  await page.getByTestId('SignInButton').click();
  await expectScreen(page, 'tabs.Home.root');
}

describe('the page address in the browser', () => {
  it('opens the screen of a typed address with the same links the app follows', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedOut' });
    await harness.withPage('page-address-links', async (page) => {
      const errors = watchErrors(page);
      await page.setViewportSize({ width: 1280, height: 800 });
      await signIn(page);
      assert.equal(address(page), '/');

      const cases: [string, string][] = [
        ['/price/bitcoin', 'Asset'],
        ['/send', 'send.input.screen'],
        ['/buy/BTC', 'TradeInputScreen'],
        ['/buyRecurring/weekly/BTC', 'RecurringBuySelectorTitle'],
      ];
      for (const [path, screen] of cases) {
        await page.goto(`${harness.appUrl()}${path}`);
        await expectScreen(page, screen);
        assert.equal(address(page), path, `the address stays ${path}`);
      }
      assert.match(await visible(page, 'RecurringBuySelectorTitle').innerText(), /^Weekly/);
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the address in step with the screen shown, and the browser’s Back goes back inside the app', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedOut' });
    await harness.withPage('page-address-history', async (page) => {
      const errors = watchErrors(page);
      await page.setViewportSize({ width: 1280, height: 800 });
      await signIn(page);
      // Set on this page only: a Back that loaded the app again would lose it.
      await page.evaluate(() => Object.assign(window, { sameDocument: true }));

      await page.getByTestId('PricesTabButton').click();
      await expectScreen(page, 'PricesListCell-all-Bitcoin');
      await addressIs(page, '/price');
      await visible(page, 'PricesListCell-all-Bitcoin').click();
      await expectScreen(page, 'Asset');
      await addressIs(page, '/price/bitcoin');

      await page.goBack();
      await expectScreen(page, 'PricesListCell-all-Bitcoin');
      await addressIs(page, '/price');
      await page.getByTestId('Asset').filter({ visible: true }).waitFor({ state: 'detached', timeout: 10_000 });

      // Going back in the app takes the page's history back too: the browser's Forward has nothing to return to.
      await visible(page, 'PricesListCell-all-Bitcoin').click();
      await addressIs(page, '/price/bitcoin');
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      await addressIs(page, '/price');
      await visible(page, 'PricesListCell-all-Bitcoin').waitFor({ state: 'visible' });

      // A screen no link opens shows "/": loading that address again restores the stored screens.
      await page.getByTestId('HomeTabButton').click();
      await addressIs(page, '/');
      assert.equal(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument), true, 'the app never loaded again');
      assert.deepEqual(errors, []);
    });
  });
});
