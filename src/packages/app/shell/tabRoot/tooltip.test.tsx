/*
 * Tests the persisted menu-button tooltip through a small anchored screen. The first group checks
 * that the anchor draws at once and is not remounted when the stored flag arrives. The second
 * fakes the anchor's measurements and the clock, then opens and closes a screen on top to see when
 * the popover shows and what ends up in the store.
 */
import { Modal, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { renderScreen } from '@kestrova/app/testing';

import { treatments } from '../../testing/experiments';
import { Experiments } from '../experiments/Experiments';
import { TOOLTIP_STORE, Tooltip } from './tooltip';

function AnchoredButton() {
  return (
    <Tooltip tooltipKey="settings_moved">
      <Text testID="anchor">Menu</Text>
    </Tooltip>
  );
}

describe('a persisted tooltip', () => {
  it.each([
    { flag: 'never stored', stored: undefined },
    { flag: 'dismissed before', stored: false },
  ])('draws what it points at in the first render, before its stored flag is read ($flag)', async ({ stored }) => {
    // The first case writes nothing, so the tooltip's read falls back to its default of true; the
    // second stores the same false that hiding the tooltip writes.
    if (stored !== undefined) await setStoreData(TOOLTIP_STORE, 'settings_moved', stored);
    renderScreen({ name: 'Home', component: AnchoredButton }, { groups: treatments(Experiments.jul_2021_rn_for_you_feed_v2.name) });
    const first = screen.getByTestId('anchor');
    // A read of the same flag asked after the tooltip's own answers after it.
    await act(async () => {
      await getStoreData(TOOLTIP_STORE, 'settings_moved', true);
    });
    // The same element: reading the flag does not mount the button again.
    expect(screen.getByTestId('anchor')).toBe(first);
  });
});

describe('the menu button’s tooltip', () => {
  // The test renderer's views measure nothing: this one stands where a menu button would.
  const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>('@react-native/jest-preset/jest/MockNativeMethods').default;
  const NAME = 'Your profile & settings have moved here';
  const forYou = treatments(Experiments.jul_2021_rn_for_you_feed_v2.name);
  beforeEach(async () => {
    // Hiding the tooltip writes false to the store, so each test puts the flag back to true. This
    // happens while timers are still real.
    await setStoreData(TOOLTIP_STORE, 'settings_moved', true);
    jest.useFakeTimers();
    // Reports a 40 by 40 anchor at page position (8, 48). The tooltip then puts its arrow at 48 +
    // 40 = 88 from the top; without a report it has no frame and its window stays closed.
    nativeMethods.measure.mockImplementation((report: (...frame: number[]) => void) => report(0, 0, 40, 40, 8, 48));
  });
  afterEach(() => {
    nativeMethods.measure.mockReset();
    jest.useRealTimers();
  });
  // The tooltip waits 1,000 ms before measuring, so 1,500 gets past that, and the async advance
  // also lets the promise of the stored flag resolve.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(1_500));
  // The popover's window: shown, and named for assistive technology (the web draws it as a dialog).
  const shownWindow = () => screen.UNSAFE_queryAllByType(Modal).find((window) => window.props.visible === true);

  it('shows over its own screen as a window named by its text, and hides for good once another screen opens over it', async () => {
    const { navigation } = renderScreen({ name: 'Home', component: AnchoredButton }, { groups: forYou, routes: ['Asset'] });
    await settle();
    expect(shownWindow()?.props['aria-label']).toBe(NAME);
    expect(screen.getByText(NAME)).toBeOnTheScreen();
    // The popover has been drawn by now, so this blur counts as having seen it: it hides and
    // stores false.
    act(() => navigation.dispatch(StackActions.push('Asset')));
    await settle();
    expect(shownWindow()).toBeUndefined();
    expect(await getStoreData(TOOLTIP_STORE, 'settings_moved', true)).toBe(false);
  });

  it('stays away while another screen lies over its own, and shows once its screen is in front again', async () => {
    const { navigation } = renderScreen({ name: 'Home', component: AnchoredButton }, { groups: forYou, routes: ['Asset'] });
    // Pushed before the 1,000 ms are over, this cancels the measuring timer, so the tooltip is
    // never drawn on this visit.
    act(() => navigation.dispatch(StackActions.push('Asset')));
    await settle();
    expect(shownWindow()).toBeUndefined();
    // A blur before the popover was drawn must leave the flag alone, or the user would lose a
    // tooltip that never appeared.
    expect(await getStoreData(TOOLTIP_STORE, 'settings_moved', true)).toBe(true);
    act(() => navigation.dispatch(StackActions.pop()));
    // Focus starts a new 1,000 ms wait and another read of the flag, so the popover needs this
    // second settle to appear.
    await settle();
    expect(shownWindow()?.props['aria-label']).toBe(NAME);
  });
});
