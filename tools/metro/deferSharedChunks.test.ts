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

async function serialize(output: unknown, platform: string): Promise<unknown> {
  const expo: Serializer = Object.assign(async () => output, { __expoSerializer: true });
  const config = withDeferredSharedChunks({ serializer: { customSerializer: expo } });
  expect(config.serializer.customSerializer.__expoSerializer).toBe(true);
  return config.serializer.customSerializer('index.ts', [], { transformOptions: { platform } }, {});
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
      expect(byName.get(RUNTIME)).toEqual(exportedAssets().artifacts[0]);
      expect(byName.get(LATER)).toEqual(exportedAssets().artifacts[3]);
    }
  });

  it.each([
    ['a web export without a shared chunk', exportedAssets(false), 'web'],
    ['an Android export', exportedAssets(), 'android'],
    ["the dev server's script text", '__d(function(){},0,[]);', 'web'],
  ])('passes %s through unchanged', async (_, output, platform) => {
    expect(await serialize(output, platform)).toEqual(output);
  });
});
