/**
 * The app on a device set to another language: the device's preferred languages, the catalog a language tag reads,
 * what the stand-in served, and the check that a screen shows no English message of the app.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';

import { type MessageFormatElement, TYPE, parse } from '@formatjs/icu-messageformat-parser';
import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import appOrder from '../../scripts/catalogOrder/app.json';
import onboardingOrder from '../../scripts/catalogOrder/onboarding.json';
import { type CatalogOrder, chineseTextProblems, frenchTextProblems, indonesianTextProblems, invertedMarkProblems, japaneseTextProblems, koreanTextProblems, polishTextProblems, russianTextProblems, thaiTextProblems } from '../../scripts/catalogRules';
import type { CatalogLocale, LocaleTag } from '@kestrova/environment';
import { expectAccessible, expectScreen } from './accessibility';
import type { Harness } from './harness';
import { control, visible, waitFor, watchErrors } from './page';
import { signInSteps } from './session';

export type { CatalogLocale, LocaleTag };

/** A device language the app is tried in: what the device prefers, the tag the app picks and the catalog it reads. */
export type DeviceLanguage = {
  device: readonly [string, ...string[]];
  tag: LocaleTag;
  catalog: CatalogLocale | 'none';
  /** The catalog has a text for every message: the whole flow is walked and no English may be left. */
  walk?: true;
};

/** The device's preferred languages, as the browser reports them before the app's script runs. */
export const preferLanguages = (languages: readonly string[]) => `(() => {
  const languages = ${JSON.stringify(languages)};
  Object.defineProperty(navigator, 'languages', { get: () => languages });
  Object.defineProperty(navigator, 'language', { get: () => languages[0] });
})()`;

/** The chunk of one locale catalog, as the web export names it. */
export const CATALOG_CHUNK = /\/(ja|de|es-ES|es-LA|fr|id|it|ko|pl|pt-BR|pt-PT|ru|th|tr|zh-CN|zh-TW)-[0-9a-f]+\.js$/;

/** The catalogs the page fetches, in the order it asks for them. */
export function recordFetchedCatalogs(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const match = CATALOG_CHUNK.exec(new URL(request.url()).pathname);
    if (match?.[1]) fetched.push(match[1]);
  });
  return fetched;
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

type Catalog = Record<string, { defaultMessage?: string }>;
const PACKAGES = ['app', 'onboarding'] as const;
const readCatalog = (pkg: (typeof PACKAGES)[number], name: string): Catalog =>
  JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'src', 'packages', pkg, 'messages', `${name}.json`), 'utf8')) as Catalog;

/** The ids every language shows in English, as the inventory keeps them. */
const KEPT_IN_ENGLISH = new Set([appOrder as CatalogOrder, onboardingOrder as CatalogOrder].flatMap((order) => (order.uncatalogued ?? []).map(({ id }) => id)));

/** Whether the app's catalog has a text for any message: without one every text is English, and the page says so. */
export const hasTexts = (catalog: CatalogLocale | 'none'): boolean => catalog !== 'none' && Object.values(readCatalog('app', catalog)).some((entry) => entry.defaultMessage !== undefined);

/** The app's text for a message id in a catalog, or the English source where the catalog has none. */
export function messageText(catalog: CatalogLocale | 'none', id: string, values: Record<string, string> = {}): string {
  const texts = PACKAGES.map((pkg) => (catalog === 'none' ? undefined : readCatalog(pkg, catalog)[id]?.defaultMessage) ?? readCatalog(pkg, 'en')[id]?.defaultMessage);
  const text = texts.find((t) => t !== undefined);
  if (text === undefined) throw new Error(`no message ${id}`);
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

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

/** The English texts a screen in the catalog's language must never show, as patterns over a visible line. */
function englishLeaks(catalog: CatalogLocale): { own: Set<string>; matchers: { id: string; pattern: RegExp }[] } {
  const own = new Set<string>();
  const leaks: { id: string; text: string }[] = [];
  for (const pkg of PACKAGES) {
    const english = readCatalog(pkg, 'en');
    const translated = readCatalog(pkg, catalog);
    for (const entry of Object.values(translated)) if (entry.defaultMessage !== undefined) own.add(entry.defaultMessage);
    for (const [id, { defaultMessage }] of Object.entries(english)) {
      if (defaultMessage === undefined || KEPT_IN_ENGLISH.has(id) || translated[id]?.defaultMessage === defaultMessage) continue;
      leaks.push({ id, text: defaultMessage });
    }
  }
  // Readings without a lower-case word (only names, values, figures or punctuation) could be anybody's, and a text
  // the catalog itself holds under another id is no leak.
  const matchers = leaks
    .filter(({ text }) => !own.has(text))
    .flatMap(({ id, text }) => readings(parse(text)).map((reading) => ({ id, reading })))
    .filter(({ reading }) => /[a-z]{3}/.test(reading.split(WILDCARD).join('').replace(NAMES, '')))
    .map(({ id, reading }) => {
      const escaped = reading.split(WILDCARD).map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
      return { id, pattern: new RegExp(`^${escaped.join('.+')}$`) };
    });
  return { own, matchers };
}

/** The lines of the page that a person sees: screens left behind in a stack are hidden and not read. */
export async function visibleLines(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => document.body.innerText);
  return shown.split('\n').map((line) => line.trim()).filter(Boolean);
}

