/**
 * The commit keys in the browser: a payment's key outlives a reload and a token refresh while its outcome is
 * unknown and ends at sign-out; a quote committed already shows its outcome, moved once; the card lock keeps the
 * customer on the card settings while it runs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STAND_IN_CLIENT, customer, seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectScreen } from './support/accessibility';
import { pressBackWhileCommitting, slowNext } from './support/commitBack';
import { toPaymentPreview } from './support/commitRoads';
import { setUpHarness } from './support/harness';
import { control, tabRoot, waitFor, watchErrors } from './support/page';
import { signInSteps } from './support/session';
import { exactlyOnceSteps } from './support/exactlyOnceSteps';

const harness = setUpHarness();
const { LOANS, CARD, EMPTY_Q, visible, requestsTo, cardManagement, paymentSubmitted, toldUnconfirmed, roads, loseEveryAnswer } = exactlyOnceSteps(harness);

describe('the key of a payment whose answer never came', () => {
  const PAYMENT = `${LOANS}/CommitPayment`;
  /** The loan's balance, read in a session of its own (the page's may be refreshed or signed out meanwhile). */
  async function balanceNow(): Promise<string> {
    const client = { client_id: STAND_IN_CLIENT.clientId, client_secret: STAND_IN_CLIENT.clientSecret };
    const post = async (path: string, body: unknown) => (await (await fetch(`${harness.standInUrl()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Record<string, string>;
    const { code } = await post(`/oauth/authorize/with-credentials?client_id=${client.client_id}&scope=all`, { username: customer.email, password: customer.password });
    const { access_token: token } = await post('/oauth/token', { ...client, code, grant_type: 'authorization_code', redirect_uri: '2_legged' });
    const res = await fetch(`${harness.standInUrl()}${LOANS}/GetLoanSummary?q=${EMPTY_Q}`, { headers: { authorization: `Bearer ${token}` } });
    return ((await res.json()) as { loan_balance: { value: string } }).loan_balance.value;
  }
  /** A $50 payment whose every answer is lost: the stand-in took it, the customer is told it is unknown. */
  async function payWithoutAnswer(page: Page) {
    await toPaymentPreview(page, harness.appUrl());
    await loseEveryAnswer(PAYMENT);
    await visible(page, 'MakePaymentPreview.payNow').click();
    await toldUnconfirmed(page, 'MakePaymentStatus.root', 'We couldn’t confirm your payment. Check your loan’s activity before you try again.');
    assert.equal(await balanceNow(), '1158.00');
    await control(harness.standInUrl(), { action: 'clearFaults' });
  }

  it('outlives a reload and a token refresh while its outcome is unknown: the same payment confirmed again carries it', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCreditLine' });
    await harness.withPage('payment-key-reload', async (page) => {
      const errors = watchErrors(page);
      const keys: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(PAYMENT)) keys.push(request.headers()['idempotency-key'] ?? '');
      });
      // Every send is lost before the stand-in takes it: nothing was paid, and no read can tell the customer so.
      await toPaymentPreview(page, harness.appUrl());
      await control(harness.standInUrl(), { action: 'fault', fault: { path: PAYMENT, method: 'POST', kind: 'drop', count: 50 } });
      await visible(page, 'MakePaymentPreview.payNow').click();
      await toldUnconfirmed(page, 'MakePaymentStatus.root', 'We couldn’t confirm your payment. Check your loan’s activity before you try again.');
      await control(harness.standInUrl(), { action: 'clearFaults' });
      assert.equal(await balanceNow(), '1200.00');
      await control(harness.standInUrl(), { action: 'expireAccessTokens' });
      await page.reload();
      // The quote reads the balance the first confirmation was made on: its outcome is still unknown.
      await toPaymentPreview(page, harness.appUrl());
      await visible(page, 'MakePaymentPreview.root').getByText('$1,158.00').waitFor();
      await visible(page, 'MakePaymentPreview.payNow').click();
      await paymentSubmitted(page);
      await expectAccessible(page, 'the payment confirmed again after a reload');
      assert.equal(await balanceNow(), '1158.00', 'the $50 taken once');
      assert.equal(new Set(keys).size, 1, `one key before and after the reload: ${keys.join(', ')}`);
      assert.notEqual(keys[0], '');
      assert.deepEqual(errors, []);
    });
  });

  it('ends at sign-out: the same payment confirmed after signing in again is a new one', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCreditLine' });
    await harness.withPage('payment-key-sign-out', async (page) => {
      const errors = watchErrors(page);
      await payWithoutAnswer(page);
      await page.goto(harness.appUrl());
      // The stored navigation restores the borrow stack at its first screen, the credit line home.
      await expectScreen(page, 'CreditLineHome.root', 30_000);
      await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first().click();
      await expectScreen(page, tabRoot('Home'));
      await signInSteps.signOutFromMenu(page);
      await expectScreen(page, 'SignedOutSplash', 30_000);
      await page.getByTestId('SignedOutSplash.signIn').click();
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      await signInSteps.typeCredentials(page, customer.email, customer.password);
      await signInSteps.expectSignedIn(page);
      await toPaymentPreview(page, harness.appUrl());
      await visible(page, 'MakePaymentPreview.payNow').click();
      await paymentSubmitted(page);
      // Nothing of the first payment's key was left: this one was made, not answered as the first.
      assert.equal(await balanceNow(), '1108.00');
      assert.deepEqual(errors, []);
    });
  });
});

describe('a commit of a quote that is committed already', () => {
  // The quote went through on an earlier send whose answer never came (another connection, a restarted app): the
  // backend refuses a second commit of it, and the app shows how the first one ended.
  const named = ['a bitcoin buy', 'a deposit from the bank', 'a withdrawal to the bank', 'a conversion on the GraphQL road', 'a send of bitcoin'];
  for (const road of roads.filter((r) => named.some((name) => r.name.startsWith(name)))) {
    it(`shows the outcome of ${road.name}, moved once`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
      await harness.withPage(`already-committed-${road.name}`, async (page) => {
        const errors = watchErrors(page);
        await road.reach(page);
        const before = await road.moved();
        const { path, body } = (await road.earlier?.()) ?? { path: (await road.commit()).at(-1)!, body: '{}' };
        const res = await fetch(`${harness.standInUrl()}${path}`, { method: 'POST', headers: { authorization: `Bearer ${seededSession.accessToken}`, 'content-type': 'application/json' }, body });
        const answer = await res.text();
        assert.equal(res.status, 200, `the earlier commit went through: ${answer}`);
        // A GraphQL refusal comes with 200 too.
        assert.doesNotMatch(answer, /GenericError|"errors"/, 'the earlier commit went through');

        await road.confirm(page);
        await road.outcome(page);
        await expectAccessible(page, `the outcome of ${road.name} committed before`);
        assert.equal(await page.getByText('already been committed', { exact: false }).count(), 0, 'no refusal shown');
        road.once(before as never, (await road.moved()) as never);
        assert.deepEqual(errors, []);
      });
    });
  }
});

describe('the card lock', () => {
  it('keeps the customer on the card settings while a lock runs, and shows the card locked once it went through', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-lock-held', async (page) => {
      await page.goto(`${harness.appUrl()}/card/details`);
      await expectScreen(page, 'KestrovaCardSettings.root', 60_000);
      const lockSwitch = page.getByRole('switch', { name: 'Lock card' }).filter({ visible: true }).first();
      await lockSwitch.waitFor({ timeout: 30_000 });
      await visible(page, 'Switch_LockCardCell.root').click();
      await visible(page, 'LockCardInfoTray.lock').waitFor({ timeout: 30_000 });
      await slowNext(harness.standInUrl(), `${CARD}/LockCard`);
      await visible(page, 'LockCardInfoTray.lock').click();
      await pressBackWhileCommitting(page, {
        commitSent: async () => (await requestsTo((path) => path === `${CARD}/LockCard`)) === 1,
        backButton: 'KestrovaCardSettings.root-BackButton',
        screen: 'KestrovaCardSettings.root',
      });
      await waitFor('the lock kept', async () => ((await cardManagement()).locks.length === 1 ? true : undefined), 30_000);
      await waitFor('the switch on', async () => ((await lockSwitch.getAttribute('aria-checked')) === 'true' ? true : undefined), 30_000);
      assert.equal(await requestsTo((path) => path === `${CARD}/LockCard`), 1);
    });
  });
});
