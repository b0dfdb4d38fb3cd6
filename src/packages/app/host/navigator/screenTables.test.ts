import type { ReactElement } from 'react';

import { spelledRoutes } from '../../navigation/listedStack';
import { routeName } from '../../navigation/screenTable';
import { settingsList } from '../../settings/settingsScreens';
import { ONBOARDING_ROUTES } from '../onboarding/onboardingRouteList';
import { MODAL_STACKS, SEE_ALL_ASSETS_MODAL_STACK } from './modalStacks';
import { LISTED_STACKS, type ListedStackName, ROUTE_GROUPS, SCREEN_TABLES, TAB_LISTS, listedStack, loadTabStack, tabRouteScreen } from './screenTables';

describe('the stacks drawn from lists', () => {
  it.each(Object.keys(LISTED_STACKS) as ListedStackName[])('%s finds every route it names in exactly one screen table', (name) => {
    expect(() => listedStack(name)).not.toThrow();
  });

  it.each(['Portfolio', 'Prices', 'Trade', 'ForYou'] as const)('draws the %s tab from its list', async (tab) => {
    await expect(loadTabStack(tab)).resolves.toBeDefined();
  });

  it.each(Object.values(TAB_LISTS).flatMap((list) => list.routes.flatMap((route) => (typeof route === 'string' && !Object.hasOwn(list.table, route) ? [route] : []))))(
    'finds the one screen of the tab route %s',
    (route) => {
      expect(tabRouteScreen(route)).toBeDefined();
    },
  );

  const lists = { ...LISTED_STACKS, ...TAB_LISTS, SettingsModalStack: settingsList(true) };
  const carried = new Set(Object.values(lists).flatMap((list) => spelledRoutes(list, { lists, groups: ROUTE_GROUPS }).map(routeName)));

  it('puts every route of every screen table on a stack the host draws (the developer screens where the tools are open)', () => {
    expect(SCREEN_TABLES.flatMap((table) => Object.keys(table)).filter((route) => !carried.has(route))).toEqual([]);
  });

  it('mounts every stack it registers: on the root stack, in the onboarding routes the root stacks carry, or as a route of a stack it draws', () => {
    const mounted = new Set<string>([...MODAL_STACKS, SEE_ALL_ASSETS_MODAL_STACK, ...ONBOARDING_ROUTES].map(({ name }) => name));
    expect(Object.keys(LISTED_STACKS).filter((name) => !mounted.has(name) && !carried.has(name))).toEqual([]);
  });
});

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
const EMAIL_VERIFICATION = ['BankAccountEmailVerification', 'BankAccountEmailVerificationCodeExpired', 'BankAccountEmailVerificationSuccess'];

/** A navigator's `Screen` stand-in: the declarations a group returns are read as elements. */
const Stack = { Screen: () => null };
type Declared = ReactElement<{ name: string; component: unknown; initialParams?: object }>;
const declared = (group: keyof typeof ROUTE_GROUPS, context?: string) => ROUTE_GROUPS[group](Stack, context) as Declared[];

describe('the route groups', () => {
  it.each([
    ['LimitsAndFeaturesFlow', LIMITS],
    ['PhoneNumberSettingsFlow', ['PhoneNumberInput', 'PhoneNumberAdd2FA', 'PhoneNumberDelete2FA', 'PhoneNumberVerify', 'PhoneNumberList']],
    ['ReceiveFlow', ['Receive', 'ReceiveAccountSelector']],
    ['BankAccountEmailVerificationFlow', EMAIL_VERIFICATION],
  ] as const)('%s declares its routes on the stack it is given, in order, keyed by route name, each with a screen', (group, routes) => {
    const declarations = declared(group);
    expect(declarations.map((element) => element.props.name)).toEqual(routes);
    expect(declarations.map((element) => element.key)).toEqual(routes);
    for (const element of declarations) expect(element.props.component).toBeDefined();
  });

  it.each([
    ['without a context', undefined, undefined],
    ['in the onboarding', 'onboarding', { context: 'onboarding' }],
  ])('the bank e-mail verification gives its success screen the context as its first parameters, %s', (_, context, initialParams) => {
    expect(declared('BankAccountEmailVerificationFlow', context).map((element) => element.props.initialParams)).toEqual([undefined, undefined, initialParams]);
  });

  it('the onboarding carries the bank e-mail verification as its group declares it in the onboarding context', () => {
    const group = ROUTE_GROUPS.BankAccountEmailVerificationFlow.routes('onboarding');
    const carried = ONBOARDING_ROUTES.filter(({ name }) => EMAIL_VERIFICATION.includes(name));
    expect(carried.map(({ name, initialParams }) => ({ name, initialParams }))).toEqual(
      group.map((route) => ({ name: routeName(route), initialParams: typeof route === 'string' ? undefined : route.initialParams })),
    );
  });

  it.each([
    ['SettingsModalStack', 'LimitsAndFeaturesFlow'],
    ['SettingsModalStack', 'PhoneNumberSettingsFlow'],
    ['BuyModalStack', 'LimitsAndFeaturesFlow'],
    ['AddPaymentMethodModalStack', 'LimitsAndFeaturesFlow'],
    ['AddPaymentMethodModalStack', 'BankAccountEmailVerificationFlow'],
    ['BankAccountEmailVerificationModalStack', 'BankAccountEmailVerificationFlow'],
    ['ReceiveModalStack', 'ReceiveFlow'],
    ['PayStack', 'ReceiveFlow'],
    ['DepositModalStack', 'LimitsAndFeaturesFlow'],
  ] as const)('%s splices %s in, its routes together in their order', (stack, group) => {
    const spelled = spelledRoutes(LISTED_STACKS[stack], { lists: LISTED_STACKS, groups: ROUTE_GROUPS }).map(routeName);
    const names = ROUTE_GROUPS[group].routes().map(routeName);
    const at = spelled.indexOf(names[0] as string);
    expect(spelled.slice(at, at + names.length)).toEqual(names);
  });
});
