/**
 * The Assets tab in the browser: the fixture customer sees the balance, the top holdings and the grow-your-balance
 * cards, and a long press on the balance masks every amount of theirs on the screen; a customer who never
 * transacted sees the welcome header, the first-buy prompt, the empty holdings and the empty watch list, whose link
 * leads to the asset lists; when the loan summary fails, the
 * borrow card says so in its place and the rest of the tab stays. (The browser has no pull-to-refresh gesture.)
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, loadFixtureSet as load, standInRequests, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);
const LOAN_SUMMARY = '/v3/kestrova.public_api.authed.loans.Loans/GetLoanSummary';

const MASK = '••••••••';
const balanceTitle = (page: Page) => page.getByTestId('ChartHeader.title').first().innerText();
const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

/** Counts React's commits, through the hook the renderer reports to when the page's developer tools are there. */
const COMMIT_COUNTER = `(() => {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { supportsFiber: true, renderers: new Map(), inject: () => 1, onCommitFiberRoot: () => { window.__commits += 1; }, onCommitFiberUnmount: () => {}, onPostCommitFiberRoot: () => {}, checkDCE: () => {} };
})()`;
/** React's commits in 60 animation frames, from the next frame on. */
const COMMITS_OVER_FRAMES = `new Promise((resolve) => {
  let frames = 0;
  let start = 0;
  const tick = () => {
    if (frames === 0) start = window.__commits;
    frames += 1;
    if (frames > 60) resolve(window.__commits - start);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

async function openAssetsTab(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Assets.root');
}

describe('the assets tab', () => {
  it('shows the customer’s balance, top holdings and cards, and a long press on the balance masks every amount', async () => {
    await loadFixtureSet('signedInAssetsTab');
    await harness.withPage('assets-tab-holdings', async (page) => {
      const errors = watchErrors(page);
      await openAssetsTab(page);
      await expectScreen(page, 'portfolio.holding.BTC');
      const rows = await page.locator('[data-testid^="portfolio.holding."]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')).filter((id) => /^portfolio\.holding\.[A-Z]+$/.test(id ?? '')));
      assert.deepEqual(rows, ['portfolio.holding.BTC', 'portfolio.holding.ETH', 'portfolio.holding.USD']);
      // Three holdings: all of them are listed, under "View details".
      assert.equal(await text(page, 'assets.view_details'), 'View details');
      assert.match(await balanceTitle(page), /^\$\d[\d,]*\.\d\d$/);
      await expectScreen(page, 'GrowYourBalanceContentVStack');
      assert.match(await text(page, 'GrowYourBalanceContentVStack'), /Learn and earn[\s\S]*\$6[\s\S]*earned[\s\S]*Borrow cash[\s\S]*Borrow up to \$5,000 using Bitcoin as collateral/);
      await expectScreen(page, 'assets.watchlist');
      await expectAccessible(page, 'the assets tab');

      await page.getByTestId('assets.balance.pressable').first().click({ delay: 800 });
      await waitFor('the masked balance', async () => ((await balanceTitle(page)) === MASK ? true : undefined));
      assert.match(await text(page, 'portfolio.holding.BTC'), new RegExp(`${MASK}[\\s\\S]*${MASK}`));
      assert.doesNotMatch(await text(page, 'portfolio.holding.BTC'), /\$|BTC\b.*\d/);
      const cards = await text(page, 'GrowYourBalanceContentVStack');
      assert.match(cards, new RegExp(`Learn and earn[\\s\\S]*${MASK}[\\s\\S]*earned`));
      assert.match(cards, new RegExp(`Borrow up to ${MASK} using Bitcoin as collateral`));
      assert.doesNotMatch(cards, /\$6\b|\$5,000/);

      await page.getByTestId('assets.balance.pressable').first().click({ delay: 800 });
      await waitFor('the balance shown again', async () => ((await balanceTitle(page)) !== MASK ? true : undefined));
      assert.deepEqual(errors, []);
    });
  });

  it('greets a customer who never transacted with the first-buy prompts and the empty holdings', async () => {
    await loadFixtureSet('signedInAssetsTabNewCustomer');
    await harness.withPage('assets-tab-new-customer', async (page) => {
      const errors = watchErrors(page);
      await openAssetsTab(page);
      await expectScreen(page, 'nux.welcome');
      assert.match(await text(page, 'NuxExperimentHeader'), /Welcome to Kestrova![\s\S]*Make your first investment today[\s\S]*Add payment method/);
      await expectScreen(page, 'nux.incentive');
      assert.equal(await text(page, 'nux.incentive'), 'Get $5 in Bitcoin');
      assert.match(await text(page, 'assets.empty_state'), /Get started with crypto[\s\S]*Your crypto assets will appear here\.[\s\S]*Explore assets[\s\S]*Deposit funds/);
      await expectScreen(page, 'GrowYourBalanceContentVStack');
      assert.match(await text(page, 'GrowYourBalanceContentVStack'), /Learn how crypto works and earn up to \$15 for free[\s\S]*Get started/);
      await expectAccessible(page, 'the assets tab of a new customer');

      await page.getByTestId('nux.add_payment_method').click();
      await expectScreen(page, 'AddPaymentMethodScreen');
      assert.deepEqual(errors, []);
    });
  });

  it('tells a customer with an empty watch list how to fill it, and leads to the asset lists', async () => {
    await loadFixtureSet('signedInAssetsTabNewCustomer');
    await harness.withPage('assets-tab-empty-watchlist', async (page) => {
      const errors = watchErrors(page);
      await openAssetsTab(page);
      await expectScreen(page, 'assets.watchlist.empty');
      assert.match(await text(page, 'assets.watchlist'), /Watchlist[\s\S]*Start building your watchlist[\s\S]*Wherever you see the star icon, you can use it to add assets here\.[\s\S]*Explore assets/);
      await page.getByTestId('AssetsWatchListSection.exploreAssets').click();
      await expectScreen(page, 'PricesHeader');
      assert.deepEqual(errors, []);
    });
  });

  it('plays the welcome animation without React drawing the page again on every frame', async () => {
    // A looping run that React had to draw on every frame kept screens waiting behind a loader (a checklist opened
    // over the home) on their loader while it played.
    await loadFixtureSet('signedInAssetsTabNewCustomer');
    await harness.withPage('assets-tab-welcome-animation', async (page) => {
      await page.addInitScript(COMMIT_COUNTER);
      await openAssetsTab(page);
      await expectScreen(page, 'nux.welcome');
      const commits = (await page.evaluate(COMMITS_OVER_FRAMES)) as number;
      assert.ok(commits < 10, `React committed ${commits} times in 60 frames of a screen standing still`);
    });
  });

  it('shows the borrow card’s error in its place when the loan summary fails, and keeps the rest of the tab', async () => {
    await loadFixtureSet('signedInAssetsTab');
    await control({ action: 'fault', fault: { path: LOAN_SUMMARY, kind: 'status', status: 500, count: 20 } });
    await harness.withPage('assets-tab-borrow-fault', async (page) => {
      await openAssetsTab(page);
      await expectScreen(page, 'portfolio.holding.BTC');
      await waitFor('the borrow card’s error', async () => ((await text(page, 'GrowYourBalanceContentVStack')).includes('Borrow cash') ? true : undefined));
      const cards = await text(page, 'GrowYourBalanceContentVStack');
      assert.match(cards, /Learn and earn[\s\S]*\$6[\s\S]*earned/);
      assert.match(cards, /Borrow cash[\s\S]*We’re having trouble loading this right now\. Try again later\./);
      assert.doesNotMatch(cards, /Borrow up to/);
      assert.ok((await standInRequests(harness.standInUrl())).some((request) => request.path.startsWith(LOAN_SUMMARY)), 'the summary was asked for');
      await expectScreen(page, 'assets.watchlist');
    });
  });
});
