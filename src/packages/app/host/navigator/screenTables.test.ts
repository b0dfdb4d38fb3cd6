/*
 * Checks that the navigator's stack lists, route groups and screen tables agree with each other,
 * without rendering a screen. Lists and groups are flattened to plain route names, in order, and
 * compared with the names spelled out here, with the tables' keys or with another list. The fixed
 * name arrays near the top are shared by several rows, so their order is part of what is tested.
 * The last suite works from the disk instead: it loads the feature folders' screens files and
 * looks for their exports among the registered lists, groups and table entries.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';
import type { ReactElement } from 'react';

import { AdvancedTradeProductsFrame } from '../../advancedTrade/advancedTradeScreens';
import { CHECKLIST_DEBUG_ROUTES } from '../../home/homeScreens';
import { type RouteGroup, spelledRoutes } from '../../navigation/listedStack';
import { type ScreenEntry, type StackList, type TableStackList, isBuildsEntry, routeName } from '../../navigation/screenTable';
import { settingsList } from '../../settings/settingsScreens';
import { ONBOARDING_ROUTES } from '../onboarding/onboardingRouteList';
import { TAB_GROUPS, TAB_GROUP_ROUTES, assetsStack } from '../tabs/tabLists';
import { MODAL_STACKS, SEE_ALL_ASSETS_MODAL_STACK } from './modalStacks';
import {
  CARRIED,
  DebugRATStack,
  LISTED_STACKS,
  type ListedStackName,
  ROUTE_GROUPS,
  SCREEN_TABLES,
  TAB_LISTS,
  accountChecklistStack,
  forYouStack,
  listedStack,
  loadTabStack,
  seeAllAssetsModalStack,
  tabRouteScreen,
  tradeStack,
  yieldCenterStack,
} from './screenTables';

describe('the stacks drawn from lists', () => {
  it.each(Object.keys(LISTED_STACKS) as ListedStackName[])('%s finds every route it names in exactly one screen table', (name) => {
    // Nothing is rendered: building the stack is the whole check, because a lookup that fails
    // throws.
    expect(() => listedStack(name)).not.toThrow();
  });

  it.each(['Portfolio', 'Prices', 'Trade', 'ForYou'] as const)('draws the %s tab from its list', async (tab) => {
    await expect(loadTabStack(tab)).resolves.toBeDefined();
  });

  // The rows are the routes a tab list names as bare strings and its own table lacks, so they must
  // be found in another table. Object entries, such as a spliced group, are left out here.
  it.each(Object.values(TAB_LISTS).flatMap((list) => list.routes.flatMap((route) => (typeof route === 'string' && !Object.hasOwn(list.table, route) ? [route] : []))))(
    'finds the one screen of the tab route %s',
    (route) => {
      expect(tabRouteScreen(route)).toBeDefined();
    },
  );

  // The settings list comes last in the spread, so its `true` variant replaces any entry already
  // held under that name. The developer screens would otherwise look as if no stack carried them.
  const lists = { ...LISTED_STACKS, ...TAB_LISTS, SettingsModalStack: settingsList(true) };
  // One set serves all the lists, so a route counts as carried once a single stack or tab spells
  // it, and repeats across stacks collapse. It is built while the suite is being defined, before
  // its tests run.
  const carried = new Set(Object.values(lists).flatMap((list) => spelledRoutes(list, { lists, groups: ROUTE_GROUPS }).map(routeName)));

  it('puts every route of every screen table on a stack the host draws (the developer screens where the tools are open)', () => {
    // Comparing the leftovers with an empty array, rather than counting them, makes a failure
    // print the names of the routes no stack carries.
    expect(SCREEN_TABLES.flatMap((table) => Object.keys(table)).filter((route) => !carried.has(route))).toEqual([]);
  });

  it('mounts every stack it registers: on the root stack, in the onboarding routes the root stacks carry, or as a route of a stack it draws', () => {
    // These three sources hold objects with a `name`; stacks nested as routes are covered by
    // `carried` instead.
    const mounted = new Set<string>([...MODAL_STACKS, SEE_ALL_ASSETS_MODAL_STACK, ...ONBOARDING_ROUTES].map(({ name }) => name));
    // A nested stack passes through `carried`, since its own name is then a route of another list,
    // the way GiftCardStack is a route of AddPaymentMethodFlow.
    expect(Object.keys(LISTED_STACKS).filter((name) => !mounted.has(name) && !carried.has(name))).toEqual([]);
  });
});

/**
 * Order matters in these arrays: they are compared with `toEqual`, so moving a route in its group
 * means moving it here too.
 */
