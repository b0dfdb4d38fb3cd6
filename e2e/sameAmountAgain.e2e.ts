/**
 * The same amount confirmed again after a commit whose every answer was lost and a reload, in the browser: the
 * customer is told the first commit's outcome is unknown (or is shown it, read back), reloads, goes to confirm
 * again, sees the first movement in what the app reads (the activity and the balance a payment leaves, the
 * collateral held), and confirms the same amount once more: that is a second movement, not the first commit's
 * answer again. Per road: two movements in the stand-in's state, and the second confirmation's success on screen
 * (with both payments in the credit line's activity).
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';
import { compare, subtract } from '@kestrova/money';

import { expectAccessible, expectScreen } from './support/accessibility';
import { openCreditLine, paymentPreviewFromCreditLine, toAddCollateralPreview, toPaymentPreview, toWithdrawCollateralPreview } from './support/commitRoads';
import { setUpHarness } from './support/harness';
import { control, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

const LOANS = '/v3/kestrova.public_api.authed.loans.Loans';
const EMPTY_Q = encodeURIComponent(Buffer.from('{}').toString('base64'));
const loanSummary = async () => {
  const res = await fetch(`${harness.standInUrl()}${LOANS}/GetLoanSummary?q=${EMPTY_Q}`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return (await res.json()) as { loan_balance: { value: string }; collateral: { value: string } };
};

/** Every send of the commit loses its answer (the first and each of the browser's re-sends). */
const loseEveryAnswer = (path: string, operation?: string) =>
  control(harness.standInUrl(), { action: 'fault', fault: { path, method: 'POST', kind: 'dropAnswer', count: 50, ...(operation ? { operation } : {}) } });

/** The status screen says the outcome is unknown, and nowhere that it failed. */
async function toldUnconfirmed(page: Page, screen: string, text: string) {
  await expectScreen(page, screen, 60_000);
  const status = visible(page, screen);
  await status.getByText(text).waitFor({ timeout: 60_000 });
  assert.equal(await status.getByText(/failed|unsuccessful/i).count(), 0, 'no failure said');
}

type Road = {
  name: string;
  fixtureSet: string;
  /** The commit's path at the stand-in, and for the GraphQL endpoint its operation. */
  commit: string;
  operation?: string;
  /** From a fresh page to the screen whose press commits. */
  reach: (page: Page) => Promise<void>;
  confirm: (page: Page) => Promise<void>;
  /** What the customer is told while every answer is lost. */
  unconfirmed: (page: Page) => Promise<void>;
  /** After the reload, to the screen whose press commits again: what it reads shows the first movement. */
  again: (page: Page) => Promise<void>;
  /** The second confirmation's success. */
  done: (page: Page) => Promise<void>;
  /** What moves, read from the stand-in. */
  moved: () => Promise<string>;
  /** The readings before, after the first confirmation and after the second. */
  twice: (readings: string[]) => void;
};

async function paymentSubmitted(page: Page) {
  await expectScreen(page, 'MakePaymentStatus.root', 30_000);
  await visible(page, 'MakePaymentStatus.root').getByText('Your payment was submitted').waitFor({ timeout: 15_000 });
}

/** The credit line's home lists the payments `ids` among its transactions (the stand-in's loan events). */
async function paymentsListed(page: Page, ids: string[]) {
  // The section is drawn once the home's deferred sections reach it.
  for (const id of ids) {
    await waitFor(`the payment ${id} in the credit line’s transactions`, async () => {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 300);
      return (await page.getByTestId(`DeprecatedLoanEventsSection.event.${id}`).filter({ visible: true }).count()) > 0 ? true : undefined;
    }, 30_000);
    await visible(page, `DeprecatedLoanEventsSection.event.${id}`).getByText('$50.00').waitFor();
  }
}

