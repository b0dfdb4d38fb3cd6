const { withDeferredSharedChunks } = require('./deferSharedChunks') as {
  withDeferredSharedChunks: (config: { serializer: { customSerializer: Serializer } }) => { serializer: { customSerializer: Serializer } };
};

type Asset = { filename: string; type: string; source: string; metadata: { isAsync: boolean; requires: string[] } };
type Serializer = ((...args: unknown[]) => Promise<unknown>) & { __expoSerializer?: boolean };

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-aa.js';
const COMMON = '_expo/static/js/web/__common-bb.js';
const ENTRY = '_expo/static/js/web/index-cc.js';
const LATER = '_expo/static/js/web/TradeStack-dd.js';

/** An export's scripts as Expo's serializer hands them over: the runtime, the shared chunk, the entry and a later chunk. */
function exportedAssets(withCommon = true): { artifacts: Asset[] } {
  const js = (filename: string, isAsync: boolean, requires: string[]): Asset => ({ filename, type: 'js', source: `__d(function(){},0,[]);\n//# sourceMappingURL=/${filename}.map`, metadata: { isAsync, requires } });
  return {
    artifacts: [
      js(RUNTIME, false, []),
      ...(withCommon ? [js(COMMON, false, [RUNTIME])] : []),
      js(ENTRY, false, withCommon ? [COMMON, RUNTIME] : [RUNTIME]),
      js(LATER, true, [RUNTIME]),
      { filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: { isAsync: false, requires: [] } },
    ],
  };
}

type GraphModule = { dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }> };

/** A module graph from each module's path to the paths it imports, `later` ones by `import()`. */
function moduleGraph(modules: Record<string, { now?: string[]; later?: string[] }>): Map<string, GraphModule> {
  const edge = (absolutePath: string, asyncType: string | null) => [absolutePath, { absolutePath, data: { data: { asyncType } } }] as const;
  return new Map(Object.entries(modules).map(([path, { now = [], later = [] }]) => [path, { dependencies: new Map([...now.map((to) => edge(to, null)), ...later.map((to) => edge(to, 'async'))]) }]));
}
/** Module ids as the bundler numbers them: here, by a fixed table. */
const MODULE_IDS: Record<string, number> = { '/app/index.ts': 0, '/app/home/HomeScreen.tsx': 10, '/app/chart/index.ts': 20, '/app/trade/TradeStack.tsx': 30, '/app/trade/Later.tsx': 31, '/app/kit.ts': 5 };

async function serialize(output: unknown, platform: string, dependencies = new Map<string, GraphModule>()): Promise<unknown> {
  const expo: Serializer = Object.assign(async () => output, { __expoSerializer: true });
  const config = withDeferredSharedChunks({ serializer: { customSerializer: expo } });
  expect(config.serializer.customSerializer.__expoSerializer).toBe(true);
  return config.serializer.customSerializer('index.ts', [], { transformOptions: { platform }, dependencies }, { createModuleId: (path: string) => MODULE_IDS[path] });
}

/** The dependency map each module of a chunk's source is defined with, by module id. */
function dependencyMaps(source: string): Record<string, unknown> {
  return Object.fromEntries([...source.matchAll(/\},(\d+),(\[[^\]]*\]|\{.*\})\);$/gm)].map(([, id, map]) => [id!, JSON.parse(map!) as unknown]));
}

