/*
 * Exercises stacks built from a list of routes: which table a route's screen comes from, which
 * experiment build is shown, how route groups are spliced in, what gets preloaded, and how frames,
 * listeners and options fit together. Most cases build a stack, register it under
 * `BorrowModalStack` in a rendered test app, navigate to one of its routes and look for that
 * screen's text. Mistakes in a list are expected to throw while the stack, group or list is being
 * made, before anything renders.
 */
import { type ReactNode, createContext, useContext } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';

import { Experiments } from '../shell/experiments/Experiments';
import { createListedStack, routeGroup, spelledRoutes } from './listedStack';
import { lazyScreen } from './lazyScreen';
import { type ScreenTable, framedTable, stackList } from './screenTable';

/**
 * Each call makes a distinct component, so the text on screen tells which table or build supplied
 * it.
 */
const shows = (text: string) =>
  function Shown() {
    return <Text>{text}</Text>;
  };

/**
 * `Step` has two builds for the experiment tests, and `Invite` is also in `other` with different
 * text, so the lookup order can be seen.
 */
const own: ScreenTable = {
  Step: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: shows('newer step'), control: shows('older step') } },
  Invite: shows('own invite'),
};
const other: ScreenTable = { Invite: shows('other invite'), Elsewhere: shows('elsewhere') };

function open(route: string, options: { groups?: ReturnType<typeof treatments> } = {}) {
  const Stack = createListedStack('TestStack', { initialRouteName: 'Step', routes: ['Step', 'Invite', 'Elsewhere'] }, own, [other]);
  // The stack is mounted as a route beside Home; the cast lets `navigate` take a nested screen
  // name that the route types do not describe.
  const { navigation } = renderScreen({ name: 'Home', component: shows('start') }, { routes: { BorrowModalStack: Stack }, ...options });
  act(() => (navigation.navigate as (name: string, params: object) => void)('BorrowModalStack', { screen: route }));
}

