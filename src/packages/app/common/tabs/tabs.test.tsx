/*
 * Checks the scroll rule of the tab bar with plain numbers, then the tab view together with a real
 * tab bar. A small harness owns the selected index, as a screen would, and prints it, so the tests
 * can read the state before and after a press. Hidden scenes matter here: a query has to include
 * hidden elements to tell a scene that was not built from one that is merely out of view.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Haptics } from '@kestrova/vrd-mobile';

import { ScreenProviders } from '@kestrova/app/testing';
import { TabBar, tabScrollTarget } from './TabBar';
import { type TabRoute, Tabs } from './Tabs';

const routes: TabRoute[] = ['one', 'two', 'three', 'four', 'five'].map((key) => ({ key, title: key.toUpperCase() }));

describe('tabScrollTarget', () => {
  // Undefined means no scroll is wanted. A tab at 200 with width 60 ends at 260, inside the 375
  // bar, so nothing moves. For the tab left of the offset, 8 - 16 gives -8, which is returned as
  // it is and not raised to 0.
  it.each([
    ['every tab fits: never scrolls', { x: 200, width: 60, barWidth: 375, scrollOffset: 0, startInset: 16 }, undefined],
    ['a tab past the bar goes to the strip start', { x: 400, width: 60, barWidth: 375, scrollOffset: 0, startInset: 16 }, 400],
    ['it does so whatever the offset', { x: 400, width: 60, barWidth: 375, scrollOffset: 400, startInset: 16 }, 400],
    ['a tab left of the offset comes back less the inset', { x: 8, width: 60, barWidth: 375, scrollOffset: 400, startInset: 16 }, -8],
    ['a target of exactly 0 stays', { x: 16, width: 60, barWidth: 375, scrollOffset: 400, startInset: 16 }, undefined],
    ['before the bar is measured only the offset rule applies', { x: 400, width: 60, barWidth: undefined, scrollOffset: 0, startInset: 16 }, undefined],
  ])('%s', (_name, input, expected) => {
    expect(tabScrollTarget(input)).toBe(expected);
  });
});

function Harness({ initialIndex = 0, lazy = false }: { initialIndex?: number; lazy?: boolean }) {
  const [index, setIndex] = useState(initialIndex);
  return (
    <ScreenProviders>
      <Tabs
        routes={routes}
        index={index}
        setIndex={setIndex}
        width={375}
        lazy={lazy}
        renderScene={({ route }) => <Text testID={`scene-${route.key}`}>{route.title}</Text>}
        renderTabBar={(props) => <TabBar navigationState={props.navigationState} onPress={props.onPress} startInset={16} />}
      />
      <Text testID="index">{index}</Text>
    </ScreenProviders>
  );
}

describe('Tabs', () => {
  afterEach(() => jest.restoreAllMocks());

  it('plays one light impact per press, before the index changes', () => {
    const order: string[] = [];
    // The stub reads the printed index at the moment of the haptic, so the recorded text shows
    // which of the two came first: 0 means the index had not moved yet.
    jest.spyOn(Haptics, 'lightImpact').mockImplementation(() => {
      order.push(`haptic at ${screen.getByTestId('index').props.children}`);
      return Promise.resolve();
    });
    render(<Harness />);
    fireEvent.press(screen.getByTestId('TabBar-three'));
    expect(order).toEqual(['haptic at 0']);
    expect(screen.getByTestId('index')).toHaveTextContent('2');
    expect(screen.getByTestId('TabBar-three').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('builds only the shown scene when lazy, and every scene otherwise', async () => {
    const { unmount } = render(<Harness initialIndex={3} lazy />);
    expect(screen.getByTestId('scene-four')).toBeTruthy();
    expect(screen.queryByTestId('scene-one', { includeHiddenElements: true })).toBeNull();
    // Removes the lazy tree, so the queries below can only find scenes of the second render.
    unmount();
    render(<Harness />);
    // Unshown scenes follow a tick after the first.
    await waitFor(() => expect(routes.every((r) => screen.queryByTestId(`scene-${r.key}`, { includeHiddenElements: true }))).toBe(true));
  });
});
