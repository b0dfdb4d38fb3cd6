/*
 * Opens the checklist's modal stack from a preset navigation state and checks that the invite
 * screen shows the referral data of a user placed in the cache beforehand. The clock is faked
 * around the test, which therefore has to advance it before looking at the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { renderScreen } from '@kestrova/app/testing';
import { ResourceCache, UserResource } from '@kestrova/data-layer';

import { listedStack } from './screenTables';

const AccountChecklistStack = listedStack('AccountChecklistStack');

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

function userCache(): ResourceCache {
  const cache = new ResourceCache();
  const user = UserResource.userShape();
  // Stored under the fetch key of the user read with an empty parameter object; the referral
  // amount of 10 USD is what the title "Get $10 in Bitcoin" is checked against.
  cache.receive(user.getFetchKey({}), user.schema, {
    data: { id: 'u1', name: 'Nia Newcomer', nativeCurrency: 'USD', splitTestGroups: [], inviteFriendsUrl: 'https://www.kestrova.com/join/nia', referralMoney: { amount: '10', currency: 'USD', referralThreshold: '100' } },
  });
  return cache;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the account checklist stack', () => {
  it('opens on the invite its card links to, with the screen loaded on first use', async () => {
    // Index 1 focuses the invite and leaves the checklist beneath it.
    const state = { routes: [{ name: 'AccountChecklist' }, { name: 'ChecklistInvite' }], index: 1 };
    renderScreen(
      <NavigationContainer initialState={state}>
        <AccountChecklistStack />
      </NavigationContainer>,
      { cache: userCache() },
    );
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Get $10 in Bitcoin')).toBeOnTheScreen();
    expect(screen.getByTestId('invite.copy_link.text')).toHaveTextContent('kestrova.com/join/nia');
  });
});