/** Whether a line is the backend's: a screen may split a served text ("Checking ****6789") or join two with a dot. */
function fromBackend(line: string, served: ReadonlySet<string>): boolean {
  const servedPart = (part: string) => served.has(part) || [...served].some((text) => text.startsWith(`${part} `) || text.endsWith(` ${part}`));
  return line.split(' • ').every(servedPart);
}

/** A language's writing rules over the lines a screen draws: what each broken rule says, nothing when all hold. */
export type WritingRules = (lines: readonly string[]) => string[];

const onEachLine = (rule: (id: string, text: string) => string[]): WritingRules => (lines) => lines.flatMap((line) => rule('a line of the screen', line).map((problem) => `${problem}: "${line}"`));

/** The writing rules of a catalog's language that the catalog's own lints hold its texts to, as a screen draws them. */
export const WRITING_RULES: Partial<Record<CatalogLocale, WritingRules>> = {
  fr: onEachLine((id, text) => frenchTextProblems(id, text, undefined, { spaceBeforeColon: false })),
  'es-ES': onEachLine(invertedMarkProblems),
  'es-LA': onEachLine(invertedMarkProblems),
  // Amounts on screen are formatted with the dollar sign whatever the catalog writes, so only the texts are held to words.
  'zh-CN': onEachLine((id, text) => chineseTextProblems(id, text, { script: 'simplified', joinedArguments: 'none', dollarSign: true })),
  'zh-TW': onEachLine((id, text) => chineseTextProblems(id, text, { script: 'traditional', joinedArguments: 'words', dollarSign: true })),
  ko: onEachLine((id, text) => koreanTextProblems(id, text, undefined, { onScreen: true })),
  th: onEachLine((id, text) => thaiTextProblems(id, text, { onScreen: true })),
  ja: onEachLine((id, text) => japaneseTextProblems(id, text, undefined, { spacedIds: [], dateOfBirthPatternIds: [], kanjiTwoStep: false, onScreen: true })),
  id: onEachLine((id, text) => indonesianTextProblems(id, text, undefined, { onScreen: true })),
  // A screen mixes the app's texts and the onboarding's, so only the rules both Russian catalogs keep are checked.
  ru: onEachLine((id, text) => russianTextProblems(id, text, undefined, { noBreakAfterOneLetterWord: false, onScreen: true })),
  pl: onEachLine((id, text) => polishTextProblems(id, text, undefined, { onScreen: true })),
};

/**
 * The check that a screen shows no English message of the app on a device whose language reads `catalog`, and keeps
 * the language's writing rules. The catalog arrives as a chunk of its own, so it waits until the screen's texts
 * are drawn from it before it fails.
 */
export function languageCheckFor(catalog: CatalogLocale) {
  const { own, matchers } = englishLeaks(catalog);
  const rules = WRITING_RULES[catalog] ?? (() => []);

  async function problems(page: Page, served: ReadonlySet<string>): Promise<string[]> {
    const lines = (await visibleLines(page)).filter((line) => !fromBackend(line, served));
    const english = lines.filter((line) => !own.has(line)).flatMap((line) => {
      const leak = matchers.find(({ pattern }) => pattern.test(line));
      return leak ? [`English "${line}" (${leak.id})`] : [];
    });
    return [...english, ...rules(lines)];
  }

  return async (page: Page, served: ReadonlySet<string>, screen: string): Promise<void> => {
    const found = await waitFor(`${screen} in the ${catalog} catalog's language`, async () => {
      const now = await problems(page, served);
      return now.length ? undefined : now;
    }).catch(() => problems(page, served));
    assert.deepEqual(found, [], `${screen} on a device set to ${catalog}`);
  };
}

