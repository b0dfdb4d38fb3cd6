/**
 * The available balance screen in the browser, reached as a customer reaches it: from the send amount opened from
 * the trade tray, and from the card home's notice that part of the spent asset is not available yet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, waitFor } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);
/**
 * The visibility filter comes before first(): with the order reversed, a hidden element earlier in
 * the page with the same test id would be picked and then filtered away, leaving nothing to click.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('the available balance', () => {
  it('explains from the send amount what comes off the total, in the send wording', async () => {
    // The fixture set goes in before the page opens, so that the app's first requests are already
    // answered from it.
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('available-balance-send', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.getByTestId('GlobalTradeTabButton').click();
      await page.getByTestId('ListCell_Send').click();
      await expectScreen(page, 'send.input.screen');
      await visible(page, 'send.available_balance.subtitle').click();
      await expectScreen(page, 'send.available_balance.screen');
      await page.getByText('Total available to send').first().waitFor();
      await visible(page, 'send.available_balance.holds_section').getByText('Available to send in 3 days').waitFor();
      await visible(page, 'send.available_balance.collateral_section').waitFor();
      // innerText() reads the text once and the match is not retried, so the waits above, which
      // see the sections filled, have to come first.
      assert.match((await visible(page, 'send.available_balance.available').innerText()) ?? '', /Available to send/);
      await expectAccessible(page, 'available balance from send');

      // "Learn more" opens the support site's article on the available balance beside the app.
      await page.context().route('https://support.kestrova.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Article</title>' }));
      // Listening starts before the click and is awaited after it; a tab opened before anyone
      // listened would be missed. The route above is set on the context, not on the page, so it
      // answers for the new tab too.
      const article = page.context().waitForEvent('page', { timeout: 15_000 });
      await page.getByText('Learn more', { exact: true }).filter({ visible: true }).first().click();
      const opened = new URL((await article).url());
      // Only host and path are compared, so a query string or fragment on the link does not
      // matter.
      assert.equal(`${opened.host}${opened.pathname}`, 'support.kestrova.com/customer/en/portal/articles/2929801-available-balance-faq');
      await expectScreen(page, 'send.available_balance.screen');
    });
  });

  it('opens from the card home in the card wording', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('available-balance-card', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      const card = page.getByTestId('ActiveCard.home');
      // Each round scrolls 500 pixels further and looks again, giving undefined until the card is
      // in the page. The pointer is moved first because the wheel scrolls whatever lies under it,
      // and count() answers at once instead of waiting.
      await waitFor('the active card on home', async () => {
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 500);
        return (await card.count()) > 0 ? true : undefined;
      }, 60_000);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expectScreen(page, 'KestrovaCardHomeScreen.root', 30_000);

      // Spend Bitcoin, part of which still settles: the home says so and links to the explanation.
      await visible(page, 'SpendableAssetSummary.root').click();
      await visible(page, 'SelectAssetTray.changeAsset').click();
      await expectScreen(page, 'SelectAssetScreen.root', 30_000);
      await visible(page, 'SelectAssetCell.BTC').click();
      await visible(page, 'SelectAssetScreen.submit').click();
      await expectScreen(page, 'KestrovaCardHomeScreen.root', 30_000);
      await page.getByText("Some BTC isn't available yet").first().click({ timeout: 30_000 });

      // The card opens the screen under the same send test ids as the send flow, so only the
      // wording checked below tells the two apart.
      await expectScreen(page, 'send.available_balance.screen', 30_000);
      await page.getByText('Total available to spend').first().waitFor();
      assert.match((await visible(page, 'send.available_balance.available').innerText()) ?? '', /Available now/);
      await visible(page, 'send.available_balance.holds_section').getByText('Available to spend & send in 3 days').waitFor();
      await expectAccessible(page, 'available balance from the card');
    });
  });
});
