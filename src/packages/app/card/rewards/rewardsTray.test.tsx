import { type ReactNode, Suspense } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { ScreenProviders } from '../../testing/renderScreen';
import { REWARDS_STORE, REWARDS_VIEWED_KEY, useRewardsTray } from './useRewardsTray';

/**
 * The Suspense wrapper is needed because the hook suspends until its data is there. Until then
 * result.current is empty, which is why the waits read it with optional chaining.
 */
function showTray() {
  const standIn = createInProcessStandIn('signedInCardActive');
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ScreenProviders standIn={standIn}>
      <Suspense fallback={null}>{children}</Suspense>
    </ScreenProviders>
  );
  return renderHook(() => useRewardsTray(), { wrapper });
}

describe('the card rewards trays', () => {
  beforeEach(async () => {
    // A flag left true by an earlier run would open the list at once and skip the introduction.
    await setStoreData(REWARDS_STORE, REWARDS_VIEWED_KEY, false);
  });

  it('introduce the rewards the first time on a device, remember it, and list the programmes every time after', async () => {
    const first = showTray();
    await waitFor(() => expect(first.result.current?.rewardPrograms).toBeDefined());
    await act(async () => first.result.current.showRewardsTray());
    expect(first.result.current).toMatchObject({ isRewardsPromptTrayVisible: true, isRewardsListTrayVisible: false });
    expect(await getStoreData(REWARDS_STORE, REWARDS_VIEWED_KEY, false)).toBe(true);
    // The introduction's button leads to the list and closes itself.
    act(() => first.result.current.showRewardsListTray());
    expect(first.result.current).toMatchObject({ isRewardsPromptTrayVisible: false, isRewardsListTrayVisible: true });
    first.unmount();

    const later = showTray();
    await waitFor(() => expect(later.result.current?.rewardPrograms).toBeDefined());
    await act(async () => later.result.current.showRewardsTray());
    expect(later.result.current).toMatchObject({ isRewardsPromptTrayVisible: false, isRewardsListTrayVisible: true });
  });
});
