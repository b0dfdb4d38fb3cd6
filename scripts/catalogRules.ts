/**
 * The rules every translated catalog keeps against the English source it translates: ICU texts in the subset
 * the app uses, the source's arguments and tags exactly, plural branches that fit the language, and only ids
 * the code defines.
 */
import { type MessageFormatElement, TYPE, parse } from '@formatjs/icu-messageformat-parser';

/** The translation service's header, first in every catalog. */
export const CATALOG_HEADER = {
  translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
  string_format: 'icu',
} as const;
export const CATALOG_HEADER_KEY = 'smartling';

/**
 * Each catalog file (name without ".json") and the locale tags that select it. The tags decide the plural
 * rules its texts must follow; the packages' tests check that their locale tables agree.
 */
export const CATALOG_LOCALES: Readonly<Record<string, readonly string[]>> = {
  ja: ['ja'],
  de: ['de'],
  'es-ES': ['es-ES', 'es'],
  'es-LA': ['es-LA', 'es-MX'],
  fr: ['fr'],
  id: ['id'],
  it: ['it'],
  ko: ['ko'],
  pl: ['pl'],
  'pt-BR': ['pt-BR'],
  'pt-PT': ['pt-PT', 'pt'],
  ru: ['ru'],
  th: ['th'],
  tr: ['tr'],
  'zh-CN': ['zh-CN', 'zh'],
  'zh-TW': ['zh-TW'],
};

/** Plural categories a text needs, per locale tag, for the whole-number counts the app passes. */
export const PLURAL_CATEGORIES: Readonly<Record<string, readonly Intl.LDMLPluralRule[]>> = {
  en: ['one', 'other'],
  de: ['one', 'other'],
  'es-ES': ['one', 'other'],
  es: ['one', 'other'],
  'es-LA': ['one', 'other'],
  'es-MX': ['one', 'other'],
  it: ['one', 'other'],
  'pt-PT': ['one', 'other'],
  tr: ['one', 'other'],
  fr: ['one', 'other'],
  'pt-BR': ['one', 'other'],
  pt: ['one', 'other'],
  pl: ['one', 'few', 'many', 'other'],
  ru: ['one', 'few', 'many', 'other'],
  id: ['other'],
  ja: ['other'],
  ko: ['other'],
  th: ['other'],
  'zh-CN': ['other'],
  zh: ['other'],
  'zh-TW': ['other'],
};

/** A source catalog as @formatjs/cli extracts it. */
export type SourceCatalog = Readonly<Record<string, { defaultMessage?: string; description?: string }>>;

/**
 * What a message names: its arguments, its tags, the selectors of each plural by argument and the keys of each
 * select by argument (a select's keys are the code's values, the same in every language).
 */
type Shape = { args: Set<string>; tags: Set<string>; plurals: Map<string, Set<string>>; selects: Map<string, Set<string>>; outsideSubset: string[] };

function shapeOf(elements: MessageFormatElement[], shape: Shape = { args: new Set(), tags: new Set(), plurals: new Map(), selects: new Map(), outsideSubset: [] }): Shape {
  for (const el of elements) {
    switch (el.type) {
      case TYPE.argument:
        shape.args.add(el.value);
        break;
      case TYPE.number:
        shape.args.add(el.value);
        if (el.style) shape.outsideSubset.push(`a number style on {${el.value}}`);
        break;
      case TYPE.date:
      case TYPE.time:
        shape.outsideSubset.push(`a date or time argument {${el.value}}`);
        break;
      case TYPE.select: {
        shape.args.add(el.value);
        const keys = shape.selects.get(el.value) ?? new Set<string>();
        for (const [key, option] of Object.entries(el.options)) {
          keys.add(key);
          shapeOf(option.value, shape);
        }
        shape.selects.set(el.value, keys);
        break;
      }
      case TYPE.plural: {
        shape.args.add(el.value);
        if (el.pluralType === 'ordinal') shape.outsideSubset.push(`an ordinal select on {${el.value}}`);
        if (el.offset) shape.outsideSubset.push(`a plural offset on {${el.value}}`);
        const selectors = shape.plurals.get(el.value) ?? new Set<string>();
        for (const [selector, option] of Object.entries(el.options)) {
          selectors.add(selector);
          shapeOf(option.value, shape);
        }
        shape.plurals.set(el.value, selectors);
        break;
      }
      case TYPE.tag:
        shape.tags.add(el.value);
        if (el.children.some((child) => child.type === TYPE.tag)) shape.outsideSubset.push(`a tag nested in <${el.value}>`);
        shapeOf(el.children, shape);
        break;
      default:
        break;
    }
  }
  return shape;
}

type Parsed = { shape: Shape } | { error: string };

