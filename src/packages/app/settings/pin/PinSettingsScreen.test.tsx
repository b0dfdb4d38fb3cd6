/*
 * Drives the PIN settings screen through its rendered switches, with an in-memory app lock in
 * place of the real one. `show` fills the module-level `store`, mocks the biometric checks, mounts
 * a probe route and navigates to the screen from it. Presses on the switches reach `FakePin`,
 * which records each write and publishes the resulting settings back through `PinContext`. The
 * tests then compare `store.writes`, the switch states and the route left on screen.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteProbe, renderScreen } from '@kestrova/app/testing';

import { Biometrics } from '../../platform/biometrics';
import type { PinSettingKey, PinSettings } from '../../pin';
import type { PinContextValue } from '../../pin/testing';
import { PinContext } from '../../pin/testing';
import { PinSettingsScreen } from './PinSettingsScreen';

/**
 * `fail` makes every write reject, and `writes` lists the attempts in order, refused ones
 * included.
 */
type Store = { settings: PinSettings; fail: boolean; writes: [PinSettingKey, boolean][] };
let store: Store;

/** The app lock as the screen sees it: writes are held here, and turning off both places deletes the PIN. */
function FakePin({ children }: { children?: ReactNode }) {
  // Read once at mount, so `show` has to assign `store` before it renders.
  const [settings, setSettings] = useState(store.settings);
  const [pinEnabled, setPinEnabled] = useState(true);
  const value = useMemo(
    () =>
      ({
        pinEnabled,
        pinSettings: settings,
        updatePinSetting: async (key: PinSettingKey, next: boolean) => {
          // Recorded before the failure check, so a rejected write still shows that the screen
          // attempted it.
          store.writes.push([key, next]);
          if (store.fail) throw new Error('storage unavailable');
          // Builds on `store.settings` rather than the rendered `settings`, so a second write
          // before a re-render keeps the first one's result.
          const written = { ...store.settings, [key]: next };
          // With only `openApp` on, writing `openApp: false` leaves both places off: all three
          // flags become false and `pinEnabled` drops, which is what sends the screen back.
          store.settings = written.openApp || written.sendCrypto ? written : { openApp: false, sendCrypto: false, isBiometric: false };
          setSettings(store.settings);
          if (!written.openApp && !written.sendCrypto) setPinEnabled(false);
        },
      }) as unknown as PinContextValue,
    [pinEnabled, settings],
  );
  return <PinContext.Provider value={value}>{children}</PinContext.Provider>;
}

/**
 * Switches are looked up by accessible name, so these must match the rendered titles. The key here
 * is `biometric`, while the setting written is `isBiometric`.
 */
const TITLES: Record<string, string> = { openApp: 'Require to open app', sendCrypto: 'Require to send crypto', biometric: 'Use Touch ID' };
const switchOf = (name: string) => screen.getByRole('switch', { name: TITLES[name] });
const valueOf = (name: string) => switchOf(name).props.accessibilityState?.checked === true;

async function show(settings: PinSettings, { biometrics = false } = {}) {
  store = { settings, fail: false, writes: [] };
  jest.spyOn(Biometrics, 'hasHardware').mockResolvedValue(biometrics);
  jest.spyOn(Biometrics, 'canAuthenticate').mockResolvedValue(biometrics);
  jest.spyOn(Biometrics, 'supportedKinds').mockResolvedValue(['fingerprint']);
  // Opened from the settings screen, as the app does, so that leaving has somewhere to go.
  const { navigation } = renderScreen({ name: 'Settings', component: RouteProbe }, { wrap: FakePin, routes: { PinSettings: PinSettingsScreen } });
  // Navigating before the container is ready would not reach the screen.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('PinSettings' as never));
  await screen.findByTestId('PinSettingsScreen.toggles');
}
afterEach(() => jest.restoreAllMocks());

describe('the PIN settings screen', () => {
  it('shows two switches and the plain title without biometric hardware, three with the biometry named when there is', async () => {
    await show({ openApp: true, sendCrypto: false, isBiometric: false });
    expect(screen.getByText('PIN settings')).toBeOnTheScreen();
    expect([valueOf('openApp'), valueOf('sendCrypto')]).toEqual([true, false]);
    expect(screen.queryByTestId('PinSettingsScreen.biometric')).toBeNull();
    // Takes the first tree down before `show` replaces the store and renders again.
    screen.unmount();

    await show({ openApp: true, sendCrypto: true, isBiometric: true }, { biometrics: true });
    // The biometric checks resolve asynchronously, so the title naming the biometry has to be
    // awaited.
    expect(await screen.findByText('PIN / Touch ID settings')).toBeOnTheScreen();
    expect(screen.getByText('Use Touch ID')).toBeOnTheScreen();
    expect(valueOf('biometric')).toBe(true);
  });

  it('writes one setting per change and stays while the PIN is kept, biometrics never deleting it', async () => {
    await show({ openApp: true, sendCrypto: true, isBiometric: true }, { biometrics: true });
    await screen.findByTestId('PinSettingsScreen.biometric');
    await act(async () => fireEvent.press(switchOf('sendCrypto')));
    await act(async () => fireEvent.press(switchOf('biometric')));
    // `openApp` stays on throughout, so neither write deletes the PIN and the screen remains.
    expect(store.writes).toEqual([
      ['sendCrypto', false],
      ['isBiometric', false],
    ]);
    expect([valueOf('openApp'), valueOf('sendCrypto'), valueOf('biometric')]).toEqual([true, false, false]);
    expect(screen.getByTestId('PinSettings.screen')).toBeOnTheScreen();
  });

  it('goes back once turning off the last place deletes the PIN', async () => {
    await show({ openApp: true, sendCrypto: false, isBiometric: false });
    await act(async () => fireEvent.press(switchOf('openApp')));
    await waitFor(() => expect(screen.queryByTestId('PinSettings.screen')).toBeNull());
    expect(screen.getByTestId('probe.Settings')).toBeOnTheScreen();
  });

  it('puts the switch back and says so when the device could not store the change', async () => {
    await show({ openApp: true, sendCrypto: true, isBiometric: false });
    // Set after `show`, which resets `fail` to false.
    store.fail = true;
    await act(async () => fireEvent.press(switchOf('sendCrypto')));
    await waitFor(() => expect(valueOf('sendCrypto')).toBe(true));
    expect(await screen.findByText('Your PIN setting could not be saved. Please try again.')).toBeOnTheScreen();
  });
});
