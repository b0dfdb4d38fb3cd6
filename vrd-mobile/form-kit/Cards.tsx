/*
 * The form kit's shared pieces: a sized card, a segmented progress bar, a viewport-aware view,
 * haptics, alert tray state and a button that logs taps. The viewport part has the longest path: a
 * tracker from context sends window events to a registered listener, which measures the view,
 * tests the overlap on both axes and tells the owner of a change. Screen focus registers that
 * listener and blur unregisters it. The progress bar owns one animated value that its segments
 * share, each showing its own slice.
 */
import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type DimensionValue, View, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../buttons/Button';
import { useAnalytics } from '../buttons/analytics';
import { border } from '../dimensions/tokens';
import { PressableOpacity } from '../interactable/Pressable';
import { Box, type BoxProps } from '../layout/Box';
import type { Pin } from '../layout/styles';
import { HStack } from '../layout/Stacks';
import { durations } from '../motion/durations';
import type { AlertData } from '../overlays/AlertTray';
import { usePalette, useSpacingScale } from '../theme/hooks';
import type { PaletteToken } from '../theme/palette';
import { Haptics } from '../interactable/haptics';
import { useScreenEvents } from '../system/screenEvents';

/** Width and height of the form-kit card sizes; "large" fills its parent. */
export const formCardSizes = { small: { width: 136, height: 144 }, medium: { width: 312, height: 192 }, large: { width: undefined, height: undefined } } as const;

export type FormCardProps = Omit<BoxProps, 'width' | 'height' | 'elevation' | 'background' | 'pin' | 'overflow'> & {
  size?: keyof typeof formCardSizes;
  width?: DimensionValue;
  height?: DimensionValue;
  elevation?: 1 | 2;
  background?: PaletteToken;
  pin?: Pin;
  overflow?: BoxProps['overflow'];
  onPress?: () => void;
  dangerouslySetStyle?: ViewStyle;
};

/** The form kit's fixed-size card, optionally pressable. */
export function Card({ size = 'large', width, height, elevation = 1, background = 'background', pin, overflow, onPress, dangerouslySetStyle, children, ...rest }: FormCardProps) {
  // An explicit measure beats the size: "small" with a width of 200 gives 200 by 144. For "large"
  // both stay undefined unless given.
  const w = width ?? formCardSizes[size].width;
  const h = height ?? formCardSizes[size].height;
  // The inner radius is 9 against the outer 10, so the content follows the inside of the border.
  const inner = pin === 'bottom' ? { borderTopLeftRadius: border.cardRadiusInner, borderTopRightRadius: border.cardRadiusInner } : { borderRadius: border.cardRadiusInner };
  // `rounded` is false in the pressable form, where the pressable's content style clips the
  // corners. The caller's style comes last, so it wins over the radius.
  const content = (rounded: boolean) => (
    <Box {...rest} background={background} flexGrow={1} overflow={overflow ?? 'hidden'} dangerouslySetStyle={[rounded ? inner : undefined, dangerouslySetStyle]}>
      {children}
    </Box>
  );
  if (!onPress) {
    return (
      <Box bordered elevation={elevation} width={w} height={h} pin={pin} dangerouslySetStyle={{ borderRadius: border.cardRadius }}>
        {content(true)}
      </Box>
    );
  }
  // Here the size sits on the pressable's content instead of the outer box, and the inner view
  // fills it.
  return (
    <Box bordered elevation={elevation} pin={pin} dangerouslySetStyle={{ borderRadius: border.cardRadius }}>
      <PressableOpacity onPress={onPress} contentStyle={{ flexGrow: 1, borderRadius: border.cardRadiusInner, overflow: 'hidden', width: w, height: h }}>
        <View style={{ width: '100%', height: '100%' }}>{content(false)}</View>
      </PressableOpacity>
    </Box>
  );
}

export type ProgressBarItemProps = { progress: Animated.Value; range: [number, number]; weight?: 1 | 2; fillColor: string; dangerouslySetHeight?: number };

/** One segment: its fill follows the progress across the segment's range. */
export function ProgressBarItem({ progress, range, weight = 1, fillColor, dangerouslySetHeight }: ProgressBarItemProps) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const height = dangerouslySetHeight ?? (weight === 1 ? spacing[0.5] : spacing[2]);
  // Clamping keeps a segment empty before its range and full after it. With four segments and
  // progress at 0.6, the third has the range [0.5, 0.75] and stands at 0.1 / 0.25 = 40%, the first
  // two at 100% and the last at 0%.
  const width = progress.interpolate({ inputRange: range, outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={{ flexGrow: 1, flexBasis: 0, overflow: 'hidden', backgroundColor: palette.line, height, borderRadius: height, maxWidth: weight === 1 ? 48 : undefined, marginHorizontal: spacing[0.5] }}>
      <Animated.View testID="ProgressBarItem.fill" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width, backgroundColor: fillColor }} />
    </View>
  );
}

