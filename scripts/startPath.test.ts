/*
 * Checks the start-path rules at two levels, with one rule set shared by all cases. Some tests
 * write a tiny web export to a temporary folder and run checkStartPath on it, which covers telling
 * the page's chunk, the fetched start chunk and later chunks apart; the others hand a list of
 * module paths straight to startPathProblems. Both answer with a list of messages, empty when the
 * rules hold.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type StartPathRules, checkStartPath, packageOf, startPathProblems } from './startPath';

/**
 * The rules overlap on purpose: `messages` is a shell folder, yet its de.json is reported;
 * `signIn` may be on the start path, yet one of its files must stay off the page; `home` may
 * start, but only homeQuery.ts belongs on the page.
 */
const rules: StartPathRules = {
  shellFolders: ['shell', 'platform', 'messages'],
  startPathFeatures: ['home', 'common/accounts', 'signIn'],
  startEntries: ['src/packages/app/trade/start.ts', 'src/packages/app/trade/tradeState.tsx'],
  laterScreenLibraries: ['countries-list'],
  laterScreenFiles: ['src/packages/app/messages/de.json'],
  signedInStart: { features: ['home'], onPage: ['src/packages/app/home/homeQuery.ts'] },
  offPage: ['src/packages/app/signIn/signedOutScreens.tsx'],
};

/**
 * A base that breaks no rule, so that a message in a test comes from the modules added to it.
 */
const SHELL = ['/index.ts', '/src/packages/app/index.ts', '/src/packages/app/shell/navigator/Navigator.tsx', '/src/packages/app/platform/push/index.web.ts', '/node_modules/react/index.js'];

/**
 * A web export as Metro writes it: the page, its start chunk with a source map, and a chunk loaded later; with
 * `fetched`, also a start chunk the entry records and fetches at once.
 */
function writeExport(startSources: string[], laterSources: string[], { map = true, fetched }: { map?: boolean; fetched?: string[] } = {}): string {
  // A folder of its own for each call, so that cases never see each other's chunks.
  const dir = mkdtempSync(path.join(tmpdir(), 'start-path-'));
  const js = path.join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-1a2b.js" defer></script></body></html>');
  // The page names just the index script; this record inside the entry's text is the only trace of
  // the second start chunk.
  const record = fetched ? '\n;globalThis.__kestrovaStartChunks=["/_expo/static/js/web/SignedIn-5e6f.js"];' : '';
  writeFileSync(path.join(js, 'index-1a2b.js'), `__d(function(){},0,[]);${record}\n__r(0);`);
  // An empty list is truthy too: `fetched: []` still writes the record and a chunk, one without
  // modules.
  if (fetched) {
    writeFileSync(path.join(js, 'SignedIn-5e6f.js'), '__d(function(){},2,[]);');
    // The mappings stay empty, so a chunk's modules can be told only from the map's `sources`.
    writeFileSync(path.join(js, 'SignedIn-5e6f.js.map'), JSON.stringify({ version: 3, sources: fetched, mappings: '' }));
  }
  if (map) writeFileSync(path.join(js, 'index-1a2b.js.map'), JSON.stringify({ version: 3, sources: startSources, mappings: '' }));
  // Neither the page nor the entry's record names this chunk, which is what makes it a later one.
  writeFileSync(path.join(js, 'TradeStack-3c4d.js'), '__d(function(){},1,[]);');
  writeFileSync(path.join(js, 'TradeStack-3c4d.js.map'), JSON.stringify({ version: 3, sources: laterSources, mappings: '' }));
  return dir;
}