describe('a stack drawn from its list', () => {
  it.each([
    ['the control build without the treatment', {}, 'older step'],
    ['the treatment build in the treatment', { groups: treatments('july_2021_rn_borrow_graphql') }, 'newer step'],
  ])('shows %s', async (_, options, text) => {
    open('Step', options);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['Invite', 'own invite'],
    ['Elsewhere', 'elsewhere'],
  ])('finds %s in its own table first, then in the others', async (route, text) => {
    open(route);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // A route missing from the stack's own table must have exactly one holder among the others. Zero
  // and two holders get different messages, since picking the first of two would silently show the
  // wrong screen.
  it.each([
    ['a route no table holds', { Step: shows('step') }, [], 'No screen table holds the route Missing'],
    ['a route two other tables hold', { Step: shows('step') }, [{ Missing: shows('a') }, { Missing: shows('b') }], 'Several screen tables hold the route Missing'],
  ])('fails to build with %s', (_, table: ScreenTable, others: ScreenTable[], message) => {
    expect(() => createListedStack('TestStack', { routes: ['Step', 'Missing'] }, table, others)).toThrow(message);
  });

  it('preloads its own screens and its first route’s, so that they draw without the loader, and no other table’s', async () => {
    const loads: string[] = [];
    // The comma expression records the name at the moment the load is requested, then resolves
    // with a screen.
    const lazy = (name: string) => lazyScreen(name, () => (loads.push(name), Promise.resolve(shows(name))));
    const own: ScreenTable = { Own: lazy('Own'), Builds: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: lazy('Treatment'), control: lazy('Control') } } };
    // `First` lives in the other table but is preloaded because the stack opens on it, while
    // `Foreign` is not. Both builds of `Builds` load, because preloading runs outside rendering
    // and reads no variant.
    const stack = createListedStack('TestStack', { initialRouteName: 'First', routes: ['First', 'Own', 'Builds', 'Foreign'] }, own, [{ First: lazy('First'), Foreign: lazy('Foreign') }]);
    await stack.preload();
    // Sorted because only the set of loads matters; they are requested in list order, with First
    // ahead of Control.
    expect(loads.sort()).toEqual(['Control', 'First', 'Own', 'Treatment']);
  });

  it('splices a route group in where the list names it, its screens from the group’s own table', async () => {
    // The group brings its own `Invite`. The stack's own table has one too, but a group's route
    // keeps the screen its group found, so "group invite" is shown.
    const Group = routeGroup({ Invite: shows('group invite'), Later: shows('later') }, ['Invite', 'Later']);
    const list = { routes: ['Step', { group: 'Group' }, 'Elsewhere'] };
    expect(spelledRoutes(list, { groups: { Group } })).toEqual(['Step', 'Invite', 'Later', 'Elsewhere']);
    const Stack = createListedStack('TestStack', list, own, [other], { groups: { Group } });
    const { navigation } = renderScreen({ name: 'Home', component: shows('start') }, { routes: { BorrowModalStack: Stack } });
    act(() => (navigation.navigate as (name: string, params: object) => void)('BorrowModalStack', { screen: 'Invite' }));
    expect(await screen.findByText('group invite')).toBeOnTheScreen();
    expect(() => createListedStack('TestStack', { routes: [{ group: 'Missing' }] }, own)).toThrow('No route group Missing');
    // A group checks its plain route names against its tables as soon as it is made, without
    // waiting for a stack to use it.
    expect(() => routeGroup(own, ['Step', 'Absent'])).toThrow("A route group's table lacks the route Absent");
    // `Step` comes once from the list and once from the group. Two screens of one name cannot
    // share a navigator, so the clash is caught after the groups are spelled out.
    expect(() => createListedStack('TestStack', { routes: ['Step', { group: 'Group' }] }, { Step: shows('step'), Invite: shows('own invite') }, [], { groups: { Group: routeGroup({ Step: shows('again') }, ['Step']) } })).toThrow(
      'The stack TestStack carries the route Step twice',
    );
  });

  it('splices a group that holds another feature\'s group by name and another table\'s route, from what the stack carries', async () => {
    const Later = routeGroup({ Later: shows('later'), Last: shows('last') }, ['Later', 'Last']);
    // All member kinds but a group given as an object: `First` and `Second` from the group's two
    // tables, `Elsewhere` from whichever other table holds it, and `Later` by name, to be looked
    // up in what the stack carries.
    const Flow = routeGroup([{ First: shows('first') }, { Second: shows('second') }], ['First', { other: 'Elsewhere' }, { group: 'Later' }, 'Second']);
    const list = { routes: ['Step', { group: Flow }] };
    expect(spelledRoutes(list, { groups: { Later } })).toEqual(['Step', 'First', 'Elsewhere', 'Later', 'Last', 'Second']);
    // Routes borrowed by name are left out, since they belong to another feature's tables.
    expect(Flow.ownRoutes).toEqual(['First', 'Second']);
    const Stack = createListedStack('TestStack', list, own, [other], { groups: { Later } });
    const { navigation } = renderScreen({ name: 'Home', component: shows('start') }, { routes: { BorrowModalStack: Stack } });
    act(() => (navigation.navigate as (name: string, params: object) => void)('BorrowModalStack', { screen: 'Elsewhere' }));
    expect(await screen.findByText('elsewhere')).toBeOnTheScreen();
    act(() => (navigation.navigate as (name: string, params: object) => void)('BorrowModalStack', { screen: 'Last' }));
    expect(await screen.findByText('last')).toBeOnTheScreen();
    // The same list works only with what it names supplied: without `groups` the name Later has no
    // group, and with no other tables Elsewhere has no holder.
    expect(() => createListedStack('TestStack', list, own, [other])).toThrow('No route group Later');
    expect(() => createListedStack('TestStack', list, own, [], { groups: { Later } })).toThrow('No screen table holds the route Elsewhere');
  });

  it('finds a route the host adds before the other tables that hold the same name', async () => {
    // Two of the other tables hold `Invite`, which alone would throw as ambiguous. The last
    // argument is searched before them, so the host's screen is found and the count is never made.
    const Stack = createListedStack('TestStack', { routes: ['Step', 'Invite'] }, { Step: shows('step') }, [other, { Invite: shows('hub invite') }], {}, { Invite: shows('tab invite') });
    const { navigation } = renderScreen({ name: 'Home', component: shows('start') }, { routes: { BorrowModalStack: Stack } });
    act(() => (navigation.navigate as (name: string, params: object) => void)('BorrowModalStack', { screen: 'Invite' }));
    expect(await screen.findByText('tab invite')).toBeOnTheScreen();
  });

  it('reads the listeners its table’s frame asks for, and its options, inside the frame', async () => {
    // A frame that keeps the focused route's name, as the send form keeps the focused screen.
    const Focused = createContext<{ current?: string }>({});
    const focused: { current?: string } = {};
    const Frame = ({ children }: { children: ReactNode }) => <Focused.Provider value={focused}>{children}</Focused.Provider>;
    // The hook runs in the navigator, below the frame, so it gets the frame's object. Outside the
    // frame it would write to the context's default object and `focused.current` would stay
    // undefined.
    const useFocusListeners = () => {
      const kept = useContext(Focused);
      return ({ route }: { route: { name: string } }) => ({ focus: () => void (kept.current = route.name) });
    };
    const Titled = () => <Text>{useContext(Focused) === focused ? 'framed' : 'unframed'}</Text>;
    const table = framedTable(Frame, { First: Titled, Second: shows('second') }, useFocusListeners);
    // Compares by identity, so the title proves that the options hook also ran inside the frame.
    const useTitleOptions = () => ({ title: useContext(Focused) === focused ? 'Framed title' : 'Unframed title' });
    const Stack = createListedStack('TestStack', { routes: ['First', 'Second'], useScreenOptions: useTitleOptions }, table);
    const { navigation } = renderScreen({ name: 'Home', component: shows('start') }, { routes: { BorrowModalStack: Stack } });
    act(() => (navigation.navigate as (name: string, params: object) => void)('BorrowModalStack', { screen: 'First' }));
    expect(await screen.findByText('framed')).toBeOnTheScreen();
    expect(screen.getByText('Framed title')).toBeOnTheScreen();
    expect(focused.current).toBe('First');
    act(() => (navigation.navigate as (name: string, params: object) => void)('BorrowModalStack', { screen: 'Second' }));
    expect(await screen.findByText('second')).toBeOnTheScreen();
    expect(focused.current).toBe('Second');
  });

  it('lists its own table’s routes in the table’s order, with the other tables’ runs where it places them', () => {
    const table: ScreenTable = { A: shows('a'), B: shows('b'), C: shows('c'), D: shows('d') };
    const Own = routeGroup(table, ['C', 'B']);
    // `B` and `C` are left to the group and `D` is left out, so only `A` remains as an own route.
    // A run with `after: null` goes to the front, one with `after: 'A'` follows A, and one without
    // `after` ends the list.
    const list = stackList(table, {
      leaveOut: ['D'],
      routeOptions: { A: { options: { title: 'a' } } },
      others: [{ after: null, routes: ['AssetSelector'] }, { after: 'A', routes: [{ group: Own }, { group: 'LimitsAndFeaturesFlow' }] }, { routes: ['TransactionDetails'] }],
    });
    expect(list.routes).toEqual(['AssetSelector', { name: 'A', options: { title: 'a' } }, { group: Own }, { group: 'LimitsAndFeaturesFlow' }, 'TransactionDetails']);
    // The list carries the very table it was given, not a copy.
    expect(list.table).toBe(table);
  });

  // Each row breaks one rule of the list's making: no own route among the others, no anchor the
  // list does not carry, and nothing left out that was never there.
  it.each([
    ['an own route named again among the others', { others: [{ routes: ['A'] }] }, "A list names its own table's route A among the others"],
    ['a run after a route it leaves out', { leaveOut: ['B'], others: [{ after: 'B', routes: ['X'] }] }, 'A list places routes after B, which it does not carry'],
    ['a route left out that its table lacks', { leaveOut: ['Z'] }, 'A list leaves out Z, which its table lacks'],
  ])('fails to be made with %s', (_, spec, message) => {
    expect(() => stackList({ A: shows('a'), B: shows('b') } as ScreenTable, spec as never)).toThrow(message);
  });
});
