import { type ReactNode } from 'react';
import { type GestureResponderEvent, type Insets, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName, type PressFeedback, playFeedback, sizing } from '@kestrova/vrd-mobile';

import { Analytics } from '../telemetry/Analytics';

export type IconButtonProps = {
  name: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  transparent?: boolean;
  disabled?: boolean;
  hitSlop?: number | Insets;
  children?: ReactNode;
  /** What the button does, for screen readers: a glyph alone names nothing. */
  accessibilityLabel: string;
  /** The haptic of a press; none unless given. */
  feedback?: PressFeedback;
};

/** A pressable glyph; reports the tap under its test id, or its glyph name without one. */
export function IconButton({ name, onPress, testID, transparent, disabled, hitSlop = 8, children, accessibilityLabel, feedback }: IconButtonProps) {
  const press = (event: GestureResponderEvent) => {
    playFeedback(feedback);
    Analytics.tapTracker(testID ?? name);
    onPress?.(event);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      testID={testID}
      onPress={press}
      hitSlop={transparent ? hitSlop : undefined}
      style={({ pressed }) => [styles.button, !transparent && styles.filled, { opacity: pressed ? 0.6 : 1 }]}
    >
      {children ?? <Icon name={name as IconName} size="s" color="foreground" />}
    </Pressable>
  );
}

/** The filled round glyph of `IconButton`, for a control that is itself the pressable (the tab bar's trade button). */
export function IconBadge({ name }: { name: IconName }) {
  return (
    <View style={[styles.button, styles.filled]}>
      <Icon name={name} size="s" color="foreground" />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: sizing.icons.button, height: sizing.icons.button, alignItems: 'center', justifyContent: 'center' },
  filled: { borderRadius: sizing.icons.button / 2, backgroundColor: 'rgba(128,128,128,0.15)' },
});
