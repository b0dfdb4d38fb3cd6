/**
 * Staking ETH into ETH2 in the browser: from the ETH account's yield offer through the staking warning, the amount
 * in ETH against the stake's quote, the preview and "Stake now", to the stake's success; the stand-in's balances
 * move once. A commit the server fails shows its error on the preview, is sent once, and the next "Stake now" of the
 * same stake goes through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { customerAccounts, seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, waitFor, waitForStatusEnding, watchErrors } from './support/page';

const harness = setUpHarness();

/** The contrast of a text's colour against the surface it is drawn on: the nearest element around it that paints one. */
async function textContrast(text: Locator): Promise<number> {
  // Read in the page as plain colours (no helper functions there: the test's compiler names them in its own way).
  const [color, background] = await text.evaluate((element) => {
    let surface: Element | null = element;
    // Climbs past fully transparent backgrounds only: "rgba(0, 0, 0, 0)" moves on to the parent,
    // while "rgb(255, 255, 255)" stops the climb.
    while (surface && /^rgba\(.*,\s*0\)$/.test(getComputedStyle(surface).backgroundColor)) surface = surface.parentElement;
    // When the climb runs out of parents, the body's background stands for the surface.
    return [getComputedStyle(element).color, getComputedStyle(surface ?? document.body).backgroundColor];
  });
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
  const luminance = (value: string) => {
    // Takes the numbers out of the computed colour, scales each to 0–1 and undoes the sRGB curve.
    // Only the first three are used, so an alpha value plays no part. A channel of 119 is 0.467 of
    // full and comes out at about 0.184.
    const [r = 0, g = 0, b = 0] = (value.match(/[\d.]+/g) ?? []).map(Number).map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [a, b] = [luminance(color), luminance(background)];
  // The lighter goes on top, so the order of text and surface does not matter and the ratio runs
  // from 1 to 21. Grey 119 on white gives 1.05 / 0.234, about 4.48, just under the 4.5 asked for
  // in the waitlist test.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const eth = customerAccounts.find((a) => a.currency === 'ETH' && a.primary)!;
const ETH2_ACCOUNT_ID = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f06';
/**
 * Serves twice: as the prefix by which commits are counted, and as the path a fault is set on.
 */
const COMMIT = '/v3/kestrova.public_api.authed.stake_service.Stake/CommitStake';
const JOIN = '/v3/kestrova.public_api.authed.waitlist_service.Waitlist/Join';

/**
 * A record exists from the quote on, with committed still false; amounts are strings, compared as
 * text.
 */
type RecordedStake = { id: string; cryptoAmount: string; committed: boolean; state: string };
async function stakesRecorded(): Promise<RecordedStake[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/stakes`);
  return ((await res.json()) as { stakes: RecordedStake[] }).stakes;
}

const commits = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path.startsWith(COMMIT)).length;

async function balances(): Promise<Map<string, string>> {
  const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  const { data } = (await res.json()) as { data: { id: string; balance: { amount: string } }[] };
  return new Map(data.map((a) => [a.id, a.balance.amount]));
}

async function press(page: Page, keys: string) {
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

/** The ETH account page's live rewards, in ETH, once its ticker shows them, read on a page of their own. */
async function liveEarned(name: string): Promise<number> {
  // Filled inside the page callback. NaN is the starting value because every comparison with it is
  // false, so a figure that was never read cannot pass the later check.
  let earned = Number.NaN;
  await harness.withPage(name, async (page) => {
    await page.goto(`${harness.appUrl()}/accounts/${eth.id}`);
    await expectScreen(page, 'AccountScreen');
    const ticker = page.getByTestId('RewardsCard.root').filter({ visible: true }).first().getByTestId('RewardTicker');
    const text = await waitFor('the live rewards', async () => {
      // Accepts only a complete figure, digits on both sides of the point, then a no-break space
      // and ETH. Anything else answers undefined and the wait goes on, so a placeholder is never
      // parsed as a number.
      const shown = (await ticker.textContent()) ?? '';
      return /^\d+\.\d+\u00A0ETH$/.test(shown) ? shown : undefined;
    }, 20_000);
    earned = Number(text.split('\u00A0')[0]);
  });
  return earned;
}

/** From the ETH account's yield offer to the preview of staking 0.1 ETH. */
async function previewStakeOfATenth(page: Page): Promise<RecordedStake> {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
  await page.goto(`${harness.appUrl()}/accounts/${eth.id}`);
  await page.getByText('Earn rewards on your ETH').filter({ visible: true }).first().click({ timeout: 20_000 });

  await expectScreen(page, 'Eth2StakingWarning.root');
  await visible(page, 'Eth2StakingWarning.root').getByText('Your ETH is locked').waitFor();
  await expectAccessible(page, 'the staking warning');
  await visible(page, 'Eth2StakingWarning.continue').click();

  await expectScreen(page, 'Eth2StakingInput.root');
  await page.getByText('Stake Ethereum').filter({ visible: true }).first().waitFor();
  assert.equal(await visible(page, 'Eth2StakingInput.preview').isDisabled(), true, 'nothing to preview at "0"');
  // The amount in ETH: the swap at arrival turns the dollar "0" into an ETH "0".
  await visible(page, 'SwapCurrenciesButton').click();
  // The leading zero is left to the input: two presses, the separator and 1, must show as 0.1.
  await press(page, '.1');
  assert.match(await visible(page, 'TransactionInputAmount').innerText(), /0\.1\s*ETH/);
  await waitFor('the stake quote', async () => ((await visible(page, 'Eth2StakingInput.preview').isEnabled()) && (await stakesRecorded()).length > 0 ? true : undefined));
  await expectAccessible(page, 'the stake amount');
  // "Max" and the swap button keep to the gutter, neither touching nor crossing the screen's edges.
  const width = page.viewportSize()?.width ?? 0;
  const max = await visible(page, 'Eth2StakingInput.max').boundingBox();
  const swap = await visible(page, 'SwapCurrenciesButton').boundingBox();
  assert.ok(max && max.x >= 8, `Max starts at ${String(max?.x)}`);
  // Measures the right edge, x plus width: on a 390 px wide page it may end at 382 at most.
  assert.ok(swap && swap.x + swap.width <= width - 8, `the swap button ends at ${String(swap && swap.x + swap.width)} of ${String(width)}`);
  await visible(page, 'Eth2StakingInput.preview').click();

  await expectScreen(page, 'Eth2StakingPreview.root');
  const preview = visible(page, 'Eth2StakingPreview.root');
  await preview.getByText('0.10000000 ETH').waitFor();
  await preview.getByText('4.5% APY').waitFor();
  await preview.getByText('$229.10').waitFor();
  const stakes = await stakesRecorded();
  // Quoting alone already leaves records, so it is the flag that is checked and not an empty list.
  assert.ok(stakes.every((s) => !s.committed), 'nothing is committed before "Stake now"');
  // Typing may have asked for more than one quote; the last is taken as the one on the preview.
  // The caller compares its id with the stake that ends up committed.
  return stakes.at(-1)!;
}

describe('staking ETH into ETH2', () => {
  it('lays the ETH2 tutorial’s pages out in the app’s column at desktop width', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInEth2Staking' });
    await harness.withPage('eth2-tutorial-desktop', async (page) => {
      // Set before the first navigation, so the tutorial is laid out at desktop width from the
      // start.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(`${harness.appUrl()}/eth2/waitlist`);
      await expectScreen(page, 'Eth2JoinWaitlistTutorial.root', 30_000);
      // Measured once and used for both pages: the column stays put while the pages scroll within
      // it.
      const column = await visible(page, 'Eth2JoinWaitlistTutorial.root').boundingBox();
      const title = await page.getByText('Meet ETH2').filter({ visible: true }).first().boundingBox();
      assert.ok(column && title, 'the tutorial and its first title are drawn');
      // Each page plays the animation the waitlist content names for it.
      await visible(page, 'Eth2JoinWaitlistTutorial.page.0.animation').waitFor({ timeout: 15_000 });
      // Both edges count: in a column at 445 that is 390 wide, a title must start at 445 or later
      // and end by 835.
      assert.ok(title.x >= column.x && title.x + title.width <= column.x + column.width, `the title (${String(title.x)}+${String(title.width)}) lies inside the column (${String(column.x)}+${String(column.width)})`);
      // The next page scrolls in: it comes to rest inside the column.
      await visible(page, 'Eth2JoinWaitlistTutorial.cta').click();
      // Polled because the title is already in the page while it is still moving; a single
      // measurement could catch it halfway.
      await waitFor('the second page to rest inside the column', async () => {
        const second = await page.getByText('Stake and earn').filter({ visible: true }).first().boundingBox();
        return second && second.x >= column.x && second.x + second.width <= column.x + column.width ? true : undefined;
      });
    });
  });

  it('tells the warning’s "Read more" links apart from their sentence by more than colour, at desktop width', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInEth2Staking' });
    await harness.withPage('eth2-warning-desktop', async (page) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.goto(`${harness.appUrl()}/accounts/${eth.id}`);
      await page.getByText('Earn rewards on your ETH').filter({ visible: true }).first().click({ timeout: 20_000 });
      await expectScreen(page, 'Eth2StakingWarning.root');
      const link = visible(page, 'Eth2StakingWarning.bullet.1.cta');
      await link.waitFor();
      // Matched rather than compared, since the computed value may name more than one kind of
      // line.
      assert.match(await link.evaluate((element) => getComputedStyle(element).textDecorationLine), /underline/);
      await expectAccessible(page, 'the staking warning at desktop width');
    });
  });

  it('stakes 0.1 ETH from the account offer: warning, amount, preview, "Stake now" once, success, and both balances move once', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInEth2Staking' });
    // Read after the fixture set is loaded and before the stake; taken any later, it could not
    // show a drop caused by staking.
    const earnedBefore = await liveEarned('eth2-earned-before');
    await harness.withPage('eth2-stake', async (page) => {
      const errors = watchErrors(page);
      // Taken before the quote is asked for, so a balance moved by quoting would show up as well.
      const before = await balances();
      const shown = await previewStakeOfATenth(page);
      assert.equal(shown.cryptoAmount, '0.1');
      await expectAccessible(page, 'the stake preview');

      // Two quick clicks stand for an impatient customer; the count further down proves that only
      // one of them became a commit.
      await visible(page, 'Eth2StakingPreview.stakeNow').dblclick();
      await expectScreen(page, 'Eth2StakingStatus.root');
      await waitForStatusEnding(visible(page, 'StakeStatus.view.success'));
      await visible(page, 'StakeStatus.successSection').getByText('0.1 ETH2').waitFor();
      await expectAccessible(page, 'the stake status');
      assert.equal(await commits(), 1, 'a double tap commits once');

      const after = await balances();
      // The starting balances are compared as numbers, so trailing zeros do not matter. The later
      // ones are compared as exact text: 1.5 less 0.1 must read 1.40000000, and the same 0.1 must
      // arrive as 0.10000000.
      assert.deepEqual([before.get(eth.id), before.get(ETH2_ACCOUNT_ID)].map(Number), [1.5, 0]);
      assert.equal(after.get(eth.id), '1.40000000');
      assert.equal(after.get(ETH2_ACCOUNT_ID), '0.10000000');
      // Exactly one committed record may exist, and it must be the one returned from the preview:
      // committing a fresh quote in its place would fail here even though the balances agree.
      assert.deepEqual((await stakesRecorded()).filter((s) => s.committed).map((s) => [s.id, s.state]), [[shown.id, 'COMPLETED']]);
      assert.deepEqual(errors, []);
    });
    // What the ETH earned before the stake stays earned: the live figure goes on from it, never below.
    const earnedAfter = await liveEarned('eth2-earned-after');
    // At least, not equal: the ticker runs on between the two readings.
    assert.ok(earnedAfter >= earnedBefore, `the ETH earned ${earnedBefore} before the stake and ${earnedAfter} after it`);
  });

  it('shows the error of a commit the server fails on the preview, sends it once, and stakes on the next "Stake now"', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInEth2Staking' });
    await harness.withPage('eth2-stake-fault', async (page) => {
      const before = await balances();
      await previewStakeOfATenth(page);
      // Set only once the preview is up, right before the tap it is meant for. Nothing lifts it
      // afterwards, yet the second "Stake now" succeeds, so the fault has to be spent by one
      // request.
      await control(harness.standInUrl(), {
        action: 'fault',
        fault: { path: COMMIT, method: 'POST', kind: 'status', status: 500, body: { errors: [{ id: 'internal_server_error', message: 'We could not stake your ETH. Please try again.' }] } },
      });

      await visible(page, 'Eth2StakingPreview.stakeNow').dblclick();
      // The app's network-error tray, over the preview.
      await page.getByText('Dismiss', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the failed commit');
      assert.equal(await commits(), 1, 'a double tap sends one commit');
      // Compares the whole map, so a failed commit may not have moved any account. It would also
      // expose a second request that slipped through after the fault was spent.
      assert.deepEqual(await balances(), before);
      await page.getByText('Dismiss', { exact: true }).filter({ visible: true }).first().click();
      // Dismissing the error must leave the customer on the same preview, from which the stake can
      // be sent again.
      await expectScreen(page, 'Eth2StakingPreview.root');

      await visible(page, 'Eth2StakingPreview.stakeNow').click();
      await expectScreen(page, 'Eth2StakingStatus.root');
      await waitForStatusEnding(visible(page, 'StakeStatus.view.success'));
      // The failed commit and the successful one; the balance on the next line shows that only one
      // of them moved money.
      assert.equal(await commits(), 2);
      assert.equal((await balances()).get(eth.id), '1.40000000');
    });
  });

  it('refuses an amount above the ETH balance with the limit\'s message, and previews once the amount fits', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInEth2Staking' });
    await harness.withPage('eth2-stake-above-balance', async (page) => {
      // Enters the flow by its own address instead of the account's offer; the warning still comes
      // before the amount.
      await page.goto(`${harness.appUrl()}/eth2/stake?source=ETH`);
      await expectScreen(page, 'Eth2StakingWarning.root');
      await visible(page, 'Eth2StakingWarning.continue').click();
      await expectScreen(page, 'Eth2StakingInput.root');
      await visible(page, 'SwapCurrenciesButton').click();
      // The balance is 1.5 ETH.
      await press(page, '2');
      await visible(page, 'Eth2StakingInput.error').getByText(/You can stake up to 1\.5/).waitFor({ timeout: 15_000 });
      assert.equal(await visible(page, 'Eth2StakingInput.preview').isDisabled(), true, '"Preview stake" stays off above the balance');
      await expectAccessible(page, 'the stake amount above the balance');

      // Clears the 2 first; without it the next key would make 21, which is above the balance too.
      await visible(page, 'NumPad_BACK').click();
      await press(page, '1');
      // Looks for the quote of this very amount, as other records may be in the list. The pattern
      // takes "1", "1." and "1.00000000", but neither "1.5" nor "10".
      await waitFor('the quote of an amount that fits', async () =>
        (await visible(page, 'Eth2StakingInput.preview').isEnabled()) && (await stakesRecorded()).some((s) => /^1(\.0*)?$/.test(s.cryptoAmount)) ? true : undefined,
      );
      // Counts matches in the whole page, so a message merely hidden from view would still fail.
      assert.equal(await page.getByText(/You can stake up to/).count(), 0);
      await visible(page, 'Eth2StakingInput.preview').click();
      await expectScreen(page, 'Eth2StakingPreview.root');
      await visible(page, 'Eth2StakingPreview.root').getByText('1.00000000 ETH').waitFor();
    });
  });

  it('previews a stake typed in dollars at what was typed: $25 is $25.00', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInEth2Staking' });
    await harness.withPage('eth2-stake-in-dollars', async (page) => {
      await page.goto(`${harness.appUrl()}/eth2/stake?source=ETH`);
      await expectScreen(page, 'Eth2StakingWarning.root');
      await visible(page, 'Eth2StakingWarning.continue').click();
      await expectScreen(page, 'Eth2StakingInput.root');
      // The swap button is left alone here, so the digits are dollars.
      await press(page, '25');
      await waitFor('the stake quote', async () => ((await visible(page, 'Eth2StakingInput.preview').isEnabled()) && (await stakesRecorded()).length > 0 ? true : undefined));
      await visible(page, 'Eth2StakingInput.preview').click();
      await expectScreen(page, 'Eth2StakingPreview.root');
      await visible(page, 'Eth2StakingPreview.root').getByText('$25.00').waitFor();
      // Guards against showing the dollars worked back from a shortened ETH amount. At $229.10 for
      // 0.1 ETH, $25 is 0.010912265… ETH; cut to eight decimals, that is worth 24.99998…, which
      // reads $24.99 when cut to cents.
      assert.equal(await visible(page, 'Eth2StakingPreview.root').getByText('$24.99').count(), 0);
    });
  });

  it('previews the whole ETH balance with Max, leaving the amount at "0"', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInEth2Staking' });
    await harness.withPage('eth2-stake-max', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/eth2/stake?source=ETH`);
      await expectScreen(page, 'Eth2StakingWarning.root');
      await visible(page, 'Eth2StakingWarning.continue').click();
      await expectScreen(page, 'Eth2StakingInput.root');
      // Goes straight to the preview, with no digits typed and no press of the preview button.
      await visible(page, 'Eth2StakingInput.max').click();
      await expectScreen(page, 'Eth2StakingPreview.root');
      await visible(page, 'Eth2StakingPreview.root').getByText('1.50000000 ETH').waitFor();
      // Compares the full list, so Max must have asked for a single quote, for the whole 1.5.
      assert.deepEqual((await stakesRecorded()).map((s) => s.cryptoAmount), ['1.5']);
      await page.goBack();
      await expectScreen(page, 'Eth2StakingInput.root');
      // Max passes the balance on without writing it into the input, so going back finds the
      // amount untouched and still in dollars.
      assert.equal(await visible(page, 'TransactionInputAmount').innerText(), '$0');
      assert.deepEqual(errors, []);
    });
  });

  it('joins the ETH2 waitlist from its link once, past a join the server fails, and shows the confirmation', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInEth2Staking' });
    await harness.withPage('eth2-waitlist', async (page) => {
      // Counts requests and not successful joins, so one the server failed is included.
      const joins = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.path.startsWith(JOIN)).length;
      await page.goto(`${harness.appUrl()}/eth2/waitlist`);
      await expectScreen(page, 'Eth2JoinWaitlistTutorial.root');
      await page.getByText('Meet ETH2').filter({ visible: true }).first().waitFor();
      await expectAccessible(page, 'the ETH2 tutorial');
      for (const title of ['Stake and earn', 'Be the first']) {
        await visible(page, 'Eth2JoinWaitlistTutorial.cta').click();
        await page.getByText(title).filter({ visible: true }).first().waitFor();
      }
      // The third press: two turned the pages, this one leaves the last page for the waitlist
      // itself.
      await visible(page, 'Eth2JoinWaitlistTutorial.cta').click();

      await expectScreen(page, 'Eth2JoinWaitlist.root');
      await visible(page, 'Eth2JoinWaitlist.root').getByText('Join the ETH2 waitlist').waitFor();
      await expectAccessible(page, 'the ETH2 waitlist');
      // Set after the tutorial, so that the first join meets it; the join after "Dismiss" goes
      // through without the fault being lifted.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: JOIN, method: 'POST', kind: 'status', status: 500 } });
      await visible(page, 'Eth2JoinWaitlist.join').dblclick();
      await page.getByText('Dismiss', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
      assert.equal(await joins(), 1, 'a double tap sends one join');
      await page.getByText('Dismiss', { exact: true }).filter({ visible: true }).first().click();

      await visible(page, 'Eth2JoinWaitlist.join').click();
      await expectScreen(page, 'Eth2JoinWaitlistSuccess.root');
      await visible(page, 'Eth2JoinWaitlistSuccess.root').getByText("You're on the list").waitFor();
      await expectAccessible(page, 'the ETH2 waitlist confirmation');
      assert.equal(await joins(), 2);
      const { eth2WaitlistJoins } = (await (await fetch(`${harness.standInUrl()}/__control/stakes`)).json()) as { eth2WaitlistJoins: string[] };
      // Two requests but one entry: the failed join put nobody on the list.
      assert.equal(eth2WaitlistJoins.length, 1);

      // On the list now: the waitlist opened again, after a reload too, offers no second join, and says why in
      // words that read against the greyed button, in the light theme and in the dark.
      for (const reload of [false, true]) {
        // The first turn opens the waitlist again in the same page as it stands; the second
        // switches to dark and reloads, so the joined state cannot come from the page's memory.
        if (reload) {
          await page.emulateMedia({ colorScheme: 'dark' });
          await page.reload();
        }
        await page.goto(`${harness.appUrl()}/eth2/waitlist`);
        await expectScreen(page, 'Eth2JoinWaitlistTutorial.root');
        // Three presses again: two through the pages and one out to the waitlist.
        for (let step = 0; step < 3; step += 1) await visible(page, 'Eth2JoinWaitlistTutorial.cta').click();
        await expectScreen(page, 'Eth2JoinWaitlist.root');
        // Polled through aria-disabled, as the button can be drawn before the app knows that the
        // customer has joined.
        await waitFor('the join to be off', async () => ((await visible(page, 'Eth2JoinWaitlist.join').getAttribute('aria-disabled')) === 'true' ? true : undefined), 15_000);
        await visible(page, 'Eth2JoinWaitlist.join').getByText("You're on the waitlist").waitFor();
        const contrast = await textContrast(visible(page, 'Eth2JoinWaitlist.join').getByText("You're on the waitlist"));
        // 4.5:1 is the WCAG AA minimum for text of normal size.
        assert.ok(contrast >= 4.5, `the waitlist's words read at ${contrast.toFixed(2)}:1 ${reload ? 'in the dark theme' : 'in the light theme'}`);
        // Forced because Playwright would otherwise wait for the button to become enabled. The
        // click is really delivered, and the count must stay at 2.
        await visible(page, 'Eth2JoinWaitlist.join').click({ force: true });
        assert.equal(await joins(), 2, `no second join ${reload ? 'after a reload' : 'from the waitlist opened again'}`);
      }
    });
  });
});
