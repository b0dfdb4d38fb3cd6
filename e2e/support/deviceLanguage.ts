import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { waitFor } from './page';

/** A device whose preferred languages are these, as the browser reports them before the app's script runs. */
export const preferLanguages = (languages: readonly string[]) => `(() => {
  const languages = ${JSON.stringify(languages)};
  Object.defineProperty(navigator, 'languages', { get: () => languages });
  Object.defineProperty(navigator, 'language', { get: () => languages[0] });
})()`;

type Catalog = Record<string, { defaultMessage?: string }>;
const readCatalog = (pkg: string, name: string): Catalog =>
  JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'src', 'packages', pkg, 'messages', `${name}.json`), 'utf8')) as Catalog;

type Leftovers = { whole: Set<string>; words: RegExp };
const leftovers = new Map<string, Leftovers>();

/**
 * The English source texts a screen in the catalog's language must never show: every message of both packages
 * whose translation differs, its arguments cut out, so that a line made of the English words around formatted
 * values is caught.
 */
function englishLeftovers(catalogName: string): Leftovers {
  const known = leftovers.get(catalogName);
  if (known) return known;
  const whole = new Set<string>();
  for (const pkg of ['app', 'onboarding']) {
    const english = readCatalog(pkg, 'en');
    const translated = readCatalog(pkg, catalogName);
    for (const [id, { defaultMessage }] of Object.entries(english)) {
      if (!defaultMessage || defaultMessage === translated[id]?.defaultMessage) continue;
      for (const piece of defaultMessage.split(/\{[^{}]*\}|<[^>]*>/)) {
        const text = piece.trim();
        // Single short words ("Max", "Vol") are too likely to be data or shared spellings to judge by.
        if (text.length >= 8 && /\s/.test(text)) whole.add(text);
      }
    }
  }
  // Words no translated sentence of the app holds; data from the stand-in (asset names, tickers) holds none of them either.
  const words = /(?<![\p{L}'’])(the|your|you|and|with|from|this|that|please|sign in|get started|continue)(?![\p{L}])/iu;
  const found = { whole, words };
  leftovers.set(catalogName, found);
  return found;
}

/** The lines of English the screen in view shows; screens left in the stack are hidden and not read. */
async function englishOnScreen(page: Page, catalogName: string): Promise<string[]> {
  const { whole, words } = englishLeftovers(catalogName);
  const lines = (await page.locator('body').innerText()).split('\n').map((l) => l.trim()).filter(Boolean);
  return lines.filter((line) => words.test(line) || [...whole].some((text) => line.includes(text)));
}

/** Waits until the screen in view shows no English source text but names and texts the catalog keeps as they are. */
export async function expectNoEnglish(page: Page, screen: string, catalogName: string): Promise<void> {
  // The catalog arrives as a chunk of its own; wait until the screen's texts are drawn from it.
  const english = await waitFor(`${screen} drawn from the ${catalogName} catalog`, async () => {
    const found = await englishOnScreen(page, catalogName);
    return found.length ? undefined : found;
  }).catch(async () => englishOnScreen(page, catalogName));
  assert.deepEqual(english, [], `${screen} shows English`);
}
