/**
 * Gives the web export a second start chunk: the code that only a later part of the start runs (the signed-in app)
 * leaves the page's entry chunk for a chunk of its own, which the entry fetches at once, so the browser downloads and
 * parses it off the main thread while the entry runs, and a start that never needs it never evaluates it.
 *
 * A root is a module the app imports with `import()` (and fetches ahead with `__prefetchImport`). Expo's chunking
 * would give it an ordinary loaded-later chunk, and move every module it shares with a feature's chunk into the
 * shared chunk, which a start does not load. So the export is serialized as if the root were imported statically
 * (its modules land in the entry chunk, and the features' and shared chunks are cut against entry and root
 * together); then the modules only the root reaches move from the entry chunk into the root's chunk, with their
 * source map lines. Every import of such a module gets the chunk's address, and the entry records the chunk in
 * `__kestrovaStartChunks`: the app's chunk loader has every other chunk wait for it (loadSharedChunksFirst). The start
 * chunks' modules are defined together, by whichever of them runs last.
 * Other platforms and the dev server pass through.
 */
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const START_CHUNKS_GLOBAL = '__kestrovaStartChunks';

/**
 * A module definition's last line: `},<id>,<dependency map>);`, the map an array or, with chunk paths, an object;
 * `}),…` when the definition stands in parentheses (startFunctions.js).
 */
const { MODULE_END, moduleEndWithAddresses, pageEntryOf, projectPathOf } = require('./startFunctions');

/** The first line of a script the browser compiles whole while it parses it, instead of each function on first call. */
const COMPILE_WHOLE_HINT = '//# allFunctionsCalledOnLoad';

/** Whether a module (an absolute path, or a virtual one) is among `eagerModules`, paths from the project root. */
function listedIn(eagerModules, projectRoot, modulePath) {
  return eagerModules.has(projectPathOf(projectRoot, modulePath));
}

/** The modules `starts` reach by static imports. */
function staticClosure(graph, starts) {
  const seen = new Set(starts);
  const stack = [...starts];
  while (stack.length) {
    const module = graph.dependencies.get(stack.pop());
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data?.data?.asyncType || seen.has(dependency.absolutePath)) continue;
      seen.add(dependency.absolutePath);
      stack.push(dependency.absolutePath);
    }
  }
  return seen;
}

/**
 * The graph Expo's serializer is handed: the same modules, with every `import()` of a root a static import. The
 * modules and their dependency maps are copied where they change; the bundler's own graph is left as it is.
 */
function graphWithStaticRoots(graph, roots) {
  const dependencies = new Map(graph.dependencies);
  let changed = false;
  for (const [modulePath, module] of graph.dependencies) {
    let edges;
    for (const [key, dependency] of module.dependencies) {
      if (!roots.has(dependency.absolutePath) || !dependency.data?.data?.asyncType) continue;
      edges ??= new Map(module.dependencies);
      edges.set(key, { ...dependency, data: { ...dependency.data, data: { ...dependency.data.data, asyncType: null } } });
    }
    if (!edges) continue;
    dependencies.set(modulePath, { ...module, dependencies: edges });
    changed = true;
  }
  if (!changed) return undefined;
  const staticGraph = Object.create(graph);
  staticGraph.dependencies = dependencies;
  return staticGraph;
}

/** A chunk's lines split into module definitions (by id, with their first and last line) and the rest. */
function moduleBlocks(lines) {
  const blocks = [];
  for (let index = 0; index < lines.length; index += 1) {
    if (!lines[index].startsWith('__d(')) continue;
    const first = index;
    while (index < lines.length && !MODULE_END.test(lines[index])) index += 1;
    if (index === lines.length) throw new Error(`splitStartChunks: the module definition at line ${first + 1} has no end`);
    blocks.push({ id: MODULE_END.exec(lines[index])[1], first, last: index });
  }
  return blocks;
}

