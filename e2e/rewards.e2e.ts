/**
 * An earning asset's rewards card in the browser: from the Portfolio tab to the ETH account, its rate and live
 * earnings, the earnings tray, pausing after the confirmation and turning rewards on again, the promotion's remote
 * animation; a refused toggle and a failed animation.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts, seededSession } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, visible, waitFor, watchErrors, watchOperations } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/**
 * This name serves twice: it picks the toggle's sends out of the recorded operations, and it aims
 * the fault in the refusal test. It has to match the name the app sends, or the counts below find
 * nothing and the fault hits nothing.
 */
const TOGGLE = 'useRewardsTogglerUpdateRewardsPreferenceMutation';
/**
 * The `!` is for the compiler only: if the seeded accounts held no ETH wallet, reading `id` would
 * throw while the module loads, before a test is registered.
 */
const ETH_WALLET = customerAccounts.find((a) => a.currency === 'ETH' && a.type === 'wallet')!.id;

/** The customer's ETH reward standing as the stand-in holds it, read as the customer. */
async function ethStanding(): Promise<string | undefined> {
  const response = await fetch(`${harness.standInUrl()}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seededSession.accessToken}` },
    body: JSON.stringify({ query: '{ viewer { rewards { status { status } asset { asset { symbol } } } } }' }),
  });
  const body = (await response.json()) as { data: { viewer: { rewards: { status: { status: string }; asset: { asset: { symbol: string } } }[] } } };
  // With no ETH entry among the rewards the result is undefined, which fails the strict
  // comparisons below instead of passing for a paused or active standing.
  return body.data.viewer.rewards.find((r) => r.asset.asset.symbol === 'ETH')?.status.status;
}

/** From the Portfolio tab through Ethereum's page to the ETH wallet's account page, as a customer taps. */
async function openEthAccountScreen(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
  await page.getByTestId('PortfolioTabButton').click();
  const row = page.getByTestId('portfolio.holding.ETH').first();
  await row.waitFor({ state: 'visible', timeout: 15_000 });
  await row.click();
  const wallet = visible(page, `AccountsSection.account.${ETH_WALLET}`);
  await wallet.waitFor({ state: 'visible', timeout: 15_000 });
  await wallet.click();
  await expectScreen(page, 'AccountScreen');
}

/** The ETH account page's rewards card, once drawn. */
async function openEthAccount(page: Page) {
  // The walk to the screen is a function of its own because the failed animation's test needs the
  // screen without the card, and the wait below would time out there.
  await openEthAccountScreen(page);
  const card = page.getByTestId('RewardsCard.root').filter({ visible: true }).first();
  await card.waitFor({ state: 'visible', timeout: 15_000 });
  // What is returned is a locator, not an element: each use searches the page again, so it still
  // works after a tray has opened and closed or the card has been redrawn.
  return card;
}

