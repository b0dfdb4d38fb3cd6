import { Appearance, AppState, type AppStateStatus, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExperimentLibraryProvider } from '../experiments/experimentLibrary';
import { type AppearancePreference, AppearanceContext, AppearanceProvider, useAppearancePreference, useLightOrDarkPreference } from './AppearanceProvider';

type Scheme = 'light' | 'dark' | null;
let deviceScheme: Scheme = null;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  deviceScheme = null;
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => deviceScheme);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

function Scheme() {
  return <Text testID="scheme">{useLightOrDarkPreference()}</Text>;
}

function withExperiment(group: string, preference: AppearancePreference) {
  return (
    <ExperimentLibraryProvider entries={[{ name: 'may_2021_rn_dark_mode', group, skipTracking: true }]} onExposure={() => undefined}>
      <AppearanceContext.Provider value={{ preference, setPreference: () => undefined }}>
        <Scheme />
      </AppearanceContext.Provider>
    </ExperimentLibraryProvider>
  );
}

describe('useLightOrDarkPreference', () => {
  it.each<[string, AppearancePreference, Scheme, string]>([
    ['control', 'dark', 'dark', 'light'],
    ['treatment', 'system', null, 'light'],
    ['treatment', 'system', 'dark', 'dark'],
    ['treatment', 'light', 'dark', 'light'],
    ['treatment', 'dark', 'light', 'dark'],
  ])('in %s with preference %s and device %s draws %s', (group, preference, device, expected) => {
    deviceScheme = device;
    render(withExperiment(group, preference));
    expect(screen.getByTestId('scheme')).toHaveTextContent(expected);
  });

  it('follows a device switch made while the app was in the background once it is active again', () => {
    render(withExperiment('treatment', 'system'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
    act(() => appStateListener?.('background'));
    deviceScheme = 'dark';
    act(() => appStateListener?.('active'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('dark');
    act(() => appStateListener?.('background'));
    deviceScheme = 'light';
    act(() => appStateListener?.('active'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
  });
});

describe('AppearanceProvider', () => {
  beforeEach(() => AsyncStorage.clear());

  function Preference() {
    const { preference, setPreference } = useAppearancePreference();
    return <Text testID="pref" onPress={() => setPreference('dark')}>{preference}</Text>;
  }

  it('reads the stored preference and stores a change as a JSON string', async () => {
    await AsyncStorage.setItem('@vrd_preferences.appearance', JSON.stringify('light'));
    render(<AppearanceProvider><Preference /></AppearanceProvider>);
    await act(async () => undefined);
    expect(screen.getByTestId('pref')).toHaveTextContent('light');
    await act(async () => fireEvent.press(screen.getByTestId('pref')));
    expect(screen.getByTestId('pref')).toHaveTextContent('dark');
    expect(await AsyncStorage.getItem('@vrd_preferences.appearance')).toBe('"dark"');
  });

  it('reads "system" without a provider and for a stored value that is not a preference', async () => {
    const outside = render(<Preference />);
    expect(screen.getByTestId('pref')).toHaveTextContent('system');
    outside.unmount();
    await AsyncStorage.setItem('@vrd_preferences.appearance', JSON.stringify('sepia'));
    render(<AppearanceProvider><Preference /></AppearanceProvider>);
    await act(async () => undefined);
    expect(screen.getByTestId('pref')).toHaveTextContent('system');
  });
});
