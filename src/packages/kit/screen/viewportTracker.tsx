import { type ReactNode, type RefObject, useEffect, useMemo, useRef } from 'react';
import { Animated, InteractionManager, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type View } from 'react-native';

import { type ViewportEvent, type ViewportListener, type ViewportTracker, ViewportTrackerContext } from '@kestrova/vrd-mobile';

type Window = Omit<ViewportEvent, 'parentHandle' | 'shouldMeasureLayout' | 'forceIfAlreadyInViewport'>;

/** The tracker of one scroll view: its visible window, told to every viewport-aware child registered with it. */
export type ScrollViewportTracker = ViewportTracker & {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The content moved or resized: children measure themselves again. */
  onContentSizeChange: () => void;
};

/**
 * Tracks the visible window of a scroll view whose content is drawn in `content`; children measure themselves
 * against that view. A child registering late is told the current window at once. Content that changes size many
 * times in a row (a screen whose sections fill in) has its children measure again once, when the app is next idle.
 */
export function useScrollViewportTracker(content: RefObject<View | null>): ScrollViewportTracker {
  const listeners = useRef(new Set<ViewportListener>());
  const window = useRef<Window>({ offsetX: 0, offsetY: 0, width: 0, height: 0 });
  const remeasure = useRef<{ cancel: () => void } | undefined>(undefined);
  useEffect(
    () => () => {
      remeasure.current?.cancel();
      remeasure.current = undefined;
    },
    [],
  );
  return useMemo(() => {
    const tell = (listener: ViewportListener, shouldMeasureLayout: boolean) => listener({ ...window.current, parentHandle: content.current, shouldMeasureLayout });
    const tellAll = (shouldMeasureLayout: boolean) => {
      for (const listener of [...listeners.current]) tell(listener, shouldMeasureLayout);
    };
    return {
      register: (listener) => {
        listeners.current.add(listener);
        if (window.current.height > 0) tell(listener, true);
      },
      unregister: (listener) => void listeners.current.delete(listener),
      onScroll: (event) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        window.current = { offsetX: contentOffset.x, offsetY: contentOffset.y, width: layoutMeasurement.width, height: layoutMeasurement.height };
        tellAll(false);
      },
      onLayout: (event) => {
        const { width, height } = event.nativeEvent.layout;
        window.current = { ...window.current, width, height };
        tellAll(true);
      },
      onContentSizeChange: () => {
        if (window.current.height <= 0 || remeasure.current) return;
        remeasure.current = InteractionManager.runAfterInteractions(() => {
          remeasure.current = undefined;
          tellAll(true);
        });
      },
    };
  }, [content]);
}

type ScrollHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | Animated.WithAnimatedValue<unknown> | undefined;
type Forking = {
  forkEvent: (event: ScrollHandler, listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) => ScrollHandler;
  unforkEvent: (event: ScrollHandler, listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) => void;
};
const forking = Animated as unknown as Forking;

/** The caller's scroll handler (a function or an animated event) with the tracker listening in; released on change. */
export function useTrackedScrollHandler(onScroll: ScrollHandler, tracker: ScrollViewportTracker | undefined): ScrollHandler {
  const handler = useMemo(() => (tracker ? forking.forkEvent(onScroll, tracker.onScroll) : onScroll), [onScroll, tracker]);
  useEffect(() => {
    if (!tracker) return undefined;
    return () => forking.unforkEvent(onScroll, tracker.onScroll);
  }, [onScroll, tracker]);
  return handler;
}

export function ViewportTrackerProvider({ tracker, children }: { tracker: ViewportTracker; children: ReactNode }) {
  const value = useMemo<ViewportTracker>(() => ({ register: tracker.register, unregister: tracker.unregister }), [tracker]);
  return <ViewportTrackerContext.Provider value={value}>{children}</ViewportTrackerContext.Provider>;
}
