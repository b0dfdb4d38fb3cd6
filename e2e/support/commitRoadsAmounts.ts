/**
 * The table of a second confirmation that cannot carry the first one's key, in the browser
 * (`e2e/commitRoadsAmounts*.e2e.ts`): a draw on the credit line after a reload (each draw is a loan of its own),
 * and a payment's and a collateral withdrawal's Try again with another amount. Per fault of the first commit (a
 * server error, a dropped connection, a connection dropped after the work): where the first went through, the
 * confirming screen says so before anything else moves, and a second movement follows only the customer's press;
 * where it did not, nothing is said of it, and the press is the one movement.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';
import { compare, subtract } from '@kestrova/money';

import { expectAccessible, expectScreen } from './accessibility';
import { enabled, pressKeys, toPaymentPreview, toWithdrawCollateralPreview, toldUnknown } from './commitRoads';
import type { Harness } from './harness';
import { control, visible, watchErrors } from './page';

const LOANS = '/v3/kestrova.public_api.authed.loans.Loans';
const EMPTY_Q = encodeURIComponent(Buffer.from('{}').toString('base64'));
const loanSummary = async (harness: RoadHarness) => {
  const res = await fetch(`${harness.standInUrl()}${LOANS}/GetLoanSummary?q=${EMPTY_Q}`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return (await res.json()) as { loan_balance: { value: string }; collateral: { value: string } };
};

/** How the first commit's sends fail, every one of them: answered with an error, dropped before or after the work. */
type Fault = { name: string; kind: 'status' | 'drop' | 'dropAnswer'; wentThrough: boolean };
const FAULTS: Fault[] = [
  { name: 'a server error', kind: 'status', wentThrough: false },
  { name: 'a dropped connection', kind: 'drop', wentThrough: false },
  { name: 'a connection dropped after the work', kind: 'dropAnswer', wentThrough: true },
];

/** The stand-in and the app a road's steps reach (a file's harness). */
type RoadHarness = Pick<Harness, 'appUrl' | 'standInUrl'>;

export type AmountRoad = {
  name: string;
  fixtureSet: string;
  /** The commit's path at the stand-in, and for the GraphQL endpoint its operation. */
  commit: string;
  operation?: string;
  /** From a fresh page to the first confirmation's screen. */
  reach: (page: Page, harness: RoadHarness) => Promise<void>;
  confirm: (page: Page) => Promise<void>;
  /** What the status screen says of the first commit: its failure, or that its outcome is unknown. */
  told: (page: Page, fault: Fault) => Promise<void>;
  /** From that status screen, the customer's own way to a second confirmation, which cannot carry the first's key. */
  again: (page: Page, harness: RoadHarness) => Promise<void>;
  /** The words of the first movement on the second confirmation's screen. */
  wentThrough: RegExp;
  done: (page: Page) => Promise<void>;
  /** What moves, read from the stand-in. */
  moved: (harness: RoadHarness) => Promise<string>;
  /** How far it moved after the first commit and after the second confirmation. */
  moves: (fault: Fault) => [string, string];
};

/** From the borrow link through $100 and the bank to the draw's preview. */
async function toDrawPreview(page: Page, harness: RoadHarness) {
  await page.goto(`${harness.appUrl()}/borrow/create`);
  await expectScreen(page, 'CreateLoanInput.root', 30_000);
  await visible(page, 'NumPad_1').waitFor({ timeout: 15_000 });
  await pressKeys(page, '100');
  await visible(page, 'CreateLoanInput.root').getByText('Required collateral = 0.005 BTC').waitFor({ timeout: 15_000 });
  await enabled(page, 'CreateLoanInput.continue');
  await visible(page, 'CreateLoanInput.continue').click();
  await expectScreen(page, 'CreateLoanDestination.root');
  await visible(page, 'CreateLoanDestination.option.disburse-bank').click();
  await expectScreen(page, 'EstablishCreditLinePreview.root', 30_000);
  await visible(page, 'EstablishCreditLinePreview.root').getByText('$100.00').first().waitFor();
}