const creditLinePayment = (build: string, fixtureSet: string, commit: string, doneTestID: string, operation?: string): Road => ({
  name: `a credit line payment of $50 (${build})`,
  fixtureSet,
  commit,
  ...(operation ? { operation } : {}),
  async reach(page) {
    await toPaymentPreview(page, harness.appUrl());
    // The $50 pays the $8 of interest due first, then $42 of the balance.
    await visible(page, 'MakePaymentPreview.root').getByText('$1,158.00').waitFor();
  },
  confirm: (page) => visible(page, 'MakePaymentPreview.payNow').click(),
  unconfirmed: (page) => toldUnconfirmed(page, 'MakePaymentStatus.root', 'We couldn’t confirm your payment. Check your loan’s activity before you try again.'),
  async again(page) {
    // The activity shows the first payment, and the quote has read it back: no interest is due, and the whole $50
    // goes to the balance.
    await openCreditLine(page, harness.appUrl());
    await paymentsListed(page, ['loan-event-payment-1']);
    await visible(page, 'CreditLineHome.makePayment').scrollIntoViewIfNeeded();
    await paymentPreviewFromCreditLine(page);
    await visible(page, 'MakePaymentPreview.root').getByText('$1,108.00').waitFor();
  },
  async done(page) {
    await paymentSubmitted(page);
    await visible(page, doneTestID).click();
    await expectScreen(page, 'CreditLineHome.root', 30_000);
    await paymentsListed(page, ['loan-event-payment-1', 'loan-event-payment-2']);
  },
  moved: async () => (await loanSummary()).loan_balance.value,
  twice: (readings) => assert.deepEqual(readings, ['1200.00', '1158.00', '1108.00']),
});

/** A collateral change of `amount` BTC twice: the second quote starts from the collateral the first left. */
function collateralChange(kind: 'addition' | 'withdrawal', fixtureSet: string, amount: string, toPreview: (page: Page, caption: RegExp) => Promise<string>, caption: RegExp): Road {
  let firstTotal = '';
  const sign = kind === 'addition' ? '' : '-';
  return {
    name: `a collateral ${kind} of ${amount} BTC`,
    fixtureSet,
    commit: `${LOANS}/CommitCollateralChange`,
    async reach(page) {
      firstTotal = await toPreview(page, caption);
    },
    confirm: (page) => visible(page, kind === 'addition' ? 'AddCollateralPreview.submit' : 'WithdrawCollateralPreview.submit').click(),
    unconfirmed: (page) => toldUnconfirmed(page, 'CollateralChangeStatus.root', 'We couldn’t confirm your collateral change. Check your loan’s activity before you try again.'),
    async again(page) {
      const total = await toPreview(page, /Your credit health will (increase|change) from/);
      assert.notEqual(total, firstTotal, 'the new collateral total counts the first change');
    },
    async done(page) {
      await expectScreen(page, 'CollateralChangeStatus.root', 30_000);
      await visible(page, 'CollateralChangeStatus.root').getByText(kind === 'addition' ? 'Collateral added' : 'Withdraw successful').waitFor({ timeout: 15_000 });
    },
    moved: async () => (await loanSummary()).collateral.value,
    twice: ([before, first, second]) => {
      assert.equal(compare(subtract(first!, before!), `${sign}${amount}`), 0, `${amount} BTC moved by the first: ${before} → ${first}`);
      assert.equal(compare(subtract(second!, first!), `${sign}${amount}`), 0, `${amount} BTC moved by the second: ${first} → ${second}`);
    },
  };
}

const roads: Road[] = [
  creditLinePayment('the loans service', 'signedInCreditLine', `${LOANS}/CommitPayment`, 'MakePaymentStatus.done'),
  creditLinePayment('GraphQL', 'signedInCreditLineGraphql', '/query', 'MakeLoanPaymentSuccessButton.root', 'MakePaymentStatusScreenWIPMutation'),
  // Two additions of 0.005 BTC fit in the wallet's 0.0123 BTC.
  collateralChange('addition', 'signedInCreditLine', '0.005', (page, caption) => toAddCollateralPreview(page, harness.appUrl(), caption, '0.005'), /Your credit health will increase from 62% to/),
  collateralChange('withdrawal', 'signedInCreditLineExcellent', '0.05', (page, caption) => toWithdrawCollateralPreview(page, harness.appUrl(), caption, '0.05'), /Your credit health will change from 128% to/),
];

describe('the same amount confirmed again after a lost answer and a reload', () => {
  for (const road of roads) {
    it(`makes ${road.name} a second movement`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
      await harness.withPage(`same-again-${road.name}`, async (page) => {
        const errors = watchErrors(page);
        await road.reach(page);
        const readings = [await road.moved()];
        await loseEveryAnswer(road.commit, road.operation);
        await road.confirm(page);
        await road.unconfirmed(page);
        await control(harness.standInUrl(), { action: 'clearFaults' });
        readings.push(await road.moved());

        await page.reload();
        await road.again(page);
        await road.confirm(page);
        await road.done(page);
        await expectAccessible(page, `${road.name} confirmed again`);
        readings.push(await road.moved());
        road.twice(readings);
        assert.deepEqual(errors, []);
      });
    });
  }
});