/** The device languages the browser tests try, each by what the device prefers and what the app must pick. */
export const DEVICE_LANGUAGES: readonly DeviceLanguage[] = [
  { device: ['fr-FR', 'fr'], tag: 'fr', catalog: 'fr', walk: true },
  { device: ['ja-JP'], tag: 'ja', catalog: 'ja', walk: true },
  { device: ['th-TH'], tag: 'th', catalog: 'th', walk: true },
  { device: ['tr-TR'], tag: 'tr', catalog: 'tr', walk: true },
  { device: ['zh-CN', 'zh'], tag: 'zh-CN', catalog: 'zh-CN', walk: true },
  { device: ['ko-KR', 'en-US'], tag: 'ko', catalog: 'ko', walk: true },
  { device: ['id-ID'], tag: 'id', catalog: 'id', walk: true },
  { device: ['de-DE', 'en-US'], tag: 'de', catalog: 'de', walk: true },
  { device: ['it-IT'], tag: 'it', catalog: 'it', walk: true },
  { device: ['ru-RU'], tag: 'ru', catalog: 'ru', walk: true },
  { device: ['pl-PL'], tag: 'pl', catalog: 'pl', walk: true },
  { device: ['es-ES', 'en-GB'], tag: 'es-ES', catalog: 'es-ES', walk: true },
  { device: ['es'], tag: 'es', catalog: 'es-ES', walk: true },
  { device: ['es-LA', 'en-US'], tag: 'es-LA', catalog: 'es-LA', walk: true },
  { device: ['es-MX'], tag: 'es-MX', catalog: 'es-LA', walk: true },
  { device: ['pt-BR', 'pt'], tag: 'pt-BR', catalog: 'pt-BR', walk: true },
  { device: ['pt-PT', 'en-US'], tag: 'pt-PT', catalog: 'pt-PT', walk: true },
  { device: ['pt'], tag: 'pt', catalog: 'pt-PT', walk: true },
  { device: ['zh'], tag: 'zh', catalog: 'zh-CN' },
  { device: ['zh-TW'], tag: 'zh-TW', catalog: 'zh-TW', walk: true },
  { device: ['zh-HK'], tag: 'zh-TW', catalog: 'zh-TW' },
  { device: ['zh-Hant-HK', 'en-US'], tag: 'zh-TW', catalog: 'zh-TW' },
  { device: ['zh-Hant'], tag: 'zh-TW', catalog: 'zh-TW' },
  { device: ['zh-Hans-TW'], tag: 'zh-CN', catalog: 'zh-CN' },
  { device: ['zh-MO'], tag: 'zh-TW', catalog: 'zh-TW' },
  { device: ['es-419'], tag: 'es-LA', catalog: 'es-LA' },
  { device: ['es-AR'], tag: 'es-LA', catalog: 'es-LA' },
  { device: ['es-CO'], tag: 'es-LA', catalog: 'es-LA' },
  { device: ['es-US', 'en-US'], tag: 'es-LA', catalog: 'es-LA' },
  { device: ['en-GB'], tag: 'en', catalog: 'none' },
  { device: ['sv-SE'], tag: 'en', catalog: 'none' },
];

/** The rows one of `files` browser test files runs: the table dealt out in turn, so the files take alike. */
export const deviceLanguagesOfFile = (file: number, files: number): readonly DeviceLanguage[] => DEVICE_LANGUAGES.filter((_, index) => index % files === file - 1);

/** The language the page declares, which screen readers read its text in. */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** The standard tag the page declares for a tag: the Latin-American catalog's "es-LA" would name Laos; it is es-419. */
const declaredLanguage = (tag: LocaleTag) => (tag === 'es-LA' ? 'es-419' : tag);

/** An amount of US dollars as the page's own number formats write it in `tag`. */
const dollarsIn = (page: Page, tag: LocaleTag, amount: number) =>
  page.evaluate(([locale, value]) => new Intl.NumberFormat(locale, { style: 'currency', currency: 'USD' }).format(value), [tag, amount] as const);