const draw: AmountRoad = {
  name: 'a credit line draw of $100, drawn again after a reload',
  fixtureSet: 'signedInCreditLine',
  commit: `${LOANS}/CommitLoan`,
  reach: toDrawPreview,
  confirm: (page) => visible(page, 'EstablishCreditLinePreview.borrowNow').click(),
  async told(page, fault) {
    if (fault.kind !== 'status') return toldUnknown(page, 'CreateLoanStatus.root', 'We couldn’t confirm your loan. Check your loan’s activity before you try again.');
    await expectScreen(page, 'CreateLoanStatus.root', 60_000);
    await visible(page, 'CreateLoanStatus.ok').waitFor({ timeout: 60_000 });
    assert.equal(await visible(page, 'CreateLoanStatus.root').getByText('We couldn’t confirm your loan', { exact: false }).count(), 0, 'a failure answered is no unknown outcome');
  },
  async again(page, harness) {
    await visible(page, 'CreateLoanStatus.ok').click();
    // The borrow link loaded anew (a reload): "Borrow more" again, a new loan.
    await toDrawPreview(page, harness);
  },
  wentThrough: /^Your draw of \$100\.00 on \w{3} \d{1,2} went through\. You can see it in your credit line’s activity\.$/,
  async done(page) {
    await expectScreen(page, 'CreateLoanStatus.root', 30_000);
    await visible(page, 'CreateLoanStatus.root').getByText('Your cash is on its way').waitFor({ timeout: 30_000 });
  },
  moved: async (harness) => (await loanSummary(harness)).loan_balance.value,
  moves: (fault) => (fault.wentThrough ? ['100', '200'] : ['0', '100']),
};

/** A credit line payment of $50 on the loans service's road or the GraphQL one, tried again as $60. */
const payment = (build: string, fixtureSet: string, commit: string, operation?: string): AmountRoad => ({
  name: `a credit line payment of $50, tried again as $60 (${build})`,
  fixtureSet,
  commit,
  ...(operation ? { operation } : {}),
  reach: (page, harness) => toPaymentPreview(page, harness.appUrl()),
  confirm: (page) => visible(page, 'MakePaymentPreview.payNow').click(),
  async told(page, fault) {
    if (fault.kind !== 'status') return toldUnknown(page, 'MakePaymentStatus.root', 'We couldn’t confirm your payment. Check your loan’s activity before you try again.');
    await expectScreen(page, 'MakePaymentStatus.root', 60_000);
    await visible(page, 'MakePaymentStatus.tryAgain').waitFor({ timeout: 60_000 });
  },
  async again(page) {
    await visible(page, 'MakePaymentStatus.tryAgain').click();
    await expectScreen(page, 'MakePaymentInput.root', 30_000);
    await visible(page, 'NumPad_BACK').waitFor({ timeout: 15_000 });
    for (let i = 0; i < 6; i++) await visible(page, 'NumPad_BACK').click();
    await pressKeys(page, '60');
    await enabled(page, 'MakePaymentInput.preview');
    await visible(page, 'MakePaymentInput.preview').click();
    await expectScreen(page, 'MakePaymentPreview.root', 30_000);
    await visible(page, 'MakePaymentPreview.root').getByText('$60.00').first().waitFor();
  },
  wentThrough: /^Your payment of \$50\.00 on \w{3} \d{1,2} went through\. You can see it in your loan’s activity\.$/,
  async done(page) {
    await expectScreen(page, 'MakePaymentStatus.root', 30_000);
    await visible(page, 'MakePaymentStatus.root').getByText('Your payment was submitted').waitFor({ timeout: 15_000 });
  },
  // The first $50 pays the $8 of interest due and $42 of the balance; the $60 after it all goes to the balance,
  // and without the first, $8 of it goes to the interest.
  moved: async (harness) => (await loanSummary(harness)).loan_balance.value,
  moves: (fault) => (fault.wentThrough ? ['-42', '-102'] : ['0', '-52']),
});

