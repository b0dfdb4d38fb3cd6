/**
 * Part of `npm run lint`: dependency-cruiser excuses a known violation (.dependency-cruiser-known-violations.json) as a
 * whole file → module pair, so a further name taken through an excused pair would pass unseen. Each entry therefore
 * lists, in its comment ("names: a, b"), the names its file takes from that module, and this check fails on a name
 * the entry does not list and on a listed name the file no longer takes: the list only shrinks, name by name.
 *
 * The names are read with the type checker, so a screen loaded later (`import('../buy').then((m) => m.BuyScreen)`),
 * a namespace import and a loader kept in a constant all count by the names they read off the module. Where a rule
 * lets type-only imports through, the type-only names are not listed.
 *
 *     tsx scripts/knownViolations.ts [project root, default the working directory]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const KNOWN_VIOLATIONS = '.dependency-cruiser-known-violations.json';

export type KnownViolation = { type: string; from: string; to: string; rule: { name: string; severity?: string }; comment?: string };

const NAMES = /^names:(.*)$/;

/** The names an entry's comment lists, or undefined when it lists none in the "names: a, b" form. */
export function listedNames(entry: KnownViolation): string[] | undefined {
  const match = NAMES.exec(entry.comment ?? '');
  if (!match) return undefined;
  return match[1]!
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

/** The comment that lists the names. */
export const namesComment = (names: Iterable<string>) => `names: ${[...names].sort().join(', ')}`;

/** A program over `files`, or over every file the project's tsconfig.json takes when none are given. */
export function programFor(root: string, files?: readonly string[]): ts.Program {
  const configFile = path.join(root, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configFile, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  const { options, fileNames } = ts.parseJsonConfigFileContent(config, ts.sys, root, { noEmit: true, skipLibCheck: true }, configFile);
  return ts.createProgram({ rootNames: files ? files.map((file) => path.join(root, file)) : fileNames, options });
}

/**
 * The names `source` takes from each of the `modules` it reaches: those it imports or re-exports by name
 * ("default" for a default import, "*" for `export *`) and those it reads off the module object (a namespace
 * import, a later `import()`). Type-only names count only `withTypes`.
 */
export function namesTakenFromModules(program: ts.Program, source: ts.SourceFile, modules: Iterable<ts.Symbol>, withTypes = true): Map<ts.Symbol, Set<string>> {
  const checker = program.getTypeChecker();
  const targets = new Set(modules);
  const taken = new Map<ts.Symbol, Set<string>>();
  const namesOf = (module: ts.Symbol) => taken.get(module) ?? taken.set(module, new Set()).get(module)!;
  const targetOf = (specifier: ts.Expression) => {
    const symbol = checker.getSymbolAtLocation(specifier);
    return symbol && targets.has(symbol) ? symbol : undefined;
  };
  // A module object (a namespace import, an `import()`) is read by name later: only then is every read looked at.
  let readsModuleObject = false;

  const visitDeclarations = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const module = targetOf(node.moduleSpecifier);
      const clause = node.importClause;
      if (module && clause && (withTypes || !clause.isTypeOnly)) {
        const names = namesOf(module);
        if (clause.name) names.add('default');
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) if (withTypes || !element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
        } else if (bindings) readsModuleObject = true;
      }
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const module = targetOf(node.moduleSpecifier);
      if (module && (withTypes || !node.isTypeOnly)) {
        const names = namesOf(module);
        if (node.exportClause && ts.isNamedExports(node.exportClause)) {
          for (const element of node.exportClause.elements) if (withTypes || !element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
        } else names.add('*');
      }
      return;
    }
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && targetOf(node.arguments[0])) readsModuleObject = true;
    ts.forEachChild(node, visitDeclarations);
  };
  visitDeclarations(source);
  if (!readsModuleObject) return taken;

  const moduleObjectOf = (node: ts.Node) => {
    const symbol = checker.getTypeAtLocation(node).getSymbol();
    return symbol && targets.has(symbol) ? symbol : undefined;
  };
  const visitReads = (node: ts.Node) => {
    if (ts.isPropertyAccessExpression(node)) {
      const module = moduleObjectOf(node.expression);
      if (module) namesOf(module).add(node.name.text);
    } else if (ts.isObjectBindingPattern(node)) {
      const module = moduleObjectOf(node);
      if (module) {
        for (const element of node.elements) {
          const key = element.propertyName ?? element.name;
          if (ts.isIdentifier(key)) namesOf(module).add(key.text);
        }
      }
    }
    ts.forEachChild(node, visitReads);
  };
  visitReads(source);
  return taken;
}

/** The names `from` takes from the module `to` (see namesTakenFromModules). */
function namesTaken(program: ts.Program, from: string, to: string, withTypes: boolean): Set<string> {
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(from);
  const target = program.getSourceFile(to);
  if (!source || !target) return new Set();
  const module = checker.getSymbolAtLocation(target);
  if (!module) return new Set();
  return namesTakenFromModules(program, source, [module], withTypes).get(module) ?? new Set();
}

/**
 * What is wrong with the entries' name lists, one line each: an entry that lists no names, a name taken but not
 * listed, a name listed but no longer taken. `valueOnlyRules` are the rules that let type-only imports through.
 */
export function knownViolationNameProblems(root: string, entries: readonly KnownViolation[], valueOnlyRules: ReadonlySet<string>): string[] {
  const program = programFor(root, [...new Set(entries.map((entry) => entry.from))]);
  const problems: string[] = [];
  for (const entry of entries) {
    const pair = `${entry.from} -> ${entry.to}`;
    const listed = listedNames(entry);
    const taken = namesTaken(program, path.join(root, entry.from), path.join(root, entry.to), !valueOnlyRules.has(entry.rule.name));
    if (!listed) {
      problems.push(`${pair}: the entry lists no names; its comment should be "${namesComment(taken)}"`);
      continue;
    }
    const unlisted = [...taken].filter((name) => !listed.includes(name)).sort();
    const gone = listed.filter((name) => !taken.has(name)).sort();
    if (unlisted.length) problems.push(`${pair}: takes ${unlisted.join(', ')}, which the entry does not list (a new name through a known violation is a new violation)`);
    if (gone.length) problems.push(`${pair}: lists ${gone.join(', ')}, which it no longer takes (take the name out of the entry)`);
  }
  return problems;
}

type Rule = { name: string; to?: { dependencyTypesNot?: string[] } };

/** The rules of a dependency-cruiser configuration that let type-only imports through. */
export function valueOnlyRulesOf(config: { forbidden?: Rule[] }): Set<string> {
  return new Set((config.forbidden ?? []).filter((rule) => rule.to?.dependencyTypesNot?.includes('type-only')).map((rule) => rule.name));
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? '.');
  const entries = JSON.parse(readFileSync(path.join(root, KNOWN_VIOLATIONS), 'utf8')) as KnownViolation[];
  const config = require(path.join(root, '.dependency-cruiser.cjs')) as { forbidden?: Rule[] };
  const problems = knownViolationNameProblems(root, entries, valueOnlyRulesOf(config));
  if (problems.length) {
    console.error(`${KNOWN_VIOLATIONS}:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
    process.exit(1);
  }
}
