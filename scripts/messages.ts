/**
 * Extracts the English source catalog of each package with @formatjs/cli, lays out every catalog in its package's
 * catalog order, and checks the translated catalogs against the English one.
 *   tsx scripts/messages.ts                 writes <package>/messages/en.json and brings every translated catalog
 *                                           into its order (texts kept, notes from the English catalog)
 *   tsx scripts/messages.ts --check         fails when a committed catalog differs from the code or breaks a rule
 *   tsx scripts/messages.ts --inventory     lists the ids the inventory names that the code lacks (with their
 *                                           arguments), the code's ids it does not name, and arguments that differ
 *   tsx scripts/messages.ts --todo <name>   prints, as JSON in catalog order, the entries of catalog <name> (de,
 *                                           es-ES, …) that have no text yet, with the English source and arguments
 *   tsx scripts/messages.ts --status        how many entries of each catalog have a text
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import appOrder from './catalogOrder/app.json';
import onboardingOrder from './catalogOrder/onboarding.json';
import {
  CATALOG_HEADER,
  CATALOG_HEADER_KEY,
  CATALOG_LOCALES,
  type CatalogOrder,
  type InventoryComparison,
  type SourceCatalog,
  REFERENCE_CATALOG,
  catalogSequence,
  compareInventory,
  inventoryProblems,
  leadingOrderProblems,
  referenceSkeletonProblems,
  expectedDescription,
  catalogProblems as translationProblems,
  frenchCatalogProblems,
  spanishLatinAmericaCatalogProblems,
  spanishSpainCatalogProblems,
  brazilianPortugueseCatalogProblems,
  europeanPortugueseCatalogProblems,
  polishCatalogProblems,
  polishOnboardingCatalogProblems,
  indonesianCatalogProblems,
  russianCatalogProblems,
  turkishCatalogProblems,
  japaneseCatalogProblems,
  DATE_OF_BIRTH_PATTERN_IDS,
  chineseCatalogProblems,
  simplifiedChineseCatalogProblems,
  traditionalChineseCatalogProblems,
  koreanCatalogProblems,
  sourceProblems,
  thaiCatalogProblems,
  shiftedEntryProblems,
  sameTermProblems,
  sharedIdProblems,
  catalogTexts,
} from './catalogRules';
import { GLOSSARY, glossaryProblems } from './catalogGlossary';

const root = path.resolve(__dirname, '..');
export const CATALOG_PACKAGES = ['src/packages/app', 'src/packages/onboarding'] as const;
/**
 * Message ids join a component name and a key with a dot. Hooks and functions lend their own names
 * ("useInviteInfo.shareMessage", "formatOrdinalDay.26th"), and a screen or a key may add a hyphenated variant
 * ("AddEuropeanPaymentDetails.verifySepaDetailsVanImprovedUX-2").
 */
export const MESSAGE_ID = /^[A-Za-z][A-Za-z0-9]*(-[A-Za-z0-9]+)*\.[A-Za-z0-9_.]+(-[A-Za-z0-9]+)*$/;

type Catalog = Record<string, { defaultMessage: string; description?: string }>;

type Package = (typeof CATALOG_PACKAGES)[number];

/** Each package's inventory: its catalogs' ids in order, with the arguments of each message. */
export const CATALOG_ORDERS: Readonly<Record<Package, CatalogOrder>> = {
  'src/packages/app': appOrder as CatalogOrder,
  'src/packages/onboarding': onboardingOrder as CatalogOrder,
};

/**
 * Source folders whose messages a package's catalog also carries: the app draws the shared components, the design
 * system and the data layer's failure texts; both draw the screen kit's camera pieces.
 */
const EXTRA_SOURCES: Partial<Record<(typeof CATALOG_PACKAGES)[number], readonly string[]>> = {
  'src/packages/app': ['src/components', 'vrd-mobile', 'src/packages/data-layer', 'src/packages/kit'],
  'src/packages/onboarding': ['src/packages/kit'],
};

function extract(pkg: string): Catalog {
  const dir = mkdtempSync(path.join(tmpdir(), 'messages-'));
  const out = path.join(dir, 'en.json');
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('@formatjs/cli/bin/formatjs'),
        'extract',
        `${pkg}/**/*.{ts,tsx}`,
        ...(EXTRA_SOURCES[pkg as (typeof CATALOG_PACKAGES)[number]] ?? []).map((dir) => `${dir}/**/*.{ts,tsx}`),
        '--ignore', '**/*.test.{ts,tsx}',
        '--ignore', '**/__generated__/**',
        '--ignore', '**/*.d.ts',
        '--out-file', out,
        '--throws',
      ],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as Catalog;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Problems of one extracted catalog: ids that break the naming rule or messages without a description. */