const LIMITS = [
  'LimitsAndFeatures',
  'ApplyForHigherLimits',
  'ApplyForHigherLimitsApproved',
  'ApplyForHigherLimitsRejected',
  'ApplyForHigherLimitsError',
  'ApplyForHigherLimitsMax',
  'ApplyForHigherLimitsMilestones',
  'ApplyForHigherLimitsPending',
  'ApplyForHigherLimitsRateLimit',
  'ApplyForHigherLimitsVerifyPhotoId',
];
/**
 * The success screen must stay last: the context test below expects initial parameters at the
 * third position only. The array is also used to pick these routes out of the onboarding list.
 */
const EMAIL_VERIFICATION = ['BankAccountEmailVerification', 'BankAccountEmailVerificationCodeExpired', 'BankAccountEmailVerificationSuccess'];

/** A navigator's `Screen` stand-in: the declarations a group returns are read as elements. */
const Stack = { Screen: () => null };
/**
 * Only the props the tests read are typed. `component` stays unknown because it is checked for
 * presence and never rendered.
 */
type Declared = ReactElement<{ name: string; component: unknown; options?: object; initialParams?: object }>;
/**
 * Calls the group as a stack would, with the host's tables and groups passed in, so that groups
 * built from other groups can resolve. The result is the array of `Screen` elements, still
 * undrawn.
 */
const declared = (group: keyof typeof ROUTE_GROUPS, context?: string) => ROUTE_GROUPS[group](Stack, context, { carried: CARRIED }) as Declared[];

/**
 * Spread into the checklist row as a block. AddPaymentMethodFlow has the first two of these routes
 * in separate places and in the opposite order, so its row names them itself.
 */
const CDV_VERIFICATION = ['CdvVerification', 'AddPaymentMethodSuccess', 'StartBankAccountCdvVerification', 'BankAccountCdvInstructions'];
const ZENGIN = ['ZenginSelectBank', 'ZenginSelectBranch', 'ZenginEnterAccountNumber', 'ZenginConfirmDetails'];
/**
 * The whole of BuyOrderFlow and also the tail of SendFlow, so one change here moves both
 * expectations.
 */
const BUY_ORDER = ['FundedSendBuyPreview', 'BuyPreview', 'BuyPreviewDeprecated', 'TradeFinished', 'TradeFinishedDeprecated', 'Verify3ds'];
const LOAN_EVENTS = ['LoanEventList', 'LoanEventDetails'];
const INVITE = ['Invite'];

