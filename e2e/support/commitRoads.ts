/**
 * The ways to the confirming screens of the commit roads (the preview whose press commits), which the browser tests
 * of lost answers share: each starts from a fresh page and ends once the preview shows what it will commit.
 */
import type { Page } from 'playwright-core';

import { customerAccounts } from '@kestrova/dev-backend';

import { expectScreen } from './accessibility';
import { storedFocusPath, tabRoot, visible, waitFor } from './page';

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
  await visible(page, 'AddCollateralPreview.root').getByText(`+${amount} BTC`).waitFor();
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
