/**
 * Babel plugin for the web build: an import of a package through its public index becomes an import of the
 * modules that define the imported names. A package index only re-exports (`export { x } from './x'`), so the
 * bundler would otherwise see every module the index names as a static dependency of every importer: one import of
 * a button from the design system would put its form kit, charts and drawing code on the page of every start,
 * parsed and carried though nothing runs it, and a name only a later screen uses could not leave the start for
 * that screen's chunk. Code keeps importing through the index (the package rule); only the build's module graph
 * changes, and an index is evaluated by no one.
 *
 * Only an index made of nothing but re-exports is read through (anything else there, and its imports stay as they
 * are); an index it re-exports from is followed when it is one too. Namespace and default imports of an index
 * stay. Type-only imports are left for the TypeScript transform to drop.
 *
 * Options: `{ indexes: { [specifier]: absolute path of the index file } }`, the package aliases of tsconfig.json.
 */
const { readFileSync, existsSync, statSync } = require('node:fs');
const crypto = require('node:crypto');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
/** Platform forks beside a module (`thing.web.ts`): such a module is no index to read through. */
const PLATFORM_SUFFIXES = ['.web', '.native', '.android', '.ios'];

/** The file a relative specifier of an index names, or undefined when it is none of the project's source files. */
function resolveSource(fromFile, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [...SOURCE_EXTENSIONS.map((extension) => base + extension), ...SOURCE_EXTENSIONS.map((extension) => path.join(base, `index${extension}`))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const hasPlatformForks = (file) => {
  const stem = file.replace(/\.[jt]sx?$/, '');
  return PLATFORM_SUFFIXES.some((suffix) => SOURCE_EXTENSIONS.some((extension) => existsSync(stem + suffix + extension)));
};

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * What a file re-exports, by exported name: where each value comes from (the module specifier as the bundler
 * should see it, and its name there, or `*` for a namespace), or undefined when the file is not an index made of
 * re-exports only. `seen` guards against cycles of indexes.
 */
function readIndex(file, cache, seen = new Set()) {
  if (cache.has(file)) return cache.get(file);
  if (seen.has(file)) return undefined;
  seen.add(file);
  let body;
  try {
    body = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program.body;
  } catch {
    // Not readable as a module: left for the bundler to report.
    cache.set(file, undefined);
    return undefined;
  }
  const names = new Map();
  for (const statement of body) {
    if (statement.type === 'ImportDeclaration' && statement.importKind === 'type') continue;
    if (statement.type === 'ExportNamedDeclaration' && statement.exportKind === 'type') continue;
    if (statement.type === 'ExportNamedDeclaration' && statement.declaration && /^TS(TypeAlias|Interface)Declaration$/.test(statement.declaration.type)) continue;
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source || statement.declaration) {
      cache.set(file, undefined);
      return undefined;
    }
    const specifier = statement.source.value;
    const target = resolveSource(file, specifier);
    // A path relative to the index, made absolute for its importers; without its extension, as the bundler resolves
    // it, so that a platform fork still wins.
    const source = specifier.startsWith('.') ? path.resolve(path.dirname(file), specifier) : specifier;
    const inner = target && !hasPlatformForks(target) ? readIndex(target, cache, seen) : undefined;
    for (const exported of statement.specifiers) {
      if (exported.exportKind === 'type') continue;
      const name = exportedName(exported.exported);
      if (exported.type === 'ExportNamespaceSpecifier') {
        names.set(name, { source, imported: '*' });
        continue;
      }
      const imported = exportedName(exported.local);
      names.set(name, inner?.get(imported) ?? { source, imported });
    }
  }
  cache.set(file, names);
  return names;
}

/** A digest of every index the plugin reads through, for the bundler's cache key: an edited index re-transforms its importers. */
function indexesFingerprint(indexes) {
  const cache = new Map();
  for (const file of Object.values(indexes)) readIndex(file, cache);
  const hash = crypto.createHash('sha256');
  for (const [file, names] of [...cache].sort(([a], [b]) => a.localeCompare(b))) {
    if (names) hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}

/** Indexes read in this process, by file; dropped when a file's modification time changes (the dev server). */
const readIndexes = { stamps: new Map(), cache: new Map() };

function indexOf(file) {
  const stamp = statSync(file, { throwIfNoEntry: false })?.mtimeMs;
  if (readIndexes.stamps.get(file) !== stamp) {
    readIndexes.cache = new Map();
    readIndexes.stamps = new Map();
  }
  readIndexes.stamps.set(file, stamp);
  return readIndex(file, readIndexes.cache);
}

function packageIndexImports({ types: t }) {
  return {
    name: 'package-index-imports',
    visitor: {
      'ImportDeclaration|ExportNamedDeclaration'(declarationPath, state) {
        const { node } = declarationPath;
        if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return;
        const indexFile = state.opts.indexes?.[node.source.value];
        if (!indexFile || indexFile === state.filename) return;
        const names = indexOf(indexFile);
        if (!names) return;
        const isImport = node.type === 'ImportDeclaration';
        const kept = [];
        const moved = [];
        for (const specifier of node.specifiers) {
          const typeOnly = specifier.importKind === 'type' || specifier.exportKind === 'type';
          const named = isImport ? specifier.type === 'ImportSpecifier' : specifier.type === 'ExportSpecifier';
          const origin = named && !typeOnly ? names.get(exportedName(isImport ? specifier.imported : specifier.local)) : undefined;
          if (origin) moved.push({ specifier, origin });
          else kept.push(specifier);
        }
        if (moved.length === 0) return;
        const replacements = moved.map(({ specifier, origin }) => {
          const source = t.stringLiteral(origin.source);
          if (isImport) {
            const local = t.identifier(specifier.local.name);
            return t.importDeclaration([origin.imported === '*' ? t.importNamespaceSpecifier(local) : t.importSpecifier(local, t.identifier(origin.imported))], source);
          }
          const exported = t.identifier(exportedName(specifier.exported));
          return origin.imported === '*'
            ? t.exportNamedDeclaration(null, [t.exportNamespaceSpecifier(exported)], source)
            : t.exportNamedDeclaration(null, [t.exportSpecifier(t.identifier(origin.imported), exported)], source);
        });
        // What cannot be read through (types, a namespace or default import of the index) stays where it was.
        if (kept.length > 0) {
          node.specifiers = kept;
          declarationPath.insertAfter(replacements);
        } else {
          declarationPath.replaceWithMultiple(replacements);
        }
      },
    },
  };
}

/** The package aliases of a tsconfig.json whose one target is a source file: specifier to absolute path. */
function packageIndexesOf(projectRoot, tsconfigFile = path.join(projectRoot, 'tsconfig.json')) {
  const text = readFileSync(tsconfigFile, 'utf8');
  const { compilerOptions } = JSON.parse(text.replace(/^\s*\/\/.*$/gm, ''));
  const indexes = {};
  for (const [specifier, targets] of Object.entries(compilerOptions?.paths ?? {})) {
    if (specifier.includes('*') || !Array.isArray(targets) || targets.length !== 1) continue;
    indexes[specifier] = path.resolve(projectRoot, compilerOptions.baseUrl ?? '.', targets[0]);
  }
  return indexes;
}

module.exports = packageIndexImports;
module.exports.packageIndexesOf = packageIndexesOf;
module.exports.indexesFingerprint = indexesFingerprint;
module.exports.readIndex = readIndex;