describe('the route groups', () => {
  it.each([
    ['LimitsAndFeaturesFlow', LIMITS],
    ['PhoneNumberSettingsFlow', ['PhoneNumberInput', 'PhoneNumberAdd2FA', 'PhoneNumberDelete2FA', 'PhoneNumberVerify', 'PhoneNumberList']],
    ['ReceiveFlow', ['Receive', 'ReceiveAccountSelector']],
    ['BankAccountEmailVerificationFlow', EMAIL_VERIFICATION],
    [
      'SendFlow',
      [
        'SendInput',
        'SendSelectRecipient',
        'RecentContactsList',
        'SendSelectRecipientV2',
        'SendAccountSelector',
        'SendEnterNote',
        'SendConfirm',
        'SendConfirmV2',
        'SendComplete',
        'SendCompleteV2',
        'RequestContactsPermission',
        'AvailableBalance',
        ...BUY_ORDER,
      ],
    ],
    ['BuyOrderFlow', BUY_ORDER],
    [
      'AddPaymentMethodFlow',
      [
        'AddPaymentMethod',
        'AddPaymentMethodSuccess',
        'PayPalTwoFactorAuth',
        'AddCard',
        'CdvVerification',
        'MissingPaymentMethod',
        'FedWireRouting',
        'ConnectAccount',
        'WaitingForDeposit',
        'AddEuropeanPaymentDetails',
        'FedWireDepositInformation',
        'FedWireAccount',
        'FedWireFurtherCredit',
        'FedWireConfirmation',
        'BankAccountDetailsHelp',
        'FedWireSuccess',
        'UnmetRequirements',
        'QuickDepositChooseBank',
        'GiftCardStack',
        ...EMAIL_VERIFICATION,
        ...ZENGIN,
      ],
    ],
    ['CdvVerificationFlow', CDV_VERIFICATION],
    ['RelinkPlaidFlow', ['RelinkBankAccount']],
    ['ZenginFlow', ZENGIN],
    ['AssetFlow', ['Account', 'Asset', 'AssetInfo', 'Transactions', 'TransactionDetails', 'RecurringPurchase', 'News', ...LOAN_EVENTS]],
    ['GlobalNavFlow', ['Notifications', 'NotificationSettings', 'ChannelPreferences', ...INVITE]],
    ['YieldCenterFlow', ['YieldCenterNux', 'YieldCenterHomeScreen']],
    ['InviteFlow', INVITE],
    [
      'AccountChecklistFlow',
      // Its developer screens where the build registers them (none in production).
      ['AccountChecklist', ...CHECKLIST_DEBUG_ROUTES, 'ChecklistInvite', ...CDV_VERIFICATION, 'RelinkBankAccount', 'Onboarding'],
    ],
    ['LoanEventsFlow', LOAN_EVENTS],
  ] as const)('%s declares its routes on the stack it is given, in order, keyed by route name, each with a screen', (group, routes) => {
    // Called without a context, so the names expected here are those of the default case.
    const declarations = declared(group);
    expect(declarations.map((element) => element.props.name)).toEqual(routes);
    // The declarations come back as an array, where React tells siblings apart by key; the route
    // name serves as that key.
    expect(declarations.map((element) => element.key)).toEqual(routes);
    for (const element of declarations) expect(element.props.component).toBeDefined();
    // The group's data form must match its drawn form. Later tests take `.routes` as their
    // expected order, so they rely on this equality.
    expect(ROUTE_GROUPS[group].routes(undefined, CARRIED).map(routeName)).toEqual(routes);
  });

  // SendFlow's last two names come from the spliced BuyOrderFlow, so this also shows that a
  // screen's options survive the splice.
  it.each([
    ['SendFlow', ['SendComplete', 'SendCompleteV2', 'TradeFinished', 'TradeFinishedDeprecated']],
    ['BuyOrderFlow', ['TradeFinished', 'TradeFinishedDeprecated']],
    ['AccountChecklistFlow', ['Onboarding']],
  ] as const)('%s keeps the swipe back off its outcome screens only (%s)', (group, noSwipe) => {
    // Only an explicit `false` counts; a screen with no options, or with no `gestureEnabled`, is
    // filtered out. SendFlow's 18 declarations come down to 4 this way, and a fifth would fail the
    // comparison.
    const swipeOff = declared(group).filter((element) => (element.props.options as { gestureEnabled?: boolean } | undefined)?.gestureEnabled === false);
    expect(swipeOff.map((element) => element.props.name)).toEqual(noSwipe);
  });

  it.each([
    ['GlobalNavFlow', 'Invite', 'InviteFlow'],
    ['AssetFlow', 'LoanEventList', 'LoanEventsFlow'],
    ['SendFlow', 'Verify3ds', 'BuyOrderFlow'],
    ['AddPaymentMethodFlow', 'ZenginConfirmDetails', 'ZenginFlow'],
  ] as const)('%s shows %s as %s does, from its table', (group, route, held) => {
    // `resolved` pairs each route with the table entry that draws it, where `routes` gives the
    // routes alone.
    const shown = (name: keyof typeof ROUTE_GROUPS) => ROUTE_GROUPS[name].resolved(undefined, CARRIED).find((grouped) => routeName(grouped.route) === route)?.entry;
    // `toBe` asks for the very same entry, so a second entry that merely looks alike in another
    // table would fail.
    expect(shown(group)).toBe(shown(held));
  });

  it('fails to declare a group that names another group or table without the host giving them', () => {
    // With nothing carried, the group stops at AvailableBalance, a route held outside its own
    // table.
    expect(() => ROUTE_GROUPS.SendFlow(Stack)).toThrow('No screen table holds the route AvailableBalance');
    // With the tables given, AvailableBalance resolves and the failure moves on to the spliced
    // group, which needs `groups` as well. Both halves of `carried` are therefore required.
    expect(() => ROUTE_GROUPS.SendFlow(Stack, undefined, { carried: { tables: SCREEN_TABLES } })).toThrow('No route group BuyOrderFlow');
  });

  it.each([
    ['without a context', undefined, undefined],
    ['in the onboarding', 'onboarding', { context: 'onboarding' }],
  ])('the bank e-mail verification gives its success screen the context as its first parameters, %s', (_, context, initialParams) => {
    // One value for each of the three routes in order: the first two get no parameters in either
    // case, and the third gets the context only when there is one.
    expect(declared('BankAccountEmailVerificationFlow', context).map((element) => element.props.initialParams)).toEqual([undefined, undefined, initialParams]);
  });

  it('the onboarding carries the bank e-mail verification as its group declares it in the onboarding context', () => {
    // The context must be passed here, because without it the success route would have no initial
    // parameters to compare.
    const group = ROUTE_GROUPS.BankAccountEmailVerificationFlow.routes('onboarding');
    // `filter` keeps the onboarding list's own order, so the comparison also requires these routes
    // to stand there in the group's order.
    const carried = ONBOARDING_ROUTES.filter(({ name }) => EMAIL_VERIFICATION.includes(name));
    // A group's route is either a bare name or an object with parameters. Both sides are reduced
    // to the same two fields, a bare name giving undefined parameters.
    expect(carried.map(({ name, initialParams }) => ({ name, initialParams }))).toEqual(
      group.map((route) => ({ name: routeName(route), initialParams: typeof route === 'string' ? undefined : route.initialParams })),
    );
  });

  it.each([
    ['SettingsModalStack', 'LimitsAndFeaturesFlow'],
    ['SettingsModalStack', 'PhoneNumberSettingsFlow'],
    ['BuyModalStack', 'LimitsAndFeaturesFlow'],
    ['BuyModalStack', 'BuyOrderFlow'],
    ['SendModalStack', 'SendFlow'],
    ['SendModalStack', 'BuyOrderFlow'],
    ['PayStack', 'SendFlow'],
    ['AddPaymentMethodModalStack', 'AddPaymentMethodFlow'],
    ['AddPaymentMethodModalStack', 'LimitsAndFeaturesFlow'],
    ['AddPaymentMethodModalStack', 'BankAccountEmailVerificationFlow'],
    ['AddPaymentMethodModalStack', 'ZenginFlow'],
    ['BankAccountEmailVerificationModalStack', 'BankAccountEmailVerificationFlow'],
    ['CdvVerificationModalStack', 'CdvVerificationFlow'],
    ['RelinkPlaidModalStack', 'RelinkPlaidFlow'],
    ['AccountChecklistStack', 'AccountChecklistFlow'],
    ['BorrowModalStack', 'LoanEventsFlow'],
    ['YieldCenterStack', 'YieldCenterFlow'],
    ['YieldCenterStack', 'AssetFlow'],
    ['SeeAllAssetsModalStack', 'AssetFlow'],
    ['ReceiveModalStack', 'ReceiveFlow'],
    ['PayStack', 'ReceiveFlow'],
    ['DepositModalStack', 'AddPaymentMethodFlow'],
    ['DepositModalStack', 'LimitsAndFeaturesFlow'],
    ['Portfolio', 'YieldCenterFlow'],
    ['Portfolio', 'AssetFlow'],
    ['Portfolio', 'GlobalNavFlow'],
    ['Prices', 'AssetFlow'],
    ['Prices', 'GlobalNavFlow'],
    ['Trade', 'AssetFlow'],
    ['Trade', 'GlobalNavFlow'],
    ['ForYou', 'AssetFlow'],
    ['ForYou', 'GlobalNavFlow'],
    ['Home', 'AssetFlow'],
    ['Home', 'GlobalNavFlow'],
    ['Assets', 'YieldCenterFlow'],
    ['Assets', 'AssetFlow'],
    ['Assets', 'GlobalNavFlow'],
  ] as const)('%s splices %s in, its routes together in their order', (stack, group) => {
    // Widened to string keys because the rows mix modal stack names with tab names.
    const lists: Record<string, StackList> = { ...LISTED_STACKS, ...TAB_LISTS };
    const spelled = spelledRoutes(lists[stack] as StackList, { lists: LISTED_STACKS, groups: ROUTE_GROUPS }).map(routeName);
    const names = ROUTE_GROUPS[group].routes(undefined, CARRIED).map(routeName);
    // The group is located by its first route, at that name's first occurrence in the stack.
    const at = spelled.indexOf(names[0] as string);
    // The slice must equal the whole group, so a route put in between or reordered fails. With
    // ReceiveFlow starting at 3, `slice(3, 5)` must be its two names. A group that is not there
    // gives -1, and for the one-route RelinkPlaidFlow `slice(-1, 0)` is empty, so that fails too.
    expect(spelled.slice(at, at + names.length)).toEqual(names);
  });
});

