/*
 * Checks the app in Latin American Spanish at start, through sign-in to the home tab, and on the
 * way to a buy preview. Every test sets the browser's preferred languages in an init script before
 * it navigates, because the app chooses its catalog while starting. The first tests record which
 * catalog chunks are requested; the later ones wait for known Spanish phrases and then run a
 * shared language check over the screen, using the texts recorded since the page was opened.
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

/**
 * Built once for this language and shared by the tests; each call passes the page, that page's own
 * recorder and a label for the screen.
 */
const expectAllSpanish = englishCheckFor('es-LA', 'Spanish (Latin America)');

/** The element shown now: screens left behind in the stack stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('the app on a device set to Latin American Spanish', () => {
  // Mexico's tag takes the Latin American catalog as well.
  for (const languages of [['es-LA', 'en-US'], ['es-MX']]) {
    // The first language goes into both the test title and the page name, so the two runs can be
    // told apart.
    it(`a device preferring ${languages[0]} fetches the Latin American catalog and no other before the first screen`, async () => {
      await harness.withPage(`spanish-latin-america-start-${languages[0]}`, async (page) => {
        const errors = watchErrors(page);
        const fetched: string[] = [];
        // Listens before the navigation, so a catalog requested by the very first script is not
        // missed.
        page.on('request', (request) => {
          const match = CATALOG_CHUNK.exec(new URL(request.url()).pathname);
          // The pattern's first group is the catalog's language tag; requests for other files do
          // not match and are left out.
          if (match?.[1]) fetched.push(match[1]);
        });
        await page.addInitScript(preferLanguages(languages));
        await page.goto(harness.appUrl());
        await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
        // Compares the whole list, so a second catalog or a repeated fetch fails as well. For
        // es-MX the expected entry is still es-LA, and the en-US preference in the other run must
        // not add one.
        assert.deepEqual(fetched, ['es-LA']);
        assert.equal(await page.getByTestId('SignedOutSplash.signIn').textContent(), 'Iniciar sesión');
        assert.deepEqual(errors, []);
      });
    });
  }

  it('greets, signs in and shows the home tab in Latin American Spanish', async () => {
    await harness.withPage('spanish-latin-america-sign-in', async (page) => {
      const errors = watchErrors(page);
      // Started before the page loads, so it also covers texts that arrive during the start; the
      // same recorder then serves all three screens.
      const served = recordServedTexts(page);
      await page.addInitScript(preferLanguages(['es-MX', 'es']));
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId('SignedOutSplash.signIn').getByText('Iniciar sesión', { exact: true }).waitFor({ state: 'visible' });
      // This scan first waits for the page to settle, for about 3 seconds at most, so the language
      // check after it normally reads a screen at rest.
      await expectAccessible(page, 'the Latin American Spanish sign-in splash');
      await expectAllSpanish(page, served, 'the sign-in splash');

      await page.getByTestId('SignedOutSplash.signIn').click();
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      await page.getByText('Iniciar sesión en Kestrova').first().waitFor({ state: 'visible' });
      await page.getByText('Olvidé la contraseña').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the Latin American Spanish credential screen');
      await expectAllSpanish(page, served, 'the credential screen');

      await page.getByTestId('Email').fill(signInRoads.plain.email);
      await page.getByTestId('Password').fill(signInRoads.plain.password);
      await page.getByTestId('SignInButton').click();
      await expectScreen(page, 'tabs.Home.root');
      // The tab's root can show before its balance does, so this text gets a longer wait of its
      // own before the language check.
      await page.getByText('Saldo de la cartera').first().waitFor({ state: 'visible', timeout: 30_000 });
      await expectAllSpanish(page, served, 'the home tab');
      assert.deepEqual(errors, []);
    });
  });

  it('previews a buy of bitcoin in Latin American Spanish', async () => {
    // Loaded before the page opens, so the app starts signed in and can go straight to the buy
    // address without the sign-in screens.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('spanish-latin-america-buy-preview', async (page) => {
      const errors = watchErrors(page);
      const served = recordServedTexts(page);
      await page.addInitScript(preferLanguages(['es-LA']));
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await page.getByText('Seleccione el activo que quiere comprar').first().waitFor({ state: 'visible' });
      await expectAllSpanish(page, served, 'the asset choice');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();

      await expectScreen(page, 'TradeInputScreen');
      await page.getByText('Comprar Bitcoin').first().waitFor({ state: 'visible' });
      // Goes through the characters of "10": it presses NumPad_1, then NumPad_0, which enters 10.
      // Each press is awaited, so the digits stay in order.
      for (const key of '10') await visible(page, `NumPad_${key}`).click();
      // The swap button becoming enabled is taken as the sign that the quote is in; checking
      // earlier could miss texts that appear with it.
      await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
      await expectAllSpanish(page, served, 'the buy amount');
      await visible(page, 'BuyPreviewButton').click();

      await expectScreen(page, 'BuyPreviewScreen');
      await page.getByText('Vista previa del pedido').first().waitFor({ state: 'visible' });
      await page.getByText('Comisión de Kestrova').first().waitFor({ state: 'visible' });
      await page.getByText('Comprar ahora').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the Latin American Spanish buy preview');
      await expectAllSpanish(page, served, 'the buy preview');
      assert.deepEqual(errors, []);
    });
  });
});