describe('the web export serializer', () => {
  it('leaves the shared chunk out of the page and records it after the entry code, as assets or as JSON', async () => {
    for (const output of [exportedAssets(), JSON.stringify(exportedAssets())]) {
      const result = await serialize(output, 'web');
      const { artifacts } = (typeof result === 'string' ? JSON.parse(result) : result) as { artifacts: Asset[] };
      const byName = new Map(artifacts.map((asset) => [asset.filename, asset]));
      expect(byName.get(COMMON)!.metadata.isAsync).toBe(true);
      expect(byName.get(ENTRY)!.metadata.requires).toEqual([RUNTIME]);
      // The entry's own lines (and so its source map) are untouched; the record follows them.
      expect(byName.get(ENTRY)!.source.startsWith(exportedAssets().artifacts[2]!.source)).toBe(true);
      const runtime: Record<string, unknown> = {};
      new Function('globalThis', byName.get(ENTRY)!.source.replace(/^__d.*$/m, ''))(runtime);
      expect(runtime.__kestrovaSharedChunks).toEqual([`/${COMMON}`]);
      expect(runtime.__kestrovaStandaloneChunks).toEqual([]);
      expect(byName.get(RUNTIME)).toEqual(exportedAssets().artifacts[0]);
      expect(byName.get(LATER)).toEqual(exportedAssets().artifacts[3]);
    }
  });

  it('names the shared chunk as the place of every module it holds that another module imports later', async () => {
    const load = 'r(d[2])(d[0],d.paths)';
    const homeScreen = `__d(function(g,r,i,a,m,e,d){\n${load}},10,[20,5,1]);`;
    /** The chart and the kit in the shared chunk; the entry imports the chart at once, the home screen and the trade stack later. */
    const assets = (home: string) => {
      const exported = exportedAssets();
      const [, common, entry, later] = exported.artifacts as [Asset, Asset, Asset, Asset];
      Object.assign(common, { source: '__d(function(){},20,[5]);\n__d(function(){},5,[]);', metadata: { ...common.metadata, modulePaths: ['/app/chart/index.ts', '/app/kit.ts'] } });
      Object.assign(entry, { source: `__d(function(g,r,i,a,m,e,d){r(d[0])},0,[20]);\n${home}\n//# sourceMappingURL=/${ENTRY}.map`, metadata: { ...entry.metadata, modulePaths: ['/app/index.ts', '/app/home/HomeScreen.tsx'] } });
      Object.assign(later, { source: `__d(function(g,r,i,a,m,e,d){${load}},30,{"0":31,"1":20,"paths":{"31":"/${LATER}"}});`, metadata: { ...later.metadata, modulePaths: ['/app/trade/TradeStack.tsx'] } });
      return exported;
    };
    const graph = moduleGraph({
      '/app/index.ts': { now: ['/app/chart/index.ts'] },
      '/app/home/HomeScreen.tsx': { now: ['/app/kit.ts'], later: ['/app/chart/index.ts'] },
      '/app/trade/TradeStack.tsx': { later: ['/app/trade/Later.tsx', '/app/chart/index.ts'] },
      '/app/chart/index.ts': { now: ['/app/kit.ts'] },
      '/app/kit.ts': {},
    });
    const { artifacts } = (await serialize(assets(homeScreen), 'web', graph)) as { artifacts: Asset[] };
    const byName = new Map(artifacts.map((asset) => [asset.filename, asset]));
    expect(dependencyMaps(byName.get(ENTRY)!.source)).toEqual({ 0: [20], 10: { 0: 20, 1: 5, 2: 1, paths: { 20: `/${COMMON}` } } });
    expect(dependencyMaps(byName.get(LATER)!.source)).toEqual({ 30: { 0: 31, 1: 20, paths: { 31: `/${LATER}`, 20: `/${COMMON}` } } });
    expect(dependencyMaps(byName.get(COMMON)!.source)).toEqual({ 20: [5], 5: [] });
    // The module's code and the lines after it stay as they were.
    expect(byName.get(ENTRY)!.source).toContain(`${load}},10,`);
    expect(byName.get(ENTRY)!.source).toContain(`\n//# sourceMappingURL=/${ENTRY}.map\n`);

    // A definition not written as the bundler writes it fails the export rather than leaving an import to chance.
    await expect(serialize(assets('__d(function(){},10,[20,5,1],"HomeScreen");'), 'web', graph)).rejects.toThrow('no module definition found for 10');
  });

  it('records the later chunks that import nothing but their own and the page\'s modules, which need not wait for the shared chunk', async () => {
    const exported = exportedAssets();
    const [, common, entry, later] = exported.artifacts as [Asset, Asset, Asset, Asset];
    const HOME = '_expo/static/js/web/HomeScreen-ee.js';
    const chunk = (filename: string, modulePaths: string[]) => ({ filename, type: 'js', source: '__d(function(){},0,[]);', metadata: { isAsync: true, requires: [], modulePaths } });
    Object.assign(common.metadata, { modulePaths: ['/app/kit.ts'] });
    Object.assign(entry.metadata, { modulePaths: ['/app/index.ts', '/app/chart/index.ts'] });
    Object.assign(later, chunk(LATER, ['/app/trade/TradeStack.tsx', '/app/trade/Later.tsx']));
    exported.artifacts.push(chunk(HOME, ['/app/home/HomeScreen.tsx']));
    const graph = moduleGraph({
      '/app/index.ts': { now: ['/app/chart/index.ts'], later: ['/app/trade/TradeStack.tsx', '/app/home/HomeScreen.tsx'] },
      // Its own module and one on the page, and not the kit the shared chunk holds, which the home screen imports.
      '/app/trade/TradeStack.tsx': { now: ['/app/trade/Later.tsx', '/app/chart/index.ts'] },
      '/app/trade/Later.tsx': {},
      '/app/home/HomeScreen.tsx': { now: ['/app/kit.ts'] },
      '/app/chart/index.ts': {},
      '/app/kit.ts': {},
    });
    const { artifacts } = (await serialize(exported, 'web', graph)) as { artifacts: Asset[] };
    const runtime: Record<string, unknown> = {};
    new Function('globalThis', artifacts.find((asset) => asset.filename === ENTRY)!.source.replace(/^__d.*$/gm, ''))(runtime);
    expect(runtime.__kestrovaStandaloneChunks).toEqual([`/${LATER}`]);
  });

  it.each([
    ['a web export without a shared chunk', exportedAssets(false), 'web'],
    ['an Android export', exportedAssets(), 'android'],
    ["the dev server's script text", '__d(function(){},0,[]);', 'web'],
  ])('passes %s through unchanged', async (_, output, platform) => {
    expect(await serialize(output, platform)).toEqual(output);
  });
});
