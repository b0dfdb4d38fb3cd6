/**
 * The cardholder's card home in the browser, opened from the home tab's card: the summary, the alert, the recent
 * purchases; the reward choice through its trays; the change of the spent asset with its search and disclosure;
 * the full list with its search and filters; one purchase's details. Each choice the card service records is sent
 * once, and a refused one shows what the card says of it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, visible, waitFor } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/**
 * Request paths are compared with `===` and faults name them in full, so this prefix must match
 * the service's path exactly. A method name is joined to it with a slash, as in
 * `${CARD}/SetRewardProgram`.
 */
const CARD = '/v3/kestrova.public_api.authed.card.Card';
type Choice = { kind: string; value: string };
/**
 * The server's own record of a cardholder. `rewardProgramUuid` stays null until a programme is
 * accepted, and `choices` lists accepted choices in the order they came, so a refused request
 * leaves no entry there.
 */
type CardHomeState = { spendableAssetSymbol: string; rewardProgramUuid: string | null; choices: Choice[]; dismissedAlerts: string[]; alerts: string[] };

/**
 * Fetches from the test process, not through the page, so the answer does not depend on what the
 * app has cached or drawn. The result is a snapshot: call it again after an action instead of
 * keeping an earlier one.
 */
async function cardHome(): Promise<CardHomeState> {
  const res = await fetch(`${harness.standInUrl()}/__control/card/home`);
  const { customers } = (await res.json()) as { customers: CardHomeState[] };
  const first = customers[0];
  // A fixture set without a cardholder fails here by name; otherwise the first property read by a
  // caller would fail with a less telling error.
  if (!first) throw new Error('no cardholder in the set');
  return first;
}

const sent = async (method: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.path === `${CARD}/${method}`).length;

/** From the home tab: scroll down to the card's entry, as a customer would, and open the card home. */
async function openCardHome(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
  const card = page.getByTestId('ActiveCard.home');
  // The entry is not in the page until the home is scrolled far enough, so every pass scrolls
  // first and then looks. Wheel events go to whatever lies under the mouse, hence the move before
  // the wheel. Answering undefined asks for another pass.
  await waitFor('the active card on home', async () => {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    return (await card.count()) > 0 ? true : undefined;
  }, 60_000);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectScreen(page, 'KestrovaCardHomeScreen.root', 30_000);
  // The screen's root can stand before its content has loaded, so the body is awaited separately.
  // Callers may then read the card's parts at once.
  await visible(page, 'KestrovaCardHome.body').waitFor({ timeout: 30_000 });
}

/**
 * Scrolls the card home until the part with this test id is visible, then brings it into view.
 * Unlike the loop in `openCardHome` it looks before it scrolls, so a part already showing is not
 * scrolled past. The visible filter keeps a hidden copy on another mounted screen from ending the
 * search early.
 */
async function scrollCardHome(page: Page, testId: string): Promise<void> {
  const target = visible(page, testId);
  await waitFor(testId, async () => {
    if ((await page.getByTestId(testId).filter({ visible: true }).count()) > 0) return true;
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    return undefined;
  }, 30_000);
  await target.scrollIntoViewIfNeeded();
}

