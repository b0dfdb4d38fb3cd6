/*
 * Checks the field rules as pure functions, mostly through tables of a value and its expected
 * answer. The age rules take a fixed clock, so their results do not change with the day the tests
 * run. The date tests go from the "MM / DD / YYYY" text, through the pattern read from a
 * placeholder, to the text a field draws. Many rows sit right at a limit, so a rule that shifts by
 * one day or one character fails.
 */
import { dateTextAsShown, formatDateText, maxAge, minAge, not, parseDateText, readDatePattern, supportedState, validateOnlyKatakanaCharacters } from './fieldRules';

describe('validateOnlyKatakanaCharacters', () => {
  it.each<[string, string, boolean]>([
    ['full-width katakana', 'ヤマダ', true],
    ['with the prolonged sound mark', 'スズキー', true],
    ['with the iteration marks and the spacing sound marks', 'ヽヾ゛゜', true],
    ['the empty text (the required rule answers it)', '', true],
    ['an ASCII space between two words', 'ヤマダ タロウ', false],
    ['an ideographic space between two words', 'ヤマダ\u3000タロウ', false],
    ['hiragana', 'やまだ', false],
    ['half-width katakana', 'ﾔﾏﾀﾞ', false],
    ['Latin letters', 'Yamada', false],
    ['the double hyphen just below the block', '\u30A0', false],
    ['the digraph koto at its end', '\u30FF', false],
  ])('%s: %s → %s', (_case, text, passes) => {
    expect(validateOnlyKatakanaCharacters(text)).toBe(passes);
  });
});

describe('ages', () => {
  // Months count from 0 in a Date, so this is 1 January 2027.
  const today = new Date(2027, 0, 1);
  const now = () => today;

  // Born on 01 / 02 / 2007, the months come to 20 × 12 = 240, less 1 because day 1 is before day
  // 2; 239 / 12 truncates to 19, which is under 20.
  it.each<[string, string, boolean]>([
    ['exactly 20 years before today', '01 / 01 / 2007', true],
    ['one day less than 20 years', '01 / 02 / 2007', false],
    ['an unparsable month', '13 / 01 / 1990', false],
    ['a day April has not', '04 / 31 / 1990', false],
    ['nothing chosen', '', false],
  ])('minAge(20) of %s (%s) → %s', (_case, text, passes) => {
    expect(minAge(20, now)(text)).toBe(passes);
  });

  it('takes a date value as it is, and counts 18 by default', () => {
    expect(minAge(undefined, now)(new Date(2009, 0, 1))).toBe(true);
    expect(minAge(undefined, now)(new Date(2009, 0, 2))).toBe(false);
  });

  // The limit of 121 holds until the day before the 122nd birthday: 01 / 02 / 1905 gives 1463
  // months, so 121 years, while 01 / 01 / 1905 gives 1464, so 122.
  it.each<[string, boolean]>([
    ['01 / 02 / 1905', true],
    ['01 / 01 / 1905', false],
    ['13 / 01 / 1990', false],
  ])('maxAge(121) of %s → %s', (text, passes) => {
    expect(maxAge(121, now)(text)).toBe(passes);
  });

  // Writing pads to two digits, but reading also takes one digit.
  it('reads and writes the date text of the date fields', () => {
    expect(formatDateText(new Date(1990, 2, 7))).toBe('03 / 07 / 1990');
    expect(parseDateText('3 / 7 / 1990')).toEqual(new Date(1990, 2, 7));
  });
});

describe('date patterns', () => {
  // Day and month are both under 13, so a swapped order would still look like a date and only the
  // exact text reveals it.
  const may3 = '05 / 03 / 1990';

  // A run of four letters is the year before its letter is looked up. That is how AAAA is a year
  // but AA a month, and TTTT a year although T is a day letter.
  it.each<[string, string]>([
    ['MM / DD / YYYY', '05 / 03 / 1990'],
    ['YYYY-MM-DD (Western calendar)', '1990-05-03'],
    ['年-月-日（西暦）', '1990-05-03'],
    ['年年年年-月月-日日（西曆）', '1990-05-03'],
    ['GG-MM-AAAA (calendario gregoriano)', '03-05-1990'],
    ['AAAA/MM/DD', '1990/05/03'],
    ['YYYY-AA-GG', '1990-05-03'],
    ['ГГГГ-ММ-ДД', '1990-05-03'],
    ['TTTT-BB-HH', '1990-05-03'],
  ])('shows the date in the order of %p', (placeholder, shown) => {
    expect(dateTextAsShown(may3, placeholder)).toBe(shown);
  });

  // The rows fail at different checks: the number of letter runs (the first, second and last), a
  // repeated part, and unequal marks.
  it.each<[string, string]>([
    ['no pattern at all', 'Date of birth'],
    ['two parts', 'MM / YYYY'],
    ['two months', 'MM-MM-YYYY'],
    ['two separators', 'YYYY-MM/DD'],
    ['words around the pattern', 'Born YYYY-MM-DD'],
  ])('reads nothing from %s and shows the date text as it is', (_case, placeholder) => {
    expect(readDatePattern(placeholder)).toBeUndefined();
    expect(dateTextAsShown(may3, placeholder)).toBe(may3);
  });

  // The pattern is readable here but the text is no date, so the text comes back untouched.
  it('shows no date for an empty or invalid text', () => {
    expect(dateTextAsShown('', '年-月-日（西暦）')).toBe('');
    expect(dateTextAsShown('13 / 01 / 1990', '年-月-日（西暦）')).toBe('13 / 01 / 1990');
  });
});

describe('address tests', () => {
  it.each<[string, boolean]>([
    ['NY', true],
    ['ny', true],
    ['hi', false],
    ['HI', false],
    ['ZZ', false],
    ['AE', true],
  ])('supportedState(%s) → %s', (state, passes) => {
    expect(supportedState(state)).toBe(passes);
  });

  // Unlike supportedState, this compares exactly, so 'hi' is not caught by not('HI').
  it('not() passes everything but the exact value', () => {
    expect(not('HI')('HI')).toBe(false);
    expect(not('HI')('hi')).toBe(true);
  });
});
