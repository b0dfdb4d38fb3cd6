/*
 * Tests the appearance screen and the one-time registration event, with the device scheme and the
 * analytics sink replaced by variables of this module. Before each test the storage is cleared,
 * the device is set to light and the event list is emptied. The screen tests then render inside
 * AppearanceProvider through show() and read the option cells, the stored value and the captured
 * events. A test that needs another device scheme or stored choice has to set it before rendering.
 */
import * as ReactNative from 'react-native';
import { Appearance, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { AppearanceProvider, useAppearancePreference } from '../../shell/appearance/AppearanceProvider';
import { useTrackAppearancePreferences } from '../../shell/appearance/appearanceEvents';
import { Analytics } from '../../shell/telemetry/Analytics';
import { AppearanceScreen } from './AppearanceScreen';

/**
 * The spies read this variable when they are called, not when they are installed, so a test can
 * still change it after beforeEach has run.
 */
let deviceScheme: 'light' | 'dark' | null = 'light';
let events: [string, Record<string, unknown>][] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  deviceScheme = 'light';
  events = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => deviceScheme);
  // The hook and Appearance.getColorScheme are replaced separately. A null scheme stays null there
  // but becomes 'unspecified' here.
  jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => (deviceScheme ?? 'unspecified') as ReactNative.ColorSchemeName);
  // Missing properties are recorded as an empty object, so `named` yields an object for each
  // event.
  jest.spyOn(Analytics, 'logEvent').mockImplementation((name, properties) => void events.push([name, (properties ?? {}) as Record<string, unknown>]));
});
afterEach(() => jest.restoreAllMocks());

const named = (name: string) => events.filter(([event]) => event === name).map(([, properties]) => properties);
/**
 * The search is confined to one option's cell, and queryByTestId gives null instead of throwing,
 * so an unselected option reads as false.
 */
const selected = (name: string) => within(screen.getByTestId(`AppearanceScreen.option.${name}`)).queryByTestId('accessory') !== null;

async function show() {
  renderScreen({ name: 'Appearance', component: AppearanceScreen }, { wrap: AppearanceProvider });
  await screen.findByTestId('AppearanceScreen.options');
}

describe('the appearance screen', () => {
  it('lists the three options in order, with the device option chosen by default, and logs its render', async () => {
    await show();
    expect(screen.getByText('Device Settings')).toBeOnTheScreen();
    expect(screen.getByText('Use your device’s default mode')).toBeOnTheScreen();
    // The dot after "option" keeps the container's id, AppearanceScreen.options, out of the match.
    // Matches come in tree order, so toEqual checks the order as well as the set.
    expect(screen.getAllByTestId(/^AppearanceScreen\.option\.\w+$/).map((cell) => cell.props.testID)).toEqual(['AppearanceScreen.option.system', 'AppearanceScreen.option.light', 'AppearanceScreen.option.dark']);
    expect([selected('system'), selected('light'), selected('dark')]).toEqual([true, false, false]);
    await waitFor(() =>
      expect(named('appearance_settings')).toEqual([
        { loggingId: '34fd44da-a266-4f7b-99b9-4d253f44ff06', componentType: 'page', action: 'render', appearence_device_preference: 'light', appearence_user_preference: 'system' },
      ]),
    );
  });

  it('stores "dark" under the appearance key and logs the tap with the device scheme unchanged', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('AppearanceScreen.option.dark')));
    // The value is stored as JSON, which is why the expected string includes the double quotes.
    await waitFor(async () => expect(await AsyncStorage.getItem('@vrd_preferences.appearance')).toBe('"dark"'));
    expect(selected('dark')).toBe(true);
    expect(named('appearance_settings_button')).toEqual([
      { loggingId: '9919248d-1cb3-42f4-a5dc-40fef68f2730', componentType: 'button', action: 'click', appearence_device_preference: 'light', appearence_user_preference: 'dark' },
    ]);
  });

  it('marks the stored choice as selected', async () => {
    await AsyncStorage.setItem('@vrd_preferences.appearance', JSON.stringify('light'));
    await show();
    // AsyncStorage answers asynchronously, so the options may appear before the stored choice is
    // applied.
    await waitFor(() => expect(selected('light')).toBe(true));
    expect([selected('system'), selected('dark')]).toEqual([false, false]);
  });

  it('reports a device without a colour scheme as "not_defined"', async () => {
    deviceScheme = null;
    await show();
    await waitFor(() => expect(named('appearance_settings')[0]).toMatchObject({ appearence_device_preference: 'not_defined' }));
  });
});

describe('useTrackAppearancePreferences', () => {
  function Tracked() {
    useTrackAppearancePreferences();
    const { preference, setPreference } = useAppearancePreference();
    return (
      <Text testID="toggle" onPress={() => setPreference(preference === 'dark' ? 'light' : 'dark')}>
        {preference}
      </Text>
    );
  }

  it('registers the appearance once, however often the choice changes afterwards', async () => {
    render(
      <AppearanceProvider>
        <Tracked />
      </AppearanceProvider>,
    );
    // From 'system' the first press selects 'dark' and the second 'light'. The single event
    // expected below still carries 'system', the value before either press.
    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    expect(screen.getByTestId('toggle')).toHaveTextContent('light');
    expect(named('appearance_preferences_registered')).toEqual([
      { loggingId: 'b4b723c5-129d-46e3-b72a-0f88079212f6', componentType: 'page', action: 'render', appearence_device_preference: 'light', appearence_user_preference: 'system' },
    ]);
  });
});
