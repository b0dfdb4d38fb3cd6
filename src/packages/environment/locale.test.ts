import { selectLocale } from './locale';

describe('selectLocale', () => {
  it.each([
    [['sv-SE', 'fi'], 'en'],
    [[], 'en'],
    [['es'], 'es'],
    [['es-MX'], 'es-MX'],
    [['pt-BR'], 'pt-BR'],
    [['zh-Hant-TW'], 'zh-TW'],
    [['fr-CA', 'de'], 'fr'],
    [['xx', 'de_DE'], 'de'],
  ])('%j gives %s', (preferred, expected) => {
    expect(selectLocale(preferred)).toBe(expected);
  });
});
