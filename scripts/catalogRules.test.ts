import appOrder from './catalogOrder/app.json';
import onboardingOrder from './catalogOrder/onboarding.json';
import {
  CATALOG_HEADER,
  type CatalogOrder,
  PLURAL_CATEGORIES,
  catalogProblems,
  catalogSequence,
  compareInventory,
  orderProblems,
  sourceProblems,
} from './catalogRules';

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

describe('catalog order', () => {
  const order: CatalogOrder = {
    catalog: [
      { id: 'CountryName.AT', source: 'none', description: 'Austria' },
      { id: 'CountryName.DE', source: 'none', description: 'Germany' },
      { id: 'Send.title', args: ['asset'] },
      { id: 'Send.disclosure', args: ['amount', '<link>'], note: false },
      { id: 'formatDuration.minutes', args: ['numberOf'], source: 'none', description: 'Minutes' },
      { id: 'OrdinalFormatter.zero', source: 'empty' },
      { id: 'Send.later', args: ['date'] },
    ],
    uncatalogued: [{ id: 'Send.englishOnly', args: ['count'] }],
  };
  const inOrder = {
    smartling: CATALOG_HEADER,
    'CountryName.AT': { description: 'Austria', defaultMessage: 'Österreich' },
    'CountryName.DE': { description: 'Germany' },
    'Send.title': { description: 'Header', defaultMessage: '{asset} senden' },
    'Send.disclosure': {},
    'formatDuration.minutes': { description: 'Minutes', defaultMessage: '{numberOf} Minuten' },
    'OrdinalFormatter.zero': { description: 'Never formatted' },
  };
  const sequence = (name: string) => catalogSequence(order, name, source).map((e) => e.id);

  it('puts the country names first in the reference catalog and last in the others, and leaves out ids the code lacks', () => {
    expect(sequence('de')).toEqual(['CountryName.AT', 'CountryName.DE', 'Send.title', 'Send.disclosure', 'formatDuration.minutes', 'OrdinalFormatter.zero']);
    expect(sequence('ja')).toEqual(['Send.title', 'Send.disclosure', 'formatDuration.minutes', 'OrdinalFormatter.zero', 'CountryName.AT', 'CountryName.DE']);
  });

  it('accepts a catalog in its order, with untranslated entries and texts for ids no descriptor carries', () => {
    expect(catalogProblems(inOrder, source, ['de'], catalogSequence(order, 'de', source))).toEqual([]);
  });

  it.each([
    ['an id of the order left out', { 'Send.title': undefined }, 'lacks 1 id of its order: Send.title'],
    ['a text for a message without English source', { 'OrdinalFormatter.zero': { description: 'Never formatted', defaultMessage: 'te' } }, '"OrdinalFormatter.zero" has a text'],
    ['a note where the English catalog has none', { 'Send.disclosure': { description: 'Legal line' } }, '"Send.disclosure" has a note where the English catalog has none'],
    ['a note that drifted from the English one', { 'Send.title': { description: 'Old header', defaultMessage: '{asset} senden' } }, '"Send.title" has a note where the English catalog has another'],
    ['a text for an id without descriptor that drops its argument', { 'formatDuration.minutes': { description: 'Minutes', defaultMessage: 'Minuten' } }, '"formatDuration.minutes" leaves out {numberOf}'],
    ['an id neither the code nor the order has', { 'CountryName.XX': { description: 'Nowhere' } }, '"CountryName.XX" is not a message the code defines'],
  ])('rejects %s', (_case, change, problem) => {
    const catalog = Object.fromEntries(Object.entries({ ...inOrder, ...change }).filter(([, v]) => v !== undefined));
    expect(catalogProblems(catalog, source, ['de'], catalogSequence(order, 'de', source))).toContainEqual(expect.stringContaining(problem));
  });

  it('names the first id out of place', () => {
    const { 'CountryName.DE': de, ...rest } = inOrder;
    expect(orderProblems(Object.keys({ ...rest, 'CountryName.DE': de }).slice(1), sequence('de'))).toEqual([
      '"Send.title" stands where "CountryName.DE" belongs (entry 2 of the order): run npm run messages',
    ]);
  });

  it('compares the code with the inventory: missing ids with their arguments, unnamed ids, other arguments', () => {
    const code = {
      'Send.title': { defaultMessage: 'Send {asset} to {name}', description: 'Header' },
      'Send.disclosure': { defaultMessage: 'Read the <link>terms</link> before sending {amount}.', description: 'Legal line' },
      'OrdinalFormatter.zero': { description: 'Never formatted' },
      'Send.extra': { defaultMessage: 'Extra', description: 'Not in the inventory' },
      'Camera.shared': { defaultMessage: 'Shared', description: 'Named by the other package' },
    };
    expect(compareInventory(code, order, new Set(['Camera.shared']))).toEqual({
      missing: [
        { id: 'Send.later', args: ['date'], formatted: true, catalogued: true },
        { id: 'Send.englishOnly', args: ['count'], formatted: true, catalogued: false },
      ],
      unnamed: ['Send.extra'],
      mismatched: [{ id: 'Send.title', expected: ['asset'], actual: ['asset', 'name'] }],
    });
  });
});

describe('the inventories', () => {
  const ids = (order: CatalogOrder) => order.catalog.map((e) => e.id);
  it('give the reference catalog 250 country names sorted by code, then 2,240 shared ids, each once', () => {
    const all = ids(appOrder as CatalogOrder);
    const countries = all.slice(0, 250);
    expect(countries.every((id) => /^CountryName\.[A-Z]{2}$/.test(id))).toBe(true);
    expect([...countries].sort()).toEqual(countries);
    expect(all.slice(250).some((id) => id.startsWith('CountryName.'))).toBe(false);
    expect(new Set(all).size).toBe(2490);
    expect(all).toHaveLength(2490);
  });

  it('give the onboarding catalogs 597 ids, each once, with the two records that stay empty', () => {
    const order = onboardingOrder as CatalogOrder;
    expect(new Set(ids(order)).size).toBe(597);
    expect(order.catalog.filter((e) => e.source === 'empty').map((e) => e.id)).toEqual([
      'SecureAccountCheckpointScene.header',
      'EDPCPersonalInfoScreen.over75_validator_required',
    ]);
  });
});
