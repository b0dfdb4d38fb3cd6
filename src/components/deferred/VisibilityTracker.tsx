import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ViewportAwareView } from '@kestrova/vrd-mobile';

import { useAppComponentServices } from '../contracts/appServices';

const EMPTY = {};

export type VisibilityTrackerProps = {
  eventName: string;
  eventData?: Record<string, unknown>;
  /** Log only the first time the content enters the view. */
  trackOnce?: boolean;
  children?: ReactNode;
};

/** Logs an analytics event whenever its content scrolls into view (or only the first time). */
export function VisibilityTracker({ eventName, eventData = EMPTY, trackOnce = false, children }: VisibilityTrackerProps) {
  const { track } = useAppComponentServices();
  const logged = useRef(false);
  const onViewportEnter = useCallback(() => {
    if (trackOnce && logged.current) return;
    logged.current = true;
    track(eventName, eventData);
  }, [trackOnce, track, eventName, eventData]);
  return <ViewportAwareView onViewportEnter={onViewportEnter}>{children}</ViewportAwareView>;
}

/** Runs `callback` each time the screen comes back into focus; with `onInitialMount`, also on the first mount. */
export function useDoOnceOnFocus(callback: () => void, options?: { onInitialMount?: boolean }): void {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const kept = useRef(!options?.onInitialMount);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    if (focused === kept.current) return;
    kept.current = focused;
    if (focused) latest.current();
  }, [focused]);
}
