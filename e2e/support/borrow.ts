/** The ways into the borrow screens that several browser tests take. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectScreen } from './accessibility';
import { tabRoot, visible, waitFor } from './page';

/** Scrolls the home screen until its deferred sections have drawn past the borrow section's place. */
export async function scrollHomeToRewards(page: Page): Promise<void> {
  await expectScreen(page, tabRoot('Home'));
  await waitFor('the sections after the borrow section', async () => {
    await page.mouse.wheel(0, 600);
    return (await page.getByTestId('home.rewards.summary').count()) > 0 ? true : undefined;
  }, 30_000);
}

/** From the loan disclaimer through the agreement and the consent to the credit line preview. */
export async function throughAgreementToPreview(page: Page): Promise<void> {
  await visible(page, 'CreateLoanDisclaimer.continue').click();
  await agreementToPreview(page);
}

/** From the loan agreement, once it loads, through the consent to the credit line preview. */
export async function agreementToPreview(page: Page): Promise<void> {
  await expectScreen(page, 'CreateLoanAgreement.root');
  await waitFor('the agreement to load', async () => ((await visible(page, 'CreateLoanAgreement.continue').isEnabled()) ? true : undefined));
  await visible(page, 'CreateLoanAgreement.continue').click();
  await expectScreen(page, 'CreateLoanTermsAndConditions.root');
  const consent = visible(page, 'CreateLoanTermsAndConditions.root');
  await consent.getByText(/Kestrova Secured Line of Credit Account Agreement/).waitFor();
  assert.equal(await visible(page, 'CreateLoanTermsAndConditions.submit').isDisabled(), true, 'no going on without the consent');
  await visible(page, 'terms').click();
  await waitFor('Submit', async () => ((await visible(page, 'CreateLoanTermsAndConditions.submit').isEnabled()) ? true : undefined));
  await visible(page, 'CreateLoanTermsAndConditions.submit').click();
  await expectScreen(page, 'EstablishCreditLinePreview.root');
}

/**
 * From home to the preview of a first credit line of $500 paid out to the bank: the borrow card, the amount, the
 * destination, the disclaimer and the agreement.
 */
export async function toNewCreditLinePreview(page: Page, appUrl: string): Promise<void> {
  await toNewCreditLineDisclaimer(page, appUrl);
  await throughAgreementToPreview(page);
}

/** From home to the disclaimer of a first credit line of $500 paid out to the bank: the borrow card, the amount and the destination. */
export async function toNewCreditLineDisclaimer(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await scrollHomeToRewards(page);
  const card = visible(page, 'BorrowEligibleCard.root');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await visible(page, 'EstablishCreditLineIntro.cta').click();
  await expectScreen(page, 'CreateLoanInput.root');
  for (const key of ['5', '0', '0']) await visible(page, `NumPad_${key}`).click();
  await visible(page, 'CreateLoanInput.root').getByText('Required collateral = 0.025 BTC').waitFor();
  await waitFor('Continue', async () => ((await visible(page, 'CreateLoanInput.continue').isEnabled()) ? true : undefined));
  await visible(page, 'CreateLoanInput.continue').click();
  await expectScreen(page, 'CreateLoanDestination.root');
  await visible(page, 'CreateLoanDestination.option.disburse-bank').click();
  await expectScreen(page, 'CreateLoanDisclaimer.root');
}

/** From home through the loan card to the borrow home. */
export async function openBorrowHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await expectScreen(page, tabRoot('Home'));
  await waitFor('the loan card', async () => {
    await page.mouse.wheel(0, 600);
    return (await page.getByTestId('BorrowCard.root').filter({ visible: true }).count()) > 0 ? true : undefined;
  }, 30_000);
  const card = visible(page, 'BorrowCard.root');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectScreen(page, 'BorrowHome.root', 30_000);
}

/** From the auto pay methods to the preview of the bank's auto pay. */
export async function chooseAutopayBank(page: Page): Promise<void> {
  await expectScreen(page, 'AutopayPaymentMethod.root');
  await visible(page, 'AutopayPaymentMethod.method.deposit-bank').click();
  await expectScreen(page, 'AutopayPreview.root', 30_000);
}
