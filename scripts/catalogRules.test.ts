import { CATALOG_HEADER, PLURAL_CATEGORIES, catalogProblems, sourceProblems } from './catalogRules';

const source = {
  'Send.title': { defaultMessage: 'Send {asset}', description: 'Header' },
  'Send.disclosure': { defaultMessage: 'Read the <link>terms</link> before sending {amount}.', description: 'Legal line' },
  'ChecklistSummary.progressDescription': {
    defaultMessage: '{remainingSteps, plural, =0 {All done} one {# step left} other {# steps left}}',
    description: 'Progress',
  },
  'OrdinalFormatter.zero': { description: 'Never formatted' },
};

const german = (entries: Record<string, unknown>) => ({ smartling: CATALOG_HEADER, ...entries });
const soundGerman = {
  'Send.title': { defaultMessage: '{asset} senden', description: 'Header' },
  'Send.disclosure': { defaultMessage: 'Lies vor dem Senden von {amount} die <link>Bedingungen</link>.' },
  'ChecklistSummary.progressDescription': {
    defaultMessage: '{remainingSteps, plural, =0 {Fertig} one {Noch {remainingSteps} Schritt} other {Noch {remainingSteps} Schritte}}',
  },
  'OrdinalFormatter.zero': { description: 'Never formatted' },
};

describe('catalogProblems', () => {
  it('accepts a catalog that keeps every rule, reordered arguments and a note-only entry included', () => {
    expect(catalogProblems(german(soundGerman), source, ['de'])).toEqual([]);
  });

  it.each([
    ['a broken ICU text', { 'Send.title': { defaultMessage: '{asset senden' } }, '"Send.title" does not parse'],
    ['an unclosed tag', { 'Send.disclosure': { defaultMessage: 'Lies die <link>Bedingungen zu {amount}.' } }, '"Send.disclosure" does not parse'],
    ['a missing argument', { 'Send.title': { defaultMessage: 'Senden' } }, '"Send.title" leaves out {asset}'],
    ['a renamed argument', { 'Send.title': { defaultMessage: '{vermoegen} senden' } }, '"Send.title" names {vermoegen}'],
    ['a renamed tag', { 'Send.disclosure': { defaultMessage: 'Lies die <a>Bedingungen</a> zu {amount}.' } }, '"Send.disclosure" leaves out the tags <link>'],
    ['an id the code does not define', { 'Send.subtitle': { defaultMessage: 'Schnell' } }, '"Send.subtitle" is not a message the code defines'],
    ['a select the app never uses', { 'Send.title': { defaultMessage: '{asset, select, btc {Bitcoin} other {{asset}}} senden' } }, '"Send.title" uses a select on {asset}'],
    ['an empty text', { 'Send.title': { defaultMessage: '' } }, '"Send.title" has an empty text'],
    ['a field beyond text and note', { 'Send.title': { defaultMessage: '{asset} senden', context: 'x' } }, '"Send.title" must hold only'],
    [
      'a plural that dropped the exact selector',
      { 'ChecklistSummary.progressDescription': { defaultMessage: '{remainingSteps, plural, one {# Schritt} other {# Schritte}}' } },
      'the plural on {remainingSteps} lacks =0',
    ],
    [
      'a plural category German never selects',
      { 'ChecklistSummary.progressDescription': { defaultMessage: '{remainingSteps, plural, =0 {Fertig} one {# Schritt} few {# Schritte} other {# Schritte}}' } },
      'has few, which de never selects',
    ],
    [
      'a count written plainly where the source selects',
      { 'ChecklistSummary.progressDescription': { defaultMessage: 'Noch {remainingSteps} Schritte' } },
      'does not select on {remainingSteps}',
    ],
  ])('rejects %s', (_case, entries, problem) => {
    const problems = catalogProblems(german({ ...soundGerman, ...entries }), source, ['de']);
    expect(problems).toContainEqual(expect.stringContaining(problem));
  });

  it('rejects a catalog without its header', () => {
    expect(catalogProblems(soundGerman, source, ['de'])).toEqual([expect.stringContaining('"smartling" header')]);
  });

  it('asks each language for the categories its counts fall into, under every tag that selects the catalog', () => {
    const polish = {
      smartling: CATALOG_HEADER,
      'ChecklistSummary.progressDescription': { defaultMessage: '{remainingSteps, plural, =0 {Gotowe} one {# krok} other {# kroków}}' },
    };
    expect(catalogProblems(polish, source, ['pl'])).toEqual([expect.stringContaining('lacks few, many')]);
    const japanese = {
      smartling: CATALOG_HEADER,
      'ChecklistSummary.progressDescription': { defaultMessage: '{remainingSteps, plural, =0 {完了} other {残り#ステップ}}' },
    };
    expect(catalogProblems(japanese, source, ['ja'])).toEqual([]);
  });
});

describe('sourceProblems', () => {
  it('reports English source messages that do not parse or leave the subset', () => {
    expect(
      sourceProblems({
        'Send.title': { defaultMessage: 'Send {asset' },
        'Send.date': { defaultMessage: 'Sent on {date, date, short}' },
        'Send.fine': { defaultMessage: 'Sent {count, number} times' },
      }),
    ).toEqual([expect.stringContaining('"Send.title" does not parse'), '"Send.date" uses a date or time argument {date}']);
  });
});

describe('PLURAL_CATEGORIES', () => {
  // Whole counts up to 1,000: the categories a text must carry; "other" is required even where only fractions reach it.
  it.each(Object.entries(PLURAL_CATEGORIES))('lists the categories whole counts take under %s', (tag, categories) => {
    const rules = new Intl.PluralRules(tag);
    const taken = new Set<string>(['other']);
    for (let n = 0; n <= 1000; n++) taken.add(rules.select(n));
    expect([...taken].sort()).toEqual([...categories].sort());
  });

  it.each([
    ['pl', 2, 'few'],
    ['pl', 22, 'few'],
    ['pl', 5, 'many'],
    ['pl', 12, 'many'],
    ['pl', 25, 'many'],
    ['ru', 21, 'one'],
    ['ru', 11, 'many'],
    ['pt', 0, 'one'],
    ['pt-PT', 0, 'other'],
  ])('under %s a count of %i is %s', (tag, count, category) => {
    expect(new Intl.PluralRules(tag).select(count)).toBe(category);
  });
});
