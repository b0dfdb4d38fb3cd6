/*
 * Renders a component that reads two REST resources with different lifetimes under fake timers,
 * and checks what a burst of cache refreshes requests. The recorded keys show which resource was
 * fetched again, and the rendered text shows the new answer reaching the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { ResourceCacheProvider, useResource } from '../resources/hooks';
import type { FetchShape } from '../resources/shapes';
import { CacheRefreshProvider, useCacheRefresh } from './CacheRefreshProvider';

describe('CacheRefreshProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('collapses refresh calls within 50 ms into one pass that refetches expired reads only', async () => {
    const requests: string[] = [];
    const shape = (key: string, lifetime: number): FetchShape<Record<string, never>, never, string> => ({
      type: 'read',
      getFetchKey: () => key,
      // The answer carries the running request count, so a refetched value can be told from a
      // cached one: the first reads give short1 and long2.
      fetch: async () => (requests.push(key), `${key}${requests.length}`),
      schema: null,
      options: { dataExpiryLength: lifetime },
    });
    const short = shape('short', 1_000);
    const long = shape('long', 60_000);
    let refresh: () => void = () => undefined;
    function Reader() {
      refresh = useCacheRefresh();
      return <Text>{`${useResource(short, {})} ${useResource(long, {})}`}</Text>;
    }
    render(
      <ResourceCacheProvider>
        <CacheRefreshProvider>
          <Suspense fallback={null}>
            <Reader />
          </Suspense>
        </CacheRefreshProvider>
      </ResourceCacheProvider>,
    );
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('short1 long2')).toBeTruthy();

    // After 1,000 ms only the short lifetime has run out. Every refresh restarts the 50 ms wait,
    // so calls at 0, 20 and 40 ms lead to one pass at 90 ms.
    await act(async () => {
      jest.advanceTimersByTime(1_000);
      refresh();
      jest.advanceTimersByTime(20);
      refresh();
      jest.advanceTimersByTime(20);
      refresh();
      await jest.advanceTimersByTimeAsync(60);
      await jest.runOnlyPendingTimersAsync();
    });
    expect(requests).toEqual(['short', 'long', 'short']);
    expect(screen.getByText('short3 long2')).toBeTruthy();
  });
});
