/*
 * Renders the whole root component and checks its English first screen and its single opening
 * event.
 */
import { render, screen } from '@testing-library/react-native';

import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { Root } from './Root';

describe('Root', () => {
  afterEach(() => resetEventLibrary());

  it('shows the first screen in English', () => {
    render(<Root />);
    expect(screen.getByRole('header')).toHaveTextContent('Kestrova');
    expect(screen.getByText('Buy, sell and hold crypto.')).toBeOnTheScreen();
  });

  it('logs "app_opened" once after its first render', () => {
    resetEventLibrary();
    const { rerender } = render(<Root />);
    rerender(<Root />);
    // Comparing the full list of event names catches a second app_opened from the rerender, and
    // any other event logged on start.
    expect(pendingEntries().filter((e) => e.kind === 'event').map((e) => e.kind === 'event' && e.name)).toEqual(['app_opened']);
  });
});