/**
 * `percent` is a fraction from 0 to 1 despite its name: 50 would fill the whole bar.
 */
export type ProgressBarProps = { steps: number; percent: number; weight?: 1 | 2; speed?: 'fast' | 'slow'; color?: PaletteToken; dangerouslySetColor?: string; dangerouslySetHeight?: number };

/** The segmented progress bar; moves to a new percent in 200 ms ("fast") or 600 ms. */
export function ProgressBar({ steps, percent, weight = 1, speed = 'fast', color = 'primary', dangerouslySetColor, dangerouslySetHeight }: ProgressBarProps) {
  const palette = usePalette();
  // Created once from the first percent, so the bar mounts at its value and visibly moves only on
  // later changes.
  const progress = useRef(new Animated.Value(percent)).current;
  useEffect(() => {
    // Widths cannot run on the native driver.
    const run = Animated.timing(progress, { toValue: percent, duration: speed === 'fast' ? durations.moderate1 : 600, easing: Easing.linear, useNativeDriver: false });
    run.start();
    // Stops the run on unmount and before a new percent or speed takes over; the next run starts
    // from the width reached.
    return () => run.stop();
  }, [percent, speed, progress]);
  // At least one whole segment, which also keeps the divisions below from dividing by zero: 0
  // steps give 1, 3.7 give 3.
  const count = Math.max(1, Math.floor(steps));
  return (
    <HStack offsetHorizontal={0.5} flexGrow={1} justifyContent="center" alignItems="center" testID="ProgressBar">
      {Array.from({ length: count }, (_, n) => (
        <ProgressBarItem key={n} progress={progress} range={[n / count, (n + 1) / count]} weight={weight} fillColor={dangerouslySetColor ?? palette[color]} dangerouslySetHeight={dangerouslySetHeight} />
      ))}
    </HStack>
  );
}

/** A visible window reported by the viewport tracker around a scroll view. */
export type ViewportEvent = { parentHandle: Parameters<View['measureLayout']>[0] | null; offsetX: number; offsetY: number; width: number; height: number; shouldMeasureLayout?: boolean; forceIfAlreadyInViewport?: boolean };
export type ViewportListener = (event: ViewportEvent) => void;
/** The tracker's registration: a scroll body that tracks the viewport provides it. */
export type ViewportTracker = { register: (listener: ViewportListener) => void; unregister: (listener: ViewportListener) => void };
/**
 * Without a provider no events arrive, so a `ViewportAwareView` stays silent.
 */
export const ViewportTrackerContext = createContext<ViewportTracker | undefined>(undefined);

/** Whether an item [is, is + il] overlaps a window [ws, ws + wl]; touching edges overlap. */
export function overlaps(ws: number, wl: number, is: number, il: number): boolean {
  // Whichever starts first must reach the start of the other. For a window at 100 of length 200,
  // an item at 300 counts and one at 301 does not; an item at 40 of length 60 ends at 100 and
  // counts.
  return ws <= is ? is <= ws + wl : is + il >= ws;
}

/** Subscribes to the screen's focus and blur when drawn on a screen; a view outside one counts as focused. */
function useScreenFocus(onFocus: () => void, onBlur: () => void) {
  const screen = useScreenEvents();
  // Both callbacks must keep their identity between renders: a new one reruns the effect, which
  // blurs and focuses again.
  useEffect(() => {
    if (!screen) {
      onFocus();
      return onBlur;
    }
    // The focus event may have passed before this effect runs, so the present state is read too.
    if (screen.isFocused()) onFocus();
    const offFocus = screen.addListener('focus', onFocus);
    const offBlur = screen.addListener('blur', onBlur);
    // The last call covers an unmount while focused. It can follow a blur already handled, so
    // `onBlur` has to bear being called twice.
    return () => {
      offFocus();
      offBlur();
      onBlur();
    };
  }, [screen, onFocus, onBlur]);
}

