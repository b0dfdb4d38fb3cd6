import { openInAppBrowser } from './index.web';

describe('the browser tab of the web build', () => {
  const opened: string[] = [];
  const realWindow = (globalThis as { window?: unknown }).window;
  beforeEach(() => {
    opened.length = 0;
    // `location` has to be there as well as `open`: the check for the app's own pages resolves the
    // address against `href` and compares its origin with `origin`.
    (globalThis as { window?: unknown }).window = { location: { href: 'https://app.example/home', origin: 'https://app.example' }, open: (url: string) => opened.push(url) };
  });
  afterEach(() => {
    (globalThis as { window?: unknown }).window = realWindow;
  });

  it.each([
    ['a web page', 'https://help.kestrova.com/article', {}, true],
    ['an app link of another scheme, which would leave a blank tab', 'kestrova://recurring-buys', {}, false],
    ["the app's own custom scheme", 'com.kestrova.consumer://accounts/buy', {}, false],
    ['a page of the app itself, when redirection into the app is prevented', 'https://app.example/buy', { preventRedirectionIntoApp: true }, false],
  ])('%s', async (_case, url, options, opens) => {
    const result = openInAppBrowser(url, { spectrum: 'light', ...options });
    if (opens) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow();
    // A refused address must leave the list empty too, since a rejection thrown after the tab had
    // opened would still pass the check above.
    expect(opened).toEqual(opens ? [url] : []);
  });
});
