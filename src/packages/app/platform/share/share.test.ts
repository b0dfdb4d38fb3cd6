/*
 * Checks what the share facility hands to the sheet and how it reports the sheet's closing. The
 * phone cases spy on React Native's Share and answer with a fixed action; the browser cases put a
 * stub navigator on the global object and load the web module by its file name. Both halves change
 * global state, so each block restores it after every test.
 */
import { Platform, Share as NativeShare } from 'react-native';

import { Share, type ShareFacility } from './index';

describe('sharing a web address from the phone', () => {
  const original = Platform.OS;
  // The platform is set by plain assignment, which restoreAllMocks does not undo, so it is put
  // back by hand.
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    // iOS hands the address over as a link; Android's sheet takes text only, so it goes as the message.
    ['ios', { url: 'https://dapp.example/swap', title: 'Swap' }],
    ['android', { message: 'https://dapp.example/swap', title: 'Swap' }],
  ] as const)('on %s gives the sheet %p', async (os, content) => {
    Platform.OS = os;
    const sheet = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    await Share.share({ message: 'https://dapp.example/swap', url: 'https://dapp.example/swap', title: 'Swap' });
    // Only the first argument of each call is compared; options passed beside the content are not
    // checked.
    expect(sheet.mock.calls.map(([shared]) => shared)).toEqual([content]);
  });

  it('shares a plain message as its text everywhere', async () => {
    Platform.OS = 'ios';
    const sheet = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    await Share.share({ message: 'Join me' });
    expect(sheet.mock.calls.map(([shared]) => shared)).toEqual([{ message: 'Join me', title: undefined }]);
  });
});

describe('how the share sheet closed', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an app was chosen', 'sharedAction', true],
    ['the sheet was dismissed', 'dismissedAction', false],
  ] as const)('on the phone, when %s (%s), says whether anything was shared', async (_, action, shared) => {
    jest.spyOn(NativeShare, 'share').mockResolvedValue({ action });
    await expect(Share.share({ message: 'https://kestrova.com/card' })).resolves.toEqual({ shared });
  });

  describe('in the browser', () => {
    const holder = globalThis as { navigator?: unknown };
    const original = holder.navigator;
    const withShare = (share: () => Promise<void>) => {
      holder.navigator = { share };
    };
    afterEach(() => {
      holder.navigator = original;
    });
    // The web module recognises a dismissal by the error's name, not its message, so an ordinary
    // Error renamed to AbortError is enough.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

    it.each([
      ['an app was chosen', () => Promise.resolve(), { shared: true }],
      ['the sheet was closed', () => Promise.reject(abort), { shared: false }],
    ])('when %s, says so', async (_, share, outcome) => {
      withShare(share);
      // The module may stay cached between rows. That does no harm here, because its share
      // function reads the navigator at call time and so finds the current stub.
      const { Share: WebShare } = jest.requireActual<{ Share: ShareFacility }>('./index.web');
      await expect(WebShare.share({ message: 'https://kestrova.com/card' })).resolves.toEqual(outcome);
    });

    it('passes on any other failure', async () => {
      // NotAllowedError is only the message here; the name stays Error, so the dismissal branch is
      // passed by and the same error is rethrown.
      withShare(() => Promise.reject(new Error('NotAllowedError')));
      const { Share: WebShare } = jest.requireActual<{ Share: ShareFacility }>('./index.web');
      await expect(WebShare.share({ message: 'https://kestrova.com/card' })).rejects.toThrow('NotAllowedError');
    });
  });
});
