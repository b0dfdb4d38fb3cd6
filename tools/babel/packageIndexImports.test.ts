import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

const packageIndexImports = require('./packageIndexImports') as babel.PluginItem & {
  packageIndexesOf: (projectRoot: string) => Record<string, string>;
  indexesFingerprint: (indexes: Record<string, string>) => string;
};

let root: string;
const file = (relative: string, text: string) => {
  const at = path.join(root, relative);
  mkdirSync(path.dirname(at), { recursive: true });
  writeFileSync(at, text);
  return at;
};

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'package-index-imports-'));
  file('tsconfig.json', JSON.stringify({ compilerOptions: { paths: { '@kit': ['./kit/index.ts'], '@kit/*': ['./kit/*'], '@mixed': ['./mixed/index.ts'] } } }));
  file(
    'kit/index.ts',
    [
      "export { Button, type ButtonProps } from './buttons/Button';",
      "export { Text as Label } from './typography/Text';",
      "export { default as Spinner } from './Spinner';",
      "export * as Forms from './forms';",
      "export { Cell } from './cells';",
      "export { haptic } from './platform/haptic';",
      "export { useTheme } from 'some-library';",
      "export type { Theme } from './theme';",
    ].join('\n'),
  );
  file('kit/cells/index.ts', "export { Cell } from './Cell';\n");
  file('kit/platform/haptic.ts', 'export const haptic = () => undefined;\n');
  file('kit/platform/haptic.web.ts', 'export const haptic = () => undefined;\n');
  // An index that also does something of its own is not read through.
  file('mixed/index.ts', "import './register';\nexport { thing } from './thing';\n");
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

function transform(code: string): string {
  const indexes = packageIndexImports.packageIndexesOf(root);
  return transformSync(code, {
    filename: path.join(root, 'app/Screen.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[packageIndexImports, { indexes }]],
  })!.code!.replaceAll('"', "'");
}

describe('imports through a package index', () => {
  it.each([
    ['a named import, from the module that defines it', "import { Button } from '@kit';", "import { Button } from '<root>/kit/buttons/Button';"],
    ['a renamed re-export, by its name there', "import { Label as L } from '@kit';", "import { Text as L } from '<root>/kit/typography/Text';"],
    ['a default re-exported by name', "import { Spinner } from '@kit';", "import { default as Spinner } from '<root>/kit/Spinner';"],
    ['a namespace the index names, as a namespace import', "import { Forms } from '@kit';", "import * as Forms from '<root>/kit/forms';"],
    ['through an index the index re-exports from', "import { Cell } from '@kit';", "import { Cell } from '<root>/kit/cells/Cell';"],
    ['a module with platform forks, without its extension', "import { haptic } from '@kit';", "import { haptic } from '<root>/kit/platform/haptic';"],
    ['a library the index re-exports', "import { useTheme } from '@kit';", "import { useTheme } from 'some-library';"],
    ['a re-export of the index', "export { Button as KitButton } from '@kit';", "export { Button as KitButton } from '<root>/kit/buttons/Button';"],
  ])('%s', (_case, code, expected) => {
    expect(transform(code)).toBe(expected.replaceAll('<root>', root));
  });

  it('splits one import into one per defining module and leaves what it cannot read through', () => {
    const out = transform("import Kit, { Button, type ButtonProps, Label, Unknown } from '@kit';");
    expect(out.split('\n')).toEqual([
      "import Kit, { type ButtonProps, Unknown } from '@kit';",
      `import { Button } from '${root}/kit/buttons/Button';`,
      `import { Text as Label } from '${root}/kit/typography/Text';`,
    ]);
  });

  it.each([
    ['a type-only import', "import type { Theme } from '@kit';"],
    ['a namespace import of the index', "import * as Kit from '@kit';"],
    ['an index that does more than re-export', "import { thing } from '@mixed';"],
    ['a specifier that is no package index', "import { Button } from './kit';"],
  ])('leaves %s alone', (_case, code) => {
    expect(transform(code)).toBe(code);
  });

  it("reads an index again once it changes, and the fingerprint of the indexes changes with it", () => {
    const before = packageIndexImports.indexesFingerprint(packageIndexImports.packageIndexesOf(root));
    expect(transform("import { Button } from '@kit';")).toContain('/kit/buttons/Button');
    const index = file('kit/index.ts', "export { Button } from './controls/Button';\n");
    utimesSync(index, new Date(), new Date(Date.now() + 5_000));
    expect(transform("import { Button } from '@kit';")).toBe(`import { Button } from '${root}/kit/controls/Button';`);
    expect(packageIndexImports.indexesFingerprint(packageIndexImports.packageIndexesOf(root))).not.toBe(before);
  });
});
