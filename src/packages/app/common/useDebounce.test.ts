/*
 * Drives `useDebounce` on fake timers to pin when a changed value comes through, and that
 * unmounting leaves no timer behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('keeps the first value until the pause after the last change has passed', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value), { initialProps: { value: 'a' } });
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(400));
    rerender({ value: 'abc' });
    // 800 ms have passed since the first change, but only 400 since the last, short of the default
    // 500.
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe('a');
    // Completes 400 + 100 = 500 ms since `abc`; `ab` never came through.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('abc');
  });

  it('with no delay still gives the previous value until its timer has run', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useDebounce(value, 0), { initialProps: { value: 1 } });
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(2);
  });

  it('drops its timer when the component goes away', () => {
    const { rerender, unmount } = renderHook(({ value }: { value: number }) => useDebounce(value), { initialProps: { value: 1 } });
    rerender({ value: 2 });
    unmount();
    // Counts the timers from both the mount and the change, so each must have been cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
