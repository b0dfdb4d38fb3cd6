/*
 * Runs the face check over small throwaway source trees and compares the messages it returns. Most
 * cases start from `buy`, a feature exporting three names, let `everyName` import from the host
 * those the case is not about, and add the files under test; `problemsOf` writes the tree to disk,
 * gathers the uses and turns them into messages. The lists are compared whole and in order, so a
 * name left without a user by accident fails the case too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type FaceExceptions, featureFaceProblems, featureFaceUses } from './featureFaces';

const APP = 'src/packages/app';

/** The face problems of a small tree of files (path → source), as the lint step finds them in the project. */
function problemsOf(files: Record<string, string>, exceptions: FaceExceptions = {}): string[] {
  // A fresh folder for each call, so no case sees files another one wrote.
  const dir = mkdtempSync(path.join(tmpdir(), 'feature-faces-'));
  try {
    for (const [file, source] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), source);
    }
    // `bundler` resolution lets the trees import `'../buy'` and `'.'` without naming `index.ts`.
    writeFileSync(
      path.join(dir, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { strict: true, module: 'esnext', moduleResolution: 'bundler', target: 'es2022', types: [], jsx: 'react-jsx' }, include: ['**/*.ts', '**/*.tsx'] }),
    );
    return featureFaceProblems(featureFaceUses(dir), exceptions);
  } finally {
    // Runs once the problems are computed, and also when the check throws, so no tree is left
    // behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

const buy = {
  [`${APP}/buy/BuyScreen.ts`]: 'export const BuyScreen = 1;\nexport const useCommitBuy = () => 2;\nexport type BuyParams = { id: string };\n',
  [`${APP}/buy/index.ts`]: "export { BuyScreen, useCommitBuy, type BuyParams } from './BuyScreen';\n",
};
const INDEX = `${APP}/buy/index.ts`;
const unused = (name: string) => `${INDEX}: ${name} has no user outside buy; take it out of the index (or list it in scripts/featureFaceExceptions.json with a reason)`;
/** Every name of the buy index taken from outside, by the host, so that a case shows only what it adds. */
const everyName = (but: string[]) => ({
  [`${APP}/host/usesBuy.ts`]: `import { ${['BuyScreen', 'useCommitBuy', 'type BuyParams'].filter((name) => !but.includes(name.replace('type ', ''))).join(', ')} } from '../buy';\nexport const x = 1;\n`,
});

describe("a feature's face", () => {
  it.each([
    ['the host, by name', 'useCommitBuy', `${APP}/host/loads.ts`, "import { useCommitBuy } from '../buy';\nexport const x = useCommitBuy;\n"],
    ['another feature, a type only', 'BuyParams', `${APP}/sell/SellScreen.ts`, "import type { BuyParams } from '../buy';\nexport type P = BuyParams;\n"],
    ['the host, loading a screen later', 'BuyScreen', `${APP}/host/table.ts`, "export const later = () => import('../buy').then((m) => m.BuyScreen);\n"],
    ['the shared floor through a namespace', 'BuyScreen', `${APP}/common/flow.ts`, "import * as buy from '../buy';\nexport const x = buy.BuyScreen;\n"],
    ['a package re-exporting the whole index', 'BuyScreen', 'src/packages/other/index.ts', "export * from '../app/buy';\n"],
  ])('count a use from outside the feature: %s', (_, name, file, source) => {
    // `everyName([name])` leaves out just the name of the row, so the row's own file is its only
    // user: were that form of import not counted, `unused(name)` would come back instead of an
    // empty list.
    expect(problemsOf({ ...buy, ...everyName([name]), [file]: source })).toEqual([]);
  });

  it('fail a name only the feature itself uses, and one only tests outside it use', () => {
    const files = {
      ...buy,
      ...everyName(['BuyScreen', 'useCommitBuy']),
      [`${APP}/buy/BuyFlow.ts`]: "import { BuyScreen } from './index';\nexport const x = BuyScreen;\n",
      [`${APP}/sell/SellScreen.test.ts`]: "import { useCommitBuy } from '../buy';\nexport const x = useCommitBuy;\n",
      'e2e/buy.e2e.ts': "import { useCommitBuy } from '../src/packages/app/buy';\nexport const x = useCommitBuy;\n",
    };
    // BuyFlow.ts imports through the index but sits inside buy, so BuyScreen counts as unused;
    // useCommitBuy has users outside, a `.test.ts` file and one under e2e, and both count as
    // tests. BuyParams is imported by the host and stays silent.
    expect(problemsOf(files)).toEqual([unused('BuyScreen'), `${INDEX}: useCommitBuy is used outside buy by tests only; export it from buy/testing.ts instead`]);
  });

  it('pass a listed exception, and fail an exception that is no longer needed or no longer exported', () => {
    const files = { ...buy, ...everyName(['BuyScreen']) };
    expect(problemsOf(files, { buy: { BuyScreen: 'a name the deep links read' } })).toEqual([]);
    // BuyScreen is reported because this list no longer excuses it. Gone comes before useCommitBuy
    // although it is listed after it, so the expected order is not that of the exceptions object.
    expect(problemsOf(files, { buy: { useCommitBuy: 'stale', Gone: 'stale' }, sell: { SellScreen: 'stale' } })).toEqual([
      unused('BuyScreen'),
      'scripts/featureFaceExceptions.json: buy.Gone is no longer exported from src/packages/app/buy/index.ts; take the exception out',
      'scripts/featureFaceExceptions.json: buy.useCommitBuy has a user outside buy now; take the exception out',
      'scripts/featureFaceExceptions.json: sell has no index',
    ]);
  });

  it("hold a sub-flow's index to the same rule: its names are used outside the sub-flow's folder, the feature's own files counting", () => {
    const files = {
      ...buy,
      ...everyName([]),
      [`${APP}/buy/tutorial/TutorialScreen.ts`]: 'export const TutorialScreen = 1;\nexport const TutorialCard = 2;\nexport const TutorialNavBar = 3;\n',
      [`${APP}/buy/tutorial/index.ts`]: "export { TutorialCard, TutorialNavBar, TutorialScreen } from './TutorialScreen';\n",
      [`${APP}/buy/tutorial/tutorialScreens.ts`]: "export const load = () => import('.').then((m) => m.TutorialScreen);\n",
      [`${APP}/buy/BuyTutorial.ts`]: "import { TutorialCard } from './tutorial';\nexport const x = TutorialCard;\n",
      [`${APP}/host/tutorial.ts`]: "export const load = () => import('../buy/tutorial').then((m) => m.TutorialNavBar);\n",
    };
    // TutorialCard is used by buy/BuyTutorial.ts, outside the tutorial folder though inside the
    // feature, and TutorialNavBar by the host. TutorialScreen is loaded only through `import('.')`
    // from within the folder, so it alone is reported.
    expect(problemsOf(files)).toEqual([
      `${APP}/buy/tutorial/index.ts: TutorialScreen has no user outside buy/tutorial; take it out of the index (or list it in scripts/featureFaceExceptions.json with a reason)`,
    ]);
  });

  it('leave out the folders that are no feature', () => {
    // Neither name has a user anywhere, so the empty result can only come from common and host
    // being skipped.
    const files = { [`${APP}/common/index.ts`]: 'export const unusedFloorName = 1;\n', [`${APP}/host/index.ts`]: 'export const unusedHostName = 1;\n' };
    expect(problemsOf(files)).toEqual([]);
  });
});
