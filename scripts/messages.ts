/**
 * Extracts the English source catalog of each package with @formatjs/cli, then checks every translated
 * catalog against it.
 *   tsx scripts/messages.ts          writes <package>/messages/en.json
 *   tsx scripts/messages.ts --check  fails when a committed catalog differs from the code
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CATALOG_LOCALES, catalogProblems as translationProblems, sourceProblems } from './catalogRules';

const root = path.resolve(__dirname, '..');
export const CATALOG_PACKAGES = ['src/packages/app', 'src/packages/onboarding'] as const;
/**
 * Message ids join a component name and a key with a dot. Hooks and functions lend their own names
 * ("useInviteInfo.shareMessage", "formatOrdinalDay.26th"), and a screen or a key may add a hyphenated variant
 * ("AddEuropeanPaymentDetails.verifySepaDetailsVanImprovedUX-2").
 */
export const MESSAGE_ID = /^[A-Za-z][A-Za-z0-9]*(-[A-Za-z0-9]+)*\.[A-Za-z0-9_.]+(-[A-Za-z0-9]+)*$/;

type Catalog = Record<string, { defaultMessage: string; description?: string }>;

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
function translatedCatalogProblems(pkg: string, source: Catalog): string[] {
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
    problems.push(...translationProblems(catalog, source, locales).map((p) => `${name}.json: ${p}`));
  }
  return problems;
}

function serialise(catalog: Catalog): string {
  const sorted = Object.fromEntries(Object.entries(catalog).sort(([a], [b]) => (a < b ? -1 : 1)));
  return `${JSON.stringify(sorted, null, 2)}\n`;
}

function main(): void {
  const check = process.argv.includes('--check');
  let failed = false;
  for (const pkg of CATALOG_PACKAGES) {
    const catalog = extract(pkg);
    const file = path.join(root, pkg, 'messages', 'en.json');
    for (const problem of [...catalogProblems(catalog), ...sourceProblems(catalog), ...translatedCatalogProblems(pkg, catalog)]) {
      console.error(`${pkg}: ${problem}`);
      failed = true;
    }
    const text = serialise(catalog);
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
    } else {
      writeFileSync(file, text);
    }
    console.log(`${pkg}: ${Object.keys(catalog).length} messages`);
  }
  if (failed) process.exit(1);
}

if (require.main === module) main();
