/**
 * A commit on the card roads whose every answer was lost, then a reload, in the browser: the customer is told the
 * outcome is unknown, reloads, and goes to confirm again. Where the backend tells the commit apart only by its key
 * and no read shows it (a replacement card), the key kept for the customer makes the second confirmation the first
 * commit, and it is told as that commit: ordered already, on the day it was confirmed. Where the
 * commit makes a record the server holds (the application, the gift card's redemption, a debt paid), the reload
 * reads that record back, and the way to confirm again is no longer offered. Per road: one movement in the
 * stand-in's state, and what the customer is told.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';
import { compare, subtract } from '@kestrova/money';

import { expectAccessible, expectScreen } from './support/accessibility';
import { consentFromIntro, tapHomeCard } from './support/cardIssuance';
import { toReplacementAddress } from './support/cardManagement';
import { CLAWBACK_CASH, toClawbackPreview } from './support/clawbacks';
import { checkGiftCard, toGiftCardRedeem } from './support/giftCards';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, tabRoot, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const CARD = '/v3/kestrova.public_api.authed.card.Card';

const controlRead = async <T,>(path: string) => (await (await fetch(`${harness.standInUrl()}/__control/${path}`)).json()) as T;
const cardRecords = () => controlRead<{ management: { replacements: unknown[] }; applications: unknown[] }>('card');
const clawbackPayments = async () => (await controlRead<{ payments: { transferId: string; amount: string }[] }>('clawbacks')).payments.map((p) => [p.transferId, p.amount]);
const redemptions = async () => (await controlRead<{ redemptions: unknown[] }>('gift-cards')).redemptions.length;
async function cashBalance(): Promise<string> {
  const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return ((await res.json()) as { data: { id: string; balance: { amount: string } }[] }).data.find((a) => a.id === CLAWBACK_CASH)?.balance.amount ?? '0';
}

/** The error tray says the outcome is unknown in the road's words, and nothing says it failed. */
/** Nothing on the page says the commit failed. */
async function noFailureSaid(page: Page) {
  assert.equal(await page.getByText(/failed|unsuccessful|error occurred/i).filter({ visible: true }).count(), 0, 'no failure said');
}

async function toldUnconfirmedInTray(page: Page, text: string) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
  await noFailureSaid(page);
}

type Road = {
  name: string;
  fixtureSet: string;
  prepare?: () => Promise<void>;
  /** The commit's path at the stand-in, and for the GraphQL endpoint its operation. */
  commit: string;
  operation?: string;
  /** From a fresh page to the screen whose press commits. */
  reach: (page: Page) => Promise<void>;
  confirm: (page: Page) => Promise<void>;
  /** What the customer is told while every answer is lost. */
  unconfirmed: (page: Page) => Promise<void>;
  /** After the reload: the customer goes to confirm again, and is told how the first commit ended. */
  again: (page: Page) => Promise<void>;
  moved: () => Promise<unknown>;
  once: (before: never, after: never) => void;
};

