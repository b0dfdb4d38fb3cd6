import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useBackLayer } from './drawerBackLayer';
import { Overlay, useOverlayAnimation } from './Overlay';
import { overlayDismissProps } from './overlayDismiss';
import { useAnimatedBanner } from './useAnimatedBanner';
import { useDrawerAnimation } from './useDrawerAnimation';
import { BANNER_STAGGER_MS, type DrawerClose, type DrawerProps } from './drawerProps';
import { dragShift, releaseCloses } from './drawerMotion';

/** The drawer once it has opened: its animation, drag gesture and modal (see `Drawer`). */
export function DrawerPanel({ from, isVisible, onDismiss, onDismissed, isDismissable = true, capturesPanResponderGestureToDismiss = true, handleHardwareDismiss, banner, styles, children, accessibilityLabel, testID }: DrawerProps) {
  const [opacity, fadeIn, fadeOut] = useOverlayAnimation();
  const [offset, open, closePanel] = useDrawerAnimation(from);
  const shift = useSharedValue(0);
  const [laidOut, setLaidOut] = useState(false);
  const opened = useRef(false);
  // Callbacks of close requests that arrive while a close runs: one animation, one onDismiss, every callback.
  const closing = useRef<Array<() => void> | undefined>(undefined);
  const latest = useRef({ onDismiss });
  latest.current = { onDismiss };

  const close = useCallback<DrawerClose>(
    (callback) => {
      if (closing.current) {
        if (callback) closing.current.push(callback);
        return;
      }
      closing.current = callback ? [callback] : [];
      let pending = 2;
      const ended = () => {
        pending -= 1;
        if (pending > 0) return;
        const callbacks = closing.current ?? [];
        closing.current = undefined;
        opened.current = false;
        latest.current.onDismiss();
        for (const run of callbacks) run();
      };
      closePanel(ended);
      fadeOut(ended);
    },
    [closePanel, fadeOut],
  );

  // A press on the grip hands its event to the handler: closing takes no callback from it.
  const closeTray = useCallback(() => close(), [close]);
  const { isReady, AnimatedBanner, animateIn } = useAnimatedBanner({ banner, closeTray, isSwipeable: isDismissable });

  useEffect(() => {
    if (!isVisible || !laidOut || !isReady || opened.current) return undefined;
    opened.current = true;
    offset.value += shift.value;
    shift.value = 0;
    fadeIn();
    open();
    if (!banner) return undefined;
    const timer = setTimeout(animateIn, BANNER_STAGGER_MS);
    return () => clearTimeout(timer);
  }, [isVisible, laidOut, isReady, banner, offset, shift, fadeIn, open, animateIn]);

  const onContentLayout = useCallback(() => setLaidOut(true), []);

  const release = useCallback(
    (d: number, velocity: number) => {
      offset.value += shift.value;
      shift.value = 0;
      if (releaseCloses(from, d, velocity)) close();
      else open();
    },
    [from, offset, shift, close, open],
  );

  const axis = from === 'bottom' ? 'Y' : 'X';
  // Callbacks run on the script thread: a drag shift per move event, as the rest of the drawer's logic.
  const drags = isDismissable && capturesPanResponderGestureToDismiss;
  const base = Gesture.Pan()
    .runOnJS(true)
    .enabled(drags)
    .withTestId(testID ? `${testID}.pan` : 'Drawer.pan');
  const pan = (axis === 'Y' ? base.activeOffsetY([-2, 2]) : base.activeOffsetX([-2, 2]))
    .onUpdate((event) => {
      shift.value = dragShift(from, axis === 'Y' ? event.translationY : event.translationX);
    })
    .onEnd((event) => {
      // The gesture system reports points per second; the thresholds are in points per millisecond.
      const d = axis === 'Y' ? event.translationY : event.translationX;
      const velocity = (axis === 'Y' ? event.velocityY : event.velocityX) / 1000;
      release(d, velocity);
    });

  const panelStyle = useAnimatedStyle(() => {
    const value = offset.value + shift.value;
    return { transform: axis === 'Y' ? [{ translateY: value }] : [{ translateX: value }] };
  });

  const onRequestClose = useCallback(() => {
    if (handleHardwareDismiss) handleHardwareDismiss();
    else close();
  }, [handleHardwareDismiss, close]);

  // While the drawer is open, the page's Back (in a browser) is the back request, as a native back button is.
  useBackLayer(isVisible, onRequestClose);

  const content = typeof children === 'function' ? children(onContentLayout, close) : children;
  const panel = (
    <Animated.View style={[styles, panelStyle]} testID={testID ? `${testID}.panel` : undefined}>
      {laidOut ? <AnimatedBanner /> : null}
      {content}
    </Animated.View>
  );
  return (
    <Modal transparent visible={isVisible} statusBarTranslucent hardwareAccelerated animationType="none" onRequestClose={onRequestClose} onDismiss={onDismissed} aria-label={accessibilityLabel}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <Overlay opacity={opacity} testID={testID ? `${testID}.overlay` : 'Drawer.overlay'} {...overlayDismissProps(isDismissable ? () => close() : undefined)} />
        {/* Wrapped by the fixed choice only, the gesture off while not dismissable: a change of dismissability keeps the content mounted. */}
        {capturesPanResponderGestureToDismiss ? <GestureDetector gesture={pan}>{panel}</GestureDetector> : panel}
      </GestureHandlerRootView>
    </Modal>
  );
}