export function catalogProblems(catalog: Catalog): string[] {
  const problems: string[] = [];
  for (const [id, entry] of Object.entries(catalog)) {
    if (!MESSAGE_ID.test(id)) problems.push(`"${id}" is not of the form Component.key`);
    if (!entry.description) problems.push(`"${id}" has no description`);
  }
  return problems;
}

/** Faults of the translated catalogs of one package, and files that are no catalog of a known locale. */
function translatedCatalogProblems(pkg: Package, source: Catalog): string[] {
  const dir = path.join(root, pkg, 'messages');
  const problems: string[] = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json') && f !== 'en.json')) {
    if (!Object.hasOwn(CATALOG_LOCALES, file.slice(0, -'.json'.length))) problems.push(`${file} is the catalog of no known locale`);
  }
  for (const [name, locales] of Object.entries(CATALOG_LOCALES)) {
    let catalog: unknown;
    try {
      catalog = JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8'));
    } catch (error) {
      problems.push(`${name}.json cannot be read (${error instanceof Error ? error.message : String(error)})`);
      continue;
    }
    const order = catalogSequence(CATALOG_ORDERS[pkg], name, source);
    const own = [
      ...translationProblems(catalog, source, locales, order),
      ...shiftedEntryProblems(catalog, source),
      ...sameTermProblems(catalog),
      ...glossaryProblems(catalogTexts(catalog), GLOSSARY[name]),
      ...(name === 'fr' ? frenchCatalogProblems(catalog, source, { spaceBeforeColon: pkg === 'src/packages/onboarding' }) : []),
      ...(name === 'es-ES' ? spanishSpainCatalogProblems(catalog, source) : []),
      ...(name === 'es-LA' ? spanishLatinAmericaCatalogProblems(catalog, source, { noBreakAfterNumber: pkg === 'src/packages/onboarding' }) : []),
      ...(name === 'pt-BR' ? brazilianPortugueseCatalogProblems(catalog, source) : []),
      ...(name === 'pt-PT' ? europeanPortugueseCatalogProblems(catalog, source) : []),
      ...(name === 'pl' ? (pkg === 'src/packages/onboarding' ? polishOnboardingCatalogProblems(catalog, source) : polishCatalogProblems(catalog, source)) : []),
      ...(name === 'id' ? indonesianCatalogProblems(catalog, source) : []),
      ...(name === 'ja'
        ? japaneseCatalogProblems(catalog, source, pkg === 'src/packages/onboarding'
          ? { spacedIds: ['AttestationsScreen.supportedBankText_label'], dateOfBirthPatternIds: DATE_OF_BIRTH_PATTERN_IDS, kanjiTwoStep: true }
          : { spacedIds: [], dateOfBirthPatternIds: [], kanjiTwoStep: false })
        : []),
      ...(name === 'tr' ? turkishCatalogProblems(catalog, source) : []),
      ...(name === 'th' ? thaiCatalogProblems(catalog, source) : []),
      ...(name === 'ko' ? koreanCatalogProblems(catalog, source, { oneTextPerSource: pkg === 'src/packages/onboarding' }) : []),
      ...(name === 'ru' ? russianCatalogProblems(catalog, source, { noBreakAfterOneLetterWord: pkg === 'src/packages/app' }) : []),
      ...(name === 'zh-CN' ? chineseCatalogProblems(catalog, { script: 'simplified', joinedArguments: 'none', dollarSign: false }) : []),
      ...(name === 'zh-CN' ? simplifiedChineseCatalogProblems(catalog, { app: pkg === 'src/packages/app' }) : []),
      ...(name === 'zh-TW' ? chineseCatalogProblems(catalog, { script: 'traditional', joinedArguments: pkg === 'src/packages/onboarding' ? 'all' : 'words', dollarSign: true }) : []),
      ...(name === 'zh-TW' ? traditionalChineseCatalogProblems(catalog, { app: pkg === 'src/packages/app' }) : []),
    ];
    const ids = Object.keys(catalog as object).filter((id) => id !== CATALOG_HEADER_KEY);
    own.push(...leadingOrderProblems(ids, CATALOG_ORDERS[pkg]));
    if (name === REFERENCE_CATALOG && pkg === 'src/packages/app') own.push(...referenceSkeletonProblems(ids, CATALOG_ORDERS[pkg]));
    problems.push(...own.map((p) => `${name}.json: ${p}`));
    if (!own.length && readFileSync(path.join(dir, `${name}.json`), 'utf8') !== serialiseTranslated(laidOut(catalog as TranslatedCatalog, source, order).catalog)) {
      problems.push(`${name}.json is not laid out as npm run messages writes it`);
    }
  }
  return problems;
}

