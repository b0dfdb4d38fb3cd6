/**
 * Screens of the flows whose rows a customer must read whole, at a phone's width (and the review at a computer's):
 * the information refresh's review with an edited address, the buy, sell and withdraw amounts, and the chooser of
 * the knowledge-based questions' answers. Every text they show is whole (see `textsNotWhole`), and every text and
 * control keeps clear of the window's sides.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts } from '@kestrova/dev-backend';
import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { completeKyc } from './support/kyc';
import { type CutText, outsideTheGutters, textsNotWhole } from './support/locales';
import { control, visible, waitForStill, watchErrors } from './support/page';

const harness = setUpHarness();
const usd = customerAccounts.find((account) => account.type === 'fiat' && account.currency === 'USD')!;

const PHONE = { width: 390, height: 844 };
const COMPUTER = { width: 1280, height: 800 };

/** What a screen shows cut or against the window's sides, one line each. */
async function faults(page: Page, screen: string): Promise<string[]> {
  const found: CutText[] = [...(await textsNotWhole(page)), ...(await outsideTheGutters(page))];
  return found.map(({ where, text, cut }) => `${screen}: "${text}" ${cut} (${where})`);
}

describe('flows at a phone’s width', () => {
  for (const window of [PHONE, COMPUTER]) {
    it(`the information refresh shows the edited address whole at ${window.width} wide`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInKycRefresh' });
      await harness.withPage(`flows-kyc-refresh-${window.width}`, async (page) => {
        const errors = watchErrors(page);
        await page.setViewportSize(window);
        await page.goto(harness.appUrl());
        await expectScreen(page, 'KYCRefreshAlertScreen.content', 30_000);
        await visible(page, 'KYCRefreshAlertScreen.content.button').click();
        await expectScreen(page, 'KYCRefreshScreen.content', 30_000);
        await visible(page, 'KYCRefreshScreen.ADDRESS.edit').click();
        await expectScreen(page, 'EnterAddressScreen.content', 30_000);
        await visible(page, 'AddressInput.search').pressSequentially('100 Market', { delay: 30 });
        await page.getByText('100 Market Street', { exact: true }).click();
        await expectScreen(page, 'AddressDetailsScreen.content', 30_000);
        await visible(page, 'AddressDetailsScreen.continue').click();

        await visible(page, 'KYCRefreshScreen.ADDRESS').getByText('Pending...').waitFor({ timeout: 30_000 });
        await expectScreen(page, 'KYCRefreshScreen.content');
        const address = visible(page, 'KYCRefreshScreen.ADDRESS.value');
        assert.equal(await address.innerText(), '100 Market Street, San Francisco, CA 94105');
        // The row stands whole above the note, neither clipped by the rows' box nor under the note.
        await address.scrollIntoViewIfNeeded();
        const [row, rows, note] = await Promise.all([
          visible(page, 'KYCRefreshScreen.ADDRESS').boundingBox(),
          visible(page, 'KYCRefreshScreen.rows').boundingBox(),
          visible(page, 'KYCRefreshScreen.nameAddressChangeInfo').boundingBox(),
        ]);
        assert.ok(row && rows && note, 'the row, the rows and the note are drawn');
        assert.ok(row.y >= rows.y - 0.5 && row.y + row.height <= rows.y + rows.height + 0.5, `the address row (${row.y}–${row.y + row.height}) is cut by its box (${rows.y}–${rows.y + rows.height})`);
        assert.ok(row.y + row.height <= note.y + 0.5, 'the address row ends above the note');
        assert.deepEqual(await faults(page, 'the review'), []);
        assert.deepEqual(errors, []);
      });
    });
  }

  it('the buy, sell and withdraw amounts keep their texts and buttons inside the window', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('flows-amounts', async (page) => {
      const errors = watchErrors(page);
      const found: string[] = [];

      await page.goto(`${harness.appUrl()}/buy/BTC`);
      await expectScreen(page, 'TradeInputScreen', 30_000);
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      await visible(page, 'SwapCurrenciesButton').waitFor({ state: 'visible' });
      found.push(...(await faults(page, 'the buy amount')));

      await page.goto(`${harness.appUrl()}/sell`);
      await expectScreen(page, 'AssetSelector', 30_000);
      await visible(page, 'AccountSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen', 30_000);
      await page.getByText('Sell Bitcoin').first().waitFor({ state: 'visible' });
      await visible(page, 'SwapCurrenciesButton').waitFor({ state: 'visible' });
      found.push(...(await faults(page, 'the sell amount')));

      await page.goto(`${harness.appUrl()}/accounts/${usd.id}`);
      await expectScreen(page, 'AccountScreen', 30_000);
      await visible(page, 'accounts.account.withdraw_button').click();
      await expectScreen(page, 'WithdrawInputScreen', 30_000);
      await visible(page, 'PaymentMethodSelector.cell.title').filter({ hasText: 'Checking' }).waitFor({ state: 'visible' });
      found.push(...(await faults(page, 'the withdraw amount')));

      assert.deepEqual(found, []);
      assert.deepEqual(errors, []);
    });
  });

  it('the chooser of a knowledge-based question shows its title and answers whole', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInKbaRequired' });
    await harness.withPage('flows-kba-chooser', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await completeKyc(page);
      await expectScreen(page, 'KBAInterviewScreen', 30_000);
      await visible(page, 'KBAInterviewScreen.question.0').click();
      await expectScreen(page, 'QuestionAnswerChooser.list');
      const chooser = visible(page, 'QuestionAnswerChooser.list');
      await chooser.getByText('Oak Avenue', { exact: true }).waitFor({ state: 'visible' });
      // The sheet slides in: it is judged once it stands still.
      await waitForStill(chooser);
      assert.deepEqual(await faults(page, 'the chooser'), []);
      assert.deepEqual(errors, []);
    });
  });
});
