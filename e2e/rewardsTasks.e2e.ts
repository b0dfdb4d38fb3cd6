/**
 * The rewards beyond lessons in the browser: an advanced task walked from its overview through the server's
 * checkpoints (a refused post of the wallet address, sent once, then again) and its poll to the reward; the Dogecoin
 * sweepstakes from its link, whose opt-in the backend records (once, after a refused try) before the reminder leads to
 * Dogecoin's page; the menu's invite row, which opens the referral hub in its experiment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, tabRoot, visible, waitForStoredFocus, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);
const SURFACE = 'LoyaltySurfaceScreen.root';
/**
 * Six times `c0ffee` gives 36 characters and `abcd` four more: 40 hexadecimal digits after `0x`,
 * the length of an Ethereum-style address.
 */
const WALLET = `0x${'c0ffee'.repeat(6)}abcd`;

/**
 * The type parameter is the caller's word for the answer's shape; nothing checks it at run time,
 * so a changed answer shows up only where its fields are used.
 */
async function controlRead<T>(path: string): Promise<T> {
  return (await (await fetch(`${harness.standInUrl()}${path}`)).json()) as T;
}

async function openMenu(page: Page) {
  await page.goto(harness.appUrl());
  await expectScreen(page, tabRoot('Home'));
  await page.getByTestId('Home-HamburgerMenu').click();
}

/** Dismisses the visible tray's one button. */
async function dismissTray(page: Page) {
  // The button is found by its role and accessible name, so this works for whichever tray is open,
  // and it waits for the button to appear before pressing. The filter passes over buttons in
  // hidden screens.
  await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().click();
}

describe('an advanced task', () => {
  it('walks the Celo task from its overview through the server’s checkpoints and its poll to the reward', async () => {
    // The fixture is loaded before the page opens, so the app's first reads already find the task.
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTask' });
    await harness.withPage('rewards-advanced-task', async (page) => {
      const errors = watchErrors(page);
      await openMenu(page);
      await page.getByTestId('shell.menu.earn').click();
      await expectScreen(page, SURFACE, 30_000);
      await visible(page, SURFACE).getByText('Pay with Valora').click();

      await expectScreen(page, 'LoyaltyAdvancedScreen.root', 30_000);
      // A function rather than a constant: the screen is looked up anew for each step while its
      // contents change from checkpoint to checkpoint.
      const task = () => visible(page, 'LoyaltyAdvancedScreen.root');
      await task().getByText('Learn how to use Celo').waitFor();
      // The step's label is the navigation bar's title.
      await page.getByText('Lesson 4', { exact: true }).filter({ visible: true }).first().waitFor();
      await expectAccessible(page, 'the advanced task’s overview');
      await task().getByText('Start lesson').click();

      // Each press is followed by a wait for the next step's own text, so a later press cannot
      // land on the step before it. The longer timeout leaves time for the server's answer.
      await task().getByText('Download Valora on your phone').waitFor({ timeout: 15_000 });
      await task().getByText('I already have Valora').click();
      await task().getByText('Create a Valora account').waitFor({ timeout: 15_000 });
      await task().getByText('Continue').click();
      await task().getByText('Submit your CGLD wallet address').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the step asking for the wallet address');
      // The address is typed once, though Submit is pressed twice: the step has to keep its input
      // through the refusal, and the recorded posts below show the address arriving with the
      // second press.
      await task().getByTestId('LoyaltyAdvancedTask.input').fill(WALLET);

      // The server refuses the first post: the error tray, the step stays, and the post goes out again on the next press.
      await control({ action: 'fault', fault: { path: '/v3/earn/advanced_tasks/step', kind: 'status', status: 500, count: 1 } });
      await task().getByText('Submit', { exact: true }).click();
      // The tray has to be dismissed before the step can be pressed again. This also proves that
      // the refusal was shown, since without a tray there would be no button to find.
      await dismissTray(page);
      await task().getByText('Submit your CGLD wallet address').waitFor();
      await task().getByText('Submit', { exact: true }).click();

      await task().getByText('Send 1 cUSD to a friend').waitFor({ timeout: 15_000 });
      await task().getByText('I sent 1 cUSD to a friend').click();
      // The polling state has to be seen before the reward, which shows that the reward came by
      // way of the poll and not straight from the press.
      await task().getByTestId('LoyaltyAdvancedTask.polling').waitFor();
      // A whole minute is allowed because the reward appears only once the poll has got its final
      // answer.
      await task().getByText('You earned $5 in CGLD').waitFor({ timeout: 60_000 });
      await expectAccessible(page, 'the advanced task’s reward');
      await task().getByText('Done').click();
      await expectScreen(page, SURFACE, 30_000);

      const { tasks } = await controlRead<{ tasks: Record<string, { posts: Record<string, unknown>[] }> }>('/__control/earn-advanced-tasks');
      // The first task's record is taken, and a missing one becomes an empty list, so the
      // comparison below fails with a readable difference instead of a TypeError.
      const posts = Object.values(tasks)[0]?.posts ?? [];
      // These are the posts the task accepted, in order. The address appears once although Submit
      // was pressed twice, because the refused post was answered by the fault and never recorded
      // here.
      assert.deepEqual(posts.slice(0, 3), [{ input: '', action: true }, { action: false }, { input: WALLET, action: true }]);
      // After the three posts of the walk the rest must carry no fields. Their number is left
      // open, as it depends on how often the app polls.
      assert.ok(posts.slice(3).every((body) => Object.keys(body).length === 0), 'the poll and the reload post empty bodies');
      const stepPosts = (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path.startsWith('/v3/earn/advanced_tasks/step'));
      // The request log counts the refused post and the task's record does not, hence the one
      // more: with three posts from the walk and two empty ones, the record holds five and the log
      // must hold six. A silent resend by the app would break the equality.
      assert.equal(stepPosts.length, posts.length + 1, 'every post reached the server once; the refused one too');
      assert.deepEqual(errors.filter((e) => !/500/.test(e)), []);
    });
  });
});

