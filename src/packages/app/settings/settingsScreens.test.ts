/*
 * Spells the settings list out into its routes, with and without the developer tools, and checks
 * which names are registered, their order and the PIN screen's options.
 */
import { disableOpenTransitionOption } from '../shell/appearance/stackScreenOptions';
import { spelledRoutes } from '../navigation/listedStack';
import { routeName } from '../navigation/screenTable';
import { settingsList } from './settingsScreens';

/**
 * Drops the first spelled route, the settings screen, so index 0 is CreatePayPalPaymentMethod in
 * the order checks below.
 */
const routes = (withTools: boolean) => spelledRoutes(settingsList(withTools)).slice(1);
const names = (withTools: boolean) => routes(withTools).map(routeName);

describe('the settings routes', () => {
  it('registers the developer screens only where the developer tools are open', () => {
    expect(names(false).filter((name) => name.startsWith('Debug'))).toEqual([]);
    expect(names(true)).toEqual(expect.arrayContaining(['DebugMenu', 'DebugApplePay', 'DebugSuspenseDataTiming', 'DebugLoyaltyAdvancedTask']));
    // The rest of the stack is the same either way, in the same order.
    expect(names(true).filter((name) => !name.startsWith('Debug'))).toEqual(names(false));
  });

  it('keeps the order the links and the later screens rely on', () => {
    const routes = names(true);
    expect(routes.slice(0, 4)).toEqual(['CreatePayPalPaymentMethod', 'AddPaymentMethodSuccess', 'FinancialServices', 'NativeCurrency']);
    expect(routes.indexOf('PhoneNumberList')).toBeLessThan(routes.indexOf('SettingsApplePay'));
    // DebugAppInfo closes the first developer group, so the pending-verification view must follow
    // it directly.
    expect(routes.indexOf('DebugAppInfo') + 1).toBe(routes.indexOf('PendingRestriction'));
  });

  it('opens the PIN settings without an opening animation', () => {
    const pin = routes(false).find((route) => routeName(route) === 'PinSettings');
    // A spelled route need not be an object, hence the typeof guard; toBe asks for the very same
    // options object, not an equal copy.
    expect(typeof pin === 'object' ? pin.options : undefined).toBe(disableOpenTransitionOption);
  });
});
