/*
 * Checks that the `findBy` waits of screen tests outlast a lazy screen that blocks the thread
 * beyond their timeout, yet still reject when an element never appears.
 */
import { Suspense, lazy } from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

/** A screen whose code, as a first require under load does, holds the thread for longer than the find's wait. */
function slowScreen(holdMs: number) {
  return lazy(() =>
    Promise.resolve().then(() => {
      const until = Date.now() + holdMs;
      // A busy loop, unlike a timer, lets no other callback run meanwhile, the finder's timeout
      // included.
      while (Date.now() < until);
      return { default: () => <Text testID="late">late</Text> };
    }),
  );
}

describe('the waits of screen tests', () => {
  it('find a screen whose code loaded for longer than their wait', async () => {
    // Holding for 300 ms makes the 100 ms wait below overdue before the screen can be drawn.
    const Late = slowScreen(300);
    render(
      <View>
        <Suspense fallback={null}>
          <Late />
        </Suspense>
      </View>,
    );
    expect(await screen.findByTestId('late', {}, { timeout: 100 })).toBeOnTheScreen();
  });

  it('still fail after their wait when no screen was loading', async () => {
    render(<Text>here</Text>);
    await expect(screen.findByTestId('missing', {}, { timeout: 100 })).rejects.toThrow('Unable to find an element with testID: missing');
  });
});
