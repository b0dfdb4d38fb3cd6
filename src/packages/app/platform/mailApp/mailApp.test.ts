/*
 * Checks that the phone's mail facility tries its addresses in order until one opens, and that the
 * browser's offers none.
 */
import { Linking } from 'react-native';

import { mailApp } from './index';
import { mailApp as webMailApp } from './index.web';

describe('mailApp', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string[], boolean, string[]]>([
    ['the inbox address opens', [], true, ['message://']],
    ['only a new message opens', ['message://'], true, ['message://', 'mailto:']],
    ['no mail app answers', ['message://', 'mailto:'], false, ['message://', 'mailto:']],
  ])('on a phone, when %s', async (_case, refused, opened, tried) => {
    const asked: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      asked.push(url);
      if (refused.includes(url)) throw new Error(`No handler for ${url}`);
      return true;
    });
    await expect(mailApp.openInbox()).resolves.toBe(opened);
    expect(asked).toEqual(tried);
  });

  it('offers nothing in a browser, and says so', async () => {
    expect(webMailApp.available).toBe(false);
    await expect(webMailApp.openInbox()).resolves.toBe(false);
  });
});
