/*
 * Presses through the trading-method choice, from the button to the tray to its Advanced Trade
 * entry, and expects the probe registered for the AdvancedTrade route to appear in place of the
 * real screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { DebugRATScreen } from './DebugRATScreen';

describe('the advanced-trading test stack', () => {
  it('offers the trading methods, and advanced trading opens on its own stack', async () => {
    renderScreen({ name: 'DebugRAT', component: DebugRATScreen }, { routes: ['AdvancedTrade'] });
    fireEvent.press(await screen.findByTestId('DebugRAT.choose', undefined));
    fireEvent.press(await screen.findByText('Advanced Trade', undefined));
    expect(await screen.findByTestId('probe.AdvancedTrade', undefined)).toBeOnTheScreen();
  });
});
