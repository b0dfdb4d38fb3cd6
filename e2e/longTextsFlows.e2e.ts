/**
 * Screens of the flows whose rows a customer must read whole, at a phone's width (and the review at a computer's):
 * the information refresh's review with an edited address, the buy, sell and withdraw amounts, the sell asset list,
 * the card's settings and the chooser of the knowledge-based questions' answers. Every text they show is whole (see `textsNotWhole`), and every text and
 * control keeps clear of the window's sides.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts } from '@kestrova/dev-backend';
import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { scrollHomeToRewards } from './support/borrow';
import { completeKyc } from './support/kyc';
import { type CutText, outsideTheGutters, textsNotWhole } from './support/locales';
import { control, cutTexts as cutTextsIn, tabRoot, visible, waitForStill, watchErrors } from './support/page';

const harness = setUpHarness();
/**
 * The withdraw test opens this account by its id. The `!` relies on the seeded accounts holding a
 * USD fiat account.
 */
const usd = customerAccounts.find((account) => account.type === 'fiat' && account.currency === 'USD')!;
/**
 * Its id completes the test id of the collateral's cell in the sell asset list.
 */
const collateral = customerAccounts.find((account) => account.type === 'collateral')!;

/**
 * Sizes in CSS pixels. Tests that loop over both sizes set the viewport before `goto`, so the
 * first layout already has the width that is judged.
 */
const PHONE = { width: 390, height: 844 };
const COMPUTER = { width: 1280, height: 800 };

/** What a screen shows cut or against the window's sides, one line each. */
async function faults(page: Page, screen: string): Promise<string[]> {
  // Both checks give the same shape, so their results join into one list. Callers compare it with
  // an empty array rather than count it, so a failing test prints the screen, the text and the
  // place of every finding.
  const found: CutText[] = [...(await textsNotWhole(page)), ...(await outsideTheGutters(page))];
  return found.map(({ where, text, cut }) => `${screen}: "${text}" ${cut} (${where})`);
}

/**
 * The texts of `part` (the whole screen when not given) closer than a gutter to the sides of the screen `root`:
 * judged against the screen's own sides, since in a wide window the app is a column in the middle of it.
 */
const gutters = async (page: Page, screen: string, root: string, part = root) =>
  (
    await page.evaluate(
      ([rootId, partId]) => {
        // The `!` throws inside the page when the root is not in the document, so callers wait for
        // the screen before they measure.
        const sides = document.querySelector(`[data-testid="${rootId}"]`)!.getBoundingClientRect();
        // Elements with a non-blank text node of their own are kept. A wrapper that merely
        // contains such elements is dropped, since its box would say nothing about where a text is
        // drawn.
        const texts = [...document.querySelectorAll(`[data-testid="${partId}"] *`)].filter((e) => [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''));
        return texts.flatMap((element) => {
          // A range around the contents measures the drawn text. The element's own box can be
          // stretched to the full width of its row and would be reported although the words keep
          // clear of the sides.
          const range = document.createRange();
          range.selectNodeContents(element);
          const box = range.getBoundingClientRect();
          // The gutter is 8 pixels. On a screen from 0 to 390 a text may span 8 to 382; on a
          // column that starts at 400 it may not start before 408.
          return box.left < sides.left + 8 || box.right > sides.right - 8 ? [(element.textContent ?? '').trim()] : [];
        });
      },
      [root, part] as const,
    )
  ).map((text) => `${screen}: "${text}" against the screen's side`);

