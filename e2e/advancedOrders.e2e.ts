/**
 * Advanced orders in the browser, placed, refused, lost on the way back, listed and cancelled; the order tray's
 * figures and refusals are in advancedOrderForm.e2e.ts, beside this file.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { composeLimitBuy } from './support/advancedOrders';
import { expectAccessible, expectScreen } from './support/accessibility';
import { visible } from './support/page';
import { advancedOrderSteps } from './support/advancedOrderSteps';
import { setUpHarness } from './support/harness';

/**
 * Takes limit buys from the confirmation to the backend's order book and checks both sides: what
 * the customer is shown, and which orders and how much cash the backend holds. Each test loads the
 * fixture afresh, since its open orders and its 1,250.40 of cash are the base of the later counts.
 * A shared step fills in the tray up to the confirmation, and the tests press on from there.
 * Faults are set only after that step, so that they hit the placement and not the way to it. The
 * number of requests sent and the number of orders booked are checked separately, because one
 * order may be sent several times.
 */
const harness = setUpHarness();
const { control, requests, waitForCount, auth, cashBalance, openBtcOrders, openMarkets, openMarket } = advancedOrderSteps(harness);

describe('placing and cancelling advanced orders in the browser', () => {
  it('places a limit buy once, sees it among the open orders, and cancels it', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-place', async (page) => {
      const errors: string[] = [];
      // Listening starts before the market is opened, so errors thrown while the page loads are
      // caught too. They are only collected here; the comparison at the end of the test makes them
      // count.
      page.on('pageerror', (error) => errors.push(error.message));
      await openMarket(page, 'BTC-USD');
      await visible(page, 'WatchListStar').waitFor({ state: 'visible', timeout: 15_000 });
      // The step ends on the confirmation with 0.001 BTC at 40,000 filled in. Here it is also
      // asked to try the amount slider on the way, which must not change the final order.
      await composeLimitBuy(page, { trySlider: true });
      await visible(page, 'AdvancedOrderConfirmationScreen.limitPrice').getByText('40,000.00 USD').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the order confirmation');

      // A double tap places one order.
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').dblclick();
      await expectScreen(page, 'AdvancedOrderConfirmationSuccessScreen.root', 20_000);
      await visible(page, 'AdvancedOrderConfirmationSuccessScreen.root').getByText('Your buy order for 0.001').waitFor({ state: 'visible' });
      // The shared success picture, as the app's other success screens draw it.
      await visible(page, 'AdvancedOrderConfirmationSuccessScreen.picture').waitFor({ state: 'visible' });
      // Read only once the success screen stands, when a second send from the double tap would
      // have had its chance to arrive.
      assert.equal((await requests('POST', '/v3/brokerage/orders')).length, 1);
      // The resting order holds 40.00 and its 0.24 fee out of the cash.
      const [placed] = await openBtcOrders();
      // The fixture has an open BTC order of its own, so this relies on the newest order being
      // listed first. With no order at all, the guard lets the comparison fail with a clear
      // difference instead of throwing on undefined.
      assert.deepEqual(placed && { status: placed.status, order_configuration: placed.order_configuration }, { status: 'OPEN', order_configuration: { limitLimitGtc: { baseSize: '0.001', limitPrice: '40000' } } });
      // 1,250.40 − 40.00 − 0.24 = 1,210.16: the fee is held from the start, though nothing has
      // been filled yet.
      assert.equal(await cashBalance(), '1210.16');

      await visible(page, 'AdvancedOrderConfirmationSuccessScreen.done').click();
      await expectScreen(page, 'Orderbook.root', 20_000);
      await visible(page, 'AvailableBalanceRow.both').getByText('$1,210.16').waitFor({ state: 'visible', timeout: 15_000 });
      await visible(page, 'MarketDetailsScreen.tabBar-orders').click();
      // The locator is resolved on every use, so the same one sees the order appear and, after the
      // cancellation, go.
      const openSection = visible(page, 'OpenOrders.open');
      await openSection.getByText('0.001 BTC').waitFor({ state: 'visible', timeout: 20_000 });
      await expectAccessible(page, 'the market\'s orders');

      await visible(page, 'OpenOrders.cancelAll').click();
      await visible(page, 'CancelAllOrdersConfirmationTray.confirm').click();
      // One request cancels the lot. Waiting for it first separates a cancellation that was never
      // sent from a list that was merely slow to update.
      await waitForCount('POST', '/v3/brokerage/orders/batch_cancel', 1);
      await openSection.getByText('0.001 BTC').waitFor({ state: 'detached', timeout: 20_000 });
      // The order is found by its id, not by its place in the list, which holds other BTC orders
      // too.
      assert.equal((await openBtcOrders()).find((o) => o.order_id === placed?.order_id)?.status, 'CANCELLED');
      // The hold comes back whole, price and fee alike: 1,210.16 + 40.24 = 1,250.40.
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
      // The fault is used up by one request, so the first press fails and the second gets through
      // without anything being cleared. The body's message is the very text the customer should
      // then read.
      await control({ action: 'fault', fault: { path: '/v3/brokerage/orders', method: 'POST', kind: 'status', status: 500, count: 1, body: { message: 'The exchange is not taking orders right now' } } });
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      await page.getByText('The exchange is not taking orders right now').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
      // A refusal that was answered is not sent again by the app itself; only the customer's
      // second press sends another.
      assert.equal((await requests('POST', '/v3/brokerage/orders')).length, 1);
      await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().click();
      // The failure leaves the customer on the confirmation with the order still filled in, so
      // pressing again needs no new entry.
      await visible(page, 'AdvancedOrderConfirmationScreen.root').waitFor({ state: 'visible' });

      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      await expectScreen(page, 'AdvancedOrderConfirmationSuccessScreen.root', 20_000);
      // Two sends, the refused one and the accepted one, but only the second booked an order.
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
      // Reads the backend's own view of the book, not the page. It is called only while the orders
      // can be read: before the first fault, and later after the faults are cleared.
      const booked = async () => (await openBtcOrders()).filter((o) => o.status === 'OPEN').length;
      assert.equal(await booked(), 1, 'the customer\'s earlier order');
      // Every answer of the placement lost after the order is booked, and the market's orders unreadable as well.
      await control({ action: 'fault', fault: { path: '/v3/brokerage/orders', method: 'POST', kind: 'dropAnswer', count: 12 } });
      // Unlike the lost answers above, this keeps the app from looking the order up, so it can
      // learn of the booking in neither way. The high count outlasts repeated reads. Both faults
      // must be in place before the order is sent.
      await control({ action: 'fault', fault: { path: '/v3/brokerage/orders/historical/batch', method: 'GET', kind: 'drop', count: 100 } });
      const unconfirmed = visible(page, 'AdvancedOrderConfirmationScreen.unconfirmed').getByText('We couldn’t confirm your order. Check your orders before you try again.');
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      await unconfirmed.waitFor({ state: 'visible', timeout: 30_000 });
      // "Failed to fetch" is Chromium's own message for a broken request. The wait above has
      // finished by then, so the count looks at the settled screen.
      assert.equal(await page.getByText('Failed to fetch').count(), 0, 'the browser\'s own words are never shown');
      await expectAccessible(page, 'an order that could not be confirmed');

      // The same confirmation once more: its sends lost again, the same words, and no second order.
      const sent = (await requests('POST', '/v3/brokerage/orders')).length;
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      // The words from the first press are still on the screen, so waiting for them alone could
      // succeed before anything was sent. A request beyond the number counted beforehand proves
      // that the second press went out.
      await waitForCount('POST', '/v3/brokerage/orders', sent + 1);
      await unconfirmed.waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.getByText('Failed to fetch').count(), 0);
      // The faults go before the book is read, since the unreadable orders would get in the way,
      // and whatever is left of their counts must not reach the later steps.
      await control({ action: 'clearFaults' });
      assert.equal(await booked(), 2, 'one order booked for every send of the confirmation');

      // The way to the open orders, where it shows beside the earlier one.
      await visible(page, 'AdvancedOrderConfirmationScreen.viewOrders').click();
      await expectScreen(page, 'OrdersScreen.root', 20_000);
      // nth counts from zero, so this waits for a second row: the earlier order and the new one.
      // Text is matched without regard to case, which is why "Buy" finds "buy".
      await visible(page, 'OrdersScreen.openOrders').getByText('Limit Buy BTC/USD').nth(1).waitFor({ state: 'visible', timeout: 15_000 });
      // Going back returns to the same confirmation rather than composing a new order; a newly
      // composed one would be booked as a third.
      await page.goBack();
      await expectScreen(page, 'AdvancedOrderConfirmationScreen.root', 15_000);

      // Pressed again with its answers lost but the orders readable: found under its client order id, it is placed.
      await control({ action: 'fault', fault: { path: '/v3/brokerage/orders', method: 'POST', kind: 'dropAnswer', count: 12 } });
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      // No answer to a placement arrives this time either. Success can be shown only because the
      // order was found among the market's orders, which are readable again.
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
      // The fixture's two open orders, a BTC buy and an ETH sell, are the starting point for the
      // filters below.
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
      // The menu's label shows the choice before the tray is closed, so Escape can't come ahead of
      // the selection.
      await visible(page, 'OrdersScreen.menu.pairs').getByText('ETH').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      // A tray that is slow to go doesn't fail the test by itself; the next line decides, by
      // whether the list was filtered.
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
      // "2/2" shows that the order has two fills and that the last of them is on the page, not
      // just the first.
      await page.getByText('Fill 2/2').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'an order\'s fills');
      // Two steps back, from the fills to the details and on to the orders, where the history tab
      // and the chosen filters must still stand for what follows.
      await page.goBack();
      await expectScreen(page, 'AdvancedOrderDetailsScreen.root', 15_000);
      await page.goBack();
      await expectScreen(page, 'OrdersScreen.root', 15_000);

      // A status chosen on the history tab filters the open tab too ("Filled" leaves nothing open): back to all.
      await visible(page, 'OrdersScreen.menu.statuses').click();
      await visible(page, 'OrdersScreen.filter.statuses.Allstatuses').click();
      await page.keyboard.press('Escape');
      // The order was already listed under "Filled", so it has to remain when the filter is
      // widened.
      await history.getByText('Market buy ETH/USD').waitFor({ state: 'visible', timeout: 10_000 });

      // The status menu's last entry takes no order: alone it empties the list, "All statuses" brings it back.
      await visible(page, 'OrdersScreen.menu.statuses').click();
      await visible(page, 'OrdersScreen.filter.statuses.Nonefortesting').click();
      // The label confirms that this entry is the one chosen, so the empty list that follows comes
      // from the filter and not from a failed read.
      await visible(page, 'OrdersScreen.menu.statuses').getByText('None (for testing)').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await history.getByText('Market buy ETH/USD').waitFor({ state: 'detached', timeout: 10_000 });
      await visible(page, 'OrdersScreen.menu.statuses').click();
      await visible(page, 'OrdersScreen.filter.statuses.Allstatuses').click();
      await page.keyboard.press('Escape');
      await history.getByText('Market buy ETH/USD').waitFor({ state: 'visible', timeout: 10_000 });

      // The open ETH sell, cancelled from its details, with exactly its id.
      await visible(page, 'OrdersScreen.tabBar-openOrders').click();
      // The currency filter is still on ETH and the statuses are back to all, so the ETH sell is
      // listed. Had "Filled" stayed chosen, the open tab would be empty here.
      await open.getByText('Limit sell ETH/USD').click();
      await expectScreen(page, 'AdvancedOrderDetailsScreen.root', 15_000);
      await visible(page, 'AdvancedOrderDetailsScreen.cancelOrder').click();
      await expectScreen(page, 'OrdersScreen.root', 20_000);
      await open.getByText('Limit sell ETH/USD').waitFor({ state: 'detached', timeout: 15_000 });
      assert.equal((await requests('POST', '/v3/brokerage/orders/batch_cancel')).length, 1);
      // The backend is asked directly because the screen, still filtered to ETH, could not show
      // whether the BTC order was cancelled along with it.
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
      // The phone round leaves by the browser's Back and the desktop round by the button in the
      // header, so both ways out are tried. "as const" keeps the two words as literal types for
      // the comparison below.
      for (const [width, height, back] of [[390, 844, 'browser'], [1280, 800, 'header']] as const) {
        await page.setViewportSize({ width, height });
        // The requests add up over the rounds, so each round measures from its own start: 0
        // becomes 1, then 1 becomes 2.
        const placed = (await requests('POST', '/v3/brokerage/orders')).length;
        await composeLimitBuy(page);
        await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
        await expectScreen(page, 'AdvancedOrderConfirmationSuccessScreen.root', 20_000);
        await expectAccessible(page, `the success screen at ${width}`);
        if (back === 'browser') await page.goBack();
        else await visible(page, 'AdvancedOrderConfirmationSuccessScreen.root-BackButton').click();
        await expectScreen(page, 'Orderbook.root', 20_000);
        // It must leave the page altogether; a success screen merely covered by the market could
        // still be reached by going forward or back.
        await page.getByTestId('AdvancedOrderConfirmationSuccessScreen.root').waitFor({ state: 'detached', timeout: 10_000 });
        assert.equal(await page.getByTestId('AdvancedOrderConfirmationScreen.placeOrder').filter({ visible: true }).count(), 0, 'no confirmation is offered again');
        assert.equal((await requests('POST', '/v3/brokerage/orders')).length, placed + 1, 'one order placed');
      }
      // Two orders of the rounds beside the customer's earlier one, and the cash moved twice only.
      assert.equal((await openBtcOrders()).filter((o) => o.status === 'OPEN').length, 3);
      // Each round holds 40.24, so 1,250.40 − 2 × 40.24 = 1,169.92. Another order sent on the way
      // back would lower the cash by a further 40.24.
      assert.equal(await cashBalance(), '1169.92');
    });
  });
});
