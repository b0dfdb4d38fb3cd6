import { defineMessages } from 'react-intl';
import { Pressable, View } from 'react-native';

import { useFormatMessage } from '../form-kit/messages';
import { useSpacingScale, usePalette } from '../theme/hooks';

const messages = defineMessages({
  close: { id: 'HandleBar.close', defaultMessage: 'Close', description: 'Label of the grip above a drawer, which closes it when pressed' },
});

/** The grip above a draggable panel; pressing it calls `onPress` (the drawer closes). */
export function HandleBar({ onPress }: { onPress?: () => void }) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const format = useFormatMessage();
  return (
    <Pressable
      testID="HandleBar"
      accessibilityRole="button"
      accessibilityLabel={format(messages.close)}
      onPress={onPress}
      style={{ position: 'absolute', top: -60, left: 0, right: 0, height: 60, alignItems: 'center', justifyContent: 'flex-end' }}
    >
      <View style={{ width: 64, height: 4, borderRadius: 4, backgroundColor: palette.backgroundAlternate, marginBottom: spacing[2] }} />
    </Pressable>
  );
}