type TranslatedEntry = { description?: string; defaultMessage?: string };
type TranslatedCatalog = Record<string, TranslatedEntry | typeof CATALOG_HEADER>;

/**
 * A translated catalog in its order: the header, then every id of the order with the English catalog's note and
 * the text the catalog already had. Texts of ids the order no longer holds are dropped and returned.
 */
function laidOut(existing: TranslatedCatalog, source: SourceCatalog, order: ReturnType<typeof catalogSequence>): { catalog: TranslatedCatalog; dropped: string[] } {
  const catalog: TranslatedCatalog = { [CATALOG_HEADER_KEY]: CATALOG_HEADER };
  for (const entry of order) {
    const previous = existing[entry.id] as TranslatedEntry | undefined;
    const description = expectedDescription(entry, source);
    const text = entry.source === 'empty' ? undefined : previous?.defaultMessage;
    catalog[entry.id] = { ...(description === undefined ? {} : { description }), ...(text === undefined ? {} : { defaultMessage: text }) };
  }
  const dropped = Object.keys(existing).filter((id) => id !== CATALOG_HEADER_KEY && !(id in catalog) && (existing[id] as TranslatedEntry).defaultMessage !== undefined);
  return { catalog, dropped };
}

function serialiseTranslated(catalog: TranslatedCatalog): string {
  return `${JSON.stringify(catalog, null, 2)}\n`;
}

/** Rewrites every translated catalog of a package in its order. */
function layOutTranslated(pkg: Package, source: SourceCatalog): void {
  const dir = path.join(root, pkg, 'messages');
  for (const name of Object.keys(CATALOG_LOCALES)) {
    const file = path.join(dir, `${name}.json`);
    let existing: TranslatedCatalog = {};
    try {
      existing = JSON.parse(readFileSync(file, 'utf8')) as TranslatedCatalog;
    } catch {
      // A missing or unreadable catalog starts afresh.
    }
    const { catalog, dropped } = laidOut(existing, source, catalogSequence(CATALOG_ORDERS[pkg], name, source));
    if (dropped.length) console.warn(`${pkg}: ${name}.json: dropped the texts of ids no longer in its order: ${dropped.join(', ')}`);
    writeFileSync(file, serialiseTranslated(catalog));
  }
}

/**
 * The English catalog in catalog order: the ids of the order first, then those shown in English only, then any
 * others, sorted; the translators read it in the order of the catalogs they fill.
 */
function serialise(catalog: Catalog, order: CatalogOrder): string {
  const rank = new Map<string, number>();
  for (const { id } of [...order.catalog, ...(order.uncatalogued ?? [])]) if (!rank.has(id)) rank.set(id, rank.size);
  const at = (id: string) => rank.get(id) ?? Number.MAX_SAFE_INTEGER;
  const sorted = Object.fromEntries(Object.entries(catalog).sort(([a], [b]) => at(a) - at(b) || (a < b ? -1 : a > b ? 1 : 0)));
  return `${JSON.stringify(sorted, null, 2)}\n`;
}

/** Ids both packages' screens show; each package's comparison takes the other's inventory as naming them too. */
function otherInventoryIds(pkg: Package): Set<string> {
  const ids = new Set<string>();
  for (const other of CATALOG_PACKAGES) {
    if (other === pkg) continue;
    for (const { id } of [...CATALOG_ORDERS[other].catalog, ...(CATALOG_ORDERS[other].uncatalogued ?? [])]) ids.add(id);
  }
  return ids;
}

const argList = (args: readonly string[]) => (args.length ? args.map((a) => (a.startsWith('<') ? a : `{${a}}`)).join(' ') : 'no arguments');

function printComparison(pkg: Package, comparison: InventoryComparison): void {
  const kept = CATALOG_ORDERS[pkg].keptArguments ?? {};
  const { missing, unnamed, mismatched } = comparison;
  console.log(`${pkg}: ${missing.length} missing, ${unnamed.length} not named, ${mismatched.length} with other arguments`);
  for (const m of missing) {
    const notes = [m.catalogued ? '' : 'shown in English only', m.formatted ? '' : 'defined, never shown'].filter(Boolean).join('; ');
    console.log(`  missing   ${m.id}  ${argList(m.args)}${notes ? `  (${notes})` : ''}`);
  }
  for (const id of unnamed) console.log(`  not named ${id}`);
  for (const m of mismatched) {
    const reason = kept[m.id]?.reason;
    const why = reason ? `  (kept: ${reason})` : '';
    console.log(`  arguments ${m.id}  expected ${argList(m.expected)}, code has ${m.actual === 'unparsable' ? 'an unparsable message' : argList(m.actual)}${why}`);
  }
}

