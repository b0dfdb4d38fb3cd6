/*
 * Tests the header snapping hook by calling its handlers directly with made-up scroll events and
 * recording where the container is told to scroll. Two tables then check the connection reading
 * and the parameters kept for the focus line.
 */
import { renderHook } from '@testing-library/react-native';

import { connectedFrom } from './useHasInternetConnection';
import { useIntelligentScrolling } from './scrolling';
import { focusBreadcrumbParams } from './Screen';

const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

// The hook's delay and busy period are both timeouts, so the fake clock has to be in place before
// a handler runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snapping against the header', () => {
  function setUp() {
    const scrolls: number[] = [];
    const container = { scrollTo: ({ y }: { y: number }) => scrolls.push(y) };
    const { result } = renderHook(() => useIntelligentScrolling({ current: container }));
    return { handlers: result.current, scrolls };
  }

  // At 20 the offset is within the first third of the header height and goes to 0; 50 is past that
  // third but still inside the header and goes to 80; 82 is beyond it and stays. Offsets of 0 or
  // less return before any target is chosen.
  it.each<[number, number[]]>([
    [20, [0]],
    [50, [80]],
    [82, []],
    [0, []],
    [-10, []],
  ])('a drag ending at %s scrolls to %j after 100 ms', (y, expected) => {
    const { handlers, scrolls } = setUp();
    handlers.onScrollEndDrag(event(y));
    jest.advanceTimersByTime(99);
    expect(scrolls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(scrolls).toEqual(expected);
  });

  // The fling's start cancels the drag's pending snap to 0. The end at 60 scrolls to 80 and marks
  // the hook busy, so the end at 10 right after it is dropped; once 250 ms have passed, the same
  // offset scrolls to 0.
  it('snaps at the end of a fling instead of the drag, and ignores a second snap within 250 ms', () => {
    const { handlers, scrolls } = setUp();
    handlers.onScrollEndDrag(event(20));
    handlers.onMomentumScrollBegin();
    jest.advanceTimersByTime(200);
    handlers.onMomentumScrollEnd(event(60));
    handlers.onMomentumScrollEnd(event(10));
    expect(scrolls).toEqual([80]);
    jest.advanceTimersByTime(250);
    handlers.onMomentumScrollEnd(event(10));
    expect(scrolls).toEqual([80, 0]);
  });
});

describe('small screen helpers', () => {
  // Missing details or unknown reachability count as connected; an explicit false in either field
  // does not.
  it.each<[Parameters<typeof connectedFrom>[0], boolean]>([
    [undefined, true],
    [{ isConnected: true, isInternetReachable: undefined }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: undefined }, false],
  ])('connection %j reads %s', (details, expected) => {
    expect(connectedFrom(details)).toBe(expected);
  });

  // Keys outside the list, such as `accountId`, are dropped, and so is a listed key with an empty
  // value.
  it.each<[object | undefined, object]>([
    [{ assetSymbol: 'BTC', accountId: 'acct-1' }, { assetSymbol: 'BTC' }],
    [{ assetId: '', assetSlug: 'bitcoin' }, { assetSlug: 'bitcoin' }],
    [{ from: 'home' }, {}],
    [undefined, {}],
  ])('writes only the asset keys of %j to the focus line', (params, expected) => {
    expect(focusBreadcrumbParams(params)).toEqual(expected);
  });
});
