/**
 * Part of `npm run relay:validate`: every operation id in the Relay artifacts (__generated__/*.ts) is a key of the
 * persisted-query map, so no read the app sends by id meets "PersistedQueryNotFound". A map merged from one side of
 * a conflict drops keys silently; the compiler's own validation does not see it. And every artifact is made by a
 * document of the folder beside its __generated__ folder: the compiler writes an artifact there but never deletes
 * one whose document moved or went, and that stale copy would still type-check and import.
 *
 *     tsx scripts/persistedQueryIds.ts [source folder, default src] [map, default schema/persisted-queries.json]
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export type Artifact = { file: string; text: string };

const OPERATION_ID = /"params":\s*\{\s*"id":\s*"([0-9a-f]+)",[\s\S]*?"name":\s*"([^"]+)"/g;

/** The artifacts' operations whose id the map lacks, as "file: operation (id)". */
export function missingPersistedIds(artifacts: readonly Artifact[], persisted: Readonly<Record<string, unknown>>): string[] {
  const missing: string[] = [];
  for (const { file, text } of artifacts) {
    for (const [, id, name] of text.matchAll(OPERATION_ID)) if (!Object.hasOwn(persisted, id!)) missing.push(`${file}: ${name} (${id})`);
  }
  return missing;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The artifacts that no document makes, given the source text of the folder each __generated__ folder sits in: an
 * artifact is named after its operation or fragment (a `$normalization` one after the fragment it loads), or after
 * the query a `@refetchable(queryName: ...)` fragment asks the compiler to write.
 */
export function orphanArtifacts(artifacts: readonly Artifact[], sourcesBeside: (generatedFolder: string) => string): string[] {
  return artifacts
    .filter(({ file }) => {
      const name = path.basename(file).replace(/\.graphql\.ts$/, '').replace(/\$normalization$/, '');
      const sources = sourcesBeside(path.dirname(file));
      return !new RegExp(`\\b(query|mutation|subscription|fragment)\\s+${escape(name)}\\b|queryName:\\s*"${escape(name)}"`).test(sources);
    })
    .map(({ file }) => file);
}

/** The source text of the modules beside a __generated__ folder. */
function sourcesBeside(generatedFolder: string): string {
  const folder = path.dirname(generatedFolder);
  return readdirSync(folder)
    .filter((name) => /\.tsx?$/.test(name) && statSync(path.join(folder, name)).isFile())
    .map((name) => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
}

/** The Relay artifacts under a folder. */
export function relayArtifacts(root: string): Artifact[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && path.basename(entry.parentPath) === '__generated__' && !entry.parentPath.split(path.sep).includes('node_modules'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .map((file) => ({ file: path.relative(process.cwd(), file), text: readFileSync(file, 'utf8') }));
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? 'src');
  const mapFile = path.resolve(process.argv[3] ?? 'schema/persisted-queries.json');
  const artifacts = relayArtifacts(root);
  const missing = missingPersistedIds(artifacts, JSON.parse(readFileSync(mapFile, 'utf8')) as Record<string, unknown>);
  if (missing.length > 0) {
    console.error(`${path.relative(process.cwd(), mapFile)} lacks the ids of ${missing.length} operation(s):`);
    for (const line of missing) console.error(`  - ${line}`);
    console.error('Take the union of both sides of a merge of the map, then run `npm run relay`.');
    process.exit(1);
  }
  const orphans = orphanArtifacts(artifacts, sourcesBeside);
  if (orphans.length > 0) {
    console.error(`${orphans.length} Relay artifact(s) that no document makes (delete them, or run \`npm run relay\` after moving a document):`);
    for (const file of orphans) console.error(`  - ${file}`);
    process.exit(1);
  }
  console.log(`persisted queries: every id of ${artifacts.length} artifacts is in ${path.relative(process.cwd(), mapFile)}`);
}