/** The decimal separator of `tag`, as the page's number formats have it. */
const decimalSeparatorIn = (page: Page, tag: LocaleTag) =>
  page.evaluate((locale) => new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.', tag);

/** The first line of a screen's text that holds a figure with cents: "1 234,56 $US" or "$1,234.56". */
async function figureIn(page: Page, testId: string): Promise<string> {
  return waitFor(`a figure in ${testId}`, async () => (await visible(page, testId).innerText()).split('\n').find((line) => /\d[^\d]\d{2}(?!\d)/.test(line)));
}

/**
 * For each device language: the catalog the start fetches, the page's language and the sign-in splash; for a
 * language whose catalog is complete, the walk from the signed-out start through sign-in to Home, and through a
 * buy to its preview, with no English left on any screen and figures in the language's number formats.
 */
export function deviceLanguageCases(harness: Harness, rows: readonly DeviceLanguage[]): void {
  for (const row of rows) {
    const { device, tag, catalog, walk } = row;
    const signIn = messageText(catalog, 'SignedOutSplashScreen.signIn');

    it(`a device preferring ${device.join(', ')} starts in ${tag}, with the ${catalog} catalog alone fetched`, async () => {
      await harness.withPage(`language-${device.join('-')}`, async (page) => {
        const errors = watchErrors(page);
        const fetched = recordFetchedCatalogs(page);
        await page.addInitScript(preferLanguages(device));
        await page.goto(harness.appUrl());
        await visible(page, 'SignedOutSplash.signIn').getByText(signIn, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
        await expectAccessible(page, `the sign-in splash in ${tag}`);
        assert.deepEqual(fetched, catalog === 'none' ? [] : [catalog]);
        assert.equal(await pageLanguage(page), hasTexts(catalog) ? declaredLanguage(tag) : 'en');
        assert.deepEqual(errors, []);
      });
    });

    if (!walk || catalog === 'none') continue;
    const expectInLanguage = languageCheckFor(catalog);

    it(`signs in and shows Home in ${tag}, figures in its number formats`, async () => {
      await harness.withPage(`language-${tag}-sign-in`, async (page) => {
        const errors = watchErrors(page);
        const served = recordServedTexts(page);
        await page.addInitScript(preferLanguages(device));
        await page.goto(harness.appUrl());
        await visible(page, 'SignedOutSplash.signIn').getByText(signIn, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
        await expectInLanguage(page, served, 'the signed-out start');

        await visible(page, 'SignedOutSplash.signIn').click();
        await page.getByTestId('SignIn').waitFor({ state: 'visible' });
        await page.getByText(messageText(catalog, 'CredentialsScreen.signIn'), { exact: true }).first().waitFor({ state: 'visible' });
        await expectAccessible(page, `the credential screen in ${tag}`);
        await expectInLanguage(page, served, 'the credential screen');

        await signInSteps.typeCredentials(page, signInRoads.plain.email, signInRoads.plain.password);
        await expectScreen(page, 'tabs.Home.root', 30_000);
        await visible(page, 'tabs.Home.root').getByText(messageText(catalog, 'HomeScreen.portfolioBalance'), { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
        await expectInLanguage(page, served, 'Home');
        const balance = await figureIn(page, 'home.balance_header');
        assert.equal(balance, await dollarsIn(page, tag, Number(balance.replace(/\D/g, '')) / 100), 'the balance in the number format of the language');
        assert.equal(await pageLanguage(page), declaredLanguage(tag));
        assert.deepEqual(errors, []);
      });
    });

    it(`previews a buy of bitcoin in ${tag}`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
      await harness.withPage(`language-${tag}-buy-preview`, async (page) => {
        const errors = watchErrors(page);
        const served = recordServedTexts(page);
        await page.addInitScript(preferLanguages(device));
        await page.goto(`${harness.appUrl()}/buy`);
        await expectScreen(page, 'AssetSelector', 30_000);
        await page.getByText(messageText(catalog, 'AssetSelectorScreen.selectAssetToBuy'), { exact: true }).first().waitFor({ state: 'visible' });
        await expectInLanguage(page, served, 'the asset choice of a buy');
        await visible(page, 'AssetSelectorCell-Bitcoin').click();

        await expectScreen(page, 'TradeInputScreen');
        await page.getByText(messageText(catalog, 'TradeInputContainer.buyTitle', { currencyName: 'Bitcoin' }), { exact: true }).first().waitFor({ state: 'visible' });
        const separator = await decimalSeparatorIn(page, tag);
        assert.equal(await visible(page, 'NumPad_SEPARATOR').innerText(), separator, 'the number pad writes the decimal separator of the language');
        for (const key of ['1', '0', 'SEPARATOR', '5']) await visible(page, `NumPad_${key}`).click();
        await visible(page, 'TransactionInputAmount').getByText(`10${separator}5`).waitFor({ state: 'visible' });
        await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
        await expectInLanguage(page, served, 'the buy amount');
        await visible(page, 'BuyPreviewButton').click();

        await expectScreen(page, 'BuyPreviewScreen');
        await page.getByText(messageText(catalog, 'BuyPreviewScreen.orderPreview'), { exact: true }).first().waitFor({ state: 'visible' });
        await visible(page, 'BuyCommitButton').getByText(messageText(catalog, 'BuyCommitButton.buyNow')).waitFor({ state: 'visible' });
        await expectInLanguage(page, served, 'the buy preview');
        assert.deepEqual(errors, []);
      });
    });

    // Once per catalog: the order tray, its refusals and the confirmation at a phone's width.
    if (DEVICE_LANGUAGES.find((other) => other.catalog === catalog && other.walk) === row) orderTrayCase(harness, { device, tag, catalog, expectInLanguage });
  }
}

/** A text with `{name}` standing for any text, as a pattern over a whole line. */
const linePattern = (text: string, name: string, value: string) =>
  new RegExp(`^${text.split(`{${name}}`).map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join(value)}$`);

/**
 * The advanced order tray and its confirmation in a language: the labels upper-cased by the language's rules, the
 * empty figures' placeholder, the quick picks' and slider's percent in its number format, a refused amount said in its
 * words with the market's minimum in its figures (and the preview held back meanwhile), then the confirmation, its
 * labels never broken inside a word, and no English on either.
 */
function orderTrayCase(harness: Harness, { device, tag, catalog, expectInLanguage }: { device: readonly string[]; tag: LocaleTag; catalog: CatalogLocale; expectInLanguage: ReturnType<typeof languageCheckFor> }): void {
  it(`composes an advanced order in the tray and previews it in ${tag}`, async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage(`language-${tag}-order-tray`, async (page) => {
      const errors = watchErrors(page);
      const served = recordServedTexts(page);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.addInitScript(preferLanguages(device));
      await page.goto(harness.appUrl());
      // From the tabs: Trade, its title's choice of trading, the advanced markets, bitcoin in dollars.
      await visible(page, 'TradeTabButton').click();
      await expectScreen(page, 'TradeTabNuxTray-cta', 30_000);
      await page.getByTestId('TradeTabNuxTray-cta').click();
      await page.getByTestId('TradeTabNuxTray-cta').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByRole('button', { name: messageText(catalog, 'TradeScreen.tradeTitle'), exact: true }).filter({ visible: true }).first().click();
      await expectScreen(page, 'TradeTypeToggleTray');
      await page.getByTestId('ListCell_2').click();
      await expectScreen(page, 'MarketsScreen.root', 30_000);
      await visible(page, 'ProductListCell.BTC-USD').click();
      await expectScreen(page, 'Orderbook.root', 30_000);
      // The chart's price scale in the language's figures ("43.125,17" in German), as the page reports its last close.
      const chart = await page.getByTestId('AdvancedPriceChart.page').filter({ visible: true }).first().elementHandle();
      const frame = await chart?.contentFrame();
      assert.ok(frame, 'the chart page is framed');
      const scale = await waitFor('the chart\'s last close', async () => {
        const seen = await frame.evaluate(() => ({ close: document.documentElement.dataset.lastClose ?? '', shown: document.documentElement.dataset.lastCloseShown ?? '' }));
        return seen.shown === '' ? undefined : seen;
      }, 30_000);
      const expected = await page.evaluate(([locale, close]) => new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(Number(close)), [tag, scale.close] as const);
      assert.equal(scale.shown, expected, 'the chart\'s price scale in the language\'s figures');
      await visible(page, 'AdvancedOrderEntryPanel.buy').click();
      const tray = visible(page, 'AdvancedOrderFormFields.root');
      await tray.waitFor({ state: 'visible', timeout: 15_000 });

      // The function runs in the page, which has none of this file's helpers: it declares no functions of its own.
      const figures = await page.evaluate((locale) => ({
        zero: new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false }).format(0),
        separator: new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.',
        onePercent: new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 }).format(0.01),
        quarter: new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 }).format(0.25),
      }), tag);
      // The labels are the catalog's own texts (an id it lacks would show English, upper-cased past the English check).
      for (const id of ['LimitFields.price', 'AmountField.amount', 'TotalField.total']) {
        const own = readCatalog('app', catalog)[id]?.defaultMessage;
        assert.ok(own !== undefined, `the ${catalog} catalog translates ${id}`);
        await tray.getByText(own.toLocaleUpperCase(tag), { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
      }
      assert.equal(await page.locator('input[data-testid="AmountField.amountInput"]').filter({ visible: true }).first().getAttribute('placeholder'), figures.zero, 'the empty amount in the language\'s figures');
      // The quick pick's text, before its arrow.
      assert.equal((await visible(page, 'LimitFields.percent0').innerText()).split('\n')[0]?.trim(), figures.onePercent, 'the quick pick\'s percent');
      assert.equal((await visible(page, 'AdvancedOrderFormSlider.stop1').innerText()).trim(), figures.quarter, 'the slider\'s quarter');
      await expectInLanguage(page, served, 'the order tray');

      // Under the market's minimum size: said as it is typed, the minimum in the language's figures.
      await visible(page, 'AmountField.amountInput').click();
      for (const key of ['0', 'SEPARATOR', '0', '0', '0', '0', '1']) await visible(page, `NumPad_${key}`).click();
      const refusal = linePattern(messageText(catalog, 'AmountField.belowMinimumError'), 'minimum', `0${figures.separator.replace(/[.]/g, '\\.')}0001\\s?BTC`);
      await tray.getByText(refusal).first().waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await visible(page, 'AdvancedOrderForm.previewOrderButton').isEnabled(), false, 'the preview held back while the amount is refused');
      await expectInLanguage(page, served, 'the order tray with a refused amount');
      await expectAccessible(page, `the order tray with a refused amount in ${tag}`);

      // An order the market takes: 0.001 at 40,000.
      for (let i = 0; i < 7; i++) await visible(page, 'NumPad_BACK').click();
      for (const key of ['0', 'SEPARATOR', '0', '0', '1']) await visible(page, `NumPad_${key}`).click();
      await visible(page, 'LimitFields.limitPriceInput').click();
      for (const key of ['4', '0', '0', '0', '0']) await visible(page, `NumPad_${key}`).click();
      await waitFor('the preview', async () => ((await visible(page, 'AdvancedOrderForm.previewOrderButton').isEnabled()) ? true : undefined), 15_000);
      await visible(page, 'AdvancedOrderForm.previewOrderButton').click();

      await expectScreen(page, 'AdvancedOrderConfirmationScreen.root', 15_000);
      const confirmation = visible(page, 'AdvancedOrderConfirmationScreen.root');
      for (const id of ['limitPrice', 'amount', 'expiration', 'execution', 'fee', 'total']) {
        await confirmation.getByText(messageText(catalog, `AdvancedOrderDetailsAndConfirmationLayout.${id}`), { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
      }
      await expectInLanguage(page, served, 'the order confirmation');
      const broken = (await textLines(page, '[data-testid^="AdvancedOrderConfirmationScreen."] div[dir]')).filter((line) => line.insideAWord);
      assert.deepEqual(broken.map((line) => line.lines.join(' / ')), [], 'the confirmation\'s texts break between words only');
      // A row that opens a choice keeps its caret on its value's line, however the value wraps.
      for (const id of ['expiration', 'execution']) {
        const row = visible(page, `AdvancedOrderConfirmationScreen.${id}`);
        const value = await row.getByTestId(`AdvancedOrderConfirmationScreen.${id}.detail`).boundingBox();
        const caret = await row.getByTestId('accessory').boundingBox();
        assert.ok(value && caret, `the ${id} row draws its value and its caret`);
        assert.ok(caret.y < value.y + value.height && caret.y + caret.height > value.y, `the ${id} row's caret sits beside its value (caret at ${caret.y}, value ${value.y}–${value.y + value.height})`);
      }
      await expectAccessible(page, `the order confirmation in ${tag}`);
      assert.deepEqual(errors, []);
    });
  });
}

