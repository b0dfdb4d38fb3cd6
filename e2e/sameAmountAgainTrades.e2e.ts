/**
 * The same amount confirmed again after a trade or transfer whose every answer was lost and a reload, in the
 * browser: each confirmation commits a quote, send or stake the backend made for it, so the second confirmation
 * is of a new record with a new key. The first is shown read back, or said unknown; the second is a movement of its
 * own. Per road: two commits at the stand-in, and the second's success on screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { btcWallet, toBuyPreview, toConvertPreview, toDepositPreview, toSellPreview, toSendConfirm, toStakePreview, toWithdrawPreview, usdWallet } from './support/commitRoads';
import { setUpHarness } from './support/harness';
import { control, visible, watchErrors } from './support/page';

const harness = setUpHarness();

const controlRead = async <T,>(path: string) => (await (await fetch(`${harness.standInUrl()}/__control/${path}`)).json()) as T;
const transfers = async (kind: string) => (await controlRead<{ transfers: { kind: string; id: string; committed: boolean }[] }>('transfers')).transfers.filter((t) => t.kind === kind);
const committedTransfers = async (kind: string) => (await transfers(kind)).filter((t) => t.committed).length;
const converts = async () => (await controlRead<{ converts: { id: string; committed: boolean }[] }>('converts')).converts;
const sends = async () => (await controlRead<{ sends: { status: string }[] }>('sends')).sends;
const stakes = async () => (await controlRead<{ stakes: { committed?: boolean }[] }>('stakes')).stakes;

/** Nothing on the page says the commit failed. */
async function noFailureSaid(page: Page) {
  assert.equal(await page.getByText(/failed|unsuccessful|error occurred/i).filter({ visible: true }).count(), 0, 'no failure said');
}

type Road = {
  name: string;
  fixtureSet: string;
  /** The commit's paths at the stand-in, read once the preview is shown (a quote's commit names the quote). */
  commit: () => Promise<string[]>;
  reach: (page: Page) => Promise<void>;
  confirm: (page: Page) => Promise<void>;
  /** What the customer is shown while every answer is lost: the first read back, or its outcome said unknown. */
  unconfirmed: (page: Page) => Promise<void>;
  /** The second confirmation's success. */
  done: (page: Page) => Promise<void>;
  /** How many commits the stand-in did. */
  moved: () => Promise<number>;
};

const finished = (screen: string, text?: string) => async (page: Page) => {
  await expectScreen(page, screen, 60_000);
  if (text) await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await noFailureSaid(page);
};
const toldInTray = (text: string) => async (page: Page) => {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
  await noFailureSaid(page);
};

