import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts, seededSession } from '@kestrova/dev-backend';

import { AxeBuilder } from '@axe-core/playwright';

import { btcOrdersAt, composeLimitBuy, openMarket as openMarketAt, openMarkets as openMarketsAt } from './support/advancedOrders';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { visible, waitForStill } from './support/page';

const harness = setUpHarness();

async function control(body: unknown): Promise<void> {
  const res = await fetch(`${harness.standInUrl()}/__control`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control failed with ${res.status}: ${await res.text()}`);
}

async function requests(method: string, path: string): Promise<{ method: string; path: string }[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/requests`);
  const { requests: seen } = (await res.json()) as { requests: { method: string; path: string }[] };
  return seen.filter((r) => r.method === method && r.path === path);
}

async function waitForCount(method: string, path: string, count: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  while ((await requests(method, path)).length < count) {
    if (Date.now() > deadline) throw new Error(`fewer than ${count} ${method} ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const usd = customerAccounts.find((a) => a.currency === 'USD')!;

async function cashBalance(): Promise<string | undefined> {
  const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: auth });
  const { data } = (await res.json()) as { data: { id: string; balance: { amount: string } }[] };
  return data.find((a) => a.id === usd.id)?.balance.amount;
}

const openBtcOrders = () => btcOrdersAt(harness.standInUrl());

const inputValue = (page: Page, testId: string) => page.evaluate((id) => (document.querySelector(`input[data-testid="${id}"]`) as HTMLInputElement | null)?.value, testId);

async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
  await page.waitForFunction(([id, wanted]) => (document.querySelector(`input[data-testid="${id}"]`) as HTMLInputElement | null)?.value === wanted, [testId, value] as const, { timeout: 10_000 });
}

async function pressKeys(page: Page, keys: readonly string[]): Promise<void> {
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

/**
 * Whether an element is in sight: its centre inside the window and the element itself what a tap there meets, so
 * nothing covers it and no inner scroll has clipped it away.
 */
async function inSight(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => (el as HTMLElement).offsetParent !== null);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit));
  }, testId);
}

/**
 * Whether a figure's field says `message` in its own part of the tray (its surroundings up to the next figure), and
 * whether its frame is drawn in the message's colour, as a refused field's is.
 */
async function refusalOf(page: Page, testId: string, message: string): Promise<{ said: boolean; framed: boolean }> {
  return page.evaluate(([id, text]) => {
    const input = [...document.querySelectorAll<HTMLInputElement>(`input[data-testid="${id}"]`)].find((el) => el.offsetParent !== null);
    if (!input) return { said: false, framed: false };
    let part: HTMLElement = input;
    while (part.parentElement && part.parentElement.querySelectorAll('input').length === 1) part = part.parentElement;
    const said = [...part.querySelectorAll<HTMLElement>('*')].find((el) => el.childElementCount === 0 && el.textContent === text);
    const frame = input.parentElement?.parentElement;
    return { said: said !== undefined, framed: said !== undefined && !!frame && getComputedStyle(frame).borderTopColor === getComputedStyle(said).color };
  }, [testId, message] as const);
}

/**
 * The preview held back while a figure stands refused or off the market's terms: drawn and announced disabled, and a
 * press on it opens nothing.
 */
async function previewHeldBack(page: Page): Promise<void> {
  const button = visible(page, 'AdvancedOrderForm.previewOrderButton');
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="AdvancedOrderForm.previewOrderButton"]')].some((el) => el.getAttribute('aria-disabled') === 'true'), undefined, { timeout: 10_000 });
  assert.equal(await button.isEnabled(), false, 'Preview order looks disabled');
  await button.click({ force: true });
  await waitForStill(visible(page, 'AdvancedOrderFormFields.root'));
  assert.equal(await page.getByTestId('AdvancedOrderConfirmationScreen.root').count(), 0, 'no confirmation opens');
}

/** Landmarks that share a role without a name of their own make a screen reader's list of regions ambiguous. */
async function expectUniqueLandmarks(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withRules(['landmark-unique']).analyze();
  assert.deepEqual(violations.flatMap((v) => v.nodes.map((n) => `${n.html} beside ${[...n.any, ...n.all, ...n.none].flatMap((c) => c.relatedNodes ?? []).map((r) => r.html).join(', ')}`)), [], `${what}: landmarks without a name of their own`);
}

const openMarkets = (page: Page) => openMarketsAt(page, harness.appUrl());
const openMarket = (page: Page, productId: string) => openMarketAt(page, harness.appUrl(), productId);

describe('placing and cancelling advanced orders in the browser', () => {
  it('places a limit buy once, sees it among the open orders, and cancels it', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-place', async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openMarket(page, 'BTC-USD');
      await visible(page, 'WatchListStar').waitFor({ state: 'visible', timeout: 15_000 });
      await composeLimitBuy(page, { trySlider: true });
      await visible(page, 'AdvancedOrderConfirmationScreen.limitPrice').getByText('40,000.00 USD').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the order confirmation');

      // A double tap places one order.
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').dblclick();
      await expectScreen(page, 'AdvancedOrderConfirmationSuccessScreen.root', 20_000);
      await visible(page, 'AdvancedOrderConfirmationSuccessScreen.root').getByText('Your buy order for 0.001').waitFor({ state: 'visible' });
      // The shared success picture, as the app's other success screens draw it.
      await visible(page, 'AdvancedOrderConfirmationSuccessScreen.picture').waitFor({ state: 'visible' });
      assert.equal((await requests('POST', '/v3/brokerage/orders')).length, 1);
      // The resting order holds 40.00 and its 0.24 fee out of the cash.
      const [placed] = await openBtcOrders();
      assert.deepEqual(placed && { status: placed.status, order_configuration: placed.order_configuration }, { status: 'OPEN', order_configuration: { limitLimitGtc: { baseSize: '0.001', limitPrice: '40000' } } });
      assert.equal(await cashBalance(), '1210.16');

      await visible(page, 'AdvancedOrderConfirmationSuccessScreen.done').click();
      await expectScreen(page, 'Orderbook.root', 20_000);
      await visible(page, 'AvailableBalanceRow.both').getByText('$1,210.16').waitFor({ state: 'visible', timeout: 15_000 });
      await visible(page, 'MarketDetailsScreen.tabBar-orders').click();
      const openSection = visible(page, 'OpenOrders.open');
      await openSection.getByText('0.001 BTC').waitFor({ state: 'visible', timeout: 20_000 });
      await expectAccessible(page, 'the market\'s orders');

      await visible(page, 'OpenOrders.cancelAll').click();
      await visible(page, 'CancelAllOrdersConfirmationTray.confirm').click();
      await waitForCount('POST', '/v3/brokerage/orders/batch_cancel', 1);
      await openSection.getByText('0.001 BTC').waitFor({ state: 'detached', timeout: 20_000 });
      assert.equal((await openBtcOrders()).find((o) => o.order_id === placed?.order_id)?.status, 'CANCELLED');
      assert.equal(await cashBalance(), '1250.40');
      await visible(page, 'AvailableBalanceRow.both').getByText('$1,250.40').waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });

  it('shows the failure of a placement the server refuses, and a second press places the order once', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-fault', async (page) => {
      await openMarket(page, 'BTC-USD');
      await composeLimitBuy(page);
      await control({ action: 'fault', fault: { path: '/v3/brokerage/orders', method: 'POST', kind: 'status', status: 500, count: 1, body: { message: 'The exchange is not taking orders right now' } } });
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      await page.getByText('The exchange is not taking orders right now').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal((await requests('POST', '/v3/brokerage/orders')).length, 1);
      await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().click();
      await visible(page, 'AdvancedOrderConfirmationScreen.root').waitFor({ state: 'visible' });

      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      await expectScreen(page, 'AdvancedOrderConfirmationSuccessScreen.root', 20_000);
      assert.equal((await requests('POST', '/v3/brokerage/orders')).length, 2);
      // One order booked beside the customer's earlier one.
      assert.equal((await openBtcOrders()).filter((o) => o.status === 'OPEN').length, 2);
    });
  });

  it('says an order whose every answer was lost could not be confirmed, books it once however often it is sent, and shows it placed once the market\'s orders are read', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-unanswered', async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openMarket(page, 'BTC-USD');
      await composeLimitBuy(page);
      const booked = async () => (await openBtcOrders()).filter((o) => o.status === 'OPEN').length;
      assert.equal(await booked(), 1, 'the customer\'s earlier order');
      // Every answer of the placement lost after the order is booked, and the market's orders unreadable as well.
      await control({ action: 'fault', fault: { path: '/v3/brokerage/orders', method: 'POST', kind: 'dropAnswer', count: 12 } });
      await control({ action: 'fault', fault: { path: '/v3/brokerage/orders/historical/batch', method: 'GET', kind: 'drop', count: 100 } });
      const unconfirmed = visible(page, 'AdvancedOrderConfirmationScreen.unconfirmed').getByText('We couldn’t confirm your order. Check your orders before you try again.');
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      await unconfirmed.waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.getByText('Failed to fetch').count(), 0, 'the browser\'s own words are never shown');
      await expectAccessible(page, 'an order that could not be confirmed');

      // The same confirmation once more: its sends lost again, the same words, and no second order.
      const sent = (await requests('POST', '/v3/brokerage/orders')).length;
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      await waitForCount('POST', '/v3/brokerage/orders', sent + 1);
      await unconfirmed.waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.getByText('Failed to fetch').count(), 0);
      await control({ action: 'clearFaults' });
      assert.equal(await booked(), 2, 'one order booked for every send of the confirmation');

      // The way to the open orders, where it shows beside the earlier one.
      await visible(page, 'AdvancedOrderConfirmationScreen.viewOrders').click();
      await expectScreen(page, 'OrdersScreen.root', 20_000);
      await visible(page, 'OrdersScreen.openOrders').getByText('Limit Buy BTC/USD').nth(1).waitFor({ state: 'visible', timeout: 15_000 });
      await page.goBack();
      await expectScreen(page, 'AdvancedOrderConfirmationScreen.root', 15_000);

      // Pressed again with its answers lost but the orders readable: found under its client order id, it is placed.
      await control({ action: 'fault', fault: { path: '/v3/brokerage/orders', method: 'POST', kind: 'dropAnswer', count: 12 } });
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      await expectScreen(page, 'AdvancedOrderConfirmationSuccessScreen.root', 30_000);
      await visible(page, 'AdvancedOrderConfirmationSuccessScreen.root').getByText('Your buy order for 0.001').waitFor({ state: 'visible' });
      await control({ action: 'clearFaults' });
      assert.equal(await booked(), 2, 'still the one order');
      assert.deepEqual(errors, []);
    });
  });

  it('lists every order by tab, filters them by currency and status, shows a filled order\'s fills and cancels an open one from its details', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-list', async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openMarkets(page);
      await visible(page, 'OrdersBar.root').getByText('2 open').waitFor({ state: 'visible', timeout: 15_000 });
      await visible(page, 'OrdersBar.root').click();
      await expectScreen(page, 'OrdersScreen.root', 20_000);
      const open = visible(page, 'OrdersScreen.openOrders');
      await open.getByText('Limit buy BTC/USD').waitFor({ state: 'visible', timeout: 15_000 });
      await open.getByText('Limit sell ETH/USD').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the orders screen');

      // Only the ETH markets: the BTC order leaves the open tab.
      await visible(page, 'OrdersScreen.menu.pairs').click();
      await visible(page, 'OrdersScreen.filter.pairs.ETH').click();
      await visible(page, 'OrdersScreen.menu.pairs').getByText('ETH').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await page.getByTestId('PulldownTray.root').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
      await open.getByText('Limit buy BTC/USD').waitFor({ state: 'detached', timeout: 10_000 });

      // The history tab: filled orders only, then the filled ETH order's two fills.
      await visible(page, 'OrdersScreen.tabBar-orderHistory').click();
      const history = visible(page, 'OrdersScreen.orderHistory');
      await visible(page, 'OrdersScreen.menu.statuses').click();
      await visible(page, 'OrdersScreen.filter.statuses.Filled').click();
      await page.keyboard.press('Escape');
      await history.getByText('Market buy ETH/USD').waitFor({ state: 'visible', timeout: 10_000 });
      await history.getByText('Market buy ETH/USD').click();
      await expectScreen(page, 'AdvancedOrderDetailsScreen.root', 15_000);
      await visible(page, 'AdvancedOrderDetailsScreen.status').getByText('FILLED').waitFor({ state: 'visible' });
      await expectAccessible(page, 'a filled order');
      await visible(page, 'AdvancedOrderDetailsScreen.fills').click();
      await expectScreen(page, 'AdvancedOrderDetailsFillScreen.root', 15_000);
      await page.getByText('Fill 2/2').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'an order\'s fills');
      await page.goBack();
      await expectScreen(page, 'AdvancedOrderDetailsScreen.root', 15_000);
      await page.goBack();
      await expectScreen(page, 'OrdersScreen.root', 15_000);

      // A status chosen on the history tab filters the open tab too ("Filled" leaves nothing open): back to all.
      await visible(page, 'OrdersScreen.menu.statuses').click();
      await visible(page, 'OrdersScreen.filter.statuses.Allstatuses').click();
      await page.keyboard.press('Escape');
      await history.getByText('Market buy ETH/USD').waitFor({ state: 'visible', timeout: 10_000 });

      // The status menu's last entry takes no order: alone it empties the list, "All statuses" brings it back.
      await visible(page, 'OrdersScreen.menu.statuses').click();
      await visible(page, 'OrdersScreen.filter.statuses.Nonefortesting').click();
      await visible(page, 'OrdersScreen.menu.statuses').getByText('None (for testing)').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await history.getByText('Market buy ETH/USD').waitFor({ state: 'detached', timeout: 10_000 });
      await visible(page, 'OrdersScreen.menu.statuses').click();
      await visible(page, 'OrdersScreen.filter.statuses.Allstatuses').click();
      await page.keyboard.press('Escape');
      await history.getByText('Market buy ETH/USD').waitFor({ state: 'visible', timeout: 10_000 });

      // The open ETH sell, cancelled from its details, with exactly its id.
      await visible(page, 'OrdersScreen.tabBar-openOrders').click();
      await open.getByText('Limit sell ETH/USD').click();
      await expectScreen(page, 'AdvancedOrderDetailsScreen.root', 15_000);
      await visible(page, 'AdvancedOrderDetailsScreen.cancelOrder').click();
      await expectScreen(page, 'OrdersScreen.root', 20_000);
      await open.getByText('Limit sell ETH/USD').waitFor({ state: 'detached', timeout: 15_000 });
      assert.equal((await requests('POST', '/v3/brokerage/orders/batch_cancel')).length, 1);
      const res = await fetch(`${harness.standInUrl()}/api/v3/brokerage/orders/historical/batch?order_status=OPEN`, { headers: auth });
      const stillOpen = ((await res.json()) as { orders: { product_id: string }[] }).orders.map((o) => o.product_id);
      assert.deepEqual(stillOpen, ['BTC-USD']);
      assert.deepEqual(errors, []);
    });
  });
  it('leaves a placed order\'s "Success!" by Back to the market, never to its confirmation, at both widths', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-success-back', async (page) => {
      await openMarket(page, 'BTC-USD');
      for (const [width, height, back] of [[390, 844, 'browser'], [1280, 800, 'header']] as const) {
        await page.setViewportSize({ width, height });
        const placed = (await requests('POST', '/v3/brokerage/orders')).length;
        await composeLimitBuy(page);
        await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
        await expectScreen(page, 'AdvancedOrderConfirmationSuccessScreen.root', 20_000);
        await expectAccessible(page, `the success screen at ${width}`);
        if (back === 'browser') await page.goBack();
        else await visible(page, 'AdvancedOrderConfirmationSuccessScreen.root-BackButton').click();
        await expectScreen(page, 'Orderbook.root', 20_000);
        await page.getByTestId('AdvancedOrderConfirmationSuccessScreen.root').waitFor({ state: 'detached', timeout: 10_000 });
        assert.equal(await page.getByTestId('AdvancedOrderConfirmationScreen.placeOrder').filter({ visible: true }).count(), 0, 'no confirmation is offered again');
        assert.equal((await requests('POST', '/v3/brokerage/orders')).length, placed + 1, 'one order placed');
      }
      // Two orders of the rounds beside the customer's earlier one, and the cash moved twice only.
      assert.equal((await openBtcOrders()).filter((o) => o.status === 'OPEN').length, 3);
      assert.equal(await cashBalance(), '1169.92');
    });
  });

  it('keeps the total following price × amount when the limit price is corrected after the amount', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-price-correction', async (page) => {
      await openMarket(page, 'BTC-USD');
      await visible(page, 'AdvancedOrderEntryPanel.buy').click();
      await visible(page, 'AmountField.amountInput').click();
      await pressKeys(page, ['0', '.', '0', '0', '1']);
      await visible(page, 'LimitFields.limitPriceInput').click();
      await pressKeys(page, ['4', '0', '0', '0', '0']);
      await waitForValue(page, 'TotalField.totalField', '40.24');
      // Cleared to nothing and typed anew: 0.001 × 39,900 = 39.90, with 0.24 fee.
      await pressKeys(page, ['BACK', 'BACK', 'BACK', 'BACK', 'BACK', '3', '9', '9', '0', '0']);
      await waitForValue(page, 'TotalField.totalField', '40.14');
      await visible(page, 'AdvancedOrderForm.previewOrderButton').click();
      await expectScreen(page, 'AdvancedOrderConfirmationScreen.root', 15_000);
      await visible(page, 'AdvancedOrderConfirmationScreen.total').getByText('40.14 USD').waitFor({ state: 'visible' });
      await visible(page, 'AdvancedOrderConfirmationScreen.limitPrice').getByText('39,900.00 USD').waitFor({ state: 'visible' });
    });
  });

  it('takes only decimal numbers in the order\'s fields and previews no order off the market\'s terms or the balance', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-figures', async (page) => {
      await openMarket(page, 'BTC-USD');
      await visible(page, 'AdvancedOrderEntryPanel.buy').click();
      const price = page.locator('input[data-testid="LimitFields.limitPriceInput"]').filter({ visible: true }).first();
      for (const typed of ['1e309', '40,000.50', '4\u200b0000', '\u202e40000', '-40000', '9'.repeat(40), 'NaN', '40000.505']) {
        await price.fill(typed);
        assert.equal(await inputValue(page, 'LimitFields.limitPriceInput'), '', `${JSON.stringify(typed)} is not taken`);
        // The refusal stands until Backspace takes it back.
        await price.press('Backspace');
      }
      await price.fill('40000.5');
      await waitForValue(page, 'LimitFields.limitPriceInput', '40000.5');

      // Below the market's minimum size: the tray says so as it is typed, and its preview looks and is held back.
      const amount = page.locator('input[data-testid="AmountField.amountInput"]').filter({ visible: true }).first();
      await amount.fill('0.00001');
      await page.getByText('The smallest order on this market is 0.0001 BTC').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
      // The refused field says so to screen readers, and names the line that says why.
      const tie = await amount.evaluate((input) => ({ invalid: input.getAttribute('aria-invalid'), says: document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent ?? '' }));
      assert.deepEqual(tie, { invalid: 'true', says: 'The smallest order on this market is 0.0001 BTC' });
      await previewHeldBack(page);
      await expectAccessible(page, 'the order tray with a refused amount');
      // Beyond the cash, with its fee.
      await amount.fill('0.0312');
      await page.getByText('Insufficient Funds').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
      await previewHeldBack(page);
      assert.equal(await page.getByTestId('AdvancedOrderConfirmationScreen.root').count(), 0, 'no confirmation of an order the cash does not cover');
      assert.equal((await requests('POST', '/v3/brokerage/orders')).length, 0);
    });
  });

  it('refuses a character typed into an order figure that no number has, saying why, instead of joining the digits around it', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-typed-characters', async (page) => {
      await openMarket(page, 'BTC-USD');
      await visible(page, 'AdvancedOrderEntryPanel.buy').click();
      const field = (id: string) => page.locator(`input[data-testid="${id}"]`).filter({ visible: true }).first();
      const why = page.getByText('Type only digits and one decimal point').filter({ visible: true }).first();
      // Typed key by key, as a customer types: "4e4" is not 44, "1e-3" not 13, "1.5.5" not 1.55.
      await field('LimitFields.limitPriceInput').pressSequentially('4e4');
      await why.waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await inputValue(page, 'LimitFields.limitPriceInput'), '4');
      await expectAccessible(page, 'the order tray with a refused character');
      await field('AmountField.amountInput').pressSequentially('1e-3');
      assert.equal(await inputValue(page, 'AmountField.amountInput'), '1');
      await why.waitFor({ state: 'visible', timeout: 10_000 });
      await field('TotalField.totalField').fill('');
      await field('TotalField.totalField').pressSequentially('1.5.5');
      assert.equal(await inputValue(page, 'TotalField.totalField'), '1.5');
      // No order is previewed while a figure's entry stands refused.
      await previewHeldBack(page);
      assert.equal(await page.getByTestId('AdvancedOrderConfirmationScreen.root').count(), 0);

      // Backspace takes the refusal back; the figures type as numbers again.
      await field('LimitFields.limitPriceInput').click();
      await field('LimitFields.limitPriceInput').press('End');
      await field('LimitFields.limitPriceInput').press('Backspace');
      await field('LimitFields.limitPriceInput').pressSequentially('40000');
      await waitForValue(page, 'LimitFields.limitPriceInput', '40000');
      await field('AmountField.amountInput').fill('');
      await field('AmountField.amountInput').pressSequentially('0.001');
      await waitForValue(page, 'TotalField.totalField', '40.24');
      assert.equal(await why.count(), 0, 'no refusal stands');
      await visible(page, 'AdvancedOrderForm.previewOrderButton').click();
      await expectScreen(page, 'AdvancedOrderConfirmationScreen.root', 15_000);
      await visible(page, 'AdvancedOrderConfirmationScreen.limitPrice').getByText('40,000.00 USD').waitFor({ state: 'visible' });
      assert.equal((await requests('POST', '/v3/brokerage/orders')).length, 0);
    });
  });

  it('keeps a refused limit price saying so in its red frame once the amount has the focus, previews nothing meanwhile, and refuses an order worth less than the market takes', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-refusal-stands', async (page) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openMarket(page, 'BTC-USD');
      await visible(page, 'AdvancedOrderEntryPanel.buy').click();
      const field = (id: string) => page.locator(`input[data-testid="${id}"]`).filter({ visible: true }).first();
      const notAmount = 'Type only digits and one decimal point';
      // Key by key, as a customer types: the price keeps 4 and says why.
      await field('LimitFields.limitPriceInput').click();
      await field('LimitFields.limitPriceInput').pressSequentially('4e4');
      await page.getByText(notAmount).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await inputValue(page, 'LimitFields.limitPriceInput'), '4');
      // On to the amount: the price's refusal stays in sight, framed in red, and no order is previewed.
      await field('AmountField.amountInput').click();
      await field('AmountField.amountInput').pressSequentially('0.001');
      await waitForValue(page, 'TotalField.totalField', '0.00');
      assert.deepEqual(await refusalOf(page, 'LimitFields.limitPriceInput', notAmount), { said: true, framed: true });
      await expectAccessible(page, 'the order tray with a refused price while the amount has the focus');
      await previewHeldBack(page);
      await waitForStill(visible(page, 'AdvancedOrderFormFields.root'));
      assert.equal(await page.getByTestId('AdvancedOrderConfirmationScreen.root').count(), 0, 'no preview while a figure stands refused');
      assert.deepEqual(await refusalOf(page, 'LimitFields.limitPriceInput', notAmount), { said: true, framed: true });

      // The price edited to 4 as meant: 0.001 at 4 is worth 0.004, shown as 0.00, below the market's 1 USD.
      await field('LimitFields.limitPriceInput').click();
      await field('LimitFields.limitPriceInput').press('End');
      await field('LimitFields.limitPriceInput').press('Backspace');
      await field('LimitFields.limitPriceInput').pressSequentially('4');
      await waitForValue(page, 'LimitFields.limitPriceInput', '4');
      await waitForValue(page, 'TotalField.totalField', '0.00');
      assert.equal((await refusalOf(page, 'LimitFields.limitPriceInput', notAmount)).said, false, 'the edited price stands refused no more');
      // Said as typed, with the value (without its fee) the market's minimum is judged on.
      const belowMinimum = 'This order is worth 0.00 USD before its fee; the smallest order on this market is worth 1.00 USD';
      await page.getByText(belowMinimum).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
      assert.deepEqual(await refusalOf(page, 'TotalField.totalField', belowMinimum), { said: true, framed: true });
      await previewHeldBack(page);
      assert.equal(await page.getByTestId('AdvancedOrderConfirmationScreen.root').count(), 0, 'no preview of an order the market refuses');
      await expectAccessible(page, 'the order tray with an order below the market\'s smallest value');

      // Typed on to 40,000: the order is previewed, and nothing was sent on the way.
      await field('LimitFields.limitPriceInput').click();
      await field('LimitFields.limitPriceInput').press('End');
      await field('LimitFields.limitPriceInput').pressSequentially('0000');
      await waitForValue(page, 'TotalField.totalField', '40.24');
      await visible(page, 'AdvancedOrderForm.previewOrderButton').click();
      await expectScreen(page, 'AdvancedOrderConfirmationScreen.root', 15_000);
      await visible(page, 'AdvancedOrderConfirmationScreen.limitPrice').getByText('40,000.00 USD').waitFor({ state: 'visible' });
      assert.equal((await requests('POST', '/v3/brokerage/orders')).length, 0);
    });
  });

  it('keeps the total, "Preview order", the balance and the amount slider in sight in the order tray at phone and desktop widths', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-tray-layout', async (page) => {
      await openMarket(page, 'BTC-USD');
      for (const [width, height] of [[390, 844], [1280, 800]] as const) {
        await page.setViewportSize({ width, height });
        await visible(page, 'AdvancedOrderEntryPanel.buy').click();
        await visible(page, 'AdvancedOrderFormFields.root').waitFor({ state: 'visible', timeout: 15_000 });
        await waitForStill(visible(page, 'AdvancedOrderFormFields.root'));
        const slider = ['0', '1', '2', '3', '4'].map((stop) => `AdvancedOrderFormSlider.stop${stop}`);
        for (const part of ['LimitFields.limitPriceInput', 'AmountField.amountInput', ...slider, 'TotalField.totalField', 'AdvancedOrderForm.previewOrderButton', 'AvailableBalanceRow.spendable', 'NumPad_0']) {
          assert.equal(await inSight(page, part), true, `${part} in sight at ${width}×${height}`);
        }
        await expectAccessible(page, `the order tray at ${width}`);
        await expectUniqueLandmarks(page, `the order tray at ${width}`);
        await page.keyboard.press('Escape');
        await page.getByTestId('AdvancedOrderFormFields.root').waitFor({ state: 'detached', timeout: 10_000 });
        await expectUniqueLandmarks(page, `the market details at ${width}`);
      }
    });
  });

  it('shows a market sell\'s total net of its fee, as the cash received it, in the order\'s details and its fill alike', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-sell', async (page) => {
      await openMarket(page, 'BTC-USD');
      await visible(page, 'AdvancedOrderEntryPanel.sell').click();
      await visible(page, 'AdvancedOrderFormHeader.tab1').click();
      // A sell spends the base currency: its line names it and what it is worth in the quote currency.
      await visible(page, 'AvailableBalanceRow.spendable').getByText('Available BTC').waitFor({ state: 'visible', timeout: 15_000 });
      assert.match((await visible(page, 'AvailableBalanceRow.spendable').textContent()) ?? '', /BTC ≈ [\d,]+\.\d\d USD/);
      await visible(page, 'AmountField.amountInput').click();
      await pressKeys(page, ['0', '.', '0', '0', '1']);
      await visible(page, 'AdvancedOrderForm.previewOrderButton').click();
      await expectScreen(page, 'AdvancedOrderConfirmationScreen.root', 15_000);
      // At about 43,000 a dollar, the value less 0.6 %: near 42.87, never the value and the fee (near 43.39).
      const totalText = (await visible(page, 'AdvancedOrderConfirmationScreen.total').textContent()) ?? '';
      const shown = totalText.match(/(\d+\.\d\d) USD/)?.[1];
      // The book prices a market order when it arrives: its fee and total read as estimates.
      assert.match(totalText, /≈ \d+\.\d\d USD/);
      assert.match((await visible(page, 'AdvancedOrderConfirmationScreen.fee').textContent()) ?? '', /≈ \d+\.\d\d USD/);
      await visible(page, 'AdvancedOrderConfirmationScreen.marketEstimate').getByText('A market order fills at the prices the market offers when it arrives, so its fee and total are estimates.').waitFor({ state: 'visible' });
      assert.ok(shown !== undefined && Number(shown) > 42 && Number(shown) < 43.2, `the confirmation's total ${shown}`);
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      await expectScreen(page, 'AdvancedOrderConfirmationSuccessScreen.root', 20_000);
      // 0.001 × 43,125.17 = 43.13, less its 0.26 fee.
      assert.equal(await cashBalance(), '1293.27');

      await visible(page, 'AdvancedOrderConfirmationSuccessScreen.done').click();
      await expectScreen(page, 'Orderbook.root', 20_000);
      await page.goBack();
      await expectScreen(page, 'MarketsScreen.root', 20_000);
      await visible(page, 'OrdersBar.root').click();
      await expectScreen(page, 'OrdersScreen.root', 20_000);
      await visible(page, 'OrdersScreen.tabBar-orderHistory').click();
      await visible(page, 'OrdersScreen.orderHistory').getByText('Market sell BTC/USD').first().click();
      await expectScreen(page, 'AdvancedOrderDetailsScreen.root', 15_000);
      await visible(page, 'AdvancedOrderDetailsScreen.total').getByText('42.87 USD').waitFor({ state: 'visible', timeout: 10_000 });
      await visible(page, 'AdvancedOrderDetailsScreen.fee').getByText('0.26 USD').waitFor({ state: 'visible' });
      await visible(page, 'AdvancedOrderDetailsScreen.fills').click();
      await expectScreen(page, 'AdvancedOrderDetailsFillScreen.root', 15_000);
      await visible(page, 'AdvancedOrderDetailsFillScreen.list').getByText('$42.87').waitFor({ state: 'visible', timeout: 10_000 });
      await expectAccessible(page, 'a sell\'s fill');
    });
  });

  it('shows -- for the fee and total of an open order and @ -- for a market order without a price', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-dashes', async (page) => {
      await openMarkets(page);
      await visible(page, 'OrdersBar.root').click();
      await expectScreen(page, 'OrdersScreen.root', 20_000);
      await visible(page, 'OrdersScreen.tabBar-orderHistory').click();
      await visible(page, 'OrdersScreen.orderHistory').getByText('@ --').first().waitFor({ state: 'visible', timeout: 15_000 });
      await visible(page, 'OrdersScreen.tabBar-openOrders').click();
      await visible(page, 'OrdersScreen.openOrders').getByText('Limit buy BTC/USD').click();
      await expectScreen(page, 'AdvancedOrderDetailsScreen.root', 15_000);
      assert.equal(((await visible(page, 'AdvancedOrderDetailsScreen.fee').textContent()) ?? '').includes('--'), true);
      assert.equal(((await visible(page, 'AdvancedOrderDetailsScreen.total').textContent()) ?? '').includes('--'), true);
      assert.equal(((await visible(page, 'AdvancedOrderDetailsScreen.total').textContent()) ?? '').includes('0 USD'), false);
    });
  });
});
