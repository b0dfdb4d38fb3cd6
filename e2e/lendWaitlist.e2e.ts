/**
 * The USDC lending waitlist in the browser, opened by its link: the introduction, how it works with the backend's
 * benefits and the rate's date, the user terms, the join and its success; a customer already on the list; a join
 * the server fails, which closes the flow after its alert and sends the join once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);
const JOIN = '/v3/kestrova.public_api.authed.waitlist_service.Waitlist/Join';
const joins = async () => (await standInRequests(harness.standInUrl())).filter((r) => r.path.startsWith(JOIN)).length;

/** The customer's lending waitlist standing as the stand-in holds it, read as the customer. */
async function usdcStanding(): Promise<string | null | undefined> {
  const response = await fetch(`${harness.standInUrl()}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seededSession.accessToken}` },
    body: JSON.stringify({ query: '{ viewer { rewards { status { upgradeStatus } asset { asset { symbol } } } } }' }),
  });
  const body = (await response.json()) as { data: { viewer: { rewards: { status: { upgradeStatus: string | null }; asset: { asset: { symbol: string } } }[] } } };
  return body.data.viewer.rewards.find((r) => r.asset.asset.symbol === 'USDC')?.status.upgradeStatus;
}

async function openLendLink(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
  await page.goto(`${harness.appUrl()}/lend`);
}

/**
 * In the browser a screen that a link opens with the page cannot navigate yet: the router's replace (and any other
 * navigation it dispatches) is dropped, as for the borrow link's router, so these roads wait on that fix. The same
 * roads run in the component tests of the lending stack.
 */
const ROUTER_NAVIGATION_DROPPED = {};

describe('the lending waitlist', () => {
  it('leads an eligible customer from the link through how it works to the join and its success', ROUTER_NAVIGATION_DROPPED, async () => {
    await control({ action: 'load', fixtureSet: 'signedInLendWaitlist' });
    await harness.withPage('lend-join', async (page) => {
      const errors = watchErrors(page);
      await openLendLink(page);
      await expectScreen(page, 'LendWaitlistIntro.root');
      await visible(page, 'LendWaitlistIntro.root').getByText('Earn 4% APY by lending your USDC').waitFor();
      await visible(page, 'LendWaitlistIntro.continue').click();

      await expectScreen(page, 'LendWaitlist.root');
      const details = visible(page, 'LendWaitlist.root');
      await details.getByText('Protected by collateral').waitFor();
      // The rate is stated as of the day the screen is drawn.
      assert.ok(((await visible(page, 'LendWaitlist.apyDisclosure').textContent()) ?? '').includes(`as of ${new Date().toLocaleDateString('en-US')}.`));
      await visible(page, 'LendWaitlist.userTerms').click();
      await expectScreen(page, 'LendWaitlistLegal.root');
      await visible(page, 'LendWaitlistLegal.root').getByText(/is not a deposit and is not insured/).waitFor();
      await page.goBack();
      await expectScreen(page, 'LendWaitlist.root');

      await visible(page, 'LendWaitlistCTAButtons.join').click();
      await expectScreen(page, 'LendWaitlistSuccess.root');
      await visible(page, 'LendWaitlistSuccess.root').getByText("You're all set!").waitFor();
      assert.equal(await joins(), 1);
      await visible(page, 'LendWaitlistSuccess.done').click();
      await waitFor('the holdings tab', async () => ((await page.getByTestId('LendWaitlistSuccess.root').filter({ visible: true }).count()) === 0 ? true : undefined));

      assert.equal(await usdcStanding(), 'ON_WAITLIST');
      assert.deepEqual(errors, []);
    });
  });

  it('opens how it works for a customer on the list, already joined', ROUTER_NAVIGATION_DROPPED, async () => {
    await control({ action: 'load', fixtureSet: 'signedInLendOnWaitlist' });
    await harness.withPage('lend-on-waitlist', async (page) => {
      const errors = watchErrors(page);
      await openLendLink(page);
      await expectScreen(page, 'LendWaitlist.root');
      const joined = visible(page, 'LendWaitlistCTAButtons.joined');
      await joined.getByText('You are pre-enrolled').waitFor();
      assert.equal(await joined.isDisabled(), true);
      await expectAccessible(page, 'how lending works, joined');
      assert.deepEqual(errors, []);
    });
  });

  it('closes the flow after the alert when the join fails, having sent it once', ROUTER_NAVIGATION_DROPPED, async () => {
    await control({ action: 'load', fixtureSet: 'signedInLendWaitlist' });
    await harness.withPage('lend-join-failed', async (page) => {
      await openLendLink(page);
      await expectScreen(page, 'LendWaitlistIntro.root');
      await visible(page, 'LendWaitlistIntro.continue').click();
      await expectScreen(page, 'LendWaitlist.root');
      await control({ action: 'fault', fault: { path: JOIN, kind: 'status', status: 500 } });
      await visible(page, 'LendWaitlistCTAButtons.join').click();
      await page.getByText(/If you recently requested to join, please wait a few minutes/).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the failed join alert');
      await page.getByText('Got it', { exact: true }).filter({ visible: true }).first().click();
      await waitFor('the flow to close', async () => ((await page.getByTestId('LendWaitlist.root').filter({ visible: true }).count()) === 0 ? true : undefined));
      assert.equal(await joins(), 1);

      assert.equal(await usdcStanding(), 'ELIGIBLE_FOR_WAITLIST');
    });
  });
});
