/**
 * The advanced order tray in the browser: its figures following each other, the refusals of what no order can be,
 * what stays in sight at phone and desktop widths, and the fees and totals of the orders' details.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, expectScreen } from './support/accessibility';
import { visible, waitForStill } from './support/page';
import { advancedOrderSteps } from './support/advancedOrderSteps';
import { setUpHarness } from './support/harness';

/**
 * Drives the order tray in a real browser against the harness's backend and compares what the page
 * shows with what the backend recorded. Each test loads the same signed-in fixture before it opens
 * its page, because the balance and the seeded orders decide the expected figures. From there the
 * tests type a price and an amount, wait for the total to follow, and then either open the
 * confirmation or prove it stays shut. Only the market sell goes on to place its order; it then
 * follows that order through the cash, the order history and the fill. The expected totals rest on
 * a 0.6 % fee, added to a buy and taken off a sell.
 */
const harness = setUpHarness();
/**
 * The steps are bound to this file's harness, so the requests, cash and faults they deal with
 * belong to the same backend that the opened pages talk to.
 */
const { control, requests, cashBalance, inputValue, waitForValue, pressKeys, inSight, refusalOf, previewHeldBack, expectUniqueLandmarks, openMarkets, openMarket } = advancedOrderSteps(harness);

describe('the advanced order tray and order details in the browser', () => {
  it('keeps the total following price × amount when the limit price is corrected after the amount', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-price-correction', async (page) => {
      await openMarket(page, 'BTC-USD');
      await visible(page, 'AdvancedOrderEntryPanel.buy').click();
      await visible(page, 'AmountField.amountInput').click();
      await pressKeys(page, ['0', '.', '0', '0', '1']);
      await visible(page, 'LimitFields.limitPriceInput').click();
      await pressKeys(page, ['4', '0', '0', '0', '0']);
      // The total of a buy includes its fee: 0.001 × 40,000 = 40.00, and 0.6 % of that is 0.24, so
      // 40.24. Waiting for it here proves the first price was worked through before it is
      // corrected; otherwise the later figure could come from a total computed only once.
      await waitForValue(page, 'TotalField.totalField', '40.24');
      // Cleared to nothing and typed anew: 0.001 × 39,900 = 39.90, with 0.24 fee.
      await pressKeys(page, ['BACK', 'BACK', 'BACK', 'BACK', 'BACK', '3', '9', '9', '0', '0']);
      await waitForValue(page, 'TotalField.totalField', '40.14');
      // The preview must carry the corrected figures, not those of the first price, so both the
      // total and the limit price are read again on the confirmation.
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
      // The locator names the input element itself, because fill needs something editable, and it
      // skips hidden copies of the field.
      const price = page.locator('input[data-testid="LimitFields.limitPriceInput"]').filter({ visible: true }).first();
      // Every entry is put in whole by fill, not key by key. The list covers an exponent, a
      // grouping comma, an invisible character inside the digits, a text-direction mark, a sign,
      // forty digits, a word and a third decimal. None may be trimmed into a nearby number:
      // "40,000.50" must not become 40000.50, so the field has to stay empty each time.
      for (const typed of ['1e309', '40,000.50', '4\u200b0000', '\u202e40000', '-40000', '9'.repeat(40), 'NaN', '40000.505']) {
        await price.fill(typed);
        assert.equal(await inputValue(page, 'LimitFields.limitPriceInput'), '', `${JSON.stringify(typed)} is not taken`);
        // The refusal stands until Backspace takes it back.
        await price.press('Backspace');
      }
      // One decimal is within the market's terms, unlike the three of 40000.505 above. This price
      // stays in place for both amounts tried below.
      await price.fill('40000.5');
      await waitForValue(page, 'LimitFields.limitPriceInput', '40000.5');

      // Below the market's minimum size: the tray says so as it is typed, and its preview looks and is held back.
      const amount = page.locator('input[data-testid="AmountField.amountInput"]').filter({ visible: true }).first();
      // A tenth of the market's minimum of 0.0001 BTC, so the size alone is enough to refuse it.
      await amount.fill('0.00001');
      await page.getByText('The smallest order on this market is 0.0001 BTC').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
      // The refused field says so to screen readers, and names the line that says why.
      const tie = await amount.evaluate((input) => ({ invalid: input.getAttribute('aria-invalid'), says: document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent ?? '' }));
      // The whole aria-describedby value is looked up as a single id. If a second id were added to
      // the attribute, the lookup would find no element and this comparison would fail even though
      // the message is on the page.
      assert.deepEqual(tie, { invalid: 'true', says: 'The smallest order on this market is 0.0001 BTC' });
      await previewHeldBack(page);
      await expectAccessible(page, 'the order tray with a refused amount');
      // Beyond the cash, with its fee.
      await amount.fill('0.0312');
      // The fee is what tips this order over: 0.0312 × 40,000.5 is about 1,248.02, which the
      // fixture's 1,250.40 would cover, but 0.6 % more makes about 1,255.50.
      await page.getByText('Insufficient Funds').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
      await previewHeldBack(page);
      // count() answers at once without waiting, so it comes after the check that the preview is
      // held back.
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
      // A locator is looked up anew each time it is used, so this one serves both to wait for the
      // refusal and, at the end, to count that none is left.
      const why = page.getByText('Type only digits and one decimal point').filter({ visible: true }).first();
      // Typed key by key, as a customer types: "4e4" is not 44, "1e-3" not 13, "1.5.5" not 1.55.
      await field('LimitFields.limitPriceInput').pressSequentially('4e4');
      await why.waitFor({ state: 'visible', timeout: 10_000 });
      // The "e" is refused and the digit after it is not taken either, which leaves the 4 typed
      // before it. Had only the "e" been dropped, the field would read 44.
      assert.equal(await inputValue(page, 'LimitFields.limitPriceInput'), '4');
      await expectAccessible(page, 'the order tray with a refused character');
      await field('AmountField.amountInput').pressSequentially('1e-3');
      assert.equal(await inputValue(page, 'AmountField.amountInput'), '1');
      await why.waitFor({ state: 'visible', timeout: 10_000 });
      // The total may already carry a figure worked out from the price and the amount, so it is
      // emptied before its own entry is tried.
      await field('TotalField.totalField').fill('');
      await field('TotalField.totalField').pressSequentially('1.5.5');
      assert.equal(await inputValue(page, 'TotalField.totalField'), '1.5');
      // No order is previewed while a figure's entry stands refused.
      await previewHeldBack(page);
      assert.equal(await page.getByTestId('AdvancedOrderConfirmationScreen.root').count(), 0);

      // Backspace takes the refusal back; the figures type as numbers again.
      await field('LimitFields.limitPriceInput').click();
      // A click can leave the caret anywhere in the text; End puts it behind the last digit, where
      // Backspace and the new digits belong. One Backspace takes the 4 away along with the
      // refusal: were the 4 to stay, typing 40000 would give 440000.
      await field('LimitFields.limitPriceInput').press('End');
      await field('LimitFields.limitPriceInput').press('Backspace');
      await field('LimitFields.limitPriceInput').pressSequentially('40000');
      await waitForValue(page, 'LimitFields.limitPriceInput', '40000');
      // Emptying the amount lifts its refusal too, without a Backspace.
      await field('AmountField.amountInput').fill('');
      await field('AmountField.amountInput').pressSequentially('0.001');
      // Nobody corrects the total by hand. The new price and amount replace its refused 1.5 with
      // 40.00 + 0.24, and the count below requires that its refusal has gone as well.
      await waitForValue(page, 'TotalField.totalField', '40.24');
      assert.equal(await why.count(), 0, 'no refusal stands');
      await visible(page, 'AdvancedOrderForm.previewOrderButton').click();
      await expectScreen(page, 'AdvancedOrderConfirmationScreen.root', 15_000);
      await visible(page, 'AdvancedOrderConfirmationScreen.limitPrice').getByText('40,000.00 USD').waitFor({ state: 'visible' });
      // Opening a confirmation sends no order; that happens only when the order is placed from
      // there.
      assert.equal((await requests('POST', '/v3/brokerage/orders')).length, 0);
    });
  });

  it('keeps a refused limit price saying so in its red frame once the amount has the focus, previews nothing meanwhile, and refuses an order worth less than the market takes', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-orders-refusal-stands', async (page) => {
      // A phone's size, set before the market opens, so the price's message has to stay in sight
      // in a narrow tray.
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
      // The total still follows the 4 that was kept: 0.001 × 4 = 0.004, which rounds to 0.00. A
      // computed total therefore doesn't mean that the price was accepted.
      await waitForValue(page, 'TotalField.totalField', '0.00');
      assert.deepEqual(await refusalOf(page, 'LimitFields.limitPriceInput', notAmount), { said: true, framed: true });
      await expectAccessible(page, 'the order tray with a refused price while the amount has the focus');
      await previewHeldBack(page);
      // Once the tray has stopped moving, a confirmation that was wrongly on its way would have
      // had time to appear. The count on the next line does not wait by itself.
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
      // Only the words about digits must be gone. The order is still refused, but for its value,
      // and that is said at the total.
      assert.equal((await refusalOf(page, 'LimitFields.limitPriceInput', notAmount)).said, false, 'the edited price stands refused no more');
      // Said as typed, with the value (without its fee) the market's minimum is judged on.
      const belowMinimum = 'This order is worth 0.00 USD before its fee; the smallest order on this market is worth 1.00 USD';
      await page.getByText(belowMinimum).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
      // The refusal belongs to the total because the value comes from price and amount together;
      // neither 4 nor 0.001 is malformed on its own. The 0.004 is judged against 1.00, although it
      // reads as 0.00.
      assert.deepEqual(await refusalOf(page, 'TotalField.totalField', belowMinimum), { said: true, framed: true });
      await previewHeldBack(page);
      assert.equal(await page.getByTestId('AdvancedOrderConfirmationScreen.root').count(), 0, 'no preview of an order the market refuses');
      await expectAccessible(page, 'the order tray with an order below the market\'s smallest value');

      // Typed on to 40,000: the order is previewed, and nothing was sent on the way.
      await field('LimitFields.limitPriceInput').click();
      await field('LimitFields.limitPriceInput').press('End');
      // The zeros are added behind the 4 still in the field, making 40000, so the caret must be at
      // the end first.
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
      // The market page stays open for both rounds, while the tray is opened again after each
      // change of size, so it is laid out for that width from the start.
      for (const [width, height] of [[390, 844], [1280, 800]] as const) {
        await page.setViewportSize({ width, height });
        await visible(page, 'AdvancedOrderEntryPanel.buy').click();
        await visible(page, 'AdvancedOrderFormFields.root').waitFor({ state: 'visible', timeout: 15_000 });
        // Positions measured while the tray still slides in would say nothing about where its
        // parts come to rest.
        await waitForStill(visible(page, 'AdvancedOrderFormFields.root'));
        const slider = ['0', '1', '2', '3', '4'].map((stop) => `AdvancedOrderFormSlider.stop${stop}`);
        // The number pad's key is required at the desktop width too, not only on the phone. A part
        // that can be reached only by scrolling is meant to fail here, so existing in the page is
        // not enough.
        for (const part of ['LimitFields.limitPriceInput', 'AmountField.amountInput', ...slider, 'TotalField.totalField', 'AdvancedOrderForm.previewOrderButton', 'AvailableBalanceRow.spendable', 'NumPad_0']) {
          assert.equal(await inSight(page, part), true, `${part} in sight at ${width}×${height}`);
        }
        await expectAccessible(page, `the order tray at ${width}`);
        await expectUniqueLandmarks(page, `the order tray at ${width}`);
        await page.keyboard.press('Escape');
        // The tray has to be gone before the landmarks of the market page are counted, and before
        // the next round presses "buy" again.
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
      // This tab turns the form into a market order, which is why no limit price is typed below
      // and the order is later listed as "Market sell".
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
      // The pattern takes no thousands separator, so it suits totals below 1,000 only: "1,042.87
      // USD" would be read as 042.87.
      const shown = totalText.match(/(\d+\.\d\d) USD/)?.[1];
      // The book prices a market order when it arrives: its fee and total read as estimates.
      assert.match(totalText, /≈ \d+\.\d\d USD/);
      assert.match((await visible(page, 'AdvancedOrderConfirmationScreen.fee').textContent()) ?? '', /≈ \d+\.\d\d USD/);
      await visible(page, 'AdvancedOrderConfirmationScreen.marketEstimate').getByText('A market order fills at the prices the market offers when it arrives, so its fee and total are estimates.').waitFor({ state: 'visible' });
      // The price may move until the order fills, so the estimate gets a range. It shuts out
      // 43.39, the fee added instead of taken off; the exact net figure is checked on the filled
      // order.
      assert.ok(shown !== undefined && Number(shown) > 42 && Number(shown) < 43.2, `the confirmation's total ${shown}`);
      await visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click();
      // The success screen means the order has been answered, so the cash can be read now. It
      // started at 1,250.40, and 1,250.40 + 43.13 − 0.26 = 1,293.27.
      await expectScreen(page, 'AdvancedOrderConfirmationSuccessScreen.root', 20_000);
      // 0.001 × 43,125.17 = 43.13, less its 0.26 fee.
      assert.equal(await cashBalance(), '1293.27');

      await visible(page, 'AdvancedOrderConfirmationSuccessScreen.done').click();
      await expectScreen(page, 'Orderbook.root', 20_000);
      // The orders bar is on the markets screen, one step back from the order book that "Done"
      // leads to.
      await page.goBack();
      await expectScreen(page, 'MarketsScreen.root', 20_000);
      await visible(page, 'OrdersBar.root').click();
      await expectScreen(page, 'OrdersScreen.root', 20_000);
      await visible(page, 'OrdersScreen.tabBar-orderHistory').click();
      // The first row of that name has to be the order just placed; the 42.87 on its details would
      // not fit another one.
      await visible(page, 'OrdersScreen.orderHistory').getByText('Market sell BTC/USD').first().click();
      await expectScreen(page, 'AdvancedOrderDetailsScreen.root', 15_000);
      await visible(page, 'AdvancedOrderDetailsScreen.total').getByText('42.87 USD').waitFor({ state: 'visible', timeout: 10_000 });
      await visible(page, 'AdvancedOrderDetailsScreen.fee').getByText('0.26 USD').waitFor({ state: 'visible' });
      await visible(page, 'AdvancedOrderDetailsScreen.fills').click();
      await expectScreen(page, 'AdvancedOrderDetailsFillScreen.root', 15_000);
      // The fill writes the same net amount with a dollar sign. One fill carries the whole order
      // here; split into several, no single row would have to show 42.87.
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
      // This order comes with the fixture: nothing is placed in this test.
      await visible(page, 'OrdersScreen.orderHistory').getByText('@ --').first().waitFor({ state: 'visible', timeout: 15_000 });
      await visible(page, 'OrdersScreen.tabBar-openOrders').click();
      await visible(page, 'OrdersScreen.openOrders').getByText('Limit buy BTC/USD').click();
      await expectScreen(page, 'AdvancedOrderDetailsScreen.root', 15_000);
      assert.equal(((await visible(page, 'AdvancedOrderDetailsScreen.fee').textContent()) ?? '').includes('--'), true);
      assert.equal(((await visible(page, 'AdvancedOrderDetailsScreen.total').textContent()) ?? '').includes('--'), true);
      // Dashes beside a zero would still mislead, and "0.00 USD" contains "0 USD", so this catches
      // a zero amount however many decimals it has.
      assert.equal(((await visible(page, 'AdvancedOrderDetailsScreen.total').textContent()) ?? '').includes('0 USD'), false);
    });
  });
});