describe('the named stacks', () => {
  // Groups are listed in the order they appear in the stack, not alphabetically. DebugRATStack has
  // none, so its order check compares two empty arrays.
  it.each([
    ['tradeStack', tradeStack, 'Trade', ['GlobalNavFlow', 'AssetFlow']],
    ['assetsStack', assetsStack, 'Assets', ['YieldCenterFlow', 'AssetFlow', 'GlobalNavFlow']],
    ['forYouStack', forYouStack, 'ForYou', ['AssetFlow', 'GlobalNavFlow']],
    ['accountChecklistStack', accountChecklistStack, 'AccountChecklist', ['AccountChecklistFlow']],
    ['yieldCenterStack', yieldCenterStack, 'YieldCenterNux', ['YieldCenterFlow', 'AssetFlow']],
    ['seeAllAssetsModalStack', seeAllAssetsModalStack, 'SeeAllAssets', ['AssetFlow']],
    ['DebugRATStack', DebugRATStack, 'DebugRAT', []],
  ] as const)('%s opens on %s, its first route, and holds its groups in their order', (_, list, first, groups) => {
    const spelled = spelledRoutes(list, { lists: LISTED_STACKS, groups: ROUTE_GROUPS }).map(routeName);
    expect(list.initialRouteName).toBe(first);
    // The initial route is set by name, so it could differ from the first route listed; both are
    // checked.
    expect(spelled[0]).toBe(first);
    const starts = groups.map((group) => {
      const names = ROUTE_GROUPS[group].routes(undefined, CARRIED).map(routeName);
      const at = spelled.indexOf(names[0] as string);
      expect(spelled.slice(at, at + names.length)).toEqual(names);
      return at;
    });
    // Sorting a copy matters, because `sort` changes its array in place and would make the
    // comparison true of any order. The numeric comparator is needed as well, since the default
    // one compares as text and puts 10 before 9.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('draws the trading-method choice inside the trading products\' context', () => {
    expect(DebugRATStack.Frame).toBe(AdvancedTradeProductsFrame);
  });

  it.each(TAB_GROUPS)('the start spells %s, which the home tabs splice, as the group does', (group) => {
    // The start keeps its own plain list of these names, so a route added to one of these groups
    // has to be added there too.
    expect(TAB_GROUP_ROUTES[group]).toEqual(ROUTE_GROUPS[group].routes(undefined, CARRIED).map(routeName));
  });
});

