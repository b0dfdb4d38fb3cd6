import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ReactNode, useState } from 'react';

import { renderScreen, treatments } from '@kestrova/app/testing';
import { JumioProfileResource, PaymentMethodResource, ResourceCache, UserResource } from '@kestrova/data-layer';

import { type AppearancePreference, AppearanceContext } from '../../../shell/appearance/AppearanceProvider';
import { DebugAccountChecklistBannerScreen, DebugChecklistCellStatesScreen, DebugChecklistDeeplinkScreen, debugCellSections } from './DebugChecklistScreens';
import { achBankAccountWithLowLimits, failedPaymentMethod, mockIncompleteIdvAction, pendingPaymentMethodAction } from './mockChecklistPayloads';

// Jest hoists this call above the imports, so the screens load with the replacement. The
// subscription reports no network change, and its unsubscribe function does nothing.
jest.mock('../../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * Stores each response under the key and schema of its own resource shape, as if it had been
 * fetched. The bank accounts are the only part that varies; the identity profile list stays empty.
 */
function cacheFor(methods: object[]): ResourceCache {
  const cache = new ResourceCache();
  const user = UserResource.userShape();
  cache.receive(user.getFetchKey({}), user.schema, { data: { id: 'u1', nativeCurrency: 'USD', splitTestGroups: [] } });
  const list = PaymentMethodResource.listShape();
  cache.receive(list.getFetchKey({}), list.schema, { data: methods });
  const jumio = JumioProfileResource.listShape();
  cache.receive(jumio.getFetchKey({}), jumio.schema, { data: [] });
  return cache;
}

/**
 * Needs the fake timers installed below. The async variant also lets pending promises run between
 * timers, and act applies the resulting state updates before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the checklist cell states screen', () => {
  it('draws every section’s cards, the mock actions among them, in the app’s scheme', async () => {
    renderScreen({ name: 'DebugCellStates', component: DebugChecklistCellStatesScreen }, { cache: cacheFor([]) });
    await settle();
    for (const heading of ['Primary Cell States', 'Mock data cells', 'Text States', 'Text Overflows']) expect(screen.getByText(heading)).toBeOnTheScreen();
    // Titles repeat across cells: "Title" heads text-1, text-2 and overflow-1. getByText would
    // throw on several matches, hence getAllByText and a count above zero.
    for (const cell of debugCellSections.flatMap((section) => section.cells)) expect(screen.getAllByText(cell.title ?? '').length).toBeGreaterThan(0);
    // The mock actions keep their own texts: the incentive of the identity step, the pending payment method's title.
    expect(screen.getByText(mockIncompleteIdvAction.incentiveText ?? '')).toBeOnTheScreen();
    expect(screen.getByText(pendingPaymentMethodAction.title ?? '')).toBeOnTheScreen();
    expect(screen.getByTestId('debug.checklist.samples.light')).toBeOnTheScreen();
  });

  // The switch asks for the opposite of the scheme in effect, not of the stored preference. In the
  // experiment the first press turns light into dark, so the second asks for light. Outside it the
  // scheme stays light, so both presses ask for dark.
  it.each([
    ['in the dark-mode experiment, sets the app to dark and back', treatments('may_2021_rn_dark_mode'), ['dark', 'light']],
    ['outside it, asks for dark but the app stays light', [], ['dark', 'dark']],
  ])('"Dark Mode" %s', async (_, groups, asked) => {
    const preferences: string[] = [];
    // Keeps real state besides recording each request, because the second press must see the
    // outcome of the first.
    function Appearance({ children }: { children?: ReactNode }) {
      const [preference, setPreference] = useState<AppearancePreference>('light');
      return <AppearanceContext.Provider value={{ preference, setPreference: (value) => (preferences.push(value), setPreference(value)) }}>{children}</AppearanceContext.Provider>;
    }
    renderScreen({ name: 'DebugCellStates', component: DebugChecklistCellStatesScreen }, { cache: cacheFor([]), groups, wrap: Appearance });
    await settle();
    fireEvent.press(screen.getByTestId('debug.checklist.dark_mode'));
    // The redraw has to finish before the second press, since the switch's handler holds the
    // scheme of the render that created it.
    await settle();
    fireEvent.press(screen.getByTestId('debug.checklist.dark_mode'));
    await settle();
    expect(preferences).toEqual(asked);
  });
});

describe('the payment method steps in progress and failed', () => {
  it.each([
    ['pending', pendingPaymentMethodAction],
    ['failed', failedPaymentMethod],
  ])('carry the %s bank account itself, its limits with it, to their tray', (_status, action) => {
    // toBe compares identity: both actions must share the very account object. The failed action
    // is a shallow copy of the pending one, so its information is the same object.
    expect(action.information?.paymentMethod).toBe(achBankAccountWithLowLimits);
    // toMatchObject ignores extra properties such as the sell side, but the buy array must hold
    // exactly one limit.
    expect(achBankAccountWithLowLimits.limits).toMatchObject({ buy: [{ label: 'Daily bank limit', remaining: { amount: '5000.00', currency: 'USD' } }] });
  });
});

describe('the checklist home card screen', () => {
  it('shows both lists of things to do and the card from a new customer to a finished set-up', async () => {
    renderScreen({ name: 'DebugAccountChecklistBannerScreen', component: DebugAccountChecklistBannerScreen }, { cache: cacheFor([]) });
    await settle();
    // Each text must occur exactly once on the screen, as getByText throws on none and on several
    // alike.
    for (const text of ['Welcome to Kestrova', 'Complete setup, earn $5', 'Just one more step, earn $5', 'You earned $5', 'Setup complete']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Recommended For You')).toBeOnTheScreen();
    expect(screen.getByText('Account Checklist Debug')).toBeOnTheScreen();
  });
});

describe('the checklist links screen', () => {
  const bank = (id: string, verified: boolean) => ({ id, type: 'ach_bank_account', name: `Bank ${id}`, currency: 'USD', verified, cdvStatus: null, pickerData: null });

  function show(methods: object[]) {
    // Returned while still empty; later presses fill this same array, so a test reads it after
    // pressing.
    const followed: { url: string; fallbackOnInvalidDeepLink?: boolean }[] = [];
    const handleRelativeDeepLink = (url: string, _navigation: unknown, options?: { fallbackOnInvalidDeepLink?: boolean }) => void followed.push({ url, fallbackOnInvalidDeepLink: options?.fallbackOnInvalidDeepLink });
    renderScreen({ name: 'DebugChecklistDeeplink', component: DebugChecklistDeeplinkScreen }, { cache: cacheFor(methods), services: { handleRelativeDeepLink } });
    return followed;
  }

  it.each([
    ['verify_id', 'Verify Id', '/checklist/verify-id'],
    ['add_payment_method', 'Add payment method', '/checklist/add-payment-method'],
    ['verify_payment_method', 'Verify payment method Bank pm-2', '/checklist/verify-payment-method/pm-2'],
    ['add_to_watchlist', 'Add asset to watchlist', '/price/'],
    ['refer_a_friend', 'Refer a friend', '/invite/'],
    ['earn', 'Earn', '/earn/'],
    ['push_notifications', 'Enable push notifications', '/notifications/'],
    ['deposit', 'Deposit Funds', '/checklist/deposit'],
  ])('hands "%s" (%s) to the link handler as %s on the web host, the browser its fallback', async (key, label, path) => {
    // pm-1 is verified and gets skipped. Of the two unverified accounts the first in list order
    // wins, so the label and link name pm-2, not pm-3.
    const followed = show([bank('pm-1', true), bank('pm-2', false), bank('pm-3', false)]);
    await settle();
    expect(screen.getByTestId('debug.checklist.verify_flow')).toHaveTextContent('Verify flow for Bank pm-2');
    const button = screen.getByTestId(`debug.checklist.${key}`);
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    expect(followed).toHaveLength(1);
    // Only the path is compared, so the test does not depend on the configured web host.
    expect(new URL(followed[0]!.url).pathname).toBe(path);
    expect(followed[0]!.fallbackOnInvalidDeepLink).toBe(true);
  });

  it('says when no payment method waits for verification, and its link then carries no id', async () => {
    // With the sole account verified, the search finds nothing: the label falls back to NONE and
    // the path ends after its slash.
    const followed = show([bank('pm-1', true)]);
    await settle();
    expect(screen.getByText('Account Checklist Deeplinks')).toBeOnTheScreen();
    expect(screen.getByTestId('debug.checklist.verify_flow')).toHaveTextContent('No payment methods available to verify');
    fireEvent.press(screen.getByTestId('debug.checklist.verify_payment_method'));
    expect(screen.getByTestId('debug.checklist.verify_payment_method')).toHaveTextContent('Verify payment method NONE');
    expect(new URL(followed[0]!.url).pathname).toBe('/checklist/verify-payment-method/');
  });
});
