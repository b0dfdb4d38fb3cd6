/**
 * The dependency check's list of known violations (.dependency-cruiser-known-violations.json), which `npm run lint`
 * lets through, only shrinks: each entry is still an import of the code, and the list excuses only imports across
 * features that are still to go (a feature's values, a stack's imports of another feature, the host's imports past a
 * feature's face). An import that goes takes its entry with it; a new one fails the check.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const LIST = '.dependency-cruiser-known-violations.json';

type Known = { type: string; from: string; to: string; rule: { name: string } };

const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.native.ts', '/index.ts', '/index.tsx'];

/** The project files a module's imports, re-exports and loads name, as paths from the project root. */
function importsOf(file: string): Set<string> {
  const source = ts.createSourceFile(file, readFileSync(path.join(root, file), 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) specifiers.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) specifiers.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  const found = new Set<string>();
  for (const specifier of specifiers.filter((s) => s.startsWith('.'))) {
    const base = path.join(path.dirname(file), specifier);
    const hit = EXTENSIONS.map((extension) => base + extension).find((candidate) => statSync(path.join(root, candidate), { throwIfNoEntry: false })?.isFile());
    if (hit) found.add(path.normalize(hit));
  }
  return found;
}

describe('the known violations of the dependency check', () => {
  const known = JSON.parse(readFileSync(path.join(root, LIST), 'utf8')) as Known[];

  it('excuse only imports across features', () => {
    const rules = ['features-import-no-feature-values', 'stacks-import-no-other-feature', 'host-imports-feature-faces-only'];
    expect(known.filter((entry) => entry.type !== 'dependency' || !rules.includes(entry.rule.name))).toEqual([]);
  });

  it('are each still an import of the code: an import that goes takes its entry out of the list', () => {
    const stale = known.filter(({ from, to }) => !existsSync(path.join(root, from)) || !importsOf(from).has(to));
    expect(stale.map(({ from, to }) => `${from} -> ${to}`)).toEqual([]);
  });
});
