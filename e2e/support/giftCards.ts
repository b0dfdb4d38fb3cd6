/** The way to a gift card's redemption that several browser tests take. */
import type { Page } from 'playwright-core';

import { expectScreen } from './accessibility';
import { visible } from './page';

/** From adding a payment method through the gift card's number and PIN to its check. */
export async function checkGiftCard(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/checklist/add-payment-method`);
  await expectScreen(page, 'AddPaymentMethodScreen');
  await visible(page, 'AddPaymentMethod.gift_card').click();
  await expectScreen(page, 'GiftCardVerificationScreen');
  for (const [testId, text] of [['GiftCardVerification.cardNumber', 'GC1000AB'], ['GiftCardVerification.pin', 'P4321']] as const) {
    await visible(page, testId).click();
    await visible(page, testId).fill(text);
  }
  await visible(page, 'GiftCardVerification.preview').click();
}

/** Through the gift card's check (`checkGiftCard`) to its redemption of $25. */
export async function toGiftCardRedeem(page: Page, appUrl: string): Promise<void> {
  await checkGiftCard(page, appUrl);
  await expectScreen(page, 'GiftCardRedeemScreen');
  await visible(page, 'GiftCardRedeem.amount').getByText('$25').waitFor();
}
