import { EXCLUSIONS_UNAVAILABLE, INSTALL_CHECK_UNAVAILABLE, SHARE_DISMISSED, SHARE_TARGET_UNAVAILABLE } from './types';
import { shareTargets } from './index.web';
import { SHARE_UNAVAILABLE } from '../share/types';

// The test runner has no browser: the page's navigator is a plain object here.
const nav: { share?: jest.Mock; canShare?: jest.Mock } = {};
/**
 * The whole property descriptor is kept, not just the value, so a navigator defined by a getter
 * comes back as it was; it is undefined where the runtime has none.
 */
const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true }));
afterAll(() => {
  if (held) Object.defineProperty(globalThis, 'navigator', held);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

afterEach(() => {
  delete nav.share;
  delete nav.canShare;
});

const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('the browser’s share targets', () => {
  it('says so where the browser has no sheet, cannot leave entries out, share to one app or look for apps', async () => {
    // No share function exists yet, so open stops at its first check.
    await expect(shareTargets.open({ title: 't', message: 'm' })).rejects.toThrow(SHARE_UNAVAILABLE);
    nav.share = jest.fn(() => Promise.resolve());
    // With a sheet present, open gets as far as the exclusion check, which comes before the share
    // call; hence the mock is still uncalled at the end.
    await expect(shareTargets.open({ title: 't', excludedActivityTypes: ['airDrop'] })).rejects.toThrow(EXCLUSIONS_UNAVAILABLE);
    await expect(shareTargets.shareSingle('twitter', { message: 'm' })).rejects.toThrow(SHARE_TARGET_UNAVAILABLE);
    await expect(shareTargets.isInstalled({ scheme: 'twitter://', androidPackage: 'com.twitter.android' })).rejects.toThrow(INSTALL_CHECK_UNAVAILABLE);
    expect(nav.share).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'rejects'],
    [false, 'resolves'],
  ])('a dismissed sheet with failOnCancel %p %s', async (failOnCancel, outcome) => {
    nav.share = jest.fn(() => Promise.reject(abort()));
    // The option is left out altogether in the first row, so open's own default of true decides.
    const shared = shareTargets.open({ title: 't', message: 'm', ...(failOnCancel === undefined ? {} : { failOnCancel }) });
    if (outcome === 'rejects') await expect(shared).rejects.toThrow(SHARE_DISMISSED);
    else await expect(shared).resolves.toEqual({ shared: false });
  });

  it('passes the message and a page link as they are, and an invalid link’s refusal on', async () => {
    // A TypeError does not carry the AbortError name, so open passes it on unchanged instead of
    // reporting a dismissal.
    nav.share = jest.fn((data: { url?: string }) => (data.url === 'www.example.com' ? Promise.reject(new TypeError('Invalid URL')) : Promise.resolve()));
    await expect(shareTargets.open({ title: 't', message: 'm', url: 'https://example.com/a' })).resolves.toEqual({ shared: true });
    expect(nav.share).toHaveBeenLastCalledWith({ title: 't', text: 'm', url: 'https://example.com/a' });
    await expect(shareTargets.open({ title: 't', url: 'www.example.com' })).rejects.toThrow('Invalid URL');
  });
});