/** A source map of the chosen lines of a chunk, listing only the sources those lines map to. */
function sourceMapOfLines(map, decodedLines, lineIndexes) {
  const used = new Map();
  const lines = lineIndexes.map((index) =>
    (index === undefined ? [] : (decodedLines[index] ?? [])).map((segment) => {
      if (segment.length < 4) return segment;
      if (!used.has(segment[1])) used.set(segment[1], used.size);
      const remapped = [...segment];
      remapped[1] = used.get(segment[1]);
      return remapped;
    }),
  );
  const kept = [...used.keys()];
  const result = { ...map, sources: kept.map((index) => map.sources[index]), mappings: encode(lines) };
  if (Array.isArray(map.sourcesContent)) result.sourcesContent = kept.map((index) => map.sourcesContent[index] ?? null);
  if (Array.isArray(map.x_google_ignoreList)) result.x_google_ignoreList = map.x_google_ignoreList.filter((index) => used.has(index)).map((index) => used.get(index));
  delete result.x_facebook_sources;
  delete result.x_metro_module_paths;
  return result;
}

/** Adds chunk addresses to the dependency maps of the chunk's modules that import (with `import()`) a module moved elsewhere. */
function addAddresses(lines, blocks, wantedById) {
  for (const block of blocks) {
    const addresses = wantedById.get(block.id);
    if (!addresses) continue;
    lines[block.last] = lines[block.last].replace(MODULE_END, (end, id, map) => moduleEndWithAddresses(end, id, map, addresses));
    wantedById.delete(block.id);
  }
}

/** The global through which the start chunks hand over their module definitions (startChunkWrap). */
const START_CHUNK_PARTS_GLOBAL = '__kestrovaStartChunkParts';

/**
 * The lines around the module definitions of start chunk `index` of `count`. A start chunk's modules need the
 * other start chunks' modules, and the app's `import()` on the web runs a module at once when its definition is
 * there, without waiting for the chunk loader: a root whose own chunk had run before the others would run and
 * fail on a module not yet defined, and keep failing (the runtime keeps a module's first error). So each start
 * chunk hands its definitions over as a function, and the start chunk that runs last defines every chunk's
 * modules at once: until then none of them is there, and an import waits for the loader. One start chunk needs no
 * wrap. The definitions are a parenthesised function, which the browser compiles with the script, off the main thread.
 */
function startChunkWrap(index, count) {
  if (count < 2) return { open: [], close: [] };
  const collect = `(function(group,index,count,define){var parts=group.parts=group.parts||[];parts[index]=parts[index]||define;if(group.defined)return;for(var i=0;i<count;i+=1)if(!parts[i])return;group.defined=true;parts.forEach(function(part){part()})})`;
  return { open: [`${collect}(globalThis.${START_CHUNK_PARTS_GLOBAL}=globalThis.${START_CHUNK_PARTS_GLOBAL}||{},${index},${count},(function(){`], close: ['}));'] };
}

/** A start chunk's lines before its source map comment: the compile hint, its wrap and its module definitions. */
function chunkLinesOf(chunk, lines) {
  return [...(chunk.eager ? [COMPILE_WHOLE_HINT] : []), ...chunk.wrap.open, ...chunk.lineIndexes.map((index) => lines[index]), ...chunk.wrap.close];
}

/** The entry's line each of `chunkLinesOf` comes from; undefined for the lines the split writes. */
function chunkLineIndexesOf(chunk) {
  return [...(chunk.eager ? [undefined] : []), ...chunk.wrap.open.map(() => undefined), ...chunk.lineIndexes, ...chunk.wrap.close.map(() => undefined)];
}

/**
 * Moves each root's own modules out of the entry chunk into a chunk of its own, in an export serialized with the
 * roots imported statically. `graph` is the bundler's graph (the roots imported with `import()`). Of a root's
 * modules, those named in `eagerModules` (paths from the project root) go into a chunk the browser compiles whole
 * while it parses it, and the rest into a second chunk compiled function by function; both are start chunks,
 * fetched together, and the app's chunk loader has a load of either wait for both (loadSharedChunksFirst); no start
 * chunk's modules are defined before every start chunk has run (startChunkWrap).
 */