// Every feature's screens file, as the folder convention names it (not the chunk modules `…StackScreens.ts`).
const APP = join(__dirname, '../..');
/**
 * Paths are made relative to the app folder with forward slashes, so they match the keys of
 * `DRAWN_ELSEWHERE` on Windows too. The second pattern is needed because a name ending in
 * `StackScreens.ts` also ends in `Screens.ts`.
 */
const SCREENS_FILES = (readdirSync(APP, { recursive: true, encoding: 'utf8' }) as string[])
  .filter((file) => /Screens\.ts$/.test(file) && !/StackScreens\.ts$/.test(file) && !file.includes('__generated__'))
  .map((file) => relative(APP, join(APP, file)).split('\\').join('/'))
  .sort();

/** The screens files the host's tables do not draw, with who draws them. */
const DRAWN_ELSEWHERE: Record<string, string> = {
  'signIn/signInScreens.ts': 'the signed-out navigator draws the device confirmation (signIn/signedOutScreens.tsx)',
  'onboardingSuccess/onboardingSuccessScreens.ts': 'the onboarding routes the root stacks carry load it (host/onboarding/onboardingRouteList.tsx)',
  'homescreenPermissions/permissionPromptScreens.ts': "a chunk module of the prompts' table, holding no table",
};

const isList = (value: unknown): value is TableStackList => typeof value === 'object' && value !== null && Array.isArray((value as StackList).routes);
/**
 * A group is a callable with extra members; testing for `resolved` tells it from a screen
 * component or a helper, which are functions too.
 */
