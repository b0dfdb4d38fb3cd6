/**
 * The number pad of PIN and amount entry: rows 1 2 3 / 4 5 6 / 7 8 9 / separator 0 back. Digits are passed as
 * numbers, the other keys as "SEPARATOR" and "BACK"; each press gives a light haptic first. A held key's label
 * grows and rises until it is let go.
 */
import { type ReactNode, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Box, Haptics, Icon, type SpacingProps, TextTitle2, durations, nativeDriverAvailable } from '@kestrova/vrd-mobile';

import { usePhysicalKeys } from './physicalKeys';

export type NumPadKey = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 'SEPARATOR' | 'BACK';

const ROWS: NumPadKey[][] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['SEPARATOR', 0, 'BACK'],
];

const messages = defineMessages({
  delete: { id: 'NumPad.delete', defaultMessage: 'Delete', description: 'Label of the number pad key that removes the last character' },
});

const HELD_SCALE = 1.6;
const HELD_RISE = -6;

export type NumPadProps = SpacingProps & {
  onPress: (key: NumPadKey) => void;
  /**
   * Whether the screen takes `key` typed on a computer's keyboard; one it cannot take (a second separator, a decimal
   * too many) is refused as a character the pad has no key for is. Every key is taken without it.
   */
  takesTypedKey?: (key: NumPadKey) => boolean;
  onLongPress?: (key: NumPadKey) => void;
  /** Label of the separator key; empty shows nothing there. */
  separator?: string;
  /** A disabled pad takes no key at all. */
  disabled?: boolean;
  /** What Enter on a computer's keyboard does while the pad is shown (the screen's next step). */
  onSubmit?: () => void;
  /**
   * Told when a computer's keyboard types a character the pad has no key for ("e", "-", a letter): the entry it was
   * part of is refused, so the screen drops what was typed instead of keeping the digits around the character.
   */
  onRefusedKey?: () => void;
  /** The tallest the pad may be, for a screen that shows more than a figure above it. */
  maxHeight?: number;
};

/** One key: its label springs up while held and settles back when let go. */
function Key({ label, accessibilityLabel, testID, disabled, onPress, onLongPress }: { label: ReactNode; accessibilityLabel: string; testID: string; disabled?: boolean; onPress: () => void; onLongPress?: () => void }) {
  const scale = useRef(new Animated.Value(1)).current;
  const rise = useRef(new Animated.Value(0)).current;
  const animate = (held: boolean) =>
    Animated.parallel([
      Animated.spring(scale, { toValue: held ? HELD_SCALE : 1, speed: 100, useNativeDriver: nativeDriverAvailable }),
      Animated.timing(rise, { toValue: held ? HELD_RISE : 0, duration: durations.fast1, useNativeDriver: nativeDriverAvailable }),
    ]).start();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => animate(true)}
      onPressOut={() => animate(false)}
      style={({ pressed }) => [styles.key, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Animated.View style={{ transform: [{ translateY: rise }, { scale }] }}>{label}</Animated.View>
    </Pressable>
  );
}

/** The pad key a key of a computer's keyboard stands for, if any. */
export function physicalKeyToPadKey(key: string, separator: string): NumPadKey | undefined {
  if (/^[0-9]$/.test(key)) return Number(key) as NumPadKey;
  if (key === 'Backspace') return 'BACK';
  // The locale's separator, and the point of a number block whatever the locale.
  if (separator !== '' && (key === separator || key === '.')) return 'SEPARATOR';
  return undefined;
}

/** What a key of a computer's keyboard does on the pad. */
export type PhysicalKeyAction = { kind: 'press'; key: NumPadKey } | { kind: 'submit' } | { kind: 'refuse' } | { kind: 'resume' } | { kind: 'pass' };

/**
 * What `key` does, given whether an earlier key was refused. A character the pad has no key for is refused, and so
 * is every digit, separator and Enter after it until Backspace takes the refusal back (or the pad is pressed): "1e309"
 * or "-5" typed is never the amount its digits alone would make. Keys that type nothing (Tab, the arrows, Shift)
 * pass to the page.
 */
export function physicalKeyAction(key: string, separator: string, refused: boolean): PhysicalKeyAction {
  if (key === 'Enter') return refused ? { kind: 'refuse' } : { kind: 'submit' };
  if (key === 'Backspace' && refused) return { kind: 'resume' };
  const padKey = physicalKeyToPadKey(key, separator);
  if (padKey !== undefined) return refused && padKey !== 'BACK' ? { kind: 'refuse' } : { kind: 'press', key: padKey };
  // One character is a typed one (a letter, "e", "-", "+", a grouping mark); longer names are keys that type nothing.
  return [...key].length === 1 ? { kind: 'refuse' } : { kind: 'pass' };
}

export function NumPad({ onPress, takesTypedKey, onLongPress, separator = '.', disabled, onSubmit, onRefusedKey, maxHeight, ...spacing }: NumPadProps) {
  const intl = useIntl();
  const { height } = useWindowDimensions();
  const pad = useRef<View>(null);
  const refused = useRef(false);
  const press = (key: NumPadKey) => {
    if (disabled) return;
    void Haptics.lightImpact();
    onPress(key);
  };
  const refuse = () => {
    refused.current = true;
    void Haptics.errorNotification();
    onRefusedKey?.();
  };
  usePhysicalKeys(
    pad,
    (key) => {
      const action = physicalKeyAction(key, separator, refused.current);
      switch (action.kind) {
        case 'pass':
          return false;
        case 'submit':
          if (!onSubmit) return false;
          onSubmit();
          return true;
        case 'press':
          if (takesTypedKey && !takesTypedKey(action.key)) refuse();
          else press(action.key);
          return true;
        case 'resume':
          refused.current = false;
          return true;
        case 'refuse':
          refuse();
          return true;
      }
    },
    !disabled,
  );
  // A press on the pad itself is a new entry: a refusal from the keyboard no longer stands.
  const pressOnPad = (key: NumPadKey) => {
    refused.current = false;
    press(key);
  };
  const longPress = onLongPress ? (key: NumPadKey) => (disabled ? undefined : onLongPress(key)) : undefined;
  return (
    <Box {...spacing} dangerouslySetStyle={{ height: Math.min(maxHeight ?? Infinity, Math.max(220, height * 0.45)) }} testID="NumPad">
      <View ref={pad} style={styles.rows}>
        {ROWS.map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((key) =>
              // With no separator its key is an empty space, not a button a screen reader would stop on.
              key === 'SEPARATOR' && separator === '' ? (
                <View key={key} testID={`NumPad_${key}`} style={styles.key} />
              ) : (
                <Key
                  key={key}
                  testID={`NumPad_${key}`}
                  accessibilityLabel={key === 'BACK' ? intl.formatMessage(messages.delete) : key === 'SEPARATOR' ? separator : String(key)}
                  disabled={disabled}
                  onPress={() => pressOnPad(key)}
                  onLongPress={longPress ? () => longPress(key) : undefined}
                  label={key === 'BACK' ? <Icon name="backArrow" size="s" color="foreground" /> : <TextTitle2 align="center">{key === 'SEPARATOR' ? separator : String(key)}</TextTitle2>}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
