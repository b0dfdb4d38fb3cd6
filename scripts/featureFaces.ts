/**
 * Part of `npm run lint`: a feature's index.ts is what the rest of the app uses of it, so each name it exports has a
 * user outside the feature (another feature, a composing page, the host, the shared floor, another package) or is
 * in the feature's short list of exceptions (scripts/featureFaceExceptions.json: feature → name → why).
 *
 * Tests do not count as users: a name only tests outside the feature take belongs in the feature's testing.ts
 * (or testSupport.tsx), which no module the app ships imports. A test file, a testing/testSupport module, the
 * app's test support (app/testing/) and the browser tests (e2e/) are tests here.
 *
 * The names are read with the type checker, as scripts/knownViolations.ts reads them: imports and re-exports by
 * name, a namespace read by name, a screen loaded later (`import('../buy').then((m) => m.BuyScreen)`). A re-export
 * of the whole index (`export *`) counts as a use of every name.
 *
 *     tsx scripts/featureFaces.ts [project root, default the working directory]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type ts from 'typescript';

import { namesTakenFromModules, programFor } from './knownViolations';

export const FEATURE_FACE_EXCEPTIONS = 'scripts/featureFaceExceptions.json';

/** feature → exported name → why it stays in the index with no user outside the feature. */
export type FaceExceptions = Record<string, Record<string, string>>;

const APP = 'src/packages/app/';
/** The app's folders that are no feature (as in .dependency-cruiser.cjs). */
const NOT_FEATURES = new Set(['host', 'common', 'shell', 'navigation', 'platform', 'messages', 'testing']);
const TEST_FILE = /(?:\.test\.tsx?$|\.e2e\.tsx?$|(?:^|\/)__tests__\/|(?:^|\/)(?:testing|testSupport)\.tsx?$|^src\/packages\/app\/testing\/|^e2e\/)/;

export const isTestFile = (file: string) => TEST_FILE.test(file);

/** The feature a project file belongs to, if it lies in one. */
export function featureOf(file: string): string | undefined {
  if (!file.startsWith(APP)) return undefined;
  const [first, ...rest] = file.slice(APP.length).split('/');
  return rest.length && first && !NOT_FEATURES.has(first) ? first : undefined;
}

export type FaceUse = { feature: string; exported: string[]; used: Set<string>; usedByTestsOnly: Set<string> };

/**
 * Each feature's index exports, and each sub-flow's, and which of them files outside the feature (the sub-flow's
 * folder) use, and which only tests use.
 */
export function featureFaceUses(root: string, files?: readonly string[]): FaceUse[] {
  const program = programFor(root, files);
  const checker = program.getTypeChecker();
  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const indexes = new Map<ts.SourceFile, string>();
  for (const source of program.getSourceFiles()) {
    const file = relative(source.fileName);
    // A feature's index, or a sub-flow's in a folder of its feature (home/tutorial): its users are outside that folder.
    const match = /^src\/packages\/app\/(([^/]+)(?:\/[^/]+)*)\/index\.tsx?$/.exec(file);
    if (match && !NOT_FEATURES.has(match[2]!)) indexes.set(source, match[1]!);
  }
  const uses = new Map<string, FaceUse>();
  const modules = new Map<ts.Symbol, FaceUse>();
  for (const [source, feature] of indexes) {
    const module = checker.getSymbolAtLocation(source);
    if (!module) continue;
    const exported = checker.getExportsOfModule(module).map((symbol) => symbol.name).sort();
    const use: FaceUse = { feature, exported, used: new Set(), usedByTestsOnly: new Set() };
    uses.set(feature, use);
    modules.set(module, use);
  }
  const byTests = new Map<FaceUse, Set<string>>();
  for (const source of program.getSourceFiles()) {
    if (source.isDeclarationFile || source.fileName.includes('/node_modules/')) continue;
    const file = relative(source.fileName);
    const test = isTestFile(file);
    for (const [module, names] of namesTakenFromModules(program, source, modules.keys())) {
      const use = modules.get(module)!;
      if (file.startsWith(`${APP}${use.feature}/`)) continue;
      const all = names.has('*') ? use.exported : [...names];
      const into = test ? (byTests.get(use) ?? byTests.set(use, new Set()).get(use)!) : use.used;
      for (const name of all) into.add(name);
    }
  }
  for (const [use, names] of byTests) for (const name of names) if (!use.used.has(name)) use.usedByTestsOnly.add(name);
  return [...uses.values()].sort((a, b) => a.feature.localeCompare(b.feature));
}

/** What is wrong with the faces, one line each: a name nobody outside uses, a name only tests use, a stale exception. */
export function featureFaceProblems(uses: readonly FaceUse[], exceptions: FaceExceptions): string[] {
  const problems: string[] = [];
  for (const { feature, exported, used, usedByTestsOnly } of uses) {
    const excused = exceptions[feature] ?? {};
    const index = `${APP}${feature}/index.ts`;
    for (const name of exported) {
      if (used.has(name) || name in excused) continue;
      problems.push(
        usedByTestsOnly.has(name)
          ? `${index}: ${name} is used outside ${feature} by tests only; export it from ${feature}/testing.ts instead`
          : `${index}: ${name} has no user outside ${feature}; take it out of the index (or list it in ${FEATURE_FACE_EXCEPTIONS} with a reason)`,
      );
    }
    for (const name of Object.keys(excused).sort()) {
      if (!exported.includes(name)) problems.push(`${FEATURE_FACE_EXCEPTIONS}: ${feature}.${name} is no longer exported from ${index}; take the exception out`);
      else if (used.has(name)) problems.push(`${FEATURE_FACE_EXCEPTIONS}: ${feature}.${name} has a user outside ${feature} now; take the exception out`);
    }
  }
  for (const feature of Object.keys(exceptions)) {
    if (!uses.some((use) => use.feature === feature)) problems.push(`${FEATURE_FACE_EXCEPTIONS}: ${feature} has no index`);
  }
  return problems;
}

if (require.main === module) {
  const root = path.resolve(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? '.');
  const exceptions = JSON.parse(readFileSync(path.join(root, FEATURE_FACE_EXCEPTIONS), 'utf8')) as FaceExceptions;
  const uses = featureFaceUses(root);
  if (process.argv.includes('--count')) {
    const unused = uses.flatMap((use) => use.exported.filter((name) => !use.used.has(name)).map((name) => `${use.feature}.${name}${use.usedByTestsOnly.has(name) ? ' (tests)' : ''}`));
    console.log(`${uses.reduce((sum, use) => sum + use.exported.length, 0)} exported, ${unused.length} with no user outside their feature`);
    console.log(unused.join('\n'));
    process.exit(0);
  }
  const problems = featureFaceProblems(uses, exceptions);
  if (problems.length) {
    console.error(`Feature faces:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
    process.exit(1);
  }
}
