import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type MessageFormatElement, TYPE, parse } from '@formatjs/icu-messageformat-parser';
import type { Page } from 'playwright-core';

type Catalog = Record<string, { defaultMessage?: string }>;
const readCatalog = (pkg: string, name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, `../../src/packages/${pkg}/messages/${name}.json`), 'utf8')) as Catalog;
const texts = (catalog: Catalog) => Object.values(catalog).flatMap((entry) => (typeof entry.defaultMessage === 'string' ? [entry.defaultMessage] : []));

/** The product names every language writes as English does. */
const NAMES = /Kestrova( (Card|Wallet|UK, Ltd\.))?|Apple Pay|Google Pay|PayPal|Bitcoin|Ethereum/g;
const WILDCARD = '\u0000';

/** The chunk of one locale catalog, as the web export names it. */
export const CATALOG_CHUNK = /\/(ja|de|es-ES|es-LA|fr|id|it|ko|pl|pt-BR|pt-PT|ru|th|tr|zh-CN|zh-TW)-[0-9a-f]+\.js$/;

/** The device's preferred languages, as the browser reports them before the app's script runs. */
export const preferLanguages = (languages: readonly string[]) => `(() => {
  const languages = ${JSON.stringify(languages)};
  Object.defineProperty(navigator, 'languages', { get: () => languages });
  Object.defineProperty(navigator, 'language', { get: () => languages[0] });
})()`;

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
 * Every text the stand-in backend has answered with. Campaign titles, lesson names and the like are the
 * backend's content, sent in the language it is asked for; the stand-in only speaks English.
 */
export function recordServedTexts(page: Page): Set<string> {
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

/** Checks that a screen shows no English message of the app where the language of one catalog is chosen. */
export function englishCheckFor(catalogName: string, language: string) {
  const english = [...texts(readCatalog('app', 'en')), ...texts(readCatalog('onboarding', 'en'))];
  const own = new Set([...texts(readCatalog('app', catalogName)), ...texts(readCatalog('onboarding', catalogName))]);
  // A matcher for each reading of each English message, values as wildcards. Readings without a lower-case word
  // (only names, values, acronyms or punctuation), and messages the language writes alike, are left out.
  const englishMatchers = english
    .filter((text) => !own.has(text))
    .flatMap((text) => readings(parse(text)).map((reading) => ({ text, reading })))
    .filter(({ reading }) => /[a-z]{3}/.test(reading.split(WILDCARD).join('').replace(NAMES, '')))
    .map(({ text, reading }) => {
      const escaped = reading.split(WILDCARD).map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
      return { text, pattern: new RegExp(`^${escaped.join('.+')}$`) };
    });

  /** The lines of the screen shown now that read as an English message of the app and are no text the backend sent. */
  async function englishOnScreen(page: Page, served: ReadonlySet<string>): Promise<string[]> {
    const shown = await page.evaluate(() => document.body.innerText);
    const lines = shown.split('\n').map((line) => line.trim()).filter(Boolean);
    // A screen may split a served text ("Checking ****6789" into the name and the number) or join two with a dot.
    const servedPart = (part: string) => served.has(part) || [...served].some((text) => text.startsWith(`${part} `) || text.endsWith(` ${part}`));
    const fromBackend = (line: string) => line.split(' • ').every(servedPart);
    return lines.filter((line) => !own.has(line) && !fromBackend(line) && englishMatchers.some(({ pattern }) => pattern.test(line)));
  }

  return async (page: Page, served: ReadonlySet<string>, screen: string): Promise<void> => {
    assert.deepEqual(await englishOnScreen(page, served), [], `${screen} shows English on a device set to ${language}`);
  };
}
