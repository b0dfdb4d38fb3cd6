/*
 * Checks, with a real resource cache, how the user record reaches an experiment reader: redrawing
 * the provider over an unchanged record must not draw the reader again, while a new record must
 * change its answer.
 */
import { memo, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ResourceCache, ResourceCacheProvider, UserResource } from '@kestrova/data-layer';

import { Experiments } from '../experiments/Experiments';
import { ExperimentsProvider } from '../experiments/ExperimentsProvider';
import { useIsTreatment } from '../experiments/useIsTreatment';

/**
 * Only the group differs between calls, so a changed answer can come from nothing else in the
 * record.
 */
const userRecord = (group: string) => ({ id: 'user-0001', name: 'Alex', splitTestGroups: [{ test: 'may_2021_rn_dark_mode', group, isTracked: false }] });

async function cachedUser(group: string) {
  const cache = new ResourceCache();
  // Fills the cache under the user resource's own key, with a local function in place of the
  // request.
  await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: userRecord(group) }) });
  return cache;
}

describe('the loaded user as the experiment groups read it', () => {
  it('draws no experiment reader again when its provider redraws over the same record, and gives a changed record at once', async () => {
    const cache = await cachedUser('control');
    // Counted outside React, so the count survives renders without causing any.
    let readerRenders = 0;
    // Memoised, as the screens under the navigators are: only the experiments' context can draw it again.
    const Reader = memo(function Reader() {
      readerRenders += 1;
      return <Text testID="dark">{String(useIsTreatment(Experiments.may_2021_rn_dark_mode))}</Text>;
    });
    // Its state change redraws the provider below it, which is the case under test.
    function Parent() {
      const [redraws, setRedraws] = useState(0);
      return (
        <>
          <Text testID="redraw" onPress={() => setRedraws(redraws + 1)}>{String(redraws)}</Text>
          <ExperimentsProvider production>
            <Reader />
          </ExperimentsProvider>
        </>
      );
    }
    render(
      <ResourceCacheProvider cache={cache}>
        <Parent />
      </ResourceCacheProvider>,
    );
    // Lets pending effects and promises settle, so the count taken below includes no late first
    // render.
    await act(async () => undefined);
    expect(screen.getByTestId('dark')).toHaveTextContent('false');
    const before = readerRenders;

    // The count of 2 proves that both redraws happened; without it, an unchanged reader count
    // could mean that nothing was drawn.
    fireEvent.press(screen.getByTestId('redraw'));
    fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByTestId('redraw')).toHaveTextContent('2');
    expect(readerRenders).toBe(before);

    // Writes through the cache's receive path under the same key, as a changed record, without
    // remounting anything.
    await act(async () => {
      const shape = UserResource.userShape();
      cache.receive(shape.getFetchKey({}), shape.schema, { data: userRecord('treatment') });
    });
    // The cache tells its readers in a task of its own after the write.
    await waitFor(() => expect(screen.getByTestId('dark')).toHaveTextContent('true'));
  });
});
