/*
 * Starts the signed-out app with a chosen list of device languages and records which catalog
 * chunks the browser requests up to the sign-in splash. A table pairs device languages with the
 * catalogs expected and with the button text that proves the translation is in use; English and an
 * unsupported language expect no catalog. The last test aborts the catalog request instead and
 * expects the English text without page errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { preferLanguages } from './support/deviceLanguage';
import { setUpHarness } from './support/harness';
import { watchErrors } from './support/page';

const harness = setUpHarness();

/** The chunk of one locale catalog, as the web export names it. */
const CATALOG_CHUNK = /\/(ja|de|es-ES|es-LA|fr|id|it|ko|pl|pt-BR|pt-PT|ru|th|tr|zh-CN|zh-TW)-[0-9a-f]+\.js$/;

/**
 * The fields are the test's name, the device's languages in order of preference, the catalogs
 * fetched and the sign-in button's text. Mexican `es-MX` must land on `es-LA` and bare `zh` on
 * `zh-CN`.
 */
const CASES: [string, string[], string[], string][] = [
  ['German', ['de-DE', 'en-US'], ['de'], 'Anmelden'],
  ['Italian', ['it-IT'], ['it'], 'Accedi'],
  ['Russian', ['ru-RU'], ['ru'], 'Войти'],
  ['Thai', ['th-TH'], ['th'], 'ลงชื่อเข้าใช้'],
  ['Turkish', ['tr-TR'], ['tr'], 'Oturum aç'],
  ['Mexican Spanish', ['es-MX'], ['es-LA'], 'Iniciar sesión'],
  ['simplified Chinese', ['zh-CN'], ['zh-CN'], '登录'],
  ['plain Chinese', ['zh'], ['zh-CN'], '登录'],
  ['Japanese', ['ja-JP'], ['ja'], 'サインイン'],
  ['traditional Chinese', ['zh-TW'], ['zh-TW'], '登入'],
  ['English', ['en-GB'], [], 'Sign in'],
  ['a language the app does not speak', ['sv-SE'], [], 'Sign in'],
];

describe('the locale catalogs', () => {
  for (const [name, languages, expected, signIn] of CASES) {
    it(`a device preferring ${name} fetches no catalog but its own before the first screen`, async () => {
    await harness.withPage(`catalogs-${languages[0]}`, async (page) => {
      const errors = watchErrors(page);
      const fetched: string[] = [];
      // Listening starts before `goto`, or early requests would be missed. A path ending in
      // `/de-0a1f.js` adds `de`.
      page.on('request', (request) => {
        const match = CATALOG_CHUNK.exec(new URL(request.url()).pathname);
        if (match?.[1]) fetched.push(match[1]);
      });
      await page.addInitScript(preferLanguages(languages));
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
      await expectAccessible(page, 'the sign-in splash');
      // A catalog without texts leaves its language on the English source messages.
      await page.getByTestId('SignedOutSplash.signIn').getByText(signIn, { exact: true }).waitFor({ state: 'visible' });
      // Order and repeats count: fetching `de` twice gives two entries and fails.
      assert.deepEqual(fetched, expected);
      assert.deepEqual(errors, []);
    });
    });
  }

  it('a catalog that cannot be fetched leaves the app in English', async () => {
    await harness.withPage('catalogs-unreachable', async (page) => {
      const errors = watchErrors(page);
      // The route has to stand before `goto`, so that the catalog requested during startup is
      // already aborted.
      await page.route(CATALOG_CHUNK, (route) => route.abort('connectionfailed'));
      await page.addInitScript(preferLanguages(['de-DE']));
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.getByTestId('SignedOutSplash.signIn').textContent(), 'Sign in');
      assert.deepEqual(errors, []);
    });
  });
});
