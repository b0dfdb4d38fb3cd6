/*
 * Runs useShareDestinations against a mocked shareTargets, so no device or installed app is
 * involved. Each test sets what the mock answers, mounts the hook, lets its promises settle inside
 * act, then reads the returned flags or the calls the mock recorded. The mock is one object shared
 * by the whole file, so its state is put back before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { shareTargets } from '../../platform/shareTargets';
import { useShareDestinations } from './useShareDestinations';

// Jest hoists this call above the imports, so the hook under test receives the same mock object as
// this file.
jest.mock('../../platform/shareTargets', () => ({
  shareTargets: { singleTargetAvailable: true, isInstalled: jest.fn(), shareSingle: jest.fn(), open: jest.fn() },
}));

const facility = shareTargets as jest.Mocked<typeof shareTargets> & { singleTargetAvailable: boolean };

beforeEach(() => {
  // A plain property is untouched by mockReset, so the value one test sets to false has to be
  // restored by hand.
  facility.singleTargetAvailable = true;
  facility.isInstalled.mockReset();
  // The hook calls catch on what shareSingle returns, so after the reset the mock needs a promise
  // as its default answer.
  facility.shareSingle.mockReset().mockResolvedValue({ shared: true });
});

describe('the apps an image can go to straight', () => {
  it.each([
    ['both installed', { 'instagram://': true, 'twitter://': true }, { twitterShareable: true, instagramStoriesShareable: true }],
    ['Instagram alone', { 'instagram://': true, 'twitter://': false }, { twitterShareable: false, instagramStoriesShareable: true }],
    ['a check that fails leaves its app out', { 'instagram://': true, 'twitter://': 'fails' }, { twitterShareable: false, instagramStoriesShareable: true }],
  ] as const)('%s', async (_case, installed, expected) => {
    facility.isInstalled.mockImplementation(async ({ scheme }) => {
      const answer = installed[scheme as keyof typeof installed];
      // Throwing inside an async mock gives the hook a rejected promise, the path that leaves the
      // flag false.
      if (answer === 'fails') throw new Error('no answer');
      return answer;
    });
    const { result } = renderHook(() => useShareDestinations('Bitcoin https://kestrova.test/price/bitcoin'));
    // The checks have been started but not answered yet, so both flags still hold their initial
    // false.
    expect(result.current.shareableDestinations).toEqual({ twitterShareable: false, instagramStoriesShareable: false });
    await act(async () => undefined);
    expect(result.current.shareableDestinations).toEqual(expected);
    expect(result.current.messagesShareable).toBe(true);
  });

  it('offers no app and asks nothing where this device cannot share straight to one', async () => {
    // Set before mounting, because the hook's effect reads it once and does not run again.
    facility.singleTargetAvailable = false;
    const { result } = renderHook(() => useShareDestinations());
    await act(async () => undefined);
    expect(result.current.shareableDestinations).toEqual({ twitterShareable: false, instagramStoriesShareable: false });
    expect(result.current.messagesShareable).toBe(false);
    expect(facility.isInstalled).not.toHaveBeenCalled();
  });

  it('shares the image with the page’s words, and a failed share throws nothing at the screen', async () => {
    // Mounting still runs both install checks, so they need an answer even though this test is
    // about sharing.
    facility.isInstalled.mockResolvedValue(false);
    facility.shareSingle.mockRejectedValue(new Error('closed'));
    const { result } = renderHook(() => useShareDestinations('Bitcoin https://kestrova.test/price/bitcoin'));
    await act(async () => {
      result.current.shareToTwitter('file:///card.png');
      result.current.shareToInstagramStory('file:///card.png');
      result.current.shareToSMS('file:///card.png');
    });
    expect(facility.shareSingle.mock.calls).toEqual([
      ['twitter', { title: 'Share image to Twitter', message: 'Bitcoin https://kestrova.test/price/bitcoin', url: 'file:///card.png' }],
      ['instagramStories', { title: 'Share image to instagram story', message: 'Bitcoin https://kestrova.test/price/bitcoin', stickerImage: 'file:///card.png', forceDialog: true }],
      ['sms', { title: 'Share image to messages', message: 'Bitcoin https://kestrova.test/price/bitcoin', url: 'file:///card.png' }],
    ]);
  });
});
