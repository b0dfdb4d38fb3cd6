import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

async function control(body: unknown): Promise<void> {
  const res = await fetch(`${harness.standInUrl()}/__control`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control failed with ${res.status}: ${await res.text()}`);
}

async function requests(): Promise<{ method: string; path: string }[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/requests`);
  return ((await res.json()) as { requests: { method: string; path: string }[] }).requests;
}

/**
 * Serves both to aim the fault and to pick calls out of the request log. The log is compared by
 * exact path, so a changed service name has to be changed here too.
 */
const COMPLETE_NUX = '/v3/kestrova.public_api.authed.nux_service.Nux/CompleteUserNux';

/** Opens the trade tab and closes its introduction with the tray's button. */
async function openTradeTab(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await page.getByTestId('TradeTabButton').click();
  await expectScreen(page, 'TradeTabNuxTray-cta');
  await page.getByTestId('TradeTabNuxTray-cta').click();
  // The tray has to leave the DOM, not just start closing, or it could still lie over the list
  // checked next.
  await page.getByTestId('TradeTabNuxTray-cta').waitFor({ state: 'detached', timeout: 10_000 });
  await expectScreen(page, 'Trade-AssetList-tradable');
}

/** Swipes the pager one page to the left with a finger, through the browser's touch input. */
async function swipeLeft(page: Page): Promise<void> {
  const pager = await page.getByTestId('TradePagerView').boundingBox();
  assert.ok(pager, 'the pager is laid out');
  // Stays near the top of a tall pager but inside a short one: 600 high gives 120 below its top,
  // 160 high gives 80.
  const y = pager.y + Math.min(120, pager.height / 2);
  const at = (share: number) => [{ x: pager.x + pager.width * share, y }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.85) });
  // Twelve awaited moves keep the touch events in order and make a gradual drag instead of a jump.
  // With a pager 400 wide at x = 0 the finger starts at 340, moves about 23 to the left per step
  // and ends at 60, which is 15% of the width.
  for (let step = 1; step <= 12; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.85 - (0.7 * step) / 12) });
  // The list is empty because no finger is left on the screen once the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the trade tab in the browser', () => {
  it('swipes to the watch list, searches "eth" and opens Ethereum', async () => {
    await control({ action: 'load', fixtureSet: 'signedInTrader' });
    await harness.withPage('trade-swipe-search', async (page) => {
      const errors: string[] = [];
      // Attached before the first navigation, so that script errors during start-up count as well.
      page.on('pageerror', (error) => errors.push(error.message));
      await openTradeTab(page);
      // Tradable assets first, five of them, with "See all".
      assert.equal(await page.getByTestId('Trade-AssetList-tradable').locator('[data-testid^="TradeListCell-tradable-"]:not([data-testid*="."])').count(), 5);
      await page.getByTestId('SeeAllButton-button').waitFor({ state: 'visible' });

      await swipeLeft(page);
      // The home tab's watch list stays mounted, hidden, under this tab with the same ids: wait for the shown one.
      await page.getByTestId('AssetSummaryCell-ETH').filter({ visible: true }).first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the trade tab\'s watch list');
      // Polled because the tab bar may mark its new tab a little after the page has slid into
      // view.
      await page.waitForFunction(() => document.querySelector('[data-testid="TradeTabBar-watchlist"]')?.getAttribute('aria-selected') === 'true');

      await page.getByTestId('SearchBar-TextInput').click();
      await page.getByTestId('SearchBar-TextInput').pressSequentially('ETH');
      const ethereum = page.getByTestId('TradeListCell-search-Ethereum');
      await expectScreen(page, 'TradeListCell-search-Ethereum');
      // `count()` answers at once without waiting, so it is only meaningful after the Ethereum
      // result has appeared.
      assert.equal(await page.getByTestId('TradeListCell-search-Bitcoin').count(), 0);
      await ethereum.click();
      await expectScreen(page, 'Asset');
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="ChartHeader.label"]')].some((field) => field.textContent === 'Ethereum price'));

      // The introduction was recorded once at the stand-in.
      assert.equal((await requests()).filter((r) => r.method === 'POST' && r.path === COMPLETE_NUX).length >= 1, true);
      assert.deepEqual(errors, []);
    });
  });

  it('opens the whole list of the page in view with "See all", and its All tab', async () => {
    await control({ action: 'load', fixtureSet: 'signedInTrader' });
    await harness.withPage('trade-see-all', async (page) => {
      await openTradeTab(page);
      await page.getByTestId('SeeAllButton-button').click();
      await expectScreen(page, 'SeeAllAssetsList-tradable');
      await expectPageStructure(page, 'the full lists');
      await page.waitForFunction(() => document.querySelector('[data-testid="SeeAllTabBar-tradable"]')?.getAttribute('aria-selected') === 'true');
      await page.getByTestId('SeeAllTabBar-all').click();
      // The All tab lists every asset in the backend's order, past the tradable ones.
      await page.getByTestId('SeeAllAssetsList-all').getByTestId('TradeListCell-seeAll-Ethereum 2').waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the All tab of the full lists');
      await expectPageStructure(page, 'the All tab of the full lists');
    });
  });

  it('says when nothing matches, and Cancel empties the search', async () => {
    await control({ action: 'load', fixtureSet: 'signedInTrader' });
    await harness.withPage('trade-search-none', async (page) => {
      await openTradeTab(page);
      await page.getByTestId('SearchBar-TextInput').click();
      await page.getByTestId('SearchBar-TextInput').pressSequentially('ZZTop');
      await page.getByText('No results for "zztop"').waitFor({ state: 'visible', timeout: 10_000 });
      await page.getByTestId('SearchBar-CancelBtn').click();
      assert.equal(await page.getByTestId('SearchBar-TextInput').inputValue(), '');
      // A timeout is tolerated here. The wait that follows decides the test: the message has to be
      // gone from the DOM.
      await page.getByTestId('AssetSearchResults').waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => undefined);
      await page.getByText('No results for "zztop"').waitFor({ state: 'detached', timeout: 10_000 });
    });
  });

  it('keeps the introduction open for the next visit when recording it fails, and records it once', async () => {
    await control({ action: 'load', fixtureSet: 'signedInTrader' });
    // Set before the tab opens, since closing the introduction sends this request. The count is
    // well above the single request expected, so a repeated attempt would meet the fault too and
    // show up in the log check below.
    await control({ action: 'fault', fault: { path: COMPLETE_NUX, kind: 'status', status: 500, count: 10 } });
    await harness.withPage('trade-nux-fault', async (page) => {
      await openTradeTab(page);
      // No error is shown for it: the tab stays usable.
      assert.equal(await page.getByTestId('AlertTray').count(), 0);
      const sent = (await requests()).filter((r) => r.method === 'POST' && r.path === COMPLETE_NUX);
      assert.equal(sent.length, 1);
      const state = await fetch(`${harness.standInUrl()}/v3/kestrova.public_api.authed.nux_service.Nux/GetUserNuxCompleted?q=${Buffer.from(JSON.stringify({ feature: 'TRADE' })).toString('base64')}`, {
        headers: { authorization: 'Bearer standin-access-0001' },
      });
      assert.equal(((await state.json()) as { nux_completed: boolean }).nux_completed, false);
    });
  });
});
