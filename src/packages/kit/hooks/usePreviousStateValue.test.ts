/*
 * Rerenders usePreviousStateValue with true, false, false and checks that each render returns the
 * value passed to the one before.
 */
import { renderHook } from '@testing-library/react-native';

import { usePreviousStateValue } from './usePreviousStateValue';

describe('usePreviousStateValue', () => {
  it('gives nothing at first, then what the argument was one render before, repeats included', () => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => usePreviousStateValue(value), { initialProps: { value: true } });
    expect(result.current).toBeUndefined();
    rerender({ value: false });
    expect(result.current).toBe(true);
    // A repeat still counts as a render, so false replaces true.
    rerender({ value: false });
    expect(result.current).toBe(false);
  });
});
