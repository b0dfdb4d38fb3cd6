import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { assertMatchesReference } from './support/gallery';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/** From the home tab through the settings screen's "Debug Menu" row. */
async function openDebugMenu(page: Page) {
  // Loading the app's root first makes the helper independent of where the page stood before. Each
  // step then waits for its screen before the next press, because the row to press belongs to the
  // screen just reached.
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
  await page.getByTestId('SettingsTabButton').click();
  await expectScreen(page, 'SettingsScreen.content', 30_000);
  await visible(page, 'SettingsScreen.content').getByText('Debug Menu', { exact: true }).click();
  await expectScreen(page, 'DebugMenu.screen', 30_000);
}

/** From the home tab through the debug menu to one of its tools. */
async function openTool(page: Page, entry: string, screen: string) {
  await openDebugMenu(page);
  // The row is matched by its whole visible text, emoji included, so a renamed menu entry has to
  // be renamed in the callers too. The screen waited for next need not be the tool's normal one:
  // the failed-markets test passes the name of the error screen.
  await visible(page, 'DebugMenu.screen').getByText(entry, { exact: true }).click();
  await expectScreen(page, screen, 30_000);
}

const openExperiments = (page: Page) => openTool(page, 'Experiments 🔬', 'DebugExperiments.screen');

/** How many token requests the stand-in was sent. */
const tokenRequests = async () => (await standInRequests(harness.standInUrl())).filter((request) => request.path === '/oauth/token').length;

