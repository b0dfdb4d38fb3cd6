/*
 * Renders the introduction tray against an in-process backend and checks both what is on screen
 * and which calls went out, in order. openTray seeds the completion state, logs the calls as they
 * are sent and returns once the first read has had time to settle; each test then narrows that log
 * to the UserNux calls. The clock is fake, so timers move only when settle advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { createInProcessStandIn } from '@kestrova/dev-backend';
import { type RpcRequest, renderScreen } from '@kestrova/app/testing';

import { TradeTabNuxTray } from './TradeTabNuxTray';

/**
 * The async form lets promise callbacks run between timers, and act applies the renders they cause
 * before the test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openTray(completed: boolean) {
  const standIn = createInProcessStandIn('signedIn');
  // Seeding must come before the render, since the tray reads its state as soon as it mounts.
  if (completed) for (const customer of standIn.state.data.customers) standIn.state.data.completedNux[customer.id] = ['TRADE'];
  const sent: { method: string; params: unknown; body: unknown }[] = [];
  const onRpc = ({ method, params, body }: RpcRequest) => void sent.push({ method: method.replace(/^.*\//, ''), params, body });
  function Tray() {
    return (
      <Suspense fallback={<Text>loading</Text>}>
        <TradeTabNuxTray />
      </Suspense>
    );
  }
  renderScreen({ name: 'Trade', component: Tray }, { standIn, onRpc });
  await settle();
  return { standIn, sent };
}

describe('the trade tab’s introduction', () => {
  it('opens while not completed; its dismissal records the feature, reads the state again, and once that reads as completed records and reads it once more', async () => {
    const { sent } = await openTray(false);
    expect(screen.getByTestId('TradeTabNuxTray')).toBeVisible();
    fireEvent.press(screen.getByTestId('TradeTabNuxTray-cta'));
    await settle();
    // The press causes the first write and re-read. That re-read turns nuxCompleted true, whose
    // effect runs the same dismissal and adds the second pair; a third pair would mean the effect
    // loops.
    expect(sent.filter(({ method }) => method.includes('UserNux'))).toEqual([
      { method: 'GetUserNuxCompleted', params: { feature: 'TRADE' }, body: expect.anything() },
      { method: 'CompleteUserNux', params: {}, body: { feature: 'TRADE' } },
      { method: 'GetUserNuxCompleted', params: { feature: 'TRADE' }, body: expect.anything() },
      { method: 'CompleteUserNux', params: {}, body: { feature: 'TRADE' } },
      { method: 'GetUserNuxCompleted', params: { feature: 'TRADE' }, body: expect.anything() },
    ]);
    expect(screen.queryByTestId('TradeTabNuxTray')).toBeNull();
  });

  it('stays closed once completed, recording the completion and reading it once more on this visit only', async () => {
    const { sent } = await openTray(true);
    expect(screen.queryByTestId('TradeTabNuxTray')).toBeNull();
    await settle();
    expect(sent.map(({ method }) => method).filter((method) => method.includes('UserNux'))).toEqual(['GetUserNuxCompleted', 'CompleteUserNux', 'GetUserNuxCompleted']);
  });
});
