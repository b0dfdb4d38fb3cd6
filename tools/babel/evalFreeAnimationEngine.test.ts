import { readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

const evalFreeAnimationEngine = require('./evalFreeAnimationEngine') as babel.PluginItem;
const { evalFreeFunction } = require('../../vrd-mobile/lottie/platform/evalFreeFunction') as { evalFreeFunction: (...parameters: unknown[]) => (...values: unknown[]) => (...args: unknown[]) => unknown };

const ENGINES = [require.resolve('@lottiefiles/dotlottie-web/dist/index.js'), path.join(path.dirname(require.resolve('@lottiefiles/dotlottie-react/package.json')), 'dist/browser/index.js')];

function transform(code: string, filename: string) {
  return transformSync(code, { filename, babelrc: false, configFile: false, plugins: [evalFreeAnimationEngine] })!;
}

describe('the animation engine without eval', () => {
  it.each(ENGINES.map((engine) => [path.relative(process.cwd(), engine), engine]))('hands the construction helper of the engine in %s the stand-in instead of Function, and nothing else', (_, engine) => {
    const source = readFileSync(engine, 'utf8');
    const result = transform(source, engine);
    expect((result.metadata as { evalFreeAnimationEngine?: boolean }).evalFreeAnimationEngine).toBe(true);
    expect(result.code).toContain(`require("${path.join(__dirname, '../../vrd-mobile/lottie/platform/evalFreeFunction.js')}").evalFreeFunction`);
    // Another module's Function is left alone.
    expect(transform('function X(t){var e=Function;if(!(e instanceof Function))throw new TypeError(`new_ called with constructor type ${typeof e}`);}', 'Other.js').code).toContain('var e = Function');
  });

  /** A wire type as the engine's bindings have them: values go to the engine doubled and come back halved. */
  const wire = (label: string, log: string[]) => ({
    toWireType: (destructors: unknown[] | null, value: unknown) => {
      destructors?.push(() => log.push(`free ${label}`), value);
      return Number(value) * 2;
    },
    fromWireType: (value: number) => value / 2,
  });

  // The texts the engine generates: a method with a destructor list, a function freeing one argument itself, a void call.
  const templates: [string, string[], string, (log: string[]) => unknown[], unknown[], unknown][] = [
    [
      'a method whose arguments need freeing',
      ['humanName', 'throwBindingError', 'invoker', 'fn', 'runDestructors', 'retType', 'classParam', 'argType0', 'argType1'],
      "return function (arg0,arg1) {\nvar destructors = [];\nvar thisWired = classParam['toWireType'](destructors, this);\nvar arg0Wired = argType0['toWireType'](destructors, arg0);\nvar arg1Wired = argType1['toWireType'](destructors, arg1);\nvar rv = invoker(fn,thisWired,arg0Wired,arg1Wired);\nrunDestructors(destructors);\nvar ret = retType['fromWireType'](rv);\nreturn ret;\n}\n",
      (log) => ['m', () => undefined, (f: (...n: number[]) => number, ...wired: number[]) => f(...wired), (...n: number[]) => n.reduce((a, b) => a + b, 0), (d: (() => void)[]) => { while (d.length) { d.pop(); (d.pop() as () => void)(); } }, wire('ret', log), wire('this', log), wire('a', log), wire('b', log)],
      [3, 4],
      8,
    ],
    [
      'a function freeing its argument itself',
      ['humanName', 'throwBindingError', 'invoker', 'fn', 'runDestructors', 'retType', 'classParam', 'argType0', 'arg0Wired_dtor'],
      "return function (arg0) {\nvar arg0Wired = argType0['toWireType'](null, arg0);\nvar rv = invoker(fn,arg0Wired);\narg0Wired_dtor(arg0Wired);\nvar ret = retType['fromWireType'](rv);\nreturn ret;\n}\n",
      (log) => ['f', () => undefined, (f: (n: number) => number, wired: number) => f(wired), (n: number) => n + 1, () => undefined, wire('ret', log), null, wire('a', log), (wired: number) => log.push(`dtor ${wired}`)],
      [5],
      5.5,
    ],
    [
      'a call that answers nothing',
      ['humanName', 'throwBindingError', 'invoker', 'fn', 'runDestructors', 'retType', 'classParam'],
      'return function () {\ninvoker(fn);\n}\n',
      (log) => ['v', () => undefined, (f: () => void) => f(), () => log.push('called'), () => undefined, null, null],
      [],
      undefined,
    ],
  ];

  it.each(templates)('runs %s as the compiled text would', (_, names, body, values, args, answer) => {
    const compiledLog: string[] = [];
    const standInLog: string[] = [];
    // The object a method is called on: its wired form is part of the sum.
    const receiver = 1;
    const compiled = (new Function(...names, body) as (...v: unknown[]) => (...a: unknown[]) => unknown)(...values(compiledLog));
    const standIn = evalFreeFunction(...names, body)(...values(standInLog));
    const expected = compiled.apply(receiver, args);
    expect(expected).toEqual(answer);
    expect(standIn.apply(receiver, args)).toEqual(expected);
    expect(standInLog).toEqual(compiledLog);
  });

  it('refuses a text outside the template instead of running something else', () => {
    expect(() => evalFreeFunction('fn', 'return function () {\nfetch(fn);\nwhile (true) {}\n}')).toThrow(/cannot run without eval: while \(true\) \{\}/);
  });
});
