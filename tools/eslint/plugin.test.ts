/*
 * Runs the rules of the local ESLint plugin against short code snippets: a valid snippet must
 * yield no report, an invalid one exactly the number or the messages it lists. RuleTester parses
 * each snippet as text and never runs it, so undeclared names such as `user` or `quote` do no
 * harm. Several rules decide by where a file lies, so their cases pass a made-up path built by
 * `file`, and the same import can be fine at one path and reported at another. No invalid case has
 * an `output`, so RuleTester also fails if a rule starts to rewrite code through a fix.
 */
import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import plugin from './plugin';

/**
 * The TypeScript parser is needed because many snippets hold type annotations, `import type` or
 * inline `type` specifiers, which ESLint's default parser rejects as syntax errors. RuleTester
 * uses the global `describe` and `it` of the test runner, so `run` is called in the body of a
 * `describe` and not inside a test.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Turns a path relative to two folders above this one into an absolute path: with this folder at
 * /repo/tools/eslint, `src/a.ts` becomes /repo/src/a.ts. RuleTester does not open the file, it
 * only hands the name to the rule, so the fixtures need not exist on disk. Keep `rel` without a
 * leading slash, or `path.resolve` drops the base.
 */
const file = (rel: string) => path.resolve(__dirname, '../..', rel);

// The valid cases mark where the rule must stay quiet: `tokens.length` is a count,
// `setToken(token)` is no logging call, and `tokenType` or `hitMissingTokens` merely contain a
// sensitive word. The key `hashedRefreshToken` passes with `loggable(refreshToken)` and fails with
// `refreshToken.slice(0, 10)`, so the value decides there, and a shortened secret still counts as
// one.
describe('no-sensitive-logging', () => {
  // The invalid cases hide the value in a template, a spread, a nested property and a
  // `JSON.stringify` call, so a check of the direct arguments alone would fail them. Reports are
  // counted per value and not per call: the single `Analytics.track` call with `accountNumber` and
  // `sms_code` must give 2.
  tester.run('no-sensitive-logging', plugin.rules['no-sensitive-logging'], {
    valid: [
      "logger.info('refreshed', { userId: user.id, statusCode })",
      "Analytics.logEvent('sign_in', { method: 'sms' })",
      'console.log(tokens.length)',
      'setToken(token)',
      "logger.debug('refreshing', { hashedRefreshToken: loggable(refreshToken), hitMissingTokens })",
      // Constant names name an event or a store; they hold no secret.
      'Analytics.logEvent(PIN_CREATED, { countryCode, tokenType })',
      'logger.info(pinAnalyticsEvents.BIOMETRICS_PROMPT_DISMISSED)',
    ],
    invalid: [
      { code: 'console.log(password)', errors: 1 },
      { code: 'logger.warn(`refresh failed for ${refreshToken}`)', errors: 1 },
      { code: "Analytics.logEvent('signed_in', { email: user.email })", errors: 1 },
      { code: "Bugsnag.leaveBreadcrumb('x', { ...user.phoneNumber })", errors: 1 },
      { code: 'crashReporter.notify(JSON.stringify(pinCode))', errors: 1 },
      { code: "logger.info('code', authorizationCode)", errors: 1 },
      { code: "logger.debug('refreshing', { hashedRefreshToken: refreshToken.slice(0, 10) })", errors: 1 },
      { code: "Analytics.track('linked', { accountNumber, sms_code: code })", errors: 2 },
      { code: 'console.log(user.userName)', errors: 1 },
    ],
  });
});

