/**
 * The debit card's entry on the home screen in the browser: an active card shows its balance and opens the card
 * home, from the home and the pay tab; without the card entry nothing is asked of the card
 * service; a failed eligibility read leaves the home without its section and shows no message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, recordConsole, standInRequests, waitFor } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const ELIGIBILITY = '/v3/kestrova.public_api.authed.card.Card/GetEligibilityState';
const cardRequests = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.path.includes('.card.Card/'));

async function openHome(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
}

describe('the debit card’s entry cards in the browser', () => {
  it('shows the active card on home, past a summary with no rewards earned, and opens the card home from it', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-entry-active', async (page) => {
      const printed = recordConsole(page);
      await openHome(page);
      const card = page.getByTestId('ActiveCard.home');
      // The section comes after the other lower sections; scroll as the customer would until it is drawn.
      await waitFor('the active card on home', async () => {
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 500);
        return (await card.count()) > 0 ? true : undefined;
      }, 60_000);
      await card.scrollIntoViewIfNeeded();
      await page.getByTestId('KestrovaCardSection.root').waitFor();
      assert.equal(await card.getByTestId('ActiveCard.balance').textContent(), '$25.00');
      assert.match((await card.textContent()) ?? '', /USD Coin/);
      // Nothing earned yet: the summary leaves the amount unset, and the card says zero.
      assert.equal(await card.getByTestId('ActiveCard.lifetimeRewards').textContent(), '$0.00');
      assert.deepEqual(printed.filter((p) => /currency/i.test(p.text)), []);
      await expectScreen(page, 'tabs.Home.root');

      await card.click();
      await expectScreen(page, 'KestrovaCardHomeScreen.root', 30_000);
      const summaries = (await cardRequests()).filter((r) => r.path.endsWith('/GetCardSummary'));
      assert.ok(summaries.length >= 1);
    });
  });

  it('names a suspended card’s entry, whose state the server gives no title, and opens the card home from it', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardBanned' });
    await harness.withPage('card-entry-banned', async (page) => {
      await openHome(page);
      const card = page.getByTestId('InactiveCard.CARD_BANNED');
      await waitFor('the suspended card on home', async () => {
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 500);
        return (await card.count()) > 0 ? true : undefined;
      }, 60_000);
      await card.scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: /Your Card is temporarily suspended/ }).waitFor();
      await expectScreen(page, 'tabs.Home.root');
      await card.click();
      await expectScreen(page, 'KestrovaCardHomeScreen.root', 30_000);
    });
  });

  it('shows the active card on the pay tab with its balance, and opens the card home from it', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActiveAssetsTab' });
    await harness.withPage('card-entry-pay', async (page) => {
      await page.goto(harness.appUrl());
      await page.getByTestId('PayTabButton').first().click();
      await expectScreen(page, 'Pay');
      const card = page.getByTestId('ActiveCard.pay');
      await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
      assert.equal(await card.getByTestId('ActiveCard.balance').textContent(), '$25.00');
      assert.match((await card.textContent()) ?? '', /USD Coin/);
      await expectScreen(page, 'Pay');
      await card.click();
      await expectScreen(page, 'KestrovaCardHomeScreen.root', 30_000);
    });
  });

  it('asks nothing of the card service without the card entry', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('card-entry-off', async (page) => {
      await openHome(page);
      // The home's lower sections have had their turn once the list after the card's slot asks for its cards.
      await waitFor('the recommendations read', async () => ((await standInRequests(harness.standInUrl())).some((r) => r.path.endsWith('/ListRecommendationCards')) ? true : undefined), 30_000);
      assert.equal(await page.getByTestId('KestrovaCardSection.root').count(), 0);
      assert.deepEqual(await cardRequests(), []);
    });
  });

  it('leaves the card section away, with no message, when the eligibility read fails', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await control({ action: 'fault', fault: { path: ELIGIBILITY, kind: 'status', status: 500, count: 10 } });
    await harness.withPage('card-entry-fault', async (page) => {
      await openHome(page);
      // The section's read is tried and fails; the home stands without it.
      await waitFor('the eligibility read', async () => ((await cardRequests()).some((r) => r.path === ELIGIBILITY) ? true : undefined), 30_000);
      await expectScreen(page, 'tabs.Home.root');
      assert.equal(await page.getByTestId('KestrovaCardSection.root').count(), 0);
      assert.equal(await page.getByText('Please try again later').count(), 0);
    });
  });
});
