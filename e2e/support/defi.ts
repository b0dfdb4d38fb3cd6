/** The ways into the crypto apps that several browser tests take. */
import type { FrameLocator, Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './accessibility';
import { tabRoot, visible } from './page';

/** From the tabs, through the side menu's "Explore DeFi", to the marketplace. */
export async function openMarketplace(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await expectScreen(page, tabRoot('Home'));
  await page.getByTestId('Home-HamburgerMenu').click();
  await page.getByTestId('shell.menu.defi').click();
  await expectScreen(page, 'DAppMarketplace.root', 30_000);
}

/** From the tabs, through the marketplace and a dapp's detail sheet into the browser, then to the test dapp by address. */
export async function openTestDapp(page: Page, appUrl: string): Promise<FrameLocator> {
  await openMarketplace(page, appUrl);
  await visible(page, 'DAppFeaturedCard.dapp-01').click();
  await visible(page, 'DAppDetail.openButton').click();
  // A dapp of another site cannot be shown in a browser's frame: the browser says so.
  await visible(page, 'DAppBrowser.unavailable').waitFor({ timeout: 30_000 });
  await expectScreen(page, 'DAppBrowser.root');

  await visible(page, 'DappBrowserNavBar.title').click();
  const address = visible(page, 'DeFiOmnibox.input');
  await address.fill(`${appUrl}/e2e/test-dapp`);
  // The typed address is offered first, above its web search.
  await visible(page, 'DeFiSuggestions.search').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'the address suggestions');
  await visible(page, 'DeFiSuggestions.link').click();
  const dapp = page.frameLocator('[data-testid="DAppBrowser.page"]');
  await dapp.getByRole('heading', { name: 'Test Dapp' }).waitFor({ timeout: 30_000 });
  await visible(page, 'DappBrowserNavBar.hostname').getByText('127.0.0.1').waitFor({ timeout: 15_000 });
  return dapp;
}