describe('developer tools in the browser', () => {
  it('forces an experiment into a group from the debug menu, and the override outlives a reload', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-experiments', async (page) => {
      const errors = watchErrors(page);
      await openExperiments(page);
      // An experiment without a group says so in words, never "undefined".
      await visible(page, 'DebugExperiments.row.jan_2021_rn_live_prices').getByText('Not in a group', { exact: true }).waitFor();
      // count() reads the page as it stands and does not wait. The wait for "Not in a group"
      // therefore has to come first: on a list not yet drawn, the count would be zero and prove
      // nothing.
      assert.equal(await visible(page, 'DebugExperiments.screen').getByText(/undefined/).count(), 0);
      // The row is looked up through a function on each use, so the check after the reload builds
      // its locator afresh against the restarted app.
      const row = () => visible(page, 'DebugExperiments.row.dec_2020_rn_performance_notify_outliers');
      await row().click();
      await visible(page, 'ExperimentGroupsTray.group.treatment').click();
      await row().getByText('treatment (overridden)', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });

      // A reload starts the app again, back on the screen it showed.
      await page.reload();
      await expectScreen(page, 'DebugExperiments.screen', 30_000);
      await row().getByText('treatment (overridden)', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });

  it('expires the access token on request: the next reads refresh it once, and the screen shows only a prefix', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-access-token', async (page) => {
      const errors = watchErrors(page);
      await openTool(page, 'Access Token', 'DebugAccessToken.screen');
      const line = visible(page, 'DebugAccessToken.token');
      // The wait goes on while the callback gives undefined and ends with the first text that
      // fits. The pattern asks for exactly five characters and three dots: "Access Token:
      // abcde..." is kept as the value to compare with later, while an empty line or a longer
      // token does not match.
      const shown = await waitFor('the token prefix', async () => {
        const text = (await line.textContent()) ?? '';
        return /^Access Token: .{5}\.\.\.$/.test(text) ? text : undefined;
      });
      // The app may have asked for tokens before this point, so the count is taken as a baseline
      // just ahead of the press, and only the difference is judged. With 1 before and 2 after, the
      // difference is the single refresh expected.
      const before = await tokenRequests();
      await visible(page, 'DebugAccessToken.reproduce').click();
      // The placeholder is refused; the reads of both waves share one refresh, and the new token's prefix shows.
      await waitFor('one refresh', async () => ((await tokenRequests()) > before ? true : undefined), 30_000);
      // A text that merely differs from the first is not enough, because the refused placeholder
      // also fits the pattern. If the first was "Access Token: abcde...", then "Access Token:
      // inval..." keeps the wait going and "Access Token: fghij..." ends it.
      await waitFor('the new token', async () => {
        const text = (await line.textContent()) ?? '';
        return text !== shown && !text.startsWith('Access Token: inval') && /^Access Token: .{5}\.\.\.$/.test(text) ? true : undefined;
      }, 30_000);
      // Both waves' reads reach the stand-in, the refused ones and their retries, which may still be under way as
      // the new token shows.
      const entryCardReads = async () => (await standInRequests(harness.standInUrl())).filter((request) => request.path.endsWith('/GetLoyaltyEntryCard')).length;
      await waitFor('both waves of reads', async () => ((await entryCardReads()) >= 4 ? true : undefined), 30_000);
      // The exact count is asserted only after the reads have arrived. Checked as soon as the
      // first refresh was seen, it would miss a second one set off by a later read. The reads may
      // number more than four, but the refreshes must be exactly one.
      assert.equal((await tokenRequests()) - before, 1);
      assert.deepEqual(errors, []);
    });
  });

  it('shows the build and the deep-link tool, which follows a typed link inside the app', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-inspection', async (page) => {
      const errors = watchErrors(page);
      await openTool(page, 'App Info', 'DebugAppInfo.screen');
      await visible(page, 'DebugAppInfo.ReleaseStage').getByText('alpha').waitFor();
      // With exact set to false the text may be part of a longer line and letter case is ignored,
      // so the wording around it is free to change.
      await visible(page, 'DebugAppInfo.screen').getByText('not available on this device', { exact: false }).waitFor();
      await page.goBack();
      await expectScreen(page, 'DebugMenu.screen', 30_000);
      await visible(page, 'DebugMenu.screen').getByText('Deep Links', { exact: true }).click();
      await expectScreen(page, 'DebugDeepLink.screen', 30_000);
      // The placeholder is only used to find the field; the link typed names another asset and has
      // no leading slash. The visible filter passes over hidden fields, and first() keeps
      // Playwright from failing should several match.
      await page.getByPlaceholder('/price/btc').filter({ visible: true }).first().fill('price/bitcoin');
      await visible(page, 'DebugDeepLink.custom.internal').click();
      await expectScreen(page, 'Asset', 30_000);
      assert.deepEqual(errors, []);
    });
  });

  it('draws the checklist cards from the mock actions, in every state, and the home card samples', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-checklist', async (page) => {
      const errors = watchErrors(page);
      await openTool(page, 'Account Checklist', 'DebugAccountChecklist.screen');
      await visible(page, 'DebugAccountChecklist.cellStates').click();
      await expectScreen(page, 'DebugCellStates', 30_000);
      const cells = visible(page, 'DebugCellStates');
      // These texts are matched whole and case-sensitively, so each string has to follow the
      // screen's wording letter for letter. first() allows for a text that is drawn in more than
      // one cell.
      for (const text of ['Primary Cell States', 'Mock data cells', 'Text States', 'Text Overflows', 'Confirm you identity', 'Payment method pending']) {
        await cells.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
      }
      await expectAccessible(page, 'the checklist cell states');
      // The banner button belongs to the checklist tool's own screen, so the test has to step back
      // there from the cell states before it can press it.
      await page.goBack();
      await expectScreen(page, 'DebugAccountChecklist.screen', 30_000);

      await visible(page, 'DebugAccountChecklist.banner').click();
      await expectScreen(page, 'DebugAccountChecklistBannerScreen', 30_000);
      const banner = visible(page, 'DebugAccountChecklistBannerScreen');
      for (const text of ['Welcome to Kestrova', 'Just one more step, earn $5', 'Setup complete']) await banner.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the checklist home card samples');
      assert.deepEqual(errors, []);
    });
  });

  it('launches the direct-deposit success screen from the debug menu with the launcher\'s texts', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-launcher', async (page) => {
      const errors = watchErrors(page);
      await openTool(page, 'Direct Deposit 💸', 'DebugDirectDeposit.screen');
      await visible(page, 'DebugDirectDeposit.success').click();
      await expectScreen(page, 'DirectDepositSuccess.root', 30_000);
      const success = visible(page, 'DirectDepositSuccess.root');
      await success.getByText('Thank you', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
      // This sentence is matched as part of a longer text, unlike the heading above. The dash
      // between 2 and 3 is an en dash, and a plain hyphen here would not match.
      await success.getByText('your paycheck should start arriving within 2–3 pay cycles', { exact: false }).waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });

  it('launches a tutorial by the name typed; one without cards says it is not available and closes back', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-tutorials', async (page) => {
      const errors = watchErrors(page);
      await openTool(page, 'Tutorials', 'DebugTutorials.screen');
      // Launched with nothing typed, as the field's placeholder invites.
      await visible(page, 'DebugTutorials.launch').click();
      await expectScreen(page, 'TutorialUnavailable.root', 30_000);
      await visible(page, 'TutorialUnavailable.root').getByText('This tutorial isn’t available', { exact: true }).waitFor({ state: 'visible' });
      // The message is counted with both the curly and the straight apostrophe, since text
      // matching treats them as different characters and a zero for one spelling would say nothing
      // of the other. The count follows the wait for the unavailable message, so it is taken on a
      // drawn screen.
      assert.equal(await page.getByText('We’re having connection issues').or(page.getByText("We're having connection issues")).count(), 0, 'no connection trouble is blamed');
      await expectAccessible(page, 'a tutorial without cards');
      await page.getByRole('button', { name: 'Close tutorial' }).filter({ visible: true }).first().click();
      // Closing has to land on the tool again, because the second half types into the name field
      // of this same screen.
      await expectScreen(page, 'DebugTutorials.screen', 30_000);

      await visible(page, 'DebugTutorials.name').fill('borrow_tutorial');
      await visible(page, 'DebugTutorials.launch').click();
      // The next button is the sign that a tutorial with cards opened, in contrast to the
      // unavailable screen of the first launch.
      await visible(page, 'tutorialContent.next').waitFor({ timeout: 30_000 });
      assert.deepEqual(errors, []);
    });
  });

  it('shows every topic of the design-system showcase, its controls at work, and its card page as the reference image', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-design-system', async (page) => {
      const errors = watchErrors(page);
      await openTool(page, 'Design System 🎨', 'DebugDesignSystem.screen');
      // Each name does double duty: it completes the test id of the topic's row and is the exact
      // text expected on the topic's page. A topic added to the showcase is covered only once it
      // is listed here.
      const topics = ['FullScreenLoader', 'ProgressCarousel', 'TextInput', 'Switch', 'Checkbox', 'NumPad', 'Card', 'Card (pinned)', 'Carousel', 'Section', 'ProgressBar', 'ProgressDots', 'Lottie', 'LottieStatusAnimation'];
      for (const topic of topics) await visible(page, `DebugDesignSystem.topic.${topic}`).waitFor();
      await expectAccessible(page, 'the design-system topics');
      const back = () => visible(page, 'DebugDesignSystem.screen-BackButton').click();

      // Every topic draws its page, and back returns to the list.
      for (const topic of topics) {
        await visible(page, `DebugDesignSystem.topic.${topic}`).click();
        // The exact match matters because some names begin with others: a loose search for "Card"
        // would also accept "Card (pinned)", and "Lottie" would accept "LottieStatusAnimation".
        await page.getByText(topic, { exact: true }).filter({ visible: true }).first().waitFor();
        await back();
        // The list has to be back before the next round, whose first step presses another row in
        // it.
        await visible(page, 'DebugDesignSystem.topics').waitFor();
      }

      await visible(page, 'DebugDesignSystem.topic.TextInput').click();
      const field = visible(page, 'DebugDesignSystem.textInputs').getByRole('textbox', { name: 'Amount after the addon' });
      await field.fill('1234');
      // Four characters go in and the first two stay: "1234" is read back as "12".
      assert.equal(await field.inputValue(), '12', 'the addon field takes two characters');
      await expectAccessible(page, 'the text fields of the showcase');
      await back();

      await visible(page, 'DebugDesignSystem.topic.Card').click();
      // The first card is drawn in the brand palette, whose muted text (white at 60 % on the brand blue, a token of
      // the design system) is below the contrast minimum: the page shows the token as it is and is not scanned.
      await visible(page, 'DebugDesignSystem.screen').getByText('Card description').first().waitFor();
      // Disabling animations makes Playwright finish or cancel the CSS ones before the shot, so
      // the image does not depend on the moment it is taken.
      const shot = await visible(page, 'DebugDesignSystem.screen').screenshot({ animations: 'disabled' });
      // The images are compared in a blank page: the app's security policy keeps its own page from decoding them.
      const blank = await page.context().newPage();
      // The blank page is closed even when the comparison throws, so a mismatch does not leave it
      // open in the context. The reference path is built from this file's directory and does not
      // depend on where the run was started.
      try {
        await assertMatchesReference(blank, shot, path.join(__dirname, 'gallery/design-system-card.png'), 'design-system-card');
      } finally {
        await blank.close();
      }
      assert.deepEqual(errors, []);
    });
  });

  it('shows the suspense timings of the screens visited: a visit, its reads on the timeline and one read', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-suspense-timings', async (page) => {
      const errors = watchErrors(page);
      await openTool(page, 'Suspense timings', 'DebugSuspenseTimings.screen');
      // The settings screen read its data inside its boundary on the way here.
      const list = visible(page, 'DebugSuspenseTimings.list');
      await list.getByText(/ @ \d\d:\d\d:\d\d GMT/).first().waitFor();
      await expectAccessible(page, 'the suspense timings');
      // The anchored pattern picks a visit to the settings screen, such as "Settings @ 10:15:42
      // GMT", where the wait above accepts any screen's visit. first() settles on one row if
      // settings was visited more than once.
      const row = list.getByText(/^Settings @ /).first();
      await row.click();
      await expectScreen(page, 'DebugSuspenseTiming.screen', 30_000);
      const timing = visible(page, 'DebugSuspenseTiming.screen');
      await timing.getByText('Screen mounted at').waitFor();
      await timing.getByText('Time until all resolved').waitFor();
      // The rows are found by the start of their test id, whatever follows it. The locator is
      // resolved again on each use, so the press after zooming in finds the bars as they are drawn
      // then.
      const bars = timing.getByTestId(/^SuspenseTimeline\.row\./);
      await bars.first().waitFor();
      assert.ok((await bars.count()) >= 1, 'the settings screen read something');
      await expectAccessible(page, 'a visit on the timeline');
      await timing.getByTestId('SuspenseTimeline.zoomIn').click();
      await bars.first().click();
      await expectScreen(page, 'DebugSuspenseDataTiming.screen', 30_000);
      const data = visible(page, 'DebugSuspenseDataTiming.screen');
      await data.getByText('(All timings are relative to screen mount)').waitFor();
      await data.getByText('Triggered suspense?').waitFor();
      await expectAccessible(page, 'one read of a visit');
      assert.deepEqual(errors, []);
    });
  });

  it('plays with sharing: a share that needs images waits for them, three views are captured, and the tray shows its cards', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-share', async (page) => {
      const errors = watchErrors(page);
      await openTool(page, 'Share', 'DebugShare.screen');
      const playground = visible(page, 'DebugShare.screen');
      await playground.getByText('Twitter is installed: false').waitFor();
      // This browser cannot share straight to an app, and says so.
      assert.equal(await playground.getByText('Sharing straight to this app is not available on this device').count(), 2);
      await expectAccessible(page, 'the share playground');

      // The share is pressed while nothing has been captured. The counter still reading 0
      // afterwards shows that this press captures nothing by itself; the capture button then has
      // to bring it to 3.
      await playground.getByText('Title + valid url', { exact: true }).click();
      await playground.getByText('Captured images: 0').waitFor();
      await visible(page, 'DebugShare.capture').click();
      await playground.getByText('Captured images: 3').waitFor({ timeout: 20_000 });

      await visible(page, 'DebugShare.toggleTray').click();
      const tray = visible(page, 'ShareTray');
      await tray.waitFor({ timeout: 20_000 });
      await tray.getByText("I'm a bigger card! height: 100").first().waitFor();
      await tray.getByText("I'm a bigger card! height: 400").first().waitFor({ timeout: 20_000 });
      await expectAccessible(page, 'the share tray of the playground');
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the way back while the advanced-trading markets load, and after they failed', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-advanced-trading-loading', async (page) => {
      const errors = watchErrors(page);
      // One answer is held back for 60 seconds, longer than the 30 seconds the screen waits here
      // allow, so the loader stays up while it is checked and left. The fault has to be set before
      // the entry is pressed, as the read follows that press.
      await control({ action: 'fault', fault: { path: '/v3/brokerage/products', kind: 'delay', ms: 60_000, count: 1 } });
      await openDebugMenu(page);
      // The entry is pressed directly because openTool would end by expecting a full screen, and
      // here the loader is what should appear.
      await visible(page, 'DebugMenu.screen').getByText('Unified Retail Advanced Trading 🦄🐀📱', { exact: true }).click();
      // A loader has no heading of its own yet: read for what it offers, not for the page's structure.
      await visible(page, 'AdvancedTradeProducts.loading').waitFor();
      await expectAccessible(page, 'the markets while they load');
      await visible(page, 'AdvancedTradeProducts.loading-BackButton').click();
      await expectScreen(page, 'DebugMenu.screen', 30_000);
      assert.deepEqual(errors, []);
    });
    await control({ action: 'load', fixtureSet: 'signedIn' });
    // Here the read is refused instead of delayed. The count of 10 lets the fault cover repeated
    // attempts, so a retry soon after the first refusal meets the same status.
    await control({ action: 'fault', fault: { path: '/v3/brokerage/products', kind: 'status', status: 500, count: 10 } });
    await harness.withPage('devtools-advanced-trading-failed', async (page) => {
      const errors = watchErrors(page);
      await openTool(page, 'Unified Retail Advanced Trading 🦄🐀📱', 'AdvancedTradeProducts.error');
      await page.getByText("We couldn't load the markets").first().waitFor();
      await visible(page, 'AdvancedTradeProducts.error-BackButton').click();
      await expectScreen(page, 'DebugMenu.screen', 30_000);
      assert.deepEqual(errors, []);
    });
  });

  it('shows the device, the current user and the return from identity verification to screen readers and the keyboard', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('devtools-readable', async (page) => {
      const errors = watchErrors(page);
      await openTool(page, 'Device Info', 'DebugDeviceInfo.screen');
      await visible(page, 'DebugDeviceInfo.Locale').waitFor();
      // The rows keep the screen's gutter, as the copyable fields below them do.
      const rowLeft = (await visible(page, 'DebugDeviceInfo.Locale.title').boundingBox())?.x;
      const fieldLeft = (await page.getByText('Firebase Token', { exact: true }).filter({ visible: true }).first().boundingBox())?.x;
      // A box that is not visible has no bounding box, which leaves its value undefined and fails
      // the check. The two edges may differ by less than one pixel: 16 and 16.4 pass, 16 and 17 do
      // not. The test for more than 0 is needed because two columns both stuck to the window's
      // edge would line up as well.
      assert.ok(rowLeft !== undefined && fieldLeft !== undefined && rowLeft > 0 && Math.abs(rowLeft - fieldLeft) < 1, `rows at ${rowLeft}, fields at ${fieldLeft}`);
      await expectAccessible(page, 'the device info');
      await page.goBack();
      await expectScreen(page, 'DebugMenu.screen', 30_000);
      await visible(page, 'DebugMenu.screen').getByText('Current User', { exact: true }).click();
      await expectScreen(page, 'DebugCurrentUser.screen', 30_000);
      await page.goBack();
      await expectScreen(page, 'DebugMenu.screen', 30_000);
      await visible(page, 'DebugMenu.screen').getByText('Identity Verification 📷', { exact: true }).click();
      await expectScreen(page, 'DebugIDV.screen', 30_000);
      await visible(page, 'DebugIDV.idv').click();
      // The tool's screen must be gone before the identity check is looked for, which proves that
      // the press left it.
      await visible(page, 'DebugIDV.screen').waitFor({ state: 'hidden', timeout: 30_000 });
      // The check opens on its loader and shows its first question once its reads answer: the way back below
      // starts there.
      await expectScreen(page, 'IntroPhotoIdScreen', 30_000);
      await page.goBack();
      // Back past the check's first screen, its loader: a spinner named for a screen reader, with a way out that
      // asks first, as closing the check does.
      await visible(page, 'FullScreenLoader').waitFor({ timeout: 30_000 });
      // The exact name keeps out buttons whose label only contains the word, such as "Close
      // tutorial".
      const close = page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first();
      await close.waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the way back from identity verification');
      await close.click();
      // Close alone does not leave: it opens a tray, and only this confirmation leads back to the
      // tool's screen.
      await visible(page, 'navBar.exit_tray.confirm_button').click();
      await expectScreen(page, 'DebugIDV.screen', 30_000);
      assert.deepEqual(errors, []);
    });
  });
});