/** A device whose catalog cannot be fetched gets the app in English rather than nothing. */
export function unreachableCatalogCase(harness: Harness): void {
  it('a catalog that cannot be fetched leaves the app in English', async () => {
    await harness.withPage('language-catalog-unreachable', async (page) => {
      const errors = watchErrors(page);
      await page.route(CATALOG_CHUNK, (route) => route.abort('connectionfailed'));
      await page.addInitScript(preferLanguages(['de-DE']));
      await page.goto(harness.appUrl());
      await visible(page, 'SignedOutSplash.signIn').getByText(messageText('none', 'SignedOutSplashScreen.signIn'), { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await pageLanguage(page), 'en');
      assert.deepEqual(errors, []);
    });
  });
}

/** What cuts a text on a screen: where it stands (its nearest test id), its words and how it is cut. */
export type CutText = { where: string; text: string; cut: 'ellipsis' | 'overflow' | 'outside the window' | 'broken label' | 'run together' | 'in the gutter' };

/** A short label (a word or two) that wraps has broken inside itself: "宛/先", "받는/사람". */
const SHORT_LABEL = 12;

/**
 * The texts of the page that a person cannot read whole: cut short by an ellipsis or by their box's overflow,
 * running past the edge of a box that clips them or of the window, or a short label broken over two lines. Only
 * shown texts count; a text inside a row that scrolls sideways may leave the window, and a value shortened in its
 * middle on purpose (an address: its start, its end and, for screen readers, its whole value stay) is no cut.
 */
export async function cutTexts(page: Page): Promise<CutText[]> {
  // The function runs in the page, which has none of this file's helpers: it declares no functions of its own.
  return page.evaluate((shortLabel) => {
    const found: CutText[] = [];
    const windowWidth = document.documentElement.clientWidth;
    const elements = [...document.body.querySelectorAll<HTMLElement>('*')];
    for (const element of elements) {
      if (![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Texts kept for screen readers alone are drawn in a box of one pixel.
      const clip = getComputedStyle(element).clip;
      if (clip !== 'auto' && clip !== '') continue;
      const text = (element.textContent ?? '').trim();
      const where = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;

      // The text, or a text it is nested in, cuts its own lines.
      let cutter: HTMLElement | undefined;
      for (let up: HTMLElement | null = element; up && (up === element || up.tagName === 'SPAN'); up = up.parentElement) {
        const style = getComputedStyle(up);
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (clips && (up.scrollWidth > up.clientWidth || up.scrollHeight > up.clientHeight + 1)) cutter = up;
      }
      if (cutter) {
        const row = cutter.parentElement;
        const end = cutter.nextElementSibling;
        const shortenedInTheMiddle = row !== null && end !== null && getComputedStyle(end).whiteSpace === 'nowrap' && row.getAttribute('aria-label') === row.textContent;
        if (!shortenedInTheMiddle) {
          const style = getComputedStyle(cutter);
          found.push({ where, text, cut: style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none' ? 'ellipsis' : 'overflow' });
        }
        continue;
      }

      // The first box around it that clips, or that is drawn (a filled or bordered shape: a button, a badge), holds it;
      // a row that scrolls sideways may carry it out of the window.
      let sideways = false;
      let clipped = false;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && up.scrollWidth > up.clientWidth) {
          sideways = true;
          break;
        }
        const drawn = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(style.borderLeftWidth) > 0 || parseFloat(style.borderRightWidth) > 0;
        if (style.overflowX !== 'visible' || drawn) {
          const edge = up.getBoundingClientRect();
          clipped = box.left < edge.left - 0.5 || box.right > edge.right + 0.5;
          break;
        }
      }
      if (sideways) continue;
      if (clipped) found.push({ where, text, cut: 'overflow' });
      else if (box.left < -0.5 || box.right > windowWidth + 0.5) found.push({ where, text, cut: 'outside the window' });
      else if ([...text].length <= shortLabel && !/\d/.test(text)) {
        const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (lines.size > 1) found.push({ where, text, cut: 'broken label' });
      }
    }
    return found;
  }, SHORT_LABEL);
}

/**
 * Draws Chinese, Japanese and Korean characters a full em wide, as a phone's fonts draw them, on a machine whose
 * browser has no font for them: it then draws each as a box of its last-resort font, narrower than the character, and
 * a line that breaks on a phone fits here. Where a font draws them already, nothing changes. Applies to what is shown
 * now (the texts of the system font; icon fonts keep theirs).
 */
export async function fullWidthCjkGlyphs(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return;
    context.font = '100px system-ui';
    const width = context.measureText('\u3042').width;
    if (width >= 90) return;
    const face = document.createElement('style');
    face.textContent = `@font-face { font-family: FullWidthCjk; src: local('DejaVu Sans'), local('Arial'); size-adjust: ${(100 / width) * 100}%; unicode-range: U+3000-30FF, U+3400-9FFF, U+AC00-D7AF, U+FF00-FFEF; }`;
    document.head.append(face);
    await document.fonts.load('16px FullWidthCjk', '\u3042');
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const family = getComputedStyle(element).fontFamily;
      if (family.startsWith('system-ui')) element.style.fontFamily = `FullWidthCjk, ${family}`;
    }
  });
}

