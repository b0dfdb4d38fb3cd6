/*
 * Drives `SettledGate` with promises the tests mostly settle by hand, to pin down when it swaps
 * its fallback for the content. `gate` draws the same tree around whichever read it is given, so a
 * test can mount it anew or rerender it with another read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SettledGate, type StartupRead, noteWhenSettled } from './settledGate';

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Keeps the failing case from surfacing as an unhandled rejection; the promise handed out still
  // rejects for the gate.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

const gate = (until: StartupRead) => (
  <SettledGate until={until} fallback={<Text>waiting</Text>}>
    <Text>content</Text>
  </SettledGate>
);

describe('SettledGate', () => {
  it.each([
    ['answers', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('unreadable'))],
  ])('shows its fallback until the read %s, then the content', async (_, settle) => {
    const read = deferred();
    render(gate(read.promise));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => settle(read));
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the content at once for a read that has settled before, or says it is complete', async () => {
    const read = deferred();
    const first = render(gate(read.promise));
    await act(async () => read.resolve());
    first.unmount();
    // A new mount starts without the first gate's state, so only the module's record of settled
    // reads can open it at once.
    render(gate(read.promise));
    expect(screen.getByText('content')).toBeOnTheScreen();
    screen.unmount();
    // This promise never settles, so `complete` alone opens the gate.
    render(gate(Object.assign(new Promise<void>(() => undefined), { complete: true })));
    expect(screen.getByText('content')).toBeOnTheScreen();
    screen.unmount();
    // Noted at the start: a gate first drawn after it settled never shows its fallback.
    const noted = noteWhenSettled(Promise.resolve());
    // Lets the callback of `noteWhenSettled` run before the gate is drawn.
    await act(async () => undefined);
    render(gate(noted));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('waits again when it is handed a new read', async () => {
    const first = deferred();
    const second = deferred();
    const view = render(gate(first.promise));
    await act(async () => first.resolve());
    // The gate's state still holds the first promise, which is not the read now handed in, so the
    // fallback returns.
    view.rerender(gate(second.promise));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => second.resolve());
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
