import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { dragVertically, drawnLeft, loadFixtureSet as load, tabRoot, waitForStill, waitForStoredFocus, watchErrors } from './support/page';

const harness = setUpHarness();
/**
 * Has to be awaited before the page is opened, as the app picks its first screen from the session
 * it reads then.
 */
const loadFixtureSet = (fixtureSet: string) => load(harness.standInUrl(), fixtureSet);


describe('the navigator in the browser', () => {
  it('opens signed out on the signed-out entry', async () => {
    await harness.withPage('navigator-signed-out', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'SignedOutSplash');
      // A count of 0 means that the tab bar is not on the page at all, not merely hidden behind
      // the entry screen.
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
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');

      // Home comes last, so that each press is a real change of tab from the Home the app opens
      // on, and the walk ends where the following steps need it.
      const tabs = ['Portfolio', 'Prices', 'Settings', 'Home'];
      for (const tab of tabs) {
        await page.getByTestId(`${tab}TabButton`).click();
        await expectScreen(page, tabRoot(tab));
        // `isVisible` looks once and is also false for a tab not mounted yet, so the check holds
        // for tabs that have not been opened so far.
        for (const other of tabs.filter((t) => t !== tab)) assert.equal(await page.getByTestId(tabRoot(other)).isVisible(), false, `${other} hidden under ${tab}`);
      }

      // The centre button opens the trade tray and leaves the tab where it was; a swipe down closes it.
      await page.getByTestId('GlobalTradeTabButton').click();
      const tray = page.getByTestId('GlobalTradeTray');
      await page.getByTestId('ListCell_Send').waitFor({ state: 'visible', timeout: 15_000 });
      await waitForStill(tray);
      // The box is measured once, so a tray still sliding in would no longer be under the point
      // when the drag begins. `boundingBox` gives null for an element that is not drawn; the waits
      // above make the `!` hold.
      const box = (await tray.boundingBox())!;
      // Takes hold 10 pixels below the tray's top edge, in the middle of its width, and pulls 400
      // pixels down.
      await dragVertically(page, { x: box.x + box.width / 2, y: box.y + 10, dy: 400, steps: 20 });
      await page.getByTestId('ListCell_Send').waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(await page.getByTestId('tabs.Home.root').isVisible(), true);

      await page.getByTestId('Home-HamburgerMenu').click();
      await expectScreen(page, 'shell.menu.content');
      // The open drawer rests a little left of its laid-out place: nothing of its content is cut at the edge.
      const menu = page.getByTestId('shell.menu.content');
      await waitForStill(menu);
      const leftmost = await drawnLeft(menu);
      assert.ok(leftmost >= 16, `the menu's content starts inside the screen (${leftmost})`);
      await page.getByTestId('shell.menu.earn').click();
      await expectScreen(page, 'LoyaltySurfaceScreen.root');
      await page.getByTestId('LoyaltySurfaceScreen.root-BackButton').filter({ visible: true }).first().click();
      // Waits for the surface to leave the page, so that a closed flow left mounted is noticed and
      // the menu is next opened from a bare home tab.
      await page.getByTestId('LoyaltySurfaceScreen.root').waitFor({ state: 'detached', timeout: 10_000 });
      await expectScreen(page, 'tabs.Home.root');

      // A customer who may borrow finds it in the menu, after "Learn and earn": it opens the credit line's introduction.
      await page.getByTestId('Home-HamburgerMenu').click();
      await expectScreen(page, 'shell.menu.content');
      await page.getByTestId('shell.menu.borrow').getByText('Borrow cash').waitFor({ timeout: 15_000 });
      await page.getByTestId('shell.menu.borrow').click();
      await expectScreen(page, 'EstablishCreditLineIntro.root');
      await page.getByTestId('EstablishCreditLineIntro.root-CloseButton').filter({ visible: true }).first().click();
      await page.getByTestId('EstablishCreditLineIntro.root').waitFor({ state: 'detached', timeout: 10_000 });
      await expectScreen(page, 'tabs.Home.root');
      // The watcher was attached before the first load, so this covers the whole walk.
      assert.deepEqual(errors, []);
    });
  });

  it('restores the last tab after a reload', async () => {
    await loadFixtureSet('signedIn');
    await harness.withPage('navigator-restore', async (page) => {
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.getByTestId('PricesTabButton').click();
      await expectScreen(page, tabRoot('Prices'));
      // The state is written after the change: leave the page once it is stored.
      await waitForStoredFocus(page, 'Prices');
      // The reload keeps the browser's storage, which is where the tab comes back from; nothing is
      // pressed afterwards.
      await page.reload();
      await expectScreen(page, tabRoot('Prices'));
      // Prices is awaited first, since this check looks only once.
      assert.equal(await page.getByTestId('tabs.Home.root').isVisible(), false);
    });
  });
});
