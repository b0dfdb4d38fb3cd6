/*
 * Draws a round pressable around its children: the variant picks the background and border
 * colours, a fixed inner area gives the size, and presses go straight to the caller's handlers,
 * with no state kept here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ButtonVariant, type PressFeedback, Pressable, useButtonVariant } from '@kestrova/vrd-mobile';

export type DeprecatedCircleButtonProps = {
  /** Read as both the label and the hint of the control. */
  accessibilityLabel: string;
  children?: ReactNode;
  /**
   * When left out, assistive technology still gets an explicit false, because the accessibility
   * state compares this with true.
   */
  disabled?: boolean;
  feedback?: PressFeedback;
  onLongPress?: () => void;
  onPress?: () => void;
  testID?: string;
  /**
   * An undefined value also becomes 'secondary', so WatchListStar can pass on its own optional
   * variant as it is.
   */
  variant?: ButtonVariant;
};

/** The round 40-point button that hosts a glyph or an animation in headers. */
export function DeprecatedCircleButton({ accessibilityLabel, children, disabled, feedback, onLongPress, onPress, testID, variant = 'secondary' }: DeprecatedCircleButtonProps) {
  const { backgroundColor, borderColor } = useButtonVariant(variant, false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      borderRadius="round"
      borderWidth="button"
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      feedback={feedback}
      testID={testID}
    >
      <View style={styles.area}>{children}</View>
    </Pressable>
  );
}

/**
 * The fixed width and height keep the button's size the same whatever glyph it hosts.
 */
const styles = StyleSheet.create({
  area: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
});
