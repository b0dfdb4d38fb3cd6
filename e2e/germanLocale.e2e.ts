import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';

import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, waitFor, watchErrors } from './support/page';
import { signInSteps } from './support/session';

const harness = setUpHarness();

/** The element shown now: screens left behind in the stack stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** A device whose first language is German, as the browser reports it before the app's script runs. */
const GERMAN_DEVICE = `(() => {
  const languages = ['de-DE', 'en-US'];
  Object.defineProperty(navigator, 'languages', { get: () => languages });
  Object.defineProperty(navigator, 'language', { get: () => languages[0] });
})()`;

type Catalog = Record<string, { defaultMessage?: string }>;
const readCatalog = (pkg: string, name: string): Catalog =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'src', 'packages', pkg, 'messages', `${name}.json`), 'utf8')) as Catalog;

/**
 * The English source texts a German screen must never show: every message of both packages whose German text
 * differs, its arguments cut out, so that a line made of the English words around formatted values is caught.
 */
function englishLeftovers(): { whole: Set<string>; words: RegExp } {
  const whole = new Set<string>();
  for (const pkg of ['app', 'onboarding']) {
    const english = readCatalog(pkg, 'en');
    const german = readCatalog(pkg, 'de');
    for (const [id, { defaultMessage }] of Object.entries(english)) {
      if (!defaultMessage || defaultMessage === german[id]?.defaultMessage) continue;
      for (const piece of defaultMessage.split(/\{[^{}]*\}|<[^>]*>/)) {
        const text = piece.trim();
        // Single short words ("Max", "Vol") are too likely to be data or shared spellings to judge by.
        if (text.length >= 8 && /\s/.test(text)) whole.add(text);
      }
    }
  }
  // Words no German sentence of the app holds; data from the stand-in (asset names, tickers) holds none of them either.
  const words = /(?<![\p{L}'’])(the|your|you|and|with|from|this|that|please|sign in|get started|continue)(?![\p{L}])/iu;
  return { whole, words };
}
const LEFTOVERS = englishLeftovers();

/** The lines of English the screen in view shows; screens left in the stack are hidden and not read. */
async function englishOnScreen(page: Page): Promise<string[]> {
  const lines = (await page.locator('body').innerText()).split('\n').map((l) => l.trim()).filter(Boolean);
  return lines.filter((line) => LEFTOVERS.words.test(line) || [...LEFTOVERS.whole].some((text) => line.includes(text)));
}

async function expectGerman(page: Page, screen: string): Promise<void> {
  // The catalog arrives as a chunk of its own; wait until the screen's texts are drawn from it.
  const english = await waitFor(`${screen} drawn in German`, async () => {
    const found = await englishOnScreen(page);
    return found.length ? undefined : found;
  }).catch(async () => englishOnScreen(page));
  assert.deepEqual(english, [], `${screen} shows English`);
}

describe('the app on a German device', () => {
  it('shows the signed-out start, sign-in and Home in German', async () => {
    await harness.withPage('german-sign-in', async (page) => {
      const errors = watchErrors(page);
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
      await visible(page, 'tabs.Home.root').getByText('Portfoliowert').first().waitFor({ state: 'visible', timeout: 30_000 });
      await expectGerman(page, 'Home');
      assert.deepEqual(errors, []);
    });
  });

  it('shows the asset choice, amount and preview of a buy in German', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('german-buy-preview', async (page) => {
      const errors = watchErrors(page);
      await page.addInitScript(GERMAN_DEVICE);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await page.getByText('Vermögenswert zum Kaufen wählen').first().waitFor({ state: 'visible' });
      await expectGerman(page, 'the asset choice of a buy');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();

      await expectScreen(page, 'TradeInputScreen');
      await page.getByText('Bitcoin kaufen').first().waitFor({ state: 'visible' });
      for (const key of '10') await visible(page, `NumPad_${key}`).click();
      await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
      await expectGerman(page, 'the buy amount');
      await visible(page, 'BuyPreviewButton').click();

      await expectScreen(page, 'BuyPreviewScreen');
      await page.getByText('Auftragsvorschau').first().waitFor({ state: 'visible' });
      await page.getByText('Kestrova-Gebühr').first().waitFor({ state: 'visible' });
      await visible(page, 'BuyCommitButton').getByText('Jetzt kaufen').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the German buy preview');
      await expectPageStructure(page, 'the German buy preview');
      await expectGerman(page, 'the buy preview');
      assert.deepEqual(errors, []);
    });
  });
});