describe('the card home in the browser', () => {
  it('shows the card, what it spends and earns, the alert and the recent purchases, and lets the alert be dismissed once', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-home', async (page) => {
      await openCardHome(page);
      await visible(page, 'CardDisplay.lastFour').waitFor();
      assert.equal(await visible(page, 'CardDisplay.lastFour').textContent(), '• • • 4242');
      // The text of the whole summary is joined into one string, so `.*` bridges whatever stands
      // between the asset and its balance. A null text becomes an empty string and fails as a
      // mismatch.
      assert.match((await visible(page, 'SpendableAssetSummary.root').textContent()) ?? '', /Paying with USDC.*\$25\.00/);
      await page.getByText('Choose your reward').first().waitFor();
      // A browser has no phone wallet: the card service's offer of one is passed over, the next alert shown.
      await page.getByText('Spend USDC with no fees').first().waitFor();
      await scrollCardHome(page, 'CardRecentTransactions.root');
      await page.getByText('Morning Bagels').first().waitFor();
      await scrollCardHome(page, 'CardDisclaimer.root');
      await expectScreen(page, 'KestrovaCardHomeScreen.root');

      const DISMISS = '/v3/kestrova.public_api.authed.announcement_cards.AnnouncementCards/DismissAnnouncementCard';
      // Dismissals go to the announcement service, not the card service, so `sent`, which puts the
      // card prefix before the method, cannot count them.
      const dismissals = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.path === DISMISS).length;
      // Taken before any dismissal and compared at the end: an equal count shows that the next
      // alert came from the list already loaded, without another read.
      const before = await sent('GetCardAlerts');
      // A refused dismissal leaves the alert where it is and says nothing.
      await control({ action: 'fault', fault: { path: DISMISS, kind: 'status', status: 500, count: 1 } });
      // The button is looked up inside the alert because the app's error tray has a "Dismiss"
      // button too.
      await visible(page, 'CardAlert.card').getByRole('button', { name: 'Dismiss' }).click();
      // Nothing on the page is meant to change here, so the request is the only sign that the tap
      // was taken. Without this wait the checks below would pass before the refusal had happened.
      await waitFor('the refused dismissal', async () => ((await dismissals()) === 1 ? true : undefined), 30_000);
      await page.getByText('Spend USDC with no fees').first().waitFor();
      assert.equal(await page.getByText("We're looking into it right now.").count(), 0);
      assert.deepEqual((await cardHome()).dismissedAlerts, []);

      // A tap within half a second of the last one is dropped by the button: tap until one is taken.
      await waitFor('the dismissal', async () => {
        // The target is 2 because the refused dismissal is already counted as 1. Looking before
        // tapping matters: if the request arrived after the last pass gave up, another tap would
        // dismiss the next alert as well.
        if ((await dismissals()) === 2) return true;
        await visible(page, 'CardAlert.card').getByRole('button', { name: 'Dismiss' }).click();
        // Gives the tap two seconds to produce its request. A timeout is turned into undefined,
        // which makes the outer wait start another pass and tap again instead of failing the test.
        return waitFor('its request', async () => ((await dismissals()) === 2 ? true : undefined), 2_000).catch(() => undefined);
      }, 30_000);
      await page.getByText('Your balance is low').first().waitFor();
      assert.equal(await page.getByText('Spend USDC with no fees').count(), 0);
      assert.equal(await sent('GetCardAlerts'), before);
      assert.equal(await dismissals(), 2);
      assert.deepEqual((await cardHome()).dismissedAlerts, ['zero-fees-alert']);
      // Nothing on the card home offers the phone's wallet, though the card service still lists its offer.
      assert.equal(await page.getByText('Add your card to your phone').count(), 0);
      assert.equal(await page.getByText(/wallet/i).filter({ visible: true }).count(), 0);
      assert.ok((await cardHome()).alerts.includes('mobile-wallet-alert'));
    });
  });

  it('chooses a reward programme through the introduction and the list, sent once; a refused choice shows nothing and changes nothing', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-home-reward', async (page) => {
      await openCardHome(page);
      // The first choice is refused by the card service.
      await control({ action: 'fault', fault: { path: `${CARD}/SetRewardProgram`, kind: 'status', status: 500, count: 1 } });
      await visible(page, 'RewardsSummaryCell.empty').click();
      await visible(page, 'RewardsPromptTray.root').waitFor();
      await page.getByText('Earn crypto on every purchase').first().waitFor();
      await expectScreen(page, 'RewardsPromptTray.root');
      await visible(page, 'RewardsPromptTray.getStarted').click();
      await visible(page, 'RewardsListTray.root').waitFor();
      await expectScreen(page, 'RewardsListTray.root');
      // The test id ends in the programme's own id, the same value the server records in `choices`
      // further down.
      await visible(page, 'RewardsListTray.program.reward-program-eth').click();
      await waitFor('the refused choice', async () => ((await sent('SetRewardProgram')) === 1 ? true : undefined), 30_000);
      // The `empty` cell stands for no programme chosen. Its return, together with the null on the
      // server, shows that the page did not keep the refused choice.
      await visible(page, 'RewardsSummaryCell.empty').waitFor();
      assert.equal(await page.getByText('Injected status 500').count(), 0);
      assert.equal((await cardHome()).rewardProgramUuid, null);

      // Again: the introduction has been seen, so the list opens at once.
      await visible(page, 'RewardsSummaryCell.empty').click();
      await visible(page, 'RewardsListTray.root').waitFor();
      assert.equal(await page.getByTestId('RewardsPromptTray.root').filter({ visible: true }).count(), 0);
      await visible(page, 'RewardsListTray.program.reward-program-eth').click();
      // An accepted choice swaps the `empty` cell for the `current` one.
      await visible(page, 'RewardsSummaryCell.current').waitFor({ timeout: 30_000 });
      await page.getByText('Earn 1% back in Ethereum').first().waitFor();
      assert.equal(await sent('SetRewardProgram'), 2);
      // Two requests were sent but one choice is recorded: the refused one left no trace.
      assert.deepEqual((await cardHome()).choices, [{ kind: 'rewardProgram', value: 'reward-program-eth' }]);
    });
  });

  it('opens the rewards introduction at once from the rewards link', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-home-rewards-link', async (page) => {
      await page.goto(`${harness.appUrl()}/card/rewards`);
      // No screen was awaited before this, so the longer limit also has to cover the app's first
      // load.
      await visible(page, 'RewardsPromptTray.root').waitFor({ timeout: 60_000 });
      await page.getByText('Earn crypto on every purchase').first().waitFor();
      await expectScreen(page, 'RewardsPromptTray.root');
    });
  });

  it('changes the spent asset by search, shows a refusal in the error tray, sends each press once, and shows the disclosure first where there is one', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-home-asset', async (page) => {
      await openCardHome(page);
      await visible(page, 'SpendableAssetSummary.root').click();
      await visible(page, 'SelectAssetTray.root').waitFor();
      await expectScreen(page, 'SelectAssetTray.root');
      await visible(page, 'SelectAssetTray.changeAsset').click();
      await expectScreen(page, 'SelectAssetScreen.root', 30_000);
      await visible(page, 'SelectAssetCell.DOGE').waitFor();

      const search = visible(page, 'SearchBar-TextInput');
      await search.click();
      // Typed key by key, with spaces around it and mixed case. ETH must still be found and DOGE
      // must go, so the search has to ignore both.
      await search.pressSequentially('  EtH ');
      await waitFor('the search', async () => ((await page.getByTestId('SelectAssetCell.DOGE').filter({ visible: true }).count()) === 0 ? true : undefined));
      await visible(page, 'SelectAssetCell.ETH').click();
      // Set only now, just before the press that is to meet it. With a count of 1 it is used up by
      // the first submit, and the second one below succeeds with no further set-up.
      await control({ action: 'fault', fault: { path: `${CARD}/SetSpendableAsset`, kind: 'status', status: 500, count: 1 } });
      await visible(page, 'SelectAssetScreen.submit').click();
      // A server failure reads as the app's message for one, in the error tray.
      await page.getByText("We're looking into it right now.").first().waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().click();
      // Still on the choice, with the search and the selection as they were.
      await visible(page, 'SelectAssetCell.ETH').waitFor();
      // The field keeps the raw text, spaces and case included; the search must not write its
      // tidied form back.
      assert.equal(await search.inputValue(), '  EtH ');
      assert.equal(await sent('SetSpendableAsset'), 1);
      assert.equal((await cardHome()).spendableAssetSymbol, 'USDC');

      await visible(page, 'SelectAssetScreen.submit').click();
      await expectScreen(page, 'KestrovaCardHomeScreen.root', 30_000);
      // The screen can be back before its summary shows the new asset, so the text is polled
      // instead of asserted once.
      await waitFor('the new asset on the home', async () => (/Paying with ETH/.test((await visible(page, 'SpendableAssetSummary.root').textContent()) ?? '') ? true : undefined), 30_000);
      assert.equal(await sent('SetSpendableAsset'), 2);

      // An asset with a disclosure: nothing is sent before "I understand".
      await visible(page, 'SpendableAssetSummary.root').click();
      await visible(page, 'SelectAssetTray.changeAsset').click();
      await expectScreen(page, 'SelectAssetScreen.root', 30_000);
      await visible(page, 'SelectAssetCell.DOGE').click();
      await visible(page, 'SelectAssetScreen.submit').click();
      await expectScreen(page, 'SelectAssetDisclaimerScreen.root', 30_000);
      await page.getByText('Prices move quickly').first().waitFor();
      // Still the two ETH requests, one refused and one accepted. The count is read once the
      // disclosure is on screen, when a request sent by the submit itself would be expected in the
      // log.
      assert.equal(await sent('SetSpendableAsset'), 2);
      await visible(page, 'SelectAssetDisclaimerScreen.acknowledge').click();
      await expectScreen(page, 'KestrovaCardHomeScreen.root', 30_000);
      await waitFor('Dogecoin on the home', async () => (/Paying with DOGE/.test((await visible(page, 'SpendableAssetSummary.root').textContent()) ?? '') ? true : undefined), 30_000);
      // The order is part of the check. Three requests went out, but the refused ETH has no entry,
      // and a second send of DOGE would show up as a third one.
      assert.deepEqual((await cardHome()).choices, [
        { kind: 'spendableAsset', value: 'ETH' },
        { kind: 'spendableAsset', value: 'DOGE' },
      ]);
    });
  });

  it('lists every purchase by month, searches them, filters them to the past 30 days and without pending ones, and opens one', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-home-transactions', async (page) => {
      await openCardHome(page);
      await scrollCardHome(page, 'CardRecentTransactions.viewAll');
      await visible(page, 'CardRecentTransactions.viewAll').click();
      await expectScreen(page, 'CardTransactionsScreen.root', 30_000);
      await visible(page, 'TransactionSectionList.lifetimeRewards').waitFor({ timeout: 30_000 });
      await page.getByText('Recent Transactions').filter({ visible: true }).first().waitFor();
      // Today's purchase is in the list bounded by today.
      await visible(page, 'CardTransactionCell.card-tx-today').waitFor();
      // With no filter set there is no badge at all, not one reading 0.
      assert.equal(await page.getByTestId('FilterButton.badge').count(), 0);

      const search = visible(page, 'SearchBar-TextInput');
      await search.click();
      await search.pressSequentially('fresh');
      await visible(page, 'CardTransactionCell.card-tx-reward').waitFor({ timeout: 30_000 });
      // Limited to visible rows because the card home underneath keeps its own row for the same
      // purchase, which the search does not touch.
      await waitFor('the search', async () => ((await page.getByTestId('CardTransactionCell.card-tx-today').filter({ visible: true }).count()) === 0 ? true : undefined), 30_000);
      assert.equal(await page.getByTestId('TransactionSectionList.lifetimeRewards').filter({ visible: true }).count(), 0);
      await search.fill('');
      await visible(page, 'CardTransactionCell.card-tx-today').waitFor({ timeout: 30_000 });

      await visible(page, 'FilterButton.root').click();
      await expectScreen(page, 'CardTransactionsFiltersScreen.root', 30_000);
      await visible(page, 'CardTransactionsFilters.date.1').click();
      await visible(page, 'CardTransactionsFilters.apply').click();
      await expectScreen(page, 'CardTransactionsScreen.root', 30_000);
      // Reading a badge that is missing may throw; the catch turns that into an empty string, so
      // the pass counts as "not yet".
      await waitFor('one filter counted', async () => ((await page.getByTestId('FilterButton.badge').filter({ visible: true }).textContent().catch(() => '')) === '1' ? true : undefined), 30_000);
      // Scrolled to its end, the list holds the purchase of 28 days ago and none of 32 days ago.
      const list = visible(page, 'TransactionSectionList.list');
      // Puts the mouse over the list, so that the wheel turns below scroll it and not something
      // else.
      await list.hover();
      await waitFor('the end of the range', async () => {
        if ((await page.getByTestId('CardTransactionCell.card-tx-009').count()) > 0) return true;
        await page.mouse.wheel(0, 600);
        return undefined;
      }, 30_000);
      // Five more turns, 4000 pixels in all, go past the last purchase expected. Without them the
      // older one could be missing merely because the list had not been scrolled far enough to
      // draw it.
      for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 800);
      assert.equal(await page.getByTestId('CardTransactionCell.card-tx-011').filter({ visible: true }).count(), 0);

      await visible(page, 'FilterButton.root').click();
      await expectScreen(page, 'CardTransactionsFiltersScreen.root', 30_000);
      await visible(page, 'CardTransactionsFilters.status.TRANSACTION_STATUS_PENDING').click();
      await visible(page, 'CardTransactionsFilters.apply').click();
      await waitFor('two filters counted', async () => ((await page.getByTestId('FilterButton.badge').filter({ visible: true }).textContent().catch(() => '')) === '2' ? true : undefined), 30_000);
      // A settled purchase has to come back before the pending one is checked for absence; an
      // empty list still loading would satisfy that check by itself.
      await visible(page, 'CardTransactionCell.card-tx-reward').waitFor({ timeout: 30_000 });
      // (The card home under this screen keeps its own row of today's purchase.)
      assert.equal(await page.getByTestId('CardTransactionCell.card-tx-today').filter({ visible: true }).count(), 0);

      await visible(page, 'CardTransactionCell.card-tx-reward').click();
      await expectScreen(page, 'CardTransactionDetailsScreen.root', 30_000);
      assert.equal(await visible(page, 'CardTransactionDetails.amount').textContent(), '$42.10');
      // The total is $1.05 above the amount of $42.10, and the reward of $0.42 is one percent of
      // that amount, rounded to cents.
      assert.match((await visible(page, 'CardTransactionDetails.totalFiat').textContent()) ?? '', /Total USD.*\$43\.15/);
      assert.match((await visible(page, 'CardTransactionDetails.rewardEarned').textContent()) ?? '', /\$0\.42/);
      // The fee's explanation, then the way to support.
      await visible(page, 'CardTransactionDetails.fee').getByRole('button', { name: 'More information' }).click();
      await visible(page, 'TransactionFeeTray.root').waitFor();
      await page.getByText('To avoid the fee, select USD Coin as the asset you spend with Kestrova Card.').first().waitFor();
      await expectScreen(page, 'TransactionFeeTray.root');
      await page.keyboard.press('Escape');
      // Waiting for `detached` on a locator filtered to visible elements ends as soon as no
      // visible tray is left, even if a hidden one stays mounted. The support button is pressed
      // only then, as an open tray could cover it.
      await page.getByTestId('TransactionFeeTray.root').filter({ visible: true }).waitFor({ state: 'detached', timeout: 15_000 });
      await visible(page, 'CardTransactionDetails.contactSupport').click();
      await visible(page, 'ContactSupportTray.root').waitFor();
      await expectScreen(page, 'ContactSupportTray.root');
      await visible(page, 'ContactSupportTray.contactSupport').click();
      await expectScreen(page, 'CardContact.root', 30_000);
    });
  });
});
