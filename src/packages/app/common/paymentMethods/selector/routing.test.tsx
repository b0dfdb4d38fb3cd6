/*
 * Checks where a deposit starts, first through the pure `loneMethodRoute` and then through
 * `useDepositRouting` mounted on a small screen with two buttons. Each rendered case fixes the
 * customer's deposit methods and the experiment groups, presses a button, and reads the route and
 * params back from the probe of `DepositModalStack`. The last group also stores a navigation
 * state, because the updated flow looks for an open deposit input before choosing between
 * replacing and presenting.
 */
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';
import { type AvailablePaymentMethodFixture, availablePaymentMethodsByUser, createInProcessStandIn, customer } from '@kestrova/dev-backend';

import { type NavigationStateLike, setStoredAppNavigationState } from '../../../navigation/navigationState';
import { loneMethodRoute, useDepositRouting } from './routing';

const CASH = 'usd-cash';
const kinds = (...types: string[]): AvailablePaymentMethodFixture[] => types.map((type) => ({ type, supports: ['deposits'] }));

function Routing() {
  // Suspends until the deposit methods are known, so each screen below wraps this component in
  // `Suspense`. The input button calls its callback through an arrow function, since the
  // callback's optional first argument is a payment method id and would otherwise receive the
  // press event.
  const { routeToDepositScreen, routeToInputScreen } = useDepositRouting({ accountId: CASH });
  return (
    <>
      <Pressable testID="deposit" onPress={routeToDepositScreen}>
        <Text>deposit</Text>
      </Pressable>
      <Pressable testID="input" onPress={() => routeToInputScreen()}>
        <Text>input</Text>
      </Pressable>
    </>
  );
}

const byUser: Record<string, AvailablePaymentMethodFixture[] | undefined> = availablePaymentMethodsByUser;
// The fixture table is shared by the tests in this module, so a list left behind would decide the
// route of the next one.
afterEach(() => {
  byUser[customer.id] = undefined;
});

describe('where a deposit starts', () => {
  // Only the count and the type matter here: one SEPA entry gives the details form, while SEPA
  // plus ACH has length 2 and gives undefined, leaving the choice to the flow.
  it.each([
    ['no method', [], { screen: 'DepositDisabled' }],
    ['a lone SEPA bank', [{ type: 'sepa_bank_account' }], { screen: 'AddEuropeanPaymentDetails', paymentMethodType: 'sepa_bank_account' }],
    ['a lone UK bank', [{ type: 'uk_bank_account' }], { screen: 'AddEuropeanPaymentDetails', paymentMethodType: 'uk_bank_account' }],
    ['a lone card', [{ type: 'worldpay_card' }], undefined],
    ['a SEPA bank among others', [{ type: 'sepa_bank_account' }, { type: 'ach_bank_account' }], undefined],
  ])('%s', (_name, methods, expected) => {
    expect(loneMethodRoute(methods)).toEqual(expected);
  });

  // Both lookups wait: the button appears after the methods load, and in the updated flow the
  // modal opens only after the `findRoute` promise settles. `headerAction` is dropped because the
  // routing hook does not pass it.
  const present = async (button: 'deposit' | 'input') => {
    fireEvent.press(await screen.findByTestId(button));
    const probe = await screen.findByTestId('probe.DepositModalStack');
    const { screen: route, params } = JSON.parse(String(probe.props.children)) as { screen: string; params: Record<string, unknown> };
    const { headerAction: _close, ...rest } = params;
    return [route, rest];
  };

  // The last two rows differ only by flow: the classic input road never consults the methods, so
  // an empty list still opens `DepositInput`, while the updated one checks them first and ends at
  // `DepositDisabled`.
  it.each([
    ['control, a lone SEPA bank', [], ['sepa_bank_account'], 'deposit', ['AddEuropeanPaymentDetails', { paymentMethodType: 'sepa_bank_account', isAddingNewBankAccount: false }]],
    ['updated flow, a lone SEPA bank', ['may_2021_updated_deposit_flow'], ['sepa_bank_account'], 'deposit', ['AddEuropeanPaymentDetails', { paymentMethodType: 'sepa_bank_account', isAddingNewBankAccount: false }]],
    ['control, a lone card', [], ['worldpay_card'], 'deposit', ['AddPaymentMethod', { availablePaymentMethodsOptions: { accountId: CASH, transferType: 'deposits' }, entryPoint: 'deposit' }]],
    ['updated flow, a lone card', ['may_2021_updated_deposit_flow'], ['worldpay_card'], 'deposit', ['DepositInput', { accountId: CASH }]],
    ['control, no method', [], [], 'deposit', ['DepositDisabled', {}]],
    ['control, no method, to the input', [], [], 'input', ['DepositInput', { accountId: CASH }]],
    ['updated flow, no method, to the input', ['may_2021_updated_deposit_flow'], [], 'input', ['DepositDisabled', {}]],
  ] as const)('%s', async (_name, groups, types, button, expected) => {
    byUser[customer.id] = kinds(...types);
    function Screen() {
      return (
        <Suspense fallback={null}>
          <Routing />
        </Suspense>
      );
    }
    renderScreen({ name: 'Home', component: Screen }, { standIn: createInProcessStandIn('signedIn'), groups: treatments(...groups), routes: ['DepositModalStack'] });
    expect(await present(button)).toEqual(expected);
  });

  it.each([
    ['control', []],
    ['updated flow', ['may_2021_updated_deposit_flow']],
  ] as const)('%s: a backend that sends no list of deposit methods says deposits are off', async (_name, groups) => {
    function Screen() {
      return (
        <Suspense fallback={null}>
          <Routing />
        </Suspense>
      );
    }
    // Answers this one operation with a null list and returns undefined for other names. Null
    // differs from the empty list above: it reaches `DepositDisabled` only because the routing
    // query passes `missingIsEmpty`.
    const noList = ({ name }: { name: string | undefined }) => (name === 'useAvailablePaymentMethodsQuery' ? { data: { viewer: { availablePaymentMethods: null } } } : undefined);
    renderScreen({ name: 'Home', component: Screen }, { standIn: createInProcessStandIn('signedIn'), groups: treatments(...groups), routes: ['DepositModalStack'], onGraphql: noList });
    expect(await present('deposit')).toEqual(['DepositDisabled', {}]);
  });
});

