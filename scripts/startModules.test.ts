/*
 * Checks modulesRun against small hand-written chunks, so that no browser is needed. Each test
 * joins module definitions into one script text, finds the offsets of its functions by searching
 * that text, and pairs it with a source map and function coverage built from those offsets. The
 * offsets count from the start of the whole script, while the function places that come back count
 * within one definition.
 */
import { encode } from '@jridgewell/sourcemap-codec';

import { modulesRun } from './startModules';

/**
 * A chunk of three definitions, as the bundler writes them: a's starts on a line the map leaves unmapped (a
 * licence comment follows it), b's holds a line break, c's never ran.
 */
const lines = ['__d(function(g,r){', 'function used(){}function unused(){}used()},0,[]);', '__d(function(g,r){const t=`a', 'b`},1,[]);', '__d(function(g,r){},2,[]);', '__r(0);'];
const source = lines.join('\n');
const map = { sources: ['/src/a.ts', '/node_modules/b/index.js', '/src/c.ts'], mappings: encode([[], [[0, 0, 0, 0]], [[0, 1, 0, 0]], [], [[0, 2, 0, 0]], []]) };
const at = (text: string, from = 0) => source.indexOf(text, from);
/**
 * The count sits on the function's own range, the first one, which is where modulesRun looks to
 * see whether the function was called.
 */
const fn = (start: number, end: number, count: number) => ({ functionName: '', ranges: [{ startOffset: start, endOffset: end, count }] });

describe('the modules a start runs', () => {
  it('counts for each module whose definition ran the bytes of the functions that ran, the innermost function deciding', () => {
    // Both offsets leave out the wrapper: the range starts after `__d(` and ends just past the
    // function's closing brace.
    const [a, b, c] = ['},0,[]);', '},1,[]);', '},2,[]);'].map((end) => ({ definition: source.lastIndexOf('__d(', at(end)) + '__d('.length, end: at(end) + 1 }));
    const unused = at('function unused');
    // Ranges nest: the script's own covers everything with 1, and the inner zeros of `unused` and
    // of c's definition override it.
    const coverage = [
      fn(0, source.length, 1),
      fn(a!.definition, a!.end, 1),
      fn(at('function used'), unused, 1),
      fn(unused, at('}used()') + 1, 0),
      fn(b!.definition, b!.end, 1),
      fn(c!.definition, c!.end, 0),
    ];
    const run = new Map(modulesRun(source, map, coverage).map((module) => [module.source, module]));
    expect([...run.keys()]).toEqual(['src/a.ts', 'node_modules/b/index.js']);
    const moduleA = run.get('src/a.ts')!;
    // a has 18 + 1 + 50 = 69 bytes, the line break between its lines included; the 19 of `unused`
    // did not run, which leaves 50.
    expect([moduleA.bytes, moduleA.bytes - moduleA.ranBytes]).toEqual([lines[0]!.length + 1 + lines[1]!.length, 'function unused(){}'.length]);
    const whole = lines[2]!.length + 1 + lines[3]!.length;
    expect(run.get('node_modules/b/index.js')).toMatchObject({ bytes: whole, ranBytes: whole });
  });
});

describe('the functions a start runs', () => {
  it('names the function expressions that ran by their place in the definition, in parentheses or not', () => {
    // Places: the definition 0, f 1, g 2 (never called), the declaration d 3 (takes no parentheses).
    const definitions = ['__d((function(g,r){var f=function(){},g=function(){};function d(){}f();d()}),0,[]);', '__d(function(){var h=function(){};h()},1,[]);', '__r(0);'];
    const text = definitions.join('\n');
    const find = (needle: string, from = 0) => text.indexOf(needle, from);
    // Only b's definition matches, since a's function is in parentheses; searches from here skip
    // the identical text in a.
    const second = find('__d(function');
    const coverage = [
      fn(find('function(g,r)'), find('}),0'), 1),
      fn(find('function(){}'), find('function(){}') + 12, 1),
      fn(find('function(){};function'), find('function(){};function') + 12, 0),
      fn(find('function d'), find('function d') + 14, 1),
      fn(second + '__d('.length, find('},1'), 1),
      fn(find('function(){}', second), find('function(){}', second) + 12, 1),
    ];
    const twoModules = { sources: ['/src/a.ts', '/src/b.ts'], mappings: encode([[[0, 0, 0, 0]], [[0, 1, 0, 0]], []]) };
    expect(modulesRun(text, twoModules, coverage).map(({ source, ranFunctions }) => [source, ranFunctions])).toEqual([
      ['src/a.ts', [0, 1]],
      ['src/b.ts', [0, 1]],
    ]);
  });

  it('counts the functions that ran and take no parentheses: methods, arrow functions and declarations, not expressions or what never ran', () => {
    // The needles below lean on what follows each body: `(){}};` finds the object's method,
    // `(){}}f` the class's.
    const definition = '__d(function(g,r){var e=function(){},a=()=>1,n=()=>2,o={m(){}};class C{k(){}}function d(){}e();a();o.m();new C().k();d()},0,[]);';
    const text = [definition, '__r(0);'].join('\n');
    const find = (needle: string) => text.indexOf(needle);
    const ranAt = (needle: string, length: number) => fn(find(needle), find(needle) + length, 1);
    const coverage = [
      ranAt('function(g,r)', definition.length - '__d(},0,[]);'.length),
      ranAt('function(){}', 12),
      ranAt('()=>1', 5),
      fn(find('()=>2'), find('()=>2') + 5, 0),
      ranAt('(){}};', 4),
      ranAt('(){}}f', 4),
      ranAt('function d', 14),
    ];
    const oneModule = { sources: ['/src/a.ts'], mappings: encode([[[0, 0, 0, 0]], []]) };
    // Ran without parentheses: the arrow a, the object's method, the class's method and the declaration d.
    expect(modulesRun(text, oneModule, coverage).map(({ source, ranFunctions, unmarkableRan }) => [source, ranFunctions, unmarkableRan])).toEqual([['src/a.ts', [0, 1], 4]]);
  });
});
