/** The global the web export's serializer records its shared chunks in (tools/metro/deferSharedChunks.js). */
export const SHARED_CHUNKS_GLOBAL = '__kestrovaSharedChunks';
/** The global the web export's serializer records the entry's own start chunks in (tools/metro/splitStartChunks.js). */
export const START_CHUNKS_GLOBAL = '__kestrovaStartChunks';
/** The global the web export's serializer records the chunks in that need no other chunk first (tools/metro/deferSharedChunks.js). */
export const STANDALONE_CHUNKS_GLOBAL = '__kestrovaStandaloneChunks';

type ChunkLoader = (path: string) => Promise<void>;
type Runtime = Record<string, unknown>;

const recordedChunks = (runtime: Runtime, name: string): string[] => {
  const chunks = runtime[name];
  return Array.isArray(chunks) ? chunks.map(String) : [];
};

/**
 * Has every chunk loaded after start wait for the start and shared chunks first. The web export moves what only
 * a later part of the start runs (the signed-in app) into start chunks the entry fetches at once, and leaves the
 * modules that loaded-later chunks share out of the page's start; it records both chunks' addresses, and no chunk
 * that needs their modules runs before they are there. A start chunk waits only for the other start chunks (the
 * export cuts one start into a chunk the browser compiles whole and one it compiles lazily, and an import names
 * one of them), all fetched side by side; a chunk whose modules import nothing but each other and the page's (the
 * serializer records those) waits for nothing. A failed load fails
 * the chunk that waited on it, and the next one tries again. Builds without such a record (native, the dev server)
 * load as before.
 */
export function loadSharedChunksFirst(runtime: Runtime = globalThis as unknown as Runtime): () => Promise<void> | undefined {
  const prefix = typeof runtime.__METRO_GLOBAL_PREFIX__ === 'string' ? runtime.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = runtime[key] as ChunkLoader | undefined;
  if (typeof load !== 'function') return noSharedChunks;
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> | undefined => {
    const chunks = [...recordedChunks(runtime, START_CHUNKS_GLOBAL), ...recordedChunks(runtime, SHARED_CHUNKS_GLOBAL)];
    if (chunks.length === 0) return undefined;
    shared ??= Promise.all(chunks.map((chunk) => load(chunk))).then(
      () => undefined,
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  runtime[key] = ((path) => {
    const startChunks = recordedChunks(runtime, START_CHUNKS_GLOBAL);
    if (startChunks.includes(path)) return Promise.all(startChunks.map((chunk) => load(chunk))).then(() => undefined);
    if (recordedChunks(runtime, STANDALONE_CHUNKS_GLOBAL).includes(path)) return load(path);
    return loadShared()?.then(() => load(path)) ?? load(path);
  }) satisfies ChunkLoader;
  sharedChunks = loadShared;
  return loadShared;
}

const noSharedChunks = (): undefined => undefined;
let sharedChunks: () => Promise<void> | undefined = noSharedChunks;

/**
 * Resolves once the start and shared chunks are there; undefined where there are none to wait for. A loaded-later
 * module that one of them holds whole (a feature's index that two other chunks import) has no chunk of its own to
 * load: its import only finds it once that chunk has run, so lazily loaded code waits for this first.
 */
export function loadSharedChunks(): Promise<void> | undefined {
  return sharedChunks();
}