/**
 * The shown fields whose placeholder is wider than the room the field gives its text: a field holds one line, so the
 * end of a longer placeholder is never drawn.
 */
export async function placeholdersNotWhole(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return [];
    return [...document.querySelectorAll<HTMLInputElement>('input[placeholder]')]
      .filter((field) => field.placeholder !== '' && field.value === '' && field.checkVisibility())
      .filter((field) => {
        const style = getComputedStyle(field);
        context.font = style.font;
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(field.placeholder).width > room + 0.5;
      })
      .map((field) => ({ where: field.closest('[data-testid]')?.getAttribute('data-testid') ?? 'input', text: field.placeholder, cut: 'overflow' as const }));
  });
}

/** A part of a shown text that a line break splits: `text` is the whole text, `part` the piece drawn on two lines. */
export type SplitPart = { where: string; text: string; part: string };

/**
 * The parts of the texts under `root` (a CSS selector) that a line breaks inside: each text is cut into the parts a
 * line may break between by `separator` (by default a dot between spaces, " · " or " • "), and a part whose letters
 * stand on more than one line is named. A masked number ("*** 1111", "●●●-●●●-0456") and a word of a language
 * written without spaces ("クレジット") are such parts: a browser breaks lines at their spaces, hyphens or between
 * their characters.
 */
