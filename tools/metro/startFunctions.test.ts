import { decode, encode } from '@jridgewell/sourcemap-codec';

const { withDeferredSharedChunks } = require('./deferSharedChunks') as {
  withDeferredSharedChunks: (config: { serializer: { customSerializer: Serializer } }, options?: { startFunctions?: Record<string, number[]> }) => { serializer: { customSerializer: Serializer } };
};

type Asset = { filename: string; type: string; source: string; metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] } };
type Serializer = (...args: unknown[]) => Promise<unknown>;

const ENTRY = '_expo/static/js/web/index-aa.js';

/**
 * Every kind of function a module holds, in the order they start: the definition (0), a method (1), a getter (2), a
 * declaration (3), an arrow (4), a function expression (5) and one already in parentheses (6).
 */
const APP = '__d(function(g,r,i,a,m,e,d){var o={m(){return 1},get g(){return 2}};function f(){return 3}const h=()=>4;const x=function(){return 5};m.exports=[o.m(),o.g,f(),h(),x(),(function(){return 6})()]},0,[1]);';
/** A definition over two lines (a template literal with a line break), its function expression on the second. */
const KIT = ['__d(function(g,r,i,a,m,e,d){const t=`a', 'b`;m.exports=[t,[1].map(function(n){return n+1})[0]]},1,[]);'];
/** Not listed: left as written. */
const LATER = '__d(function(g,r,i,a,m,e,d){m.exports=function(){return 7}},2,[]);';

const PATHS = ['/app/index.ts', '/app/kit.ts', '/app/later.ts'];
const lines = [APP, ...KIT, LATER, '__r(0);'];
/** A segment at every function keyword and every module end, so each insertion has segments before and after it. */
const segmentsOf = (line: string, index: number) =>
  [...line.matchAll(/function|\},\d+,/g)].map((found) => [found.index!, index === 0 ? 0 : index < 3 ? 1 : 2, index, found.index!] as [number, number, number, number]);
const map = { version: 3, sources: PATHS, names: [], mappings: encode(lines.map(segmentsOf)) };

async function exportWith(startFunctions: Record<string, number[]>, platform = 'web', exporting = true) {
  const expo: Serializer = async () => ({
    artifacts: [
      { filename: ENTRY, type: 'js', source: lines.join('\n'), metadata: { isAsync: false, requires: [], modulePaths: PATHS } },
      { filename: `${ENTRY}.map`, type: 'map', source: JSON.stringify(map), metadata: {} },
    ],
  });
  const config = withDeferredSharedChunks({ serializer: { customSerializer: expo } }, { startFunctions });
  const options = { createModuleId: (path: string) => PATHS.indexOf(path), projectRoot: '/', serializerOptions: { exporting } };
  const { artifacts } = (await config.serializer.customSerializer('/app/index.ts', [], { dependencies: new Map(), transformOptions: { platform } }, options)) as { artifacts: Asset[] };
  const entry = artifacts.find((asset) => asset.filename === ENTRY)!;
  return { source: entry.source, map: JSON.parse(artifacts.find((asset) => asset.filename === `${ENTRY}.map`)!.source) as { mappings: string } };
}

/** What each module exports when the entry runs, with a runtime that defines and requires modules as Metro's does. */
function exportsOf(source: string): unknown[] {
  const factories = new Map<number, (...args: unknown[]) => void>();
  const required = new Map<number, unknown>();
  const require = (id: number) => {
    if (!required.has(id)) {
      const module = { exports: {} as unknown };
      factories.get(id)!(globalThis, require, undefined, undefined, module, module.exports, []);
      required.set(id, module.exports);
    }
    return required.get(id);
  };
  new Function('__d', '__r', source)((factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory), () => undefined);
  return [0, 1, 2].map((id) => {
    const exported = require(id);
    return typeof exported === 'function' ? (exported as () => unknown)() : exported;
  });
}

describe('the functions a start runs, in an export', () => {
  it('puts each listed function expression in parentheses, leaving the rest as written, the modules running as before and the map following', async () => {
    // Places 1 to 4 take no parentheses; place 99 is gone (the module changed since the list was made).
    const { source, map: marked } = await exportWith({ 'app/index.ts': [0, 1, 2, 3, 4, 5, 6, 99], 'app/kit.ts': [1] });
    expect(source.split('\n')).toEqual([
      '__d((function(g,r,i,a,m,e,d){var o={m(){return 1},get g(){return 2}};function f(){return 3}const h=()=>4;const x=(function(){return 5});m.exports=[o.m(),o.g,f(),h(),x(),((function(){return 6}))()]}),0,[1]);',
      KIT[0],
      'b`;m.exports=[t,[1].map((function(n){return n+1}))[0]]},1,[]);',
      LATER,
      '__r(0);',
    ]);
    expect(exportsOf(source)).toEqual(exportsOf(lines.join('\n')));
    expect(exportsOf(source)).toEqual([[1, 2, 3, 4, 5, 6], ['a\nb', 2], 7]);

    // Every segment still points at the text it pointed at (the parentheses aside) and names the same source position.
    const [before, after] = [decode(map.mappings), decode(marked.mappings)];
    const markedLines = source.split('\n');
    const pointedAt = (segments: ReturnType<typeof decode>, text: string[]) => segments.map((line, index) => line.map(([column]) => text[index]![column]! + text[index]!.slice(column, column + 10).replace(/[()]/g, '').slice(0, 7)));
    expect(pointedAt(after, markedLines)).toEqual(pointedAt(before, lines));
    expect(after.map((line) => line.map((segment) => segment.slice(1)))).toEqual(before.map((line) => line.map((segment) => segment.slice(1))));
  });

  it.each([
    ['no list', {}, 'web', true],
    ["the dev server's bundles", { 'app/index.ts': [0] }, 'web', false],
    ['an Android export', { 'app/index.ts': [0] }, 'android', true],
  ])('leaves the code as the bundler wrote it with %s', async (_, startFunctions, platform, exporting) => {
    const { source } = await exportWith(startFunctions, platform, exporting);
    expect(source).toBe(lines.join('\n'));
  });
});
