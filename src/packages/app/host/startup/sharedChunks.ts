/** The global the web export's serializer records its shared chunks in (tools/metro/deferSharedChunks.js). */
export const SHARED_CHUNKS_GLOBAL = '__kestrovaSharedChunks';

type ChunkLoader = (path: string) => Promise<void>;
type Runtime = Record<string, unknown>;

/**
 * Has every chunk loaded after start wait for the shared chunks first. The web export leaves the modules that
 * loaded-later chunks share out of the page's start and records their chunk's address; no chunk that needs them
 * runs before they are there. A failed shared load fails that chunk's load, and the next one tries again. Builds
 * without such a record (native, the dev server) load as before.
 */
export function loadSharedChunksFirst(runtime: Runtime = globalThis as unknown as Runtime): () => Promise<void> | undefined {
  const prefix = typeof runtime.__METRO_GLOBAL_PREFIX__ === 'string' ? runtime.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = runtime[key] as ChunkLoader | undefined;
  if (typeof load !== 'function') return noSharedChunks;
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> | undefined => {
    const chunks = runtime[SHARED_CHUNKS_GLOBAL];
    if (!Array.isArray(chunks) || chunks.length === 0) return undefined;
    shared ??= Promise.all(chunks.map((chunk) => load(String(chunk)))).then(
      () => undefined,
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  runtime[key] = ((path) => loadShared()?.then(() => load(path)) ?? load(path)) satisfies ChunkLoader;
  sharedChunks = loadShared;
  return loadShared;
}

const noSharedChunks = (): undefined => undefined;
let sharedChunks: () => Promise<void> | undefined = noSharedChunks;

/**
 * Resolves once the shared chunks are there; undefined where there are none to wait for. A loaded-later module that the shared
 * chunk holds whole, a feature's index that two other chunks import, has no chunk of its own to load: its import
 * only finds it once the shared chunk has run, so lazily loaded code waits for this first.
 */
export function loadSharedChunks(): Promise<void> | undefined {
  return sharedChunks();
}