describe('flows at a phone’s width', () => {
  for (const window of [PHONE, COMPUTER]) {
    it(`the information refresh shows the edited address whole at ${window.width} wide`, async () => {
      // The fixture set is loaded before the page opens, so that the app's first requests are
      // already answered from it.
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInKycRefresh' });
      await harness.withPage(`flows-kyc-refresh-${window.width}`, async (page) => {
        const errors = watchErrors(page);
        await page.setViewportSize(window);
        await page.goto(harness.appUrl());
        await expectScreen(page, 'KYCRefreshAlertScreen.content', 30_000);
        await visible(page, 'KYCRefreshAlertScreen.content.button').click();
        await expectScreen(page, 'KYCRefreshScreen.content', 30_000);
        // Editing leads from the review to the address search, then to the details of the chosen
        // suggestion, and back to the review, where the row now carries the new address.
        await visible(page, 'KYCRefreshScreen.ADDRESS.edit').click();
        await expectScreen(page, 'EnterAddressScreen.content', 30_000);
        // Typing key by key gives the search field an input event for each character, as a
        // customer's typing does; the suggestion is then picked by its exact text.
        await visible(page, 'AddressInput.search').pressSequentially('100 Market', { delay: 30 });
        await page.getByText('100 Market Street', { exact: true }).click();
        await expectScreen(page, 'AddressDetailsScreen.content', 30_000);
        await visible(page, 'AddressDetailsScreen.continue').click();

        // "Pending..." shows that the edit has reached the review. The address below is read once
        // without retrying, so reading it earlier could catch the row before the change.
        await visible(page, 'KYCRefreshScreen.ADDRESS').getByText('Pending...').waitFor({ timeout: 30_000 });
        await expectScreen(page, 'KYCRefreshScreen.content');
        const address = visible(page, 'KYCRefreshScreen.ADDRESS.value');
        assert.equal(await address.innerText(), '100 Market Street, San Francisco, CA 94105');
        // The row stands whole above the note, neither clipped by the rows' box nor under the note.
        await address.scrollIntoViewIfNeeded();
        // The boxes are relative to the viewport, so all three are taken after the scroll and can
        // be compared. `boundingBox` gives null for an element that is not visible, which the next
        // assertion turns into a readable failure.
        const [row, rows, note] = await Promise.all([
          visible(page, 'KYCRefreshScreen.ADDRESS').boundingBox(),
          visible(page, 'KYCRefreshScreen.rows').boundingBox(),
          visible(page, 'KYCRefreshScreen.nameAddressChangeInfo').boundingBox(),
        ]);
        assert.ok(row && rows && note, 'the row, the rows and the note are drawn');
        // Half a pixel is allowed for fractional layout. With a rows' box from 200 to 500, an
        // address row that ends at 500.4 passes and one that ends at 501 is cut.
        assert.ok(row.y >= rows.y - 0.5 && row.y + row.height <= rows.y + rows.height + 0.5, `the address row (${row.y}–${row.y + row.height}) is cut by its box (${rows.y}–${rows.y + rows.height})`);
        assert.ok(row.y + row.height <= note.y + 0.5, 'the address row ends above the note');
        assert.deepEqual(await faults(page, 'the review'), []);
        assert.deepEqual(errors, []);
      });
    });
  }

  it('the trade tray, the buy asset list and the buy, sell and withdraw amounts keep their texts whole and inside the window', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('flows-amounts', async (page) => {
      const errors = watchErrors(page);
      // Findings from all the screens gather here and are asserted once at the end, so one run
      // names every screen with a cut text instead of stopping at the first.
      const found: string[] = [];

      await page.goto(harness.appUrl());
      await expectScreen(page, tabRoot('Home'), 30_000);
      await page.getByTestId('GlobalTradeTabButton').click();
      // The sell row and the transfer row's description must both be visible before the tray is
      // measured, or texts still to come would go unjudged.
      await visible(page, 'ListCell_Sell').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByText('Transfer balance to or from your bank').filter({ visible: true }).waitFor();
      // Home stays drawn under the tray: the tray's own texts are looked at.
      found.push(...(await cutTextsIn(visible(page, 'GlobalTradeTray'))).map((text) => `the trade tray: "${text}" cut`));

      // Loading the address afresh replaces the page, so neither the tray nor Home beneath it is
      // part of the next measurement.
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector', 30_000);
      // The list is judged once a row with its earnings text is visible; the screen alone may
      // stand before its rows do.
      await page.getByText(/ • Earns /).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      found.push(...(await faults(page, 'the buy asset list')));

      await page.goto(`${harness.appUrl()}/buy/BTC`);
      await expectScreen(page, 'TradeInputScreen', 30_000);
      // A named payment method means the selector has been filled in. The swap button is waited
      // for as well, since the checks look at the screen at one moment and do not retry.
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      await visible(page, 'SwapCurrenciesButton').waitFor({ state: 'visible' });
      found.push(...(await faults(page, 'the buy amount')));

      await page.goto(`${harness.appUrl()}/sell`);
      await expectScreen(page, 'AssetSelector', 30_000);
      // Collateral has its own cell with a sentence explaining why it is held. Waiting for that
      // sentence makes sure this longer text is among those judged.
      await visible(page, `AccountSelectorCell-Collateral-${collateral.id}`).getByText('Held as borrow collateral', { exact: true }).waitFor({ state: 'visible' });
      found.push(...(await faults(page, 'the sell asset list')));
      // The sell amount is reached by pressing the asset, unlike the buy amount, which is opened
      // by its address. "Sell Bitcoin" then confirms that the right asset was carried over.
      await visible(page, 'AccountSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen', 30_000);
      await page.getByText('Sell Bitcoin').first().waitFor({ state: 'visible' });
      await visible(page, 'SwapCurrenciesButton').waitFor({ state: 'visible' });
      found.push(...(await faults(page, 'the sell amount')));

      await page.goto(`${harness.appUrl()}/accounts/${usd.id}`);
      await expectScreen(page, 'AccountScreen', 30_000);
      await visible(page, 'accounts.account.withdraw_button').click();
      await expectScreen(page, 'WithdrawInputScreen', 30_000);
      // The filter ties the wait to the cell that names the bank account, so the amount screen is
      // not judged with its payment method still unset.
      await visible(page, 'PaymentMethodSelector.cell.title').filter({ hasText: 'Checking' }).waitFor({ state: 'visible' });
      found.push(...(await faults(page, 'the withdraw amount')));

      assert.deepEqual(found, []);
      assert.deepEqual(errors, []);
    });
  });

  it('the crypto apps marketplace shows its cards’ texts whole, inside their cards and apart from the next heading', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInRetailWallet' });
    await harness.withPage('flows-dapp-marketplace', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, tabRoot('Home'), 30_000);
      await page.getByTestId('Home-HamburgerMenu').click();
      await page.getByTestId('shell.menu.defi').click();
      await expectScreen(page, 'DAppMarketplace.root', 30_000);
      // One visible featured card is enough to start measuring. The check below covers the
      // featured and compact cards that are drawn at that moment.
      await page.locator('[data-testid^="DAppFeaturedCard."]').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
      // Every card's texts stand inside it, off its edges; the cards end above the next section's heading.
      const faultsOfCards = await page.evaluate((inset) => {
        const found: string[] = [];
        // The prefix also matches parts inside a card, so the pattern keeps ids with a single
        // segment after the card's name: `DAppFeaturedCard.abc` stays,
        // `DAppFeaturedCard.abc.title` is dropped.
        const cards = [...document.querySelectorAll<HTMLElement>('[data-testid^="DAppFeaturedCard."], [data-testid^="DAppCompactCard."]')].filter((card) => /^DApp(Featured|Compact)Card\.[^.]+$/.test(card.dataset.testid ?? ''));
        for (const card of cards) {
          const edge = card.getBoundingClientRect();
          // A card without width is not drawn, and its zero box would make every comparison below
          // meaningless.
          if (edge.width === 0) continue;
          for (const element of card.querySelectorAll<HTMLElement>('*')) {
            if (![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')) continue;
            const range = document.createRange();
            range.selectNodeContents(element);
            const lines = range.getBoundingClientRect();
            // A text held to its lines and hiding the rest is drawn within its own box.
            const own = element.getBoundingClientRect();
            const clips = getComputedStyle(element).overflowY !== 'visible';
            // For a clipping element the text's box is cut down to the element's own. Lines from
            // 100 to 160 in an element from 100 to 140 count as ending at 140, since the rest is
            // not drawn.
            const box = clips ? { left: Math.max(lines.left, own.left), right: Math.min(lines.right, own.right), top: Math.max(lines.top, own.top), bottom: Math.min(lines.bottom, own.bottom) } : lines;
            // All four sides need the inset. In a card from 16 to 216 across, a text must lie
            // between 24 and 208. The inset comes in as an argument because this function runs in
            // the page and cannot see the test's variables.
            if (box.left < edge.left + inset || box.right > edge.right - inset || box.top < edge.top + inset || box.bottom > edge.bottom - inset) found.push(`"${element.textContent ?? ''}" against the edge of ${card.dataset.testid ?? ''}`);
          }
        }
        const sections = [...document.querySelectorAll<HTMLElement>('[data-testid^="DAppMarketplaceHomeScene.section."]')];
        sections.forEach((section, index) => {
          // Each section is compared with the heading of the one after it. The last section has no
          // successor, and a successor without a heading gives nothing to compare, so both are
          // passed over.
          const next = sections[index + 1]?.querySelector('[role="heading"]');
          if (!next) return;
          // The lowest descendant decides, since content can overflow the section's own box. A
          // section without elements gives -Infinity and so passes.
          const bottom = Math.max(...[...section.querySelectorAll<HTMLElement>('*')].map((element) => element.getBoundingClientRect().bottom));
          if (bottom > next.getBoundingClientRect().top + 0.5) found.push(`${section.dataset.testid ?? ''} runs into the heading "${next.textContent ?? ''}"`);
        });
        return found;
      }, 8);
      // The carousels run on past the window's side by design: the cards themselves are looked at.
      assert.deepEqual(faultsOfCards, []);
      assert.deepEqual(errors, []);
    });
  });

  for (const window of [PHONE, COMPUTER]) {
    it(`the loan introductions and the credit line home's "More info" keep off the screen's sides at ${window.width} wide`, async () => {
      // Both introductions open from the same card on Home; the fixture set loaded beforehand
      // decides which one appears. The viewport is set first, so Home is laid out at the tested
      // width from the start.
      const openEligibleCard = async (page: Page) => {
        await page.setViewportSize(window);
        await page.goto(harness.appUrl());
        await scrollHomeToRewards(page);
        const card = visible(page, 'BorrowEligibleCard.root');
        await card.scrollIntoViewIfNeeded();
        await card.click();
      };
      // The three parts of this test each load their own fixture set and then open their own page,
      // so no part starts from the state another one left on screen.
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInLoanEligible' });
      await harness.withPage(`flows-loan-intro-${window.width}`, async (page) => {
        await openEligibleCard(page);
        await expectScreen(page, 'CreateLoanIntro.root');
        await visible(page, 'CreateLoanIntro.root').getByText('Borrow cash against your Bitcoin').waitFor();
        // The introduction's first page may still be moving when its text is visible. Measured in
        // motion, its texts would seem to stand against a side they merely pass.
        await waitForStill(visible(page, 'CreateLoanIntro.page.0'));
        assert.deepEqual(await gutters(page, 'the loan introduction', 'CreateLoanIntro.root', 'CreateLoanIntro.page.0'), []);
      });
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
      await harness.withPage(`flows-credit-line-intro-${window.width}`, async (page) => {
        await openEligibleCard(page);
        await expectScreen(page, 'EstablishCreditLineIntro.root');
        await visible(page, 'EstablishCreditLineIntro.root').getByText('A line of credit backed by your Bitcoin').waitFor();
        // With no part given, every text of the introduction is judged against the sides of its
        // own root.
        assert.deepEqual(await gutters(page, 'the credit line introduction', 'EstablishCreditLineIntro.root'), []);
      });
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCreditLine' });
      await harness.withPage(`flows-credit-line-home-${window.width}`, async (page) => {
        await page.setViewportSize(window);
        await page.goto(harness.appUrl());
        await expectScreen(page, tabRoot('Home'));
        const card = visible(page, 'CreditLineCard.root');
        await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
        await card.click();
        await expectScreen(page, 'CreditLineHome.root', 30_000);
        // The sides are those of the whole credit line home, while the texts are limited to this
        // section, so other content of that screen cannot fail this check.
        const moreInfo = visible(page, 'MoreInfoSection.root');
        await moreInfo.scrollIntoViewIfNeeded({ timeout: 15_000 });
        await moreInfo.getByText('More info', { exact: true }).waitFor();
        // Scrolling the section into view can leave it moving, so it is measured after it has come
        // to rest.
        await waitForStill(moreInfo);
        assert.deepEqual(await gutters(page, 'the credit line home', 'CreditLineHome.root', 'MoreInfoSection.root'), []);
      });
    });
  }

  for (const window of [PHONE, COMPUTER]) {
    it(`the debug menu keeps its rows whole and off the window's sides at ${window.width} wide`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
      await harness.withPage(`flows-debug-menu-${window.width}`, async (page) => {
        const errors = watchErrors(page);
        await page.setViewportSize(window);
        await page.goto(harness.appUrl());
        await expectScreen(page, tabRoot('Home'), 30_000);
        await page.getByTestId('SettingsTabButton').click();
        await expectScreen(page, 'SettingsScreen.content', 30_000);
        // The menu is opened through the settings as a customer would, not by an address. The
        // search for its row stays inside the settings' content, so the same words elsewhere on
        // the page cannot be pressed.
        await visible(page, 'SettingsScreen.content').getByText('Debug Menu', { exact: true }).click();
        await expectScreen(page, 'DebugMenu.screen', 30_000);
        await visible(page, 'DebugMenu.screen').getByText('Access Token', { exact: true }).waitFor({ state: 'visible' });
        // The two checks complement each other: `faults` finds cut texts and what stands against
        // the window's sides, while `gutters` measures from the screen's own sides, which lie
        // further in when the window is wide.
        assert.deepEqual([...(await faults(page, 'the debug menu')), ...(await gutters(page, 'the debug menu', 'DebugMenu.screen'))], []);
        assert.deepEqual(errors, []);
      });
    });
  }

  it('the card\'s settings show their rows\' descriptions whole at a phone\'s width', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('flows-card-settings', async (page) => {
      const errors = watchErrors(page);
      await page.setViewportSize(PHONE);
      await page.goto(`${harness.appUrl()}/card/details`);
      await expectScreen(page, 'KestrovaCardSettings.root', 60_000);
      // The PIN row's description and the support row must both be there before the settings are
      // judged, because a row that appears later would escape the check.
      await visible(page, 'ChangePinCell.root').getByText('Choose a PIN for purchases and ATMs', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      await visible(page, 'SupportCell.root').waitFor({ timeout: 30_000 });
      assert.deepEqual(await faults(page, 'the card settings'), []);
      assert.deepEqual(errors, []);
    });
  });

  it('the chooser of a knowledge-based question shows its title and answers whole', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInKbaRequired' });
    await harness.withPage('flows-kba-chooser', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      // The questions come after identity verification, so the helper goes through that first; the
      // test goes on once the interview screen is shown.
      await completeKyc(page);
      await expectScreen(page, 'KBAInterviewScreen', 30_000);
      await visible(page, 'KBAInterviewScreen.question.0').click();
      await expectScreen(page, 'QuestionAnswerChooser.list');
      const chooser = visible(page, 'QuestionAnswerChooser.list');
      // An answer's text shows that the sheet holds its choices and not just an empty frame.
      await chooser.getByText('Oak Avenue', { exact: true }).waitFor({ state: 'visible' });
      // The sheet slides in: it is judged once it stands still.
      await waitForStill(chooser);
      assert.deepEqual(await faults(page, 'the chooser'), []);
      assert.deepEqual(errors, []);
    });
  });
});
