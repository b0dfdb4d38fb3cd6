/**
 * Direct deposit of pay in the browser, from the side menu: the introduction, the asset, the manual instructions
 * with the numbers the backend holds (read again by the error page's "Try again" after a refused first read), and
 * the automatic set-up through the payroll widget's page, framed and heard only from its own origin.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, tabRoot, visible, waitFor, watchErrors, watchOperations } from './support/page';

/**
 * The harness is shared by the tests below, so each one loads the direct-deposit fixture set
 * before opening its page.
 */
const harness = setUpHarness();

/**
 * Walks from the home tab through the side menu and past the introduction, and ends on the asset
 * choice with nothing pressed there. Both set-up tests go on from that point, one by picking
 * another asset and one by keeping the asset already selected.
 */
async function openDirectDeposit(page: Page) {
  await page.goto(harness.appUrl());
  await expectScreen(page, tabRoot('Home'));
  await page.getByTestId('Home-HamburgerMenu').click();
  await page.getByTestId('shell.menu.directDeposit').click();
  await expectScreen(page, 'DirectDepositIntro.root', 30_000);
  await visible(page, 'DirectDepositIntro.root').getByText('Get your paycheck deposited into Kestrova').waitFor();
  await visible(page, 'DirectDepositIntro.screenButton').click();
  await expectScreen(page, 'DirectDepositAssetSelect.root');
}

