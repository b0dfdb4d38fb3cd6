/*
 * Tests the connect-account introduction, the routing to a payment method's requirements and the
 * deposit shortcuts by pressing through rendered screens. Each test mounts a screen or a small
 * probe component with renderScreen, names the routes it may reach, presses, and then reads the
 * params that the reached route received. The hooks are thus checked by where they lead, not by
 * calling them directly.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ClientKillSwitchContext } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { defaultClientKillSwitchConfig } from '../../shell/killSwitches/killSwitchConfig';
import { renderScreen } from '../../testing';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { ConnectAccountScreen } from './ConnectAccountScreen';
import { useDepositBankAccount, useQDDeposit } from './AvailablePaymentMethodItem';
import { answeringClient, method, seededCache } from '../../common/paymentMethods/testSupport';
import { useRouteToPaymentMethodRequirements } from '../../common/paymentMethods/useRouteToPaymentMethodRequirements';

/**
 * Reads a reached route's params from the JSON text of its probe element. getByTestId throws when
 * the element is absent, so this also asserts that the route was opened; to check that a route was
 * not opened, use queryByTestId instead.
 */
const probed = (name: string) => JSON.parse(String(screen.getByTestId(`probe.${name}`).props.children)) as Record<string, unknown>;

describe('the connect-account introduction', () => {
  it('explains the linking deposit and opens the bank details for a new account of the route’s kind', async () => {
    renderScreen({ name: 'ConnectAccount', component: ConnectAccountScreen, params: { paymentMethodType: 'sepa_bank_account' } }, { routes: ['AddEuropeanPaymentDetails'] });
    expect(await screen.findByText('Linking a bank account')).toBeTruthy();
    expect(screen.getByText('To link a bank account, you must make a deposit from that account to Kestrova so that we can verify it.')).toBeTruthy();
    expect(screen.getByText('No thanks')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Get started')));
    // The route was given only the type; isAddingNewBankAccount is added on the way by the
    // screen's navigation hook.
    expect(probed('AddEuropeanPaymentDetails')).toEqual({ paymentMethodType: 'sepa_bank_account', isAddingNewBankAccount: true });
  });
});

/**
 * Gives the hook a component to run in and puts its second result, the routing function, on a
 * press.
 */
function RequirementButton({ requirement }: { requirement: string }) {
  const [, route] = useRouteToPaymentMethodRequirements(requirement);
  return <Pressable testID="test.route" onPress={route} />;
}

/**
 * Builds a wrapper that overrides one switch and leaves the others at their defaults, so a case
 * depends only on the value it names.
 */
function killSwitches(killed: boolean) {
  return function KillSwitches({ children }: { children?: ReactNode }) {
    return (
      <ClientKillSwitchContext.Provider value={{ clientKillSwitchConfig: { ...defaultClientKillSwitchConfig, kill_pending_screen_after_jumio: killed }, setKillSwitchConfig: () => undefined }}>
        {children}
      </ClientKillSwitchContext.Provider>
    );
  };
}

describe('a payment method that needs a verification first', () => {
  const exitOptions = { title: "Are you sure you don't want to verify your account?", body: 'You can always try again later.', confirm: "Yes, I'm sure" };

  // Columns are the requirement, whether the pending screen is switched off, the expected
  // restriction id and the expected success route. With the switch off, jumio leads to
  // PendingRestriction and idology still leads to the Settings tab, so the pending screen depends
  // on the requirement as well as the switch.
  it.each([
    ['jumio', false, 'jumio', 'PendingRestriction'],
    ['jumio', true, 'jumio', { tab: 'Settings' }],
    ['idology', false, 'id_verification_required', { tab: 'Settings' }],
  ])('opens the onboarding of %s (pending screen switched off: %s) with its exit texts and the way back', async (requirement, killed, restriction, onSuccessRoute) => {
    renderScreen({ name: 'Settings', component: () => <RequirementButton requirement={requirement} /> }, { routes: ['Onboarding'], wrap: killSwitches(killed) });
    await act(async () => fireEvent.press(await screen.findByTestId('test.route')));
    expect(probed('Onboarding')).toEqual({ requiredPolicyRestrictions: [{ id: restriction }], onExitOptions: exitOptions, onSuccessRoute });
  });

  it('reports a requirement no restriction meets, by its word, and opens the unmet requirements', async () => {
    // The spy keeps the report from going out and records it for the assertion below.
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    try {
      renderScreen({ name: 'Settings', component: () => <RequirementButton requirement="plaid" /> }, { routes: ['Onboarding', 'UnmetRequirements'] });
      await act(async () => fireEvent.press(await screen.findByTestId('test.route')));
      expect(probed('UnmetRequirements')).toEqual({});
      // Comparing the whole list also proves that exactly one report was made.
      expect(notify.mock.calls.map(([error]) => (error as Error).message)).toEqual(['No policy restriction for payment method requirement "plaid".']);
      expect(screen.queryByTestId('probe.Onboarding')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the mock doesn't leak into later tests.
      notify.mockRestore();
    }
  });
});

describe('the deposit shortcuts', () => {
  const ACCOUNT = 'acct-usd';
  // Shows what both hooks found as JSON and puts the deposit route on a press. Stringifying drops
  // undefined values, so a missing paymentMethodId simply has no key.
  function DepositProbe() {
    const { hasLinkedBankAccount, routeToDepositInputScreen } = useDepositBankAccount(ACCOUNT);
    const quickDeposit = useQDDeposit(ACCOUNT);
    return (
      <Pressable testID="test.deposit" onPress={routeToDepositInputScreen}>
        <Text testID="test.found">{JSON.stringify({ bank: hasLinkedBankAccount(), ...quickDeposit })}</Text>
      </Pressable>
    );
  }
  let rest: ReturnType<typeof answeringClient>;
  // Each case must assign rest before anything else can fail, since this calls restore on it
  // afterwards.
  afterEach(() => rest.restore());

  // The first case lists pm-bank before pm-bank-2, so choosing the last bank account would fail
  // the press check; the card comes first to show that other kinds are passed over.
  it.each([
    ['a bank account and a quick deposit', [method('pm-card', 'worldpay_card'), method('pm-bank', 'ach_bank_account'), method('pm-qd', 'qd'), method('pm-bank-2', 'ach_bank_account')], { bank: true, hasLinkedQDAccounts: true, paymentMethodId: 'pm-qd' }],
    ['neither', [method('pm-card', 'worldpay_card')], { bank: false, hasLinkedQDAccounts: false }],
  ])('find %s among the account’s deposit methods, the first of each kind', async (_case, methods, found) => {
    rest = answeringClient(() => ({ data: methods }));
    // The cache is seeded with the same methods that the client answers with, so the result is the
    // same whichever source is read.
    const cache = await seededCache({ lists: [[{ accountId: ACCOUNT, transferType: 'deposit' }, methods]] });
    renderScreen({ name: 'AddPaymentMethod', component: DepositProbe }, { cache, standIn: createInProcessStandIn('signedIn'), routes: ['DepositModalStack'] });
    const shown = JSON.parse(String((await screen.findByTestId('test.found')).props.children)) as Record<string, unknown>;
    expect(shown).toEqual(found);
    await act(async () => fireEvent.press(screen.getByTestId('test.deposit')));
    // Without a bank account the press must open nothing. With one, toMatchObject allows further
    // params but fixes the account and pm-bank.
    if (found.bank) expect(probed('DepositModalStack')).toMatchObject({ screen: 'DepositInput', params: { accountId: ACCOUNT, paymentMethodId: 'pm-bank' } });
    else expect(screen.queryByTestId('probe.DepositModalStack')).toBeNull();
  });
});