/** Tells its owner when it scrolls into and out of the visible window. */
export function ViewportAwareView({ onViewportEnter, onViewportLeave, children }: { onViewportEnter?: () => void; onViewportLeave?: () => void; children?: ReactNode }) {
  const tracker = useContext(ViewportTrackerContext);
  const view = useRef<View>(null);
  // Kept in a ref because events change it without a render. `inViewport` starts false, so a first
  // result outside the window is not reported unless forced.
  const state = useRef<{ layout?: { x: number; y: number; width: number; height: number }; inViewport: boolean; last?: ViewportEvent; active: boolean; replay?: ReturnType<typeof setTimeout> }>({ inViewport: false, active: false });
  // Holds the latest callbacks while `listener` keeps its identity, so the function unregistered
  // is the one that was registered.
  const callbacks = useRef({ onViewportEnter, onViewportLeave });
  callbacks.current = { onViewportEnter, onViewportLeave };

  // Calls the owner only on a change; a forced report repeats the call for the present side, leave
  // as well as enter.
  const report = useCallback((inViewport: boolean, force: boolean | undefined) => {
    if (force || inViewport !== state.current.inViewport) (inViewport ? callbacks.current.onViewportEnter : callbacks.current.onViewportLeave)?.();
    state.current.inViewport = inViewport;
  }, []);
  const listener = useCallback<ViewportListener>(
    (event) => {
      const s = state.current;
      // Stored before the early return below, so an event that could not be measured can still be
      // replayed at the next focus.
      s.last = event;
      const compute = (l: { x: number; y: number; width: number; height: number }) => overlaps(event.offsetY, event.height, l.y, l.height) && overlaps(event.offsetX, event.width, l.x, l.width);
      // Measures when the event asks for it or no layout is known yet. Otherwise, or while
      // inactive, the stored layout is compared.
      if ((event.shouldMeasureLayout || !s.layout) && s.active) {
        if (!view.current || event.parentHandle === null) return;
        view.current.measureLayout(
          event.parentHandle,
          (x, y, width, height) => {
            // The measurement answers later, and the screen may have blurred meanwhile; such a
            // result is neither reported nor stored.
            if (!state.current.active) return;
            const layout = { x, y, width, height };
            report(compute(layout), event.forceIfAlreadyInViewport);
            state.current.layout = layout;
          },
          () => undefined,
        );
        return;
      }
      if (s.layout) report(compute(s.layout), event.forceIfAlreadyInViewport);
    },
    [report],
  );
  const onFocus = useCallback(() => {
    state.current.active = true;
    tracker?.register(listener);
    const last = state.current.last;
    // Replays the last window with its original flags, so a view that regains focus need not wait
    // for a scroll.
    if (last) state.current.replay = setTimeout(() => listener(last), 100);
  }, [tracker, listener]);
  const onBlur = useCallback(() => {
    state.current.active = false;
    tracker?.unregister(listener);
    // A pending replay would otherwise run after the blur and report from the stored layout.
    if (state.current.replay) clearTimeout(state.current.replay);
  }, [tracker, listener]);
  useScreenFocus(onFocus, onBlur);
  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}

/** The centred illustration slot at the top of a screen. */
export function HeroImage({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <HStack justifyContent="center" spacingBottom={3} testID={testID}>
      {children}
    </HStack>
  );
}

export const NotificationFeedbackType = { Success: 'success', Warning: 'warning', Error: 'error' } as const;
export const ImpactFeedbackStyle = { Light: 'light', Medium: 'medium', Heavy: 'heavy' } as const;
type NotificationKind = (typeof NotificationFeedbackType)[keyof typeof NotificationFeedbackType];

/** The design system's haptics facade: the kit has no second one. */
export { Haptics };

const notifications: Record<NotificationKind, () => Promise<void>> = {
  success: Haptics.successNotification,
  warning: Haptics.warningNotification,
  error: Haptics.errorNotification,
};

/** Plays a notification haptic at once, or at the end of every transition of the screen while mounted. */
export function useNotificationHapticFeedback(kind: string, immediately = false): void {
  const screen = useScreenEvents();
  useEffect(() => {
    // `kind` is a plain string, so an unknown one plays nothing. The own-property test also keeps
    // a name such as `toString` from finding an inherited function.
    if (!Object.hasOwn(notifications, kind)) return undefined;
    const play = () => void notifications[kind as NotificationKind]();
    if (immediately) {
      play();
      return undefined;
    }
    // Without a screen there is no transition to wait for, so the delayed form stays silent.
    if (!screen) return undefined;
    return screen.addListener('transitionEnd', play);
  }, [screen, kind, immediately]);
}

/** State for an alert tray; the argument is read once. */
export function useAlertTray(initialData: AlertData) {
  const [isAlertTrayVisible, setVisible] = useState(false);
  const [alertTrayData, setData] = useState(initialData);
  const showAlertTray = useCallback(() => setVisible(true), []);
  const dismissAlertTray = useCallback(() => setVisible(false), []);
  // Returning the same object for an unchanged message keeps the memoised result below as it is.
  // The other fields keep their first values.
  const updateAlertTrayMessage = useCallback((message: string) => setData((data) => (data.message === message ? data : { ...data, message })), []);
  return useMemo(() => ({ isAlertTrayVisible, showAlertTray, dismissAlertTray, alertTrayData, updateAlertTrayMessage }), [isAlertTrayVisible, showAlertTray, dismissAlertTray, alertTrayData, updateAlertTrayMessage]);
}

/** The compact secondary button; its press logs a tap named `name` first. */
export function SmallButton({ name, onPress, variant = 'secondary', ...rest }: ButtonProps & { name: string }) {
  const { tapped } = useAnalytics();
  // `compact` stands before the spread, so a caller can override it; the wrapped `onPress` stands
  // after it.
  return (
    <Button
      compact
      variant={variant}
      {...rest}
      onPress={(event) => {
        tapped(name);
        onPress?.(event);
      }}
    />
  );
}

