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
    // Traditional Chinese by script or by region
    [['zh-HK'], 'zh-TW'],
    [['zh-Hant-HK'], 'zh-TW'],
    [['zh-Hant'], 'zh-TW'],
    [['zh-MO'], 'zh-TW'],
    [['zh-Hans-HK'], 'zh-CN'],
    // A script the device names outranks its region
    [['zh-Hans-TW'], 'zh-CN'],
    [['zh-Hant-CN'], 'zh-TW'],
    [['zh-SG'], 'zh'],
    // Spanish of the Americas reads the Latin-American catalog
    [['es-419'], 'es-LA'],
    [['es-AR'], 'es-LA'],
    [['es_CO'], 'es-LA'],
    [['es-US'], 'es-LA'],
    [['es-ES'], 'es-ES'],
    [['es-GQ'], 'es'],
  ])('%j gives %s', (preferred, expected) => {
    expect(selectLocale(preferred)).toBe(expected);
  });
});