function splitStartChunks(assets, graph, options, roots, entryPoint, { eagerModules = new Set() } = {}) {
  const createModuleId = options?.createModuleId;
  if (typeof createModuleId !== 'function') throw new Error('splitStartChunks needs the module ids');
  const artifacts = assets.artifacts;
  const entry = pageEntryOf(artifacts);
  if (!entry) throw new Error('splitStartChunks found no entry chunk');
  const entryMap = artifacts.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const entryModules = new Set(entry.metadata.modulePaths);
  const reachedFromEntry = staticClosure(graph, [entryPoint]);
  const projectRoot = options.projectRoot ?? process.cwd();
  const publicPath = (filename) => `/${filename}`;
  const lines = entry.source.split('\n');
  const map = entryMap ? JSON.parse(entryMap.source) : undefined;
  const decodedLines = map ? decode(map.mappings) : [];
  const blocks = moduleBlocks(lines);
  const moved = new Set();
  const created = [];
  const homeOfModule = new Map();
  for (const root of roots) {
    if (!entryModules.has(root)) continue;
    // A module an earlier root holds stays there: the start chunks load together.
    const own = [...staticClosure(graph, [root])].filter((modulePath) => entryModules.has(modulePath) && !reachedFromEntry.has(modulePath) && !homeOfModule.has(modulePath));
    if (own.length === 0) continue;
    const pathById = new Map(own.map((modulePath) => [String(createModuleId(modulePath)), modulePath]));
    const taken = blocks.filter((block) => pathById.has(block.id) && !moved.has(block.id));
    if (taken.length !== pathById.size) throw new Error(`splitStartChunks: ${pathById.size - taken.length} modules of ${path.basename(root)} are not in the entry chunk`);
    for (const block of taken) moved.add(block.id);
    const eager = taken.filter((block) => listedIn(eagerModules, projectRoot, pathById.get(block.id)));
    const groups = eager.length > 0 && eager.length < taken.length ? [{ blocks: eager, eager: true }, { blocks: taken.filter((block) => !eager.includes(block)), eager: false }] : [{ blocks: taken, eager: eager.length > 0 }];
    groups.forEach((group, number) => {
      const lineIndexes = group.blocks.flatMap((block) => Array.from({ length: block.last - block.first + 1 }, (_, offset) => block.first + offset));
      const chunkOwn = group.blocks.map((block) => pathById.get(block.id));
      // Held by this root; the chunk's address is known once every chunk is named.
      for (const modulePath of chunkOwn) homeOfModule.set(modulePath, root);
      created.push({ root, number, own: chunkOwn, lineIndexes, eager: group.eager });
    });
  }
  if (created.length === 0) return undefined;
  // Named once the set is known: each chunk's text says how many start chunks there are.
  created.forEach((chunk, index) => {
    chunk.wrap = startChunkWrap(index, created.length);
    const body = chunkLinesOf(chunk, lines).join('\n');
    const name = `${path.basename(chunk.root).replace(/\.[^.]+$/, '')}${chunk.number > 0 ? `.${chunk.number + 1}` : ''}-${crypto.createHash('md5').update(body).digest('hex')}.js`;
    chunk.filename = path.posix.join(path.posix.dirname(entry.filename), name);
    for (const modulePath of chunk.own) homeOfModule.set(modulePath, publicPath(chunk.filename));
  });

  // Imports of moved modules name their new chunk, in every chunk (an import from the entry included).
  const scripts = artifacts.filter((asset) => asset.type === 'js' && asset.metadata);
  const wantedByAsset = new Map();
  for (const asset of scripts) {
    const wanted = new Map();
    for (const modulePath of asset.metadata.modulePaths ?? []) {
      const module = graph.dependencies.get(modulePath);
      for (const dependency of module?.dependencies.values() ?? []) {
        const home = dependency.data?.data?.asyncType ? homeOfModule.get(dependency.absolutePath) : undefined;
        if (!home) continue;
        const id = String(createModuleId(modulePath));
        wanted.set(id, { ...wanted.get(id), [String(createModuleId(dependency.absolutePath))]: home });
      }
    }
    if (wanted.size) wantedByAsset.set(asset, wanted);
  }
  const entryWanted = wantedByAsset.get(entry) ?? new Map();
  addAddresses(lines, blocks, entryWanted);
  for (const [asset, wanted] of wantedByAsset) {
    if (asset === entry) continue;
    const assetLines = asset.source.split('\n');
    addAddresses(assetLines, moduleBlocks(assetLines), wanted);
    asset.source = assetLines.join('\n');
  }
  const missed = [...wantedByAsset.values()].flatMap((wanted) => [...wanted.keys()]);
  if (missed.length) throw new Error(`splitStartChunks: no module definition found for ${missed.join(', ')}`);

  // The new chunks, each with its own source map.
  for (const chunk of created) {
    const source = chunkLinesOf(chunk, lines).join('\n') + (map ? `\n//# sourceMappingURL=${publicPath(`${chunk.filename}.map`)}` : '');
    artifacts.push({
      filename: chunk.filename,
      originFilename: path.relative(options.projectRoot ?? process.cwd(), chunk.root),
      type: 'js',
      metadata: { isAsync: true, requires: [], modulePaths: chunk.own, paths: {}, reactClientReferences: [], expoDomComponentReferences: [] },
      source,
    });
    if (map) {
      artifacts.push({ filename: `${chunk.filename}.map`, originFilename: path.relative(options.projectRoot ?? process.cwd(), chunk.root), type: 'map', metadata: {}, source: JSON.stringify(sourceMapOfLines(map, decodedLines, chunkLineIndexesOf(chunk))) });
    }
  }

  // The entry without the moved lines, recording its start chunks before it runs its entry module.
  const movedLines = new Set(created.flatMap((chunk) => chunk.lineIndexes));
  const keptIndexes = [];
  const record = `;globalThis.${START_CHUNKS_GLOBAL}=${JSON.stringify(created.map((chunk) => publicPath(chunk.filename)))};`;
  const firstRun = lines.findIndex((line, index) => !movedLines.has(index) && line.startsWith('__r('));
  lines.forEach((_, index) => {
    if (index === firstRun) keptIndexes.push(undefined);
    if (!movedLines.has(index)) keptIndexes.push(index);
  });
  if (firstRun < 0) keptIndexes.push(undefined);
  entry.source = keptIndexes.map((index) => (index === undefined ? record : lines[index])).join('\n');
  entry.metadata.modulePaths = entry.metadata.modulePaths.filter((modulePath) => !homeOfModule.has(modulePath));
  if (map && entryMap) entryMap.source = JSON.stringify(sourceMapOfLines(map, decodedLines, keptIndexes));
  return assets;
}