// What counts is where a relative path ends up. From src/packages/app/shell,
// `../../data-layer/client` lands in src/packages/data-layer, outside the app package, while
// `./config/environment` stays inside it. The package's alias is the accepted way across.
describe('no-cross-package-relative', () => {
  // These cases need their `filename`, since a relative path has no meaning without the file it
  // starts from. From src/components/Card, `../../../vrd-mobile/tokens` climbs to the root and
  // enters the vrd-mobile folder there, so that folder counts as a package too, and `export *` is
  // held to the same rule as `import`.
  tester.run('no-cross-package-relative', plugin.rules['no-cross-package-relative'], {
    valid: [
      { code: "import { x } from './config/environment'", filename: file('src/packages/app/shell/Root.tsx') },
      { code: "import { x } from '@kestrova/data-layer'", filename: file('src/packages/app/shell/Root.tsx') },
    ],
    invalid: [
      { code: "import { x } from '../../data-layer/client'", filename: file('src/packages/app/shell/Root.tsx'), errors: 1 },
      { code: "export * from '../../../vrd-mobile/tokens'", filename: file('src/components/Card/index.ts'), errors: 1 },
    ],
  });
});

// Amounts travel as decimal texts, and plain operators mislead on them: `'9' > '10'` is true
// because texts compare character by character, and `'1.5' + '2'` gives `'1.52'`. Converting first
// does not help either, since a double cannot hold 0.1 exactly. The rule therefore reports
// conversions, arithmetic, ordering and equality on amounts.
describe('no-float-money', () => {
  // An ordinary place in the app package, where the rule applies in full. The path matters: the
  // same `Number(amount)` that is reported here is accepted in src/packages/money/decimal.ts.
  const feature = file('src/packages/app/buy/preview/Fixture.tsx');
  // Put before a snippet so that `divide` or `parseDecimal` is really bound to the money package.
  // The rule follows the import and not the bare name: a local `add` that returns a number passes,
  // while `add` imported as `plus` is reported. The closing newline keeps the import on a line of
  // its own.
  const money = "import { compare, divide, sign, parseDecimal } from '@kestrova/money';\n";
  // Each conversion is a report of its own: `Number(amount) > Number(limit.amount.value)` gives 2,
  // with no third for the `>` between two numbers. A text comparison gives one report even when
  // both sides are amounts, and its message names the left side by its last two parts,
  // `cryptoBalance.value` for `card.cryptoBalance.value`. The option `{ equality: false }` lifts
  // only the equality check in its case; without it, `fee.amount === '0'` is reported.
  tester.run('no-float-money', plugin.rules['no-float-money'], {
    valid: [
      { code: "import { compare } from '@kestrova/money'; const over = compare(quote.amount, limit.amount.value) > 0;", filename: feature },
      { code: `${money}const has = sign(availableBalance) > 0; const all = compare(card.cryptoBalance.value, card.cryptoBalanceAvailable.value) === 0;`, filename: feature },
      // Texts joined with an amount make a key or a label, and numbers that are no amounts stay numbers.
      { code: "const key = 'fee-' + fee.amount; const width = Number(layout.width) * 2; const n = parseInt(digits, 10);", filename: feature },
      { code: 'const total = format({ amount: money.amount, currency })', filename: feature },
      // Names that say something else about an amount, and values of records that hold none.
      { code: 'const digits = Number(asset.unitPriceScale ?? 0); const pages = totalCount / 2; const y = Number(point.value);', filename: feature },
      // Emptiness and presence are no comparisons of amounts.
      { code: "if (amount === '' || ctx.limitPrice !== undefined || balance === null) skip();", filename: feature },
      // Functions of the same name from elsewhere answer numbers.
      { code: 'const add = (a: number, b: number) => a + b; const n = Number(add(1, 2)) + Math.abs(delta) / 2;', filename: feature },
      // Tests assert the exact text an amount travels as.
      { code: "expect(row.balance.amount === '0').toBe(true);", filename: feature, options: [{ equality: false }] },
      // The money package is where amounts become numbers.
      { code: 'export const toNumber = (amount: string) => Number(amount);', filename: file('src/packages/money/decimal.ts') },
    ],
    invalid: [
      { code: 'const shown = parseFloat(transfer.subtotal.amount);', filename: feature, errors: 1 },
      { code: 'if (Number(amount) > Number(limit.amount.value)) warn();', filename: feature, errors: 2 },
      { code: 'const over = quote.inputAmount.value > maxAmount;', filename: feature, errors: 1 },
      { code: 'const sum = a.amount + b.amount; total += fee.amount;', filename: feature, errors: 2 },
      { code: "const given = Number.parseFloat(values.amountFiatField ?? '0') * rate;", filename: feature, errors: 1 },
      { code: 'const negative = -transfer.amount;', filename: file('vrd-mobile/cells/Fixture.tsx'), errors: 1 },
      // Balances, prices, rates and supplies by their names, in camelCase or snake_case.
      { code: "const has = Number(availableBalance) > 0 ? '1' : '0';", filename: feature, errors: [{ message: '"availableBalance" is an amount: use the money package (parseDecimal, compare, sign, toNumber for display sizing) instead of Number().' }] },
      { code: 'const rate = Number(reward.apy?.value ?? 0) || 0;', filename: feature, errors: 1 },
      { code: 'const shown = +quote.unitPrice; const held = parseFloat(row.available_balance);', filename: feature, errors: 2 },
      { code: 'const share = Number(data.circulatingSupply) / Number(data.maxSupply);', filename: feature, errors: 2 },
      // Texts of one number differ: "25.00" and "25", "0" and "0.000000000".
      {
        code: 'const notAll = card.cryptoBalance.value !== card.cryptoBalanceAvailable.value;',
        filename: feature,
        errors: [{ message: '"cryptoBalance.value" is an amount: use the money package (compare, sign) instead of "!==" on its text.' }],
      },
      { code: "const none = fee.amount === '0' || '0.00' !== ctx.limitPrice;", filename: feature, errors: 2 },
      // What the money package answers is a decimal text, imported by name, under another name or through the namespace.
      { code: `${money}const share = Number(divide(a, total)); const rate = Number(parseDecimal(apr) ?? '0');`, filename: feature, errors: 2 },
      { code: "import { add as plus } from '@kestrova/money'; import * as m from '@kestrova/money'; const n = +plus(a, b) + Number(m.subtract(a, b));", filename: feature, errors: 2 },
      // So is a value declared with the decimal type, whatever its name.
      { code: "import type { DecimalText } from '@kestrova/money'; function limit(cap: DecimalText) { return Number(cap) > 1; }", filename: feature, errors: 1 },
    ],
  });

  // Amounts known by their type rather than their name: values typed with the money package's types (or set from
  // what its functions answer), the fields a file declares with them, and the package's number of an amount.
  const typed = `import { type DecimalText, type MoneyRecord, type PartialMoney, compare, parseDecimal, parseMoney, sign, toNumber } from '@kestrova/money';
type Row = { total: DecimalText; fee?: PartialMoney | null };
`;
  // Pairs of test name and code that must give no report once `typed` stands in front. They guard
  // against types spreading too far: `Row` declares `total` as a decimal, yet a local `total` set
  // from `items.length` stays a plain number. A declared `number` also outweighs a telling name in
  // the initial value, as with `points[0]?.price`, and a money type counts only when it comes from
  // the money package.
  const sound: [string, string][] = [
    ['a decimal set from the package, compared through it', "const held = parseDecimal(text) ?? '0'; const any = sign(held) > 0;"],
    ['two money values compared by value', 'function same(a: MoneyRecord, b: Partial<MoneyRecord>) { return compare(a.value, b.value ?? 0) === 0; }'],
    ['a declared field against another, by value', 'const changed = (row: Row, next: Row) => compare(row.total, next.total) !== 0;'],
    ['the number of an amount for sizing, not comparing', 'const width = toNumber(row.total) * 2;'],
    ['the same names where nothing says they are amounts', "const value = Number(input.value); const total = items.length; const n = Number(total) > 0 && value !== other.value;"],
    ['a value declared as a number, whatever it is set from', 'const best: number | undefined = points[0]?.price; const mid = best !== undefined ? best / 2 : 0;'],
    ['a money type of the same name from elsewhere', "import type { Money as Cash } from './cash'; function f(m: Cash) { return Number(m.value) > 0; }"],
  ];
  // Triples of test name, code and exact report count. An amount must be followed through `??`, a
  // new variable name, destructuring, a return type and both arms of a conditional, which still
  // makes one report for its single `Number()`. Comparing results of `toNumber` is reported once
  // per comparison, so three comparisons give 3, though the last has a call on both sides. Doubles
  // lose digits: 9007199254740993 and 9007199254740992 become the same number, so unequal amounts
  // could compare as equal.
  const faulty: [string, string, number][] = [
    ['a decimal set from the package, read as a number', "const held = parseDecimal(text) ?? '0'; const any = Number(held) > 0;", 1],
    ['a decimal set from an amount under another name', 'const collateralInFiat = loan.collateral.amount; const some = Number(collateralInFiat) > 0;', 1],
    ['a value typed as a decimal, perhaps missing', 'function f(cap: DecimalText | undefined, floor?: DecimalText) { return Number(cap) > parseFloat(floor ?? "0"); }', 2],
    ['the value of money, named or taken apart', 'function f(m: MoneyRecord, { value }: PartialMoney) { return Number(m.value) > 0 || +value! > 1; }', 2],
    ['money a package function answers', "const paid = parseMoney(wire); const none = Number(paid?.amount ?? '0') === 0 && paid?.amount === '0';", 2],
    ['a field the file declares as a decimal or as money', "const f = (row: Row, next: Row) => row.total !== next.total || Number(row.fee?.value ?? 0) > 0;", 2],
    ["a local function's decimal answer", "function totalOf(): DecimalText { return '1'; } const big = Number(totalOf()) > 10;", 1],
    ["the package's number of an amount compared", "const a = toNumber(row.total) > 0; const b = 1 >= toNumber(text); const c = toNumber(available) === toNumber(held);", 3],
    ['one of two amounts chosen, read as a number', "const shown = Number(useFiat ? quote.fiatAmount : quote.cryptoAmount);", 1],
  ];
  // The first argument is only a label; the rule is the same object as in the run above. The
  // `typed` prefix goes before each snippet, so its imports and `Row` are in scope, and the sound
  // cases also prove that the prefix itself draws no report. Names left unused by a snippet do not
  // matter, because no other rule runs.
  tester.run('no-float-money by type', plugin.rules['no-float-money'], {
    valid: sound.map(([name, code]) => ({ name, code: typed + code, filename: feature })),
    invalid: faulty.map(([name, code, errors]) => ({ name, code: typed + code, filename: feature, errors })),
  });
});