const roads: Road[] = [
  {
    name: 'a replacement card (its key outlives the reload)',
    fixtureSet: 'signedInCardActive',
    commit: `${CARD}/RequestReplacementPhysicalCard`,
    reach: (page) => toReplacementAddress(page, harness.appUrl()),
    confirm: (page) => visible(page, 'RequestNewCardAddress.submit').click(),
    unconfirmed: (page) => toldUnconfirmedInTray(page, 'We couldn’t confirm your card order. Check your card before you try again.'),
    // The same order confirmed again carries the kept key: the stand-in answers it as the first one, and the
    // customer is told that order was made, not that a new card is on its way.
    async again(page) {
      await toReplacementAddress(page, harness.appUrl());
      await visible(page, 'RequestNewCardAddress.submit').click();
      await expectScreen(page, 'RequestNewCardSuccess.root', 30_000);
      const today = await page.evaluate(() => new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }));
      await visible(page, 'RequestNewCardSuccess.root').getByText(`This card was already ordered on ${today}`).waitFor();
      assert.equal(await page.getByText('Your new card is on its way').filter({ visible: true }).count(), 0, 'not told as a new order');
      await noFailureSaid(page);
    },
    moved: async () => (await cardRecords()).management.replacements.length,
    once: (before: number, after: number) => assert.deepEqual([before, after], [0, 1]),
  },
  {
    name: 'a card application (read back as the active card)',
    fixtureSet: 'signedInCardWaitlist',
    prepare: async () => void (await control({ action: 'cardEligibility', state: 'CARD_ELIGIBLE' })),
    commit: `${CARD}/CreateApplication`,
    async reach(page) {
      await tapHomeCard(page, harness.appUrl(), 'CARD_ELIGIBLE');
      await consentFromIntro(page);
    },
    confirm: (page) => visible(page, 'IssuanceAgreement.accept').click(),
    async unconfirmed(page) {
      await expectScreen(page, 'IssuanceStatusError.root', 60_000);
      await visible(page, 'IssuanceStatusError.root').getByText('We couldn’t confirm your application. Check your card before you try again.').waitFor({ timeout: 60_000 });
      await noFailureSaid(page);
    },
    // The reload restores the application's screen without the form it sent: it sends nothing and leaves for home,
    // which reads the card's standing: the application went through, so the card is there and no offer to apply.
    async again(page) {
      await expectScreen(page, tabRoot('Home'), 30_000);
      await waitFor('the active card on home', async () => {
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 500);
        return (await page.getByTestId('ActiveCard.home').filter({ visible: true }).count()) > 0 ? true : undefined;
      }, 60_000);
      assert.equal(await page.getByTestId('InactiveCard.CARD_ELIGIBLE').count(), 0, 'no offer to apply again');
      await noFailureSaid(page);
    },
    moved: async () => (await cardRecords()).applications.length,
    once: (before: number, after: number) => assert.deepEqual([before, after], [0, 1]),
  },
  {
    name: 'a gift card redemption (read back as the card spent)',
    fixtureSet: 'signedInGiftCard',
    commit: '/query',
    operation: 'GiftCardRedeemScreenMutation',
    reach: (page) => toGiftCardRedeem(page, harness.appUrl()),
    confirm: (page) => visible(page, 'GiftCardRedeem.redeem').click(),
    unconfirmed: (page) => toldUnconfirmedInTray(page, 'We couldn’t confirm your gift card redemption. Check your cash balance before you try again.'),
    // The card's check reads it spent: its money went to the cash balance once, and no redeem is offered.
    async again(page) {
      await checkGiftCard(page, harness.appUrl());
      await expectScreen(page, 'GiftCardErrorScreen', 30_000);
      await visible(page, 'GiftCardErrorScreen').getByText('This gift card has already been redeemed').waitFor();
      await noFailureSaid(page);
    },
    moved: redemptions,
    once: (before: number, after: number) => assert.deepEqual([before, after], [0, 1]),
  },
  ...(
    [
      ['a payment of a purchase owed', 'signedInPaymentRequired', '/v2/payments-required/clawback-buy-0001', { card: 'clawbacks.purchase_card', item: ['Bought Bitcoin', 'Due $50.00'] as const }, [['clawback-buy-0001', '50.00']], '50'],
      ['a payment of a card purchase owed', 'signedInCardClawback', `${CARD}/ReattemptClawbackTransfer`, { card: 'clawbacks.card_card', item: ['Corner Coffee', 'Due $12.50'] as const }, [['clawback-card-0001', '12.50']], '12.5'],
    ] as const
  ).map(
    ([name, fixtureSet, commit, way, paid, taken]): Road => ({
      name: `${name} (read back as paid)`,
      fixtureSet,
      commit,
      async reach(page) {
        await toClawbackPreview(page, harness.appUrl(), way);
        await visible(page, 'ClawbackPaymentConfirmationScreen').getByText('Cash (USD)').waitFor();
      },
      confirm: (page) => visible(page, 'ClawbackPaymentConfirmationScreen').getByTestId('continue-button').click(),
      unconfirmed: (page) => toldUnconfirmedInTray(page, 'We couldn’t confirm your payment. Check your account’s activity before you try again.'),
      // The list of what is owed reads it paid: the debt is not offered to pay again (another may be).
      async again(page) {
        await page.goto(`${harness.appUrl()}/card/clawback`);
        await expectScreen(page, 'ClawbackViewAllScreen', 30_000);
        const list = visible(page, 'ClawbackViewAllScreen');
        await list.getByText(/No failed payments found|Due \$/).first().waitFor({ timeout: 30_000 });
        assert.equal(await list.getByText(way.item[0]).count(), 0, 'the debt paid is not offered again');
      },
      moved: async () => ({ payments: await clawbackPayments(), cash: await cashBalance() }),
      once: (before: { payments: string[][]; cash: string }, after: { payments: string[][]; cash: string }) => {
        assert.deepEqual([before.payments, after.payments], [[], paid]);
        assert.equal(compare(subtract(before.cash, after.cash), taken), 0, `taken once: ${before.cash} → ${after.cash}`);
      },
    }),
  ),
];

describe('a commit whose every answer was lost, then a reload', () => {
  for (const road of roads) {
    it(`tells the outcome of ${road.name} when the customer comes to confirm it again, moved once`, async () => {
      await control({ action: 'load', fixtureSet: road.fixtureSet });
      await road.prepare?.();
      await harness.withPage(`lost-reload-${road.name}`, async (page) => {
        const errors = watchErrors(page);
        await road.reach(page);
        const before = await road.moved();
        await control({ action: 'fault', fault: { path: road.commit, method: 'POST', kind: 'dropAnswer', count: 50, ...(road.operation ? { operation: road.operation } : {}) } });
        await road.confirm(page);
        await road.unconfirmed(page);
        await control({ action: 'clearFaults' });

        await page.reload();
        await road.again(page);
        await expectAccessible(page, `${road.name} after the reload`);
        road.once(before as never, (await road.moved()) as never);
        assert.deepEqual(errors, []);
      });
    });
  }
});
