/*
 * Checks with fake timers that the hook focuses its field exactly when the delay ends, and leaves
 * it alone if another field has the focus by then.
 */
import { act, render } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { KEYBOARD_FOCUS_DELAY_MS, useDelayedKeyboardFocus } from './useDelayedKeyboardFocus';

/**
 * Carries the hook's ref out of the component, so the test can spy on the mounted input.
 */
let field: ReturnType<typeof useDelayedKeyboardFocus> | undefined;

function Form() {
  field = useDelayedKeyboardFocus();
  return <TextInput ref={field} testID="Email" />;
}

describe('useDelayedKeyboardFocus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['focuses the field once the transition is over when no field has the focus', null, 1],
    ['leaves the focus where the customer put it in the meantime', {}, 0],
  ])('%s', (_case, focusedBefore, focusCalls) => {
    // Null means no focused field; the empty object passes for one, as the hook only tests for
    // null or undefined.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focusedBefore as never);
    render(<Form />);
    // The test renderer's text fields share one mocked `focus`.
    const focus = jest.spyOn(field!.current!, 'focus').mockClear();
    // At 499 ms nothing may have happened; one more millisecond completes the 500.
    act(() => jest.advanceTimersByTime(KEYBOARD_FOCUS_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(focusCalls);
  });
});