describe('the updated flow with a deposit input in the stored state', () => {
  const render = async (stored: NavigationStateLike) => {
    // Two kinds make `loneMethodRoute` return undefined, so the press gets as far as the route
    // lookup.
    byUser[customer.id] = kinds('ach_bank_account', 'worldpay_card');
    function Screen() {
      return (
        <Suspense fallback={null}>
          <Routing />
        </Suspense>
      );
    }
    const { navigation } = renderScreen(
      { name: 'Home', component: Screen },
      { standIn: createInProcessStandIn('signedIn'), groups: treatments('may_2021_updated_deposit_flow'), routes: ['DepositModalStack', 'DepositInput'] },
    );
    await setStoredAppNavigationState(stored);
    return navigation;
  };
  // The deposit input is nested under a second route while Home is focused at index 0. The asking
  // screen's own stack has no such entry, so the hook must present rather than replace.
  const hiddenDeposit = { index: 0, routes: [{ name: 'Home' }, { name: 'DepositModalStack', state: { routes: [{ name: 'DepositInput', params: { accountId: CASH } }] } }] };

  it('opens the deposit when that deposit input is not in the asking screen’s stack', async () => {
    await render(hiddenDeposit);
    fireEvent.press(await screen.findByTestId('deposit'));
    const probe = await screen.findByTestId('probe.DepositModalStack');
    expect(JSON.parse(String(probe.props.children))).toMatchObject({ screen: 'DepositInput', params: { accountId: CASH } });
  });

  it('replaces a deposit input in the asking screen’s own stack', async () => {
    const navigation = await render(hiddenDeposit);
    await screen.findByTestId('deposit');
    // Puts a deposit input beneath Home in the same stack, with Home still focused at index 1 so
    // that its button can be pressed. The stored state is then brought in line with the live one.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'DepositInput' }, { name: 'Home' }] }));
    await setStoredAppNavigationState(navigation.getRootState() as NavigationStateLike);
    fireEvent.press(await screen.findByTestId('deposit'));
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([['DepositInput', undefined], ['DepositInput', { accountId: CASH }]]));
    expect(screen.queryByTestId('probe.DepositModalStack')).toBeNull();
  });
});
