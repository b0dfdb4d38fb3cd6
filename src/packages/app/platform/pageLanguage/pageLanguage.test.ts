import { declarePageLanguage } from './index.web';

describe('the page’s declared language', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'document');
  const page = { documentElement: { lang: '' } };
  beforeAll(() => Object.defineProperty(globalThis, 'document', { value: page, configurable: true, writable: true }));
  afterAll(() => (saved ? Object.defineProperty(globalThis, 'document', saved) : Reflect.deleteProperty(globalThis, 'document')));

  it.each([
    // The Latin-American catalog's tag names Laos as its region; screen readers know Latin America's Spanish as es-419.
    ['es-LA', 'es-419'],
    ['es-MX', 'es-MX'],
    ['zh-TW', 'zh-TW'],
    ['de', 'de'],
  ])('is %s declared as %s', (tag, declared) => {
    declarePageLanguage(tag);
    expect(page.documentElement.lang).toBe(declared);
  });
});