// The rule judges ids written as text in a `testID` attribute or object property. A placeholder
// counts as one name: `AssetCell.${symbol}` is tested as `AssetCell.x` and passes, while
// `NewCell-${symbol}` becomes `NewCell-x` and fails on the hyphen. Underscores are allowed after
// the first dot but not in the owner, so `send.confirm.amount_row` passes and
// `send_confirm_submit` does not.
describe('test-id-convention', () => {
  // A tester of its own, because these snippets contain JSX and give no .tsx `filename` from which
  // the parser could tell. The shared tester above does not switch JSX on.
  const jsxTester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });
  // `AccountChecklistScreen` and `AssetSummaryCell-${symbol}` break the pattern and pass only
  // while legacyTestIds.json lists them, the second with an empty placeholder as
  // `AssetSummaryCell-${}`. Dropping either entry fails its case here. Both arms of a conditional
  // are judged, so `'Tray.open' : 'trayClosed'` gives one report, for the second. The full message
  // is checked once to pin the hint: an id of a single word gets `.root` added.
  jsxTester.run('test-id-convention', plugin.rules['test-id-convention'], {
    valid: [
      'const a = <Button testID="SendConfirm.submitButton" />',
      'const a = <Row testID="send.confirm.amount_row" />',
      "const a = <Row testID={'Settings.signOut'} />",
      'const a = <Cell testID={`AssetCell.${symbol}`} />',
      'const a = <Cell testID={`${prefix}.row.${index}`} />',
      "const a = <Cell testID={selected ? 'Option.selected' : 'Option.plain'} />",
      "const props = { testID: 'Tray.closeButton' }",
      // Ids computed elsewhere are judged where their text is written.
      'const a = <Cell testID={id} />',
      // Ids the app drew before the convention stay as they are.
      'const a = <Screen testID="AccountChecklistScreen" />',
      'const a = <Cell testID={`AssetSummaryCell-${symbol}`} />',
    ],
    invalid: [
      { code: 'const a = <Button testID="PayNowButton" />', errors: [{ message: 'Test id "PayNowButton" is not hierarchical: name its owner and part, joined by dots ("PayNowButton.root"); see CONTRIBUTING.md.' }] },
      { code: 'const a = <Button testID="send-confirm-submit" />', errors: 1 },
      { code: 'const a = <Button testID="send_confirm_submit" />', errors: 1 },
      { code: 'const a = <Cell testID={`NewCell-${symbol}`} />', errors: 1 },
      { code: "const a = <Cell testID={open ? 'Tray.open' : 'trayClosed'} />", errors: 1 },
      { code: "const props = { testID: 'closeButton' }", errors: 1 },
    ],
  });
});

