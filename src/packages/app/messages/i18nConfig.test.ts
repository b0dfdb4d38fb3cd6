import { LOCALE_TAGS, type LocaleTag, selectLocale } from '@kestrova/environment';

import { CATALOG_LOCALES } from '../../../../scripts/catalogRules';
import { availableTranslations } from './availableTranslations';
import { catalogMessages } from './catalog';
import esES from './es-ES.json';
import esLA from './es-LA.json';
import ptBR from './pt-BR.json';
import ptPT from './pt-PT.json';
import zhCN from './zh-CN.json';
import zhTW from './zh-TW.json';
import { initI18nConfig, readyI18nConfig } from './i18nConfig';

const mockLocale: { current: LocaleTag } = { current: 'en' };
// The locale is chosen once per process; the tests pick it per case.
jest.mock('@kestrova/environment', () =>
  Object.defineProperty({ ...jest.requireActual('@kestrova/environment') }, 'locale', { get: () => mockLocale.current }),
);

describe('availableTranslations', () => {
  it('has every locale tag, in the order the locale service is asked', () => {
    expect(Object.keys(availableTranslations)).toEqual([...LOCALE_TAGS]);
  });

  it('selects each catalog by the tags the catalog check validates it under', async () => {
    const checked = Object.entries(CATALOG_LOCALES).flatMap(([name, tags]) => tags.map((tag) => [tag, name] as const));
    expect(checked.map(([tag]) => tag).sort()).toEqual(LOCALE_TAGS.filter((tag) => tag !== 'en').sort());
    for (const [tag, name] of checked) await expect(availableTranslations[tag as LocaleTag]()).resolves.toBe(jest.requireActual(`./${name}.json`));
  });

  it.each([
    ['es-MX', 'es-MX', esLA],
    ['es-LA', 'es-LA', esLA],
    ['es', 'es', esES],
    ['es-ES', 'es-ES', esES],
    ['pt', 'pt', ptPT],
    ['pt-PT', 'pt-PT', ptPT],
    ['pt-BR', 'pt-BR', ptBR],
    ['zh', 'zh', zhCN],
    ['zh-CN', 'zh-CN', zhCN],
    ['zh-TW', 'zh-TW', zhTW],
  ])('a device preferring %s gets the tag %s and its catalog', async (preferred, tag, catalog) => {
    expect(selectLocale([preferred])).toBe(tag);
    await expect(availableTranslations[tag as LocaleTag]()).resolves.toBe(catalog);
  });
});

describe('initI18nConfig', () => {
  afterEach(() => {
    mockLocale.current = 'en';
  });

  it('gives a device outside the table "en" and an empty map, at once', async () => {
    mockLocale.current = selectLocale(['sv-SE', 'fi']);
    expect(readyI18nConfig()).toEqual({ locale: 'en', messages: {} });
    await expect(initI18nConfig()).resolves.toEqual({ locale: 'en', messages: {} });
  });

  it.each(LOCALE_TAGS)('never maps the header entry under %s', async (tag) => {
    mockLocale.current = tag;
    const config = await initI18nConfig();
    expect(config.locale).toBe(tag);
    expect(config.messages).not.toHaveProperty('smartling');
  });

  it('builds a new map at every call, so a caller cannot change the next one', async () => {
    mockLocale.current = 'de';
    const first = await initI18nConfig();
    first.messages['WelcomeScreen.title'] = 'changed';
    expect((await initI18nConfig()).messages).not.toHaveProperty('WelcomeScreen.title');
    expect(readyI18nConfig()?.messages).not.toHaveProperty('WelcomeScreen.title');
  });
});

describe('catalogMessages', () => {
  it('maps ids to their texts, leaving out the header and entries that carry only a note', () => {
    const catalog = {
      smartling: {
        translate_paths: { path: '*/defaultMessage', key: '{*}/defaultMessage', instruction: '*/description' },
        string_format: 'icu',
      },
      'TransactionStatus.status.pending': { description: 'Status of a transfer', defaultMessage: 'Ausstehend' },
      'OrdinalFormatter.zero': { description: 'Never shown' },
      'formatOrdinalDay.26th': { defaultMessage: '26.' },
    };
    expect(catalogMessages(catalog)).toEqual({
      'TransactionStatus.status.pending': 'Ausstehend',
      'formatOrdinalDay.26th': '26.',
    });
  });
});
