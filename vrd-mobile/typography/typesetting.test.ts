/*
 * Checks the line-breaking style per locale, importing the web module by name because the native
 * one returns undefined for every locale.
 */
import { typesettingStyle as inBrowsers } from './typesetting.web';

describe('typesettingStyle', () => {
  it.each([
    ['ja', { lineBreak: 'strict', wordBreak: 'auto-phrase' }],
    ['ko', { wordBreak: 'keep-all' }],
    ['zh-TW', undefined],
    ['de', undefined],
  ])('in the browser breaks %s lines by %j', (locale, style) => {
    expect(inBrowsers(locale)).toEqual(style);
  });
});
