/*
 * Checks how long the customer's holds are reused, by mounting a small probe three times against
 * one shared cache. A fake resource client counts requests and can keep an answer waiting, which
 * makes the loading state observable. The clock is moved forward before the third mount so that
 * the cached copy has expired.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { type ApiResult, ResourceCache, dataExpiryLengthConfig } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { renderScreen } from '@kestrova/app/testing';

import { useBalanceHolds } from './useBalanceInformation';

function Held() {
  return <Text testID="held">{useBalanceHolds().totalHoldBalance.amount}</Text>;
}

function Probe() {
  return (
    <Suspense fallback={<Text testID="reading" />}>
      <Held />
    </Suspense>
  );
}

/** The holds road answers with the held total of the moment; an answer can be kept back until released. */
function holdsRoad() {
  const road = { held: '30', requests: 0, release: undefined as (() => void) | undefined, holdBack: false };
  setResourceClient({
    // The request is counted before any waiting, and the total is read after it, so the answer
    // carries whatever `held` is at the moment of release.
    fetch: async () => {
      road.requests += 1;
      if (road.holdBack) await new Promise<void>((resolve) => (road.release = resolve));
      const data = { completedOptionalTextmatch: false, pendingHolds: [], totalHoldBalance: { amount: road.held, currency: 'USD' } };
      return { type: 'success', data, response: new Response(JSON.stringify({ data })) } as unknown as ApiResult;
    },
  } as never);
  return road;
}

afterEach(() => {
  setResourceClient(undefined);
  jest.restoreAllMocks();
});

describe('the holds', () => {
  it('are read once while fresh, and a copy past its lifetime is not shown while they are read again', async () => {
    const road = holdsRoad();
    const cache = new ResourceCache();
    const first = renderScreen({ name: 'SendInput', component: Probe }, { cache });
    expect((await screen.findByTestId('held')).props.children).toBe('30');
    first.unmount();

    // Mounting again with the same cache inside the lifetime must send nothing, so the count stays
    // at 1.
    renderScreen({ name: 'SendInput', component: Probe }, { cache }).unmount();
    expect(road.requests).toBe(1);

    // The real time is taken before `Date.now` is replaced; one millisecond past the default
    // lifetime is enough to make the copy stale.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + dataExpiryLengthConfig.default + 1);
    // Changes the same object the fake client reads, so the next request waits and then answers
    // 80.
    Object.assign(road, { held: '80', holdBack: true });
    renderScreen({ name: 'SendInput', component: Probe }, { cache });
    expect(await screen.findByTestId('reading')).toBeOnTheScreen();
    expect(screen.queryByText('30')).toBeNull();
    // Releasing inside `act` lets React process the resulting updates before the next check.
    await act(async () => road.release?.());
    expect((await screen.findByTestId('held')).props.children).toBe('80');
  });
});
