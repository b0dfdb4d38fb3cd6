/*
 * Draws a modal whose panel is placed by the sum of two animated values: one for the open and
 * close animations, one for the finger's current drag. Opening waits until the modal is visible
 * and the content has reported its layout. Overlay taps, drags and back requests all lead to the
 * same close, which tells the owner through onDismiss only after the animations end; the owner
 * then turns isVisible off.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Modal, PanResponder, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { nativeDriverAvailable } from '@kestrova/vrd-mobile';

import { overDragOffset, shouldDismiss, type DrawerEdge, useDrawerAnimation } from './useDrawerAnimation';

/**
 * A move must exceed this distance along the drawer's axis before the panel claims it; a move of
 * exactly 2 is still left to the content.
 */
const DRAG_START = 2;
const OVERLAY_FADE_MS = 200;

/**
 * The optional callback runs after the closing animations and after onDismiss, so it can start
 * work that needs the drawer gone from its owner's state.
 */
export type DrawerClose = (then?: () => void) => void;
export type DrawerProps = {
  /**
   * A function child must attach the given onLayout to its content: the opening animation does not
   * start until it fires.
   */
  children?: ReactNode | ((onLayout: (event: LayoutChangeEvent) => void, close: DrawerClose) => ReactNode);
  from: DrawerEdge;
  styles?: StyleProp<ViewStyle>;
  isVisible?: boolean;
  onDismiss?: () => void;
  onDismissed?: () => void;
  isDismissable?: boolean;
  capturesPanResponderGestureToDismiss?: boolean;
  handleHardwareDismiss?: () => void;
  /** What the panel is, for screen readers: the name of the dialog it opens. */
  accessibilityLabel: string;
  testID?: string;
};

/** A panel sliding in from an edge over a dimming overlay, in a transparent window of its own. */
export function Drawer({
  children,
  from,
  styles: panelStyles,
  isVisible = false,
  onDismiss,
  onDismissed,
  isDismissable = true,
  capturesPanResponderGestureToDismiss = true,
  handleHardwareDismiss,
  accessibilityLabel,
  testID,
}: DrawerProps) {
  const [laidOut, setLaidOut] = useState(false);
  const animatingIn = useRef(false);
  const { value, open, close: closeAnimation } = useDrawerAnimation(from);
  const overlay = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  // Last offset reported by the listener. The release handler needs a plain number to add the drag
  // to, and an animated value offers no public synchronous read.
  const resting = useRef(0);
  useEffect(() => {
    const id = value.addListener(({ value: v }) => {
      resting.current = v;
    });
    return () => value.removeListener(id);
  }, [value]);

  const close = useCallback<DrawerClose>(
    (then) => {
      Animated.parallel([closeAnimation(), Animated.timing(overlay, { toValue: 0, duration: OVERLAY_FADE_MS, useNativeDriver: nativeDriverAvailable })]).start(() => {
        animatingIn.current = false;
        onDismiss?.();
        then?.();
      });
    },
    [closeAnimation, overlay, onDismiss],
  );

  useEffect(() => {
    // The flag stays set from the start of opening until a close ends, so a new `open` after a
    // window resize does not replay the entrance.
    if (!laidOut || !isVisible || animatingIn.current) return;
    animatingIn.current = true;
    Animated.parallel([open(), Animated.timing(overlay, { toValue: 1, duration: OVERLAY_FADE_MS, useNativeDriver: nativeDriverAvailable })]).start();
  }, [laidOut, isVisible, open, overlay]);

  const onLayout = useCallback(() => setLaidOut(true), []);

  const pan = useMemo(() => {
    const axis = (g: { dx: number; dy: number }) => (from === 'bottom' ? g.dy : g.dx);
    // True for movement further into the open direction, which is damped; movement towards the
    // edge follows the finger one to one.
    const pastOpen = (d: number) => (from === 'bottom' ? d <= 0 : d >= 0);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => isDismissable,
      onMoveShouldSetPanResponder: (_, g) => isDismissable && Math.abs(axis(g)) > DRAG_START,
      onMoveShouldSetPanResponderCapture: (_, g) => isDismissable && capturesPanResponderGestureToDismiss && Math.abs(axis(g)) > DRAG_START,
      onPanResponderMove: (_, g) => {
        const d = axis(g);
        drag.setValue(pastOpen(d) ? overDragOffset(d) : d);
      },
      onPanResponderRelease: (_, g) => {
        const d = axis(g);
        // Folds the drag into the main value before zeroing it, so the sum is unchanged and the
        // next animation starts where the finger let go. For a bottom drawer at rest, a pull of 60
        // leaves MAX_OVER_DRAG + 60 here; released slowly it reopens, while a pull of 160 passes
        // the 150 limit and closes.
        value.setValue(resting.current + (pastOpen(d) ? overDragOffset(d) : d));
        drag.setValue(0);
        if (shouldDismiss(from, d, from === 'bottom' ? g.vy : g.vx)) close();
        else open().start();
      },
    });
  }, [from, isDismissable, capturesPanResponderGestureToDismiss, drag, value, close, open]);

  const offset = Animated.add(value, drag);
  const transform = from === 'bottom' ? [{ translateY: offset }] : [{ translateX: offset }];
  return (
    <Modal transparent visible={isVisible} animationType="none" statusBarTranslucent onDismiss={onDismissed} onRequestClose={() => (handleHardwareDismiss ? handleHardwareDismiss() : close())} aria-label={accessibilityLabel}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlay }]}>
        <Pressable testID={testID ? `${testID}-overlay` : undefined} style={StyleSheet.absoluteFill} onPress={() => isDismissable && close()} />
      </Animated.View>
      <Animated.View testID={testID} style={[panelStyles, { transform }]} {...(isDismissable ? pan.panHandlers : {})}>
        {typeof children === 'function' ? children(onLayout, close) : children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({ overlay: { backgroundColor: 'rgba(0,0,0,0.5)' } });
