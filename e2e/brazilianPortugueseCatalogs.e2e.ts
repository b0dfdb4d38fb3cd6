/*
 * Drives the app in a real browser page whose preferred languages are Portuguese and checks which
 * translation catalog is requested and that the screens read in that language. The start tests
 * collect catalog requests from the network and compare the whole list once the splash shows. The
 * longer tests walk through sign-in and a buy, and after each screen's known Portuguese text
 * appears they hand the page and the texts recorded so far to one shared check. Listeners,
 * recorders and language preferences have to be in place before the first navigation.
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
 * Takes the page, the texts recorded by `recordServedTexts` and a label naming the screen, so one
 * checker serves every step.
 */
const expectAllPortuguese = englishCheckFor('pt-BR', 'Portuguese (Brazil)');

/** The element shown now: screens left behind in the stack stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('the app on a device set to Brazilian Portuguese', () => {
  // The first list has English as second choice, which must not bring in a second catalog; the
  // other has no fallback at all.
  for (const languages of [['pt-BR', 'en-US'], ['pt-BR']]) {
    it(`a device preferring ${languages.join(', ')} fetches the Brazilian catalog and no other before the first screen`, async () => {
      await harness.withPage(`brazilian-portuguese-start-${languages[0]}`, async (page) => {
        const errors = watchErrors(page);
        const fetched: string[] = [];
        // Attached before `goto`, because the catalog is requested while the app starts. Only the
        // path is matched, so a query string cannot affect the result, and requests that are not
        // catalogs give no match.
        page.on('request', (request) => {
          const match = CATALOG_CHUNK.exec(new URL(request.url()).pathname);
          if (match?.[1]) fetched.push(match[1]);
        });
        // An init script runs before the page's own scripts, so the app already finds these
        // languages when it first reads them.
        await page.addInitScript(preferLanguages(languages));
        await page.goto(harness.appUrl());
        await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
        // Comparing the whole array fails on another language and also on a second request for the
        // same catalog.
        assert.deepEqual(fetched, ['pt-BR']);
        assert.equal(await page.getByTestId('SignedOutSplash.signIn').textContent(), 'Entrar');
        assert.deepEqual(errors, []);
      });
    });
  }

  it('a device preferring the bare pt fetches the catalog of Portugal, never the Brazilian one', async () => {
    await harness.withPage('brazilian-portuguese-bare-pt', async (page) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        const match = CATALOG_CHUNK.exec(new URL(request.url()).pathname);
        if (match?.[1]) fetched.push(match[1]);
      });
      // `pt` is a prefix of both `pt-BR` and `pt-PT`, so this pins which one a device without a
      // region gets.
      await page.addInitScript(preferLanguages(['pt']));
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
      assert.deepEqual(fetched, ['pt-PT']);
    });
  });

  it('greets, signs in and shows the home tab in Brazilian Portuguese', async () => {
    await harness.withPage('brazilian-portuguese-sign-in', async (page) => {
      const errors = watchErrors(page);
      const served = recordServedTexts(page);
      await page.addInitScript(preferLanguages(['pt-BR', 'pt']));
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
      // The exact match keeps a longer text that merely contains the word from passing.
      await page.getByTestId('SignedOutSplash.signIn').getByText('Entrar', { exact: true }).waitFor({ state: 'visible' });
      await expectAccessible(page, 'the Brazilian Portuguese sign-in splash');
      await expectAllPortuguese(page, served, 'the sign-in splash');

      await page.getByTestId('SignedOutSplash.signIn').click();
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      // `first()` is needed because Playwright refuses to wait on a locator that matches several
      // elements.
      await page.getByText('Entrar na Kestrova').first().waitFor({ state: 'visible' });
      await page.getByText('Esqueci a senha').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the Brazilian Portuguese credential screen');
      await expectAllPortuguese(page, served, 'the credential screen');

      await page.getByTestId('Email').fill(signInRoads.plain.email);
      await page.getByTestId('Password').fill(signInRoads.plain.password);
      await page.getByTestId('SignInButton').click();
      await expectScreen(page, 'tabs.Home.root');
      await page.getByText('Saldo do portfólio').first().waitFor({ state: 'visible', timeout: 30_000 });
      await expectAllPortuguese(page, served, 'the home tab');
      assert.deepEqual(errors, []);
    });
  });

  it('previews a buy of bitcoin in Brazilian Portuguese', async () => {
    // The signed-in fixtures are loaded before the page opens, so `/buy` can be opened directly
    // without the sign-in screens.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('brazilian-portuguese-buy-preview', async (page) => {
      const errors = watchErrors(page);
      const served = recordServedTexts(page);
      await page.addInitScript(preferLanguages(['pt-BR']));
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await page.getByText('Selecione o ativo que deseja comprar').first().waitFor({ state: 'visible' });
      await expectAllPortuguese(page, served, 'the asset choice');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();

      await expectScreen(page, 'TradeInputScreen');
      await page.getByText('Comprar Bitcoin').first().waitFor({ state: 'visible' });
      // Iterating the string gives one key at a time: `NumPad_1`, then `NumPad_0`.
      for (const key of '10') await visible(page, `NumPad_${key}`).click();
      // Returning `undefined` keeps `waitFor` polling. The swap button becoming enabled is the
      // sign that the quote has arrived.
      await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
      await expectAllPortuguese(page, served, 'the buy amount');
      await visible(page, 'BuyPreviewButton').click();

      await expectScreen(page, 'BuyPreviewScreen');
      await page.getByText('Revisão da ordem').first().waitFor({ state: 'visible' });
      await page.getByText('Taxa da Kestrova').first().waitFor({ state: 'visible' });
      await page.getByText('Comprar agora').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the Brazilian Portuguese buy preview');
      await expectAllPortuguese(page, served, 'the buy preview');
      assert.deepEqual(errors, []);
    });
  });
});
