/**
 * Redeeming a gift card in the browser: the customer opens the gift-card road of the add-payment-method chooser,
 * types the card's number and PIN, sees its balance, meets a server failure on the first "Redeem now" (nothing is
 * credited), redeems on the second, and the stored navigation and every stored copy of the app never hold the PIN.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { pressBackWhileCommitting, slowNext } from './support/commitBack';
import { setUpHarness } from './support/harness';
import { control, storedTexts, visible, waitFor, waitForStoredFocus, watchErrors, watchOperations } from './support/page';

/**
 * The three tests share this harness, and each loads `signedInGiftCard` first. The second test
 * expects exactly one redemption of a card the first has already redeemed, so it depends on that
 * load starting the cards and redemptions over.
 */
const harness = setUpHarness();

/**
 * The storage checks look for this exact text inside each stored value, so it has to be a string
 * that wouldn't turn up there by chance.
 */
const PIN = 'P4321';
/**
 * The upper-case form is the one the backend reports. The first test types it in lower case and
 * still expects this spelling in the recorded redemption.
 */
const CARD = 'GC1000AB';

/**
 * `pendingFaults` counts the faults that were set up and not yet used; zero after a failure shows
 * that the planned fault is what the app met.
 */
type GiftCardState = { cards: { cardNumber: string; status: string }[]; redemptions: { cardNumber: string; amount: string; currency: string }[]; pendingFaults: number };
async function giftCards(): Promise<GiftCardState> {
  const res = await fetch(`${harness.standInUrl()}/__control/gift-cards`);
  return (await res.json()) as GiftCardState;
}

/**
 * `fill` replaces the field's whole content. A second call on the same field therefore overwrites
 * the earlier text and doesn't add to it.
 */
async function type(page: Page, testId: string, text: string) {
  const input = visible(page, testId);
  await input.click();
  await input.fill(text);
}

