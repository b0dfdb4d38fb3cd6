/*
 * Joins a React Native pressable, which takes the touches, to an Interactable inside it, which
 * draws the surface. A press-in sets the pressed state for the surface colours and starts the
 * shrink on an animated value; the press-out undoes both. The press itself plays the haptic
 * feedback and then calls the handler, directly or through its debounced form. Disabled and
 * loading are merged into one inactive state that both layers receive.
 */
import { type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type PressableProps as RNPressableProps, Pressable as RNPressable, type StyleProp, type View, type ViewStyle } from 'react-native';

import { nativeDriverAvailable } from '../motion/nativeDriver';
import { debounce } from '../utils/debounce';
import { type PressFeedback, playFeedback } from './haptics';
import { Interactable, type InteractableProps } from './Interactable';

/** [pressIn, pressOut, value]: value shrinks to 1 − shrink while pressed and springs back on release. */
export function usePressAnimation(shrink = 0.02): [() => void, () => void, Animated.Value] {
  // The first render's value is kept for the life of the component, so both springs move the same
  // number; the ones constructed on later renders are dropped.
  const value = useRef(new Animated.Value(1)).current;
  const pressIn = useCallback(() => {
    // With the default shrink of 0.02 the target is 1 − 0.02 = 0.98. Starting a spring stops the
    // one still running on this value, so a quick release turns the movement round from wherever
    // it is.
    Animated.spring(value, { toValue: 1 - shrink, useNativeDriver: nativeDriverAvailable }).start();
  }, [value, shrink]);
  const pressOut = useCallback(() => {
    Animated.spring(value, { toValue: 1, friction: 3, tension: 5, useNativeDriver: nativeDriverAvailable }).start();
  }, [value]);
  return [pressIn, pressOut, value];
}

/**
 * Goes to the Interactable; the remaining press props go to the outer pressable.
 */
type SurfaceProps = Pick<InteractableProps, 'backgroundColor' | 'borderColor' | 'borderRadius' | 'borderWidth' | 'block' | 'elevation' | 'contentStyle' | 'transparentWhileInactive' | 'children'>;

export type PressableProps = SurfaceProps &
  Omit<RNPressableProps, 'children' | 'style' | 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled'> & {
    onPress?: (event: GestureResponderEvent) => void;
    onPressIn?: (event: GestureResponderEvent) => void;
    onPressOut?: (event: GestureResponderEvent) => void;
    feedback?: PressFeedback;
    disabled?: boolean;
    loading?: boolean;
    noScaleOnPress?: boolean;
    disableDebounce?: boolean;
    /**
     * Styles the outer touch view. The shrink is applied to the surface inside it, so the touch
     * area keeps its size.
     */
    style?: StyleProp<ViewStyle>;
    /** The pressable's own view, to move the focus to it. */
    ref?: Ref<View>;
  };

/** The press surface of every control: haptics, a debounced handler and a slight shrink while pressed. */
export function Pressable({
  backgroundColor,
  borderColor,
  borderRadius,
  borderWidth,
  block,
  elevation,
  contentStyle,
  transparentWhileInactive,
  children,
  onPress,
  onPressIn,
  onPressOut,
  feedback,
  disabled = false,
  loading = false,
  noScaleOnPress = false,
  disableDebounce = false,
  style,
  ...rest
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const [startShrink, startSpringBack, scale] = usePressAnimation();
  // One debounced form per handler, kept while the pressable is shown, so a double tap submits once.
  const debouncedPress = useMemo(() => (onPress ? debounce(onPress) : undefined), [onPress]);
  // Runs on unmount and whenever onPress changes, because each handler has its own debounced form.
  useEffect(() => () => debouncedPress?.cancel(), [debouncedPress]);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      // A render is needed here for the surface colours; the scale moves through its animated
      // value without one.
      setPressed(true);
      startShrink();
      onPressIn?.(event);
    },
    [startShrink, onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      startSpringBack();
      onPressOut?.(event);
    },
    [startSpringBack, onPressOut],
  );
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Comes before the handler check, so a pressable without onPress still gives feedback.
      playFeedback(feedback);
      if (!onPress) return;
      if (disableDebounce) onPress(event);
      else debouncedPress?.(event);
    },
    [feedback, onPress, disableDebounce, debouncedPress],
  );

  const inactive = disabled || loading;
  // Leaves out only the transform: the springs still run on the value, with nothing drawn from it.
  const surfaceStyle = useMemo(() => (noScaleOnPress ? undefined : { transform: [{ scale }] }), [noScaleOnPress, scale]);
  // The remaining props are spread last, so a caller can replace the button role, as Card does for
  // a pointer-only press. The press handlers and disabled are taken out beforehand and cannot be
  // replaced that way.
  return (
    <RNPressable
      accessibilityRole="button"
      // The ARIA props rather than accessibilityState: the web renderer maps only these to its attributes.
      aria-busy={loading}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={style}
      {...rest}
    >
      <Interactable
        backgroundColor={backgroundColor}
        borderColor={borderColor}
        borderRadius={borderRadius}
        borderWidth={borderWidth}
        block={block}
        elevation={elevation}
        contentStyle={contentStyle}
        transparentWhileInactive={transparentWhileInactive}
        disabled={inactive}
        pressed={pressed}
        style={surfaceStyle}
      >
        {children}
      </Interactable>
    </RNPressable>
  );
}

/** A pressable without a surface colour: pressing dims its content. */
export function PressableOpacity(props: PressableProps) {
  // The two colours follow the spread, so they win over any the caller passes.
  return <Pressable {...props} backgroundColor="transparent" borderColor="transparent" />;
}
