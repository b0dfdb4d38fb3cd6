/*
 * Presses the clear row and checks both the message and what is left in storage. The data layer
 * stays real except that its two resets are wrapped in mocks, which run the real reset unless a
 * test says otherwise. So one test proves the removal, and the others make a single reset fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getOfflineGraphqlCache, getOfflineRestHooksCache, setOfflineGraphqlCache, setOfflineRestHooksCache } from '@kestrova/data-layer';
import { renderScreen } from '@kestrova/app/testing';

import { DebugOfflineCacheScreen } from './DebugOfflineCacheScreen';

jest.mock('@kestrova/data-layer', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@kestrova/data-layer');
  return { ...actual, resetOfflineRestHooksCache: jest.fn(actual.resetOfflineRestHooksCache as () => Promise<boolean>), resetOfflineGraphqlCache: jest.fn(actual.resetOfflineGraphqlCache as () => Promise<boolean>) };
});

/**
 * These are the same mock functions the screen calls, so changing one here changes what a press
 * does.
 */
const { resetOfflineRestHooksCache, resetOfflineGraphqlCache } = jest.requireMock<Record<'resetOfflineRestHooksCache' | 'resetOfflineGraphqlCache', jest.Mock>>('@kestrova/data-layer');

async function clear() {
  renderScreen({ name: 'DebugOfflineCache', component: DebugOfflineCacheScreen });
  fireEvent.press(await screen.findByText('Clear Offline Cache', undefined));
}

describe('the offline cache screen', () => {
  it('removes both stored copies and says so', async () => {
    await setOfflineRestHooksCache({ entities: { User: { me: { name: 'x' } } } } as never);
    await setOfflineGraphqlCache(JSON.stringify({ 'client:root': { __id: 'client:root' } }));
    // Both copies must exist before the press, or finding them gone afterwards would prove
    // nothing.
    expect((await getOfflineRestHooksCache()).state).not.toBeNull();
    expect(await getOfflineGraphqlCache()).toBeTruthy();
    await clear();
    expect(await screen.findByText('Cache cleared!', undefined)).toBeOnTheScreen();
    expect(screen.getByText('It will be repopulated the next time the app receives an API response.')).toBeOnTheScreen();
    expect((await getOfflineRestHooksCache()).state).toBeNull();
    expect(await getOfflineGraphqlCache()).toBeFalsy();
  });

  it.each([
    ['the REST copy', resetOfflineRestHooksCache],
    ['the GraphQL copy', resetOfflineGraphqlCache],
  ])('reports a failure when %s could not be removed', async (_case, reset) => {
    // Applies to the next call alone, so it must come before the press and leaves nothing to undo.
    // The other reset still runs for real, which shows that one failure is enough.
    reset.mockResolvedValueOnce(false);
    await clear();
    expect(await screen.findByText('Cache not cleared', undefined)).toBeOnTheScreen();
    expect(screen.queryByText('Cache cleared!')).toBeNull();
  });
});
