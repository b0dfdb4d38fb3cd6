import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';

import { Experiments } from '../shell/experiments/Experiments';
import { createListedStack } from './listedStack';
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './screenTable';

const shows = (text: string) =>
  function Shown() {
    return <Text>{text}</Text>;
  };

const own: ScreenTable = {
  Step: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: shows('newer step'), control: shows('older step') } },
  Invite: shows('own invite'),
};
const other: ScreenTable = { Invite: shows('other invite'), Elsewhere: shows('elsewhere') };

function open(route: string, options: { groups?: ReturnType<typeof treatments> } = {}) {
  const Stack = createListedStack('TestStack', { initialRouteName: 'Step', routes: ['Step', 'Invite', 'Elsewhere'] }, own, [other]);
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

  it.each([
    ['a route no table holds', { Step: shows('step') }, [], 'No screen table holds the route Missing'],
    ['a route two other tables hold', { Step: shows('step') }, [{ Missing: shows('a') }, { Missing: shows('b') }], 'Several screen tables hold the route Missing'],
  ])('fails to build with %s', (_, table: ScreenTable, others: ScreenTable[], message) => {
    expect(() => createListedStack('TestStack', { routes: ['Step', 'Missing'] }, table, others)).toThrow(message);
  });

  it('preloads its own screens and its first route’s, so that they draw without the loader, and no other table’s', async () => {
    const loads: string[] = [];
    const lazy = (name: string) => lazyScreen(name, () => (loads.push(name), Promise.resolve(shows(name))));
    const own: ScreenTable = { Own: lazy('Own'), Builds: { experiment: Experiments.july_2021_rn_borrow_graphql, builds: { treatment: lazy('Treatment'), control: lazy('Control') } } };
    const stack = createListedStack('TestStack', { initialRouteName: 'First', routes: ['First', 'Own', 'Builds', 'Foreign'] }, own, [{ First: lazy('First'), Foreign: lazy('Foreign') }]);
    await stack.preload();
    expect(loads.sort()).toEqual(['Control', 'First', 'Own', 'Treatment']);
  });
});
