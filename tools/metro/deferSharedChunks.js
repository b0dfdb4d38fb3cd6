/**
 * Keeps the web export's shared chunk off the start path. Expo's chunking moves every module that two
 * loaded-later chunks share into one "__common" chunk and has the page load it at start, so any library two
 * features share (the animation and gesture libraries, the chart maths) would be fetched, parsed and compiled by
 * every start. This serializer marks that chunk as loaded later, so the page's HTML leaves it out, and records its
 * address at the end of the entry chunk; the app's chunk loader (loadSharedChunksFirst) fetches it before the first
 * loaded-later chunk, which is the first code that can need it, and every import of a module that chunk holds names
 * the chunk as where to load it from. Other platforms and the dev server pass through.
 */
const { graphWithStaticRoots, splitPageChunk, splitStartChunks } = require('./splitStartChunks');
const { markStartFunctions, moduleEndWithAddresses } = require('./startFunctions');

const SHARED_CHUNKS_GLOBAL = '__kestrovaSharedChunks';
const STANDALONE_CHUNKS_GLOBAL = '__kestrovaStandaloneChunks';
const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** The end of a module's definition (startFunctions.js), anywhere in a script. */
const MODULE_END = new RegExp(require('./startFunctions').MODULE_END.source, 'gm');

/**
 * Gives every import of a module the shared chunk holds that chunk's address. Expo's chunking computes the addresses
 * of imports while the shared chunk still loads at start, so an import of a module that lives there has none; once
 * the chunk loads later, such an import finds its module only if some other chunk happened to load the shared one
 * first. With the address, the import loads the shared chunk itself (once: the chunk loader keeps one load per address).
 */
function addSharedChunkAddresses(scripts, sharedAssets, graph, options) {
  const createModuleId = options?.createModuleId;
  if (!(graph?.dependencies instanceof Map) || typeof createModuleId !== 'function') throw new Error('deferSharedChunks needs the module graph and its module ids');
  const homeOf = new Map();
  for (const asset of sharedAssets) for (const modulePath of asset.metadata.modulePaths ?? []) homeOf.set(modulePath, `/${asset.filename}`);
  for (const asset of scripts) {
    const wanted = new Map();
    for (const modulePath of asset.metadata.modulePaths ?? []) {
      const module = graph.dependencies.get(modulePath);
      if (!module) continue;
      for (const dependency of module.dependencies.values()) {
        const home = dependency.absolutePath && dependency.data?.data?.asyncType ? homeOf.get(dependency.absolutePath) : undefined;
        if (!home) continue;
        const id = String(createModuleId(modulePath));
        wanted.set(id, { ...wanted.get(id), [String(createModuleId(dependency.absolutePath))]: home });
      }
    }
    if (wanted.size === 0) continue;
    const done = new Set();
    asset.source = asset.source.replace(MODULE_END, (end, id, map) => {
      const addresses = wanted.get(id);
      if (!addresses) return end;
      done.add(id);
      return moduleEndWithAddresses(end, id, map, addresses);
    });
    // An import left without its chunk's address fails at random on first use: better the export fails.
    const missed = [...wanted.keys()].filter((id) => !done.has(id));
    if (missed.length) throw new Error(`deferSharedChunks: no module definition found for ${missed.join(', ')} in ${asset.filename}`);
  }
}

/**
 * The loaded-later chunks whose modules import (statically) nothing but each other and the page's own modules: they
 * need no other chunk to have run first, so the chunk loader need not make them wait for the shared chunk.
 */
function standaloneChunks(scripts, shared, graph) {
  const pageModules = new Set(scripts.filter((asset) => !asset.metadata.isAsync && !shared.includes(asset.filename)).flatMap((asset) => asset.metadata.modulePaths ?? []));
  return scripts
    .filter((asset) => asset.metadata.isAsync && (asset.metadata.modulePaths ?? []).length > 0)
    .filter((asset) => {
      const own = new Set(asset.metadata.modulePaths);
      return [...own].every((modulePath) => {
        const module = graph.dependencies.get(modulePath);
        return module !== undefined && [...module.dependencies.values()].every((dependency) => !dependency.absolutePath || dependency.data?.data?.asyncType || own.has(dependency.absolutePath) || pageModules.has(dependency.absolutePath));
      });
    })
    .map((asset) => asset.filename);
}

