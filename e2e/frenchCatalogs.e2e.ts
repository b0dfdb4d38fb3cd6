import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { type MessageFormatElement, TYPE, parse } from '@formatjs/icu-messageformat-parser';
import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();

type Catalog = Record<string, { defaultMessage?: string }>;
const readCatalog = (pkg: string, name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, `../src/packages/${pkg}/messages/${name}.json`), 'utf8')) as Catalog;

const texts = (catalog: Catalog) => Object.values(catalog).flatMap((entry) => (typeof entry.defaultMessage === 'string' ? [entry.defaultMessage] : []));
const english = [...texts(readCatalog('app', 'en')), ...texts(readCatalog('onboarding', 'en'))];
const french = new Set([...texts(readCatalog('app', 'fr')), ...texts(readCatalog('onboarding', 'fr'))]);

/** The product names every language writes as English does. */
const NAMES = /Kestrova( (Card|Wallet|UK, Ltd\.))?|Apple Pay|Google Pay|PayPal|Bitcoin|Ethereum/g;
const WILDCARD = '\u0000';

/** Every reading of a message as literal text with a wildcard for each value: one per plural branch. */
function readings(elements: MessageFormatElement[]): string[] {
  let out = [''];
  for (const el of elements) {
    let options: string[];
    if (el.type === TYPE.literal) options = [el.value];
    else if (el.type === TYPE.tag) options = readings(el.children);
    else if (el.type === TYPE.plural || el.type === TYPE.select) options = Object.values(el.options).flatMap((option) => readings(option.value));
    else options = [WILDCARD];
    out = out.flatMap((head) => options.map((option) => head + option));
  }
  return out;
}

/**
 * A matcher for each reading of each English message that a French screen must not show, values as wildcards.
 * Readings without a lower-case word (only names, values, acronyms or punctuation), and messages French writes
 * alike, are left out.
 */
const englishMatchers = english
  .filter((text) => !french.has(text))
  .flatMap((text) => readings(parse(text)).map((reading) => ({ text, reading })))
  .filter(({ reading }) => /[a-z]{3}/.test(reading.split(WILDCARD).join('').replace(NAMES, '')))
  .map(({ text, reading }) => {
    const escaped = reading.split(WILDCARD).map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    return { text, pattern: new RegExp(`^${escaped.join('.+')}$`) };
  });

/**
 * Every text the stand-in backend has answered with. Campaign titles, lesson names and the like are the
 * backend's content, sent in the language it is asked for; the stand-in only speaks English.
 */
function recordServedTexts(page: Page): Set<string> {
  const served = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string') served.add(value.trim());
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  page.on('response', (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response.json().then(collect, () => undefined);
  });
  return served;
}

/** The lines of the screen shown now that read as an English message of the app and are no text the backend sent. */
async function englishOnScreen(page: Page, served: ReadonlySet<string>): Promise<string[]> {
  const shown = await page.evaluate(() => document.body.innerText);
  const lines = shown.split('\n').map((line) => line.trim()).filter(Boolean);
  // A screen may split a served text ("Checking ****6789" into the name and the number) or join two with a dot.
  const servedPart = (part: string) => served.has(part) || [...served].some((text) => text.startsWith(`${part} `) || text.endsWith(` ${part}`));
  const fromBackend = (line: string) => line.split(' • ').every(servedPart);
  return lines.filter((line) => !french.has(line) && !fromBackend(line) && englishMatchers.some(({ pattern }) => pattern.test(line)));
}

async function expectAllFrench(page: Page, served: ReadonlySet<string>, screen: string): Promise<void> {
  assert.deepEqual(await englishOnScreen(page, served), [], `${screen} shows English`);
}

/** The device's preferred languages, as the browser reports them before the app's script runs. */
const preferFrench = `(() => {
  const languages = ['fr-FR', 'fr'];
  Object.defineProperty(navigator, 'languages', { get: () => languages });
  Object.defineProperty(navigator, 'language', { get: () => languages[0] });
})()`;

/** The chunk of one locale catalog, as the web export names it. */
const CATALOG_CHUNK = /\/(ja|de|es-ES|es-LA|fr|id|it|ko|pl|pt-BR|pt-PT|ru|th|tr|zh-CN|zh-TW)-[0-9a-f]+\.js$/;

/** The element shown now: screens left behind in the stack stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('the app on a French device', () => {
  it('greets, signs in and shows the home tab in French', async () => {
    await harness.withPage('french-sign-in', async (page) => {
      const errors = watchErrors(page);
      const served = recordServedTexts(page);
      const fetched: string[] = [];
      page.on('request', (request) => {
        const match = CATALOG_CHUNK.exec(new URL(request.url()).pathname);
        if (match?.[1]) fetched.push(match[1]);
      });
      await page.addInitScript(preferFrench);
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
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
      for (const key of '10') await visible(page, `NumPad_${key}`).click();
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