export async function textPartsSplit(page: Page, root: string, separator: RegExp = /\s[·•]\s/): Promise<SplitPart[]> {
  // The function runs in the page, which has none of this file's helpers: it declares no functions of its own.
  return page.evaluate(
    ({ root, source, flags }) => {
      const found: SplitPart[] = [];
      const elements = [...document.querySelectorAll<HTMLElement>(root)].flatMap((top) => [top, ...top.querySelectorAll<HTMLElement>('*')]);
      for (const element of elements) {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const nodes = [...element.childNodes].filter((node): node is Text => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
        if (nodes.length === 0) continue;
        // Each character of the element's own text with the top of the line it is drawn on (none for a space).
        const letters: { char: string; line: number | undefined }[] = [];
        for (const node of nodes) {
          const value = node.textContent ?? '';
          for (let index = 0; index < value.length; index += 1) {
            const range = document.createRange();
            range.setStart(node, index);
            range.setEnd(node, index + 1);
            const rect = [...range.getClientRects()].find((box) => box.width > 0);
            letters.push({ char: value[index] ?? '', line: /\s/.test(value[index] ?? '') || !rect ? undefined : Math.round(rect.top + rect.height / 2) });
          }
        }
        const text = letters.map(({ char }) => char).join('');
        const cuts = [0, ...[...text.matchAll(new RegExp(source, flags.includes('g') ? flags : `${flags}g`))].flatMap((match) => [match.index ?? 0, (match.index ?? 0) + match[0].length]), text.length];
        for (let index = 0; index + 1 < cuts.length; index += 2) {
          const piece = letters.slice(cuts[index], cuts[index + 1]);
          const lines = new Set(piece.flatMap(({ line }) => (line === undefined ? [] : [line])));
          // Lines closer than a few pixels are one line whose letters sit at different heights (a dot, a digit).
          const tops = [...lines].sort((a, b) => a - b);
          const broken = tops.some((top, at) => at > 0 && top - (tops[at - 1] ?? top) > 4);
          if (broken) found.push({ where: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase(), text: text.trim(), part: piece.map(({ char }) => char).join('').trim() });
        }
      }
      return found;
    },
    { root, source: separator.source, flags: separator.flags },
  );
}

/** An icon drawn smaller than this is a few pixels of stroke: a row's marks are drawn at least at the kit's small icon size. */
const LEAST_GLYPH = 16;

/**
 * The icon-font glyphs under `root` (a CSS selector) drawn smaller than the kit's small icon size, unless they sit on
 * a filled disc or box at least that size (a status mark): what they say cannot be made out.
 */
export async function glyphsTooSmall(page: Page, root: string): Promise<{ where: string; size: number }[]> {
  return page.evaluate(
    ({ root, least }) =>
      [...document.querySelectorAll<HTMLElement>(root)]
        .flatMap((top) => [...top.querySelectorAll<HTMLElement>('*')])
        .filter((element) => getComputedStyle(element).fontFamily.includes('KestrovaIcons') && (element.textContent ?? '') !== '' && element.checkVisibility())
        .filter((glyph) => {
          if (parseFloat(getComputedStyle(glyph).fontSize) >= least) return false;
          for (let up = glyph.parentElement; up && up !== document.body; up = up.parentElement) {
            const box = up.getBoundingClientRect();
            if (box.width > least * 3) break;
            if (getComputedStyle(up).backgroundColor !== 'rgba(0, 0, 0, 0)' && box.width >= least && box.height >= least) return false;
          }
          return true;
        })
        .map((glyph) => ({ where: glyph.closest('[data-testid]')?.getAttribute('data-testid') ?? 'glyph', size: parseFloat(getComputedStyle(glyph).fontSize) })),
    { root, least: LEAST_GLYPH },
  );
}

/**
 * The texts of the page that are not whole (see `cutTexts`) once the screen had the time to lay itself out: a row
 * measures its texts as they arrive, so the page is read again until they are all whole or the wait is over.
 */
export async function textsNotWhole(page: Page): Promise<CutText[]> {
  return waitFor('every text whole', async () => {
    const now = await cutTexts(page);
    return now.length ? undefined : now;
  }, 5_000).catch(() => cutTexts(page));
}

/**
 * The lines of the shown texts a selector finds, and whether a line breaks inside a word of the page's language
 * ("入力してく/ださい") by the browser's own word segmentation: a language written without spaces (Japanese, Chinese)
 * breaks between its words, as a typesetter would.
 */
export async function textLines(page: Page, selector: string): Promise<{ text: string; lines: string[]; insideAWord: boolean }[]> {
  // The function runs in the page, which has none of this file's helpers: it declares no functions of its own.
  return page.locator(selector).filter({ visible: true }).evaluateAll((elements) => {
    const segmenter = new Intl.Segmenter(document.documentElement.lang || undefined, { granularity: 'word' });
    return elements.flatMap((element) => {
      const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '');
      const text = node?.textContent ?? '';
      if (!node) return [];
      // Where each line starts: the first character whose box lies below the one before it.
      const starts: number[] = [];
      let top: number | undefined;
      for (let index = 0; index < text.length; index += 1) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getBoundingClientRect();
        if (box.width === 0) continue;
        if (top !== undefined && box.top > top + box.height / 2) starts.push(index);
        top = box.top;
      }
      const boundaries = new Set([...segmenter.segment(text)].map((segment) => segment.index));
      const edges = [0, ...starts, text.length];
      return [{ text, lines: edges.slice(1).map((end, line) => text.slice(edges[line], end)), insideAWord: starts.some((index) => !boundaries.has(index)) }];
    });
  });
}

