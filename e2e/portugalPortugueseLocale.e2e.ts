/*
 * Sets the browser's preferred languages before the app loads and then checks what reaches the
 * customer: which locale chunk is requested, and which words the screens show. The first tests
 * stop at the signed-out start and record requests; the last one goes on through sign-in to Home.
 * On each screen a known Portuguese text is awaited before the search for leftover English,
 * because the catalog can arrive after the screen is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';

import { expectAccessible } from './support/accessibility';
import { expectNoEnglish, preferLanguages } from './support/deviceLanguage';
import { setUpHarness } from './support/harness';
import { watchErrors } from './support/page';
import { signInSteps } from './support/session';

const harness = setUpHarness();

/** The chunk of one locale catalog, as the web export names it. */
const CATALOG_CHUNK = /\/(ja|de|es-ES|es-LA|fr|id|it|ko|pl|pt-BR|pt-PT|ru|th|tr|zh-CN|zh-TW)-[0-9a-f]+\.js$/;

/** The element shown now: screens left behind in the stack stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const expectPortuguese = (page: Page, screen: string) => expectNoEnglish(page, screen, 'pt-PT');

describe('the app on a device set to the Portuguese of Portugal', () => {
  // The second list is the bare `pt`, which names no country and must still lead to the catalog of
  // Portugal, not to `pt-BR`.
  for (const languages of [['pt-PT', 'en-US'], ['pt']]) {
    it(`${languages[0]} fetches the catalog of Portugal and no other, and the signed-out start is in Portuguese`, async () => {
      await harness.withPage(`portugal-splash-${languages[0]}`, async (page) => {
        const errors = watchErrors(page);
        const fetched: string[] = [];
        // Listening starts before `goto`, so a chunk requested during start-up is not missed.
        page.on('request', (request) => {
          // Matching the path alone leaves out any query string. A path ending in
          // `/pt-PT-3fa9c1.js` records `pt-PT`, and one ending in `/pt-BR-3fa9c1.js` records
          // `pt-BR`, which fails the comparison below.
          const match = CATALOG_CHUNK.exec(new URL(request.url()).pathname);
          if (match?.[1]) fetched.push(match[1]);
        });
        await page.addInitScript(preferLanguages(languages));
        await page.goto(harness.appUrl());
        await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
        await visible(page, 'SignedOutSplash.signIn').getByText('Iniciar sessão', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
        // `innerText` does not wait for a translation, so it is read only after the sign-in button
        // has turned Portuguese.
        assert.equal(await visible(page, 'SignedOutSplash.getStarted').innerText(), 'Começar');
        await expectPortuguese(page, 'the signed-out start');
        // The full list is compared, so a second catalog fails, and so does the same one requested
        // twice.
        assert.deepEqual(fetched, ['pt-PT']);
        assert.deepEqual(errors, []);
      });
    });
  }

  it('shows the signed-out start, sign-in and Home in Portuguese', async () => {
    await harness.withPage('portugal-sign-in', async (page) => {
      const errors = watchErrors(page);
      await page.addInitScript(preferLanguages(['pt-PT', 'en-US']));
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
      await visible(page, 'SignedOutSplash.signIn').getByText('Iniciar sessão', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      await expectAccessible(page, 'the Portuguese sign-in splash');

      await visible(page, 'SignedOutSplash.signIn').click();
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      await page.getByText('Iniciar sessão na Kestrova').first().waitFor({ state: 'visible' });
      await page.getByText('Palavra-passe', { exact: true }).first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the Portuguese credential screen');
      await expectPortuguese(page, 'the credential screen');

      await signInSteps.typeCredentials(page, signInRoads.plain.email, signInRoads.plain.password);
      await signInSteps.expectSignedIn(page);
      // Signing in can finish before Home has its texts, so its balance heading is awaited before
      // the screen is searched for English.
      await visible(page, 'tabs.Home.root').getByText('Saldo do portefólio').first().waitFor({ state: 'visible', timeout: 30_000 });
      await expectPortuguese(page, 'Home');
      assert.deepEqual(errors, []);
    });
  });
});
