/*
 * Exercises the PIN creation flow end to end under Jest's fake timers: digits go in through the
 * number pad, and the tests read back the label, the dots, the screen reached and what was stored.
 * A test renders the screen inside the lock provider, lets its first reads settle, enters a PIN
 * twice and moves the clock on. Storage is replaced before each test, so no PIN carries over.
 * Waits for the stored hash go through `settleUntil`, because the derivation may finish outside
 * the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { renderScreen } from '@kestrova/app/testing';

import { PinCreateScreen } from './PinCreateScreen';
import { PinProvider } from './PinProvider';
import { createListedStack } from '../navigation/listedStack';
import { pinScreens, pinStack } from './pinScreens';
import { PinStorage } from './PinStorage';
import { type SecureStore, installSecureStore } from './contracts';
import { TEST_USER_ID, cacheWithUser, settle, settleUntil, useMemorySecureStore } from './testing';

const PinStack = createListedStack('PinStack', pinStack, pinScreens);

// No biometric hardware, nothing enrolled and every prompt refused, so the flow runs on digits
// alone.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: {},
  hasHardwareAsync: async () => false,
  isEnrolledAsync: async () => false,
  supportedAuthenticationTypesAsync: async () => [],
  authenticateAsync: async () => ({ success: false, error: 'not_available' }),
}));

async function renderFlow() {
  const cache = await cacheWithUser();
  renderScreen({ name: 'PinCreate', component: PinCreateScreen }, { cache, wrap: PinProvider, routes: { PinSettings: () => <Text>PIN settings</Text> } });
  await settle(100);
}

/**
 * Each `fireEvent.press` flushes its state update before the next digit, which the pad needs: its
 * handler appends to the PIN text of the last render.
 */
const press = (digits: string) => digits.split('').forEach((d) => fireEvent.press(screen.getByTestId(`NumPad_${d}`)));
const filledDots = () => screen.queryAllByTestId(/pin\.codeInput\.dot\.\d\.filled/).length;
const label = () => screen.getByTestId('pin.codeInput.label').props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  useMemorySecureStore();
});
afterEach(() => jest.useRealTimers());

describe('PIN creation', () => {
  // The fifth digit is dropped because the pad only appends below four characters. Checking at 149
  // ms and again 1 ms later pins the delay to exactly 150 ms.
  it('moves to confirmation 150 ms after the fourth digit, ignoring a fifth', async () => {
    await renderFlow();
    press('12345');
    expect(filledDots()).toBe(4);
    await advance(149);
    expect(label()).toBe('Choose your PIN');
    await advance(1);
    expect(label()).toBe('Confirm your PIN');
    expect(filledDots()).toBe(0);
  });

  it('drains the first PIN dot by dot at 300, 350, 400 and 450 ms after a mismatch', async () => {
    await renderFlow();
    press('1234');
    await advance(150);
    press('4321');
    await advance(0);
    expect(label()).toBe('Choose your PIN');
    const seen: [number, number][] = [];
    // The times count from the mismatch, while `advance` takes a difference, so the last time seen
    // is subtracted: 299, then 1, 49, 1, 50 and 50 ms. 299 and 349 show that no dot empties early.
    for (const t of [299, 300, 349, 350, 400, 450]) {
      await advance(t - (seen.at(-1)?.[0] ?? 0));
      seen.push([t, filledDots()]);
    }
    expect(seen).toEqual([[299, 4], [300, 3], [349, 3], [350, 2], [400, 1], [450, 0]]);
  });

  it('stores the PIN hashed and only then opens the PIN settings', async () => {
    await renderFlow();
    press('2468');
    await advance(150);
    press('2468');
    await settleUntil(() => screen.queryByText('PIN settings') !== null);
    expect(screen.getByText('PIN settings')).toBeTruthy();
    expect(await PinStorage.verifyPin(TEST_USER_ID, '2468')).toBe(true);
    // `isBiometric` is expected on even though the mocked device has no biometric hardware.
    expect(await PinStorage.getSettings()).toEqual({ openApp: true, sendCrypto: true, isBiometric: true });
  });

  it('closes the flow once the PIN is stored when no PIN settings can be reached', async () => {
    const cache = await cacheWithUser();
    const Root = createStackNavigator();
    // The root has only Home and the PIN stack, with the stack on top, so there is no
    // `PinSettings` route to open and closing the flow uncovers Home.
    renderScreen(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'PinStack' }] }}>
        <Root.Navigator>
          <Root.Screen name="Home">{() => <Text>Home screen</Text>}</Root.Screen>
          <Root.Screen name="PinStack" component={PinStack} />
        </Root.Navigator>
      </NavigationContainer>,
      { cache, wrap: PinProvider },
    );
    await settle(100);
    press('1357');
    await advance(150);
    press('1357');
    // The flow must still be on screen here, or the wait for its disappearance would pass at once
    // and prove nothing.
    expect(screen.getAllByTestId('pin.create.screen').length).toBeGreaterThan(0);
    await settleUntil(() => screen.queryAllByTestId('pin.create.screen').length === 0);
    expect(screen.queryAllByTestId('pin.create.screen')).toEqual([]);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(await PinStorage.verifyPin(TEST_USER_ID, '1357')).toBe(true);
  });

  it('shows a failure and starts again when the PIN cannot be stored', async () => {
    const failing: SecureStore = {
      // Reads answer as for an empty store, so the provider starts normally and only the write
      // fails.
      getSecureData: async () => null,
      setSecureData: async () => {
        throw new Error('keystore unavailable');
      },
      deleteSecureData: async () => undefined,
      deleteAllSecureData: async () => undefined,
    };
    installSecureStore(failing);
    await renderFlow();
    press('2468');
    await advance(150);
    press('2468');
    // Waiting for either outcome ends the wait early if the settings open wrongly, and the next
    // line then fails.
    await settleUntil(() => screen.queryByTestId('pin.create.save_failed') !== null || screen.queryByText('PIN settings') !== null);
    expect(screen.queryByText('PIN settings')).toBeNull();
    expect(screen.getByTestId('pin.create.save_failed')).toBeTruthy();
    expect(label()).toBe('Choose your PIN');
  });
});
