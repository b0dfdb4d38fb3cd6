/**
 * The ways to an advanced order's confirmation and the stand-in's reads of its orders, which the advanced order
 * tests and the table of commit roads share.
 */
import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectScreen } from './accessibility';
import { visible } from './page';

/** An order as the stand-in's order history answers it. */
export type BrokerageOrder = { order_id: string; client_order_id: string; status: string; order_configuration: unknown };

/** The customer's BTC-USD orders, open and cancelled, at the stand-in. */
export async function btcOrdersAt(standInUrl: string): Promise<BrokerageOrder[]> {
  const res = await fetch(`${standInUrl}/api/v3/brokerage/orders/historical/batch?product_id=BTC-USD&order_status=OPEN&order_status=CANCELLED`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return ((await res.json()) as { orders: BrokerageOrder[] }).orders;
}

/** From the tabs: Trade, then "Advanced Trade". */
export async function openMarkets(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('TradeTabButton').click();
  await expectScreen(page, 'TradeTabNuxTray-cta');
  await page.getByTestId('TradeTabNuxTray-cta').click();
  await page.getByTestId('TradeTabNuxTray-cta').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('button', { name: 'Trade', exact: true }).filter({ visible: true }).first().click();
  await expectScreen(page, 'TradeTypeToggleTray');
  await page.getByTestId('ListCell_2').click();
  await expectScreen(page, 'MarketsScreen.root', 30_000);
}

/** From the tabs to the market of `productId`. */
export async function openMarket(page: Page, appUrl: string, productId: string): Promise<void> {
  await openMarkets(page, appUrl);
  await visible(page, `ProductListCell.${productId}`).click();
  await expectScreen(page, 'Orderbook.root', 30_000);
}

/** Buy, limit 40000, amount 0.001 on the number pad, preview. */
export async function composeLimitBuy(page: Page, { trySlider = false } = {}): Promise<void> {
  await visible(page, 'AdvancedOrderEntryPanel.buy').click();
  await visible(page, 'AdvancedOrderFormFields.root').waitFor({ state: 'visible', timeout: 15_000 });
  await expectAccessible(page, 'the order tray');
  if (trySlider) {
    // A quarter of the cash on the slider (the limit price taken from the last price); switching the order type
    // back and forth empties the figures again.
    await visible(page, 'AdvancedOrderFormSlider.stop1').click();
    await page.waitForFunction(() => (document.querySelector('input[data-testid="TotalField.totalField"]') as HTMLInputElement | null)?.value === '312.60', undefined, { timeout: 10_000 });
    await visible(page, 'AdvancedOrderFormHeader.tab1').click();
    await visible(page, 'AdvancedOrderFormHeader.tab0').click();
    await page.waitForFunction(() => (document.querySelector('input[data-testid="TotalField.totalField"]') as HTMLInputElement | null)?.value === '', undefined, { timeout: 10_000 });
  }
  await visible(page, 'LimitFields.limitPriceInput').click();
  for (const key of ['4', '0', '0', '0', '0']) await visible(page, `NumPad_${key}`).click();
  await visible(page, 'AmountField.amountInput').click();
  for (const key of ['0', 'SEPARATOR', '0', '0', '1']) await visible(page, `NumPad_${key}`).click();
  // 0.001 × 40,000 = 40 and the market's 0.6 % fee, as the stand-in charges it.
  await page.waitForFunction(() => (document.querySelector('[data-testid="TotalField.totalField"] input, input[data-testid="TotalField.totalField"]') as HTMLInputElement | null)?.value === '40.24', undefined, { timeout: 10_000 });
  await visible(page, 'AdvancedOrderForm.previewOrderButton').click();
  await expectScreen(page, 'AdvancedOrderConfirmationScreen.root', 15_000);
}
