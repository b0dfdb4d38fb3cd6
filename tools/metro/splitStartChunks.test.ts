import { decode, encode } from '@jridgewell/sourcemap-codec';

const { withDeferredSharedChunks } = require('./deferSharedChunks') as {
  withDeferredSharedChunks: (config: { serializer: { customSerializer: Serializer } }, options?: { startChunkRoots: string[]; pageChunkBytes?: number; eagerPageModules?: string[]; eagerStartChunkModules?: string[]; eagerChunkBytes?: number; startFunctions?: Record<string, number[]> }) => { serializer: { customSerializer: Serializer } };
};

type Asset = { filename: string; type: string; source: string; metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] } };
type Serializer = (...args: unknown[]) => Promise<unknown>;
type Edge = { absolutePath: string; data: { data: { asyncType: string | null } } };
type GraphModule = { dependencies: Map<string, Edge> };

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-aa.js`;
const ENTRY = `${DIR}/index-cc.js`;
const TRADE = `${DIR}/Trade-dd.js`;
const ROOT = '/app/signedIn/Root.tsx';

/** The app: the entry imports the kit and, later, the signed-in root; the root and the trade chunk both use the home screen. */
const MODULES: Record<string, { id: number; now?: string[]; later?: string[] }> = {
  '/app/index.ts': { id: 0, now: ['/app/kit.ts'], later: [ROOT] },
  '/app/kit.ts': { id: 1 },
  [ROOT]: { id: 2, now: ['/app/home/Home.tsx', '/app/kit.ts'] },
  '/app/home/Home.tsx': { id: 3, now: ['/app/kit.ts'], later: ['/app/trade/Trade.tsx'] },
  '/app/trade/Trade.tsx': { id: 4, now: ['/app/home/Home.tsx'] },
};

function bundlerGraph(): { dependencies: Map<string, GraphModule>; transformOptions: { platform: string } } {
  const edge = (absolutePath: string, asyncType: string | null): [string, Edge] => [absolutePath, { absolutePath, data: { data: { asyncType } } }];
  return {
    transformOptions: { platform: 'web' },
    dependencies: new Map(Object.entries(MODULES).map(([path, { now = [], later = [] }]) => [path, { dependencies: new Map([...now.map((to) => edge(to, null)), ...later.map((to) => edge(to, 'async'))]) }])),
  };
}

const definition = (path: string, dependencies: string) => `__d(function(g,r,i,a,m,e,d){/*${path}*/r(d[0])},${MODULES[path]!.id},${dependencies});`;

/** What Expo's serializer writes when the root is imported statically: root and home in the entry, with a source map of one segment per line. */
function serializedAssets(): { artifacts: Asset[] } {
  const entryModules = ['/app/index.ts', '/app/kit.ts', ROOT, '/app/home/Home.tsx'];
  const lines = [
    definition('/app/index.ts', '[1,2,5]'),
    definition('/app/kit.ts', '[]'),
    // A definition over two lines, as a template literal with a line break writes it.
    `__d(function(g,r,i,a,m,e,d){/*${ROOT}*/const t=\``,
    `\`},2,[3,1]);`,
    definition('/app/home/Home.tsx', '[1,4,5]'),
    '__r(0);',
    `//# sourceMappingURL=/${ENTRY}.map`,
  ];
  const sourceOfLine = [0, 1, 2, 2, 3];
  const map = { version: 3, sources: entryModules, sourcesContent: entryModules.map((path) => `// ${path}`), names: [], mappings: encode(lines.map((_, index) => (index in sourceOfLine ? [[0, sourceOfLine[index]!, index, 0]] : []))) };
  return {
    artifacts: [
      { filename: RUNTIME, type: 'js', source: '__r(99);', metadata: { isAsync: false, requires: [], modulePaths: [] } },
      { filename: ENTRY, type: 'js', source: lines.join('\n'), metadata: { isAsync: false, requires: [RUNTIME], modulePaths: entryModules } },
      { filename: `${ENTRY}.map`, type: 'map', source: JSON.stringify(map), metadata: {} },
      { filename: TRADE, type: 'js', source: definition('/app/trade/Trade.tsx', '[3]'), metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/trade/Trade.tsx'] } },
    ],
  };
}

async function exportWith(
  platform: string,
  exporting = true,
  pageChunkBytes?: number,
  eager: { eagerPageModules?: string[]; eagerStartChunkModules?: string[]; eagerChunkBytes?: number; startFunctions?: Record<string, number[]> } = {},
  startChunkRoots = [ROOT],
) {
  const graph = bundlerGraph();
  graph.transformOptions.platform = platform;
  const seen: { graph?: { dependencies: Map<string, GraphModule> } } = {};
  const expo: Serializer = async (...args) => {
    seen.graph = args[2] as typeof seen.graph;
    return serializedAssets();
  };
  const config = withDeferredSharedChunks({ serializer: { customSerializer: expo } }, { startChunkRoots, pageChunkBytes, ...eager });
  const options = { createModuleId: (path: string) => MODULES[path]!.id, projectRoot: '/', serializerOptions: { exporting } };
  const { artifacts } = (await config.serializer.customSerializer('/app/index.ts', [], graph, options)) as { artifacts: Asset[] };
  const asyncTypeOfRoot = (of: { dependencies: Map<string, GraphModule> } | undefined) => of?.dependencies.get('/app/index.ts')?.dependencies.get(ROOT)?.data.data.asyncType;
  return { artifacts, byName: new Map(artifacts.map((asset) => [asset.filename, asset])), rootImportAsSerialized: asyncTypeOfRoot(seen.graph), rootImportInBundler: asyncTypeOfRoot(graph) };
}

/** Each line's mapped source, as a source-map consumer reads it. */
function sourcesByLine(source: string, map: { sources: string[]; mappings: string }): (string | undefined)[] {
  const decoded = decode(map.mappings);
  return source.split('\n').map((_, index) => {
    const segment = decoded[index]?.[0];
    return segment && segment.length >= 4 ? map.sources[segment[1]!] : undefined;
  });
}

describe('the start chunk of a web export', () => {
  it("moves the root's own modules with their map lines into a chunk the entry records, leaving the features' chunks cut against both", async () => {
    const { artifacts, byName, rootImportAsSerialized, rootImportInBundler } = await exportWith('web');
    // Expo's chunking sees the root imported statically, so modules the root shares with a feature stay out of the shared chunk; the bundler's graph is unchanged.
    expect([rootImportAsSerialized, rootImportInBundler]).toEqual([null, 'async']);

    const chunk = artifacts.find((asset) => asset.type === 'js' && asset.filename.startsWith(`${DIR}/Root-`))!;
    expect(chunk.metadata).toMatchObject({ isAsync: true, modulePaths: [ROOT, '/app/home/Home.tsx'] });
    const entry = byName.get(ENTRY)!;
    expect(entry.metadata.modulePaths).toEqual(['/app/index.ts', '/app/kit.ts']);
    expect(entry.source).not.toContain('/app/home/Home.tsx');

    // The entry records the chunk before it runs its entry module, and its import of the root names the chunk.
    const runtime: Record<string, unknown> = {};
    const beforeRun = entry.source.slice(0, entry.source.indexOf('__r(0)'));
    new Function('globalThis', beforeRun.replace(/^__d.*$/gm, ''))(runtime);
    expect(runtime.__kestrovaStartChunks).toEqual([`/${chunk.filename}`]);
    expect(entry.source).toContain(`},0,{"0":1,"1":2,"2":5,"paths":{"2":"/${chunk.filename}"}});`);
    // Home's later import of the trade chunk keeps its own map; the trade chunk itself is untouched.
    expect(chunk.source).toContain('},3,[1,4,5]);');
    expect(byName.get(TRADE)!.source).toBe(serializedAssets().artifacts[3]!.source);

    // Each file's source map lists only its own sources and still maps every line to the module written there.
    const mapOf = (asset: Asset) => JSON.parse(byName.get(`${asset.filename}.map`)!.source) as { sources: string[]; sourcesContent: string[]; mappings: string };
    expect(mapOf(chunk).sources).toEqual([ROOT, '/app/home/Home.tsx']);
    expect(mapOf(chunk).sourcesContent).toEqual([`// ${ROOT}`, '// /app/home/Home.tsx']);
    expect(sourcesByLine(chunk.source, mapOf(chunk))).toEqual([ROOT, ROOT, '/app/home/Home.tsx', undefined]);
    expect(chunk.source.split('\n').at(-1)).toBe(`//# sourceMappingURL=/${chunk.filename}.map`);
    expect(mapOf(entry).sources).toEqual(['/app/index.ts', '/app/kit.ts']);
    expect(sourcesByLine(entry.source, mapOf(entry))).toEqual(['/app/index.ts', '/app/kit.ts', undefined, undefined, undefined]);
  });

  it('leaves a module two roots reach in the chunk of the root listed first', async () => {
    // Home is a root of its own here too, and the first root reaches all of it: it gets no chunk, and nothing is defined twice.
    const { artifacts } = await exportWith('web', true, undefined, {}, [ROOT, '/app/home/Home.tsx']);
    const scripts = artifacts.filter((asset) => asset.type === 'js');
    expect(scripts.map((asset) => asset.filename).filter((name) => name.includes('/Home'))).toEqual([]);
    expect(scripts.find((asset) => asset.filename.startsWith(`${DIR}/Root-`))!.metadata.modulePaths).toEqual([ROOT, '/app/home/Home.tsx']);
    expect(scripts.flatMap((asset) => asset.metadata.modulePaths ?? []).filter((path) => path === '/app/home/Home.tsx')).toHaveLength(1);
  });

  it("cuts the root's modules into a start chunk the browser compiles whole and one it does not, both recorded, the root's import naming its own", async () => {
    const { artifacts, byName } = await exportWith('web', true, undefined, { eagerStartChunkModules: ['app/home/Home.tsx'] });
    const [eager, lazy] = [`${DIR}/Root-`, `${DIR}/Root.2-`].map((prefix) => artifacts.find((asset) => asset.type === 'js' && asset.filename.startsWith(prefix))!);
    expect([eager!.metadata.modulePaths, lazy!.metadata.modulePaths]).toEqual([['/app/home/Home.tsx'], [ROOT]]);
    expect(eager!.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(lazy!.source).not.toContain('allFunctionsCalledOnLoad');
    const entry = byName.get(ENTRY)!;
    const runtime: Record<string, unknown> = {};
    new Function('globalThis', entry.source.slice(0, entry.source.indexOf('__r(0)')).replace(/^__d.*$/gm, ''))(runtime);
    expect(runtime.__kestrovaStartChunks).toEqual([`/${eager!.filename}`, `/${lazy!.filename}`]);
    expect(entry.source).toContain(`"paths":{"2":"/${lazy!.filename}"}`);
    const mapOf = (asset: Asset) => JSON.parse(byName.get(`${asset.filename}.map`)!.source) as { sources: string[]; mappings: string };
    // The lines the split writes around the definitions map to nothing.
    expect(sourcesByLine(eager!.source, mapOf(eager!))).toEqual([undefined, undefined, '/app/home/Home.tsx', undefined, undefined]);
    expect(sourcesByLine(lazy!.source, mapOf(lazy!))).toEqual([undefined, ROOT, ROOT, undefined, undefined]);
  });

  it('defines no start chunk\'s modules until every start chunk has run, whichever runs first, and each once however often its script runs', async () => {
    // The root's own chunk run first is the start that failed: the root's import ran it before the module it needs was there.
    const { artifacts } = await exportWith('web', true, undefined, { eagerStartChunkModules: ['app/home/Home.tsx'] });
    const [eager, lazy] = [`${DIR}/Root-`, `${DIR}/Root.2-`].map((prefix) => artifacts.find((asset) => asset.type === 'js' && asset.filename.startsWith(prefix))!);
    const both = [MODULES[ROOT]!.id, MODULES['/app/home/Home.tsx']!.id];
    // The chunks in the order their scripts run, and the modules defined after each.
    const runs: [Asset[], number[][]][] = [
      [[eager!, lazy!], [[], both]],
      [[lazy!, eager!], [[], both]],
      [[eager!, eager!, lazy!, lazy!], [[], [], both, both]],
    ];
    for (const [order, expected] of runs) {
      const page: Record<string, unknown> = {};
      const defined: number[] = [];
      const definedAfter = order.map((chunk) => {
        new Function('globalThis', '__d', chunk.source)(page, (_factory: unknown, id: number) => defined.push(id));
        return [...defined].sort();
      });
      expect(definedAfter).toEqual(expected.map((ids) => [...ids].sort()));
    }
    // One start chunk waits for no other: its definitions are as the bundler wrote them.
    const single = (await exportWith('web')).artifacts.find((asset) => asset.type === 'js' && asset.filename.startsWith(`${DIR}/Root-`))!;
    expect(single.source.startsWith('__d(')).toBe(true);
  });

  it('cuts the page into scripts the entry requires in order, each defining whole modules with its own map, the entry running last', async () => {
    const { artifacts, byName } = await exportWith('web', true, 40);
    const entry = byName.get(ENTRY)!;
    const part = artifacts.find((asset) => asset.type === 'js' && asset.filename.startsWith(`${DIR}/index.1-`))!;
    expect(entry.metadata.requires).toEqual([part.filename, RUNTIME]);
    expect(part.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME], modulePaths: ['/app/index.ts'] });
    expect(entry.metadata.modulePaths).toEqual(['/app/kit.ts']);
    // Run in the page's order, the scripts define every module before the entry runs its entry module.
    const defined: string[] = [];
    const run = (source: string) => new Function('__d', '__r', 'globalThis', source)((_: unknown, id: number) => defined.push(String(id)), (id: number) => defined.push(`run ${id}`), {});
    run(part.source);
    run(entry.source);
    expect(defined).toEqual(['0', '1', 'run 0']);
    const mapOf = (asset: Asset) => JSON.parse(byName.get(`${asset.filename}.map`)!.source) as { sources: string[]; mappings: string };
    expect(sourcesByLine(part.source, mapOf(part))).toEqual(['/app/index.ts', undefined]);
    expect(sourcesByLine(entry.source, mapOf(entry))).toEqual(['/app/kit.ts', undefined, undefined, undefined]);
  });

  it('puts the modules a start runs first, in parts the browser compiles whole, and the rest after them without the hint', async () => {
    // The list may name a module the export no longer has: it is passed over.
    const { artifacts, byName } = await exportWith('web', true, 40, { eagerPageModules: ['app/kit.ts', 'app/gone.ts'], eagerChunkBytes: 40 });
    const entry = byName.get(ENTRY)!;
    const parts = artifacts.filter((asset) => asset.type === 'js' && asset.filename.startsWith(`${DIR}/index.`));
    expect(parts).toHaveLength(1);
    const eagerPart = parts[0]!;
    expect(entry.metadata.requires).toEqual([eagerPart.filename, RUNTIME]);
    expect(eagerPart.metadata.modulePaths).toEqual(['/app/kit.ts']);
    // The hint is the script's first line; the module it precedes keeps its map line.
    expect(eagerPart.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(entry.source).not.toContain('allFunctionsCalledOnLoad');
    const mapOf = (asset: Asset) => JSON.parse(byName.get(`${asset.filename}.map`)!.source) as { sources: string[]; mappings: string };
    expect(sourcesByLine(eagerPart.source, mapOf(eagerPart))).toEqual([undefined, '/app/kit.ts', undefined]);
    expect(sourcesByLine(entry.source, mapOf(entry))).toEqual(['/app/index.ts', undefined, undefined, undefined]);
    // The definitions changed order, and every one of them is there before the entry module runs.
    const defined: string[] = [];
    const run = (source: string) => new Function('__d', '__r', 'globalThis', source)((_: unknown, id: number) => defined.push(String(id)), (id: number) => defined.push(`run ${id}`), {});
    run(eagerPart.source);
    run(entry.source);
    expect(defined).toEqual(['1', '0', 'run 0']);
  });

  it('cuts definitions whose functions a start runs, in parentheses, as whole definitions, adding chunk addresses behind the parenthesis', async () => {
    const { artifacts, byName } = await exportWith('web', true, 40, { startFunctions: { 'app/index.ts': [0], 'app/signedIn/Root.tsx': [0] } });
    const chunk = artifacts.find((asset) => asset.type === 'js' && asset.filename.startsWith(`${DIR}/Root-`))!;
    expect(chunk.metadata.modulePaths).toEqual([ROOT, '/app/home/Home.tsx']);
    expect(chunk.source).toContain(`__d((function(g,r,i,a,m,e,d){/*${ROOT}*/const t=\`\n\`}),2,[3,1]);`);
    const page = [...artifacts.filter((asset) => asset.type === 'js' && asset.filename.startsWith(`${DIR}/index.`)), byName.get(ENTRY)!].map((asset) => asset.source).join('\n');
    expect(page).toContain(`__d((function(g,r,i,a,m,e,d){/*/app/index.ts*/r(d[0])}),0,{"0":1,"1":2,"2":5,"paths":{"2":"/${chunk.filename}"}});`);
  });

  it.each([
    ['an Android export', 'android', true],
    ["the dev server's bundles", 'web', false],
  ])('leaves %s to Expo', async (_, platform, exporting) => {
    const { artifacts, rootImportAsSerialized } = await exportWith(platform, exporting);
    expect(rootImportAsSerialized).toBe('async');
    expect(artifacts).toEqual(serializedAssets().artifacts);
  });
});
