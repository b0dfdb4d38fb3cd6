/**
 * The dependency check's boundary rules, run on a small tree laid out as the repository is: each rule must name
 * the import it exists to stop and let through the imports the layout allows.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Violation = { rule: string; from: string; to: string };

/** Writes the files of a tree (path → source) beside the project's rules and dependencies, and cruises it. */
function cruise(files: Record<string, string>): Violation[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'dependency-rules-'));
  try {
    for (const [file, source] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), source);
    }
    writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true, jsx: 'react-jsx' } }));
    writeFileSync(path.join(dir, '.dependency-cruiser.cjs'), `module.exports = require(${JSON.stringify(path.join(root, '.dependency-cruiser.cjs'))});`);
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const tops = [...new Set(Object.keys(files).map((file) => file.split('/')[0] ?? file))];
    const run = spawnSync(process.execPath, [path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'), ...tops, '--config', '.dependency-cruiser.cjs', '--output-type', 'json'], {
      cwd: dir,
      encoding: 'utf8',
    });
    if (!run.stdout) throw new Error(`the dependency check did not run: ${run.stderr}`);
    const result = JSON.parse(run.stdout) as { summary: { violations: { rule: { name: string }; from: string; to: string }[] } };
    return result.summary.violations.map(({ rule, from, to }) => ({ rule: rule.name, from, to: to.replace(/^.*node_modules\//, 'node_modules/') }));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const buyFeature = {
  'src/packages/app/buy/index.ts': "export { BuyButton } from './BuyButton';\n",
  'src/packages/app/buy/start.ts': "export { buyEntry } from './entry';\n",
  'src/packages/app/buy/testing.ts': "export const buyFixture = { id: 'b' };\n",
  'src/packages/app/buy/BuyButton.ts': "import { quoteOf } from './quotes/quoteOf';\nexport const BuyButton = () => quoteOf();\n",
  'src/packages/app/buy/quotes/quoteOf.ts': 'export const quoteOf = () => 1;\n',
  'src/packages/app/buy/entry.ts': 'export const buyEntry = 1;\n',
  'src/packages/app/shell/Layout.ts': 'export const Layout = 1;\n',
};

describe('the dependency check', () => {
  it('lets a composing page use another feature through its index, its start entry, its testing module and the kit, and its own files freely', () => {
    const violations = cruise({
      ...buyFeature,
      'src/packages/app/home/SendScreen.ts': [
        "import { BuyButton } from '../buy';",
        "import { buyEntry } from '../buy/start';",
        "import { buyFixture } from '../buy/testing';",
        "import { Layout } from '../shell/Layout';",
        "import { own } from './own/own';",
        'export const SendScreen = [BuyButton, buyEntry, buyFixture, Layout, own];',
        '',
      ].join('\n'),
      'src/packages/app/home/own/own.ts': 'export const own = 1;\n',
    });
    expect(violations).toEqual([]);
  });

  it.each([
    ['a file beside the index', "import { BuyButton } from '../buy/BuyButton';", 'src/packages/app/buy/BuyButton.ts'],
    ['a file in a folder of the feature', "import { quoteOf } from '../buy/quotes/quoteOf';", 'src/packages/app/buy/quotes/quoteOf.ts'],
    ['a file loaded later', "export const later = () => import('../buy/quotes/quoteOf');", 'src/packages/app/buy/quotes/quoteOf.ts'],
  ])("fails a composing page that imports another feature's internal file: %s", (_, line, internal) => {
    const violations = cruise({ ...buyFeature, 'src/packages/app/home/HomeScreen.ts': `${line}\nexport const x = 1;\n` });
    expect(violations).toEqual([{ rule: 'features-meet-through-their-index', from: 'src/packages/app/home/HomeScreen.ts', to: internal }]);
  });

  const buyRoutes = { 'src/packages/app/buy/index.ts': "export { BuyButton } from './BuyButton';\nexport type { BuyParamList } from './buyRoutes';\n", 'src/packages/app/buy/buyRoutes.ts': 'export type BuyParamList = { BuyInput: undefined };\n' };

  it.each([
    ['its index', "import { BuyButton } from '../buy';", 'src/packages/app/buy/index.ts'],
    ['its start entry', "import { buyEntry } from '../buy/start';", 'src/packages/app/buy/start.ts'],
    ['its index, loaded later', "export const later = () => import('../buy');", 'src/packages/app/buy/index.ts'],
    ['its index, beside a type', "import { type BuyParamList, BuyButton } from '../buy';", 'src/packages/app/buy/index.ts'],
  ])("fails a feature that imports another feature's value through %s", (_, line, to) => {
    const violations = cruise({ ...buyFeature, ...buyRoutes, 'src/packages/app/send/SendScreen.ts': `${line}\nexport const x = 1;\n` });
    expect(violations).toEqual([{ rule: 'features-import-no-feature-values', from: 'src/packages/app/send/SendScreen.ts', to }]);
  });

  it("lets a feature import another's route list as a type, its testing module, and the shared floor", () => {
    const violations = cruise({
      ...buyFeature,
      ...buyRoutes,
      'src/packages/app/common/amount/Amount.ts': 'export const Amount = 1;\n',
      'src/packages/app/send/SendScreen.ts': [
        "import type { BuyParamList } from '../buy';",
        "import { buyFixture } from '../buy/testing';",
        "import { Amount } from '../common/amount/Amount';",
        'export const SendScreen = (params: BuyParamList) => [params, buyFixture, Amount];',
        '',
      ].join('\n'),
    });
    expect(violations).toEqual([]);
  });

  it('lets features reach into the shared floor, and fails the shared floor reaching a feature or the host', () => {
    const violations = cruise({
      ...buyFeature,
      'src/packages/app/host/root.ts': 'export const root = 1;\n',
      'src/packages/app/common/amount/Amount.ts': [
        "import { Layout } from '../../shell/Layout';",
        "import { format } from '../money/format';",
        "import { BuyButton } from '../../buy';",
        "import { root } from '../../host/root';",
        'export const Amount = [Layout, format, BuyButton, root];',
        '',
      ].join('\n'),
      'src/packages/app/common/money/format.ts': 'export const format = 1;\n',
      'src/packages/app/send/SendScreen.ts': "import { Amount } from '../common/amount/Amount';\nexport const SendScreen = Amount;\n",
    });
    expect(violations).toEqual([
      { rule: 'common-imports-no-feature-or-host', from: 'src/packages/app/common/amount/Amount.ts', to: 'src/packages/app/buy/index.ts' },
      { rule: 'common-imports-no-feature-or-host', from: 'src/packages/app/common/amount/Amount.ts', to: 'src/packages/app/host/root.ts' },
    ]);
  });

  const buyFace = {
    ...buyFeature,
    'src/packages/app/buy/buyRoutes.ts': "export type BuyParamList = { BuyInput: undefined };\nexport const BUY_ROUTES = ['BuyInput'] as const;\n",
    'src/packages/app/buy/buyScreens.ts': "export const buyScreens = { BuyInput: () => import('./BuyButton') };\n",
    'src/packages/app/buy/useBuyRoutes.ts': 'export const useBuyRoutes = () => 1;\n',
    'src/packages/app/buy/BuyStack.tsx': "export type BuyStackParamList = { BuyInput: undefined };\nexport const BuyStack = 1;\n",
    'src/packages/app/buy/recurring2/index.ts': 'export const RecurringEntry = 1;\n',
    'src/packages/app/buy/recurring2/recurring2Screens.ts': "export const recurringScreens = { RecurringInput: () => import('../BuyButton') };\n",
    'src/packages/app/buy/recurring2/plans/plansScreens.ts': 'export const plansScreens = {};\n',
    'src/packages/app/buy/buyStackScreens.ts': "export { BuyButton as BuyInputScreen } from './BuyButton';\n",
  };

  it("lets the host import a feature's index, routes, screens table, start entry and testing module, and the index and tables of a flow in a folder of it", () => {
    const violations = cruise({
      ...buyFace,
      'src/packages/app/host/navigator/Navigator.ts': [
        "import { BuyButton } from '../../buy';",
        "import { BUY_ROUTES, type BuyParamList } from '../../buy/buyRoutes';",
        "import { buyScreens } from '../../buy/buyScreens';",
        "import { RecurringEntry } from '../../buy/recurring2';",
        "import { recurringScreens } from '../../buy/recurring2/recurring2Screens';",
        "import { buyEntry } from '../../buy/start';",
        "import { buyFixture } from '../../buy/testing';",
        "import { Layout } from '../../shell/Layout';",
        'export const Navigator = (params: BuyParamList) => [params, BuyButton, BUY_ROUTES, buyScreens, RecurringEntry, recurringScreens, buyEntry, buyFixture, Layout];',
        '',
      ].join('\n'),
    });
    expect(violations).toEqual([]);
  });

  it.each([
    ['a screen', "import { BuyButton } from '../../buy/BuyButton';", 'src/packages/app/buy/BuyButton.ts'],
    ['a file in a folder of the feature', "import { quoteOf } from '../../buy/quotes/quoteOf';", 'src/packages/app/buy/quotes/quoteOf.ts'],
    ['a stack, loaded later', "export const later = () => import('../../buy/BuyStack').then((m) => m.BuyStack);", 'src/packages/app/buy/BuyStack.tsx'],
    ["a stack's parameter list, as a type", "import type { BuyStackParamList } from '../../buy/BuyStack';\nexport type P = BuyStackParamList;", 'src/packages/app/buy/BuyStack.tsx'],
    ['a hook named like a routes file', "import { useBuyRoutes } from '../../buy/useBuyRoutes';", 'src/packages/app/buy/useBuyRoutes.ts'],
    ["a screens table two folders inside the feature, past its flow's face", "import { plansScreens } from '../../buy/recurring2/plans/plansScreens';", 'src/packages/app/buy/recurring2/plans/plansScreens.ts'],
    ["the chunk module of the flow's screens, which its table loads", "export const later = () => import('../../buy/buyStackScreens').then((m) => m.BuyInputScreen);", 'src/packages/app/buy/buyStackScreens.ts'],
  ])("fails the host importing a feature's file past its face: %s", (_, line, internal) => {
    const violations = cruise({ ...buyFace, 'src/packages/app/host/navigator/Navigator.ts': `${line}\nexport const x = 1;\n` });
    expect(violations).toEqual([{ rule: 'host-imports-feature-faces-only', from: 'src/packages/app/host/navigator/Navigator.ts', to: internal }]);
  });

  it.each([
    ['a stack', 'src/packages/app/send/SendStack.tsx', "import { BuyButton } from '../buy';", 'src/packages/app/buy/index.ts'],
    ['a stack in a folder, loading later', 'src/packages/app/send/stack/sendStack.tsx', "export const later = () => import('../../buy').then((m) => m.BuyButton);", 'src/packages/app/buy/index.ts'],
    ["a stack, for another feature's route list as a type", 'src/packages/app/send/SendStack.tsx', "import type { BuyParamList } from '../buy';\nexport type P = BuyParamList;", 'src/packages/app/buy/index.ts'],
    ["a flow's navigator", 'src/packages/app/send/SendFlow.tsx', "import { buyEntry } from '../buy/start';", 'src/packages/app/buy/start.ts'],
    ["a composing page's stack", 'src/packages/app/settings/settingsStack.tsx', "import { BuyButton } from '../buy';", 'src/packages/app/buy/index.ts'],
    ["a screens file's stack list, taking another feature's value", 'src/packages/app/sell/sellScreens.ts', "import { BuyButton } from '../buy';", 'src/packages/app/buy/index.ts'],
    ["a composing page's screens file, for another feature's route list as a type", 'src/packages/app/settings/settingsScreens.ts', "import type { BuyParamList } from '../buy';\nexport type P = BuyParamList;", 'src/packages/app/buy/index.ts'],
  ])('fails a stack file that imports another feature: %s', (_, from, line, to) => {
    const violations = cruise({ ...buyFeature, ...buyRoutes, [from]: `${line}\nexport const x = 1;\n` });
    expect(violations).toEqual([{ rule: 'stacks-import-no-other-feature', from, to }]);
  });

  it("lets a stack file import its own feature and the kit, and leaves a layout stack and a hook named for a flow to the feature's rules", () => {
    const violations = cruise({
      ...buyFeature,
      ...buyRoutes,
      'src/packages/app/send/SendStack.tsx': "import { own } from './own';\nimport { Layout } from '../shell/Layout';\nexport const SendStack = [own, Layout];\n",
      'src/packages/app/send/own.ts': 'export const own = 1;\n',
      'src/packages/app/send/AmountHStack.tsx': "import type { BuyParamList } from '../buy';\nexport const AmountHStack = (p: BuyParamList) => p;\n",
      'src/packages/app/send/useSendFlow.ts': "import type { BuyParamList } from '../buy';\nexport const useSendFlow = (p: BuyParamList) => p;\n",
      // The chunk of a flow's screens is the feature's code, held to the features' rules.
      'src/packages/app/send/sendStackScreens.ts': "import type { BuyParamList } from '../buy';\nexport const sendStackScreens = (p: BuyParamList) => p;\n",
    });
    expect(violations).toEqual([]);
  });

  it("fails the app importing onboarding anywhere but the host's onboarding flow, which mounts it", () => {
    const violations = cruise({
      'src/packages/onboarding/index.ts': "export { createNavigator } from './createNavigator';\n",
      'src/packages/onboarding/createNavigator.ts': 'export const createNavigator = () => 1;\n',
      'src/packages/app/host/onboarding/OnboardingFlow.ts': "import { createNavigator } from '../../../onboarding';\nexport const flow = createNavigator();\n",
      'src/packages/app/send/SendScreen.ts': "import { createNavigator } from '../../onboarding';\nexport const screen = createNavigator();\n",
    });
    expect(violations).toEqual([{ rule: 'app-reaches-onboarding-from-its-host-only', from: 'src/packages/app/send/SendScreen.ts', to: 'src/packages/onboarding/index.ts' }]);
  });

  it('fails the design system importing the navigation library, and lets it import its own modules', () => {
    const violations = cruise({
      'vrd-mobile/index.ts': "export { Card } from './cards/Card';\n",
      'vrd-mobile/cards/Card.ts': "import { useIsFocused } from '@react-navigation/native';\nimport { space } from '../tokens';\nexport const Card = () => [useIsFocused, space];\n",
      'vrd-mobile/tokens.ts': 'export const space = 4;\n',
    });
    expect(violations).toEqual([{ rule: 'design-system-never-imports-navigation', from: 'vrd-mobile/cards/Card.ts', to: expect.stringMatching(/^node_modules\/@react-navigation\/native\//) }]);
  });
});
