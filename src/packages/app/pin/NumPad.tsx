/**
 * The number pad of PIN entry, until the design system ships one: rows 1 2 3 / 4 5 6 / 7 8 9 / separator 0 back.
 * Digits are passed as numbers, the other keys as "SEPARATOR" and "BACK"; each press gives a light haptic first.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Box, Haptics, Icon, type SpacingProps, TextTitle1 } from '@kestrova/vrd-mobile';

export type NumPadKey = number | 'SEPARATOR' | 'BACK';

const ROWS: NumPadKey[][] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['SEPARATOR', 0, 'BACK'],
];

export type NumPadProps = SpacingProps & {
  onPress: (key: NumPadKey) => void;
  onLongPress?: (key: NumPadKey) => void;
  /** Label of the separator key; empty shows nothing there. */
  separator?: string;
  disabled?: boolean;
};

export function NumPad({ onPress, onLongPress, separator = '.', disabled, ...spacing }: NumPadProps) {
  const { height } = useWindowDimensions();
  const press = (key: NumPadKey) => {
    void Haptics.lightImpact();
    onPress(key);
  };
  return (
    <Box {...spacing} dangerouslySetStyle={{ height: Math.max(220, height * 0.45) }} testID="NumPad">
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key) =>
            // With no separator its key is an empty space, not a button a screen reader would stop on.
            key === 'SEPARATOR' && separator === '' ? (
              <View key={key} testID={`NumPad_${key}`} style={styles.key} />
            ) : (
              <Pressable
                key={key}
                testID={`NumPad_${key}`}
                accessibilityRole="button"
                accessibilityLabel={key === 'BACK' ? 'Delete' : key === 'SEPARATOR' ? separator : String(key)}
                disabled={disabled}
                onPress={() => press(key)}
                onLongPress={onLongPress ? () => onLongPress(key) : undefined}
                style={({ pressed }) => [styles.key, { opacity: pressed ? 0.5 : 1 }]}
              >
                {key === 'BACK' ? <Icon name="backArrow" size="m" /> : <TextTitle1 align="center">{key === 'SEPARATOR' ? separator : String(key)}</TextTitle1>}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

