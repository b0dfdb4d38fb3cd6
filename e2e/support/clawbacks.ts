/** The way to the payment of a purchase owed that several browser tests take. */
import type { Page } from 'playwright-core';

import { expectScreen } from './accessibility';
import { visible } from './page';

/** The cash account of the payment-required fixtures, as a paying source. */
export const CLAWBACK_CASH = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f04';

/** From the source list to the preview of paying from the cash balance. */
export async function chooseClawbackCash(page: Page): Promise<void> {
  await expectScreen(page, 'ClawbackSelectPaymentMethodScreen');
  await visible(page, `PaymentMethodCell-pm-cash-${CLAWBACK_CASH}`).click();
  await visible(page, 'ClawbackSelectPaymentMethodScreen').getByTestId('continue-button').click();
  await expectScreen(page, 'ClawbackPaymentConfirmationScreen');
}

/**
 * From the home tab's "payment required" card (`card`: its test id) to the preview of paying a purchase owed from
 * the cash balance: the purchase is the list's entry with the texts `item`.
 */
export async function toClawbackPreview(page: Page, appUrl: string, { card = 'clawbacks.purchase_card', item = ['Bought Bitcoin', 'Due $50.00'] }: { card?: string; item?: readonly [title: string, due: string] } = {}): Promise<void> {
  await page.goto(appUrl);
  const entry = page.getByTestId(card).first();
  await entry.waitFor({ state: 'visible', timeout: 15_000 });
  await entry.getByTestId(`${card}.primary_button`).click();
  await expectScreen(page, 'ClawbackViewAllScreen');
  const list = visible(page, 'ClawbackViewAllScreen');
  await list.getByText(item[0]).waitFor();
  await list.getByText(item[1]).click();
  await list.getByTestId('continue-button').click();
  await chooseClawbackCash(page);
}