// Both rules ban one name from a library while leaving the rest of that library open, and both
// exempt the file that wraps the banned thing, since the wrapper has to import it.
describe('features use the kit: typed navigation and the logging Button', () => {
  // Stands for an ordinary feature screen, where both rules apply.
  const feature = file('src/packages/app/send/note/Fixture.tsx');
  // The file that wraps the raw hook. Its import is the same one that is reported at the feature
  // path, so only the path can explain the different result.
  const kit = file('src/packages/app/navigation/useStackNavigation.ts');
  // The report falls on the imported name: the invalid snippet also imports `StackActions` and
  // calls `useNavigation()`, yet must give 1. `useFocusEffect` from the same module passes, so the
  // module as a whole is not banned.
  tester.run('no-raw-navigation', plugin.rules['no-raw-navigation'], {
    valid: [
      { code: "import { useStackNavigation } from '../../navigation/useStackNavigation';", filename: feature },
      { code: "import { useFocusEffect } from '@react-navigation/native';", filename: feature },
      // The kit wraps the raw hook.
      { code: "import { useNavigation } from '@react-navigation/native';", filename: kit },
      // Onboarding drives its own navigator.
      { code: "import { useNavigation } from '@react-navigation/native';", filename: file('src/packages/onboarding/registry/Fixture.tsx') },
    ],
    invalid: [{ code: "import { StackActions, useNavigation } from '@react-navigation/native';\nconst navigation = useNavigation();", filename: feature, errors: 1 }],
  });
  // The original name is what counts, so `Button as Plain` is still reported, while `ButtonProps`
  // and `VStack` from the same package pass. Onboarding gets no exemption here, unlike in the
  // navigation rule: its phone fixture must be reported.
  tester.run('no-raw-design-button', plugin.rules['no-raw-design-button'], {
    valid: [
      { code: "import { Button } from '@kestrova/components'; import { type ButtonProps, VStack } from '@kestrova/vrd-mobile';", filename: feature },
      { code: "import { Button as DesignButton } from '@kestrova/vrd-mobile';", filename: file('src/components/Button.tsx') },
    ],
    invalid: [
      { code: "import { Button, VStack } from '@kestrova/vrd-mobile';", filename: feature, errors: 1 },
      { code: "import { Button as Plain } from '@kestrova/vrd-mobile';", filename: file('src/packages/app/home/assets/Fixture.tsx'), errors: 1 },
      { code: "import { Button } from '@kestrova/vrd-mobile';", filename: file('src/packages/onboarding/experiences/phone/Fixture.tsx'), errors: 1 },
    ],
  });
});

