/*
 * Checks the card rows with two inputs, the card's state and the kill switches. Each test goes
 * through `show`, which installs the card answers, seeds the user, renders the rows and returns
 * the list of methods asked for. The list keeps growing after `show` returns, so a test can check
 * later requests as well as what was drawn.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { ResourceCache, UserResource } from '@kestrova/data-layer';

import { ScreenProviders } from '../../testing/renderScreen';
import { answeringRpc } from '../../testing/standInRpc';
import { treatments } from '../../testing/experiments';
import { ClientKillSwitchContext } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { LimitsCardRows } from './LimitsCardRows';

// Jest's Babel transform hoists this call above the imports, so the rows load with the platform
// already fixed to Android.
jest.mock('../../common/card/cardPlatform', () => ({ cardPlatform: jest.fn(() => 'android') }));

/** The card service as the server answers it; records each method asked for. */
function serveCard(state: string) {
  const sent: string[] = [];
  answeringRpc(({ method: path }) => {
    // Drops everything up to the last slash: `some.Service/GetSpendingLimits` is recorded as
    // `GetSpendingLimits`, the form the answers and the assertions use.
    const method = path.replace(/^.*\//, '');
    sent.push(method);
    const answers: Record<string, Record<string, unknown>> = {
      GetEligibilityState: { state },
      GetSpendingLimits: { total_24h: { limit: { value: '2500', currency: 'USD' } }, atm_24h: { limit: { value: '500', currency: 'USD' } } },
    };
    // A method without an entry gets an empty answer, but is recorded all the same.
    return answers[method] ?? {};
  });
  return sent;
}

async function show(state: string, killSwitches: Record<string, boolean> = {}) {
  const sent = serveCard(state);
  const cache = new ResourceCache();
  // Awaited before rendering, so the user is in the cache from the first render.
  await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: { id: 'user-1', nativeCurrency: 'USD', country: { code: 'US', isInEurope: false } } }) });
  render(
    <ScreenProviders cache={cache} groups={treatments('jan_2021_rn_android_card_entry_kill_switch')}>
      <ClientKillSwitchContext.Provider value={{ clientKillSwitchConfig: killSwitches, setKillSwitchConfig: () => undefined }}>
        <Suspense fallback={<Text>loading</Text>}>
          <LimitsCardRows />
          <Text testID="rendered">rendered</Text>
        </Suspense>
      </ClientKillSwitchContext.Provider>
    </ScreenProviders>,
  );
  // The marker is a sibling of the rows, so it appears even when they draw nothing. It does not
  // show that the card requests have been answered.
  await screen.findByTestId('rendered');
  return sent;
}

describe('the card rows of the limits', () => {
  it('shows the daily spending and cash-machine limits of an active card', async () => {
    await show('CARD_ACTIVE');
    expect(await screen.findByText('Kestrova Card')).toBeOnTheScreen();
    expect(screen.getByText('Kestrova Card (ATM)')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('LimitsAndFeatures.card')).toHaveTextContent(/\$2,500\/day/));
    expect(screen.getByTestId('LimitsAndFeatures.cardAtm')).toHaveTextContent(/\$500\/day/);
  });

  it('draws nothing and asks for no limits while the card is not active', async () => {
    const sent = await show('CARD_ELIGIBLE');
    // Without this wait, the checks below could pass before the card's state had been asked for.
    await waitFor(() => expect(sent).toContain('GetEligibilityState'));
    expect(screen.queryByText('Kestrova Card')).toBeNull();
    expect(sent).not.toContain('GetSpendingLimits');
  });

  it('draws nothing and asks for nothing when the kill switch is on', async () => {
    // The card is active here, so the empty list comes from the switch and not from the state.
    const sent = await show('CARD_ACTIVE', { kill_card_spending_limits_rn: true });
    expect(screen.queryByText('Kestrova Card')).toBeNull();
    expect(sent).toEqual([]);
  });
});
