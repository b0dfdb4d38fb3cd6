/*
 * Exercises the animation hooks by setting animated values directly and reading back what the
 * hooks derive from them, without drawing a screen. The counter and reference hooks are checked
 * through their returned state, the interpolating ones through the current value of their animated
 * nodes, and the tab bar through the scroll calls its fake lists receive.
 */
import { Animated } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { useAnimatedTabBar, useHeaderBounce, useIndexAwareInterpolator, useIndexCounter, useRefCallback } from './hooks';

describe('useIndexCounter', () => {
  it('stays within its bounds and calls the end callbacks there', () => {
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useIndexCounter({ length: 3, onMinDecrement: () => calls.push('min'), onMaxIncrement: () => calls.push('max'), onIncrement: (i) => calls.push(`+${i}`) }),
    );
    act(() => result.current.handleDecrement());
    expect(result.current.activeIndex).toBe(0);
    // Each step needs its own `act`: the handlers close over the index of their render, so two
    // calls from one render would both go from 0 to 1.
    act(() => result.current.handleIncrement());
    act(() => result.current.handleIncrement());
    act(() => result.current.handleIncrement());
    expect(result.current.activeIndex).toBe(2);
    expect(calls).toEqual(['min', '+1', '+2', 'max']);
  });
});

describe('useIndexAwareInterpolator', () => {
  it('is active at the item’s own page and inactive one page or more away', () => {
    const v = new Animated.Value(0);
    const { result } = renderHook(() => useIndexAwareInterpolator(4, v));
    // Read through the animated node's current value, as the native driver would draw it.
    const interp = result.current(1, 100, 1, 0.3) as unknown as { __getValue: () => number };
    const readAt = (offset: number) => {
      act(() => v.setValue(offset));
      return interp.__getValue();
    };
    expect(readAt(100)).toBe(1);
    expect(readAt(0)).toBeCloseTo(0.3);
    expect(readAt(300)).toBeCloseTo(0.3);
    expect(readAt(150)).toBeCloseTo(0.65);
  });
});

describe('useHeaderBounce', () => {
  // The resting row is the midpoint of the two range ends: 1.04 between 1.08 and 1, and 7.5
  // between 14 and 1.
  it.each([
    ['pulled far down, held at its largest', -200, [-1, 1.08, 14]],
    ['pulled down to the end of the range', -80, [-1, 1.08, 14]],
    ['at rest', 0, [0, 1.04, 7.5]],
    ['scrolled up to the end of the range', 80, [1, 1, 1]],
  ])('%s', (_name, offset, [translateY, scale, translateX]) => {
    const v = new Animated.Value(offset);
    const { result } = renderHook(() => useHeaderBounce(v));
    // Each transform entry holds a single property, so the values are read by position and the
    // order of the entries matters.
    const values = result.current.transform.map((t) => (Object.values(t)[0] as unknown as { __getValue: () => number }).__getValue());
    expect(values[0]).toBeCloseTo(translateY!);
    expect(values[1]).toBeCloseTo(scale!);
    expect(values[2]).toBeCloseTo(translateX!);
  });
});

describe('useAnimatedTabBar (Android)', () => {
  it('brings the other pages to the shown page’s offset while the header shows, and past it once collapsed', () => {
    const routes = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];
    const { result } = renderHook(() => useAnimatedTabBar(routes));
    const scrolled: Record<string, number[]> = { b: [], c: [] };
    act(() => {
      result.current.trackRef('b', { scrollToOffset: ({ offset }) => scrolled.b!.push(offset) });
      result.current.trackRef('c', { scrollToOffset: ({ offset }) => scrolled.c!.push(offset) });
    });
    act(() => result.current.scrollY.setValue(50));
    // Page "a" is shown and its offset of 50 is within the 80-pixel header, so the other lists are
    // moved to exactly 50.
    act(() => result.current.onScrollEndDrag());
    expect(scrolled).toEqual({ b: [50], c: [50] });

    // `offsets` is the live map the hook reads. At 300 the header is collapsed: "b" at 20 is short
    // of 80 and is moved there, while "c" at 400 is already past it and keeps its place.
    result.current.offsets.set('b', 20);
    result.current.offsets.set('c', 400);
    act(() => result.current.scrollY.setValue(300));
    act(() => result.current.onMomentumScrollEnd());
    expect(scrolled).toEqual({ b: [50, 80], c: [50] });
  });
});

describe('useRefCallback', () => {
  it('keeps the last node when handed an empty one, and passes nodes on', () => {
    const ref = { current: null as string | null };
    const { result } = renderHook(() => useRefCallback<string>(ref));
    act(() => result.current[1]('node'));
    // React passes null to a callback reference on unmount; neither the state nor the outer
    // reference may be cleared by it.
    act(() => result.current[1](null));
    expect(result.current[0]).toBe('node');
    expect(ref.current).toBe('node');
  });
});
