import { tokenPrefix } from './DebugAccessTokenScreen';
import { maskKey } from './DebugAppInfoScreen';
import { DEEP_LINK_PRESETS, customDeepLink } from './DebugDeepLinkScreen';

describe('what the inspection tools show of secrets', () => {
  it.each([
    [undefined, '...'],
    ['', '...'],
    ['abc', 'abc...'],
    ['eyJhbGciOiJIUzI1NiJ9.payload', 'eyJhb...'],
  ])('the access token %j shows as %j', (token, shown) => expect(tokenPrefix(token)).toBe(shown));

  it.each([
    [undefined, ''],
    ['', ''],
    ['0123456789abcdef', '01234...'],
  ])('the key %j shows as %j', (key, shown) => expect(maskKey(key)).toBe(shown));
});

describe('the deep-link tool', () => {
  it('builds the typed link as typed after the web origin: the asset preset by its path, a leading slash doubled', () => {
    expect(customDeepLink('price/bitcoin')).toBe(DEEP_LINK_PRESETS[0]?.url);
    expect(customDeepLink('/price/btc')).toMatch(/[^/]\/\/price\/btc$/);
  });
});
