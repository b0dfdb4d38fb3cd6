/*
 * Drives the app in a browser that prefers Italian and checks that the screens it passes through
 * carry Italian wording and no leftover English. One road starts signed out and types credentials
 * to reach Home; the other loads a signed-in fixture set and walks a buy as far as its preview.
 * Each screen is first awaited by a known Italian phrase or its test id, and then scanned for
 * English. Both roads register the language before the first navigation and compare the collected
 * page errors with an empty list at the end.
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

const ITALIAN_DEVICE = preferLanguages(['it-IT', 'en-US']);
const expectItalian = (page: Page, screen: string) => expectNoEnglish(page, screen, 'it');

describe('the app on an Italian device', () => {
  it('shows the signed-out start, sign-in and Home in Italian', async () => {
    await harness.withPage('italian-sign-in', async (page) => {
      const errors = watchErrors(page);
      // An init script runs before the page's own scripts, so it has to be added ahead of the
      // first goto for the app to start in Italian.
      await page.addInitScript(ITALIAN_DEVICE);
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
      // The exact match keeps longer phrases such as "Accedi a Kestrova" from satisfying this
      // wait. It also holds back the innerText comparison below, which reads the label once and
      // does not retry.
      await visible(page, 'SignedOutSplash.signIn').getByText('Accedi', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      await expectAccessible(page, 'the Italian sign-in splash');
      assert.equal(await visible(page, 'SignedOutSplash.getStarted').innerText(), 'Inizia');
      await expectItalian(page, 'the signed-out start');

      await visible(page, 'SignedOutSplash.signIn').click();
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      await page.getByText('Accedi a Kestrova').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the Italian credential screen');
      await expectItalian(page, 'the credential screen');

      await signInSteps.typeCredentials(page, signInRoads.plain.email, signInRoads.plain.password);
      await signInSteps.expectSignedIn(page);
      await visible(page, 'tabs.Home.root').getByText('Saldo del portafoglio').first().waitFor({ state: 'visible', timeout: 30_000 });
      await expectItalian(page, 'Home');
      assert.deepEqual(errors, []);
    });
  });

  it('shows the asset choice, amount and preview of a buy in Italian', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('italian-buy-preview', async (page) => {
      const errors = watchErrors(page);
      await page.addInitScript(ITALIAN_DEVICE);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      // This is a full page load, and the init script runs again on it, so the language preference
      // survives the jump to the link.
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await page.getByText('Seleziona la risorsa da acquistare').first().waitFor({ state: 'visible' });
      await expectItalian(page, 'the asset choice of a buy');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();

      await expectScreen(page, 'TradeInputScreen');
      await page.getByText('Acquista Bitcoin').first().waitFor({ state: 'visible' });
      // The string is walked character by character: NumPad_1, then NumPad_0, which enters 10.
      for (const key of '10') await visible(page, `NumPad_${key}`).click();
      // The swap button becoming enabled is taken as the sign that the quote has arrived;
      // undefined keeps the wait going.
      await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
      await expectItalian(page, 'the buy amount');
      await visible(page, 'BuyPreviewButton').click();

      await expectScreen(page, 'BuyPreviewScreen');
      await page.getByText("Anteprima dell'ordine").first().waitFor({ state: 'visible' });
      await page.getByText('Commissione Kestrova').first().waitFor({ state: 'visible' });
      // The commit button is only awaited, not pressed, so the road ends at the preview without
      // placing the order.
      await visible(page, 'BuyCommitButton').getByText('Acquista ora').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the Italian buy preview');
      await expectPageStructure(page, 'the Italian buy preview');
      await expectItalian(page, 'the buy preview');
      assert.deepEqual(errors, []);
    });
  });
});
