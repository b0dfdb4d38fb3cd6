/*
 * Pins down the Indonesian wording rules by running sample texts through the single-text checker
 * and small catalogs through the catalog checkers. A text case hands over an id, a translation and
 * usually its English source, and expects a list of fault messages that is empty when the text
 * passes. The catalog cases add the walk over entries and the check of plural branches against a
 * language code. No case changes shared state, so their order is free.
 */
import { CATALOG_HEADER, catalogProblems, indonesianCatalogProblems, indonesianTextProblems } from './catalogRules';

describe('indonesianTextProblems', () => {
  it.each([
    ['Dana Anda aman.', 'Your funds are safe.'],
    ['Anda mendapatkan {totalAmountEarned}!', "You've earned all {totalAmountEarned}!"],
    ['Apa itu Memo {assetSymbol}?', 'What is a {assetSymbol} Memo?'],
    ['Dapatkan $5 dalam Bitcoin', 'Earn $5 in Bitcoin'],
    ['Biaya Kestrova', 'Kestrova fee'],
    ['5 mnt', '5 min'],
    ['nama@contoh.com', 'you@example.com'],
    ['Ketuk "Saya butuh bantuan".', 'Tap on "I need help."'],
  ])('accepts %p', (text, source) => {
    expect(indonesianTextProblems('X.y', text, source)).toEqual([]);
  });

  // Several samples are an accepted text with one thing changed: "5 mnt" passes for "5 min" and "5
  // menit" does not, "$5" passes and "5 $" does not. Keep such pairs in step, since together they
  // show where a rule stops.
  it.each([
    ['Dana anda aman.', 'Your funds are safe.', 'lower case'],
    ['Dana kamu aman.', 'Your funds are safe.', 'familiar'],
    ['Hampir selesai !', 'Almost there!', 'space before'],
    ['Ketuk “Saya butuh bantuan”.', 'Tap on "I need help."', 'typographic'],
    ['Pantai Gading (Côte d’Ivoire)', 'Côte d’Ivoire', 'typographic'],
    ['Curaçao', 'Curaçao', 'diacritics'],
    ['Dapatkan 5 $ dalam Bitcoin', 'Earn $5 in Bitcoin', 'dollar sign'],
    ['Dapatkan $\u00a05 dalam Bitcoin', 'Earn $5 in Bitcoin', 'no-break space'],
    ['5 menit', '5 min', '"5 mnt"'],
    ['Biaya layanan', 'Kestrova fee', 'Kestrova'],
    ['Diproses oleh Kestrova', 'Kestrova UK, Ltd.', 'legal entity'],
  ])('rejects %p', (text, source, fault) => {
    const problems = indonesianTextProblems('X.y', text, source);
    expect(problems.length).toBeGreaterThan(0);
    // Joining the messages lets a sample raise further faults, as long as one of them names the
    // expected rule.
    expect(problems.join('\n')).toContain(fault);
  });

  it.each([
    ['PriceChart.hourPeriod', '1 J', []],
    ['PriceChart.yearPeriod', '1 T', []],
    ['PriceChart.dayPeriod', '1H', ['"PriceChart.dayPeriod" must be "1 H"']],
    ['PriceChart.monthPeriod', '1 bulan', ['"PriceChart.monthPeriod" must be "1 B"']],
  ])('writes the chart period %s as the digit, a space and the capital initial', (id, text, problems) => {
    // The source is "1H" for all four ids, so the required text has to come from the id: the year
    // still wants "1 T".
    expect(indonesianTextProblems(id, text, '1H')).toEqual(problems);
  });

  it('holds a line on screen to the address and punctuation alone: amounts there are the number formats\'', () => {
    expect(indonesianTextProblems('a line', 'Saldo: US$5,00', undefined, { onScreen: true })).toEqual([]);
    // The two faults are the lower-case "anda" and the space before the question mark.
    expect(indonesianTextProblems('a line', 'Apakah anda yakin ?', undefined, { onScreen: true })).toHaveLength(2);
  });
});

describe('indonesianCatalogProblems', () => {
  it('checks every filled entry and skips the header and empty entries', () => {
    const catalog = {
      smartling: CATALOG_HEADER,
      'A.ok': { defaultMessage: 'Akun Anda' },
      'A.bad': { defaultMessage: 'Akun anda' },
      'A.empty': { description: 'not yet translated' },
    };
    const source = { 'A.ok': { defaultMessage: 'Your account' }, 'A.bad': { defaultMessage: 'Your account' }, 'A.empty': { defaultMessage: 'Hi' } };
    // Comparing the whole list also proves that the header, the correct entry and the entry
    // without a text add nothing.
    expect(indonesianCatalogProblems(catalog, source)).toEqual([expect.stringContaining('"A.bad"')]);
  });

  it('asks a count message for its other branch and exact selectors alone', () => {
    const source = { 'A.count': { defaultMessage: '{count, plural, =0 {No ratings} one {# rating} other {# ratings}}' } };
    const text = (defaultMessage: string) => ({ smartling: CATALOG_HEADER, 'A.count': { defaultMessage } });
    // Indonesian has the single plural category "other", so dropping "one" is right, whereas "=0"
    // matches the number itself and must survive translation.
    expect(catalogProblems(text('{count, plural, =0 {Belum ada penilaian} other {# penilaian}}'), source, ['id'])).toEqual([]);
    expect(catalogProblems(text('{count, plural, =0 {Belum ada} one {# penilaian} other {# penilaian}}'), source, ['id']).join('\n')).toContain('one, which id never selects');
    expect(catalogProblems(text('{count, plural, other {# penilaian}}'), source, ['id']).join('\n')).toContain('lacks =0');
  });
});
