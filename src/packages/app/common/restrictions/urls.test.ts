/*
 * Covers the link helpers: absolute URLs pass through, while any other text becomes a path under
 * the host passed in, whatever slashes or signs it starts with.
 */
import { isAbsoluteUrl, normalizeUrl, removeLeadingSlash } from './urls';

const HOST = 'https://www.kestrova.test';

describe('restriction links', () => {
  it.each([
    ['/help/article', `${HOST}/help/article`],
    ['help/article', `${HOST}/help/article`],
    ['HTTPS://Example.com/A', 'HTTPS://Example.com/A'],
    ['http://example.com', 'http://example.com'],
    // A relative text never leaves the web host.
    ['//evil.example/x', `${HOST}/evil.example/x`],
    ['@evil.example', `${HOST}/@evil.example`],
    ['\\\\evil.example', `${HOST}/evil.example`],
  ])('normalizeUrl(%j) is %j', (url, expected) => {
    expect(normalizeUrl(url, HOST)).toBe(expected);
  });

  it.each([
    ['https://a.b', true],
    ['HTTP://a.b', true],
    ['ftp://a.b', false],
    ['/https://a.b', false],
  ])('isAbsoluteUrl(%j) is %s', (url, absolute) => expect(isAbsoluteUrl(url)).toBe(absolute));

  it('removes one leading slash only', () => {
    // Unlike `normalizeUrl`, which strips a whole run of slashes, '//a' keeps its second one.
    expect([removeLeadingSlash('//a'), removeLeadingSlash('/a'), removeLeadingSlash('a')]).toEqual(['/a', 'a', 'a']);
  });
});