/**
 * Cuts the page's entry chunk into parts of about `maxBytes` each, every part a script of the page that the entry
 * requires, in order. The browser fetches and parses the page's scripts side by side, each off the main thread,
 * and runs them in order: the parts only define modules, and the entry, which keeps the last modules and the lines
 * that run its entry module, runs last. One big script is parsed by one thread while the page waits.
 *
 * The modules named in `eagerModules` (paths from the project root: those a start runs most of) come first, in
 * parts of about `eagerBytes` that carry the browser's hint to compile every function while parsing, off the main
 * thread; the rest follow in parts without it, compiled function by function when first called. The order of the
 * definitions does not matter: a module runs when it is first required, after every part has run.
 */
function splitPageChunk(assets, options, maxBytes, { eagerModules = new Set(), eagerBytes = maxBytes } = {}) {
  const createModuleId = options?.createModuleId;
  if (typeof createModuleId !== 'function') throw new Error('splitPageChunk needs the module ids');
  const artifacts = assets.artifacts;
  const entry = pageEntryOf(artifacts);
  if (!entry || Buffer.byteLength(entry.source) <= maxBytes * 1.5) return undefined;
  const entryMap = artifacts.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const lines = entry.source.split('\n');
  const map = entryMap ? JSON.parse(entryMap.source) : undefined;
  const decodedLines = map ? decode(map.mappings) : [];
  const blocks = moduleBlocks(lines);
  const modulePathById = new Map((entry.metadata.modulePaths ?? []).map((modulePath) => [String(createModuleId(modulePath)), modulePath]));
  const projectRoot = options.projectRoot ?? process.cwd();
  const isEager = (block) => {
    const modulePath = modulePathById.get(block.id);
    return modulePath !== undefined && listedIn(eagerModules, projectRoot, modulePath);
  };
  // Whole module definitions, in order, into parts; the last part stays in the entry.
  const parts = [];
  const cut = (group, limit, eager) => {
    let current = [];
    let bytes = 0;
    for (const block of group) {
      for (let index = block.first; index <= block.last; index += 1) bytes += lines[index].length + 1;
      current.push(block);
      if (bytes >= limit) {
        parts.push({ blocks: current, eager });
        current = [];
        bytes = 0;
      }
    }
    if (current.length) parts.push({ blocks: current, eager });
  };
  cut(blocks.filter(isEager), eagerBytes, true);
  cut(blocks.filter((block) => !isEager(block)), maxBytes, false);
  parts.pop();
  if (parts.length === 0) return undefined;
  const movedLines = new Set();
  const base = entry.filename.replace(/-[0-9a-f]+\.js$/, '').replace(/\.js$/, '');
  const created = parts.map((part, number) => {
    const lineIndexes = part.blocks.flatMap((block) => Array.from({ length: block.last - block.first + 1 }, (_, offset) => block.first + offset));
    for (const index of lineIndexes) movedLines.add(index);
    const body = (part.eager ? [COMPILE_WHOLE_HINT] : []).concat(lineIndexes.map((index) => lines[index])).join('\n');
    const filename = `${base}.${number + 1}-${crypto.createHash('md5').update(body).digest('hex')}.js`;
    const source = body + (map ? `\n//# sourceMappingURL=/${filename}.map` : '');
    const modulePaths = part.blocks.map((block) => modulePathById.get(block.id)).filter(Boolean);
    artifacts.push({ filename, originFilename: entry.originFilename, type: 'js', metadata: { ...entry.metadata, isAsync: false, requires: (entry.metadata.requires ?? []).filter((name) => /__expo-metro-runtime/.test(name)), modulePaths, paths: {} }, source });
    const mappedLines = part.eager ? [undefined, ...lineIndexes] : lineIndexes;
    if (map && entryMap) artifacts.push({ ...entryMap, filename: `${filename}.map`, source: JSON.stringify(sourceMapOfLines(map, decodedLines, mappedLines)) });
    return filename;
  });
  const keptIndexes = lines.map((_, index) => index).filter((index) => !movedLines.has(index));
  entry.source = keptIndexes.map((index) => lines[index]).join('\n');
  const moved = new Set(artifacts.filter((asset) => created.includes(asset.filename)).flatMap((asset) => asset.metadata.modulePaths));
  entry.metadata.modulePaths = entry.metadata.modulePaths.filter((modulePath) => !moved.has(modulePath));
  entry.metadata.requires = [...created, ...(entry.metadata.requires ?? [])];
  if (map && entryMap) entryMap.source = JSON.stringify(sourceMapOfLines(map, decodedLines, keptIndexes));
  return assets;
}

module.exports = { COMPILE_WHOLE_HINT, START_CHUNKS_GLOBAL, graphWithStaticRoots, splitPageChunk, splitStartChunks, staticClosure };
