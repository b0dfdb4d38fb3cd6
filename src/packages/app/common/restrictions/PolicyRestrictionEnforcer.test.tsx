/*
 * Renders the enforcer around a small flow and checks which screen appears for a given list of
 * restrictions. `network` answers the GraphQL query from a callback and logs each operation, so a
 * test can change the restrictions midway and count how often the enforcer asked. The clock is
 * faked throughout; `settle` lets answers arrive, and the polling test moves time forward by hand.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeringRpc, renderScreen, standInGraphqlEnvironment } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { PENDING_RESTRICTION_REFRESH_MS } from './PendingRestriction';
import { PolicyRestrictionEnforcer } from './PolicyRestrictionEnforcer';

type Restriction = { restrictionName: string; pending?: boolean; error?: string | null };

/**
 * The index goes into the id, so two entries with the same name stay separate records: `phone` at
 * position 0 becomes `PolicyRestriction:0:phone`.
 */
const restriction = ({ restrictionName, pending = false, error = null }: Restriction, i: number) => ({
  __typename: 'PolicyRestriction',
  id: `PolicyRestriction:${i}:${restrictionName}`,
  restrictionName,
  pending,
  error,
  message: `Message of ${restrictionName}`,
  description: `Description of ${restrictionName}`,
  link: { url: '', text: '' },
});

/** The enforcer's query answered from `current()`, which a test may change between answers; records what was asked. */
function network(current: () => Restriction[]) {
  const asked: { name: string | undefined; variables: Record<string, unknown> }[] = [];
  // Every operation gets the same viewer answer, whatever its name; the name is logged so that a
  // test can pick out the enforcer's own queries. `current()` runs per answer, not once at setup.
  const graphql = standInGraphqlEnvironment(createInProcessStandIn('signedIn'), ({ name, variables }) => {
    asked.push({ name, variables });
    return { data: { viewer: { __typename: 'Viewer', id: 'Viewer:1', policyRestrictions: current().map(restriction) } } };
  });
  return { graphql, asked };
}

/**
 * Ignores two kinds, so the cases below can mix ignored and blocking restrictions in one list.
 */
function Flow() {
  return (
    <PolicyRestrictionEnforcer action="sends" options={{ ignore: ['payment_pending', 'jumio'] }}>
      <Text testID="flow">the flow</Text>
    </PolicyRestrictionEnforcer>
  );
}

/**
 * Advancing by zero runs what is already due and lets promises resolve without using up any of the
 * poll period; `act` applies the resulting React updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Faked before each render, so the poll's timer is created on the fake clock.
  jest.useFakeTimers();
  answeringRpc(() => ({}));
});
afterEach(() => jest.useRealTimers());

describe('PolicyRestrictionEnforcer', () => {
  // Each row gives a label, the testID expected on screen and the restrictions answered.
  // `payment_required` has a null `error` here, so its failed screen has to come from the name.
  it.each([
    ['no restriction', 'flow', []],
    ['only an ignored restriction', 'flow', [{ restrictionName: 'payment_pending' }]],
    ['a restriction left after the ignored one', 'restriction.actionable', [{ restrictionName: 'payment_pending' }, { restrictionName: 'poa' }]],
    ['a failed restriction', 'restriction.failed', [{ restrictionName: 'payment_required' }]],
    ['a pending restriction', 'restriction.pending', [{ restrictionName: 'phone', pending: true }]],
  ] as const)('with %s shows %s', async (_, shown, restrictions) => {
    // The rows are readonly through `as const`; the spread makes the mutable array `network`
    // expects.
    const { graphql, asked } = network(() => [...restrictions]);
    renderScreen({ name: 'SendInput', component: Flow }, { graphql });
    await settle();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(asked[0]).toEqual({ name: 'PolicyRestrictionEnforcerQuery', variables: { action: 'sends' } });
  });

  it('never shows an ignored restriction, even one that would outrank the others', async () => {
    // Here `poa` keeps the flow blocked, so a restriction screen does appear; the ignored `jumio`
    // comes first in the list and must still not be chosen.
    const { graphql } = network(() => [{ restrictionName: 'jumio' }, { restrictionName: 'poa' }]);
    renderScreen({ name: 'SendInput', component: Flow }, { graphql });
    await settle();
    expect(screen.getByText('Message of poa')).toBeOnTheScreen();
    expect(screen.queryByText('Message of jumio')).toBeNull();
  });

  it('asks again every 3 s while a check is pending, and opens the flow once none remains', async () => {
    let restrictions: Restriction[] = [{ restrictionName: 'phone', pending: true }];
    const { graphql, asked } = network(() => restrictions);
    const view = renderScreen({ name: 'SendInput', component: Flow }, { graphql });
    await settle();
    expect(screen.getByTestId('restriction.pending')).toBeOnTheScreen();
    const enforcerAsks = () => asked.filter((o) => o.name === 'PolicyRestrictionEnforcerQuery').length;
    // Counted rather than assumed, so the test depends only on what the timer adds.
    const before = enforcerAsks();
    // One millisecond short of the period, at 2999 ms, nothing may be asked; the next millisecond
    // reaches 3000 and adds exactly one query.
    await act(() => jest.advanceTimersByTimeAsync(PENDING_RESTRICTION_REFRESH_MS - 1));
    expect(enforcerAsks()).toBe(before);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(enforcerAsks()).toBe(before + 1);

    // The `network` callback closes over this variable, so the next poll, a full period later,
    // receives the empty list.
    restrictions = [];
    await act(() => jest.advanceTimersByTimeAsync(PENDING_RESTRICTION_REFRESH_MS));
    expect(screen.getByTestId('flow')).toBeOnTheScreen();
    // The flow's screen stops the polling.
    const settled = enforcerAsks();
    // Three more periods, 9000 ms, would add three queries if the poll had outlived the pending
    // screen.
    await act(() => jest.advanceTimersByTimeAsync(PENDING_RESTRICTION_REFRESH_MS * 3));
    expect(enforcerAsks()).toBe(settled);
    view.unmount();
  });

  // With an account the button leads to the deposit stack, and `headerAction` changes from `back`
  // to `close`; without one the failed screen is expected, and `carried` undefined selects that
  // branch.
  it.each([
    ['the account the blocked screen named', { accountId: 'acct-usd', paymentMethodId: 'pm-1', headerAction: 'back' }, 'probe.DepositModalStack', { screen: 'DepositInput', params: { headerAction: 'close', accountId: 'acct-usd', paymentMethodId: 'pm-1' } }],
    ['no account named', { paymentMethodId: 'pm-1' }, 'restriction.failed', undefined],
  ] as const)('"Let\'s do it" on a deposit owed opens the deposit input for %s', async (_, params, shown, carried) => {
    const { graphql } = network(() => [{ restrictionName: 'deposit_required' }]);
    renderScreen({ name: 'DepositInput', component: Flow, uncheckedParams: params }, { graphql, routes: ['DepositModalStack'] });
    await settle();
    if (carried) {
      fireEvent.press(screen.getByTestId('restriction.actionable.lets_do_it_button'));
      await settle();
      // The probe route renders its params as JSON text, which is parsed back for comparison.
      expect(JSON.parse(String(screen.getByTestId(shown).props.children))).toEqual(carried);
    } else expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});
