/*
 * Tests the search as a plain function, then the screen with its rows, group tray and search bar.
 * FakeOverrides replaces the app's experiments context: it keeps forced groups in state, so the
 * rows draw again, and logs each call in a module-level array the test compares. That array
 * outlives a test, so the test that reads it empties it first.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { ExperimentsContext } from '../shell/experiments/ExperimentsProvider';
import { DebugExperimentsScreen } from './DebugExperimentsScreen';
import { searchExperiments } from './experimentSearch';

const table = (...names: string[]) => names.map((name) => ({ name, groups: ['control', 'treatment'] }));

describe('searching the experiments', () => {
  // In the 'card' case the match starts at 0 in card and at 2 in the three other hits. That tie
  // falls to length: b_card has 6 characters, x_CARD_y 8 and a_cardigan 10.
  it.each([
    ['an empty query keeps the whole table in order', '', ['b_card', 'a_cardigan', 'card', 'x_CARD_y', 'news']],
    ['earliest match first, then the shortest name, in any case', 'card', ['card', 'b_card', 'x_CARD_y', 'a_cardigan']],
    ['nothing when no name holds the query', 'zzz', []],
  ])('%s', (_case, query, expected) => {
    expect(searchExperiments(table('b_card', 'a_cardigan', 'card', 'x_CARD_y', 'news'), query).map((e) => e.name)).toEqual(expected);
  });
});

/** The experiments context over a plain map, recording each override. */
const overrides: [string, string][] = [];
function FakeOverrides({ children }: { children?: ReactNode }) {
  const [map, setMap] = useState<Record<string, string>>({});
  // A new map gives a new context value, which is what makes the rows ask isOverriddenExperiment
  // again after a press.
  const value = useMemo(
    () => ({
      overrideExperimentGroup: (name: string, group: string) => {
        overrides.push([name, group]);
        setMap((current) => ({ ...current, [name]: group }));
      },
      isOverriddenExperiment: (name: string) => Boolean(map[name]),
    }),
    [map],
  );
  return <ExperimentsContext.Provider value={value}>{children}</ExperimentsContext.Provider>;
}

/**
 * Looks inside one row, since the same group text can stand in several.
 */
const row = (name: string) => within(screen.getByTestId(`DebugExperiments.row.${name}`));

describe('the experiments screen', () => {
  it('shows each experiment’s group, "Not in a group" without one, and forces the chosen group', async () => {
    overrides.length = 0;
    // Only the September experiment is given a group, so the January one takes the path without a
    // group.
    renderScreen(
      { name: 'DebugExperiments', component: DebugExperimentsScreen },
      { groups: [{ name: 'sept_2021_dda_tmp', group: 'control', skipTracking: false }], wrap: FakeOverrides },
    );
    await screen.findByTestId('DebugExperiments.row.sept_2021_dda_tmp', undefined);
    expect(row('sept_2021_dda_tmp').getByText('control')).toBeOnTheScreen();
    expect(row('jan_2021_rn_live_prices').getByText('Not in a group')).toBeOnTheScreen();
    expect(row('jan_2021_rn_live_prices').queryByText(/undefined/)).toBeNull();

    fireEvent.press(screen.getByText('jan_2021_rn_live_prices'));
    fireEvent.press(await screen.findByTestId('ExperimentGroupsTray.group.treatment'));
    await waitFor(() => expect(overrides).toEqual([['jan_2021_rn_live_prices', 'treatment']]));
    // Only the override marks it: the group shown is what the experiment library answers.
    expect(await row('jan_2021_rn_live_prices').findByText('Not in a group (overridden)')).toBeOnTheScreen();
  });

  it('narrows the list to the names holding the search text', async () => {
    renderScreen({ name: 'DebugExperiments', component: DebugExperimentsScreen });
    fireEvent.changeText(await screen.findByTestId('SearchBar-TextInput', undefined), 'DONATION');
    // The text settles after the search bar's pause.
    await waitFor(() => expect(screen.queryByTestId('DebugExperiments.row.sept_2021_dda_tmp')).toBeNull());
    // This row was there before the search too, so it says something only after the wait above has
    // seen the other row go.
    expect(screen.getByTestId('DebugExperiments.row.aug_2021_card_donation_week')).toBeOnTheScreen();
  });
});
