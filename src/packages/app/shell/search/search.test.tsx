/*
 * Runs the search hooks on fake timers and checks the settled text one millisecond before and
 * exactly at the end of the pause. Texts go in through the hooks' setters; no search field is
 * rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedTextInput } from './useDebouncedTextInput';
import { useSearchBar } from './useSearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers fire inside act, so the state they set is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useSearchBar', () => {
  // Without options the case is kept, as with an explicit false.
  it.each([
    [{ lowerCaseSearch: true }, 'eth'],
    [{ lowerCaseSearch: false }, 'ETH'],
    [undefined, 'ETH'],
  ])('settles the last text 100 ms after the last key (%j)', (options, settled) => {
    const values: string[] = [];
    const { result } = renderHook(() => {
      const state = useSearchBar(options);
      // Records the value of every render, so a text that settled only briefly would still show up
      // below.
      values.push(state.debouncedInput);
      return state;
    });
    act(() => result.current.setSearchBarTextInput('E'));
    advance(60);
    act(() => result.current.setSearchBarTextInput('ET'));
    advance(60);
    act(() => result.current.setSearchBarTextInput('ETH'));
    // The keys fall at 0, 60 and 120 ms, and each restarts the pause. Now, at 219 ms, nothing has
    // settled; the next millisecond completes the 100 ms after "ETH".
    advance(99);
    expect(result.current.debouncedInput).toBe('');
    advance(1);
    expect(result.current.debouncedInput).toBe(settled);
    // One change for the whole burst: never an intermediate text.
    expect(new Set(values)).toEqual(new Set(['', settled]));
  });

  it('follows a cleared field back to the empty query', () => {
    const { result } = renderHook(() => useSearchBar({ lowerCaseSearch: true }));
    act(() => result.current.setSearchBarTextInput('btc'));
    advance(100);
    act(() => result.current.setSearchBarTextInput(''));
    advance(99);
    expect(result.current.debouncedInput).toBe('btc');
    advance(1);
    expect(result.current.debouncedInput).toBe('');
  });

  // Search mode and text are separate states, so a screen that wants an empty query must clear the
  // text itself.
  it('keeps the text when search mode is left', () => {
    const { result } = renderHook(() => useSearchBar());
    act(() => result.current.setIsSearching(true));
    act(() => result.current.setSearchBarTextInput('sol'));
    advance(100);
    act(() => result.current.setIsSearching(false));
    expect(result.current).toMatchObject({ isSearching: false, debouncedInput: 'sol' });
  });
});

describe('useDebouncedTextInput', () => {
  it('waits 500 ms by default and keeps the pause it mounted with', () => {
    const { result, rerender } = renderHook(({ pause }: { pause?: number }) => useDebouncedTextInput(pause), { initialProps: {} });
    act(() => result.current.debouncedSetInput('a'));
    advance(499);
    expect(result.current.debouncedInput).toBe('');
    advance(1);
    expect(result.current.debouncedInput).toBe('a');

    // The debounce was built at mount with 500 ms, so the new pause has no effect: "b" is still
    // pending after 10 ms and settles after 10 + 490.
    rerender({ pause: 10 });
    act(() => result.current.debouncedSetInput('b'));
    advance(10);
    expect(result.current.debouncedInput).toBe('a');
    advance(490);
    expect(result.current.debouncedInput).toBe('b');
  });

  it('drops a pending text on unmount', () => {
    const { result, unmount } = renderHook(() => useDebouncedTextInput(100));
    act(() => result.current.debouncedSetInput('late'));
    unmount();
    // With no timer left, nothing can set state after the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
