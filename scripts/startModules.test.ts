import { encode } from '@jridgewell/sourcemap-codec';

import { modulesRun } from './startModules';

/** A chunk of three definitions (the second over two lines), each line mapped to its module's source. */
const lines = ['__d(function(g,r){function used(){}function unused(){}used()},0,[]);', '__d(function(g,r){const t=`a', 'b`},1,[]);', '__d(function(g,r){},2,[]);', '__r(0);'];
const source = lines.join('\n');
const map = { sources: ['/src/a.ts', '/node_modules/b/index.js', '/src/c.ts'], mappings: encode([[[0, 0, 0, 0]], [[0, 1, 0, 0]], [], [[0, 2, 0, 0]], []]) };
const at = (text: string, from = 0) => source.indexOf(text, from);
const fn = (start: number, end: number, count: number) => ({ functionName: '', ranges: [{ startOffset: start, endOffset: end, count }] });

describe('the modules a start runs', () => {
  it('counts for each module whose definition ran the bytes of the functions that ran, the innermost function deciding', () => {
    const lineEnd = (line: number) => lines.slice(0, line + 1).join('\n').length;
    const moduleA = at('function(g,r){function used');
    const unused = at('function unused');
    const coverage = [
      // The script itself, then the definitions of a and b; c's definition never ran.
      fn(0, source.length, 1),
      fn(moduleA, lineEnd(0) - '},0,[]);'.length + 1, 1),
      fn(at('function used'), unused, 1),
      fn(unused, at('}used()') + 1, 0),
      fn(at('function', lineEnd(0)), lineEnd(2) - '},1,[]);'.length + 1, 1),
      fn(at('function', lineEnd(2)), at('},2'), 0),
    ];
    const run = new Map(modulesRun(source, map, coverage).map((module) => [module.source, module]));
    expect([...run.keys()]).toEqual(['src/a.ts', 'node_modules/b/index.js']);
    const a = run.get('src/a.ts')!;
    expect([a.bytes, a.bytes - a.ranBytes]).toEqual([lines[0]!.length, 'function unused(){}'.length]);
    // The definition over two lines is one module, the whole of which ran.
    expect(run.get('node_modules/b/index.js')).toMatchObject({ bytes: lines[1]!.length + 1 + lines[2]!.length, ranBytes: lines[1]!.length + 1 + lines[2]!.length });
  });
});
