/*
 * Checks the two pure link helpers: the shortened text for display and the source marker put into
 * the URL.
 */
import { formatInviteLink, inviteLinkWithSource } from './inviteLink';

describe('formatInviteLink', () => {
  it.each([
    ['https://www.kestrova.com/join/abc', 'kestrova.com/join/abc'],
    ['HTTP://WWW.kestrova.com/join/abc', 'kestrova.com/join/abc'],
    ['https://kestrova.com/join/www.abc', 'kestrova.com/join/www.abc'],
    ['kestrova.com/join/abc', 'kestrova.com/join/abc'],
    ['', ''],
    [undefined, ''],
  ])('shows %s as %j', (url, shown) => {
    expect(formatInviteLink(url)).toBe(shown);
  });
});

describe('inviteLinkWithSource', () => {
  // An existing src is replaced, not doubled, and the query stays ahead of "#top".
  it.each([
    ['https://www.kestrova.com/join/abc', 'https://www.kestrova.com/join/abc?src=ios-share'],
    ['https://www.kestrova.com/join/abc?ref=mail', 'https://www.kestrova.com/join/abc?ref=mail&src=ios-share'],
    ['https://www.kestrova.com/join/abc?src=old#top', 'https://www.kestrova.com/join/abc?src=ios-share#top'],
  ])('marks %s as %s', (url, marked) => {
    expect(inviteLinkWithSource(url, 'ios-share')).toBe(marked);
  });
});