/** The export's assets with the shared chunk loaded later; undefined when there is nothing to change. */
function deferSharedChunks(assets, graph, options) {
  if (!assets || !Array.isArray(assets.artifacts)) return undefined;
  const scripts = assets.artifacts.filter((asset) => asset.type === 'js' && asset.metadata);
  const sharedAssets = scripts.filter((asset) => !asset.metadata.isAsync && SHARED_CHUNK.test(asset.filename));
  const shared = sharedAssets.map((asset) => asset.filename);
  if (shared.length === 0) return undefined;
  addSharedChunkAddresses(scripts, sharedAssets, graph, options);
  const standalone = standaloneChunks(scripts, shared, graph);
  for (const asset of scripts) {
    if (shared.includes(asset.filename)) {
      asset.metadata.isAsync = true;
    } else if (!asset.metadata.isAsync && (asset.metadata.requires ?? []).some((name) => shared.includes(name))) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => !shared.includes(name));
      // After the entry's own code: its source map's lines stay where they are.
      asset.source += `\n;globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(shared.map((name) => `/${name}`))};globalThis.${STANDALONE_CHUNKS_GLOBAL}=${JSON.stringify(standalone.map((name) => `/${name}`))};\n`;
    }
  }
  return assets;
}

/**
 * Wraps the config's serializer (Expo's) so that web exports load their shared chunk on first use, give each of
 * `startChunkRoots` (absolute module paths) start chunks of their own, and cut the page's entry chunk into scripts
 * of about `pageChunkBytes` that the browser parses side by side. Of the page's modules, the `eagerPageModules`
 * (paths from the project root) go into scripts of about `eagerChunkBytes` that the browser compiles whole while
 * parsing them, and so do the `eagerStartChunkModules` of the start chunks (splitStartChunks.js). Of the other
 * modules, the functions `startFunctions` lists (by module) are compiled with their script (startFunctions.js).
 */
function withDeferredSharedChunks(config, { startChunkRoots = [], pageChunkBytes, eagerPageModules = [], eagerStartChunkModules = [], eagerChunkBytes = pageChunkBytes, startFunctions = {} } = {}) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) throw new Error('withDeferredSharedChunks wraps the serializer of expo/metro-config');
  const roots = new Set(startChunkRoots);
  const eagerPage = { eagerModules: new Set(eagerPageModules), eagerBytes: eagerChunkBytes };
  const eagerStart = { eagerModules: new Set(eagerStartChunkModules) };
  const deferring = async (entryPoint, preModules, graph, options) => {
    const web = graph.transformOptions?.platform === 'web';
    // Only an export's serialization splits: the dev server keeps its own chunks.
    const staticGraph = web && roots.size > 0 && options?.serializerOptions?.exporting ? graphWithStaticRoots(graph, roots) : undefined;
    const output = await serializer(entryPoint, preModules, staticGraph ?? graph, options);
    if (!web) return output;
    const exporting = Boolean(options?.serializerOptions?.exporting);
    const rework = (assets) => {
      const marked = exporting && markStartFunctions(assets, options, startFunctions) > 0;
      const split = staticGraph ? splitStartChunks(assets, graph, options, roots, entryPoint, eagerStart) : undefined;
      const deferred = deferSharedChunks(split ?? assets, graph, options) ?? split;
      const parts = exporting && pageChunkBytes ? splitPageChunk(deferred ?? assets, options, pageChunkBytes, eagerPage) : undefined;
      return parts ?? deferred ?? (marked ? assets : undefined);
    };
    if (typeof output !== 'string') return rework(output) ?? output;
    // The dev server's bundles are script text; an export's assets are JSON.
    if (!output.startsWith('{')) return output;
    const changed = rework(JSON.parse(output));
    return changed ? JSON.stringify(changed) : output;
  };
  // Expo's CLI reads marks it left on its serializer.
  config.serializer.customSerializer = Object.assign(deferring, serializer);
  return config;
}

module.exports = { SHARED_CHUNKS_GLOBAL, STANDALONE_CHUNKS_GLOBAL, deferSharedChunks, withDeferredSharedChunks };
