/*
 * Draws the screen container inside a real stack navigator and checks what comes out: padding, the
 * scroll switch, the space under the footer, status bar calls and the events sent to
 * viewport-aware children. Nothing is laid out here, so tests wait for the content to appear and
 * then fire layout, content size and scroll events by hand to give the container its numbers.
 * Scroll-to-top is the exception: its hook runs alone against a fake scroll view. One navigation
 * reference and one navigator are shared by the tests, while platform values and spies are
 * replaced per test and put back.
 */
import { useContext, useEffect } from 'react';
import { Animated, InteractionManager, Platform, StatusBar, Text } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { type ViewportEvent, ViewportTrackerContext } from '@kestrova/vrd-mobile';

import { Screen, type ScreenContainerProps, type ScrollableChild, useScreenScrollToTop } from './Screen';
import { ScreenScrollContext } from './screenScrollContext';

/**
 * Lets a test push and pop from outside the tree; it drives whichever container `inStack` rendered
 * last.
 */
const ref = createNavigationContainerRef();
const Stack = createStackNavigator();

/**
 * The container calls focus hooks that need a navigation object, so it cannot be rendered bare.
 * "Second" exists only as somewhere to go, so that "First" can lose focus and regain it.
 */
function inStack(props: ScreenContainerProps, children: React.ReactNode = <Text>Content</Text>) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {() => (
            <Screen {...props}>{children}</Screen>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => <Text>Second</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The box takes its id from the container's own, so this finds it only in tests that pass `testID:
 * 'shell'`.
 */
const contentBox = () => screen.getByTestId('shell.content');

describe('the content box', () => {
  // A spacing unit is 8 points here: 2 units at the bottom give 16, and the gutter comes to 24. In
  // the last row the caller's 1 unit replaces the sides (8), while the bottom keeps its default
  // 16, because caller props are spread after the defaults one by one.
  it.each([
    ['the gutter and 2 bottom units by default', {}, { paddingLeft: 24, paddingRight: 24, paddingBottom: 16 }],
    ['no spacing at all with noSpacing', { noSpacing: true }, { paddingLeft: 0, paddingRight: 0, paddingBottom: 0, paddingTop: 0 }],
    ['the caller’s spacing over the default', { spacingHorizontal: 1 }, { paddingLeft: 8, paddingRight: 8, paddingBottom: 16 }],
  ] as const)('has %s', async (_name, props, padding) => {
    inStack({ testID: 'shell', ...props });
    expect(await screen.findByText('Content')).toBeTruthy();
    expect(contentBox()).toHaveStyle(padding);
  });

  it('holds the content the same way without a scroll view', async () => {
    inStack({ scrollable: false, noSpacing: true, testID: 'shell' });
    expect(await screen.findByText('Content')).toBeTruthy();
    expect(contentBox()).toHaveStyle({ paddingLeft: 0, paddingRight: 0 });
    // Without scrolling, the outer id sits on a plain view instead of the scroll view.
    expect(screen.queryByTestId('shell')?.type).toBe('View');
  });
});

describe('scrolling', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });

  // Scrolling needs both the app's permission and content taller than the view. Against a view of
  // 600, 400 fails the height comparison and 2000 passes it; the third row has the height but not
  // the permission.
  it.each([
    ['content shorter than the view', 400, true, false],
    ['content taller than the view', 2000, true, true],
    ['taller content while the app holds scrolling off', 2000, false, false],
  ])('with %s, scrolling is %#', async (_name, contentHeight, allowed, enabled) => {
    render(
      <ScreenScrollContext.Provider value={{ isScrollEnabled: allowed }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First">{() => <Screen testID="shell"><Text>Content</Text></Screen>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenScrollContext.Provider>,
    );
    await screen.findByText('Content');
    const view = screen.getByTestId('shell');
    // Both heights start at 0 and change only through these two events, so the comparison means
    // nothing until both have fired.
    fireEvent(view, 'layout', layout(600));
    fireEvent(view, 'contentSizeChange', 320, contentHeight);
    expect(screen.getByTestId('shell').props.scrollEnabled).toBe(enabled);
  });

  it('turns scrolling on by itself once the content grows taller than the view', async () => {
    inStack({ testID: 'shell' });
    await screen.findByText('Content');
    fireEvent(screen.getByTestId('shell'), 'layout', layout(600));
    fireEvent(screen.getByTestId('shell'), 'contentSizeChange', 320, 300);
    expect(screen.getByTestId('shell').props.scrollEnabled).toBe(false);
    // Only the content size changes here; the view height of 600 is remembered from the earlier
    // layout, and 900 > 600 turns scrolling on.
    fireEvent(screen.getByTestId('shell'), 'contentSizeChange', 320, 900);
    expect(screen.getByTestId('shell').props.scrollEnabled).toBe(true);
  });
});

describe('the floating footer', () => {
  // Puts `Platform.OS` back, or the last row's platform would leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());
  const footer = <Text>Footer</Text>;

  it.each([
    ['on iOS without a tab bar below', 'ios', undefined, true],
    ['on iOS above the tab bar', 'ios', 49, false],
    ['on Android', 'android', undefined, false],
  ] as const)('%s, has a unit of space under it: %s', async (_name, os, tabBarHeight, spaced) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The height is provided by hand in place of a tab navigator. Undefined counts as 0, so on iOS
    // the spacer appears; 49 suppresses it.
    render(
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First">{() => <Screen floatingFooter={footer}><Text>Content</Text></Screen>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </BottomTabBarHeightContext.Provider>,
    );
    // Waiting for the footer first matters: a missing spacer proves nothing before the screen is
    // drawn.
    expect(await screen.findByText('Footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.footerSpacer') !== null).toBe(spaced);
  });
});

describe('system bars on focus', () => {
  afterEach(() => jest.restoreAllMocks());

  it('styles the status bar each time the screen gains focus', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    inStack({});
    await screen.findByText('Content');
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    // Later checks compare with this count, so the test does not depend on how many calls the
    // first focus makes.
    const onFirstFocus = setBarStyle.mock.calls.length;

    // "First" stays mounted under "Second", so recolouring done on mount alone would fail the
    // check after the pop. Losing focus must add no call.
    await act(async () => ref.dispatch(StackActions.push('Second')));
    await screen.findByText('Second');
    expect(setBarStyle).toHaveBeenCalledTimes(onFirstFocus);
    await act(async () => ref.dispatch(StackActions.pop()));
    expect(setBarStyle.mock.calls.length).toBeGreaterThan(onFirstFocus);
  });

  it('leaves the bars alone when told not to update them', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    inStack({ shouldUpdateNavBar: false });
    await screen.findByText('Content');
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});

describe('useScreenScrollToTop', () => {
  // Runs the hook without a screen, calls `scrollToTop` once and returns the fake shell. The
  // offset of 40 differs from the default 0, so a dropped offset would show.
  const setup = (scrollableChild: ScrollableChild | undefined) => {
    const shell = { scrollTo: jest.fn() };
    const { result } = renderHook(() => useScreenScrollToTop({ scrollableChild, unscrolledOffset: 40, scrollRef: { current: shell } }));
    act(() => result.current.current.scrollToTop());
    return shell;
  };

  it('scrolls the shell itself when no inner list owns the scrolling', () => {
    expect(setup(undefined).scrollTo).toHaveBeenCalledWith({ x: 0, y: 40, animated: true });
  });

  it('scrolls an inner list by offset, and not the shell', () => {
    // Offers both methods to show that `scrollToOffset` wins. The list comes inside a reference
    // here, while the next test passes the handle itself; the hook accepts either form.
    const list = { scrollToOffset: jest.fn(), scrollTo: jest.fn() };
    const shell = setup({ current: list });
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 40, animated: true });
    expect(list.scrollTo).not.toHaveBeenCalled();
    expect(shell.scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls an inner scroll view to the point', () => {
    const view = { scrollTo: jest.fn() };
    const shell = setup(view);
    expect(view.scrollTo).toHaveBeenCalledWith({ x: 0, y: 40, animated: true });
    expect(shell.scrollTo).not.toHaveBeenCalled();
  });

  // `true` means the content owns the scrolling but gives nothing to call, so the shell must not
  // move in its place.
  it('leaves content that scrolls itself without a handle where it is', () => {
    expect(setup(true).scrollTo).not.toHaveBeenCalled();
  });
});

describe('the viewport tracker', () => {
  /** A viewport-aware child in its simplest form: it registers and records what it is told. */
  function Watcher({ seen }: { seen: ViewportEvent[] | 'no tracker' }) {
    const tracker = useContext(ViewportTrackerContext);
    useEffect(() => {
      if (!tracker) {
        // An impossible event of -1s marks that no tracker was found; an empty list could also
        // mean a tracker that stayed silent.
        if (Array.isArray(seen)) seen.push({ parentHandle: null, offsetX: -1, offsetY: -1, width: -1, height: -1 });
        return undefined;
      }
      const listener = (event: ViewportEvent) => Array.isArray(seen) && seen.push(event);
      tracker.register(listener);
      return () => tracker.unregister(listener);
    }, [tracker, seen]);
    return <Text>Content</Text>;
  }
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 320, height: 600 }, contentSize: { width: 320, height: 2000 } } });

  it('tells viewport-aware children the visible window as the screen lays out and scrolls, beside the caller’s own handler', async () => {
    const seen: ViewportEvent[] = [];
    const onScroll = jest.fn();
    inStack({ testID: 'shell', useViewportTracker: true, onScroll }, <Watcher seen={seen} />);
    await screen.findByText('Content');
    fireEvent(screen.getByTestId('shell'), 'layout', layout(320, 600));
    // A layout may have moved the children, so they are told to measure again. A scroll only
    // shifts the window, hence the false after scrolling to 250.
    expect(seen.at(-1)).toMatchObject({ offsetY: 0, width: 320, height: 600, shouldMeasureLayout: true });
    expect(seen.at(-1)?.parentHandle).toBeTruthy();

    fireEvent.scroll(screen.getByTestId('shell'), scrolled(250));
    expect(seen.at(-1)).toMatchObject({ offsetY: 250, height: 600, shouldMeasureLayout: false });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('keeps an animated scroll event of the caller working', async () => {
    const position = new Animated.Value(0);
    const seen: ViewportEvent[] = [];
    // `onScroll` may be built by `Animated.event` instead of being a plain callback; the offset of
    // 120 must still reach the children.
    inStack({ testID: 'shell', useViewportTracker: true, onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: position } } }], { useNativeDriver: false }) }, <Watcher seen={seen} />);
    await screen.findByText('Content');
    fireEvent.scroll(screen.getByTestId('shell'), scrolled(120));
    expect(seen.at(-1)).toMatchObject({ offsetY: 120 });
  });

  it('has children measure again once the app is idle after a burst of content size changes, and again after a later one', async () => {
    const held: { run: () => void; cancelled: boolean }[] = [];
    // Holds idle tasks instead of running them, so the test decides when the app is idle and can
    // see whether a task was cancelled.
    const hold = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      const entry = { run: task, cancelled: false };
      held.push(entry);
      return { then: () => Promise.resolve(), done: () => Promise.resolve(), cancel: () => void (entry.cancelled = true) };
    }) as unknown as typeof InteractionManager.runAfterInteractions);
    const seen: ViewportEvent[] = [];
    const { unmount } = inStack({ testID: 'shell', useViewportTracker: true }, <Watcher seen={seen} />);
    await screen.findByText('Content');
    const shell = screen.getByTestId('shell');
    fireEvent(shell, 'layout', layout(320, 600));
    const afterLayout = seen.length;
    // Drops tasks queued while mounting and laying out, so that `held[0]` belongs to the burst
    // below. The array is emptied in place because the mock pushes to this same one.
    held.length = 0;

    for (const height of [900, 1400, 2100]) fireEvent(shell, 'contentSizeChange', 320, height);
    expect(seen).toHaveLength(afterLayout);
    // Three size changes share one waiting task, and children hear nothing until it runs. The
    // single event then carries the window's height, 600, not the content's 2100.
    expect(held).toHaveLength(1);
    act(() => held[0]?.run());
    expect(seen.slice(afterLayout)).toEqual([expect.objectContaining({ height: 600, shouldMeasureLayout: true })]);

    // A change after the idle measure starts a new wait: the last change of every burst is measured.
    fireEvent(shell, 'contentSizeChange', 320, 2400);
    expect(held).toHaveLength(2);
    unmount();
    // The second task was still waiting at unmount, so it must be cancelled rather than run for a
    // screen that is gone.
    expect(held[1]?.cancelled).toBe(true);
    hold.mockRestore();
  });

  it.each([
    ['not asked for', { useViewportTracker: false }],
    ['asked for on a screen that does not scroll', { useViewportTracker: true, scrollable: false }],
  ])('is absent when %s', async (_name, props) => {
    const seen: ViewportEvent[] = [];
    inStack({ testID: 'shell', ...props }, <Watcher seen={seen} />);
    await screen.findByText('Content');
    // Exactly one event, the -1 marker: the child looked for a tracker and found none.
    expect(seen).toEqual([expect.objectContaining({ offsetY: -1 })]);
  });
});