const roads: Road[] = [
  {
    name: 'a $10 bitcoin buy',
    fixtureSet: 'signedIn',
    commit: async () => (await transfers('buy')).map((t) => `/v2/accounts/${btcWallet.id}/buys/${t.id}/commit`),
    reach: (page) => toBuyPreview(page, harness.appUrl()),
    confirm: (page) => visible(page, 'BuyCommitButton').click(),
    unconfirmed: finished('TradeFinishedScreen', 'Successfully purchased'),
    done: finished('TradeFinishedScreen', 'Successfully purchased'),
    moved: () => committedTransfers('buy'),
  },
  {
    name: 'a 0.001 BTC sell',
    fixtureSet: 'signedIn',
    commit: async () => (await transfers('sell')).map((t) => `/v2/accounts/${btcWallet.id}/sells/${t.id}/commit`),
    reach: (page) => toSellPreview(page, harness.appUrl()),
    confirm: (page) => visible(page, 'SellCommitButton').click(),
    unconfirmed: finished('TradeFinishedScreen', 'Successfully sold'),
    done: finished('TradeFinishedScreen', 'Successfully sold'),
    moved: () => committedTransfers('sell'),
  },
  {
    // The deposit input stays in the stored state under the finished screen: after the reload the cash account's
    // Deposit button must still open a deposit of its own.
    name: 'a $50 deposit from the bank',
    fixtureSet: 'signedInUpdatedDepositFlow',
    commit: async () => (await transfers('deposit')).map((t) => `/v2/accounts/${usdWallet.id}/deposits/${t.id}/commit`),
    reach: (page) => toDepositPreview(page, harness.appUrl()),
    confirm: (page) => visible(page, 'DepositCommitButton').click(),
    unconfirmed: finished('FiatTransferFinishedScreen'),
    done: finished('FiatTransferFinishedScreen'),
    moved: () => committedTransfers('deposit'),
  },
  {
    name: 'a $20 withdrawal to the bank',
    fixtureSet: 'signedIn',
    commit: async () => (await transfers('withdrawal')).map((t) => `/v2/accounts/${usdWallet.id}/withdrawals/${t.id}/commit`),
    reach: (page) => toWithdrawPreview(page, harness.appUrl()),
    confirm: (page) => visible(page, 'WithdrawalCommitButton').click(),
    unconfirmed: finished('FiatTransferFinishedScreen'),
    done: finished('FiatTransferFinishedScreen'),
    moved: () => committedTransfers('withdrawal'),
  },
  {
    name: 'a conversion of 10 of bitcoin into ethereum',
    fixtureSet: 'signedIn',
    commit: async () => (await converts()).map((c) => `/v2/trades/${c.id}/commit`),
    reach: (page) => toConvertPreview(page, harness.appUrl()),
    confirm: (page) => visible(page, 'ConvertCommitButton').click(),
    unconfirmed: toldInTray('We couldn’t confirm your conversion. Check your account’s activity before you try again.'),
    done: finished('ConvertFinishedScreen', 'Converted'),
    moved: async () => (await converts()).filter((c) => c.committed).length,
  },
  {
    name: 'a send of 0.001 BTC to an address',
    fixtureSet: 'signedIn',
    commit: async () => ['/v3/kestrova.public_api.authed.sends.Sends/CommitSend'],
    reach: (page) => toSendConfirm(page, harness.appUrl()),
    confirm: (page) => visible(page, 'SendConfirmButton').click(),
    unconfirmed: finished('SendCompleteScreen', 'Successfully sent'),
    done: finished('SendCompleteScreen', 'Successfully sent'),
    moved: async () => (await sends()).filter((s) => s.status === 'committed').length,
  },
  {
    name: 'a stake of 0.1 ETH',
    fixtureSet: 'signedInEth2Staking',
    commit: async () => ['/v3/kestrova.public_api.authed.stake_service.Stake/CommitStake'],
    reach: (page) => toStakePreview(page, harness.appUrl()),
    confirm: (page) => visible(page, 'Eth2StakingPreview.stakeNow').click(),
    unconfirmed: toldInTray('We couldn’t confirm your stake. Check your account’s activity before you try again.'),
    async done(page) {
      await expectScreen(page, 'Eth2StakingStatus.root', 30_000);
      await visible(page, 'StakeStatus.successSection').getByText('0.1 ETH2').waitFor({ timeout: 30_000 });
    },
    moved: async () => (await stakes()).filter((stake) => stake.committed).length,
  },
];

describe('the same amount traded again after a lost answer and a reload', () => {
  for (const road of roads) {
    it(`makes ${road.name} a second commit`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
      await harness.withPage(`same-trade-again-${road.name}`, async (page) => {
        const errors = watchErrors(page);
        await road.reach(page);
        assert.equal(await road.moved(), 0);
        for (const path of await road.commit()) await control(harness.standInUrl(), { action: 'fault', fault: { path, method: 'POST', kind: 'dropAnswer', count: 50 } });
        await road.confirm(page);
        await road.unconfirmed(page);
        await control(harness.standInUrl(), { action: 'clearFaults' });
        assert.equal(await road.moved(), 1, 'the first commit went through');

        await page.reload();
        await road.reach(page);
        await road.confirm(page);
        await road.done(page);
        await expectAccessible(page, `${road.name} confirmed again`);
        assert.equal(await road.moved(), 2, 'the second is a commit of its own');
        assert.deepEqual(errors, []);
      });
    });
  }
});
