/**
 * Adding a payment method in the browser: a local bank (iDEAL) chosen leads to the deposit input with its placeholder
 * method, and the deposit made with it is paid on the bank's own page into the euro cash account; the customer chooses a bank account, links it by hand (the browser has
 * no instant bank linking) with a routing number the stand-in knows, gets past a failed start of the test deposits
 * without a second account being made, and later confirms the two deposits the stand-in paid from the checklist's step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { localBankCustomerAccounts, seededSession } from '@kestrova/dev-backend';

import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

type Linked = { id: string; customerName: string; accountType: string; routingNumber: string; cdvStatus: string | null; deposits: string[] | null };
async function linkedAccounts(): Promise<Linked[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/linked-bank-accounts`);
  return ((await res.json()) as { accounts: Linked[] }).accounts;
}

const eur = localBankCustomerAccounts.find((a) => a.type === 'fiat')!;

type RecordedTransfer = { id: string; kind: string; committed: boolean; status: string; paymentMethodId?: string };
async function transfers(): Promise<RecordedTransfer[]> {
  return ((await (await fetch(`${harness.standInUrl()}/__control/transfers`)).json()) as { transfers: RecordedTransfer[] }).transfers;
}
async function eurBalance(): Promise<string | undefined> {
  const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return ((await res.json()) as { data: { id: string; balance: { amount: string } }[] }).data.find((a) => a.id === eur.id)?.balance.amount;
}

const posts = async (pattern: RegExp) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'POST' && pattern.test(r.path)).length;

async function type(page: Page, testId: string, text: string) {
  const input = visible(page, testId);
  await input.click();
  await input.fill(text);
}

describe('adding a bank account in the browser', () => {
  it('deposits with a local bank from the chooser: the type\'s placeholder, the deposit input with it, then the bank\'s page pays it', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInLocalBanks' });
    // The local bank takes the payment on its own page, as iDEAL does.
    await fetch(`${harness.standInUrl()}/__control/transfers`, { method: 'POST', body: JSON.stringify({ script: { outcome: 'completed', pendingReads: 0, bankRedirect: 'poll_and_redirect' } }) });
    await harness.withPage('add-local-bank', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.sofort').getByText('Sofort').waitFor();
      await visible(page, 'AddPaymentMethod.ideal_bank_account').getByText('iDEAL').click();
      await expectScreen(page, 'DepositInputScreen');
      await visible(page, 'PaymentMethodSelector').getByText('iDEAL').first().waitFor({ state: 'visible' });
      const placeholders = (await standInRequests(harness.standInUrl())).filter((r) => r.method === 'GET' && r.path.startsWith('/v2/payment-methods/placeholder'));
      assert.equal(placeholders.length, 1, 'the placeholder is read once');

      for (const key of '25') await visible(page, `NumPad_${key}`).click();
      await visible(page, 'DepositPreviewButton').click();
      await expectScreen(page, 'DepositPreview');
      await expectAccessible(page, 'the local bank deposit\'s preview');
      const bank = page.context().waitForEvent('page');
      await visible(page, 'DepositCommitButton').click();
      await (await bank).getByText('Payment approved.').waitFor({ state: 'visible' });
      const deposits = (await transfers()).filter((t) => t.kind === 'deposit');
      assert.deepEqual(deposits.map((t) => [t.paymentMethodId, t.committed, t.status]), [['pm-placeholder-ideal_bank_account', true, 'completed']]);
      assert.equal(await eurBalance(), '65.00', 'the euros reach the cash account once');
      assert.deepEqual(errors, []);
    });
  });

  it('links a US bank by hand, survives a failed start of the deposits, and verifies it with the deposits paid', async () => {
    // A customer before a first purchase, whose checklist leads to the verification.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBankEmailPending' });
    await harness.withPage('add-bank-account', async (page) => {
      const errors = watchErrors(page);
      // The checklist's link to adding a payment method, as the account checklist opens it.
      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.ach_bank_account').getByText('Bank account').waitFor();
      await expectAccessible(page, 'the payment-method chooser');
      await visible(page, 'AddPaymentMethod.ach_bank_account').click();

      await expectScreen(page, 'BankAccountLandingScreen');
      // Nothing was tried before (this build links banks by hand only): the landing tells no failure.
      const landing = await visible(page, 'BankAccountLandingScreen').innerText();
      assert.match(landing, /Link your bank account with its routing and account numbers/);
      assert.doesNotMatch(landing, /couldn.t add your bank account/i);
      await visible(page, 'BankAccountLanding.primary').click();
      await type(page, 'BankAccountFullName.input', 'Alex Sample');
      await visible(page, 'BankAccountFullName.continue').click();
      await visible(page, 'BankAccountType.checking').click();

      await type(page, 'routing-number', '123456789');
      await visible(page, 'BankAccountRoutingScreen').getByText('Must be a valid routing number').waitFor();
      await type(page, 'routing-number', '123456780');
      await visible(page, 'RoutingNumberForm.bankName').getByText('First Sample Bank').waitFor();
      // Both number steps carry the "See an example" link inside their text.
      await expectAccessible(page, 'the routing-number step');
      await visible(page, 'RoutingNumberForm.continue').click();
      await type(page, 'account-number', '000111222333');
      await expectAccessible(page, 'the account-number step');

      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/v2/payment-methods/pm-linked-0001/start-ach-verification', method: 'POST', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'AccountNumberForm.continue').click();
      const tray = page.getByTestId('AlertTray').last();
      // The app's own words for a server failure.
      await tray.getByText(/We're looking into it right now/).waitFor();
      await tray.getByTestId('AlertTray.negative').click();
      await visible(page, 'AccountNumberForm.continue').click();
      await expectScreen(page, 'BankAccountCdvInstructionsScreen');
      assert.equal(await posts(/^\/v2\/payment-methods$/), 1, 'one account is made');
      assert.equal(await posts(/start-ach-verification$/), 2, 'its deposits are started again');
      const [linked] = await linkedAccounts();
      assert.deepEqual(linked && { ...linked, id: undefined }, { id: undefined, customerName: 'Alex Sample', accountType: 'checking', routingNumber: '123456780', cdvStatus: 'in_progress', deposits: ['1.20', '0.07'] });
      await visible(page, 'BankAccountCdvInstructions.done').click();
      await visible(page, 'BankAccountCdvInstructionsScreen').waitFor({ state: 'hidden' });

      assert.deepEqual(errors, []);
    });

    // Days later the customer opens the checklist, whose payment step now verifies the new account.
    await harness.withPage('verify-bank-account', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/checklist`);
      await expectScreen(page, 'AccountChecklist');
      await visible(page, 'checklist.cell.add-payment-method').getByText('Verify your bank account').click();
      const tray = page.getByTestId('checklist.tray');
      await tray.getByTestId('checklist.tray.payment_method').getByText('First Sample Bank', { exact: false }).waitFor({ state: 'visible' });
      await tray.getByTestId('checklist.tray.primary_button').click();
      await expectScreen(page, 'CdvVerificationScreen');
      await page.getByText('Verify 2 deposits from Kestrova').first().waitFor({ state: 'visible' });
      await type(page, 'CdvVerificationForm.amount1', '1.2');
      await type(page, 'CdvVerificationForm.amount2', '.07');
      await visible(page, 'VerifyCdvButton').click();
      await expectScreen(page, 'AddPaymentMethodSuccessScreen');
      await waitFor('the account verified', async () => ((await linkedAccounts())[0]?.cdvStatus === 'completed' ? true : undefined));
      await visible(page, 'AddPaymentMethodSuccess.done').click();
      await visible(page, 'AddPaymentMethodSuccessScreen').waitFor({ state: 'hidden' });
      assert.deepEqual(errors, []);
    });
  });
});
