/**
 * The ways to the confirming screens of the commit roads (the preview whose press commits), which the browser tests
 * of lost answers share: each starts from a fresh page and ends once the preview shows what it will commit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { CommitRoadName } from '@kestrova/app/testing';
import { customerAccounts, seededSession } from '@kestrova/dev-backend';
import { abs, compare, divide, subtract } from '@kestrova/money';

import { expectAccessible, expectScreen } from './accessibility';
import { btcOrdersAt, composeLimitBuy, openMarket } from './advancedOrders';
import { chooseAutopayBank, openBorrowHome } from './borrow';
import { toReplacementAddress } from './cardManagement';
import { toGiftCardRedeem } from './giftCards';
import type { Harness } from './harness';
import { control, storedFocusPath, tabRoot, visible, waitFor, watchErrors } from './page';

export const btcWallet = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
export const usdWallet = customerAccounts.find((a) => a.type === 'fiat' && a.currency === 'USD')!;
export const ethWallet = customerAccounts.find((a) => a.currency === 'ETH' && a.primary)!;

/** Waits until the control shown now takes presses. */
export const enabled = (page: Page, testId: string) => waitFor(`${testId} to be enabled`, async () => ((await visible(page, testId).isEnabled()) ? true : undefined), 30_000);

/** Types `keys` on the amount pad shown now. */
export async function pressKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

/**
 * Opens the app at Home. A page whose stored navigation is inside a flow's stack (a reload after a commit restores
 * the stack at its first screen, or the tab it was opened from) is taken back to Home through the header or the tab
 * bar, as a customer would.
 */
export async function openHome(page: Page, appUrl: string): Promise<void> {
  const inFlow = page.url().startsWith(appUrl) && (await storedFocusPath(page)).some((name) => name.endsWith('ModalStack'));
  await page.goto(appUrl);
  if (inFlow) {
    await waitFor('Home, behind the restored flow', async () => {
      if ((await page.getByTestId(tabRoot('Home')).filter({ visible: true }).count()) > 0) return true;
      for (const name of ['Close', 'Go back', 'Back']) {
        const way = page.getByRole('button', { name, exact: true }).filter({ visible: true });
        if ((await way.count()) > 0) {
          await way.first().click();
          return undefined;
        }
      }
      // A flow that could not be restored leaves the tab it was opened from.
      const homeTab = page.getByTestId('HomeTabButton').filter({ visible: true });
      if ((await homeTab.count()) > 0) await homeTab.first().click();
      return undefined;
    }, 30_000);
  }
  await expectScreen(page, tabRoot('Home'));
}

/** From Home through the credit line's card to its home. */
export async function openCreditLine(page: Page, appUrl: string): Promise<void> {
  // A page whose stored navigation is in the borrow stack (a later step, restored at the stack's first screen, or the
  // credit line home itself) opens there again: on the credit line home, or on the borrow home a reload of the
  // borrow link left, which is closed to reach the credit line from Home as below.
  const inBorrowStack = page.url().startsWith(appUrl) && (await storedFocusPath(page)).includes('BorrowModalStack');
  await page.goto(appUrl);
  if (inBorrowStack) {
    const shown = await waitFor('the restored borrow stack', async () => {
      if ((await page.getByTestId('CreditLineHome.root').filter({ visible: true }).count()) > 0) return 'creditLine';
      return (await page.getByTestId('BorrowHome.root').filter({ visible: true }).count()) > 0 ? 'borrowHome' : undefined;
    }, 30_000);
    if (shown === 'creditLine') return;
    await openHome(page, appUrl);
  }
  await expectScreen(page, tabRoot('Home'));
  await waitFor('the credit line card', async () => {
    await page.mouse.wheel(0, 500);
    return (await page.getByTestId('CreditLineCard.root').filter({ visible: true }).count()) > 0 ? true : undefined;
  }, 30_000);
  const card = visible(page, 'CreditLineCard.root');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectScreen(page, 'CreditLineHome.root', 30_000);
}

/** From Home through the credit line's custom payment to the preview of $50; `caption`, the amount screen's before a key. */
export async function toPaymentPreview(page: Page, appUrl: string, caption?: string): Promise<void> {
  await openCreditLine(page, appUrl);
  await paymentPreviewFromCreditLine(page, caption);
}

/** From the credit line's home through its custom payment to the preview of $50 (see `toPaymentPreview`). */
export async function paymentPreviewFromCreditLine(page: Page, caption?: string): Promise<void> {
  await visible(page, 'CreditLineHome.makePayment').click();
  await expectScreen(page, 'MakePaymentOptions.root');
  await visible(page, 'MakePaymentOptions.root').getByText('Custom amount').click();
  await expectScreen(page, 'MakePaymentInput.root');
  if (caption) await visible(page, 'MakePaymentInput.root').getByText(caption).waitFor({ timeout: 15_000 });
  await visible(page, 'NumPad_5').waitFor({ timeout: 15_000 });
  await pressKeys(page, '50');
  await enabled(page, 'MakePaymentInput.preview');
  await visible(page, 'MakePaymentInput.preview').click();
  await expectScreen(page, 'MakePaymentPreview.root', 30_000);
  await visible(page, 'MakePaymentPreview.root').getByText('$50.00').first().waitFor();
}

/**
 * From the credit line's health through a typed amount to the preview of adding `amount` BTC (0.01 by default);
 * `caption`, the health's change it quotes. Answers the new collateral total the preview shows.
 */