/** The least room a screen leaves between the window's sides and what it draws: its gutter. */
const GUTTER = 8;

/**
 * The texts and drawn controls (a filled or bordered button, card or field) of the page in the window's gutters
 * (closer than GUTTER to its left or right side), where a phone's rounded corners and its case hide them. A
 * control drawn as nothing but its content (a number pad's key, a list row) may reach the sides: its texts are
 * looked at; so may anything in a row that scrolls sideways.
 */
export async function outsideTheGutters(page: Page): Promise<CutText[]> {
  // The function runs in the page, which has none of this file's helpers: it declares no functions of its own.
  return page.evaluate((gutter) => {
    const found: CutText[] = [];
    const windowWidth = document.documentElement.clientWidth;
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      const style = getComputedStyle(element);
      // A bordered box (a card) is a shape whatever it does; a filled one counts when it is a control, a screen's
      // or a banner's background running to the sides being no shape.
      const bordered = parseFloat(style.borderLeftWidth) > 0 || parseFloat(style.borderRightWidth) > 0;
      const filled = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && (element.getAttribute('role') === 'button' || element.tagName === 'INPUT' || element.tagName === 'BUTTON');
      const control = bordered || filled;
      if (!hasText && !control) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const clip = style.clip;
      if (clip !== 'auto' && clip !== '') continue;
      let box: DOMRect;
      if (!control) {
        const range = document.createRange();
        range.selectNodeContents(element);
        box = range.getBoundingClientRect();
      } else box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let sideways = false;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const around = getComputedStyle(up);
        if ((around.overflowX === 'auto' || around.overflowX === 'scroll') && up.scrollWidth > up.clientWidth) sideways = true;
      }
      if (sideways) continue;
      if (box.left < gutter - 0.5 || box.right > windowWidth - gutter + 0.5) {
        const where = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        const text = (element.textContent ?? '').trim() || (element.getAttribute('aria-label') ?? '');
        found.push({ where, text, cut: 'in the gutter' });
      }
    }
    return found;
  }, GUTTER);
}
