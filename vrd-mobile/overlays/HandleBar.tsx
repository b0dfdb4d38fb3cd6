import { Pressable, View } from 'react-native';

import { useSpacingScale, usePalette } from '../theme/hooks';

/** The grip above a draggable panel; pressing it calls `onPress` (the drawer closes). */
export function HandleBar({ onPress }: { onPress?: () => void }) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  return (
    <Pressable
      testID="HandleBar"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={{ position: 'absolute', top: -60, left: 0, right: 0, height: 60, alignItems: 'center', justifyContent: 'flex-end' }}
    >
      <View style={{ width: 64, height: 4, borderRadius: 4, backgroundColor: palette.backgroundAlternate, marginBottom: spacing[2] }} />
    </Pressable>
  );
}