// Functions that make navigators are accepted under app/host and app/navigation and reported in
// the feature folders. The modules themselves stay open: `TransitionPresets` and `routeGroup` come
// from the same modules as the makers and pass in a feature.
describe('navigators are made by the host and the kit', () => {
  // A named import gives one report per maker, so `createNavigatorFactory` with
  // `useNavigationBuilder` gives 2, and calling the imported maker afterwards adds none. Imports
  // that take a module whole (namespace, default, dynamic, `export *`) hide which names are used,
  // so the import itself is enough for a report. `import type * as Stack` passes because a type
  // import is erased and cannot make anything at run time.
  tester.run('navigators-in-host', plugin.rules['navigators-in-host'], {
    valid: [
      { code: "import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';", filename: file('src/packages/app/giftCards/giftCardScreens.ts') },
      { code: "import { routeGroup } from '../navigation/listedStack';", filename: file('src/packages/app/settings/settingsScreens.ts') },
      { code: "import { createStackNavigator } from '@react-navigation/stack';", filename: file('src/packages/app/host/navigator/Navigator.tsx') },
      { code: "import { createListedStack } from './listedStack';", filename: file('src/packages/app/navigation/sharedStacks.ts') },
      { code: "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';", filename: file('src/packages/app/host/tabs/TabNavigator.tsx') },
      // Types and the navigation hooks are a feature's to use.
      { code: "import type * as Stack from '@react-navigation/stack';\nimport { type StackScreenProps } from '@react-navigation/stack';", filename: file('src/packages/app/buy/buyRoutes.ts') },
      { code: "import { useFocusEffect, useNavigation } from '@react-navigation/native';", filename: file('src/packages/app/buy/input/BuyInputScreen.tsx') },
    ],
    invalid: [
      { code: "import { createStackNavigator } from '@react-navigation/stack';\nconst Stack = createStackNavigator();", filename: file('src/packages/app/buy/BuyStack.tsx'), errors: 1 },
      { code: "import { createListedStack } from '../../navigation/listedStack';", filename: file('src/packages/app/signIn/deviceConfirmation/oauthStack.ts'), errors: 1 },
      { code: "import { createNativeStackNavigator } from '@react-navigation/native-stack';", filename: file('src/packages/app/common/balance/BalanceStack.tsx'), errors: 1 },
      // However the maker is reached: renamed, from another library or the kit, through a whole module, re-exported.
      { code: "import { createStackNavigator as make } from '@react-navigation/stack';", filename: file('src/packages/app/buy/buyScreens.ts'), errors: 1 },
      { code: "import * as Stack from '@react-navigation/stack';\nconst Made = Stack.createStackNavigator();", filename: file('src/packages/app/buy/BuyStack.tsx'), errors: 1 },
      { code: "import Stack from '@react-navigation/stack';", filename: file('src/packages/app/buy/BuyStack.tsx'), errors: 1 },
      { code: "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';", filename: file('src/packages/app/card/cardTabs.tsx'), errors: 1 },
      { code: "import { createSingleScreenNavigator } from '../navigation/createSingleScreenNavigator';", filename: file('src/packages/app/pay/payScreens.ts'), errors: 1 },
      { code: "import * as Listed from '../navigation/listedStack';", filename: file('src/packages/app/pay/payScreens.ts'), errors: 1 },
      { code: "import { createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';", filename: file('src/packages/app/pay/PayNavigator.tsx'), errors: 2 },
      { code: "const stack = import('@react-navigation/stack').then((m) => m.createStackNavigator());", filename: file('src/packages/app/pay/payScreens.ts'), errors: 1 },
      { code: "export { createStackNavigator } from '@react-navigation/stack';", filename: file('src/packages/app/common/stacks.ts'), errors: 1 },
      { code: "export * from '@react-navigation/native-stack';", filename: file('src/packages/app/common/stacks.ts'), errors: 1 },
      { code: "import { createNavigator } from '@kestrova/onboarding';", filename: file('src/packages/app/onboardingSuccess/stack.tsx'), errors: 1 },
    ],
  });
});