/** The entries of one catalog that have no text yet, in its order, with what a translator needs. */
function todo(pkg: Package, name: string, source: SourceCatalog): Record<string, { description?: string; english?: string; args?: string[] }> {
  const file = path.join(root, pkg, 'messages', `${name}.json`);
  const catalog = JSON.parse(readFileSync(file, 'utf8')) as TranslatedCatalog;
  const open: Record<string, { description?: string; english?: string; args?: string[] }> = {};
  for (const entry of catalogSequence(CATALOG_ORDERS[pkg], name, source)) {
    if (entry.source === 'empty') continue;
    if ((catalog[entry.id] as TranslatedEntry | undefined)?.defaultMessage !== undefined) continue;
    const english = source[entry.id]?.defaultMessage;
    open[entry.id] = {
      description: source[entry.id]?.description ?? entry.description,
      ...(english === undefined ? {} : { english }),
      ...(entry.args?.length ? { args: [...entry.args] } : {}),
    };
  }
  return open;
}

function main(): void {
  const check = process.argv.includes('--check');
  const inventory = process.argv.includes('--inventory');
  const todoAt = process.argv.indexOf('--todo');
  if (todoAt >= 0) {
    const name = process.argv[todoAt + 1] ?? '';
    if (!Object.hasOwn(CATALOG_LOCALES, name)) {
      console.error(`--todo takes a catalog name: ${Object.keys(CATALOG_LOCALES).join(', ')}`);
      process.exit(2);
    }
    const open = Object.fromEntries(CATALOG_PACKAGES.map((pkg) => [pkg, todo(pkg, name, extract(pkg))]));
    console.log(JSON.stringify(open, null, 2));
    return;
  }
  let failed = false;
  for (const pkg of CATALOG_PACKAGES) {
    const catalog = extract(pkg);
    if (process.argv.includes('--status')) {
      for (const name of Object.keys(CATALOG_LOCALES)) {
        const open = Object.keys(todo(pkg, name, catalog)).length;
        const total = catalogSequence(CATALOG_ORDERS[pkg], name, catalog).filter((e) => e.source !== 'empty').length;
        console.log(`${pkg}: ${name}.json: ${total - open} of ${total} entries have a text`);
      }
      continue;
    }
    if (inventory) {
      printComparison(pkg, compareInventory(catalog, CATALOG_ORDERS[pkg], otherInventoryIds(pkg)));
      continue;
    }
    const file = path.join(root, pkg, 'messages', 'en.json');
    const text = serialise(catalog, CATALOG_ORDERS[pkg]);
    if (!check) {
      writeFileSync(file, text);
      layOutTranslated(pkg, catalog);
    }
    const order = CATALOG_ORDERS[pkg];
    const inventoryFaults = inventoryProblems(catalog, order, compareInventory(catalog, order, otherInventoryIds(pkg)));
    const english = leadingOrderProblems(Object.keys(JSON.parse(text) as object), order).map((p) => `en.json: ${p}`);
    for (const problem of [...catalogProblems(catalog), ...sourceProblems(catalog), ...inventoryFaults, ...english, ...translatedCatalogProblems(pkg, catalog)]) {
      console.error(`${pkg}: ${problem}`);
      failed = true;
    }
    if (check) {
      let committed = '';
      try {
        committed = readFileSync(file, 'utf8');
      } catch {
        // A missing catalog counts as drift.
      }
      if (committed !== text) {
        console.error(`${path.relative(root, file)} differs from the messages in the code: run npm run messages`);
        failed = true;
      }
    }
    console.log(`${pkg}: ${Object.keys(catalog).length} messages`);
  }
  if (!inventory && !process.argv.includes('--status')) {
    const sources = CATALOG_PACKAGES.map((pkg) => [pkg, extract(pkg)] as [string, SourceCatalog]);
    for (const name of Object.keys(CATALOG_LOCALES)) {
      const catalogs = CATALOG_PACKAGES.map((pkg) => [pkg, JSON.parse(readFileSync(path.join(root, pkg, 'messages', `${name}.json`), 'utf8')) as unknown] as [string, unknown]);
      for (const problem of sharedIdProblems(sources, catalogs)) {
        console.error(`${name}.json: ${problem}`);
        failed = true;
      }
    }
  }
  if (failed) process.exit(1);
}

if (require.main === module) main();
