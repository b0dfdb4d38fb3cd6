/**
 * The rules every translated catalog keeps against the English source it translates: ICU texts in the subset
 * the app uses, the source's arguments and tags exactly, plural branches that fit the language, and only ids
 * the code defines.
 */
import { type MessageFormatElement, TYPE, parse } from '@formatjs/icu-messageformat-parser';

/** The translation service's header, first in every catalog. */
export const CATALOG_HEADER = {
  translate_paths: { path: '*/defaultMessage', key: '{*}/defaultMessage', instruction: '*/description' },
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

/** What a message names: its arguments, its tags, and the selectors of each plural by argument. */
type Shape = { args: Set<string>; tags: Set<string>; plurals: Map<string, Set<string>>; outsideSubset: string[] };

function shapeOf(elements: MessageFormatElement[], shape: Shape = { args: new Set(), tags: new Set(), plurals: new Map(), outsideSubset: [] }): Shape {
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
      case TYPE.select:
        shape.args.add(el.value);
        shape.outsideSubset.push(`a select on {${el.value}}`);
        for (const option of Object.values(el.options)) shapeOf(option.value, shape);
        break;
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

function sameJson(a: unknown, b: unknown): boolean {
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && sameJson(a[k], b[k]));
  }
  return a === b;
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
  const missingArgs = difference(expected.args, shape.args);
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
  for (const argument of shape.plurals.keys()) {
    if (!expected.plurals.has(argument)) problems.push(`"${id}" selects on {${argument}}, which the source message does not`);
  }
  return problems;
}

/**
 * Faults of one translated catalog against the English source of its package, under the locale tags that
 * select it. An empty list means the catalog is sound.
 */
export function catalogProblems(catalog: unknown, source: SourceCatalog, locales: readonly string[]): string[] {
  if (!isRecord(catalog)) return ['the catalog is not a JSON object'];
  const problems: string[] = [];
  const ids = Object.keys(catalog);
  if (ids[0] !== CATALOG_HEADER_KEY || !sameJson(catalog[CATALOG_HEADER_KEY], CATALOG_HEADER)) {
    problems.push(`the catalog does not begin with the "${CATALOG_HEADER_KEY}" header`);
  }
  for (const id of ids) {
    if (id === CATALOG_HEADER_KEY) continue;
    const entry = catalog[id];
    if (!Object.hasOwn(source, id)) {
      problems.push(`"${id}" is not a message the code defines`);
      continue;
    }
    if (!isRecord(entry) || Object.entries(entry).some(([k, v]) => (k !== 'description' && k !== 'defaultMessage') || typeof v !== 'string')) {
      problems.push(`"${id}" must hold only a "description" and a "defaultMessage" text`);
      continue;
    }
    if (typeof entry.defaultMessage === 'string') {
      problems.push(...textProblems(id, entry.defaultMessage, source[id]?.defaultMessage, locales));
    }
  }
  return problems;
}
