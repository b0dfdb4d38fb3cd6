/*
 * Drives the app in a browser that prefers French and checks that the screens it passes through
 * are in that language. One test goes from the signed-out splash through the credential form to
 * the home tab; the other starts from a signed-in fixture and takes a bitcoin purchase as far as
 * its preview. In both, the error watch, the record of served texts and the language preference
 * are set up before the first navigation. That record then goes to the language check on one
 * screen after another, and the collected page errors are compared with an empty list at the very
 * end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { CATALOG_CHUNK, englishCheckFor, preferLanguages, recordServedTexts } from './support/catalogLanguage';
import { setUpHarness } from './support/harness';
import { control, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

const expectAllFrench = englishCheckFor('fr', 'French');
const preferFrench = preferLanguages(['fr-FR', 'fr']);

/** The element shown now: screens left behind in the stack stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('the app on a French device', () => {
  it('greets, signs in and shows the home tab in French', async () => {
    await harness.withPage('french-sign-in', async (page) => {
      const errors = watchErrors(page);
      const served = recordServedTexts(page);
      const fetched: string[] = [];
      // Registered before the page is opened, so the catalog requests of the very first load are
      // counted too. The first capture group of the pattern is the language kept in the list.
      page.on('request', (request) => {
        const match = CATALOG_CHUNK.exec(new URL(request.url()).pathname);
        if (match?.[1]) fetched.push(match[1]);
      });
      // An init script runs before the page's own scripts, so the preference is in place when the
      // app starts; added after the navigation, it would miss this load.
      await page.addInitScript(preferFrench);
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
      // Compares the whole list, so a second language fails here, and so does French fetched
      // twice.
      assert.deepEqual(fetched, ['fr'], 'the start fetches the French catalog of the app and no other');
      assert.equal(await page.getByTestId('SignedOutSplash.signIn').textContent(), 'Se connecter');
      await expectAccessible(page, 'the French sign-in splash');
      await expectAllFrench(page, served, 'the sign-in splash');

      await page.getByTestId('SignedOutSplash.signIn').click();
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      await page.getByText('Se connecter à Kestrova').first().waitFor({ state: 'visible' });
      await page.getByText('Mot de passe oublié').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the French credential screen');
      await expectAllFrench(page, served, 'the credential screen');

      await page.getByTestId('Email').fill(signInRoads.plain.email);
      await page.getByTestId('Password').fill(signInRoads.plain.password);
      await page.getByTestId('SignInButton').click();
      await expectScreen(page, 'tabs.Home.root');
      await page.getByText('Solde du portefeuille').first().waitFor({ state: 'visible', timeout: 30_000 });
      await expectAllFrench(page, served, 'the home tab');
      assert.deepEqual(errors, []);
    });
  });

  it('previews a buy of bitcoin in French', async () => {
    // With a signed-in fixture loaded, the test can open the buy address directly and skip the
    // credential form.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('french-buy-preview', async (page) => {
      const errors = watchErrors(page);
      const served = recordServedTexts(page);
      await page.addInitScript(preferFrench);
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await page.getByText("Sélectionnez l'actif à acheter").first().waitFor({ state: 'visible' });
      await expectAllFrench(page, served, 'the asset choice');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();

      await expectScreen(page, 'TradeInputScreen');
      await page.getByText('Acheter Bitcoin').first().waitFor({ state: 'visible' });
      // Iterates over the characters of the string: NumPad_1 is pressed, then NumPad_0, which
      // enters 10.
      for (const key of '10') await visible(page, `NumPad_${key}`).click();
      // The swap button becoming enabled serves as the sign that the quote has arrived; returning
      // undefined keeps the wait going. The language check and the step to the preview come only
      // after it.
      await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
      await expectAllFrench(page, served, 'the buy amount');
      await visible(page, 'BuyPreviewButton').click();

      await expectScreen(page, 'BuyPreviewScreen');
      await page.getByText("Aperçu de l'ordre").first().waitFor({ state: 'visible' });
      await page.getByText('Frais Kestrova').first().waitFor({ state: 'visible' });
      await page.getByText('Acheter maintenant').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the French buy preview');
      await expectAllFrench(page, served, 'the buy preview');
      assert.deepEqual(errors, []);
    });
  });
});
