/**
 * Adding a card in the browser: the customer chooses a debit card, types it into the web site's card page (an
 * inline frame here, as the browser has no web view), gets past a failed submission without a second card being
 * linked, and then finds the card among the ways to pay; a card the issuer wants verified goes on to its two
 * charges.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, watchErrors } from './support/page';

const harness = setUpHarness();

type LinkedCard = { id: string; cardType: string; brand: string; last4: string; cdvStatus: string | null };
async function linkedCards(): Promise<LinkedCard[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/linked-cards`);
  return ((await res.json()) as { cards: LinkedCard[] }).cards;
}
const cardPosts = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && r.path === '/authed_redirect/cards').length;

/**
 * The expiry year in two digits, taken from the clock so that the card does not expire as time
 * passes. 2026 gives 27, and 2099 gives 2100 % 100 = 0, padded to 00.
 */
const nextYear = String((new Date().getUTCFullYear() + 1) % 100).padStart(2, '0');

describe('adding a card in the browser', () => {
  it('links a card on the card page once, past a failed submission, and offers it to pay with', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('add-card', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.worldpay_card').getByText('Debit card').waitFor();
      await visible(page, 'AddPaymentMethod.worldpay_card').click();

      await expectScreen(page, 'AddCardScreen');
      const frame = page.frameLocator('[data-testid="AddCardScreen.webView"]');
      // The page is signed in once the app has handed it the token: only then can the card be sent.
      await frame.getByRole('button', { name: 'Add card' }).and(page.locator(':enabled')).waitFor();
      // count() does not wait, but the enabled "Add card" button above shows that the page has
      // been drawn, so a count of 0 means that the button is really absent.
      assert.equal(await frame.getByRole('button', { name: 'Scan card' }).count(), 0, 'the browser cannot scan cards, so the page offers no scan');
      await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
      await frame.getByLabel('Expiry (MM/YY)').fill(`12/${nextYear}`);
      await frame.getByLabel('Security code').fill('123');

      // Limited to one POST, so the card page's own loading is not touched and the second
      // submission gets through.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/authed_redirect/cards', method: 'POST', kind: 'status', status: 500, count: 1 } });
      await frame.getByRole('button', { name: 'Add card' }).click();
      await frame.getByRole('alert').getByText('Your card could not be added. Please try again.').waitFor();
      assert.deepEqual(await linkedCards(), [], 'a failed submission links nothing');
      await expectScreen(page, 'AddCardScreen');

      // The fields are not filled in again: the form has to keep what was typed through the
      // failure, or this second click would have no card to send.
      await frame.getByRole('button', { name: 'Add card' }).click();
      await expectScreen(page, 'AddPaymentMethodSuccessScreen');
      assert.equal(await cardPosts(), 2, 'the card is sent again after the failure');
      const cards = await linkedCards();
      assert.deepEqual(
        cards.map(({ cardType, brand, last4 }) => ({ cardType, brand, last4 })),
        [{ cardType: 'worldpay_card', brand: 'Visa', last4: '4242' }],
        'one card is linked',
      );
      await visible(page, 'AddPaymentMethodSuccess.done').click();
      // Waits for the success screen to go before loading another address, so that the closing
      // started by "done" is not cut short by the navigation.
      await visible(page, 'AddPaymentMethodSuccessScreen').waitFor({ state: 'hidden' });

      // The new card is among the ways to pay for a purchase.
      await page.goto(`${harness.appUrl()}/buy`);
      await visible(page, 'AssetSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen');
      await visible(page, 'TradePaymentMethodSelector').click();
      await visible(page, `PaymentMethodCell-${cards[0]?.id}`).getByText(/4242/).waitFor();
      assert.deepEqual(errors, []);
    });
  });

  it('verifies a card that needs it by the two charges on its statement, from the card page straight to the amounts', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('add-card-to-verify', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await visible(page, 'AddPaymentMethod.worldpay_card').click();
      await expectScreen(page, 'AddCardScreen');
      const frame = page.frameLocator('[data-testid="AddCardScreen.webView"]');
      await frame.getByRole('button', { name: 'Add card' }).and(page.locator(':enabled')).waitFor();
      await frame.getByLabel('Card number').fill('4000 0000 0000 0077');
      await frame.getByLabel('Expiry (MM/YY)').fill(`12/${nextYear}`);
      await frame.getByLabel('Security code').fill('123');
      await frame.getByRole('button', { name: 'Add card' }).click();

      await expectScreen(page, 'CdvVerificationScreen');
      await visible(page, 'CdvVerificationScreen').getByText('Verify 2 pending transactions from Kestrova').waitFor();
      for (const [field, amount] of [['CdvVerificationForm.amount1', '0.35'], ['CdvVerificationForm.amount2', '1.08']] as const) {
        await visible(page, field).click();
        await visible(page, field).fill(amount);
      }
      await visible(page, 'VerifyCdvButton').click();
      await expectScreen(page, 'AddPaymentMethodSuccessScreen');
      assert.deepEqual((await linkedCards()).map(({ last4, cdvStatus }) => ({ last4, cdvStatus })), [{ last4: '0077', cdvStatus: 'completed' }]);
      assert.deepEqual(errors, []);
    });
  });
});
