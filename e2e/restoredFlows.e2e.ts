/**
 * A flow a reload brings back after a commit whose every answer was lost, in the browser: opening a credit line or
 * a loan, a stake, a card application. The reload restores the flow's first screen (or the place the flow leaves
 * for), which reads the customer's state before it offers anything: what the first commit made is shown there, in
 * words, with the way to it, and nothing moves a second time unless the customer chooses to. Per road: the words
 * after the reload, where they lead, and one movement in the stand-in's state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';
import { compare, subtract } from '@kestrova/money';

import { expectAccessible, expectScreen } from './support/accessibility';
import { toNewCreditLinePreview } from './support/borrow';
import { consentFromIntro, tapHomeCard } from './support/cardIssuance';
import { ethWallet, toNewLoanPreview, toStakePreview } from './support/commitRoads';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, tabRoot, visible, waitFor, waitForStoredFocus, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

const LOANS = '/v3/kestrova.public_api.authed.loans.Loans';
const CARD = '/v3/kestrova.public_api.authed.card.Card';
const STAKE = '/v3/kestrova.public_api.authed.stake_service.Stake';
/** The `q` of an RPC request without parameters. */
const EMPTY_Q = encodeURIComponent(Buffer.from('{}').toString('base64'));

async function standInGet<T>(path: string): Promise<T> {
  const res = await fetch(`${harness.standInUrl()}${path}`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return (await res.json()) as T;
}
const controlRead = async <T,>(path: string) => (await (await fetch(`${harness.standInUrl()}/__control/${path}`)).json()) as T;
const loanBalance = async () => (await standInGet<{ loan_balance: { value: string } }>(`${LOANS}/GetLoanSummary?q=${EMPTY_Q}`)).loan_balance.value;
const ethBalance = async () => (await standInGet<{ data: { id: string; balance: { amount: string } }[] }>('/v2/accounts?limit=100')).data.find((a) => a.id === ethWallet.id)?.balance.amount ?? '';
const committedStakes = async () => (await controlRead<{ stakes: { committed?: boolean }[] }>('stakes')).stakes.filter((s) => s.committed).length;
const applications = async () => (await controlRead<{ applications: unknown[] }>('card')).applications.length;

/** Nothing on the page says the commit failed. */
async function noFailureSaid(page: Page) {
  assert.equal(await page.getByText(/failed|unsuccessful|error occurred/i).filter({ visible: true }).count(), 0, 'no failure said');
}

async function toldUnconfirmed(page: Page, screen: string | undefined, text: string) {
  if (screen) await expectScreen(page, screen, 60_000);
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
  await noFailureSaid(page);
}

/** The restored first screen says what the first commit made, and offers no second opening. */
async function toldWhatExists(page: Page, screen: string, words: string | RegExp, offer: string) {
  await expectScreen(page, screen, 30_000);
  await visible(page, 'RecordExists.root').getByText(words).waitFor({ timeout: 30_000 });
  await expectAccessible(page, `${screen} restored after the lost answer`);
  assert.equal(await page.getByTestId(offer).filter({ visible: true }).count(), 0, `no ${offer} to open it again`);
  await noFailureSaid(page);
}

type Road = {
  name: string;
  fixtureSet: string;
  prepare?: () => Promise<void>;
  commit: string;
  /** From a fresh page to the screen whose press commits. */
  reach: (page: Page) => Promise<void>;
  confirm: (page: Page) => Promise<void>;
  /** What the customer is told while every answer is lost. */
  unconfirmed: (page: Page) => Promise<void>;
  /** The route the stored navigation holds once the outcome is said, so the reload restores that state. */
  stored: string;
  /** After the reload: the flow's first screen shows what moved and leads to it. */
  restored: (page: Page) => Promise<void>;
  moved: () => Promise<unknown>;
  once: (before: never, after: never) => void;
};

const roads: Road[] = [
  {
    name: 'a credit line opened',
    fixtureSet: 'signedIn',
    commit: `${LOANS}/CommitLoan`,
    reach: (page) => toNewCreditLinePreview(page, harness.appUrl()),
    confirm: (page) => visible(page, 'EstablishCreditLinePreview.borrowNow').click(),
    unconfirmed: (page) => toldUnconfirmed(page, 'CreateLoanStatus.root', 'We couldn’t confirm your loan. Check your loan’s activity before you try again.'),
    stored: 'CreateLoanStatus',
    async restored(page) {
      await toldWhatExists(page, 'EstablishCreditLineIntro.root', 'Your credit line of $500.00 is open', 'EstablishCreditLineIntro.cta');
      await visible(page, 'RecordExists.view').click();
      await expectScreen(page, 'CreditLineHome.root', 30_000);
    },
    moved: loanBalance,
    once: (before: string, after: string) => assert.equal(compare(subtract(after, before), '500'), 0, `$500 lent once: ${before} → ${after}`),
  },
  {
    name: 'a fixed-term loan opened',
    fixtureSet: 'signedInLoanEligible',
    commit: `${LOANS}/CommitLoan`,
    reach: (page) => toNewLoanPreview(page, harness.appUrl()),
    confirm: (page) => visible(page, 'CreateLoanPreview.borrowNow').click(),
    unconfirmed: (page) => toldUnconfirmed(page, 'CreateLoanStatus.root', 'We couldn’t confirm your loan. Check your loan’s activity before you try again.'),
    stored: 'CreateLoanStatus',
    async restored(page) {
      await toldWhatExists(page, 'CreateLoanIntro.root', 'Your loan of $500.00 is open', 'CreateLoanIntro.cta');
      await visible(page, 'RecordExists.view').click();
      await expectScreen(page, 'BorrowHome.root', 30_000);
      // The borrow link's "create" no longer takes the borrower through a first loan's introduction.
      await page.goto(`${harness.appUrl()}/borrow/create`);
      await toldWhatExists(page, 'CreateLoanIntro.root', 'Your loan of $500.00 is open', 'CreateLoanIntro.cta');
    },
    moved: loanBalance,
    once: (before: string, after: string) => assert.equal(compare(subtract(after, before), '500'), 0, `$500 lent once: ${before} → ${after}`),
  },
  {
    name: 'a stake of 0.1 ETH',
    fixtureSet: 'signedInEth2Staking',
    commit: `${STAKE}/CommitStake`,
    reach: (page) => toStakePreview(page, harness.appUrl()),
    confirm: (page) => visible(page, 'Eth2StakingPreview.stakeNow').click(),
    unconfirmed: (page) => toldUnconfirmed(page, undefined, 'We couldn’t confirm your stake. Check your account’s activity before you try again.'),
    stored: 'Eth2StakingPreview',
    // A new stake stays the customer's choice; the warning says what is staked, and the amount what is left.
    async restored(page) {
      await expectScreen(page, 'Eth2StakingWarning.root', 30_000);
      await visible(page, 'RecordExists.root').getByText('You have 0.1 ETH2 staked').waitFor({ timeout: 30_000 });
      await noFailureSaid(page);
      await visible(page, 'Eth2StakingWarning.continue').click();
      await expectScreen(page, 'Eth2StakingInput.root');
      // 1.4 ETH at $2,291.03: the staked tenth is gone from what is available.
      await page.getByText('$3,207.44 available').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('$3,436.54 available').filter({ visible: true }).count(), 0, 'the whole 1.5 ETH is not offered again');
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      await expectScreen(page, 'Eth2StakingWarning.root');
      await visible(page, 'RecordExists.view').click();
      await expectScreen(page, 'AccountScreen', 30_000);
      await page.getByText('ETH2').filter({ visible: true }).first().waitFor();
    },
    moved: async () => ({ stakes: await committedStakes(), eth: await ethBalance() }),
    once: (before: { stakes: number; eth: string }, after: { stakes: number; eth: string }) => {
      assert.deepEqual([before.stakes, after.stakes], [0, 1], 'one stake committed');
      assert.equal(compare(subtract(before.eth, after.eth), '0.1'), 0, `0.1 ETH staked once: ${before.eth} → ${after.eth}`);
    },
  },
  {
    name: 'a card application',
    fixtureSet: 'signedInCardWaitlist',
    prepare: async () => void (await control({ action: 'cardEligibility', state: 'CARD_ELIGIBLE' })),
    commit: `${CARD}/CreateApplication`,
    async reach(page) {
      await tapHomeCard(page, harness.appUrl(), 'CARD_ELIGIBLE');
      await consentFromIntro(page);
    },
    confirm: (page) => visible(page, 'IssuanceAgreement.accept').click(),
    unconfirmed: (page) => toldUnconfirmed(page, 'IssuanceStatusError.root', 'We couldn’t confirm your application. Check your card before you try again.'),
    stored: 'IssuanceStatusError',
    // The application's screen comes back without the form it sent: it leaves for home, which reads the card's
    // standing, and the card the application made is there, without an offer to apply again.
    async restored(page) {
      await expectScreen(page, tabRoot('Home'), 30_000);
      await waitFor('the active card on home', async () => {
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 500);
        return (await page.getByTestId('ActiveCard.home').filter({ visible: true }).count()) > 0 ? true : undefined;
      }, 60_000);
      assert.equal(await page.getByTestId('InactiveCard.CARD_ELIGIBLE').count(), 0, 'no offer to apply again');
      await noFailureSaid(page);
    },
    moved: applications,
    once: (before: number, after: number) => assert.deepEqual([before, after], [0, 1]),
  },
];

describe('a flow a reload restores after a lost answer reads what the commit made before it offers', () => {
  for (const road of roads) {
    it(`shows ${road.name} on the restored flow, moved once`, async () => {
      await control({ action: 'load', fixtureSet: road.fixtureSet });
      await road.prepare?.();
      await harness.withPage(`restored-flow-${road.name}`, async (page) => {
        const errors = watchErrors(page);
        await road.reach(page);
        const before = await road.moved();
        await control({ action: 'fault', fault: { path: road.commit, method: 'POST', kind: 'dropAnswer', count: 50 } });
        await road.confirm(page);
        await road.unconfirmed(page);
        await control({ action: 'clearFaults' });

        await waitForStoredFocus(page, road.stored, 15_000);
        await page.reload();
        await road.restored(page);
        road.once(before as never, (await road.moved()) as never);
        assert.deepEqual(errors, []);
      });
    });
  }
});
