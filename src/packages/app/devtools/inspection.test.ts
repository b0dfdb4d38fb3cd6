/*
 * Pins down the text that the inspection, network and performance tools put on screen, by calling
 * their exported helpers directly without rendering a screen. Plain values go in and exact strings
 * or rows are expected back. The network and performance helpers are imported inside their tests,
 * so those modules load when the tests run.
 */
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

  // An absent key gives an empty string, whereas an absent token above still gives the dots.
  it.each([
    [undefined, ''],
    ['', ''],
    ['0123456789abcdef', '01234...'],
  ])('the key %j shows as %j', (key, shown) => expect(maskKey(key)).toBe(shown));
});

describe('the deep-link tool', () => {
  it('builds the typed link as typed after the web origin: the asset preset by its path, a leading slash doubled', () => {
    expect(customDeepLink('price/bitcoin')).toBe(DEEP_LINK_PRESETS[0]?.url);
    // The link is the origin, a slash and the typed text, so a typed leading slash ends up as
    // "//price/btc".
    expect(customDeepLink('/price/btc')).toMatch(/[^/]\/\/price\/btc$/);
  });
});

describe('the network and performance tools', () => {
  it('lists the type and both flags always, the connection details only when reported', async () => {
    const { networkRows } = await import('./DebugNetworkScreen');
    expect(networkRows({ isConnected: undefined, isInternetReachable: undefined })).toEqual([
      ['Network Type', undefined],
      ['Connected', undefined],
      ['Internet Reachable', undefined],
    ]);
    // The strength of 0 is supplied but gets no row.
    const cellular = networkRows({ type: 'CELLULAR', isConnected: true, isInternetReachable: false, details: { cellularGeneration: '4g', carrier: 'Carrier', strength: 0, isConnectionExpensive: true } });
    expect(cellular.map(([title]) => title)).toEqual(['Network Type', 'Connected', 'Internet Reachable', 'Cellular Generation', 'Carrier', 'Is Connection Expensive']);
    expect(cellular[2]).toEqual(['Internet Reachable', 'false']);
  });

  it('writes the log with two blanks before the first line and a blank, a line break and a blank before the others', async () => {
    const { appendLogLine } = await import('./DebugPerformanceScreen');
    // The first call gives "  one ", to which the second adds "\r\n two".
    expect(appendLogLine(appendLogLine('', 'one'), 'two')).toBe('  one \r\n two');
  });
});
