import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, tabRoot, waitFor, waitForStill, watchErrors } from './support/page';

const harness = setUpHarness();

/** The asset rows of a page, by test id (not their inner pieces). */
const rows = (page: Page, key: string) => page.getByTestId(`PricesList-${key}-List`).locator(`[data-testid^="PricesListCell-${key}-"]:not([data-testid*="."])`);

/**
 * Returns only once the Bitcoin row is on screen, so callers can read rows straight away. The home
 * tab has to be up first, because the tab button is pressed from there.
 */
async function openPricesTab(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await expectScreen(page, tabRoot('Home'));
  await page.getByTestId('PricesTabButton').click();
  await expectScreen(page, 'PricesListCell-all-Bitcoin');
}

describe('the prices tab in the browser', () => {
  it('shows the market health and the assets with live prices, by tab', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('prices-tabs', async (page) => {
      const errors = watchErrors(page);
      await openPricesTab(page);
      assert.equal(await page.getByTestId('Header.title').innerText(), 'Market is up +1.23%');
      assert.equal(await rows(page, 'all').first().getAttribute('data-testid'), 'PricesListCell-all-Bitcoin');
      await expectAccessible(page, 'the Prices tab');

      // Each coin shows its own picture, loaded from the image host the stand-in names: Bitcoin's orange coin
      // and Dogecoin's, not one colour for all.
      const picture = async (cell: string) =>
        page.getByTestId(cell).locator('img').first().evaluate((image) => {
          // A picture that failed to load also reports complete, so a natural width above zero is
          // needed to tell a drawn one.
          const loaded = image as HTMLImageElement;
          return { src: new URL(loaded.src).pathname, drawn: loaded.complete && loaded.naturalWidth > 0 };
        });
      // The callback answers undefined until both pictures are drawn; only then are the two paths
      // compared, so a slow image host does not fail the check.
      await waitFor('the coins\' pictures', async () => {
        const shown = [await picture('PricesListCell-all-Bitcoin'), await picture('PricesListCell-all-Dogecoin')];
        return shown.every((p) => p.drawn) ? shown : undefined;
      }).then((shown) => assert.deepEqual(shown.map((p) => p.src), ['/asset-icons/btc.svg', '/asset-icons/doge.svg']));

      // A tick of the price socket reprices its asset's row.
      const bitcoin = page.getByTestId('PricesListCell-all-Bitcoin');
      assert.match(await bitcoin.innerText(), /\$43,125\.17/);
      await waitFor('the price channel of the Bitcoin row', async () => {
        const answer = await control(harness.standInUrl(), { action: 'priceTicks', symbols: ['BTC'], count: 1 });
        return Number(answer.delivered) > 0 ? true : undefined;
      });
      // One cent above the $43,125.17 read before the tick, which shows that the row changed
      // without a reload.
      await page.waitForFunction(() => document.querySelector('[data-testid="PricesListCell-all-Bitcoin"]')?.textContent?.includes('$43,125.18'));

      // Gainers lists rises only, the largest first; Ethereum fell and stands on Losers.
      await page.getByTestId('PricesTabBar-gainers').click();
      // Ethereum's absence means something only when Gainers is really the selected tab, so the
      // selection and a first row are awaited before the count of zero.
      await page.waitForFunction(() => document.querySelector('[data-testid="PricesTabBar-gainers"]')?.getAttribute('aria-selected') === 'true');
      await expectScreen(page, 'PricesListCell-gainers-Bitcoin');
      assert.equal(await page.getByTestId('PricesListCell-gainers-Ethereum').count(), 0);
      // Takes the number out of each row's percentage: "+1.23%" gives 1.23. The sign is matched
      // but not kept, so the order below compares sizes.
      const gains = await rows(page, 'gainers').evaluateAll((cells) => cells.map((cell) => Number(/([+–])(\d+\.\d+)%/.exec(cell.textContent ?? '')?.[2])));
      assert.ok(gains.length > 11, 'the whole page shows once selected');
      // sort() works in place; without the copy the list would be compared with itself and would
      // pass in any order.
      assert.deepEqual(gains, [...gains].sort((a, b) => b - a));
      await page.getByTestId('PricesTabBar-losers').click();
      await expectScreen(page, 'PricesListCell-losers-Ethereum');
      assert.deepEqual(errors, []);
    });
  });

  it('searches the tab in view, says when nothing matches, and opens a match', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('prices-search', async (page) => {
      const errors = watchErrors(page);
      await openPricesTab(page);
      await page.getByTestId('AssetSearchButton').click();
      const field = page.getByTestId('PricesScreenSearchBar-TextInput');
      await field.pressSequentially('zztop');
      await page.getByText('No results for "zztop"').waitFor({ state: 'visible', timeout: 10_000 });

      // The close icon empties the field and the search stays open.
      await page.getByTestId('PricesScreenSearchBar-Clear').click();
      assert.equal(await field.inputValue(), '');
      await field.pressSequentially('asset 0');
      // At most 15 of the many matches.
      await page.waitForFunction(() => document.querySelector('[data-testid="PricesListCell-all-Bitcoin"]') === null);
      // Bitcoin has left the list by now, so the filter has taken effect and the count below does
      // not read the unfiltered rows.
      await expectScreen(page, 'PricesListCell-all-Asset 011');
      assert.equal(await rows(page, 'all').count(), 15);

      // Closing differs from the clear icon: it ends the search as well as emptying the field, and
      // the full list with Bitcoin returns.
      await page.getByTestId('AssetSearchCloseButton').click();
      assert.equal(await field.inputValue(), '');
      await expectScreen(page, 'PricesListCell-all-Bitcoin');

      await page.getByTestId('AssetSearchButton').click();
      await field.pressSequentially('eth');
      await expectScreen(page, 'PricesListCell-all-Ethereum 2');
      // The first match slides up under the search bar and shows whole there: nothing covers or clips its name.
      const first = rows(page, 'all').first();
      // A box measured while the row is still sliding would give a position it does not keep.
      await waitForStill(first);
      const bar = (await page.getByTestId('PricesScreenSearchBar').first().boundingBox())!;
      const row = (await first.boundingBox())!;
      // One pixel of slack absorbs fractional layout: with a bar from 100 to 148, a row top of 147
      // still passes and 146 fails.
      assert.ok(row.y >= bar.y + bar.height - 1, `the first match (top ${row.y}) starts under the search bar (bottom ${bar.y + bar.height})`);
      const name = first.locator('[dir="auto"]').first();
      assert.equal(await name.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // elementFromPoint answers the topmost element at a viewport point. The point lies two
        // pixels below the name's top edge, where an overlapping bar would be found instead;
        // contains() also accepts the name element itself.
        return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + 2));
      }), true, 'the first match\'s name is drawn where it stands');
      // The test id is matched whole, so this opens Ethereum and not the "Ethereum 2" row.
      await page.getByTestId('PricesListCell-all-Ethereum').click();
      await expectScreen(page, 'Asset');
      assert.deepEqual(errors, []);
    });
  });

});