export async function toAddCollateralPreview(page: Page, appUrl: string, caption: string | RegExp, amount = '0.01'): Promise<string> {
  await openCreditLine(page, appUrl);
  await visible(page, 'CreditLineHome.creditHealth').click();
  await expectScreen(page, 'CreditHealth.root');
  await visible(page, 'AddCollateralButton').click();
  await visible(page, 'AddCollateralTray.customAmount').click();
  await expectScreen(page, 'AddCollateralInput.root', 30_000);
  await pressKeys(page, amount);
  await visible(page, 'AddCollateralInput.root').getByText(caption).waitFor({ timeout: 15_000 });
  await enabled(page, 'AddCollateralInput.preview');
  await visible(page, 'AddCollateralInput.preview').click();
  await expectScreen(page, 'AddCollateralPreview.root');
  await visible(page, 'AddCollateralPreview.root').getByText(`+${amount} BTC`, { exact: true }).waitFor();
  return visible(page, 'AddCollateralPreview.newCollateralTotal').innerText();
}

/**
 * From the credit line's health to the preview of withdrawing `amount` BTC; `caption`, the health's change it
 * quotes. Answers the new collateral total the preview shows.
 */
export async function toWithdrawCollateralPreview(page: Page, appUrl: string, caption: string | RegExp, amount: string): Promise<string> {
  await openCreditLine(page, appUrl);
  await visible(page, 'CreditLineHome.creditHealth').click();
  await expectScreen(page, 'CreditHealth.root');
  await visible(page, 'CreditHealth.withdrawCollateral').click();
  await expectScreen(page, 'WithdrawCollateralInput.root', 30_000);
  await visible(page, 'WithdrawCollateralInput.root').getByText(/Withdraw up to/).waitFor({ timeout: 15_000 });
  await pressKeys(page, amount);
  await visible(page, 'WithdrawCollateralInput.root').getByText(caption).waitFor({ timeout: 15_000 });
  await enabled(page, 'WithdrawCollateralInput.preview');
  await visible(page, 'WithdrawCollateralInput.preview').click();
  await expectScreen(page, 'WithdrawCollateralPreview.root');
  await visible(page, 'WithdrawCollateralPreview.root').getByText(`${amount} BTC`).first().waitFor();
  return visible(page, 'WithdrawCollateralPreview.newCollateralTotal').innerText();
}

/** From the buy link through bitcoin to the preview of a $10 purchase from the checking account. */
export async function toBuyPreview(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/buy`);
  await expectScreen(page, 'AssetSelector');
  await visible(page, 'AssetSelectorCell-Bitcoin').click();
  await expectScreen(page, 'TradeInputScreen');
  await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
  await pressKeys(page, '10');
  await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
  await visible(page, 'BuyPreviewButton').click();
  await expectScreen(page, 'BuyPreviewScreen');
  await page.getByText('$10.00').first().waitFor({ state: 'visible' });
}

/** From Home through the trade tab's sell to the preview of selling 0.001 BTC. */
export async function toSellPreview(page: Page, appUrl: string): Promise<void> {
  await openHome(page, appUrl);
  await page.getByTestId('GlobalTradeTabButton').click();
  await page.getByTestId('ListCell_Sell').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('ListCell_Sell').click();
  await expectScreen(page, 'AssetSelector');
  await visible(page, 'AccountSelectorCell-Bitcoin').click();
  await expectScreen(page, 'TradeInputScreen');
  await visible(page, 'SwapCurrenciesButton').click();
  await pressKeys(page, '0.001');
  await waitFor('the quote', async () => ((await visible(page, 'SellPreviewButton').isEnabled()) ? true : undefined));
  await visible(page, 'SellPreviewButton').click();
  await expectScreen(page, 'SellPreviewScreen');
  await visible(page, 'SellCommitButton').waitFor({ state: 'visible' });
}

/** From the cash account's page to the preview of a $50 deposit from the checking account. */
export async function toDepositPreview(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/accounts/${usdWallet.id}`);
  await expectScreen(page, 'AccountScreen');
  await visible(page, 'accounts.account.deposit_button').click();
  await expectScreen(page, 'DepositInputScreen');
  await visible(page, 'PaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
  await pressKeys(page, '50');
  await visible(page, 'DepositPreviewButton').click();
  await expectScreen(page, 'DepositPreview');
  await visible(page, 'DepositPreview').getByText('$50.00').first().waitFor({ state: 'visible' });
}

