/*
 * Pins down which send notes pass the link and IP address check, case by case.
 */
import { noUrlsPresent } from './sendForm';

describe('noUrlsPresent', () => {
  it.each([
    ['', true],
    ['Thanks for lunch!', true],
    ['http://ab.cd', false],
    ['HTTPS://AB.CD', false],
    ['www.ab.cd', false],
    ['see www.ab.cd today', false],
    ['ab.cd', true],
    ['http://a-b.cd', true],
    ['http://wwwab.cd', true],
    ['https://www.ab.cd/path', false],
    ['192.168.0.1:8080', false],
    ['10.0.0.1', false],
    ['999.1.1.1', false],
    ['1.2.3', true],
    ['version 2.5 of 3', true],
  ])('%j passes: %s', (text, passes) => {
    expect(noUrlsPresent(text)).toBe(passes);
  });

  it('starts every search at the beginning of the text', () => {
    // A regex with the global flag would resume after the first match and let the second call
    // pass.
    expect([noUrlsPresent('http://ab.cd'), noUrlsPresent('http://ab.cd')]).toEqual([false, false]);
  });
});
