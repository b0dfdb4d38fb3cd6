import { encode } from '@jridgewell/sourcemap-codec';

import { bytesBySource, medianSteps, ownerOf, readLabel } from './startBreakdown';

describe('bytesBySource', () => {
  it('gives each generated segment to the source it maps to, up to the next segment or the line end', () => {
    const code = ['__d(function(){A});__d(function(){BB});', 'var c=1;'].join('\n');
    // Line 1: columns 0-18 from a.ts, 19-38 from b.ts; line 2 wholly from a.ts; an unmapped segment counts for none.
    const mappings = encode([[[0, 0, 0, 0], [19, 1, 0, 0]], [[0, 0, 3, 0], [8]]]);
    expect(Object.fromEntries(bytesBySource(code, { sources: ['/src/a.ts', '/node_modules/b/index.js'], mappings }))).toEqual({ '/src/a.ts': 19 + 8, '/node_modules/b/index.js': 20 });
  });
});

describe('ownerOf', () => {
  it.each([
    ['/node_modules/react-native-reanimated/src/index.ts', { kind: 'package', name: 'react-native-reanimated' }],
    ['/node_modules/a/node_modules/@scope/b/x.js', { kind: 'package', name: '@scope/b' }],
    ['/src/packages/app/host/tabs/TabNavigator.tsx', { kind: 'own', name: 'src/packages/app/host' }],
    ['/src/packages/app/index.ts', { kind: 'own', name: 'src/packages/app' }],
    ['/vrd-mobile/form-kit/Navbar.tsx', { kind: 'own', name: 'vrd-mobile/form-kit' }],
    ['/index.ts', { kind: 'own', name: 'index.ts' }],
  ])('%s', (source, owner) => {
    expect(ownerOf(source)).toEqual(owner);
  });
});

describe('medianSteps', () => {
  it('takes medians per step, joins a step that recurs within a run, and orders by start', () => {
    const runs = [
      [{ step: 'read /v2/user', start: 200, end: 210 }, { step: 'compile index.js', start: 10, end: 20 }, { step: 'compile index.js', start: 50, end: 60 }],
      [{ step: 'read /v2/user', start: 220, end: 240 }, { step: 'compile index.js', start: 12, end: 70 }],
      [{ step: 'read /v2/user', start: 180, end: 190 }],
    ];
    expect(medianSteps(runs)).toEqual([
      { step: 'compile index.js', start: 11, end: 65 },
      { step: 'read /v2/user', start: 200, end: 210 },
    ]);
  });
});

describe('readLabel', () => {
  it.each([
    ['http://127.0.0.1:1/v2/user', 'read /v2/user'],
    ['http://127.0.0.1:1/query?&operationName=HomeScreenDataQuery&extensions=%7B%7D&variables=%7B%7D', 'read /query HomeScreenDataQuery'],
    ['http://127.0.0.1:1/query?&operationName=HomeScreenDataQuery', 'read /query HomeScreenDataQuery (text)'],
    ['http://127.0.0.1:1/query', 'read /query'],
  ])('%s', (url, label) => {
    expect(readLabel(url)).toBe(label);
  });
});
