/*
 * Renders the whole root component over a mocked keystore and checks the signed-out first screen
 * and the single start event.
 */
import { render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { Root } from './Root';

// An empty device keystore: the app starts signed out.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 1,
  // Null for every key means no stored token is found, whichever key is asked for.
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

describe('Root', () => {
  // The app is in the foreground, so the stored tokens are read at once.
  beforeAll(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }));
  afterEach(() => resetEventLibrary());

  it('shows a signed-out start the sign-in splash, in English', async () => {
    render(<Root />);
    expect(await screen.findByTestId('SignedOutSplash')).toBeOnTheScreen();
    expect(screen.getByText('Get started')).toBeOnTheScreen();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it('logs "app_opened" once after its first render', () => {
    resetEventLibrary();
    const { rerender } = render(<Root />);
    rerender(<Root />);
    // The rerender keeps the same mounted `Root`, so its effect with no dependencies does not run
    // again. The second `kind` check only narrows the type, which `filter` does not do here.
    expect(pendingEntries().filter((e) => e.kind === 'event').map((e) => e.kind === 'event' && e.name)).toEqual(['app_opened']);
  });
});
