import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

async function loadFixtureSet(fixtureSet: string): Promise<void> {
  const res = await fetch(`${harness.standInUrl()}/__control`, { method: 'POST', body: JSON.stringify({ action: 'load', fixtureSet }) });
  if (!res.ok) throw new Error(`loading ${fixtureSet} failed with ${res.status}`);
}


describe('the navigator in the browser', () => {
  it('opens signed out on the signed-out entry', async () => {
    await harness.withPage('navigator-signed-out', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'SignedOutSplash');
      assert.equal(await page.getByTestId('HomeTabButton').count(), 0);
    });
  });

  it('opens a restricted customer on onboarding, above the signed-out splash', async () => {
    await loadFixtureSet('signedInRestricted');
    await harness.withPage('navigator-onboarding', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'Onboarding');
      assert.equal(await page.getByTestId('HomeTabButton').count(), 0);
    });
  });

  it('opens signed in on the tabs, switches between them, opens the menu and a flow, and closes it', async () => {
    await loadFixtureSet('signedIn');
    await harness.withPage('navigator-signed-in', async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(harness.appUrl());
      await expectScreen(page, 'Home-TabRoot');

      const tabs = ['Portfolio', 'Prices', 'Settings', 'Home'];
      for (const tab of tabs) {
        await page.getByTestId(`${tab}TabButton`).click();
        await expectScreen(page, `${tab}-TabRoot`);
        for (const other of tabs.filter((t) => t !== tab)) assert.equal(await page.getByTestId(`${other}-TabRoot`).isVisible(), false, `${other} hidden under ${tab}`);
      }

      // The centre button opens the trade tray and leaves the tab where it was.
      await page.getByTestId('GlobalTradeTabButton').click();
      await expectScreen(page, 'GlobalTradeTray-close');
      await page.getByTestId('GlobalTradeTray-close').click();
      await page.getByTestId('GlobalTradeTray-close').waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(await page.getByTestId('Home-TabRoot').isVisible(), true);

      await page.getByTestId('Home-HamburgerMenu').click();
      await expectScreen(page, 'MenuDrawerContent');
      await page.getByTestId('MenuDrawer-earn').click();
      await expectScreen(page, 'Placeholder-EarnModalStack');
      await page.getByTestId('Placeholder-close').click();
      await page.getByTestId('Placeholder-EarnModalStack').waitFor({ state: 'detached', timeout: 10_000 });
      await expectScreen(page, 'Home-TabRoot');
      assert.deepEqual(errors, []);
    });
  });

  it('restores the last tab after a reload', async () => {
    await loadFixtureSet('signedIn');
    await harness.withPage('navigator-restore', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'Home-TabRoot');
      await page.getByTestId('PricesTabButton').click();
      await expectScreen(page, 'Prices-TabRoot');
      // The state is written after the change; give the store a moment before leaving the page.
      await page.waitForTimeout(500);
      await page.reload();
      await expectScreen(page, 'Prices-TabRoot');
      assert.equal(await page.getByTestId('Home-TabRoot').isVisible(), false);
    });
  });
});