const WITHDRAWAL_CAPTION = /Your credit health will change from 128% to/;
const withdrawal: AmountRoad = {
  name: 'a collateral withdrawal of 0.01 BTC, tried again as 0.02 BTC',
  fixtureSet: 'signedInCreditLineExcellent',
  commit: `${LOANS}/CommitCollateralChange`,
  reach: async (page, harness) => void (await toWithdrawCollateralPreview(page, harness.appUrl(), WITHDRAWAL_CAPTION, '0.01')),
  confirm: (page) => visible(page, 'WithdrawCollateralPreview.submit').click(),
  async told(page, fault) {
    if (fault.kind !== 'status') return toldUnknown(page, 'CollateralChangeStatus.root', 'We couldn’t confirm your collateral change. Check your loan’s activity before you try again.');
    await expectScreen(page, 'CollateralChangeStatus.root', 60_000);
    await visible(page, 'CollateralChangeStatus.tryAgain').waitFor({ timeout: 60_000 });
  },
  async again(page) {
    await visible(page, 'CollateralChangeStatus.tryAgain').click();
    await expectScreen(page, 'WithdrawCollateralInput.root', 30_000);
    await visible(page, 'NumPad_BACK').waitFor({ timeout: 15_000 });
    for (let i = 0; i < 6; i++) await visible(page, 'NumPad_BACK').click();
    await pressKeys(page, '0.02');
    // From the health the first withdrawal left, where it went through.
    await visible(page, 'WithdrawCollateralInput.root').getByText(/Your credit health will change from \d+% to/).waitFor({ timeout: 15_000 });
    await enabled(page, 'WithdrawCollateralInput.preview');
    await visible(page, 'WithdrawCollateralInput.preview').click();
    await expectScreen(page, 'WithdrawCollateralPreview.root', 30_000);
    await visible(page, 'WithdrawCollateralPreview.root').getByText('0.02 BTC').first().waitFor();
  },
  wentThrough: /^Your collateral change of 0\.01 BTC on \w{3} \d{1,2} went through\. You can see it in your loan’s activity\.$/,
  async done(page) {
    await expectScreen(page, 'CollateralChangeStatus.root', 30_000);
    await visible(page, 'CollateralChangeStatus.root').getByText('Withdraw successful').waitFor({ timeout: 15_000 });
  },
  moved: async (harness) => (await loanSummary(harness)).collateral.value,
  moves: (fault) => (fault.wentThrough ? ['-0.01', '-0.03'] : ['0', '-0.02']),
};

/** The roads of the table: the draw, the payment on either road, the collateral withdrawal. */
export const AMOUNT_ROADS: readonly AmountRoad[] = [
  draw,
  payment('the loans service', 'signedInCreditLine', `${LOANS}/CommitPayment`),
  payment('GraphQL', 'signedInCreditLineGraphql', '/query', 'MakePaymentStatusScreenWIPMutation'),
  withdrawal,
];

/** The rows of the collateral roads, one file's share of the table (the rest run beside it). */
export const isCollateralRoad = (road: AmountRoad): boolean => road.commit.endsWith('/CommitCollateralChange');

/** The cases of `roads` (rows of `AMOUNT_ROADS`), each fault of the first commit, as a file runs them against its harness. */
export function describeAmountRoads(harness: Harness, roads: readonly AmountRoad[]): void {
  describe('a second confirmation that cannot carry the first one’s key', () => {
    for (const road of roads) {
      describe(road.name, () => {
        for (const fault of FAULTS) {
          const outcome = fault.wentThrough ? 'says the first went through before anything moves, and moves again only on the press' : 'says nothing of the first, and its press is the one movement';
          it(`after ${fault.name}: ${outcome}`, async () => {
            await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
            await harness.withPage(`commit-amounts-${road.name.replace(/\W+/g, '-')}-${fault.kind}`, async (page) => {
              const errors = watchErrors(page);
              await road.reach(page, harness);
              const before = await road.moved(harness);
              const moves: string[] = [];
              const failure = fault.kind === 'status' ? { kind: 'status', status: 500 } : { kind: fault.kind };
              await control(harness.standInUrl(), { action: 'fault', fault: { path: road.commit, method: 'POST', count: 50, ...failure, ...(road.operation ? { operation: road.operation } : {}) } });
              await road.confirm(page);
              await road.told(page, fault);
              await control(harness.standInUrl(), { action: 'clearFaults' });
              moves.push(subtract(await road.moved(harness), before));
              await road.again(page, harness);
              const notice = page.getByTestId('CommitOutcomeNotice.root').filter({ visible: true });
              if (fault.wentThrough) {
                await notice.getByText(road.wentThrough).waitFor({ timeout: 30_000 });
                await expectAccessible(page, `${road.name}: told of the first`);
                assert.equal(compare(subtract(await road.moved(harness), before), moves[0]!), 0, 'told first: nothing more moved before the press');
              } else {
                assert.equal(await notice.count(), 0, 'nothing said of a commit that did not go through');
              }
              await road.confirm(page);
              await road.done(page);
              moves.push(subtract(await road.moved(harness), before));
              const expected = road.moves(fault);
              assert.ok(moves.every((move, i) => compare(move, expected[i]!) === 0), `moved ${moves.join(', then ')}; expected ${expected.join(', then ')}`);
              assert.deepEqual(errors, []);
            });
          });
        }
      });
    }
  });
}
