/**
 * The page's address in a build of the local environment (not only the end-to-end one): a typed address opens its
 * screen, the address follows the screen shown, and the browser's Back goes back inside the app. A screen a typed
 * address opened is what a reload shows, as a tapped one is, and the start page typed opens the stored screens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';

import { expectAccessible, expectScreen } from './support/accessibility';
import { LOCAL_WEB_BUILD, setUpHarness } from './support/harness';
import { control, tabRoot, visible, waitForStoredFocus, watchErrors } from './support/page';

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

/** Opens the Prices tab, and waits until the app has stored it as the screen shown. */
async function openPrices(page: Page): Promise<void> {
  await page.getByTestId('PricesTabButton').filter({ visible: true }).first().click();
  await expectScreen(page, tabRoot('Prices'));
  await addressIs(page, '/price');
  await waitForStoredFocus(page, 'Prices', 15_000);
}

describe('a reload after a typed address', () => {
  // The typed address, the screen it opens, and that screen's route in the stored navigation (a customer with
  // nothing left on the checklist is shown the home).
  const links: [string, string, string][] = [
    ['/checklist', 'tabs.Home.root', 'Home'],
    ['/accounts', tabRoot('Portfolio'), 'Portfolio'],
    ['/settings/notifications', 'NotificationSettings.content', 'NotificationSettings'],
  ];
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    it(`shows the screen the address opened, not the one before it, at ${width} wide; the start page typed opens it too`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedOut' });
      await harness.withPage(`page-address-reload-${width}`, async (page) => {
        const errors = watchErrors(page);
        await page.setViewportSize({ width, height });
        await signIn(page);
        for (const [path, screen, route] of links) {
          await openPrices(page);
          await page.goto(`${harness.appUrl()}${path}`);
          await expectScreen(page, screen, 30_000);
          await waitForStoredFocus(page, route, 15_000);
          await page.reload();
          await expectScreen(page, screen, 30_000);
          assert.equal(await page.getByTestId(tabRoot('Prices')).filter({ visible: true }).count(), 0, `${path}: not the Prices tab again`);
          await expectAccessible(page, `${path} after a reload`);
        }
        await page.goto(`${harness.appUrl()}/`);
        await expectScreen(page, 'NotificationSettings.content', 30_000);
        assert.deepEqual(errors, []);
      });
    });
  }
});

describe('Back from the Dogecoin page the sweepstakes lead to', () => {
  /** Types the sweepstakes' address, opts in and makes the trade: Dogecoin's page, which took the sweepstakes' place. */
  async function tradeFromSweepstakes(page: Page): Promise<void> {
    await page.goto(`${harness.appUrl()}/sweepstakes/dogecoin-launch`);
    await expectScreen(page, 'DogeSweepstakesRewardInfoScreen.root', 30_000);
    await visible(page, 'DogeSweepstakesRewardInfoScreen.root').getByText('Opt in', { exact: true }).click();
    await expectScreen(page, 'DogeSweepstakesMakeATradeScreen.root', 30_000);
    await visible(page, 'DogeSweepstakesMakeATradeScreen.root').getByText('Make a trade').click();
    await visible(page, 'Asset').getByText('Dogecoin price').first().waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'Dogecoin’s page from the sweepstakes');
  }

  it('goes back, at the browser’s Back as at the header’s, to the screen under the sweepstakes, then to the page before them', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedOut' });
    await harness.withPage('page-address-sweepstakes-back', async (page) => {
      const errors = watchErrors(page);
      await signIn(page);
      await openPrices(page);

      await tradeFromSweepstakes(page);
      // Set on this page only: a Back that loaded the app again would lose it.
      await page.evaluate(() => Object.assign(window, { sameDocument: true }));
      await page.goBack();
      await expectScreen(page, 'tabs.Home.root', 30_000);
      await page.getByTestId('Asset').filter({ visible: true }).waitFor({ state: 'detached', timeout: 15_000 });
      await addressIs(page, '/');
      assert.equal(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument), true, 'the first Back stays in the app');
      // The next Back is the page's before the sweepstakes' address was typed.
      await page.goBack();
      await expectScreen(page, tabRoot('Prices'), 30_000);
      await addressIs(page, '/price');

      await tradeFromSweepstakes(page);
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      await expectScreen(page, 'tabs.Home.root', 30_000);
      await page.getByTestId('Asset').filter({ visible: true }).waitFor({ state: 'detached', timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });
});
