/*
 * Runs the app in a browser that asks for German first and checks that its screens show German
 * text and no leftover English. One test starts signed out and signs in by hand; the other loads a
 * signed-in fixture set and walks a buy as far as its preview. On each screen the tests first wait
 * for a known German text or the screen's id, then search for English, so the search doesn't run
 * on a half-loaded page. Both end by requiring that the page reported no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';

import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { expectNoEnglish, preferLanguages } from './support/deviceLanguage';
import { setUpHarness } from './support/harness';
import { control, waitFor, watchErrors } from './support/page';
import { signInSteps } from './support/session';

const harness = setUpHarness();

/** The element shown now: screens left behind in the stack stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * English stays second in the list, as on a real device, so a text without a German version could
 * show up in English and be caught.
 */
const GERMAN_DEVICE = preferLanguages(['de-DE', 'en-US']);
const expectGerman = (page: Page, screen: string) => expectNoEnglish(page, screen, 'de');

describe('the app on a German device', () => {
  it('shows the signed-out start, sign-in and Home in German', async () => {
    await harness.withPage('german-sign-in', async (page) => {
      const errors = watchErrors(page);
      // An init script runs in each new document before the page's own scripts, so it has to be
      // added before `goto`; added later, the first load would miss the German preference.
      await page.addInitScript(GERMAN_DEVICE);
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
      await expectAccessible(page, 'the German sign-in splash');
      assert.equal(await visible(page, 'SignedOutSplash.signIn').innerText(), 'Anmelden');
      assert.equal(await visible(page, 'SignedOutSplash.getStarted').innerText(), 'Jetzt loslegen');
      await expectGerman(page, 'the signed-out start');

      await visible(page, 'SignedOutSplash.signIn').click();
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      await page.getByText('Bei Kestrova anmelden').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the German credential screen');
      await expectGerman(page, 'the credential screen');

      await signInSteps.typeCredentials(page, signInRoads.plain.email, signInRoads.plain.password);
      await signInSteps.expectSignedIn(page);
      // Home's portfolio label is awaited before the English check, because a signed-in page may
      // still be loading its content.
      await visible(page, 'tabs.Home.root').getByText('Portfoliowert').first().waitFor({ state: 'visible', timeout: 30_000 });
      await expectGerman(page, 'Home');
      assert.deepEqual(errors, []);
    });
  });

  it('shows the asset choice, amount and preview of a buy in German', async () => {
    // The fixture set is loaded before the page opens, so the app starts on Home and not on the
    // signed-out start.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('german-buy-preview', async (page) => {
      const errors = watchErrors(page);
      await page.addInitScript(GERMAN_DEVICE);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      // This is a full page load and not a tap inside the app. The init script runs again in the
      // new document, so the language preference holds.
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await page.getByText('Vermögenswert zum Kaufen wählen').first().waitFor({ state: 'visible' });
      await expectGerman(page, 'the asset choice of a buy');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();

      await expectScreen(page, 'TradeInputScreen');
      await page.getByText('Bitcoin kaufen').first().waitFor({ state: 'visible' });
      // Presses one key for each character: `NumPad_1`, then `NumPad_0`, for an amount of 10.
      for (const key of '10') await visible(page, `NumPad_${key}`).click();
      // The swap button becoming enabled is taken as the sign that the quote has arrived.
      // `undefined` tells `waitFor` to keep trying.
      await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
      await expectGerman(page, 'the buy amount');
      await visible(page, 'BuyPreviewButton').click();

      await expectScreen(page, 'BuyPreviewScreen');
      await page.getByText('Auftragsvorschau').first().waitFor({ state: 'visible' });
      await page.getByText('Kestrova-Gebühr').first().waitFor({ state: 'visible' });
      // The commit button is only looked at, not pressed, so the test ends before an order is
      // placed.
      await visible(page, 'BuyCommitButton').getByText('Jetzt kaufen').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the German buy preview');
      await expectPageStructure(page, 'the German buy preview');
      await expectGerman(page, 'the buy preview');
      assert.deepEqual(errors, []);
    });
  });
});