describe('the start-path check', () => {
  const dirs: string[] = [];
  // Notes each folder for the clean-up after the last test, which also runs when a test has
  // failed.
  const exported = (...args: Parameters<typeof writeExport>) => {
    const dir = writeExport(...args);
    dirs.push(dir);
    return dir;
  };
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('passes an export whose page holds the shell and the first tab\'s read, the fetched start chunk the first tab, with a feature in a later chunk', () => {
    // TradeStack.tsx and the countries-list library would both be reported in a start chunk; here
    // they show that later chunks are left alone.
    const dir = exported([...SHELL, '/src/packages/app/home/homeQuery.ts'], ['/src/packages/app/trade/TradeStack.tsx', '/node_modules/countries-list/mjs/index.js'], { fetched: ['/src/packages/app/home/HomeScreen.tsx'] });
    expect(checkStartPath(dir, rules)).toEqual([]);
  });

  it('fails an export whose start chunk imports a feature folder eagerly, naming the modules', () => {
    const trade = ['/src/packages/app/trade/TradeStack.tsx', '/src/packages/app/trade/TradeScreen.tsx', '/src/packages/app/trade/search.ts', '/src/packages/app/trade/pager.tsx'];
    const dir = exported([...SHELL, ...trade], []);
    // Four modules break the same rule: the message names the first three in their order and
    // counts the rest, "and 1 more".
    expect(checkStartPath(dir, rules)).toEqual(['the feature folder "trade": /src/packages/app/trade/TradeStack.tsx, /src/packages/app/trade/TradeScreen.tsx, /src/packages/app/trade/search.ts and 1 more']);
  });

  // Each row gives the modules added to the page, those of the fetched chunk, and the messages
  // expected. In the first, homeQuery.ts goes unreported because `onPage` lists it.
  it.each([
    ['the signed-in feature on the page', ['/src/packages/app/home/homeQuery.ts', '/src/packages/app/home/HomeScreen.tsx'], [], ['the signed-in start\'s feature "home" on the page: /src/packages/app/home/HomeScreen.tsx']],
    ['a later feature in the fetched start chunk', [], ['/src/packages/app/trade/TradeStack.tsx'], ['the feature folder "trade": /src/packages/app/trade/TradeStack.tsx']],
    ['a module of a start chunk of its own on the page', ['/src/packages/app/signIn/signedOutScreens.tsx'], [], ['modules of a start chunk of their own on the page: /src/packages/app/signIn/signedOutScreens.tsx']],
  ])('checks the start chunk the entry fetches with the page: %s', (_, onPage, fetched, expected) => {
    const dir = exported([...SHELL, ...onPage], [], { fetched });
    expect(checkStartPath(dir, rules)).toEqual(expected);
  });

  it('says how to make the source map when the export has none', () => {
    const dir = exported(SHELL, [], { map: false });
    // The call is wrapped in a function so that expect can catch the error; the text has to appear
    // within its message.
    expect(() => checkStartPath(dir, rules)).toThrow('index-1a2b.js has no source map: export the web build with --source-maps');
  });
});

describe('startPathProblems', () => {
  // No files are written here: each row is a name, the module paths and the messages expected.
  // Folders count only below src/packages/app, and those under `common` are judged one level
  // deeper, so `common/accounts` passes while `common/amount` is reported.
  it.each([
    ['a later-screen library, also when nested in another package', ['/node_modules/some-kit/node_modules/countries-list/index.js'], ['the later-screen library "countries-list": /node_modules/some-kit/node_modules/countries-list/index.js']],
    ['a later-screen file, while the module that loads it stays', ['/src/packages/app/messages/availableTranslations.ts', '/src/packages/app/messages/de.json'], ['a later-screen file: /src/packages/app/messages/de.json']],
    ['a file at the app package root is not a folder', ['/src/packages/app/index.ts'], []],
    ['a feature folder of the same name elsewhere is not the app', ['/src/packages/onboarding/trade/x.ts', '/vrd-mobile/trade/x.ts'], []],
    ['the first tab feature and the shell', ['/src/packages/app/home/x.ts', '/src/packages/app/shell/y.ts'], []],
    ['each folder of the shared floor on its own', ['/src/packages/app/common/accounts/useAccounts.ts', '/src/packages/app/common/amount/InputAmountNumPad.tsx'], ['the feature folder "common/amount": /src/packages/app/common/amount/InputAmountNumPad.tsx']],
    ['a later feature\'s start entries, but nothing else of it', ['/src/packages/app/trade/start.ts', '/src/packages/app/trade/tradeState.tsx', '/src/packages/app/trade/TradeScreen.tsx'], ['the feature folder "trade": /src/packages/app/trade/TradeScreen.tsx']],
  ])('%s', (_, sources, expected) => {
    expect(startPathProblems(sources, rules)).toEqual(expected);
  });

  it('reads scoped and plain package names', () => {
    // A scoped name takes two path segments, a plain one takes one, and a path outside
    // node_modules has no package.
    expect(['/node_modules/@lottiefiles/dotlottie-react/dist/index.js', '/node_modules/d3-shape/src/index.js', '/src/x.ts'].map(packageOf)).toEqual(['@lottiefiles/dotlottie-react', 'd3-shape', undefined]);
  });

});
