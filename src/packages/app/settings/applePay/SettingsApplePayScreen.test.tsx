/*
 * Tests the Apple Pay settings against a fake wallet whose state sits in mockWallet. That state is
 * reset before each test; a test adjusts it, calls show() with the customer's payment methods, and
 * then checks the text, the set-up button, the questions put to the wallet and the logged events.
 * show() also returns the function that undoes its client replacement, which the test hands to
 * `restore` for afterEach to call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaymentMethodResource } from '@kestrova/data-layer';
import { renderScreen } from '@kestrova/app/testing';

import { answeringClient, method, seededCache } from '../../common/paymentMethods/testSupport';
import type { PaymentMethod } from '../../common/paymentMethods';
import { Analytics } from '../../shell/telemetry/Analytics';
import { SettingsApplePayScreen } from './SettingsApplePayScreen';

/**
 * Jest hoists jest.mock above the imports and lets the factory refer to an outer variable only
 * when its name begins with "mock". The fake's functions read the object when called, by which
 * time it has been initialised.
 */
const mockWallet = { available: true, answer: Promise.resolve(true) as Promise<boolean>, asked: [] as unknown[][], setups: 0 };
jest.mock('../../platform/applePay', () => ({
  APPLE_PAY_UNAVAILABLE: 'Apple Pay is not available on this device',
  ApplePay: {
    isAvailable: () => mockWallet.available,
    canMakePayments: async () => mockWallet.available,
    canMakePaymentsWithCapabilities: (networks: unknown, capabilities: unknown) => {
      // Each call is recorded with both arguments, so comparing `asked` with a one-item list also
      // proves that the wallet was asked only once.
      mockWallet.asked.push([networks, capabilities]);
      return mockWallet.answer;
    },
    setupApplePay: async () => {
      mockWallet.setups += 1;
    },
  },
}));

const applePay = (pickerData: PaymentMethod['pickerData']) => method('pm-apple', 'apple_pay', { name: 'Apple Pay', pickerData });

async function show(methods: PaymentMethod[]) {
  const events: [string, unknown][] = [];
  jest.spyOn(Analytics, 'logEvent').mockImplementation((name, properties) => void events.push([name, properties]));
  // The same methods fill the seeded cache and the answer for the payment method path, so a
  // refetch returns the list the screen began with. Other paths get an empty object.
  const rest = answeringClient((path) => (path.startsWith(PaymentMethodResource.urlRoot) ? { data: methods } : { data: {} }));
  renderScreen({ name: 'SettingsApplePay', component: SettingsApplePayScreen }, { cache: await seededCache({ lists: [[{}, methods]] }) });
  await screen.findByTestId('SettingsApplePayScreen.text');
  return { events, restore: rest.restore };
}

let restore: (() => void) | undefined;
beforeEach(() => {
  // The object is changed in place because the fake wallet's functions refer to this same
  // constant. `asked` gets a new array each time, so calls don't carry over between tests.
  Object.assign(mockWallet, { available: true, answer: Promise.resolve(true), asked: [], setups: 0 });
});
afterEach(() => {
  restore?.();
  jest.restoreAllMocks();
});

const text = () => screen.getByTestId('SettingsApplePayScreen.text').props.children as string;
const viewed = (events: [string, unknown][]) => events.filter(([name]) => name === 'apple_pay_settings_viewed').map(([, properties]) => (properties as { is_supported_with_capabilities: string }).is_supported_with_capabilities);

describe('the Apple Pay settings', () => {
  it('asks the wallet with the default networks and capabilities for a method without its own, and confirms a valid card', async () => {
    const view = await show([applePay(null)]);
    restore = view.restore;
    await waitFor(() => expect(text()).toBe('Apple Pay has a valid payment card'));
    // With null picker data neither list is given, so the wallet is asked with both default lists.
    expect(mockWallet.asked).toEqual([[['Visa', 'MasterCard'], ['capability3DS', 'capabilityDebit']]]);
    expect(viewed(view.events)).toEqual(['true']);
    expect(screen.queryByTestId('SettingsApplePayScreen.setupWallet')).toBeNull();
  });

  it('keeps the set-up offer when the wallet has no eligible card, and opens the set-up', async () => {
    mockWallet.answer = Promise.resolve(false);
    const view = await show([applePay({ symbol: 'apple_pay', supportedNetworks: ['Visa'], merchantCapabilities: ['capability3DS'] })]);
    restore = view.restore;
    // The offer text is the same before and after a refusal, so waiting for the text would prove
    // nothing. The event is logged only once the wallet has answered, which makes the checks below
    // apply to the settled state.
    await waitFor(() => expect(viewed(view.events)).toEqual(['false']));
    expect(mockWallet.asked).toEqual([[['Visa'], ['capability3DS']]]);
    expect(text()).toBe('Apple Pay may be used on this device, add an eligible debit card');
    await act(async () => fireEvent.press(screen.getByTestId('SettingsApplePayScreen.setupWallet')));
    expect(mockWallet.setups).toBe(1);
    expect(view.events.map(([name]) => name)).toContain('apple_pay_setup_wallet_tapped');
  });

  it('asks nothing and logs nothing for a customer without an Apple Pay method', async () => {
    // A card is the only method here, so the effect finds no 'apple_pay' entry and stops before
    // the wallet is asked.
    const view = await show([method('pm-card', 'worldpay_card')]);
    restore = view.restore;
    expect(text()).toBe('Apple Pay may be used on this device, add an eligible debit card');
    expect(screen.getByTestId('SettingsApplePayScreen.setupWallet')).toBeOnTheScreen();
    expect(mockWallet.asked).toEqual([]);
    expect(viewed(view.events)).toEqual([]);
  });

  it('says so on a device without Apple Pay, offering no set-up', async () => {
    mockWallet.available = false;
    // The customer does have an Apple Pay method here, so it is the unavailable device alone that
    // prevents the question.
    const view = await show([applePay(null)]);
    restore = view.restore;
    expect(text()).toBe('Apple Pay is not available on this device');
    expect(screen.queryByTestId('SettingsApplePayScreen.setupWallet')).toBeNull();
    expect(mockWallet.asked).toEqual([]);
  });
});