describe('the Dogecoin sweepstakes', () => {
  it('opens from its link, enters the customer without a request of its own, and leads to Dogecoin’s page', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('rewards-sweepstakes', async (page) => {
      // The link is the first address the page opens, so this also covers starting the app from
      // it, without passing through Home's own screen first.
      await page.goto(`${harness.appUrl()}/sweepstakes/dogecoin-launch`);
      await expectScreen(page, 'DogeSweepstakesRewardInfoScreen.root', 30_000);
      const info = visible(page, 'DogeSweepstakesRewardInfoScreen.root');
      await info.getByText('1 winner • $300K in DOGE').waitFor();
      await info.getByText('6,000 winners • $100 in DOGE').waitFor();
      // `exact` compares the element's whole text, so a change to the amount or to either date
      // fails here.
      await info.getByText('Buy or sell $100 or more worth of Dogecoin between 6/3 and 6/10.', { exact: true }).waitFor();
      await info.getByText('Winners will be notified via email on or around 6/17.', { exact: true }).waitFor();
      await expectAccessible(page, 'the sweepstakes prizes');

      // The log's length just before the press marks where the opt-in begins: if it is 40, only
      // entries from index 40 on are looked at below. This relies on the log only growing in
      // between.
      const before = (await standInRequests(harness.standInUrl())).length;
      await info.getByText('Opt in', { exact: true }).click();
      await expectScreen(page, 'DogeSweepstakesMakeATradeScreen.root', 30_000);
      await visible(page, 'DogeSweepstakesMakeATradeScreen.root').getByText("You're one step closer to winning").waitFor();
      await visible(page, 'DogeSweepstakesMakeATradeScreen.root').getByText('Remember to trade: Buy or sell $100 or more worth of Dogecoin from your account before June 10, 2021 for a chance to win.', { exact: true }).waitFor();
      // Home, behind the sweepstakes, reads its rewards cards whenever its later sections draw, before or after the
      // opt-in: that read is Home's, not the opt-in's.
      const isHomeCardsRead = (r: { method: string; path: string }) => r.method === 'GET' && r.path.endsWith('.LoyaltyService/ListLoyaltyCardsV2');
      // The log is read after the reminder screen has been drawn, which gives a request sent by
      // the opt-in time to arrive. Of what came since the press, only calls to LoyaltyService
      // other than Home's card list are kept, and none may remain.
      const loyaltyRequests = (await standInRequests(harness.standInUrl())).slice(before).filter((r) => r.path.includes('LoyaltyService') && !isHomeCardsRead(r));
      assert.deepEqual(loyaltyRequests, [], 'the opt-in is an analytics event, not a backend call');

      // The trade replaces the reminder with Dogecoin's page, opened by the backend's own id for it.
      await visible(page, 'DogeSweepstakesMakeATradeScreen.root').getByText('Make a trade').click();
      await waitForStoredFocus(page, 'Asset', 30_000);
      await visible(page, 'Asset').getByText('Dogecoin price').first().waitFor({ timeout: 30_000 });
      // Waiting for `hidden` is also met when nothing matches, so this passes whether the reminder
      // was removed from the page or only hidden in it.
      await page.getByTestId('DogeSweepstakesMakeATradeScreen.root').filter({ visible: true }).waitFor({ state: 'hidden', timeout: 15_000 });
    });
  });
});

describe('the referral hub', () => {
  it('opens from the menu in its experiment, and its activity screen goes back to the invite', async () => {
    // The hub's invite row depends on this fixture set; the tests above load others.
    await control({ action: 'load', fixtureSet: 'signedInReferralHub' });
    await harness.withPage('rewards-referral-hub', async (page) => {
      await openMenu(page);
      await page.getByTestId('shell.menu.invite').click();
      await expectScreen(page, 'ReferralHubInviteScreen.root', 30_000);
      await visible(page, 'ReferralHubInviteScreen.root').getByText('Navigate to Referral Activity').click();
      await expectScreen(page, 'ReferralActivityScreen.root');
      await visible(page, 'ReferralActivityScreen.root').getByText('Referral activity', { exact: true }).waitFor();
      await visible(page, 'ReferralActivityScreen.root-BackButton').click();
      // Going back has to lead to the invite screen the activity was opened from, not to the menu
      // or Home.
      await expectScreen(page, 'ReferralHubInviteScreen.root');
    });
  });
});

describe('the developer screen of the Celo task', () => {
  it('opens from the debug menu and shows the mock overview with the waitlist note in place of its button', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('rewards-debug-advanced-task', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, tabRoot('Home'));
      await page.getByTestId('SettingsTabButton').click();
      await expectScreen(page, 'SettingsScreen.content', 30_000);
      await visible(page, 'SettingsScreen.content').getByText('Debug Menu', { exact: true }).click();
      await expectScreen(page, 'DebugMenu.screen', 30_000);
      await visible(page, 'DebugMenu.screen').getByText('Celo Advanced Task', { exact: true }).click();
      await expectScreen(page, 'DebugLoyaltyAdvancedScreen.root', 30_000);
      const debug = visible(page, 'DebugLoyaltyAdvancedScreen.root');
      await debug.getByText('Learn how to use Celo').waitFor();
      await debug.getByText("You're on the waitlist").waitFor();
      // `count()` does not wait, so it comes after the waitlist note has been seen: by then the
      // overview is drawn, and a missing button is really absent and not just late.
      assert.equal(await debug.getByText('Start lesson').count(), 0);
    });
  });
});
