/*
 * Exercises the whole settings screen inside a test navigator, with an in-process backend, a
 * stubbed REST client and a cache seeded with a user. The show helper builds that setup and
 * returns the rendered view with a function that undoes the REST stub. Each test hands that
 * function to a shared variable, which the afterEach hook calls. The cases cover what is
 * displayed, which rows a user gets, the privacy switch and the PIN lock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PaymentMethodResource } from '@kestrova/data-layer';
import { createInProcessStandIn, customer } from '@kestrova/dev-backend';
import { renderScreen } from '@kestrova/app/testing';

import { answeringClient, method, seededCache, usUser } from '../common/paymentMethods/testSupport';
import { Analytics } from '../shell/telemetry/Analytics';
import { SettingsScreen } from './SettingsScreen';

/**
 * The later keys win over usUser, so name and email match the backend's customer. The amount is a
 * string because the REST reader of the referral card rejects anything else.
 */
const REST_USER = { ...usUser, name: customer.name, email: customer.email, referralMoney: { amount: '10.00', currency: 'USD' } };

/**
 * Fields passed in user override REST_USER, so a test names only what differs. The stub and the
 * cache are in place before the render, because the screen reads its user while rendering.
 */
async function show(user: Record<string, unknown> = {}) {
  const rest = answeringClient((path) => (path.startsWith(PaymentMethodResource.urlRoot) ? { data: [method('pm-card', 'worldpay_card', { name: 'Visa ****1111' })] } : { data: {} }));
  const cache = await seededCache({ user: { ...REST_USER, ...user } });
  const view = renderScreen({ name: 'Settings', component: SettingsScreen }, { standIn: createInProcessStandIn('signedIn'), cache, routes: ['PinStack', 'LimitsAndFeatures', 'FinancialServices', 'DebugMenu', 'Invite'] });
  // Once this resolves the content is mounted, so tests can use the synchronous getBy queries
  // straight away.
  await screen.findByTestId('SettingsScreen.content', undefined);
  return { ...view, restore: rest.restore };
}

/**
 * Undefined until a first show resolves, hence the optional call below.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  jest.restoreAllMocks();
});

describe('the settings screen', () => {
  it('shows who is signed in, the referral card, the payment methods and the three sections, and leads to their screens', async () => {
    const view = await show({ supportsRewards: true });
    restore = view.restore;
    const content = within(screen.getByTestId('SettingsScreen.content'));
    expect(content.getByText(customer.email)).toBeOnTheScreen();
    expect(content.getByText('Share your love of crypto and get $10 of free Bitcoin')).toBeOnTheScreen();
    // The payment methods may arrive after the rest of the content, so this row is awaited.
    expect(await screen.findByTestId('SettingsPaymentMethodList.pm-card')).toBeOnTheScreen();
    for (const title of ['Account', 'Display', 'Security', 'Financial services', 'Privacy mode']) expect(content.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SettingsScreen.limitsAndFeatures'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('LimitsAndFeatures'));
  });

  it.each([
    ['a customer in production', { supportsRewards: false }, { financialServices: false, debugMenu: false }],
    // A release build keeps the developer tools closed, to staff accounts as well.
    ['a staff account the backend marks', { supportsRewards: true, isStaff: true }, { financialServices: true, debugMenu: false }],
  ])('shows %s only the rows they may use', async (_case, user, rows) => {
    const view = await show(user);
    restore = view.restore;
    // queryBy returns null for a missing row where getBy would throw, so absence can be compared
    // too.
    expect(screen.queryByTestId('SettingsScreen.financialServices') !== null).toBe(rows.financialServices);
    expect(screen.queryByTestId('SettingsScreen.debugMenu') !== null).toBe(rows.debugMenu);
  });

  it('logs the privacy-mode tap with the new state and stores it', async () => {
    const order: string[] = [];
    jest.spyOn(Analytics, 'tapTracker').mockImplementation((name, properties) => void order.push(`${name}:${String(properties?.privacy_settings_hide_balances)}`));
    const view = await show();
    restore = view.restore;
    // The starting state is read, not assumed, so the test holds whichever way the switch begins.
    const wasOn = screen.getByLabelText('Privacy mode').props.accessibilityState.checked === true;
    await act(async () => fireEvent.press(screen.getByLabelText('Privacy mode')));
    // Comparing the whole array also proves that one press logs exactly one tap.
    expect(order).toEqual([`privacy_mode_button:${wasOn ? 'off' : 'on'}`]);
    await waitFor(() => expect(screen.getByLabelText('Privacy mode').props.accessibilityState.checked === true).toBe(!wasOn));
  });

  it('asks for a new PIN to turn the lock on, and keeps its settings row disabled while it is off', async () => {
    const view = await show();
    restore = view.restore;
    expect(screen.getByText('Require PIN')).toBeOnTheScreen();
    // Off, the PIN settings row leads nowhere.
    fireEvent.press(screen.getByText('PIN settings'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Settings');
    await act(async () => fireEvent.press(screen.getByTestId('Switch_SettingsScreen.requirePin')));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('PinStack'));
    // PinStack is a nested navigator: the screen to open inside it travels in the route's params.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ screen: 'PinCreate' });
  });
});
