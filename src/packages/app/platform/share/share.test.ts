import { Platform, Share as NativeShare } from 'react-native';

import { Share } from './index';

describe('sharing a web address from the phone', () => {
  const original = Platform.OS;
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
    expect(sheet.mock.calls.map(([shared]) => shared)).toEqual([content]);
  });

  it('shares a plain message as its text everywhere', async () => {
    Platform.OS = 'ios';
    const sheet = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    await Share.share({ message: 'Join me' });
    expect(sheet.mock.calls.map(([shared]) => shared)).toEqual([{ message: 'Join me', title: undefined }]);
  });
});