function parseMessage(text: string): Parsed {
  try {
    return { shape: shapeOf(parse(text, { requiresOtherClause: true })) };
  } catch (error) {
    // The parser names the kind of fault (UNCLOSED_TAG, EXPECT_ARGUMENT_CLOSING_BRACE …) as the message.
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

const list = (names: Iterable<string>) => [...names].join(', ');
const difference = (a: Set<string>, b: Set<string>) => [...a].filter((x) => !b.has(x));

function cldrCategories(tag: string): Set<string> {
  return new Set(new Intl.PluralRules(tag).resolvedOptions().pluralCategories);
}

function pluralProblems(argument: string, source: Set<string>, text: Set<string>, locales: readonly string[]): string[] {
  const problems: string[] = [];
  const required = new Set<string>(['other', ...[...source].filter((s) => s.startsWith('='))]);
  for (const tag of locales) for (const category of PLURAL_CATEGORIES[tag] ?? []) required.add(category);
  const missing = difference(required, text);
  if (missing.length) problems.push(`the plural on {${argument}} lacks ${list(missing)}`);
  for (const tag of locales) {
    const allowed = cldrCategories(tag);
    const foreign = [...text].filter((s) => !s.startsWith('=') && !allowed.has(s));
    if (foreign.length) problems.push(`the plural on {${argument}} has ${list(foreign)}, which ${tag} never selects`);
  }
  return problems;
}

/** Faults of one English source message: it must parse and keep to the subset. */
export function sourceProblems(source: SourceCatalog): string[] {
  const problems: string[] = [];
  for (const [id, { defaultMessage }] of Object.entries(source)) {
    if (defaultMessage === undefined) continue;
    const parsed = parseMessage(defaultMessage);
    if ('error' in parsed) problems.push(`"${id}" does not parse (${parsed.error})`);
    else for (const use of parsed.shape.outsideSubset) problems.push(`"${id}" uses ${use}`);
  }
  return problems;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The texts of a catalog with their ids, in its order; the header and ids without a text are left out. */
export function catalogTexts(catalog: unknown): (readonly [id: string, text: string])[] {
  if (!isRecord(catalog)) return [];
  return Object.entries(catalog).flatMap(([id, entry]) =>
    id !== CATALOG_HEADER_KEY && isRecord(entry) && typeof entry.defaultMessage === 'string' ? [[id, entry.defaultMessage] as const] : [],
  );
}

type Rendering = { readonly id: string; readonly text: string };

/**
 * The problem of each id whose text renders an English source text otherwise than the first id with that source
 * does, for catalogs that give one English text one translation throughout; `same` says when two renderings count
 * as one.
 */
function oneTranslationProblems(
  texts: readonly (readonly [id: string, text: string])[],
  source: SourceCatalog,
  same: (first: Rendering, other: Rendering) => boolean = (first, other) => first.text === other.text,
): Map<string, string[]> {
  const problems = new Map<string, string[]>();
  const firstRendering = new Map<string, Rendering>();
  for (const [id, text] of texts) {
    const sourceText = source[id]?.defaultMessage;
    if (sourceText === undefined) continue;
    const first = firstRendering.get(sourceText);
    if (!first) firstRendering.set(sourceText, { id, text });
    else if (!same(first, { id, text })) problems.set(id, [`"${id}" renders "${sourceText}" otherwise than "${first.id}" does; one English text has one translation here`]);
  }
  return problems;
}

/**
 * Entries whose text reads as their neighbour's English: the text is what this catalog writes for the English of
 * the entry before or after it (under another id), and nowhere what it writes for the entry's own English. One such
 * entry can be a deliberate choice; two within two places of each other are a run of texts slid one place against
 * their ids (where a slid text is also its neighbour's only rendering, every other entry of the run shows it), which
 * no other check sees, since every text is well formed.
 */
export function shiftedEntryProblems(catalog: unknown, source: SourceCatalog): string[] {
  const texts = catalogTexts(catalog).flatMap(([id, text]) => {
    const english = source[id]?.defaultMessage;
    return english ? [{ id, text, english }] : [];
  });
  // For each English text, the ids that render it by each of their texts.
  const renderings = new Map<string, Map<string, Set<string>>>();
  for (const { id, text, english } of texts) {
    const byText = renderings.get(english) ?? new Map<string, Set<string>>();
    byText.set(text, (byText.get(text) ?? new Set()).add(id));
    renderings.set(english, byText);
  }
  const rendersElsewhere = (english: string, text: string, except: string) =>
    [...(renderings.get(english)?.get(text) ?? [])].some((id) => id !== except);
  const borrowed = texts.map(({ id, text, english }, index) =>
    [texts[index - 1], texts[index + 1]].find(
      (neighbour) => neighbour && neighbour.english !== english && rendersElsewhere(neighbour.english, text, neighbour.id) && !rendersElsewhere(english, text, id),
    ));
  return texts.flatMap(({ id, text }, index) => {
    const neighbour = borrowed[index];
    const inRun = neighbour && [-2, -1, 1, 2].some((step) => borrowed[index + step]);
    return inRun ? [`"${id}" reads "${text}", this catalog's text for "${neighbour.english}" (the English of "${neighbour.id}"): its texts look slid against their ids`] : [];
  });
}

/**
 * Ids both packages define with different English: each package's catalog of one language must render its own
 * English, so a text copied over from the other package's catalog (the same text under the same id) is a fault.
 */
export function sharedIdProblems(
  sources: readonly [name: string, source: SourceCatalog][],
  catalogs: readonly [name: string, catalog: unknown][],
): string[] {
  const [[firstName, first] = ['', {}], [secondName, second] = ['', {}]] = sources;
  const textOf = (catalog: unknown, id: string) => catalogTexts(catalog).find(([own]) => own === id)?.[1];
  const differing = Object.keys(first).filter((id) => Object.hasOwn(second, id) && first[id]?.defaultMessage !== second[id]?.defaultMessage);
  const [[, firstCatalog] = ['', {}], [, secondCatalog] = ['', {}]] = catalogs;
  return differing.flatMap((id) => {
    const text = textOf(firstCatalog, id);
    return text !== undefined && text === textOf(secondCatalog, id)
      ? [`"${id}" reads "${text}" in both ${firstName} and ${secondName}, whose English differs ("${first[id]?.defaultMessage}" against "${second[id]?.defaultMessage}")`]
      : [];
  });
}

/**
 * Labels that name one thing on neighbouring screens and must read alike in every catalog: the advanced order's
 * size is a quantity of the coin on the order tray, its form, its confirmation, its fills and the order book, so
 * a translator who writes the word for a sum of money on one of them tells the customer a different thing.
 */
export const SAME_TERM_IDS: readonly (readonly string[])[] = [
  ['AdvancedOrderDetailsAndConfirmationLayout.amount', 'AmountField.amount', 'AdvancedOrderForm.amount', 'AdvancedOrderDetailsFillScreen.amount', 'Orderbook.amount'],
];

/** The ids of a same-term group whose text differs from the group's first id's (ids the catalog lacks are skipped). */
export function sameTermProblems(catalog: unknown, groups: readonly (readonly string[])[] = SAME_TERM_IDS): string[] {
  const texts = new Map(catalogTexts(catalog));
  return groups.flatMap(([first = '', ...rest]) => {
    const term = texts.get(first);
    if (term === undefined) return [];
    return rest.flatMap((id) => {
      const text = texts.get(id);
      return text !== undefined && text !== term ? [`"${id}" reads "${text}" where "${first}" names the same thing "${term}"`] : [];
    });
  });
}

/**
 * Ids whose German text writes the yield word itself where the source names {interest}, {interest1} or
 * {interest2}: the component fills those with one of its own word messages, lower-cased, and German renders
 * interest and yield by one noun that keeps its capital. The rate label `YieldCenter.rate` keeps its argument.
 */
export const GERMAN_YIELD_WORD_IDS: ReadonlySet<string> = new Set([
  'YieldCenter.ycNuxTitle',
  'YieldCenter.ycNuxSubtitle',
  'YieldCenter.earnMore',
  'YieldCenter.youOwnItAll',
  'YieldCenter.earningAverageRate',
  'YieldCenter.averageInterestRateDescription',
  'YieldCenter.earnedDescription',
  'YieldCenter.pendingDescription',
  'YieldCenter.seeHow',
  'PortfolioYieldCenterCard.earnUpToXAmount',
  // The app would insert the word lower-cased, and German capitalises its nouns.
  'RewardsTray.offDescription',
]);

/**
 * Polish texts that write the sentence without the inserted yield word: after the negation the word would have to
 * stand in the genitive, which the inserted nominative cannot.
 */
export const POLISH_YIELD_WORD_IDS: ReadonlySet<string> = new Set(['RewardsTray.offDescription']);
const YIELD_WORD_ARGUMENTS = ['interest', 'interest1', 'interest2'];

const isGerman = (locales: readonly string[]) => locales.includes('de');

/** The source's arguments a text may leave out: the yield word in German, where the text writes the noun. */
function argumentsWrittenOut(id: string, locales: readonly string[]): readonly string[] {
  if (isGerman(locales) && GERMAN_YIELD_WORD_IDS.has(id)) return YIELD_WORD_ARGUMENTS;
  return locales.includes('pl') && POLISH_YIELD_WORD_IDS.has(id) ? YIELD_WORD_ARGUMENTS : [];
}

const LEGAL_ENTITY_ID = 'PaymentMethodDisclosure.kestrovaUkLtd';
/** The one Thai text that writes the brand in Thai script: the welcome line of the checklist banner. */
export const THAI_SCRIPT_BRAND_ID = 'AccountChecklistBannerData.superTitleInitial';
/** Texts the app shows after an asset code and a space; they open with a middle dot and a space. */
const MIDDLE_DOT_IDS = new Set(['RewardsTray.earning', 'RewardsTray.earnSubtitle']);

function countSigns(elements: MessageFormatElement[]): number {
  let count = 0;
  for (const el of elements) {
    if (el.type === TYPE.pound) count += 1;
    else if (el.type === TYPE.plural || el.type === TYPE.select) for (const option of Object.values(el.options)) count += countSigns(option.value);
    else if (el.type === TYPE.tag) count += countSigns(el.children);
  }
  return count;
}

/** The literal text of a message, arguments and tags left out, so that names in braces never count as words. */
function literalText(elements: MessageFormatElement[]): string {
  return elements
    .map((el) => {
      if (el.type === TYPE.literal) return el.value;
      if (el.type === TYPE.plural || el.type === TYPE.select) return Object.values(el.options).map((o) => literalText(o.value)).join(' ');
      if (el.type === TYPE.tag) return literalText(el.children);
      return ' ';
    })
    .join('');
}

/** Informal second-person pronouns; the German catalog addresses the customer as Sie throughout. */
const GERMAN_INFORMAL = /(?<!\p{L})(du|dich|dir|dein\p{L}*|euch|euer|eure\p{L}*)(?!\p{L})/iu;

/**
 * Writing conventions a text breaks: those of every Latin-script catalog (the brand, the legal entity, the
 * middle dot, line breaks between sentences) and German's own (formal address, German quotation marks, no em
 * dash, no currency signs, a no-break space before the percent sign and inside the card's name, counts written
 * as the argument, the yield word written out).
 */
export function conventionProblems(id: string, text: string, sourceText: string | undefined, locales: readonly string[]): string[] {
  let elements: MessageFormatElement[];
  try {
    elements = parse(text, { requiresOtherClause: true });
  } catch {
    return []; // reported as a syntax fault
  }
  const problems: string[] = [];
  const words = literalText(elements);
  const brandInScript = locales.includes('th') && id === THAI_SCRIPT_BRAND_ID;
  if (sourceText !== undefined && /kestrova/i.test(sourceText) && !/kestrova/i.test(text) && !brandInScript) {
    problems.push(`"${id}" leaves out the brand name Kestrova, which every language writes in Latin letters`);
  }
  if (id === LEGAL_ENTITY_ID ? text !== LEGAL_ENTITY : /Kestrova\s+UK/i.test(text) && !text.includes(LEGAL_ENTITY)) {
    problems.push(`"${id}" must write the legal entity as "${LEGAL_ENTITY}"`);
  }
  if (MIDDLE_DOT_IDS.has(id) && !text.startsWith('\u00b7 ')) problems.push(`"${id}" must begin with a middle dot and a space`);
  if (/\s\{newLine\}|\{newLine\}\s/.test(text)) problems.push(`"${id}" puts a space beside {newLine}`);
  if (!isGerman(locales)) return problems;

  if (GERMAN_INFORMAL.test(words)) problems.push(`"${id}" addresses the customer informally; German uses Sie`);
  if (/["«»‹›]/.test(words)) problems.push(`"${id}" uses straight quotes or guillemets; German quotes with „ and “`);
  else if ((words.match(/„/g) ?? []).length !== (words.match(/“/g) ?? []).length) problems.push(`"${id}" leaves a German quotation unclosed`);
  if (words.includes('—')) problems.push(`"${id}" uses an em dash`);
  if (/[$€£¥]/.test(words)) problems.push(`"${id}" uses a currency sign; German names the currency by its code after the amount`);
  if (/(^|[^\u00a0])%/.test(words)) problems.push(`"${id}" needs a no-break space before the percent sign`);
  if (/Kestrova[ \t]Card/.test(text)) problems.push(`"${id}" needs a no-break space in "Kestrova Card"`);
  if (countSigns(elements)) problems.push(`"${id}" writes the count as #; German writes the count's argument`);
  if (GERMAN_YIELD_WORD_IDS.has(id)) {
    const named = YIELD_WORD_ARGUMENTS.filter((arg) => new RegExp(`\\{${arg}[},]`).test(text));
    if (named.length) problems.push(`"${id}" names {${list(named)}}; German writes the yield word itself`);
  }
  return problems;
}

function textProblems(id: string, text: string, sourceText: string | undefined, locales: readonly string[]): string[] {
  if (text === '') return [`"${id}" has an empty text`];
  const parsed = parseMessage(text);
  if ('error' in parsed) return [`"${id}" does not parse (${parsed.error})`];
  const { shape } = parsed;
  const problems = shape.outsideSubset.map((use) => `"${id}" uses ${use}`);
  const source = sourceText === undefined ? undefined : parseMessage(sourceText);
  // A broken source message is reported as such; there is nothing to bind the text to.
  if (source && 'error' in source) return problems;
  const expected = source?.shape ?? shapeOf([]);
  const writtenOut = argumentsWrittenOut(id, locales);
  const missingArgs = difference(expected.args, shape.args).filter((arg) => !writtenOut.includes(arg));
  const extraArgs = difference(shape.args, expected.args);
  if (missingArgs.length) problems.push(`"${id}" leaves out {${list(missingArgs)}}`);
  if (extraArgs.length) problems.push(`"${id}" names {${list(extraArgs)}}, which the source message does not`);
  const missingTags = difference(expected.tags, shape.tags);
  const extraTags = difference(shape.tags, expected.tags);
  if (missingTags.length) problems.push(`"${id}" leaves out the tags <${list(missingTags)}>`);
  if (extraTags.length) problems.push(`"${id}" has the tags <${list(extraTags)}>, which the source message does not`);
  for (const [argument, selectors] of expected.plurals) {
    const own = shape.plurals.get(argument);
    if (!own) problems.push(`"${id}" does not select on {${argument}} as the source message does`);
    else problems.push(...pluralProblems(argument, selectors, own, locales).map((p) => `"${id}": ${p}`));
  }
  // A select chooses among values the code passes: a translation selects where the source does, on the same keys,
  // so that each language may order and inflect the words the source joins (a type and a side); nowhere else.
  for (const [argument, keys] of shape.selects) {
    const wanted = expected.selects.get(argument);
    if (!wanted) {
      problems.push(`"${id}" uses a select on {${argument}}`);
      continue;
    }
    const lacking = difference(wanted, keys);
    const foreign = difference(keys, wanted);
    if (lacking.length) problems.push(`"${id}": the select on {${argument}} lacks ${list(lacking)}`);
    if (foreign.length) problems.push(`"${id}": the select on {${argument}} has ${list(foreign)}, which the code never passes`);
  }
  for (const argument of expected.selects.keys()) {
    if (!shape.selects.has(argument)) problems.push(`"${id}" does not select on {${argument}} as the source message does`);
  }
  for (const [argument, own] of shape.plurals) {
    if (expected.plurals.has(argument)) continue;
    // A language whose noun agrees with a count the source names may choose its forms by that count.
    if (expected.args.has(argument)) problems.push(...pluralProblems(argument, new Set(), own, locales).map((p) => `"${id}": ${p}`));
    else problems.push(`"${id}" selects on {${argument}}, which the source message does not`);
  }
  return problems;
}

/**
 * The Italian catalogs' house style. Elisions take the straight apostrophe, written once before a letter and
 * twice only where ICU needs it (straight before an argument or a tag); the user is addressed with tu, so a
 * capitalised Lei, Suo or Sua inside a sentence is the formal register slipping in; dollar amounts are
 * written sign, space, figure ("$ 5").
 */
export function italianProblems(id: string, text: string): string[] {
  const problems: string[] = [];
  if (/[\u2018\u2019]/.test(text)) problems.push(`"${id}" uses a typographic apostrophe where Italian writes the straight one`);
  if (/''(?![{<])/.test(text)) problems.push(`"${id}" doubles an apostrophe that stands before a letter`);
  const formal = /[\p{Ll},;] (Lei|Suo|Sua|Suoi|Sue)\b/u.exec(text);
  if (formal) problems.push(`"${id}" addresses the user formally ("${formal[1]}"); the catalog uses tu`);
  if (/\$\d|\d\s?\$/.test(text)) problems.push(`"${id}" writes a dollar amount other than as "$ 5"`);
  return problems;
}

/** What a message names, written as its inventory lists it: argument names, and tags as "<name>". */
export function messageArguments(text: string | undefined): string[] | undefined {
  if (text === undefined) return [];
  const parsed = parseMessage(text);
  if ('error' in parsed) return undefined;
  return [...parsed.shape.args, ...[...parsed.shape.tags].map((tag) => `<${tag}>`)].sort();
}

/** An English source message that names exactly the given arguments and tags, to bind texts of ids the code has no descriptor for. */
function messageNaming(args: readonly string[]): string {
  return args.map((arg) => (arg.startsWith('<') ? `${arg}x</${arg.slice(1)}` : `{${arg}}`)).join(' ');
}

/**
 * One id of a catalog order, as the inventory of the package's messages lists it.
 */
export type OrderEntry = {
  readonly id: string;
  /** The arguments the screens pass, and tags as "<name>"; none when absent. */
  readonly args?: readonly string[];
  /** false: the catalogs carry no note for translators under this id. */
  readonly note?: boolean;
  /** false: the code defines the message but no screen shows it. */
  readonly formatted?: boolean;
  /** "none": no descriptor in the code carries the id; "empty": its descriptor has no English text, and no catalog gives one. */
  readonly source?: 'none' | 'empty';
  /** The note for translators of an id that no descriptor carries. */
  readonly description?: string;
};

/** Arguments a message passes other than the inventory lists, with why the screen passes them. */
export type KeptArguments = Readonly<Record<string, { readonly args: readonly string[]; readonly reason: string }>>;

/**
 * A package's inventory: the ids its catalogs carry, in catalog order, the ids its screens show in English only,
 * how many leading ids every catalog carries in exactly this order, and the messages whose arguments are kept.
 */
export type CatalogOrder = {
  readonly catalog: readonly OrderEntry[];
  readonly uncatalogued?: readonly { readonly id: string; readonly args?: readonly string[] }[];
  readonly leading?: number;
  readonly keptArguments?: KeptArguments;
};

/** The reference catalog: it carries the country names ahead of everything else; the others carry them last. */
export const REFERENCE_CATALOG = 'de';
export const COUNTRY_NAME_PREFIX = 'CountryName.';

/**
 * The ids of one catalog file, in its order: those of the order that the code defines, or that no descriptor
 * carries by design, then the code's other messages, sorted, so that a translated screen shows no English text
 * unless its id is one of those shown in English everywhere. An id the code lacks joins the catalogs once a
 * screen defines it.
 */
export function catalogSequence(order: CatalogOrder, catalogName: string, source: SourceCatalog): OrderEntry[] {
  const carried = order.catalog.filter((e) => e.source === 'none' || Object.hasOwn(source, e.id));
  const placed = new Set([...order.catalog, ...(order.uncatalogued ?? [])].map((e) => e.id));
  const others: OrderEntry[] = Object.keys(source)
    .filter((id) => !placed.has(id))
    .sort()
    .map((id) => ({ id, ...(source[id]?.defaultMessage === undefined ? { source: 'empty' as const } : {}) }));
  if (catalogName === REFERENCE_CATALOG) return [...carried, ...others];
  const isCountry = (entry: OrderEntry) => entry.id.startsWith(COUNTRY_NAME_PREFIX);
  return [...carried.filter((e) => !isCountry(e)), ...carried.filter(isCountry), ...others];
}

/**
 * The note a catalog entry carries: the English catalog's for a message of the code, the inventory's for an id
 * without a descriptor, none where the inventory says so.
 */
export function expectedDescription(entry: OrderEntry, source: SourceCatalog): string | undefined {
  if (entry.note === false) return undefined;
  return entry.description ?? source[entry.id]?.description;
}

/** Ids out of place in a catalog: those it lacks, those no order names, and the first that stands out of order. */
export function orderProblems(ids: readonly string[], expected: readonly string[]): string[] {
  const problems: string[] = [];
  const wanted = new Set(expected);
  const present = new Set(ids);
  const missing = expected.filter((id) => !present.has(id));
  if (missing.length) problems.push(`lacks ${missing.length} ${missing.length === 1 ? 'id' : 'ids'} of its order: ${missing.join(', ')}`);
  const known = ids.filter((id) => wanted.has(id));
  const sequence = expected.filter((id) => present.has(id));
  const at = known.findIndex((id, i) => id !== sequence[i]);
  if (at >= 0) problems.push(`"${known[at]}" stands where "${sequence[at]}" belongs (entry ${at + 1} of the order): run npm run messages`);
  return problems;
}

/**
 * Faults of one translated catalog against the English source of its package, under the locale tags that
 * select it, and against its order when one is given. An empty list means the catalog is sound; a missing text
 * is no fault (the screen shows the English source).
 */
export function catalogProblems(catalog: unknown, source: SourceCatalog, locales: readonly string[], order?: readonly OrderEntry[]): string[] {
  if (!isRecord(catalog)) return ['the catalog is not a JSON object'];
  const problems: string[] = [];
  const ids = Object.keys(catalog);
  // The header is the same character for character in every catalog, its members in their order.
  if (ids[0] !== CATALOG_HEADER_KEY || JSON.stringify(catalog[CATALOG_HEADER_KEY]) !== JSON.stringify(CATALOG_HEADER)) {
    problems.push(`the catalog does not begin with the "${CATALOG_HEADER_KEY}" header`);
  }
  const ordered = new Map((order ?? []).map((entry) => [entry.id, entry]));
  if (order) problems.push(...orderProblems(ids.filter((id) => id !== CATALOG_HEADER_KEY), order.map((e) => e.id)));
  for (const id of ids) {
    if (id === CATALOG_HEADER_KEY) continue;
    const entry = catalog[id];
    const listed = ordered.get(id);
    const withoutDescriptor = listed?.source === 'none';
    if (!Object.hasOwn(source, id) && !withoutDescriptor) {
      problems.push(`"${id}" is not a message the code defines`);
      continue;
    }
    if (!isRecord(entry) || Object.entries(entry).some(([k, v]) => (k !== 'description' && k !== 'defaultMessage') || typeof v !== 'string')) {
      problems.push(`"${id}" must hold only a "description" and a "defaultMessage" text`);
      continue;
    }
    if (listed?.source === 'empty' && entry.defaultMessage !== undefined) {
      problems.push(`"${id}" has a text, but its message has no English source and is never shown`);
    }
    if (listed && entry.description !== expectedDescription(listed, source)) {
      problems.push(`"${id}" has ${entry.description === undefined ? 'no note' : 'a note'} where the English catalog has ${expectedDescription(listed, source) === undefined ? 'none' : 'another'}: run npm run messages`);
    }
    if (typeof entry.defaultMessage === 'string') {
      const sourceText = withoutDescriptor ? messageNaming(listed?.args ?? []) : source[id]?.defaultMessage;
      problems.push(...textProblems(id, entry.defaultMessage, sourceText, locales));
      problems.push(...conventionProblems(id, entry.defaultMessage, withoutDescriptor ? undefined : sourceText, locales));
      if (locales.includes('it')) problems.push(...italianProblems(id, entry.defaultMessage));
    }
  }
  return problems;
}

/** How the code's messages stand against a package's inventory. */
export type InventoryComparison = {
  /** Ids the inventory names that no descriptor carries, with the arguments they take. */
  missing: { id: string; args: readonly string[]; formatted: boolean; catalogued: boolean }[];
  /** Ids of the code that the inventory does not name. */
  unnamed: string[];
  /** Ids whose English source names other arguments or tags than the inventory lists. */
  mismatched: { id: string; expected: readonly string[]; actual: readonly string[] | 'unparsable' }[];
};

/**
 * Compares the extracted English catalog with the inventory. Ids that `alsoNamed` lists (the other package's
 * inventory) count as named: the two packages share some screens' messages.
 */
export function compareInventory(source: SourceCatalog, order: CatalogOrder, alsoNamed: ReadonlySet<string> = new Set()): InventoryComparison {
  const named = [
    ...order.catalog.map((e) => ({ ...e, catalogued: true })),
    ...(order.uncatalogued ?? []).map((e) => ({ ...e, catalogued: false, formatted: true, source: undefined })),
  ];
  const namedIds = new Set(named.map((e) => e.id));
  const result: InventoryComparison = { missing: [], unnamed: [], mismatched: [] };
  for (const entry of named) {
    if (entry.source === 'none') continue;
    const expected = [...(entry.args ?? [])].sort();
    const own = source[entry.id];
    if (!own) {
      result.missing.push({ id: entry.id, args: expected, formatted: entry.formatted !== false, catalogued: entry.catalogued });
      continue;
    }
    const actual = messageArguments(own.defaultMessage);
    if (actual === undefined) result.mismatched.push({ id: entry.id, expected, actual: 'unparsable' });
    else if (actual.join() !== expected.join()) result.mismatched.push({ id: entry.id, expected, actual });
  }
  for (const id of Object.keys(source)) if (!namedIds.has(id) && !alsoNamed.has(id)) result.unnamed.push(id);
  return result;
}

/**
 * Where the code parts from its inventory: an id the inventory names that no descriptor carries, arguments other
 * than the inventory's (unless kept, with the arguments kept), a kept entry that no longer differs, and an English
 * text for a message that must have none.
 */
export function inventoryProblems(source: SourceCatalog, order: CatalogOrder, comparison: InventoryComparison): string[] {
  const list = (args: readonly string[]) => (args.length ? args.map((a) => (a.startsWith('<') ? a : `{${a}}`)).join(' ') : 'no arguments');
  const kept = order.keptArguments ?? {};
  const problems = comparison.missing.map((m) => `"${m.id}" is in the inventory, but no descriptor carries it (${list(m.args)})`);
  const differing = new Set<string>();
  for (const m of comparison.mismatched) {
    differing.add(m.id);
    const actual = m.actual === 'unparsable' ? undefined : m.actual;
    const keptArgs = kept[m.id]?.args;
    if (actual && keptArgs && [...keptArgs].sort().join() === actual.join()) continue;
    problems.push(`"${m.id}" takes ${actual ? list(actual) : 'an unparsable message'} where the inventory lists ${list(m.expected)}`);
  }
  for (const id of Object.keys(kept)) if (!differing.has(id)) problems.push(`"${id}" is kept with other arguments, but takes the inventory's: drop it from keptArguments`);
  for (const entry of order.catalog) {
    if (entry.source === 'empty' && source[entry.id]?.defaultMessage !== undefined) problems.push(`"${entry.id}" must have no English text`);
  }
  return problems;
}

/** How many country names the reference catalog puts ahead of the shared order, and how long that order is. */
export const COUNTRY_NAME_COUNT = 251;
export const SHARED_ORDER_LENGTH = 2241;

/**
 * Faults of the reference catalog's skeleton: the country names, sorted by code, then the whole shared order of
 * the inventory; `ids` are the catalog's ids without its header.
 */
export function referenceSkeletonProblems(
  ids: readonly string[],
  order: CatalogOrder,
  { countryNames = COUNTRY_NAME_COUNT, sharedOrder = SHARED_ORDER_LENGTH }: { countryNames?: number; sharedOrder?: number } = {},
): string[] {
  const shared = order.catalog.filter((e) => !e.id.startsWith(COUNTRY_NAME_PREFIX)).map((e) => e.id);
  const problems: string[] = [];
  const listed = order.catalog.length - shared.length;
  if (listed !== countryNames) problems.push(`the inventory lists ${listed} country names where ${countryNames} belong`);
  if (shared.length !== sharedOrder) problems.push(`the shared order holds ${shared.length} ids where ${sharedOrder} belong`);
  const countries = ids.slice(0, countryNames);
  const notCountry = countries.findIndex((id) => !/^CountryName\.[A-Z]{2}$/.test(id));
  if (countries.length < countryNames) problems.push(`the catalog holds ${countries.length} entries where ${countryNames} country names stand first`);
  else if (notCountry >= 0) problems.push(`entry ${notCountry + 1} is "${countries[notCountry]}" where the ${countryNames} country names stand`);
  else {
    const unsorted = countries.findIndex((id, i) => i > 0 && (countries[i - 1] ?? '') >= id);
    if (unsorted >= 0) problems.push(`"${countries[unsorted]}" follows "${countries[unsorted - 1]}": the country names stand sorted by code`);
  }
  const after = ids.slice(countryNames, countryNames + shared.length);
  const off = shared.findIndex((id, i) => after[i] !== id);
  if (off >= 0) problems.push(`entry ${countryNames + off + 1} is ${after[off] === undefined ? 'missing' : `"${after[off]}"`} where the shared order has "${shared[off]}"`);
  return problems;
}

/** Faults of a catalog whose first ids must be those of its inventory, in order (`ids` without the header). */
export function leadingOrderProblems(ids: readonly string[], order: CatalogOrder): string[] {
  const count = order.leading ?? 0;
  const expected = order.catalog.slice(0, count).map((e) => e.id);
  const off = expected.findIndex((id, i) => ids[i] !== id);
  return off < 0 ? [] : [`entry ${off + 1} is ${ids[off] === undefined ? 'missing' : `"${ids[off]}"`} where the first ${count} ids have "${expected[off]}"`];
}

/** The legal entity that processes card payments; every catalog writes it as English does. */
export const LEGAL_ENTITY = 'Kestrova UK, Ltd.';
const BRAND = 'Kestrova';
const NO_BREAK_SPACE = '\u00a0';

/**
 * The marks a language sets a quoted name in (a button, a field, a defined term, a contract section, the searched
 * text, a literal prefix): the opening and the closing one (the same for ASCII quotes), and the marks it never uses.
 */
export type QuotationMarks = { readonly language: string; readonly open: string; readonly close: string; readonly foreign: RegExp };

export const RUSSIAN_QUOTES: QuotationMarks = { language: 'Russian', open: '«', close: '»', foreign: /["“”„]/u };
export const EUROPEAN_PORTUGUESE_QUOTES: QuotationMarks = { language: 'Portugal\'s Portuguese', open: '«', close: '»', foreign: /["“”„]/u };
export const KOREAN_QUOTES: QuotationMarks = { language: 'Korean', open: "'", close: "'", foreign: /["“”‘’«»]/u };
export const THAI_QUOTES: QuotationMarks = { language: 'Thai', open: '“', close: '”', foreign: /["«»„]/u };
/** Turkish sets names in the plain double quote, as its catalog always has. */
export const TURKISH_QUOTES: QuotationMarks = { language: 'Turkish', open: '"', close: '"', foreign: /[“”„«»]/u };
export const POLISH_QUOTES: QuotationMarks = { language: 'Polish', open: '„', close: '”', foreign: /["“«»]/u };
/** The Polish onboarding keeps to ASCII punctuation, its quotes included. */
export const POLISH_ONBOARDING_QUOTES: QuotationMarks = { language: 'The Polish onboarding', open: '"', close: '"', foreign: /[“”„«»]/u };

const occurrences = (text: string, mark: string) => text.split(mark).length - 1;

/** How many names the English source quotes: pairs of straight double quotes and of curly ones. */
function quotedNameCount(sourceText: string): number {
  let words = sourceText;
  try {
    words = literalText(parse(sourceText, { requiresOtherClause: true }));
  } catch {
    // A source that does not parse is reported as a fault of its own.
  }
  return Math.floor(occurrences(words, '"') / 2) + occurrences(words, '“');
}

/**
 * Faults of a text's quotation marks: marks the language does not use, an unclosed quote, and a name the English
 * source quotes that runs into the sentence unquoted ("нажмите Забыли пароль."). The marks are read in the text as
 * shown, so an apostrophe the message syntax doubles counts once.
 */
export function quotationProblems(id: string, text: string, sourceText: string | undefined, marks: QuotationMarks): string[] {
  let words: string;
  try {
    words = literalText(parse(text, { requiresOtherClause: true }));
  } catch {
    return []; // reported as a syntax fault
  }
  const problems: string[] = [];
  const foreign = marks.foreign.exec(words);
  if (foreign) problems.push(`"${id}" quotes with "${foreign[0]}"; ${marks.language} quotes with ${marks.open}…${marks.close}`);
  const same = marks.open === marks.close;
  const opened = occurrences(words, marks.open);
  const pairs = same ? Math.floor(opened / 2) : Math.min(opened, occurrences(words, marks.close));
  const unclosed = same ? opened % 2 !== 0 : opened !== occurrences(words, marks.close);
  if (unclosed) problems.push(`"${id}" leaves a quotation unclosed (${marks.open}…${marks.close})`);
  const quoted = sourceText === undefined ? 0 : quotedNameCount(sourceText);
  if (!foreign && !unclosed && pairs < quoted) problems.push(`"${id}" leaves unquoted ${quoted === 1 ? 'the name' : `some of the ${quoted} names`} English quotes; ${marks.language} sets ${quoted === 1 ? 'it' : 'each'} in ${marks.open}…${marks.close}`);
  return problems;
}

/** What French typography asks of one catalog: the app's texts, or also the onboarding's colons. */
export type FrenchTypography = { readonly spaceBeforeColon: boolean };

/**
 * Faults of one French text: "?" and "!" (and, where asked, ":") take a no-break space (U+00A0) before them,
 * never a plain space, a narrow one or none; apostrophes are the straight one. The brand and the legal entity
 * are every language's rules (`conventionProblems`).
 */
export function frenchTextProblems(id: string, text: string, sourceText: string | undefined, typography: FrenchTypography): string[] {
  const problems: string[] = [];
  const marks = typography.spaceBeforeColon ? '?!:' : '?!';
  for (let i = 0; i < text.length; i++) {
    const mark = text[i] as string;
    if (!marks.includes(mark)) continue;
    // A colon of a web address or between digits is no punctuation.
    if (mark === ':' && (text.startsWith('//', i + 1) || (/\d/.test(text[i - 1] ?? '') && /\d/.test(text[i + 1] ?? '')))) continue;
    const before = text[i - 1];
    // "?!" and "!!" share the space before the first mark.
    if (before !== undefined && '?!'.includes(before)) continue;
    if (before === NO_BREAK_SPACE) continue;
    const what = before === ' ' ? 'a plain space' : before === '\u202f' ? 'a narrow no-break space' : 'no space';
    problems.push(`"${id}" has ${what} before "${mark}" where French puts a no-break space (U+00A0)`);
  }
  if (text.includes('\u2019')) problems.push(`"${id}" uses the typographic apostrophe; French texts write the straight one (')`);
  return problems;
}

/** The French faults of a whole catalog against its English source; ids without a text are left alone. */
export function frenchCatalogProblems(catalog: unknown, source: SourceCatalog, typography: FrenchTypography): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => frenchTextProblems(id, text, source[id]?.defaultMessage, typography));
}

/**
 * Spanish opens every question with "¿" and every exclamation with "¡" in the sentence it closes, and leaves no
 * opening mark unclosed; a "?" that runs on into a value with no space (the query of a link, `{url}?{source}`)
 * belongs to the link and takes none.
 */
export function invertedMarkProblems(id: string, text: string): string[] {
  const problems: string[] = [];
  const pairs = [
    ['?', '¿', 'question'],
    ['!', '¡', 'exclamation'],
  ] as const;
  for (const [close, open, what] of pairs) {
    let opened = 0;
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      if (ch === open) opened++;
      else if (ch === close) {
        const next = text[i + 1];
        // "?" inside a link runs on into its query; a doubled "?!" or "!!" closes one sentence.
        if (close === '?' && next !== undefined && /[{\p{L}\p{N}=&]/u.test(next)) continue;
        if (opened > 0) opened--;
        else if (!'?!'.includes(text[i - 1] ?? '')) problems.push(`"${id}" closes a ${what} with "${close}" that no "${open}" opens`);
      } else if ((ch === '.' && /\s|$/.test(text[i + 1] ?? '')) || ch === '\n') {
        if (opened > 0) problems.push(`"${id}" opens a ${what} with "${open}" that no "${close}" closes`);
        opened = 0;
      }
    }
    if (opened > 0) problems.push(`"${id}" opens a ${what} with "${open}" that no "${close}" closes`);
  }
  return problems;
}

/**
 * Faults of one Spanish (Spain, es-ES) text: the opening "¿" and "¡" (`invertedMarkProblems`). Quotations use the angle quotes
 * « », never straight or curly double quotes; the customer is addressed as usted, never with a familiar form;
 * the brand and the legal entity stay as the English source writes them. Latin American Spanish (es-LA) has
 * rules of its own (`spanishLatinAmericaTextProblems`).
 */
export function spanishSpainTextProblems(id: string, text: string, sourceText: string | undefined): string[] {
  const problems: string[] = [];
  problems.push(...invertedMarkProblems(id, text));
  if (/["“”]/.test(text)) problems.push(`"${id}" uses double quotes; Spanish (Spain) texts quote with « and »`);
  const familiar = /(?<![\p{L}])(tú|tu|tus|ti|te|contigo)(?![\p{L}])/iu.exec(text);
  if (familiar) problems.push(`"${id}" uses the familiar "${familiar[1]}"; Spanish (Spain) texts address the customer as usted`);
  if (sourceText?.includes(LEGAL_ENTITY) && !text.includes(LEGAL_ENTITY)) problems.push(`"${id}" must write the legal entity "${LEGAL_ENTITY}" as English does`);
  else if (sourceText?.includes(BRAND) && !text.includes(BRAND)) problems.push(`"${id}" must keep the name "${BRAND}" in Latin letters, untranslated`);
  return problems;
}

/** The Spanish (Spain, es-ES) faults of a whole catalog against its English source; ids without a text are left alone. */
export function spanishSpainCatalogProblems(catalog: unknown, source: SourceCatalog): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => spanishSpainTextProblems(id, text, source[id]?.defaultMessage));
}

/** Spain's words where Latin American Spanish has its own: añadir (agregar), introducir (ingresar), coste (costo), the noun retirada (retiro; the participle stays). */
const SPAIN_ONLY_WORDS = /(?<![\p{L}])(añad\p{L}*|añád\p{L}*|introduzc\p{L}*|introduc(?:ir|id[oa]s?|e|en|iendo)|costes?|(?:la|las|una|su|sus) retiradas?)(?![\p{L}])/iu;

/**
 * Faults of one Latin American Spanish (es-LA, also served for es-MX) text: the opening "¿" and "¡" as in every
 * Spanish text; quotations in the double quotes “ ”, never straight quotes or Spain's angle quotes; the customer
 * addressed as usted; the Latin American word where Spain has its own (agregar, ingresar, costo); an amount in US
 * dollars written as the source writes it: the dollar sign before the digits where the source has the sign, the
 * code USD after them where the source names the code. The brand and the legal
 * entity are every language's rules (`conventionProblems`). The onboarding's catalog also joins a number to the word after it with a
 * no-break space (`noBreakAfterNumber`).
 */
export function spanishLatinAmericaTextProblems(id: string, text: string, sourceText: string | undefined, typography: SpanishLatinAmericaTypography = { noBreakAfterNumber: false }): string[] {
  const problems = invertedMarkProblems(id, text);
  if (typography.noBreakAfterNumber && /\d (?=\p{L})/u.test(text)) problems.push(`"${id}" puts a plain space between a number and the word after it; this catalog joins them with a no-break space`);
  if (typography.noBreakAfterNumber && /EE\.[ ]?UU\./u.test(text)) problems.push(`"${id}" writes EE. UU. without the no-break space between its halves`);
  if (/["«»]/.test(text)) problems.push(`"${id}" quotes with straight or angle quotes; Latin American Spanish texts quote with “ and ”`);
  const familiar = /(?<![\p{L}])(tú|tu|tus|ti|te|contigo|vosotros|os)(?![\p{L}])/iu.exec(text);
  if (familiar) problems.push(`"${id}" uses the familiar "${familiar[1]}"; Latin American Spanish texts address the customer as usted`);
  const spain = SPAIN_ONLY_WORDS.exec(text);
  if (spain) problems.push(`"${id}" uses Spain's "${spain[1]}"; Latin American Spanish writes agregar, ingresar, costo and retiro`);
  if (sourceText?.includes('$') && /\d[\s\u00a0]?USD/.test(text)) problems.push(`"${id}" writes an amount with USD after it; Latin American Spanish puts the dollar sign before the digits`);
  else if (/\d[\s\u00a0]?USD/.test(sourceText ?? '') && !sourceText?.includes('$') && /\$\s?\d/.test(text)) problems.push(`"${id}" writes a dollar sign where the source names the currency by its code; keep USD after the digits`);
  return problems;
}

export interface SpanishLatinAmericaTypography {
  /** A number and the word after it are joined by U+00A0 ("1\u00a0min.", "9\u00a0caracteres"). */
  noBreakAfterNumber: boolean;
}

/** The Latin American Spanish (es-LA) faults of a whole catalog against its English source; ids without a text are left alone. */
export function spanishLatinAmericaCatalogProblems(catalog: unknown, source: SourceCatalog, typography?: SpanishLatinAmericaTypography): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => spanishLatinAmericaTextProblems(id, text, source[id]?.defaultMessage, typography));
}

/** The chart's period labels in Brazilian Portuguese: the digit and the unit's initial, with no space. */
const BRAZILIAN_CHART_PERIODS: Readonly<Record<string, string>> = {
  'PriceChart.hourPeriod': '1h',
  'PriceChart.dayPeriod': '1D',
  'PriceChart.weekPeriod': '1S',
  'PriceChart.monthPeriod': '1M',
  'PriceChart.yearPeriod': '1A',
};

/**
 * Faults of one Brazilian Portuguese (pt-BR) text; the catalog of Portugal (pt-PT, pt) has conventions of its own
 * and is not checked here. The customer is você, so the familiar tu forms never occur and seu and sua take no
 * article; ongoing actions take the gerund, never "a" and the infinitive; the words are Brazil's (saque, forma de
 * pagamento, compartilhar, tela, celular); the annual yield is written out, never as APY; the brand takes the
 * feminine article; a dollar amount is US$, a no-break space and the figure; the chart periods are 1h, 1D, 1S,
 * 1M and 1A; the brand and the legal entity stay as the English source writes them.
 */
export function brazilianPortugueseTextProblems(id: string, text: string, sourceText: string | undefined): string[] {
  const problems: string[] = [];
  const word = (pattern: string) => new RegExp(`(?<!\\p{L})(?:${pattern})(?!\\p{L})`, 'iu');
  const familiar = word('tu|teu|teus|tua|tuas|contigo').exec(text);
  if (familiar) problems.push(`"${id}" uses the familiar "${familiar[0]}"; Brazilian texts address the customer as você`);
  // "todos os seus" and "ambas as suas" keep the article, as Brazil writes them.
  const article = word('(?<!(?:tod|amb)[oa]s )(?:o|a|os|as) (?:seu|sua|seus|suas)').exec(text);
  if (article) problems.push(`"${id}" puts an article before the possessive ("${article[0]}"); Brazil writes seu and sua alone`);
  const progressive = word('(?:estou|está|estamos|estão|estava|estávamos) a \\p{L}+[aei]r').exec(text);
  if (progressive) problems.push(`"${id}" writes an ongoing action as "${progressive[0]}"; Brazil uses the gerund`);
  const portugal: [string, string][] = [
    ['levantamento\\p{L}*|levantar', 'saque or sacar'],
    ['método de pagamento|métodos de pagamento', 'forma de pagamento'],
    ['partilh\\p{L}*', 'compartilhar'],
    ['ecrã|ecrãs', 'tela'],
    ['telemóve\\p{L}*', 'celular'],
    ['câmara', 'câmera'],
  ];
  for (const [pattern, brazilian] of portugal) {
    const found = word(pattern).exec(text);
    if (found) problems.push(`"${id}" uses Portugal's "${found[0]}" where Brazil writes ${brazilian}`);
  }
  if (/(?<!\p{L})APY(?!\p{L})/u.test(text)) problems.push(`"${id}" writes APY; Brazilian texts write rendimento percentual anual`);
  const masculine = word('(?:o|do|ao|pelo|no) Kestrova(?! (?:Card|Wallet))').exec(text);
  if (masculine) problems.push(`"${id}" gives the brand a masculine article ("${masculine[0]}"); Kestrova is feminine`);
  if (/(?<!US)\$/.test(text.replace(/'[^']*'/g, '')) || /US\$(?!\u00a0)/.test(text)) {
    problems.push(`"${id}" writes a dollar amount other than as US$, a no-break space and the figure`);
  }
  const period = BRAZILIAN_CHART_PERIODS[id];
  if (period !== undefined && text !== period) problems.push(`"${id}" must be "${period}"`);
  if (sourceText?.includes(LEGAL_ENTITY) && !text.includes(LEGAL_ENTITY)) problems.push(`"${id}" must write the legal entity "${LEGAL_ENTITY}" as English does`);
  else if (sourceText?.includes(BRAND) && !text.includes(BRAND)) problems.push(`"${id}" must keep the name "${BRAND}" in Latin letters, untranslated`);
  return problems;
}

/** The Brazilian Portuguese (pt-BR) faults of a whole catalog against its English source; ids without a text are left alone. */
export function brazilianPortugueseCatalogProblems(catalog: unknown, source: SourceCatalog): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => brazilianPortugueseTextProblems(id, text, source[id]?.defaultMessage));
}

/** The chart's period labels in the Portuguese of Portugal: the digit, a space and the unit's capital initial. */
const PORTUGAL_CHART_PERIODS: Readonly<Record<string, string>> = {
  'PriceChart.hourPeriod': '1 H',
  'PriceChart.dayPeriod': '1 D',
  'PriceChart.weekPeriod': '1 S',
  'PriceChart.monthPeriod': '1 M',
  'PriceChart.yearPeriod': '1 A',
};

/**
 * Faults of one Portuguese (Portugal, pt-PT and pt) text; the Brazilian catalog (pt-BR) has its own conventions
 * (`brazilianPortugueseTextProblems`). The customer is addressed impersonally in the third person, so neither
 * você nor the familiar tu forms occur, and no word for please; ongoing actions take "a" and the infinitive, never
 * the gerund; the words are Portugal's (ecrã, telemóvel, câmara, aplicação, levantamento, partilhar); a name the
 * English source quotes stands in guillemets, and no other marks occur; a dollar amount puts the figure first and the sign after it; the chart periods are 1 H, 1 D, 1 S, 1 M
 * and 1 A; APY stays in English. The brand and the legal entity are every language's rules (`conventionProblems`).
 */
export function europeanPortugueseTextProblems(id: string, text: string, sourceText?: string): string[] {
  const problems: string[] = [];
  const word = (pattern: string) => new RegExp(`(?<!\\p{L})(?:${pattern})(?!\\p{L})`, 'iu');
  const address = word('você|vocês|tu|teu|teus|tua|tuas|contigo').exec(text);
  if (address) problems.push(`"${id}" names the customer with "${address[0]}"; Portugal's texts address the customer impersonally`);
  const please = word('por favor|favor de').exec(text);
  if (please) problems.push(`"${id}" writes "${please[0]}"; Portugal's texts use no word for please`);
  const gerund = word('(?:estou|está|estamos|estão|estava|estávamos|estavam) \\p{L}+ndo').exec(text);
  if (gerund) problems.push(`"${id}" writes an ongoing action as "${gerund[0]}"; Portugal uses a and the infinitive`);
  const brazil: [string, string][] = [
    ['tela|telas', 'ecrã'],
    ['celular|celulares', 'telemóvel'],
    ['câmera|câmeras', 'câmara'],
    ['aplicativo\\p{L}*', 'aplicação'],
    ['saque|saques|sacar', 'levantamento or levantar'],
    ['compartilh\\p{L}*', 'partilhar'],
    ['forma de pagamento|formas de pagamento', 'método de pagamento'],
    ['cadastr\\p{L}*', 'registar'],
  ];
  for (const [pattern, portugal] of brazil) {
    const found = word(pattern).exec(text);
    if (found) problems.push(`"${id}" uses Brazil's "${found[0]}" where Portugal writes ${portugal}`);
  }
  problems.push(...quotationProblems(id, text, sourceText, EUROPEAN_PORTUGUESE_QUOTES));
  const plain = text.replace(/'[^']*'/g, '');
  if (/US\$|\$[\s\u00a0]?[\d{]/.test(plain)) problems.push(`"${id}" puts the dollar sign before the amount; Portugal writes the figure, a space and $`);
  if (id === 'RewardsTray.apy' && text !== 'APY') problems.push(`"${id}" must be "APY"`);
  const period = PORTUGAL_CHART_PERIODS[id];
  if (period !== undefined && text !== period) problems.push(`"${id}" must be "${period}"`);
  return problems;
}

/** The Portuguese (Portugal, pt-PT) faults of a whole catalog; ids without a text are left alone. */
export function europeanPortugueseCatalogProblems(catalog: unknown, source: SourceCatalog = {}): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => europeanPortugueseTextProblems(id, text, source[id]?.defaultMessage));
}

/**
 * What Russian typography asks of one catalog: the app's texts also bind a one-letter word to the next one. With
 * `onScreen`, the text is a line a screen draws, whose figures the money formatter writes, so an amount and its code
 * are not held to the catalog's space.
 */
export type RussianTypography = { readonly noBreakAfterOneLetterWord: boolean; readonly onScreen?: boolean };

/** The ordinal suffix of every category; `zero` is never selected and carries no text. */
const RUSSIAN_ORDINAL_SUFFIX_IDS = /^OrdinalFormatter\.(?:one|two|few|many|other)$/;
const RUSSIAN_ORDINAL_SUFFIX = '-й';

/** Informal second-person forms; the Russian catalogs address the customer with вы. */
const RUSSIAN_INFORMAL = /(?<![\p{L}])(ты|тебя|тебе|тобой|твой|твоя|твое|твоё|твои|твоего|твоей|твоему|твоих|твоим|твоими|твою)(?![\p{L}])/iu;

/** The formal pronoun and its possessive, capitalised. */
const RUSSIAN_CAPITAL_PRONOUN = /(?<![\p{L}])(Вы|Вас|Вам|Вами|Ваш\p{L}*)(?![\p{L}])/gu;

/** Where a sentence (or a plural or select branch) begins, so that a capital pronoun is in its place. */
function opensSentence(before: string): boolean {
  return before.trim() === '' || /([.!?]\s+|\{newLine\}|\n|\{\s*)$/.test(before);
}

/**
 * Faults of one Russian text: е stands for ё; the customer is addressed with вы, in lower case inside a sentence;
 * the em dash has a no-break space (U+00A0) before it and a plain space after it; an amount and its currency code
 * are joined by a no-break space, and so (in the app) is a one-letter word and the word after it; the OK button is
 * written in Cyrillic letters; a name English quotes stands in guillemets, and no other marks occur; the brand and
 * the legal entity stay as the English source writes them.
 */
export function russianTextProblems(id: string, text: string, sourceText: string | undefined, typography: RussianTypography): string[] {
  const problems: string[] = [];
  if (/[ёЁ]/.test(text)) problems.push(`"${id}" writes ё; Russian texts write е`);
  if (/^\{\w+\} price$/.test(sourceText ?? '') && /^Цена:/u.test(text)) problems.push(`"${id}" reads "Цена:" as a field label; a thing's price reads "Цена" and the thing, with no colon`);
  const informal = RUSSIAN_INFORMAL.exec(text);
  if (informal) problems.push(`"${id}" uses the informal "${informal[1]}"; Russian texts address the customer with вы`);
  for (const found of text.matchAll(RUSSIAN_CAPITAL_PRONOUN)) {
    if (!opensSentence(text.slice(0, found.index))) problems.push(`"${id}" capitalises "${found[1]}" inside a sentence; вы is written in lower case there`);
  }
  for (let i = text.indexOf('—'); i !== -1; i = text.indexOf('—', i + 1)) {
    if (i > 0 && text[i - 1] !== NO_BREAK_SPACE) problems.push(`"${id}" needs a no-break space (U+00A0) before the em dash`);
    if (i + 1 < text.length && text[i + 1] !== ' ') problems.push(`"${id}" needs a plain space after the em dash`);
  }
  if (!typography.onScreen && /\d[ \u202f][A-Z]{3}(?![\p{L}])/u.test(text)) problems.push(`"${id}" separates an amount from its currency code by a space other than U+00A0`);
  if (typography.noBreakAfterOneLetterWord) {
    const loose = /(?<![\p{L}\p{N}'-])([а-яА-Я]) (?=\S)/u.exec(text);
    if (loose) problems.push(`"${id}" puts a plain space after the one-letter word "${loose[1]}"; Russian binds it with U+00A0`);
  }
  if (/(?<![\p{L}])OK(?![\p{L}])/u.test(text)) problems.push(`"${id}" writes OK in Latin letters; Russian writes ОК`);
  problems.push(...quotationProblems(id, text, typography.onScreen ? undefined : sourceText, RUSSIAN_QUOTES));
  if (sourceText?.includes(LEGAL_ENTITY) && !text.includes(LEGAL_ENTITY)) problems.push(`"${id}" must write the legal entity "${LEGAL_ENTITY}" as English does`);
  else if (sourceText?.includes(BRAND) && !text.includes(BRAND)) problems.push(`"${id}" must keep the name "${BRAND}" in Latin letters, untranslated`);
  problems.push(...ordinalPlacementProblems(id, text, /(?<![\p{L}])(№)\s*$/u));
  if (RUSSIAN_ORDINAL_SUFFIX_IDS.test(id) && text !== RUSSIAN_ORDINAL_SUFFIX) {
    problems.push(`"${id}" must be "${RUSSIAN_ORDINAL_SUFFIX}": every inserted ordinal numbers a purchase (покупка) in the genitive after после ("после 3${RUSSIAN_ORDINAL_SUFFIX} покупки")`);
  }
  return problems;
}

/** The Russian faults of a whole catalog against its English source; ids without a text are left alone. */
export function russianCatalogProblems(catalog: unknown, source: SourceCatalog, typography: RussianTypography): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => russianTextProblems(id, text, source[id]?.defaultMessage, typography));
}

/** Arguments that hold the ordinal of a purchase: its digits and the catalog's `OrdinalFormatter` suffix ("3rd"). */
const ORDINAL_ARGUMENTS: ReadonlySet<string> = new Set(['nthTrigger', 'nthTriggerOne', 'nthTriggerTwo']);

/**
 * An inserted ordinal is an adjective of the purchase it numbers, so it stands before a word (the noun, its
 * adjective, or the "and" before the second ordinal): at a sentence's end or after a colon it reads as a stray
 * figure ("po zakupie nr 3..", "после покупки: 3-е."). `numberWord` is the language's abbreviation for "number",
 * which takes a cardinal and never an ordinal.
 */
function ordinalPlacementProblems(id: string, text: string, numberWord: RegExp | undefined): string[] {
  const problems: string[] = [];
  for (const found of text.matchAll(/\{(\w+)\}/g)) {
    const argument = found[1] ?? '';
    if (!ORDINAL_ARGUMENTS.has(argument)) continue;
    const before = text.slice(0, found.index);
    const after = text.slice(found.index + found[0].length);
    if (numberWord?.test(before)) problems.push(`"${id}" puts the ordinal {${argument}} after "${numberWord.exec(before)?.[1]}", which numbers with a cardinal; write the ordinal before the purchase it numbers`);
    else if (!/^[ \u00a0]\p{L}/u.test(after)) problems.push(`"${id}": {${argument}} ends its phrase; an ordinal stands before the purchase it numbers`);
  }
  return problems;
}

/** Lower-case forms of the pronouns and possessives by which Polish texts address the customer (written capitalised). */
const POLISH_LOWER_ADDRESS = /(?<![\p{L}])(twój|twoja|twoje|twojego|twojej|twoim|twoją|twoich|twoimi|ciebie|cię|tobie|tobą)(?![\p{L}])/u;

/**
 * Faults of one Polish text: the forms of address are capitalised (Twój, Ciebie, Cię); amounts fixed in the text
 * name their ISO code, never a currency sign; the brand stays in Latin letters wherever the source names it; a name
 * the English source quotes stands in the catalog's quotes (`quotes`, „…” unless told), also after a noun that
 * introduces it ("dotknij opcji „Nie pamiętam hasła”").
 */
export function polishTextProblems(
  id: string,
  text: string,
  sourceText: string | undefined,
  { onScreen = false, quotes = POLISH_QUOTES }: { onScreen?: boolean; quotes?: QuotationMarks } = {},
): string[] {
  const problems: string[] = [];
  const lower = POLISH_LOWER_ADDRESS.exec(text);
  if (lower) problems.push(`"${id}" writes "${lower[1]}" in lower case; Polish capitalises the forms of address`);
  // On a screen, amounts come from the money formatter, which writes the sign as it sees fit.
  const sign = onScreen ? null : /[$€£¥]/.exec(text);
  if (sign) problems.push(`"${id}" uses the currency sign "${sign[0]}"; Polish writes the number, a space and the ISO code`);
  if (sourceText?.includes(BRAND) && !text.includes(BRAND)) problems.push(`"${id}" must keep the name "${BRAND}" in Latin letters, untranslated`);
  if (POLISH_YIELD_WORD_IDS.has(id)) {
    const named = YIELD_WORD_ARGUMENTS.filter((arg) => new RegExp(`\\{${arg}[},]`).test(text));
    if (named.length) problems.push(`"${id}" names {${list(named)}}; Polish writes the sentence without the inserted word, which would stand in the wrong case`);
  }
  problems.push(...ordinalPlacementProblems(id, text, /(?<![\p{L}])(nr)\.?\s*$/u));
  // A screen shows the customer's search and the backend's names as they are.
  if (!onScreen) problems.push(...quotationProblems(id, text, sourceText, quotes));
  return problems;
}

/** The Polish faults of a whole catalog against its English source; ids without a text are left alone. */
export function polishCatalogProblems(catalog: unknown, source: SourceCatalog): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => polishTextProblems(id, text, source[id]?.defaultMessage));
}

/** The Polish formal address (Pan, Pani, Państwo), which the onboarding never uses. */
const POLISH_FORMAL_ADDRESS = /(?<![\p{L}])(Pan|Pana|Panu|Panem|Panie|Pani|Panią|Państwo|Państwa|Państwu|Państwem)(?![\p{L}])/u;
/** The reflexive possessive, written in lower case wherever it does not open a sentence. */
const POLISH_REFLEXIVE_CAPITAL = /(?<![\p{L}])(Sw(?:ój|oj\p{L}*))(?![\p{L}])/gu;
/** Punctuation outside ASCII that the onboarding's Polish texts replace by the ASCII sign (quotes: `POLISH_ONBOARDING_QUOTES`). */
const POLISH_NON_ASCII_PUNCTUATION = /[\u00a0\u202f\u2013\u2014\u2026\u2018\u2019]/u;
/** The attestations whose negation stands in capitals. */
const POLISH_NEGATED_ATTESTATION = /^AttestationsScreen\.\w+_label$/;

/**
 * Faults of one Polish onboarding text, besides the app's Polish rules: the customer is addressed with ty, never
 * Pan or Pani, and Ci is capitalised too; the reflexive swój is in lower case inside a sentence; plain spaces and
 * ASCII punctuation only; the brand is never declined and the card is "Kestrova Card"; the US Social Security card
 * and number take the Polish name of social insurance; two-step is an adjective in words; a step duration is
 * written as English writes it ("5 min"); a date-of-birth pattern is "RRRR-MM-DD"; the Japanese address header and
 * the negations of the attestations stand in capitals.
 */
export function polishOnboardingTextProblems(id: string, text: string, sourceText: string | undefined): string[] {
  const problems = polishTextProblems(id, text, sourceText, { quotes: POLISH_ONBOARDING_QUOTES });
  const formal = POLISH_FORMAL_ADDRESS.exec(text);
  if (formal) problems.push(`"${id}" uses the formal "${formal[1]}"; the onboarding addresses the customer with ty`);
  if (/(?<![\p{L}])ci(?![\p{L}])/u.test(text)) problems.push(`"${id}" writes "ci" in lower case; Polish capitalises the forms of address`);
  for (const found of text.matchAll(POLISH_REFLEXIVE_CAPITAL)) {
    if (!opensSentence(text.slice(0, found.index))) problems.push(`"${id}" capitalises the reflexive "${found[1]}"; it stays in lower case`);
  }
  const punctuation = POLISH_NON_ASCII_PUNCTUATION.exec(text);
  if (punctuation) problems.push(`"${id}" uses U+${punctuation[0].codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}; the onboarding's Polish texts use plain spaces and ASCII punctuation`);
  const declined = /(?<![\p{L}])Kestrov(?!a(?![\p{L}]))\p{L}*/u.exec(text);
  if (declined) problems.push(`"${id}" declines the name as "${declined[0]}"; a word before it carries the case`);
  if (sourceText?.includes('Kestrova Card') && !text.includes('Kestrova Card')) problems.push(`"${id}" must name the card "Kestrova Card"`);
  if (/Social Security|(?<![\p{L}])SSN(?![\p{L}])/u.test(text)) problems.push(`"${id}" keeps the US name of the Social Security card or number; Polish names its own social insurance`);
  if (/\d[- ]?etap/u.test(text)) problems.push(`"${id}" writes two-step with a digit; Polish writes the adjective in words`);
  if (sourceText !== undefined && /^\d+ min$/.test(sourceText) && text !== sourceText) problems.push(`"${id}" must write the duration as "${sourceText}"`);
  if (DATE_OF_BIRTH_PATTERN_IDS.includes(id) && !text.startsWith('RRRR-MM-DD')) problems.push(`"${id}" must give the pattern "RRRR-MM-DD"`);
  if (id === 'EDPCAddressScreen.header' && text !== text.toLocaleUpperCase('pl')) problems.push(`"${id}" stands in capitals`);
  if (POLISH_NEGATED_ATTESTATION.test(id) && sourceText !== undefined && /(?<![\p{L}])not(?![\p{L}])/u.test(sourceText)) {
    if (!/(?<![\p{L}])NIE(?![\p{L}])/u.test(text) || /(?<![\p{L}])[Nn]ie(?![\p{L}])/u.test(text)) problems.push(`"${id}" must write every negation as "NIE"`);
  }
  return problems;
}

/**
 * Two renderings of one English text agree; the Japanese address header differs from the others in its capitals alone,
 * and a field's placeholder may be the start of the others.
 */
function sameTranslation(a: { id: string; text: string }, b: { id: string; text: string }): boolean {
  if (a.text === b.text) return true;
  // A placeholder stands in a field of one line, which cuts a longer text: it may keep the text's start alone.
  const shortened = (placeholder: { id: string; text: string }, other: { text: string }) => placeholder.id.endsWith('_placeholder') && other.text.startsWith(placeholder.text);
  if (shortened(a, b) || shortened(b, a)) return true;
  return (a.id === 'EDPCAddressScreen.header' || b.id === 'EDPCAddressScreen.header') && a.text.toLocaleLowerCase('pl') === b.text.toLocaleLowerCase('pl');
}

/**
 * The Polish faults of the onboarding catalog against its English source, and an English text that the catalog
 * renders in more than one way (one English text has one translation throughout).
 */
export function polishOnboardingCatalogProblems(catalog: unknown, source: SourceCatalog): string[] {
  const texts = catalogTexts(catalog);
  const differing = oneTranslationProblems(texts, source, sameTranslation);
  return texts.flatMap(([id, text]) => [...polishOnboardingTextProblems(id, text, source[id]?.defaultMessage), ...(differing.get(id) ?? [])]);
}

/**
 * What one Chinese catalog asks: its script; which arguments join the Chinese text with no space (in traditional
 * Chinese those that hold a Chinese word, and in its onboarding every argument); whether a dollar amount may be
 * written with the sign.
 */
export type ChineseTypography = {
  readonly script: 'simplified' | 'traditional';
  readonly joinedArguments: 'none' | 'words' | 'all';
  readonly dollarSign: boolean;
};

/** Arguments filled with a Chinese word of the component's own wherever they occur (the interest or yield word). */
const CHINESE_WORD_ARGUMENTS = new Set([...YIELD_WORD_ARGUMENTS, 'yield1', 'yield2']);

/**
 * Arguments that the named messages alone fill with a Chinese word or phrase of the app's own (a day name, the
 * emphasised "instantly", a hold of some days, an ordinal, a headline), or with an element that draws no text of
 * its own (the loading bar of the market header).
 */
const CHINESE_WORD_ARGUMENTS_BY_ID: Readonly<Record<string, readonly string[]>> = {
  'RecurringPeriods.weeklyText': ['weekday'],
  'useRecurringPurchaseText.onDay': ['day'],
  'formatDuration.smartPriceAlert': ['timespan', 'direction'],
  'PricesHeader.marketIs': ['upDown'],
  'RecurringTradeRewardTncDisclosure.toChangeYour': ['confirmation'],
  'LimitsConfirmationCard.trade': ['instantlyText', 'holdDays'],
  'LimitsConfirmationCard.tradeSpend': ['instantlyText', 'holdDays'],
  'LimitsConfirmationCard.buyCrypto': ['instantlyText', 'holdDays'],
  'LimitsConfirmationCard.fullInstant': ['instantlyText'],
  'LimitsConfirmationCard.partialInstant': ['instantlyText', 'holdDays'],
  'LimitsConfirmationCard.withdrawInstant': ['instantlyText', 'holdDays'],
  'LimitsConfirmationCard.tradeInstantly': ['instantlyText'],
  'ControlWithdraw.buyCrypto': ['instantlyText', 'holdDays'],
  'ControlWithdraw.withdrawInstant': ['instantlyText', 'holdDays'],
  'TreatmentWithdraw.buyCrypto': ['instantlyText', 'holdDays'],
  'TreatmentWithdraw.withdrawInstant': ['instantlyText', 'holdDays'],
  'BankAccountDetailsHelpScreen.paperCheck': ['routingNumber', 'accountNumber'],
  'YieldCenter.earned': ['amount'],
  'OrderConfirmationSuccess.body': ['orderSide'],
  'RemovePaymentMethodConfirmationAlert.areYouSure': ['paymentMethodName'],
};



/**
 * Characters written differently in the two scripts, simplified then traditional, each form found in its own script
 * only, so that one form in the other catalog is a character of the wrong script.
 */
const SCRIPT_PAIRS =
  '们們这這说說发發时時为為对對会會还還过過经經门門问問间間关關开開头頭实實现現进進样樣种種边邊产產应應户戶设設请請' +
  '钱錢币幣货貨资資账帳备備连連网網络絡访訪证證认認码碼输輸确確择擇选選项項额額费費务務报報单單电電话話号號邮郵验驗' +
  '错錯误誤线線载載转轉换換购購买買卖賣击擊点點显顯页頁题題帮幫闭閉启啟动動态態处處将將从從无無没沒与與个個机機级級' +
  '历歷记記录錄细細详詳护護隐隱条條协協议議权權册冊创創绑綁银銀汇匯兑兌贷貸担擔奖獎励勵赚賺质質钥鑰签簽扫掃';
const SIMPLIFIED_ONLY = new Set<string>();
const TRADITIONAL_ONLY = new Set<string>();
for (let i = 0; i + 1 < SCRIPT_PAIRS.length; i += 2) {
  const [simplified, traditional] = [SCRIPT_PAIRS[i] as string, SCRIPT_PAIRS[i + 1] as string];
  if (simplified === traditional) continue;
  SIMPLIFIED_ONLY.add(simplified);
  TRADITIONAL_ONLY.add(traditional);
}

/** Stand-ins for values in a flattened text: one that sits apart from Chinese by a space, one that joins it. */
const SPACED_VALUE = '\ue000';
const JOINED_VALUE = '\ue001';
const LINE_BREAK_VALUE = '\ue002';
/** Arguments the components fill with a line feed. */
const LINE_BREAK_ARGUMENTS = new Set(['newLine', 'br']);
const ORDINAL_VALUE = '\ue003';
const FULL_WIDTH_MARKS = '，。！？、：；（）「」『』《》';
const HAN = /\p{Script=Han}/u;

/**
 * A message as the reader sees it: literal text, tags' words in place, each value a stand-in; the branches of a
 * plural come back as texts of their own, since only one of them is ever shown.
 */
function flattenChinese(elements: MessageFormatElement[], joined: (argument: string) => boolean | 'ordinal', branches: string[]): string {
  let out = '';
  for (const el of elements) {
    if (el.type === TYPE.literal) out += el.value;
    else if (el.type === TYPE.tag) out += flattenChinese(el.children, joined, branches);
    else if (el.type === TYPE.plural || el.type === TYPE.select) {
      for (const option of Object.values(el.options)) branches.push(flattenChinese(option.value, joined, branches));
      out += SPACED_VALUE;
    } else if (el.type === TYPE.argument && LINE_BREAK_ARGUMENTS.has(el.value)) out += LINE_BREAK_VALUE;
    else if (el.type === TYPE.argument || el.type === TYPE.number) {
      const kind = joined(el.value);
      out += kind === 'ordinal' ? ORDINAL_VALUE : kind ? JOINED_VALUE : SPACED_VALUE;
    }
    else out += SPACED_VALUE; // the count sign
  }
  return out;
}

function chineseSpacingProblems(id: string, text: string): string[] {
  const problems: string[] = [];
  const chars = [...text];
  const isHan = (c: string | undefined) => c !== undefined && HAN.test(c);
  const isSpaced = (c: string | undefined) => c !== undefined && (/[A-Za-z0-9]/.test(c) || c === SPACED_VALUE);
  const describe = (c: string) => (c === SPACED_VALUE || c === ORDINAL_VALUE ? 'a value' : c === JOINED_VALUE ? 'a Chinese word passed in' : `"${c}"`);
  for (let i = 0; i + 1 < chars.length; i++) {
    const [a, b] = [chars[i] as string, chars[i + 1] as string];
    if ((isHan(a) && (isSpaced(b) || b === ORDINAL_VALUE)) || (isSpaced(a) && isHan(b))) {
      problems.push(`"${id}" joins Chinese text and ${describe(isHan(a) ? b : a)} with no space; Chinese sets Latin words, digits and values off by a half-width space`);
    }
    if ((isHan(a) && b === JOINED_VALUE) || (a === JOINED_VALUE && isHan(b))) continue;
    if (a !== ' ' && a !== '\u00a0') continue;
    const [before, after] = [chars[i - 1], b];
    if (before === ' ' || after === ' ') problems.push(`"${id}" has more than one space in a row`);
    else if ((before !== undefined && FULL_WIDTH_MARKS.includes(before)) || FULL_WIDTH_MARKS.includes(after)) problems.push(`"${id}" puts a space beside full-width punctuation`);
    else if ((before === JOINED_VALUE && isHan(after)) || (isHan(before) && after === JOINED_VALUE)) problems.push(`"${id}" puts a space between Chinese text and a Chinese word passed in`);
    else if (before === ORDINAL_VALUE && isHan(after)) problems.push(`"${id}" puts a space after an ordinal, whose Chinese suffix joins the text after it`);
    else if (a === '\u00a0' && (isHan(before) || isHan(after))) problems.push(`"${id}" uses a no-break space beside Chinese text; Chinese takes a plain half-width space`);
  }
  const halfWidth = /(\p{Script=Han}|[\ue000\ue001])([,.!?;:])(?=\s|$|\p{Script=Han}|[\ue000-\ue002])/u.exec(text);
  if (halfWidth && (HAN.test(halfWidth[1] as string) || HAN.test(text))) {
    problems.push(`"${id}" writes the half-width "${halfWidth[2]}" in Chinese text; Chinese takes full-width punctuation`);
  }
  return problems;
}

/**
 * Faults of one Chinese text: a half-width space, exactly one, between Chinese and a Latin word, a digit or a value
 * (but for the values that join it), none beside full-width punctuation; full-width stops, commas and marks after
 * Chinese; no character of the other script; the customer addressed as 您, never 你; dollar amounts in words
 * where the catalog does not use the sign. The plural categories, the brand and the legal entity are every
 * catalog's rules.
 */
export function chineseTextProblems(id: string, text: string, typography: ChineseTypography): string[] {
  let elements: MessageFormatElement[];
  try {
    elements = parse(text, { requiresOtherClause: true });
  } catch {
    return []; // reported as a syntax fault
  }
  const joined = (argument: string): boolean | 'ordinal' => {
    if (typography.joinedArguments === 'all') return true;
    // An ordinal ends in the catalog's Chinese suffix in either script, so the word after it joins it.
    if (ORDINAL_ARGUMENTS.has(argument)) return 'ordinal';
    if (typography.joinedArguments === 'none') return false;
    return CHINESE_WORD_ARGUMENTS.has(argument) || (CHINESE_WORD_ARGUMENTS_BY_ID[id]?.includes(argument) ?? false);
  };
  const branches: string[] = [];
  const shown = [flattenChinese(elements, joined, branches), ...branches];
  const problems = [...new Set(shown.flatMap((t) => chineseSpacingProblems(id, t)))];
  const words = literalText(elements);
  const foreign = [...words].find((c) => (typography.script === 'simplified' ? TRADITIONAL_ONLY : SIMPLIFIED_ONLY).has(c));
  if (foreign) problems.push(`"${id}" writes "${foreign}", a ${typography.script === 'simplified' ? 'traditional' : 'simplified'} character, in the ${typography.script} catalog`);
  if (/你/.test(words)) problems.push(`"${id}" addresses the customer as 你; Chinese texts use 您`);
  if (!typography.dollarSign && /\$/.test(words)) problems.push(`"${id}" writes a dollar sign; this catalog names the amount, a space and 美元`);
  return problems;
}

/** The Chinese faults of a whole catalog; ids without a text are left alone. */
export function chineseCatalogProblems(catalog: unknown, typography: ChineseTypography): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => chineseTextProblems(id, text, typography));
}

/** A character of Japanese text: kanji, kana, the prolonged sound mark, and full-width punctuation and forms. */
const JAPANESE = '[\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}\\u3000-\\u303f\\u30fb\\u30fc\\uff01-\\uff60]';
const SPACE_BESIDE_JAPANESE = new RegExp(`[ \\u00a0](?=${JAPANESE})|(?<=${JAPANESE})[ \\u00a0]`, 'u');
const ASCII_MARK_BESIDE_JAPANESE = new RegExp(`[,.!?():;](?=${JAPANESE})|(?<=${JAPANESE})[,.!?():;]`, 'u');

/** The chart's period labels in Japanese: the digit 1 and the whole unit word. */
const JAPANESE_CHART_PERIODS: Readonly<Record<string, string>> = {
  'PriceChart.hourPeriod': '1時間',
  'PriceChart.dayPeriod': '1日',
  'PriceChart.weekPeriod': '1週間',
  'PriceChart.monthPeriod': '1ヶ月',
  'PriceChart.yearPeriod': '1年',
  'PriceChart.AllTime': 'すべて',
};

/** Texts that name the sign-up incentive themselves: four in yen, one in dollars' worth of bitcoin. */
const JAPANESE_INCENTIVE_AMOUNTS: Readonly<Record<string, string>> = {
  'AccountChecklistBannerData.superTitleStep1WithIncentive': '500円',
  'AccountChecklistBannerData.superTitleStep2WithIncentive': '500円',
  'AccountChecklistBannerData.superTitleStep2WithIncentiveHasIdv': '500円',
  'AccountChecklistBannerData.superTitleFirstBuy': '500円',
  'AccountChecklistBannerData.titleInitialWithIncentive': '5ドル',
};

/** Texts fixed whole in Japanese: the OK of the country tray, written as in English. */
const JAPANESE_FIXED_TEXTS: Readonly<Record<string, string>> = { 'CountryTray.ok': 'OK' };

/** Transaction statuses that Japanese writes as a short polite sentence with its full stop. */
const JAPANESE_SENTENCE_STATUSES = new Set(['TransactionStatus.status.failed', 'TransactionStatus.status.expired']);

/** The date-of-birth pattern of the Japanese onboarding, which its date fields show and read. */
export const JAPANESE_DATE_OF_BIRTH_PATTERN = '年-月-日（西暦）';
export const DATE_OF_BIRTH_PATTERN_IDS: readonly string[] = ['EDPCPersonalInfoScreen.dob_placeholder', 'PersonalInfoScreen.dob_dateFormat_placeholder'];

/** What Japanese typography allows in one catalog. */
export type JapaneseTypography = {
  /** Ids whose text sets Latin letters and an argument off by spaces (the onboarding's supported-bank note). */
  readonly spacedIds: readonly string[];
  /** The ids whose text is the onboarding's date-of-birth pattern. */
  readonly dateOfBirthPatternIds: readonly string[];
  /** Two-step is written with the kanji numeral (二段階), as the onboarding writes it. */
  readonly kanjiTwoStep: boolean;
  /**
   * The text is a line a screen draws: its amounts carry the currency sign the number format gives them, and a label
   * may stand a space before the figure or code the screen joins to it.
   */
  readonly onScreen?: boolean;
};

/**
 * Faults of one Japanese text: no space beside Japanese text (only between arguments, inside Latin words and
 * after the rewards subtitles' leading middle dot), full-width marks beside Japanese text, half-width digits
 * and letters, no currency sign (a currency word follows the number), no straight or curly quotation marks
 * (「」 quote), the customer never addressed by a pronoun, the brand never in katakana, the chart periods and
 * the incentive amounts as the catalog fixes them, the two sentence statuses ending in a full stop, and (in the
 * onboarding) two-step with the kanji numeral.
 */
export function japaneseTextProblems(id: string, text: string, sourceText: string | undefined, typography: JapaneseTypography): string[] {
  const problems: string[] = [];
  let words = text;
  try {
    words = literalText(parse(text, { requiresOtherClause: true }));
  } catch {
    // A text that does not parse is reported as a syntax fault; its raw form is checked here.
  }
  const spacing = MIDDLE_DOT_IDS.has(id) ? text.replace(/^\u00b7 /, '') : text;
  // A screen joins some labels to a served value ("ETH • 獲得率 4.5% APY") with spaces and a bullet of its own;
  // between Japanese text and Japanese text or full-width marks a space is still the catalog's.
  const spaced = typography.onScreen ? spacing.replace(/ \u2022 /g, '\u2022').replace(new RegExp(`(?<=${JAPANESE}) (?=[\\p{N}\\p{Script=Latin}])`, 'gu'), '') : spacing;
  if (!typography.spacedIds.includes(id) && SPACE_BESIDE_JAPANESE.test(spaced)) problems.push(`"${id}" puts a space beside Japanese text`);
  if (text.includes('\u3000')) problems.push(`"${id}" uses an ideographic space`);
  const mark = ASCII_MARK_BESIDE_JAPANESE.exec(text);
  if (mark) problems.push(`"${id}" writes the half-width "${mark[0]}" beside Japanese text; Japanese uses full-width marks`);
  const wide = /[０-９Ａ-Ｚａ-ｚ]/.exec(text);
  if (wide) problems.push(`"${id}" writes the full-width "${wide[0]}"; digits and Latin letters are half-width`);
  const sign = /[$¥€£＄￥￡]/.exec(words);
  if (sign && !typography.onScreen) problems.push(`"${id}" uses the currency sign "${sign[0]}"; Japanese writes the currency word after the number`);
  if (/["“”‘’]/.test(words)) problems.push(`"${id}" uses Latin quotation marks; Japanese quotes with 「 and 」`);
  const pronoun = /あなた|貴方|君/.exec(words);
  if (pronoun) problems.push(`"${id}" addresses the customer as "${pronoun[0]}"; Japanese writes お客様 and no pronoun`);
  if (/ケストロ/.test(words)) problems.push(`"${id}" writes the brand in katakana; it stays "${BRAND}" in Latin letters`);
  const fixed = JAPANESE_CHART_PERIODS[id] ?? JAPANESE_FIXED_TEXTS[id];
  if (fixed !== undefined && text !== fixed) problems.push(`"${id}" must be "${fixed}"`);
  const amount = JAPANESE_INCENTIVE_AMOUNTS[id];
  if (amount !== undefined && !text.includes(amount)) problems.push(`"${id}" must name the incentive as "${amount}"`);
  if (JAPANESE_SENTENCE_STATUSES.has(id) && !text.endsWith('。')) problems.push(`"${id}" is a short polite sentence ending in "。"`);
  if (typography.dateOfBirthPatternIds.includes(id) && text !== JAPANESE_DATE_OF_BIRTH_PATTERN) {
    problems.push(`"${id}" must be the date-of-birth pattern "${JAPANESE_DATE_OF_BIRTH_PATTERN}", which the date field reads`);
  }
  if (typography.kanjiTwoStep && /2段階/.test(words)) problems.push(`"${id}" writes two-step with a digit; this catalog writes 二段階`);
  if (sourceText?.includes(BRAND) && !text.includes(BRAND)) problems.push(`"${id}" must keep the name "${BRAND}" in Latin letters, untranslated`);
  return problems;
}

/** The Japanese faults of a whole catalog against its English source; ids without a text are left alone. */
export function japaneseCatalogProblems(catalog: unknown, source: SourceCatalog, typography: JapaneseTypography): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => japaneseTextProblems(id, text, source[id]?.defaultMessage, typography));
}

/**
 * Turkish texts of fixed form: the chart periods are the digit 1, a space and the unit, the hour alone abbreviated
 * with a full stop; the onboarding's Japanese date-of-birth field shows the pattern YYYY-AA-GG.
 */
const TURKISH_FIXED_FORMS: Readonly<Record<string, { readonly pattern: RegExp; readonly form: string }>> = {
  'PriceChart.hourPeriod': { pattern: /^1 \p{Ll}+\.$/u, form: '1, a space and the unit, abbreviated with a full stop' },
  'PriceChart.dayPeriod': { pattern: /^1 \p{Ll}+$/u, form: '1, a space and the unit in full' },
  'PriceChart.weekPeriod': { pattern: /^1 \p{Ll}+$/u, form: '1, a space and the unit in full' },
  'PriceChart.monthPeriod': { pattern: /^1 \p{Ll}+$/u, form: '1, a space and the unit in full' },
  'PriceChart.yearPeriod': { pattern: /^1 \p{Ll}+$/u, form: '1, a space and the unit in full' },
  'EDPCPersonalInfoScreen.dob_placeholder': { pattern: /^YYYY-AA-GG(?![\p{L}\d])/u, form: 'the pattern YYYY-AA-GG' },
};
/** The Turkish abbreviation that stands for the annual percentage yield. */
const TURKISH_APY = 'YFG';
/** Familiar second-person pronouns; the Turkish catalogs address the customer with siz. */
const TURKISH_FAMILIAR = /(?<!\p{L})(sen|seni|sana|senin|sende|senden|seninle)(?!\p{L})/iu;

/** Each argument directly followed by the literal text after it, through plural branches and tags. */
function argumentsAndWhatFollows(elements: MessageFormatElement[], found: { name: string; next: string }[] = []): { name: string; next: string }[] {
  elements.forEach((el, i) => {
    const next = elements[i + 1];
    if (el.type === TYPE.argument || el.type === TYPE.number) found.push({ name: el.value, next: next?.type === TYPE.literal ? next.value : '' });
    if (el.type === TYPE.plural || el.type === TYPE.select) for (const option of Object.values(el.options)) argumentsAndWhatFollows(option.value, found);
    if (el.type === TYPE.tag) argumentsAndWhatFollows(el.children, found);
  });
  return found;
}

/**
 * Faults of one Turkish text. A case suffix joins the brand and DApp after the plain apostrophe, written once
 * (never the typographic one, never doubled); an argument never takes a suffix, since the value it stands for
 * cannot be inflected; "Lütfen" stands exactly where the English source says please; the customer is siz, never
 * addressed with the familiar pronouns; an amount fixed in the text puts the number first and the currency sign
 * after a space ("5 $"); the annual yield is YFG, never APY; "dâhil" keeps its circumflex; the abbreviation for
 * minutes ends in a full stop; a few texts have a fixed form (`TURKISH_FIXED_FORMS`).
 */
export function turkishTextProblems(id: string, text: string, sourceText: string | undefined): string[] {
  let elements: MessageFormatElement[];
  try {
    elements = parse(text, { requiresOtherClause: true });
  } catch {
    return []; // reported as a syntax fault
  }
  const problems: string[] = [];
  const words = literalText(elements);
  if (/[\u2018\u2019]/.test(text)) problems.push(`"${id}" uses a typographic apostrophe; Turkish writes the plain one (')`);
  if (/''(?![{<#])/.test(text)) problems.push(`"${id}" doubles an apostrophe that stands before a letter`);
  const joined = /(Kestrova|DApp)(?=\p{Ll})/u.exec(words);
  if (joined) problems.push(`"${id}" joins a suffix to ${joined[1]} without an apostrophe`);
  const suffixed = new Set(argumentsAndWhatFollows(elements).filter(({ next }) => /^'?\p{Ll}/u.test(next)).map(({ name }) => name));
  for (const name of suffixed) problems.push(`"${id}" attaches a suffix to {${name}}; put a noun that carries it after the argument`);
  const pleaseInSource = sourceText !== undefined && /(?<!\p{L})please(?!\p{L})/iu.test(sourceText);
  const lutfen = /(?<!\p{L})lütfen(?!\p{L})/iu.test(words);
  if (pleaseInSource && !lutfen) problems.push(`"${id}" leaves out "Lütfen" where the English source says please`);
  if (!pleaseInSource && lutfen && sourceText !== undefined) problems.push(`"${id}" says "Lütfen" where the English source has no please`);
  const familiar = TURKISH_FAMILIAR.exec(words);
  if (familiar) problems.push(`"${id}" addresses the customer as "${familiar[1]}"; the catalog uses siz`);
  if (/[$€£¥]\s?\d|\d[$€£¥]/.test(words)) problems.push(`"${id}" writes an amount other than as the number, a space and the currency sign ("5 $")`);
  if (/(?<!\p{L})APY(?!\p{L})/u.test(words)) problems.push(`"${id}" writes APY; Turkish writes ${TURKISH_APY}`);
  if (id === 'RewardsTray.apy' && text !== TURKISH_APY) problems.push(`"${id}" must be ${TURKISH_APY}`);
  if (/(?<!\p{L})dahil/iu.test(words)) problems.push(`"${id}" writes "dahil" without the circumflex ("dâhil")`);
  if (/\ddk(?!\.)|\d dk(?!\.)/.test(words)) problems.push(`"${id}" abbreviates minutes without the full stop ("dk.")`);
  const fixed = TURKISH_FIXED_FORMS[id];
  if (fixed && !fixed.pattern.test(text)) problems.push(`"${id}" must be ${fixed.form}`);
  problems.push(...quotationProblems(id, text, sourceText, TURKISH_QUOTES));
  return problems;
}

/** The Turkish faults of a whole catalog against its English source; ids without a text are left alone. */
export function turkishCatalogProblems(catalog: unknown, source: SourceCatalog): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => turkishTextProblems(id, text, source[id]?.defaultMessage));
}

/** The chart's period labels in Thai: the digit 1, a space and the unit word; the hour alone is abbreviated. */
const THAI_CHART_PERIODS: Readonly<Record<string, string>> = {
  'PriceChart.hourPeriod': '1 ชม.',
  'PriceChart.dayPeriod': '1 วัน',
  'PriceChart.weekPeriod': '1 สัปดาห์',
  'PriceChart.monthPeriod': '1 เดือน',
  'PriceChart.yearPeriod': '1 ปี',
  'PriceChart.AllTime': 'ทั้งหมด',
};

/** Thai letters, vowel signs and tone marks (the Thai digits are reported on their own). */
const THAI = '\u0e01-\u0e4f\u0e5a\u0e5b';
/** Words whose full stop is part of the word: the hour and the company suffixes of legal names. */
const THAI_ABBREVIATIONS = /(?:ชม|Ltd|Inc)$/;

/** The text's literal runs, each on its own, so that a full stop before an argument counts as ending a run. */
function literalRuns(elements: MessageFormatElement[], runs: string[] = []): string[] {
  for (const el of elements) {
    if (el.type === TYPE.literal) runs.push(el.value);
    else if (el.type === TYPE.plural || el.type === TYPE.select) for (const o of Object.values(el.options)) literalRuns(o.value, runs);
    else if (el.type === TYPE.tag) literalRuns(el.children, runs);
  }
  return runs;
}

/**
 * Faults of one Thai text. No sentence ends with a mark: no question or exclamation mark at all, and a full stop
 * only inside a figure, an address or an abbreviation (the hour, Ltd., Inc.). Digits are Arabic; the customer is
 * addressed without polite particles; please is โปรด, never กรุณา; crypto is เงินดิจิทัล. A space sets off every
 * Latin word, number and argument from the Thai words beside it, the line-break arguments aside. The chart periods
 * are written out, and the brand stays in Latin letters (`conventionProblems`). On a screen (`onScreen`), a line also
 * holds what the backend served and the keys of the number pad, so only marks right after Thai words count there.
 */
export function thaiTextProblems(id: string, text: string, { onScreen = false, sourceText }: { onScreen?: boolean; sourceText?: string } = {}): string[] {
  let elements: MessageFormatElement[];
  try {
    elements = parse(text, { requiresOtherClause: true });
  } catch {
    return []; // reported as a syntax fault
  }
  const problems: string[] = [];
  const runs = literalRuns(elements);
  const words = runs.join(' ');
  if (onScreen) {
    if (new RegExp(`[${THAI}][.?!？！…]`).test(words)) problems.push(`"${id}" ends a sentence with a mark; Thai texts end sentences without a mark`);
  } else if (/[?!？！…]/.test(words)) problems.push(`"${id}" ends a sentence with a question mark, an exclamation mark or an ellipsis; Thai texts end sentences without a mark`);
  for (const run of onScreen ? [] : runs) {
    for (const stop of run.matchAll(/\.(?=\s|$)/g)) {
      if (!THAI_ABBREVIATIONS.test(run.slice(0, stop.index))) {
        problems.push(`"${id}" ends a sentence with a full stop; Thai texts end sentences without a mark`);
        break;
      }
    }
  }
  if (/[๐-๙]/.test(words)) problems.push(`"${id}" writes Thai digits; Thai texts write Arabic digits`);
  const particle = new RegExp(`(ครับ|ค่ะ|คะ|นะคะ|จ้ะ|จ้า)(?![${THAI}])`).exec(words);
  if (particle) problems.push(`"${id}" uses the polite particle "${particle[1]}"; Thai texts use none`);
  if (words.includes('กรุณา')) problems.push(`"${id}" writes กรุณา; Thai texts ask with โปรด`);
  if (words.includes('คริปโต')) problems.push(`"${id}" writes คริปโต; Thai texts call crypto เงินดิจิทัล`);
  // Line-break arguments are blanked first: they stand in the place of a space.
  const spaced = text.replace(/\{(\w+)\}/g, (whole, name: string) => (LINE_BREAK_ARGUMENTS.has(name) ? ' ' : whole));
  const tight = new RegExp(`[${THAI}][A-Za-z0-9{#]|[A-Za-z0-9}#][${THAI}]`).exec(spaced.replace(/<\/?\w+>/g, ' '));
  if (tight) problems.push(`"${id}" joins a Latin word, a number or an argument to Thai text ("${tight[0]}"); Thai sets them off with a space`);
  const period = THAI_CHART_PERIODS[id];
  if (period !== undefined && text !== period) problems.push(`"${id}" must be "${period}"`);
  if (id === THAI_SCRIPT_BRAND_ID && /kestrova/i.test(text)) problems.push(`"${id}" writes the brand in Thai script, as the welcome line does`);
  problems.push(...quotationProblems(id, text, sourceText, THAI_QUOTES));
  return problems;
}

/** The Thai faults of a whole catalog against its English source; ids without a text are left alone. */
export function thaiCatalogProblems(catalog: unknown, source: SourceCatalog = {}): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => thaiTextProblems(id, text, { sourceText: source[id]?.defaultMessage }));
}

/** Mainland words that the Taiwan catalog writes in its own vocabulary, with the word it uses instead. */
const MAINLAND_WORDS: ReadonlyArray<readonly [string, string]> = [
  ['設置', '設定'],
  ['網絡', '網路'],
  ['互聯網', '網路'],
  ['應用程序', '應用程式'],
  ['訪問', '存取'],
  ['設備', '裝置'],
  ['添加', '新增'],
  ['支付方式', '付款方式'],
  ['搜索', '搜尋'],
  ['信息', '訊息 or 資訊'],
  ['短信', '簡訊'],
  ['身份', '身分'],
  ['了解', '瞭解'],
  ['攝像頭', '相機'],
  ['視頻', '影片'],
  ['默認', '預設'],
  ['年收益率', '年利率'],
];

/**
 * Wording the Taiwan app catalog fixes for single messages: a text that must hold a fragment, or begin with one;
 * "請" that opens a request (the form prompts, the insufficient-funds request, the accessibility prompt, the
 * try-again button), the prefix 已 of a finished state, the chart periods, the fee label and the rate labels.
 */
/** What the wording of one message must be: all of it, its beginning, fragments it holds or never holds. */
type WordingRule = { readonly includes?: readonly string[]; readonly excludes?: readonly string[]; readonly equals?: string; readonly startsWith?: string };

function wordingProblems(id: string, text: string, rule: WordingRule | undefined): string[] {
  if (!rule) return [];
  const problems: string[] = [];
  if (rule.equals !== undefined && text !== rule.equals) problems.push(`"${id}" must read "${rule.equals}"`);
  if (rule.startsWith !== undefined && !text.startsWith(rule.startsWith)) problems.push(`"${id}" must begin with "${rule.startsWith}"`);
  for (const part of rule.includes ?? []) if (!text.includes(part)) problems.push(`"${id}" must hold "${part}"`);
  for (const part of rule.excludes ?? []) if (text.includes(part)) problems.push(`"${id}" must not hold "${part}"`);
  return problems;
}

const TRADITIONAL_APP_WORDING: Readonly<Record<string, WordingRule>> = {
  'FullScreenErrorFallback.tryAgain': { startsWith: '請' },
  'AccountNumberForm.enterYourAccount': { startsWith: '請' },
  'RoutingNumberForm.enterYourRouting': { startsWith: '請' },
  'DAppBrowserConfirmPaymentDialog.insufficientFundError': { includes: ['請'] },
  'AccessibilityConfirmationTray.message': { includes: ['請'] },
  'AccessibilityConfirmationTray.denyButton': { excludes: ['請'] },
  'TransactionStatus.status.completed': { startsWith: '已' },
  'TransactionStatus.status.expired': { startsWith: '已' },
  'TransactionStatus.status.canceled': { startsWith: '已' },
  'TransactionStatus.status.returned': { startsWith: '已' },
  'PaymentMethodCellSubtitle.blocked': { startsWith: '已' },
  'TransactionStatus.status.waitingForClearing': { includes: ['{date} {time}'] },
  'PaymentMethodDisclosure.processedBy': { equals: '處理機構 {link}' },
  'TransactionSingaporeFeeCell.kestrovaFee': { startsWith: 'Kestrova ' },
  'RewardsTray.apy': { equals: '年利率' },
  'RewardsTray.earnSubtitle': { startsWith: '· ', includes: ['年利率'] },
  'RewardsTray.earning': { startsWith: '· ' },
  'CountryTray.changeCountry': { includes: ['國家/地區'] },
  'CountryTray.toChangeYour': { includes: ['國家/地區'] },
  'PriceChart.hourPeriod': { equals: '1 小時' },
  'PriceChart.dayPeriod': { equals: '1 天' },
  'PriceChart.weekPeriod': { equals: '1 週' },
  'PriceChart.monthPeriod': { equals: '1 個月' },
  'PriceChart.yearPeriod': { equals: '1 年' },
};

/**
 * A full-width comma between listed items, where Chinese lists take the enumeration comma 、: a short item right
 * before the word for or, and, etc. ("手機號碼，電子郵件或地址"), or quoted or linked items side by side (a link in
 * its tags, or an argument that the screen fills with a link: "{cardholderAgreement}，{privacyPolicy}"). An item
 * that holds a pronoun, a request or a condition ("，您無法交易或", "，請返回並"), or that brings an example
 * ("，例如"), opens a clause instead, and takes the full-width comma.
 */
const LISTED_ITEM_COMMA = /，((?![例包像如])[\p{sc=Han}A-Za-z]{1,5})(?:或|和|及|與|以及|並|等(?!待))/gu;
const LISTED_MARKED_COMMA = /」，「|”，“|<\/\w+>，<\w+>|\}，\{/;
const CLAUSE_OPENING = /[您我你他她它當若請]/u;

function listCommaProblems(id: string, text: string): string[] {
  const item = [...text.matchAll(LISTED_ITEM_COMMA)].find((found) => !CLAUSE_OPENING.test(found[1] ?? ''));
  const marked = LISTED_MARKED_COMMA.exec(text);
  const found = item?.[0] ?? marked?.[0];
  return found === undefined ? [] : [`"${id}" parts listed items with the full-width comma ("${found}"); Chinese lists take the enumeration comma "、"`];
}

/**
 * Faults of one text of the Taiwan catalogs beyond the rules both Chinese catalogs keep: a mainland word where
 * Taiwan has its own; the letters APY, which the catalog writes as 年利率; a dollar amount named in words rather
 * than with the sign before it; listed items parted by the full-width comma; and, in the app catalog, the wording
 * fixed for single messages.
 */
export function traditionalChineseTextProblems(id: string, text: string, options: { readonly app: boolean }): string[] {
  const problems: string[] = [];
  for (const [mainland, taiwan] of MAINLAND_WORDS) {
    if (text.includes(mainland)) problems.push(`"${id}" writes the mainland word "${mainland}"; the Taiwan catalog writes ${taiwan}`);
  }
  if (/APY/.test(text)) problems.push(`"${id}" writes the letters APY; the Taiwan catalog writes 年利率`);
  if (/\d\s*美元/.test(text)) problems.push(`"${id}" names a dollar amount in words; the Taiwan catalog writes the sign before the amount ("$5")`);
  problems.push(...listCommaProblems(id, text));
  if (!options.app) return problems;
  problems.push(...wordingProblems(id, text, TRADITIONAL_APP_WORDING[id]));
  return problems;
}

/** The Taiwan faults of a whole catalog; ids without a text are left alone. */
export function traditionalChineseCatalogProblems(catalog: unknown, options: { readonly app: boolean }): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => traditionalChineseTextProblems(id, text, options));
}

/** Taiwan words, in simplified characters, that the mainland catalog writes in its own vocabulary, with the word it uses. */
const TAIWAN_WORDS: ReadonlyArray<readonly [string, string]> = [
  ['帐户', '账户'],
  ['设定', '设置'],
  ['网路', '互联网 or 网络'],
  ['连线', '连接'],
  ['应用程式', '应用程序'],
  ['装置', '设备'],
  ['新增', '添加'],
  ['付款方式', '支付方式'],
  ['搜寻', '搜索'],
  ['讯息', '消息 or 信息'],
  ['简讯', '短信'],
  ['身分', '身份'],
  ['瞭解', '了解'],
  ['影片', '视频'],
  ['预设', '默认'],
];

/**
 * Wording the mainland app catalog fixes for single messages: 请 opens the try-again button and, as 请勿, the
 * deny-access button, while the form prompts are bare imperatives; the prefix 已 of a finished state; the delayed
 * send's date and time joined by 的; the processor in a frame of function words; the fee label; the annual yield
 * written out as a label but kept as APY in the start tray; country and region in running text, country alone in
 * the title; the chart periods.
 */
const SIMPLIFIED_APP_WORDING: Readonly<Record<string, WordingRule>> = {
  'FullScreenErrorFallback.tryAgain': { startsWith: '请' },
  'AccountNumberForm.enterYourAccount': { excludes: ['请'] },
  'RoutingNumberForm.enterYourRouting': { excludes: ['请'] },
  'AccessibilityConfirmationTray.denyButton': { startsWith: '请勿' },
  'TransactionStatus.status.completed': { startsWith: '已' },
  'TransactionStatus.status.expired': { startsWith: '已' },
  'TransactionStatus.status.canceled': { startsWith: '已' },
  'TransactionStatus.status.returned': { startsWith: '已' },
  'TransactionStatus.status.waitingForClearing': { includes: ['{date} 的 {time}'] },
  'PaymentMethodDisclosure.processedBy': { equals: '由 {link} 处理' },
  'TransactionSingaporeFeeCell.kestrovaFee': { startsWith: 'Kestrova ' },
  'RewardsTray.apy': { equals: '年收益率' },
  'RewardsTray.earnSubtitle': { includes: ['APY'] },
  'CountryTray.changeCountry': { excludes: ['地区'] },
  'CountryTray.toChangeYour': { includes: ['国家/地区'] },
  'PriceChart.hourPeriod': { equals: '1 小时' },
  'PriceChart.dayPeriod': { equals: '1 天' },
  'PriceChart.weekPeriod': { equals: '1 周' },
  'PriceChart.monthPeriod': { equals: '1 个月' },
  'PriceChart.yearPeriod': { equals: '1 年' },
};

/**
 * Faults of one text of the mainland catalogs beyond the rules both Chinese catalogs keep: a Taiwan word where the
 * mainland has its own, and, in the app catalog, the wording fixed for single messages.
 */
export function simplifiedChineseTextProblems(id: string, text: string, options: { readonly app: boolean }): string[] {
  const problems: string[] = [];
  for (const [taiwan, mainland] of TAIWAN_WORDS) {
    if (text.includes(taiwan)) problems.push(`"${id}" writes the Taiwan word "${taiwan}"; the mainland catalog writes ${mainland}`);
  }
  if (options.app) problems.push(...wordingProblems(id, text, SIMPLIFIED_APP_WORDING[id]));
  return problems;
}

/** The mainland faults of a whole catalog; ids without a text are left alone. */
export function simplifiedChineseCatalogProblems(catalog: unknown, options: { readonly app: boolean }): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => simplifiedChineseTextProblems(id, text, options));
}

/** The chart's period labels in Korean: the digit 1 and the full unit word; the whole history is the plain word for all. */
const KOREAN_CHART_PERIODS: Readonly<Record<string, string>> = {
  'PriceChart.hourPeriod': '1시간',
  'PriceChart.dayPeriod': '1일',
  'PriceChart.weekPeriod': '1주',
  'PriceChart.monthPeriod': '1개월',
  'PriceChart.yearPeriod': '1년',
  'PriceChart.AllTime': '전체',
};

/** Counter and unit words that follow a digit with no space ("1분", "7자리", "5달러"). */
const KOREAN_COUNTERS = '분|초|시간|일|주|개월|년|자리|자|세|회|개|명|건|장|달러|엔|파운드|번째|단계';

/** What Korean typography asks of one catalog: the onboarding also gives one English text one translation. */
export type KoreanTypography = { readonly oneTextPerSource: boolean };

/**
 * Faults of one Korean text: ASCII punctuation, never the full-width marks; Hangul without Hanja; no space before
 * an opening parenthesis, and none between a digit and its counter; no currency sign in the text itself (the
 * amount is the number and the Hangul word for the currency); the annual yield written out, never as APY; a dapp
 * is 디앱(DApp); no 당신 for the customer; the chart periods in their fixed forms; the brand in Latin letters and
 * never in Hangul; a name English quotes stands in ASCII single quotes ('도움이 필요합니다'를). With `onScreen`, the text is a line a screen draws, whose amounts carry their currency sign and whose
 * reward labels and dapp names come from the backend as they are.
 */
export function koreanTextProblems(id: string, text: string, sourceText: string | undefined, { onScreen = false }: { onScreen?: boolean } = {}): string[] {
  let words = text;
  try {
    words = literalText(parse(text, { requiresOtherClause: true }));
  } catch {
    // A text that does not parse is reported as a syntax fault; its raw characters are still checked.
  }
  const problems: string[] = [];
  const fullWidth = /[。、！？（），：；「」『』【】〜]/u.exec(words);
  if (fullWidth) problems.push(`"${id}" uses the full-width mark "${fullWidth[0]}"; Korean texts use ASCII punctuation`);
  const hanja = /\p{Script=Han}/u.exec(words);
  if (hanja) problems.push(`"${id}" writes the Hanja "${hanja[0]}"; Korean texts are written in Hangul`);
  if (/\S \(/u.test(text)) problems.push(`"${id}" puts a space before an opening parenthesis, which Korean attaches to the word before it`);
  const counter = new RegExp(`\\d[ \\u00a0](${KOREAN_COUNTERS})(?![가-힣])`, 'u').exec(words);
  if (counter) problems.push(`"${id}" puts a space between a digit and "${counter[1]}"; Korean joins a counter to its number`);
  // A screen's amounts come formatted with their currency sign whatever the catalog writes.
  const sign = onScreen ? null : /[$€£¥₩]/u.exec(words);
  if (sign) problems.push(`"${id}" uses the currency sign "${sign[0]}"; Korean writes the number and the currency word (5달러)`);
  // A screen also shows the backend's reward labels ("4.5% APY") and dapp names as they are served.
  if (!onScreen && /(?<![A-Za-z])APY(?![A-Za-z])/u.test(words)) problems.push(`"${id}" writes APY; Korean writes the annual yield out (연 수익률)`);
  if (!onScreen && /(?<!디앱\()DApp(?![A-Za-z])/u.test(words)) problems.push(`"${id}" writes DApp without its Hangul form; Korean writes 디앱(DApp)`);
  if (/당신/u.test(words)) problems.push(`"${id}" addresses the customer as 당신; Korean texts name no one or use 귀하`);
  if (/케스트로바/u.test(words)) problems.push(`"${id}" writes the brand in Hangul; it stays "${BRAND}" in Latin letters`);
  const period = KOREAN_CHART_PERIODS[id];
  if (period !== undefined && text !== period) problems.push(`"${id}" must be "${period}"`);
  if (sourceText?.includes(LEGAL_ENTITY) && !text.includes(LEGAL_ENTITY)) problems.push(`"${id}" must write the legal entity "${LEGAL_ENTITY}" as English does`);
  // A screen shows the backend's names and the customer's search as they are, whatever marks they hold.
  if (!onScreen) problems.push(...quotationProblems(id, text, sourceText, KOREAN_QUOTES));
  return problems;
}

/** The Korean faults of a whole catalog against its English source; ids without a text are left alone. */
export function koreanCatalogProblems(catalog: unknown, source: SourceCatalog, typography: KoreanTypography): string[] {
  const texts = catalogTexts(catalog);
  const differing = typography.oneTextPerSource ? oneTranslationProblems(texts, source) : new Map<string, string[]>();
  return texts.flatMap(([id, text]) => [...koreanTextProblems(id, text, source[id]?.defaultMessage), ...(differing.get(id) ?? [])]);
}

/** Pronouns of the familiar address, which the Indonesian catalogs never use: the customer is always Anda. */
const INDONESIAN_FAMILIAR = /(?<!\p{L})(kamu|engkau|dikau|kau)(?!\p{L})/iu;
/** The chart period buttons: the digit 1, a plain space and the capital initial of the Indonesian unit. */
const INDONESIAN_CHART_PERIODS: Readonly<Record<string, string>> = {
  'PriceChart.hourPeriod': '1 J',
  'PriceChart.dayPeriod': '1 H',
  'PriceChart.weekPeriod': '1 M',
  'PriceChart.monthPeriod': '1 B',
  'PriceChart.yearPeriod': '1 T',
};

/** What the Indonesian rules ask of a text: on screen, amounts come formatted by the number formats, whatever the catalog writes. */
export type IndonesianTypography = { readonly onScreen?: boolean };

/**
 * Faults of one Indonesian text: the customer is addressed as Anda, with a capital A, never in the familiar form;
 * no space before an exclamation or question mark; Latin letters without diacritics, plain quotes and plain spaces;
 * the dollar sign directly before the digits; step durations as "5 mnt"; the chart periods as "1 J"; the brand and
 * the legal entity as English writes them.
 */
export function indonesianTextProblems(id: string, text: string, sourceText: string | undefined, typography: IndonesianTypography = {}): string[] {
  const parsed = parseMessage(text);
  const words = 'shape' in parsed ? literalText(parse(text)) : text;
  const problems: string[] = [];
  // "anda" inside an e-mail address or a web address is no form of address.
  const lower = /(?<![\p{L}@.])anda(?![\p{L}@.])/u.exec(words);
  if (lower) problems.push(`"${id}" writes "anda" in lower case; Indonesian always capitalises Anda`);
  const familiar = INDONESIAN_FAMILIAR.exec(words);
  if (familiar) problems.push(`"${id}" uses the familiar "${familiar[1]}"; Indonesian addresses the customer as Anda`);
  // Arguments stand as a space in the literal text, so the marks are looked for in the text as written.
  if (/[ \u00a0][!?]/u.test(text)) problems.push(`"${id}" puts a space before "!" or "?", which Indonesian writes as English does`);
  const curly = /[\u2018\u2019\u201c\u201d\u00ab\u00bb]/u.exec(words);
  if (curly) problems.push(`"${id}" uses the typographic mark "${curly[0]}"; Indonesian texts use plain ASCII quotes`);
  if (typography.onScreen) return problems;
  const accented = /[\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f\u1e00-\u1eff]/u.exec(words);
  if (accented) problems.push(`"${id}" writes the letter "${accented[0]}"; Indonesian is written without diacritics`);
  if (words.includes('\u00a0') && !sourceText?.includes('\u00a0')) problems.push(`"${id}" holds a no-break space; Indonesian texts use plain spaces`);
  if (/\$[ \u00a0]\d|\d[ \u00a0]?\$/u.test(words)) problems.push(`"${id}" separates the dollar sign from the digits; Indonesian writes $5 as English does`);
  const duration = sourceText !== undefined ? /^(\d+) min$/u.exec(sourceText) : null;
  if (duration && text !== `${duration[1]} mnt`) problems.push(`"${id}" must be "${duration[1]} mnt"`);
  const period = INDONESIAN_CHART_PERIODS[id];
  if (period !== undefined && text !== period) problems.push(`"${id}" must be "${period}"`);
  if (sourceText?.includes(LEGAL_ENTITY) && !text.includes(LEGAL_ENTITY)) problems.push(`"${id}" must write the legal entity "${LEGAL_ENTITY}" as English does`);
  else if (sourceText?.includes(BRAND) && !text.includes(BRAND)) problems.push(`"${id}" must keep the name "${BRAND}" in Latin letters, untranslated`);
  return problems;
}

/** The Indonesian faults of a whole catalog against its English source; ids without a text are left alone. */
export function indonesianCatalogProblems(catalog: unknown, source: SourceCatalog): string[] {
  return catalogTexts(catalog).flatMap(([id, text]) => indonesianTextProblems(id, text, source[id]?.defaultMessage));
}