describe('redeeming a gift card in the browser', () => {
  it('redeems the card once past a server failure, and no stored copy holds its PIN', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInGiftCard' });
    await harness.withPage('redeem-gift-card', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.gift_card').getByText('Gift card', { exact: true }).click();

      await expectScreen(page, 'GiftCardVerificationScreen');
      // The space in the middle is what brings up the format message. The next call replaces this
      // entry with a valid number.
      await type(page, 'GiftCardVerification.cardNumber', 'gc10 00ab');
      await visible(page, 'GiftCardVerificationScreen').getByText('Enter letters and numbers only, no spaces').waitFor();
      await type(page, 'GiftCardVerification.cardNumber', CARD.toLowerCase());
      await type(page, 'GiftCardVerification.pin', PIN);
      await expectAccessible(page, 'the gift-card form');
      await visible(page, 'GiftCardVerification.preview').click();

      await expectScreen(page, 'GiftCardRedeemScreen');
      // Only the last four characters of the card number are shown: `GC1000AB` appears as `••••
      // 00AB`.
      await visible(page, 'GiftCardRedeem.balance').getByText('•••• 00AB').waitFor();
      await visible(page, 'GiftCardRedeem.amount').getByText('$25').waitFor();
      // The app saves its navigation some time after the screen appears. Searching storage before
      // the redeem screen has been saved could pass without having looked at the state that might
      // carry the PIN.
      await waitForStoredFocus(page, 'GiftCardRedeem');
      for (const text of await storedTexts(page)) assert.ok(!text.includes(PIN), 'no stored value holds the PIN');

      // The first redemption fails with a server error: the generic error shows, nothing is credited, and "OK" leads
      // back to press again.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/query', method: 'POST', operation: 'GiftCardRedeemScreenMutation', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'GiftCardRedeem.redeem').click();
      await expectScreen(page, 'GiftCardErrorScreen');
      await visible(page, 'GiftCardErrorScreen').getByText('We are unable to process your gift card redemption at this time').waitFor();
      // The fault was set for one request, so a zero here also means that the next press reaches
      // the backend normally.
      assert.equal((await giftCards()).pendingFaults, 0);
      assert.deepEqual((await giftCards()).redemptions, [], 'nothing is credited by the failed request');
      await visible(page, 'GiftCardError.ok').click();
      await expectScreen(page, 'GiftCardRedeemScreen');
      const redeem = visible(page, 'GiftCardRedeem.redeem');
      // The button may still be disabled just after the return from the error screen, so the
      // second press waits until it is enabled.
      await waitFor('the button again', async () => ((await redeem.isEnabled()) ? true : undefined));
      await redeem.click();

      await expectScreen(page, 'GiftCardRedeemSuccessScreen');
      await visible(page, 'GiftCardRedeemSuccessScreen').getByText('You added $25.00 from your gift card to your cash balance').waitFor();
      const after = await giftCards();
      // Comparing the whole list, not just looking for the card, makes a second credit fail the
      // test. One row of `25.00` USD is expected after two presses, since the first was refused.
      assert.deepEqual(after.redemptions.map((r) => [r.cardNumber, r.amount, r.currency]), [[CARD, '25.00', 'USD']], 'the card is credited once');
      assert.equal(after.cards.find((c) => c.cardNumber === CARD)?.status, 'redeemed');

      await page.reload();
      // The reload may land on a tab or on another screen, so either kind of test id is accepted
      // as proof that the app is showing again.
      await page.locator('[data-testid^="tabs."], [data-testid$="Screen"]').filter({ visible: true }).first().waitFor();
      // Waits for a stored text that mentions `routes`, so the search below has saved navigation
      // to look through. With nothing stored, the loop would pass without checking a single value.
      await waitFor('the app to store its navigation again', async () => ((await storedTexts(page)).some((t) => t.includes('routes')) ? true : undefined));
      for (const text of await storedTexts(page)) {
        assert.ok(!text.includes(PIN), 'no stored value holds the PIN after a reload');
        assert.ok(!text.includes(CARD), 'no stored value holds the card number after a reload');
      }
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the redemption while a slow one runs: Back stays, the card is credited once, and the outcome shows', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInGiftCard' });
    await harness.withPage('redeem-gift-card-back', async (page) => {
      const errors = watchErrors(page);
      // Attached before the first navigation, so the list holds the page's operations from the
      // start.
      const operations = watchOperations(page);
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.gift_card').click();
      await expectScreen(page, 'GiftCardVerificationScreen');
      await type(page, 'GiftCardVerification.cardNumber', CARD);
      await type(page, 'GiftCardVerification.pin', PIN);
      await visible(page, 'GiftCardVerification.preview').click();
      await expectScreen(page, 'GiftCardRedeemScreen');
      await visible(page, 'GiftCardRedeem.amount').getByText('$25').waitFor();

      // A function and not a number, because `operations` keeps growing while the page runs and
      // each call has to count afresh.
      const redemptionsSent = () => operations.filter((o) => o.name === 'GiftCardRedeemScreenMutation').length;
      // Has to be set before the press. The delay keeps the redemption unfinished long enough for
      // Back to be pressed during it.
      await slowNext(harness.standInUrl(), '/query', { operation: 'GiftCardRedeemScreenMutation' });
      await visible(page, 'GiftCardRedeem.redeem').click();
      // `commitSent` holds Back until exactly one redemption has gone out; pressed earlier, it
      // would be an ordinary step back from the form.
      await pressBackWhileCommitting(page, { commitSent: async () => redemptionsSent() === 1, backButton: 'GiftCardRedeemScreen-BackButton', screen: 'GiftCardRedeemScreen' });

      // The longer limit leaves room for the delayed answer.
      await expectScreen(page, 'GiftCardRedeemSuccessScreen', 30_000);
      await visible(page, 'GiftCardRedeemSuccessScreen').getByText('You added $25.00 from your gift card to your cash balance').waitFor();
      assert.deepEqual((await giftCards()).redemptions.map((r) => [r.cardNumber, r.amount]), [[CARD, '25.00']], 'credited once');
      // Counts requests, where the line above counts credits: a repeated request that the backend
      // ignored would show up only here.
      assert.equal(redemptionsSent(), 1);
      assert.deepEqual(errors, []);
    });
  });

  it('sends a customer back with an already-redeemed card', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInGiftCard' });
    await harness.withPage('redeemed-gift-card', async (page) => {
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.gift_card').click();
      await expectScreen(page, 'GiftCardVerificationScreen');
      // Another card in the same fixture set, already spent. The preview step refuses it, so the
      // customer goes from the form to the error screen without passing the redeem screen.
      await type(page, 'GiftCardVerification.cardNumber', 'GC2000CD');
      await type(page, 'GiftCardVerification.pin', 'P1111');
      await visible(page, 'GiftCardVerification.preview').click();
      await expectScreen(page, 'GiftCardErrorScreen');
      await visible(page, 'GiftCardErrorScreen').getByText('This gift card has already been redeemed').waitFor();
      await visible(page, 'GiftCardError.ok').click();
      // OK leads back to the form here, whereas after a failed redemption it leads back to the
      // redeem screen.
      await expectScreen(page, 'GiftCardVerificationScreen');
    });
  });
});
