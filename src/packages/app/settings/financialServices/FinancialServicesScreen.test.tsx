/*
 * Tests the financial services screen against an in-process backend whose data and received
 * operations can be inspected. show() renders the screen and waits for the list; the tests then
 * press the Ethereum switch and compare what it displays with the mutations the backend received
 * and the reward status it holds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';

import { FinancialServicesScreen } from './FinancialServicesScreen';

/**
 * Reduces the recorded operations to the inputs of the rewards mutation, in the order received, so
 * an empty list means that no change was sent.
 */
const toggles = (standIn: InProcessStandIn) => standIn.operations.filter((o) => o.name === 'useRewardsTogglerUpdateRewardsPreferenceMutation').map((o) => o.variables.input);
/**
 * Returns the object held in the backend's state, not a copy, so a test can change the status
 * through it.
 */
const ethReward = (standIn: InProcessStandIn) => standIn.state.data.customers[0]!.rewards!.find((r) => r.asset === 'ETH')!;
const ethUuid = (standIn: InProcessStandIn) => standIn.state.data.assets.find((a) => a.symbol === 'ETH')!.id;
const ethSwitch = () => screen.getByRole('switch', { name: 'Ethereum rewards' });
const isOn = () => ethSwitch().props.accessibilityState?.checked === true;

async function show(standIn = createInProcessStandIn('signedIn')) {
  renderScreen({ name: 'FinancialServices', component: FinancialServicesScreen }, { standIn });
  await screen.findByTestId('RewardsPreferences.list');
  return standIn;
}

describe('the financial services screen', () => {
  it('shows each asset with rewards as a switch, then the disclosures in order, the linked one with its link', async () => {
    const standIn = await show();
    expect(screen.getByText('Financial Services')).toBeOnTheScreen();
    expect(isOn()).toBe(true);
    expect(screen.getByText('Earn rewards on the ETH you hold.')).toBeOnTheScreen();
    const first = within(screen.getByTestId('RewardsPreferences.legalDisclosure.0'));
    expect(first.getByText('Rewards rates are subject to change and are not guaranteed.')).toBeOnTheScreen();
    // The first disclosure has no link, so the link's test id must be absent there, while the
    // second one has it.
    expect(screen.queryByTestId('RewardsPreferences.legalDisclosure.0.link')).toBeNull();
    expect(screen.getByTestId('RewardsPreferences.legalDisclosure.1.link')).toHaveTextContent('Rewards terms');
    expect(toggles(standIn)).toEqual([]);
  });

  it('asks before turning rewards off: Cancel keeps them on and sends nothing, confirming sends one change', async () => {
    const standIn = await show();
    await act(async () => fireEvent.press(screen.getByTestId('Switch_RewardsPreferences.switch.' + ethUuid(standIn))));
    expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('You will stop earning rewards on your ETH. You can turn them on again at any time.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(isOn()).toBe(true);
    expect(toggles(standIn)).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('Switch_RewardsPreferences.switch.' + ethUuid(standIn))));
    await act(async () => fireEvent.press(await screen.findByText("Yes, I'm sure")));
    await waitFor(() => expect(isOn()).toBe(false));
    // Exactly one entry is expected over the whole test, so the earlier Cancel and the two opening
    // presses sent nothing.
    expect(toggles(standIn)).toEqual([{ assetUuid: ethUuid(standIn), enabled: false, version: '' }]);
    expect(ethReward(standIn).status).toBe('ELIGIBLE_PAUSED');
  });

  it('turns rewards on at once, without a question', async () => {
    const standIn = createInProcessStandIn('signedIn');
    // This has to precede show(), because the screen reads the preferences as it renders.
    ethReward(standIn).status = 'ELIGIBLE_PAUSED';
    await show(standIn);
    expect(isOn()).toBe(false);
    await act(async () => fireEvent.press(ethSwitch()));
    await waitFor(() => expect(isOn()).toBe(true));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(toggles(standIn)).toEqual([{ assetUuid: ethUuid(standIn), enabled: true, version: '' }]);
  });
});
