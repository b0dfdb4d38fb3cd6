/*
 * Exercises the checks that keep translated catalogs in step with the English messages in the
 * code. The early groups judge single texts: whether they parse, keep their arguments, tags and
 * plural forms, and follow the conventions of their language. The middle groups deal with the
 * order of ids and the inventories that prescribe it, and the last ones compare entries with each
 * other to find shifted, copied or inconsistent texts. Most cases use small fixtures built in
 * memory, but several read the inventories and the committed catalogs, so editing those JSON files
 * can fail tests here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appOrder from './catalogOrder/app.json';
import onboardingOrder from './catalogOrder/onboarding.json';
import {
  CATALOG_HEADER,
  CATALOG_LOCALES,
  COUNTRY_NAME_COUNT,
  type CatalogOrder,
  PLURAL_CATEGORIES,
  SHARED_ORDER_LENGTH,
  catalogProblems,
  catalogSequence,
  compareInventory,
  conventionProblems,
  inventoryProblems,
  italianProblems,
  leadingOrderProblems,
  orderProblems,
  referenceSkeletonProblems,
  sameTermProblems,
  sharedIdProblems,
  shiftedEntryProblems,
  sourceProblems,
} from './catalogRules';

/**
 * Shared by several groups below, so a change here reaches them all. The four messages cover a
 * plain argument, a tag beside an argument, a plural with an exact "=0" branch, and a descriptor
 * with a note but no English text.
 */
const source = {
  'Send.title': { defaultMessage: 'Send {asset}', description: 'Header' },
  'Send.disclosure': { defaultMessage: 'Read the <link>terms</link> before sending {amount}.', description: 'Legal line' },
  'ChecklistSummary.progressDescription': {
    defaultMessage: '{remainingSteps, plural, =0 {All done} one {# step left} other {# steps left}}',
    description: 'Progress',
  },
  'OrdinalFormatter.zero': { description: 'Never formatted' },
};

/**
 * Adds the header that a catalog must carry and nothing else. It has no German in it, which is why
 * French and Portuguese samples further down are wrapped with it as well.
 */