/** From the cash account's page to the preview of a $20 withdrawal to the checking account. */
export async function toWithdrawPreview(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/accounts/${usdWallet.id}`);
  await expectScreen(page, 'AccountScreen');
  await visible(page, 'accounts.account.withdraw_button').click();
  await expectScreen(page, 'WithdrawInputScreen');
  await visible(page, 'PaymentMethodSelector.cell.title').filter({ hasText: 'Checking' }).waitFor({ state: 'visible' });
  await pressKeys(page, '20');
  await visible(page, 'WithdrawPreviewButton').click();
  await expectScreen(page, 'WithdrawPreview');
  await visible(page, 'WithdrawPreview').getByText('$20.00').first().waitFor({ state: 'visible' });
}

/** From Home through the trade tab to a conversion's preview of 10, once the typed amount's quote is in and `quoted` holds. */
export async function toConvertPreview(page: Page, appUrl: string, quoted: () => Promise<boolean> = async () => true): Promise<void> {
  await openHome(page, appUrl);
  await page.getByTestId('GlobalTradeTabButton').click();
  await page.getByTestId('ListCell_Convert').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('ListCell_Convert').click();
  await expectScreen(page, 'ConvertInputScreen');
  await pressKeys(page, '10');
  await waitFor('the background quote', async () => ((await visible(page, 'ConvertPreviewButton').isEnabled()) && (await quoted()) ? true : undefined));
  await visible(page, 'ConvertPreviewButton').click();
  await expectScreen(page, 'ConvertPreviewScreen');
  await page.getByText('Exchange rate').first().waitFor({ state: 'visible' });
}

/** From the send link to the confirmation of sending 0.001 BTC to an address. */
export async function toSendConfirm(page: Page, appUrl: string): Promise<void> {
  await openHome(page, appUrl);
  await page.goto(`${appUrl}/send`);
  await expectScreen(page, 'send.input.screen');
  await visible(page, 'SwapCurrenciesButton').click();
  await pressKeys(page, '0.001');
  await visible(page, 'SubmitButton').click();
  await visible(page, 'Send-Recipient').fill('bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq');
  await visible(page, 'Send-PreviewButton').click();
  await expectScreen(page, 'SendConfirmScreen');
  await page.getByText('Network fee').first().waitFor({ state: 'visible' });
}

/** From the ETH account's yield offer through the warning to the preview of staking 0.1 ETH. */
export async function toStakePreview(page: Page, appUrl: string): Promise<void> {
  await openHome(page, appUrl);
  await page.goto(`${appUrl}/accounts/${ethWallet.id}`);
  await page.getByText('Earn rewards on your ETH').filter({ visible: true }).first().click({ timeout: 20_000 });
  await expectScreen(page, 'Eth2StakingWarning.root');
  await visible(page, 'Eth2StakingWarning.continue').click();
  await expectScreen(page, 'Eth2StakingInput.root');
  await visible(page, 'SwapCurrenciesButton').click();
  await pressKeys(page, '.1');
  await enabled(page, 'Eth2StakingInput.preview');
  await visible(page, 'Eth2StakingInput.preview').click();
  await expectScreen(page, 'Eth2StakingPreview.root');
  await visible(page, 'Eth2StakingPreview.root').getByText('0.10000000 ETH').waitFor();
}

/**
 * From home through a first fixed-term loan's introduction, its amount of $500, the bank as destination, the
 * disclosures and the consent to its preview.
 */
export async function toNewLoanPreview(page: Page, appUrl: string): Promise<void> {
  await openHome(page, appUrl);
  await waitFor('the borrow card', async () => {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    return (await page.getByTestId('BorrowEligibleCard.root').filter({ visible: true }).count()) > 0 ? true : undefined;
  }, 30_000);
  const card = visible(page, 'BorrowEligibleCard.root');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectScreen(page, 'CreateLoanIntro.root', 30_000);
  // The introduction's button turns its pages, and on the last opens the amount.
  await waitFor('the loan amount', async () => {
    if ((await page.getByTestId('CreateLoanInput.root').filter({ visible: true }).count()) > 0) return true;
    await visible(page, 'CreateLoanIntro.cta').click();
    return undefined;
  }, 30_000);
  await expectScreen(page, 'CreateLoanInput.root');
  await pressKeys(page, '500');
  await visible(page, 'CreateLoanInput.root').getByText('Required collateral = 0.025 BTC').waitFor({ timeout: 15_000 });
  await enabled(page, 'CreateLoanInput.continue');
  await visible(page, 'CreateLoanInput.continue').click();
  await expectScreen(page, 'CreateLoanDestination.root');
  await visible(page, 'CreateLoanDestination.option.disburse-bank').click();
  await expectScreen(page, 'CreateLoanDisclaimer.root');
  await visible(page, 'CreateLoanDisclaimer.continue').click();
  await expectScreen(page, 'CreateLoanAgreement.root');
  await enabled(page, 'CreateLoanAgreement.continue');
  await visible(page, 'CreateLoanAgreement.continue').click();
  await expectScreen(page, 'CreateLoanTermsAndConditions.root');
  await visible(page, 'terms').click();
  await enabled(page, 'CreateLoanTermsAndConditions.submit');
  await visible(page, 'CreateLoanTermsAndConditions.submit').click();
  await expectScreen(page, 'CreateLoanPreview.root', 30_000);
  await visible(page, 'CreateLoanPreview.root').getByText('$500.00').first().waitFor();
}

/** The stand-in and the app a road's steps reach (a file's harness). */
export type RoadHarness = { appUrl: () => string; standInUrl: () => string };

/**
 * One keyed road as the table of commit roads drives it (`e2e/commitRoads*.e2e.ts`): from a fresh page to its
 * confirming press, what the customer is told when every answer is lost, the road's own way back to the button
 * (its "Try again"), the words of an answer that repeats the first send's, and what moved at the stand-in.
 */
export type CommitRoadCase = {
  name: string;
  fixtureSet: string;
  /**
   * The commit's paths at the stand-in (read once the confirming screen is shown: a quote's commit path names the
   * quote), and for the GraphQL endpoint its operation.
   */
  commit: (harness: RoadHarness) => Promise<string[]>;
  operation?: string;
  /** From a fresh page (or one a reload left) to the screen whose press commits. */
  reach: (page: Page, harness: RoadHarness) => Promise<void>;
  confirm: (page: Page) => Promise<void>;
  /**
   * What the customer is told while every answer is lost, the road's "Try again" from there back to the screen
   * whose press commits, and the words of the answer that repeats the first send's (the earlier movement). None
   * where a commit never answered is read back and shown as done (exactlyOnce.e2e.ts): no Try again is offered.
   */
  lost?: {
    /** What else is unreadable while the answers are lost: a road that looks its commit up (the advanced order by its client order id). */
    alsoLost?: { path: string; method: string }[];
    unconfirmed: (page: Page) => Promise<void>;
    tryAgain: (page: Page) => Promise<void>;
    replayed: (page: Page, harness: RoadHarness) => Promise<void>;
  };
  /**
   * After a reload, to the confirming screen: what it reads shows the first movement, and it says so. None where
   * the reload reads the record back and offers no second confirmation, or where no read shows the movement and
   * the key outlives the reload (lostAnswerReload.e2e.ts), or where the flow a reload restores is read on its first
   * screen (restoredFlows.e2e.ts).
   */
  readBack?: (page: Page, harness: RoadHarness) => Promise<void>;
  /** A new movement's own success. */
  done: (page: Page) => Promise<void>;
  /** From a success back to the confirming screen for a second, deliberate confirmation; none where a second cannot be made (a gift card spent). */
  anotherOne?: (page: Page, harness: RoadHarness) => Promise<void>;
  /** What moves, read from the stand-in, and how many movements lie between two readings. */
  moved: (harness: RoadHarness) => Promise<string>;
  movements: (before: string, after: string) => number;
};

const LOANS_SERVICE = '/v3/kestrova.public_api.authed.loans.Loans';
const NO_PARAMS_Q = encodeURIComponent(Buffer.from('{}').toString('base64'));

async function loanSummaryOf(harness: RoadHarness): Promise<{ loan_balance: { value: string }; collateral: { value: string } }> {
  const res = await fetch(`${harness.standInUrl()}${LOANS_SERVICE}/GetLoanSummary?q=${NO_PARAMS_Q}`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return (await res.json()) as { loan_balance: { value: string }; collateral: { value: string } };
}

/** How many `step`s lie between two readings of an amount (a payment's balance, the collateral held). */
const stepsOf = (step: string) => (before: string, after: string) => Number(divide(abs(subtract(after, before)), step));

/** The status screen `screen` says `text` (the outcome is unknown), and nowhere that it failed. */
export async function toldUnknown(page: Page, screen: string, text: string): Promise<void> {
  await expectScreen(page, screen, 60_000);
  const status = visible(page, screen);
  await status.getByText(text).waitFor({ timeout: 60_000 });
  if ((await status.getByText(/failed|unsuccessful/i).count()) > 0) throw new Error(`${screen} calls the unknown outcome a failure`);
}

/** A credit line payment of $50 on the loans service's road or the GraphQL one. */
function creditLinePaymentRoad(build: 'the loans service' | 'GraphQL', fixtureSet: string, commit: string, doneTestID: string, operation?: string): CommitRoadCase {
  const submitted = async (page: Page) => {
    await expectScreen(page, 'MakePaymentStatus.root', 30_000);
    await visible(page, 'MakePaymentStatus.root').getByText('Your payment was submitted').waitFor({ timeout: 15_000 });
  };
  return {
    name: `a credit line payment of $50 (${build})`,
    fixtureSet,
    commit: async () => [commit],
    ...(operation ? { operation } : {}),
    async reach(page, harness) {
      await toPaymentPreview(page, harness.appUrl());
    },
    confirm: (page) => visible(page, 'MakePaymentPreview.payNow').click(),
    lost: {
      unconfirmed: (page) => toldUnknown(page, 'MakePaymentStatus.root', 'We couldn’t confirm your payment. Check your loan’s activity before you try again.'),
      async tryAgain(page) {
        await visible(page, 'MakePaymentStatus.tryAgain').click();
        await expectScreen(page, 'MakePaymentInput.root', 30_000);
        await enabled(page, 'MakePaymentInput.preview');
        await visible(page, 'MakePaymentInput.preview').click();
        await expectScreen(page, 'MakePaymentPreview.root', 30_000);
        await visible(page, 'MakePaymentPreview.root').getByText('$50.00').first().waitFor();
      },
      async replayed(page) {
        await expectScreen(page, 'MakePaymentStatus.root', 30_000);
        await visible(page, 'MakePaymentStatus.root').getByText(/This payment was already made on \w{3} \d{1,2}, \d{4}/).waitFor({ timeout: 15_000 });
      },
    },
    async readBack(page, harness) {
      await toPaymentPreview(page, harness.appUrl());
      // The quote counts the first payment (no interest left due: the whole $50 goes to the balance), and says so.
      await visible(page, 'MakePaymentPreview.root').getByText('$1,108.00').waitFor();
      await visible(page, 'CommitOutcomeNotice.root').getByText(/Your payment of \$50\.00 on \w{3} \d{1,2} went through\. You can see it in your loan’s activity\./).waitFor();
    },
    done: submitted,
    async anotherOne(page, harness) {
      await visible(page, doneTestID).click();
      await expectScreen(page, 'CreditLineHome.root', 30_000);
      await toPaymentPreview(page, harness.appUrl());
    },
    moved: async (harness) => (await loanSummaryOf(harness)).loan_balance.value,
    // The first $50 pays the $8 of interest due and $42 of the balance, each later one $50 of it.
    movements: (before, after) => (compare(subtract(before, after), '0') === 0 ? 0 : 1 + stepsOf('50')(subtract(before, '42'), after)),
  };
}

/** A collateral change of `amount` BTC: an addition from the BTC Vault, or a withdrawal. */
function collateralRoad(kind: 'addition' | 'withdrawal', fixtureSet: string, amount: string, caption: RegExp): CommitRoadCase {
  const toPreview = (page: Page, harness: RoadHarness, shown: RegExp) =>
    kind === 'addition' ? toAddCollateralPreview(page, harness.appUrl(), shown, amount) : toWithdrawCollateralPreview(page, harness.appUrl(), shown, amount);
  const preview = kind === 'addition' ? 'AddCollateralPreview' : 'WithdrawCollateralPreview';
  const input = kind === 'addition' ? 'AddCollateralInput' : 'WithdrawCollateralInput';
  return {
    name: `a collateral ${kind} of ${amount} BTC`,
    fixtureSet,
    commit: async () => [`${LOANS_SERVICE}/CommitCollateralChange`],
    reach: async (page, harness) => void (await toPreview(page, harness, caption)),
    confirm: (page) => visible(page, `${preview}.submit`).click(),
    lost: {
      unconfirmed: (page) => toldUnknown(page, 'CollateralChangeStatus.root', 'We couldn’t confirm your collateral change. Check your loan’s activity before you try again.'),
      async tryAgain(page) {
        await visible(page, 'CollateralChangeStatus.tryAgain').click();
        await expectScreen(page, `${input}.root`, 30_000);
        // The amount screen opens anew: the same amount typed again is the same confirmation.
        await visible(page, 'NumPad_1').waitFor({ timeout: 15_000 });
        if (!(await visible(page, `${input}.preview`).isEnabled())) await pressKeys(page, amount);
        await enabled(page, `${input}.preview`);
        await visible(page, `${input}.preview`).click();
        await expectScreen(page, `${preview}.root`, 30_000);
      },
      async replayed(page) {
        await expectScreen(page, 'CollateralChangeStatus.root', 30_000);
        await visible(page, 'CollateralChangeStatus.root').getByText(/This collateral change was already made on \w{3} \d{1,2}, \d{4}/).waitFor({ timeout: 15_000 });
      },
    },
    async readBack(page, harness) {
      await toPreview(page, harness, /Your credit health will (increase|change) from/);
      await visible(page, 'CommitOutcomeNotice.root').getByText(/Your collateral change of .* on \w{3} \d{1,2} went through\. You can see it in your loan’s activity\./).waitFor();
    },
    async done(page) {
      await expectScreen(page, 'CollateralChangeStatus.root', 30_000);
      await visible(page, 'CollateralChangeStatus.root').getByText(kind === 'addition' ? 'Collateral added' : 'Withdraw successful').waitFor({ timeout: 15_000 });
    },
    async anotherOne(page, harness) {
      await toPreview(page, harness, /Your credit health will (increase|change) from/);
    },
    moved: async (harness) => (await loanSummaryOf(harness)).collateral.value,
    movements: stepsOf(amount),
  };
}

const controlRead = async <T,>(harness: RoadHarness, path: string) => (await (await fetch(`${harness.standInUrl()}/__control/${path}`)).json()) as T;
const countOf = (before: string, after: string) => Number(after) - Number(before);

/** The error tray says the outcome is unknown in the road's words; nothing says it failed. */
export async function toldUnknownInTray(page: Page, text: string): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
  if ((await page.getByText(/failed|unsuccessful|error occurred/i).filter({ visible: true }).count()) > 0) throw new Error('the unknown outcome is called a failure');
}

/** The error tray's Dismiss: the confirming screen under it is shown again, its button the way to try again. */
export async function dismissTray(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: 'Dismiss', exact: true }).filter({ visible: true }).first().click();
  await enabled(page, button);
}

/** The day a replay names ("Jan 3, 2027"), as the page's clock reads it. */
const todayOf = (page: Page) => page.evaluate(() => new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }));

const giftCardRoad: CommitRoadCase = {
  name: 'a gift card redemption',
  fixtureSet: 'signedInGiftCard',
  commit: async () => ['/query'],
  operation: 'GiftCardRedeemScreenMutation',
  reach: (page, harness) => toGiftCardRedeem(page, harness.appUrl()),
  confirm: (page) => visible(page, 'GiftCardRedeem.redeem').click(),
  lost: {
    unconfirmed: (page) => toldUnknownInTray(page, 'We couldn’t confirm your gift card redemption. Check your cash balance before you try again.'),
    tryAgain: (page) => dismissTray(page, 'GiftCardRedeem.redeem'),
    async replayed(page) {
      await expectScreen(page, 'GiftCardRedeemSuccessScreen', 30_000);
      const success = visible(page, 'GiftCardRedeemSuccessScreen');
      await success.getByText(`This gift card was already redeemed on ${await todayOf(page)}`).waitFor();
      await success.getByText('Its $25.00 is already in your cash balance. Nothing new was added.').waitFor();
    },
  },
  async done(page) {
    await expectScreen(page, 'GiftCardRedeemSuccessScreen', 30_000);
    await visible(page, 'GiftCardRedeemSuccessScreen').getByText('You added $25.00 from your gift card to your cash balance').waitFor();
  },
  moved: async (harness) => String((await controlRead<{ redemptions: unknown[] }>(harness, 'gift-cards')).redemptions.length),
  movements: countOf,
};

const stakeRoad: CommitRoadCase = {
  name: 'an ETH stake of 0.1 ETH',
  fixtureSet: 'signedInEth2Staking',
  commit: async () => ['/v3/kestrova.public_api.authed.stake_service.Stake/CommitStake'],
  reach: (page, harness) => toStakePreview(page, harness.appUrl()),
  confirm: (page) => visible(page, 'Eth2StakingPreview.stakeNow').click(),
  lost: {
    unconfirmed: (page) => toldUnknownInTray(page, 'We couldn’t confirm your stake. Check your account’s activity before you try again.'),
    tryAgain: (page) => dismissTray(page, 'Eth2StakingPreview.stakeNow'),
    async replayed(page) {
      await expectScreen(page, 'Eth2StakingStatus.root', 30_000);
      await visible(page, 'StakeStatus.successSection').getByText(`This stake was already made on ${await todayOf(page)}`).waitFor({ timeout: 30_000 });
    },
  },
  async done(page) {
    await expectScreen(page, 'Eth2StakingStatus.root', 30_000);
    await visible(page, 'StakeStatus.successSection').getByText('0.1 ETH2').waitFor({ timeout: 30_000 });
  },
  anotherOne: (page, harness) => toStakePreview(page, harness.appUrl()),
  moved: async (harness) => String((await controlRead<{ stakes: { committed?: boolean }[] }>(harness, 'stakes')).stakes.filter((stake) => stake.committed).length),
  movements: countOf,
};

const convertsOf = async (harness: RoadHarness) => (await controlRead<{ converts: { id: string; committed: boolean }[] }>(harness, 'converts')).converts;
const convertRoad: CommitRoadCase = {
  name: 'a conversion of bitcoin into ethereum',
  fixtureSet: 'signedIn',
  commit: async (harness) => (await convertsOf(harness)).map((c) => `/v2/trades/${c.id}/commit`),
  reach: (page, harness) => toConvertPreview(page, harness.appUrl()),
  confirm: (page) => visible(page, 'ConvertCommitButton').click(),
  lost: {
    unconfirmed: (page) => toldUnknownInTray(page, 'We couldn’t confirm your conversion. Check your account’s activity before you try again.'),
    tryAgain: (page) => dismissTray(page, 'ConvertCommitButton'),
    async replayed(page) {
      await expectScreen(page, 'ConvertFinishedScreen', 30_000);
      await page.getByText(`This conversion was already made on ${await todayOf(page)}`).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    },
  },
  async done(page) {
    await expectScreen(page, 'ConvertFinishedScreen', 30_000);
    await page.getByText('Converted', { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  },
  anotherOne: (page, harness) => toConvertPreview(page, harness.appUrl()),
  moved: async (harness) => String((await convertsOf(harness)).filter((c) => c.committed).length),
  movements: countOf,
};

const replacementCardRoad: CommitRoadCase = {
  name: 'a replacement card',
  fixtureSet: 'signedInCardActive',
  commit: async () => ['/v3/kestrova.public_api.authed.card.Card/RequestReplacementPhysicalCard'],
  reach: (page, harness) => toReplacementAddress(page, harness.appUrl()),
  confirm: (page) => visible(page, 'RequestNewCardAddress.submit').click(),
  lost: {
    unconfirmed: (page) => toldUnknownInTray(page, 'We couldn’t confirm your card order. Check your card before you try again.'),
    tryAgain: (page) => dismissTray(page, 'RequestNewCardAddress.submit'),
    async replayed(page) {
      await expectScreen(page, 'RequestNewCardSuccess.root', 30_000);
      await visible(page, 'RequestNewCardSuccess.root').getByText(`This card was already ordered on ${await todayOf(page)}`).waitFor();
    },
  },
  async done(page) {
    await expectScreen(page, 'RequestNewCardSuccess.root', 30_000);
    await page.getByText('Your new card is on its way').first().waitFor();
  },
  moved: async (harness) => String((await controlRead<{ management: { replacements: unknown[] } }>(harness, 'card')).management.replacements.length),
  movements: countOf,
};

const autopayRoad: CommitRoadCase = {
  name: 'an auto pay setup',
  fixtureSet: 'signedInBorrowerAutopay',
  commit: async () => [`${LOANS_SERVICE}/CommitAutopay`],
  async reach(page, harness) {
    await openBorrowHome(page, harness.appUrl());
    const setUp = visible(page, 'AutopayButton.setUp');
    await setUp.scrollIntoViewIfNeeded();
    await setUp.click();
    await expectScreen(page, 'AutopayGetStarted.root', 30_000);
    await visible(page, 'AutopayGetStarted.next').click();
    await expectScreen(page, 'AutopayPaymentMethod.root', 30_000);
    await chooseAutopayBank(page);
    await visible(page, 'AutopayPreview.total').getByText('$10.00').waitFor();
  },
  confirm: (page) => visible(page, 'AutopayPreview.submit').click(),
  lost: {
    unconfirmed: (page) => toldUnknown(page, 'AutopayStatus.root', 'We couldn’t confirm your auto pay setting. Check your auto pay before you try again.'),
    async tryAgain(page) {
      await visible(page, 'AutopayStatus.tryAgain').click();
      await expectScreen(page, 'AutopayPaymentMethod.root', 30_000);
      await chooseAutopayBank(page);
      await visible(page, 'AutopayPreview.total').getByText('$10.00').waitFor();
    },
    // A setting, not a movement: its repeat's words are the setting's, true as they were the first time.
    async replayed(page) {
      await expectScreen(page, 'AutopayStatus.root', 30_000);
      await visible(page, 'AutopayStatus.root').getByText('Auto pay is all set up').waitFor({ timeout: 15_000 });
    },
  },
  async done(page) {
    await expectScreen(page, 'AutopayStatus.root', 30_000);
    await visible(page, 'AutopayStatus.root').getByText('Auto pay is all set up').waitFor({ timeout: 15_000 });
  },
  moved: async (harness) => String((await controlRead<{ commits: unknown[] }>(harness, 'autopay')).commits.length),
  movements: countOf,
};

/** The client order ids of the order placements a page has sent, in order (see `advancedOrderRoad`). */
const sentClientOrderIds = new WeakMap<Page, string[]>();

function watchClientOrderIds(page: Page): void {
  if (sentClientOrderIds.has(page)) return;
  const sent: string[] = [];
  sentClientOrderIds.set(page, sent);
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/brokerage/orders')) return;
    const id = (request.postDataJSON() as { client_order_id?: unknown } | null)?.client_order_id;
    if (typeof id === 'string') sent.push(id);
  });
}

const ORDER_PLACED = 'Your buy order for 0.001';
const orderPlaced = async (page: Page) => {
  await expectScreen(page, 'AdvancedOrderConfirmationSuccessScreen.root', 30_000);
  await visible(page, 'AdvancedOrderConfirmationSuccessScreen.root').getByText(ORDER_PLACED).waitFor({ timeout: 30_000 });
};

/**
 * A limit buy of 0.001 BTC at 40,000 on the BTC-USD market. Its key is the backend's own: the order's
 * `client_order_id`, under which the stand-in books one order however often it is sent. The market's orders are
 * unreadable with the answers (else the order is found by its id and shown placed at once).
 */
const advancedOrderRoad: CommitRoadCase = {
  name: 'an advanced limit buy of 0.001 BTC',
  fixtureSet: 'signedInAdvancedTrade',
  commit: async () => ['/v3/brokerage/orders'],
  async reach(page, harness) {
    watchClientOrderIds(page);
    await openMarket(page, harness.appUrl(), 'BTC-USD');
    await composeLimitBuy(page);
  },
  confirm: (page) => visible(page, 'AdvancedOrderConfirmationScreen.placeOrder').click(),
  lost: {
    alsoLost: [{ path: '/v3/brokerage/orders/historical/batch', method: 'GET' }],
    async unconfirmed(page) {
      const confirmation = visible(page, 'AdvancedOrderConfirmationScreen.root');
      await visible(page, 'AdvancedOrderConfirmationScreen.unconfirmed').getByText('We couldn’t confirm your order. Check your orders before you try again.').waitFor({ timeout: 60_000 });
      if ((await confirmation.getByText(/failed|unsuccessful|Failed to fetch/i).count()) > 0) throw new Error('the unknown outcome is called a failure');
    },
    // The order stays on its confirmation, whose button is pressed again.
    tryAgain: async (page) => void (await enabled(page, 'AdvancedOrderConfirmationScreen.placeOrder')),
    async replayed(page, harness) {
      await orderPlaced(page);
      const sent = new Set(sentClientOrderIds.get(page));
      assert.equal(sent.size, 1, `every send of the confirmation carries its one client order id (${[...sent].join(', ')})`);
      const [id] = sent;
      assert.equal((await btcOrdersAt(harness.standInUrl())).filter((order) => order.client_order_id === id).length, 1, 'one order under its client order id');
    },
  },
  done: orderPlaced,
  async anotherOne(page) {
    await visible(page, 'AdvancedOrderConfirmationSuccessScreen.done').click();
    await expectScreen(page, 'Orderbook.root', 20_000);
    await composeLimitBuy(page);
  },
  moved: async (harness) => String((await btcOrdersAt(harness.standInUrl())).filter((order) => order.status === 'OPEN').length),
  movements: countOf,
};

/** The transfers of `kind` committed at the stand-in. */
const committedTransfers = async (harness: RoadHarness, kind: string) =>
  String((await controlRead<{ transfers: { kind: string; committed: boolean }[] }>(harness, 'transfers')).transfers.filter((t) => t.kind === kind && t.committed).length);

/**
 * A road whose commit never answered is read back and shown as done (a buy, a sell, a deposit, a withdrawal, a
 * send: exactlyOnce.e2e.ts), here confirmed twice on purpose.
 */
function readBackRoad(name: string, fixtureSet: string, to: (page: Page, appUrl: string) => Promise<void>, button: string, done: (page: Page) => Promise<void>, moved: (harness: RoadHarness) => Promise<string>): CommitRoadCase {
  return {
    name,
    fixtureSet,
    // No case here loses its answers: exactlyOnce.e2e.ts's do, each quote's commit by its path.
    commit: async () => [],
    reach: (page, harness) => to(page, harness.appUrl()),
    confirm: (page) => visible(page, button).click(),
    done,
    anotherOne: (page, harness) => to(page, harness.appUrl()),
    moved,
    movements: countOf,
  };
}

const tradeFinished = (text: string) => async (page: Page) => {
  await expectScreen(page, 'TradeFinishedScreen', 30_000);
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
};
const transferFinished = (page: Page) => expectScreen(page, 'FiatTransferFinishedScreen', 30_000);

const readBackRoads = {
  buy: readBackRoad('a bitcoin buy of $10', 'signedIn', toBuyPreview, 'BuyCommitButton', tradeFinished('Successfully purchased'), (harness) => committedTransfers(harness, 'buy')),
  sell: readBackRoad('a bitcoin sell of 0.001 BTC', 'signedIn', toSellPreview, 'SellCommitButton', tradeFinished('Successfully sold'), (harness) => committedTransfers(harness, 'sell')),
  deposit: readBackRoad('a deposit of $50', 'signedInUpdatedDepositFlow', toDepositPreview, 'DepositCommitButton', transferFinished, (harness) => committedTransfers(harness, 'deposit')),
  withdrawal: readBackRoad('a withdrawal of $20', 'signedIn', toWithdrawPreview, 'WithdrawalCommitButton', transferFinished, (harness) => committedTransfers(harness, 'withdrawal')),
  send: readBackRoad(
    'a send of 0.001 BTC',
    'signedIn',
    toSendConfirm,
    'SendConfirmButton',
    async (page) => {
      await expectScreen(page, 'SendCompleteScreen', 30_000);
      await page.getByText('Successfully sent').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    },
    async (harness) => String((await controlRead<{ sends: { status: string }[] }>(harness, 'sends')).sends.filter((send) => send.status === 'committed').length),
  ),
};

/**
 * A road the table drives no case of: why, and where its commits are covered in the browser instead.
 */
export type CoveredElsewhere = { elsewhere: string };

/**
 * The keyed roads of the table, by the app's road names (a road of the app without its entry does not compile).
 * Each case: every answer lost, then its Try again (one movement, the replay's words); every answer lost, then a
 * reload, the read-back shown and the same amount confirmed again (two movements); two deliberate confirmations (two
 * movements). The last two where the road has them (see `readBack`, `anotherOne`).
 */
export const COMMIT_ROAD_CASES: { readonly [N in CommitRoadName]: readonly CommitRoadCase[] | CoveredElsewhere } = {
  'borrow.payment': [
    creditLinePaymentRoad('the loans service', 'signedInCreditLine', `${LOANS_SERVICE}/CommitPayment`, 'MakePaymentStatus.done'),
    creditLinePaymentRoad('GraphQL', 'signedInCreditLineGraphql', '/query', 'MakeLoanPaymentSuccessButton.root', 'MakePaymentStatusScreenWIPMutation'),
  ],
  'borrow.collateralChange': [
    // Two additions of 0.005 BTC fit in the wallet's 0.0123 BTC.
    collateralRoad('addition', 'signedInCreditLine', '0.005', /Your credit health will increase from 62% to/),
    collateralRoad('withdrawal', 'signedInCreditLineExcellent', '0.05', /Your credit health will change from 128% to/),
  ],
  'borrow.autopay': [autopayRoad],
  'borrow.loan': {
    elsewhere:
      'a first opening, whose flow a reload restores as the loan opened: its lost and repeated answers in exactlyOnce.e2e.ts, the restored flow after a reload in restoredFlows.e2e.ts',
  },
  'giftCards.redeem': [giftCardRoad],
  'earn.stake': [stakeRoad],
  convert: [convertRoad],
  'card.replacement': [replacementCardRoad],
  'card.application': {
    elsewhere:
      'an application is made once (its answer makes the card): its lost answers are read back in exactlyOnce.e2e.ts, as the active card after a reload in lostAnswerReload.e2e.ts and on the restored flow in restoredFlows.e2e.ts',
  },
  'card.lock': {
    elsewhere: 'a setting with no movement, whose switch shows the card’s state: a lock sent once and undone, and a failed lock, in cardManagement.e2e.ts; a lock whose answer is slow in exactlyOnce.e2e.ts',
  },
  'clawbacks.payment': {
    elsewhere: 'a debt is paid once (a paid debt leaves the list): its lost answers are read back in exactlyOnce.e2e.ts, a failed and a slow payment in clawbacks.e2e.ts',
  },
  buy: [readBackRoads.buy],
  sell: [readBackRoads.sell],
  transfer: [readBackRoads.deposit, readBackRoads.withdrawal],
  send: [readBackRoads.send],
  'advancedTrade.order': [advancedOrderRoad],
};

/** The cases of the roads `which` takes, in the table's order. */
export function commitRoadCases(which: (name: CommitRoadName) => boolean): CommitRoadCase[] {
  return (Object.entries(COMMIT_ROAD_CASES) as [CommitRoadName, readonly CommitRoadCase[] | CoveredElsewhere][]).flatMap(([name, cases]) => (which(name) && !('elsewhere' in cases) ? [...cases] : []));
}

/** Every send of the road's commit loses its answer (the first and each of the browser's re-sends). */
async function loseEveryAnswer(harness: RoadHarness, road: CommitRoadCase): Promise<void> {
  for (const path of await road.commit(harness)) {
    await control(harness.standInUrl(), { action: 'fault', fault: { path, method: 'POST', kind: 'dropAnswer', count: 50, ...(road.operation ? { operation: road.operation } : {}) } });
  }
  for (const { path, method } of road.lost?.alsoLost ?? []) await control(harness.standInUrl(), { action: 'fault', fault: { path, method, kind: 'drop', count: 100 } });
}

/** Every answer lost, then the road's Try again: one movement, told as the earlier one. */
async function retriedAfterLoss(harness: Harness, road: CommitRoadCase, lost: NonNullable<CommitRoadCase['lost']>): Promise<void> {
  await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
  await harness.withPage(`road-retry-${road.name}`, async (page) => {
    const errors = watchErrors(page);
    await road.reach(page, harness);
    const before = await road.moved(harness);
    await loseEveryAnswer(harness, road);
    await road.confirm(page);
    await lost.unconfirmed(page);
    await control(harness.standInUrl(), { action: 'clearFaults' });
    assert.equal(road.movements(before, await road.moved(harness)), 1, 'the lost commit went through');
    await lost.tryAgain(page);
    await road.confirm(page);
    await lost.replayed(page, harness);
    await expectAccessible(page, `${road.name} tried again`);
    assert.equal(road.movements(before, await road.moved(harness)), 1, 'Try again moved nothing more');
    assert.deepEqual(errors, []);
  });
}

/** Every answer lost, then a reload: the read-back said, and the same amount again a second movement. */
async function confirmedAgainAfterReload(harness: Harness, road: CommitRoadCase, readBack: NonNullable<CommitRoadCase['readBack']>): Promise<void> {
  await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
  await harness.withPage(`road-reload-${road.name}`, async (page) => {
    const errors = watchErrors(page);
    await road.reach(page, harness);
    const before = await road.moved(harness);
    await loseEveryAnswer(harness, road);
    await road.confirm(page);
    // What it is told is the road's words, or the read-back shown as done.
    await (road.lost?.unconfirmed ?? road.done)(page);
    await control(harness.standInUrl(), { action: 'clearFaults' });
    await page.reload();
    await readBack(page, harness);
    await expectAccessible(page, `${road.name} read back`);
    await road.confirm(page);
    await road.done(page);
    assert.equal(road.movements(before, await road.moved(harness)), 2, 'the deliberate second confirmation is a second movement');
    assert.deepEqual(errors, []);
  });
}

/** Two deliberate confirmations: two movements, each with its success. */
async function confirmedTwice(harness: Harness, road: CommitRoadCase, anotherOne: NonNullable<CommitRoadCase['anotherOne']>): Promise<void> {
  await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
  await harness.withPage(`road-twice-${road.name}`, async (page) => {
    const errors = watchErrors(page);
    await road.reach(page, harness);
    const before = await road.moved(harness);
    await road.confirm(page);
    await road.done(page);
    await anotherOne(page, harness);
    await road.confirm(page);
    await road.done(page);
    assert.equal(road.movements(before, await road.moved(harness)), 2);
    assert.deepEqual(errors, []);
  });
}

/**
 * The cases of `roads` (of `commitRoadCases`), as a file of the table runs them against its harness: each
 * row's lost answers then Try again, lost answers then a reload, and two deliberate confirmations, as far as the
 * road has them. The table is split over files that run side by side (`isBorrowRoad`).
 */
export function describeCommitRoads(harness: Harness, roads: readonly CommitRoadCase[]): void {
  describe('a keyed commit road', () => {
    for (const road of roads) {
      describe(road.name, () => {
        const { lost, readBack, anotherOne } = road;
        if (lost) it('sends the same confirmation on Try again after every answer was lost: one movement, told as the earlier one', () => retriedAfterLoss(harness, road, lost));
        if (readBack) it('after every answer was lost and a reload, shows the first movement, and takes the same amount again as a second one', () => confirmedAgainAfterReload(harness, road, readBack));
        if (anotherOne) it('makes two movements of two deliberate confirmations', () => confirmedTwice(harness, road, anotherOne));
      });
    }
  });
}

/** The road whose record is the backend's own (the advanced order, keyed by its client order id), one file's share of the table. */
export const isRecordRoad = (name: CommitRoadName): boolean => name === 'advancedTrade.order';

/** The borrowing's roads (the loans service's and the borrowing's GraphQL commits), one file's share of the table. */
export const isBorrowRoad = (name: CommitRoadName): boolean => name.startsWith('borrow.');
