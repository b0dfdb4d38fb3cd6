/**
 * Keeps the web export's shared chunk off the start path. Expo's chunking moves every module that two
 * loaded-later chunks share into one "__common" chunk and has the page load it at start, so any library two
 * features share (the animation and gesture libraries, the chart maths) would be fetched, parsed and compiled by
 * every start. This serializer marks that chunk as loaded later, so the page's HTML leaves it out, and records its
 * address at the end of the entry chunk; the app's chunk loader (loadSharedChunksFirst) fetches it before the first
 * loaded-later chunk, which is the first code that can need it. Other platforms and the dev server pass through.
 */
const SHARED_CHUNKS_GLOBAL = '__kestrovaSharedChunks';
const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** The export's assets with the shared chunk loaded later; undefined when there is nothing to change. */
function deferSharedChunks(assets) {
  if (!assets || !Array.isArray(assets.artifacts)) return undefined;
  const scripts = assets.artifacts.filter((asset) => asset.type === 'js' && asset.metadata);
  const shared = scripts.filter((asset) => !asset.metadata.isAsync && SHARED_CHUNK.test(asset.filename)).map((asset) => asset.filename);
  if (shared.length === 0) return undefined;
  for (const asset of scripts) {
    if (shared.includes(asset.filename)) {
      asset.metadata.isAsync = true;
    } else if (!asset.metadata.isAsync && (asset.metadata.requires ?? []).some((name) => shared.includes(name))) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => !shared.includes(name));
      // After the entry's own code: its source map's lines stay where they are.
      asset.source += `\n;globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(shared.map((name) => `/${name}`))};\n`;
    }
  }
  return assets;
}

/** Wraps the config's serializer (Expo's) so that web exports load their shared chunk on first use. */
function withDeferredSharedChunks(config) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) throw new Error('withDeferredSharedChunks wraps the serializer of expo/metro-config');
  const deferring = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    if (typeof output !== 'string') return deferSharedChunks(output) ?? output;
    // The dev server's bundles are script text; an export's assets are JSON.
    if (!output.startsWith('{')) return output;
    const changed = deferSharedChunks(JSON.parse(output));
    return changed ? JSON.stringify(changed) : output;
  };
  // Expo's CLI reads marks it left on its serializer.
  config.serializer.customSerializer = Object.assign(deferring, serializer);
  return config;
}

module.exports = { SHARED_CHUNKS_GLOBAL, deferSharedChunks, withDeferredSharedChunks };