describe('the rewards card', () => {
  it('shows the rate and live earnings, pauses rewards after the confirmation and turns them on again', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('rewards-pause-resume', async (page) => {
      // Both watchers are attached before the first navigation, so errors and operations from the
      // app's start are recorded as well.
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      const card = await openEthAccount(page);
      await card.getByText('4.5%', { exact: true }).waitFor();
      // 0.01234567 paid out and 0.00045678 pending, and what 1.5 ETH has earned since midnight at 0.0123 % a day.
      const ticker = card.getByTestId('RewardTicker');
      await waitFor('the live earnings', async () => (/^0\.01[23]\d{5}\u00A0ETH$/.test((await ticker.textContent()) ?? '') ? true : undefined));
      // `count()` answers at once without waiting. It means something here only because the ticker
      // has already been drawn, so the card's contents are there to be counted.
      assert.equal(await card.getByTestId('RewardsCard.status').count(), 0, 'rewards accrue: no status row');
      await expectAccessible(page, 'the ETH account with its rewards card');

      await card.getByTestId('RewardsBody.apy').click();
      const apyTray = visible(page, 'RewardsBody.apyTray');
      await apyTray.getByText('Annual percentage yield 4.5%').waitFor();
      await expectAccessible(page, 'the rate tray');
      await page.keyboard.press('Escape');
      // The rate tray has to be gone before the next press, or it could still lie over the
      // earnings it is meant to reach.
      await apyTray.waitFor({ state: 'hidden' });

      await card.getByTestId('RewardsBody.earnings').click();
      const tray = visible(page, 'RewardsTray.root');
      await tray.getByText('ETH · Earning 4.5% APY').waitFor();
      // This figure can be compared exactly because it holds only what was paid out: the pending
      // 0.00045678 and today's growth belong to the ticker alone.
      assert.equal(await tray.getByTestId('RewardsTray.realized').textContent(), '0.01234567\u00A0ETH');
      await expectAccessible(page, 'the rewards tray');
      await tray.getByTestId('RewardsTray.pause').click();

      const confirm = visible(page, 'RewardsToggleConfirmationTray.root');
      // The customer is in the US: the reward is called interest.
      await confirm.getByText('You’ll no longer earn interest on your ETH. You’ll also lose any interest so far earned this month.').waitFor();
      await expectAccessible(page, 'the confirmation to pause rewards');
      await confirm.getByTestId('RewardsToggleConfirmationTray.confirm').click();

      const status = visible(page, 'RewardsCard.status');
      await status.getByText(/Your ETH rewards are paused\./).waitFor({ timeout: 15_000 });
      assert.equal(await ethStanding(), 'ELIGIBLE_PAUSED');
      // Comparing the whole filtered list checks the input and the number of sends together:
      // opening the tray and the confirmation must send nothing, and a repeated pause would add a
      // second entry.
      assert.deepEqual(operations.filter((o) => o.name === TOGGLE).map((o) => o.variables.input), [{ assetUuid: 'asset-eth', enabled: false, version: '' }]);

      await status.getByTestId('RewardsCard.turnOn').click();
      await waitFor('the status row to go', async () => ((await page.getByTestId('RewardsCard.status').filter({ visible: true }).count()) === 0 ? true : undefined));
      assert.equal(await ethStanding(), 'ELIGIBLE');
      // One send for the pause and one for turning rewards on again; a repeat of either would make
      // three.
      assert.equal(operations.filter((o) => o.name === TOGGLE).length, 2);
      assert.deepEqual(errors, []);
    });
  });

  it('keeps rewards on when the server refuses the pause, sending it once and showing no error', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('rewards-pause-refused', async (page) => {
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      const card = await openEthAccount(page);
      // The fault names the operation because `/query` also carries the app's other GraphQL
      // requests and the read in `ethStanding`, which must go on being answered. It is set once
      // the card is open.
      await control({ action: 'fault', fault: { path: '/query', operation: TOGGLE, kind: 'status', status: 500 } });
      await card.getByTestId('RewardsBody.earnings').click();
      await visible(page, 'RewardsTray.pause').click();
      await visible(page, 'RewardsToggleConfirmationTray.confirm').click();
      // The send is awaited first and the closing second; without them the checks below could run
      // before the refusal and find the card unchanged for the wrong reason.
      await waitFor('the pause to be sent', async () => (operations.some((o) => o.name === TOGGLE) ? true : undefined));
      await waitFor('the confirmation to close', async () => ((await page.getByTestId('RewardsToggleConfirmationTray.root').filter({ visible: true }).count()) === 0 ? true : undefined));
      // The refusal withdraws the change: the card is as before and says nothing.
      assert.equal(await card.getByTestId('RewardsCard.status').count(), 0);
      await card.getByTestId('RewardTicker').waitFor({ state: 'visible' });
      assert.equal(await ethStanding(), 'ELIGIBLE');
      assert.equal(operations.filter((o) => o.name === TOGGLE).length, 1);
      // The planted refusal may itself be reported as an error mentioning 500, so those entries
      // are dropped; an error without that number still fails the test.
      assert.deepEqual(errors.filter((e) => !/500/.test(e)), []);
    });
  });

  it('plays the promotion\u2019s remote animation, and leaves the card out when the animation cannot be had', async () => {
    await control({ action: 'load', fixtureSet: 'signedInRewards' });
    await harness.withPage('rewards-promotion', async (page) => {
      const errors = watchErrors(page);
      const card = await openEthAccount(page);
      await card.getByText('Hold 0.01 ETH or more to earn rewards').waitFor();
      await card.getByTestId('RewardsCard.ctaAnimation').waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the rewards card with its promotion');
      assert.deepEqual(errors, []);
    });

    await control({ action: 'load', fixtureSet: 'signedInRewards' });
    // The fault is in place before the page opens, so the first request for the animation already
    // meets it, and the count of five leaves room for repeated requests.
    await control({ action: 'fault', fault: { path: '/v2/reward_animations/', kind: 'status', status: 500, count: 5 } });
    await harness.withPage('rewards-promotion-failed', async (page) => {
      await openEthAccountScreen(page);
      // The trade button shows that the account page has been drawn. Before that the placeholder's
      // count would be zero too, and the next wait would end too early.
      await visible(page, 'accounts.account.trade_button').waitFor({ timeout: 15_000 });
      await waitFor('the card\u2019s place to empty', async () => ((await page.getByTestId('RewardsCard.placeholder').count()) === 0 ? true : undefined));
      // This counts matches in the whole page, hidden ones included, so a card that was merely
      // made invisible would fail as well.
      assert.equal(await page.getByTestId('RewardsCard.root').count(), 0, 'a card whose animation failed is left out');
    });
  });
});
