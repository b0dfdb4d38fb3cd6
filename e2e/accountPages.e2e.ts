import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DELAYED_SEND_ID, historyEntryId } from '@kestrova/dev-backend';
import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/** The GraphQL operations the page sends, in order, by name. */
function watchOperations(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/query')) return;
    const name = url.searchParams.get('operationName') ?? (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name) names.push(name);
  });
  return names;
}

const cell = (page: Page, uuid: string) => page.getByTestId(`accounts.transaction.${uuid}`).first();

async function openBtcAccount(page: Page): Promise<void> {
  // The link a customer follows to their BTC account opens it on the Portfolio tab.
  await page.goto(`${harness.appUrl()}/accounts/btc`);
  await expectScreen(page, 'AccountScreen');
  await cell(page, DELAYED_SEND_ID).waitFor({ state: 'visible', timeout: 15_000 });
}

describe('the account pages', () => {
  it('shows the BTC account with its recent transactions, pages through the whole history and opens a receipt', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('account-pages-history', async (page) => {
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      await openBtcAccount(page);
      const header = page.getByTestId('accounts.account.header.label').first();
      assert.match((await header.textContent()) ?? '', /0\.01234567\s*BTC/);
      // The account page holds one page; the thirtieth entry is its last.
      await cell(page, historyEntryId(1, 29)).waitFor({ state: 'attached' });
      assert.equal(await cell(page, historyEntryId(1, 30)).count(), 0);

      await page.getByTestId('accounts.account.view_all_button').first().click();
      await expectScreen(page, 'TransactionsScreen');
      const list = page.getByTestId('accounts.transactions.list').first();
      const last = historyEntryId(1, 74);
      await waitFor('the last entry of the history', async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return (await cell(page, last).count()) > 0 ? true : undefined;
      });
      await expectScreen(page, 'TransactionsScreen');
      const pages = operations.filter((name) => name === 'TransactionsListTransactionsListContainerFragmentQuery');
      assert.equal(pages.length, 2, `pages after the first: ${pages.length}`);
      // At the end of the list, no further page is asked for.
      await page.mouse.wheel(0, 4000);
      assert.equal(operations.filter((name) => name === 'TransactionsListTransactionsListContainerFragmentQuery').length, 2);

      await cell(page, last).click();
      await expectScreen(page, 'TransactionDetailsScreen');
      assert.deepEqual(errors, []);
    });
  });
});
