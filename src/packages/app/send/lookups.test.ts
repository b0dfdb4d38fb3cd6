/*
 * Checks where a blank is added after a period and where the text stays as it is.
 */
import { formatTextWithWhiteSpaceAfterPeriods } from './lookups';

describe('formatTextWithWhiteSpaceAfterPeriods', () => {
  // In "a.b.c" the first match consumes "a.b", so that "b" cannot also count as the letter before
  // the second period.
  it.each([
    ['Thanks.See you', 'Thanks. See you'],
    ['pi is 3.14', 'pi is 3. 14'],
    ['a.b.c', 'a. b.c'],
    ['Done. Next', 'Done. Next'],
    ['The end.', 'The end.'],
    ['Wait..what', 'Wait..what'],
    ['a.|b', 'a.|b'],
    ['a.^b', 'a.^b'],
  ])('%j becomes %j', (text, expected) => {
    expect(formatTextWithWhiteSpaceAfterPeriods(text)).toBe(expected);
  });
});
