/*
 * Draws a round shutter from two nested views and passes taps straight to `onPress`; the palette's
 * foreground colours both shapes.
 */
import { StyleSheet, View } from 'react-native';

import { PressableOpacity, usePalette } from '@kestrova/vrd-mobile';

export type CaptureButtonProps = { onPress: () => void; testID?: string; accessibilityLabel?: string };

/** The camera's shutter: a ring around a disc in the foreground colour. */
export function CaptureButton({ onPress, testID, accessibilityLabel = 'Take photo' }: CaptureButtonProps) {
  const palette = usePalette();
  return (
    <PressableOpacity onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <View style={[styles.ring, { borderColor: palette.foreground }]}>
        <View style={[styles.disc, { backgroundColor: palette.foreground }]} />
      </View>
    </PressableOpacity>
  );
}

/**
 * The ring takes its size from the disc: 50 plus margins 3 + 3 and borders 4 + 4 makes 64, so
 * radius 32 rounds it to a circle. Change these numbers together.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 4, borderStyle: 'solid', borderRadius: 32 },
  disc: { width: 50, height: 50, borderRadius: 25, margin: 3 },
});
