/*
 * Each case but the last writes a small source tree to a temporary folder, runs the name check
 * over it and compares the whole list of messages, so their wording and order count as well as
 * their number. The trees share one buy index, a sell screen is put beside it, and an entry ties
 * the two together with the names it lists. The last case needs no tree: it reads the project's
 * own dependency-cruiser rules.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type KnownViolation, knownViolationNameProblems, valueOnlyRulesOf } from './knownViolations';

/**
 * The one rule handed to the check as letting type-only imports through; the last test holds this
 * name against the real configuration.
 */
const VALUE_RULE = 'features-import-no-feature-values';
/**
 * Left out of that set, so under this rule type-only names have to be listed too.
 */
const ANY_IMPORT_RULE = 'host-imports-features-through-their-face';

/** Checks the entries' names against a small tree of files (path → source), as the lint step does against the project. */
function problemsOf(files: Record<string, string>, entries: readonly KnownViolation[]): string[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'known-violations-'));
  try {
    for (const [file, source] of Object.entries(files)) {
      // Creates nested folders, and does not fail when an earlier file has already made the same
      // one.
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), source);
    }
    writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true, module: 'esnext', moduleResolution: 'bundler', target: 'es2022', types: [] } }));
    return knownViolationNameProblems(dir, entries, new Set([VALUE_RULE]));
  } finally {
    // Runs after a throw as well, so a failing case leaves no folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Has a default export and a type beside the plain values, since each is counted in its own way:
 * the first as "default", the second depending on the rule.
 */
const buy = {
  'app/buy/index.ts': [
    'export const TradeInputContainer = 1;',
    'export const useCommitBuy = () => 2;',
    'export const BuyScreen = 3;',
    'export type BuyParams = { id: string };',
    'export default 4;',
    '',
  ].join('\n'),
};
/**
 * With names undefined the entry has no comment at all, which the check reports differently from a
 * list that lacks a name.
 */
const entry = (from: string, names: string | undefined, rule = VALUE_RULE): KnownViolation => ({
  type: 'dependency',
  from,
  to: 'app/buy/index.ts',
  rule: { severity: 'error', name: rule },
  ...(names === undefined ? {} : { comment: `names: ${names}` }),
});
const sell = (source: string) => ({ ...buy, 'app/sell/SellInputScreen.ts': source });
const SELL = 'app/sell/SellInputScreen.ts';

describe('the names of the known violations', () => {
  // Names count as the module exports them, not as the file calls them: `TradeInputContainer as
  // Input` is listed as TradeInputContainer, and Buy as default. The order in the list does not
  // matter. The loader case works because the destructured parameter still has the module's type,
  // although the import() stands in another statement.
  it.each([
    ['an import by name', "import { TradeInputContainer } from '../buy';\nexport const x = TradeInputContainer;\n", 'TradeInputContainer'],
    ['a renamed import and a default one', "import Buy, { TradeInputContainer as Input } from '../buy';\nexport const x = [Buy, Input];\n", 'TradeInputContainer, default'],
    ['a namespace read by name', "import * as buy from '../buy';\nexport const x = buy.BuyScreen;\n", 'BuyScreen'],
    ['a screen loaded later', "export const later = () => import('../buy').then((m) => m.BuyScreen);\n", 'BuyScreen'],
    ['a loader kept in a constant', "const load = () => import('../buy');\nexport const later = () => load().then(({ BuyScreen }) => BuyScreen);\n", 'BuyScreen'],
    ['a re-export', "export { useCommitBuy } from '../buy';\n", 'useCommitBuy'],
  ])('pass an entry that lists what the file takes: %s', (_, source, names) => {
    expect(problemsOf(sell(source), [entry(SELL, names)])).toEqual([]);
  });

  // Every route adds to one set of names for the module, so useCommitBuy is found however it is
  // taken, and the listed TradeInputContainer brings no message of its own.
  it.each([
    ['beside a listed one', "import { TradeInputContainer, useCommitBuy } from '../buy';\nexport const x = [TradeInputContainer, useCommitBuy];\n"],
    ['in a second import of the module', "import { TradeInputContainer } from '../buy';\nimport { useCommitBuy } from '../buy';\nexport const x = [TradeInputContainer, useCommitBuy];\n"],
    ['through a later load', "import { TradeInputContainer } from '../buy';\nexport const x = [TradeInputContainer, () => import('../buy').then((m) => m.useCommitBuy)];\n"],
    ['through a namespace', "import * as buy from '../buy';\nexport const x = [buy.TradeInputContainer, buy.useCommitBuy];\n"],
  ])('fail a new name through a listed pair: %s', (_, source) => {
    expect(problemsOf(sell(source), [entry(SELL, 'TradeInputContainer')])).toEqual([
      `${SELL} -> app/buy/index.ts: takes useCommitBuy, which the entry does not list (a new name through a known violation is a new violation)`,
    ]);
  });

  // Messages follow the order of the entries. The one for an entry without names spells out the
  // comment to write, built from what the file takes now.
  it('fail a listed name the file no longer takes, and an entry that lists no names', () => {
    const files = { ...sell("import { TradeInputContainer } from '../buy';\nexport const x = TradeInputContainer;\n"), 'app/convert/ConvertScreen.ts': "import { BuyScreen } from '../buy';\nexport const x = BuyScreen;\n" };
    expect(problemsOf(files, [entry(SELL, 'TradeInputContainer, useCommitBuy'), entry('app/convert/ConvertScreen.ts', undefined)])).toEqual([
      `${SELL} -> app/buy/index.ts: lists useCommitBuy, which it no longer takes (take the name out of the entry)`,
      'app/convert/ConvertScreen.ts -> app/buy/index.ts: the entry lists no names; its comment should be "names: BuyScreen"',
    ]);
  });

  // The source takes BuyParams twice, by an inline type import and by a whole type-only import
  // under another name. Under the first rule both are skipped; under the second both add the same
  // exported name to a set, hence a single message.
  it('leave out type-only names where the rule lets type-only imports through, and count them where it does not', () => {
    const source = "import { type BuyParams, TradeInputContainer } from '../buy';\nimport type { BuyParams as Params } from '../buy';\nexport const x = (p: BuyParams, q: Params) => [p, q, TradeInputContainer];\n";
    expect(problemsOf(sell(source), [entry(SELL, 'TradeInputContainer')])).toEqual([]);
    expect(problemsOf(sell(source), [entry(SELL, 'TradeInputContainer', ANY_IMPORT_RULE)])).toEqual([
      `${SELL} -> app/buy/index.ts: takes BuyParams, which the entry does not list (a new name through a known violation is a new violation)`,
    ]);
  });

  it("read from the dependency check's rules which ones let type-only imports through", () => {
    const rules = valueOnlyRulesOf(require('../.dependency-cruiser.cjs'));
    expect(rules.has(VALUE_RULE)).toBe(true);
    expect(rules.has('no-circular')).toBe(false);
  });
});