const german = (entries: Record<string, unknown>) => ({ smartling: CATALOG_HEADER, ...entries });
/**
 * The sound starting point for the reject table, which swaps in one entry at a time. "{asset}"
 * moves to the front and "{amount}" comes before the link, because arguments have to be kept but
 * may change places.
 */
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
    // The row's entry replaces the sound one with the same id, while an unknown id such as
    // "Send.subtitle" is added at the end.
    const problems = catalogProblems(german({ ...soundGerman, ...entries }), source, ['de']);
    // One edit can break several rules: a renamed argument is also a missing one. So the row's
    // problem has to be among those found, not the sole one.
    expect(problems).toContainEqual(expect.stringContaining(problem));
  });

  it.each([
    ['without its header', soundGerman],
    ['whose header lists its paths in another order', { smartling: { ...CATALOG_HEADER, translate_paths: { path: '*/defaultMessage', key: '{*}/defaultMessage', instruction: '*/description' } }, ...soundGerman }],
  ])('rejects a catalog %s', (_case, catalog) => {
    // Here the list must hold the header problem and nothing more, which shows that the entries
    // below a bad header are not reported along with it.
    expect(catalogProblems(catalog, source, ['de'])).toEqual([expect.stringContaining('"smartling" header')]);
  });

  it('asks each language for the categories its counts fall into, under every tag that selects the catalog', () => {
    // Polish sorts whole counts into one, few and many, with "other" required as well, so a text
    // with one and other lacks two forms. Japanese has "other" alone, and "=0" beside it is
    // enough. Neither catalog lists all source ids, which is no problem as long as no order is
    // passed as the fourth argument.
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

describe('a plural the source has not', () => {
  const tasks = { 'Tasks.completed': { defaultMessage: "You've completed {done} of {all} tasks." } };
  const french = (text: string) => german({ 'Tasks.completed': { defaultMessage: text } });

  // A translation may add a plural of its own, but takes on the duties of one. The first row
  // selects on {done}, which the English names, and carries both French forms. The second lacks
  // "one". The third selects on {count}, which the English does not have, and earns two problems:
  // one for naming it and one for selecting on it.
  it.each([
    ['chooses its forms by a count the source names', '{done, plural, one {{done} tâche sur {all}} other {{done} tâches sur {all}}}', []],
    ['leaves out a form the language selects', '{done, plural, other {{done} tâches sur {all}}}', ['"Tasks.completed": the plural on {done} lacks one']],
    ['selects on an argument the source has not', '{count, plural, one {{done} tâche} other {{done} tâches}} sur {all}', ['"Tasks.completed" names {count}, which the source message does not', '"Tasks.completed" selects on {count}, which the source message does not']],
  ])('%s', (_, text, problems) => {
    expect(catalogProblems(french(text), tasks, ['fr'])).toEqual(problems);
  });
});

describe('conventionProblems', () => {
  // Written as an escape because a no-break space typed directly would look like a plain one, and
  // several rows below differ in just that character.
  const nbsp = '\u00a0';
  // English texts by id. "RewardsTray.offDescription" is used by a reject row but has no entry
  // here, so that row passes undefined as the source, and its problem has to be found from the id
  // and the translation.
  const sources: Record<string, string> = {
    'Welcome.title': 'Welcome to Kestrova',
    'PaymentMethodDisclosure.kestrovaUkLtd': 'Kestrova UK, Ltd.',
    'PaymentMethodDisclosure.processedBy': 'Processed by {link}',
    'RewardsTray.earning': '· Earning {percent} {apy}',
    'ErrorPage.body': 'We are on it.{newLine}Your funds are safe.',
    'Search.noResults': 'No results for "{query}"',
    'Incentive.title': 'Earn $5 in Bitcoin',
    'Fee.percent': '{feeAmount}% fee',
    'Card.title': 'Kestrova Card',
    'Ratings.total': '{count, plural, =0 {No ratings yet} one {# Rating} other {# Ratings}}',
    'YieldCenter.earnMore': 'Earn more by holding assets that earn {interest}',
    'YieldCenter.earnedDescription': 'The {interest1} added since you started earning {interest2}.',
    'YieldCenter.rate': '{interest} rate',
    'Send.note': 'Add a note for {directRecipient}',
  };
  // Calls the convention rules directly, without the parsing and argument checks of
  // catalogProblems. That is why a German text may drop {interest} here without any mention of a
  // missing argument.
  const problemsOf = (id: string, text: string, locales: readonly string[] = ['de']) =>
    conventionProblems(id, text, sources[id], locales);

  // Several rows guard against matching too much. "{directRecipient}" contains the letters of
  // "dir" but is an argument name. "Südafrika" and "Düsseldorf" matter because \b in a JavaScript
  // pattern treats "ü" as a non-word character, so a naive pattern could see a short word end or
  // begin beside it. "{interest}satz" may keep its argument, unlike the yield texts below.
  it.each([
    ['the brand in a German sentence', 'Welcome.title', 'Willkommen bei Kestrova'],
    ['the legal entity as in English', 'PaymentMethodDisclosure.kestrovaUkLtd', 'Kestrova UK, Ltd.'],
    ['a middle dot and a space ahead of a reward line', 'RewardsTray.earning', '· Erzielt {percent} {apy}'],
    ['{newLine} right between two sentences', 'ErrorPage.body', 'Wir kümmern uns darum.{newLine}Ihr Guthaben ist sicher.'],
    ['German quotation marks around an argument', 'Search.noResults', 'Keine Ergebnisse für „{query}“'],
    ['the amount with its currency code', 'Incentive.title', `5${nbsp}USD in Bitcoin erhalten`],
    ['a no-break space before the percent sign', 'Fee.percent', `Gebühr: {feeAmount}${nbsp}%`],
    ['the card name joined by a no-break space', 'Card.title', `Kestrova${nbsp}Card`],
    ['counts written as the argument, in every branch', 'Ratings.total', '{count, plural, =0 {Noch keine} one {{count, number} Bewertung} other {{count, number} Bewertungen}}'],
    ['the yield word written out', 'YieldCenter.earnMore', 'Erzielen Sie mehr mit Vermögenswerten, die Rendite bringen'],
    ['the rate label keeping its argument', 'YieldCenter.rate', '{interest}satz'],
    ['an argument whose name holds a pronoun-like word', 'Send.note', 'Notiz für {directRecipient} hinzufügen'],
    ['umlauts around short words', 'Welcome.title', 'Südafrika, Düsseldorf und Kestrova'],
  ])('accepts %s', (_case, id, text) => {
    expect(problemsOf(id, text)).toEqual([]);
  });

  // For the percent sign, a plain space and no space at all are the same fault, with the same
  // message. The yield rows list the offending arguments together in one problem, as in
  // "{interest1, interest2}".
  it.each([
    ['a text without the brand', 'Welcome.title', 'Willkommen', 'leaves out the brand name Kestrova'],
    ['a translated legal entity', 'PaymentMethodDisclosure.kestrovaUkLtd', 'Kestrova UK GmbH', 'must write the legal entity as "Kestrova UK, Ltd."'],
    ['a reward line without its middle dot', 'RewardsTray.earning', 'Erzielt {percent} {apy}', 'must begin with a middle dot'],
    ['a space after {newLine}', 'ErrorPage.body', 'Wir kümmern uns darum.{newLine} Ihr Guthaben ist sicher.', 'puts a space beside {newLine}'],
    ['the informal du', 'Welcome.title', 'Willkommen bei Kestrova, schön dass du da bist', 'addresses the customer informally'],
    ['an informal possessive', 'Welcome.title', 'Dein Kestrova-Konto', 'addresses the customer informally'],
    ['straight double quotes', 'Search.noResults', 'Keine Ergebnisse für "{query}"', 'uses straight quotes or guillemets'],
    ['guillemets', 'Search.noResults', 'Keine Ergebnisse für «{query}»', 'uses straight quotes or guillemets'],
    ['an unclosed German quotation', 'Search.noResults', 'Keine Ergebnisse für „{query}', 'leaves a German quotation unclosed'],
    ['an em dash', 'Welcome.title', 'Kestrova — willkommen', 'uses an em dash'],
    ['a dollar sign', 'Incentive.title', '$5 in Bitcoin erhalten', 'uses a currency sign'],
    ['a plain space before the percent sign', 'Fee.percent', 'Gebühr: {feeAmount} %', 'needs a no-break space before the percent sign'],
    ['a percent sign glued to its argument', 'Fee.percent', 'Gebühr: {feeAmount}%', 'needs a no-break space before the percent sign'],
    ['the card name with a plain space', 'Card.title', 'Kestrova Card', 'needs a no-break space in "Kestrova Card"'],
    ['a count written as #', 'Ratings.total', '{count, plural, =0 {Noch keine} one {# Bewertung} other {# Bewertungen}}', 'writes the count as #'],
    ['the lower-cased yield word left as an argument', 'YieldCenter.earnMore', 'Erzielen Sie mehr mit Vermögenswerten, die {interest} bringen', 'names {interest}; German writes the yield word itself'],
    ['both yield words left as arguments', 'YieldCenter.earnedDescription', 'Die {interest1}, seit Sie {interest2} erzielen.', 'names {interest1, interest2}'],
    ['the pause confirmation inserting the lower-cased noun', 'RewardsTray.offDescription', 'Sie erhalten auf Ihre {currency} keine {interest1} mehr und verlieren die {interest2}.', 'names {interest1, interest2}'],
  ])('rejects %s', (_case, id, text, problem) => {
    expect(problemsOf(id, text)).toContainEqual(expect.stringContaining(problem));
  });

  // Guillemets are a fault in German but pass in French, whereas the brand and the legal entity
  // are checked in both French and Italian. The locale list decides which rules apply, so a new
  // German rule must not reach these cases.
  it('holds other languages to the shared rules only', () => {
    expect(problemsOf('Search.noResults', 'Aucun résultat pour « {query} »', ['fr'])).toEqual([]);
    expect(problemsOf('Welcome.title', 'Bienvenue', ['fr'])).toEqual([expect.stringContaining('brand name Kestrova')]);
    expect(problemsOf('PaymentMethodDisclosure.kestrovaUkLtd', 'Kestrova UK Ltd', ['it'])).toEqual([expect.stringContaining('legal entity')]);
  });

  it('lets the German yield texts leave out the yield word, and only them', () => {
    const yieldSource = {
      'YieldCenter.earnMore': { defaultMessage: sources['YieldCenter.earnMore'], description: 'x' },
      'YieldCenter.rate': { defaultMessage: sources['YieldCenter.rate'], description: 'x' },
    };
    // Only the rate text varies. The other entry leaves out {interest} in all three checks, so the
    // locale alone decides whether that is allowed.
    const catalog = (rate: string) => ({
      smartling: CATALOG_HEADER,
      'YieldCenter.earnMore': { defaultMessage: 'Erzielen Sie mehr mit Vermögenswerten, die Rendite bringen' },
      'YieldCenter.rate': { defaultMessage: rate },
    });
    expect(catalogProblems(catalog('{interest}satz'), yieldSource, ['de'])).toEqual([]);
    // The exemption is tied to the id: "YieldCenter.earnMore" may leave out {interest} in German,
    // but "YieldCenter.rate" may not, so the one problem is about the rate.
    expect(catalogProblems(catalog('Satz'), yieldSource, ['de'])).toEqual(['"YieldCenter.rate" leaves out {interest}']);
    // The catalog that passed as German fails as French, because there the yield text must keep
    // its argument.
    expect(catalogProblems(catalog('{interest}satz'), yieldSource, ['fr'])).toEqual(['"YieldCenter.earnMore" leaves out {interest}']);
  });
});

describe('catalogProblems of a select', () => {
  // {product} appears inside the branches and not beside them, so a translation can place it
  // differently for BUY and for the fallback.
  const selecting = { 'OrderRow.title': { defaultMessage: '{side, select, BUY {Limit buy {product}} other {Limit sell {product}}}', description: 'Order title' } };
  const problemsOf = (text: string) => catalogProblems(german({ 'OrderRow.title': { defaultMessage: text } }), selecting, ['de']);

  it('takes a translation that orders the selected words its own way', () => {
    expect(problemsOf('{side, select, BUY {{product}: Limit-Kauf} other {{product}: Limit-Verkauf}}')).toEqual([]);
  });

  // The branch keys are values the code passes, not words to translate: without BUY, a buy order
  // would fall through to "other" and read as a sale, and a branch named KAUF would not be
  // reached. The last row names both arguments, so comparing names alone would miss that the
  // choice between the two wordings is gone.
  it.each([
    ['a key the code passes dropped', '{side, select, other {Limit-Verkauf {product}}}', '"OrderRow.title": the select on {side} lacks BUY'],
    ['a key the code never passes', '{side, select, BUY {Limit-Kauf {product}} KAUF {Kauf {product}} other {Limit-Verkauf {product}}}', '"OrderRow.title": the select on {side} has KAUF, which the code never passes'],
    ['the selected words joined plainly', '{side} {product}', '"OrderRow.title" does not select on {side} as the source message does'],
  ])('rejects %s', (_case, text, problem) => {
    expect(problemsOf(text)).toContain(problem);
  });
});

describe('sourceProblems', () => {
  it('reports English source messages that do not parse or leave the subset', () => {
    // The English is held to the supported subset as well. A number argument is accepted, so
    // "Send.fine" adds nothing, while the unclosed argument and the date argument are reported in
    // the order of the messages.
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
    // The upper bound is part of the rule. Current locale data gives French, Spanish and Italian a
    // "many" form for counts such as 1,000,000, and a longer loop would start to demand it of
    // these catalogs.
    for (let n = 0; n <= 1000; n++) taken.add(rules.select(n));
    // Both sides are copied and sorted, so the order in which a list names its categories is free,
    // but a missing or surplus category fails.
    expect([...taken].sort()).toEqual([...categories].sort());
  });

  // In Polish and Russian the last digit decides, except in the teens: 22 is few but 12 is many,
  // and 21 is one but 11 is many. Zero separates the two Portuguese tags, so one list of examples
  // cannot serve both. These rows question the runtime's own locale data, so a runtime without
  // full data can fail here while the catalogs are fine.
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
  // Takes out the plural message, which the order below does not list. It would otherwise be
  // appended to the sequence and be missing from the sample catalog.
  const { 'ChecklistSummary.progressDescription': _inNoOrder, ...orderedSource } = source;
  // The source field tells two cases apart. "none" marks an id that no descriptor in the code
  // carries but that may have a translated text, such as a country name. "empty" marks a
  // descriptor without English, where a translated text is an error. With "note: false" the entry
  // must have no description even though the code has one. "Send.later" is listed but absent from
  // the code, so sequences skip it.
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
  // Follows the order entry by entry. Untranslated ids still have to be present, with their note
  // alone, or as an empty object where the order rules the note out, as for "Send.disclosure".
  const inOrder = {
    smartling: CATALOG_HEADER,
    'CountryName.AT': { description: 'Austria', defaultMessage: 'Österreich' },
    'CountryName.DE': { description: 'Germany' },
    'Send.title': { description: 'Header', defaultMessage: '{asset} senden' },
    'Send.disclosure': {},
    'formatDuration.minutes': { description: 'Minutes', defaultMessage: '{numberOf} Minuten' },
    'OrdinalFormatter.zero': { description: 'Never formatted' },
  };
  const sequence = (name: string) => catalogSequence(order, name, orderedSource).map((e) => e.id);

  // In "de" the country names lead, and in "ja" they follow the ordered ids. In both, messages the
  // order does not know come last, so a new message does not move the existing entries.
  // "Send.englishOnly" is in the code but uncatalogued, so it appears in neither list.
  it('puts the country names first in the reference catalog and last in the others, and leaves out ids the code lacks', () => {
    const withOthers = { ...orderedSource, 'ChecklistSummary.progressDescription': source['ChecklistSummary.progressDescription'], 'Send.englishOnly': { defaultMessage: '{count} left' }, 'Send.a11yHint': { defaultMessage: 'Sends' } };
    const ids = (name: string) => catalogSequence(order, name, withOthers).map((e) => e.id);
    const tail = ['ChecklistSummary.progressDescription', 'Send.a11yHint'];
    expect(ids('de')).toEqual(['CountryName.AT', 'CountryName.DE', 'Send.title', 'Send.disclosure', 'formatDuration.minutes', 'OrdinalFormatter.zero', ...tail]);
    expect(ids('ja')).toEqual(['Send.title', 'Send.disclosure', 'formatDuration.minutes', 'OrdinalFormatter.zero', 'CountryName.AT', 'CountryName.DE', ...tail]);
  });

  it('accepts a catalog in its order, with untranslated entries and texts for ids no descriptor carries', () => {
    expect(catalogProblems(inOrder, orderedSource, ['de'], catalogSequence(order, 'de', orderedSource))).toEqual([]);
  });

  // A change of undefined stands for removing the entry. The other rows overwrite an entry where
  // it stands, so the order stays intact and the problem comes from the content.
  it.each([
    ['an id of the order left out', { 'Send.title': undefined }, 'lacks 1 id of its order: Send.title'],
    ['a text for a message without English source', { 'OrdinalFormatter.zero': { description: 'Never formatted', defaultMessage: 'te' } }, '"OrdinalFormatter.zero" has a text'],
    ['a note where the English catalog has none', { 'Send.disclosure': { description: 'Legal line' } }, '"Send.disclosure" has a note where the English catalog has none'],
    ['a note that drifted from the English one', { 'Send.title': { description: 'Old header', defaultMessage: '{asset} senden' } }, '"Send.title" has a note where the English catalog has another'],
    ['a text for an id without descriptor that drops its argument', { 'formatDuration.minutes': { description: 'Minutes', defaultMessage: 'Minuten' } }, '"formatDuration.minutes" leaves out {numberOf}'],
    ['an id neither the code nor the order has', { 'CountryName.XX': { description: 'Nowhere' } }, '"CountryName.XX" is not a message the code defines'],
  ])('rejects %s', (_case, change, problem) => {
    // The filter is what removes an entry: spreading undefined over "Send.title" would leave its
    // key in the catalog, and the id would still count as present.
    const catalog = Object.fromEntries(Object.entries({ ...inOrder, ...change }).filter(([, v]) => v !== undefined));
    expect(catalogProblems(catalog, orderedSource, ['de'], catalogSequence(order, 'de', orderedSource))).toContainEqual(expect.stringContaining(problem));
  });

  it('names the first id out of place', () => {
    // Moving "CountryName.DE" to the end shifts all the entries after it, yet one problem is
    // expected: the report stops at the first mismatch, here entry 2, instead of repeating itself
    // for each shifted id. The slice drops the header key, which is not part of the order.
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
    // "Send.later" and "Send.englishOnly" are missing because the code has no such messages, and
    // the catalogued flag tells which of the two lists named them. "Camera.shared" is not in the
    // order either, but the set passed as third argument excuses it, so "Send.extra" alone is
    // unnamed. Ids marked "none" are not expected in the code, which is why the country names are
    // not missing.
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
  it('give the reference catalog 251 country names sorted by code, then the shared ids, each once', () => {
    const all = ids(appOrder as CatalogOrder);
    const countries = all.slice(0, 251);
    expect(countries.every((id) => /^CountryName\.[A-Z]{2}$/.test(id))).toBe(true);
    // Sorts a copy, because sort works in place: sorting the array itself would compare it with
    // itself and pass whatever the order was.
    expect([...countries].sort()).toEqual(countries);
    expect(all.slice(251).some((id) => id.startsWith('CountryName.'))).toBe(false);
    // The number of distinct ids and the plain length must both equal the same sum, which rules
    // out duplicates as well as gaps.
    expect(new Set(all).size).toBe(COUNTRY_NAME_COUNT + SHARED_ORDER_LENGTH);
    expect(all).toHaveLength(COUNTRY_NAME_COUNT + SHARED_ORDER_LENGTH);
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

describe('italianProblems', () => {
  // In an ICU message, an apostrophe directly before "{" or a tag starts quoted text, so it has to
  // be doubled there to print as one. Before a letter a single one is already literal. "Le" at the
  // start is also the formal pronoun, but in "Le tue" it is an article.
  it.each([
    ['an elision before a letter', "Chiudi l'app e riprova."],
    ['a doubled apostrophe before an argument', "Converti l''{asset}"],
    ['a doubled apostrophe before a tag', "Leggi l''<link>informativa</link>"],
    ['the informal address, with Le as an article at the start', 'Le tue criptovalute stanno arrivando!'],
    ['a dollar amount as sign, space, figure', 'Guadagna $ 5 in bitcoin'],
  ])('accepts %s', (_case, text) => {
    expect(italianProblems('X.y', text)).toEqual([]);
  });

  // Of the dollar forms, "$5" and "5 $" fail, while "$ 5" passes in the table above.
  it.each([
    ['a typographic apostrophe', 'Chiudi l’app', 'typographic apostrophe'],
    ['a doubled apostrophe before a letter', "Chiudi l''app", 'doubles an apostrophe'],
    ['the formal address', 'Controlli la Sua connessione', 'formally ("Sua")'],
    ['a dollar sign joined to the figure', 'Guadagna $5', 'dollar amount'],
    ['a dollar sign after the figure', 'Guadagna 5 $', 'dollar amount'],
  ])('reports %s', (_case, text, problem) => {
    expect(italianProblems('X.y', text)).toEqual([expect.stringContaining(problem)]);
  });

  it('runs on catalogs that Italian tags select, and on no other', () => {
    const catalog = { smartling: CATALOG_HEADER, 'Send.title': { defaultMessage: 'Invia {asset} con $5', description: 'Header' } };
    // The same catalog passes as French on the next check, so it is the tag that brings in the
    // dollar rule and not the text.
    expect(catalogProblems(catalog, source, ['it'])).toEqual([expect.stringContaining('dollar amount')]);
    expect(catalogProblems(catalog, source, ['fr'])).toEqual([]);
  });
});

describe('the inventory checks', () => {
  // "leading" says how many ids at the start have a fixed place, here the two country names.
  // "keptArguments" records a deliberate difference: "Invite.share" is listed with {url} and
  // {source}, but the code may take {url} alone, with the reason beside it.
  const order: CatalogOrder = {
    catalog: [
      { id: 'CountryName.AT', source: 'none', description: 'Austria' },
      { id: 'CountryName.DE', source: 'none', description: 'Germany' },
      { id: 'Send.title', args: ['asset'] },
      { id: 'Invite.share', args: ['url', 'source'] },
      { id: 'OrdinalFormatter.zero', source: 'empty' },
    ],
    leading: 2,
    keptArguments: { 'Invite.share': { args: ['url'], reason: 'the link carries its source' } },
  };
  const code = {
    'Send.title': { defaultMessage: 'Send {asset}', description: 'Header' },
    'Invite.share': { defaultMessage: 'Join me: {url}', description: 'Share text' },
    'OrdinalFormatter.zero': { description: 'Never formatted' },
  };
  // Builds the comparison from the same messages and inventory that it hands to the check. The two
  // have to match, since the check reads its differences from the comparison. The parameter hides
  // the shared source fixture, so these cases rest on the code object above.
  const problemsOf = (source: Record<string, { defaultMessage?: string; description?: string }>, inventory: CatalogOrder = order) =>
    inventoryProblems(source, inventory, compareInventory(source, inventory));

  it('accepts code that carries every id with the inventory\'s arguments or the kept ones', () => {
    expect(problemsOf(code)).toEqual([]);
  });

  // An exception must still be needed: once "Invite.share" takes both arguments again, keeping it
  // is reported. Arguments are printed sorted, so the inventory's {url}, {source} reads "{source}
  // {url}". For a message without English, a single space already counts as a text.
  it.each([
    ['an id no descriptor carries', { 'Send.title': undefined }, '"Send.title" is in the inventory, but no descriptor carries it ({asset})'],
    ['other arguments than listed', { 'Send.title': { defaultMessage: 'Send {asset} to {name}' } }, '"Send.title" takes {asset} {name} where the inventory lists {asset}'],
    ['other arguments than kept', { 'Invite.share': { defaultMessage: 'Join me' } }, '"Invite.share" takes no arguments where the inventory lists {source} {url}'],
    ['a kept difference that is gone', { 'Invite.share': { defaultMessage: 'Join me: {url}?{source}' } }, '"Invite.share" is kept with other arguments, but takes the inventory\'s'],
    ['an English text for a message that has none', { 'OrdinalFormatter.zero': { defaultMessage: ' ' } }, '"OrdinalFormatter.zero" must have no English text'],
  ])('reports %s', (_case, change, problem) => {
    const source = Object.fromEntries(Object.entries({ ...code, ...change }).filter(([, v]) => v !== undefined)) as typeof code;
    expect(problemsOf(source)).toEqual([expect.stringContaining(problem)]);
  });

  // Shrinks the skeleton to two country names and three shared ids so that a row stays readable.
  // The check of the committed catalog below leaves this argument out and gets the full counts.
  const skeleton = (ids: string[]) => referenceSkeletonProblems(ids, order, { countryNames: 2, sharedOrder: 3 });
  // The two parts are checked separately. With "Send.title" in second place, entry 2 breaks the
  // country block and entry 3 breaks the shared order, giving two problems. A gap gives one:
  // "OrdinalFormatter.zero" stands where "Invite.share" belongs, and the missing fifth entry is
  // not reported on top. Messages after the skeleton, such as "Send.extra", are free.
  it.each([
    ['the country names, then the shared order, then other messages', ['CountryName.AT', 'CountryName.DE', 'Send.title', 'Invite.share', 'OrdinalFormatter.zero', 'Send.extra'], []],
    ['unsorted country names', ['CountryName.DE', 'CountryName.AT', 'Send.title', 'Invite.share', 'OrdinalFormatter.zero'], ['"CountryName.AT" follows "CountryName.DE"']],
    ['a message among the country names', ['CountryName.AT', 'Send.title', 'CountryName.DE', 'Invite.share', 'OrdinalFormatter.zero'], ['entry 2 is "Send.title" where the 2 country names stand', 'entry 3 is "CountryName.DE" where the shared order has "Send.title"']],
    ['a gap in the shared order', ['CountryName.AT', 'CountryName.DE', 'Send.title', 'OrdinalFormatter.zero'], ['entry 4 is "OrdinalFormatter.zero" where the shared order has "Invite.share"']],
  ])('reads the reference skeleton of %s', (_case, ids, problems) => {
    expect(skeleton(ids)).toEqual(problems.map((p) => expect.stringContaining(p)));
  });

  it('checks the first ids of a catalog against the inventory\'s leading ids', () => {
    expect(leadingOrderProblems(['CountryName.AT', 'CountryName.DE', 'Send.title'], order)).toEqual([]);
    expect(leadingOrderProblems(['CountryName.AT', 'Send.title'], order)).toEqual(['entry 2 is "Send.title" where the first 2 ids have "CountryName.DE"']);
    // A catalog that ends too early is reported as missing an entry and does not pass for lack of
    // a mismatch.
    expect(leadingOrderProblems(['CountryName.AT'], order)).toEqual(['entry 2 is missing where the first 2 ids have "CountryName.DE"']);
  });

  // Reads the ids in the order they have on disk, which JSON.parse keeps for keys like these. The
  // header key is filtered out, so index 0 is the first real message.
  const catalogIds = (pkg: string, name: string) => Object.keys(JSON.parse(readFileSync(path.join(__dirname, '..', pkg, 'messages', `${name}.json`), 'utf8')) as object).filter((id) => id !== 'smartling');

  it('finds the committed German catalog in its skeleton: 251 country names, then the shared ids', () => {
    const ids = catalogIds('src/packages/app', 'de');
    expect(referenceSkeletonProblems(ids, appOrder as CatalogOrder)).toEqual([]);
    expect(ids.slice(0, 251).every((id) => id.startsWith('CountryName.'))).toBe(true);
    // With 251 country names at indexes 0 to 250, index 251 is the first shared id. The next check
    // pins the last one to the end of the inventory, so both edges of the shared block are fixed.
    expect(ids[251]).toBe('SuccessScreen.header');
    expect(ids[COUNTRY_NAME_COUNT + SHARED_ORDER_LENGTH - 1]).toBe((appOrder as CatalogOrder).catalog.at(-1)?.id);
  });

  it.each(['en', 'de', 'ja', 'pt-BR'])('finds the first 202 onboarding ids of %s.json in their order', (name) => {
    const ids = catalogIds('src/packages/onboarding', name);
    // The count is compared on its own first: a smaller "leading" in the inventory would let the
    // order check pass while covering fewer ids. Index 201 is then the last of the 202.
    expect((onboardingOrder as CatalogOrder).leading).toBe(202);
    expect(leadingOrderProblems(ids, onboardingOrder as CatalogOrder)).toEqual([]);
    expect(ids[201]).toBe('SelectIdTypeScreenMarqeta.whichIdSsn');
  });
});

describe('shiftedEntryProblems', () => {
  // "Country", "Search" and "Dismiss" each occur under two ids. The second copies stand at the
  // end, outside the run that slides below, and keep showing which translation belongs to that
  // English.
  const english = {
    'Payment.payWith': { defaultMessage: 'Pay with' },
    'Phone.country': { defaultMessage: 'Country' },
    'Phone.selectCountry': { defaultMessage: 'Select your country' },
    'Search.search': { defaultMessage: 'Search' },
    'Search.suggestions': { defaultMessage: 'Suggestions' },
    'Tray.dismiss': { defaultMessage: 'Dismiss' },
    'Tray.error': { defaultMessage: 'An error occurred' },
    'Prices.search': { defaultMessage: 'Search' },
    'Sheet.dismiss': { defaultMessage: 'Dismiss' },
    'Country.title': { defaultMessage: 'Country' },
  };
  const texts = (entries: Record<string, string>) =>
    german(Object.fromEntries(Object.entries(entries).map(([id, defaultMessage]) => [id, { defaultMessage }])));
  const sound = {
    'Payment.payWith': 'Pagar com',
    'Phone.country': 'País',
    'Phone.selectCountry': 'Selecione o seu país',
    'Search.search': 'Pesquisar',
    'Search.suggestions': 'Sugestões',
    'Tray.dismiss': 'Fechar',
    'Tray.error': 'Ocorreu um erro',
    'Prices.search': 'Pesquisar',
    'Sheet.dismiss': 'Fechar',
    'Country.title': 'País',
  };

  // Two English texts may share one translation. "Fechar" on "Tray.error" is accepted here, while
  // "Tray.dismiss" still has its own text, yet the same value is reported once the entries before
  // it have slid too.
  it('accepts a catalog whose texts sit with their ids, one text shared by two English sources included', () => {
    expect(shiftedEntryProblems(texts({ ...sound, 'Tray.error': 'Fechar' }), english)).toEqual([]);
  });

  it('names each entry of a run that slid one place against its ids', () => {
    // From "Phone.country" on, six entries hold the text of the id before them. The three reported
    // ones carry a text that an entry outside the run gives to different English: "País" sits on
    // "Select your country" while "Country.title" has it for "Country".
    const slid = {
      ...sound,
      'Phone.country': 'Pagar com',
      'Phone.selectCountry': 'País',
      'Search.search': 'Selecione o seu país',
      'Search.suggestions': 'Pesquisar',
      'Tray.dismiss': 'Sugestões',
      'Tray.error': 'Fechar',
    };
    const found = shiftedEntryProblems(texts(slid), english).map((problem) => problem.split(' reads ')[0]);
    expect(found).toEqual(['"Phone.selectCountry"', '"Search.suggestions"', '"Tray.error"']);
  });
});

describe('sharedIdProblems', () => {
  // "Success.welcome" has different English in the two packages, so one shared translation must be
  // wrong for one of them. "UI.ok" has the same English in both, so equal texts there are right
  // and add no fault.
  const sources: [string, Record<string, { defaultMessage?: string }>][] = [
    ['app', { 'Success.welcome': { defaultMessage: 'Now you can fund your account.' }, 'UI.ok': { defaultMessage: 'OK' } }],
    ['onboarding', { 'Success.welcome': { defaultMessage: 'You can continue!' }, 'UI.ok': { defaultMessage: 'OK' } }],
  ];
  const catalog = (welcome: string) => german({ 'Success.welcome': { defaultMessage: welcome }, 'UI.ok': { defaultMessage: 'OK' } });

  it.each([
    ['each package renders its own English', catalog('Jetzt können Sie einzahlen.'), catalog('Sie können weitermachen!'), 0],
    ['one text copied over the other package', catalog('Sie können weitermachen!'), catalog('Sie können weitermachen!'), 1],
  ])('%s', (_, app, onboarding, faults) => {
    expect(sharedIdProblems(sources, [['app', app], ['onboarding', onboarding]])).toHaveLength(faults);
  });
});

describe('sameTermProblems', () => {
  // The first id of a group sets the word that the others are held to. With "Menge" on
  // "Order.amount", a "Betrag" on "Tray.amount" is reported. If the first id is missing, the
  // remaining labels are not compared with each other, even when they differ.
  const groups = [['Order.amount', 'Tray.amount', 'Book.amount']];
  it.each([
    ['every label reads the quantity word', { 'Order.amount': 'Menge', 'Tray.amount': 'Menge', 'Book.amount': 'Menge' }, []],
    ['the tray writes the word for a sum of money', { 'Order.amount': 'Menge', 'Tray.amount': 'Betrag', 'Book.amount': 'Menge' }, ['"Tray.amount" reads "Betrag"']],
    ['a label the catalog lacks is not a fault', { 'Order.amount': 'Menge', 'Book.amount': 'Menge' }, []],
    ['without the first label there is nothing to hold the others to', { 'Tray.amount': 'Betrag', 'Book.amount': 'Menge' }, []],
  ])('%s', (_, texts, found) => {
    const catalog = german(Object.fromEntries(Object.entries(texts).map(([id, text]) => [id, { defaultMessage: text }])));
    const problems = sameTermProblems(catalog, groups);
    // The count has to be checked by itself, because the loop below runs zero times for a row that
    // expects no problems and would pass anything.
    expect(problems).toHaveLength(found.length);
    found.forEach((part, index) => expect(problems[index]).toContain(part));
  });

  // Runs once for each key of CATALOG_LOCALES, so a catalog added there is covered without a new
  // case, but its JSON file has to exist or the read throws. No groups are passed, which leaves
  // the choice of labels to the check itself.
  it.each(Object.keys(CATALOG_LOCALES))('the app\'s %s catalog names the order size by one word', (name) => {
    const catalog: unknown = JSON.parse(readFileSync(path.join(__dirname, '..', 'src/packages/app/messages', `${name}.json`), 'utf8'));
    expect(sameTermProblems(catalog)).toEqual([]);
  });
});