describe('direct deposit of pay', () => {
  it('lets a keyboard reach the introduction’s text on a desktop window', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInDirectDeposit' });
    await harness.withPage('direct-deposit-desktop', async (page) => {
      // The window is sized before the first load, so the app is laid out at 1280 by 800 from its
      // first drawing. The steps are written out here because openDirectDeposit would press on
      // past the introduction, the screen this test checks.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(harness.appUrl());
      await expectScreen(page, tabRoot('Home'));
      await page.getByTestId('Home-HamburgerMenu').click();
      await page.getByTestId('shell.menu.directDeposit').click();
      await expectScreen(page, 'DirectDepositIntro.root', 30_000);
      await visible(page, 'DirectDepositIntro.root').getByText('Get your paycheck deposited into Kestrova').waitFor();
      await expectAccessible(page, 'the direct deposit introduction at desktop width');
    });
  });

  it('picks an asset and shows the manual instructions the backend holds', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInDirectDeposit' });
    await harness.withPage('direct-deposit-manual', async (page) => {
      const errors = watchErrors(page);
      const operations = watchOperations(page);
      await openDirectDeposit(page);
      const choice = visible(page, 'DirectDepositAssetSelect.root');
      // USDC is selected before anything is pressed. Once the other row is chosen the line has to
      // name BNT, which shows that it follows the selection.
      await choice.getByText('Pay me in... USDC').waitFor();
      await visible(page, 'DirectDepositAssetSelect.asset.3').click();
      await choice.getByText('Pay me in... BNT').waitFor();
      await visible(page, 'DirectDepositAssetSelect.feesInfo').click();
      const tray = visible(page, 'DirectDepositAssetSelectTray.root');
      await tray.getByText('Pricing and Fees').waitFor();
      await expectAccessible(page, 'the trading fees tray');
      await tray.getByText('Dismiss').click();
      // The tray has to be gone before the next press, since the button to continue belongs to the
      // screen beneath it.
      await tray.waitFor({ state: 'hidden', timeout: 15_000 });
      await visible(page, 'DirectDepositAssetSelect.screenButton').click();

      await expectScreen(page, 'DirectDepositSetup.root');
      // The first read of the numbers is refused: the error page, whose "Try again" reads them once more.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/query', operation: 'useDirectDepositAccountQuery', kind: 'status', status: 500, count: 1 } });
      // This press sends the read, so the fault above must already be in place. It names the
      // operation as well as the path, which leaves other operations sent to the same path alone,
      // and its count of 1 lets the second read through.
      await visible(page, 'DirectDepositSetup.manual').click();
      await expectScreen(page, 'shell.errorFallback.screen', 30_000);
      await expectAccessible(page, 'the instructions that failed to load');
      // Operations are recorded from before the first navigation, so the count covers the whole
      // visit. One here means the app did not repeat the refused read by itself; the later count
      // of two then belongs to the "Try again" press.
      assert.equal(operations.filter((operation) => operation.name === 'useDirectDepositAccountQuery').length, 1, 'the read went out once');
      await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();

      await expectScreen(page, 'DirectDepositManualSetup.root', 30_000);
      const routing = visible(page, 'DirectDepositAccountDetails.routingNumber');
      await routing.getByText('123456780').waitFor();
      const account = visible(page, 'DirectDepositAccountDetails.accountNumber');
      // Twelve of the sixteen digits are masked, each as a dot and a space, and the last four stay
      // readable. The number shown after the toggle, 9876 5432 1012 3456, ends in the same 3456.
      assert.equal((await account.textContent())?.trim(), `${'· '.repeat(12)}3456`);
      await visible(page, 'DirectDepositAccountDetails.toggle').click();
      await account.getByText('9876 5432 1012 3456').waitFor();

      assert.equal(operations.filter((operation) => operation.name === 'useDirectDepositAccountQuery').length, 2, 'Try again read the numbers once more');
      await visible(page, 'DirectDepositManualSetup.done').click();
      await expectScreen(page, 'DirectDepositSuccess.root');
      await visible(page, 'DirectDepositSuccess.root').getByText('Thank you').waitFor();
      await visible(page, 'DirectDepositSuccessActions.maybeLater').click();
      await expectScreen(page, tabRoot('Home'));
      assert.deepEqual(errors, []);
    });
  });

  it('sets up through the payroll widget: its page opens on the company search, and its finish leads to success', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInDirectDeposit' });
    await harness.withPage('direct-deposit-widget', async (page) => {
      const errors = watchErrors(page);
      await openDirectDeposit(page);
      await visible(page, 'DirectDepositAssetSelect.screenButton').click();
      await expectScreen(page, 'DirectDepositSetup.root');
      await visible(page, 'DirectDepositSetup.automatic').click();

      // The widget lives in a frame, so its heading and buttons must be looked up through this
      // locator; a search on the page itself does not reach into frames.
      const widget = page.frameLocator('[data-testid="DirectDepositAutomaticSetup.widget"]');
      await widget.getByRole('heading', { name: 'Find your employer' }).waitFor({ timeout: 30_000 });
      await expectScreen(page, 'DirectDepositAutomaticSetup.root');
      const opened = await waitFor('the widget page', async () => (await standInRequests(harness.standInUrl())).find((request) => request.path.startsWith('/payroll-widget/initialize/')));
      // The configuration travels as the last segment of the path: JSON in base64,
      // percent-encoded. Splitting comes before decoding because base64 may contain a slash:
      // "a%2Fb%3D" is still one segment and decodes to "a/b=", whereas decoding first would cut it
      // in two.
      const configuration = JSON.parse(Buffer.from(decodeURIComponent(opened.path.split('/').pop() ?? ''), 'base64').toString('utf8')) as Record<string, unknown>;
      assert.equal(configuration.product, 'deposit');
      assert.deepEqual(configuration.deeplink, { step: 'search-company' });
      assert.equal(typeof configuration.publicToken, 'string');
      // The key itself must be absent: a configuration with demoMode set to false would fail here
      // too.
      assert.equal('demoMode' in configuration, false);

      // Closing the widget goes back to the choice.
      await widget.getByRole('button', { name: 'Close' }).click();
      await expectScreen(page, 'DirectDepositSetup.root');
      await visible(page, 'DirectDepositSetup.automatic').click();
      // The widget is opened a second time, so first() settles on one frame should more than one
      // element carry the test id.
      const again = page.frameLocator('[data-testid="DirectDepositAutomaticSetup.widget"]').first();
      await again.getByRole('button', { name: 'Acme Payroll' }).click();
      await again.getByRole('button', { name: 'Switch my pay' }).click();

      await expectScreen(page, 'DirectDepositSuccess.root');
      // Both ways of setting up end on the same success screen, and the text tells them apart: the
      // manual one is thanked, while this one is told that direct deposit is set up.
      await visible(page, 'DirectDepositSuccess.root').getByText("You've set up direct deposit on Kestrova!").waitFor();
      await visible(page, 'DirectDepositSuccessActions.setupCard').waitFor();
      assert.deepEqual(errors, []);
    });
  });
});