// The same import of `useCommitKey` changes its result with the path: accepted in the commits
// folder and inside the kit package, reported in features, in onboarding and in
// app/common/trading. Lying under app/common is therefore not enough.
describe('commit keys are taken through their road\'s row', () => {
  // The table of commit roads, one of the places allowed to import the makers from the kit.
  const roads = file('src/packages/app/common/commits/useCommitRoad.ts');
  // A feature outside the commits folder. It may use `useRoadCommitKey`, the kit's other commit
  // helpers and type-only imports, but not the makers.
  const feature = file('src/packages/app/clawbacks/clawbackHooks.ts');
  // `useCommitOutcome` is restricted as well: imported beside `useCommitKeys` in paymentData.ts it
  // brings the count to 2, though CommitOutcomeNotice.tsx may import it. Two cases check the
  // message id, since the rule tells a maker taken by name (`made`) from the kit taken as a
  // namespace (`whole`); renaming either id in the rule means changing it here too. In the
  // namespace case the later `kit.useCommitKey()` call adds no second report.
  tester.run('commit-keys-in-commits', plugin.rules['commit-keys-in-commits'], {
    valid: [
      // The commit roads' table and the kit itself take the makers.
      { code: "import { type CommitRoad, useCommitKey, useCommitKeys } from '@kestrova/kit';", filename: roads },
      { code: "import { useCommitOutcome } from '@kestrova/kit';", filename: file('src/packages/app/common/commits/CommitOutcomeNotice.tsx') },
      { code: "import { createCommitKeys } from './useCommitKey';", filename: file('src/packages/kit/hooks/useCommitKey.test.tsx') },
      { code: "export { createCommitKeys, useCommitKey } from './hooks/useCommitKey';", filename: file('src/packages/kit/index.ts') },
      // Elsewhere: the row's hooks, the kit's other commit pieces, and the makers' types.
      { code: "import { useRoadCommitKey } from '../common/commits/useCommitRoad';", filename: feature },
      { code: "import { type CommitWithKey, isUnansweredCommit, payloadOrRefusal, replayedCommitOf } from '@kestrova/kit';", filename: feature },
      { code: "import type { useCommitKey } from '@kestrova/kit';", filename: feature },
    ],
    invalid: [
      { code: "import { useCommitKey } from '@kestrova/kit';\nconst withKey = useCommitKey({ name: 'clawback.paymnet', owner: undefined });", filename: feature, errors: [{ messageId: 'made' }] },
      { code: "import { useCommitKeys, useCommitOutcome } from '@kestrova/kit';", filename: file('src/packages/app/borrow/payment/paymentData.ts'), errors: 2 },
      { code: "import { createCommitKeys } from '@kestrova/kit';", filename: file('src/packages/app/advancedTrade/orderForm/AdvancedOrderForm.tsx'), errors: 1 },
      // However the maker is reached: renamed, through the kit's own module, re-exported, or the kit taken whole.
      { code: "import { useCommitKey as useKey } from '@kestrova/kit';", filename: feature, errors: 1 },
      { code: "import { useCommitKey } from '../../kit/hooks/useCommitKey';", filename: file('src/packages/app/card/manage/manageData.ts'), errors: 1 },
      { code: "export { useCommitKeys } from '@kestrova/kit';", filename: file('src/packages/app/common/trading/keys.ts'), errors: 1 },
      { code: "import * as kit from '@kestrova/kit';\nconst withKey = kit.useCommitKey();", filename: feature, errors: [{ messageId: 'whole' }] },
      { code: "export * from '@kestrova/kit';", filename: file('src/packages/app/common/trading/keys.ts'), errors: 1 },
      { code: "const keys = import('@kestrova/kit').then((kit) => kit.createCommitKeys());", filename: feature, errors: 1 },
      // Shared floors other than the table are no home of the makers, nor is onboarding.
      { code: "import { useCommitKey } from '@kestrova/kit';", filename: file('src/packages/app/common/trading/transfers/useTransferCommit.ts'), errors: 1 },
      { code: "import { useCommitKey } from '@kestrova/kit';", filename: file('src/packages/onboarding/experiences/Fixture.tsx'), errors: 1 },
    ],
  });
});
