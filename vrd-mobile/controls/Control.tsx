/*
 * Supplies the press handling, accessibility state and animation that the checkbox, radio and
 * switch share, leaving the box itself to a render function passed as `children`. Touch, the
 * accessibility action and the keyboard props all lead to `handlePress`. The checked state belongs
 * to the caller: a press only reports `value`, and the motion starts once a new `checked` comes
 * back.
 */
import { type ReactNode, type Ref, forwardRef, useCallback, useEffect, useRef } from 'react';
import { Animated, I18nManager, Keyboard, Pressable as RNPressable, type PressableProps as RNPressableProps, View } from 'react-native';

import { Haptics } from '../interactable/haptics';
import { opacityPressed } from '../interactable/tokens';
import { Spacer } from '../layout/Stacks';
import { controlKeyProps } from './controlKeys';
import { nativeDriverAvailable } from '../motion/nativeDriver';
import { usePalette } from '../theme/hooks';
import { fontScaleProps } from '../theme/scale';
import { useTypographyStyles } from '../typography/Text';

/** What a control hands the drawing of its box. */
export type ControlBoxProps = {
  checked: boolean;
  backgroundColor: 'primary' | 'background';
  disabled: boolean;
  animatedScaleValue: Animated.Value;
  /**
   * Goes on the box and not on the pressable row; the label's text gets the same ID with "Label"
   * appended.
   */
  testID?: string;
  pressed: boolean;
};

export type ControlProps<V = unknown> = Omit<RNPressableProps, 'children' | 'onPress' | 'hitSlop' | 'disabled'> & {
  label?: ReactNode;
  checked?: boolean;
  disabled?: boolean;
  /**
   * Blocks input just as `disabled` does, and the box is drawn as disabled too.
   */
  readOnly?: boolean;
  value?: V;
  /**
   * Receives the control's own `value` unchanged, not the next checked state, so it gets undefined
   * when no `value` was given.
   */
  onChange?: (value: V | undefined) => void;
  hitSlop?: number;
  testID?: string;
  children: (props: ControlBoxProps) => ReactNode;
};

/** The shared behaviour of two-state controls: a row with its box and label, haptics and the check motion. */
export const Control = forwardRef(function Control<V>(
  { label, checked = false, disabled = false, readOnly = false, value, onChange, hitSlop = 4, accessibilityRole, accessibilityLabel, accessibilityHint, testID, children, ...rest }: ControlProps<V>,
  ref: Ref<View>,
) {
  const palette = usePalette();
  const body = useTypographyStyles('body');
  const labelProgress = useRef(new Animated.Value(0)).current;
  // Starts at 0.1 and is sprung to 0 or 1 by the effect on mount, so a control mounted as checked
  // plays the motion as well.
  const checkScale = useRef(new Animated.Value(0.1)).current;
  const inactive = disabled || readOnly;

  if (__DEV__ && !label && !accessibilityLabel) {
    console.warn(`Please specify an accessibility label for the ${String(accessibilityRole)} control with value ${String(value)}.`);
  }

  useEffect(() => {
    // The two values need separate drivers: the label's progress feeds a colour interpolation on a
    // text style, which the native driver does not support, while the scale is a transform and may
    // run natively.
    Animated.parallel([
      Animated.timing(labelProgress, { toValue: checked ? 1 : 0, duration: 150, useNativeDriver: false }),
      Animated.spring(checkScale, { toValue: checked ? 1 : 0, friction: 8, useNativeDriver: nativeDriverAvailable }),
    ]).start();
  }, [checked, labelProgress, checkScale]);

  const handlePress = useCallback(() => {
    // This guard is needed besides the pressable's own `disabled`, because the accessibility
    // action and the key handler call this function directly.
    if (inactive) return;
    void Haptics.lightImpact();
    onChange?.(value);
    Keyboard.dismiss();
  }, [inactive, onChange, value]);
  const onAccessibilityAction = useCallback(
    (event: { nativeEvent: { actionName: string } }) => {
      if (event.nativeEvent.actionName === 'activate') handlePress();
    },
    [handlePress],
  );
  const labelColor = labelProgress.interpolate({ inputRange: [0, 1], outputRange: [palette.foregroundMuted, palette.foreground] });

  return (
    <RNPressable
      ref={ref}
      accessible
      // The ARIA props rather than accessibilityState: the web renderer maps only these to its attributes.
      aria-checked={checked}
      aria-disabled={inactive}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onAccessibilityAction}
      disabled={inactive}
      hitSlop={hitSlop}
      onPress={handlePress}
      {...controlKeyProps(handlePress)}
      style={{ flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row', alignItems: 'flex-start' }}
      {...rest}
    >
      {({ pressed }) => {
        const box = children({ checked, backgroundColor: checked ? 'primary' : 'background', disabled: inactive, animatedScaleValue: checkScale, testID, pressed });
        // Without a label the box is returned bare. With one, it is centred within one line height
        // of body text, so it stays level with the first line when the label wraps.
        if (!label) return box;
        return (
          <>
            <View style={{ height: body.lineHeight, justifyContent: 'center' }}>{box}</View>
            <Spacer horizontal={1} />
            <Animated.Text
              testID={testID ? `${testID}Label` : undefined}
              style={[body, { flexShrink: 1, color: labelColor, opacity: pressed ? opacityPressed[100] : 1 }]}
              {...fontScaleProps}
            >
              {label}
            </Animated.Text>
          </>
        );
      }}
    </RNPressable>
  );
}) as <V>(props: ControlProps<V> & { ref?: Ref<View> }) => ReactNode;

/** Box sizes of the checkbox and the radio by scale density, near the body line height. */
export const controlSizes = { checkbox: { dense: 20, normal: 24 }, radio: { dense: 20, normal: 24 } } as const;