const isGroup = (value: unknown): value is RouteGroup => typeof value === 'function' && 'resolved' in value;
/**
 * Recognised by shape: a plain, non-empty object whose values are all components or builds
 * entries. One value of another kind, such as a string, makes the export something else, and the
 * sweep below passes over it.
 */
const isTable = (value: unknown): value is Record<string, ScreenEntry> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype && !isList(value) && Object.keys(value).length > 0 &&
  Object.values(value as object).every((entry) => typeof entry === 'function' || (typeof entry === 'object' && isBuildsEntry(entry as ScreenEntry)));

describe('every screens file is registered', () => {
  // The `routes` arrays are kept rather than the lists, so a list wrapped in a new object around
  // the same array still counts as registered.
  const registeredLists = [...Object.values(LISTED_STACKS), ...Object.values(TAB_LISTS)].map((list) => list.routes);
  // Entries are compared one by one and by identity, so a table passes when its entries are
  // registered, even if the exported object is not itself a row of `SCREEN_TABLES`.
  const registeredEntries = new Set(SCREEN_TABLES.flatMap((table) => Object.values(table)));
  const registeredGroups = new Set<unknown>(Object.values(ROUTE_GROUPS));

  // Guards the sweep below: if the folder walk stopped finding files, the rows would shrink
  // without a failure. Three known files are enough, and others may come and go.
  it('finds the feature folders\' screens files', () => {
    expect(SCREENS_FILES).toEqual(expect.arrayContaining(['buy/buyScreens.ts', 'send/sendScreens.ts', 'common/invite/inviteScreens.ts']));
  });

  it.each(SCREENS_FILES.filter((file) => !Object.hasOwn(DRAWN_ELSEWHERE, file)))('%s: its tables are rows of SCREEN_TABLES, its lists drawn stacks, its groups in ROUTE_GROUPS', (file) => {
    // Loaded inside the test because the path is computed, and so that a module that throws on
    // load fails its own row.
    const exports = require(join(APP, file)) as Record<string, unknown>;
    // Each export is sorted into one kind and yields a label only when it is unregistered. Exports
    // of no known kind, such as constants and helpers, yield nothing.
    const unregistered = Object.entries(exports).flatMap(([name, value]) => {
      if (isGroup(value)) return registeredGroups.has(value) ? [] : [`the route group ${name}`];
      if (isList(value)) return registeredLists.includes(value.routes) ? [] : [`the stack list ${name}`];
      if (isTable(value)) return Object.values(value).every((entry) => registeredEntries.has(entry)) ? [] : [`the screen table ${name}`];
      return [];
    });
    expect(unregistered).toEqual([]);
  });
});
