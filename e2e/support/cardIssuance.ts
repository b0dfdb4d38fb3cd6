/** The ways into the card application that several browser tests take. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectScreen } from './accessibility';
import { visible, waitFor } from './page';

/** Scrolls the home down as the customer would until the card's entry card for this state is drawn, then taps it. */
export async function tapHomeCard(page: Page, appUrl: string, state: string): Promise<void> {
  await page.goto(appUrl);
  await expectScreen(page, 'tabs.Home.root', 30_000);
  const card = page.getByTestId(`InactiveCard.${state}`);
  await waitFor(`the ${state} card on home`, async () => {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    return (await card.count()) > 0 ? true : undefined;
  }, 60_000);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/**
 * From the introduction to the consent given under the agreement: the prefilled name and address, the social
 * security number when asked, the agreement read to its end. The agreement's Accept then sends the application.
 */
export async function consentFromIntro(page: Page, { ssn }: { ssn?: string } = {}): Promise<void> {
  await expectScreen(page, 'IssuanceIntro.root', 30_000);
  await visible(page, 'IssuanceIntro.applyNow').click();
  await expectScreen(page, 'IssuanceAddress.root', 30_000);
  await visible(page, 'IssuanceAddress.residential').getByText('350 Fifth Avenue').waitFor();
  await visible(page, 'IssuanceAddress.continue').click();
  if (ssn) {
    await expectScreen(page, 'IssuanceSSN.root', 30_000);
    const input = visible(page, 'IssuanceFields.ssn');
    await input.click();
    await page.keyboard.type(ssn, { delay: 20 });
    assert.equal(await input.inputValue(), '123-45-6789');
    await visible(page, 'IssuanceSSN.continue').click();
  }
  await expectScreen(page, 'IssuanceAgreement.root', 30_000);
  const continueButton = visible(page, 'IssuanceAgreement.continue');
  const document = visible(page, 'IssuanceAgreement.document');
  await document.locator('canvas').nth(2).waitFor({ timeout: 30_000 });
  await continueButton.getByText('Scroll to bottom to continue').waitFor({ timeout: 30_000 });
  assert.equal(await continueButton.isDisabled(), true);
  // The customer reads the document to its end; only then may they go on.
  await waitFor('the end of the agreement', async () => {
    await document.hover();
    await page.mouse.wheel(0, 800);
    return (await continueButton.getByText('Continue').count()) > 0 ? true : undefined;
  }, 30_000);
  await continueButton.click();
  await visible(page, 'IssuanceAgreement.agreementText').getByText('Cardholder Agreement').waitFor();
  assert.equal(await visible(page, 'IssuanceAgreement.accept').isDisabled(), true);
  await visible(page, 'IssuanceAgreement.consent').click();
}

/** From the introduction to the application, sent by the agreement's Accept (see `consentFromIntro`). */
export async function applyFromIntro(page: Page, options: { ssn?: string } = {}): Promise<void> {
  await consentFromIntro(page, options);
  await visible(page, 'IssuanceAgreement.accept').click();
  await expectScreen(page, 'IssuanceApplication.root', 30_000);
}
