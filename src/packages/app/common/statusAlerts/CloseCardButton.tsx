import { defineMessages, useIntl } from 'react-intl';

import { Box, Icon, type Pin, PressableOpacity, type SpacingProps } from '@kestrova/vrd-mobile';

const messages = defineMessages({
  close: { id: 'CloseCardButton.close', defaultMessage: 'Dismiss', description: 'Screen-reader name of the small cross that dismisses a card' },
});

/** The touch area reaches this far past the cross on every side, so the small target is easy to hit. */
const HIT_SLOP = 40;

export type CloseCardButtonProps = SpacingProps & { pin?: Pin; size?: number; onPress?: () => void; testID?: string };

/** The small close cross of a card, pinned to one side of its parent. */
export function CloseCardButton({ pin = 'right', size = 12, onPress, testID, ...spacing }: CloseCardButtonProps) {
  const intl = useIntl();
  return (
    <Box pin={pin} {...spacing}>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.close)}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        testID={testID}
        style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon name="close" size="xs" color="foreground" />
      </PressableOpacity>
    </Box>
  );
}
